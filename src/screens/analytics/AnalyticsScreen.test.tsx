/*
 * Drives the connected buyer analytics screen against the harness's store and scripted answers,
 * with navigation replaced by a stub. Each test may script answers first, then calls open to sign
 * in and render, and then reads the request log through sent and the overlay log through answered.
 * Scripts have to be in place before the action that triggers the load. Whatever the screen
 * navigates to lands in the shared navigated list, which is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { NavigationService } from '../../navigation/NavigationService';
import { AnalyticsScreen } from './AnalyticsScreen';

const h = setUpCreatorHarness();
/**
 * Filled by the stubbed navigate, so a test can pick up the callbacks that the screen hands to
 * another screen and call them itself.
 */
const navigated: { name?: string; params?: Record<string, unknown> }[] = [];

beforeEach(() => {
  navigated.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stub has just the methods listed here, hence the double cast; a screen that starts using
  // another navigation method needs it added.
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: ({ routerName, params }: { routerName?: { name: string }; params?: Record<string, unknown> }) =>
      navigated.push({ name: routerName?.name, params }),
    // Reads below route.params as the screens expect, so a screen rendered without params gets no
    // value for its keys.
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
      getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
    showToast: () => undefined,
  } as unknown as NavigationService);
});

/** "path time_unit" of each buyer-analytics request since the last sign-in. */
const sent = () =>
  h.api.requests
    .filter((request) => request.path.includes('analytics/'))
    .map((request) => `${request.path.replace(/^.*analytics\//, '')} ${String(request.query.time_unit)}`);

/** Every load has been answered: each raises the overlay and lowers it once its answer is in. */
const answered = () =>
  waitFor(() => {
    // Every entry other than 'hidden' counts as a raise, so four raises need four 'hidden' entries
    // before the wait ends.
    const raised = h.overlay.filter((call) => call !== 'hidden').length;
    // Without this, an overlay log that is still empty would pass as 0 raised and 0 hidden, and
    // the wait would end before any load began.
    expect(raised).toBeGreaterThan(0);
    expect(h.overlay.filter((call) => call === 'hidden')).toHaveLength(raised);
  });

/**
 * Signs in before rendering, because the screen sends its requests as soon as it mounts and they
 * need the account in place.
 */
async function open(account: 'buyer' | 'subBuyer') {
  await h.signIn(account);
  render(
    <Provider store={h.store}>
      <AnalyticsScreen route={{ key: 'a', name: 'AnalyticsScreen' }} navigation={undefined as never} />
    </Provider>,
  );
}

describe('AnalyticsScreen', () => {
  it('shows the offline page, not figures, when the connection drops under a load', async () => {
    // Cuts one request out of the four, so the test covers a partly failed load rather than a
    // complete outage.
    h.api.script({ path: /buyers\/total_order_value\.json$/, cutConnection: 'before', times: 1 });
    await open('buyer');
    await waitFor(() => expect(screen.getByTestId('networkError')).toBeTruthy());
    // The other three answers come in after the lost one and leave the offline page in place.
    await answered();
    // Checked a second time because the later answers still write their figures into state, and
    // that must not clear the error.
    expect(screen.getByTestId('networkError')).toBeTruthy();
    expect(screen.queryByTestId('total_Total orders ($)')).toBeNull();
  });

  it('loads the four figures by day for the own orders, then for the store on "For Stores"', async () => {
    await open('subBuyer');
    await screen.findByTestId('filterByTime');
    // The chart rows can appear while the top-five answers are still open, so the count of four is
    // waited for on its own.
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()).toEqual([
      'buyers/total_order_value.json day',
      'buyers/total_order_number.json day',
      'buyers/top5_purchased_product_by_qty.json day',
      'buyers/top5_purchased_product_by_sale.json day',
    ]);
    expect(screen.getByTestId('total_Total orders (quantity)').textContent).toMatch(/^[\d,]+ orders$/);
    // Two decimals are required, so the bare "$0" set for an empty series would not match.
    expect(screen.getByTestId('total_Total orders ($)').textContent).toMatch(/^\$[\d,]+\.\d\d$/);
    expect(screen.getAllByTestId(/^topProductItem_/).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('For Stores'));
    await waitFor(() => expect(sent()).toHaveLength(8));
    // Skips the four opening requests. The new four must ask for the store and still by day, since
    // a change of scope resets the unit.
    expect(
      sent()
        .slice(4)
        .every((line) => line.startsWith('stores/') && line.endsWith(' day')),
    ).toBe(true);
    // Lets the second load finish inside the test, so no late answer updates the screen after it
    // has ended.
    await answered();
  });

  it('changes the unit through the list screen; the current unit sends nothing', async () => {
    await open('subBuyer');
    fireEvent.click(await screen.findByTestId('filterByTime'));
    // Takes the callback that the list screen would call, so a choice can be made without
    // rendering that screen.
    const params = navigated[0].params as { onChange: (item: { id: string }) => void; currentItem: { name: string } };
    expect(navigated[0].name).toBe('Categories');
    expect(params.currentItem.name).toBe('By day');
    // Picking the unit already in use returns before any state change, so the count stays at the
    // four opening requests.
    act(() => params.onChange({ id: 'day' }));
    expect(sent()).toHaveLength(4);
    // An id is enough, as the screen looks the full option up in its own list.
    act(() => params.onChange({ id: 'quarter' }));
    await waitFor(() => expect(sent()).toHaveLength(8));
    expect(
      sent()
        .slice(4)
        .every((line) => line.startsWith('buyers/') && line.endsWith(' quarter')),
    ).toBe(true);
    await waitFor(() => expect(screen.getByTestId('currentTimeUnit').textContent).toBe('By quarter'));
    await answered();
  });

  it('shows no scope row to the only buyer of a store', async () => {
    await open('buyer');
    await screen.findByTestId('filterByTime');
    await answered();
    // Checked after all answers are in, so the row is shown to be absent for good and not just not
    // drawn yet.
    expect(screen.queryByText('For Stores')).toBeNull();
  });

  it('hides everything below the scope row while a series is empty, and drops top rows worth 0', async () => {
    // Empties the order count alone. The order value still has points, which proves that one empty
    // series is enough to hide the body.
    h.api.script({ path: /buyers\/total_order_number\.json$/, status: 200, body: { data: [] }, times: 1 });
    await open('subBuyer');
    await waitFor(() => expect(sent()).toHaveLength(4));
    await answered();
    expect(screen.queryByTestId('filterByTime')).toBeNull();
    // The scope row sits outside the hidden part, so the buyer can still switch to the store.
    expect(screen.getByText('For Stores')).toBeTruthy();
    h.api.script({
      path: /stores\/top5_purchased_product_by_qty\.json$/,
      status: 200,
      body: { data: [{ id: 1, name: 'Oats', brand_name: 'Sunny', value: 0 }] },
    });
    fireEvent.click(screen.getByText('For Stores'));
    await screen.findByTestId('top5OrderNumber');
    await answered();
    // The card is drawn because the answer held one row, but its list is empty because that row is
    // worth 0. Heading and rows are thus decided separately.
    expect(screen.getByTestId('top5OrderNumberList').children).toHaveLength(0);
    expect(screen.getByText('Top Products by quantity')).toBeTruthy();
  });
});
