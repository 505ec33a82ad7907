// The paged-list benchmark: builds its page with Vite, scrolls a LoadMoreList
// of 2 000 product-sized rows from top to bottom in headless Chromium, and
// prints how many rows stay mounted and how long the frames take.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/harness';
import { startAppServer } from '../scripts/appServer';
import { buildBenchPage } from './benchKit';
import type { PagedListFigures } from './pagedList/main';

const FRAME_BUDGET_MS = 16.7;
const MOUNTED_ROWS_LIMIT = 1.5;

export interface PagedListResult extends PagedListFigures {
  mountedRatio: number;
  withinBudget: boolean;
}

/** Runs the benchmark once and prints its two figures. */
export async function runPagedListBench(): Promise<PagedListResult> {
  const outDir = await mkdtemp(join(tmpdir(), 'wexly-paged-list-'));
  await buildBenchPage('pagedList', outDir);
  const app = await startAppServer({ distDir: outDir });
  // Frames are not held to the display's rate, so each one lasts as long as
  // its work does: the figure is the list's own cost per frame.
  const browser = await launchChromium(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${app.url}bench/pagedList/index.html`);
    await page.waitForFunction(() => window.pagedListBench?.ready() === true);
    const figures = await page.evaluate(() => window.pagedListBench!.run());
    const mountedRatio = figures.maxRows / Math.max(1, figures.firstPaintRows);
    const result: PagedListResult = {
      ...figures,
      mountedRatio,
      withinBudget: figures.reachedEnd && mountedRatio <= MOUNTED_ROWS_LIMIT && figures.p95FrameMs <= FRAME_BUDGET_MS,
    };
    console.log(
      [
        'Paged list, 2 000 product-sized rows scrolled top to bottom:',
        `  mounted rows: ${figures.firstPaintRows} at first paint, at most ${figures.maxRows} while scrolling (${mountedRatio.toFixed(2)}x, limit ${MOUNTED_ROWS_LIMIT}x)`,
        `  frames: ${figures.frames}, 95th percentile ${figures.p95FrameMs.toFixed(1)} ms (budget ${FRAME_BUDGET_MS} ms)`,
        `  reached the last row: ${figures.reachedEnd ? 'yes' : 'no'}`,
      ].join('\n'),
    );
    return result;
  } finally {
    await browser.close();
    await app.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
