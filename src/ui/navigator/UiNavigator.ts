import type { AnyRouteName, RouteParamList } from '../../core/common/RouteParams';

/**
 * What the UI kit's widgets ask of the navigator: a step back, a route, a
 * toast, a route parameter. The kit is drawn below the navigation layer and
 * so only declares this; the navigation layer installs the navigator it owns.
 * Before that, and while no navigator exists, every call is ignored.
 */

/** A route name, or a route-table entry whose `name` is the route name. */
export type RouteTarget<R extends AnyRouteName = AnyRouteName> = R | { name: R };

/** A route and the parameters it takes, as the route list gives them. */
export type NavigateOptions<R extends AnyRouteName = AnyRouteName> = {
  routerName?: RouteTarget<R> | null;
  params?: RouteParamList[R];
  /** Open a new screen of the route on top, even with one in the stack, unless it is the current one. */
  usePush?: boolean;
};

export type GoBackOptions = { n?: number };

export type ToastOptions = {
  message?: string;
  second?: number;
  onShow?: () => void;
  onHide?: () => void;
  onShown?: () => void;
  onHidden?: () => void;
};

export interface UiNavigator {
  navigate<R extends AnyRouteName>(options?: NavigateOptions<R>): void;
  goBack(options?: GoBackOptions): void;
  reset<R extends AnyRouteName>(options?: NavigateOptions<R>): void;
  getDataParams<T = unknown>(props: unknown, keys?: readonly (string | number)[]): T | undefined;
  showToast(options?: ToastOptions): void;
}

/** Shortcuts to screens that widgets open, which the navigation layer knows how to reach. */
export interface UiScreenShortcuts {
  openCart(): void;
  openShippingAddress(params?: RouteParamList['ShippingAddress']): void;
}

let current: () => UiNavigator | undefined = () => undefined;
let shortcuts: UiScreenShortcuts = { openCart: () => undefined, openShippingAddress: () => undefined };

/** Installs where widgets find the navigator; read at every call, so a navigator created later is found. */
export function installUiNavigator(source: () => UiNavigator | undefined): void {
  current = source;
}

export function installUiScreenShortcuts(next: UiScreenShortcuts): void {
  shortcuts = next;
}

/** The navigator of the running app, if one exists yet. */
export function uiNavigator(): UiNavigator | undefined {
  return current();
}

export function uiScreenShortcuts(): UiScreenShortcuts {
  return shortcuts;
}
