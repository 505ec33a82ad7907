/*
 * Follows the skip link through one keyboard visit: hidden at first, shown on focus, then hidden
 * again once a press has moved the focus behind the wrapped cards.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SkipPast } from './SkipPast';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

describe('SkipPast', () => {
  it('shows its link only while focused, and a press takes the focus past the run it wraps', () => {
    render(
      <SkipPast label="Skip past New on Brevona">
        <TouchablePlatform testID="card_0" aria-label="First card" />
        <TouchablePlatform testID="card_1" aria-label="Second card" />
      </SkipPast>,
    );
    const link = screen.getByTestId('skipPast');
    expect(link.textContent).toBe('Skip past New on Brevona');
    expect(getComputedStyle(link).opacity).toBe('0');
    // Focusing sets state in the component, so it runs inside `act` to have the new style drawn
    // before the next check.
    act(() => link.focus());
    expect(getComputedStyle(link).opacity).not.toBe('0');
    fireEvent.click(link);
    const end = screen.getByTestId('skipPastEnd');
    expect(document.activeElement).toBe(end);
    // The end takes the focus from the link, never from Tab.
    expect(end.getAttribute('tabindex')).toBe('-1');
    // Nothing hides the link directly: the end marker taking the focus blurs it, and the blur
    // handler does the rest.
    expect(getComputedStyle(link).opacity).toBe('0');
  });
});
