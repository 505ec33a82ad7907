// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeContentService, serveFakeApiForTests } from '../../../fake-api/testing';
import { connectionOf, createClient } from './index.web';

// The vendor's SDK against the fake API standing in for the delivery service.
const fake = serveFakeApiForTests();
const { api } = fake;

describe('content service on the web', () => {
  // Spread first into every client's settings, so a field written after it, such as the
  // environment or a wrong token, replaces the one it brings.
  const service = () => fakeContentService(fake);

  it('reads the entries of a content type through the SDK', async () => {
    const client = createClient({ ...service(), environment: 'staging' });
    const entries = await client.getEntries({ content_type: 'settings' });
    expect(entries.items.map((entry) => entry.fields)).toEqual([
      { key: 'ui', value: { hideOrvoGrowFilter: false } },
      { key: 'support_hours', value: 'Mon-Fri 9am-5pm' },
    ]);
    // Read only after the awaited call, as this takes the latest request the fake has recorded.
    const request = api.requests.at(-1);
    expect(request?.path).toBe(`spaces/${service().space}/environments/staging/entries`);
    expect(request?.query.content_type).toBe('settings');
  });

  it('rejects for a refused token, without writing the token to the console', async () => {
    const logged: unknown[] = [];
    const original = console.error;
    console.error = (...values: unknown[]) => logged.push(...values);
    try {
      const client = createClient({ ...service(), accessToken: 'not-the-token', environment: 'staging' });
      // Awaited inside the try, so the refused request has settled while console.error is still
      // replaced; without the await, the finally block would restore it too early.
      await expect(client.getEntries({ content_type: 'settings' })).rejects.toBeTruthy();
    } finally {
      console.error = original;
    }
    expect(JSON.stringify(logged)).not.toContain('not-the-token');
  });

  it.each([
    ['https://cdn.contentful.com', { host: 'cdn.contentful.com', insecure: false, basePath: '' }],
    ['http://127.0.0.1:4000/api/', { host: '127.0.0.1:4000', insecure: true, basePath: '/api' }],
  ])('connects to %s', (address, connection) => {
    // The port stays in the host, and trailing slashes are cut from the path: "/api/" becomes
    // "/api", while a bare host's "/" becomes the empty string.
    expect(connectionOf(address)).toEqual(connection);
  });
});
