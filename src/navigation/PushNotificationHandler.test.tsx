import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EmitterManager } from '../core/common/EmitterManager';
import type { NotificationData } from '../core/net/records/common';
import { setUpCreatorHarness } from '../core/state/actions/creator.testkit';
import { overlayCall } from '../core/state/store.testkit';
import { LoadingManager } from '../ui/loading/LoadingManager';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { NavigationService } from './NavigationService';
import { ScreenEntry } from './ScreenEntry';
import type { PushMessage } from '../platform/pushMessaging';
import { PushNotificationHandler, type PushNotificationHandlerView } from './PushNotificationHandler';

const DEVICE_TOKEN = 'push-device-1';

const push = vi.hoisted(() => ({
  listeners: [] as ((message: PushMessage) => void)[],
  token: 'push-device-1',
}));
vi.mock('../platform/pushMessaging', async (original) => ({
  ...(await original<typeof import('../platform/pushMessaging')>()),
  getToken: () => Promise.resolve(push.token),
  requestPermission: () => Promise.resolve(1),
  onMessage: (listener: (message: PushMessage) => void) => {
    push.listeners.push(listener);
    return () => {
      push.listeners = push.listeners.filter((entry) => entry !== listener);
    };
  },
}));
const tray = vi.hoisted(() => ({ shown: [] as unknown[], clears: 0 }));
vi.mock('../platform/localNotifications', async (original) => ({
  ...(await original<typeof import('../platform/localNotifications')>()),
  localNotification: (notification: unknown) => tray.shown.push(notification),
  cancelAllLocalNotifications: () => undefined,
  removeAllDeliveredNotifications: () => (tray.clears += 1),
}));

const h = setUpCreatorHarness();

type Step = string;
let steps: Step[];

const nameOf = (target: unknown) =>
  typeof target === 'string' ? target : String((target as { name?: string } | undefined)?.name);
const RECORDED_EVENTS = new Set([
  'SIGN_IN_OUT',
  'BEFORE_SIGN_OUT',
  'CHECK_ANNOUNCEMENT',
  'RELOAD_TERM',
  'RELOAD_PRIVACY',
  'ENABLE_TERM_MODAL',
]);

beforeEach(() => {
  steps = [];
  push.listeners = [];
  push.token = DEVICE_TOKEN;
  tray.shown = [];
  tray.clears = 0;
  // The handler raises the overlay itself; it is recorded with the one requests raise.
  vi.spyOn(LoadingManager.prototype, 'visibleLoading').mockImplementation((visible = true, options) => {
    h.overlay.push(overlayCall(visible, options));
  });
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: ({ routerName, params }: { routerName?: unknown; params?: unknown }) =>
      steps.push(`navigate ${nameOf(routerName)}${params ? ` ${JSON.stringify(params)}` : ''}`),
    goBack: () => steps.push('goBack'),
    reset: () => steps.push('reset'),
    showToast: ({ message }: { message?: string }) => h.toasts.push(message ?? ''),
  } as unknown as NavigationService);
  const emit = EmitterManager.prototype.emit;
  vi.spyOn(EmitterManager.prototype, 'emit').mockImplementation(function (
    this: EmitterManager,
    name: string,
    ...args: unknown[]
  ) {
    if (RECORDED_EVENTS.has(name)) steps.push(`emit ${name}`);
    emit.call(this, name, ...args);
  });
});

const tokenRequests = () =>
  h.api.requests
    .filter((request) => request.path.includes('device_tokens/'))
    .map(
      (request) =>
        `${request.method} ${request.path} ${JSON.stringify(request.method === 'DELETE' ? request.query : request.body)}`,
    );

/** Mounts the handler as the home screen does and waits for its start-up token upload. */
async function mount(): Promise<{ handler: PushNotificationHandlerView; unmount: () => void }> {
  let handler: PushNotificationHandlerView | undefined;
  const uploads = tokenRequests().length;
  const view = render(
    <Provider store={h.store}>
      <PushNotificationHandler setRef={(ref) => (handler = ref)} />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Left in flight, the upload could reach the server after the next test has reset it.
  if (UserInfoManager.getInstance().getUserInfo())
    await waitFor(() => expect(tokenRequests().length).toBe(uploads + 1));
  expect(handler).toBeDefined();
  return { handler: handler!, unmount: view.unmount };
}

describe('the routing of a tapped notification', () => {
  const ORDER = { order_id: '5001' };
  const routes: [string, NotificationData, Step[]][] = [
    ['abandoned_cart', {}, ['navigate CartScreen']],
    ['credit_memo_email_sent', {}, ['navigate CreditMemoScreen']],
    ['new_announcement', {}, ['navigate Home_Tab', 'emit CHECK_ANNOUNCEMENT']],
    ['order_confirmation', ORDER, ['navigate OrderDetailScreen {"id":"5001"}']],
    ['order_eta_email_sent', ORDER, ['navigate OrderDetailScreen {"id":"5001"}']],
    ['order_status_changed', ORDER, ['navigate OrderDetailScreen {"id":"5001"}']],
    ['payment_confirmation', ORDER, ['navigate OrderDetailScreen {"id":"5001"}']],
    ['payment_reminder', ORDER, ['navigate OrderDetailScreen {"id":"5001"}']],
    ['stripe_charge_fail', { order_id: 5002 }, ['navigate OrderDetailScreen {"id":5002}']],
    ['sample_request_status_changed', { sample_request_id: '6001' }, ['navigate SampleRequestDetail {"id":"6001"}']],
    ['preordered_available_delivery', { pre_order_id: '5101' }, ['navigate PreOrderDetailSCreen {"id":"5101"}']],
    ['preordered_available_delivery', {}, []],
    ['tos_pp_changed', { doc_type: 'term_of_service' }, ['emit RELOAD_TERM', 'navigate Term']],
    ['an unknown type', {}, []],
    ['', ORDER, []],
    ['order_status_changed', { order_id: '../5001' }, []],
    ['order_status_changed', { order_id: '5001?token=x' }, []],
    ['order_status_changed', {}, []],
    ['sample_request_status_changed', { sample_request_id: 'abc' }, []],
    ['preordered_available_delivery', { pre_order_id: '0' }, []],
  ];

  it.each(routes)('"%s" %j, signed in: %j', async (type, fields, expected) => {
    await h.signIn('buyer');
    const { handler } = await mount();
    steps.length = 0;
    const before = h.api.requests.length;
    EmitterManager.getInstance().emit(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, {
      notification_type: type,
      ...fields,
    });
    await act(() => handler.handleNotification({ notification_type: type, ...fields }));
    // Once through the tap event, once handed over directly as a launching notification.
    expect(steps).toEqual([...expected, ...expected].filter((step) => step !== 'emit ON_HANDLE_NOTIFICATION_ACTION'));
    expect(h.api.requests.slice(before)).toEqual([]);
  });

  it.each(
    routes.concat([
      ['buyer_email_changed', {}, []],
      ['tos_pp_changed', { doc_type: 'privacy_policy' }, []],
    ]),
  )('"%s" %j does nothing while signed out', async (type, fields) => {
    const { handler } = await mount();
    await act(() => handler.handleNotification({ notification_type: type, ...fields }));
    expect(steps).toEqual([]);
    expect(h.api.requests).toEqual([]);
    expect(h.overlay).toEqual([]);
  });

  it('signs the user out on "buyer_email_changed", removing the kept token on the server first, and shows the Home tab', async () => {
    await h.signIn('buyer');
    const { handler } = await mount();
    expect(tokenRequests()).toEqual([`POST buyer/device_tokens/subcribe.json {"token":"${DEVICE_TOKEN}"}`]);
    await act(() => handler.handleNotification({ notification_type: 'buyer_email_changed' }));
    await waitFor(() => expect(steps).toContain('emit SIGN_IN_OUT'));
    expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
    expect(steps).toEqual(['emit BEFORE_SIGN_OUT', 'navigate Home_Tab', 'emit SIGN_IN_OUT']);
    expect(tokenRequests()).toEqual([
      `POST buyer/device_tokens/subcribe.json {"token":"${DEVICE_TOKEN}"}`,
      `DELETE buyer/device_tokens/unsubcribe.json {"token":"${DEVICE_TOKEN}"}`,
    ]);
    // The server forgot the token: the removal left while the sign-in values were still there.
    const buyer = (
      h.api.world.fixtures.accounts as { accounts: { email: string; device_tokens?: string[] }[] }
    ).accounts.find((account) => account.email === 'buyer@wexly.test');
    await waitFor(() => expect(buyer?.device_tokens).toEqual([]));
    expect(h.toasts).toEqual([]);
  });
});

describe('the policy road of "tos_pp_changed"', () => {
  const accounts = () =>
    (h.api.world.fixtures.accounts as { accounts: { email: string; profile: Record<string, unknown> }[] }).accounts;

  it('reloads a changed privacy policy behind the overlay and asks nothing of a profile that agreed to both', async () => {
    await h.signIn('buyer');
    const { handler } = await mount();
    steps.length = 0;
    const before = h.api.requests.length;
    await act(() => handler.handleNotification({ notification_type: 'tos_pp_changed', doc_type: 'privacy_policy' }));
    expect(steps).toEqual(['emit RELOAD_PRIVACY']);
    expect(h.api.requests.slice(before).map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET buyer/buyers.json',
    ]);
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
  });

  it.each([
    ['a head buyer', 'headBuyer', 'headbuyer@wexly.test', 'GET head_buyer/head_buyers.json'],
    ['a buyer', 'buyer', 'buyer@wexly.test', 'GET buyer/buyers.json'],
  ] as const)(
    'opens the agreement modal for %s whose fresh profile lacks an agreement; its sign-out opens the account tab',
    async (_name, account, email, request) => {
      await h.signIn(account);
      const { handler } = await mount();
      accounts().find((entry) => entry.email === email)!.profile.did_agree_to_policies = false;
      let callbacks: (() => void)[] = [];
      const onModal = (...args: (() => void)[]) => (callbacks = args);
      EmitterManager.getInstance().on(EmitterManager.listEvent.ENABLE_TERM_MODAL, onModal);
      steps.length = 0;
      const before = h.api.requests.length;
      try {
        await act(() => handler.handleNotification({ notification_type: 'tos_pp_changed', doc_type: 'other' }));
      } finally {
        EmitterManager.getInstance().off(EmitterManager.listEvent.ENABLE_TERM_MODAL, onModal);
      }
      expect(h.api.requests.slice(before).map((entry) => `${entry.method} ${entry.path}`)).toEqual([request]);
      expect(steps).toEqual(['emit ENABLE_TERM_MODAL']);
      expect(callbacks).toHaveLength(2);
      callbacks[0]();
      expect(steps).toEqual(['emit ENABLE_TERM_MODAL']);
      callbacks[1]();
      expect(steps).toEqual(['emit ENABLE_TERM_MODAL', 'navigate Profile']);
    },
  );

  it('lowers the overlay and shows no modal when the profile reload fails', async () => {
    await h.signIn('buyer');
    const { handler } = await mount();
    h.api.script({ method: 'GET', path: 'buyer/buyers.json', status: 500, body: { errors: ['Server trouble'] } });
    steps.length = 0;
    await act(() => handler.handleNotification({ notification_type: 'tos_pp_changed', doc_type: 'privacy_policy' }));
    expect(steps).toEqual(['emit RELOAD_PRIVACY']);
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    expect(h.toasts).toEqual(['Server trouble']);
  });
});

describe('the device token and foreground messages', () => {
  it('sends nothing while signed out; after a sign-out and a sign-in removes the old token once and saves the device token once', async () => {
    await h.signIn('buyer');
    await mount();
    push.token = 'push-device-2';
    await act(() => ScreenEntry.onEnterLogout());
    expect(tray.clears).toBe(1);
    await act(async () => {
      await h.signIn('subBuyer');
      EmitterManager.getInstance().emit(EmitterManager.listEvent.SIGN_IN_OUT);
    });
    await waitFor(() => expect(tokenRequests()).toHaveLength(3));
    expect(tokenRequests()).toEqual([
      `POST buyer/device_tokens/subcribe.json {"token":"${DEVICE_TOKEN}"}`,
      `DELETE buyer/device_tokens/unsubcribe.json {"token":"${DEVICE_TOKEN}"}`,
      'POST buyer/device_tokens/subcribe.json {"token":"push-device-2"}',
    ]);
    expect(tray.clears).toBe(2);
  });

  it('asks for no token with nobody signed in, and sends nothing on a sign-out without a kept token', async () => {
    await mount();
    EmitterManager.getInstance().emit(EmitterManager.listEvent.BEFORE_SIGN_OUT);
    EmitterManager.getInstance().emit(EmitterManager.listEvent.SIGN_IN_OUT);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tokenRequests()).toEqual([]);
  });

  it('shows a foreground message as a local notification only to a signed-in user of an app in front', async () => {
    const message: PushMessage = {
      notification: { title: 'Order update', body: 'Your order shipped' },
      data: { notification_type: 'order_status_changed', order_id: '5001' },
    };
    const { unmount } = await mount();
    push.listeners.forEach((listener) => listener(message));
    expect(tray.shown).toEqual([]);

    await h.signIn('buyer');
    push.listeners.forEach((listener) => listener(message));
    expect(tray.shown).toEqual([
      {
        channelId: 'channel',
        ignoreInForeground: false,
        title: 'Order update',
        message: 'Your order shipped',
        showWhen: true,
        smallIcon: 'ic_notification',
        largeIcon: '',
        color: '#AF2D7B',
        invokeApp: true,
        data: { notification_type: 'order_status_changed', order_id: '5001' },
      },
    ]);

    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    try {
      push.listeners.forEach((listener) => listener(message));
    } finally {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    }
    expect(tray.shown).toHaveLength(1);

    unmount();
    expect(push.listeners).toEqual([]);
    steps.length = 0;
    EmitterManager.getInstance().emit(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, message.data);
    expect(steps).toEqual([]);
  });
});
