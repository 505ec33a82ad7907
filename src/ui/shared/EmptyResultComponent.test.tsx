/*
 * Renders the empty-result page in its two uses, a general search with a clearing action and an
 * address search without one, and checks the text, mail link and button in both.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { EmptyResultComponent } from './EmptyResultComponent';

describe('EmptyResultComponent', () => {
  it('invites a new search, offers the support address and runs the clearing action', () => {
    const clear = vi.fn();
    render(<EmptyResultComponent emptyComponentAction={clear} />);
    const page = screen.getByTestId('emptyResult');
    expect(page.textContent).toContain('No results found');
    expect(page.textContent).toContain(
      "We couldn't find any matches. Try a different search term or remove any filters. If you are looking for something specific, contact us at",
    );
    expect(screen.getByTestId('mail')).toBeTruthy();
    fireEvent.click(screen.getByTestId('clearSearch'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('clearSearch').textContent).toBe('Clear search criteria >');
  });

  it('for an address search says only that nothing matched, without mail link or button', () => {
    render(<EmptyResultComponent searchingAddress />);
    const page = screen.getByTestId('emptyResult');
    // An exact match, so extra text such as the mail address would fail it. Title and sentence run
    // together because `textContent` joins separate elements without a space.
    expect(page.textContent).toBe("No results foundWe couldn't find any matches.");
    expect(screen.queryByTestId('mail')).toBeNull();
    // No action is passed here, and that alone removes the button; `searchingAddress` has no say
    // in it.
    expect(screen.queryByTestId('clearSearch')).toBeNull();
  });
});
