// Native seam: the over-the-air update service's client library wraps the
// root component here (its higher-order component with the check frequency
// and deployment key) and runs `sync`. Until it is linked the app runs the
// script it was shipped with.
import type { OtaUpdateService } from './types';

export type { OtaUpdateService, UpdateOptions, UpdateStatus } from './types';

export const supported: OtaUpdateService['supported'] = false;

export const withUpdates: OtaUpdateService['withUpdates'] = (component) => component;

export const sync: OtaUpdateService['sync'] = () => Promise.resolve('NOT_SUPPORTED');
