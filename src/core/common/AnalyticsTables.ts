// The time units of the analytics requests and tables (the chart types live with analytics).
import { getQuarter, utcYearMonth, type DateInput } from './DateFormatter';

export interface TimeUnitOption {
  name: string;
  id: string;
  columnName?: string;
  /** The label of a date for this unit. */
  format: (date: DateInput) => string;
}

function monthLabel(date: DateInput): string {
  const parts = utcYearMonth(date);
  return parts ? `${parts.month}/${parts.year}` : '';
}

function quarterLabel(date: DateInput): string {
  const parts = utcYearMonth(date);
  return parts ? `Q${String(getQuarter(date))} - ${parts.year}` : '';
}

function yearLabel(date: DateInput): string {
  const parts = utcYearMonth(date);
  return parts ? String(parts.year) : '';
}

export const TIME_UNIT = {
  DAY: { key: 'day' },
  WEEK: { key: 'week' },
  MONTH: { key: 'month' },
  QUARTER: { key: 'quarter' },
  YEAR: { key: 'year' },
} as const;

/** The first entry is the default time unit of every head-buyer analytics request. */
export const TIME_UNIT_ANALYTICS: readonly TimeUnitOption[] = [
  { name: 'Monthly', id: 'month', columnName: 'Month', format: monthLabel },
  { name: 'Quarterly', id: 'quarter', columnName: 'Quarter', format: quarterLabel },
  { name: 'Yearly', id: 'year', columnName: 'Year', format: yearLabel },
];

/** The date column a chart type's date bounds apply to. */
export const DEFAULT_ANALYTICS_DATE_KEY = 'checkout_date';
