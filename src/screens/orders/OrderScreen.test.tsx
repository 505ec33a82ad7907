/*
 * Runs the order list screen against a harness with a real store and a recorded fake API, then
 * checks the requests sent, the rows drawn and the navigation, toasts and overlay entries logged.
 * Tests go through `mount`, which signs an account in, renders the view and hands back its
 * instance, so they can call handlers such as `onFilter` directly instead of driving the filter
 * bar. Since a handler starts its request without returning it, the checks wait on the request log
 * or the rows. The last group passes the screen's `getDetailOrder` to `runReorder` and checks how
 * each reorder ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import type { StoreDispatch } from '../../ui/base/storeDispatch';
import { setUpAppHarness, type AccountName } from '../../navigation/app.testkit';
import { OrderScreenView } from './OrderScreen';
import { runReorder } from './reorder';

// The orders account (orders@wexly.test) holds 32 orders of its own, the newest of this month, and a pre-order.
const h = setUpAppHarness();
// Unmounts the tree after each test; a screen left in the document would make single-match lookups
// such as `getByTestId('tab_0')` find two nodes and throw.
afterEach(() => cleanup());

/**
 * Looks up `h.store` on each call rather than once at load, so it follows whichever store the
 * harness holds at that moment.
 */
const dispatch = ((action: never) => h.store.dispatch(action)) as StoreDispatch;
/**
 * Demands a numeric offset such as +02:00, so a time ending in Z or one without a zone does not
 * match.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/**
 * Sign-in has to come first, because the screen's constructor already asks for the user's role to
 * build its scopes. Waiting for row 0 means page 1 has been answered and drawn before a test
 * starts counting requests.
 */
async function mount(account: AccountName, params: Record<string, unknown> = {}) {
  await h.signIn(account);
  const ref = createRef<OrderScreenView>();
  render(
    <Provider store={h.store}>
      <OrderScreenView ref={ref} dispatch={dispatch} route={{ key: 'OrderScreen-1', name: 'OrderScreen', params }} />
    </Provider>,
  );
  await screen.findByTestId('orderItem_0', {}, { timeout: 8000 });
  return ref.current!;
}

/**
 * The suffix matches the buyer, head buyer and sub-buyer paths alike, so a count covers every
 * scope.
 */
const orderRequests = () => h.api.requests.filter((request) => request.path.endsWith('orders.json'));
const lastQuery = () => orderRequests().at(-1)!.query;
/**
 * Limits lookups to one tab's page, so rows of another mounted tab cannot be counted by mistake.
 */
const tab = (index: number) => within(screen.getByTestId(`tab_${index}`));
/**
 * `queryAll` gives an empty list where nothing matches, so a missing heading counts as 0 instead
 * of throwing.
 */
const headings = (index: number) => ({
  thisMonth: tab(index).queryAllByTestId('thisMonth').length,
  older: tab(index).queryAllByTestId('older').length,
});

/**
 * Gives a request that should not happen 50 ms to show up. `waitFor` cannot prove an absence, as
 * it would pass on its first look.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

describe('OrderScreen roles', () => {
  // The last two columns exclude each other: an account has either a fixed title or a picker with
  // scopes. The `buyer` row, for example, expects the text "Your orders" and no picker, while
  // `orders` expects three scopes.
  it.each<[AccountName, string, string | undefined, string[] | undefined]>([
    ['headBuyer', 'head_buyer/orders.json', 'Store orders', undefined],
    ['buyer', 'buyer/orders.json', 'Your orders', undefined],
    ['subBuyer', 'buyer/orders.json', undefined, ['YOUR ORDERS', 'YOUR STORE']],
    ['orders', 'buyer/orders.json', undefined, ['YOUR ORDERS', 'YOUR STORE', 'STORE BUYERS']],
  ])('%s asks %s for its own orders, titled %s', async (account, path, title, scopes) => {
    await mount(account);
    const request = orderRequests()[0];
    expect(request.path).toBe(path);
    // The log keeps query values as text, so the profile id is turned into a string before the
    // comparison.
    const profileId = String(h.store.getState().User.getIn(['profile', 'id']));
    expect(request.query).toMatchObject({ page: '1', per_page: '24', buyer_id: profileId });
    // The All tab sends neither a state nor an item type; the start date is a year back at midnight.
    expect(request.query.fulfillment_state).toBeUndefined();
    expect(request.query.order_type).toBeUndefined();
    expect(request.query.checkout_date_start).toMatch(DATE_TIME);
    // Compares the day and midnight without the offset, whose form the pattern above has already
    // checked.
    expect(String(request.query.checkout_date_start)).toContain(
      `${dayjs().subtract(1, 'year').format('YYYY-MM-DD')}T00:00:00`,
    );
    expect(request.query.checkout_date_end).toBeUndefined();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (scopes) {
      fireEvent.click(screen.getByTestId('button'));
      expect(screen.getAllByTestId('itemTitle').map((node) => node.textContent)).toEqual(scopes);
    } else expect(screen.queryByTestId('button')).toBeNull();
  });

  it('sends a head buyer the chosen stores in the path and the dates as local date-times', async () => {
    const list = await mount('headBuyer');
    // Counting from here leaves out the page loaded by `mount`; exactly one more request shows
    // that a filter reloads just the tab on show, not all four.
    const before = orderRequests().length;
    act(() =>
      list.onFilter({
        currentBrand: null,
        store: [{ id: 203 }, { id: 202 }],
        fromDate: { dateString: '2026-11-01', day: 1, month: 11, year: 2026 },
        toDate: { dateString: '2026-11-30', day: 30, month: 11, year: 2026 },
      }),
    );
    await waitFor(() => expect(orderRequests()).toHaveLength(before + 1));
    expect(lastQuery()).toMatchObject({ store_ids: ['203', '202'], buyer_id: '103' });
    // The offset is worked out for the chosen day, not for today, because daylight saving can make
    // the two differ.
    expect(lastQuery().checkout_date_start).toBe(`2026-11-01T00:00:00${dayjs('2026-11-01').format('Z')}`);
    // The range ends in the last second of the chosen day, so orders placed during that day still
    // fall inside it.
    expect(lastQuery().checkout_date_end).toBe(`2026-11-30T23:59:59${dayjs('2026-11-30').format('Z')}`);
    await screen.findByTestId('orderItem_0');
    // A head buyer's rows come without the swipe part that the orders account gets on ordinary
    // orders.
    expect(screen.queryAllByTestId('orderItemSwipe')).toEqual([]);
  });
});

describe('OrderScreen tabs, scopes and filter', () => {
  it('opens the tab of initialQuery and loads another tab only when it is first shown', async () => {
    await mount('orders', { initialQuery: 'in_progress' });
    // One request although the screen has four tabs: the neighbours of the first tab are not
    // rendered in advance.
    expect(orderRequests()).toHaveLength(1);
    expect(lastQuery()).toMatchObject({ fulfillment_state: 'in_progress', order_type: 'Order' });
    fireEvent.click(screen.getByTestId('tabBar_1'));
    await waitFor(() => expect(orderRequests()).toHaveLength(2));
    expect(lastQuery()).toMatchObject({ fulfillment_state: 'pending', order_type: 'Order' });
  });

  // A scope change clears the filter, and clearing is what triggers the reload. The brand set
  // first proves that it is dropped, and the single extra request proves that the change does not
  // load the list twice.
  it('switches the scope without any filter, and sends nothing for the scope already shown', async () => {
    const list = await mount('orders');
    act(() =>
      list.onFilter({ currentBrand: { id: 11, name: 'Sunny Fields Farm' }, store: null, fromDate: null, toDate: null }),
    );
    await waitFor(() => expect(lastQuery()).toMatchObject({ brand_id: '11' }));
    const before = orderRequests().length;
    // Value 1 is the scope the screen starts in, so the handler returns before touching the
    // filter; brand 11 stays in force.
    act(() => list.onChangeOrderType({ label: 'Your orders', value: 1 }));
    await settle();
    expect(orderRequests()).toHaveLength(before);
    act(() => list.onChangeOrderType({ label: 'Store buyers', value: 3 }));
    await waitFor(() => expect(orderRequests()).toHaveLength(before + 1));
    const request = orderRequests().at(-1)!;
    expect(request.path).toBe('buyer/sub_buyer/orders.json');
    expect(request.query.buyer_id).toBeUndefined();
    expect(request.query.brand_id).toBeUndefined();
    // Clearing does not leave the start date empty: the default lower bound is back.
    expect(request.query.checkout_date_start).toMatch(DATE_TIME);
    await waitFor(() => expect(screen.getByText('#R300106')).toBeTruthy());
  });

  it('heads the newest rows "This month" and the first earlier one "Older", none for older rows alone, again after clearing', async () => {
    const list = await mount('orders');
    expect(headings(0)).toEqual({ thisMonth: 1, older: 1 });
    expect(within(screen.getByTestId('orderItem_0')).getByTestId('thisMonth')).toBeTruthy();
    // No month has 45 days, so this day lies before the current month whatever today is, and no
    // row can earn the "This month" heading. `month()` counts from 0, hence the 1 added below.
    const olderDay = dayjs().subtract(45, 'day');
    act(() =>
      list.onFilter({
        currentBrand: null,
        store: null,
        fromDate: null,
        toDate: {
          dateString: olderDay.format('YYYY-MM-DD'),
          day: olderDay.date(),
          month: olderDay.month() + 1,
          year: olderDay.year(),
        },
      }),
    );
    // A filter replaces both dates at once. With just an end date chosen, the default start a year
    // back is gone too.
    await waitFor(() => expect(lastQuery().checkout_date_start).toBeUndefined());
    await screen.findByTestId('orderItem_0', {}, { timeout: 5000 });
    expect(headings(0)).toEqual({ thisMonth: 0, older: 0 });
    act(() => list.clearFilter());
    await waitFor(() => expect(lastQuery().checkout_date_end).toBeUndefined());
    // The headings must come back exactly once each, which needs their record of rows already
    // headed to be reset along with the lists.
    await waitFor(() => expect(headings(0)).toEqual({ thisMonth: 1, older: 1 }));
    expect(lastQuery().checkout_date_start).toMatch(DATE_TIME);
  });

  it('drops the answer of a page asked for before the filter changed', async () => {
    const list = await mount('orders');
    // Delays one answer only: the refresh waits 400 ms while the filtered request sent right after
    // it is answered at once, so the older answer arrives last.
    h.api.script({ method: 'GET', path: 'buyer/orders.json', delayMs: 400, times: 1 });
    act(() => list.onRefresh());
    act(() =>
      list.onFilter({
        currentBrand: { id: 13, name: 'Green Valley Dairy' },
        store: null,
        fromDate: null,
        toDate: null,
      }),
    );
    // The brand's one order, and the pre-order the list of all orders holds whatever the brand.
    await waitFor(() => expect(tab(0).getAllByTestId(/^orderItem_\d+$/)).toHaveLength(2));
    // 600 ms outlasts the 400 ms delay, so the stale page has come in by now. Had it been
    // accepted, the tab would show its rows in place of the two.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(tab(0).getAllByTestId(/^orderItem_\d+$/)).toHaveLength(2);
    expect(tab(0).getByText('#R300101')).toBeTruthy();
  });

  it('pages 24 rows at a time with the footer, and shows the creator, the admin and the pre-order row', async () => {
    await mount('orders');
    // The anchored pattern counts rows alone; `orderItemContent` and `orderItemSwipe` inside them
    // do not match.
    expect(screen.getAllByTestId(/^orderItem_\d+$/)).toHaveLength(24);
    expect(screen.getByText('Loading more orders...')).toBeTruthy();
    // Climbs from the order number to its row. The underscore in the prefix makes `closest` pass
    // over `orderItemContent`, which would cut off the rest of the row.
    const row = (number: string) => screen.getByText(number).closest('[data-testid^="orderItem_"]') as HTMLElement;
    expect(within(row('#R300102')).getByText('Creator: Brevona Admin')).toBeTruthy();
    expect(within(row('#R300101')).getByText('Creator: Dana Whitfield')).toBeTruthy();
    const preOrder = row('#P30001');
    expect(within(preOrder).getByText('Pre-order')).toBeTruthy();
    expect(within(preOrder).getByTestId('price').textContent).toBe('$96.00');
    expect(within(preOrder).queryByTestId('orderItemSwipe')).toBeNull();
    expect(within(row('#R300105')).getByTestId('orderItemSwipe')).toBeTruthy();
    // The same tap leads to different screens: a pre-order opens by id 5111 on its own detail
    // screen, an ordinary order by 5401 on the order one.
    fireEvent.click(within(preOrder).getByTestId('orderItemContent'));
    expect(h.navigation.at(-1)).toMatchObject({ routerName: 'PreOrderDetailSCreen', params: { id: 5111 } });
    fireEvent.click(within(row('#R300101')).getByTestId('orderItemContent'));
    expect(h.navigation.at(-1)).toMatchObject({ routerName: 'OrderDetailScreen', params: { id: 5401 } });
  });

  it('empties a tab whose page fails and turns on the offline page offline', async () => {
    const list = await mount('orders');
    // The connection is cut only after the first load, so the failure hits a refresh of a list
    // that already has rows.
    act(() => netInfoMock.setConnected(false));
    act(() => list.onRefresh());
    expect(await screen.findByTestId('networkError', {}, { timeout: 5000 })).toBeTruthy();
    act(() => netInfoMock.setConnected(true));
    // Goes through the base screen's refresh entry, the way back from the offline page, and the
    // rows must return without a new mount.
    act(() => list._onRefresh());
    await screen.findByTestId('orderItem_0', {}, { timeout: 5000 });
  });
});

describe('reorder from the list', () => {
  it.each<[string, number, string]>([
    ['opens the cart with each variant once and every line listed', 5404, 'opened'],
    ['toasts when no line can be bought in any programme', 5405, 'nothingToOrder'],
    ['does nothing for an order without lines', 5403, 'noLines'],
  ])('%s', async (_case, id, outcome) => {
    const list = await mount('orders');
    // Empties the log in place, so the harness keeps writing to the same array and the exact match
    // below covers the reorder alone.
    h.overlay.length = 0;
    await expect(runReorder(() => list.getDetailOrder({ id }))).resolves.toBe(outcome);
    // The overlay must be shown once and hidden once for all three outcomes, including those that
    // open nothing.
    await waitFor(() => expect(h.overlay).toEqual(['shown', 'hidden']));
    const reorder = h.navigation.filter((call) => call.kind === 'navigate' && call.routerName === 'Reorder');
    if (outcome === 'opened') {
      const params = reorder[0] && 'params' in reorder[0] ? reorder[0].params : undefined;
      const ids = (key: string) => (params?.[key] as { id: number }[]).map((line) => line.id);
      expect(ids('listLineItem')).toEqual([9421, 9422, 9423, 9424]);
      expect(ids('listOrvoExpressItems')).toEqual([9421]);
      expect(ids('listOrvoGrowItems')).toEqual([9423]);
      expect(ids('listOrvoDirectItems')).toEqual([9424]);
    } else expect(reorder).toEqual([]);
    // An exact list, so a toast on the opened or the empty order fails the test as well.
    expect(h.toasts).toEqual(
      outcome === 'nothingToOrder'
        ? ['All products in this order are removed or no longer available in your region.']
        : [],
    );
  });

  it('ends a reorder whose load fails offline on the offline page, with nothing thrown', async () => {
    const list = await mount('orders');
    act(() => netInfoMock.setConnected(false));
    let outcome: string | undefined;
    // Awaiting inside `act` lets the state change from the failed load render before the checks.
    // If `runReorder` threw, the rejection would surface here and fail the test.
    await act(async () => {
      outcome = await runReorder(() => list.getDetailOrder({ id: 5404 }));
    });
    expect(outcome).toBe('failed');
    expect(await screen.findByTestId('networkError', {}, { timeout: 5000 })).toBeTruthy();
    // The connection flag lives in an imported mock, which unmounting the screen does not switch
    // back on.
    act(() => netInfoMock.setConnected(true));
  });
});
