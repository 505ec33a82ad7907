import type { AppSettingsService } from './types';

export type { AppSettingsService } from './types';

// A page has no settings page of its own: the browser keeps site permissions.
export const openAppSettings: AppSettingsService['openAppSettings'] = () => Promise.resolve();
