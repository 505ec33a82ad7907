import { AppConfig } from '../../core/config/AppConfig';
import { readSetting } from '../../core/config/settings';
import { createClient, type ContentClient, type ContentEntries } from '../../platform/contentService';

const DEFAULT_HOST = 'https://cdn.contentful.com';

// Without a space and a token there is no service to ask: no entries.
const NO_ENTRIES: ContentClient = { getEntries: (): Promise<ContentEntries> => Promise.resolve({ items: [] }) };

/** Holds the content-service client the start-up reads its settings with; each `init` makes a new one. */
export const ContentServiceClient = {
  client: undefined as ContentClient | undefined,

  init(): ContentClient {
    const space = readSetting('CONTENTFUL_SPACE_ID');
    const accessToken = readSetting('CONTENTFUL_ACCESS_TOKEN');
    ContentServiceClient.client =
      space && accessToken
        ? createClient({
            space,
            accessToken,
            environment: AppConfig.buildDeploy ? 'master' : 'staging',
            host: readSetting('CONTENTFUL_HOST', DEFAULT_HOST),
          })
        : NO_ENTRIES;
    return ContentServiceClient.client;
  },
};

/** The entries folded into one record from `key` to `value`; a later entry wins over an earlier one. */
export function foldSettings(entries: ContentEntries | undefined): Record<string, unknown> {
  const settings: Record<string, unknown> = {};
  for (const entry of entries?.items ?? []) {
    const key = entry?.fields?.key;
    if (typeof key === 'string' && key) settings[key] = entry.fields.value;
  }
  return settings;
}

export default ContentServiceClient;
