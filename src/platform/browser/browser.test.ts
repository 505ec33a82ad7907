/*
 * Checks that one address test decides both what counts as a web address and what open passes to
 * window.open, which is spied on so that no tab appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserRefusal, isAvailable, isWebAddress, open } from './index.web';

afterEach(() => vi.restoreAllMocks());

describe('the browser of the web', () => {
  it.each([
    ['https://brevona.test/blog', true],
    ['http://127.0.0.1:4000/privacy', true],
    ['  https://brevona.test/x  ', true],
    ['javascript:alert(1)', false],
    ['mailto:support@brevona.test', false],
    ['file:///etc/passwd', false],
    ['/privacy', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('takes %s as a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await isAvailable()).toBe(true);
    await open('https://brevona.test/help');
    expect(windowOpen).toHaveBeenCalledWith('https://brevona.test/help', '_blank', 'noopener,noreferrer');
  });

  it('refuses any other address without opening anything', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    // The refusal arrives as a rejected promise, not a throw, so it is awaited before the spy is
    // checked.
    await expect(open('javascript:alert(1)')).rejects.toBeInstanceOf(BrowserRefusal);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
