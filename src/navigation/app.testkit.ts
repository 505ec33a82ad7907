/*
 * Gives screen tests a harness that records what a screen asks of the navigator instead of
 * performing it. It builds on the store harness and adds one array of navigation calls, while
 * toasts and loading overlays go into the store harness's own arrays. Call the set-up once in a
 * test file, outside the tests, since it registers a beforeEach that renews the spies and empties
 * the record.
 */
import { beforeEach, vi } from 'vitest';
import { getValueFromObjectByKeys } from '../core/common/KeyPath';
import { overlayCall, setUpStoreHarness, type StoreHarness } from '../core/state/store.testkit';
import { LoadingManager } from '../ui/loading/LoadingManager';
import { NavigationService } from './NavigationService';

// Screen tests run on the store harness (the fake API over real HTTP, the
// real store) with the navigator replaced by a recorder; the overlay that
// views raise themselves is recorded with the one core raises.

export {
  ACCOUNTS,
  serveFakeApiToApp,
  type AccountName,
  type AlertCall,
  type OverlayCall,
} from '../core/state/store.testkit';

export type NavigationCall =
  | { kind: 'navigate'; routerName: string; params?: Record<string, unknown> }
  | { kind: 'reset'; routerName: string; params?: Record<string, unknown> }
  | { kind: 'goBack'; n: number };

export interface AppHarness extends StoreHarness {
  readonly navigation: NavigationCall[];
}

/**
 * Takes a route as text or as anything with a name, such as a component; a missing route is
 * recorded as an empty string.
 */
const nameOf = (target: unknown): string =>
  typeof target === 'string' ? target : String((target as { name?: string } | undefined)?.name ?? '');

export function setUpAppHarness(): AppHarness {
  const base = setUpStoreHarness();
  const navigation: NavigationCall[] = [];

  beforeEach(() => {
    // Emptied in place, because the harness handed out this very array.
    navigation.length = 0;
    vi.spyOn(LoadingManager.prototype, 'visibleLoading').mockImplementation((visible = true, options) => {
      base.overlay.push(overlayCall(visible, options));
    });
    const navigator = {
      navigate: ({ routerName, params }: { routerName?: unknown; params?: Record<string, unknown> }) =>
        navigation.push({ kind: 'navigate', routerName: nameOf(routerName), params }),
      reset: ({ routerName, params }: { routerName?: unknown; params?: Record<string, unknown> }) =>
        navigation.push({ kind: 'reset', routerName: nameOf(routerName), params }),
      goBack: ({ n = 1 }: { n?: number } = {}) => navigation.push({ kind: 'goBack', n }),
      // Reads real values from the props under route.params, so screens get their parameters as
      // given by the test.
      getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
        getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
      showToast: ({ message }: { message?: string }) => base.toasts.push(message ?? ''),
      setCurrentScreen: () => undefined,
    };
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue(navigator as unknown as NavigationService);
  });

  return {
    api: base.api,
    // A getter, so each read asks the base harness for its current store instead of keeping the
    // one seen at set-up.
    get store() {
      return base.store;
    },
    navigation,
    toasts: base.toasts,
    alerts: base.alerts,
    overlay: base.overlay,
    signIn: (account) => base.signIn(account),
    sent: () => base.sent(),
  };
}
