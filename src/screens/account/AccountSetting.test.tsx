/*
 * Runs the connected settings menu against a screen harness that supplies the store, signs in a
 * user of a given role and records navigation, requests, events and overlays. Most cases sign in,
 * mount the menu, press a row and then compare what the harness recorded. The role has to be set
 * before mounting, because the menu chooses its rows from the signed-in user while it renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { EmitterManager } from '../../core/common/EmitterManager';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { AccountSetting, privacyRows } from './AccountSetting';

const h = setUpScreenHarness();

function mountMenu() {
  return render(
    <Provider store={h.store}>
      <AccountSetting {...h.routeProps('AccountSettingScreen')} />
    </Provider>,
  );
}

/**
 * Reads the labels in document order from the test ids, so `label_Logout` gives `Logout`. The
 * order of the rows is thus part of what is compared.
 */
const labelsIn = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid^="label_"]')].map((element) =>
    element.getAttribute('data-testid')!.slice('label_'.length),
  );

describe('the settings menu', () => {
  it.each([
    ['a head buyer', 'headBuyer', ['Personal Information', 'Stores Information', 'Company Information']],
    [
      'a buyer',
      'buyer',
      [
        'Personal Information',
        'Store Information',
        'Company Information',
        'Payment Settings',
        'Invite Colleagues',
        'Notifications',
      ],
    ],
    [
      'a sub buyer',
      'subBuyer',
      [
        'Personal Information',
        'Store Information',
        'Company Information',
        'Payment Settings',
        'Invite Colleagues',
        'Notifications',
      ],
    ],
  ] as const)('lists the settings of %s, and the three privacy rows of the web', async (_who, account, settings) => {
    await h.signIn(account);
    mountMenu();
    expect(labelsIn(screen.getByTestId('SettingView'))).toEqual(settings);
    // The container holds both sections, so the settings rows are cut off the front: for a head
    // buyer the first 3 of 6 labels, for a buyer the first 6 of 9.
    expect(labelsIn(screen.getByTestId('container')).slice(settings.length)).toEqual([
      'Change Password',
      'Delete account',
      'Logout',
    ]);
    expect(screen.getByTestId('screenTitle').textContent).toBe('Account Settings');
  });

  it('leaves account deletion out where the platform does not offer it in the app', () => {
    // The flag is passed in directly, which tests the other platform's list without replacing the
    // platform module.
    expect(privacyRows(false).map((row) => row.label)).toEqual(['Change Password', 'Logout']);
  });

  it('reloads the stores and then the company when it opens, without the overlay', async () => {
    await h.signIn('buyer');
    mountMenu();
    // The whole list is compared, so an extra request or the reverse order fails too.
    await waitFor(() => expect(h.sent()).toEqual(['GET buyer/stores.json', 'GET buyer/buyer_companies.json']));
    expect(h.overlay).toEqual([]);
  });

  it.each([
    ['headBuyer', 'Stores Information', 'HeadBuyerStoreInformation'],
    ['buyer', 'Personal Information', 'AccountInformation'],
    ['buyer', 'Store Information', 'StoreInformation'],
    ['buyer', 'Company Information', 'CompanyInformation'],
    ['buyer', 'Payment Settings', 'PaymentSetting'],
    ['buyer', 'Invite Colleagues', 'InviteColleaguesScreen'],
    ['buyer', 'Notifications', 'NotificationSettingScreen'],
    ['buyer', 'Change Password', 'ChangePassword'],
    ['buyer', 'Delete account', 'DeleteAccountScreen'],
  ] as const)('%s: "%s" opens %s', async (account, label, route) => {
    await h.signIn(account);
    mountMenu();
    fireEvent.click(screen.getByTestId(`row_${label}`));
    // Exactly one navigation is expected, so a row that navigates twice fails as well.
    expect(h.navigation).toEqual([{ kind: 'navigate', routerName: route, params: undefined }]);
  });

  it('goes back at once on Logout and signs out, announcing it first', async () => {
    await h.signIn('buyer');
    mountMenu();
    fireEvent.click(screen.getByTestId('row_Logout'));
    // Checked without waiting: the way back must not depend on the sign-out having finished.
    expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
    await waitFor(() => expect(h.events).toContain(EmitterManager.listEvent.SIGN_IN_OUT));
    expect(h.events.indexOf(EmitterManager.listEvent.BEFORE_SIGN_OUT)).toBeLessThan(
      h.events.indexOf(EmitterManager.listEvent.SIGN_IN_OUT),
    );
    expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
  });

  it('signs out even when the master-data reload after it fails, with no unhandled failure', async () => {
    await h.signIn('buyer');
    // Makes the master-data request answer with a 500, so that the sign-out promise ends in a
    // failure.
    h.api.script({ method: 'GET', path: /master_datas\.json$/, status: 500, body: { errors: ['Down'] } });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Collects rejections nobody handled; without the catch in `logout` the failed reload would
    // land here.
    process.on('unhandledRejection', onUnhandled);
    try {
      mountMenu();
      fireEvent.click(screen.getByTestId('row_Logout'));
      await waitFor(() => expect(h.events).toContain(EmitterManager.listEvent.SIGN_IN_OUT));
      // An unhandled rejection is reported only after the promise has settled, so the test gives
      // it 50 ms to appear before expecting none.
      await new Promise((done) => setTimeout(done, 50));
      expect(unhandled).toEqual([]);
      expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
    } finally {
      // The listener sits on the whole process and must go even when an expectation fails, or it
      // would outlive this test.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
