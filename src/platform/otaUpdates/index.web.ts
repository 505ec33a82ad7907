import type { OtaUpdateService, UpdateStatus } from './types';

export type { OtaUpdateService, UpdateOptions, UpdateStatus } from './types';

// A page always runs the script the site serves, so there is no update to
// install at run time: a reload is the update, and a check finds the page up to date.
export const supported: OtaUpdateService['supported'] = false;

export const withUpdates: OtaUpdateService['withUpdates'] = (component) => component;

export const sync: OtaUpdateService['sync'] = (_deploymentKey, onStatus) => {
  const report = (status: UpdateStatus): UpdateStatus => {
    onStatus?.(status);
    return status;
  };
  report('CHECKING_FOR_UPDATE');
  return Promise.resolve().then(() => report('UP_TO_DATE'));
};
