import type { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeApi } from '../../../fake-api/server';
import { AppConfig } from '../AppConfig';
import { ContentServiceClient, foldSettings } from './ContentServiceClient';

const api = createFakeApi();
let server: Server | undefined;
let host = '';

beforeAll(async () => {
  const started = await api.listen(0);
  server = started.server;
  host = `${started.url}api`;
});

afterAll(async () => {
  await new Promise((done) => server?.close(done));
});

afterEach(() => {
  vi.unstubAllEnvs();
  AppConfig.buildDeploy = false;
});

function configure(): void {
  vi.stubEnv('WEXLY_CONTENTFUL_SPACE_ID', 'wexlyspace01');
  vi.stubEnv('WEXLY_CONTENTFUL_ACCESS_TOKEN', 'fake-delivery-token-for-tests-0123456789abc');
  vi.stubEnv('WEXLY_CONTENTFUL_HOST', host);
}

describe('the content-service client of the start-up', () => {
  it('has no entries without a space and a token, and asks nobody', async () => {
    const before = api.requests.length;
    await expect(ContentServiceClient.init().getEntries({ content_type: 'settings' })).resolves.toEqual({ items: [] });
    expect(api.requests.length).toBe(before);
  });

  it.each([
    [false, 'staging'],
    [true, 'master'],
  ])('production deploy %s reads the "%s" environment, folded into one record', async (deploy, environment) => {
    configure();
    AppConfig.buildDeploy = deploy;
    const entries = await ContentServiceClient.init().getEntries({ content_type: 'settings' });
    expect(api.requests.at(-1)?.path).toBe(`spaces/wexlyspace01/environments/${environment}/entries`);
    expect(foldSettings(entries)).toEqual({ ui: { hideOrvoGrowFilter: false }, support_hours: 'Mon-Fri 9am-5pm' });
  });

  it('each init replaces the client', () => {
    configure();
    const first = ContentServiceClient.init();
    expect(ContentServiceClient.init()).not.toBe(first);
    expect(ContentServiceClient.client).not.toBe(first);
  });

  it('a later entry with the same key wins, and entries without a key are skipped', () => {
    const items = [
      { fields: { key: 'ui', value: { hideOrvoGrowFilter: false } } },
      { fields: { value: 'orphan' } },
      { fields: { key: 'ui', value: { hideOrvoGrowFilter: true } } },
    ];
    expect(foldSettings({ items })).toEqual({ ui: { hideOrvoGrowFilter: true } });
    expect(foldSettings(undefined)).toEqual({});
  });
});
