/*
 * Drives the brand list through four setups: signed out, signed in, as a picker inside the orders
 * filter, and with one odd record in the data. Each block starts its own session in beforeAll, and
 * its tests share that session. Checks pair what is on screen with the queries the fake API
 * logged, where the first entry stands for the initial load and the last for the latest action.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  openAtHome,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  startSignedInSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// The Brands tab and the brand page against the fake API.

const brandQueries = (session: E2ESession) =>
  session.api.requests.filter((request) => /(^|\/)brands\.json$/.test(request.path)).map((request) => request.query);

/**
 * A row's test id carries its position and then its brand id, so BRAND_LIST_0_20 is brand 20 in
 * the top row. Hidden rows are dropped before the first three are taken, which lets one comparison
 * check order and identity together.
 */
const rowIds = async (session: E2ESession) =>
  (
    await session.page
      .locator('[data-testid^="BRAND_LIST_"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).slice(0, 3);

describe('the Brands tab signed out', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
    await visible('BRAND_BUTTON').click();
  });
  afterAll(async () => session.close());

  it('lists brands by name only, with no referral row', async () => {
    await visible('BRAND_LIST_0_20').waitFor();
    expect(await rowIds(session)).toEqual(['BRAND_LIST_0_20', 'BRAND_LIST_1_15', 'BRAND_LIST_2_21']);
    expect(await visible('tab_1').count()).toBe(0);
    expect(await visible('INVITE_BRAND').count()).toBe(0);
    // Query values are strings as they stood in the URL, hence '1' and not 1.
    expect(brandQueries(session)[0]).toMatchObject({ sort: 'name', direction: 'asc', page: '1' });
    expect(brandQueries(session)[0]).not.toHaveProperty('per_page');
  });

  it('opens a brand on its Products tab, and its photo preview opens and closes', async () => {
    await visible('BRAND_LIST_0_20').click();
    await visible('CONTAINER').waitFor();
    // The container can be there before the brand's data has arrived, so the name is polled.
    await expect.poll(() => visible('brandName').first().textContent()).toBe('Acorn Kitchen');
    await visible('tabBar_1').click();
    await visible('photoItem_0').click();
    await visibleTestId(session, 'closePreview').waitFor();
    expect(await visible('imagePageNumber').textContent()).toBe('1 / 2');
    await visible('closePreview').click();
    await expect.poll(() => visible('closePreview').count()).toBe(0);
  });
});

// The tests here run in order on one screen, each picking up where the one before stopped: the
// last one taps a row that the search before it left in the list.
describe('the Brands tab signed in', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // openAtHome for the app to start up signed in.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
    await openAtHome(session);
    await visible('BRAND_BUTTON').click();
  });
  afterAll(async () => session.close());
  // Only entries that start with "pageerror" count here. The list belongs to the session and isn't
  // cleared, so an error in one test also fails the ones after it.
  afterEach(() => expect(session.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]));

  it('sorts by popularity, most popular first, and flips on a second tap', async () => {
    await visible('INVITE_BRAND').waitFor();
    await visible('BRAND_LIST_0_12').waitFor();
    expect(brandQueries(session).at(-1)).toMatchObject({ sort: 'relevance_score', direction: 'desc' });
    // This tab is already the active sort, so the tap reverses the direction instead of changing
    // the key: desc becomes asc, and brand 15 replaces brand 12 at the top.
    await visible('tab_0').click();
    await expect.poll(() => brandQueries(session).at(-1)?.direction).toBe('asc');
    await visible('BRAND_LIST_0_15').waitFor();
  });

  it('filters by a state of manufacture', async () => {
    await visible('LOCATION').click();
    await session.page.getByText('Oregon', { exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => brandQueries(session).at(-1)?.['q[address_state_id]']).toBe('38');
    await expect.poll(() => visible('stateName').textContent()).toContain('Oregon');
    // Puts the filter back to any state, so that the search in the next test isn't narrowed to
    // Oregon.
    await visible('LOCATION').click();
    await session.page.getByText('Any state', { exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => visible('stateName').textContent()).toContain('Any state');
  });

  it('searches brands through the search screen and keeps the term in the brand history', async () => {
    // The lookup is scoped to the brand screen because the same test id may exist on other screens
    // that are still mounted.
    await visible('BrandScreen').locator('[data-testid="SEARCH_TOUCHABLE"]').click();
    await visible('SearchScreen').waitFor();
    await visible('SEARCH_INPUT').last().fill('cold');
    await visible('SEARCH_INPUT').last().press('Enter');
    await expect.poll(() => brandQueries(session).at(-1)?.term).toBe('cold');
    await visible('BRAND_LIST_0_19').waitFor();
    // The second visit to the search screen types nothing: the stored term must be offered as the
    // first history entry, and tapping it must lead to the same top row, brand 19.
    await visible('BrandScreen').locator('[data-testid="SEARCH_TOUCHABLE"]').click();
    await visible('HISTORY_SEARCH_ITEM_0_cold').waitFor();
    await visible('HISTORY_SEARCH_ITEM_0_cold').click();
    await visible('BRAND_LIST_0_19').waitFor();
  });

  it('shows "Oops!" and recommendations for a brand without products', async () => {
    // Matches on the id's ending, so brand 19 is found at whatever position it stands.
    await session.page.locator('[data-testid^="BRAND_LIST_"][data-testid$="_19"]').filter({ visible: true }).click();
    await visible('recommendedForYou').waitFor();
    expect(await visible('emptyProducts').textContent()).toContain('Oops!');
    await session.page.locator('[data-testid^="PRODUCT_LIST_0_"]').filter({ visible: true }).first().waitFor();
  });
});

describe('the brand picker of the orders filter side bar', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSignedInSession(E2E_ACCOUNTS.headBuyer);
    await session.open('?openRoute=OrderScreen');
    await visible('tab_0').locator('[data-testid="orderItem_0"]').waitFor({ timeout: 15_000 });
  });
  afterAll(async () => session.close());

  it('searches brands by name and hands the picked brand back', async () => {
    await visible('openFilter').click();
    await visible('selectBrand').click();
    await visible('BRAND_LIST_0_11').waitFor();
    await visible('SEARCH_INPUT').last().fill('green');
    // The picker sends its text as q[name], unlike the tab's search above, which sends term.
    await expect.poll(() => brandQueries(session).at(-1)?.['q[name]']).toBe('green');
    await visible('BRAND_LIST_0_13').click();
    // Waits until the picker's rows are gone, so the label is read from the side bar it returns
    // to.
    await expect.poll(() => visible('BRAND_LIST_0_13').count()).toBe(0);
    await expect.poll(() => visible('selectBrand').textContent()).toContain('Green Valley Dairy');
    await visible('apply').click();
    // Picking a brand fills in the side bar; the orders request is looked at after Apply, and its
    // latest query must carry the picked id, 13.
    await expect
      .poll(() => session.api.requests.filter((request) => request.path.endsWith('orders.json')).at(-1)?.query.brand_id)
      .toBe('13');
  });
});

describe('the Brands tab given a malformed brand', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => session.close());

  it('draws every row when one brand’s address came as an object', async () => {
    const { brands } = session.api.world.fixtures.brands as { brands: Record<string, unknown>[] };
    // Changed before the app is opened, so the very first brand list already holds the odd
    // address. Object.assign leaves the record's other fields alone, so the name and the expected
    // row order stay as in the signed-out block.
    Object.assign(
      brands.find((brand) => brand.id === 20)!,
      {
        address: { city: 'Portland', address_state: 'OR' },
        country_name: 'United States',
      },
    );
    await openAtHome(session);
    await visible('BRAND_BUTTON').click();
    await visible('BRAND_LIST_0_20').waitFor();
    expect(await rowIds(session)).toEqual(['BRAND_LIST_0_20', 'BRAND_LIST_1_15', 'BRAND_LIST_2_21']);
    expect(await visible('brandName_20').textContent()).toBe('Acorn Kitchen');
    expect(session.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });
});
