/*
 * Checks the brand creators against a fake API, signed in as a buyer. The table covers endpoint,
 * overlay and action type; the other tests follow an answer to where it ends up. Brand lists go
 * only to the caller and leave the store untouched, a brand page goes into the detail cache, and
 * failures reach the caller with or without a toast depending on the creator.
 */
import { describe, expect, it, vi } from 'vitest';
import { getBrandDetailById } from '../../storage/DetailCache';
import { BrandAction } from './BrandAction';
import { setUpCreatorHarness, type CreatorRow } from './creator.testkit';

const h = setUpCreatorHarness();

describe('BrandAction against the fake API', () => {
  const rows: [string, CreatorRow][] = [
    [
      'getBrand',
      {
        call: () => BrandAction.getBrand({ term: 'sunny', page: 1 }),
        request: 'GET buyer/brands.json',
        type: 'GET_BRAND',
      },
    ],
    [
      'getDetailBrand',
      {
        call: () => BrandAction.getDetailBrand({ id: 11 }),
        request: 'GET buyer/brands/11.json',
        type: 'GET_DETAIL_BRAND',
      },
    ],
    [
      'referralBrand',
      {
        call: () =>
          BrandAction.referralBrand({
            referral_brand_form: {
              referral_brand_items_attributes: [
                { name: 'Hilltop Honey', contact_name: '', email: 'hello@hilltop.test', working_with_brand: false },
              ],
            },
          }),
        request: 'POST buyer/referral_brand_forms.json',
        overlay: 'shown: Processing...',
        type: 'REFERRAL_BRAND',
      },
    ],
    [
      'getBrandsForSelect',
      {
        // The same endpoint as `getBrand` under another type; the picker's `name` is sent as
        // `q[name]` where the list uses `term`.
        call: () => BrandAction.getBrandsForSelect({ page: 1, name: 'Green' }),
        request: 'GET buyer/brands.json',
        type: 'GET_BRANDS_FOR_SELECT',
      },
    ],
  ];

  it.each(rows)('%s reaches its endpoint with its overlay and dispatches its request type', async (_name, row) => {
    await h.signIn('buyer');
    await h.expectRow(row);
  });

  it('lists brands with only the named fields, hands the answer to the success callback a turn later and stores nothing', async () => {
    await h.signIn('buyer');
    // Compared by identity at the end, so any reducer that reacts to the brand list fails the
    // test.
    const before = h.store.getState();
    const onAfterSuccess = vi.fn();
    const answer = await h.run(
      BrandAction.getBrand({ term: 'green', per_page: 5, onAfterSuccess, ...{ selected: [11] } }),
    );
    expect(answer?.data?.results?.map((brand) => brand.name)).toEqual(['Green Valley Dairy']);
    expect(h.lastRequest()?.query).toMatchObject({ term: 'green', per_page: '5' });
    expect(h.lastRequest()?.query).not.toHaveProperty('selected');
    // The action's promise resolves before the callback runs, so code awaiting the action cannot
    // count on the callback's effects yet. The `waitFor` below gives it time to arrive.
    expect(onAfterSuccess).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(onAfterSuccess).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), answer),
    );
    expect(h.store.getState()).toBe(before);
  });

  it('caches a brand page by id, and searches the picker by name', async () => {
    await h.signIn('buyer');
    await h.run(BrandAction.getDetailBrand({ id: 13 }));
    // Read from the detail cache rather than the store, and by the same numeric id that was
    // requested.
    expect(getBrandDetailById(13)).toMatchObject({ id: 13, name: 'Green Valley Dairy' });
    const picked = await h.run(BrandAction.getBrandsForSelect({ page: 1, name: 'Pacific' }));
    expect(h.lastRequest()?.query).toMatchObject({ page: '1', 'q[name]': 'Pacific' });
    expect(picked?.data?.results?.map((brand) => brand.id)).toEqual([12]);
  });

  it('toasts a refused referral and hands the failure to the caller', async () => {
    await h.signIn('buyer');
    const onAfterError = vi.fn();
    // No form is passed, which the server answers with a 422; the error callback is the only
    // argument.
    await expect(h.run(BrandAction.referralBrand({ onAfterError }))).rejects.toMatchObject({ statusCode: 422 });
    expect(h.toasts).toEqual(["Referral brand form can't be blank"]);
    expect(h.types()).toEqual(['REFERRAL_BRANDOnRequest', 'REFERRAL_BRANDOnError']);
    expect(onAfterError).toHaveBeenCalledWith(
      expect.objectContaining({ errors: ["Referral brand form can't be blank"] }),
    );
    // The referral raised the "Processing..." overlay, so it must also come down after a refusal.
    await h.overlayLowered();
  });

  it('leaves an unknown brand out of the cache, showing nothing for the 404', async () => {
    await h.signIn('buyer');
    // The promise still rejects, so the caller learns of the missing brand even though no toast
    // appears, in contrast to the refused referral above.
    await expect(h.run(BrandAction.getDetailBrand({ id: 999 }))).rejects.toMatchObject({ statusCode: 404 });
    expect(h.toasts).toEqual([]);
    expect(getBrandDetailById(999)).toBeUndefined();
  });
});
