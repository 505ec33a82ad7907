// The cart benchmark: a cart of 200 lines over 30 vendors, every row drawn,
// in headless Chromium. It prints how long the cart screen takes from a
// cart answer's arrival to the redrawn frame (95th percentile, CPU at full
// speed), and a stepper tap's interaction to next paint with the CPU slowed 4x.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { E2E_ACCOUNTS, signInAtFakeApi, signedInSeedScript } from '../e2e/harness';
import { switchCartState } from '../fake-api/cartStates';
import { startAppServer } from '../scripts/appServer';
import { buildReleaseBenchPage } from './benchKit';

const FRAME_BUDGET_MS = 16.7;
const INP_LIMIT_MS = 200;
const CHANGES = Number(process.env.WEXLY_BENCH_CART_CHANGES ?? 20);
const TAPS = 10;

export interface CartBenchResult {
  rows: number;
  regroupP95Ms: number;
  inpMs: number;
  withinBudget: boolean;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

// Page side: the time from the last cart answer's arrival (its response end)
// to the frame after the footer's total changed.
const PROBE = `
  window.__cartBench = {
    nextRedraw() {
      // The rows' pictures fill the page's timing buffer; only this change's entries matter.
      performance.clearResourceTimings();
      return new Promise((resolve) => {
        const total = document.querySelector('[data-testid="totalOrderValue"]');
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => {
            const drawn = performance.now();
            // The answer's timing entry is queued once its load event has run, which a quick redraw can beat.
            window.__cartBench.answerEnd().then((end) => resolve(drawn - end));
          });
        });
        observer.observe(total, { characterData: true, childList: true, subtree: true });
      });
    },
    answerEnd() {
      const last = () => {
        const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('cart_item.json'));
        return answers[answers.length - 1];
      };
      const found = last();
      if (found) return Promise.resolve(found.responseEnd);
      return new Promise((resolve) => {
        const observer = new PerformanceObserver(() => {
          const entry = last();
          if (!entry) return;
          observer.disconnect();
          resolve(entry.responseEnd);
        });
        observer.observe({ type: 'resource' });
      });
    },
    events: [],
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__cartBench.events.push({ name: entry.name, duration: entry.duration, id: entry.interactionId });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
`;

async function openCart(page: Page, url: string): Promise<void> {
  await page.goto(`${url}bench/cart/index.html`);
  await page.locator('[data-testid="cartButton"]').click();
  await page.locator('[data-testid="footer"]').waitFor();
  await page.evaluate(PROBE);
}

/**
 * A plain tap at the Plus button of a row, as a finger gives it: the
 * automation's own checks before a locator's click would run in the page
 * and be timed with the tap.
 */
async function tapPlus(page: Page, row: number): Promise<void> {
  const plus = page.locator('[data-testid="increaseQuantity"]').nth(row);
  await plus.scrollIntoViewIfNeeded();
  const box = await plus.boundingBox();
  if (!box) throw new Error(`Plus of row ${row} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function changeOnce(page: Page, row: number): Promise<number> {
  const redraw = page.evaluate(() =>
    (window as unknown as { __cartBench: { nextRedraw(): Promise<number> } }).__cartBench.nextRedraw(),
  );
  await tapPlus(page, row);
  return redraw;
}

/**
 * Runs the cart benchmark and prints its two figures. The cart workbench is
 * built as a page of its own in a release build, the bundle users get: the
 * app leaves the workbench out of release builds, and a developer build
 * would time its debug log and checks with the cart.
 */
export async function runCartBench(browser: Browser): Promise<CartBenchResult> {
  const outDir = await mkdtemp(join(tmpdir(), 'wexly-cart-bench-'));
  try {
    await buildReleaseBenchPage('cart', outDir);
    const result = await measureCartBench(browser, outDir);
    console.log(cartBenchReport(result));
    return result;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** The cart benchmark's two figures on a built cart page (see `runCartBench`), for comparing two builds in one run. */
export async function measureCartBench(browser: Browser, outDir: string): Promise<CartBenchResult> {
  const app = await startAppServer({ distDir: outDir });
  switchCartState(app.api.world, 'bench');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(signedInSeedScript(await signInAtFakeApi(app.url, E2E_ACCOUNTS.buyer)));
  try {
    const page = await context.newPage();
    await openCart(page, app.url);
    // The first change draws every row; it is not counted.
    await changeOnce(page, 0);
    const rows = await page.locator('[data-testid="cartItem"]').count();
    const regroups: number[] = [];
    for (let i = 0; i < CHANGES; i += 1) regroups.push(await changeOnce(page, (i * 7) % rows));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      (window as unknown as { __cartBench: { events: unknown[] } }).__cartBench.events.length = 0;
    });
    for (let i = 0; i < TAPS; i += 1) {
      await tapPlus(page, (i * 11) % rows);
      // Past the row's 500 ms gathering and the answer's redraw, so that each tap meets an idle page.
      await page.waitForTimeout(2000);
    }
    const events = await page.evaluate(
      () =>
        (window as unknown as { __cartBench: { events: { name: string; duration: number; id: number }[] } }).__cartBench
          .events,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Interaction to next paint: the longest event of each tap, the worst tap (fewer than 50 taps).
    const byTap = new Map<number, number>();
    for (const event of events) if (event.id) byTap.set(event.id, Math.max(byTap.get(event.id) ?? 0, event.duration));
    const inpMs = byTap.size ? Math.max(...byTap.values()) : 16;
    const regroupP95Ms = percentile(regroups, 0.95);
    const withinBudget = regroupP95Ms <= FRAME_BUDGET_MS && inpMs <= INP_LIMIT_MS;
    return { rows, regroupP95Ms, inpMs, withinBudget };
  } finally {
    await context.close();
    await app.close();
  }
}

export function cartBenchReport({ rows, regroupP95Ms, inpMs }: CartBenchResult): string {
  return [
    `Cart of 200 lines over 30 vendors, ${rows} rows drawn:`,
    `  cart answer to redrawn frame after a stepper change: 95th percentile ${regroupP95Ms.toFixed(1)} ms over ${CHANGES} changes (budget ${FRAME_BUDGET_MS} ms)`,
    `  stepper tap to next paint, CPU slowed 4x: ${inpMs.toFixed(0)} ms (limit ${INP_LIMIT_MS} ms)`,
  ].join('\n');
}
