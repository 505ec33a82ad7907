/*
 * Drives the app in a browser against the fake API and judges it by the screens shown and by the
 * requests the API recorded. Each describe block shares one session, started in beforeAll and
 * closed in afterAll; the first seeds a signed-in buyer, the second seeds nothing. The signed-in
 * tests depend on their order: the price tab and filter tests carry on from the catalogue screen
 * and the term "granola" left by the first test. The request record grows over the whole session,
 * so tests read its last entry or compare with an earlier count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { switchCartState } from '../fake-api/cartStates';
import {
  E2E_ACCOUNTS,
  openAtHome,
  routeParamsOf,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// The Home tab, the search screen and the catalogue against the fake API.

const searches = (session: E2ESession) =>
  session.api.requests.filter((request) => request.path.endsWith('search.json'));
/**
 * Query values are recorded as strings, hence '24'. A search.json request with any other page size
 * stays out of the counts; if the catalogue's page size changed, this list would stay empty and
 * the polls below would time out.
 */
const catalogSearches = (session: E2ESession) => searches(session).filter((request) => request.query.per_page === '24');
/**
 * Undefined until a first catalogue request is recorded, which is why callers use "?." and poll.
 */
const lastCatalogSearch = (session: E2ESession) => catalogSearches(session).at(-1);

/**
 * Taps a Home category once the grid is final: it is first drawn from the
 * master data's list and laid out again, "All" first, when the category list
 * answers, so a tap in between can land on a cell on the move.
 */
async function tapHomeCategory(session: E2ESession, name: string): Promise<void> {
  await visibleTestId(session, 'CATEGORIES_LIST_0_All').waitFor();
  // Matches the start and end of the test id and leaves the index open, because a category's
  // position differs between the first drawing and the final one.
  await session.page
    .locator(`[data-testid^="CATEGORIES_LIST_"][data-testid$="_${name}"]`)
    .filter({ visible: true })
    .click();
}

describe('a signed-in buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    // An init script runs ahead of the page's own scripts on each later load, so it has to be
    // added before a test opens the app. Signing in needs the url of the started session, so
    // startSession comes first.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
  });

  afterAll(async () => {
    await session.close();
  });

  it('searches from the home box with the trimmed term, which heads the history', async () => {
    await openAtHome(session);
    await visible('SEARCH_TOUCHABLE').first().click();
    await visible('SearchScreen').waitFor();
    await visible('SEARCH_INPUT').fill('  granola  ');
    await visible('SEARCH_INPUT').press('Enter');
    await visible('CATALOG_SCREEN').waitFor();
    await expect.poll(() => lastCatalogSearch(session)?.query.term).toBe('granola');
    // Home has a search box with the same test id, so this lookup is kept inside the catalogue.
    await visible('CATALOG_SCREEN').locator('[data-testid="SEARCH_TOUCHABLE"]').click();
    await visible('HISTORY_SEARCH_ITEM_0_granola').waitFor();
    // Goes back from the search screen to the catalogue, where the next test starts.
    await session.page.goBack();
    await visible('CATALOG_SCREEN').waitFor();
  });

  it('collapses two quick taps on "Unit Price" into one ascending request', async () => {
    // Earlier requests are still in the record, so the test counts from here: with 2 before, one
    // request makes 3 and an uncollapsed pair would make 4.
    const before = catalogSearches(session).length;
    await visible('tab_1').click();
    await visible('tab_1').click();
    await expect.poll(() => catalogSearches(session).length).toBe(before + 1);
    // The poll above is satisfied as soon as the first request arrives. The pause gives a late
    // second one time to show up before the count is read again.
    await session.page.waitForTimeout(800);
    expect(catalogSearches(session).length).toBe(before + 1);
    expect(lastCatalogSearch(session)?.query).toMatchObject({ sort: 'price', direction: 'asc' });
  });

  it('sends the sheet choices, and a category of its own clears the term', async () => {
    // States what this test needs from the earlier ones: a term must be set, or the empty term
    // expected below would prove nothing.
    expect(lastCatalogSearch(session)?.query.term).toBe('granola');
    await visible('openFilter').click();
    await visible('productFilterModal').waitFor();
    const sheet = visible('productFilterModal');
    // The buyer's store is an Orvo Express one: the sheet offers "Express only".
    await sheet.locator('[data-testid="zxd"]').click();
    await sheet.locator('[data-testid="product_availability"]').click();
    await sheet.locator('[data-testid="Vegan"]').click();
    await sheet.locator('[data-testid="Snacks"]').click();
    await sheet.locator('[data-testid="apply"]').click();
    // Polling for the tag waits for the request sent by "apply"; the other choices are then read
    // from that same request. "Vegan" travels as tag 3 and "Snacks" as category 2, while the
    // cleared term is sent as an empty string.
    await expect.poll(() => lastCatalogSearch(session)?.query['q[tag_ids]']).toEqual(['3']);
    expect(lastCatalogSearch(session)?.query).toMatchObject({
      term: '',
      category_id: '2',
      'q[product_availability]': 'in_stock',
      'q[zxd]': 'false',
    });
  });

  it('opens the catalogue from the home: a category with its id, "Explore more >" with category 0', async () => {
    await openAtHome(session);
    await tapHomeCategory(session, 'Snacks');
    await visible('CATALOG_SCREEN').waitFor();
    await expect.poll(() => lastCatalogSearch(session)?.query.category_id).toBe('2');
    await session.page.goBack();
    await visible('exploreMore').click();
    await visible('CATALOG_SCREEN').waitFor();
    await expect.poll(() => lastCatalogSearch(session)?.query.category_id).toBe('0');
    for (const [tile, tab] of [
      ['ORDER_PENDING', 'pending'],
      ['ORDER_INPROGRESS', 'in_progress'],
    ]) {
      // Each pass starts one screen above Home, first on the catalogue and then on the orders
      // screen of the pass before, so Back comes first.
      await session.page.goBack();
      await visible(tile).click();
      await visible('OrderScreen').waitFor();
      expect(await routeParamsOf(session.page, 'OrderScreen'), tile).toEqual({ initialQuery: tab });
    }
  });

  it('asks for the second page once the catalogue is scrolled to its end', async () => {
    await openAtHome(session);
    await tapHomeCategory(session, 'Frozen');
    await visible('CATALOG_SCREEN').waitFor();
    // Lists the pages asked for in category 5 only, in the order they were asked, so the searches
    // of earlier tests don't count.
    const frozenPages = () =>
      catalogSearches(session)
        .filter((request) => request.query.category_id === '5')
        .map((request) => request.query.page);
    await expect.poll(frozenPages).toEqual(['1']);
    // 26 frozen products: the last two of the popularity order come with the second page.
    const lastCard = session.page
      .locator('[data-testid^="PRODUCT_LIST_"][data-testid$="_Frozen Yogurt Bars"]')
      .filter({ visible: true });
    await visible('PRODUCT_LIST').first().waitFor();
    // With 24 products a page, 26 leave two for page 2. The card must be missing now, or finding
    // it later would not show that the second page was drawn.
    expect(await lastCard.count()).toBe(0);
    // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
    await visible('PRODUCT_LIST').first().hover();
    await expect
      .poll(
        async () => {
          // Scrolls a further 2000 pixels on each try, since one turn of the wheel may not reach
          // the end. The exact list expected also fails if page 2 is asked for twice.
          await session.page.mouse.wheel(0, 2000);
          return frozenPages();
        },
        { timeout: 20_000, interval: 300 },
      )
      .toEqual(['1', '2']);
    await lastCard.first().waitFor({ timeout: 15_000 });
  });

  it("lists a vendor's Orvo Direct products from the cart, without search box, filters or state bar", async () => {
    // The cart's vendor below its minimum order value offers more of its products.
    switchCartState(session.api.world, 'noSurcharge');
    await openAtHome(session);
    await visible('cartButton').first().click();
    await visible('CART_SCREEN').waitFor();
    // Picks the vendor's block by a product it contains, then the button inside that block.
    await visible('vendor_company_movs')
      .filter({ hasText: 'Sea Salt Kettle Chips' })
      .locator('[data-testid="exploreMoreSku"]')
      .click();
    await visible('CATALOG_SCREEN').waitFor();
    await expect.poll(() => lastCatalogSearch(session)?.query['q[vendor_company_id]']).toBe('502');
    expect(lastCatalogSearch(session)?.query['q[region_type]']).toBe('Regions::Direct');
    await session.page.getByText("Pacific Crunch Co.'s Products").first().waitFor();
    await visible('PRODUCT_LIST').getByText('Sea Salt Kettle Chips').first().waitFor();
    // Looks only inside the catalogue and only at visible elements, so copies on other screens
    // don't count. The id passed to expect names the culprit on failure.
    for (const id of ['SEARCH_BAR', 'openFilter', 'LOCATION', 'productFilterModal']) {
      expect(
        await visible('CATALOG_SCREEN').locator(`[data-testid="${id}"]`).filter({ visible: true }).count(),
        id,
      ).toBe(0);
    }
  });

  it('opens a recently browsed product on its page', async () => {
    // Opening the product by its id is what makes it recently browsed; the card tapped later on
    // Home depends on this visit.
    await session.open('?pid=2');
    await expect.poll(() => visible('productName').first().textContent()).toBe('Maple Granola Clusters');
    await session.page.goBack();
    await visible('HOME_SCREEN').waitFor();
    const card = session.page
      .locator('[data-testid^="PRODUCT_LIST_"][data-testid$="_Maple Granola Clusters"]')
      .filter({ visible: true })
      .last();
    await card.click();
    await expect.poll(() => visible('productName').first().textContent()).toBe('Maple Granola Clusters');
  });
});

describe('a visitor not signed in', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session.close();
  });

  it('is greeted as a Brevona buyer without tiles, and the catalogue offers Popularity and Newest', async () => {
    await openAtHome(session);
    expect(await session.page.locator('[data-testid="conamentainer"]').filter({ visible: true }).textContent()).toBe(
      'Hi, Brevona buyer,',
    );
    // count() does not wait, so this relies on the greeting above having been drawn already.
    expect(await visible('ORDER_PENDING').count()).toBe(0);
    // The grid stays where it was first drawn once the carousels below it arrive.
    const allCell = visible('CATEGORIES_LIST_0_All');
    // Measured before the wait for the carousel, so that a shift caused by its arrival would show
    // as a different y.
    const drawnAt = (await allCell.boundingBox())?.y;
    await visible('NewOnBrevonaPRODUCT_LIST').first().waitFor();
    expect((await allCell.boundingBox())?.y).toBe(drawnAt);
    await tapHomeCategory(session, 'All');
    await visible('CATALOG_SCREEN').waitFor();
    await expect
      .poll(() => session.page.locator('[data-testid^="tabTitle_"]').filter({ visible: true }).allTextContents())
      .toEqual(['Popularity', 'Newest']);
    // "All" leaves category_id out of the query altogether, unlike "Explore more >", which sends
    // '0'.
    expect(lastCatalogSearch(session)?.query).not.toHaveProperty('category_id');
  });
});
