import { getAction, createrAction } from '../ActionKit';
import { NORMAL_TYPE } from '../ActionTypes';

const Actions = createrAction({
  actionName: 'AppStateAction',
  actionListNormal: [NORMAL_TYPE.SWITCH_MODE],
});

export const AppStateAction = {
  Actions,
  /** Empties every persisted slice: the environment switch starts the app over against another server. */
  switchMode: (data: Record<string, unknown> = {}) => getAction({ Actions, actionName: NORMAL_TYPE.SWITCH_MODE, data }),
};

export default AppStateAction;
