// The analytics charts benchmark: builds its page with Vite, then in
// unthrottled headless Chromium mounts the Sales Report and % Fill Rate cards
// with a year of daily rows and redraws them with a new series of the same
// size, and prints the median of each against its limit.
import { median, onBenchPage } from './benchKit';

const FIRST_DRAW_LIMIT_MS = 50;
const FRAME_BUDGET_MS = 16.7;
const MIN_RUNS = 15;

export interface AnalyticsChartsResult {
  firstDrawMs: number;
  redrawMs: number;
  withinBudget: boolean;
}

/** Runs the benchmark and prints its two figures. */
export async function runAnalyticsChartsBench(runs = MIN_RUNS): Promise<AnalyticsChartsResult> {
  return onBenchPage('analyticsCharts', async (page) => {
    await page.waitForFunction(() => window.analyticsChartsBench !== undefined);
    const count = Math.max(MIN_RUNS, runs);
    const figures = await page.evaluate((times) => window.analyticsChartsBench!.run(times), count);
    const firstDrawMs = median(figures.firstDraw);
    const redrawMs = median(figures.redraw);
    const result = {
      firstDrawMs,
      redrawMs,
      withinBudget: firstDrawMs <= FIRST_DRAW_LIMIT_MS && redrawMs <= FRAME_BUDGET_MS,
    };
    const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
    console.log(
      [
        `Analytics charts, Sales Report and % Fill Rate with 365 daily points (three series), median of ${count} runs:`,
        `  first draw, mount to drawn charts: ${firstDrawMs.toFixed(1)} ms (limit ${FIRST_DRAW_LIMIT_MS} ms) ${verdict(firstDrawMs <= FIRST_DRAW_LIMIT_MS)}`,
        `  redraw after a filter change: ${redrawMs.toFixed(1)} ms (limit one frame, ${FRAME_BUDGET_MS} ms) ${verdict(redrawMs <= FRAME_BUDGET_MS)}`,
      ].join('\n'),
    );
    return result;
  });
}
