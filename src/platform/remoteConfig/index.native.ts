import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigValue } from './types';

export type { RemoteConfigService, RemoteConfigSettings, RemoteConfigValue } from './types';

// Wire-up point for the device build: hand these calls to the remote
// configuration SDK (its settings, fetch-and-activate and value reader).
// Until it is linked, no value is fetched and every key reads empty, which
// lets the start-up go on.
export const remoteConfig: RemoteConfigService = {
  setConfigSettings: (_settings: RemoteConfigSettings) => Promise.resolve(),
  fetchAndActivate: () => Promise.resolve(false),
  getValue: (_key: string): RemoteConfigValue => ({ asString: () => '' }),
};

export default remoteConfig;
