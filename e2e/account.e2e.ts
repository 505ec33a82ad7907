/*
 * Walks the Account tab through one browser session that three tests share in sequence. The first
 * signs a buyer in and ends signed out by a password change, the second reads the terms from
 * there, and the third signs in with another account, so their order matters. Each action goes
 * through what is visible on screen, and what it sent is then looked up in the requests that the
 * fake API recorded.
 */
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

const BUYER = E2E_ACCOUNTS.buyer;

describe('the Account tab and its settings', () => {
  let session: E2ESession;
  // Reads session when called, not when defined: beforeAll assigns it after this body has run, so
  // these helpers may be used only inside hooks and tests.
  const visible = (id: string) => visibleTestId(session, id);
  const openAccountTab = () => session.page.locator(byTestId('PROFILE_BUTTON')).click();

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it('greets a signed-in buyer with the counts, saves personal information and signs out after a password change', async () => {
    const { page, api } = session;
    await openSignIn(session);
    await submitSignIn(session, BUYER);
    await visible('HomeScreen').waitFor();
    await openAccountTab();
    await expect.poll(() => visible('welcome').textContent()).toBe('Hi, Maya Lopez,');
    // The pattern takes "1" or "12" but not "0" or an empty text, so the poll passes only once a
    // real, non-zero count is drawn.
    await expect.poll(() => visible('orderCount').textContent()).toMatch(/^[1-9]\d*$/);
    await expect.poll(() => visible('sampleRequestCount').textContent()).toMatch(/^[1-9]\d*$/);

    await visible('setting').click();
    // The web offers account deletion in the app.
    await visible('row_Delete account').click();
    await visible('deleteAccountScreen').waitFor();
    await visible('BACK').click();
    await visible('row_Personal Information').click();
    await visible('PersonalInformationScreen').waitFor();
    // Save is offered only while something differs from the stored values. It is absent here,
    // appears after the typing below, and goes away again once the update is through.
    expect(await visible('save').count()).toBe(0);
    const firstName = visible('rowInput_First name').locator(byTestId('input'));
    // The field shows the first blank as a no-break space and hands that back once typed on.
    await firstName.fill('Maya Ros');
    await expect.poll(() => firstName.inputValue()).toBe('Maya\u00A0Ros');
    // Moves the caret behind "Ros", so that the keys typed next are appended to the name.
    await firstName.press('End');
    // The blank after the "e" is deliberate. The field then holds "Maya Rose " and the request
    // must carry "Maya Rose": no trailing blank, and an ordinary space where the field showed a
    // no-break one.
    await firstName.pressSequentially('e ');
    await visible('save').click();
    await page.getByText('Update successfully!').waitFor();
    const update = api.requests.find((request) => request.method === 'PUT' && request.path === 'buyer/buyers.json');
    expect((update?.body as { buyer: { first_name: string } }).buyer.first_name).toBe('Maya Rose');
    await expect.poll(() => visible('save').count()).toBe(0);

    await visible('BACK').click();
    await visible('row_Change Password').click();
    // The current password goes first, then the new one twice. The later sign-in uses another
    // account, so it does not depend on which password this buyer ends up with.
    await visible('input_0').fill(BUYER.password);
    await visible('input_1').fill('new-pass-2026');
    await visible('input_2').fill('new-pass-2026');
    await visible('submit').click();
    await visible('HomeScreen').waitFor();
    await page.getByText('Your password is successfully updated').waitFor();
    await openAccountTab();
    // The login prompt in place of the e-mail shows that the password change ended the sign-in,
    // which the next two tests start from.
    await expect.poll(() => visible('email').textContent()).toBe('Click here to login');
    await visible('loginButton').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('shows the terms of service in its frame and opens a link that leaves the page in a new tab', async () => {
    const { page, context } = session;
    await openAccountTab();
    await visible('term').click();
    await visible('TermScreen').waitFor();
    // The terms are a document of their own inside an iframe, which page locators do not reach
    // into, so everything in it is found through this frame locator.
    const frame = page.frameLocator(`${byTestId('TermScreen')} iframe`).first();
    await frame.locator('h1', { hasText: 'Terms of Service' }).waitFor();
    await expect.poll(() => visible('pageLoading').count()).toBe(0);
    // Started before the click and left unawaited: a tab that opened before anyone listened would
    // be missed, and awaiting here would block the click that opens it.
    const opened = context.waitForEvent('page');
    await frame.locator('#fullSiteLink').click();
    const outside = await opened;
    // Resolving the path against the current page keeps its origin and drops its own path and
    // query, so the check holds on whatever port the app is served.
    expect(outside.url()).toBe(new URL('/terms-of-service/retailers', page.url()).toString());
    await outside.close();
    // The frame stays on its page.
    await frame.locator('h1', { hasText: 'Terms of Service' }).waitFor();
    expect(await frame.locator('body').getAttribute('data-page')).toBe('term_of_service');
    await visible('BACK').click();
    await visible('ProfileScreen').waitFor();
  });

  it('asks a user lacking the privacy agreement to accept it, from the page its link opens, and then goes on', async () => {
    const { page, api } = session;
    // Announcements would open over everything once signed in; this user has read them.
    const { announcements } = api.world.fixtures.announcements as { announcements: { read_by: number[] }[] };
    // Adds the user to the fixture in place, and does so before the sign-in, because the modal
    // expected next must not be covered.
    for (const announcement of announcements) announcement.read_by.push(104);
    await openSignIn(session);
    await submitSignIn(session, E2E_ACCOUNTS.newHead);
    await expect.poll(() => visible('title').textContent()).toBe('Privacy Policy updated');
    // Accept in the modal stays disabled until the checkbox is ticked. Accepting inside the opened
    // page ticks it, which is what the steps below follow.
    expect(await visible('accept').getAttribute('aria-disabled')).toBe('true');
    await visible('link_Privacy Policy').click();
    // The page opens as a dialog above the modal.
    const dialogPage = page.frameLocator(`${byTestId('PrivacyScreen')} iframe`).first();
    await dialogPage.locator('h1', { hasText: 'Privacy Policy' }).waitFor();
    // Both the opened page and the modal have a button with the id accept, so each click is
    // narrowed to its container: the footer here, PolicyUpdateModal afterwards.
    await visible('footer').locator(byTestId('accept')).click();
    await expect.poll(() => visible('PrivacyScreen').count()).toBe(0);
    await expect.poll(() => visible('privacyCheckbox').getAttribute('aria-checked')).toBe('true');
    await visible('PolicyUpdateModal').locator(byTestId('accept')).click();
    await expect.poll(() => visible('PolicyUpdateModal').count()).toBe(0);
    const agreement = api.requests.find((request) => request.path === 'head_buyer/term_agreement.json');
    expect(agreement?.body).toEqual({ agree_to_policies: true });
    // The sign-in screen closes onto the Account tab it was opened from.
    await expect.poll(() => visible('welcome').textContent()).toBe('Hi, Jon Park,');
    expect(await visible('LOGIN_SCREEN').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
