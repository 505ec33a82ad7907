import type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

// A page has no hardware back button; registrations are kept nowhere.
export const addBackPressListener: BackHandlerService['addBackPressListener'] = (_handler: BackPressHandler): BackHandlerSubscription => ({
  remove: () => undefined,
});
