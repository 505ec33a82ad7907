/*
 * Follows one order through the app and checks that the screens and the fake API agree on it. The
 * checkout test fills two shared variables: the amounts the user saw, and the order as the fake
 * API stored it. The tests after it compare the list, the detail and the invoice with those two,
 * so they cannot run alone or in another order. The request log also spans the whole walk, which
 * is why some checks expect one request in total and others count from a mark.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../fake-api/types';
import {
  E2E_ACCOUNTS,
  RECORD_FILE_NAMES,
  byTestId,
  openAtHome,
  openSignIn,
  recordedFileNames,
  routeParamsOf,
  startSession,
  submitSignIn,
  visibleTestId,
  type E2ESession,
} from './harness';

const BUYER = E2E_ACCOUNTS.buyer;
/**
 * Has to equal the fixture's name to the letter: it ends the card's test id and is compared with
 * the title of the product page.
 */
const PRODUCT = 'Maple Granola Clusters';
const SKU = '12 oz pouch';

/**
 * The part of a stored order that the later tests read. A sub-invoice's line_item_ids refer to the
 * id of a line item, not to its product_variant_id.
 */
interface PlacedOrder {
  id: number;
  number: string;
  line_items: { id: number; product_variant_id: number; quantity: number }[];
  sub_invoices: { id: number; number: string; line_item_ids: number[] }[];
}

// One buyer's whole order, each step through the screens a user taps: signed
// out on Home, the sign-in screen, a search, a product card and its page, the
// cart, the checkout, the order-placed screen, the orders list, the order's
// detail and its invoice PDF. The steps share one session and run in order.
describe('an order from sign-in to its invoice', () => {
  let session: E2ESession;
  let placed: PlacedOrder;
  // The checkout's summary, which the order's detail must show again.
  let checkoutSummary: Record<'value' | 'discount' | 'total', string | undefined>;
  const visible = (id: string) => visibleTestId(session, id);
  // A string must equal the whole path, so 'buyer/cart.json' does not match
  // 'head_buyer/cart.json'; a RegExp may match a part. Paths have no leading slash.
  const sent = (method: string, path: string | RegExp): RecordedRequest[] =>
    session.api.requests.filter(
      (request) =>
        request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)),
    );
  // The mark is the log's length at an earlier moment, so the slice holds what was sent after it.
  // Plain "METHOD path" strings let indexOf compare the order of two calls.
  const since = (mark: number) =>
    session.api.requests.slice(mark).map((request) => `${request.method} ${request.path}`);

  beforeAll(async () => {
    session = await startSession();
    await session.context.addInitScript(RECORD_FILE_NAMES);
  });

  afterAll(async () => {
    await session.close();
  });

  it('signs in through the sign-in screen and reaches Home signed in', async () => {
    await openAtHome(session);
    // Holds only before the sign-in: Home must not ask for a cart while nobody is signed in.
    expect(sent('GET', 'buyer/cart.json')).toEqual([]);
    await openSignIn(session);
    await submitSignIn(session, BUYER);
    await visible('HomeScreen').waitFor();
    // Comparing the whole array also proves that the form was sent once; the body may hold further
    // fields.
    expect(sent('POST', 'buyer/buyer_auth/sign_in.json').map((request) => request.body)).toEqual([
      expect.objectContaining({ email: BUYER.email, password: BUYER.password }),
    ]);
    // From here on the app speaks as the signed-in buyer.
    await expect.poll(() => sent('GET', 'buyer/cart.json').length).toBeGreaterThan(0);
    expect(sent('GET', 'buyer/cart.json').at(-1)?.headers.uid).toBe(BUYER.email);
    // The badge starts at 3, and the cart shows four rows once the granola has joined it.
    await expect.poll(() => visible('total').first().textContent()).toBe('3');
  });

  it('searches the catalogue and adds a SKU from a product card’s page', async () => {
    await visible('SEARCH_TOUCHABLE').first().click();
    await visible('SearchScreen').waitFor();
    await visible('SEARCH_INPUT').fill('granola');
    await visible('SEARCH_INPUT').press('Enter');
    await visible('CATALOG_SCREEN').waitFor();
    await expect
      .poll(() => sent('GET', 'buyer/search.json').find((request) => request.query.term === 'granola'))
      .toBeDefined();
    // The id has a changing part between prefix and name, so it is matched at both ends and the
    // card's place in the results does not matter.
    await session.page
      .locator(`[data-testid^="PRODUCT_LIST_"][data-testid$="_${PRODUCT}"]`)
      .filter({ visible: true })
      .first()
      .click();
    await expect.poll(() => visible('productName').first().textContent()).toBe(PRODUCT);

    await visible('ADD_TO_CART_BUTTON').click();
    // The page and the modal both have an ADD_TO_CART_BUTTON, so the clicks below are scoped to
    // the modal.
    const modal = session.page.locator(byTestId('VARIANT_MODAL'));
    await modal.locator(byTestId(`VARIANT_ITEM_0_${SKU}`)).click();
    // One press brings the quantity to the 2 that the request below must carry.
    await modal.locator(byTestId('INCREASE_QUANTITY')).click();
    await modal.locator(byTestId('ADD_TO_CART_BUTTON')).click();
    await visible('ADD_TO_CART_SUCCESS_MODAL').waitFor({ timeout: 15_000 });
    expect(await visible('ADD_TO_CART_SUCCESS_MODAL').textContent()).toContain('Cart updated');
    expect(sent('POST', 'buyer/cart_item.json').map((request) => request.body)).toEqual([
      expect.objectContaining({ id: 1003, quantity: 2 }),
    ]);
  });

  it('opens the cart from the pop-up, holding the new line beside the earlier ones', async () => {
    await visible('viewCart').click();
    await visible('CART_SCREEN').waitFor();
    await visible('CHECK_OUT_BUTTON').waitFor({ timeout: 15_000 });
    // Its Orvo Express lines (oats and granola) stay under the small-order
    // minimum, so the surcharge modal opens by itself once the suggestions load.
    await visible('announcementModal').waitFor({ timeout: 15_000 });
    expect(await visible('addItemsToSave').textContent()).toBe(
      'Add these items to save on the $25.00 small order surcharge!',
    );
    await visible('closeButton').click();
    await visible('announcementModal').waitFor({ state: 'hidden' });
    const added = visible('cartItem').filter({ hasText: PRODUCT });
    await expect.poll(() => added.count()).toBe(1);
    expect(await added.locator(byTestId('currentQuantity')).inputValue()).toBe('2');
    expect(await visible('cartItem').count()).toBe(4);
  });

  it('places the order at checkout and sees it confirmed', async () => {
    await visible('CHECK_OUT_BUTTON').click();
    await visible('CHECK_OUT_SCREEN').waitFor();
    await expect.poll(() => visible('stripeDescription').textContent()).toBe('Visa ending in 4242');
    // Takes the amount at the end of a row's text and drops the label before it: a text ending in
    // "-$10.80" gives "-$10.80". A row that does not end in an amount gives undefined.
    const amountIn = async (row: string) =>
      (await visible('CHECK_OUT_SCREEN').locator(byTestId(row)).textContent())?.match(/-?\$[\d,.]+$/)?.[0];
    // Read before the order is placed, while the checkout is still on screen.
    checkoutSummary = {
      value: await amountIn('orderValue'),
      discount: await amountIn('promotionDiscount'),
      total: await amountIn('total'),
    };
    // The granola's 10% off on two cases of $54.00.
    expect(checkoutSummary.discount).toBe('-$10.80');
    await visible('CUSTOMER_PO_INPUT').click();
    // The keyboard types into whatever has the focus, hence the click on the field first.
    await session.page.keyboard.type('PO-4410');

    // Taken right before the click, so that earlier cart updates cannot pass for this one.
    const mark = session.api.requests.length;
    await visible('CHECK_OUT_BUTTON').click();
    await visible('ORDER_PLACED_SCREEN').waitFor({ timeout: 15_000 });
    await session.page.getByText('Order placed', { exact: true }).waitFor();
    // The receiving fields go to the cart before the payment turns it into an order.
    const calls = since(mark);
    // indexOf gives -1 for a call that was not made, and -1 would pass the order check below, so
    // the PUT's presence is checked first. A missing POST fails that second check by itself.
    expect(calls.indexOf('PUT buyer/cart.json')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('PUT buyer/cart.json')).toBeLessThan(calls.indexOf('POST buyer/payment.json'));
    expect((sent('PUT', 'buyer/cart.json').at(-1)?.body as { order: unknown }).order).toMatchObject({
      customer_po: 'PO-4410',
    });
    // The whole list again: a second payment for the same order would fail here.
    expect(sent('POST', 'buyer/payment.json').map((request) => request.body)).toEqual([
      { order_id: 7001, payment_type: 'bank_or_cc' },
    ]);

    // Reads the fake API's stored data directly, not through a request. The order keeps the id
    // 7001 that the payment named.
    const orders = session.api.world.fixtures.orders as { orders: (PlacedOrder & { customer_po?: string })[] };
    placed = orders.orders.find((order) => order.id === 7001)!;
    expect(placed).toMatchObject({ customer_po: 'PO-4410' });
    expect(placed.line_items).toContainEqual(expect.objectContaining({ product_variant_id: 1003, quantity: 2 }));
    // The invoice test takes the first sub-invoice, so there must be one.
    expect(placed.sub_invoices.length).toBeGreaterThan(0);
  });

  it('finds the new order at the top of the orders list', async () => {
    // Marked before the order-placed screen closes, so the list request found below was sent after
    // the order was placed.
    const mark = session.api.requests.length;
    await visible('CLOSE_BUTTON').click();
    await visible('HomeScreen').waitFor();
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await visible('orderItem').first().click();
    await visible('OrderScreen').waitFor();
    await visible('orderItem_0').waitFor({ timeout: 15_000 });
    expect(since(mark)).toContain('GET buyer/orders.json');
    const row = visible('orderItem_0').first();
    expect(await row.locator(byTestId('number')).textContent()).toBe(`#${placed.number}`);
    expect(await row.locator(byTestId('price')).textContent()).toBe(checkoutSummary.total);
  });

  it('opens the order’s detail with what was bought', async () => {
    await visible('orderItem_0').first().getByText(`#${placed.number}`, { exact: true }).click();
    await visible('OrderDetailScreen').waitFor();
    // The route carries the id and nothing else, so the detail has to load the order itself.
    expect(await routeParamsOf(session.page, 'OrderDetailScreen')).toEqual({ id: placed.id });
    await expect.poll(() => sent('GET', `buyer/orders/${placed.id}.json`).length).toBeGreaterThan(0);
    await session.page.getByText(`Order #${placed.number}`).first().waitFor();
    await expect.poll(() => visible('subInvoiceCount').textContent()).toBe(String(placed.sub_invoices.length));
    expect(await visible('paymentMethod').textContent()).toBe('Payment via credit card or bank account');

    await visible('Details').click();
    await visible('orderSummary').waitFor();
    expect({
      value: await visible('totalItemPayment').textContent(),
      discount: await visible('discountValue').textContent(),
      total: await visible('totalPayment').textContent(),
    }).toEqual(checkoutSummary);
    // The granola sits in the section of the sub-invoice that bills it.
    const line = placed.line_items.find((item) => item.product_variant_id === 1003)!;
    // Goes from the variant to its line item, then to the sub-invoice that lists that line. With
    // no match the index is -1, and the wait for the section fails.
    const index = placed.sub_invoices.findIndex((invoice) => invoice.line_item_ids.includes(line.id));
    const section = visible(`subInvoice_${index}`);
    await expect.poll(() => section.getByText(PRODUCT).count()).toBe(1);
    expect(await section.locator(byTestId('subInvoiceNumber')).textContent()).toBe(
      `Invoice #${placed.sub_invoices[index].number}`,
    );
  });

  it('downloads the first invoice as the PDF the server sent, under the invoice’s name', async () => {
    const invoice = placed.sub_invoices[0];
    await visible('Invoices').click();
    await visible('invoiceRow_0').waitFor();
    expect(await visible('invoiceRow_0').textContent()).toContain(`#${invoice.number}`);

    // The listener and the click start together; listening after the click could miss the new tab.
    const [tab] = await Promise.all([session.context.waitForEvent('page'), visible('invoiceRow_0').click()]);
    const path = `buyer/pdf_downloads/sub_invoices/${invoice.id}.json`;
    const asked = sent('GET', path);
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.accept).toContain('application/pdf');
    expect(await recordedFileNames(session.page)).toEqual([`Invoice #${invoice.number}.pdf`]);

    // The tab holds byte for byte what the fake API answers for that invoice.
    expect(tab.url()).toMatch(/^blob:/);
    // The function runs inside the tab, where its own blob address can be fetched.
    const shown = await tab.evaluate(async () => (await fetch(window.location.href)).text());
    const { uid, client } = asked[0].headers;
    // Asks again with the sign-in headers the app used. This adds a second request for the path to
    // the log, so the count of one is checked earlier.
    const served = await fetch(`${session.app.url}api/${path}`, {
      headers: {
        'access-token': String(asked[0].headers['access-token']),
        'token-type': String(asked[0].headers['token-type']),
        uid: String(uid),
        client: String(client),
      },
    });
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(shown).toBe(await served.text());
    // Equal texts alone would also pass if both were the same error answer.
    expect(shown.startsWith('%PDF-')).toBe(true);
    await tab.close();

    // The overlay goes away and the detail stays usable.
    await expect.poll(() => session.page.getByText('Processing...').filter({ visible: true }).count()).toBe(0);
    await visible('BACK').click();
    await visible('OrderScreen').waitFor();
    // Covers the whole walk, since the session is shared from the first step.
    expect(session.errors).toEqual([]);
  });
});
