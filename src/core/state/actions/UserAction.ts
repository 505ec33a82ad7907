import { createrAction, getActionAPI } from '../ActionKit';
import { REQUEST_TYPE } from '../ActionTypes';
import { ManagerAPI } from '../../net/ManagerAPI';

const Actions = createrAction({
  actionName: 'UserAction',
  actionListApi: [REQUEST_TYPE.GET_BUYER_INFO, REQUEST_TYPE.GET_HEAD_BUYER_INFO],
});

export const UserAction = {
  Actions,
  /** Reloads the buyer's profile into the User slice. */
  getBuyerInfo: () =>
    getActionAPI({ Actions, actionName: REQUEST_TYPE.GET_BUYER_INFO, promiseApi: () => ManagerAPI.getInstance().getBuyerInfo() }),
  /** Reloads the head buyer's profile into the User slice. */
  getHeadBuyerInfo: () =>
    getActionAPI({ Actions, actionName: REQUEST_TYPE.GET_HEAD_BUYER_INFO, promiseApi: () => ManagerAPI.getInstance().getHeadBuyerInfo() }),
};

export default UserAction;
