/*
 * Checks which opener an outside address goes to and what the caller gets back: true once
 * something opened it, false otherwise. Fake openers record each page they open and the navigator
 * is replaced by a toast recorder, so a test can tell a refused address, which shows a toast, from
 * a failed opening, which stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './NavigationService';
import { CANNOT_OPEN_ADDRESS, OUTSIDE_PAGE_OPTIONS, openWebPage, type WebPageOpeners } from './openWebPage';

function openers({ browser = true, system = true, failing = false } = {}) {
  const opened: string[] = [];
  const fake: WebPageOpeners = {
    browser: {
      isAvailable: () => Promise.resolve(browser),
      open: (url, options) => {
        if (failing) return Promise.reject(new Error('no browser'));
        // Compares the options by identity: the very object passed by the caller must reach the
        // browser.
        opened.push(`browser ${url} ${options === OUTSIDE_PAGE_OPTIONS ? 'full screen' : 'other'}`);
        return Promise.resolve();
      },
    },
    linking: {
      canOpenURL: () => Promise.resolve(system),
      openURL: (url) => {
        opened.push(`system ${url}`);
        return Promise.resolve();
      },
    },
  };
  return { fake, opened };
}

function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    showToast: ({ message }: { message: string }) => toasts.push(message),
  } as never);
  return toasts;
}

// Puts back the real getInstance and console after each test.
afterEach(() => vi.restoreAllMocks());

describe('opening an outside page', () => {
  // In the last row the system could open the page, yet nothing is recorded: a browser that is
  // available but fails is not followed by a second try through the system.
  it.each([
    ['the in-app browser when there is one', {}, true, ['browser https://brevona.test/help full screen']],
    ['the system without an in-app browser', { browser: false }, true, ['system https://brevona.test/help']],
    ['nothing when neither can open it', { browser: false, system: false }, false, []],
    ['nothing, quietly, when the browser fails', { failing: true }, false, []],
  ])('uses %s', async (_case, options, result, expected) => {
    const toasts = recordToasts();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake, opened } = openers(options);
    expect(await openWebPage('https://brevona.test/help', OUTSIDE_PAGE_OPTIONS, fake)).toBe(result);
    expect(opened).toEqual(expected);
    expect(toasts).toEqual([]);
  });

  // Both openers are available here, so the refusal rests on the address alone.
  it.each(['javascript:alert(document.cookie)', 'intent://scan#Intent;end', 'mailto:someone@brevona.test', undefined])(
    'refuses %s with a toast and opens nothing',
    async (url) => {
      const toasts = recordToasts();
      const { fake, opened } = openers();
      expect(await openWebPage(url, OUTSIDE_PAGE_OPTIONS, fake)).toBe(false);
      expect(opened).toEqual([]);
      expect(toasts).toEqual([CANNOT_OPEN_ADDRESS]);
    },
  );
});
