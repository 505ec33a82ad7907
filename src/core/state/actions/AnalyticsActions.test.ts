/*
 * Checks the analytics creators against a fake API, signed in as the head buyer. The table covers
 * the endpoint, overlay and action type of each creator; the tests after it cover what the Util
 * slice keeps, how the chart query is built, and how failures are shown. The last tests time
 * overlapping requests: of two sent under one session key only the newer may resolve, while a
 * request under another key is left alone. They depend on scripted delays, so the waits between
 * sends are part of the cases.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsActions } from './AnalyticsActions';
import { setUpCreatorHarness, type CreatorRow } from './creator.testkit';

const h = setUpCreatorHarness();

/**
 * Spread into the rows that take a filter. It names a single store, which the chart query test
 * below relies on when it expects one `q[store_id_eq]` value.
 */
const FILTER = {
  time_unit: 'month',
  start_date: '2026-01-01',
  end_date: '2026-12-31',
  region_ids: [1],
  store_ids: [202],
};

describe('AnalyticsActions against the fake API', () => {
  // Each `call` is a function, so its action is built when the row's test runs and not while the
  // table is being read.
  const rows: [string, CreatorRow][] = [
    [
      'getAnalyticsData',
      {
        call: () =>
          AnalyticsActions.getAnalyticsData({
            ...FILTER,
            chart_type: 'sum_order_value_by_store_analytic',
            page: 1,
            per_page: 10,
          }),
        request: 'GET head_buyer/analytics/statistical_data.json',
        type: 'GET_ANALYTICS_DATA',
      },
    ],
    [
      'exportAnalyticsData, e-mailed',
      {
        call: () => AnalyticsActions.exportAnalyticsData({ ...FILTER, chart_type: 'sales_map' }),
        request: 'GET head_buyer/export/statistical_data.json',
        type: 'EXPORT_ANALYTICS_DATA',
      },
    ],
    [
      'getAvgSize',
      {
        call: () => AnalyticsActions.getAvgSize(FILTER),
        request: 'GET head_buyer/analytics/orders/avg_size.json',
        type: 'GET_AVG_ORDER_SIZE',
      },
    ],
    [
      'getProductCategoriesAnalytics, under the sales-map type',
      {
        // `getSalesMap` dispatches the same type, so the request path is what tells these two rows
        // apart.
        call: () => AnalyticsActions.getProductCategoriesAnalytics(FILTER),
        request: 'GET head_buyer/analytics/product_categories.json',
        type: 'GET_SALES_MAP',
      },
    ],
    [
      'getRecommendedAnalytics',
      {
        call: () => AnalyticsActions.getRecommendedAnalytics({ ...FILTER, page: 1 }),
        request: 'GET head_buyer/analytics/brands/recommended.json',
        type: 'GET_RECOMMENDED_ANALYTICS',
      },
    ],
    [
      'getStoresGMVAnalytics',
      {
        call: () => AnalyticsActions.getStoresGMVAnalytics({ ...FILTER, order: 'desc' }),
        request: 'GET head_buyer/analytics/stores.json',
        type: 'GET_STORE_ANALYTICS_GMV',
      },
    ],
    [
      'getStoresAnalytics',
      {
        call: () => AnalyticsActions.getStoresAnalytics(),
        request: 'GET head_buyer/supports/order_values/stores.json',
        type: 'GET_STORES_ANALYTICS',
      },
    ],
    [
      'getRegionSupports',
      {
        call: () => AnalyticsActions.getRegionSupports(),
        request: 'GET head_buyer/supports/order_values/regions.json',
        type: 'GET_SUPPORT_REGIONS',
      },
    ],
    [
      'exportInventoriesVelocity, no overlay',
      {
        call: () => AnalyticsActions.exportInventoriesVelocity(),
        request: 'GET head_buyer/export/head_buyer_inventories.json',
        type: 'EXPORT_INVENTORY_VELOCITY',
      },
    ],
    [
      'exportFillRate',
      {
        // The one row here that names an overlay: this creator spreads `PROCESSING_OVERLAY` into
        // its request.
        call: () => AnalyticsActions.exportFillRate(),
        request: 'GET head_buyer/analytics/orders/fill_rates.json',
        overlay: 'shown: Processing...',
        type: 'EXPORT_FILL_RATE',
      },
    ],
    [
      'getSalesMap',
      {
        call: () => AnalyticsActions.getSalesMap(FILTER),
        request: 'GET head_buyer/analytics/stores/sales_map.json',
        type: 'GET_SALES_MAP',
      },
    ],
    [
      'getSalesTrend',
      {
        call: () => AnalyticsActions.getSalesTrend(FILTER),
        request: 'GET head_buyer/analytics/orders/sales_trend.json',
        type: 'GET_SALES_TREND',
      },
    ],
    [
      'getAnalyticsTotalPurchased',
      {
        call: () => AnalyticsActions.getAnalyticsTotalPurchased(FILTER),
        request: 'GET head_buyer/analytics/orders/total_value_purchased.json',
        type: 'GET_TOTAL_PURCHASED_VALUE',
      },
    ],
    [
      'getAnalyticsTotalPurchasedCase',
      {
        call: () => AnalyticsActions.getAnalyticsTotalPurchasedCase(FILTER),
        request: 'GET head_buyer/analytics/orders/total_case_purchased.json',
        type: 'GET_TOTAL_PURCHASED_CASE',
      },
    ],
    [
      'getBrandsAnalytics',
      {
        call: () => AnalyticsActions.getBrandsAnalytics({ ...FILTER, page: 1, order: 'asc' }),
        request: 'GET head_buyer/analytics/brands.json',
        type: 'GET_BRAND_ANALYTICS',
      },
    ],
  ];

  it.each(rows)('%s reaches its endpoint with its overlay and dispatches its request type', async (_name, row) => {
    // The endpoints in the table all sit under `head_buyer`, so the session is opened in that role
    // before the row runs.
    await h.signIn('headBuyer');
    await h.expectRow(row);
  });

  it('keeps the filter stores and regions in the Util slice', async () => {
    await h.signIn('headBuyer');
    await h.run(AnalyticsActions.getStoresAnalytics());
    await h.run(AnalyticsActions.getRegionSupports());
    const util = h.slice('Util');
    // The ids are compared in order, so a reordered list fails as well as a missing store.
    expect((util.supportStores as { id: number }[]).map((store) => store.id)).toEqual([202, 203, 204]);
    // Asks only for at least one region whose id is neither null nor undefined; the rest of the
    // list is free to change.
    expect(util.regions).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: expect.anything() as unknown })]),
    );
  });

  it('sends the chart query with its date key and the filter, never the caller extras', async () => {
    await h.signIn('headBuyer');
    // `label` comes in through a spread because TypeScript rejects an unknown property written
    // directly in the literal but not one that is spread. It stands for the extra values a screen
    // may pass along.
    const answer = await h.run(
      AnalyticsActions.getAnalyticsData({
        ...FILTER,
        chart_type: 'sum_order_value_by_store_analytic',
        dateKey: 'order_last_fulfillment_date',
        ...{ label: 'Top stores' },
      }),
    );
    // `dateKey` becomes part of the parameter names: with `order_last_fulfillment_date`, the start
    // date is sent as `q[order_last_fulfillment_date_gteq]` and the end date as the matching
    // `_lteq`. Values are compared as text, so store 202 is '202'.
    expect(h.lastRequest()?.query).toMatchObject({
      'q[order_last_fulfillment_date_gteq]': '2026-01-01',
      'q[order_last_fulfillment_date_lteq]': '2026-12-31',
      'q[store_id_eq]': '202',
      chart_type: 'sum_order_value_by_store_analytic',
      time_unit: 'month',
    });
    expect(h.lastRequest()?.query).not.toHaveProperty('label');
    expect(answer?.data).toMatchObject({ results: expect.any(Array) as unknown[] });
  });
});

describe('failures and session keys', () => {
  it('shows nothing for a failed chart query and still dispatches the error', async () => {
    await h.signIn('headBuyer');
    h.api.script({
      method: 'GET',
      path: 'head_buyer/analytics/statistical_data.json',
      status: 500,
      body: { errors: ['Charts are resting'] },
    });
    // The caller still receives the server's errors in the rejection, which is what lets a screen
    // report them itself.
    await expect(h.run(AnalyticsActions.getAnalyticsData(FILTER))).rejects.toMatchObject({
      errors: ['Charts are resting'],
    });
    // The creator sets `displayMessage: false`, so neither a toast nor an alert may appear,
    // although the error action is still dispatched.
    expect(h.toasts).toEqual([]);
    expect(h.alerts).toEqual([]);
    expect(h.types()).toEqual(['GET_ANALYTICS_DATAOnRequest', 'GET_ANALYTICS_DATAOnError']);
  });

  it('toasts a failed export, unlike the chart query', async () => {
    await h.signIn('headBuyer');
    h.api.script({
      method: 'GET',
      path: 'head_buyer/analytics/orders/fill_rates.json',
      status: 500,
      body: { errors: ['Export failed'] },
    });
    await expect(h.run(AnalyticsActions.exportFillRate())).rejects.toMatchObject({ statusCode: 500 });
    expect(h.toasts).toEqual(['Export failed']);
    // The export raised the overlay before it failed, so the failure has to take it down again
    // too.
    await h.overlayLowered();
  });

  it('drops an overtaken answer of one list and keeps the other list of the same screen', async () => {
    await h.signIn('headBuyer');
    const path = 'head_buyer/analytics/statistical_data.json';
    // Only one request gets this slow answer (`times: 1`). It goes to the first one sent; the two
    // later requests to the same path are meant to get the fake API's ordinary answers.
    h.api.script({
      method: 'GET',
      path,
      status: 200,
      body: { results: [{ BRAND_NAME: 'older' }] },
      delayMs: 150,
      times: 1,
    });
    const highest = (page: number) =>
      AnalyticsActions.getAnalyticsData({ ...FILTER, page, sessionKey: 'GET_ANALYTICS_DATAHIGHEST' });
    const olderHighest = h.run(highest(1));
    // Lets the first request go out and take the slow answer before the others are sent. On the
    // timeline, page 1 leaves at 0 ms and is due at about 150 ms, while the other two leave at
    // about 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A different key on the same endpoint and action type: the newer HIGHEST request must not
    // cancel this one.
    const lowest = h.run(AnalyticsActions.getAnalyticsData({ ...FILTER, sessionKey: 'GET_ANALYTICS_DATALOWEST' }));
    const newerHighest = h.run(highest(2));
    await expect(newerHighest).resolves.toMatchObject({ status: 200 });
    await expect(lowest).resolves.toMatchObject({ status: 200 });
    // An overtaken request rejects with an empty object, carrying no errors or status code, so a
    // caller can tell it from a real failure.
    await expect(olderHighest).rejects.toEqual({});
    expect(h.toasts).toEqual([]);
  });

  // The two numbers are the delays of the older and the newer answer in ms. In the first case the
  // older answer arrives at about 40 ms, well before the newer one at about 205 ms, and must still
  // be dropped: being overtaken depends on the order of sending, not of arrival. The second case
  // has the older one arrive last, at about 250 ms against 25 ms.
  it.each([
    ['the older answer comes first', 40, 200],
    ['the older answer comes last', 250, 20],
  ])('keeps only the newer of two keyed requests sent back to back: %s', async (_case, olderDelay, newerDelay) => {
    await h.signIn('headBuyer');
    const path = 'head_buyer/analytics/statistical_data.json';
    // Matching on `page` ties each delay to its own request whichever is answered first; query
    // values are matched as text, hence '1'.
    h.api.script({
      method: 'GET',
      path,
      query: { page: '1' },
      status: 200,
      body: { results: [{ BRAND_NAME: 'older' }] },
      delayMs: olderDelay,
    });
    h.api.script({
      method: 'GET',
      path,
      query: { page: '2' },
      status: 200,
      body: { results: [{ BRAND_NAME: 'newer' }] },
      delayMs: newerDelay,
    });
    // `h.run` starts the request at once, so calling `keyed` fixes the sending order, and the
    // promises are only awaited afterwards.
    const keyed = (page: number) =>
      h.run(AnalyticsActions.getAnalyticsData({ page, sessionKey: 'GET_ANALYTICS_DATALOWEST' }));
    const older = keyed(1);
    // Stamps are milliseconds: two sends within one would both count as the newest.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const newer = keyed(2);
    await expect(older).rejects.toEqual({});
    // The body is checked too, so the older rows cannot slip through under the newer request.
    await expect(newer).resolves.toMatchObject({ data: { results: [{ BRAND_NAME: 'newer' }] } });
    expect(h.toasts).toEqual([]);
  });
});
