import { EmitterManager } from '../core/common/EmitterManager';
import { ManagerAPI } from '../core/net/ManagerAPI';
import { createrAction, getActionAPI } from '../core/state/ActionKit';
import { REQUEST_TYPE } from '../core/state/ActionTypes';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { NavigationService } from './NavigationService';

// Route names of the cart and of the sign-in screen, until the route table lands.
const CART_ROUTE = 'CartScreen';
const SIGN_IN_ROUTE = 'Account';

// Only the sign-out sequence, which the HTTP layer needs on a 401; the
// navigation shortcuts come with the route table.
const Actions = createrAction({
  actionName: 'ScreenEntry',
  actionListApi: [REQUEST_TYPE.LOGOUT, REQUEST_TYPE.GET_MASTER_DATA],
});

export const ScreenEntry = {
  /** The cart, or the sign-in screen for a signed-out user. */
  onEnterCart(): void {
    const signedIn = Boolean(UserInfoManager.getInstance().getUserInfo());
    NavigationService.getInstance()?.navigate({ routerName: signedIn ? CART_ROUTE : SIGN_IN_ROUTE });
  },

  /** Signs the user out (no server call), reloads master data for a signed-out user, then announces it. */
  async onEnterLogout(announce = true): Promise<void> {
    const user = UserInfoManager.getInstance();
    const store = user.getStore();
    if (!store || !user.getUserInfo()) return;
    const emitter = EmitterManager.getInstance();
    if (announce) emitter.emit(EmitterManager.listEvent.BEFORE_SIGN_OUT);
    store.dispatch(Actions.LOGOUTOnRequest());
    store.dispatch(Actions.LOGOUTOnSuccess());
    await store.dispatch(
      getActionAPI({
        Actions,
        actionName: REQUEST_TYPE.GET_MASTER_DATA,
        promiseApi: () => ManagerAPI.getInstance().getMasterData(),
      }),
    );
    emitter.emit(EmitterManager.listEvent.SIGN_IN_OUT);
  },
};

export default ScreenEntry;
