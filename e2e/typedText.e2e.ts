/*
 * Drives the app in a browser against the fake API to check that typed text keeps its inner blanks
 * and reaches the server with only its ends trimmed. A fresh session is started before each test
 * and kept in `session`, which the helpers read, so they work only while a test runs. A test signs
 * in, opens a form by its route, retypes fields, submits, waits for the success message and then
 * reads the recorded PUT requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// Forms typed key by key, blanks included: what reaches the server is what
// the buyer typed, with only its ends trimmed where the form trims.

let session: E2ESession;
const visible = (id: string) => visibleTestId(session, id);
const puts = (path: RegExp) =>
  session.api.requests.filter((request) => request.method === 'PUT' && path.test(request.path));

async function openSignedIn(route: string): Promise<void> {
  const signedIn = await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer);
  const { announcements } = session.api.world.fixtures.announcements as { announcements: { read_by: unknown[] }[] };
  // Marks the announcements as read by this buyer before the app opens, so that it starts with
  // none unread.
  for (const announcement of announcements) announcement.read_by.push(signedIn.profile.id);
  // Must be registered before the page opens, since init scripts run ahead of the page's own
  // scripts.
  await session.context.addInitScript(signedInSeedScript(signedIn));
  await session.open(`?openRoute=${route}`);
}

/** Empties a field and types `text` into it one key at a time. */
async function retype(selector: string, text: string): Promise<void> {
  const field = session.page.locator(selector).filter({ visible: true });
  await field.click();
  await session.page.keyboard.press('ControlOrMeta+A');
  await session.page.keyboard.press('Backspace');
  // Sends key events character by character, so the form handles partial text too, such as a lone
  // leading blank.
  await field.pressSequentially(text);
}

beforeEach(async () => {
  session = await startSession();
});

afterEach(async () => {
  expect(session.errors).toEqual([]);
  await session.close();
});

describe('text typed key by key', () => {
  it.each([
    [
      'the contact number of the personal information',
      'AccountInformation',
      `${byTestId('rowInput_Contact number')} ${byTestId('input')}`,
      /^buyer\/buyers\.json$/,
      (body: unknown) => (body as { buyer: { contact_number: string } }).buyer.contact_number,
    ],
    [
      'the phone number of the store',
      'StoreInformation',
      `${byTestId('row_input_Phone number')} ${byTestId('input')}`,
      /^buyer\/stores(\/\d+)?\.json$/,
      (body: unknown) => (body as { store: { phone_number: string } }).store.phone_number,
    ],
  ])('keeps %s as typed and sends it with its ends trimmed', async (_name, route, selector, path, sent) => {
    await openSignedIn(route);
    await retype(selector, ' (555) 123-4567 ');
    const field = session.page.locator(selector).filter({ visible: true });
    // Non-breaking spaces count as plain ones here; the outer blanks must still be in the field
    // before saving.
    expect((await field.inputValue()).replace(/\u00a0/g, ' ')).toBe(' (555) 123-4567 ');
    await visible('save').click();
    await session.page.getByText('Update successfully!').waitFor();
    // Comparing the whole list also proves that exactly one matching PUT was sent.
    expect(puts(path).map((request) => sent(request.body))).toEqual(['(555) 123-4567']);
  });

  it('changes a password that holds blanks', async () => {
    await openSignedIn('ChangePassword');
    const accounts = session.api.world.fixtures.accounts as { accounts: { email: string; password: string }[] };
    // Set only after signing in, which uses the listed password; from here the stored password
    // equals the one typed below.
    accounts.accounts.find((account) => account.email === E2E_ACCOUNTS.buyer.email)!.password = 'my old pass 1';
    await retype(byTestId('input_0'), 'my old pass 1');
    await retype(byTestId('input_1'), 'my new pass 2 ');
    await retype(byTestId('input_2'), 'my new pass 2 ');
    await visible('submit').click();
    await session.page.getByText('Your password is successfully updated').waitFor();
    expect(puts(/^buyer\/buyer_auth\.json$/).map((request) => request.body)).toEqual([
      expect.objectContaining({
        current_password: 'my old pass 1',
        password: 'my new pass 2',
        password_confirmation: 'my new pass 2',
      }),
    ]);
  });
});
