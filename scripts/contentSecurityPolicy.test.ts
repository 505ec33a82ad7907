import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, pageHeaders } from './contentSecurityPolicy';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the pages\u2019 security policy', () => {
  it('allows only the own origin when every address is the page\u2019s own', () => {
    const policy = contentSecurityPolicy({ WEXLY_BETA_API_URL: '/api/', WEXLY_PLACES_URL: '/api/places/' });
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'frame-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it.each([
    ['the API', { WEXLY_PRODUCTION_API_URL: 'https://api.brevona.test/v2/' }, 'https://api.brevona.test'],
    ['the push stream', { WEXLY_PUSH_SOURCE_URL: 'https://push.brevona.test/stream' }, 'https://push.brevona.test'],
    ['places', { WEXLY_PLACES_URL: 'https://maps.example.test/place/' }, 'https://maps.example.test'],
    [
      'remote configuration',
      { WEXLY_REMOTE_CONFIG_URL: 'https://cfg.brevona.test/c.json' },
      'https://cfg.brevona.test',
    ],
    [
      'a configured analytics server',
      { WEXLY_AMPLITUDE_SERVER_URL: 'http://127.0.0.1:9/2/httpapi' },
      'http://127.0.0.1:9',
    ],
    ['the analytics vendor, once a key is set', { WEXLY_AMPLITUDE_API_KEY: 'k' }, 'https://api2.amplitude.com'],
    [
      'the content service, once it is configured',
      { WEXLY_CONTENTFUL_SPACE_ID: 's', WEXLY_CONTENTFUL_ACCESS_TOKEN: 't' },
      'https://cdn.contentful.com',
    ],
  ])('lets the page reach %s', (_name, env, origin) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toEqual(["'self'", 'blob:', origin]);
  });

  it.each([
    ['an analytics vendor without a key', { WEXLY_AMPLITUDE_API_KEY: '' }],
    ['a content host without a space', { WEXLY_CONTENTFUL_HOST: 'https://cdn.contentful.com' }],
    ['an address of another scheme', { WEXLY_BETA_API_URL: 'javascript:alert(1)' }],
  ])('names no server for %s', (_name, env) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toEqual(["'self'", 'blob:']);
  });

  it('frames the websites of the legal pages, and the server adds that no site frames the app', () => {
    const policy = contentSecurityPolicy({ WEXLY_PRODUCTION_WEBSITE: 'https://www.brevona.test/' });
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://www.brevona.test']);
    const html = `<head><meta http-equiv="Content-Security-Policy" content="${policy.replace(/'/g, '&#39;')}" /></head>`;
    expect(pageHeaders(html)).toEqual({
      'content-security-policy': `${policy}; frame-ancestors 'none'`,
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
    });
  });
});
