import { rawSetting } from '../buildSettings';
import type { RemoteConfigService, RemoteConfigSettings } from './types';

export type { RemoteConfigService, RemoteConfigSettings, RemoteConfigValue } from './types';

// Activated values outlive the page, so that a start without a connection
// still has the last values it fetched.
const STORAGE_KEY = 'wexly.remoteConfig';
const DEFAULT_SETTINGS: RemoteConfigSettings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeMillis: 60_000 };

type Values = Record<string, string>;

function configUrl(): string {
  const base = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
  return new globalThis.URL(rawSetting('REMOTE_CONFIG_URL') || '/api/remote_config.json', base).toString();
}

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** Only text, number and flag values are kept, each as text; anything else in the answer is dropped. */
export function toValues(body: unknown): Values {
  const values: Values = {};
  if (!body || typeof body !== 'object' || Array.isArray(body)) return values;
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      values[key] = String(value);
  }
  return values;
}

function readStored(): Values {
  try {
    return toValues(JSON.parse(storage()?.getItem(STORAGE_KEY) ?? 'null'));
  } catch {
    return {};
  }
}

let settings: RemoteConfigSettings = DEFAULT_SETTINGS;
let active: Values = readStored();
let lastFetch: number | undefined;

async function fetchValues(): Promise<Values> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.fetchTimeMillis);
  try {
    const response = await fetch(configUrl(), { signal: controller.signal, headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    return toValues(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

export const remoteConfig: RemoteConfigService = {
  setConfigSettings(next) {
    settings = { ...next };
    return Promise.resolve();
  },
  async fetchAndActivate() {
    if (lastFetch !== undefined && Date.now() - lastFetch < settings.minimumFetchIntervalMillis) return false;
    const values = await fetchValues();
    lastFetch = Date.now();
    active = values;
    try {
      storage()?.setItem(STORAGE_KEY, JSON.stringify(values));
    } catch {
      // A full or refused storage only loses the copy for the next start.
    }
    return true;
  },
  getValue(key) {
    const value = active[key] ?? '';
    return { asString: () => value };
  },
};

export default remoteConfig;
