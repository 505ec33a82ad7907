/*
 * Checks that a failed load of the add-to-cart rules ends in one toast, with no request and no
 * rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpScreenHarness } from './screen.testkit';
import { ADD_TO_CART_LOAD_FAILED_TEXT, ScreenEntry } from './ScreenEntry';

// The add-to-cart rules are fetched with the first add; here the fetch fails, as offline.
vi.mock('./AddToCartDecision', () => {
  // Throwing from the mock factory makes the dynamic import reject, which drives
  // onAddVariantToCart into its catch branch.
  throw new Error('Failed to fetch dynamically imported module');
});

const h = setUpScreenHarness();

describe('onAddVariantToCart when its rules cannot be fetched', () => {
  it('says so, sends nothing and completes without failing', async () => {
    await h.signIn('buyer');
    await expect(
      ScreenEntry.onAddVariantToCart({ variantsAdded: [{ id: 1009, quantity: 1 }] }),
    ).resolves.toBeUndefined();
    expect(h.toasts).toEqual([ADD_TO_CART_LOAD_FAILED_TEXT]);
    expect(h.sent()).toEqual([]);
  });
});
