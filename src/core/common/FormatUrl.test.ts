import { describe, expect, it } from 'vitest';
import { serveFakeApiForTests } from '../../../fake-api/testing';
import { probeStatus } from '../../platform/webProbe';
import { formatUrl, isWebAddress } from './FormatUrl';

describe('isWebAddress', () => {
  it.each([
    ['brevona.com', true],
    ['shop.brevona.com/deals/spring-2024?utm_source=app&x=1#top', true],
    ['HTTPS://Brevona.COM/Path', true],
    ['http://192.168.0.1:8080/a', true],
    ['brevona', false],
    ['brevona.c', false],
    ['-brevona.com', false],
    ['brevona.com/a b', false],
    ['javascript:alert(1)', false],
    ['', false],
    [`${'a'.repeat(5000)}.com`, false],
  ])('%s is %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('formatUrl', () => {
  const fake = serveFakeApiForTests();
  const { api } = fake;

  // The fake API speaks plain http: the probe's https address is sent there instead.
  const probeThroughFakeApi = (url: string, timeoutMs: number) =>
    probeStatus(url.replace(/^https:\/\/[^/]+\//, fake.url), timeoutMs);

  it.each([
    ['a text without a dot', 'brevona'],
    ['nothing', undefined],
    ['an address with a space', 'brevona.com/a b'],
  ])('gives the empty text for %s', async (_case, text) => {
    await expect(formatUrl(text, probeThroughFakeApi)).resolves.toBe('');
  });

  it.each(['https://brevona.com/deals', 'http://brevona.com/deals'])(
    'keeps %s as written, without a probe',
    async (text) => {
      const before = api.requests.length;
      await expect(formatUrl(text, probeThroughFakeApi)).resolves.toBe(text);
      expect(api.requests.length).toBe(before);
    },
  );

  it('gives the https form when the site answers 200 over https', async () => {
    api.script({ method: 'GET', path: 'deals', status: 200, body: { ok: true } });
    await expect(formatUrl('shop.brevona.com/deals', probeThroughFakeApi)).resolves.toBe(
      'https://shop.brevona.com/deals',
    );
    expect(api.requests.at(-1)?.path).toBe('deals');
  });

  it('gives the http form when the site answers anything but 200', async () => {
    api.script({ method: 'GET', path: 'moved', status: 404 });
    await expect(formatUrl('shop.brevona.com/moved', probeThroughFakeApi)).resolves.toBe(
      'http://shop.brevona.com/moved',
    );
  });

  it('gives the http form when the https probe gets no answer', async () => {
    // A real https request to a server that only speaks http fails its handshake.
    const port = new URL(fake.url).port;
    await expect(formatUrl(`127.0.0.1:${port}/deals`)).resolves.toBe(`http://127.0.0.1:${port}/deals`);
    await expect(formatUrl('shop.brevona.com', () => Promise.reject(new Error('offline')))).resolves.toBe(
      'http://shop.brevona.com',
    );
  });
});
