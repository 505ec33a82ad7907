/*
 * Exercises the cart from the workbench's badge: quantities, saving for later, removal, the
 * surcharge modal, pre-orders and failing or offline loads. One signed-in session serves all
 * tests, and its request log keeps growing from test to test. A test therefore picks its own cart
 * state first where it needs one, and judges requests by the newest entry or by a count taken
 * beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { switchCartState, type CartStateName } from '../fake-api/cartStates';
import {
  E2E_ACCOUNTS,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// The cart, reached from the cart badge of the cart workbench, signed in as
// the buyer, over the fake API's cart states.
describe('the cart', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  // Searches the whole session's log, oldest first. Results can include requests of earlier tests,
  // so an absolute count is meaningful only where none came before.
  const requests = (method: string, path: RegExp) =>
    session.api.requests.filter((request) => request.method === method && path.test(request.path));

  // Puts the fake API into the given state before the page loads, so the first fetch sees it, then
  // enters through the badge. Choosing a state again also restores the lines earlier tests
  // changed, which is why $536.40 can be expected more than once. An empty cart returns early
  // because it has no footer to wait for. With shortfalls the surcharge modal opens by itself and
  // is closed here, unless keepModal is set.
  async function openCart(state: CartStateName, { keepModal = false } = {}): Promise<void> {
    switchCartState(session.api.world, state);
    await session.open('?workbench=cart');
    await visible('cartButton').click();
    await visible('CART_SCREEN').waitFor();
    if (state === 'empty') return;
    await visible('footer').waitFor();
    if (!keepModal && state === 'shortfalls') {
      await visible('closeButton').click();
      await visible('announcementModal').waitFor({ state: 'hidden' });
    }
  }

  beforeAll(async () => {
    session = await startSession();
    // Registered on the context, so each later page load in these tests starts signed in.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
  });

  afterAll(async () => {
    await session.close();
  });

  it('shows the MOV and MOQ bars from the badge, and Checkout opens despite them', async () => {
    await openCart('noSurcharge');
    expect(await visible('movAlert').textContent()).toBe('Please order more cases to reach SKU MOV.');
    await session.page.getByText('Please order more cases to reach SKU MOQ.').first().waitFor();
    await visible('CHECK_OUT_BUTTON').click();
    await visible('CHECK_OUT_SCREEN').waitFor();
  });

  it('sends three quick Plus presses as one PUT and follows the answer', async () => {
    await openCart('noSurcharge');
    expect(await visible('totalOrderValue').textContent()).toBe('$536.40');
    // Baseline for this test, as the log may already hold PUTs.
    const before = requests('PUT', /cart_item\.json$/).length;
    const row = visible('cartItem').filter({ hasText: 'Cold Brew Concentrate' });
    const plus = row.locator('[data-testid="increaseQuantity"]');
    await plus.click();
    await plus.click();
    await plus.click();
    await expect.poll(() => requests('PUT', /cart_item\.json$/).length).toBe(before + 1);
    // The body carries the resulting quantity, not the number of presses: 2 cases plus 3 presses
    // give 5.
    expect(requests('PUT', /cart_item\.json$/).at(-1)?.body).toMatchObject({ quantity: 5 });
    // 3 cases at $60.00 more: the footer's list-price total follows the answer.
    await expect.poll(() => visible('totalOrderValue').textContent()).toBe('$716.40');
  });

  it("edits a line's quantity in its field: a click focuses it, and the typed number is sent", async () => {
    await openCart('noSurcharge');
    const row = visible('cartItem').filter({ hasText: 'Cold Brew Concentrate' });
    const quantity = row.locator('[data-testid="currentQuantity"]');
    await quantity.click();
    expect(await quantity.evaluate((field) => field === document.activeElement)).toBe(true);
    // Selects the old number so that typing replaces it; otherwise the 7 would join the digits
    // already there.
    await session.page.keyboard.press('ControlOrMeta+A');
    await session.page.keyboard.type('7');
    await expect.poll(() => requests('PUT', /cart_item\.json$/).at(-1)?.body).toMatchObject({ quantity: 7 });
    // The click on the field must not also count as a tap on the row and open the product page.
    expect(await visible('PRODUCT_DETAIL_SCREEN').count()).toBe(0);
    expect(await quantity.inputValue()).toBe('7');
  });

  it('saves a row dragged open for later, and Move to cart brings it back', async () => {
    await openCart('noSurcharge');
    const row = visible('cartItem').filter({ hasText: 'Cold Brew Concentrate' });
    await row.scrollIntoViewIfNeeded();
    await session.page.mouse.wheel(0, 200);
    // Measured after scrolling, because mouse positions are relative to the viewport and an
    // earlier box would point at the wrong place.
    const box = (await row.boundingBox())!;
    await session.page.mouse.move(box.x + box.width - 20, box.y + 20);
    await session.page.mouse.down();
    // Moves 40 px left and 2 px down in five steps, so the page sees a gradual and mainly sideways
    // drag, not a single jump.
    await session.page.mouse.move(box.x + box.width - 60, box.y + 22, { steps: 5 });
    await session.page.mouse.up();
    // The drag covered 40 px but the row must come to rest at -100, so it has to snap fully open
    // on release.
    await expect.poll(async () => (await row.boundingBox())?.x).toBe(-100);
    // Dragging with a mouse normally selects text, and this checks that the row prevented it.
    expect(await session.page.evaluate(() => window.getSelection()?.toString())).toBe('');
    // Save for later is the upper of the two panels uncovered at the right edge.
    await session.page.mouse.click(box.x + box.width - 50, box.y + box.height / 4);
    await session.page.getByText('Saved for later', { exact: true }).waitFor();
    await expect.poll(() => visible('cartItem').filter({ hasText: 'Cold Brew Concentrate' }).count()).toBe(0);
    await visible('savedForLaterItem')
      .filter({ hasText: 'Cold Brew Concentrate' })
      .locator('[data-testid="moveItemToCartButton"]')
      .click();
    await expect.poll(() => visible('cartItem').filter({ hasText: 'Cold Brew Concentrate' }).count()).toBe(1);
  });

  it('removes a line in edit mode', async () => {
    await openCart('noSurcharge');
    await visible('enableEditMode').click();
    await expect.poll(() => visible('enableEditMode').textContent()).toBe('Done');
    // Counted once edit mode is on, so the expected drop of one is measured against the rows shown
    // in that mode.
    const rows = await visible('cartItem').count();
    await visible('removeCartItemButton').first().click();
    await expect.poll(() => visible('cartItem').count()).toBe(rows - 1);
    expect(requests('DELETE', /cart_item\.json$/).length).toBeGreaterThan(0);
  });

  it('opens the surcharge modal by itself, and CLOSE closes it', async () => {
    // Without keepModal the helper would close the very modal this test is about.
    await openCart('shortfalls', { keepModal: true });
    await visible('announcementModal').waitFor();
    expect(await visible('addItemsToSave').textContent()).toBe(
      'Add these items to save on the $25.00 small order surcharge!',
    );
    await visible('closeButton').click();
    await visible('announcementModal').waitFor({ state: 'hidden' });
  });

  it("opens My Orvo from the empty cart's order-guide button", async () => {
    await openCart('empty');
    await visible('emptyContainer').waitFor();
    expect(await visible('reorderFromOrderGuide').textContent()).toBe('Reorder from Order Guide >');
    await visible('reorderFromOrderGuide').click();
    await visible('MyOrvoScreen').waitFor();
  });

  it('sends a pre-order of coming-soon variants', async () => {
    // The state is switched by hand because this flow starts from the workbench's pre-order button
    // and doesn't pass through the cart badge as openCart does.
    switchCartState(session.api.world, 'comingSoon');
    await session.open('?workbench=cart');
    await visible('openPreOrder').click();
    await visible('footerAddcart').waitFor();
    expect(await visible('addCart').textContent()).toContain('Pre-order');
    await visible('increaseQuantity').first().click();
    await visible('addCart').click();
    // The absolute count holds because no test above sends a pre-order. One added earlier in this
    // block would break it; the next test uses a baseline instead.
    await expect.poll(() => requests('POST', /pre_order\/orders\.json$/).length).toBe(1);
    expect(requests('POST', /pre_order\/orders\.json$/)[0].body).toMatchObject({
      order: { line_items_attributes: [{ quantity: 1 }] },
    });
    await visible('cartBench').waitFor();
  });

  it("leads from a product's Pre-order button to the pre-order mode, whose order reaches the fake API", async () => {
    // Sparkling Lemon Water's only SKU is coming soon.
    await session.open('?pid=9');
    await expect.poll(() => visible('productName').first().textContent()).toBe('Sparkling Lemon Water');
    expect(await visible('ADD_TO_CART_BUTTON').textContent()).toBe('Pre-order');
    await visible('ADD_TO_CART_BUTTON').click();
    // Looks inside the variant modal, so a button elsewhere on the page can't be hit by mistake.
    await session.page.locator('[data-testid="VARIANT_MODAL"] [data-testid="preOrderButton"]').click();
    await visible('footerAddcart').waitFor();
    await session.page.getByText('Sparkling Lemon Water').filter({ visible: true }).first().waitFor();
    const sent = requests('POST', /pre_order\/orders\.json$/).length;
    // Taken before the order is sent, so the reload expected on return shows up as exactly one
    // more request.
    const orderLists = requests('GET', /(^|buyer\/)orders\.json$/).length;
    await visible('increaseQuantity').first().click();
    await visible('increaseQuantity').first().click();
    await visible('addCart').click();
    await expect.poll(() => requests('POST', /pre_order\/orders\.json$/).length).toBe(sent + 1);
    // Compared with toEqual, so extra lines or fields would fail: two presses must become one line
    // with quantity 2.
    expect(requests('POST', /pre_order\/orders\.json$/).at(-1)?.body).toEqual({
      order: { line_items_attributes: [{ variants_region_id: 1013, quantity: 2 }] },
    });
    await session.page.getByText('Preorder successfully.').first().waitFor();
    // Back on the product page, the own orders are asked for again.
    await visible('footerAddcart').waitFor({ state: 'hidden' });
    await expect.poll(() => requests('GET', /(^|buyer\/)orders\.json$/).length).toBe(orderLists + 1);
    await expect.poll(() => visible('productName').first().textContent()).toBe('Sparkling Lemon Water');
  });

  it('shows the cart the server sent when only the saved items fail', async () => {
    switchCartState(session.api.world, 'noSurcharge');
    // Scripted for five answers, so that repeated requests for the saved items fail too, while the
    // cart's own request stays untouched.
    session.api.script({
      method: 'GET',
      path: 'buyer/saved_line_items.json',
      status: 500,
      body: { errors: ['Saved items are resting'] },
      times: 5,
    });
    await session.open('?workbench=cart');
    await visible('cartButton').click();
    await visible('CART_SCREEN').waitFor();
    // The footer must appear within five seconds even though the saved items are failing.
    await visible('footer').waitFor({ timeout: 5000 });
    expect(await visible('totalOrderValue').textContent()).toBe('$536.40');
    expect(await visible('cartItem').filter({ hasText: 'Cold Brew Concentrate' }).count()).toBe(1);
    expect(session.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });

  it('recovers from an offline first load by pull-to-refresh', async () => {
    // Seen once online, so that the screen's code is in.
    await openCart('noSurcharge');
    // Returns to the workbench so the cart can be opened a second time, now with the network cut.
    await visible('BACK').click();
    await visible('cartBench').waitFor();
    await session.context.setOffline(true);
    await visible('cartButton').click();
    await visible('networkError').waitFor();
    // The connection is restored before the pull, so that the refresh has something to reach. The
    // error stays on screen until then, which gives the drag its starting point.
    await session.context.setOffline(false);
    const box = (await visible('networkError').boundingBox())!;
    await session.page.mouse.move(box.x + box.width / 2, box.y + 40);
    await session.page.mouse.down();
    // Pulls down 260 px, from 40 to 300 below the error's top edge, in ten steps so that it
    // registers as a drag.
    await session.page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
    await session.page.mouse.up();
    await visible('footer').waitFor();
  });
});
