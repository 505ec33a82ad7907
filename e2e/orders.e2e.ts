import dayjs from 'dayjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  openAtHome,
  startSignedInSession,
  visibleTestId,
  type E2EAccount,
  type E2ESession,
} from './harness';

// The names of the files the page hands to a tab, as it creates their addresses.
const RECORD_FILE_NAMES = `(() => {
  const create = URL.createObjectURL.bind(URL);
  window.__fileNames = [];
  URL.createObjectURL = (object) => {
    if (object instanceof File) window.__fileNames.push(object.name);
    return create(object);
  };
})();`;

async function startSignedIn(account: E2EAccount): Promise<E2ESession> {
  const session = await startSignedInSession(account);
  await session.context.addInitScript(RECORD_FILE_NAMES);
  return session;
}

const fileNames = (session: E2ESession) =>
  session.page.evaluate(() => (window as unknown as { __fileNames: string[] }).__fileNames);

describe('orders of a buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const orderRequests = () =>
    session.api.requests.filter((request) => request.method === 'GET' && request.path.endsWith('orders.json'));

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
    await visible('tab_3').locator(byTestId('orderItem_0')).waitFor();
    await visible('tabBar_0').click();
    expect(session.errors).toEqual([]);
  });

  it('filters by checkout dates sent as local date-times', async () => {
    const before = orderRequests().length;
    await visible('openFilter').click();
    await visible('datePicker').nth(1).click();
    await visible('calendarModal').waitFor();
    await visible('chooseDate').click();
    await visible('calendarModal').waitFor({ state: 'detached' });
    await visible('apply').click();
    await visible('sideBarBackdrop').waitFor({ state: 'detached' });
    // Both built tabs load again.
    await expect.poll(() => orderRequests().length).toBe(before + 2);
    const today = dayjs().format('YYYY-MM-DD');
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
    expect(await fileNames(session)).toEqual(['Invoice #INV-3102_B#2.pdf']);
    expect(session.api.requests.some((request) => request.path === 'buyer/pdf_downloads/sub_invoices/7402.json')).toBe(
      true,
    );
    await visible('loading')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await visible('BACK').click();
    await visible('OrderScreen').waitFor();
  });

  it('swipes a row open and reaches the cart in its reorder mode', async () => {
    const row = visible('tab_0').locator(byTestId('orderItem_0')).locator(byTestId('orderItemSwipe'));
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    await session.page.mouse.move(box.x + box.width - 20, box.y + 20);
    await session.page.mouse.down();
    await session.page.mouse.move(box.x + box.width - 70, box.y + 22, { steps: 5 });
    await session.page.mouse.up();
    await visible('reorderButton').waitFor();
    await visible('reorderButton').click();
    await session.page.getByText('Add items to cart').first().waitFor({ timeout: 15_000 });
    expect(session.errors).toEqual([]);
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
    expect(await visible('orderItemSwipe').count()).toBe(0);
    await session.page.getByText('#R100150', { exact: true }).click();
    await visible('OrderDetailScreen').waitFor();
    await visible('Invoices').click();
    await visible('invoiceRow_0').click();
    await session.page.getByText('Requested!').first().waitFor();
    expect(
      session.api.requests.some((request) => request.path === 'head_buyer/export/pdf/sub_invoices/5206.json'),
    ).toBe(true);
    expect(await fileNames(session)).toEqual([]);
  });
});
