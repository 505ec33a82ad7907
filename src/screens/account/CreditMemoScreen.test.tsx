/*
 * Tests the credit memo list from request to opened PDF, against a scripted or fixture-backed API.
 * The unconnected view is mounted with a hand-made dispatch, so a ref gives the tests its methods
 * and its inner list. The clock is set to a fixed day before each test because the month headings
 * depend on today's date. The groups cover the rows and paging, the failures of the list request,
 * and the outcomes of opening a memo.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import { storedFile } from '../../platform/files/index.web';
import { installBrowserFileSeam } from '../../ui/files/browserFiles.testkit';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { CreditMemoScreenView } from './CreditMemoScreen';

const h = setUpAppHarness();
/**
 * Passes actions to the harness store and wraps the result in a promise, which the view gets as
 * its dispatch prop in place of the one connect would supply.
 */
const dispatch = (action: unknown): Promise<unknown> => Promise.resolve(h.store.dispatch(action as never));
const files = installBrowserFileSeam();

/**
 * Gives null when the element is absent, so toBeNull below means "not drawn" rather than "drawn
 * empty".
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const rowText = (index: number) => screen.getByTestId(`memo_${index}`).textContent;
/**
 * A row and its heading share a parent view, so this is false when the heading stands above
 * another row.
 */
const headingAbove = (heading: string, index: number) =>
  screen.getByTestId(`memo_${index}`).parentElement?.contains(screen.getByTestId(heading));

/**
 * Waits for the first row, so it suits lists with at least one memo; the failure tests render the
 * view themselves. Returns the view instance so tests can call its methods directly.
 */
async function openScreen() {
  const ref = createRef<CreditMemoScreenView>();
  render(<CreditMemoScreenView ref={ref} dispatch={dispatch} />);
  await screen.findByTestId('memo_0', {}, { timeout: 5000 });
  return ref.current!;
}

/** A page of memos as the server would send it; `created_at` given as local dates. */
function scriptPage(rows: Record<string, unknown>[]) {
  // Page 1 of 1, so the list has nothing further to load. Script it before the screen opens, as
  // the first request goes out on mounting.
  h.api.script({
    method: 'GET',
    path: 'buyer/credit_memos.json',
    status: 200,
    body: { results: rows, current_page: 1, num_pages: 1, num_results: rows.length },
  });
}

beforeEach(() => {
  // Fakes Date alone. Real timers keep running, which the polling of findBy and waitFor and the
  // pause before the viewer need.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 10 March 2027 local time, and memos created in March
  // fall under "This month".
  vi.setSystemTime(new Date(2027, 2, 10, 12));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CreditMemoScreen rows', () => {
  it('shows a buyer number, expiry, state and amount, and "This month" above the first memo and "Older" above the first earlier one', async () => {
    await h.signIn('buyer');
    await openScreen();
    expect(h.sent()[0]).toBe('GET buyer/credit_memos.json');
    expect([text('memo_0_number'), text('memo_0_expiry_date'), text('memo_0_price')]).toEqual([
      '#CM-2001',
      'Expiry 12/31/27',
      '$12,345.67',
    ]);
    expect(text('memo_1_price')).toBe('$0.00');
    // The row adds its own "#" and leaves one inside the number alone, so CM#2003 shows as
    // #CM#2003.
    expect(text('memo_2_number')).toBe('#CM#2003');
    // This memo has no expiry date, so its row holds an unlabelled empty view and the lookup finds
    // nothing.
    expect(text('memo_2_expiry_date')).toBeNull();
    expect(screen.getAllByTestId('thisMonth')).toHaveLength(1);
    expect(screen.getAllByTestId('older')).toHaveLength(1);
    expect(headingAbove('thisMonth', 0)).toBe(true);
    // Together with the single "older" heading, this puts rows 0 to 2 in the current month and row
    // 3 first among the earlier ones.
    expect(headingAbove('older', 3)).toBe(true);
    expect(screen.queryByText('Corner Market Brooklyn')).toBeNull();
  });

  it.each([
    ['not_applied', 'Not applied'],
    ['not_used', 'Not used'],
    ['partially_applied', 'Partially applied'],
    ['fully_applied', 'Fully applied'],
    ['declined', 'Declined'],
    ['expired', 'Expired'],
    ['used', 'Used'],
    ['canceled', 'Canceled'],
  ])('words the state %s as "%s"', async (state, label) => {
    scriptPage([{ id: 1, number: 'CM-1', state, amount_cents: 100, created_at: '2027-03-02T10:00:00' }]);
    await h.signIn('buyer');
    await openScreen();
    // The label is found by state, and trim keeps padding around the words out of the comparison.
    expect(text(`statusTag_${state}_label`)?.trim()).toBe(label);
  });

  it('shows a head buyer the store and the buyer, and nothing where a memo has none', async () => {
    await h.signIn('headBuyer');
    await openScreen();
    expect(h.sent()[0]).toBe('GET head_buyer/credit_memos.json');
    // textContent joins the parts in drawing order without separators: number, store, state,
    // buyer, expiry, amount. A missing part leaves no trace, so the third memo, with no store,
    // buyer or expiry, reads "#CM-3003 Declined$9.90".
    expect([0, 1, 2, 3].map(rowText)).toEqual([
      '#CM-3001 Partially appliedSam OrtizExpiry 12/31/27$150.75',
      '#CM-3002Harbor Grocery Boston Not usedExpiry 12/31/27$22.00',
      '#CM-3003 Declined$9.90',
      '#CM-1050Bayside Natural Foods UsedSam OrtizExpiry 05/31/27$40.00',
    ]);
    expect(headingAbove('thisMonth', 0)).toBe(true);
    expect(headingAbove('older', 1)).toBe(true);
  });

  it('shows no heading when no memo is of this month, and recomputes them on a refresh in another month', async () => {
    scriptPage([
      { id: 1, number: 'A', state: 'used', amount_cents: 1, created_at: '2027-03-05T10:00:00' },
      { id: 2, number: 'B', state: 'used', amount_cents: 1, created_at: '2027-02-20T10:00:00' },
    ]);
    await h.signIn('buyer');
    const memos = await openScreen();
    expect(headingAbove('thisMonth', 0) && headingAbove('older', 1)).toBe(true);
    // Moves today to 2 April, so the memos of March and February are both from earlier months.
    // "Older" then goes as well, since it is shown just to close off a "This month" group.
    vi.setSystemTime(new Date(2027, 3, 2, 12));
    // The refresh has to reset the remembered headings; the rows come back the same, and the date
    // alone has changed.
    act(() => memos.onRefresh());
    await screen.findByTestId('memo_0');
    expect(screen.queryByTestId('thisMonth')).toBeNull();
    expect(screen.queryByTestId('older')).toBeNull();
  });

  it('loads the next page near the end, and drops the footer on the last one', async () => {
    await h.signIn('buyer');
    const memos = await openScreen();
    expect(screen.getByTestId('footerLoadmore')).toBeTruthy();
    // Calls the list's end handler directly in place of scrolling.
    act(() => memos.list.current?.onEndReached());
    // With 24 memos to a page, the first covers indexes 0 to 23, so row 26 can come from the
    // second page alone.
    await screen.findByTestId('memo_26');
    // These entries leave out the query, so both pages look alike here; the next check reads the
    // page number from the last request.
    expect(h.sent()).toEqual(['GET buyer/credit_memos.json', 'GET buyer/credit_memos.json']);
    expect(h.api.requests.at(-1)?.query).toMatchObject({ page: '2', per_page: '24' });
    expect(screen.queryByTestId('footerLoadmore')).toBeNull();
  });
});

describe('CreditMemoScreen failures', () => {
  it('shows the offline page when the list cannot be reached, and its pull loads page 1 again', async () => {
    await h.signIn('buyer');
    // Goes offline after signing in, so the list request is the one that fails.
    netInfoMock.setConnected(false);
    const ref = createRef<CreditMemoScreenView>();
    render(<CreditMemoScreenView ref={ref} dispatch={dispatch} />);
    await screen.findByTestId('networkError');
    // The connection must be back before the pull, or the repeated request would fail too.
    netInfoMock.setConnected(true);
    act(() => ref.current!._onRefresh());
    await screen.findByTestId('memo_0');
  });

  it('shows the server text and the empty page for another failure', async () => {
    h.api.script({
      method: 'GET',
      path: 'buyer/credit_memos.json',
      status: 500,
      body: { errors: ['Memos are resting'] },
    });
    await h.signIn('buyer');
    render(<CreditMemoScreenView dispatch={dispatch} />);
    await screen.findByTestId('emptyResult');
    // The page's animation is read on demand and drawn once read.
    await act(() => AnimationSources.not_found.load());
    // One toast with the server's own words, and no general message beside it.
    expect(h.toasts).toEqual(['Memos are resting']);
    expect(screen.queryByTestId('clearSearch')).toBeNull();
  });
});

describe('opening a memo', () => {
  // Takes the memo from the list's data and calls openMemo itself, so a test can await the
  // outcome. The last test of this group goes through a real click instead.
  const tap = async (memos: CreditMemoScreenView, index: number) => {
    const item = memos.list.current!.getDataFromState()![index];
    return act(() => memos.openMemo(item));
  };

  it('downloads the PDF without sign-in headers under "#" and its number, and shows it in a new tab', async () => {
    await h.signIn('buyer');
    const memos = await openScreen();
    expect(await tap(memos, 1)).toBe('opened');
    const fetched = h.api.requests.at(-1)!;
    expect(fetched.path).toBe('credit_memo_files/7111.pdf');
    // The file is fetched without the session's token, although the user is signed in.
    expect(fetched.headers['access-token']).toBeUndefined();
    // Reading the stored blob back proves that the PDF's content was saved, not just that a
    // request was made.
    expect(await storedFile('/#CM_2002.pdf')?.blob.text()).toContain('%PDF-1.4');
    expect(files.tabs).toEqual([expect.stringMatching(/^blob:/)]);
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
  });

  // The first case keeps the fixture's address, which answers 404; the second swaps in one where
  // the request itself fails. Just the second shows a toast, and neither opens a tab.
  it.each([
    ['a PDF address that answers 404 opens nothing', (fixture?: string) => fixture, 'unavailable', []],
    [
      'a download that fails outright opens nothing and says so',
      () => 'http://127.0.0.1:9/memo.pdf',
      'failed',
      ['An error has occurred. Please try again later.'],
    ],
  ])('%s', async (_case, addressOf, outcome, toasts) => {
    await h.signIn('buyer');
    const memos = await openScreen();
    const item = memos.list.current!.getDataFromState()!.find((memo) => memo.number === 'CM-1993')!;
    // Spreads the memo into a new object, so the list's own record keeps its address.
    expect(await act(() => memos.openMemo({ ...item, attachment_url: addressOf(item.attachment_url) }))).toBe(outcome);
    expect(files.tabs).toEqual([]);
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    expect(h.toasts).toEqual(toasts);
  });

  it('says so when the browser opens no tab for the PDF', async () => {
    files.blockTabs();
    await h.signIn('buyer');
    const memos = await openScreen();
    expect(await tap(memos, 0)).toBe('noViewer');
    expect(h.toasts).toEqual(["You don't have any apps that can open this type of file"]);
    // The overlay must also be hidden when the file was downloaded but could not be shown.
    expect(h.overlay.at(-1)).toBe('hidden');
  });

  it('downloads from a tap on the row', async () => {
    await h.signIn('buyer');
    await openScreen();
    act(() => screen.getByTestId('memo_0').click());
    // The row drops the promise of openMemo, so the test polls for the tab. The 3 seconds leave
    // room for the 300 ms pause, which runs on real timers.
    await waitFor(() => expect(files.tabs).toHaveLength(1), { timeout: 3000 });
    expect(h.api.requests.at(-1)?.path).toBe('credit_memo_files/7110.pdf');
  });
});
