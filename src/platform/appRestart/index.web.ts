import type { AppRestartService } from './types';

export type { AppRestartService } from './types';

// Reloading the page is the web's way of starting the script afresh.
export const restartApp: AppRestartService['restartApp'] = () => {
  window.location.reload();
};
