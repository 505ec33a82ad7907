/*
 * Checks where the payments menu leads and what the payment settings button does when the website
 * opens or fails to open. The menu test follows a signed-out user through the detour to sign-in by
 * calling the success callback itself. The settings tests replace functions of the linking module
 * with spies, so no browser is involved, and read the outcome from the spies and the harness's
 * records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import * as linking from '../../platform/linking';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { PaymentSetting } from './PaymentSetting';
import { PaymentsScreen } from './PaymentsScreen';

const h = setUpAppHarness();
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('PaymentsScreen', () => {
  it('leads to the monthly statements, and a signed-out user to sign-in before the credit memos', async () => {
    // Only setTimeout is faked, so the delayed step after sign-in can be moved on by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    render(<PaymentsScreen />);
    expect(screen.getByTestId('row_Credit Memos_label').textContent).toBe('Credit Memos');
    press('row_Monthly Statements');
    press('row_Credit Memos');
    expect(h.navigation.map((call) => call.kind === 'navigate' && call.routerName)).toEqual([
      'MonthlyStatementsScreen',
      'Account',
    ]);
    await h.signIn('buyer');
    // The second recorded call is the detour to Account. Its onSuccess parameter holds what should
    // happen once the user is signed in, and the test runs it in place of the sign-in screen.
    const onSuccess = h.navigation[1].kind === 'navigate' ? h.navigation[1].params?.onSuccess : undefined;
    act(() => (onSuccess as () => void)());
    // Moving on by 200 ms is enough for both the going back and the entry to the credit memos to
    // be recorded.
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    expect(h.navigation.slice(2)).toEqual([
      { kind: 'goBack', n: 1 },
      { kind: 'navigate', routerName: 'CreditMemoScreen', params: undefined },
    ]);
  });
});

describe('PaymentSetting', () => {
  // Lets pending promises settle by waiting one real timer turn inside act. It would hang with
  // setTimeout faked, so the menu test has to restore the real timers.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('opens the website payment settings of the environment it was made in, outside the app', async () => {
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const domain = AppConfig.domain;
    const { unmount } = render(<PaymentSetting />);
    // Changed while the first screen is still mounted: its press must use the old domain, and only
    // the screen rendered afterwards takes the new one.
    AppConfig.domain = 'https://auto.brevona.test';
    try {
      press('paymentSettingButton');
      await settle();
      unmount();
      render(<PaymentSetting />);
      press('paymentSettingButton');
      await settle();
    } finally {
      // AppConfig is shared by the whole module, so the domain is put back even when a press or a
      // render throws.
      AppConfig.domain = domain;
    }
    expect(opened.mock.calls).toEqual([
      [`${domain}/buyer_dashboard/settings?utm_source=Wexly`],
      ['https://auto.brevona.test/buyer_dashboard/settings?utm_source=Wexly'],
    ]);
    expect(h.toasts).toEqual([]);
  });

  // Each arrangement is a function, so its spy is installed inside the test and not while the
  // table is being built.
  it.each([
    ['the system has nothing that opens it', () => vi.spyOn(linking, 'canOpenURL').mockResolvedValue(false)],
    ['opening it fails', () => vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('blocked'))],
  ])('says "Cannot open payment setting" when %s, and stays', async (_case, arrange) => {
    arrange();
    render(<PaymentSetting />);
    press('paymentSettingButton');
    await settle();
    expect(h.toasts).toEqual(['Cannot open payment setting']);
    expect(screen.getByTestId('PaymentSettingScreen')).toBeTruthy();
    expect(h.navigation).toEqual([]);
  });
});
