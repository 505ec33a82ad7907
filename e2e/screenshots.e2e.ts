import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  openAtHome,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// The main screens of a signed-in buyer at a phone's size and a desktop's,
// saved as screenshots for looking over without running the app. Each
// screen must come up without a warning or an error in the console, and
// draw nothing beside the phone column of a desktop window.

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

const FOLDER = '.e2e-artifacts/screens';

/** How a buyer reaches each screen, and a control that shows it is drawn. */
const SCREENS: readonly { name: string; open: (session: E2ESession) => Promise<void> }[] = [
  { name: 'home', open: (session) => openAtHome(session) },
  {
    name: 'catalogue',
    open: async (session) => {
      await openAtHome(session);
      await session.page.locator('[data-testid^="CATEGORIES_LIST_0_"]').filter({ visible: true }).first().click();
      await visibleTestId(session, 'openFilter').waitFor();
      await session.page.locator('[data-testid^="PRODUCT_LIST_0_"]').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'brands',
    open: async (session) => {
      await openAtHome(session);
      await visibleTestId(session, 'BRAND_BUTTON').click();
      await session.page.locator('[data-testid^="BRAND_LIST_0_"]').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'product',
    open: async (session) => {
      await session.open('?pid=2');
      await visibleTestId(session, 'prices').waitFor();
    },
  },
  {
    name: 'cart',
    open: async (session) => {
      await openAtHome(session);
      await visibleTestId(session, 'cartButton').first().click();
      await visibleTestId(session, 'CHECK_OUT_BUTTON').waitFor();
    },
  },
  {
    name: 'checkout',
    open: async (session) => {
      await openAtHome(session);
      await visibleTestId(session, 'cartButton').first().click();
      await visibleTestId(session, 'CHECK_OUT_BUTTON').waitFor();
      // The small-order surcharge pop-up opens by itself over this cart.
      const close = visibleTestId(session, 'closeButton');
      if (await close.count()) await close.first().click();
      await visibleTestId(session, 'CHECK_OUT_BUTTON').click();
      await visibleTestId(session, 'paymentMethod').waitFor();
    },
  },
  {
    name: 'order-detail',
    open: async (session) => {
      await session.open('?openRoute=OrderScreen');
      await session.page.getByText('#R100234', { exact: true }).filter({ visible: true }).click();
      await visibleTestId(session, 'OrderDetailScreen').waitFor();
      await visibleTestId(session, 'Details').click();
      await visibleTestId(session, 'orderSummary').waitFor();
    },
  },
  {
    name: 'my-orvo',
    open: async (session) => {
      await openAtHome(session);
      await visibleTestId(session, 'MYORVO_BUTTON').click();
      await visibleTestId(session, 'tabBar_0').waitFor();
    },
  },
  {
    name: 'account',
    open: async (session) => {
      await openAtHome(session);
      await visibleTestId(session, 'PROFILE_BUTTON').click();
      await visibleTestId(session, 'setting').waitFor();
    },
  },
  {
    name: 'analytics',
    open: async (session) => {
      await session.open('?openRoute=AnalyticsScreen');
      await visibleTestId(session, 'analyticsScroll').waitFor();
    },
  },
];

const COLUMN_WIDTH = 480;

/** Points beside the app's column where the page shows anything but its backdrop (none in a phone's window). */
function drawnBesideColumn(session: E2ESession): Promise<string[]> {
  return session.page.evaluate((column) => {
    const width = window.innerWidth;
    const side = (width - column) / 2;
    if (side <= 0) return [];
    const drawn: string[] = [];
    for (let y = 5; y < window.innerHeight; y += 40) {
      for (const x of [2, side / 2, side - 2, width - side + 2, width - 2]) {
        const element = document.elementFromPoint(x, y);
        if (element && element !== document.documentElement) drawn.push(`${x},${y}: ${element.tagName}`);
      }
    }
    return drawn;
  }, COLUMN_WIDTH);
}

describe.each(SIZES)('the main screens at $name size', ({ name: size, viewport }) => {
  let session: E2ESession;
  const console: string[] = [];

  beforeAll(async () => {
    session = await startSession({ viewport });
    const signedIn = await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer);
    // No announcement opens over the screens.
    (session.api.world.fixtures.announcements as { announcements: unknown[] }).announcements.length = 0;
    await session.context.addInitScript(signedInSeedScript(signedIn));
    session.page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') console.push(message.text());
    });
    session.page.on('pageerror', (error) => console.push(error.message));
    mkdirSync(FOLDER, { recursive: true });
  });
  afterAll(async () => {
    await session.close();
  });

  it.each(SCREENS)('draws $name with a clean console, and saves it', async ({ name, open }) => {
    console.length = 0;
    await open(session);
    // Pictures and fonts in place before the picture is taken.
    await session.page.waitForLoadState('networkidle');
    await session.page.screenshot({ path: `${FOLDER}/${size}-${name}.png` });
    expect(console).toEqual([]);
    expect(await drawnBesideColumn(session)).toEqual([]);
  });
});
