// The app-wide event bus. Parts of the app that do not know each other meet
// here (sign-in and sign-out, the policy modal, notification taps, the loading
// overlay, tab presses). Delivery is synchronous: every listener has run
// before `emit` returns.

// Any function may listen; `never[]` parameters accept every signature.
export type EventListener = (...args: never[]) => unknown;
type Callable = (...args: unknown[]) => unknown;

interface Registration {
  fn: EventListener;
  once: boolean;
  context: unknown;
}

// The registry lives at module level so that it outlives the instance:
// `clear()` drops the instance, never the listeners their owners still hold.
const registry = new Map<string, Registration[]>();

const listEvent = {
  PING_SERVER_EMITTER: 'ping_server_emitter',
  LOADING_GLOBAL_ON_OFF: 'loading_on_off',
  LOADING_MODAL_GLOBAL_ON_OFF: 'loading_modal_on_off',
  ORIENTATION_DID_CHANGE: 'orientation_did_change',
  DEVICE_ORIENTATION_DID_CHANGE: 'device_orientation_did_change',
  NETWORK_CHANGE: 'network_change',
  APP_STATE_CHANGE: 'app_state_change',
  CHANGE_SCREEN: 'CHANGE_SCREEN',
  NEED_RELOAD_FAVORITE: 'NEED_RELOAD_FAVORITE',
  NEED_RELOAD_ORDER_GUIDE: 'NEED_RELOAD_ORDER_GUIDE',
  CHANGE_VALUE_SEARCH_BOX: 'CHANGE_VALUE_SEARCH_BOX',
  ON_GO_TO_BRAND_TAB: 'ON_GO_TO_BRAND_TAB',
  ON_GO_TO_MYORVO_TAB: 'ON_GO_TO_MYORVO_TAB',
  RELOAD_CATALOG_TAB: 'RELOAD_CATALOG_TAB',
  REQUEST_CLOSE_COLLAPSIBLE: 'REQUEST_CLOSE_COLLAPSIBLE',
  SIGN_IN_OUT: 'SIGN_IN_OUT',
  CHECK_ANNOUNCEMENT: 'CHECK_ANNOUNCEMENT',
  BEFORE_SIGN_OUT: 'BEFORE_SIGN_OUT',
  GO_TO_PAGE_SCROLL_TAB: 'GO_TO_PAGE_SCROLL_TAB',
  OPEN_RIGHT_CONTENT: 'OPEN_RIGHT_CONTENT',
  CLOSE_RIGHT_CONTENT: 'CLOSE_RIGHT_CONTENT',
  RELOAD_TERM: 'RELOAD_TERM',
  RELOAD_PRIVACY: 'RELOAD_PRIVACY',
  ON_HANDLE_NOTIFICATION_ACTION: 'ON_HANDLE_NOTIFICATION_ACTION',
  ENABLE_TERM_MODAL: 'ENABLE_TERM_MODAL',
} as const;

export type AppEventName = (typeof listEvent)[keyof typeof listEvent];

export class EmitterManager {
  static readonly listEvent = listEvent;

  private static instance: EmitterManager | undefined;

  static getInstance(): EmitterManager {
    EmitterManager.instance ??= new EmitterManager();
    return EmitterManager.instance;
  }

  static clear(): void {
    EmitterManager.instance = undefined;
  }

  emit(name: string, ...args: unknown[]): void {
    if (!name) return;
    const registrations = registry.get(name);
    if (!registrations?.length) return;
    // A snapshot, so that listeners that add or remove listeners while the
    // event is delivered change the next delivery, not this one.
    const snapshot = [...registrations];
    const remaining = registrations.filter((entry) => !entry.once);
    if (remaining.length !== registrations.length) this.store(name, remaining);
    let firstError: unknown;
    let failed = false;
    for (const entry of snapshot) {
      try {
        (entry.fn as Callable).apply(entry.context, args);
      } catch (error) {
        // One faulty listener must not starve the others of the event; the
        // fault still reaches the emitter once everyone has been called.
        if (!failed) firstError = error;
        failed = true;
      }
    }
    if (failed) throw firstError;
  }

  on(name: string, fn: EventListener | undefined | null): void {
    if (!name || typeof fn !== 'function') return;
    this.add(name, { fn, once: false, context: undefined });
  }

  once(name: string, fn: EventListener | undefined | null, context?: unknown): void {
    if (!name || typeof fn !== 'function') return;
    this.add(name, { fn, once: true, context });
  }

  /** Removes `fn` from `name`. Without a function nothing is removed: owners always remove their own listener. */
  off(name: string, fn?: EventListener | null): void {
    if (!name || typeof fn !== 'function') return;
    const registrations = registry.get(name);
    if (!registrations) return;
    this.store(
      name,
      registrations.filter((entry) => entry.fn !== fn),
    );
  }

  private add(name: string, registration: Registration): void {
    registry.set(name, [...(registry.get(name) ?? []), registration]);
  }

  private store(name: string, registrations: Registration[]): void {
    if (registrations.length) registry.set(name, registrations);
    else registry.delete(name);
  }
}

export default EmitterManager;
