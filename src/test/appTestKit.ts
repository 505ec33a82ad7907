import { afterEach, beforeEach, vi } from 'vitest';
import { serveFakeApiForTests, type FakeApiForTests } from '../../fake-api/testing';
import { TEST_ACCOUNTS } from '../../fake-api/accounts';
import type { FakeApi } from '../../fake-api/server';
import { AppConfig } from '../core/config/AppConfig';
import { getValueFromObjectByKeys } from '../core/common/KeyPath';
import { SessionGuard } from '../core/net/SessionGuard';
import { installCorePorts } from '../app/corePorts';
import { installNetworkListener } from '../core/net/NetworkModule';
import { SessionQueue } from '../core/net/SessionQueue';
import { UserAction } from '../core/state/actions/UserAction';
import { buildAppStore, type AppStore } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { NavigationService } from '../navigation/NavigationService';
import { Alert } from '../platform/alert';
import { LoadingManager } from '../ui/loading/LoadingManager';

// Tests of creators and screens run against the fake API over real HTTP with
// the real store: they see what a user or a screen sees (the request sent,
// the overlay, the message, the slices), with nothing mocked between the app
// and the server. Only the navigator is replaced, by a recorder.

/** The fake API's accounts (see fake-api/README.md). */
export const ACCOUNTS = TEST_ACCOUNTS;

export type AccountName = keyof typeof ACCOUNTS;

/**
 * A fake API served for the surrounding tests, with the app's API base
 * address pointed at it while they run.
 */
export function serveFakeApiToApp(): FakeApiForTests {
  let savedHost = AppConfig.serverHost;
  return serveFakeApiForTests({
    onListen: (url) => {
      savedHost = AppConfig.serverHost;
      AppConfig.serverHost = url;
    },
    onClose: () => {
      AppConfig.serverHost = savedHost;
    },
  });
}

export type NavigationCall =
  | { kind: 'navigate'; routerName: string; params?: Record<string, unknown> }
  | { kind: 'reset'; routerName: string; params?: Record<string, unknown> }
  | { kind: 'goBack'; n: number };

export interface AlertCall {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}

/** What the loading overlay was asked to do: "shown", "shown: <text>" or "hidden". */
export type OverlayCall = string;

export interface AppHarness {
  readonly api: FakeApi;
  readonly store: AppStore;
  readonly navigation: NavigationCall[];
  readonly toasts: string[];
  readonly alerts: AlertCall[];
  readonly overlay: OverlayCall[];
  /** Signs in through the real sign-in creator; requests before it no longer count as sent. */
  signIn(account: AccountName): Promise<void>;
  /** "METHOD path" of every request the fake API received since the last reset or sign-in. */
  sent(): string[];
}

const nameOf = (target: unknown): string =>
  typeof target === 'string' ? target : String((target as { name?: string } | undefined)?.name ?? '');

/**
 * Serves the fake API to the app and gives every test a fresh store, server
 * world and recorders. Requests a test leaves on their way land before the
 * next test begins.
 */
export function setUpAppHarness(): AppHarness {
  const fake = serveFakeApiToApp();
  let requestsBefore = 0;

  const harness = {
    api: fake.api,
    store: undefined as unknown as AppStore,
    navigation: [] as NavigationCall[],
    toasts: [] as string[],
    alerts: [] as AlertCall[],
    overlay: [] as OverlayCall[],
    async signIn(account: AccountName) {
      await harness.store.dispatch(UserAction.login(ACCOUNTS[account]));
      requestsBefore = fake.api.requests.length;
    },
    sent: () => fake.api.requests.slice(requestsBefore).map((request) => `${request.method} ${request.path}`),
  };

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installNetworkListener();
    installCorePorts();
    SessionGuard.reset();
    SessionQueue.queue = {};
    fake.api.reset();
    requestsBefore = 0;
    for (const list of [harness.navigation, harness.toasts, harness.alerts, harness.overlay]) list.length = 0;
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

  afterEach(async () => {
    await fake.settle();
    UserInfoManager.clear();
    vi.restoreAllMocks();
  });

  return harness;
}
