// The vendor's official browser client. Only what the app asks for is sent:
// its own events and the identity; no automatic page, click or session
// tracking, no remote configuration and no diagnostics.
import { Identify, Types, createInstance } from '@amplitude/analytics-browser';
import type { ProductAnalyticsService } from './types';

export type { AnalyticsProperties, AnalyticsStartOptions, ProductAnalyticsService } from './types';

type Client = ReturnType<typeof createInstance>;

// Calls made before `init` are queued by the client and sent once it starts.
let client: Client = createInstance();
let started = false;

export const init: ProductAnalyticsService['init'] = async (apiKey, { minIdLength, serverUrl }) => {
  // Another start (a switched environment, another key) gets a fresh client.
  if (started) client = createInstance();
  started = true;
  await client.init(apiKey, undefined, {
    minIdLength,
    ...(serverUrl ? { serverUrl } : {}),
    autocapture: false,
    fetchRemoteConfig: false,
    enableDiagnostics: false,
    transport: 'fetch',
    // The app reports failures through its own debug log; release builds
    // write nothing to the console.
    logLevel: Types.LogLevel.None,
  }).promise;
};

export const reset: ProductAnalyticsService['reset'] = () => client.reset();

export const setUserId: ProductAnalyticsService['setUserId'] = (userId) => client.setUserId(userId);

export const identify: ProductAnalyticsService['identify'] = async (properties) => {
  const operation = new Identify();
  for (const [name, value] of Object.entries(properties)) {
    if (value !== undefined) operation.set(name, value as Parameters<Identify['set']>[1]);
  }
  await client.identify(operation).promise;
};

export const track: ProductAnalyticsService['track'] = (eventName, properties) => {
  void client.track(eventName, properties).promise;
};
