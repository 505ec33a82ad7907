/*
 * Checks how a website link becomes a navigation, in two layers. The parser is tested as a pure
 * function with a fixed host: which links yield a key and value, and which yield nothing. The
 * handler is then run against a recorder in place of the navigator, with a faked setTimeout,
 * because a search opens the catalogue only after a delay. The recorder's array is shared by the
 * handler tests and emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Environments } from '../core/config/AppConfig';
import { NavigationService } from './NavigationService';
import { UNIVERSAL_LINK_HOST, handleUniversalLink, linkHostFor, parseUniversalLink } from './UniversalLink';

/**
 * Passed to the parser explicitly, so these cases do not depend on the host the build is
 * configured with.
 */
const HOST = 'shop.example.com';

describe('parseUniversalLink', () => {
  // The last two rows pin the order q, pid, bid, whatever order the link writes them in:
  // ?bid=14&pid=12 gives pid 12. An empty q still counts as present and yields an empty term,
  // whereas an empty id is refused further down.
  it.each([
    ['a product on the website', 'https://shop.example.com/oats-p12.html?pid=12', { key: 'pid', value: '12' }],
    ['a brand', 'https://shop.example.com/?bid=14', { key: 'bid', value: '14' }],
    ['a search term', 'https://shop.example.com/search?q=oat%20milk', { key: 'q', value: 'oat milk' }],
    ['an empty search term', 'https://shop.example.com/?q=', { key: 'q', value: '' }],
    ['a host in capitals', 'https://SHOP.EXAMPLE.COM/?pid=3', { key: 'pid', value: '3' }],
    ['pid before bid', 'https://shop.example.com/?bid=14&pid=12', { key: 'pid', value: '12' }],
    ['q before pid', 'https://shop.example.com/?pid=12&q=tea', { key: 'q', value: 'tea' }],
  ])('follows %s', (_name, url, target) => {
    expect(parseUniversalLink(url, HOST)).toEqual(target);
  });

  // The rows with :443, :80 and a bare colon need the check on the written text, since the URL
  // parser drops those ports and the host alone would match. The last row shows that a bad id ends
  // the search for a key: pid=x is found first and fails, and the good bid=14 beside it is not
  // tried.
  it.each([
    ['another host', 'https://other.example.com/?pid=12'],
    ['the host with a port added', 'https://shop.example.com:8443/?pid=12'],
    ["the host with its scheme's own port written", 'https://shop.example.com:443/?pid=12'],
    ['the host with the plain web port written', 'http://shop.example.com:80/?pid=12'],
    ['the host with an empty port', 'https://shop.example.com:/?pid=12'],
    ['a look-alike that ends in another domain', 'https://shop.example.com.evil.test/?pid=12'],
    ['a look-alike that prefixes the host', 'https://evilshop.example.com/?pid=12'],
    ['a sub-domain of the host', 'https://m.shop.example.com/?pid=12'],
    ['the host as user name of another host', 'https://shop.example.com@evil.test/?pid=12'],
    ['the host only in the query', 'https://evil.test/?next=shop.example.com&pid=12'],
    ['a link without any of the keys', 'https://shop.example.com/brands?id=12'],
    ['a text that is no address', 'shop.example.com/?pid=12'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a product id with letters', 'https://shop.example.com/?pid=abc'],
    ['a product id of zero', 'https://shop.example.com/?pid=0'],
    ['a negative product id', 'https://shop.example.com/?pid=-4'],
    ['a fractional product id', 'https://shop.example.com/?pid=1.5'],
    ['a product id with leading zeros', 'https://shop.example.com/?pid=007'],
    ['a product id that walks up the path', 'https://shop.example.com/?pid=..%2Forders'],
    ['an empty product id', 'https://shop.example.com/?pid='],
    ['a brand id in exponent form', 'https://shop.example.com/?bid=1e3'],
    ['a product id past the safe range', 'https://shop.example.com/?pid=99999999999999999'],
    ['a bad product id beside a good brand id', 'https://shop.example.com/?pid=x&bid=14'],
  ])('ignores %s', (_name, url) => {
    expect(parseUniversalLink(url, HOST)).toBeUndefined();
  });

  // The beta address carries a port to show that it stays part of the host: links must then name
  // beta.example.com:8080 in full. The auto entry is there because the type asks for it; neither
  // build flag selects it.
  it('takes the production website in release builds and the beta website in every other build', () => {
    const environments: Environments = {
      production: { serverHost: 'https://api.example.com/', domain: 'https://shop.example.com' },
      auto: { serverHost: 'https://auto-api.example.com/', domain: 'https://auto.example.com' },
      beta: { serverHost: 'https://beta-api.example.com/', domain: 'https://beta.example.com:8080' },
    };
    const release = linkHostFor(true, environments);
    const other = linkHostFor(false, environments);
    expect([release, other]).toEqual(['shop.example.com', 'beta.example.com:8080']);
    expect(parseUniversalLink('https://beta.example.com:8080/?pid=1', release)).toBeUndefined();
    expect(parseUniversalLink('https://shop.example.com/?pid=1', other)).toBeUndefined();
  });
});

describe('handleUniversalLink', () => {
  const calls: unknown[][] = [];
  // Builds on the configured host, because the handler takes no host argument and parses with the
  // default. The scheme may be either one, as the parser compares only the host.
  const link = (query: string) => `${window.location.protocol}//${UNIVERSAL_LINK_HOST}/${query}`;

  beforeEach(() => {
    calls.length = 0;
    // Only setTimeout is faked, the one timer the default callback uses; everything else keeps
    // running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
      // A route may be given as a string or as an object with a name; both are reduced to the
      // name, so that the expectations can compare plain text.
      navigate: ({ routerName, params }: { routerName?: string | { name: string }; params?: unknown }) =>
        calls.push(['navigate', typeof routerName === 'string' ? routerName : routerName?.name, params]),
      goBack: () => calls.push(['goBack']),
    } as unknown as NavigationService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens the product page with the id text and no master variant, then calls back with nothing', () => {
    const callback = vi.fn();
    handleUniversalLink(link('?pid=12&bid=14'), callback);
    expect(calls).toEqual([
      ['navigate', 'ProductDetail', { item: '12', searchSimilar: undefined, masterVariantId: '' }],
    ]);
    // One call with an empty argument list. A callback handed an explicit undefined would give
    // [[undefined]] and fail here.
    expect(callback.mock.calls).toEqual([[]]);
  });

  it('opens the brand page with the id text, and nothing more with the default callback', async () => {
    handleUniversalLink(link('?bid=14'));
    handleUniversalLink(link('?pid=12'));
    // Long enough for a delayed catalogue opening to show up as a third call. The default callback
    // returns at once when it gets no term, so none comes.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.map((call) => call.slice(0, 2))).toEqual([
      ['navigate', 'BrandDetailScreen'],
      ['navigate', 'ProductDetail'],
    ]);
    expect(calls[0][2]).toEqual({ id: '14' });
  });

  it('steps back and hands the term to the callback, which by default opens the catalogue with it once the step is done', async () => {
    const callback = vi.fn();
    handleUniversalLink(link('?q=oat+milk&pid=12'), callback);
    expect(calls).toEqual([['goBack']]);
    expect(callback.mock.calls).toEqual([['oat milk']]);

    calls.length = 0;
    handleUniversalLink(link('?q=oat+milk'));
    // Right after the link only the step back is recorded; the catalogue must still be waiting at
    // this point.
    expect(calls).toEqual([['goBack']]);
    // Must be at least REENTER_DELAY; if that constant grows past 200 ms, this wait has to grow
    // with it.
    await vi.advanceTimersByTimeAsync(200);
    expect(calls).toEqual([['goBack'], ['navigate', 'Catalog', { term: 'oat milk' }]]);
  });

  it('does nothing for a link elsewhere or without an id, and never calls back then', async () => {
    const callback = vi.fn();
    handleUniversalLink('https://elsewhere.example.com/?pid=12', callback);
    handleUniversalLink(link('?pid=12abc'), callback);
    handleUniversalLink('', callback);
    // Lets any delayed navigation run first, so the empty record also rules out a late one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
