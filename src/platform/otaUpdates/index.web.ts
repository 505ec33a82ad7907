import type { OtaUpdateService } from './types';

export type { OtaUpdateService, UpdateOptions, UpdateStatus } from './types';

// A page always runs the script the site serves, so there is no update to
// install at run time: a reload is the update.
export const supported: OtaUpdateService['supported'] = false;

export const withUpdates: OtaUpdateService['withUpdates'] = (component) => component;

export const sync: OtaUpdateService['sync'] = () => Promise.resolve('NOT_SUPPORTED');
