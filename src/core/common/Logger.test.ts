/*
 * Checks when the logger writes and what the line looks like, by spying on the real console and
 * switching the shared AppConfig flags. Because those flags are global, each test sets what it
 * needs and the hook puts the starting values back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { logTracker, myLog } from './Logger';

describe('logger', () => {
  const initial = { debug: AppConfig.debug, levelLog: AppConfig.levelLog };

  afterEach(() => {
    AppConfig.debug = initial.debug;
    AppConfig.levelLog = initial.levelLog;
  });

  it('writes one line with the local time and the values in debug builds', () => {
    // The month index 4 is May. The date is built in local time, matching the logger's local
    // format, so 09:07:05.042 holds in every time zone.
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 9, 7, 5, 42) });
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    try {
      AppConfig.debug = true;
      myLog('cart loaded', { items: 2 });
      expect(console).toHaveBeenCalledTimes(1);
      expect(console).toHaveBeenCalledWith('09:07:05.042 :', 'cart loaded', { items: 2 });
    } finally {
      // In finally, so a failed expectation cannot leave later tests on the frozen clock.
      vi.useRealTimers();
    }
  });

  it('writes nothing in a release build', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    AppConfig.debug = false;
    myLog('hidden');
    logTracker(0, 'hidden');
    expect(console).not.toHaveBeenCalled();
  });

  // Levels match by equality, not as a threshold: 0 does not admit 2, while -1 admits it.
  it.each([
    [0, 0, true],
    [0, 2, false],
    [-1, 2, true],
    [2, 2, true],
  ])('with levelLog %s, a line of level %s is written: %s', (configured, level, written) => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    AppConfig.debug = true;
    AppConfig.levelLog = configured;
    logTracker(level, 'line');
    expect(console).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  it('never fails, even when the console does', () => {
    vi.spyOn(globalThis.console, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    AppConfig.debug = true;
    expect(() => myLog('x')).not.toThrow();
  });
});
