/*
 * Checks the orders list and the order detail for a buyer and for a head buyer, each in a session
 * of its own. The buyer's tests form a chain: they change tab, filter, open an order and come
 * back, swipe a row into reorder mode, then add its lines to the cart and land on the list again.
 * Both sessions record the names of downloaded files from the first page on, so a test can tell a
 * saved invoice from one that was merely requested.
 */
import dayjs from 'dayjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  RECORD_FILE_NAMES,
  byTestId,
  openAtHome,
  recordedFileNames,
  startSignedInSession,
  visibleTestId,
  type E2EAccount,
  type E2ESession,
} from './harness';

/**
 * The recorder is added before any caller opens a page, because it does not reach a document
 * already loaded. The caller has to close the session.
 */
async function startSignedIn(account: E2EAccount): Promise<E2ESession> {
  const session = await startSignedInSession(account);
  await session.context.addInitScript(RECORD_FILE_NAMES);
  return session;
}

const fileNames = (session: E2ESession) => recordedFileNames(session.page);

describe('orders of a buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  // Matches a list path such as buyer/orders.json but not a detail path, where an id stands before
  // .json.
  const orderRequests = () =>
    session.api.requests.filter((request) => request.method === 'GET' && request.path.endsWith('orders.json'));

  // The hook's limit of 60 seconds leaves room for the start-up and the 15 seconds the first row
  // may take.
  beforeAll(async () => {
    session = await startSignedIn(E2E_ACCOUNTS.orders);
    await openAtHome(session);
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await visible('orderItem').first().click();
    await visible('OrderScreen').waitFor();
    await visible('orderItem_0').waitFor({ timeout: 15_000 });
  }, 60_000);

  afterAll(async () => {
    await session.close();
  });

  it('lists the orders under "This month" and "Older", and changes tab', async () => {
    expect(await visible('thisMonth').count()).toBe(1);
    expect(await visible('older').count()).toBe(1);
    expect(orderRequests().at(-1)?.query.fulfillment_state).toBeUndefined();
    await visible('tabBar_3').click();
    await expect.poll(() => orderRequests().at(-1)?.query.fulfillment_state).toBe('fulfilled');
    // Each built tab has its own orderItem_0, so the row is looked up inside tab_3.
    await visible('tab_3').locator(byTestId('orderItem_0')).waitFor();
    // Back to the first tab, because the tests below look for their rows in tab_0.
    await visible('tabBar_0').click();
    expect(session.errors).toEqual([]);
  });

  it('filters by checkout dates sent as local date-times', async () => {
    // The previous test opened tab 3 beside tab 0, and both reload when the filter is applied:
    // with 4 requests before, 6 are expected. Run alone, this test would not have that second tab.
    const before = orderRequests().length;
    await visible('openFilter').click();
    // The second picker sets the end date. No day is tapped in the calendar, so its preselected
    // day, today, is what gets sent.
    await visible('datePicker').nth(1).click();
    await visible('calendarModal').waitFor();
    await visible('chooseDate').click();
    await visible('calendarModal').waitFor({ state: 'detached' });
    await visible('apply').click();
    await visible('sideBarBackdrop').waitFor({ state: 'detached' });
    // Both built tabs load again.
    await expect.poll(() => orderRequests().length).toBe(before + 2);
    const today = dayjs().format('YYYY-MM-DD');
    // The end date runs to the last second of the day and carries an offset: "-04:00" matches, a
    // closing "Z" does not. The day comes from this process's clock, so the browser must be in the
    // same time zone.
    expect(orderRequests().at(-1)?.query.checkout_date_end).toMatch(new RegExp(`^${today}T23:59:59[+-]\\d{2}:\\d{2}$`));
    await visible('tab_0').locator(byTestId('orderItem_0')).waitFor();
  });

  it('opens an order, reads its summary and sub-invoices, and downloads an invoice under its safe name', async () => {
    await session.page.getByText('#R300101', { exact: true }).click();
    await visible('OrderDetailScreen').waitFor();
    await session.page.getByText('Order #R300101').first().waitFor();
    await expect.poll(() => visible('subInvoiceCount').textContent()).toBe('3');
    await visible('Details').click();
    await expect.poll(() => visible('totalPayment').textContent()).toBe('$1,009.84');
    expect(await visible('totalStateFeeLabel').textContent()).toBe('Taxes (NY bottle deposit, NYC sales tax)');
    await visible('subInvoice_1').waitFor();
    expect(await visible('subInvoice_1').locator(byTestId('subInvoiceNumber')).textContent()).toBe(
      'Invoice #INV-3102/B#2',
    );
    const [tab] = await Promise.all([
      session.context.waitForEvent('page'),
      visible('subInvoice_1').locator(byTestId('downloadInvoice')).click(),
    ]);
    expect(tab.url()).toMatch(/^blob:/);
    await tab.close();
    // The slash in INV-3102/B#2 becomes an underscore, since a slash separates folders in a path;
    // the # stays.
    expect(await fileNames(session)).toEqual(['Invoice #INV-3102_B#2.pdf']);
    expect(session.api.requests.some((request) => request.path === 'buyer/pdf_downloads/sub_invoices/7402.json')).toBe(
      true,
    );
    // Gives the overlay time to go. A timeout here is ignored, as this wait is not a check.
    await visible('loading')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await visible('BACK').click();
    await visible('OrderScreen').waitFor();
  });

  it('swipes a row open and reaches the cart in its reorder mode', async () => {
    const row = visible('tab_0').locator(byTestId('orderItem_0')).locator(byTestId('orderItemSwipe'));
    // Mouse positions are relative to the viewport, so the row is scrolled into view before it is
    // measured.
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    await session.page.mouse.move(box.x + box.width - 20, box.y + 20);
    await session.page.mouse.down();
    // Drags 50 pixels to the left, starting 20 pixels inside the right edge, with a slight drift
    // downwards as a finger has.
    await session.page.mouse.move(box.x + box.width - 70, box.y + 22, { steps: 5 });
    await session.page.mouse.up();
    // The row's own Reorder, not the one in the header of an order detail.
    const reorder = row.locator(byTestId('reorderButton'));
    // A button that is not drawn has no box; -1 then keeps the poll going.
    await expect.poll(async () => (await reorder.boundingBox())?.x ?? -1).toBeGreaterThan(box.x);
    // Leaves time for the swipe to be taken as a tap, which would open the detail.
    await session.page.waitForTimeout(400);
    expect(await visible('OrderDetailScreen').count()).toBe(0);
    await reorder.click();
    await session.page.getByText('Add items to cart').first().waitFor({ timeout: 15_000 });
    expect(session.errors).toEqual([]);
  });

  it('adds the reordered lines once for a double click on Add to cart, and goes back once', async () => {
    const adds = () =>
      session.api.requests.filter((request) => request.method === 'POST' && /cart_item\.json$/.test(request.path));
    await visible('footerAddcart').waitFor();
    const before = adds().length;
    await visible('addCart').dblclick();
    // The order holds a short-dated line: one question, then one add.
    const understand = session.page.getByText('I UNDERSTAND', { exact: true });
    await understand.waitFor();
    expect(await understand.count()).toBe(1);
    await understand.click();
    await visible('OrderScreen').waitFor();
    // A second add or a second step back would come late, so the test waits before counting. Two
    // steps back would have left OrderScreen.
    await session.page.waitForTimeout(1200);
    expect(adds()).toHaveLength(before + 1);
    expect(await visible('OrderScreen').count()).toBe(1);
  });
});

describe('orders of a head buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSignedIn(E2E_ACCOUNTS.headBuyer);
    await session.open('?openRoute=OrderScreen');
    await visible('orderItem_0').waitFor({ timeout: 15_000 });
  }, 60_000);

  afterAll(async () => {
    await session.close();
  });

  it('titles the list "Store orders", draws rows that do not swipe, and an invoice download says "Requested!"', async () => {
    await session.page.getByText('Store orders').first().waitFor();
    // A count does not wait, so it relies on the rows that beforeAll has already seen.
    expect(await visible('orderItemSwipe').count()).toBe(0);
    await session.page.getByText('#R100150', { exact: true }).click();
    await visible('OrderDetailScreen').waitFor();
    await visible('Invoices').click();
    await visible('invoiceRow_0').click();
    await session.page.getByText('Requested!').first().waitFor();
    expect(
      session.api.requests.some((request) => request.path === 'head_buyer/export/pdf/sub_invoices/5206.json'),
    ).toBe(true);
    // For a head buyer the click sends a request and saves no file, so the recorder stays empty.
    expect(await fileNames(session)).toEqual([]);
  });
});
