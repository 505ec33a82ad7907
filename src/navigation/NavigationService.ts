import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { ToastContainer, type ToastOptions as ToastKitOptions } from 'react-native-root-toast';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getValueFromObjectByKeys } from '../core/common/KeyPath';
import type { AnyRouteName } from '../core/common/RouteParams';
import { FONT_FAMILY } from '../core/common/Fonts';
import { myLog } from '../core/common/Logger';
import { insets } from '../core/common/Metrics';
import {
  installUiNavigator,
  type GoBackOptions,
  type NavigateOptions,
  type RouteTarget,
  type ToastOptions,
  type UiNavigator,
} from '../ui/navigator/UiNavigator';

export type { GoBackOptions, NavigateOptions, RouteTarget, ToastOptions } from '../ui/navigator/UiNavigator';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

type ToastHandle = { destroy: () => void };

type AnyState = NavigationState | PartialState<NavigationState>;

// Toasts sit this far above the bottom edge, clear of the tab bar.
const TOAST_BOTTOM_OFFSET = -60;
// The toast library must never hide a toast by itself before our own timer
// does: callers ask for up to several seconds, so its own timer is switched off.
const TOAST_LIBRARY_DURATION = 0;

function routeNameOf(target: RouteTarget | null | undefined): string | undefined {
  if (!target) return undefined;
  if (typeof target === 'string') return target;
  return target.name || undefined;
}

function hasRouteNames(state: AnyState | undefined, name: string): boolean {
  return Array.isArray(state?.routeNames) && state.routeNames.includes(name);
}

// A toast is drawn on a root sibling, outside the app's own tree and so
// outside its safe-area provider, which the toast's container reads: it
// brings the device insets along itself. It comes as an alert, so that a
// screen reader says it; the alert covers the page as the toast's own
// frame did, and lets every touch through.
function showToastSibling(message: string, options: ToastKitOptions): ToastHandle {
  const onHidden = () => {
    options.onHidden?.();
    sibling.destroy();
  };
  const sibling = new RootSiblings(
    createElement(
      SafeAreaInsetsContext.Provider,
      { value: insets },
      createElement(
        View,
        { role: 'alert', pointerEvents: 'box-none', style: StyleSheet.absoluteFill },
        createElement(ToastContainer, { ...options, onHidden, visible: true }, message),
      ),
    ),
  );
  return sibling;
}

let instance: NavigationService | undefined;

/**
 * The one way for code outside the navigator to move between screens, read
 * route parameters and show a toast. Created by the navigator once its
 * container exists; before that every call is ignored.
 */
export class NavigationService implements UiNavigator {
  readonly displayName = 'NavigationService';
  navigation: NavigationContainer | undefined;
  currentScreen = '';
  toast: ToastHandle | undefined;
  previousMessage = '';
  private deferredTimer: ReturnType<typeof setTimeout> | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  private constructor(navigation: NavigationContainer) {
    this.navigation = navigation;
  }

  static getInstance(navigation?: NavigationContainer | null): NavigationService | undefined {
    if (!instance && navigation) instance = new NavigationService(navigation);
    return instance;
  }

  static clear(): void {
    if (!instance) return;
    if (instance.deferredTimer !== undefined) clearTimeout(instance.deferredTimer);
    instance.deferredTimer = undefined;
    instance.navigation = undefined;
    instance = undefined;
  }

  private canDispatch(): boolean {
    const navigation = this.navigation;
    if (!navigation || typeof navigation.dispatch !== 'function') return false;
    return typeof navigation.isReady !== 'function' || navigation.isReady();
  }

  navigate<R extends AnyRouteName>({ routerName, params, usePush = false }: NavigateOptions<R> = {}): void {
    myLog('NavigationService navigate from', this.currentScreen);
    if (!this.canDispatch()) return;
    const name = routeNameOf(routerName);
    if (!name) return;
    Keyboard.dismiss();
    const current = this.navigation?.getCurrentRoute?.()?.name ?? this.currentScreen;
    const action =
      usePush && current !== name ? StackActions.push(name, params) : this.buildNavigateAction(name, params);
    this.navigation?.dispatch(action);
  }

  // React Navigation 7 neither returns to a screen already in the stack nor
  // reaches a tab of a navigator that is not focused; the app relies on both,
  // so the action is chosen here from the current tree.
  private buildNavigateAction(name: string, params: object | undefined): NavigationAction {
    const root = this.navigation?.getRootState?.() as AnyState | undefined;
    if (!root || hasRouteNames(root, name)) {
      return CommonActions.navigate(name, params, { pop: true });
    }
    const routes = root.routes ?? [];
    const focusedIndex = root.index ?? routes.length - 1;
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const route = routes[i];
      if (!hasRouteNames(route.state, name)) continue;
      // The focused navigator already knows the name: let it switch itself.
      if (i === focusedIndex) return CommonActions.navigate(name, params);
      return CommonActions.navigate(route.name, { screen: name, params }, { pop: true, merge: true });
    }
    return CommonActions.navigate(name, params);
  }

  goBack({ n = 1 }: GoBackOptions = {}): void {
    if (!this.canDispatch()) return;
    this.deferDispatch(StackActions.pop(n));
  }

  reset<R extends AnyRouteName>({ routerName, params }: NavigateOptions<R> = {}): void {
    if (!this.canDispatch()) return;
    const name = routeNameOf(routerName);
    if (!name) return;
    const action = CommonActions.reset({ index: 0, routes: [{ name, params }] });
    // Aimed at the root stack: otherwise a focused tab navigator would try it first.
    const target = this.navigation?.getRootState?.()?.key;
    this.deferDispatch(target ? { ...action, target } : action);
  }

  // Deferred by one turn so that code running after the call in the same turn
  // still sees the current screen; a newer request replaces a pending one.
  private deferDispatch(action: NavigationAction): void {
    if (this.deferredTimer !== undefined) clearTimeout(this.deferredTimer);
    this.deferredTimer = setTimeout(() => {
      this.deferredTimer = undefined;
      if (this.canDispatch()) this.navigation?.dispatch(action);
    }, 0);
  }

  getDataParams<T = unknown>(props: unknown, keys: readonly (string | number)[] = []): T | undefined {
    if (!this.canDispatch()) return undefined;
    return getValueFromObjectByKeys<T>(props, ['route', 'params', ...keys]);
  }

  setCurrentScreen(name: string): void {
    this.currentScreen = name;
  }

  getCurrentScreen(): string {
    return this.currentScreen;
  }

  showToast({
    message = '',
    second = 3,
    onShow = () => undefined,
    onHide = () => undefined,
    onShown = () => undefined,
    onHidden = () => undefined,
  }: ToastOptions = {}): void {
    if (this.toast) {
      if (this.previousMessage === message) return;
      this.toast.destroy();
      this.toast = undefined;
    }
    // Taken at once rather than when the toast starts to show, so that a
    // second call with the same text in the same turn is recognised as a repeat.
    this.previousMessage = message;
    // The library reports hiding again when a hidden toast is destroyed; each
    // callback belongs to one showing and runs once.
    let hideReported = false;
    let hiddenReported = false;
    const toast: ToastHandle = showToastSibling(message, {
      position: TOAST_BOTTOM_OFFSET,
      // The kit's own text would be set in the system face.
      textStyle: { fontFamily: FONT_FAMILY.MEDIUM },
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
      duration: TOAST_LIBRARY_DURATION,
      onShow: () => {
        if (this.toast === toast) this.previousMessage = message;
        onShow();
      },
      onShown,
      onHide: () => {
        if (hideReported) return;
        hideReported = true;
        onHide();
      },
      onHidden: () => {
        if (hiddenReported) return;
        hiddenReported = true;
        // A replaced toast finishes hiding after its successor has started;
        // it must not wipe the successor's text.
        if (this.toast === toast || this.toast === undefined) this.previousMessage = '';
        onHidden();
      },
    });
    this.toast = toast;
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => {
      this.toastTimer = undefined;
      this.toast?.destroy();
      this.toast = undefined;
    }, second * 1000);
  }
}

// The UI kit's widgets reach the navigator through the port they declare.
installUiNavigator(() => NavigationService.getInstance());

/** A screen's plain toast: the message for `second` seconds (3 unless said), once a navigator is there. */
export function toast(message: string, second?: number): void {
  NavigationService.getInstance()?.showToast({ message, second });
}

export default NavigationService;
