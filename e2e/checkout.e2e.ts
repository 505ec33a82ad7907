/*
 * Takes carts through checkout and through the minimum order value screens in a browser, and
 * checks the requests that reach the fake API as well as what is shown. Placing an order is a PUT
 * of the cart followed by a POST of the payment, and several tests check that a failed or refused
 * first step leaves the payment unsent. Each describe block shares one signed-in session with a
 * growing request record. Most tests pick their cart with switchCartState before loading the app,
 * so that the load reads that cart.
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

// Checkout in the app itself, signed in as the buyer (a saved Visa card):
// Home's cart icon, the cart, Checkout, the order-placed screen.
describe('checkout and the order-placed screen', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  // Compares the whole path, unlike the suffix match in the second describe block, and returns the
  // recorded objects themselves, so their positions in the full record can still be looked up.
  const requests = (method: string, path: string) =>
    session.api.requests.filter((request) => request.method === method && request.path === path);

  async function openCheckout(): Promise<void> {
    await openAtHome(session);
    await visible('cartButton').first().click();
    await visible('CART_SCREEN').waitFor();
    await visible('CHECK_OUT_BUTTON').waitFor();
    // The small-order surcharge modal opens by itself over this cart.
    const close = visible('closeButton');
    // count() answers at once without waiting, so a cart that opens no modal passes straight on.
    // It is read only after the checkout button has appeared.
    if (await close.count()) await close.first().click();
    await visible('CHECK_OUT_BUTTON').click();
    await visible('CHECK_OUT_SCREEN').waitFor();
    // Holds the test until the saved card is shown, so that no order is attempted on a half-loaded
    // checkout.
    await expect.poll(() => visible('stripeDescription').textContent()).toBe('Visa ending in 4242');
  }

  async function typeInto(id: string, text: string): Promise<void> {
    // The keys go to whatever has the focus, so the click must come first. Unlike fill(), typing
    // does not clear text that is already in the field.
    await visible(id).click();
    await session.page.keyboard.type(text);
  }

  beforeAll(async () => {
    session = await startSession();
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
  });

  afterAll(async () => {
    await session.close();
  });

  it('places the order with its receiving fields, refuses Back, and leads to the order above Home', async () => {
    await openCheckout();
    // The trailing space is deliberate: the request below must carry "PO 12" without it.
    await typeInto('CUSTOMER_PO_INPUT', 'PO 12 ');
    await visible('DEPARTMENT_BUTTON').click();
    // "Other" opens a free text field, and it is the text typed there that is sent as the
    // department. The exact match keeps longer labels containing the word out.
    await visible('CATEGORIES_SCREEN').getByText('Other', { exact: true }).click();
    await typeInto('OTHER_DEPARTMENT_INPUT', 'Deli counter');
    await visible('CHECK_OUT_BUTTON').click();
    await visible('ORDER_PLACED_SCREEN').waitFor({ timeout: 15_000 });

    const put = requests('PUT', 'buyer/cart.json').at(-1)!;
    expect((put.body as { order: Record<string, unknown> }).order).toMatchObject({
      customer_po: 'PO 12',
      department: 'Deli counter',
    });
    const post = requests('POST', 'buyer/payment.json').at(-1)!;
    expect(post.body).toEqual({ order_id: 7001, payment_type: 'bank_or_cc' });
    // The cart must be updated before it is paid, or the receiving fields would come too late.
    // indexOf finds both because filter() hands back the same objects.
    expect(session.api.requests.indexOf(put)).toBeLessThan(session.api.requests.indexOf(post));

    await session.page.goBack();
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives an unwanted
    // navigation time to show.
    await session.page.waitForTimeout(500);
    expect(await visible('ORDER_PLACED_SCREEN').count()).toBe(1);

    await visible('VIEW_ORDER_BUTTON').click();
    await visible('OrderDetailScreen').waitFor();
    expect(await routeParamsOf(session.page, 'OrderDetailScreen')).toEqual({ id: 7001 });
    // Back from the order has to reach Home, which shows that the order-placed screen is no longer
    // beneath it.
    await session.page.goBack();
    await visible('HomeScreen').waitFor();
  });

  it('keeps the checkout and its fields when the cart update fails, then pays by invoice', async () => {
    switchCartState(session.api.world, 'noSurcharge');
    await openCheckout();
    await typeInto('CUSTOMER_PO_INPUT', 'PO-77');
    await visible('PAY_INVOICE_BUTTON').click();
    // Replaces a single answer: with times set to 1, the first PUT fails with 422 and the retry
    // below gets the fake API's usual reply.
    session.api.script({
      method: 'PUT',
      path: 'buyer/cart.json',
      status: 422,
      body: { errors: ['This cart is being updated. Please try again.'] },
      times: 1,
    });
    const payments = requests('POST', 'buyer/payment.json').length;
    await visible('CHECK_OUT_BUTTON').click();
    await session.page.getByText('This cart is being updated. Please try again.').waitFor();
    // The failed cart update must stop the sequence before the payment, so the count stays where
    // it was.
    expect(requests('POST', 'buyer/payment.json')).toHaveLength(payments);
    expect(await visible('CUSTOMER_PO_INPUT').inputValue()).toBe('PO-77');

    // The one-second throttle lets the next tap through.
    await session.page.waitForTimeout(1100);
    await visible('CHECK_OUT_BUTTON').click();
    await visible('ORDER_PLACED_SCREEN').waitFor({ timeout: 15_000 });
    expect(requests('POST', 'buyer/payment.json').at(-1)?.body).toMatchObject({ payment_type: 'invoice' });
    await visible('CLOSE_BUTTON').click();
    await visible('HomeScreen').waitFor();
  });

  it('pays no order another tab changed meanwhile: it shows the new total, and the order placed is the one shown', async () => {
    switchCartState(session.api.world, 'noSurcharge');
    await openCheckout();
    const total = () => visible('totalValue').last().textContent();
    // Kept for comparison: the refused order must leave a different total on screen.
    const shownTotal = await total();

    // A second tab of the same buyer raises a line of the cart.
    const other = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      // A new browser context shares no storage with the first one, so it needs a sign-in of its
      // own. Both talk to the same fake API, so they work on the same cart and the same request
      // record.
      await other.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
      const tab = await other.newPage();
      await tab.goto(session.app.url);
      await tab.locator('[data-testid="cartButton"]').filter({ visible: true }).first().click();
      await tab.locator('[data-testid="CART_SCREEN"]').filter({ visible: true }).waitFor();
      const puts = requests('PUT', 'buyer/cart_item.json').length;
      await tab.locator('[data-testid="increaseQuantity"]').filter({ visible: true }).first().click();
      // Waits until the change has reached the API; closing the context earlier could cut the
      // request off and leave the cart as it was.
      await expect.poll(() => requests('PUT', 'buyer/cart_item.json').length).toBeGreaterThan(puts);
    } finally {
      await other.close();
    }

    const payments = requests('POST', 'buyer/payment.json').length;
    // A double click, so that the second tap cannot slip past the notice and pay; the payment
    // count below covers both taps.
    await visible('CHECK_OUT_BUTTON').dblclick();
    await session.page
      .getByText('Your cart changed since this checkout opened. Please check the new total and place the order again.')
      .waitFor();
    await expect.poll(total).not.toBe(shownTotal);
    expect(requests('POST', 'buyer/payment.json')).toHaveLength(payments);

    const newTotal = await total();
    // Waits out the one-second throttle again, or this tap would be dropped.
    await session.page.waitForTimeout(1100);
    await visible('CHECK_OUT_BUTTON').click();
    await visible('ORDER_PLACED_SCREEN').waitFor({ timeout: 15_000 });
    const placed = (session.api.world.fixtures.orders as { orders: { total_payment: number }[] }).orders[0];
    // The order holds cents and the screen shows dollars: 123450 becomes 1234.5 and then
    // "$1,234.50". This relies on the order just placed standing first in the fixture list.
    expect(`$${(placed.total_payment / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`).toBe(newTotal);
    await visible('CLOSE_BUTTON').click();
    await visible('HomeScreen').waitFor();
  });

  it('says an offline Place Order went nowhere, and keeps what was typed', async () => {
    switchCartState(session.api.world, 'noSurcharge');
    await openCheckout();
    await typeInto('SPECIAL_NOTE_INPUT', 'Ring twice');
    const puts = requests('PUT', 'buyer/cart.json').length;
    // Applies to the whole context, which later page loads share, so the finally block has to undo
    // it even when an expectation fails.
    await session.context.setOffline(true);
    try {
      await visible('CHECK_OUT_BUTTON').click();
      await session.page
        .getByText('It looks like you are offline. Check your connection settings and try again.')
        .waitFor();
      expect(requests('PUT', 'buyer/cart.json')).toHaveLength(puts);
      // The space typed as a plain one reads back from this field as a non-breaking space, so an
      // ordinary space here would not match.
      expect(await visible('SPECIAL_NOTE_INPUT').inputValue()).toBe('Ring\u00A0twice');
    } finally {
      await session.context.setOffline(false);
    }
  });
});

// The alert from the cart workbench and the MOV update screen from the
// catalogue, over the fake API's "movShort" cart:
// Pacific Crunch Co. $163.60 short of $250.00 (3 × $28.80 of its 2 oz bags),
// Pantry Lane $8.52 short of $150.00.
describe('the MOV alert and the MOV update screen', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const cartPosts = () =>
    session.api.requests.filter((request) => request.method === 'POST' && /cart_item\.json$/.test(request.path));
  // Reduces both body shapes to pairs of variant and quantity: a body with cart_items gives one
  // pair per item, such as [1004, 1] and [1005, 5], and a body without it counts as a single item.
  // The variant is taken from id when product_variant_id is absent.
  const posted = (index: number): unknown[][] => {
    const body = cartPosts()[index].body as Record<string, unknown> & { cart_items?: Record<string, unknown>[] };
    const items: Record<string, unknown>[] = body.cart_items ?? [body];
    return items.map((item) => [item.product_variant_id ?? item.id, item.quantity]);
  };

  async function openBench(): Promise<void> {
    switchCartState(session.api.world, 'movShort');
    await session.open('?workbench=cart');
    await visible('addMovShort').waitFor();
  }

  beforeAll(async () => {
    session = await startSession();
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
  });

  afterAll(async () => {
    await session.close();
  });

  it('opens the alert for an add below the minimum, and extra cases enable "Update cart" and reach the cart', async () => {
    await openBench();
    const before = cartPosts().length;
    await visible('addMovShort').click();
    await visible('MOQAlertScreen').waitFor();
    await visible('listVariant').waitFor();
    // The vendor was $163.60 short and $127.60 remains, so the case being added counts for $36.00
    // already.
    expect(await visible('valueToMeetMOV').textContent()).toBe('$127.60 more');
    const update = visible('addCart');
    expect(await update.getAttribute('aria-disabled')).toBe('true');
    const bags = visible('cartItem').filter({ hasText: '2 oz snack bag' }).first();
    const quantity = bags.locator('[data-testid="currentQuantity"]');
    // Five cases at $28.80 make $144.00, which covers the $127.60; four would make $115.20 and
    // leave the button disabled.
    await quantity.fill('5');
    await expect.poll(() => visible('minimumRequiredValue').count()).toBe(0);
    // An enabled button has no aria-disabled attribute at all, hence null and not 'false'.
    expect(await update.getAttribute('aria-disabled')).toBeNull();
    // Changing quantities in the alert sends nothing; only the tap on "Update cart" does.
    expect(cartPosts()).toHaveLength(before);
    await update.click();
    await visible('cartBench').waitFor();
    await expect.poll(() => cartPosts().length).toBe(before + 1);
    expect(posted(before)).toEqual([
      [1004, 1],
      [1005, 5],
    ]);
  });

  it("tops up from the catalogue's MOV warning, sending only the vendor brought to its minimum", async () => {
    switchCartState(session.api.world, 'movShort');
    await openAtHome(session);
    await visible('SEARCH_TOUCHABLE').first().click();
    await visible('SEARCH_INPUT').fill('granola');
    await visible('SEARCH_INPUT').press('Enter');
    await visible('CATALOG_SCREEN').waitFor();
    await visible('movWarning').click();
    await visible('MovUpdateScreen').waitFor();
    await visible('orvoDirectContainer').first().waitFor();
    const block = (brand: string) => visible('orvoDirectContainer').filter({ hasText: brand });
    // A click on a quantity field focuses it.
    const field = block('Pantry Lane').locator('[data-testid="currentQuantity"]').first();
    await field.click();
    // Runs inside the page, where the element can be compared with the one that has the focus.
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    await block('Pantry Lane').locator('[data-testid="increaseQuantity"]').click();
    // One case takes $28.80 off the $163.60, which leaves $134.80. This vendor stays below its
    // minimum, so its case must be missing from the request, while one case is enough for Pantry
    // Lane's $8.52.
    await block('Pacific Crunch Co.').locator('[data-testid="increaseQuantity"]').click();
    expect(await block('Pacific Crunch Co.').locator('[data-testid="remainPriceCents"]').textContent()).toBe(
      '$134.80 more',
    );
    const before = cartPosts().length;
    await visible('addCart').click();
    await visible('CATALOG_SCREEN').waitFor();
    await expect.poll(() => cartPosts().length).toBe(before + 1);
    expect(posted(before)).toEqual([[60061, 1]]);
  });
});
