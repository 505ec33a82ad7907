/*
 * Builds the requests of the analytics screens: chart rows, totals, the choices of the filter, and
 * exports. A creator that takes arguments first narrows them to a fixed list of fields with
 * `requestFields`, then hands `getActionAPI` its request type and a function that makes the call.
 * What a screen passes beyond that list therefore never reaches the API. The creators that need
 * nothing but the common filter are made by `filteredQuery`; those with paging, sorting or a
 * session key name their fields themselves.
 */
import { createrAction, getActionAPI } from '../ActionKit';
import { REQUEST_TYPE, type RequestType } from '../ActionTypes';
import { api, PROCESSING_OVERLAY, requestFields, type ApiArgs } from './CreatorOptions';

/**
 * Holds each request type used by the creators below, so a new creator's type belongs here as
 * well. `GET_SALES_MAP` is listed once though two creators dispatch it.
 */
const Actions = createrAction({
  actionName: 'AnalyticsActions',
  actionListApi: [
    REQUEST_TYPE.GET_AVG_ORDER_SIZE,
    REQUEST_TYPE.GET_SALES_MAP,
    REQUEST_TYPE.GET_SALES_TREND,
    REQUEST_TYPE.GET_BRAND_ANALYTICS,
    REQUEST_TYPE.GET_RECOMMENDED_ANALYTICS,
    REQUEST_TYPE.GET_STORES_ANALYTICS,
    REQUEST_TYPE.GET_STORE_ANALYTICS_GMV,
    REQUEST_TYPE.GET_TOTAL_PURCHASED_CASE,
    REQUEST_TYPE.GET_TOTAL_PURCHASED_VALUE,
    REQUEST_TYPE.GET_SUPPORT_REGIONS,
    REQUEST_TYPE.EXPORT_INVENTORY_VELOCITY,
    REQUEST_TYPE.EXPORT_FILL_RATE,
    REQUEST_TYPE.GET_ANALYTICS_DATA,
    REQUEST_TYPE.EXPORT_ANALYTICS_DATA,
  ],
});

export type AnalyticsFilterArgs = ApiArgs<'getAvgSize'>;
export type AnalyticsDataArgs = ApiArgs<'getAnalyticsData'>;

/**
 * `as const` keeps the literal names and `satisfies` checks them against the API's arguments, so a
 * misspelt or removed field fails to compile instead of silently going missing from the request.
 */
const FILTER_FIELDS = [
  'time_unit',
  'start_date',
  'end_date',
  'region_ids',
  'store_ids',
] as const satisfies readonly (keyof AnalyticsFilterArgs)[];

/**
 * An argument missing from this list is dropped without an error. `sessionKey` has to stay in it,
 * because `getAnalyticsData` reads the key from the narrowed fields.
 */
const DATA_FIELDS = [
  ...FILTER_FIELDS,
  'chart_type',
  'page',
  'per_page',
  'sort',
  'direction',
  'sessionKey',
  'dateKey',
] as const satisfies readonly (keyof AnalyticsDataArgs)[];

/**
 * Leaves out `page`, `per_page` and `sessionKey`: a screen can pass the arguments of its chart
 * unchanged and the export is not cut to the page on show.
 */
const EXPORT_FIELDS = [
  ...FILTER_FIELDS,
  'chart_type',
  'sort',
  'direction',
  'dateKey',
] as const satisfies readonly (keyof AnalyticsDataArgs)[];

/**
 * The methods that can share one caller: `filteredQuery` passes the same fields to whichever is
 * named, so a member added here must accept exactly this filter.
 */
type FilteredEndpoint =
  | 'getAvgSize'
  | 'getProductCategoriesAnalytics'
  | 'getSalesMap'
  | 'getSalesTrend'
  | 'getAnalyticsTotalPurchased'
  | 'getAnalyticsTotalPurchasedCase';

// The queries that take only the filter of the analytics screens.
function filteredQuery(method: FilteredEndpoint, actionName: RequestType) {
  // Returns the creator itself, so the method and type are bound once while the fields are taken
  // afresh on each call. With no arguments the query goes out without a filter.
  return (args: AnalyticsFilterArgs = {}) => {
    const fields = requestFields(args, FILTER_FIELDS);
    // `api()` is called inside the function, so the client is looked up when the request is made
    // and not when this module loads.
    return getActionAPI({ Actions, actionName, promiseApi: () => api()[method](fields) });
  };
}

export const AnalyticsActions = {
  Actions,

  /**
   * One chart's rows. The analytics screens report failures themselves, so
   * the pipeline shows none; a list that asks again under the same session
   * key drops the answer it no longer wants.
   */
  getAnalyticsData: (args: AnalyticsDataArgs = {}) => {
    const fields = requestFields(args, DATA_FIELDS);
    // The session key separates lists that share this endpoint and type: two requests under one
    // key compete and the older rejects, while lists under different keys both keep their answers.
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_ANALYTICS_DATA,
      promiseApi: () => api().getAnalyticsData(fields),
      sessionKey: fields.sessionKey,
      displayMessage: false,
    });
  },

  /** One chart's rows for a spreadsheet, or a 202 when the server e-mails it. */
  exportAnalyticsData: (args: AnalyticsDataArgs = {}) => {
    // Unlike the chart query, this one sets no `displayMessage`, so a failed export is left to the
    // pipeline to report.
    const fields = requestFields(args, EXPORT_FIELDS);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.EXPORT_ANALYTICS_DATA,
      promiseApi: () => api().exportAnalyticsData(fields),
    });
  },

  getAvgSize: filteredQuery('getAvgSize', REQUEST_TYPE.GET_AVG_ORDER_SIZE),

  getProductCategoriesAnalytics: filteredQuery('getProductCategoriesAnalytics', REQUEST_TYPE.GET_SALES_MAP),

  getRecommendedAnalytics: (args: ApiArgs<'getRecommendedAnalytics'> = {}) => {
    // The common filter plus `page`; a `per_page` or `order` from the caller is not passed on.
    const fields = requestFields(args, ['time_unit', 'page', 'start_date', 'end_date', 'region_ids', 'store_ids']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_RECOMMENDED_ANALYTICS,
      promiseApi: () => api().getRecommendedAnalytics(fields),
    });
  },

  getStoresGMVAnalytics: (args: ApiArgs<'getStoresAnalyticsGMV'> = {}) => {
    // `order` is the sort direction, such as 'desc'. The API method has its name the other way
    // round, and `getStoresAnalytics` below is a different request that only lists stores.
    const fields = requestFields(args, [...FILTER_FIELDS, 'order']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_STORE_ANALYTICS_GMV,
      promiseApi: () => api().getStoresAnalyticsGMV(fields),
    });
  },

  /** The stores the analytics filter offers; the Util slice keeps them. */
  getStoresAnalytics: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_STORES_ANALYTICS,
      promiseApi: () => api().getStoresAnalytics(),
    }),

  /** The regions the analytics filter offers; the Util slice keeps them. */
  getRegionSupports: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_SUPPORT_REGIONS,
      promiseApi: () => api().getRegionSupports(),
    }),

  /** The server e-mails the inventory velocity export. */
  exportInventoriesVelocity: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.EXPORT_INVENTORY_VELOCITY,
      promiseApi: () => api().exportInventoriesVelocity(),
    }),

  /** Every brand's fill rate, for the spreadsheet the app writes. */
  exportFillRate: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.EXPORT_FILL_RATE,
      promiseApi: () => api().exportFillRate(),
      ...PROCESSING_OVERLAY,
    }),

  getSalesMap: filteredQuery('getSalesMap', REQUEST_TYPE.GET_SALES_MAP),

  getSalesTrend: filteredQuery('getSalesTrend', REQUEST_TYPE.GET_SALES_TREND),

  getAnalyticsTotalPurchased: filteredQuery('getAnalyticsTotalPurchased', REQUEST_TYPE.GET_TOTAL_PURCHASED_VALUE),

  getAnalyticsTotalPurchasedCase: filteredQuery(
    'getAnalyticsTotalPurchasedCase',
    REQUEST_TYPE.GET_TOTAL_PURCHASED_CASE,
  ),

  getBrandsAnalytics: (args: ApiArgs<'getBrandsAnalytics'> = {}) => {
    // Takes both `page` and `order`, so this list can be paged and sorted; a page size is not
    // among the fields sent.
    const fields = requestFields(args, [...FILTER_FIELDS, 'page', 'order']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_BRAND_ANALYTICS,
      promiseApi: () => api().getBrandsAnalytics(fields),
    });
  },
};

export default AnalyticsActions;
