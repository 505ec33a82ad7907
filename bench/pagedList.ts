// The list benchmarks: builds their pages with Vite and scrolls each list of
// 2 000 rows from top to bottom in headless Chromium, printing how many rows
// stay mounted and how long the frames take. The first page holds bare
// product-sized rows, the second the real product cards, whose first card is
// then tapped to time the product page it opens.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/harness';
import { startAppServer, type AppServer } from '../scripts/appServer';
import { buildReleaseBenchPage, median } from './benchKit';
import type { PagedListFigures } from './listScroll';

const FRAME_BUDGET_MS = 16.7;
const MOUNTED_ROWS_LIMIT = 1.5;
const TAP_CPU_SLOWDOWN = 4;
const TAP_LOADS = 5;

export interface PagedListResult extends PagedListFigures {
  mountedRatio: number;
  withinBudget: boolean;
}

type BenchGlobal = 'pagedListBench' | 'productListBench';

const PAGES: { global: BenchGlobal; name: string; path: string; title: string }[] = [
  {
    global: 'pagedListBench',
    name: 'pagedList',
    path: 'bench/pagedList/index.html',
    title: 'Paged list, 2 000 product-sized rows scrolled top to bottom:',
  },
  {
    global: 'productListBench',
    name: 'productList',
    path: 'bench/productList/index.html',
    title: 'Product list, 2 000 product cards scrolled top to bottom:',
  },
];

async function openBench(browser: Browser, app: AppServer, bench: (typeof PAGES)[number]): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.url}${bench.path}`);
  await page.waitForFunction((name) => window[name]?.ready() === true, bench.global);
  return page;
}

async function scrollBench(browser: Browser, app: AppServer, bench: (typeof PAGES)[number]): Promise<PagedListResult> {
  const page = await openBench(browser, app, bench);
  try {
    const figures = await page.evaluate((name) => window[name]!.run(), bench.global);
    const mountedRatio = figures.maxRows / Math.max(1, figures.firstPaintRows);
    const result: PagedListResult = {
      ...figures,
      mountedRatio,
      withinBudget: figures.reachedEnd && mountedRatio <= MOUNTED_ROWS_LIMIT && figures.p95FrameMs <= FRAME_BUDGET_MS,
    };
    console.log(
      [
        bench.title,
        `  mounted rows: ${figures.firstPaintRows} at first paint, at most ${figures.maxRows} while scrolling (${mountedRatio.toFixed(2)}x, limit ${MOUNTED_ROWS_LIMIT}x)`,
        `  frames: ${figures.frames}, 95th percentile ${figures.p95FrameMs.toFixed(1)} ms (budget ${FRAME_BUDGET_MS} ms)`,
        `  reached the last row: ${figures.reachedEnd ? 'yes' : 'no'}`,
      ].join('\n'),
    );
    return result;
  } finally {
    await page.close();
  }
}

/** Median milliseconds from a tap on a card to an interactive product page, the CPU slowed as for the start-up figures. */
async function tapBench(browser: Browser, app: AppServer): Promise<number> {
  const times: number[] = [];
  for (let load = 0; load < TAP_LOADS; load += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.goto(`${app.url}${PAGES[1].path}`);
      await page.waitForFunction(() => window.productListBench?.ready() === true);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: TAP_CPU_SLOWDOWN });
      times.push(await page.evaluate(() => window.productListBench!.tap()));
    } finally {
      await context.close();
    }
  }
  return median(times);
}

/**
 * Runs both list benchmarks once and prints their figures; with the hello
 * world's first paint (ms, CPU slowed 4x) it also prints the card tap as a
 * ratio to it, for information.
 */
export async function runPagedListBench(helloFirstPaintMs?: number): Promise<{ withinBudget: boolean }> {
  const outDir = await mkdtemp(join(tmpdir(), 'wexly-paged-list-'));
  await buildReleaseBenchPage(
    PAGES.map((page) => page.name),
    outDir,
  );
  const app = await startAppServer({ distDir: outDir });
  // Frames are not held to the display's rate, so each one lasts as long as
  // its work does: the figure is the list's own cost per frame.
  const browser = await launchChromium(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
  try {
    let withinBudget = true;
    for (const bench of PAGES) withinBudget = (await scrollBench(browser, app, bench)).withinBudget && withinBudget;
    const tapMs = await tapBench(browser, app);
    const ratio = helloFirstPaintMs
      ? ` (${(tapMs / helloFirstPaintMs).toFixed(2)}x the hello world's first paint, for information)`
      : '';
    console.log(
      `Tap on a product card to an interactive product page, CPU slowed ${TAP_CPU_SLOWDOWN}x: ${tapMs.toFixed(0)} ms${ratio}`,
    );
    return { withinBudget };
  } finally {
    await browser.close();
    await app.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
