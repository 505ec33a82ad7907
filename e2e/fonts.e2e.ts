/*
 * Walks through the main tabs, the sign-in screen and its dialogs, and checks on each that no
 * visible text is set in a face other than the app's. One visitor session runs through all the
 * tests in order: the later ones use the sign-in form that the sign-in test opened, so each must
 * leave it reachable for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  openAtHome,
  openSignIn,
  startSession,
  visibleTestId,
  type E2EAccount,
  type E2ESession,
} from './harness';

// Every drawn element that holds text of its own, with the face it is set in,
// for those not set in one of the app's faces.
function textsOutsideAppFaces(session: E2ESession): Promise<string[]> {
  // The function runs in the page, so it can use nothing from this module, and it returns plain
  // strings that can be passed back.
  return session.page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      // Looks only at an element's direct text nodes; otherwise each wrapper would be reported for
      // the text of its children.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join('');
      if (!own) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
      // Only the first family counts: "Arial, Manrope" is reported although Manrope stands in the
      // list. An empty result therefore means success, and a failure shows the text and its font.
      if (!style.fontFamily.startsWith('Manrope')) found.push(`${own.slice(0, 40)} (${style.fontFamily})`);
    }
    return found;
  });
}

describe('every text is set in the app faces', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  // Sent with Enter: the button drops a second tap within its throttle time.
  async function signIn(account: E2EAccount): Promise<void> {
    await visible('EMAIL_INPUT').fill(account.email);
    await visible('PASSWORD_INPUT').fill(account.password);
    await visible('PASSWORD_INPUT').press('Enter');
  }

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it.each([
    ['HOME_BOTTOM_BUTTON', 'HomeScreen'],
    ['BRAND_BUTTON', 'BrandScreen'],
    ['MYORVO_BUTTON', 'MyOrvoScreen'],
    ['PROFILE_BUTTON', 'ProfileScreen'],
  ])('the tab of %s', async (button, screen) => {
    await session.page.locator(byTestId(button)).click();
    await visible(screen).waitFor();
    expect(await textsOutsideAppFaces(session)).toEqual([]);
  });

  it('the sign-in screen, its alert and its toast', async () => {
    await openSignIn(session);
    expect(await textsOutsideAppFaces(session)).toEqual([]);
    // Tapped with both fields empty, which brings up the alert.
    await visible('LOGIN_BUTTON').click();
    await session.page.getByText('Please enter an email').waitFor();
    expect(await textsOutsideAppFaces(session)).toEqual([]);
    await session.page.getByText('OK', { exact: true }).click();
    await signIn({ ...E2E_ACCOUNTS.buyer, password: 'wrong' });
    await session.page.getByText('Invalid login credentials. Please try again.').waitFor();
    expect(await textsOutsideAppFaces(session)).toEqual([]);
  });

  it('the "under review" dialog', async () => {
    await signIn(E2E_ACCOUNTS.pending);
    await session.page.getByText('Your account is under review').waitFor();
    expect(await textsOutsideAppFaces(session)).toEqual([]);
    // Closes the dialog so that the next test can fill in the form beneath it.
    await visible('Close').click();
  });

  it('the policy modal', async () => {
    await signIn(E2E_ACCOUNTS.newHead);
    await session.page.getByText('Privacy Policy updated').waitFor();
    expect(await textsOutsideAppFaces(session)).toEqual([]);
  });
});
