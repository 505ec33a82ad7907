// The chart types and brand measures of the head buyer's analytics. They live
// apart from the app's shared constants so that they load with the analytics
// screens rather than at start-up.
import { DateFormatter, type DateInput } from '../common/DateFormatter';
import type { TimeUnitOption } from '../common/Constants';
import type { ExportColumnConfig } from '../common/ExportData';
import { NumberFormat, convertToUsd } from '../common/PriceFormatter';

/**
 * Used for the fill rate in place of the chosen View by. Its id also matters to labelsFor, which
 * compares against it to pick the middle labels from real rows instead of from computed dates.
 */
export const WEEKLY_TIME_ANALYTICS: TimeUnitOption = {
  name: 'Weekly',
  id: 'week',
  format: (date) => DateFormatter(date),
};

/** A figure in cents as "$" and whole dollars. */
const dollarsValue = (cents: unknown) => `$${NumberFormat(convertToUsd(cents))}`;
/**
 * No cents conversion here: 12345 reads "12,345", where dollarsValue would treat the same input as
 * 123.45 dollars.
 */
const countValue = (count: unknown) => NumberFormat(count);

export interface ExportConfig {
  name: string;
  colConfigs: ExportColumnConfig[];
}

/**
 * Only id and name are required, since several chart types carry nothing else; code that takes
 * this general type must allow for each of the other fields being absent.
 */
export interface AnalyticsChartType {
  id: string;
  name: string;
  /**
   * Sent as chart_type by breakdownQuery when the per-store rows are wanted in place of the
   * overall series.
   */
  detailId?: string;
  /**
   * The date column the query names; when absent, the query's dateKey is undefined.
   */
  dateKey?: string;
  columnName?: string;
  detailTitle?: string;
  yAxisLabel?: string;
  /**
   * Gives the number to plot, unlike formatValue, which gives text to read. For money it turns
   * cents into dollars without rounding to whole ones.
   */
  formatY?: (value: unknown) => number;
  formatValue?: (value: unknown) => string;
  /**
   * Takes the unit at the time of export because both the header and the formatting of the period
   * column depend on it.
   */
  getExportConfig?: (timeUnit: TimeUnitOption) => ExportConfig;
}

/**
 * Normalises the case whatever the unit supplies, so "QUARTER" becomes "Quarter"; a unit without a
 * columnName gives an empty title.
 */
function periodColumnTitle(timeUnit: TimeUnitOption): string {
  const title = (timeUnit.columnName ?? '').toLowerCase();
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/**
 * Fixes what belongs to the metric now and returns a function that waits for the time unit. The
 * column order is store, period, figure, and the keys must match the field names of the exported
 * rows.
 */
function storeExport(name: string, figureHeader: string, figureKey: string, figure: (value: unknown) => string) {
  return (timeUnit: TimeUnitOption): ExportConfig => ({
    name,
    colConfigs: [
      { header: 'Store', key: 'STORE_NAME' },
      {
        header: periodColumnTitle(timeUnit),
        key: 'ANALYTIC_DATE',
        formatter: (date: DateInput) => timeUnit.format(date),
      },
      { header: figureHeader, key: figureKey, formatter: (value: unknown) => figure(value) },
    ],
  });
}

/**
 * Each key must equal its entry's id. The "as const satisfies" pair checks every entry against
 * AnalyticsChartType yet keeps its exact shape, so formatValue can be called on
 * avg_order_size_analytic without a check, while code handling an arbitrary entry has to test
 * whether dateKey is there.
 */
export const ANALYTICS_CHART_TYPE = {
  order_fill_rate: {
    id: 'order_fill_rate',
    name: 'UNADJUSTED_FILL_RATE',
    detailId: 'order_fill_rate_by_brand',
    dateKey: 'order_last_fulfillment_date',
  },
  avg_order_size_analytic: {
    id: 'avg_order_size_analytic',
    name: 'AVG_ORDER_VALUE',
    detailId: 'avg_order_size_by_store_analytic',
    columnName: 'Order size',
    detailTitle: 'Avg Order Size',
    yAxisLabel: '$',
    formatY: convertToUsd,
    formatValue: dollarsValue,
    getExportConfig: storeExport('avg-order-size', 'Order size', 'AVG_ORDER_VALUE', dollarsValue),
  },
  num_orders_analytic: {
    id: 'num_orders_analytic',
    name: 'NUM_ORDERS',
    detailId: 'num_orders_by_store_analytic',
    columnName: 'Count',
    detailTitle: 'Number of Orders',
    formatValue: countValue,
    getExportConfig: storeExport('number-of-orders', 'Number of Orders', 'NUM_ORDERS', countValue),
  },
  avg_drop_size_analytic: {
    id: 'avg_drop_size_analytic',
    name: 'TOTAL_DROP_VALUE',
    detailId: 'avg_drop_size_by_store_analytic',
    dateKey: 'drop_created_at',
    columnName: 'Drop size',
    detailTitle: 'Avg Drop Size',
    yAxisLabel: '$',
    formatY: convertToUsd,
    formatValue: dollarsValue,
    getExportConfig: storeExport('avg-drop-size', 'Drop size', 'TOTAL_DROP_VALUE', dollarsValue),
  },
  sum_order_value: { id: 'sum_order_value', name: 'SUM_ORDER_VALUE' },
  total_case_sold: { id: 'total_case_sold', name: 'TOTAL_CASE_SOLD' },
  sum_order_value_analytic: { id: 'sum_order_value_analytic', name: 'SUM_ORDER_VALUE' },
  sales_map: { id: 'sales_map', name: 'SUM_ORDER_VALUE' },
  sum_line_item_value_by_brand: { id: 'sum_line_item_value_by_brand', name: 'TOTAL_ORDER_VALUE' },
} as const satisfies Record<string, AnalyticsChartType>;

/**
 * Derived from the table, so adding or removing an entry changes this union by itself.
 */
export type AnalyticsChartTypeId = keyof typeof ANALYTICS_CHART_TYPE;

/**
 * The two measures differ in unit: order value is in cents, so 250000 reads "$2,500", while
 * quantity is a plain count and reads "250,000".
 */
export const HEAD_BUYER_ANALYTICS_BRAND_OPTIONS = [
  { id: 'total_order_value', name: 'GMV', fieldName: 'TOTAL_ORDER_VALUE', formatValue: dollarsValue },
  { id: 'total_order_qty', name: 'Quantity', fieldName: 'TOTAL_ORDER_QTY', formatValue: countValue },
] as const;
