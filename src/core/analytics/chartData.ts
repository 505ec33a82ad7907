import { TIME_UNIT_ANALYTICS, type TimeUnitOption } from '../common/Constants';
import { WEEKLY_TIME_ANALYTICS } from './analyticsConstants';

/** One label under a chart: its text and its share of the row's width. */
export interface ChartLabel {
  name: string;
  flex: number;
}

/** What a chart card holds for one series, one element per row (labels excepted). */
export interface ChartSeries {
  /** Positions along the time axis, 0 to 100. */
  dataX: number[];
  /** The plotted numbers. */
  dataY: number[];
  labels: ChartLabel[];
}

type Row = Record<string, unknown>;

export type GetDataXPercent = (rows: readonly Row[], dateKey?: string) => number[];
export type GetDataYValue = (
  rows: readonly Row[],
  valueKey?: string,
  transform?: (value: unknown) => unknown,
) => number[];
export type GetDataLabelX = (rows: readonly Row[], dateKey?: string, unit?: TimeUnitOption) => ChartLabel[];

/** The three helpers a screen hands to its chart cards (and they to the drill-downs). */
export interface ChartHelpers {
  getDataXPercent: GetDataXPercent;
  getDataYValue: GetDataYValue;
  getDataLabelX: GetDataLabelX;
}

// A date text without a time is read as midnight in universal time, as the
// server means its period dates.
function timeOf(row: Row, dateKey: string): number {
  const value = row[dateKey];
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return Number.NaN;
  return Date.parse(value);
}

// Adding 0 turns -0 into 0, which a chart would otherwise print as "-0".
const plain = (value: number): number => value + 0;

function evenlySpread(count: number): number[] {
  return Array.from({ length: count }, (_, index) => plain((100 * index) / (count - 1)));
}

/**
 * Each row's place along the time axis: the first row received at 0, the last
 * at 100 and every row at the place of its own date, whichever way the rows
 * run in time. A single row sits at the right end. Rows that all share one
 * date (or carry dates that cannot be read) leave no span to measure by, so
 * they are spread evenly instead.
 */
export const getDataXPercent: GetDataXPercent = (rows, dateKey = 'x') => {
  if (rows.length === 0) return [];
  if (rows.length === 1) return [100];
  const times = rows.map((row) => timeOf(row, dateKey));
  const first = times[0];
  const span = times[times.length - 1] - first;
  if (!Number.isFinite(span) || span === 0 || times.some((time) => !Number.isFinite(time)))
    return evenlySpread(rows.length);
  return times.map((time) => plain((100 * (time - first)) / span));
};

/**
 * The plotted number of each row: the transform of the row's value, as a
 * number. A figure that is missing or not a number plots at 0, so that one
 * bad row cannot break the whole line.
 */
export const getDataYValue: GetDataYValue = (rows, valueKey = 'y', transform) =>
  rows.map((row) => {
    const value = Number(transform ? transform(row[valueKey]) : row[valueKey]);
    return Number.isFinite(value) ? plain(value) : 0;
  });

function label(unit: TimeUnitOption, time: number): ChartLabel {
  return { name: Number.isFinite(time) ? unit.format(new Date(time)) : '', flex: 1 };
}

/**
 * The labels under a chart: one per row for fewer than four rows, else four:
 * the first row's, two in the middle and the last row's. A weekly series
 * names rows a third and two thirds of the way along; the other units name
 * the dates a third and two thirds of the way through the span, whether or
 * not a row has that date.
 */
export function labelsFor(rows: readonly Row[], dateKey: string, unit: TimeUnitOption): ChartLabel[] {
  const times = rows.map((row) => timeOf(row, dateKey));
  const count = times.length;
  if (count < 4) return times.map((time) => label(unit, time));
  const first = times[0];
  const last = times[count - 1];
  let middle: [number, number];
  if (unit.id === WEEKLY_TIME_ANALYTICS.id) {
    const step = (count - 1) % 3 === 0 ? (count - 1) / 3 : Math.floor((count - 1) / 3);
    middle = [times[step], times[2 * step]];
  } else {
    middle = [first + (last - first) / 3, first + ((last - first) * 2) / 3];
  }
  return [label(unit, first), label(unit, middle[0]), label(unit, middle[1]), label(unit, last)];
}

/**
 * The helpers bound to a screen: labels without a unit take the screen's
 * View by at the time of the call.
 */
export function createChartHelpers(currentUnit: () => TimeUnitOption | null | undefined): ChartHelpers {
  return {
    getDataXPercent,
    getDataYValue,
    getDataLabelX: (rows, dateKey = 'x', unit) =>
      labelsFor(rows, dateKey, unit ?? currentUnit() ?? TIME_UNIT_ANALYTICS[0]),
  };
}

/** Helpers for a screen that always groups by the default unit. */
export const defaultChartHelpers: ChartHelpers = createChartHelpers(() => TIME_UNIT_ANALYTICS[0]);
