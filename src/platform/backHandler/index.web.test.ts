/*
 * Drives the web back button with made-up popstate events and checks who takes each press: the
 * newest handler, then the navigator, then the page's own history. The module's registry and
 * listening flag outlive a test, so the wrapper collects subscriptions for cleanup, and
 * history.back is stubbed to be counted without navigating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  addBackPressListener as register,
  setNavigatorBack,
  type BackHandlerSubscription,
  type BackPressHandler,
} from './index.web';

// The module keeps the page's one registry: each test takes its handlers out again.
const subscriptions: BackHandlerSubscription[] = [];
function addBackPressListener(handler: BackPressHandler): BackHandlerSubscription {
  const subscription = register(handler);
  subscriptions.push(subscription);
  return subscription;
}

// What the browser does on Back: leave the guard entry for the page's own.
function pressBrowserBack(): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe("the browser's Back as the back button", () => {
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Clears a guard state left on the current entry by an earlier test.
    window.history.replaceState(null, '');
    back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the entries over; removing one a second time finds no
    // handler and does nothing.
    for (const subscription of subscriptions.splice(0)) subscription.remove();
    setNavigatorBack(undefined);
    back.mockRestore();
  });

  it('asks the newest handler first and stops at the one that takes the press', () => {
    const calls: string[] = [];
    const navigator = vi.fn(() => true);
    setNavigatorBack(navigator);
    addBackPressListener(() => {
      calls.push('older');
      return true;
    });
    addBackPressListener(() => {
      calls.push('newer');
      return true;
    });
    pressBrowserBack();
    expect(calls).toEqual(['newer']);
    expect(navigator).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back in the navigator when no screen takes the press, and catches the next Back too', () => {
    const navigator = vi.fn(() => true);
    setNavigatorBack(navigator);
    const screen = addBackPressListener(() => false);
    const length = window.history.length;
    // The made-up event does not move the history, so putting the guard back adds exactly one
    // entry to the length taken above.
    pressBrowserBack();
    expect(navigator).toHaveBeenCalledTimes(1);
    // The guard entry is back on top, so the page is not left on the next press.
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toEqual({ wexlyBackGuard: true });
    screen.remove();
    // With no handlers left, the press goes straight to the navigator: its second call.
    pressBrowserBack();
    expect(navigator).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves the page, as a device leaves the app, when nothing can go back', () => {
    const navigator = vi.fn(() => false);
    setNavigatorBack(navigator);
    const handler = vi.fn(() => false);
    addBackPressListener(handler);
    pressBrowserBack();
    expect(back).toHaveBeenCalledTimes(1);
    // No longer listening: the page's own history takes over.
    pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('ignores Forward onto its own guard entry', () => {
    const handler = vi.fn(() => true);
    // Registering starts the listener again if the test before ended it, so the handler stays
    // uncalled because of the event's state, not for want of a listener.
    addBackPressListener(handler);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { wexlyBackGuard: true } }));
    expect(handler).not.toHaveBeenCalled();
  });
});
