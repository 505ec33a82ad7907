/*
 * Runs the web places client against a fake fetch that records requests and answers with a canned
 * body. The tests check both directions: the address, parameters and headers sent, and how answers
 * become suggestions, details or rejections. No request reaches a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPlacesClient } from './index.web';

/**
 * Builds a new Response per call, since a response body can be read just once. The calls are kept
 * as parsed URLs so tests can compare parameters without depending on their encoding.
 */
function recorder(body: unknown, status = 200) {
  const calls: { url: URL; init?: RequestInit }[] = [];
  const fetchImpl = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: new URL(input instanceof Request ? input.url : input.toString()), init });
    return Promise.resolve(new Response(JSON.stringify(body), { status }));
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

describe('the web places client', () => {
  it('asks for Canadian and US suggestions, with the key only when one is set, and no sign-in headers', async () => {
    const prediction = { place_id: 'p1', description: '214 Atlantic Ave', structured_formatting: { main_text: '214' } };
    // The second entry has no `place_id`, so the client must drop it and return the first one
    // whole, `structured_formatting` included.
    const keyed = recorder({ status: 'OK', predictions: [prediction, { description: 'no id' }] });
    const client = createWebPlacesClient({
      baseUrl: 'https://places.test/maps/',
      apiKey: 'k-1',
      fetchImpl: keyed.fetchImpl,
    });
    await expect(client.autocomplete('214 Atl')).resolves.toEqual([prediction]);
    const { url, init } = keyed.calls[0];
    expect(`${url.origin}${url.pathname}`).toBe('https://places.test/maps/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: '214 Atl',
      components: 'country:ca|country:us',
      key: 'k-1',
    });
    // An exact match on the headers fails if a sign-in header is ever added.
    expect(init?.headers).toEqual({ accept: 'application/json' });
    expect(init?.credentials).toBe('omit');

    const unkeyed = recorder({
      status: 'OK',
      result: { address_components: [{ long_name: '11201', types: ['postal_code'] }] },
    });
    // This base lacks its closing slash, so the `/maps/details/json` expected below shows that the
    // client adds one and keeps the `maps` segment.
    const plain = createWebPlacesClient({
      baseUrl: 'https://places.test/maps',
      apiKey: '',
      fetchImpl: unkeyed.fetchImpl,
    });
    await expect(plain.details('p1')).resolves.toEqual({
      address_components: [{ long_name: '11201', short_name: undefined, types: ['postal_code'] }],
    });
    expect(unkeyed.calls[0].url.pathname).toBe('/maps/details/json');
    expect(unkeyed.calls[0].url.searchParams.has('key')).toBe(false);
    expect(unkeyed.calls[0].url.searchParams.get('place_id')).toBe('p1');
  });

  // Each row breaks one layer. The first pairs a good body with status 500, so just the HTTP check
  // can reject it; the other two answer 200 and must fail on the body's status and shape.
  it.each([
    ['an HTTP failure', { status: 'OK', predictions: [] }, 500],
    ['a service refusal', { status: 'REQUEST_DENIED', predictions: [] }, 200],
    ['a body that is no record', ['x'], 200],
  ])('rejects suggestions on %s', async (_case, body, status) => {
    const failing = recorder(body, status);
    const client = createWebPlacesClient({ baseUrl: 'https://places.test/', fetchImpl: failing.fetchImpl });
    await expect(client.autocomplete('12 Main')).rejects.toThrow();
  });

  it('reads "no results" as no suggestions', async () => {
    const none = recorder({ status: 'ZERO_RESULTS', predictions: [] });
    const client = createWebPlacesClient({ baseUrl: 'https://places.test/', fetchImpl: none.fetchImpl });
    await expect(client.autocomplete('zz')).resolves.toEqual([]);
  });

  // The HTTP answer is 200 here, so the rejection comes from the body's status alone.
  it('rejects the details of a place the service does not know', async () => {
    const missing = recorder({ status: 'NOT_FOUND' });
    const client = createWebPlacesClient({ baseUrl: 'https://places.test/', fetchImpl: missing.fetchImpl });
    await expect(client.details('gone')).rejects.toThrow('The place has no details');
  });
});
