import type { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../../../../fake-api/server';
import type { RecordedRequest } from '../../../../fake-api/types';
import { AppConfig } from '../../../app/AppConfig';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { LoadingManager } from '../../../ui/loading/LoadingManager';
import { ApiRequest } from '../../net/ApiRequest';
import { installNetworkListener } from '../../net/NetworkModule';
import { SessionQueue } from '../../net/SessionQueue';
import { UserInfoManager } from '../../user/UserInfoManager';
import type { StoreAction, StoreFunction } from '../ActionKit';
import { buildAppStore, type AppStore } from '../createAppStore';
import { UserAction } from './UserAction';

// Creator tests run against the fake API over real HTTP with the real store:
// they see what a screen sees (the request sent, the overlay, the message,
// the actions and the slices), with nothing mocked between creator and server.

export const ACCOUNTS = {
  buyer: { email: 'buyer@wexly.test', password: 'wexly-buyer-1' },
  subBuyer: { email: 'subbuyer@wexly.test', password: 'wexly-sub-1' },
  headBuyer: { email: 'headbuyer@wexly.test', password: 'wexly-head-1' },
} as const;

export type AccountName = keyof typeof ACCOUNTS;

/** What the loading overlay was asked to do: "shown", "shown: <text>" or "hidden". */
export type OverlayCall = string;

/** One request creator's binding: the request it sends, the overlay it raises and its request type. */
export interface CreatorRow {
  call: () => StoreFunction<Promise<unknown>>;
  /** "METHOD path" as the fake API received it. */
  request: string;
  overlay?: 'shown' | 'shown: Processing...';
  type: string;
}

export interface CreatorHarness {
  readonly api: FakeApi;
  readonly store: AppStore;
  /** Every action the creators under test dispatched, in order. */
  readonly dispatched: StoreAction[];
  readonly overlay: OverlayCall[];
  readonly toasts: string[];
  readonly alerts: string[];
  signIn(account: AccountName): Promise<void>;
  /** Runs a creator's function action on the real store, recording what it dispatches. */
  run<R>(action: StoreFunction<R>): R;
  types(): string[];
  /** "METHOD path" of every request the fake API received since the last sign-in. */
  sent(): string[];
  lastRequest(): RecordedRequest | undefined;
  /** Waits until an overlay that was raised has been lowered again. */
  overlayLowered(): Promise<void>;
  slice(name: keyof ReturnType<AppStore['getState']>): Record<string, unknown>;
  /** Runs a row's creator to a successful end and checks its request, overlay and actions. */
  expectRow(row: CreatorRow): Promise<unknown>;
}

export function setUpCreatorHarness(): CreatorHarness {
  let server: Server | undefined;
  const savedHost = AppConfig.serverHost;
  let requestsBefore = 0;

  const harness = {
    api: createFakeApi(),
    store: undefined as unknown as AppStore,
    dispatched: [] as StoreAction[],
    overlay: [] as OverlayCall[],
    toasts: [] as string[],
    alerts: [] as string[],
    async signIn(account: AccountName) {
      await harness.store.dispatch(UserAction.login(ACCOUNTS[account]));
      expect(UserInfoManager.getInstance().getAccessToken()).toBeTruthy();
      harness.dispatched.length = 0;
      requestsBefore = harness.api.requests.length;
    },
    run<R>(action: StoreFunction<R>): R {
      const dispatch = (next: unknown): unknown => {
        if (typeof next !== 'function') harness.dispatched.push(next as StoreAction);
        return harness.store.dispatch(next as never);
      };
      return action(dispatch, harness.store.getState);
    },
    types: () => harness.dispatched.map((action) => action.type),
    sent: () => harness.api.requests.slice(requestsBefore).map((request) => `${request.method} ${request.path}`),
    lastRequest: () => harness.api.requests.at(-1),
    overlayLowered: () => vi.waitFor(() => expect(harness.overlay.at(-1)).toBe('hidden'), { timeout: 1000 }),
    slice: (name: keyof ReturnType<AppStore['getState']>) => harness.store.getState()[name].toJS(),
    async expectRow({ call, request, overlay, type }: CreatorRow) {
      const result = await harness.run(call());
      expect(harness.sent()).toEqual([request]);
      expect(harness.types()).toEqual([`${type}OnRequest`, `${type}OnSuccess`]);
      if (overlay) await harness.overlayLowered();
      expect(harness.overlay).toEqual(overlay ? [overlay, 'hidden'] : []);
      expect(harness.toasts).toEqual([]);
      return result;
    },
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
    SessionQueue.queue = {};
    harness.api.reset();
    requestsBefore = 0;
    harness.dispatched.length = 0;
    harness.overlay.length = 0;
    harness.toasts.length = 0;
    harness.alerts.length = 0;
    vi.spyOn(LoadingManager.prototype, 'visibleLoading').mockImplementation((visible = true, options) => {
      harness.overlay.push(visible ? (options?.loadingText ? `shown: ${options.loadingText}` : 'shown') : 'hidden');
    });
    const showToast = ({ message }: { message?: string }) => harness.toasts.push(message ?? '');
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue({ showToast } as unknown as NavigationService);
    vi.spyOn(Alert, 'alert').mockImplementation((_title, message) => {
      harness.alerts.push(message ?? '');
    });
    UserInfoManager.clear();
    const { store, restored } = buildAppStore({ useActionLogger: false });
    await restored;
    harness.store = store;
    UserInfoManager.getInstance(store).setStore(store);
  });

  afterEach(() => {
    UserInfoManager.clear();
    vi.restoreAllMocks();
  });

  return harness;
}
