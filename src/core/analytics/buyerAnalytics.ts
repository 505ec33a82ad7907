import { MONTH_NAME_SHORT, type TimeUnitOption } from '../common/Constants';
import type { DateInput } from '../common/DateFormatter';
import { formatNumberPattern } from '../common/PriceFormatter';
import { getDataXPercent, getDataYValue, labelsFor, type ChartSeries } from './chartData';

// The buyer's own analytics group time their own way, with labels of their
// own, read from the dates' universal-time fields.

const utc = (date: DateInput): Date => (date instanceof Date ? date : new Date(date as string | number));
const month = (date: Date) => MONTH_NAME_SHORT[date.getUTCMonth()];

/** The time units of the buyer's analytics, in the order offered. */
export const BUYER_TIME_UNITS: readonly TimeUnitOption[] = [
  { name: 'By day', id: 'day', format: (date) => `${month(utc(date))} ${utc(date).getUTCDate()}` },
  {
    name: 'By week',
    id: 'week',
    format: (date) => `${month(utc(date))} ${utc(date).getUTCDate()}, ${utc(date).getUTCFullYear()}`,
  },
  { name: 'By month', id: 'month', format: (date) => `${month(utc(date))} ${utc(date).getUTCFullYear()}` },
  // January to March is the first quarter: months are counted from 1 here.
  {
    name: 'By quarter',
    id: 'quarter',
    format: (date) => `Q${Math.ceil((utc(date).getUTCMonth() + 1) / 3)} ${utc(date).getUTCFullYear()}`,
  },
  { name: 'By year', id: 'year', format: (date) => String(utc(date).getUTCFullYear()) },
];

export const BUYER_SCOPES = [
  { title: 'For Buyers', isBuyer: true },
  { title: 'For Stores', isBuyer: false },
] as const;

/** A point of a buyer's totals series: the period's date and its figure. */
export interface AnalyticsPoint {
  x: string;
  y: number | string;
}

/** A row of a buyer's top-five list. */
export interface TopProduct {
  id?: number | string;
  name?: string;
  brand_name?: string;
  image?: string;
  value?: number | string;
  [key: string]: unknown;
}

/**
 * A totals series as drawn: the answer comes newest first, so it is read in
 * reverse, the oldest period at the left.
 */
export function buyerSeries(points: readonly AnalyticsPoint[], unit: TimeUnitOption): ChartSeries {
  const reversed = [...points].reverse() as unknown as Record<string, unknown>[];
  return {
    dataX: getDataXPercent(reversed, 'x'),
    dataY: getDataYValue(reversed, 'y'),
    labels: labelsFor(reversed, 'x', unit),
  };
}

/** The series' total in a pattern: "0,0.00" for dollars, "0,0" for orders. */
export function seriesTotal(points: readonly AnalyticsPoint[], pattern: '0,0.00' | '0,0'): string {
  const sum = points.reduce((total, point) => {
    const value = Number(point.y);
    return Number.isFinite(value) ? total + value : total;
  }, 0);
  return formatNumberPattern(sum, pattern);
}

/** The rows of a top-five list worth showing: only those above 0. */
export function shownTopProducts(rows: readonly TopProduct[]): TopProduct[] {
  return rows.filter((row) => Number(row.value) > 0);
}
