// The sales map benchmark: builds its page with Vite, then in unthrottled
// headless Chromium draws the map with 500 stores (no tiles) and pans it
// back and forth for several seconds with the mouse, recording the work of
// every frame, and prints the 95th percentile against one frame's budget.
import { onBenchPage } from './benchKit';

const FRAME_BUDGET_MS = 16.7;
const PAN_SECONDS = 5;
const STORES = 500;

export interface SalesMapResult {
  p95Ms: number;
  frames: number;
  withinBudget: boolean;
}

export function percentile(values: readonly number[], share: number): number {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Runs the benchmark and prints its figure. */
export async function runSalesMapBench(): Promise<SalesMapResult> {
  return onBenchPage('salesMap', async (page) => {
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="mapMarker_"]').length === count,
      STORES,
    );
    const centre = { x: 195, y: 422 };
    await page.mouse.move(centre.x, centre.y);
    await page.evaluate(() => window.salesMapBench!.startFrames());
    const started = Date.now();
    let step = 0;
    while (Date.now() - started < PAN_SECONDS * 1000) {
      // One drag out and back, alternately left and right, in 60 moves.
      await page.mouse.down();
      for (let move = 1; move <= 60; move += 1) {
        const phase = Math.sin((move / 60) * Math.PI * 2);
        const direction = step % 2 ? 1 : -1;
        await page.mouse.move(centre.x + direction * 120 * phase, centre.y + 80 * phase);
      }
      await page.mouse.up();
      step += 1;
    }
    const work = await page.evaluate(() => window.salesMapBench!.stopFrames());
    const p95Ms = percentile(work, 0.95);
    const result = { p95Ms, frames: work.length, withinBudget: p95Ms <= FRAME_BUDGET_MS };
    console.log(
      `Sales map, ${STORES} stores without tiles, panned for ${PAN_SECONDS} s (${work.length} frames):\n` +
        `  95th-percentile frame work: ${p95Ms.toFixed(1)} ms (limit one frame, ${FRAME_BUDGET_MS} ms) ${result.withinBudget ? 'met' : 'MISSED'}`,
    );
    return result;
  });
}

if (process.argv[1]?.endsWith('salesMap.ts')) {
  runSalesMapBench().then(
    (result) => process.exit(result.withinBudget ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(2);
    },
  );
}
