/*
 * Makes sign-in fail in several ways on one form that stays open, then signs in for real. The
 * failing cases script an answer at the fake API or cut the connection, and share one check of the
 * toast and the form. The successful case comes after them because it leaves the form, and the
 * last case reads the console warnings gathered since before the app was opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { E2E_ACCOUNTS, openAtHome, openSignIn, startSession, visibleTestId, type E2ESession } from './harness';

const BUYER = E2E_ACCOUNTS.buyer;
const SIGN_IN = 'buyer/buyer_auth/sign_in.json';

describe('a sign-in that fails says why and keeps what was typed', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const warnings: string[] = [];

  beforeAll(async () => {
    session = await startSession();
    session.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openAtHome(session);
    await openSignIn(session);
  });
  afterAll(async () => {
    await session.close();
  });

  async function fillIn(): Promise<void> {
    await visible('EMAIL_INPUT').fill(BUYER.email);
    await visible('PASSWORD_INPUT').fill(BUYER.password);
  }

  // Passes once the message has appeared, the email is still in its field and the loading overlay
  // has gone. Ending with the toast detached matters because two cases in a row expect the same
  // text, and a leftover toast would satisfy the next one.
  async function expectToastAndForm(message: string): Promise<void> {
    await session.page.getByText(message).waitFor();
    expect(await visible('EMAIL_INPUT').inputValue()).toBe(BUYER.email);
    await expect.poll(() => visible('Loading').count()).toBe(0);
    // The toast goes before the next case looks for its own.
    await session.page.getByText(message).waitFor({ state: 'detached', timeout: 10_000 });
  }

  it.each([
    ['a server error without a text', { status: 500, body: {} }],
    ['an answer with an empty errors list', { status: 422, body: { errors: [] } }],
  ])('%s', async (_name, answer) => {
    // Limited to one request, so the scripted failure is spent by this click and does not spill
    // into later cases.
    session.api.script({ method: 'POST', path: SIGN_IN, times: 1, ...answer });
    await fillIn();
    await visible('LOGIN_BUTTON').click();
    await expectToastAndForm('Something went wrong. Please try again.');
  });

  it('offline', async () => {
    await fillIn();
    await session.context.setOffline(true);
    // The cases share one browser context, so the connection is restored even when a check fails;
    // otherwise each later case would run offline.
    try {
      await visible('LOGIN_BUTTON').click();
      await expectToastAndForm('It looks like you are offline. Check your connection settings and try again.');
    } finally {
      await session.context.setOffline(false);
    }
  });

  it('the overlay draws its text on a panel of its own, over the form', async () => {
    // The delay keeps the request pending for 1.5 seconds, which leaves the overlay up long enough
    // to be measured.
    session.api.script({ method: 'POST', path: SIGN_IN, status: 500, body: {}, delayMs: 1500, times: 1 });
    await fillIn();
    await visible('LOGIN_BUTTON').click();
    const panel = visible('loadingPanel');
    await panel.waitFor();
    const background = await panel.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
    const box = await panel.boundingBox();
    const text = await visible('loadingText').boundingBox();
    // A bounding box is null for an element that is not visible; this fails the case then, and the
    // condition below only narrows the types.
    expect(box && text).toBeTruthy();
    if (box && text) {
      expect(text.x).toBeGreaterThanOrEqual(box.x);
      expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
    }
    await expectToastAndForm('Something went wrong. Please try again.');
  });

  it('Enter in the password field signs in', async () => {
    await fillIn();
    await visible('PASSWORD_INPUT').press('Enter');
    await visible('HomeScreen').waitFor();
    // Earlier cases posted to the same path, so the newest request is the one that Enter sent.
    expect(session.api.requests.filter((request) => request.path === SIGN_IN).at(-1)?.body).toEqual(BUYER);
  });

  it('the toasts and the overlay above ran without a warning about the native animation driver', () => {
    // Other warnings are let through; only those naming the native driver count, from every case
    // before this one.
    expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
  });
});
