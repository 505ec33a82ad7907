/*
 * Runs the settings client against the fake API and checks which environment it asks and how the
 * entries fold into one record. Configuration comes from stubbed environment variables and the
 * shared buildDeploy flag, both put back after each test, so a test that skips configure has no
 * service to ask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContentService, serveFakeApiForTests } from '../../../fake-api/testing';
import { AppConfig } from '../../core/config/AppConfig';
import { ContentServiceClient, foldSettings } from './ContentServiceClient';

const fake = serveFakeApiForTests();
const { api } = fake;

afterEach(() => {
  vi.unstubAllEnvs();
  AppConfig.buildDeploy = false;
});

function configure(): void {
  const service = fakeContentService(fake);
  // The variables carry a WEXLY_ prefix that the client's own readSetting calls leave out.
  vi.stubEnv('WEXLY_CONTENTFUL_SPACE_ID', service.space);
  vi.stubEnv('WEXLY_CONTENTFUL_ACCESS_TOKEN', service.accessToken);
  vi.stubEnv('WEXLY_CONTENTFUL_HOST', service.host);
}

describe('the content-service client of the start-up', () => {
  it('has no entries without a space and a token, and asks nobody', async () => {
    // Counting before and after makes the check independent of requests recorded earlier.
    const before = api.requests.length;
    await expect(ContentServiceClient.init().getEntries({ content_type: 'settings' })).resolves.toEqual({ items: [] });
    expect(api.requests.length).toBe(before);
  });

  it.each([
    [false, 'staging'],
    [true, 'master'],
  ])('production deploy %s reads the "%s" environment, folded into one record', async (deploy, environment) => {
    configure();
    // init reads the flag when it builds the client, so it has to be set before that call: false
    // gives staging, true gives master.
    AppConfig.buildDeploy = deploy;
    const entries = await ContentServiceClient.init().getEntries({ content_type: 'settings' });
    expect(api.requests.at(-1)?.path).toBe(`spaces/wexlyspace01/environments/${environment}/entries`);
    expect(foldSettings(entries)).toEqual({ ui: { hideOrvoGrowFilter: false }, support_hours: 'Mon-Fri 9am-5pm' });
  });

  it('each init replaces the client', () => {
    configure();
    const first = ContentServiceClient.init();
    expect(ContentServiceClient.init()).not.toBe(first);
    // The holder keeps only the newest client, so code still using an earlier return value talks
    // to a replaced one.
    expect(ContentServiceClient.client).not.toBe(first);
  });

  it('a later entry with the same key wins, and entries without a key are skipped', () => {
    const items = [
      { fields: { key: 'ui', value: { hideOrvoGrowFilter: false } } },
      { fields: { value: 'orphan' } },
      { fields: { key: 'ui', value: { hideOrvoGrowFilter: true } } },
    ];
    // The first entry sets ui to a record with false, the orphan has no string key and is passed
    // over, and the third overwrites ui with true.
    expect(foldSettings({ items })).toEqual({ ui: { hideOrvoGrowFilter: true } });
    expect(foldSettings(undefined)).toEqual({});
  });
});
