/*
 * Double-clicks buttons that start requests or open screens, and checks that the second click adds
 * nothing. The usual pattern is to count the matching requests, double-click, wait for the
 * resulting screen or request, pause so that a late duplicate can arrive, and count again. The
 * tests share one signed-in session, so the counts are relative, and each test sets its own cart
 * state before loading the app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { switchCartState } from '../fake-api/cartStates';
import {
  E2E_ACCOUNTS,
  openAtHome,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// Buttons that start a request, double-clicked as a desktop buyer does (two
// clicks within one frame, the first one also fetching the next screen's
// code): each sends its request once.
describe('a double click', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  // Takes a pattern because the same endpoint may be called with or without the "buyer/" prefix.
  const requests = (method: string, path: RegExp) =>
    session.api.requests.filter((request) => request.method === method && path.test(request.path));

  beforeAll(async () => {
    session = await startSession();
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
  });

  afterAll(async () => {
    await session.close();
  });

  it('on a recommended card’s add button and on Add to cart adds its cases once and goes back once', async () => {
    switchCartState(session.api.world, 'empty');
    await openAtHome(session);
    await visible('MYORVO_BUTTON').click();
    await visible('tabBar_2').click();
    // Maple Granola Clusters has one Orvo Express SKU.
    const card = visible('recommended_PRODUCT_LIST_1_Maple Granola Clusters');
    await card.waitFor();
    // The slash before the 2 keeps other ids out: "buyer/products/2.json" matches,
    // "products/12.json" does not.
    const loads = requests('GET', /(^|buyer\/)products\/2\.json$/).length;
    await card.locator('[data-testid="addCartButton_"]').dblclick();
    await session.page.getByText('Add product to cart').first().waitFor();
    await visible('increaseQuantity').first().click();
    // Covers the single and the "multiple/" endpoint in one count, so a duplicate sent through
    // either would show.
    const before = requests('POST', /(^|buyer\/)(multiple\/)?cart_item\.json$/).length;
    await visible('addCart').dblclick();
    await visible('footerAddcart').waitFor({ state: 'hidden' });
    await visible('MyOrvo').waitFor();
    // Leaves time for a second request or a second step back; the screen is checked again at the
    // end for that reason.
    await session.page.waitForTimeout(1200);
    expect(requests('POST', /(^|buyer\/)(multiple\/)?cart_item\.json$/).length).toBe(before + 1);
    expect(requests('GET', /(^|buyer\/)products\/2\.json$/).length).toBe(loads + 1);
    await visible('MyOrvo').waitFor();
  });

  it('on Pre-order sends one pre-order', async () => {
    switchCartState(session.api.world, 'comingSoon');
    await session.open('?workbench=cart');
    await visible('openPreOrder').click();
    await visible('footerAddcart').waitFor();
    await visible('increaseQuantity').first().click();
    const before = requests('POST', /pre_order\/orders\.json$/).length;
    await visible('addCart').dblclick();
    await visible('cartBench').waitFor();
    await session.page.waitForTimeout(1200);
    expect(requests('POST', /pre_order\/orders\.json$/).length).toBe(before + 1);
    await visible('cartBench').waitFor();
  });

  it('on Checkout opens one checkout screen', async () => {
    switchCartState(session.api.world, 'noSurcharge');
    await session.open('?workbench=cart');
    await visible('cartButton').click();
    await visible('footer').waitFor();
    await visible('CHECK_OUT_BUTTON').dblclick();
    await visible('CHECK_OUT_SCREEN').waitFor();
    await session.page.waitForTimeout(1200);
    // One Back must be enough: had two checkout screens been opened, one would still be there
    // below.
    await visible('CHECK_OUT_SCREEN').locator('[data-testid="BACK"]').first().click();
    await visible('CART_SCREEN').waitFor();
    expect(await visible('CHECK_OUT_SCREEN').count()).toBe(0);
  });

  // Each row gives a name for the title, the button's test id, and the method and path of the one
  // request expected. The saved-line patterns are anchored, so a plain removal does not match the
  // "update_to_cart/" path.
  it.each([
    ['Recommended for You’s add', 'addToCartOrvoDirectVariant', 'GET', /(^|buyer\/)products\/\d+\.json$/],
    ['Remove of a saved line', 'removeSavedForLaterItemButton', 'DELETE', /(^|buyer\/)saved_line_items\/\d+\.json$/],
    [
      'Move to cart of a saved line',
      'moveItemToCartButton',
      'DELETE',
      /(^|buyer\/)update_to_cart\/saved_line_items\/\d+\.json$/,
    ],
  ])('on %s in the cart sends one request', async (_name, testId, method, path) => {
    switchCartState(session.api.world, 'emptyWithSaved');
    await session.open('?workbench=cart');
    await visible('cartButton').click();
    await visible('CART_SCREEN').waitFor();
    // Takes the first button that is not disabled, since a disabled one would send nothing and the
    // poll would time out.
    const button = visible(testId).and(session.page.locator(':not([aria-disabled="true"])')).first();
    await button.scrollIntoViewIfNeeded();
    const before = requests(method, path).length;
    await button.dblclick();
    await expect.poll(() => requests(method, path).length).toBe(before + 1);
    await session.page.waitForTimeout(1200);
    expect(requests(method, path).length).toBe(before + 1);
    expect(await session.page.getByText('This product is not available now').count()).toBe(0);
  });
});
