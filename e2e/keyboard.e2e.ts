import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  openAtHome,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// What a screen reader hears and where the keyboard goes: the names of the
// focusable controls in the accessibility tree, Tab never behind the screen
// in front, and the sign-in form with the keyboard alone.

type AXValue = { value?: string | number | boolean };
type AXNode = {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

// What a test label looks like: no space, and an underscore, an inner
// capital (camel case) or a hyphen between words.
const ID_SHAPE = /^\S+$/;
const looksLikeId = (name: string): boolean =>
  ID_SHAPE.test(name) && (/_/.test(name) || /[a-z][A-Z]/.test(name) || /[A-Za-z]-[A-Za-z]/.test(name));

/**
 * The focusable controls of the page's accessibility tree, counted, and
 * those whose name is missing or an id, with their test ids.
 */
async function namesOfControls(cdp: CDPSession): Promise<{ controls: number; bad: string[] }> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const bad: string[] = [];
  let controls = 0;
  for (const node of nodes) {
    if (node.ignored) continue;
    const focusable = node.properties?.some((property) => property.name === 'focusable' && property.value.value);
    if (!focusable) continue;
    const role = String(node.role?.value ?? '');
    // The page itself and scrolling regions are focusable without being controls.
    if (role === 'RootWebArea' || role === 'generic' || role === 'main' || role === 'none') continue;
    controls += 1;
    const name = String(node.name?.value ?? '').trim();
    if (name && !looksLikeId(name)) continue;
    const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as {
      object: { objectId?: string };
    };
    const testId = object.objectId
      ? ((await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: 'function () { return this.getAttribute && this.getAttribute("data-testid"); }',
          returnByValue: true,
        })) as { result: { value?: string | null } })
      : undefined;
    bad.push(`${role} "${name}" (data-testid ${testId?.result.value ?? 'none'})`);
  }
  return { controls, bad };
}

/** Where the focus is: its test id, and whether it sits in a hidden or inert part of the page. */
const focusState = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { id: 'body', hidden: false, ring: true };
    const hidden = Boolean(active.closest('[aria-hidden="true"], [inert]')) || !active.checkVisibility();
    // The browser's own focus ring, which nothing in the app may turn off.
    const ring = getComputedStyle(active).outlineStyle !== 'none';
    return { id: active.getAttribute('data-testid') ?? active.tagName.toLowerCase(), hidden, ring };
  });

/** Presses Tab up to `presses` times, stopping at the focus `stop` returns true for; every step is recorded. */
async function tabThrough(page: Page, presses: number, stop?: (id: string) => boolean) {
  const steps: { id: string; hidden: boolean; ring: boolean }[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const state = await focusState(page);
    steps.push(state);
    if (stop?.(state.id)) break;
  }
  return steps;
}

describe('reading and walking the app', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession({ viewport: { width: 390, height: 844 } });
  });

  afterAll(async () => {
    await session.close();
  });

  describe('signed in', () => {
    let page: Page;
    let cdp: CDPSession;
    const homeCard = () => page.locator('[data-testid*="PRODUCT_LIST_"]').filter({ visible: true }).first();

    beforeAll(async () => {
      const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
      const signedIn = await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer);
      const { announcements } = session.api.world.fixtures.announcements as {
        announcements: { read_by: unknown[] }[];
      };
      for (const announcement of announcements) announcement.read_by.push(signedIn.profile.id);
      await context.addInitScript(signedInSeedScript(signedIn));
      page = await context.newPage();
      cdp = await context.newCDPSession(page);
      await page.goto(session.app.url);
      await page.locator(byTestId('HomeScreen')).filter({ visible: true }).waitFor();
      await page.waitForLoadState('networkidle');
    });

    it('names every focusable control of Home by words, none by an id', async () => {
      await homeCard().waitFor();
      const { controls, bad } = await namesOfControls(cdp);
      expect(bad).toEqual([]);
      // The tabs, the search, the tiles and the carousels' cards at least.
      expect(controls).toBeGreaterThan(20);
    });

    it.each([
      ['BRAND_BUTTON', 'BrandScreen'],
      ['MYORVO_BUTTON', 'MyOrvoScreen'],
      ['PROFILE_BUTTON', 'ProfileScreen'],
      ['HOME_BOTTOM_BUTTON', 'HomeScreen'],
    ])('after a switch to %s, Tab stays in the tab shown and reaches the tab bar', async (tab, screen) => {
      await page.locator(byTestId(tab)).focus();
      await page.keyboard.press('Enter');
      await page.locator(byTestId(screen)).filter({ visible: true }).first().waitFor();
      await expect.poll(() => page.locator(byTestId(tab)).getAttribute('aria-selected')).toBe('true');
      // From the tab bar Tab goes round the page: through the screen in front and back to the bar.
      const steps = await tabThrough(page, 120, (id) => id === tab);
      expect(steps.filter((step) => step.hidden)).toEqual([]);
      expect(steps.filter((step) => !step.ring)).toEqual([]);
      expect(steps.at(-1)?.id).toBe(tab);
    });

    it('leads the keyboard past a carousel by its skip link, the cards still one Tab away', async () => {
      await page.locator(byTestId('HOME_BOTTOM_BUTTON')).focus();
      const toSkip = await tabThrough(page, 60, (id) => id === 'skipPast');
      expect(toSkip.at(-1)?.id).toBe('skipPast');
      const inCarousel = () =>
        page.evaluate(() => {
          const section = document.activeElement?.closest(
            '[data-testid="recommendedForYou"], [data-testid="newOnBrevona"]',
          );
          return section?.getAttribute('data-testid') ?? null;
        });
      const carousel = await inCarousel();
      expect(carousel).not.toBeNull();
      // Without the link the next Tab enters the carousel's cards.
      await page.keyboard.press('Tab');
      expect(await inCarousel()).toBe(carousel);
      await page.keyboard.press('Shift+Tab');
      expect((await focusState(page)).id).toBe('skipPast');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      expect(await inCarousel()).not.toBe(carousel);
      expect((await focusState(page)).hidden).toBe(false);
    });

    it('names the product page controls by words, and Tab never lands on the Home tab under it', async () => {
      await homeCard().click();
      await page.locator(byTestId('ADD_TO_CART_BUTTON')).filter({ visible: true }).waitFor();
      await page.waitForLoadState('networkidle');
      const { controls, bad } = await namesOfControls(cdp);
      expect(bad).toEqual([]);
      expect(controls).toBeGreaterThan(5);
      const steps = await tabThrough(page, 80);
      expect(steps.filter((step) => step.hidden)).toEqual([]);
      expect(steps.map((step) => step.id)).toContain('ADD_TO_CART_BUTTON');
    });
  });

  describe('signed out', () => {
    it('fills in and sends the sign-in form with the keyboard alone', async () => {
      const { page } = session;
      await openAtHome(session);
      await page.locator(byTestId('PROFILE_BUTTON')).focus();
      await page.keyboard.press('Enter');
      await visibleTestId(session, 'loginArea').waitFor();
      const toLogin = await tabThrough(page, 40, (id) => id === 'loginArea');
      expect(toLogin.at(-1)?.id).toBe('loginArea');
      await page.keyboard.press('Enter');
      await visibleTestId(session, 'LOGIN_SCREEN').waitFor();

      const toEmail = await tabThrough(page, 20, (id) => id === 'EMAIL_INPUT');
      expect(toEmail.at(-1)?.id).toBe('EMAIL_INPUT');
      expect(toEmail.filter((step) => step.hidden)).toEqual([]);
      await page.keyboard.type(E2E_ACCOUNTS.buyer.email);
      const toPassword = await tabThrough(page, 5, (id) => id === 'PASSWORD_INPUT');
      expect(toPassword.at(-1)?.id).toBe('PASSWORD_INPUT');
      await page.keyboard.type(E2E_ACCOUNTS.buyer.password);
      const toButton = await tabThrough(page, 8, (id) => id === 'LOGIN_BUTTON');
      expect(toButton.at(-1)?.id).toBe('LOGIN_BUTTON');
      await page.keyboard.press('Enter');

      await visibleTestId(session, 'HomeScreen').waitFor();
      expect(await visibleTestId(session, 'LOGIN_SCREEN').count()).toBe(0);
      expect(session.errors).toEqual([]);
    });
  });
});
