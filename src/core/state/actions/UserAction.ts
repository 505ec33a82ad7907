/*
 * Builds the requests that concern the signed-in user: sign-in and sign-out, profile, stores,
 * company papers, device tokens and invitations. A creator narrows its arguments, wraps an API
 * call in a function and passes both that function and a request type to getActionAPI, which
 * returns the function that runs the request against the store. Results travel by request type, so
 * creators sharing a type have their answers handled alike. Most edits add the processing overlay,
 * while the reads go without it.
 */
import type { UserProfile } from '../../net/records/user';
import { createrAction, getActionAPI } from '../ActionKit';
import { REQUEST_TYPE } from '../ActionTypes';
import { api, PROCESSING_OVERLAY, requestFields, type ApiArgs } from './CreatorOptions';

/**
 * Three creators below dispatch UPDATE_BUYER_COMPANY and two dispatch UPDATE_BUYER, so this list
 * is shorter than the set of creators. A change to how either type is handled affects all of its
 * senders.
 */
const Actions = createrAction({
  actionName: 'UserAction',
  actionListApi: [
    REQUEST_TYPE.LOGIN,
    REQUEST_TYPE.LOGOUT,
    REQUEST_TYPE.GET_BUYER_INFO,
    REQUEST_TYPE.GET_HEAD_BUYER_INFO,
    REQUEST_TYPE.GET_STORES,
    REQUEST_TYPE.GET_BUYER_COMPANIES,
    REQUEST_TYPE.UPDATE_STORE,
    REQUEST_TYPE.CHANGE_PASSWORD,
    REQUEST_TYPE.UPDATE_BUYER,
    REQUEST_TYPE.RESET_PASSWORD,
    REQUEST_TYPE.SAVE_FIREBASE_TOKEN,
    REQUEST_TYPE.REMOVE_FIREBASE_TOKEN,
    REQUEST_TYPE.UPDATE_BUYER_COMPANY,
    REQUEST_TYPE.GET_HEAD_BUYER_STORES,
    REQUEST_TYPE.EDIT_HEAD_BUYER_STORE,
    REQUEST_TYPE.GET_LIST_STORE,
    REQUEST_TYPE.DELETE_ACCOUNT,
    REQUEST_TYPE.INVITE_COLLEAGUES,
  ],
});

export const UserAction = {
  Actions,

  /**
   * Signs in. The sign-in screen words its own messages, so the pipeline
   * shows none; the User slice keeps the answer only for a user who may enter.
   */
  login: ({ email, password }: ApiArgs<'login'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.LOGIN,
      // api() is called inside the function, so the API object is looked up when the pipeline
      // makes the request, not when the creator is called. The other creators follow the same
      // pattern.
      promiseApi: () => api().login({ email, password }),
      displayMessage: false,
    }),

  /** Signs out locally: the server keeps no session to end. Always resolves true. */
  logout: () => {
    const pipeline = getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.LOGOUT,
      // An already resolved promise stands where a request would be, so LOGOUT passes through the
      // usual request and success stages with no network call, even offline.
      promiseApi: () => Promise.resolve(undefined),
    });
    // The wrapper keeps the pipeline's parameters, so it is run like the other creators' results,
    // and replaces the resolved value with true.
    return (...store: Parameters<typeof pipeline>) => pipeline(...store).then(() => true);
  },

  /** Reloads the buyer's profile into the User slice. */
  getBuyerInfo: () =>
    getActionAPI<UserProfile>({
      Actions,
      actionName: REQUEST_TYPE.GET_BUYER_INFO,
      promiseApi: () => api().getBuyerInfo(),
    }),

  /** Reloads the head buyer's profile into the User slice. */
  getHeadBuyerInfo: () =>
    getActionAPI<UserProfile>({
      Actions,
      actionName: REQUEST_TYPE.GET_HEAD_BUYER_INFO,
      promiseApi: () => api().getHeadBuyerInfo(),
    }),

  // Loads the buyer's stores; a head buyer's are read a page at a time through getHeadBuyerStores.
  getStores: () => getActionAPI({ Actions, actionName: REQUEST_TYPE.GET_STORES, promiseApi: () => api().getStores() }),

  getBuyerCompanies: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_BUYER_COMPANIES,
      promiseApi: () => api().getBuyerCompanies(),
    }),

  // Just the store entry of the arguments is passed on. The answer replaces the store in the User
  // slice.
  updateStore: ({ store }: ApiArgs<'updateStore'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.UPDATE_STORE,
      promiseApi: () => api().updateStore({ store }),
      ...PROCESSING_OVERLAY,
    }),

  changePassword: (args: ApiArgs<'changePassword'> = {}) => {
    // Callers may hand over a whole form: keys outside this list, such as screen state, are left
    // out of the request.
    const fields = requestFields(args, ['current_password', 'password', 'password_confirmation']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.CHANGE_PASSWORD,
      promiseApi: () => api().changePassword(fields),
      ...PROCESSING_OVERLAY,
    });
  },

  /** Sends the buyer fields to change as given; the answer replaces the profile. */
  updateBuyer: (buyer: ApiArgs<'updateBuyer'> = {}) => {
    // A shallow copy taken at call time: fields reassigned on the caller's object before the
    // request runs do not change it, but nested arrays and objects are still shared.
    const changes = { ...buyer };
    return getActionAPI<UserProfile>({
      Actions,
      actionName: REQUEST_TYPE.UPDATE_BUYER,
      promiseApi: () => api().updateBuyer(changes),
      ...PROCESSING_OVERLAY,
    });
  },

  /** The head buyer's own fields; stored like a buyer's profile. */
  updateHeadBuyer: (args: ApiArgs<'updateHeadBuyer'> = {}) => {
    // Anything beyond these four fields is dropped, whereas updateBuyer passes on what it is
    // given.
    const fields = requestFields(args, ['first_name', 'last_name', 'contact_number', 'email']);
    return getActionAPI<UserProfile>({
      Actions,
      actionName: REQUEST_TYPE.UPDATE_BUYER,
      // The head buyer endpoint is paired with the buyer's request type, which is what makes the
      // answer replace the same profile.
      promiseApi: () => api().updateHeadBuyer(fields),
      ...PROCESSING_OVERLAY,
    });
  },

  resetPassword: ({ email }: { email?: string } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.RESET_PASSWORD,
      promiseApi: () => api().resetPassword({ email }),
      ...PROCESSING_OVERLAY,
    }),

  saveFirebaseToken: ({ token }: { token?: string } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.SAVE_FIREBASE_TOKEN,
      promiseApi: () => api().saveFirebaseToken({ token }),
    }),

  removeFirebaseToken: ({ token }: { token?: string } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.REMOVE_FIREBASE_TOKEN,
      promiseApi: () => api().removeFirebaseToken({ token }),
    }),

  // The company answer replaces buyer_company in the User slice. A certificate is removed by
  // sending its id with _destroy: true, as in { id: 601, _destroy: true }.
  updateBuyerCompanyBusinessLicense: ({ certificates }: ApiArgs<'updateBuyerCompanyBusinessLicense'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.UPDATE_BUYER_COMPANY,
      promiseApi: () => api().updateBuyerCompanyBusinessLicense({ certificates }),
      ...PROCESSING_OVERLAY,
    }),

  updateBuyerCompanyResaleLicense: ({ certificates }: ApiArgs<'updateBuyerCompanyResaleLicense'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.UPDATE_BUYER_COMPANY,
      promiseApi: () => api().updateBuyerCompanyResaleLicense({ certificates }),
      ...PROCESSING_OVERLAY,
    }),

  // Takes documents rather than certificates, yet shares its request type with the two licence
  // updates above.
  updateBuyerDocuments: ({ documents }: ApiArgs<'updateBuyerDocuments'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.UPDATE_BUYER_COMPANY,
      promiseApi: () => api().updateBuyerDocuments({ documents }),
      ...PROCESSING_OVERLAY,
    }),

  getHeadBuyerStores: ({ page }: { page?: number } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_HEAD_BUYER_STORES,
      promiseApi: () => api().getHeadBuyerStores({ page }),
    }),

  // The id selects the store through the path, so it is passed beside the store's changes and not
  // inside them.
  updateHeadBuyerStore: ({ store, id }: ApiArgs<'updateHeadBuyerStore'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.EDIT_HEAD_BUYER_STORE,
      promiseApi: () => api().updateHeadBuyerStore({ store, id }),
      ...PROCESSING_OVERLAY,
    }),

  /** A page of the user's stores by name and state, for the store picker. */
  getListStore: ({ page, name, state }: ApiArgs<'getListStores'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_LIST_STORE,
      // The plural API method is paired with the singular GET_LIST_STORE type, separate from
      // GET_HEAD_BUYER_STORES, so a picker search is not dispatched as a load of the head buyer's
      // store pages.
      promiseApi: () => api().getListStores({ page, name, state }),
    }),

  // Deactivates the account on the server. This is separate from logout, which makes no request.
  deleteAccount: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.DELETE_ACCOUNT,
      promiseApi: () => api().deleteAccount(),
      ...PROCESSING_OVERLAY,
    }),

  inviteColleagues: (args: ApiArgs<'inviteColleagues'> = {}) => {
    // Picked when the creator is called, so the invitation carries these four values as they stood
    // then.
    const fields = requestFields(args, ['email', 'last_name', 'first_name', 'role']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.INVITE_COLLEAGUES,
      promiseApi: () => api().inviteColleagues(fields),
      ...PROCESSING_OVERLAY,
    });
  },
};

export default UserAction;
