import { createrAction, getActionAPI } from '../ActionKit';
import { REQUEST_TYPE } from '../ActionTypes';
import { api, type ApiArgs, type OnAfterError } from './CreatorOptions';

const Actions = createrAction({
  actionName: 'AboutAction',
  actionListApi: [
    REQUEST_TYPE.GET_PRIVACY,
    REQUEST_TYPE.GET_TERM_SERVICE,
    REQUEST_TYPE.TERM_AGREEMENT,
    REQUEST_TYPE.GET_TERM_USE,
  ],
});

// The document readers take positional arguments: the pages that show them
// pass their offline handler and whether to raise the overlay.
export const AboutAction = {
  Actions,

  /** The terms of service. */
  getTerm: (onAfterError?: OnAfterError, visibleSpin?: boolean | null) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_TERM_SERVICE,
      promiseApi: () => api().getTermOfService(),
      visibleSpin: Boolean(visibleSpin),
      onAfterError,
    }),

  /** The site terms of use. */
  getTermUse: (onAfterError?: OnAfterError, visibleSpin?: boolean | null) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_TERM_USE,
      promiseApi: () => api().getTermOfUse(),
      visibleSpin: Boolean(visibleSpin),
      onAfterError,
    }),

  /** The privacy policy; the About slice keeps its text. */
  getPrivacy: (visibleSpin?: boolean | null) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_PRIVACY,
      promiseApi: () => api().getPrivacy(),
      visibleSpin: Boolean(visibleSpin),
    }),

  /** Records the user's agreement to the privacy policy and/or the terms; no overlay. */
  termAgreement: ({ agree_to_policies, agree_to_terms }: ApiArgs<'termAgreement'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.TERM_AGREEMENT,
      promiseApi: () => api().termAgreement({ agree_to_policies, agree_to_terms }),
    }),
};

export default AboutAction;
