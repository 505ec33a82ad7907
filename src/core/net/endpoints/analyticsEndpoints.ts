/*
 * Builds the analytics requests and their exports, and hands each one to sendRequest under the
 * 'role' rule. Dates, store ids and region ids become query text inside the path, with one pair
 * per id, while single values such as the time unit, page and sort travel in the query map. Most
 * charts and rankings pass through filtered, and the order totals and top-five lists through
 * buyerSummary. The data table and its export share dateKeyText, so equal arguments select the
 * same dates and stores in both. Nothing is kept between calls.
 */
import { DEFAULT_ANALYTICS_DATE_KEY, TIME_UNIT_ANALYTICS } from '../../common/Constants';
import type { QueryMap } from '../ApiRequest';
import { URL, queryValue } from '../ApiUrl';
import type { RecordId } from '../records/common';
import { given, isGiven, nonEmptyList, sendRequest, type EndpointHost } from './sendRequest';

type Id = RecordId | null | undefined;

/** A time-unit option of the analytics screens, or its id. */
export type TimeUnitArg = { id?: string } | string | null | undefined;

/**
 * With time_unit left out, the first entry of TIME_UNIT_ANALYTICS is sent, so these requests carry
 * a unit as long as that table has an entry.
 */
export interface AnalyticsFilterArgs {
  time_unit?: TimeUnitArg;
  start_date?: string;
  end_date?: string;
  region_ids?: readonly Id[];
  store_ids?: readonly Id[];
}

export interface AnalyticsListArgs extends AnalyticsFilterArgs {
  order?: string;
  page?: number;
  per_page?: number;
}

export interface AnalyticsDataArgs extends AnalyticsFilterArgs {
  chart_type?: { id?: string } | string | null;
  page?: number | string;
  per_page?: number;
  sort?: string;
  direction?: string;
  /**
   * Used by getAnalyticsData. The export ignores it, along with page and per_page.
   */
  sessionKey?: string;
  /**
   * Becomes part of the parameter name, not its value: it stands before _gteq and _lteq inside
   * q[...].
   */
  dateKey?: string;
}

export interface BuyerSummaryArgs {
  /**
   * Sent unchanged, without the first-entry default that timeUnitId gives the filtered requests.
   */
  time_unit?: string;
  isBuyer?: boolean;
}

/**
 * Default row count for the brand and recommended rankings; a per_page from the caller wins, even
 * 0, because ?? replaces just null and undefined.
 */
const RANKED_PAGE_SIZE = 5;

/**
 * An empty string falls back to the first unit, but an option object falls back just when its id
 * is null or undefined, so { id: '' } yields ''. The optional index gives undefined for an empty
 * table where a plain one would throw.
 */
function timeUnitId(timeUnit: TimeUnitArg): string | undefined {
  if (typeof timeUnit === 'string') return timeUnit || TIME_UNIT_ANALYTICS[0]?.id;
  return timeUnit?.id ?? TIME_UNIT_ANALYTICS[0]?.id;
}

/** Joins filter pieces into a query text that starts with "?" and continues with "&". */
function joinFilterText(pieces: readonly string[]): string {
  // Absent filters arrive as '' and are dropped before joining, so no stray '&' appears: ['',
  // 'a=1', '', 'b=2'] gives '?a=1&b=2'. With nothing left the result is '' and the path stays
  // bare.
  const present = pieces.filter(Boolean);
  return present.length ? `?${present.join('&')}` : '';
}

/**
 * Writes the key once per id, so ids 3 and 8 under key k give 'k=3&k=8'. An empty list gives '',
 * which joinFilterText then drops.
 */
function repeated(key: string, ids: readonly Id[] | null | undefined): string {
  return nonEmptyList(ids)
    .map((id) => `${key}=${queryValue(id)}`)
    .join('&');
}

function filterText({ start_date, end_date, store_ids, region_ids }: AnalyticsFilterArgs): string {
  return joinFilterText([
    isGiven(start_date) ? `q[start_date]=${queryValue(start_date)}` : '',
    isGiven(end_date) ? `q[end_date]=${queryValue(end_date)}` : '',
    repeated('q[store_ids][]', store_ids),
    repeated('q[region_ids][]', region_ids),
  ]);
}

// Region ids are accepted and never sent: the statistical data is per store.
function dateKeyText({ start_date, end_date, chart_type, store_ids, dateKey }: AnalyticsDataArgs): string {
  // An empty dateKey takes the default too, which ?? would not do; the parameter would then be
  // named q[_gteq].
  const key = dateKey || DEFAULT_ANALYTICS_DATE_KEY;
  // The chart type may be an option object or a bare id; reducing it here lets one isGiven test
  // cover both.
  const chartType = typeof chart_type === 'string' ? chart_type : chart_type?.id;
  return joinFilterText([
    isGiven(start_date) ? `q[${key}_gteq]=${queryValue(start_date)}` : '',
    isGiven(end_date) ? `q[${key}_lteq]=${queryValue(end_date)}` : '',
    isGiven(chartType) ? `chart_type=${queryValue(chartType)}` : '',
    repeated('q[store_id_eq]', store_ids),
  ]);
}

/**
 * extra is spread after time_unit, so an entry of that name would replace the computed unit.
 * Present callers add just order and paging.
 */
function filtered(api: EndpointHost, path: string, args: AnalyticsFilterArgs, extra: QueryMap = {}) {
  return sendRequest(api, {
    path: `${path}${filterText(args)}`,
    rule: 'role',
    query: { time_unit: timeUnitId(args.time_unit), ...extra },
  });
}

function buyerSummary(
  api: EndpointHost,
  buyerPath: string,
  storePath: string,
  { time_unit, isBuyer }: BuyerSummaryArgs,
) {
  // A missing isBuyer counts as false and selects the store path.
  return sendRequest(api, { path: isBuyer ? buyerPath : storePath, rule: 'role', query: { time_unit } });
}

export const analyticsEndpoints = {
  getTotalOrderNumber: (api: EndpointHost, args: BuyerSummaryArgs = {}) =>
    buyerSummary(api, URL.total_order_number, URL.stores_total_order_number, args),

  getTotalOrderValue: (api: EndpointHost, args: BuyerSummaryArgs = {}) =>
    buyerSummary(api, URL.total_order_value, URL.stores_total_order_value, args),

  getTop5OrderNumber: (api: EndpointHost, args: BuyerSummaryArgs = {}) =>
    buyerSummary(api, URL.top5_order_number, URL.stores_top5_order_number, args),

  getTop5OrderValue: (api: EndpointHost, args: BuyerSummaryArgs = {}) =>
    buyerSummary(api, URL.top5_order_value, URL.stores_top5_order_value, args),

  getSalesTrend: (api: EndpointHost, args: AnalyticsFilterArgs = {}) => filtered(api, URL.sales_trend, args),

  getSalesMap: (api: EndpointHost, args: AnalyticsFilterArgs = {}) => filtered(api, URL.sales_map, args),

  getAvgSize: (api: EndpointHost, args: AnalyticsFilterArgs = {}) => filtered(api, URL.avg_size, args),

  getProductCategoriesAnalytics: (api: EndpointHost, args: AnalyticsFilterArgs = {}) =>
    filtered(api, URL.product_category_analytics, args),

  getBrandsAnalytics: (api: EndpointHost, args: AnalyticsListArgs = {}) =>
    filtered(api, URL.brands_analytics, args, {
      order: given(args.order),
      page: args.page ?? 1,
      per_page: args.per_page ?? RANKED_PAGE_SIZE,
    }),

  getRecommendedAnalytics: (api: EndpointHost, args: AnalyticsListArgs = {}) =>
    filtered(api, URL.recommended_analytics, args, {
      page: args.page ?? 1,
      per_page: args.per_page ?? RANKED_PAGE_SIZE,
    }),

  // The argument type allows page and per_page, but order is the one list setting sent from here.
  getStoresAnalyticsGMV: (api: EndpointHost, args: AnalyticsListArgs = {}) =>
    filtered(api, URL.analytics_stores_gmv, args, { order: given(args.order) }),

  getAnalyticsTotalPurchased: (api: EndpointHost, args: AnalyticsFilterArgs = {}) =>
    filtered(api, URL.total_value_purchased, args),

  getAnalyticsTotalPurchasedCase: (api: EndpointHost, args: AnalyticsFilterArgs = {}) =>
    filtered(api, URL.total_case_purchased, args),

  getAnalyticsData: (api: EndpointHost, args: AnalyticsDataArgs = {}) =>
    sendRequest(api, {
      path: `${URL.analytics_data}${dateKeyText(args)}`,
      rule: 'role',
      query: {
        time_unit: timeUnitId(args.time_unit),
        page: given(args.page),
        per_page: given(args.per_page),
        sort: given(args.sort),
        direction: given(args.direction),
      },
      sessionKey: args.sessionKey,
    }),

  // Asks for page 'all' in place of a page number, so the caller's paging has no effect while the
  // filters, unit and sorting still apply.
  exportAnalyticsData: (api: EndpointHost, args: AnalyticsDataArgs = {}) =>
    sendRequest(api, {
      path: `${URL.export_analytics_data}${dateKeyText(args)}`,
      rule: 'role',
      query: {
        time_unit: timeUnitId(args.time_unit),
        page: 'all',
        sort: given(args.sort),
        direction: given(args.direction),
      },
    }),

  getStoresAnalytics: (api: EndpointHost) =>
    sendRequest<{ results?: { id?: RecordId; name?: string }[] }>(api, { path: URL.analytics_stores, rule: 'role' }),

  getRegionSupports: (api: EndpointHost) =>
    sendRequest<{ results?: { id?: RecordId; name?: string }[] }>(api, { path: URL.support_regions, rule: 'role' }),

  exportInventoriesVelocity: (api: EndpointHost) =>
    sendRequest(api, { path: URL.exportInventoriesVelocity, rule: 'role' }),

  exportFillRate: (api: EndpointHost) =>
    sendRequest<{ results?: Record<string, unknown>[] }>(api, {
      path: URL.exportFillRate,
      rule: 'role',
      query: { page: 'all', sort: 'fill_rate', direction: 'desc' },
    }),
};
