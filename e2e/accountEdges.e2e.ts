/*
 * Checks each step both on the screen and in the requests recorded by the fake API. The tests
 * share one session and depend on their order: each of the first three leaves the app where the
 * tab bar can be pressed again, and the deletion ends the sign-in that the others need. Requests
 * are kept for the whole session, so comparing a full list of bodies also proves that nothing was
 * sent twice.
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

// One signed-in buyer walks the referral, the invitation, the e-mail groups
// and, last, the deletion of the account, each from where a user finds it.

describe('the account edges', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  // Compares the whole path and returns matches from the entire session, oldest first, not only
  // those of the current test.
  const requestsTo = (path: string) => session.api.requests.filter((request) => request.path === path);

  // Needs a screen on which the tab bar can be clicked. The label is the row's text as shown, so
  // "Notifications" looks for row_Notifications.
  async function openSettingsRow(label: string): Promise<void> {
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await visible('setting').click();
    await visible(`row_${label}`).click();
  }

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
    await openSignIn(session);
    await submitSignIn(session, E2E_ACCOUNTS.buyer);
    await visible('HomeScreen').waitFor();
  });
  afterAll(async () => {
    await session.close();
  });

  it('refers a brand from the Brands tab, stays on "Thank you!" through Back and continues to Home', async () => {
    const { page } = session;
    await page.locator(byTestId('BRAND_BUTTON')).click();
    await visible('INVITE_BRAND').click();
    await visible('ReferralBrandScreen').waitFor();
    // An untouched form cannot be sent. The brand name and the answer given below are enough to
    // enable the button.
    expect(await visible('referralBrand').getAttribute('aria-disabled')).toBe('true');
    const form = visible('ReferralBrandForm').first();
    await form.locator(byTestId('input')).first().fill('Alder Farms');
    await form.locator(byTestId('selectCurrentlyWorkingNo')).click();
    await visible('referralBrand').click();

    await visible('ReferralBrandSentScreen').waitFor();
    await page.getByText('Thank you!').waitFor();
    // The fields left alone still go out, as empty strings, and the "No" answer becomes
    // working_with_brand: false. Matching the whole array means exactly one form was posted.
    expect(requestsTo('buyer/referral_brand_forms.json').map((request) => request.body)).toEqual([
      {
        referral_brand_form: {
          referral_brand_items_attributes: [
            { name: 'Alder Farms', contact_name: '', email: '', working_with_brand: false },
          ],
        },
      },
    ]);
    await page.goBack();
    // A fixed pause, because the expected result is that nothing changes: a poll for one screen
    // would pass at once, before Back had any chance to close it.
    await page.waitForTimeout(500);
    expect(await visible('ReferralBrandSentScreen').count()).toBe(1);

    await visible('continue').click();
    await visible('HomeScreen').waitFor();
    await expect.poll(() => visible('ReferralBrandSentScreen').count()).toBe(0);
    // Continue must drop the form underneath as well as the thank-you screen.
    expect(await visible('ReferralBrandScreen').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('invites a colleague from the settings menu and empties the form', async () => {
    const { page } = session;
    await openSettingsRow('Invite Colleagues');
    await visible('InviteColleaguesScreen').waitFor();
    // The inputs all carry the same id, so each is found through the row that bears its label.
    const input = (label: string) => visible(`rowInput_${label}`).locator(byTestId('input'));
    await input('First name').fill('Ana');
    await input('Last name').fill('Lee');
    await input('Email').fill('ana.lee@corner.shop');
    await visible('selectRequireAuthorizationYes').click();
    await visible('submit').click();
    await page.getByText('Invitation sent successfully.').waitFor();
    // The answer about authorization has no field of its own in the body: with "Yes" selected, the
    // role is sent as sub_buyer.
    expect(requestsTo('buyer/buyer_auth/invitation.json').map((request) => request.body)).toEqual([
      { email: 'ana.lee@corner.shop', last_name: 'Lee', first_name: 'Ana', role: 'sub_buyer' },
    ]);
    await expect.poll(() => input('First name').inputValue()).toBe('');
    await visible('BACK').click();
    // Waiting for the menu between the two presses keeps the second BACK from landing on the
    // screen that is still closing. After it the tab bar is in reach for the next test.
    await visible('row_Notifications').waitFor();
    await visible('BACK').click();
  });

  it('saves a change of the e-mail groups', async () => {
    const { page } = session;
    await openSettingsRow('Notifications');
    await visible('NotificationSettingScreen').waitFor();
    expect(await visible('save').count()).toBe(0);
    // The boxes share one id and are told apart by their text. The filter matches part of the
    // text, and the click fails if more than one box contains "Order".
    await visible('checkBox').filter({ hasText: 'Order' }).click();
    await visible('save').click();
    await page.getByText('Updated successfully.').waitFor();
    const updates = requestsTo('buyer/buyers.json').filter((request) => request.method === 'PUT');
    // The body lists the ids of the groups as they stand after the click, here only 1, and a
    // single PUT is expected.
    expect(updates.map((request) => request.body)).toEqual([{ buyer: { buyer_email_group_ids: [1] } }]);
    await expect.poll(() => visible('save').count()).toBe(0);
    await visible('BACK').click();
    await visible('row_Notifications').waitFor();
    await visible('BACK').click();
  });

  it('deletes the account through the settings menu and ends signed out on Home', async () => {
    const { page } = session;
    await openSettingsRow('Delete account');
    await visible('deleteAccountScreen').waitFor();
    await visible('proceedDelete').click();
    // The farewell reuses the screen of the brand referral, but without its continue button. It is
    // left through close.
    await visible('ReferralBrandSentScreen').waitFor();
    await page.getByText('Your account has been deleted.', { exact: false }).waitFor();
    expect(await visible('continue').count()).toBe(0);
    expect(requestsTo('buyer/buyer_auth/deactivate.json').map((request) => request.method)).toEqual(['PUT']);

    await page.goBack();
    // As with the referral, the pause gives Back time to act before the screen is counted, since
    // staying put is the expected outcome.
    await page.waitForTimeout(500);
    expect(await visible('ReferralBrandSentScreen').count()).toBe(1);
    await visible('close').click();
    await visible('HomeScreen').waitFor();
    await page.locator(byTestId('PROFILE_BUTTON')).click();
    await expect.poll(() => visible('email').textContent()).toBe('Click here to login');
    expect(session.errors).toEqual([]);
  });
});
