/*
 * Checks the browser font registration against a stubbed `document.fonts`: which style element it
 * leaves in the page and which faces it asks to have fetched. The hook after each test removes
 * both the element and the stub, because a leftover element would make the next registration
 * return early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerFonts } from './index.web';

const FACES = [
  { family: 'Test-Medium', source: '/assets/medium.woff2' },
  { family: 'Test-Bold', source: '/assets/bold.woff2' },
];

function stubFontSet(load: (font: string) => Promise<unknown>) {
  // Configurable, so that the tests can delete the property again.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: vi.fn(load) } });
  return (document as unknown as { fonts: { load: ReturnType<typeof vi.fn> } }).fonts.load;
}

afterEach(() => {
  document.getElementById('wexly-fonts')?.remove();
  delete (document as { fonts?: unknown }).fonts;
});

describe('registerFonts', () => {
  it('declares each face once under its family and starts fetching every face at once', () => {
    const load = stubFontSet(() => Promise.resolve([]));
    registerFonts(FACES);
    // The second call finds the style element and returns before loading, so two fetches are
    // recorded, not four.
    registerFonts(FACES);
    const rules = document.querySelectorAll('#wexly-fonts');
    expect(rules).toHaveLength(1);
    expect(rules[0].textContent).toContain('font-family:"Test-Medium";src:url("/assets/medium.woff2")');
    expect(load.mock.calls).toEqual([['16px "Test-Medium"'], ['16px "Test-Bold"']]);
  });

  it('keeps going when a face cannot be fetched or the browser has no font set', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      stubFontSet(() => Promise.reject(new Error('offline')));
      expect(() => registerFonts(FACES)).not.toThrow();
      // Unhandled rejections are reported after pending promise callbacks have run, so the check
      // waits one timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // With the element still there, registration would return before reaching the absent font
      // set.
      document.getElementById('wexly-fonts')?.remove();
      delete (document as { fonts?: unknown }).fonts;
      expect(() => registerFonts(FACES)).not.toThrow();
      expect(document.getElementById('wexly-fonts')).not.toBeNull();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
