import { TIME_UNIT_ANALYTICS, type TimeUnitOption } from '../common/Constants';
import { ANALYTICS_CHART_TYPE, WEEKLY_TIME_ANALYTICS } from './analyticsConstants';
import type { CalendarDayValue } from '../common/DateFormatter';
import type { AnalyticsDataArgs } from '../net/endpoints/analyticsEndpoints';
import type { RecordId } from '../net/records/common';

/** The arguments of one statistical-data request. */
export type AnalyticsQuery = AnalyticsDataArgs;

/** What the analytics filter side bar hands its screen on Apply. */
export interface AnalyticsFilter {
  viewBy: TimeUnitOption;
  from: CalendarDayValue | null;
  to: CalendarDayValue | null;
  store: { id?: RecordId | null; name?: string } | null;
}

export function startFilter(): AnalyticsFilter {
  return { viewBy: TIME_UNIT_ANALYTICS[0], from: null, to: null, store: null };
}

/** The filter as query fields; an unset date or store is left out by the request. */
export function filterQuery({ viewBy, from, to, store }: AnalyticsFilter): AnalyticsQuery {
  return {
    time_unit: viewBy,
    start_date: from?.dateString,
    end_date: to?.dateString,
    store_ids: store?.id !== undefined && store?.id !== null ? [store.id] : undefined,
  };
}

const byType =
  (chartType: (typeof ANALYTICS_CHART_TYPE)[keyof typeof ANALYTICS_CHART_TYPE]) =>
  (filter: AnalyticsFilter): AnalyticsQuery => ({
    ...filterQuery(filter),
    chart_type: chartType,
    dateKey: 'dateKey' in chartType ? chartType.dateKey : undefined,
  });

/** Rows a page of the ranked brand lists. */
export const BRAND_PAGE_SIZE = 5;

/** The queries of the head buyer's analytics cards, each built from the filter in force. */
export const CARD_QUERIES = {
  salesTrend: byType(ANALYTICS_CHART_TYPE.sum_order_value_analytic),
  totalPurchased: byType(ANALYTICS_CHART_TYPE.sum_order_value),
  totalPurchasedCase: byType(ANALYTICS_CHART_TYPE.total_case_sold),
  // The fill rate is weekly whatever the View by.
  fillRate: (filter: AnalyticsFilter): AnalyticsQuery => ({
    ...byType(ANALYTICS_CHART_TYPE.order_fill_rate)(filter),
    time_unit: WEEKLY_TIME_ANALYTICS,
  }),
  avgOrderSize: byType(ANALYTICS_CHART_TYPE.avg_order_size_analytic),
  numOrders: byType(ANALYTICS_CHART_TYPE.num_orders_analytic),
  avgDropSize: byType(ANALYTICS_CHART_TYPE.avg_drop_size_analytic),
  salesMap: byType(ANALYTICS_CHART_TYPE.sales_map),
  bestSellingBrands: (filter: AnalyticsFilter, page: number): AnalyticsQuery => ({
    ...byType(ANALYTICS_CHART_TYPE.sum_line_item_value_by_brand)(filter),
    page,
    per_page: BRAND_PAGE_SIZE,
    sort: 'TOTAL_ORDER_VALUE',
    direction: 'desc',
  }),
};

/**
 * The per-store breakdown of a metric for its spreadsheet: every row, with
 * the drill-down's filter.
 */
export function breakdownQuery(
  chartType: { detailId?: string; dateKey?: string },
  filter: AnalyticsFilter,
): AnalyticsQuery {
  return { ...filterQuery(filter), chart_type: chartType.detailId, dateKey: chartType.dateKey, page: 'all' };
}

/** The reports the server builds and e-mails; the screen's filter does not narrow them. */
export const EMAILED_REPORTS = {
  salesVelocity: { chart_type: 'sale_velocity', sort: 'BRAND_NAME', direction: 'asc', page: 'all' },
  stockReport: { chart_type: 'stock_report', sort: 'BRAND', direction: 'asc', page: 'all' },
} as const satisfies Record<string, AnalyticsQuery>;

export type EmailedReport = keyof typeof EMAILED_REPORTS;
