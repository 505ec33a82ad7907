// The vendor's official browser client. Only what the app asks for is sent:
// its own events and the identity; no automatic page, click or session
// tracking, no remote configuration and no diagnostics.
import type { ProductAnalyticsService } from './types';

export type { AnalyticsProperties, AnalyticsStartOptions, ProductAnalyticsService } from './types';

type Sdk = typeof import('@amplitude/analytics-browser');
type Client = ReturnType<Sdk['createInstance']>;

// The client is fetched with the first call, so that its weight stays out of
// the start-up bundle (a build without a key never fetches it). Every call
// waits on the same client in call order, so the order of events holds; a
// fetch that failed is tried again by the next call.
let sdk: Promise<Sdk> | undefined;
let client: Promise<Client> | undefined;
let started = false;

function loadSdk(): Promise<Sdk> {
  sdk ??= import('@amplitude/analytics-browser').catch((error: unknown) => {
    sdk = undefined;
    client = undefined;
    throw error;
  });
  return sdk;
}

function currentClient(): Promise<Client> {
  client ??= loadSdk().then((module) => module.createInstance());
  return client;
}

function later(work: (client: Client) => void): void {
  currentClient().then(work, () => undefined);
}

export const init: ProductAnalyticsService['init'] = async (apiKey, { minIdLength, serverUrl }) => {
  // Another start (a switched environment, another key) gets a fresh client.
  if (started) client = undefined;
  started = true;
  const [module, instance] = await Promise.all([loadSdk(), currentClient()]);
  await instance.init(apiKey, undefined, {
    minIdLength,
    ...(serverUrl ? { serverUrl } : {}),
    autocapture: false,
    fetchRemoteConfig: false,
    enableDiagnostics: false,
    transport: 'fetch',
    // The app reports failures through its own debug log; release builds
    // write nothing to the console.
    logLevel: module.Types.LogLevel.None,
  }).promise;
};

export const reset: ProductAnalyticsService['reset'] = () => later((instance) => instance.reset());

export const setUserId: ProductAnalyticsService['setUserId'] = (userId) =>
  later((instance) => instance.setUserId(userId));

export const identify: ProductAnalyticsService['identify'] = async (properties) => {
  const [module, instance] = await Promise.all([loadSdk(), currentClient()]);
  const operation = new module.Identify();
  for (const [name, value] of Object.entries(properties)) {
    if (value !== undefined) operation.set(name, value as Parameters<InstanceType<Sdk['Identify']>['set']>[1]);
  }
  await instance.identify(operation).promise;
};

export const track: ProductAnalyticsService['track'] = (eventName, properties) =>
  later((instance) => void instance.track(eventName, properties).promise);
