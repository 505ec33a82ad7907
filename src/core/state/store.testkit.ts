import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { serveFakeApiForTests, type FakeApiForTests } from '../../../fake-api/testing';
import { TEST_ACCOUNTS } from '../../../fake-api/accounts';
import type { FakeApi } from '../../../fake-api/server';
import { installAppPorts, resetAppPorts } from '../common/AppPorts';
import { AppConfig } from '../config/AppConfig';
import { installNetworkListener } from '../net/NetworkModule';
import { SessionGuard } from '../net/SessionGuard';
import { SessionQueue } from '../net/SessionQueue';
import { UserAction } from './actions/UserAction';
import { buildAppStore, type AppStore } from './createAppStore';
import { UserInfoManager } from '../user/UserInfoManager';
import { Alert } from '../../platform/alert';

// Tests of creators run against the fake API over real HTTP with the real
// store: they see what a caller sees (the request sent, the overlay, the
// message, the slices), with nothing mocked between the app and the server.
// The overlay and toasts are recorded through the ports core declares.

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

export interface AlertCall {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}

/** What the loading overlay was asked to do: "shown", "shown: <text>" or "hidden". */
export type OverlayCall = string;

export const overlayCall = (visible: boolean, options?: { loadingText?: string }): OverlayCall =>
  visible ? (options?.loadingText ? `shown: ${options.loadingText}` : 'shown') : 'hidden';

export interface StoreHarness {
  readonly api: FakeApi;
  readonly store: AppStore;
  readonly toasts: string[];
  readonly alerts: AlertCall[];
  readonly overlay: OverlayCall[];
  /** Signs in through the real sign-in creator; requests before it no longer count as sent. */
  signIn(account: AccountName): Promise<void>;
  /** "METHOD path" of every request the fake API received since the last reset or sign-in. */
  sent(): string[];
}

/**
 * Serves the fake API to the app and gives every test a fresh store, server
 * world and recorders. Requests a test leaves on their way land before the
 * next test begins.
 */
export function setUpStoreHarness(): StoreHarness {
  const fake = serveFakeApiToApp();
  let requestsBefore = 0;

  const harness = {
    api: fake.api,
    store: undefined as unknown as AppStore,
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
    SessionGuard.reset();
    SessionQueue.queue = {};
    fake.api.reset();
    requestsBefore = 0;
    for (const list of [harness.toasts, harness.alerts, harness.overlay]) list.length = 0;
    installAppPorts({
      overlay: { visibleLoading: (visible, options) => harness.overlay.push(overlayCall(visible, options)) },
      toast: { showToast: ({ message }) => harness.toasts.push(message) },
    });
    vi.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      harness.alerts.push({ title, message, buttons: buttons ?? [] });
    });
    UserInfoManager.clear();
    const { store, restored } = buildAppStore({ useActionLogger: false });
    await restored;
    harness.store = store;
    UserInfoManager.getInstance(store).setStore(store);
  });

  afterEach(async () => {
    // What a test drew comes down before its stray loads land: they would
    // otherwise redraw it after the test, where nothing checks the result.
    cleanup();
    await fake.settle();
    UserInfoManager.clear();
    resetAppPorts();
    vi.restoreAllMocks();
  });

  return harness;
}
