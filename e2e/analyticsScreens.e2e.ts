/*
 * Tests the analytics screens of two roles, each in a session of its own that openAnalytics
 * prepares: it clears the announcements, seeds the sign-in, and enters by the Account tab or by
 * the route. The head buyer's tests then continue on the same page, so each starts from the tab
 * and filter the previous one left and has to close what it opened. Much of the proof lies in
 * counting recorded chart requests by type, which shows what reloaded and what did not.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2EAccount,
  type E2ESession,
} from './harness';

/**
 * Opens the role's analytics screen from the Account tab's Analytics row;
 * while that row is still to come, through the developer build's route opener.
 */
async function openAnalytics(session: E2ESession, account: E2EAccount, routeName: string): Promise<void> {
  // No announcement opens over the screens.
  (session.api.world.fixtures.announcements as { announcements: unknown[] }).announcements.length = 0;
  // Must come before the first open, because the script takes effect when a document loads.
  await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, account)));
  await session.open();
  await visibleTestId(session, 'HomeScreen').waitFor();
  await session.page.locator(byTestId('PROFILE_BUTTON')).click();
  await visibleTestId(session, 'ProfileScreen').waitFor();
  const row = visibleTestId(session, 'analytics');
  // count answers at once without waiting, so the profile screen is awaited first. A count of 0 is
  // false and leads to the route opener; both ways end at the same container.
  if (await row.count()) await row.click();
  else await session.open(`?openRoute=${routeName}`);
  await visibleTestId(session, 'container').waitFor();
}

describe('the head buyer analytics screens against the fake API', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const stats = () =>
    session.api.requests.filter((request) => request.path === 'head_buyer/analytics/statistical_data.json');
  // Covers the whole session from the first load on, so expected numbers include what earlier
  // tests caused.
  const ofType = (type: string) => stats().filter((request) => request.query.chart_type === type);

  beforeAll(async () => {
    session = await startSession();
    await openAnalytics(session, E2E_ACCOUNTS.headBuyer, 'HeadBuyerAnalyticsScreen');
  });

  afterAll(async () => {
    await session.close();
  });

  it('opens from the Account tab with all three tabs loading at once', async () => {
    await visible('totalAmount').waitFor();
    // Polled because the brand list may ask later than the rest. Once it has, the other types are
    // counted without waiting.
    await expect.poll(() => ofType('sum_line_item_value_by_brand').length).toBe(1);
    for (const type of [
      'sum_order_value_analytic',
      'order_fill_rate',
      'avg_order_size_analytic',
      'num_orders_analytic',
      'avg_drop_size_analytic',
      'sales_map',
    ]) {
      // Exactly one request for each type: a tab that loaded only when opened would give 0, and a
      // double load 2.
      expect(ofType(type), type).toHaveLength(1);
    }
    expect(session.errors).toEqual([]);
  });

  it('reloads every card quarterly after a Quarterly filter, the fill rate staying weekly', async () => {
    const before = stats().length;
    await visible('openFilter').click();
    await visible('selectViewBy').click();
    await visible('CATEGORY_ITEM_1_Quarterly').click();
    await visible('apply').click();
    await visible('sideBarBackdrop').waitFor({ state: 'detached' });
    // Nine requests are expected from one Apply. Waiting for the full number also makes the slice
    // below complete, so the check of units covers each of them.
    await expect.poll(() => stats().length).toBe(before + 9);
    const after = stats().slice(before);
    for (const request of after) {
      expect(request.query.time_unit, String(request.query.chart_type)).toBe(
        request.query.chart_type === 'order_fill_rate' ? 'week' : 'quarter',
      );
    }
  });

  it('shows the stores on the sales map with a callout, and opens it full screen', async () => {
    await session.page.getByText('Store-level', { exact: true }).first().click();
    const map = visible('smallMap');
    await map.waitFor();
    const markers = map.locator('[data-testid^="mapMarker_"]');
    // Markers are matched by the start of their id, and three stores are expected here and again
    // on the full map.
    await expect.poll(() => markers.count()).toBe(3);
    await markers.first().click();
    const callout = map.locator(byTestId('mapCallout'));
    await callout.waitFor();
    // Anchored only at the end, so the name and address may stand before the amount.
    expect(await callout.textContent()).toMatch(/GMV: \$[\d,]+$/);
    // The name once, then the store's street address.
    const [name, address] = await callout.locator('div[dir="auto"]').allTextContents();
    // Expects a house number, a street, a comma, two capital letters and five digits. The next
    // line makes sure the store's name is not repeated in it.
    expect(address).toMatch(/^\d+ .+, [A-Z]{2} \d{5}$/);
    expect(address).not.toContain(name);
    await visible('openFullMap').click();
    await visible('mapModal').waitFor();
    // The white cross of the close button stands on a dark ground, not on the pale map.
    const ground = await visible('closeFullMap').evaluate((button) => getComputedStyle(button).backgroundColor);
    // Accepts black with a partial opacity, such as rgba(0, 0, 0, 0.5). Opaque black is reported
    // as rgb and would not match, nor would a fully transparent ground.
    expect(ground).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
    await expect.poll(() => visible('fullMap').locator('[data-testid^="mapMarker_"]').count()).toBe(3);
    // Nothing is fetched from outside: no tiles without the setting.
    expect(await session.page.locator('.leaflet-tile').count()).toBe(0);
    await visible('closeFullMap').click();
    // The modal has to be gone before the next test clicks on the cards beneath it.
    await visible('mapModal').waitFor({ state: 'detached' });
  });

  it('downloads the Avg Order Size breakdown as a CSV from its drill-down', async () => {
    // Several cards have a viewDetails link, so it is reached through the card's own id.
    await session.page
      .locator(`${byTestId('avg_order_size_analytic')} ${byTestId('viewDetails')}`)
      .filter({ visible: true })
      .click();
    await visible('HeadBuyerAnalyticDetailScreen').waitFor();
    await visible('storeRow_0').waitFor();
    const download = session.page.waitForEvent('download');
    await visible('downloadCsv').click();
    const file = await download;
    const text = await readFile(await file.path(), 'utf8');
    // The drill-down starts on its own filter: monthly.
    expect(text.split('\r\n')[0]).toBe('Store,Month,Order size');
    // This export uses the same path as the charts, not the separate export path, since ofType
    // sees no other. It is the latest request of its type and is recognised by page "all", with
    // per_page still sent along.
    expect(ofType('avg_order_size_by_store_analytic').at(-1)?.query).toMatchObject({
      page: 'all',
      per_page: '5',
      sort: 'STORE_NAME',
      time_unit: 'month',
    });
    await visible('BACK').click();
    await visible('HeadBuyerAnalyticDetailScreen').waitFor({ state: 'detached' });
  });

  it('switches the best sellers of the brand drill-down to Quantity, leaving the lowest on GMV', async () => {
    await session.page.getByText('Brand-level', { exact: true }).first().click();
    await session.page
      .locator(`${byTestId('analyticsPage_2')} ${byTestId('viewDetails')}`)
      .filter({ visible: true })
      .click();
    await visible('HeadBuyerBrandDetailScreen').waitFor();
    // Highest and lowest brands are two lists, and both start sorted by order value, so at least
    // two such requests are awaited before the toggle.
    await expect
      .poll(
        () =>
          ofType('sum_line_item_value_by_brand').filter((request) => request.query.sort === 'total_order_value').length,
      )
      .toBeGreaterThanOrEqual(2);
    await visible('highestToggle_Quantity').click();
    // Exactly one request by quantity: the toggle belongs to the highest list alone, and a second
    // request would mean the lowest had followed it.
    await expect
      .poll(
        () =>
          ofType('sum_line_item_value_by_brand').filter((request) => request.query.sort === 'total_order_qty').length,
      )
      .toBe(1);
    const values = (list: string) =>
      session.page
        .locator(`${byTestId(list)} [data-testid^="brandValue_"]`)
        .filter({ visible: true })
        .allTextContents();
    // Order values start with a dollar sign and quantities do not. The highest list is polled
    // until none is left, and the lowest must still have one on each value.
    await expect.poll(async () => (await values('highestBrands')).some((text) => text.startsWith('$'))).toBe(false);
    expect((await values('lowestBrands')).every((text) => text.startsWith('$'))).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('the buyer analytics screen against the fake API', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    await openAnalytics(session, E2E_ACCOUNTS.subBuyer, 'AnalyticsScreen');
  });

  afterAll(async () => {
    await session.close();
  });

  it('shows both charts and the top lists, and follows a change of scope and unit', async () => {
    await visible('chartContainer_Total orders ($)').waitFor();
    await visible('chartContainer_Total orders (quantity)').waitFor();
    await visible('top5OrderNumberList').waitFor();
    await visible('top5OrderValueList').waitFor();
    // Matches the per-buyer and per-store paths only, so requests made by other screens on the way
    // here are not counted.
    const analytics = () => session.api.requests.filter((request) => /analytics\/(buyers|stores)\//.test(request.path));
    // The starting state is the buyers' scope by day, and it is checked before anything is
    // clicked.
    expect(analytics().every((request) => request.path.includes('/buyers/') && request.query.time_unit === 'day')).toBe(
      true,
    );

    await session.page.getByText('For Stores', { exact: true }).click();
    // Four requests, for two charts and two top lists, so a change of scope reloads all of them.
    await expect.poll(() => analytics().filter((request) => request.path.includes('/stores/')).length).toBe(4);

    await visible('filterByTime').click();
    await session.page.getByText('By month', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => analytics().filter((request) => request.query.time_unit === 'month').length).toBe(4);
    // The monthly requests all go to the stores' paths, which shows that changing the unit keeps
    // the scope chosen before it.
    expect(
      analytics()
        .filter((request) => request.query.time_unit === 'month')
        .every((request) => request.path.includes('/stores/')),
    ).toBe(true);
    await expect.poll(() => visible('currentTimeUnit').textContent()).toBe('By month');
    expect(session.errors).toEqual([]);
  });
});
