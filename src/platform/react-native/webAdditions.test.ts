import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler } from './webAdditions';

describe('what the web adds to react-native', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("hands a library's back handler the browser's Back, until it is removed", () => {
    vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const handler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(1);
    subscription.remove();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
