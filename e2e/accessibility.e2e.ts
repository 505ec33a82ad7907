import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import type { AxeResults, NodeResult } from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../src/core/common/RouteNames';
import {
  E2E_ACCOUNTS,
  byTestId,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  type E2EAccount,
  type E2ESession,
} from './harness';

// axe-core in the page over every screen a buyer can reach: the route table
// signed in, the tabs and sign-in signed out, and the head buyer's analytics.
// A critical or serious finding fails with its page, rule and element.

// Evaluated through the debugging protocol: the page's script policy allows
// no script added to it, rightly.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Text and background pairs of the app's fixed palette that fall short of
// the contrast ratio: the colours are the brand's own and stay as they are.
// They are printed, not failed.
const PALETTE_PAIRS: readonly (readonly [foreground: string, background: string])[] = [
  ['#7e858b', '#ffffff'], // bottom_title on white
  ['#7e858b', '#f2f5f7'], // bottom_title on backgroundScreenColor
  ['#7e858b', '#f8eaf3'], // bottom_title on location_bar
  ['#7e858b', '#ebe0ec'], // bottom_title on bottom_title_fc_10 over backgroundScreenColor, a pre-order row
  ['#e6a122', '#ebe0ec'], // coming_soon on the same pre-order row
  ['#ffffff', '#ec9ec5'], // white on background_catalog_tag, the tag chips
  ['#ffffff', '#3ca909'], // white on in_stock
  ['#ffffff', '#fbb122'], // white on promotion_title
  ['#ffffff', '#f17e7e'], // white on out_of_stock
  ['#fbb122', '#fff7df'], // promotion_title on promotion_background
  ['#ee1c1c', '#ffffff'], // decline on white
  ['#ee1c1c', '#f2f5f7'], // decline on backgroundScreenColor
  ['#9aa1a7', '#ffffff'], // placeHolderGray on white, the search hint
  ['#a5abb0', '#ffffff'], // placeholder_input on white, the fields' hints
];

const BLOCKING = new Set(['critical', 'serious']);
// Landmark findings fail too, though axe rates them moderate: a reader
// moves between the banner, the main region and the tab bar by them.
const isLandmarkRule = (rule: string): boolean => rule.startsWith('landmark-') || rule === 'region';

type Finding = { page: string; rule: string; impact: string; element: string };

let session: E2ESession;
const contexts: BrowserContext[] = [];
const printed: string[] = [];

async function signedInContext(account: E2EAccount): Promise<BrowserContext> {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const signedIn = await signInAtFakeApi(session.app.url, account);
  // Unread announcements would open over the screen under test.
  const { announcements } = session.api.world.fixtures.announcements as { announcements: { read_by: unknown[] }[] };
  for (const announcement of announcements) announcement.read_by.push(signedIn.profile.id);
  await context.addInitScript(signedInSeedScript(signedIn));
  contexts.push(context);
  return context;
}

function contrastPair(node: NodeResult): readonly [string, string] | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
}

const isPalettePair = (pair: readonly [string, string] | undefined): boolean =>
  pair !== undefined && PALETTE_PAIRS.some(([fg, bg]) => fg.toLowerCase() === pair[0] && bg.toLowerCase() === pair[1]);

function findingsOf(page: string, results: AxeResults): Finding[] {
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!violation.impact || !(BLOCKING.has(violation.impact) || isLandmarkRule(violation.id))) continue;
    for (const node of violation.nodes) {
      const pair = violation.id === 'color-contrast' ? contrastPair(node) : undefined;
      const element = `${pair ? `${pair.join(' on ')} ` : ''}${node.target.join(' ')} ${node.html.slice(0, 160)}`;
      if (pair && isPalettePair(pair)) {
        printed.push(`${page}: ${element}`);
        continue;
      }
      findings.push({ page, rule: violation.id, impact: violation.impact, element });
    }
  }
  return findings;
}

/** Runs axe over the page as drawn now, once the network and the screen have settled. */
async function audit(page: Page, name: string): Promise<Finding[]> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await page.waitForLoadState('networkidle');
  await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return findingsOf(name, results);
}

const report = (findings: readonly Finding[]): string =>
  findings.map((finding) => `${finding.page}: ${finding.rule} (${finding.impact}) ${finding.element}`).join('\n');

declare global {
  interface Window {
    axe: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`${session.app.url}?openRoute=${route}`);
  // The route opens over the Home tab, which stays in the page, hidden.
  await page.locator(byTestId('HomeScreen')).first().waitFor({ state: 'attached', timeout: 30_000 });
}

beforeAll(async () => {
  session = await startSession({ viewport: { width: 390, height: 844 } });
});

afterAll(async () => {
  for (const context of contexts) await context.close();
  if (printed.length > 0) console.info(`Palette contrast pairs, kept as the brand has them:\n${printed.join('\n')}`);
  await session.close();
});

describe('accessibility audit at phone size', () => {
  describe('signed out', () => {
    const tabs = ['HOME_BOTTOM_BUTTON', 'BRAND_BUTTON', 'MYORVO_BUTTON', 'PROFILE_BUTTON'];

    beforeAll(async () => {
      await session.open();
      await session.page.locator(byTestId('HomeScreen')).first().waitFor();
    });

    it.each(tabs)('the tab of %s', async (tab) => {
      await session.page.locator(byTestId(tab)).click();
      expect(report(await audit(session.page, `signed out, ${tab}`))).toBe('');
    });

    it('the sign-in screen', async () => {
      await session.page.locator(byTestId('PROFILE_BUTTON')).click();
      await session.page.locator(byTestId('loginArea')).filter({ visible: true }).click();
      await session.page.locator(byTestId('LOGIN_SCREEN')).filter({ visible: true }).waitFor();
      expect(report(await audit(session.page, 'signed out, sign-in'))).toBe('');
    });
  });

  describe('signed in as a buyer', () => {
    let page: Page;

    beforeAll(async () => {
      page = await (await signedInContext(E2E_ACCOUNTS.buyer)).newPage();
    });

    it.each(Object.values(ROUTE_NAMES))('the route %s', async (route) => {
      await openRoute(page, route);
      expect(report(await audit(page, route))).toBe('');
    });
  });

  describe('signed in as a head buyer', () => {
    let page: Page;
    const analytics = [
      ROUTE_NAMES.ANALYTICS_SCREEN,
      ROUTE_NAMES.HEAD_BUYER_ANALYTICS_SCREEN,
      ROUTE_NAMES.ANALYTIC_DETAIL_SCREEN,
      ROUTE_NAMES.FILL_RATE_DETAIL_SCREEN,
      ROUTE_NAMES.BRAND_ANALYTICS_DETAIL_SCREEN,
    ];

    beforeAll(async () => {
      page = await (await signedInContext(E2E_ACCOUNTS.headBuyer)).newPage();
    });

    it.each(analytics)('the route %s', async (route) => {
      await openRoute(page, route);
      expect(report(await audit(page, `head buyer, ${route}`))).toBe('');
    });
  });
});
