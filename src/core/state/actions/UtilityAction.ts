import type { RecordId } from '../../net/records/common';
import { createrAction, getAction, getActionAPI } from '../ActionKit';
import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import { api, requestFields, type ApiArgs, type Callbacks } from './CreatorOptions';

const Actions = createrAction({
  actionName: 'UtilityAction',
  actionListApi: [
    REQUEST_TYPE.GET_MASTER_DATA,
    REQUEST_TYPE.GET_PAYMENT_METHOD,
    REQUEST_TYPE.GET_CREDIT_MEMOS,
    REQUEST_TYPE.GET_ANNOUNCEMENT,
    REQUEST_TYPE.MARK_READ_ANNOUNCEMENT,
    REQUEST_TYPE.DOWNLOAD_MONTHLY_STATEMENT,
    REQUEST_TYPE.STORE_STATEMENTS,
    REQUEST_TYPE.GET_DETAIL_STORE_STATEMENT,
    REQUEST_TYPE.GET_FILTER_FIELDS,
  ],
  actionListNormal: [NORMAL_TYPE.CONTENTFUL_SETTING],
});

type Id = RecordId | null;

export type StoreStatementsArgs = ApiArgs<'getStoreStatements'> & Callbacks;

export const UtilityAction = {
  Actions,

  /** The master data of the role; the Util slice keeps it. */
  getMasterData: () =>
    getActionAPI({ Actions, actionName: REQUEST_TYPE.GET_MASTER_DATA, promiseApi: () => api().getMasterData() }),

  /** The catalogue's filter options; the Util slice keeps them. */
  getFilterFields: () =>
    getActionAPI({ Actions, actionName: REQUEST_TYPE.GET_FILTER_FIELDS, promiseApi: () => api().getFilterFields() }),

  /** The saved payment source; the User slice keeps it. */
  getPaymentMethod: () =>
    getActionAPI({ Actions, actionName: REQUEST_TYPE.GET_PAYMENT_METHOD, promiseApi: () => api().getPaymentMethod() }),

  getCreditMemos: ({ page, onAfterError, onAfterSuccess }: { page?: number } & Callbacks = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_CREDIT_MEMOS,
      promiseApi: () => api().getCreditMemos({ page }),
      onAfterError,
      onAfterSuccess,
    }),

  getStoreStatements: (args: StoreStatementsArgs = {}) => {
    const fields = requestFields(args, ['page', 'store_id', 'statement_month']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.STORE_STATEMENTS,
      promiseApi: () => api().getStoreStatements(fields),
      onAfterError: args.onAfterError,
      onAfterSuccess: args.onAfterSuccess,
    });
  },

  getDetailStoreStatement: ({ id, onAfterError, onAfterSuccess }: { id?: Id } & Callbacks = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_DETAIL_STORE_STATEMENT,
      promiseApi: () => api().getDetailStoreStatement({ id }),
      onAfterError,
      onAfterSuccess,
    }),

  /** A monthly statement as PDF; a 202 answer means the server e-mails it. */
  downloadMonthlyStatement: ({ id }: { id?: Id } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.DOWNLOAD_MONTHLY_STATEMENT,
      promiseApi: () => api().downloadMonthlyStatementPDF({ id }),
    }),

  /** The same statement as a spreadsheet, under the same request type. */
  downloadMonthlyStatementExcel: ({ id }: { id?: Id } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.DOWNLOAD_MONTHLY_STATEMENT,
      promiseApi: () => api().downloadMonthlyStatementExcel({ id }),
    }),

  /** The unread announcements. */
  getAnnouncement: () =>
    getActionAPI({ Actions, actionName: REQUEST_TYPE.GET_ANNOUNCEMENT, promiseApi: () => api().getAnnouncement() }),

  /** Marks one read; the answer is the announcements still unread. */
  markReadAnnouncement: ({ id }: { id?: Id } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.MARK_READ_ANNOUNCEMENT,
      promiseApi: () => api().markReadAnnouncement({ id }),
    }),

  /** The content service's settings, folded into one record; the Util slice keeps it. */
  setContentfulSetting: (settings?: Record<string, unknown>) =>
    getAction({ Actions, actionName: NORMAL_TYPE.CONTENTFUL_SETTING, data: settings }),
};

export default UtilityAction;
