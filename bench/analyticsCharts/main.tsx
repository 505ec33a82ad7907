// The benchmark page: the Sales Report and % Fill Rate cards fed a year of
// daily rows (365 points: the trend line, the fill rate's line over its bars),
// mounted afresh and then redrawn with a new series of the same size.
import { createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ScrollView, StyleSheet } from 'react-native';
import { defaultChartHelpers } from '../../src/core/analytics/chartData';
import type { ApiResult } from '../../src/core/net/ApiResult';
import type { AnalyticsRow } from '../../src/core/net/records/analytics';
import { FillRateCard } from '../../src/screens/analytics/cards/FillRateCard';
import { SalesReportCard } from '../../src/screens/analytics/cards/SalesReportCard';

const DAYS = 365;

/** A year of daily rows; `seed` shifts the figures, so that a redraw draws a different series. */
function yearOfDays(seed: number): AnalyticsRow[] {
  return Array.from({ length: DAYS }, (_, day) => {
    const wave = Math.sin(day / 9 + seed) * 0.5 + Math.sin(day / 47) * 0.35 + 1.2;
    return {
      ANALYTIC_DATE: new Date(Date.UTC(2026, 0, 1 + day)).toISOString().slice(0, 10),
      SUM_ORDER_VALUE: Math.round(80_000 * wave),
      UNADJUSTED_FILL_RATE: 0.78 + 0.18 * Math.abs(Math.sin(day / 13 + seed)),
      ADJUSTED_FILL_RATE: 0.82 + 0.16 * Math.abs(Math.sin(day / 11 + seed)),
    };
  });
}

let series = yearOfDays(0);
const answer = (results: AnalyticsRow[]) =>
  Promise.resolve({ status: 200, arg: { url: 'bench', params: {}, query: {} }, data: { results } } as ApiResult);
const loaders = {
  getSalesTrend: () => answer(series),
  getAnalyticsTotalPurchased: () => answer([{ SUM_ORDER_VALUE: 123_456_789 }]),
  getAnalyticsTotalPurchasedCase: () => answer([{ TOTAL_CASE_SOLD: 43_210 }]),
  getFillRate: () => answer(series),
};

const sales = createRef<SalesReportCard>();
const fillRate = createRef<FillRateCard>();

export interface AnalyticsChartsFigures {
  /** Milliseconds from mounting both cards to both charts in the page, one per run. */
  firstDraw: number[];
  /** Milliseconds from asking both cards to reload to both new charts in the page, one per run. */
  redraw: number[];
}

const root = () => document.getElementById('root');

/** The `d` of the trend line and of the fill rate's line and bars; empty while a spinner shows. */
function drawnPaths(): string {
  const parts = [...document.querySelectorAll('[data-part="line"], [data-part="bars"]')];
  return parts.length === 3 ? parts.map((part) => part.getAttribute('d')).join('|') : '';
}

/** Resolves with the time at which the page holds three paths other than `before`. */
function drawn(before: string): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      const now = drawnPaths();
      if (now && now !== before) {
        observer.disconnect();
        resolve(performance.now());
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => void check());
    observer.observe(root()!, { subtree: true, childList: true, attributes: true });
    check();
  });
}

function Page() {
  return (
    <ScrollView style={styles.page}>
      <SalesReportCard ref={sales} {...defaultChartHelpers} {...loaders} />
      <FillRateCard ref={fillRate} {...defaultChartHelpers} getFillRate={loaders.getFillRate} />
    </ScrollView>
  );
}

let mounted: Root | undefined;

async function firstDraw(): Promise<number> {
  mounted?.unmount();
  series = yearOfDays(0);
  const start = performance.now();
  const done = drawn('');
  mounted = createRoot(root()!);
  mounted.render(<Page />);
  return (await done) - start;
}

async function redraw(seed: number): Promise<number> {
  const before = drawnPaths();
  series = yearOfDays(seed);
  const start = performance.now();
  const done = drawn(before);
  void sales.current?.refresh();
  void fillRate.current?.refresh();
  return (await done) - start;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

async function run(runs: number): Promise<AnalyticsChartsFigures> {
  const figures: AnalyticsChartsFigures = { firstDraw: [], redraw: [] };
  for (let index = 0; index < runs; index += 1) {
    figures.firstDraw.push(await firstDraw());
    await nextFrame();
    figures.redraw.push(await redraw(index + 1));
    await nextFrame();
  }
  return figures;
}

declare global {
  interface Window {
    analyticsChartsBench?: { run: (runs: number) => Promise<AnalyticsChartsFigures> };
  }
}

window.analyticsChartsBench = { run };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F7' },
});
