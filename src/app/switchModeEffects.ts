/*
 * Carries out the effects of an environment switch through two singletons, the store held by
 * UserInfoManager and the navigator held by NavigationService. Both are looked up at the time of
 * each call, so an effect that finds no store or no navigation instance does nothing instead of
 * throwing.
 */
import type { SwitchModeAppEffects } from '../core/config/AppConfig';
import { ROUTE_NAMES } from '../core/common/RouteNames';
import { NORMAL_TYPE } from '../core/state/ActionTypes';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { NavigationService } from '../navigation/NavigationService';

/** The environment switch empties the store, says which environment is on, and runs start-up again. */
export const appSwitchModeEffects: SwitchModeAppEffects = {
  emptyStore() {
    const store = UserInfoManager.getInstance().getStore();
    if (store && typeof store.dispatch === 'function') {
      store.dispatch({ type: NORMAL_TYPE.SWITCH_MODE, key: NORMAL_TYPE.SWITCH_MODE, data: {} });
    }
  },
  announce: (message) => NavigationService.getInstance()?.showToast({ message }),
  restart: () => NavigationService.getInstance()?.reset({ routerName: ROUTE_NAMES.SPLASH }),
};
