import type { ContentClient, ContentEntries, ContentService, ContentServiceConfig } from './types';

export type { ContentClient, ContentEntries, ContentEntry, ContentService, ContentServiceConfig } from './types';

/** The SDK's connection fields for a service address: host (with port), scheme and path prefix. */
export function connectionOf(address: string): { host: string; insecure: boolean; basePath: string } {
  const url = new globalThis.URL(address);
  return { host: url.host, insecure: url.protocol === 'http:', basePath: url.pathname.replace(/\/+$/, '') };
}

// The vendor's SDK is fetched only once a client is used, so its weight stays
// out of start-up; its own logging is silenced because its error records carry
// the request's access token.
export const createClient: ContentService['createClient'] = (config: ContentServiceConfig): ContentClient => {
  let client: Promise<{ getEntries(query: { content_type: string }): Promise<unknown> }> | undefined;
  const connect = () => {
    client ??= import('contentful').then(({ createClient: create }) =>
      create({
        space: config.space,
        accessToken: config.accessToken,
        environment: config.environment,
        ...connectionOf(config.host),
        retryOnError: false,
        logHandler: () => undefined,
      }),
    );
    return client;
  };
  return {
    async getEntries(query) {
      const answer = await (await connect()).getEntries(query);
      return answer as ContentEntries;
    },
  };
};
