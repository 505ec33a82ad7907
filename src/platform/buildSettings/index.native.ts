// Native seam: the native bundler inlines process.env.WEXLY_* at build time.
// A device has no page, so relative addresses resolve against localhost.
import { isBuildSetting } from './settingNames';
import type { BuildSettingsService } from './types';

export type { BuildSettingsService } from './types';

export const rawSetting: BuildSettingsService['rawSetting'] = (name) =>
  isBuildSetting(`WEXLY_${name}`) ? process.env[`WEXLY_${name}`] : undefined;

export const pageOrigin: BuildSettingsService['pageOrigin'] = () => 'http://localhost';
