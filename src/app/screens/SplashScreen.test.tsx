/*
 * Drives the start-up screen against a scripted server and checks what it requests, in which
 * order, and where it navigates. The platform modules are mocked to read one shared launch object,
 * so a test sets its values before mounting and thereby chooses the notification, push token or
 * minimum version. Most tests then wait for the reset to the tabs and inspect the recorded
 * requests and navigation. The cleanup after each test puts the shared values back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { EmitterManager } from '../../core/common/EmitterManager';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { SplashScreenView } from './SplashScreen';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary constant would not be ready for
 * their factories. vi.hoisted creates the object early enough.
 */
const launch = vi.hoisted(() => ({
  notification: undefined as { data?: Record<string, unknown> } | undefined,
  token: undefined as string | undefined,
  minimum: '',
  cleared: [] as string[],
  configFetch: undefined as Promise<boolean> | undefined,
}));

// Keeps the real module's other exports and replaces just the calls that the tests control or
// observe.
vi.mock('../../platform/localNotifications', async (original) => ({
  ...(await original<object>()),
  // Reads launch when called, not when the mock is created, so a value set inside a test still
  // takes effect.
  popInitialNotification: () => Promise.resolve(launch.notification),
  // Clearing is recorded by name, which lets a test tell scheduled notifications from delivered
  // ones.
  cancelAllLocalNotifications: () => launch.cleared.push('scheduled'),
  removeAllDeliveredNotifications: () => launch.cleared.push('delivered'),
}));
vi.mock('../../platform/pushMessaging', async (original) => ({
  ...(await original<object>()),
  getToken: () => Promise.resolve(launch.token),
}));
// Replaced as a whole, without the real module, so nothing is fetched from a remote service.
vi.mock('../../platform/remoteConfig', () => ({
  remoteConfig: {
    setConfigSettings: () => Promise.resolve(),
    // Resolves at once unless a test supplies its own promise to hold the fetch open.
    fetchAndActivate: () => launch.configFetch ?? Promise.resolve(true),
    // Only the version key can carry a value; the other keys read as empty text.
    getValue: (key: string) => ({ asString: () => (key === 'BuyerVersionTest' ? launch.minimum : '') }),
  },
}));
// Fixes the installed version at 2.4.1, the number that the minimums in the version tests are
// compared with.
vi.mock('../../platform/deviceInfo', async (original) => ({ ...(await original<object>()), version: () => '2.4.1' }));

const h = setUpScreenHarness();

/**
 * The paths for a user who is not signed in. A buyer's master data use a different path, so the
 * buyer test spells out its own list.
 */
const START_LOADS = ['GET product_categories.json', 'GET supports/master_datas.json', 'GET filter_fields.json'];

/**
 * Mounts the view without its store connection and gives it the harness's dispatch. Sign-in,
 * notification and connection must be set up beforehand, because the start-up begins on mount.
 */
function mountSplash() {
  return render(<SplashScreenView dispatch={h.dispatch} {...h.routeProps('SplashScreen')} />);
}

/**
 * Looks at the latest navigation entry, so earlier entries do not matter. The limit of 5000 ms
 * replaces the library's shorter default, as the start-up goes through several requests.
 */
const tabsReached = () =>
  waitFor(() => expect(h.navigation.at(-1)).toMatchObject({ kind: 'reset', routerName: 'AppTab' }), {
    timeout: 5000,
  });

// launch, AppConfig and the dialogs are shared by all tests in this file. Without this step a
// release flag or a minimum version would carry over and block the next start.
afterEach(() => {
  launch.notification = undefined;
  launch.token = undefined;
  launch.minimum = '';
  // Emptied in place, so the array stays the same object that the mocks push into.
  launch.cleared.length = 0;
  launch.configFetch = undefined;
  AppConfig.buildRelease = false;
  DialogGlobal.clear();
});

describe('start-up load', () => {
  it('signed out: opens the tabs right after categories, master data and filter fields, in that order', async () => {
    launch.notification = { data: { notification_type: 'order_status_changed', order_id: 7 } };
    mountSplash();
    await tabsReached();
    // The privacy policy request is left out, so that the exact comparison covers just the three
    // loads whose order matters.
    const sent = h.sent().filter((request) => !request.includes('privacy_policy'));
    expect(sent).toEqual(START_LOADS);
    // A launching notification means nothing without a user.
    expect(h.navigation).toEqual([{ kind: 'reset', routerName: 'AppTab', params: undefined }]);
  });

  // Each state change is a pass of the renderer over the tree, which a start
  // without a failure page to lift has no use for.
  it('changes no state on the way to the tabs', async () => {
    // The spy sits on the prototype and is set before mounting, so it also catches a change made
    // during the mount.
    const updates = vi.spyOn(SplashScreenView.prototype, 'setState');
    mountSplash();
    await tabsReached();
    expect(updates).not.toHaveBeenCalled();
    updates.mockRestore();
  });

  it('signed in as a buyer: loads the user data with the profile last, then all orders, and hands the notification on', async () => {
    await h.signIn('buyer');
    launch.notification = { data: { notification_type: 'order_status_changed', order_id: 7 } };
    mountSplash();
    await tabsReached();
    // All orders are asked for without waiting, so their request may still be on its way.
    const ordersSent = () => h.sent().filter((request) => request.startsWith('GET buyer/orders.json'));
    // Waits for the third order request before taking the list. Reading it as soon as the tabs
    // appear could miss the one that is not awaited.
    await waitFor(() => expect(ordersSent()).toHaveLength(3));
    const sent = h.sent();
    // A buyer's master data come from behind the role prefix.
    expect(sent.slice(0, 3)).toEqual([
      'GET product_categories.json',
      'GET buyer/supports/master_datas.json',
      'GET filter_fields.json',
    ]);
    // From here on the requests run side by side, so their contents are checked without regard to
    // order.
    const together = sent.slice(sent.indexOf('GET filter_fields.json') + 1);
    expect(together).toEqual(
      expect.arrayContaining([
        'GET buyer/cart.json',
        'GET buyer/stores.json',
        'GET buyer/buyer_companies.json',
        'GET buyer/payment_information.json',
        'GET buyer/buyers.json',
      ]),
    );
    expect(together.filter((request) => request.startsWith('GET buyer/orders.json'))).toHaveLength(3);
    // The support stores and regions belong to head buyers, so a buyer's start must not ask for
    // them.
    expect(together.some((request) => request.includes('supports/stores') || request.includes('regions'))).toBe(false);
    const profileAt = together.indexOf('GET buyer/buyers.json');
    const sampleAt = together.findIndex((request) => request.includes('sample_requests'));
    // Compares positions instead of expecting the very last place, because the order request that
    // is not awaited may come after the profile.
    expect(profileAt).toBeGreaterThan(sampleAt);
    expect(h.navigation.at(-1)).toEqual({
      kind: 'reset',
      routerName: 'AppTab',
      params: { initialNotiData: { notification_type: 'order_status_changed', order_id: 7 } },
    });
  });

  it('signed in as a head buyer: no cart or payment method, but the support stores and regions', async () => {
    await h.signIn('headBuyer');
    mountSplash();
    await tabsReached();
    const sent = h.sent();
    // Joining the requests into one text lets a single pattern rule out both paths.
    expect(sent.join('\n')).not.toMatch(/cart\.json|payment_information/);
    expect(sent).toEqual(
      expect.arrayContaining([
        'GET head_buyer/head_buyers.json',
        'GET head_buyer/supports/order_values/regions.json',
        'GET head_buyer/supports/order_values/stores.json',
      ]),
    );
  });

  it('waits for the policy-update modal when an agreement is missing, and drops a policy notification once accepted', async () => {
    await h.signIn('newHead');
    launch.notification = { data: { notification_type: 'tos_pp_changed', doc_type: 'privacy_policy' } };
    let accept: (() => void) | undefined;
    let signOut: (() => void) | undefined;
    // Takes the modal's place and keeps both callbacks, so the test decides when the user accepts.
    const onEnable = (onAccept: () => void, onSignOut: () => void) => {
      accept = onAccept;
      signOut = onSignOut;
    };
    EmitterManager.getInstance().on(EmitterManager.listEvent.ENABLE_TERM_MODAL, onEnable);
    try {
      mountSplash();
      await waitFor(() => expect(accept).toBeTypeOf('function'), { timeout: 5000 });
      // Still empty at this point: the start-up holds back the tabs until the agreement is
      // answered.
      expect(h.navigation).toEqual([]);
      accept?.();
      // The parameters are undefined although a notification launched the app, which shows that
      // the policy notification was not passed on.
      expect(h.navigation).toEqual([{ kind: 'reset', routerName: 'AppTab', params: undefined }]);
      expect(signOut).toBeTypeOf('function');
    } finally {
      // The emitter is one shared instance, so a listener left behind would also answer in later
      // tests. The finally block removes it even when an expectation fails.
      EmitterManager.getInstance().off(EmitterManager.listEvent.ENABLE_TERM_MODAL, onEnable);
    }
  });

  it('a changed e-mail notification removes the push token, signs out, clears notifications and starts signed out', async () => {
    await h.signIn('buyer');
    launch.notification = { data: { notification_type: 'buyer_email_changed' } };
    launch.token = 'device-token-1';
    mountSplash();
    await tabsReached();
    const removal = h.api.requests.find((request) => request.path.includes('device_tokens/unsubcribe'));
    // The request must carry the device's own token, so that this device is the one removed.
    expect(removal?.query).toMatchObject({ token: 'device-token-1' });
    expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
    // Sorted because the test cares that both kinds were cleared, not which came first.
    expect(launch.cleared.sort()).toEqual(['delivered', 'scheduled']);
    expect(h.events).toContain(EmitterManager.listEvent.SIGN_IN_OUT);
    expect(h.navigation.at(-1)).toEqual({ kind: 'reset', routerName: 'AppTab', params: undefined });
  });
});

describe('version gate', () => {
  it('a release build below the minimum shows the update dialog and sends none of the start-up loads', async () => {
    AppConfig.buildRelease = true;
    launch.minimum = '2.5.0';
    // Replaced by an empty function: the test needs to know that the dialog was asked for, not to
    // draw it.
    const show = vi.spyOn(DialogGlobal.prototype, 'showUpdateVersionApp').mockImplementation(() => undefined);
    mountSplash();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // Something that must not happen cannot be waited for, so 50 ms are allowed for a stray
    // request or navigation to show up before the lists are checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(h.sent()).toEqual([]);
    expect(h.navigation).toEqual([]);
  });

  // Three cases that must not be blocked. Installed 2.4.1 meets a minimum of 2.4.1, a developer
  // build ignores even 9.0.0, and "latest" cannot be read as a version and so sets no limit.
  it.each([
    ['a release build at the minimum', true, '2.4.1'],
    ['a developer build below the minimum', false, '9.0.0'],
    ['a release build without a readable minimum', true, 'latest'],
  ])('%s starts normally', async (_name, release, minimum) => {
    AppConfig.buildRelease = release;
    launch.minimum = minimum;
    mountSplash();
    await tabsReached();
  });
});

describe('a start-up that fails', () => {
  it('offers a retry after a server failure and goes on once it succeeds', async () => {
    // The scripted failure applies once. The first start meets status 500, and the retry gets the
    // harness's normal answer.
    h.api.script({
      method: 'GET',
      path: 'supports/master_datas.json',
      status: 500,
      body: { errors: ['Master data is resting'] },
      times: 1,
    });
    mountSplash();
    expect(await screen.findByTestId('startupFailed', {}, { timeout: 5000 })).toBeTruthy();
    // The toast shows the text from the server's answer, and the failure page offers the retry.
    expect(h.toasts).toEqual(['Master data is resting']);
    expect(h.navigation).toEqual([]);
    fireEvent.click(screen.getByTestId('retryStartup'));
    await tabsReached();
  });

  it('shows the offline page without a connection and goes on when the connection returns', async () => {
    // Goes offline before mounting, so the start-up meets the missing connection right away and no
    // request is sent.
    act(() => netInfoMock.setConnected(false));
    mountSplash();
    expect(await screen.findByTestId('networkError', {}, { timeout: 5000 })).toBeTruthy();
    expect(h.sent()).toEqual([]);
    // No tap on a retry button is needed here: the returning connection alone sets the start-up
    // going again.
    act(() => netInfoMock.setConnected(true));
    await tabsReached();
    expect(h.sent()).toEqual(expect.arrayContaining(START_LOADS));
  });

  // Covers two things overlapping: the connection returns while the version check still waits for
  // its configuration. The loads must not slip past the check in that gap.
  it('a connection back while the remote configuration is still fetched loads nothing before the version gate', async () => {
    AppConfig.buildRelease = true;
    launch.minimum = '2.5.0';
    let finishFetch: (activated: boolean) => void = () => undefined;
    // The promise stays open until the test calls finishFetch. A promise's executor runs at once,
    // so the variable holds the real function before the screen is mounted.
    launch.configFetch = new Promise((done) => (finishFetch = done));
    const show = vi.spyOn(DialogGlobal.prototype, 'showUpdateVersionApp').mockImplementation(() => undefined);
    act(() => netInfoMock.setConnected(false));
    mountSplash();
    expect(await screen.findByTestId('networkError', {}, { timeout: 5000 })).toBeTruthy();
    act(() => netInfoMock.setConnected(true));
    // Leaves 50 ms with the connection back and the fetch still open, the moment in which an early
    // load would appear.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(h.sent()).toEqual([]);
    // Finishing the fetch inside act lets React handle the updates that follow before the test
    // goes on.
    await act(() => {
      finishFetch(true);
      return Promise.resolve();
    });
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // Still no requests after the dialog: with 2.4.1 installed and 2.5.0 required, the start-up
    // ends at the version gate.
    expect(h.sent()).toEqual([]);
    expect(h.navigation).toEqual([]);
  });
});
