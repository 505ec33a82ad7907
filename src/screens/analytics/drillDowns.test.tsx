import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ANALYTICS_CHART_TYPE } from '../../core/analytics/analyticsConstants';
import { TIME_UNIT_ANALYTICS } from '../../core/common/Constants';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { NavigationService } from '../../navigation/NavigationService';
import type { CalendarDay } from '../../ui/pickers/CalendarModal';
import { EMAIL_NOTICE_TEXT } from './AnalyticsExports';
import { HeadBuyerAnalyticDetailScreen, type HeadBuyerAnalyticDetailScreenView } from './HeadBuyerAnalyticDetailScreen';
import { HeadBuyerBrandDetailScreen, type HeadBuyerBrandDetailScreenView } from './HeadBuyerBrandDetailScreen';
import { HeadBuyerFillRateDetailScreen, type HeadBuyerFillRateDetailScreenView } from './HeadBuyerFillRateDetailScreen';

const written = vi.hoisted(() => [] as { fileName: string; text: string }[]);
vi.mock('../../platform/files', async (original) => ({
  ...(await original<typeof import('../../platform/files')>()),
  writeExportFile: (fileName: string, bytes: Uint8Array) => {
    written.push({ fileName, text: new TextDecoder().decode(bytes) });
    return Promise.resolve(`Download/${fileName}`);
  },
  // A viewer opens the written file, so no "no viewer" toast lands in a later test.
  openFile: () => Promise.resolve(true),
}));

const h = setUpCreatorHarness();
const toasts: string[] = [];
const MARCH_1: CalendarDay = {
  dateString: '2026-03-01',
  day: 1,
  month: 3,
  year: 2026,
  timestamp: Date.UTC(2026, 2, 1),
};

beforeEach(() => {
  toasts.length = 0;
  written.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: () => undefined,
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
      getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
    showToast: ({ message }: { message: string }) => toasts.push(message),
  } as unknown as NavigationService);
});

const statistical = () => h.api.requests.filter((request) => request.path.endsWith('analytics/statistical_data.json'));
const queries = (chartType: string) =>
  statistical()
    .filter((request) => request.query.chart_type === chartType)
    .map((request) => request.query);

async function mount<V>(Screen: ComponentType<never>, name: string, params: Record<string, unknown> = {}): Promise<V> {
  await h.signIn('headBuyer');
  let view: V | null = null;
  const Any = Screen as unknown as ComponentType<Record<string, unknown>>;
  render(
    <Provider store={h.store}>
      <Any ref={(ref: V) => void (view = ref)} route={{ key: name, name, params }} navigation={undefined} />
    </Provider>,
  );
  return view as unknown as V;
}

const listed = (chartType: string, count: number) =>
  waitFor(() => expect(queries(chartType).length).toBeGreaterThanOrEqual(count), { timeout: 3000 });

describe('HeadBuyerAnalyticDetailScreen', () => {
  const open = (chartType: (typeof ANALYTICS_CHART_TYPE)[keyof typeof ANALYTICS_CHART_TYPE]) =>
    mount<HeadBuyerAnalyticDetailScreenView>(HeadBuyerAnalyticDetailScreen as never, 'HeadBuyerAnalyticDetailScreen', {
      chartType,
    });

  it.each([
    [ANALYTICS_CHART_TYPE.avg_order_size_analytic, 'checkout_date', /^\$[\d,]+$/],
    [ANALYTICS_CHART_TYPE.num_orders_analytic, 'checkout_date', /^[\d,]+$/],
    [ANALYTICS_CHART_TYPE.avg_drop_size_analytic, 'drop_created_at', /^\$[\d,]+$/],
  ])(
    '%s: starts Monthly on its own filter, five rows a page, dates bound on %s',
    async (chartType, dateKey, valueShape) => {
      const view = await open(chartType);
      await listed(chartType.detailId, 1);
      expect(queries(chartType.id)[0]).toMatchObject({ time_unit: 'month', per_page: '5' });
      expect(queries(chartType.detailId)[0]).toMatchObject({
        time_unit: 'month',
        per_page: '5',
        page: '1',
        sort: 'STORE_NAME',
        direction: 'asc',
      });
      await screen.findByTestId('storeRow_0');
      const value = screen.getByTestId('storeRow_0').lastChild?.textContent ?? '';
      expect(value).toMatch(valueShape);
      act(() => view.onFilter({ viewBy: TIME_UNIT_ANALYTICS[1], from: MARCH_1, to: null, store: null }));
      await listed(chartType.detailId, 2);
      expect(queries(chartType.detailId)[1]).toMatchObject({
        time_unit: 'quarter',
        page: '1',
        [`q[${dateKey}_gteq]`]: '2026-03-01',
      });
      await waitFor(() => expect(screen.getByText('Quarter')).toBeTruthy());
    },
  );

  it('without a chart shows the not-found page and asks for nothing', async () => {
    await mount<HeadBuyerAnalyticDetailScreenView>(
      HeadBuyerAnalyticDetailScreen as never,
      'HeadBuyerAnalyticDetailScreen',
    );
    expect(await screen.findByTestId('productNotFound')).toBeTruthy();
    expect(statistical()).toEqual([]);
  });

  it.each([
    [100, 'exports at once', 1],
    [101, 'asks first', 0],
  ])('with %i store rows %s', async (total, _case, exportsAtOnce) => {
    const chartType = ANALYTICS_CHART_TYPE.num_orders_analytic;
    h.api.script({
      path: /statistical_data\.json$/,
      query: { chart_type: chartType.detailId, page: '1' },
      status: 200,
      body: {
        results: [{ STORE_NAME: 'A', ANALYTIC_DATE: '2026-01-01', NUM_ORDERS: 3 }],
        NUM_RESULTS: total,
        CURRENT_PAGE: 1,
      },
    });
    const view = await open(chartType);
    await listed(chartType.detailId, 1);
    await screen.findByTestId('storeRow_0');
    fireEvent.click(screen.getByTestId('downloadCsv'));
    await waitFor(() =>
      expect(queries(chartType.detailId).filter((query) => query.page === 'all')).toHaveLength(exportsAtOnce),
    );
    if (!exportsAtOnce) {
      await screen.findByTestId('noticeDescription');
      fireEvent.click(screen.getByTestId('noticeOk'));
      await waitFor(() => expect(queries(chartType.detailId).filter((query) => query.page === 'all')).toHaveLength(1));
    }
    expect(queries(chartType.detailId).find((query) => query.page === 'all')).toMatchObject({
      per_page: '5',
      sort: 'STORE_NAME',
    });
    await waitFor(() => expect(written).toHaveLength(1));
    expect(written[0].text.split('\n')[0]).toContain('Month');
    expect(view).toBeTruthy();
  });

  it('an export answered with 202 shows the e-mail notice and writes nothing', async () => {
    const chartType = ANALYTICS_CHART_TYPE.avg_order_size_analytic;
    h.api.script({
      path: /statistical_data\.json$/,
      query: { chart_type: chartType.detailId, page: 'all' },
      status: 202,
      body: { message: 'later' },
    });
    await open(chartType);
    await screen.findByTestId('storeRow_0');
    fireEvent.click(screen.getByTestId('downloadCsv'));
    await waitFor(() => expect(toasts).toEqual([EMAIL_NOTICE_TEXT]));
    expect(written).toEqual([]);
  });
});

describe('HeadBuyerFillRateDetailScreen', () => {
  it('stays weekly, offers no View by, and reloads for the chosen store', async () => {
    const view = await mount<HeadBuyerFillRateDetailScreenView>(
      HeadBuyerFillRateDetailScreen as never,
      'HeadBuyerFillRateDetailScreen',
    );
    await listed('order_fill_rate', 1);
    expect(queries('order_fill_rate')[0]).toMatchObject({ time_unit: 'week' });
    expect(queries('order_fill_rate')[0]['q[store_id_eq]']).toBeUndefined();
    act(() =>
      view.onFilter({ viewBy: TIME_UNIT_ANALYTICS[1], from: null, to: null, store: { id: 203, name: 'Harbor' } }),
    );
    await listed('order_fill_rate', 2);
    expect(queries('order_fill_rate')[1]).toMatchObject({ time_unit: 'week', 'q[store_id_eq]': '203' });
    expect(screen.queryByTestId('selectViewBy')).toBeNull();
  });
});

describe('HeadBuyerBrandDetailScreen', () => {
  const BRANDS = 'sum_line_item_value_by_brand';
  const brandQueries = () =>
    queries(BRANDS).map((query) => `${String(query.direction)} ${String(query.sort)} p${String(query.page)}`);
  const open = () =>
    mount<HeadBuyerBrandDetailScreenView>(HeadBuyerBrandDetailScreen as never, 'HeadBuyerBrandDetailScreen');

  it('switches one list to Quantity without touching the other; the selected segment sends nothing', async () => {
    await open();
    await listed(BRANDS, 2);
    expect(brandQueries().sort()).toEqual(['asc total_order_value p1', 'desc total_order_value p1']);
    expect(
      queries(BRANDS).every(
        (query) => query.time_unit === 'month' && query.per_page === '5' && query.sessionKey === undefined,
      ),
    ).toBe(true);
    fireEvent.click(screen.getByTestId('highestToggle_GMV'));
    fireEvent.click(screen.getByTestId('highestToggle_Quantity'));
    await listed(BRANDS, 3);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(brandQueries().slice(2)).toEqual(['desc total_order_qty p1']);
    await waitFor(() => expect(screen.getAllByTestId(/^brandValue_/)[0].textContent).not.toMatch(/^\$/));
    const lowestValues = [...screen.getByTestId('lowestBrands').querySelectorAll('[data-testid^="brandValue_"]')].map(
      (node) => node.textContent,
    );
    expect(lowestValues.every((text) => text?.startsWith('$'))).toBe(true);
  });

  it('Apply sends both lists back to page 1 with the dates, keeping each measure, and never a store', async () => {
    const view = await open();
    await listed(BRANDS, 2);
    await screen.findAllByTestId('nextPage');
    fireEvent.click(screen.getAllByTestId('nextPage')[0]);
    await listed(BRANDS, 3);
    expect(brandQueries()[2]).toBe('desc total_order_value p2');
    await waitFor(() => expect(screen.getByTestId('brandRank_6')).toBeTruthy());
    act(() => view.onFilter({ viewBy: TIME_UNIT_ANALYTICS[2], from: MARCH_1, to: null, store: { id: 203 } }));
    await listed(BRANDS, 5);
    expect(brandQueries().slice(3).sort()).toEqual(['asc total_order_value p1', 'desc total_order_value p1']);
    expect(
      queries(BRANDS)
        .slice(3)
        .every(
          (query) =>
            query['q[checkout_date_gteq]'] === '2026-03-01' &&
            query.time_unit === 'month' &&
            query['q[store_id_eq]'] === undefined,
        ),
    ).toBe(true);
  });

  it('shows only the answer to the newest request of a list when answers come out of order', async () => {
    await open();
    await listed(BRANDS, 2);
    await screen.findAllByTestId(/^brandValue_/);
    const highestIds = () =>
      [...screen.getByTestId('highestBrands').querySelectorAll('[data-testid^="brandItem_"]')].map((node) =>
        node.getAttribute('data-testid'),
      );
    const byGmv = highestIds();
    // The Quantity page (which ranks brand 17 fourth) is slow; switching back to GMV overtakes it.
    h.api.script({ path: /statistical_data\.json$/, query: { sort: 'total_order_qty' }, delayMs: 900, times: 1 });
    fireEvent.click(screen.getByTestId('highestToggle_Quantity'));
    await listed(BRANDS, 3);
    fireEvent.click(screen.getByTestId('highestToggle_GMV'));
    await listed(BRANDS, 4);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(byGmv).toEqual(['brandItem_11', 'brandItem_12', 'brandItem_13', 'brandItem_14', 'brandItem_15']);
    expect(highestIds()).toEqual(byGmv);
  });
});
