/** Deployment settings fixed when the app is built, and the page the web build was opened at. */
export interface BuildSettingsService {
  /** The raw text of setting `name` ("PRODUCTION_API_URL" reads WEXLY_PRODUCTION_API_URL); `undefined` when unset. */
  rawSetting(name: string): string | undefined;
  /** The origin relative addresses resolve against. */
  pageOrigin(): string;
}
