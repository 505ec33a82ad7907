// What the benchmark runners share: building a page of bench/ on its own and
// the median of a run's figures.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../e2e/harness';
import { startAppServer } from '../scripts/appServer';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Builds benchmark pages (each an index.html under bench/) as a release would be built, into one folder. */
export async function buildBenchPage(page: string | readonly string[], outDir: string): Promise<void> {
  const pages = typeof page === 'string' ? [page] : page;
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: pages.map((name) => join(ROOT, 'bench', name, 'index.html')) },
    },
  });
}

/**
 * Builds benchmark pages as a release is built: `__DEV__` off and no debug
 * log, which every request and usage event writes in developer builds.
 */
export async function buildReleaseBenchPage(page: string | readonly string[], outDir: string): Promise<void> {
  await asReleaseBuild(() => buildBenchPage(page, outDir));
}

/** Runs a build with the release flag set, and puts the flag back as it was. */
export async function asReleaseBuild<T>(work: () => Promise<T>): Promise<T> {
  const release = process.env.WEXLY_BUILD_RELEASE;
  process.env.WEXLY_BUILD_RELEASE = 'true';
  try {
    return await work();
  } finally {
    if (release === undefined) delete process.env.WEXLY_BUILD_RELEASE;
    else process.env.WEXLY_BUILD_RELEASE = release;
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Builds one benchmark page into a temporary folder, serves it and opens it
 * in headless Chromium at phone size, runs `measure` on it and clears all away.
 */
export async function onBenchPage<T>(
  name: string,
  measure: (page: Page) => Promise<T>,
  chromiumArgs: readonly string[] = [],
): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), `wexly-${name}-`));
  await buildBenchPage(name, outDir);
  const app = await startAppServer({ distDir: outDir });
  const browser = await launchChromium(chromiumArgs);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${app.url}bench/${name}/index.html`);
    return await measure(page);
  } finally {
    await browser.close();
    await app.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
