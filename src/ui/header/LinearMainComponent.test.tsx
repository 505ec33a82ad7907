/*
 * Renders the gradient wrapper into a DOM and checks how the owner's props combine with the
 * built-in look, then which colours and extent are drawn.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LinearMainComponent } from './LinearMainComponent';

describe('LinearMainComponent', () => {
  it('fills its parent unless the owner gives a style, and takes the owner label', () => {
    const view = render(<LinearMainComponent />);
    expect(getComputedStyle(screen.getByTestId('linearGradient')).flexGrow).toBe('1');
    view.rerender(<LinearMainComponent testID="button" style={{ height: 40 }} />);
    const node = screen.getByTestId('button');
    // The owner's style replaces the default object and is not merged with it, so passing only a
    // height also drops the flex fill.
    expect(getComputedStyle(node).flexGrow).not.toBe('1');
    expect(getComputedStyle(node).height).toBe('40px');
  });

  it('draws the two brand colours across the middle half', () => {
    render(<LinearMainComponent />);
    const stops = [...screen.getByTestId('linearGradient').querySelectorAll('stop')];
    expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual(['rgba(174,43,136,1)', 'rgba(197,69,134,1)']);
    // Both spellings of the tag are accepted, so the lookup does not depend on the letter case the
    // DOM holds.
    const gradient = screen.getByTestId('linearGradient').querySelector('linearGradient, lineargradient');
    expect([gradient?.getAttribute('x1'), gradient?.getAttribute('x2')]).toEqual(['0.25', '0.75']);
  });
});
