import { beforeEach, vi } from 'vitest';
import { EmitterManager } from '../core/common/EmitterManager';
import { EventTracker } from '../core/common/EventTracker';
import { setUpAppHarness, type AppHarness } from './app.testkit';

// Screen tests of the start-up and sign-in roads run on the app harness (the
// fake API over real HTTP, the real store, a recorder for the navigator) and
// add what those screens reach beyond it: app events and usage events.

export { ACCOUNTS, type AlertCall, type NavigationCall } from './app.testkit';

export interface ScreenHarness extends AppHarness {
  /** App events emitted since the test began, by name. */
  readonly events: string[];
  readonly usage: string[];
  /** Usage events with their properties, in the order logged. */
  readonly usageEvents: [string, Record<string, unknown> | undefined][];
  dispatch(action: unknown): Promise<unknown>;
  /** The route props a screen opened with these parameters receives. */
  routeProps(
    name: string,
    params?: Record<string, unknown>,
  ): { route: { name: string; key: string; params?: Record<string, unknown> } };
}

export function setUpScreenHarness(): ScreenHarness {
  const app = setUpAppHarness();
  const events: string[] = [];
  const usage: string[] = [];
  const usageEvents: [string, Record<string, unknown> | undefined][] = [];
  const emit = EmitterManager.prototype.emit.bind(EmitterManager.getInstance());

  beforeEach(() => {
    events.length = 0;
    usage.length = 0;
    usageEvents.length = 0;
    vi.spyOn(EmitterManager.prototype, 'emit').mockImplementation((name: string, ...args: unknown[]) => {
      events.push(name);
      emit(name, ...args);
    });
    vi.spyOn(EventTracker, 'logEvent').mockImplementation((name: string, properties?: Record<string, unknown>) => {
      usage.push(name);
      usageEvents.push([name, properties]);
    });
  });

  return {
    api: app.api,
    get store() {
      return app.store;
    },
    navigation: app.navigation,
    toasts: app.toasts,
    alerts: app.alerts,
    overlay: app.overlay,
    events,
    usage,
    usageEvents,
    signIn: (account) => app.signIn(account),
    sent: () => app.sent(),
    dispatch: (action: unknown): Promise<unknown> => app.store.dispatch(action as never),
    routeProps: (name: string, params?: Record<string, unknown>) => ({ route: { name, key: `${name}-key`, params } }),
  };
}
