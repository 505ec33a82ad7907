/*
 * Takes one browser session through a refused sign-in, an accepted one and an expired session. The
 * cases depend on their order: the first ends signed out, the second leaves the buyer signed in,
 * and the third invalidates that stored session. What the profile tab shows in its email element
 * tells the states apart, either the buyer's address or a prompt to log in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  openAtHome,
  openSignIn as openSignInScreen,
  startSession,
  submitSignIn,
  visibleTestId,
  type E2EAccount,
  type E2ESession,
} from './harness';

const BUYER = E2E_ACCOUNTS.buyer;
const PENDING = E2E_ACCOUNTS.pending;

describe('signing in and out', () => {
  let session: E2ESession;
  // These helpers read the session when called, so they can be defined before the setup assigns
  // it.
  const visible = (id: string) => visibleTestId(session, id);
  const openSignIn = () => openSignInScreen(session);
  const signIn = (account: E2EAccount) => submitSignIn(session, account);

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it('an unapproved buyer is told the account is under review and stays signed out', async () => {
    await openSignIn();
    await signIn(PENDING);
    await session.page.getByText('Your account is under review').waitFor();
    await session.page
      .getByText('Please login to our website and complete the required steps', { exact: false })
      .waitFor();
    await visible('Close').click();
    // Closing the message leaves the sign-in screen in place; it takes a separate step back to
    // reach the profile tab.
    expect(await visible('LOGIN_SCREEN').count()).toBe(1);
    await visible('back').click();
    await expect.poll(() => visible('email').textContent()).toBe('Click here to login');
  });

  it('an approved buyer reaches the tabs, and a reload keeps the buyer signed in', async () => {
    await openSignIn();
    await signIn(BUYER);
    await visible('HomeScreen').waitFor();
    expect(await visible('LOGIN_SCREEN').count()).toBe(0);
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await expect.poll(() => visible('email').textContent()).toBe(BUYER.email);
    // A reload drops everything the page held in memory, so the email shown afterwards has to come
    // from a session that outlived it.
    await session.page.reload();
    await visible('HomeScreen').waitFor();
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await expect.poll(() => visible('email').textContent()).toBe(BUYER.email);
    expect(session.errors).toEqual([]);
  });

  it('a refused session opens the expired-session screen once, and "Login >" leads back to sign-in above the tabs', async () => {
    // The fake API forgets its sessions while the browser still holds one from the previous case,
    // so the reloaded app presents a session the server refuses.
    session.api.world.sessions.clear();
    await session.page.reload();
    await visible('SessionExpiredScreen').waitFor();
    // Counted without the visibility filter, so a second copy hidden beneath the first would be
    // noticed too.
    expect(await session.page.locator(byTestId('SessionExpiredScreen')).count()).toBe(1);
    await expect
      .poll(() => session.page.evaluate(() => window.localStorage.getItem('wexly.secure.session')))
      .toBeNull();
    await visible('login').click();
    await visible('LOGIN_SCREEN').waitFor();
    // Closing the sign-in screen shows the tabs, not the expired-session screen.
    await visible('back').click();
    await visible('HomeScreen').waitFor();
    expect(await visible('SessionExpiredScreen').count()).toBe(0);
    await openSignIn();
    await signIn(BUYER);
    await visible('HomeScreen').waitFor();
    expect(await visible('SessionExpiredScreen').count()).toBe(0);
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await expect.poll(() => visible('email').textContent()).toBe(BUYER.email);
  });
});
