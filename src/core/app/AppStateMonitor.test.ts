/*
 * Checks the app state monitor and its idle clock from two sides. The first group drives the
 * module-level monitor by faking the page's visibility and dispatching the browser event, with the
 * restart mocked; the second builds fresh monitors whose effects land in one ordered list. Time
 * away is a jump of the fake clock, so no test waits. The first group shares one monitor and one
 * pause stamp, which the hooks put back between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmitterManager } from '../common/EmitterManager';
import { AppStateMonitor, createAppStateMonitor, type AppStateName } from './AppStateMonitor';
import { IDLE_EXPIRE_DURATION_MS, IdleRestart, createIdleRestart } from './IdleRestart';

/**
 * `vi.mock` is lifted above the imports, so the spy its factory returns must be lifted too; a
 * plain const would not be initialised yet.
 */
const restartApp = vi.hoisted(() => vi.fn());
vi.mock('../../platform/appRestart', () => ({ restartApp }));

/**
 * Must not be 0: a departure stamped 0 reads as never having left.
 */
const START = Date.UTC(2026, 11, 1, 9, 0, 0);

let visibility: DocumentVisibilityState = 'visible';

/** The page's visibility as the browser reports it, which the app takes for background and foreground. */
function setPageVisibility(next: DocumentVisibilityState) {
  // Set before the event goes out, so a listener that reads `visibilityState` finds the new value.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  restartApp.mockClear();
});

afterEach(() => {
  // Without this the next test's 'hidden' could equal the kept state and be ignored, leaving no
  // stamp.
  setPageVisibility('visible');
  IdleRestart.pauseTime = 0;
  vi.useRealTimers();
});

describe('AppStateMonitor on the page', () => {
  // The limit is inclusive: 21,599,999 ms away gives no restart, 21,600,000 gives one.
  it.each([
    ['one millisecond short of six hours', IDLE_EXPIRE_DURATION_MS - 1, 0],
    ['exactly six hours', IDLE_EXPIRE_DURATION_MS, 1],
    ['a day', 24 * 3_600_000, 1],
  ])('restarts the app after a hidden page comes back after %s', (_name, away, restarts) => {
    setPageVisibility('hidden');
    vi.setSystemTime(START + away);
    setPageVisibility('visible');
    expect(restartApp).toHaveBeenCalledTimes(restarts);
  });

  it('keeps the last two states, tells the app once per change, and reads the current state for isActive', () => {
    const heard: unknown[] = [];
    const listener = (state: unknown) => heard.push(state);
    EmitterManager.getInstance().on(EmitterManager.listEvent.APP_STATE_CHANGE, listener);
    try {
      setPageVisibility('hidden');
      setPageVisibility('hidden');
      expect(AppStateMonitor.isActive()).toBe(false);
      expect(AppStateMonitor.isBackground()).toBe(true);
      setPageVisibility('visible');
      expect(heard).toEqual(['background', 'active']);
      expect([AppStateMonitor.previousAppState, AppStateMonitor.appState]).toEqual(['background', 'active']);
      expect(AppStateMonitor.isComeForegroundFromBackground()).toBe(true);
    } finally {
      EmitterManager.getInstance().off(EmitterManager.listEvent.APP_STATE_CHANGE, listener);
    }
  });
});

describe('the idle restart rule', () => {
  function monitorFrom(first: AppStateName) {
    const events: string[] = [];
    const idle = createIdleRestart({ now: () => Date.now(), restart: () => events.push('restart') });
    const monitor = createAppStateMonitor({
      currentState: () => first,
      idle,
      emit: (state) => events.push(`emit ${state}`),
    });
    return { monitor, idle, events };
  }

  it('never restarts on the first return to the foreground when the app never left it', () => {
    const { monitor, idle, events } = monitorFrom('background');
    // `pauseTime` is still 0, so `checkExpire` returns before it compares these 60 hours with the
    // limit.
    vi.setSystemTime(START + 10 * IDLE_EXPIRE_DURATION_MS);
    monitor.onChange('active');
    expect(idle.pauseTime).toBe(0);
    expect(events).toEqual(['emit active']);
  });

  it('counts from the last departure, so passing through inactive to background takes the later stamp', () => {
    const { monitor, events } = monitorFrom('active');
    monitor.onChange('inactive');
    vi.setSystemTime(START + 1000);
    monitor.onChange('background');
    // This is 21,599,999 ms after the second stamp but 21,600,999 after the first, so counting
    // from 'inactive' would restart here.
    vi.setSystemTime(START + 1000 + IDLE_EXPIRE_DURATION_MS - 1);
    monitor.onChange('active');
    expect(events).toEqual(['emit inactive', 'emit background', 'emit active']);

    // The stamp is not cleared by a return without a restart; the next departure stamps again.
    monitor.onChange('background');
    // The departure was stamped at START + 21,600,999 and the return comes at START + 43,200,999:
    // exactly 21,600,000 ms, so the restart runs, ahead of the emit.
    vi.setSystemTime(START + 1000 + 2 * IDLE_EXPIRE_DURATION_MS - 1);
    monitor.onChange('active');
    expect(events.slice(3)).toEqual(['emit background', 'restart', 'emit active']);
  });
});
