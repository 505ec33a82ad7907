// Runs the stored-state page (bench/restore/) in headless Chromium: restoring
// a persisted "root" value of 2 MiB must take at most 2x JSON.parse of the
// same data (medians, same run).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/harness';
import { startAppServer } from '../scripts/appServer';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const RESTORE_LIMIT = 2;

export async function runRestoreBench(): Promise<{ ratio: number; withinBudget: boolean }> {
  const outDir = await mkdtemp(join(tmpdir(), 'wexly-restore-'));
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(ROOT, 'bench/restore/index.html') } },
  });
  const app = await startAppServer({ distDir: outDir });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`${app.url}bench/restore/index.html`);
    await page.waitForFunction(() => Boolean(window.restoreBench));
    const figures = await page.evaluate(() => window.restoreBench!.run());
    const ratio = figures.restoreMs / figures.parseMs;
    const withinBudget = ratio <= RESTORE_LIMIT;
    console.log(
      `restoring a stored root of ${figures.megabytes.toFixed(1)} MiB | ${figures.restoreMs.toFixed(1)} ms | JSON.parse of its data: ${figures.parseMs.toFixed(1)} ms | ${ratio.toFixed(2)}x | ${RESTORE_LIMIT}x ${withinBudget ? 'met' : 'MISSED'}`,
    );
    // The stored text holds each slice as text of its own, so parsing it alone decodes none of them.
    console.log(
      `  (for information: JSON.parse of the stored text alone, slices still encoded: ${figures.outerParseMs.toFixed(1)} ms, ${(figures.restoreMs / figures.outerParseMs).toFixed(2)}x)`,
    );
    return { ratio, withinBudget };
  } finally {
    await browser.close();
    await app.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
