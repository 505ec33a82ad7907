/*
 * Drives the password change and password reset screens through the shared harness and checks the
 * requests, toasts, navigation and session that result. The change tests sign a buyer in before
 * mounting, while the reset tests mount without signing in. Texts are typed into fields found by
 * test id, and outcomes are read from the harness's records, either right after a click or by
 * waiting for them. Two tests switch to fake timers just before submitting, because their success
 * toast comes after a delay.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { ACCOUNTS, setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import { EmitterManager } from '../../core/common/EmitterManager';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { ChangePasswordScreen, PASSWORD_CHANGED_MESSAGE, PASSWORD_CHANGED_TOAST_DELAY } from './ChangePasswordScreen';
import { RESET_SENT_MESSAGE, RESET_SENT_TOAST_DELAY, ResetPasswordScreen } from './ResetPasswordScreen';

const h: ScreenHarness = setUpScreenHarness();

/**
 * Thirteen characters with letters and digits, so it meets the screen's rule of at least eight
 * characters, a letter and a number.
 */
const NEW_PASSWORD = 'fresh-pass-42';

function mount(element: React.ReactElement) {
  return render(<Provider store={h.store}>{element}</Provider>);
}

/**
 * The index follows the form from the top: 0 is the old password, 1 the new one, 2 the new one
 * retyped.
 */
const field = (index: number) => screen.getByTestId<HTMLInputElement>(`input_${index}`);
const type = (index: number, text: string) => fireEvent.change(field(index), { target: { value: text } });
/**
 * Narrowed to the path of the change, so requests made for other reasons do not count.
 */
const passwordRequests = () => h.api.requests.filter((request) => request.path === 'buyer/buyer_auth.json');

// Runs after a failed test too, so fake timers cannot leak from one test into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the password change', () => {
  it('shows Submit only while a field holds more than blanks, and keeps every entry as typed', async () => {
    await h.signIn('buyer');
    mount(<ChangePasswordScreen {...h.routeProps('ChangePassword')} />);
    expect(screen.queryByTestId('submit')).toBeNull();
    // Blanks alone do not bring up Submit. The padded password typed next does, and its blanks
    // must still be in the field, since trimming belongs to the request and not to the input.
    type(1, '   ');
    expect(screen.queryByTestId('submit')).toBeNull();
    type(0, `  ${ACCOUNTS.buyer.password} `);
    expect(field(0).value).toBe(`  ${ACCOUNTS.buyer.password} `);
    expect(screen.getByTestId('submit')).toBeTruthy();
  });

  // Each case fails in one way and expects the toast of the first field at fault. In the last one
  // 'a1' plus 300 letters makes 302 characters in both new fields, and the toast names the new
  // password, which shows that it is checked before the retyped one.
  it.each([
    ['a blank old password', ['', NEW_PASSWORD, NEW_PASSWORD], 'Old password cannot be blank.'],
    [
      'a new password without a digit',
      ['old', 'abcdefghij', NEW_PASSWORD],
      'New password must be at least 1 letter, a number, at least 8 characters.',
    ],
    [
      'a retyped password of seven characters',
      ['old', NEW_PASSWORD, 'abc1234'],
      'Reenter new password must be at least 1 letter, a number, at least 8 characters.',
    ],
    [
      'a pasted password of 302 characters, which the field keeps whole',
      ['old', `a1${'x'.repeat(300)}`, `a1${'x'.repeat(300)}`],
      'New password must be at most 256 characters.',
    ],
  ])('stops at %s with its toast and sends nothing', async (_case, texts, message) => {
    await h.signIn('buyer');
    mount(<ChangePasswordScreen {...h.routeProps('ChangePassword')} />);
    texts.forEach((text, index) => type(index, text));
    texts.forEach((text, index) => expect(field(index).value).toBe(text));
    // No field cuts a pasted password short: the rule refuses it instead.
    expect(field(1).getAttribute('maxlength')).toBeNull();
    // The toast is compared straight after the click, without waiting, so the checks have to run
    // synchronously and before any request is made.
    fireEvent.click(screen.getByTestId('submit'));
    expect(h.toasts).toEqual([message]);
    expect(passwordRequests()).toEqual([]);
  });

  it('flips a field between hidden and shown with its eye, which shows once the field holds text', async () => {
    await h.signIn('buyer');
    mount(<ChangePasswordScreen {...h.routeProps('ChangePassword')} />);
    expect(screen.queryByTestId('eye_1')).toBeNull();
    type(1, 'abc');
    expect(field(1).type).toBe('password');
    fireEvent.click(screen.getByTestId('eye_1'));
    expect(field(1).type).toBe('text');
  });

  it('signs out without announcing it, returns to the tabs, clears the form and confirms 300 ms later', async () => {
    await h.signIn('buyer');
    mount(<ChangePasswordScreen {...h.routeProps('ChangePassword')} />);
    // The blanks around the first two texts are deliberate: the request body below must hold both
    // passwords without them.
    type(0, ` ${ACCOUNTS.buyer.password}`);
    type(1, `${NEW_PASSWORD} `);
    type(2, NEW_PASSWORD);
    // shouldAdvanceTime lets the fake clock run along with real time, which waitFor needs for its
    // polling. The clock is faked only now, after the sign-in and the typing.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(h.navigation).toEqual([{ kind: 'reset', routerName: 'AppTab', params: undefined }]));
    expect(passwordRequests()[0].body).toEqual({
      email: ACCOUNTS.buyer.email,
      current_password: ACCOUNTS.buyer.password,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });
    // The navigation is already recorded while the toast is still pending; only moving the clock
    // on by the delay brings it out.
    expect(h.toasts).toEqual([]);
    vi.advanceTimersByTime(PASSWORD_CHANGED_TOAST_DELAY);
    expect(h.toasts).toEqual([PASSWORD_CHANGED_MESSAGE]);
    expect([0, 1, 2].map((index) => field(index).value)).toEqual(['', '', '']);
    // The sign-out event is waited for first. Checking for the absence of BEFORE_SIGN_OUT any
    // sooner could pass merely because the sign-out had not happened yet.
    await waitFor(() => expect(h.events).toContain(EmitterManager.listEvent.SIGN_IN_OUT));
    expect(h.events).not.toContain(EmitterManager.listEvent.BEFORE_SIGN_OUT);
    expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
  });

  it('keeps the passwords out of the debug log', async () => {
    // With debug off, passwords missing from the log would prove nothing, so the setting is
    // checked first.
    expect(AppConfig.debug).toBe(true);
    await h.signIn('buyer');
    mount(<ChangePasswordScreen {...h.routeProps('ChangePassword')} />);
    type(0, 'wrong-old-1');
    type(1, NEW_PASSWORD);
    type(2, NEW_PASSWORD);
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(h.toasts).toEqual(['Current password is invalid']));
    // Reads the recorded calls of console.log, so it must already be a mock when this line runs.
    const printed = JSON.stringify((console.log as unknown as { mock: { calls: unknown[] } }).mock.calls);
    // Shows that the request was logged at all, which gives the two negative checks after it their
    // meaning.
    expect(printed).toContain('buyer_auth.json');
    expect(printed).not.toContain(NEW_PASSWORD);
    expect(printed).not.toContain('wrong-old-1');
  });

  it('keeps the user signed in with the texts when the server refuses the change', async () => {
    await h.signIn('buyer');
    mount(<ChangePasswordScreen {...h.routeProps('ChangePassword')} />);
    type(0, ACCOUNTS.buyer.password);
    type(1, NEW_PASSWORD);
    // Valid by itself but different from the new password: the screen sends it, and the mismatch
    // comes back as the server's refusal.
    type(2, 'other-pass-43');
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(h.toasts).toEqual(["Password confirmation doesn't match Password"]));
    expect(field(2).value).toBe('other-pass-43');
    expect(h.navigation).toEqual([]);
    // A user record that is still there shows that the sign-out belongs to a successful change
    // only.
    expect(UserInfoManager.getInstance().getUserInfo()).toBeDefined();
  });
});

describe('the password reset', () => {
  // The reset has its own path below the one used for the change, and the exact comparison keeps
  // the two apart.
  const resetRequests = () => h.api.requests.filter((request) => request.path === 'buyer/buyer_auth/password.json');
  const typeEmail = (text: string) => fireEvent.change(screen.getByTestId('email'), { target: { value: text } });

  it('does nothing for a blank address', () => {
    mount(<ResetPasswordScreen {...h.routeProps('ResetPassword')} />);
    typeEmail('   ');
    fireEvent.click(screen.getByTestId('submit'));
    expect(h.toasts).toEqual([]);
    expect(h.alerts).toEqual([]);
    expect(resetRequests()).toEqual([]);
  });

  it('sends the trimmed address with the set-up page, goes back and confirms 200 ms later', async () => {
    mount(<ResetPasswordScreen {...h.routeProps('ResetPassword')} />);
    typeEmail(` ${ACCOUNTS.buyer.email} `);
    // As in the password change, the clock is faked just before submitting, so that the delayed
    // toast can be held back and then released.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]));
    expect(resetRequests()[0].body).toEqual({
      email: ACCOUNTS.buyer.email,
      redirect_url: `${AppConfig.domain}/setup-password/buyer`,
    });
    // The harness records the going back without taking the screen away, so the cleared field can
    // still be read.
    expect(screen.getByTestId<HTMLInputElement>('email').value).toBe('');
    expect(h.toasts).toEqual([]);
    vi.advanceTimersByTime(RESET_SENT_TOAST_DELAY);
    expect(h.toasts).toEqual([RESET_SENT_MESSAGE]);
  });

  it('stays with the address when the server knows no such user', async () => {
    mount(<ResetPasswordScreen {...h.routeProps('ResetPassword')} />);
    typeEmail('nobody@wexly.test');
    fireEvent.click(screen.getByTestId('submit'));
    // The server's message is shown as it came, with the address in it, and the checks after it
    // make sure that the text stays and no navigation follows.
    await waitFor(() => expect(h.toasts).toEqual(["Unable to find user with email 'nobody@wexly.test'."]));
    expect(screen.getByTestId<HTMLInputElement>('email').value).toBe('nobody@wexly.test');
    expect(h.navigation).toEqual([]);
  });
});
