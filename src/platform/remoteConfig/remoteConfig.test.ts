import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFakeApiForTests } from '../../../fake-api/testing';
import type { RemoteConfigService } from './types';

const fake = serveFakeApiForTests();
const { api } = fake;

// Each test loads the layer afresh: it keeps its activated values and its last fetch for the run.
async function freshLayer(): Promise<RemoteConfigService> {
  vi.resetModules();
  vi.stubEnv('WEXLY_REMOTE_CONFIG_URL', `${fake.url}remote_config.json`);
  return (await import('./index.web')).remoteConfig;
}

const SETTINGS = { minimumFetchIntervalMillis: 30_000, fetchTimeMillis: 30_000 };

beforeEach(() => {
  api.reset();
  window.localStorage.clear();
});

describe('remote configuration on the web', () => {
  it('fetches the values from its address and activates them', async () => {
    const config = await freshLayer();
    expect(config.getValue('BuyerVersionTest').asString()).toBe('');
    await config.setConfigSettings(SETTINGS);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('BuyerVersionTest').asString()).toBe('1.0.0');
    expect(config.getValue('Missing').asString()).toBe('');
  });

  it('does not fetch again within the minimum interval', async () => {
    const config = await freshLayer();
    await config.setConfigSettings(SETTINGS);
    await config.fetchAndActivate();
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(api.requests.filter((request) => request.path === 'remote_config.json')).toHaveLength(1);
  });

  it('fails after the fetch time-out and keeps the values activated earlier, also on the next start', async () => {
    const first = await freshLayer();
    await first.setConfigSettings(SETTINGS);
    await first.fetchAndActivate();
    const config = await freshLayer();
    api.script({
      method: 'GET',
      path: 'remote_config.json',
      status: 200,
      body: { BuyerVersionTest: '9.9.9' },
      delayMs: 500,
    });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 50 });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('BuyerVersionTest').asString()).toBe('1.0.0');
  });

  it.each([
    ['a failing status', { status: 500, body: { errors: ['down'] } }],
    ['a body that is not a record', { status: 200, body: ['1.0.0'] }],
  ])('%s leaves no value behind that could block', async (_name, answer) => {
    const config = await freshLayer();
    api.script({ method: 'GET', path: 'remote_config.json', ...answer });
    await config.setConfigSettings(SETTINGS);
    await config.fetchAndActivate().catch(() => undefined);
    expect(config.getValue('BuyerVersionTest').asString()).toBe('');
  });
});
