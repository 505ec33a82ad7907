/*
 * Drives the My Orvo tab in a real page for a signed-out visitor, a buyer and a head buyer. Each
 * describe block opens one session and shares it among its tests, so a test starts on whatever
 * screen, tab and filter the one before it left. Checks pair what the page shows, found by test
 * id, with the requests the fake API recorded. That record is not cleared between tests, so they
 * compare a count with an earlier one, look at the latest match, or rely on being the first to
 * send such a request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  openAtHome,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  submitSignIn,
  visibleTestId,
  type E2ESession,
} from './harness';

// The My Orvo tab against the fake API: the order guide, promotions,
// recommended products and favourites.

const WAIT = { timeout: 20_000 };

/**
 * Filters the log afresh at each call, so it can be polled, and keeps its order, so at(-1) is the
 * latest match. Pass patterns without the g flag: test() would then carry lastIndex from one
 * request to the next and miss matches.
 */
const requests = (session: E2ESession, method: string, pattern: RegExp) =>
  session.api.requests.filter((request) => request.method === method && pattern.test(request.path));

/**
 * Needs the tab bar on screen, so openAtHome comes first. It waits for the tab's container, not
 * for its rows; callers wait for the list they need.
 */
async function openMyOrvo(session: E2ESession): Promise<void> {
  await visibleTestId(session, 'MYORVO_BUTTON').click();
  await visibleTestId(session, 'MyOrvo').waitFor(WAIT);
}

/**
 * Drags down the middle of the element, from 40 to 300 pixels below its top edge. An element that
 * is not drawn has no box, and the helper then throws.
 */
async function pullDown(session: E2ESession, testId: string): Promise<void> {
  const box = (await visibleTestId(session, testId).boundingBox())!;
  await session.page.mouse.move(box.x + box.width / 2, box.y + 40);
  await session.page.mouse.down();
  // Ten steps send moves 26 pixels apart, so the page sees a drag and not one jump.
  await session.page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
  await session.page.mouse.up();
}

describe('My Orvo signed out', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
  });
  afterAll(async () => session.close());

  it('invites to sign in, and "Login >" comes back to the tabs after signing in', async () => {
    await openMyOrvo(session);
    await visible('requireLogin').waitFor(WAIT);
    expect(await visible('requireLogin').textContent()).toContain('Buyer Guide');
    await visible('login').click();
    await visible('LOGIN_SCREEN').waitFor(WAIT);
    await submitSignIn(session, E2E_ACCOUNTS.buyer);
    // No second openMyOrvo here: signing in must lead back to this tab by itself.
    await visible('OrderGuide').waitFor(WAIT);
    await visible('orderguide_0_1010').waitFor(WAIT);
    expect(await visible('requireLogin').count()).toBe(0);
  });
});

describe('My Orvo for a buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    // The seed has to be registered before openAtHome, because an init script runs in documents
    // loaded after it is added.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
    await openAtHome(session);
    await openMyOrvo(session);
  });
  afterAll(async () => session.close());
  // Entries with another prefix are let through. The list is not emptied between tests, so one
  // page error also fails the tests that follow.
  afterEach(() => expect(session.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]));

  it('shows four tabs, Promotions second, each 3.5 to the width, and the cart icon', async () => {
    await visible('OrderGuide').waitFor(WAIT);
    const tabs = session.page.locator('[data-testid^="tabBar_"]').filter({ visible: true });
    expect(await tabs.allTextContents()).toEqual(['Order Guide', 'Promotions', 'Recommended', 'Favorites']);
    const widths = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
    // 390 / 3.5 is about 111.43, a fraction, so the width is multiplied back before rounding. A
    // tab of 111 pixels would give 388.5, rounded to 389, and fail.
    expect(widths.map((width) => Math.round(width * 3.5))).toEqual([390, 390, 390, 390]);
    expect(await visible('MyOrvo').getByTestId('cartButton').count()).toBeGreaterThan(0);
  });

  it('adds a case from an order-guide row to the cart', async () => {
    await visible('tabBar_0').click();
    await visible('addCartButton_1001').waitFor(WAIT);
    // Counted before the click, so that earlier adds in this session do not matter.
    const before = requests(session, 'POST', /cart_item\.json$/).length;
    await visible('addCartButton_1001').click();
    await expect.poll(() => requests(session, 'POST', /cart_item\.json$/).length, WAIT).toBe(before + 1);
    const added = requests(session, 'POST', /cart_item\.json$/).at(-1);
    expect(added?.body).toMatchObject({ id: 1001, quantity: 1 });
    await visible('ADD_TO_CART_SUCCESS_MODAL').waitFor(WAIT);
  });

  it("opens a promotion's SKUs, grouped by product, and taps one to its product page", async () => {
    await visible('tabBar_1').click();
    await visible('promotionList').waitFor(WAIT);
    // Several promotions can share this test id, so the row is picked by its text and the lookups
    // below stay inside it.
    const item = visible('PromotionItem').filter({ hasText: 'Applied for first 5 cases' });
    await item.getByTestId('promotionExpand_11').click();
    // Each name is expected once, in this order: a heading repeated for each SKU would make the
    // list longer and fail.
    await expect
      .poll(() => item.getByTestId('variantProductName').allTextContents(), WAIT)
      .toEqual(['Organic Rolled Oats', 'Maple Granola Clusters']);
    expect(requests(session, 'GET', /promotions\/brands\/11\.json$/).at(-1)?.query).toMatchObject({
      promotion_id: '9501',
    });
    await item.getByTestId('variant').first().click();
    await visible('PRODUCT_DETAIL_SCREEN').waitFor(WAIT);
    await expect.poll(() => visible('productName').first().textContent(), WAIT).toBe('Organic Rolled Oats');
    await visible('BACK').first().click();
    await visible('MyOrvo').waitFor(WAIT);
  });

  it('removes a favourite, and one added on a product page shows on the next switch to Favorites', async () => {
    await visible('tabBar_3').click();
    // The favourites go from 2 to 1 with the removal and back to 2 with the one added below.
    await expect.poll(() => visible('favorites_unFavorite').count(), WAIT).toBe(2);
    await visible('favorites_unFavorite').first().click();
    await expect.poll(() => visible('favorites_unFavorite').count(), WAIT).toBe(1);
    expect(requests(session, 'DELETE', /favorite_products\/\d+\.json$/)).toHaveLength(1);

    await visible('tabBar_2').click();
    const card = visible('recommended_PRODUCT_LIST_2_Sea Salt Kettle Chips');
    await card.waitFor(WAIT);
    await card.click();
    await visible('PRODUCT_DETAIL_SCREEN').waitFor(WAIT);
    await visible('favoriteButton').click();
    // The POST must have arrived before the return to Favorites, or the list loaded there could
    // lack the new product.
    await expect.poll(() => requests(session, 'POST', /favorite_products\.json$/).length, WAIT).toBe(1);
    await visible('BACK').first().click();
    await visible('MyOrvo').waitFor(WAIT);
    await visible('tabBar_3').click();
    await expect.poll(() => visible('favorites_unFavorite').count(), WAIT).toBe(2);
  });

  it('gives way to the offline page, whose pull brings the tab back', async () => {
    await visible('tabBar_0').click();
    await session.context.setOffline(true);
    // Coming back to Promotions reloads them, which fails at once.
    await visible('tabBar_1').click();
    await visible('networkError').waitFor(WAIT);
    expect(await visible('MyOrvo').count()).toBe(0);
    // The connection comes back before the pull, since the pull is what asks again.
    await session.context.setOffline(false);
    await pullDown(session, 'networkError');
    await visible('MyOrvo').waitFor(WAIT);
    // Promotions was open when the connection failed, and it is the tab that must return.
    await visible('promotionList').waitFor(WAIT);
  });
});

describe('My Orvo for a head buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    const signedIn = await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.headBuyer);
    // Unread announcements would open over the Home tab.
    const { announcements } = session.api.world.fixtures.announcements as { announcements: { read_by: unknown[] }[] };
    // Changes the fake API's own data, so it has to happen before the page loads, and after the
    // sign-in that supplies the id.
    for (const announcement of announcements) announcement.read_by.push(signedIn.profile.id);
    await session.context.addInitScript(signedInSeedScript(signedIn));
    await openAtHome(session);
    await openMyOrvo(session);
  });
  afterAll(async () => session.close());
  afterEach(() => expect(session.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]));

  it('shows three tabs of a third of the width each, and no cart icon', async () => {
    await visible('OrderGuide').waitFor(WAIT);
    const widths = await session.page
      .locator('[data-testid^="tabBar_"]')
      .filter({ visible: true })
      .evaluateAll((tabs) => tabs.map((tab) => Math.round(tab.getBoundingClientRect().width)));
    expect(widths).toEqual([130, 130, 130]);
    expect(await visible('MyOrvo').getByTestId('cartButton').count()).toBe(0);
  });

  it('lands a filter of store, sort and active items only in the request', async () => {
    await visible('orderGuideFilter').click();
    await visible('orderGuideFilterSideBar').waitFor(WAIT);
    await visible('selectSortBy').click();
    await visible('CATEGORY_ITEM_1_Brand — Z-A').click();
    await visible('selectStore').click();
    await visible('store_item_1_203').click();
    await expect.poll(() => visible('store').textContent(), WAIT).toBe('Harbor Grocery Boston');
    await visible('activeOnly').click();
    await visible('apply').click();
    // Polls the latest request, because the list was already loaded without this filter. The sort
    // choice becomes two parameters, brand_name and desc. The buyer id and the time interval are
    // not picked in this test, yet must be sent too.
    await expect
      .poll(() => requests(session, 'GET', /head_buyer\/order_guide\/ordered_variants\.json$/).at(-1)?.query, WAIT)
      .toMatchObject({
        'q[store_ids]': '203',
        'q[buyer_id]': '103',
        sort: 'brand_name',
        direction: 'desc',
        'q[variants_region_active]': 'true',
        'q[time_interval]': 'recent',
      });
    await visible('orderguide_0_1010').waitFor(WAIT);
  });
});
