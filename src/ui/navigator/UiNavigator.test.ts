import { afterEach, describe, expect, it } from 'vitest';
import { installUiNavigator, uiNavigator, type NavigateOptions, type UiNavigator } from './UiNavigator';

function recordingNavigator(calls: NavigateOptions[]): UiNavigator {
  return {
    navigate: (options) => void (options && calls.push(options)),
    goBack: () => undefined,
    reset: () => undefined,
    getDataParams: () => undefined,
    showToast: () => undefined,
  };
}

afterEach(() => installUiNavigator(() => undefined));

describe('uiNavigator', () => {
  it('hands a route and its parameters to the navigator installed, and ignores calls before one is', () => {
    uiNavigator()?.navigate({ routerName: 'CartScreen' });
    const calls: NavigateOptions[] = [];
    installUiNavigator(() => recordingNavigator(calls));
    uiNavigator()?.navigate({ routerName: 'BrandDetailScreen', params: { id: 7 } });
    uiNavigator()?.navigate({ routerName: { name: 'Catalog' }, params: { term: 'tea', isStartSearch: true } });
    expect(calls).toEqual([
      { routerName: 'BrandDetailScreen', params: { id: 7 } },
      { routerName: { name: 'Catalog' }, params: { term: 'tea', isStartSearch: true } },
    ]);
  });

  it('takes of each route only the parameters it is given (the type check fails each marked call)', () => {
    const calls: NavigateOptions[] = [];
    installUiNavigator(() => recordingNavigator(calls));
    const navigator = uiNavigator();
    // @ts-expect-error a product's id where a brand's is wanted
    navigator?.navigate({ routerName: 'BrandDetailScreen', params: { productId: 7 } });
    // @ts-expect-error the search term is text
    navigator?.navigate({ routerName: 'Catalog', params: { term: 7 } });
    // @ts-expect-error the cart takes no parameters
    navigator?.navigate({ routerName: 'CartScreen', params: { id: 1 } });
    // @ts-expect-error not a route
    navigator?.navigate({ routerName: 'Nowhere' });
    // The navigator still receives what plain JavaScript hands it; the screens check what they read.
    expect(calls).toHaveLength(4);
  });
});
