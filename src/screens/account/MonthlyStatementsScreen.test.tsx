/*
 * Drives the unconnected statements screen against the harness's scripted API, first its list and
 * filter, then its downloads. The dispatch given to the screen wraps the store's and counts
 * requests in flight, so a test can wait until late answers have arrived too. Most tests sign in
 * first, open the screen, and then either press controls or call the view's public methods through
 * its ref. Results are read from the requests sent, the stored files, the opened tabs, and the
 * recorded alerts, toasts and overlay changes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedFile } from '../../platform/files/index.web';
import { installBrowserFileSeam } from '../../ui/files/browserFiles.testkit';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { MonthlyStatementsScreenView } from './MonthlyStatementsScreen';

const h = setUpAppHarness();
let inFlight = 0;
/**
 * Counts up before the action is dispatched and down once its promise settles. finally runs on
 * rejection as well, so a failed request can't leave the count above 0.
 */
const dispatch = (action: unknown): Promise<unknown> => {
  inFlight += 1;
  return Promise.resolve(h.store.dispatch(action as never)).finally(() => (inFlight -= 1));
};
/** Every request the screen sent has been answered, and what runs after an answer has run. */
const answered = () => waitFor(() => expect(inFlight).toBe(0));
const files = installBrowserFileSeam();
const ERROR_TEXT = 'An error has occurred. Please try again later.';

/**
 * Presses the first match, as a test id may occur more than once on the screen.
 */
const press = (testID: string) => fireEvent.click(screen.getAllByTestId(testID)[0]);
/**
 * Reads the newest statement list request. Query values are strings, such as '203' for store id
 * 203, and a criterion that was not sent comes back as undefined.
 */
const statementQuery = () => {
  const { query } = h.api.requests.filter((request) => request.path.endsWith('store_statements.json')).at(-1)!;
  return { month: query['q[statement_month]'], store: query['q[store_id]'], page: query.page };
};

/**
 * Resolves once the first row is shown, so the initial list request has been answered before a
 * test goes on. It therefore can't be used where the first answer is held back or the list is
 * empty.
 */
async function openScreen() {
  const ref = createRef<MonthlyStatementsScreenView>();
  render(<MonthlyStatementsScreenView ref={ref} dispatch={dispatch} />);
  await screen.findByTestId('monthly_item_0', {}, { timeout: 5000 });
  return ref.current!;
}

let mailDialogs: number;

// Just Date is faked, because waitFor and the delay before a file opens need real timers. Months
// count from 0, so the clock stands at 10 March 2027, 09:00, which gives 03102027 in the
// spreadsheet names.
beforeEach(() => {
  inFlight = 0;
  mailDialogs = 0;
  // Replaces the e-mail dialog by a counter, so nothing is drawn and a test can check how often it
  // was asked for.
  vi.spyOn(DialogGlobal.getInstance(), 'showExportMailDialog').mockImplementation(() => (mailDialogs += 1));
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 10, 9));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MonthlyStatementsScreen list', () => {
  it('shows a buyer the months without stores and without "Filter", and asks for no criteria', async () => {
    await h.signIn('buyer');
    await openScreen();
    expect(screen.getByText('Download Monthly Statements')).toBeTruthy();
    expect(['monthly_item_0_label', 'monthly_item_1_label'].map((id) => screen.getByTestId(id).textContent)).toEqual([
      '11/2026',
      '10/2026',
    ]);
    expect(screen.queryByTestId('storeName')).toBeNull();
    expect(screen.queryByTestId('openFilter')).toBeNull();
    expect(statementQuery()).toEqual({ month: undefined, store: undefined, page: '1' });
  });

  it('lets a head buyer filter by a month alone, then by store and month, and clearing them asks for neither', async () => {
    await h.signIn('headBuyer');
    const statements = await openScreen();
    expect(screen.getByTestId('filter').textContent).toBe('Filter');
    expect(screen.getAllByTestId('storeName')[0].textContent).toBe('Bayside Natural Foods');
    act(() => statements.onFilter({ month: '11/2026', store: null }));
    await waitFor(() => expect(statementQuery()).toEqual({ month: '11/2026', store: undefined, page: '1' }));
    // The month is passed again with the store because onFilter replaces both criteria; leaving it
    // out would drop it.
    act(() => statements.onFilter({ month: '11/2026', store: { id: 203, name: 'Harbor Grocery Boston' } }));
    await waitFor(() => expect(statementQuery()).toEqual({ month: '11/2026', store: '203', page: '1' }));
    await waitFor(() =>
      expect(screen.getAllByTestId('storeName').map((row) => row.textContent)).toEqual(['Harbor Grocery Boston']),
    );
    act(() => statements.onFilter({ month: null, store: null }));
    await waitFor(() => expect(statementQuery()).toEqual({ month: undefined, store: undefined, page: '1' }));
  });

  it('opens the side bar from "Filter", where "Reset all" alone clears the choices without reloading, and Apply reloads', async () => {
    await h.signIn('headBuyer');
    const statements = await openScreen();
    press('openFilter');
    await screen.findByTestId('sideBarBackdrop');
    // Sets the side bar's choice directly instead of picking a month in its list. Nothing has been
    // applied yet, so the screen's own criteria stay empty.
    act(() => statements.filterModal!.setStateSafe({ month: '11/2026' }));
    expect(screen.getByTestId('monthLabel').textContent).toBe('11/2026');
    press('resetAll');
    await waitFor(() => expect(screen.getByTestId('monthLabel').textContent).toBe('Select an option'));
    // The list's first request is still the only one, which proves that resetting the choices did
    // not reload.
    expect(h.sent()).toEqual(['GET head_buyer/store_statements.json']);
    press('apply');
    await waitFor(() => expect(h.sent()).toHaveLength(2));
    expect(statementQuery()).toEqual({ month: undefined, store: undefined, page: '1' });
  });

  it('drops a page asked for before a filter was applied', async () => {
    await h.signIn('headBuyer');
    const stale = { id: 1, statement_month: '01/1999', store_name: 'Stale' };
    // Answers one request 300 ms late with a row that belongs to no later answer. times: 1 lets
    // the filtered request get the normal answer, which overtakes this one.
    h.api.script({
      method: 'GET',
      path: 'head_buyer/store_statements.json',
      status: 200,
      delayMs: 300,
      times: 1,
      body: { results: [stale], current_page: 1, num_pages: 1, num_results: 1 },
    });
    const ref = createRef<MonthlyStatementsScreenView>();
    render(<MonthlyStatementsScreenView ref={ref} dispatch={dispatch} />);
    // The first request must have left before the filter is applied; otherwise there would be no
    // outdated answer to drop.
    await waitFor(() => expect(h.sent()).toHaveLength(1));
    act(() => ref.current!.onFilter({ month: '11/2026', store: null }));
    await screen.findByTestId('monthly_item_0');
    // Waits for the delayed answer as well. Without this the check below could pass simply because
    // the outdated row had not arrived yet.
    await answered();
    expect(screen.getAllByTestId('storeName').map((row) => row.textContent)).toEqual([
      'Bayside Natural Foods',
      'Harbor Grocery Boston',
    ]);
  });

  it('offers "Clear search criteria >" when nothing matches, which clears the side bar and reloads unfiltered', async () => {
    await h.signIn('headBuyer');
    const statements = await openScreen();
    act(() => statements.onFilter({ month: '01/2020', store: null }));
    await screen.findByTestId('clearSearch');
    // The spy calls through to the real resetAll, whose callback starts the reload; a replaced
    // method would leave the list empty.
    const reset = vi.spyOn(statements.filterModal!, 'resetAll');
    press('clearSearch');
    await screen.findByTestId('monthly_item_0');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(statementQuery()).toEqual({ month: undefined, store: undefined, page: '1' });
  });
});

describe('MonthlyStatementsScreen downloads', () => {
  const sheetShown = () => screen.queryByTestId('ExportModal') !== null;

  it('offers PDF, spreadsheet and Cancel, and a choice closes the sheet before its download starts', async () => {
    await h.signIn('buyer');
    await openScreen();
    press('monthly_item_0');
    await waitFor(() => expect(sheetShown()).toBe(true));
    // The test ids don't match the captions: takePicture is the PDF choice, filePicker the
    // spreadsheet and dateLabel Cancel.
    expect(['takePicture', 'filePicker', 'dateLabel'].map((id) => screen.getByTestId(id).textContent)).toEqual([
      'PDF format',
      'MS Excel format',
      'Cancel',
    ]);
    press('dateLabel');
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Cancel has sent nothing, so the list request is still alone.
    expect(h.sent()).toEqual(['GET buyer/store_statements.json']);
    press('monthly_item_0');
    await waitFor(() => expect(sheetShown()).toBe(true));
    press('takePicture');
    // The tab appears only after the sheet has closed, the file has been fetched and written, and
    // the opening delay has passed, hence the longer limit.
    await waitFor(() => expect(files.tabs).toHaveLength(1), { timeout: 3000 });
    expect(h.sent().at(-1)).toBe('GET buyer/pdf_downloads/store_statements/7201.json');
  });

  it('writes the PDF under its month name and opens it once the overlay is down', async () => {
    await h.signIn('buyer');
    const statements = await openScreen();
    const done = statements.download({ id: 7201, statement_month: '11/2026' }, 'pdf');
    // The overlay is checked before the promise is awaited, so it has to come down without the
    // test waiting for the outcome first.
    await waitFor(() => expect(h.overlay).toEqual(['shown: Processing...', 'hidden']));
    expect(await done).toBe('opened');
    // The slash of the month can't stay in a file name, so 11/2026 is stored as 11-2026.
    expect(await storedFile('/Month: 11-2026.pdf')?.blob.text()).toContain('%PDF-1.4');
    expect(files.tabs).toHaveLength(1);
  });

  it('names a spreadsheet by its month and the day, so that a second download that day replaces the first', async () => {
    await h.signIn('buyer');
    const statements = await openScreen();
    expect(await statements.download({ id: 7201, statement_month: '11/2026' }, 'excel')).toBe('opened');
    expect(await statements.download({ id: 7201, statement_month: '11/2026' }, 'excel')).toBe('opened');
    // A statement without a month still gets a name, made of the fixed part and the day.
    expect(await statements.download({ id: 7205 }, 'excel')).toBe('opened');
    expect(h.sent().slice(-1)).toEqual(['GET buyer/excel_downloads/store_statements/7205.xlsx']);
    // The month is turned round, 11/2026 to 2026-11, and followed by the faked day, 03102027. The
    // first two names are equal, so both downloads share one stored path.
    expect(files.downloads).toEqual([
      'Brevona_finance-statement-2026-11_03102027.xlsx',
      'Brevona_finance-statement-2026-11_03102027.xlsx',
      'Brevona_finance-statement_03102027.xlsx',
    ]);
    expect(await storedFile('/Brevona_finance-statement-2026-11_03102027.xlsx')?.blob.text()).toBe(
      'PK fake spreadsheet 11/2026',
    );
  });

  it('shows "Requested!" for a statement the server e-mails, with the overlay already down and nothing written', async () => {
    await h.signIn('headBuyer');
    const statements = await openScreen();
    // The outcome is 'requested' rather than 'opened', which tells a mailed statement from one
    // that was written and shown.
    expect(await statements.download({ id: 7207, statement_month: '10/2026' }, 'pdf')).toBe('requested');
    expect(h.sent().at(-1)).toBe('GET head_buyer/export/pdf/store_statements/7207.json');
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    expect(mailDialogs).toBe(1);
    expect(storedFile('/Month: 10-2026.pdf')).toBeUndefined();
    expect(files.tabs).toEqual([]);
    expect(h.alerts).toEqual([]);
  });

  // The type argument makes body optional, as the 404 row has none. The last column lists the
  // toasts expected besides the alert.
  it.each<[string, { status: number; body?: unknown }, string[]]>([
    ['an empty answer', { status: 200, body: '' }, []],
    // A download's failure body is read back, so the pipeline adds the server's text.
    ['a server failure', { status: 500, body: { errors: ['Statements are resting'] } }, ['Statements are resting']],
    ['a statement that is gone', { status: 404 }, []],
  ])('alerts "An error has occurred" after %s, and writes nothing', async (_case, answer, toasts) => {
    await h.signIn('buyer');
    const statements = await openScreen();
    h.api.script({ method: 'GET', path: 'buyer/excel_downloads/store_statements/7202.xlsx', ...answer });
    await statements.download({ id: 7202, statement_month: '10/2026' }, 'excel');
    // Comparing the whole list also proves that a failure raises one alert and not several.
    expect(h.alerts.map((alert) => alert.message)).toEqual([ERROR_TEXT]);
    expect(h.toasts).toEqual(toasts);
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    expect(files.downloads).toEqual([]);
  });
});
