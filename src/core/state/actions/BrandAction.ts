/*
 * Builds the store functions that load brands, send a brand referral and keep the recent brand
 * searches. The request creators hand the pipeline a request type, a deferred API call and the
 * caller's callbacks where they take them. The two search-history creators send no request and go
 * through the plain getAction path instead.
 */
import type { RecordId } from '../../net/records/common';
import type { CatalogBrand } from '../../net/records/catalog';
import { createrAction, getAction, getActionAPI } from '../ActionKit';
import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import {
  api,
  PROCESSING_OVERLAY,
  requestFields,
  type ApiArgs,
  type Callbacks,
  type ErrorCallback,
} from './CreatorOptions';

const Actions = createrAction({
  actionName: 'BrandAction',
  actionListApi: [
    REQUEST_TYPE.GET_BRAND,
    REQUEST_TYPE.GET_DETAIL_BRAND,
    REQUEST_TYPE.REFERRAL_BRAND,
    REQUEST_TYPE.GET_BRANDS_FOR_SELECT,
  ],
  actionListNormal: [NORMAL_TYPE.SEARCH_BRAND_HISTORY, NORMAL_TYPE.CLEAR_SEARCH_BRAND_HISTORY],
});

export type BrandListArgs = ApiArgs<'getBrand'> & Callbacks;

export const BrandAction = {
  Actions,

  /** A page of brands; the screen keeps it. */
  getBrand: (args: BrandListArgs = {}) => {
    // Only these names are copied, so the callbacks and any other screen state in args stay out of
    // the request. A filter the caller left out stays absent from fields.
    const fields = requestFields(args, ['term', 'page', 'per_page', 'address_state_id', 'sort', 'direction']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_BRAND,
      // Deferred: the fields are picked when the creator is called, but the API instance is looked
      // up only when this function runs.
      promiseApi: () => api().getBrand(fields),
      onAfterError: args.onAfterError,
      onAfterSuccess: args.onAfterSuccess,
    });
  },

  /** One brand page; the Brand slice caches it by id. */
  getDetailBrand: ({ id, onAfterError }: { id?: RecordId | null } & ErrorCallback = {}) =>
    getActionAPI<CatalogBrand>({
      Actions,
      actionName: REQUEST_TYPE.GET_DETAIL_BRAND,
      promiseApi: () => api().getDetailBrand({ id }),
      onAfterError,
    }),

  /** Puts a term first in the recent brand searches. */
  historySearch: (term?: string) => getAction({ Actions, actionName: NORMAL_TYPE.SEARCH_BRAND_HISTORY, data: term }),

  clearHistorySearch: () => getAction({ Actions, actionName: NORMAL_TYPE.CLEAR_SEARCH_BRAND_HISTORY }),

  /** Sends the brand referral form. */
  referralBrand: ({ referral_brand_form, onAfterError }: ApiArgs<'brandReferrals'> & ErrorCallback = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.REFERRAL_BRAND,
      // Only the form goes to the API; the error callback is split off in the parameter list and
      // given to the pipeline.
      promiseApi: () => api().brandReferrals({ referral_brand_form }),
      ...PROCESSING_OVERLAY,
      onAfterError,
    }),

  /** A page of brands by name, for the brand picker. */
  getBrandsForSelect: ({ page, name }: ApiArgs<'getBrandsForSelected'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_BRANDS_FOR_SELECT,
      promiseApi: () => api().getBrandsForSelected({ page, name }),
    }),
};

export default BrandAction;
