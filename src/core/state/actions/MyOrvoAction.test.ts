/*
 * Checks that the My Orvo list creators reach their endpoints and leave the store state untouched,
 * so the answer reaches the screen only through the returned promise. The session-key tests
 * overlap two requests for one list and check which answer survives, with a slow scripted answer
 * making the older one finish last. The harness is shared, and each test signs in before it runs a
 * creator.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoreFunction } from '../ActionKit';
import { setUpCreatorHarness, type CreatorRow } from './creator.testkit';
import { MyOrvoAction } from './MyOrvoAction';

const h = setUpCreatorHarness();

const PERIOD = { start_date: '2026-01-01', end_date: '2026-12-31' };

describe('MyOrvoAction against the fake API', () => {
  const rows: [string, CreatorRow][] = [
    [
      'getRecommended',
      {
        call: () => MyOrvoAction.getRecommended({ page: 1 }),
        request: 'GET buyer/recommended_product/products.json',
        type: 'GET_RECOMMENDED',
      },
    ],
    [
      'getOrderGuide',
      {
        call: () => MyOrvoAction.getOrderGuide({ page: 1, sessionKey: 'GET_ORDER_GUIDE' }),
        request: 'GET buyer/ordered_variants.json',
        type: 'GET_ORDER_GUIDE',
      },
    ],
    [
      'getFavorite',
      { call: () => MyOrvoAction.getFavorite(), request: 'GET buyer/favorite_products.json', type: 'GET_FAVORITE' },
    ],
    [
      'getBrandPromotions',
      {
        call: () => MyOrvoAction.getBrandPromotions({ ...PERIOD, sessionKey: 'GET_PROMOTIONS' }),
        request: 'GET buyer/promotions/brands.json',
        type: 'GET_BRAND_PROMOTIONS',
      },
    ],
    [
      'getBrandPromotionsVariants',
      {
        call: () => MyOrvoAction.getBrandPromotionsVariants({ id: 11, ...PERIOD }),
        request: 'GET buyer/promotions/brands/11.json',
        type: 'GET_BRAND_PROMOTIONS_VARIANTS',
      },
    ],
    [
      'getPromotions',
      { call: () => MyOrvoAction.getPromotions(PERIOD), request: 'GET buyer/promotions.json', type: 'GET_PROMOTIONS' },
    ],
  ];

  it.each(rows)('%s reaches its endpoint and dispatches its request type, storing nothing', async (_name, row) => {
    await h.signIn('buyer');
    // The state is compared by identity after the row has run, so even a reducer that rewrote
    // equal contents would fail the test.
    const before = h.store.getState();
    await h.expectRow(row);
    expect(h.store.getState()).toBe(before);
  });

  it('sends the order guide filter without the callback', async () => {
    await h.signIn('subBuyer');
    const onAfterError = vi.fn();
    // For this account the same creator goes to the order_guide endpoint. The filters change on
    // the way: ids [202] becomes q[store_ids] "202", and the padded " oats " is trimmed to "oats".
    const answer = await h.run(
      MyOrvoAction.getOrderGuide({ page: 1, per_page: 5, any_text: ' oats ', ids: [202], sort: 'name', onAfterError }),
    );
    expect(h.sent()).toEqual(['GET buyer/order_guide/ordered_variants.json']);
    expect(h.lastRequest()?.query).toMatchObject({
      'q[store_ids]': '202',
      'q[any_text]': 'oats',
      per_page: '5',
      sort: 'name',
    });
    expect(h.lastRequest()?.query).not.toHaveProperty('onAfterError');
    expect(answer?.data).toMatchObject({ current_page: 1 });
  });
});

describe('session keys', () => {
  const lists: [string, string, string, (sessionKey: string) => StoreFunction<Promise<unknown>>][] = [
    [
      'the order guide',
      'GET_ORDER_GUIDE',
      'buyer/ordered_variants.json',
      (sessionKey) => MyOrvoAction.getOrderGuide({ page: 1, sessionKey }),
    ],
    [
      'the brand promotions',
      'GET_PROMOTIONS',
      'buyer/promotions/brands.json',
      (sessionKey) => MyOrvoAction.getBrandPromotions({ ...PERIOD, sessionKey }),
    ],
  ];

  it.each(lists)(
    '%s keeps only the newest answer: an overtaken one rejects with an empty record and no message',
    async (_name, key, path, list) => {
      await h.signIn('buyer');
      // The brand promotions list uses the key GET_PROMOTIONS but dispatches GET_BRAND_PROMOTIONS,
      // so the expected type cannot simply be taken from the key.
      const type = key === 'GET_ORDER_GUIDE' ? 'GET_ORDER_GUIDE' : 'GET_BRAND_PROMOTIONS';
      // Holds back one answer by 150 ms and then expires, so the second request gets the fake
      // API's ordinary, quick answer while the first is still pending.
      h.api.script({ method: 'GET', path, status: 200, body: { results: [{ id: 'older' }] }, delayMs: 150, times: 1 });
      const older = h.run(list(key));
      // The older request must have reached the API before the newer one starts, or the newer one
      // could use up the single slow answer.
      await vi.waitFor(() => expect(h.api.requests.filter((request) => request.path === path)).toHaveLength(1));
      // Gives the newer request a start clearly later than the older one's.
      await new Promise((resolve) => setTimeout(resolve, 5));
      const newer = await h.run(list(key));
      expect(newer).toMatchObject({ status: 200 });
      await expect(older).rejects.toEqual({});
      expect(h.toasts).toEqual([]);
      // The overtaken answer arrived as a 200, so its OnSuccess is dispatched before the pipeline
      // drops it and ends with OnError. Awaiting older first ensures that all five actions are in
      // the log.
      expect(h.types()).toEqual([
        `${type}OnRequest`,
        `${type}OnRequest`,
        `${type}OnSuccess`,
        `${type}OnSuccess`,
        `${type}OnError`,
      ]);
    },
  );

  it('lets a list without a session key keep every answer', async () => {
    await h.signIn('buyer');
    h.api.script({
      method: 'GET',
      path: 'buyer/ordered_variants.json',
      status: 200,
      body: { results: [] },
      delayMs: 100,
      times: 1,
    });
    // Page 1 takes the 100 ms answer and page 2 overtakes it. With no session key nothing marks
    // page 1 as stale, so it still resolves with its own empty results.
    const older = h.run(MyOrvoAction.getOrderGuide({ page: 1 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await h.run(MyOrvoAction.getOrderGuide({ page: 2 }));
    await expect(older).resolves.toMatchObject({ data: { results: [] } });
  });
});

describe('failures', () => {
  it('toasts the server text and calls the caller back', async () => {
    await h.signIn('buyer');
    // The errors field is a plain string here instead of a list, and it is toasted as it stands.
    h.api.script({
      method: 'GET',
      path: 'buyer/favorite_products.json',
      status: 500,
      body: { errors: 'Favourites are resting' },
    });
    const onAfterError = vi.fn();
    await expect(h.run(MyOrvoAction.getFavorite({ onAfterError }))).rejects.toMatchObject({ statusCode: 500 });
    expect(h.toasts).toEqual(['Favourites are resting']);
    expect(h.types()).toEqual(['GET_FAVORITEOnRequest', 'GET_FAVORITEOnError']);
    expect(onAfterError).toHaveBeenCalledTimes(1);
  });
});
