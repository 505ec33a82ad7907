import type { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../../../fake-api/server';
import { AppConfig } from '../AppConfig';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { ApiRequest } from '../../core/net/ApiRequest';
import { installNetworkListener } from '../../core/net/NetworkModule';
import { UserAction } from '../../core/state/actions/UserAction';
import { buildAppStore, type AppStore } from '../../core/state/createAppStore';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { Alert } from '../../platform/alert';
import { LoadingManager } from '../../ui/loading/LoadingManager';

// Screen tests of the start-up and sign-in roads run against the fake API
// over real HTTP with the real store; only the navigator is replaced by a
// recorder of what the screens ask of it.

export const ACCOUNTS = {
  buyer: { email: 'buyer@wexly.test', password: 'wexly-buyer-1' },
  headBuyer: { email: 'headbuyer@wexly.test', password: 'wexly-head-1' },
  newHead: { email: 'newhead@wexly.test', password: 'wexly-head-2' },
  pending: { email: 'pending@wexly.test', password: 'wexly-pending-1' },
} as const;

export type NavigationCall =
  | { kind: 'navigate'; routerName: string; params?: Record<string, unknown> }
  | { kind: 'reset'; routerName: string; params?: Record<string, unknown> }
  | { kind: 'goBack'; n: number };

export interface AlertCall {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}

export interface ScreenHarness {
  readonly api: FakeApi;
  readonly store: AppStore;
  readonly navigation: NavigationCall[];
  readonly toasts: string[];
  readonly alerts: AlertCall[];
  readonly overlay: string[];
  /** App events emitted since the test began, by name. */
  readonly events: string[];
  readonly usage: string[];
  signIn(account: keyof typeof ACCOUNTS): Promise<void>;
  /** "METHOD path" of every request the fake API received since the last reset or sign-in. */
  sent(): string[];
  dispatch(action: unknown): Promise<unknown>;
  /** The route props a screen opened with these parameters receives. */
  routeProps(name: string, params?: Record<string, unknown>): { route: { name: string; key: string; params?: Record<string, unknown> } };
}

const nameOf = (target: unknown): string =>
  typeof target === 'string' ? target : String((target as { name?: string } | undefined)?.name ?? '');

export function setUpScreenHarness(): ScreenHarness {
  let server: Server | undefined;
  const savedHost = AppConfig.serverHost;
  let requestsBefore = 0;
  const emit = EmitterManager.prototype.emit.bind(EmitterManager.getInstance());

  const harness = {
    api: createFakeApi(),
    store: undefined as unknown as AppStore,
    navigation: [] as NavigationCall[],
    toasts: [] as string[],
    alerts: [] as AlertCall[],
    overlay: [] as string[],
    events: [] as string[],
    usage: [] as string[],
    async signIn(account: keyof typeof ACCOUNTS) {
      await harness.store.dispatch(UserAction.login(ACCOUNTS[account]));
      requestsBefore = harness.api.requests.length;
    },
    sent: () => harness.api.requests.slice(requestsBefore).map((request) => `${request.method} ${request.path}`),
    dispatch: (action: unknown): Promise<unknown> => harness.store.dispatch(action as never),
    routeProps: (name: string, params?: Record<string, unknown>) => ({ route: { name, key: `${name}-key`, params } }),
  };

  beforeAll(async () => {
    const started = await harness.api.listen(0);
    server = started.server;
    AppConfig.serverHost = started.url;
  });

  afterAll(async () => {
    AppConfig.serverHost = savedHost;
    await new Promise((done) => server?.close(done));
  });

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installNetworkListener();
    ApiRequest.isExpire = false;
    harness.api.reset();
    requestsBefore = 0;
    for (const list of [harness.navigation, harness.toasts, harness.alerts, harness.overlay, harness.events, harness.usage]) list.length = 0;
    vi.spyOn(EmitterManager.prototype, 'emit').mockImplementation((name: string, ...args: unknown[]) => {
      harness.events.push(name);
      emit(name, ...args);
    });
    vi.spyOn(EventTracker, 'logEvent').mockImplementation((name: string) => {
      harness.usage.push(name);
    });
    vi.spyOn(LoadingManager.prototype, 'visibleLoading').mockImplementation((visible = true, options) => {
      harness.overlay.push(visible ? (options?.loadingText ? `shown: ${options.loadingText}` : 'shown') : 'hidden');
    });
    vi.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      harness.alerts.push({ title, message, buttons: buttons ?? [] });
    });
    const navigator = {
      navigate: ({ routerName, params }: { routerName?: unknown; params?: Record<string, unknown> }) =>
        harness.navigation.push({ kind: 'navigate', routerName: nameOf(routerName), params }),
      reset: ({ routerName, params }: { routerName?: unknown; params?: Record<string, unknown> }) =>
        harness.navigation.push({ kind: 'reset', routerName: nameOf(routerName), params }),
      goBack: ({ n = 1 }: { n?: number } = {}) => harness.navigation.push({ kind: 'goBack', n }),
      getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
        getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
      showToast: ({ message }: { message?: string }) => harness.toasts.push(message ?? ''),
      setCurrentScreen: () => undefined,
    };
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue(navigator as unknown as NavigationService);
    UserInfoManager.clear();
    const { store, restored } = buildAppStore({ useActionLogger: false });
    await restored;
    harness.store = store;
    UserInfoManager.getInstance(store).setStore(store);
  });

  // Loads a screen starts without waiting for them (all orders, the privacy
  // text) must land before the next test resets the server's sessions.
  afterEach(async () => {
    let count = -1;
    for (let round = 0; round < 40 && count !== harness.api.requests.length; round += 1) {
      count = harness.api.requests.length;
      await new Promise((done) => setTimeout(done, 50));
    }
    UserInfoManager.clear();
    vi.restoreAllMocks();
  });

  return harness;
}
