// Vite inlines import.meta.env.WEXLY_* when the app is built.
import type { BuildSettingsService } from './types';

export type { BuildSettingsService } from './types';

type Env = Record<string, string | boolean | undefined>;

export const rawSetting: BuildSettingsService['rawSetting'] = (name) => {
  const value = (import.meta.env as unknown as Env)[`WEXLY_${name}`];
  return value === undefined ? undefined : String(value);
};

export const pageOrigin: BuildSettingsService['pageOrigin'] = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
