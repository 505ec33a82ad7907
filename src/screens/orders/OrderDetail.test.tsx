/*
 * Drives the order detail screen against a scripted server and checks what it draws, requests and
 * opens. `open` signs in, renders the unconnected `OrderDetailView` under a store provider and
 * waits for its title; tests then read elements by test id, click them or call the instance. The
 * harness `h` logs requests, toasts, alerts and overlay changes, and `files` logs opened tabs.
 * `mailDialogs` and `events` are filled by spies and start afresh in each test. A test that
 * compares overlay entries has to let the first load finish beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { EventTracker } from '../../core/common/EventTracker';
import { getOrderDetailById } from '../../core/storage/DetailCache';
import type { StoreDispatch } from '../../ui/base/storeDispatch';
import { setUpAppHarness, type AccountName } from '../../navigation/app.testkit';
import { storedFile } from '../../platform/files/index.web';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { installBrowserFileSeam } from '../../ui/files/browserFiles.testkit';
import { FILE_DOWNLOAD_TEXTS } from '../../ui/files/FileDownload';
import { fixtures } from '../../../fake-api/model';
import { OrderDetailView } from './OrderDetail';

// The orders account's details: 5401 (every summary row, invoices by programme, a line in no invoice),
// 5402 (hand-entered and self deliveries, two invoices of one number, a negative total), 5403 (no lines).
const h = setUpAppHarness();
/**
 * `files.tabs` collects the addresses opened in new tabs; tests read it both for pages that open
 * and for one that is refused.
 */
const files = installBrowserFileSeam();
// A tree left over from an earlier test would make `getByTestId` fail on duplicate matches.
afterEach(() => cleanup());

/**
 * Reads `h.store` at each dispatch instead of binding it once, so the store the harness holds at
 * that moment is the one used.
 */
const dispatch = ((action: never) => h.store.dispatch(action)) as StoreDispatch;
let mailDialogs: number;
let events: string[];

// Both spies replace the real methods: the mail dialog is merely counted, and events are kept by
// name without their parameters.
beforeEach(() => {
  mailDialogs = 0;
  events = [];
  vi.spyOn(DialogGlobal.getInstance(), 'showExportMailDialog').mockImplementation(() => void (mailDialogs += 1));
  vi.spyOn(EventTracker, 'logEvent').mockImplementation((name) => void events.push(name));
});

// The first load's overlay may come down after the order is drawn: tests that
// read the overlay start counting once it is down.
async function clearOverlayOnceDown(): Promise<void> {
  // An empty log counts as down, so the wait also passes when no overlay has been recorded.
  await waitFor(() => expect(h.overlay.at(-1) ?? 'hidden').toBe('hidden'), { timeout: 8000 });
  // Emptied in place, because the harness goes on writing to this same array.
  h.overlay.length = 0;
}

/**
 * `signIn` is false for a second opening within one test, where the session already exists. The
 * title can come from a cached record, so this wait does not prove that the server has answered;
 * tests that need the invoice sections also wait for `subInvoice_0` or a later one.
 */
async function open(id: number, account: AccountName = 'orders', signIn = true) {
  if (signIn) await h.signIn(account);
  const ref = createRef<OrderDetailView>();
  // The route key is the same for each id, so `reopen` gives new params to the mounted screen
  // instead of mounting another. That is what exercises `componentDidUpdate`.
  const tree = (params: Record<string, unknown>) => (
    <Provider store={h.store}>
      <OrderDetailView ref={ref} dispatch={dispatch} route={{ key: 'od-1', name: 'OrderDetailScreen', params }} />
    </Provider>
  );
  const view = render(tree({ id }));
  await waitFor(() => expect(screen.getByText(/^Order #/)).toBeTruthy(), { timeout: 8000 });
  // `detail` is a function so that the ref is read when a test needs it, after mounting has filled
  // it in.
  return { detail: () => ref.current!, view, reopen: (next: number) => view.rerender(tree({ id: next })) };
}

/**
 * Many of these names are set as `accessibilityLabel` in the screen and are found here as test
 * ids. `getByTestId` throws on no match or several, so each call also checks that the label is
 * unique in its scope.
 */
const text = (label: string, scope: Pick<typeof screen, 'getByTestId'> = screen) =>
  scope.getByTestId(label).textContent;
/**
 * Labels such as `trackingNumber` repeat from one invoice to the next, so lookups are confined to
 * one block.
 */
const section = (index: number) => within(screen.getByTestId(`subInvoice_${index}`));
/**
 * `querySelectorAll` returns document order, so comparing the result also checks the order of the
 * lines.
 */
const names = (scope: Pick<typeof screen, 'getByTestId'>, list: string) =>
  Array.from(scope.getByTestId<HTMLElement>(list).querySelectorAll('[data-testid="productName"]')).map(
    (node) => node.textContent,
  );

describe('OrderDetail general and summary', () => {
  it('shows every summary row of 5401 with its amount, the payment method and no phone', async () => {
    await open(5401);
    await screen.findByTestId('subInvoice_0');
    expect(screen.getByText('Order #R300101')).toBeTruthy();
    // The rows add up: 1,014.00 - 25.00 + 12.34 + 15.00 + 3.50 - 10.00 = 1,009.84.
    expect(
      [
        'totalItemPayment',
        'discountValue',
        'feePrice',
        'smallOrderSurchargeCent',
        'logisticsSurchargeCent',
        'promotionDiscountValue',
        'totalPayment',
      ].map((label) => text(label)),
    ).toEqual(['$1,014.00', '-$25.00', '$12.34', '$15.00', '$3.50', '-$10.00', '$1,009.84']);
    expect(text('totalStateFeeLabel')).toBe('Taxes (NY bottle deposit, NYC sales tax)');
    expect(text('paymentMethod')).toBe('Payment via credit card or bank account');
    expect(screen.queryByTestId('orderFulfillmentDate')).toBeNull();
    expect(screen.queryByText(/7185550222/)).toBeNull();
    // Only the shown copy loses the telephone. The stored record must still have it, which would
    // fail if the screen edited the cached object in place.
    expect(
      getOrderDetailById<{ address_attributes: { phone_number: string } }>(5401)?.address_attributes.phone_number,
    ).toBe('7185550222');
    fireEvent.click(screen.getByTestId('smallOrderSurchargeInfo'));
    expect(h.toasts).toEqual(['Small order surcharge for Orvo Express order less than $250.00']);
    expect(events).toContain('ORDER_DETAIL_SCREEN');
  });

  it('hides the rows 5402 does not earn, shows "Taxes" alone, a $0.00 total and the fulfilment date', async () => {
    await open(5402);
    await screen.findByTestId('subInvoice_0');
    // A row without an amount has to be absent, not drawn as $0.00.
    for (const label of [
      'discountValue',
      'smallOrderSurchargeCent',
      'logisticsSurchargeCent',
      'promotionDiscountValue',
    ])
      expect(screen.queryByTestId(label)).toBeNull();
    expect(text('totalStateFeeLabel')).toBe('Taxes');
    // The total of this order is negative in the data, and the row is expected to stop at zero.
    expect(text('totalPayment')).toBe('$0.00');
    expect(text('paymentMethod')).toBe('By invoice');
    expect(text('orderFulfillmentDate')).toBe('12/04/26');
  });

  // The description only feeds the test title; `banner` picks which set of checks runs.
  it.each([
    [5403, 'no lines, an unknown payment type: the banner and no payment method', true],
    [5404, '"fulfilled" in lower case: no fulfilment date', false],
  ])('order %i: %s', async (id, _case, banner) => {
    await open(id);
    // The absence checks below would pass trivially on a page still loading, so the summary has to
    // be there first.
    await waitFor(() => expect(screen.getByTestId('totalItemPayment')).toBeTruthy());
    expect(screen.queryByTestId('orderFulfillmentDate')).toBeNull();
    if (banner) {
      expect(text('shipDirectlyLabel')).toBe('This order will be shipped directly to your store.');
      expect(screen.queryByTestId('paymentMethod')).toBeNull();
      expect(screen.getByText('No invoice found')).toBeTruthy();
      expect(screen.queryByTestId('subInvoiceCount')).toBeNull();
    } else expect(screen.queryByTestId('shipDirectly')).toBeNull();
  });

  it('replaces a cached record with the not-found page when the order is gone', async () => {
    const first = await open(5401);
    await screen.findByTestId('subInvoice_0');
    // Unmounting makes the next `open` build a new instance, whose constructor reads the record
    // that the first visit stored.
    first.view.unmount();
    h.api.script({ method: 'GET', path: 'buyer/orders/5401.json', status: 404, body: { errors: ['Not found'] } });
    await open(5401, 'orders', false);
    // The cached record shows at once, without sections until an answer comes.
    expect(screen.getByText('Order #R300101')).toBeTruthy();
    expect(await screen.findByTestId('productNotFound', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('loads another id with the overlay, keeping the shown order until its answer', async () => {
    const { reopen } = await open(5401);
    await screen.findByTestId('subInvoice_0');
    // The first load's pair of entries must be complete before the id changes; the four entries
    // expected at the end are then one pair per load.
    await waitFor(() => expect(h.overlay).toEqual(['shown', 'hidden']));
    reopen(5402);
    expect(screen.getByText('Order #R300101')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Order #R300102')).toBeTruthy());
    // Exact equality also shows that neither order was fetched twice.
    expect(h.sent().filter((line) => line.startsWith('GET buyer/orders/'))).toEqual([
      'GET buyer/orders/5401.json',
      'GET buyer/orders/5402.json',
    ]);
    await waitFor(() => expect(h.overlay).toEqual(['shown', 'hidden', 'shown', 'hidden']));
  });

  it.each<[AccountName, number, boolean]>([
    ['headBuyer', 5006, false],
    ['orders', 5401, true],
  ])('%s on order %i sees a Reorder button: %s', async (account, id, shown) => {
    // The account decides, not the order: `renderReorderButton` asks only whether the user is a
    // head buyer.
    await open(id, account);
    expect(Boolean(screen.queryByTestId('reorderButton'))).toBe(shown);
  });
});

describe('OrderDetail sub-invoices and deliveries', () => {
  it('splits 5401 by invoice and programme with the delivery in Grow and Direct only, ETA or fulfilment date', async () => {
    await open(5401);
    await screen.findByTestId('subInvoice_0');
    // The line that belongs to no invoice is not counted; it appears in its own block, checked
    // further down.
    expect(text('subInvoiceCount')).toBe('3');
    const first = section(0);
    expect(text('subInvoiceNumber', first)).toBe('Invoice #INV-3101');
    expect(text('invoiceDate', first)).toBe('ETA: 12/30/26');
    expect(names(first, 'listOrvoGrow')).toEqual(['Whole Milk Greek Yogurt']);
    expect(within(first.getByTestId('listOrvoGrow')).getByTestId('carrier').textContent).toBe('Carrier: UPS');
    expect(within(first.getByTestId('listOrvoDirect')).getByTestId('trackingNumber').textContent).toBe(
      'Tracking No.: 1Z999AA10123450001',
    );
    expect(within(first.getByTestId('listOrvoDirect')).getByTestId('comment').textContent).toBe(
      'Comment: Ring the bell at the back dock',
    );
    // The delivery of this invoice is drawn with its Grow and Direct lists, and the Express list
    // beside them must not repeat it.
    expect(within(first.getByTestId('listOrvoExpress')).queryByTestId('deliverable')).toBeNull();
    // Express only, shipped direct: no delivery block; its fulfilled lines date it.
    expect(section(1).queryByTestId('deliverable')).toBeNull();
    expect(text('invoiceDate', section(1))).toBe('Fullfillment date: 11/04/26');
    // Partly fulfilled: neither date.
    expect(section(2).queryByTestId('invoiceDate')).toBeNull();
    // With two labels the block gives their number instead of a tracking number.
    expect(text('trackingNumber', section(2))).toBe('Total Tracking No.: 2');
    const loose = within(screen.getByTestId('notInAnyInvoice'));
    expect(names(loose, 'listOrvoDirect')).toEqual(['Whole Bean Espresso Roast']);
    expect(screen.queryByTestId('shipDirectly')).toBeNull();
  });

  it('opens the tracking page of an automatic label, a web address, in a new tab', async () => {
    await open(5401);
    await screen.findByTestId('subInvoice_0');
    fireEvent.click(within(section(0).getByTestId('listOrvoDirect')).getByTestId('trackingButton'));
    // The tab opens some time after the click, hence the wait. The empty toast list afterwards
    // shows that the address was not refused.
    await waitFor(() => expect(files.tabs).toEqual(['https://tracking.example.test/1Z999AA10123450001']));
    expect(h.toasts).toEqual([]);
  });

  it('titles the label sheet by its count and lists each label with "-" for what is missing', async () => {
    await open(5401);
    await screen.findByTestId('subInvoice_2');
    fireEvent.click(section(2).getByTestId('trackingButton'));
    // `getAllByTestId` with the first entry tolerates a title that occurs more than once in the
    // tree.
    await waitFor(() => expect(screen.getAllByTestId('trackingTitle')[0].textContent).toBe('2 Tracking Numbers'));
    // A label without a number keeps its row, so the rows still match the 2 in the title.
    expect(screen.getAllByTestId('labelTrackingNumber').map((node) => node.textContent)).toEqual([
      'Tracking No.: 770011220003',
      'Tracking No.: -',
    ]);
  });

  it('draws 5402 deliveries by type, hides the label service comment and refuses a tracking page that is no web address', async () => {
    await open(5402);
    await screen.findByTestId('subInvoice_0');
    expect(text('deliveryTime', section(0))).toBe('Delivery time: 9:30 am - 1:00 pm');
    expect(section(0).queryByTestId('comment')).toBeNull();
    expect(text('deliveryTime', section(1))).toBe('Delivery time: N/a');
    expect(section(1).queryByTestId('deliveryDate')).toBeNull();
    expect(text('trackingNumber', section(2))).toBe('Total Tracking No.: 1');
    expect(text('invoiceDate', section(2))).toBe('Fullfillment date: 12/02/26');
    // The refusal shows as a toast. The tabs are checked only after it appears, when the press has
    // been dealt with.
    fireEvent.click(section(3).getByTestId('trackingButton'));
    await waitFor(() => expect(h.toasts).toEqual(['This tracking page cannot be opened.']));
    expect(files.tabs).toEqual([]);
    expect(section(4).queryByTestId('trackingButton')).toBeNull();
    // A delivery type with no block of its own draws nothing.
    expect(section(5).queryByTestId('deliverable')).toBeNull();
  });
});

describe('OrderDetail with a malformed invoice list', () => {
  it('skips null and non-record entries of sub_invoices and draws the rest', async () => {
    // The server's own data is changed before the screen asks for it, so the malformed list
    // arrives as an ordinary answer.
    const orders = fixtures(h.api.world).orders.orders as unknown as { id: number; sub_invoices: unknown[] }[];
    const order = orders.find((entry) => entry.id === 5402)!;
    const records = order.sub_invoices.length;
    // The leading null shifts raw positions, which shows that blocks are numbered by the records
    // kept. Six records would make a raw list of nine entries, yet the blocks must run from 0 to
    // 5.
    order.sub_invoices = [null, ...order.sub_invoices, 7, null];
    await open(5402);
    await screen.findByTestId(`subInvoice_${records - 1}`);
    expect(screen.getByTestId(`invoiceRow_${records - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`invoiceRow_${records}`)).toBeNull();
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
  });
});

describe('OrderDetail invoice downloads', () => {
  // The order's own GET has no `sub_invoices/` in its path and so stays out of the count.
  const pdfRequests = () => h.sent().filter((line) => line.includes('sub_invoices/'));

  it('writes the PDF under its safe name and opens it, lowering the overlay', async () => {
    const { detail } = await open(5401);
    await screen.findByTestId('subInvoice_1');
    await clearOverlayOnceDown();
    // Called on the instance instead of through a click, so that the test can await the whole
    // download before it checks anything.
    await act(async () => {
      await detail().pressInvoice({ id: 7402, number: 'INV-3102/B#2' });
    });
    // A slash in the invoice number would read as a folder, so it is stored as an underscore,
    // while the `#` stays: INV-3102/B#2 becomes INV-3102_B#2.
    expect(await storedFile('/Invoice #INV-3102_B#2.pdf')?.blob.text()).toContain('%PDF-1.4');
    expect(files.tabs).toHaveLength(1);
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    expect(events).toEqual(expect.arrayContaining(['CLICK_DOWNLOAD_INVOICE_PDF', 'RENDER_INVOICE_PDF_SUCCESSFUL']));
  });

  it('says so in an alert when the PDF cannot be written, and counts nothing as shown', async () => {
    const { detail } = await open(5401);
    await screen.findByTestId('subInvoice_1');
    await clearOverlayOnceDown();
    // An ordinary function, since it is called with `new`, which an arrow function does not allow.
    const file = vi.spyOn(globalThis, 'File').mockImplementation(function noRoom() {
      throw new Error('no room on the device');
    });
    await act(async () => {
      await detail().pressInvoice({ id: 7402, number: 'INV-3102/B#2' });
    });
    // Restored ahead of the checks, so a failing one cannot leave the throwing constructor to
    // later tests.
    file.mockRestore();
    expect(h.alerts.map((alert) => alert.message)).toEqual([FILE_DOWNLOAD_TEXTS.failed]);
    expect(files.tabs).toHaveLength(0);
    expect(events).not.toContain('RENDER_INVOICE_PDF_SUCCESSFUL');
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
  });

  it('fetches each of two invoices sharing a number by its own id, from the sections and from the Invoices tab', async () => {
    await open(5402);
    await screen.findByTestId('subInvoice_4');
    // Sections 3 and 4 carry the same invoice number, so a lookup by number could reach only one
    // of them. Each click waits for its request, which fixes the order compared at the end.
    fireEvent.click(section(3).getByTestId('downloadInvoice'));
    await waitFor(() => expect(pdfRequests()).toHaveLength(1));
    fireEvent.click(section(4).getByTestId('downloadInvoice'));
    await waitFor(() => expect(pdfRequests()).toHaveLength(2));
    // Row 3 of the Invoices tab is the same record as section 3, so 7414 is requested a second
    // time.
    fireEvent.click(screen.getByTestId('invoiceRow_3'));
    await waitFor(() => expect(pdfRequests()).toHaveLength(3));
    expect(pdfRequests()).toEqual([
      'GET buyer/pdf_downloads/sub_invoices/7414.json',
      'GET buyer/pdf_downloads/sub_invoices/7415.json',
      'GET buyer/pdf_downloads/sub_invoices/7414.json',
    ]);
  });

  it('shows "Requested!" to a head buyer and writes nothing', async () => {
    const { detail } = await open(5006, 'headBuyer');
    await clearOverlayOnceDown();
    await act(async () => {
      await detail().pressInvoice({ id: 5206, number: 'INV-24-0350' });
    });
    // For this account the request goes to the head buyer's export path and ends in the mail
    // dialog, with no file stored and no success event.
    expect(mailDialogs).toBe(1);
    expect(pdfRequests()).toEqual(['GET head_buyer/export/pdf/sub_invoices/5206.json']);
    expect(storedFile('/Invoice #INV-24-0350.pdf')).toBeUndefined();
    expect(events).not.toContain('RENDER_INVOICE_PDF_SUCCESSFUL');
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
  });

  it('shows the server text of a failed download, writes nothing and lowers the overlay', async () => {
    const { detail } = await open(5401);
    // The script names one invoice's path, so the order itself has loaded normally and only this
    // download fails.
    h.api.script({
      method: 'GET',
      path: 'buyer/pdf_downloads/sub_invoices/7401.json',
      status: 500,
      body: { errors: ['The invoice is not ready yet.'] },
    });
    await clearOverlayOnceDown();
    await act(async () => {
      await detail().pressInvoice({ id: 7401, number: 'INV-3101' });
    });
    expect(h.toasts).toEqual(['The invoice is not ready yet.']);
    expect(storedFile('/Invoice #INV-3101.pdf')).toBeUndefined();
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
  });
});
