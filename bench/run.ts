// Start-up benchmark: the app's initial JavaScript and its time to an
// interactive Home tab, each as a ratio to a react-native-web "hello world"
// built by the same toolchain in the same run; then the stored-state and
// paged-list figures. Run with `npm run bench`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { E2E_ACCOUNTS, launchChromium, signInAtFakeApi, signedInSeedScript } from '../e2e/harness';
import { startAppServer, type AppServer } from '../scripts/appServer';
import { runAnalyticsChartsBench } from './analyticsCharts';
import { asReleaseBuild, median } from './benchKit';
import { runCartBench } from './cart';
import { runPagedListBench } from './pagedList';
import { runRestoreBench } from './restore';
import { runSalesMapBench } from './salesMap';
import { runScannerBench } from './scanner';

const LOADS = Number(process.env.WEXLY_BENCH_LOADS ?? 15);
// Read before the first build: the build's config clears the WEXLY_ variables
// that are not the app's own settings from this process.
const ONLY = process.env.WEXLY_BENCH_ONLY;
const VERBOSE = Boolean(process.env.WEXLY_BENCH_VERBOSE);
const CPU_SLOWDOWN = 4;
const LIMITS = { javascript: 3.5, homeSignedOut: 3.5, homeSignedIn: 3.5 };
const BUYER = E2E_ACCOUNTS.buyer;
const VIEWPORT = { width: 390, height: 844 };

const root = resolve(import.meta.dirname, '..');

async function buildInto(outDir: string, appRoot?: string): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    ...(appRoot ? { root: appRoot } : {}),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

// Records when the Home tab is drawn with its tab bar, one frame later (so
// the frame is on screen and the main thread free for a touch). It watches
// only for inserted nodes, which costs the page next to nothing.
const HOME_READY_PROBE = `
  window.__homeReady = new Promise((resolve) => {
    const shown = () => {
      const home = document.querySelector('[data-testid="HOME_SCREEN"]');
      const tab = document.querySelector('[data-testid="HOME_BOTTOM_BUTTON"]');
      return Boolean(home && tab && home.getClientRects().length);
    };
    const settle = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    const poll = () => (shown() ? settle() : requestAnimationFrame(poll));
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="HOME_SCREEN"]')) return;
      observer.disconnect();
      poll();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

interface Load {
  milliseconds: number;
  /** Gzip bytes of the scripts the page asked for on its way there. */
  javascript: number;
}

async function slowedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Gzip bytes of the build's files at these paths, each counted once. */
function gzipBytes(distDir: string, paths: string[]): number {
  return [...new Set(paths)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length,
    0,
  );
}

/** Gzip bytes of the scripts the page asked for before `until` (ms after navigation start), read from the build. */
async function scriptsBefore(page: Page, distDir: string, until: number): Promise<number> {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
  return gzipBytes(distDir, paths);
}

interface Site {
  url: string;
  distDir: string;
}

async function helloLoad(context: BrowserContext, site: Site): Promise<Load> {
  const page = await slowedPage(context);
  await page.goto(site.url);
  await page.waitForSelector('[data-testid="hello"]');
  const paint = await page.waitForFunction(() => {
    const entries = performance.getEntriesByType('paint');
    const first =
      entries.find((entry) => entry.name === 'first-paint') ??
      entries.find((entry) => entry.name === 'first-contentful-paint');
    return first ? first.startTime : false;
  });
  const milliseconds = (await paint.jsonValue()) as number;
  return { milliseconds, javascript: await scriptsBefore(page, site.distDir, milliseconds) };
}

async function homeLoad(context: BrowserContext, site: Site, seed?: string): Promise<Load> {
  if (seed) await context.addInitScript(seed);
  await context.addInitScript(HOME_READY_PROBE);
  const page = await slowedPage(context);
  await page.goto(site.url);
  const milliseconds = Number(await page.evaluate('window.__homeReady'));
  return { milliseconds, javascript: await scriptsBefore(page, site.distDir, milliseconds) };
}

/** A stored signed-in buyer, as the app keeps one between runs, for a fresh session of the fake API. */
async function signedInSeed(app: AppServer): Promise<string> {
  return signedInSeedScript(await signInAtFakeApi(app.url, BUYER));
}

/** Gzip bytes of the scripts the page itself names (its entry and the modules preloaded with it). */
function entryJavaScript(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  return gzipBytes(distDir, paths);
}

type Browser = Awaited<ReturnType<typeof launchChromium>>;

async function fresh(browser: Browser, once: (context: BrowserContext) => Promise<Load>): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await once(context);
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'wexly-bench-'));
  const helloDir = join(work, 'hello');
  const appDir = join(work, 'app');
  const servers: AppServer[] = [];
  const browser = await launchChromium();
  try {
    if (ONLY === 'cart') return (await runCartBench(browser)).withinBudget ? 0 : 1;
    if (ONLY === 'productList') return (await runPagedListBench()).withinBudget ? 0 : 1;
    if (ONLY === 'scanner') {
      await runScannerBench();
      return 0;
    }
    console.log('Building the hello world and the app (a release build, as users get it)…');
    await buildInto(helloDir, join(root, 'bench', 'hello'));
    await asReleaseBuild(() => buildInto(appDir));
    const hello = await startAppServer({ distDir: helloDir });
    const app = await startAppServer({ distDir: appDir });
    servers.push(hello, app);
    const helloSite = { url: hello.url, distDir: helloDir };
    const appSite = { url: app.url, distDir: appDir };
    const seed = await signedInSeed(app);

    // Interleaved, so that whatever else the machine does weighs on every page alike.
    console.log(`Loading each page ${LOADS} times, fresh, in headless Chromium with the CPU slowed ${CPU_SLOWDOWN}x…`);
    const runs = { hello: [] as Load[], signedOut: [] as Load[], signedIn: [] as Load[] };
    for (let round = 0; round < LOADS; round += 1) {
      runs.hello.push(await fresh(browser, (context) => helloLoad(context, helloSite)));
      runs.signedOut.push(await fresh(browser, (context) => homeLoad(context, appSite)));
      runs.signedIn.push(await fresh(browser, (context) => homeLoad(context, appSite, seed)));
      if (VERBOSE) {
        console.log(
          `  round ${round + 1}: ${[runs.hello, runs.signedOut, runs.signedIn].map((loads) => loads.at(-1)?.milliseconds.toFixed(0)).join(' / ')} ms`,
        );
      }
    }
    // Judged on the fastest load of each page, the one a busy machine disturbed least; medians are printed beside.
    const time = (loads: Load[]) => Math.min(...loads.map((load) => load.milliseconds));
    const typical = (loads: Load[]) => median(loads.map((load) => load.milliseconds));
    const fetched = (loads: Load[]) => median(loads.map((load) => load.javascript));

    const figures = [
      {
        name: 'initial JavaScript (gzip)',
        value: entryJavaScript(appDir),
        base: entryJavaScript(helloDir),
        unit: 'KiB',
        limit: LIMITS.javascript,
      },
      {
        name: 'interactive Home tab, signed out (fastest)',
        value: time(runs.signedOut),
        base: time(runs.hello),
        unit: 'ms',
        limit: LIMITS.homeSignedOut,
        loads: runs.signedOut,
      },
      {
        name: 'interactive Home tab, signed in (fastest)',
        value: time(runs.signedIn),
        base: time(runs.hello),
        unit: 'ms',
        limit: LIMITS.homeSignedIn,
        loads: runs.signedIn,
      },
    ];
    let missed = 0;
    console.log('\nfigure | app | baseline (hello world) | ratio | limit');
    for (const figure of figures) {
      const ratio = figure.value / figure.base;
      const show = (value: number) => (figure.unit === 'KiB' ? kib(value) : `${value.toFixed(0)} ms`);
      const met = ratio <= figure.limit;
      if (!met) missed += 1;
      console.log(
        `${figure.name} | ${show(figure.value)} | ${show(figure.base)} | ${ratio.toFixed(2)}x | ${figure.limit}x ${met ? 'met' : 'MISSED'}`,
      );
      if ('loads' in figure && figure.loads) {
        const [value, base] = [typical(figure.loads), typical(runs.hello)];
        console.log(`  (medians, for information: ${show(value)} | ${show(base)} | ${(value / base).toFixed(2)}x)`);
      }
    }
    console.log(
      `\n(for information: all JavaScript fetched before the Home tab is interactive, signed out: ${kib(fetched(runs.signedOut))};` +
        ` signed in: ${kib(fetched(runs.signedIn))}; the hello world before its first paint: ${kib(fetched(runs.hello))})`,
    );
    if (ONLY === 'startup') return missed ? 1 : 0;
    if (!(await runRestoreBench()).withinBudget) missed += 1;
    if (!(await runPagedListBench(typical(runs.hello))).withinBudget) missed += 1;
    if (!(await runAnalyticsChartsBench(LOADS)).withinBudget) missed += 1;
    if (!(await runSalesMapBench()).withinBudget) missed += 1;
    await runScannerBench();
    if (!(await runCartBench(browser)).withinBudget) missed += 1;
    return missed ? 1 : 0;
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
