/*
 * Tests the analytics chart cards and the chart they draw by rendering them with fake loaders and
 * reading the resulting DOM: label nodes, SVG axis texts, the line path and the test IDs of
 * spinner, totals and links. Most blocks follow one pattern: build a canned answer, render a card
 * with the default chart helpers, wait for an element that appears only after loading, then
 * compare. Refresh tests hold the card instance through a ref, because a refresh is started from
 * outside the card. The expected axis figures depend on the sample rows, so changing a row changes
 * several tests at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { defaultChartHelpers } from '../../../core/analytics/chartData';
import { ANALYTICS_CHART_TYPE } from '../../../core/analytics/analyticsConstants';
import type { ApiResult } from '../../../core/net/ApiResult';
import type { AnalyticsRow } from '../../../core/net/records/analytics';
import { NavigationService } from '../../../navigation/NavigationService';
import { AnalyticsChart, barWidthFraction } from './AnalyticsChart';
import { FillRateCard } from './FillRateCard';
import { MetricChartCard } from './MetricChartCard';
import { SalesReportCard } from './SalesReportCard';

/**
 * Called without rows it gives a successful answer whose data has no `results` key. That is a
 * different case from an empty list: the cards treat the first as nothing to show yet and the
 * second as "No results found".
 */
const answer = (results?: AnalyticsRow[]) =>
  Promise.resolve({
    status: 200,
    arg: { url: '', params: {}, query: {} },
    data: results ? { results } : {},
  } as ApiResult);
/**
 * A function rather than a ready promise, so the rejection comes into being only when a card calls
 * its loader and is there to catch it.
 */
const failure = () => Promise.reject(new Error('Server error'));

/**
 * Money is in cents. The largest value of each column sets the top of its axis, and the dates are
 * uneven on purpose: one month, then seven, then one. Labels and point positions can therefore be
 * told apart from a plain count of rows.
 */
const MONTHS: AnalyticsRow[] = [
  { ANALYTIC_DATE: '2026-01-01', SUM_ORDER_VALUE: 120000, AVG_ORDER_VALUE: 250050, NUM_ORDERS: 12 },
  { ANALYTIC_DATE: '2026-02-01', SUM_ORDER_VALUE: 90000, AVG_ORDER_VALUE: 12000, NUM_ORDERS: 7 },
  { ANALYTIC_DATE: '2026-09-01', SUM_ORDER_VALUE: 30000, AVG_ORDER_VALUE: 18000, NUM_ORDERS: 3 },
  { ANALYTIC_DATE: '2026-10-01', SUM_ORDER_VALUE: 60000, AVG_ORDER_VALUE: 9000, NUM_ORDERS: 5 },
];

// Failed loads are logged, never shown.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Uses the query form, so a card without labels gives an empty array instead of throwing.
 */
const labelTexts = () => screen.queryAllByTestId(/^date_/).map((node) => node.textContent);
const svgTexts = (container: HTMLElement) => [...container.querySelectorAll('text')].map((node) => node.textContent);
/**
 * Gives undefined when no line is drawn, as with a single point, which appears as a dot.
 */
const linePath = (container: HTMLElement) => container.querySelector('[data-part="line"]')?.getAttribute('d');

describe('SalesReportCard', () => {
  // Only the trend has to be given; the two totals default to good answers. Wrapping each in
  // `vi.fn` lets a test wait for a call to one of them.
  const loaders = (
    trend: () => Promise<ApiResult>,
    amount = () => answer([{ SUM_ORDER_VALUE: 123456789 }]),
    cases = () => answer([{ TOTAL_CASE_SOLD: 4321 }]),
  ) => ({
    getSalesTrend: vi.fn(trend),
    getAnalyticsTotalPurchased: vi.fn(amount),
    getAnalyticsTotalPurchasedCase: vi.fn(cases),
  });

  it('draws the trend with its period labels and the two totals once all three answers are in', async () => {
    const { container } = render(<SalesReportCard {...defaultChartHelpers} {...loaders(() => answer(MONTHS))} />);
    // Checked before anything is awaited, so this is the very first render.
    expect(screen.getByTestId('cardLoading')).toBeTruthy();
    await screen.findByTestId('totalAmount');
    // The labels step by quarter through the range and do not follow the rows: April and July have
    // a label although no row carries those months.
    expect(labelTexts()).toEqual(['1/2026', '4/2026', '7/2026', '10/2026']);
    // 123456789 cents are 1,234,567.89 dollars, shown rounded to a whole 1,234,568.
    expect(screen.getByTestId('totalAmount').textContent).toBe('1,234,568');
    expect(screen.getByTestId('totalCase').textContent).toBe((4321).toLocaleString());
    // Cents are plotted as dollars, on a "$" axis whose labels have no decimals.
    expect(svgTexts(container)).toEqual(['$0', '$300', '$600', '$900', '$1200']);
  });

  // A missing row and a missing figure look different: without a row the total is a dash, while a
  // row that lacks its column counts as 0. The first case also covers an answer with no list at
  // all.
  it.each([
    ['no row', () => answer([]), () => answer(), ['-', '-']],
    ['a row without its figure', () => answer([{}]), () => answer([{ TOTAL_CASE_SOLD: undefined }]), ['0', '0']],
  ])('shows the totals of answers with %s', async (_case, amount, cases, shown) => {
    render(<SalesReportCard {...defaultChartHelpers} {...loaders(() => answer(MONTHS), amount, cases)} />);
    await screen.findByTestId('totalAmount');
    expect([screen.getByTestId('totalAmount').textContent, screen.getByTestId('totalCase').textContent]).toEqual(shown);
  });

  it('shows "No results found" for an empty trend, and keeps the spinner after a failed first load', async () => {
    const { unmount } = render(<SalesReportCard {...defaultChartHelpers} {...loaders(() => answer([]))} />);
    await screen.findByText('No results found');
    // Queries on `screen` search the whole document, so the first card has to go before the second
    // one is examined.
    unmount();
    const failing = loaders(failure);
    render(<SalesReportCard {...defaultChartHelpers} {...failing} />);
    await waitFor(() => expect(failing.getAnalyticsTotalPurchasedCase).toHaveBeenCalled());
    // The spinner is there from the start, so checking it at once would prove nothing. This turn
    // lets the rejection reach the card first.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('cardLoading')).toBeTruthy();
  });

  it('keeps the chart of the previous load when a refresh fails', async () => {
    const trend = vi.fn(() => answer(MONTHS));
    let card: SalesReportCard | null = null;
    render(
      <SalesReportCard
        ref={(instance) => {
          card = instance;
        }}
        {...defaultChartHelpers}
        {...loaders(trend)}
      />,
    );
    await screen.findByTestId('totalAmount');
    // Swapped only after the first load has been drawn, so the same card instance meets a success
    // and then a failure.
    trend.mockImplementation(failure);
    // Awaiting the refresh inside `act` applies its state changes before the labels are read
    // again.
    await act(() => card!.refresh());
    expect(labelTexts()).toEqual(['1/2026', '4/2026', '7/2026', '10/2026']);
  });
});

describe('FillRateCard', () => {
  // One row only, which exercises the single-point drawing. The rates are fractions, 0.87 and
  // 0.92, as the loader delivers them.
  const WEEKS: AnalyticsRow[] = [{ ANALYTIC_DATE: '2026-03-02', UNADJUSTED_FILL_RATE: 0.87, ADJUSTED_FILL_RATE: 0.92 }];

  it('plots fractions as percent on a fixed 0-100 axis, with bars under the line and one centred label', async () => {
    const { container } = render(<FillRateCard {...defaultChartHelpers} getFillRate={() => answer(WEEKS)} />);
    await screen.findByTestId(/^date_/);
    // The axis reaches 100% although the highest rate is 92, so the top is not taken from the
    // data.
    expect(svgTexts(container)).toEqual(['0%', '25%', '50%', '75%', '100%']);
    expect(container.querySelector('[data-part="bars"]')).not.toBeNull();
    // A single point is drawn as a dot, 92 of the way up a plot from 156 to 16.
    const dot = container.querySelector('[data-part="dot"]');
    // The plot is 156 - 16 = 140 high and y grows downwards, so 92% lies at 156 - 128.8 = 27.2. It
    // also proves that the adjusted rate, not the 87 of the bars, feeds the line.
    expect(Number(dot?.getAttribute('cy'))).toBeCloseTo(156 - 0.92 * 140, 5);
    expect(screen.getAllByTestId(/^date_/)).toHaveLength(1);
  });

  // Unlike the other two cards, this one turns a failed load into the empty state instead of
  // keeping its spinner.
  it.each([
    ['a failure', failure],
    ['an empty list', () => answer([])],
  ])('shows "No results found" after %s, with the note and legend still there', async (_case, load) => {
    render(<FillRateCard {...defaultChartHelpers} getFillRate={load} />);
    await screen.findByText('No results found');
    expect(screen.getByText('This graph is only available for a weekly view.')).toBeTruthy();
    expect(screen.getByText('Unadjusted fill rate')).toBeTruthy();
  });

  it('opens the fill-rate details with the helpers, unless hidden', async () => {
    const navigate = vi.fn();
    // The card asks for the instance when the link is pressed, so the spy must be in place before
    // the click.
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue({ navigate } as unknown as NavigationService);
    const { unmount } = render(<FillRateCard {...defaultChartHelpers} getFillRate={() => answer(WEEKS)} />);
    // No wait is needed before the click, since the title row is drawn while the rates are still
    // loading.
    fireEvent.click(screen.getByTestId('viewDetails'));
    // The match covers the whole params object: the three helpers are handed over and the loader
    // is not.
    expect(navigate).toHaveBeenCalledWith({
      routerName: expect.objectContaining({ name: 'HeadBuyerFillRateDetailScreen' }) as unknown,
      params: {
        getDataLabelX: defaultChartHelpers.getDataLabelX,
        getDataYValue: defaultChartHelpers.getDataYValue,
        getDataXPercent: defaultChartHelpers.getDataXPercent,
      },
    });
    unmount();
    render(<FillRateCard {...defaultChartHelpers} getFillRate={() => answer(WEEKS)} hideDetail />);
    await screen.findByTestId(/^date_/);
    expect(screen.queryByTestId('viewDetails')).toBeNull();
  });
});

describe('MetricChartCard', () => {
  // The axis has five labels at quarters of the largest value. For money that is 250050 cents, or
  // 2500.5 dollars: a quarter is 625.125, shown as $625, and the top rounds to $2501. For counts
  // the top is 12, giving steps of 3.
  it.each([
    [
      'the money card converts cents to dollars',
      ANALYTICS_CHART_TYPE.avg_order_size_analytic,
      ['$0', '$625', '$1250', '$1875', '$2501'],
    ],
    [
      'the count card plots counts as they come, without "$"',
      ANALYTICS_CHART_TYPE.num_orders_analytic,
      ['0', '3', '6', '9', '12'],
    ],
  ])('%s', async (_case, chartType, axis) => {
    const { container } = render(
      <MetricChartCard {...defaultChartHelpers} title="Metric" chartType={chartType} apiCall={() => answer(MONTHS)} />,
    );
    await screen.findByTestId('date_1/2026');
    expect(svgTexts(container)).toEqual(axis);
  });

  it('places points by their dates, not evenly', async () => {
    const { container } = render(
      <MetricChartCard
        {...defaultChartHelpers}
        title="Orders"
        chartType={ANALYTICS_CHART_TYPE.num_orders_analytic}
        apiCall={() => answer(MONTHS)}
      />,
    );
    await screen.findByTestId('date_1/2026');
    // The path reads as "M x,y L x,y ...", so splitting at the commands and taking the part before
    // each comma leaves the x positions in row order.
    const xs = (linePath(container) ?? '')
      .split(/[ML]/)
      .filter(Boolean)
      .map((pair) => Number(pair.split(',')[0]));
    // Dividing by the distance from first to last point makes the check independent of screen
    // width and padding.
    const plotWidth = xs[3] - xs[0];
    // 31 of 273 days, then 243 of 273.
    expect((xs[1] - xs[0]) / plotWidth).toBeCloseTo(31 / 273, 3);
    // Even spacing would put these two points at 1/3 and 2/3; by date they lie near 0.114 and
    // 0.890.
    expect((xs[2] - xs[0]) / plotWidth).toBeCloseTo(243 / 273, 3);
  });

  it('keeps what it showed when a refresh fails; an answer without a list changes nothing', async () => {
    const apiCall = vi.fn(() => answer(MONTHS));
    let card: MetricChartCard | null = null;
    render(
      <MetricChartCard
        ref={(instance) => {
          card = instance;
        }}
        {...defaultChartHelpers}
        title="Orders"
        chartType={ANALYTICS_CHART_TYPE.num_orders_analytic}
        apiCall={apiCall}
      />,
    );
    await screen.findByTestId('date_1/2026');
    // Each override lasts for one call, so the first refresh fails and the second gets an answer
    // without a list. Neither may clear the months drawn before.
    apiCall.mockImplementationOnce(failure);
    await act(() => card!.refresh());
    apiCall.mockImplementationOnce(() => answer());
    await act(() => card!.refresh());
    expect(labelTexts()).toEqual(['1/2026', '4/2026', '7/2026', '10/2026']);
  });

  it('shows "View details" only with showDetail', async () => {
    const props = {
      ...defaultChartHelpers,
      title: 'Drops',
      chartType: ANALYTICS_CHART_TYPE.avg_drop_size_analytic,
      apiCall: () => answer([]),
    };
    const { unmount } = render(<MetricChartCard {...props} />);
    // Waiting for the loaded state first makes the missing link a result of the props, not of a
    // card still busy.
    await screen.findByText('No results found');
    expect(screen.queryByTestId('viewDetails')).toBeNull();
    unmount();
    render(<MetricChartCard {...props} showDetail />);
    await screen.findByText('No results found');
    expect(screen.getByTestId('viewDetails')).toBeTruthy();
  });
});

describe('AnalyticsChart', () => {
  // The expected values fit (width - 150) / (32 × bars), capped at 1: five bars on 375 would give
  // 225 / 160, so they fill their slots, while twelve give 225 / 384, about 0.586.
  it.each([
    [375, 5, 1],
    [375, 12, 225 / 384],
    [414, 365, 264 / (32 * 365)],
  ])('on a screen %i wide, %i bars take a fraction %d of their slot', (width, bars, fraction) => {
    expect(barWidthFraction(width, bars)).toBeCloseTo(fraction, 10);
  });

  it('draws nothing until both series (and the bars it is told to use) are given', () => {
    const { container, rerender } = render(<AnalyticsChart dataX={[0, 100]} />);
    expect(container.querySelector('svg')).toBeNull();
    // Both line series are present here, yet `useBar` without bar data still holds the whole chart
    // back.
    rerender(<AnalyticsChart dataX={[0, 100]} dataY={[1, 2]} useBar />);
    expect(container.querySelector('svg')).toBeNull();
    rerender(<AnalyticsChart dataX={[0, 100]} dataY={[1, 2]} useBar barDataX={[0, 100]} barDataY={[1, 1]} />);
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
