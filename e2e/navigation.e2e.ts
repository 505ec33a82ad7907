import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  openAtHome,
  openSignIn,
  startSession,
  submitSignIn,
  visibleTestId,
  type E2ESession,
} from './harness';

// The tab bar's buttons and the screen each one shows.
const TABS = [
  ['BRAND_BUTTON', 'BrandScreen'],
  ['MYORVO_BUTTON', 'MyOrvoScreen'],
  ['HOME_BOTTOM_BUTTON', 'HomeScreen'],
  ['SCAN_BUTTON', 'ScannerScreen'],
] as const;

describe('moving around the app', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('every main tab still opens when the connection drops after start-up', async () => {
    await openAtHome(session);
    // The tabs' code is fetched in the first idle moment after Home is up.
    await session.page.waitForLoadState('networkidle');
    // Seen once online, so that its sign-in row is there to tap later on.
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await visible('ProfileScreen').waitFor();
    await session.page.locator(byTestId('HOME_BOTTOM_BUTTON')).click();
    await session.context.setOffline(true);
    try {
      for (const [button, screen] of TABS) {
        await session.page.locator(byTestId(button)).click();
        // Its content, or its own offline page: never the page that says its code is missing.
        await visible(screen).or(visible('networkError')).or(visible('screenLoadFailed')).first().waitFor();
        expect(await visible('screenLoadFailed').count()).toBe(0);
      }
      // The scanner lies above the tabs: Back returns to them.
      await session.page.goBack();
      // One tap away from a tab: fetched with the tabs.
      await session.page.locator(byTestId('PROFILE_BUTTON')).click();
      await visible('loginArea').click();
      // The sign-in screen's offline page (with its way back) or its form: not the missing-code page.
      await visible('back').or(visible('screenLoadFailed')).first().waitFor();
      expect(await visible('screenLoadFailed').count()).toBe(0);
    } finally {
      await session.context.setOffline(false);
    }
  });

  it('a screen whose code could not be fetched offline appears by itself once the connection returns', async () => {
    await openAtHome(session);
    await openSignIn(session);
    await session.context.setOffline(true);
    try {
      await visible('resetPassword').click();
      await visible('screenLoadFailed').waitFor();
    } finally {
      await session.context.setOffline(false);
    }
    await visible('ResetPasswordScreen').waitFor();
    expect(await visible('screenLoadFailed').count()).toBe(0);
  });

  it("the browser's Back returns to the screen below and never leaves the page", async () => {
    await openAtHome(session);
    const address = session.page.url();
    await session.page.locator(byTestId('SCAN_BUTTON')).click();
    await visible('ScannerScreen').waitFor();
    await session.page.goBack();
    await visible('HomeScreen').waitFor();
    expect(await visible('ScannerScreen').count()).toBe(0);
    // Twice deep, and back twice: each press takes one step.
    await openSignIn(session);
    await session.page.goBack();
    await visible('ProfileScreen').waitFor();
    await session.page.goBack();
    await visible('HomeScreen').waitFor();
    expect(session.page.url()).toBe(address);
    expect(await session.page.locator(byTestId('APP_ROOT')).count()).toBe(1);
  });

  it('a tab shows that it is pressed while the finger is down', async () => {
    await openAtHome(session);
    const tab = session.page.locator(byTestId('BRAND_BUTTON'));
    const opacity = () => tab.evaluate((element) => Number(getComputedStyle(element).opacity));
    expect(await opacity()).toBe(1);
    const box = await tab.boundingBox();
    if (!box) throw new Error('the tab is not drawn');
    await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await session.page.mouse.down();
    await expect.poll(opacity).toBeLessThan(1);
    await session.page.mouse.up();
    await visible('BrandScreen').waitFor();
    await expect.poll(opacity).toBe(1);
  });

  it('an open announcement blocks the tab bar', async () => {
    await openAtHome(session);
    await openSignIn(session);
    await submitSignIn(session, E2E_ACCOUNTS.subBuyer);
    await visible('announcementModal').waitFor();
    // A click at the tab's place lands on the modal's backdrop instead.
    const tab = await session.page.locator(byTestId('BRAND_BUTTON')).boundingBox();
    if (tab) await session.page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await session.page.waitForTimeout(300);
    expect(await visible('BrandScreen').count()).toBe(0);
    expect(await visible('announcementModal').count()).toBe(1);
  });
});
