export interface RemoteConfigSettings {
  /** A fetch sooner than this after the last one keeps the values already fetched. */
  minimumFetchIntervalMillis: number;
  /** A fetch that has not answered by then fails. */
  fetchTimeMillis: number;
}

export interface RemoteConfigValue {
  /** The value as text; empty when the key has none. */
  asString(): string;
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and makes them the active ones; rejects when the fetch fails (earlier values stay active). */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key. */
  getValue(key: string): RemoteConfigValue;
}
