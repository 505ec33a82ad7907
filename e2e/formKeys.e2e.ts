/*
 * Fills in two forms in a real browser with key presses, after one click into the first field, and
 * judges them by what reaches the fake API. The sign-in suite starts signed out and goes through
 * the app's own screens, while the password suite seeds a signed-in user before its page first
 * loads. Both suites own a session that is opened before and closed after their test, so neither
 * sees the other's requests or page errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  openAtHome,
  openSignIn,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// Forms filled in from the keyboard alone: Enter moves on to the next field
// and sends the form from the last one.

const BUYER = E2E_ACCOUNTS.buyer;

describe('sign-in from the keyboard', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it('moves from the e-mail to the password on Enter, and signs in on Enter there', async () => {
    const { page, api } = session;
    await openSignIn(session);
    await visibleTestId(session, 'EMAIL_INPUT').click();
    await page.keyboard.type(BUYER.email);
    await page.keyboard.press('Enter');
    // The focus may move some time after the key press, so it is polled; typing sooner could put
    // the password into the e-mail field.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('PASSWORD_INPUT');
    await page.keyboard.type(BUYER.password);
    await page.keyboard.press('Enter');
    await visibleTestId(session, 'HomeScreen').waitFor();
    const signIns = api.requests.filter((request) => request.path === 'buyer/buyer_auth/sign_in.json');
    // Comparing the whole list checks the count as well as the body: a form sent twice would give
    // two entries and fail.
    expect(signIns.map((request) => request.body)).toEqual([{ email: BUYER.email, password: BUYER.password }]);
    expect(session.errors).toEqual([]);
  });
});

describe('the password change from the keyboard', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
    // An init script acts on later page loads only, so it has to be added before the first open
    // below.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, BUYER)));
  });
  afterAll(async () => {
    await session.close();
  });

  it('walks the three fields on Enter and sends the change once from the last', async () => {
    const { page, api } = session;
    await session.open('?openRoute=ChangePassword');
    await visibleTestId(session, 'input_0').click();
    // The index ties each text to its field: 0 is the current password in input_0, 1 and 2 are the
    // new one and its repetition.
    for (const [index, text] of [BUYER.password, 'new-pass-2026', 'new-pass-2026'].entries()) {
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
        .toBe(`input_${index}`);
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }
    // A second Enter at once, as an impatient buyer gives it.
    await page.keyboard.press('Enter');
    await page.getByText('Your password is successfully updated').waitFor();
    // The sign-in made during setup is a POST to a path ending in sign_in.json, so it is not
    // counted here.
    const changes = api.requests.filter(
      (request) => request.method === 'PUT' && /buyer_auth\.json$/.test(request.path),
    );
    expect(changes).toHaveLength(1);
    expect(changes[0]?.body).toMatchObject({
      current_password: BUYER.password,
      password: 'new-pass-2026',
      password_confirmation: 'new-pass-2026',
    });
    expect(session.errors).toEqual([]);
  });
});
