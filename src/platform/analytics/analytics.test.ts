import { describe, expect, it } from 'vitest';
import { serveFakeApiForTests } from '../../../fake-api/testing';
import { analyticsEvents, analyticsRoutes, analyticsUploads } from '../../../fake-api/routes/analytics';
import { identify, init, reset, setUserId, track } from './index.web';

describe('product analytics through the vendor client', () => {
  const fake = serveFakeApiForTests({ routes: analyticsRoutes });
  const { api } = fake;

  it('posts the identity and the events, with their properties, to the configured server', async () => {
    await init('0123456789abcdef0123456789abcdef', { minIdLength: 1, serverUrl: `${fake.url}analytics/2/httpapi` });
    reset();
    setUserId('7');
    await identify({ email: 'head@store.test', is_head_buyer: true, user_role: 'head_buyer' });
    track('SEARCH', { query: 'oat milk' });

    await expect
      .poll(() => analyticsEvents(api.world).map((event) => event.event_type), { timeout: 10000 })
      .toContain('SEARCH');
    const events = analyticsEvents(api.world);
    const identity = events.find((event) => event.event_type === '$identify');
    expect(identity?.user_id).toBe('7');
    expect(identity?.user_properties).toEqual({
      $set: { email: 'head@store.test', is_head_buyer: true, user_role: 'head_buyer' },
    });
    const search = events.find((event) => event.event_type === 'SEARCH');
    expect(search?.event_properties).toEqual({ query: 'oat milk' });
    expect(search?.user_id).toBe('7');
    expect(analyticsUploads(api.world)[0].api_key).toBe('0123456789abcdef0123456789abcdef');
    expect(analyticsUploads(api.world)[0].options).toEqual({ min_id_length: 1 });
  });
});
