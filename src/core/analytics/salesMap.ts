import type { AnalyticsRow } from '../net/records/analytics';

/** The span shown around a store when a map is centred on it, in degrees. */
export const STORE_REGION_DELTA = 60;
export const MARKER_MIN = 14;
export const MARKER_MAX = 40;
/** Every marker's size when the values give no spread. */
export const MARKER_MIDDLE = 27;

export interface StoreRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type SalesMapRow = AnalyticsRow & { coordinate: StoreRegion; markerSize: number };

/**
 * The store's place from its "lat,lng" text, or nothing when either part is
 * missing or not a finite number: such a store cannot be drawn.
 */
export function parseCoordinate(text: unknown): StoreRegion | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') return null;
  const latitude = Number(parts[0]);
  const longitude = Number(parts[1]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, latitudeDelta: STORE_REGION_DELTA, longitudeDelta: STORE_REGION_DELTA };
}

/**
 * The rows that can be drawn, each with its place and marker size: sizes run
 * linearly from the least value to the greatest; with no spread (one store,
 * equal values, or a value that is not a number) every marker is the middle
 * size. The spread is taken over every row of the answer.
 */
export function salesMapRows(rows: readonly AnalyticsRow[]): SalesMapRow[] {
  const values = rows.map((row) => Number(row.SUM_ORDER_VALUE));
  const min = Math.min(...values);
  const max = Math.max(...values);
  const spread = max > min;
  const drawn: SalesMapRow[] = [];
  rows.forEach((row, index) => {
    const coordinate = parseCoordinate(row.COORDINATE);
    if (!coordinate) return;
    const markerSize = spread
      ? MARKER_MIN + ((MARKER_MAX - MARKER_MIN) * (values[index] - min)) / (max - min)
      : MARKER_MIDDLE;
    drawn.push({ ...row, coordinate, markerSize: Number.isFinite(markerSize) ? markerSize : MARKER_MIDDLE });
  });
  return drawn;
}

/** The region of the highest-value store; the earliest wins a tie. */
export function initialRegionOf(rows: readonly SalesMapRow[]): StoreRegion | null {
  let best: SalesMapRow | null = null;
  for (const row of rows) {
    if (!best || Number(row.SUM_ORDER_VALUE) > Number(best.SUM_ORDER_VALUE)) best = row;
  }
  return best ? best.coordinate : null;
}
