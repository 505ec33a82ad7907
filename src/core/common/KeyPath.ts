// The two readers through which screens read nested server records and store
// slices. They copy nothing and walk the path once: they run on nearly every
// render.

export type KeyPathStep = string | number;

interface Lookup {
  get(key: unknown): unknown;
}

function hasLookup(value: unknown): value is Lookup {
  return typeof value === 'object' && value !== null && typeof (value as Lookup).get === 'function';
}

function hasFields(record: unknown): boolean {
  if (record === null || typeof record !== 'object') return false;
  // A store map counts by its entries, not by its own internal fields.
  const size = (record as { size?: unknown }).size;
  if (hasLookup(record) && typeof size === 'number') return size > 0;
  return Object.keys(record).length > 0;
}

function isFalsy(value: unknown): boolean {
  return !value || (typeof value === 'number' && Number.isNaN(value));
}

function readField(value: unknown, key: KeyPathStep): unknown {
  if (value === null || value === undefined) return undefined;
  return (value as Record<KeyPathStep, unknown>)[key];
}

/**
 * Reads `record[keys[0]][keys[1]]...`. A 0 met anywhere on the path is the
 * answer at once (a count or price of zero is a real value); any other false,
 * empty or missing step gives the fallback.
 */
export function getValueFromObjectByKeys<T = unknown>(
  record: unknown,
  keys: readonly KeyPathStep[] | null | undefined,
): T | undefined;
export function getValueFromObjectByKeys<T>(
  record: unknown,
  keys: readonly KeyPathStep[] | null | undefined,
  fallback: T,
): T;
export function getValueFromObjectByKeys<T = unknown>(
  record: unknown,
  keys: readonly KeyPathStep[] | null | undefined,
  fallback?: T,
): T | undefined {
  if (!hasFields(record) || !keys?.length) return fallback;
  let value: unknown = record;
  for (const key of keys) {
    value = readField(value, key);
    if (value === 0) return 0 as T;
    if (isFalsy(value)) return fallback;
  }
  return value as T;
}

/**
 * Reads a path of the store: the first key is a slice of the whole state; the
 * later keys go through the slice map's own lookup. Every falsy value, 0
 * included, gives the fallback.
 */
export function getStateForKeys<T = unknown>(
  record: unknown,
  keys: readonly KeyPathStep[] | null | undefined,
): T | undefined;
export function getStateForKeys<T>(record: unknown, keys: readonly KeyPathStep[] | null | undefined, fallback: T): T;
export function getStateForKeys<T = unknown>(
  record: unknown,
  keys: readonly KeyPathStep[] | null | undefined,
  fallback?: T,
): T | undefined {
  if (!hasFields(record) || !keys?.length) return fallback;
  let value: unknown = record;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    value = index > 0 && hasLookup(value) ? value.get(key) : readField(value, key);
    if (isFalsy(value)) return fallback;
  }
  return value as T;
}
