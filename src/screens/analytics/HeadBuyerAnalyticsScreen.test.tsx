/*
 * Checks the head buyer's analytics screen by the statistical requests it sends, and the brand row
 * on its own. open renders the screen and returns only after nine requests have gone out and the
 * loading marks are gone, so a test starts from a quiet screen. Tests then note the number of
 * requests so far and look only at later ones. Navigation is stubbed and recorded in a shared list
 * that is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { HEAD_BUYER_ANALYTICS_BRAND_OPTIONS } from '../../core/analytics/analyticsConstants';
import { TIME_UNIT_ANALYTICS } from '../../core/common/Constants';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { EventTracker } from '../../core/common/EventTracker';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { NavigationService } from '../../navigation/NavigationService';
import { renderItemBrand } from './BrandRow';
import { HeadBuyerAnalyticsScreen, type HeadBuyerAnalyticsScreenView } from './HeadBuyerAnalyticsScreen';

// Vitest moves this call above the imports, so the screen already gets the stub when it loads its
// map. A plain element takes the map's place in the test DOM.
vi.mock('../../platform/map', () => ({ MapView: () => <div data-testid="mapView" /> }));

const h = setUpCreatorHarness();
const navigated: { name?: string; params?: unknown }[] = [];

beforeEach(() => {
  navigated.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the methods listed are there, which is why the cast goes through unknown.
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: ({ routerName, params }: { routerName?: { name: string }; params?: unknown }) =>
      navigated.push({ name: routerName?.name, params }),
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
      getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
    showToast: () => undefined,
  } as unknown as NavigationService);
});

/**
 * Matches by the end of the path, so the store list and other requests do not count towards the
 * nine.
 */
const statistical = () => h.api.requests.filter((request) => request.path.endsWith('analytics/statistical_data.json'));
/** "chart_type time_unit" of each statistical request since `from`. */
const cards = (from = 0) =>
  statistical()
    .slice(from)
    .map((request) => `${String(request.query.chart_type)} ${String(request.query.time_unit)}`);

/** Every card has drawn the answer to its last request. */
const settled = () => waitFor(() => expect(screen.queryAllByTestId('cardLoading')).toHaveLength(0));

async function open() {
  await h.signIn('headBuyer');
  // Set from the ref callback during rendering. TypeScript does not follow that assignment and
  // still takes the variable for null, hence the cast on return.
  let view: HeadBuyerAnalyticsScreenView | null = null;
  render(
    <Provider store={h.store}>
      <HeadBuyerAnalyticsScreen
        ref={(ref) => void (view = ref as unknown as HeadBuyerAnalyticsScreenView)}
        route={{ key: 'a', name: 'HeadBuyerAnalyticsScreen' }}
        navigation={undefined as never}
      />
    </Provider>,
  );
  // The brand list waits out its debounce before asking.
  await waitFor(() => expect(statistical()).toHaveLength(9), { timeout: 3000 });
  // Requests being sent does not mean they are drawn; this waits for the loading marks to go as
  // well.
  await settled();
  return view as unknown as HeadBuyerAnalyticsScreenView;
}

describe('HeadBuyerAnalyticsScreen', () => {
  it('builds all three tabs at once, so every card asks on opening, monthly except the weekly fill rate', async () => {
    await open();
    // Requests reach the server in no fixed order: the store list may come after the cards.
    await waitFor(() =>
      expect(h.sent().filter((line) => line.endsWith('supports/order_values/stores.json'))).toHaveLength(1),
    );
    // Needed beside the set below, which would hide repeats: nine requests and nine distinct lines
    // mean that each card asked exactly once.
    expect(cards()).toHaveLength(9);
    // Compared as a set because the order on opening is not fixed.
    expect(new Set(cards())).toEqual(
      new Set([
        'sum_order_value_analytic month',
        'sum_order_value month',
        'total_case_sold month',
        'order_fill_rate week',
        'avg_order_size_analytic month',
        'num_orders_analytic month',
        'avg_drop_size_analytic month',
        'sales_map month',
        'sum_line_item_value_by_brand month',
      ]),
    );
    // The expected page values are strings because they are read back from the recorded query.
    const brands = statistical().find((request) => request.query.chart_type === 'sum_line_item_value_by_brand');
    expect(brands?.query).toMatchObject({ page: '1', per_page: '5', sort: 'TOTAL_ORDER_VALUE', direction: 'desc' });
  });

  it('after a filter, scrolls every page to its top and reloads each card once, in order, with the new View by', async () => {
    const view = await open();
    // Marks where the opening requests end, so the later checks see only the reload.
    const before = statistical().length;
    const scrolled: number[] = [];
    // Reaches the private list of scroll views through a cast and replaces scrollTo, so each call
    // notes the index of its page instead of scrolling.
    (view as unknown as { scrolls: { scrollTo: () => void }[] }).scrolls.forEach((scroll, index) => {
      vi.spyOn(scroll, 'scrollTo').mockImplementation(() => scrolled.push(index));
    });
    act(() =>
      view.onFilter({ viewBy: TIME_UNIT_ANALYTICS[1], from: null, to: null, store: { id: 203, name: 'Harbor' } }),
    );
    // The longer timeout leaves room for the brand list's debounce on top of the other requests.
    await waitFor(() => expect(statistical().length).toBe(before + 9), { timeout: 3000 });
    await settled();
    expect(scrolled).toEqual([0, 1, 2]);
    // The brand list asks last, after its debounce; the others in the screen's order.
    expect(cards(before)).toEqual([
      'sum_order_value_analytic quarter',
      'sum_order_value quarter',
      'total_case_sold quarter',
      'avg_order_size_analytic quarter',
      'sales_map quarter',
      'num_orders_analytic quarter',
      'avg_drop_size_analytic quarter',
      'order_fill_rate week',
      'sum_line_item_value_by_brand quarter',
    ]);
    // The store filter has to reach every card, including the fill rate, which keeps its weekly
    // unit whatever View by says.
    expect(
      statistical()
        .slice(before)
        .every((request) => String(request.query['q[store_id_eq]']) === '203'),
    ).toBe(true);

    // Cleared so that the next check sees only the scrolling caused by refresh.
    scrolled.length = 0;
    act(() => view.refresh(1));
    // Called with 1, refresh moves the other two pages to the top and leaves page 1 where it is.
    expect(scrolled).toEqual([0, 2]);
    await settled();
  });
});

describe('renderItemBrand', () => {
  it.each([
    [0, 1, 1],
    [4, 1, 5],
    [0, 2, 6],
    [2, 3, 13],
  ])('ranks index %i of page %i as %i', (index, page, rank) => {
    // The rank has to go on across pages of five: index 0 on page 2 gives 5 + 0 + 1 = 6.
    render(
      renderItemBrand(
        { BRAND_ID: 7, BRAND_NAME: 'Sunny', TOTAL_ORDER_VALUE: 125000, TOTAL_ORDER_QTY: 1400 },
        index,
        page,
      ),
    );
    expect(screen.getByTestId(`brandRank_${rank}`).textContent).toBe(String(rank));
  });

  it('shows GMV in dollars by default, the count for Quantity, and opens the brand with its usage event', () => {
    // The spy has an empty body, so the tap is recorded without sending a usage event.
    const log = vi.spyOn(EventTracker, 'logBrand').mockImplementation(() => undefined);
    const row = { BRAND_ID: 7, BRAND_NAME: 'Sunny', TOTAL_ORDER_VALUE: 125000, TOTAL_ORDER_QTY: 1400 };
    const { unmount } = render(renderItemBrand(row, 0, 1));
    // 125000 is shown as $1,250, so the stored amount is in hundredths of a dollar.
    expect(screen.getByTestId('brandValue_7').textContent).toBe('$1,250');
    fireEvent.click(screen.getByTestId('brandItem_7'));
    expect(log).toHaveBeenCalledWith({ zone: 'BRAND_ANALYTIC', brand_id: 7, brand_name: 'Sunny' });
    expect(navigated).toEqual([{ name: 'BrandDetailScreen', params: { id: 7 } }]);
    // Removes the first row before the second is drawn, as both carry the same test id and the
    // lookup would otherwise find two.
    unmount();
    // The same row under the second option shows TOTAL_ORDER_QTY as a plain count, without the
    // dollar sign or the division by 100.
    render(renderItemBrand(row, 0, 1, HEAD_BUYER_ANALYTICS_BRAND_OPTIONS[1]));
    expect(screen.getByTestId('brandValue_7').textContent).toBe('1,400');
  });
});
