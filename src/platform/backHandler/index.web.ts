import type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

// The browser's Back button plays the part of Android's back button. One
// extra history entry (the guard) sits above the page's own: Back lands on
// the page's entry, the handlers run newest first as on a device, then the
// navigator's back step, and the guard is put back so that the next Back is
// caught too. With nowhere left to go back to, the page goes back for real,
// as a device leaves the app. The address shown never changes.

const GUARD_KEY = 'wexlyBackGuard';

const handlers: BackPressHandler[] = [];
let navigatorBack: BackPressHandler | undefined;
let listening = false;

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '');
}

/** Runs the press through the handlers, newest first, then the navigator; true when one of them took it. */
function dispatchBackPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]() === true) return true;
  }
  return navigatorBack?.() === true;
}

function onPopState(event: PopStateEvent): void {
  // Forward onto the guard again: nothing was pressed that needs handling.
  if (isGuard(event.state)) return;
  if (dispatchBackPress()) {
    pushGuard();
    return;
  }
  window.removeEventListener('popstate', onPopState);
  listening = false;
  window.history.back();
}

// Armed again whenever a screen registers, so that a page that could not go
// back (it was the tab's first) is caught again once the app moves on.
function arm(): void {
  if (listening || !hasHistory()) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  // After a reload the guard may still be the current entry.
  if (!isGuard(window.history.state)) pushGuard();
}

export const addBackPressListener: BackHandlerService['addBackPressListener'] = (
  handler: BackPressHandler,
): BackHandlerSubscription => {
  handlers.push(handler);
  arm();
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
};

export const setNavigatorBack: BackHandlerService['setNavigatorBack'] = (handler) => {
  navigatorBack = handler;
  if (handler) arm();
};
