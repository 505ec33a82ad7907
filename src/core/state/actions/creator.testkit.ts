import { beforeEach, expect, vi } from 'vitest';
import type { FakeApi } from '../../../../fake-api/server';
import type { RecordedRequest } from '../../../../fake-api/types';
import { setUpStoreHarness, type AccountName, type AlertCall, type OverlayCall } from '../store.testkit';
import { UserInfoManager } from '../../user/UserInfoManager';
import type { StoreAction, StoreFunction } from '../ActionKit';
import type { AppStore } from '../createAppStore';

// Creator tests run on the app harness (the fake API over real HTTP, the real
// store) and add what a creator's caller sees: the actions it dispatched.

export { ACCOUNTS, type AccountName, type OverlayCall } from '../store.testkit';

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
  readonly alerts: AlertCall[];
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
  const app = setUpStoreHarness();
  const dispatched: StoreAction[] = [];

  beforeEach(() => {
    dispatched.length = 0;
  });

  const harness: CreatorHarness = {
    api: app.api,
    get store() {
      return app.store;
    },
    dispatched,
    overlay: app.overlay,
    toasts: app.toasts,
    alerts: app.alerts,
    async signIn(account: AccountName) {
      await app.signIn(account);
      expect(UserInfoManager.getInstance().getAccessToken()).toBeTruthy();
      dispatched.length = 0;
    },
    run<R>(action: StoreFunction<R>): R {
      const dispatch = (next: unknown): unknown => {
        if (typeof next !== 'function') dispatched.push(next as StoreAction);
        return app.store.dispatch(next as never);
      };
      return action(dispatch, app.store.getState);
    },
    types: () => dispatched.map((action) => action.type),
    sent: () => app.sent(),
    lastRequest: () => app.api.requests.at(-1),
    overlayLowered: () => vi.waitFor(() => expect(app.overlay.at(-1)).toBe('hidden'), { timeout: 1000 }),
    slice: (name: keyof ReturnType<AppStore['getState']>) => app.store.getState()[name].toJS(),
    async expectRow({ call, request, overlay, type }: CreatorRow) {
      const result = await harness.run(call());
      expect(harness.sent()).toEqual([request]);
      expect(harness.types()).toEqual([`${type}OnRequest`, `${type}OnSuccess`]);
      if (overlay) await harness.overlayLowered();
      expect(app.overlay).toEqual(overlay ? [overlay, 'hidden'] : []);
      expect(app.toasts).toEqual([]);
      return result;
    },
  };
  return harness;
}
