import { createrAction, getActionAPI } from '../ActionKit';
import { REQUEST_TYPE } from '../ActionTypes';
import { ManagerAPI } from '../../net/ManagerAPI';

const Actions = createrAction({
  actionName: 'AboutAction',
  actionListApi: [REQUEST_TYPE.GET_PRIVACY, REQUEST_TYPE.GET_TERM_SERVICE, REQUEST_TYPE.TERM_AGREEMENT, REQUEST_TYPE.GET_TERM_USE],
});

export const AboutAction = {
  Actions,
  /** Records the user's agreement to the privacy policy and/or the terms; no overlay. */
  termAgreement: ({ agree_to_policies, agree_to_terms }: { agree_to_policies?: boolean; agree_to_terms?: boolean } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.TERM_AGREEMENT,
      promiseApi: () => ManagerAPI.getInstance().termAgreement({ agree_to_policies, agree_to_terms }),
    }),
};

export default AboutAction;
