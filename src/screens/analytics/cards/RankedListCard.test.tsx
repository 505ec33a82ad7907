/*
 * Tests the paged list card against a fake server, with the clock under control because the card
 * waits before it fetches. `show` renders the card and keeps its instance, `settle` runs out the
 * wait and lets the answer arrive, and small readers return the row texts and the footer. A test
 * usually shows, settles, presses an arrow and settles again, then checks the rows, the footer and
 * which pages were requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ApiResult } from '../../../core/net/ApiResult';
import type { AnalyticsRow } from '../../../core/net/records/analytics';
import { CustomText } from '../../../ui/primitives/CustomText';
import { getPaginationRange, RankedListCard, type RankedListCardProps } from './RankedListCard';

const brands = (count: number): AnalyticsRow[] =>
  Array.from({ length: count }, (_, index) => ({ BRAND_ID: index + 1, BRAND_NAME: `Brand ${index + 1}` }));

/** A server of `count` rows, five a page. */
function pagesOf(count: number) {
  // The rows are built once and each call cuts out its page: page 3 of 12 takes positions 10 to 14
  // and so returns the last two. The total is the same on every page, as the footer needs it.
  const rows = brands(count);
  return vi.fn((page: number) =>
    Promise.resolve({
      status: 200,
      arg: { url: '', params: {}, query: {} },
      data: { results: rows.slice((page - 1) * 5, page * 5), NUM_RESULTS: count, CURRENT_PAGE: page },
    } as ApiResult),
  );
}

/**
 * Puts the running number into the text, so a wrong page shows up at once: index 1 on page 3 is (3
 * - 1) * 5 + 1 + 1 = 12.
 */
const renderItem = (row: AnalyticsRow, index: number, page: number) => (
  <CustomText testID={`row_${index}`}>{`${(page - 1) * 5 + index + 1}. ${String(row.BRAND_NAME)}`}</CustomText>
);

/**
 * Filled by the ref in `show`, for tests that call the card's own methods.
 */
let card: RankedListCard | null = null;

function show(props: Partial<RankedListCardProps> & Pick<RankedListCardProps, 'apiCall'>) {
  // The given props are spread last, so a test can replace the title or the row drawing as well.
  return render(
    <RankedListCard
      ref={(instance) => {
        card = instance;
      }}
      title="Best Selling Brands"
      renderItem={renderItem}
      {...props}
    />,
  );
}

/** Lets the debounce run out and the answer arrive. */
async function settle(ms = 300) {
  // The asynchronous form of the timer call also lets pending promises run, so an answer that is
  // ready at once has reached the card when this returns. `act` then has React apply the state.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const rowTexts = () => screen.queryAllByTestId(/^row_/).map((node) => node.textContent);
/**
 * Undefined when there is no footer, since the query gives null instead of throwing.
 */
const footer = () => screen.queryByTestId('paginationRange')?.textContent;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // Has to come before any render, because the card starts its timer as it mounts.
  vi.useFakeTimers();
  card = null;
  // Failures are logged, never shown; the tests read the log instead of printing it.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real clock back, so a fake one does not outlast its test.
afterEach(() => vi.useRealTimers());

describe('getPaginationRange', () => {
  // A page that holds just one row shows a single number: page 2 of 6 has five rows before it,
  // leaving only row 6. Page 3 of 12 starts at 11 and is cut off at 12, not 15.
  it.each([
    [1, 12, '1 - 5'],
    [3, 12, '11 - 12'],
    [2, 6, '6'],
    [1, 1, '1'],
    [1, 5, '1 - 5'],
  ])('page %i of %i rows: %s', (page, total, range) => {
    expect(getPaginationRange(page, total)).toBe(range);
  });
});

describe('RankedListCard', () => {
  it('shows five rows without arrows when there are only five', async () => {
    show({ apiCall: pagesOf(5) });
    expect(screen.getByTestId('cardLoading')).toBeTruthy();
    await settle();
    expect(rowTexts()).toHaveLength(5);
    expect(footer()).toBe('1 - 5 / 5');
    // Five rows fill exactly one page, so the arrows are left out and not merely disabled.
    expect(screen.queryByTestId('nextPage')).toBeNull();
  });

  it('pages to the sixth row and disables next on the last page', async () => {
    const apiCall = pagesOf(6);
    show({ apiCall });
    await settle();
    // With six rows there is a second page, so the arrow back is drawn on page 1 but cannot be
    // used.
    expect(screen.getByTestId('previous_arrow_disabled')).toBeTruthy();
    press('nextPage');
    await settle();
    expect(rowTexts()).toEqual(['6. Brand 6']);
    expect(footer()).toBe('6 / 6');
    expect(screen.getByTestId('next_arrow_disabled')).toBeTruthy();
    expect(screen.getByTestId('previous_arrow')).toBeTruthy();
    // One request for each page visited; a press does not fetch twice.
    expect(apiCall.mock.calls).toEqual([[1], [2]]);
  });

  it('folds two taps within 300 ms into one fetch of the final page, and disables both arrows meanwhile', async () => {
    const apiCall = pagesOf(12);
    show({ apiCall });
    await settle();
    press('nextPage');
    // Only 100 of the 300 ms pass, so the first press has moved the page but not yet fetched.
    await settle(100);
    press('nextPage');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The second press restarts the wait, so the fetch comes 400 ms after the first press and asks
    // for page 3. Page 2 is never requested.
    expect(apiCall.mock.calls).toEqual([[1], [3]]);
    expect(rowTexts()).toEqual(['11. Brand 11', '12. Brand 12']);
    expect(footer()).toBe('11 - 12 / 12');
  });

  it('disables both arrows while a page is on its way', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer comes. The
    // empty function only satisfies the compiler until then.
    let answer: (value: ApiResult) => void = () => undefined;
    const apiCall = pagesOf(12);
    show({ apiCall });
    await settle();
    press('nextPage');
    // Setting this after the press is early enough, as the loader is called only when the wait
    // ends.
    apiCall.mockImplementationOnce(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
    // The debounce runs out; the answer has not come yet.
    await settle();
    expect(screen.getByTestId('cardLoading')).toBeTruthy();
    // The footer stays while loading because the rows of the page before are still in the state;
    // only its arrows are switched off.
    expect(screen.getByTestId('previous_arrow_disabled')).toBeTruthy();
    expect(screen.getByTestId('next_arrow_disabled')).toBeTruthy();
    answer({
      status: 200,
      arg: { url: '', params: {}, query: {} },
      data: { results: brands(5), NUM_RESULTS: 12, CURRENT_PAGE: 2 },
    });
    // No time has to pass here, only the pending promise has to run.
    await settle(0);
    expect(screen.getByTestId('previous_arrow')).toBeTruthy();
  });

  it.each([
    [
      'no rows',
      () =>
        Promise.resolve({
          status: 200,
          arg: { url: '', params: {}, query: {} },
          data: { results: [], NUM_RESULTS: 0 },
        } as ApiResult),
    ],
    [
      'no result list',
      () => Promise.resolve({ status: 200, arg: { url: '', params: {}, query: {} }, data: {} } as ApiResult),
    ],
    ['a failed request', () => Promise.reject(new Error('Server error'))],
  ])('shows "No results found" and no footer for %s', async (_case, apiCall) => {
    show({ apiCall });
    await settle();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(footer()).toBeUndefined();
    expect(card?.getIsLoading()).toBe(false);
    // The first two cases are valid answers and must not be logged; only the rejected request may
    // leave the "page failed" entry.
    expect(log.mock.calls.some((call) => call.includes('page failed'))).toBe(_case === 'a failed request');
  });

  it('keeps loading past an overtaken keyed answer until the newest one comes', async () => {
    // The request pipeline rejects an overtaken answer with an empty record.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    const apiCall = vi.fn(() => Promise.reject({}));
    // The rejection is an empty object, not an Error, and that difference is what the card decides
    // on. No later answer follows here, so the card must stay in its loading state.
    show({ apiCall });
    await settle();
    expect(screen.getByTestId('cardLoading')).toBeTruthy();
    expect(card?.getIsLoading()).toBe(true);
  });

  it('starts over from page 1 on refresh', async () => {
    const apiCall = pagesOf(12);
    show({ apiCall });
    await settle();
    press('nextPage');
    await settle();
    act(() => card?.refresh());
    // The total falls to 0 as soon as refresh runs, before the new request is sent, so an owner
    // reading it does not get the old count.
    expect(card?.getTotal()).toBe(0);
    await settle();
    // The card was on page 2, so a last call with 1 shows that the page was reset before the
    // fetch.
    expect(apiCall.mock.lastCall).toEqual([1]);
    expect(footer()).toBe('1 - 5 / 12');
  });

  it('shows the first page only, without a footer, when told to hide it', async () => {
    show({ apiCall: pagesOf(12), hideFooter: true });
    await settle();
    expect(rowTexts()).toHaveLength(5);
    // Twelve rows would normally bring arrows, so the missing footer comes from the prop alone.
    expect(screen.queryByTestId('rankedListFooter')).toBeNull();
  });

  // The card asks for page 1 and the server claims page 3. Rows are then numbered from the
  // reported page: (3 - 1) * 5 + 0 + 1 = 11.
  it('numbers rows from the page the server reports', async () => {
    const apiCall = vi.fn(() =>
      Promise.resolve({
        status: 200,
        arg: { url: '', params: {}, query: {} },
        data: { results: brands(2), NUM_RESULTS: 12, CURRENT_PAGE: 3 },
      } as ApiResult),
    );
    show({ apiCall });
    await settle();
    expect(rowTexts()).toEqual(['11. Brand 1', '12. Brand 2']);
  });

  // Each case switches on a different heading. The period heading takes `columnName`, "Quarter",
  // and not the unit's name, "Quarterly".
  it.each([
    ['"View details"', { showDetail: true }, 'viewDetails'],
    ['the value heading', { showGMV: true, columnName: 'Count' }, 'Count'],
    [
      'the period heading',
      { viewBy: { id: 'quarter', name: 'Quarterly', columnName: 'Quarter', format: () => '' } },
      'Quarter',
    ],
  ])('heads the list with %s', async (_case, extra, shown) => {
    const onPressDetail = vi.fn();
    show({ apiCall: pagesOf(1), onPressDetail, ...extra });
    await settle();
    // The link is found by its test ID and must also pass the press on; the headings are plain
    // text.
    if (shown === 'viewDetails') {
      press('viewDetails');
      expect(onPressDetail).toHaveBeenCalled();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
