/*
 * Runs the product action creators through a shared harness with a fake API and checks what each
 * one sends, shows, dispatches and leaves in state. Calling a creator builds an action, and the
 * harness's run then carries it through the pipeline, so work done at creation can be told apart
 * from work done on sending. A table covers the plain request of each endpoint, while separate
 * tests cover caching, failures, the favourites event and the local histories. Tests that need a
 * buyer session sign in first.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmitterManager } from '../../common/EmitterManager';
import { getProductDetailById, getProductRecommendationById } from '../../storage/DetailCache';
import { BrandAction } from './BrandAction';
import { setUpCreatorHarness, type CreatorRow } from './creator.testkit';
import { ProductAction } from './ProductAction';

/**
 * All tests below read this one harness. Exact comparisons, such as a toast list with a single
 * entry, hold only if its records are empty when a test begins.
 */
const h = setUpCreatorHarness();

describe('ProductAction against the fake API', () => {
  // Each row holds a function rather than a ready action, so the creator runs inside its test,
  // after the sign-in. A row without an overlay entry is a request made without asking for one.
  const rows: [string, CreatorRow][] = [
    [
      'getProductCategories',
      {
        call: () => ProductAction.getProductCategories(),
        request: 'GET product_categories.json',
        type: 'GET_PRODUCT_CATEGORIES',
      },
    ],
    [
      'searchProduct with the caller overlay and text',
      {
        // The two flags work together: visibleSpin with useProcessing gives "shown:
        // Processing...", while the recommendation row passes visibleSpin alone and gets a plain
        // "shown".
        call: () => ProductAction.searchProduct({ term: 'chips', visibleSpin: true, useProcessing: true }),
        request: 'GET buyer/search.json',
        overlay: 'shown: Processing...',
        type: 'SEARCH_PRODUCT',
      },
    ],
    [
      'getDetailProduct',
      {
        call: () => ProductAction.getDetailProduct({ productId: 3 }),
        request: 'GET buyer/products/3.json',
        type: 'GET_DETAIL_PRODUCT',
      },
    ],
    [
      'getRecommendationProduct with the caller overlay',
      {
        call: () => ProductAction.getRecommendationProduct({ productId: 1, visibleSpin: true }),
        request: 'GET buyer/recommendation/products.json',
        overlay: 'shown',
        type: 'GET_RECOMMENDATION_PRODUCT',
      },
    ],
    [
      'addFavorite',
      {
        call: () => ProductAction.addFavorite({ product_variant_id: 1003 }),
        request: 'POST buyer/favorite_products.json',
        type: 'ADD_FAVORITE',
      },
    ],
    [
      'deleteFavorite, overlay on by default',
      {
        // No visibleSpin is passed here, yet the overlay is expected; the next row needs an
        // explicit false to turn it off.
        call: () => ProductAction.deleteFavorite({ product_variant_id: 8201 }),
        request: 'DELETE buyer/favorite_products/8201.json',
        overlay: 'shown',
        type: 'DELETE_FAVORITE',
      },
    ],
    [
      'deleteFavorite with the overlay turned off',
      {
        call: () => ProductAction.deleteFavorite({ product_variant_id: 8202, visibleSpin: false }),
        request: 'DELETE buyer/favorite_products/8202.json',
        type: 'DELETE_FAVORITE',
      },
    ],
    [
      'requestSearch',
      {
        // The processing text appears without any overlay flag from the caller, so the creator
        // itself sets it.
        call: () =>
          ProductAction.requestSearch({
            brand_name: 'Hilltop Honey',
            product_variant_name: 'Raw honey 12oz',
            note: 'Weekly',
          }),
        request: 'POST buyer/catalog_requests.json',
        overlay: 'shown: Processing...',
        type: 'REQUEST_SEARCH',
      },
    ],
    [
      'getSKUByCompany',
      {
        call: () =>
          ProductAction.getSKUByCompany({
            vendor_company_id: 502,
            region_type: 'Regions::Direct',
            page: 1,
            ignore_variant_ids: [1004],
          }),
        request: 'GET buyer/product_variants.json',
        type: 'GET_SKU_BY_COMPANY',
      },
    ],
  ];

  it.each(rows)('%s reaches its endpoint with its overlay and dispatches its request type', async (_name, row) => {
    await h.signIn('buyer');
    await h.expectRow(row);
  });

  it('sends only the named search fields and stores nothing', async () => {
    await h.signIn('buyer');
    // Taken after the sign-in, whose own changes would otherwise count. The later toBe compares
    // identity, so even a reducer returning an equal copy would fail the test.
    const before = h.store.getState();
    // Keeping the arguments in a variable lets the extra screenState past TypeScript's excess
    // property check, which applies to object literals passed directly.
    const search = { term: 'chips', brand_id: 12, sort: 'price', direction: 'desc', screenState: 'kept out' };
    const answer = await h.run(ProductAction.searchProduct(search));
    expect(answer?.data).toMatchObject({ num_results: 2 });
    // Query values travel as text, so the number 12 comes back as '12'.
    expect(h.lastRequest()?.query).toMatchObject({ term: 'chips', brand_id: '12', sort: 'price', direction: 'desc' });
    expect(h.lastRequest()?.query).not.toHaveProperty('screenState');
    expect(h.store.getState()).toBe(before);
  });

  it('caches a product page by id and its recommendations under the product', async () => {
    await h.signIn('buyer');
    await h.run(ProductAction.getDetailProduct({ productId: 3 }));
    await h.run(ProductAction.getRecommendationProduct({ productId: 3 }));
    expect(getProductDetailById(3)).toMatchObject({ id: 3, name: 'Sea Salt Kettle Chips' });
    expect(getProductRecommendationById(3)).toMatchObject({ same_brand_results: expect.any(Array) as unknown[] });

    // Not awaited: the two reads that follow rely on the removal being done by the time run
    // returns. One call must clear both caches for the product.
    h.run(ProductAction.removeProductById(3));
    expect(getProductDetailById(3)).toBeUndefined();
    expect(getProductRecommendationById(3)).toBeUndefined();
  });

  it('keeps the categories in the Util slice with "All" first', async () => {
    await h.run(ProductAction.getProductCategories());
    const categories = (h.slice('Util').masterData as { product_categories: { name: string }[] }).product_categories;
    expect(categories[0]).toEqual({ name: 'All', id: null });
    // More than one entry shows that "All" is put in front of other categories rather than
    // standing alone.
    expect(categories.length).toBeGreaterThan(1);
  });
});

describe('failures', () => {
  it('shows the server text as a toast, dispatches the error and rejects; the caller callback runs', async () => {
    await h.signIn('buyer');
    h.api.script({
      method: 'GET',
      path: 'buyer/products/3.json',
      status: 422,
      body: { errors: ['Product is hidden', 'Second'] },
    });
    const onAfterError = vi.fn();
    await expect(h.run(ProductAction.getDetailProduct({ productId: 3, onAfterError }))).rejects.toMatchObject({
      statusCode: 422,
    });
    // Of the two errors in the answer only the first becomes a toast, while the callback below
    // receives both.
    expect(h.toasts).toEqual(['Product is hidden']);
    expect(h.types()).toEqual(['GET_DETAIL_PRODUCTOnRequest', 'GET_DETAIL_PRODUCTOnError']);
    expect(onAfterError).toHaveBeenCalledWith(expect.objectContaining({ errors: ['Product is hidden', 'Second'] }));
  });

  it('shows nothing for getDetailProduct with displayMessage off, and still calls back', async () => {
    await h.signIn('buyer');
    h.api.script({
      method: 'GET',
      path: 'buyer/products/3.json',
      status: 422,
      body: { errors: ['Product is hidden'] },
    });
    const onAfterError = vi.fn();
    await expect(
      h.run(ProductAction.getDetailProduct({ productId: 3, displayMessage: false, onAfterError })),
    ).rejects.toMatchObject({
      errors: ['Product is hidden'],
    });
    // Turning the message off silences only the display; the rejection, the OnError dispatch and
    // the callback stay the same.
    expect(h.toasts).toEqual([]);
    expect(h.alerts).toEqual([]);
    expect(h.types()).toEqual(['GET_DETAIL_PRODUCTOnRequest', 'GET_DETAIL_PRODUCTOnError']);
    expect(onAfterError).toHaveBeenCalledTimes(1);
  });

  it('lowers the overlay after a refused request', async () => {
    await h.signIn('buyer');
    await expect(h.run(ProductAction.requestSearch({}))).rejects.toMatchObject({ statusCode: 422 });
    // The overlay may still be up when the promise rejects, so wait for it to go before comparing
    // the whole sequence.
    await h.overlayLowered();
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    expect(h.toasts).toEqual(['Please enter a brand name or a product name']);
  });
});

describe('favourites', () => {
  it.each([
    ['addFavorite', () => ProductAction.addFavorite({ product_variant_id: 999_999 })],
    ['deleteFavorite', () => ProductAction.deleteFavorite({ product_variant_id: 999_999 })],
  ])(
    '%s asks for a favourites reload when called, before sending, even when the server refuses',
    async (_name, create) => {
      await h.signIn('buyer');
      // Returns the number of requests sent at the moment the event fires. If it equals
      // sentBefore, the event came before the creator's own request.
      const onReload = vi.fn(() => h.api.requests.length);
      EmitterManager.getInstance().on(EmitterManager.listEvent.NEED_RELOAD_FAVORITE, onReload);
      try {
        const sentBefore = h.api.requests.length;
        // Only creates the action; the event must already have fired here, before run is called.
        const action = create();
        expect(onReload).toHaveBeenCalledTimes(1);
        expect(onReload).toHaveReturnedWith(sentBefore);
        await expect(h.run(action)).rejects.toMatchObject({ statusCode: 404 });
        expect(onReload).toHaveBeenCalledTimes(1);
      } finally {
        // The emitter is a shared singleton, so the listener must come off even when an
        // expectation throws, and off needs the same function that was given to on.
        EmitterManager.getInstance().off(EmitterManager.listEvent.NEED_RELOAD_FAVORITE, onReload);
      }
    },
  );
});

describe('history creators', () => {
  it('records viewed products and search terms, and each clear empties only its own terms', () => {
    h.run(ProductAction.seenProduct({ id: 1, name: 'Organic Rolled Oats' }));
    h.run(ProductAction.seenProduct({ id: 2, name: 'Maple Granola Clusters' }));
    h.run(ProductAction.removeProductHistory({ id: 1 }));
    h.run(ProductAction.historySearch('oats'));
    h.run(BrandAction.historySearch('sunny'));
    // toMatchObject requires arrays of equal length, so this also proves that product 1 is gone
    // and only product 2 remains.
    expect(h.slice('Product')).toMatchObject({ historyBrowsing: [{ id: 2 }], searchProductHistory: ['oats'] });

    h.run(ProductAction.clearHistorySearch());
    expect(h.slice('Product').searchProductHistory).toEqual([]);
    expect(h.slice('Brand').searchBrandHistory).toEqual(['sunny']);

    // Refills the product terms emptied above, so that clearing the brand terms has something it
    // could wrongly remove.
    h.run(ProductAction.historySearch('granola'));
    h.run(BrandAction.clearHistorySearch());
    expect(h.slice('Brand').searchBrandHistory).toEqual([]);
    expect(h.slice('Product').searchProductHistory).toEqual(['granola']);
  });
});
