/*
 * Checks the wording of the not-found page for products and for other records, the two controls
 * that lead back, and the position of the close control. Navigation goes through a stub installed
 * as the app's navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { installUiNavigator, type UiNavigator } from '../navigator/UiNavigator';
import { ProductNotFound } from './ProductNotFound';

describe('ProductNotFound', () => {
  // The product title begins with a space, and `startsWith` makes that space part of the check.
  it.each([
    [true, ' Product not found', 'please reach out to your Brevona sales representative'],
    [
      false,
      'Not found',
      'The requested data could not be located. If you are still experiencing issues, please contact us at ',
    ],
  ])('with isProduct %s reads %j', (isProduct, title, text) => {
    render(<ProductNotFound isProduct={isProduct} />);
    const page = screen.getByTestId('productNotFound');
    expect(page.textContent?.startsWith(title)).toBe(true);
    expect(page.textContent).toContain(text);
    expect(screen.getByTestId('mail')).toBeTruthy();
  });

  it('goes back one screen from its button and its close control', () => {
    const navigation = { goBack: vi.fn() };
    // The stub has just the one method the page calls, hence the cast through `unknown`.
    installUiNavigator(() => navigation as unknown as UiNavigator);
    render(<ProductNotFound />);
    fireEvent.click(screen.getByTestId('back'));
    fireEvent.click(screen.getByTestId('close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('back').textContent).toBe('< Back');
  });

  it('places the close control 40 points from the top without a top inset', () => {
    render(<ProductNotFound />);
    // With no top inset, `insets.top || 40` gives 40, which the rendered page reports as "40px".
    expect(getComputedStyle(screen.getByTestId('close')).top).toBe('40px');
  });
});
