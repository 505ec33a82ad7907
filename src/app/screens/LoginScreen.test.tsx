/*
 * Mounts the sign-in screen on the shared harness, fills in the form as a user would and follows
 * each attempt against the fake API. The harness records requests, alerts, toasts, navigation and
 * overlay changes, and the tests read the outcome from those lists. The form check comes first and
 * must stop bad input before a request; after it come success, refusal, missing agreement and
 * failure. Sign-in runs on after the click, so a test waits for its last visible effect before it
 * ends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { EmitterManager } from '../../core/common/EmitterManager';
import { Texts } from '../../core/common/Texts';
import { NetworkModule } from '../../core/net/NetworkModule';
import { SessionGuard } from '../../core/net/SessionGuard';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { LOGIN_TEXTS, LoginScreenView } from './LoginScreen';
import { ACCOUNTS_RECEIVABLE_EMAIL, deactivationTexts } from './signInFailure';
import { ACCOUNTS, setUpScreenHarness } from '../../navigation/screen.testkit';

/**
 * The mock factory below is hoisted above the imports, so the list it writes to has to be hoisted
 * with it.
 */
const mail = vi.hoisted(() => ({ opened: [] as string[] }));
// Only openEmail is replaced; the rest of the module stays real for its other users.
vi.mock('../../core/common/OpenEmail', async (original) => ({
  ...(await original<object>()),
  openEmail: (address: string) => {
    mail.opened.push(address);
    return Promise.resolve();
  },
}));

const h = setUpScreenHarness();

/**
 * Renders the unconnected view with the harness's dispatch. The params become the route's params,
 * which is how a caller's onSuccess gets in.
 */
function mountLogin(params?: Record<string, unknown>) {
  return render(<LoginScreenView dispatch={h.dispatch} {...h.routeProps('Account', params)} />);
}

function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

/**
 * Returns right after the click, with the sign-in perhaps still under way; what follows has to be
 * awaited by the test.
 */
function signInWith(account: { email: string; password: string }): void {
  type('EMAIL_INPUT', account.email);
  type('PASSWORD_INPUT', account.password);
  fireEvent.click(screen.getByTestId('LOGIN_BUTTON'));
}

/**
 * Filters afresh on each call, so it can be polled inside waitFor. An empty result proves that the
 * form check or the offline check stopped the attempt.
 */
const signInRequests = () => h.api.requests.filter((request) => request.path === 'buyer/buyer_auth/sign_in.json');

describe('the form check', () => {
  // With both fields empty only the e-mail text appears, so the e-mail is checked first and one
  // fault is reported at a time. Blanks count as empty. The long password is a1 plus 255 times x,
  // which makes 257 characters, one over the limit.
  it.each([
    ['both fields empty', LOGIN_TEXTS.enterEmail, '', ''],
    ['an e-mail of blanks', LOGIN_TEXTS.enterEmail, '   ', 'secret'],
    ['no password', LOGIN_TEXTS.enterPassword, 'buyer@wexly.test', ''],
    ['a password of blanks', LOGIN_TEXTS.enterPassword, 'buyer@wexly.test', '   '],
    // The change form sets none longer: one rule for both forms.
    [
      'a password of 257 characters',
      'Password must be at most 256 characters.',
      'buyer@wexly.test',
      `a1${'x'.repeat(255)}`,
    ],
  ])('%s: only "%s" is shown and nothing is sent', (_name, alert, email, password) => {
    mountLogin();
    signInWith({ email, password });
    expect(h.alerts.map((entry) => entry.title)).toEqual([alert]);
    expect(signInRequests()).toEqual([]);
  });

  it('keeps the password as typed in the field and sends it trimmed', async () => {
    mountLogin();
    signInWith({ email: ' buyer@wexly.test ', password: ` ${ACCOUNTS.buyer.password} ` });
    // Trimming applies to the request only; rewriting the field would change the text under the
    // user's cursor.
    expect(screen.getByTestId<HTMLInputElement>('PASSWORD_INPUT').value).toBe(` ${ACCOUNTS.buyer.password} `);
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    // The body must equal the account exactly, so the blanks typed around the e-mail are gone as
    // well.
    expect(signInRequests()[0].body).toEqual(ACCOUNTS.buyer);
    // Left running, the sign-in would go on into the next test and log its usage event there.
    await waitFor(() => expect(h.navigation).toHaveLength(1), { timeout: 5000 });
  });
});

describe('signing in', () => {
  it('signs an approved buyer in, loads the user data and opens the Home tab', async () => {
    // An expired session, without its sign-out and notice.
    SessionGuard.uninstall();
    // With the handler uninstalled, this 401 only marks the session as expired. The sign-in has to
    // clear that mark, which the isExpired check below confirms; otherwise the next session's
    // first 401 would go unnoticed.
    SessionGuard.onUnauthorized();
    mountLogin();
    signInWith(ACCOUNTS.buyer);
    // Opening the tab is awaited first; the user data, events and requests checked below must be
    // complete by then.
    await waitFor(
      () => expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'Home_Tab', params: undefined }]),
      { timeout: 5000 },
    );
    expect(UserInfoManager.getInstance().getUserInfo()).toMatchObject({ email: ACCOUNTS.buyer.email });
    expect(SessionGuard.isExpired()).toBe(false);
    expect(h.events).toContain(EmitterManager.listEvent.SIGN_IN_OUT);
    // arrayContaining accepts further requests and any order, so the loads may run side by side.
    expect(h.sent()).toEqual(
      expect.arrayContaining([
        'GET buyer/supports/master_datas.json',
        'GET buyer/cart.json',
        'GET buyer/stores.json',
        'GET buyer/buyer_companies.json',
        'GET buyer/payment_information.json',
        'GET privacy_policy.json',
      ]),
    );
    // Only the first and last overlay entries are fixed: it must appear at the start and be gone
    // at the end, whatever happens between.
    expect(h.overlay[0]).toBe('shown: Processing...');
    expect(h.overlay.at(-1)).toBe('hidden');
    expect(h.usage).toEqual(['LOGIN_SCREEN', 'CLICK_LOGIN_BUTTON']);
  });

  it("runs the caller's callback instead of opening the Home tab", async () => {
    const onSuccess = vi.fn();
    mountLogin({ onSuccess });
    signInWith(ACCOUNTS.buyer);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The callback replaces the default navigation, so a caller that asked for a sign-in decides
    // alone where the user goes next.
    expect(h.navigation).toEqual([]);
  });

  it('signs in a head buyer whose answer has no company approval', async () => {
    mountLogin();
    signInWith(ACCOUNTS.headBuyer);
    await waitFor(() => expect(h.navigation).toHaveLength(1), { timeout: 5000 });
    expect(UserInfoManager.getInstance().isHeadBuyer()).toBe(true);
    // A head buyer's sign-in must skip the cart and payment loads. The joined request list lets
    // one pattern rule out both.
    expect(h.sent().join('\n')).not.toMatch(/cart\.json|payment_information/);
  });

  it('turns away a buyer whose company is not approved: the review alert, and still signed out', async () => {
    mountLogin();
    signInWith(ACCOUNTS.pending);
    await waitFor(() => expect(h.alerts).toHaveLength(1), { timeout: 5000 });
    const [alert] = h.alerts;
    expect(alert.title).toBe('Your account is under review');
    expect(alert.message).toBe(LOGIN_TEXTS.underReviewMessage);
    // The first button's label is built from the configured domain's host, so the expectation
    // follows the configuration instead of a fixed name.
    expect(alert.buttons.map((button) => button.text)).toEqual([`Login to ${new URL(AppConfig.domain).host}`, 'Close']);
    // The server accepted the credentials, yet no user may be stored and no sign-in event sent, or
    // the rest of the app would treat the buyer as signed in.
    expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
    expect(h.events).not.toContain(EmitterManager.listEvent.SIGN_IN_OUT);
    expect(h.navigation).toEqual([]);
  });

  it('asks for the missing agreement and, once accepted, closes the sign-in screen without the callback', async () => {
    const onSuccess = vi.fn();
    let accept: (() => void) | undefined;
    // Stands in for the policy modal: it keeps the first callback of the request, so the test can
    // accept at a moment of its choosing.
    const onEnable = (onAccept: () => void) => {
      accept = onAccept;
    };
    EmitterManager.getInstance().on(EmitterManager.listEvent.ENABLE_TERM_MODAL, onEnable);
    try {
      mountLogin({ onSuccess });
      signInWith(ACCOUNTS.newHead);
      await waitFor(() => expect(accept).toBeTypeOf('function'), { timeout: 5000 });
      accept?.();
      // Acceptance goes one screen back at once, without a wait, and the caller's onSuccess is
      // left alone although it was passed in.
      expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
      expect(onSuccess).not.toHaveBeenCalled();
    } finally {
      // Left on the shared emitter, this listener would also catch agreement requests raised by
      // later tests.
      EmitterManager.getInstance().off(EmitterManager.listEvent.ENABLE_TERM_MODAL, onEnable);
    }
  });

  it('shows the server refusal as a toast and keeps the fields', async () => {
    mountLogin();
    signInWith({ email: ACCOUNTS.buyer.email, password: 'wrong' });
    await waitFor(() => expect(h.toasts).toEqual(['Invalid login credentials. Please try again.']), {
      timeout: 5000,
    });
    expect(screen.getByTestId<HTMLInputElement>('EMAIL_INPUT').value).toBe(ACCOUNTS.buyer.email);
    expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
  });

  // The three rows fail at different points: a 500 without any text, a 422 whose error list is
  // empty, and a 502 after the sign-in itself has succeeded. Each has to end in the general text,
  // since none brings a message fit to show.
  it.each([
    [
      'a server error without a text',
      { method: 'POST', path: 'buyer/buyer_auth/sign_in.json', status: 500, body: {} },
      Texts.somethingWentWrong,
    ],
    [
      'an answer with an empty list',
      { method: 'POST', path: 'buyer/buyer_auth/sign_in.json', status: 422, body: { errors: [] } },
      Texts.somethingWentWrong,
    ],
    [
      'a later load that fails',
      { method: 'GET', path: 'buyer/stores.json', status: 502, body: 'Bad gateway' },
      Texts.somethingWentWrong,
    ],
  ] as const)('%s still says something, and the fields keep their texts', async (_name, answer, message) => {
    // The spread gives the fake API its own copy of the row, which the table declares read-only.
    h.api.script({ ...answer });
    mountLogin();
    signInWith(ACCOUNTS.buyer);
    await waitFor(() => expect(h.toasts).toEqual([message]), { timeout: 5000 });
    expect(screen.getByTestId<HTMLInputElement>('EMAIL_INPUT').value).toBe(ACCOUNTS.buyer.email);
    // A failed attempt must take the overlay down too, or it would go on covering the form.
    expect(h.overlay.at(-1)).toBe('hidden');
  });

  it('offline, says so without sending anything', async () => {
    mountLogin();
    // Set after mounting, so the connection is lost while the form is already open. The flag is
    // shared by the whole module, hence the restore in finally.
    NetworkModule.isConnected = false;
    try {
      signInWith(ACCOUNTS.buyer);
      await waitFor(() => expect(h.toasts).toEqual([Texts.offlineTryAgain]), { timeout: 5000 });
      expect(signInRequests()).toEqual([]);
    } finally {
      NetworkModule.isConnected = true;
    }
  });

  it('Enter in the password field sends the form once, however often it is pressed', async () => {
    mountLogin();
    type('EMAIL_INPUT', ACCOUNTS.buyer.email);
    type('PASSWORD_INPUT', ACCOUNTS.buyer.password);
    const password = screen.getByTestId('PASSWORD_INPUT');
    fireEvent.keyDown(password, { key: 'Enter' });
    // The second press follows without a wait, while the first attempt is still running, so it
    // must be dropped.
    fireEvent.keyDown(password, { key: 'Enter' });
    await waitFor(() => expect(h.navigation).toHaveLength(1), { timeout: 5000 });
    expect(signInRequests()).toHaveLength(1);
  });

  it('explains a deactivated account and mails the team its text names', async () => {
    // Takes the third deactivation text, the one paired here with the accounts-receivable address.
    const [, , receivable] = deactivationTexts();
    h.api.script({
      method: 'POST',
      path: 'buyer/buyer_auth/sign_in.json',
      status: 422,
      body: { errors: [receivable, 'other'] },
    });
    // Emptied in place, because the hoisted mock keeps pushing to this same array.
    mail.opened.length = 0;
    mountLogin();
    signInWith(ACCOUNTS.buyer);
    await waitFor(() => expect(h.alerts).toHaveLength(1), { timeout: 5000 });
    expect(h.alerts[0]).toMatchObject({ title: '', message: receivable });
    // The optional calls do nothing if the button is missing; the check on the opened address then
    // fails.
    h.alerts[0].buttons.find((button) => button.text === 'Contact us')?.onPress?.();
    expect(mail.opened).toEqual([ACCOUNTS_RECEIVABLE_EMAIL]);
    // The alert takes the place of the refusal toast, so the same error is not told twice.
    expect(h.toasts).toEqual([]);
  });
});
