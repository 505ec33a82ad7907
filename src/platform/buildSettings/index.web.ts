// Vite inlines import.meta.env.WEXLY_* when the app is built; the build
// keeps only the variables of the known settings (settingNames.ts).
import { isBuildSetting } from './settingNames';
import type { BuildSettingsService } from './types';

export type { BuildSettingsService } from './types';

type Env = Record<string, string | boolean | undefined>;

export const rawSetting: BuildSettingsService['rawSetting'] = (name) => {
  const variable = `WEXLY_${name}`;
  if (!isBuildSetting(variable)) return undefined;
  const value = (import.meta.env as unknown as Env)[variable];
  return value === undefined ? undefined : String(value);
};

export const pageOrigin: BuildSettingsService['pageOrigin'] = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
