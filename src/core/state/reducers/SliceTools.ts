import { Map as ImmutableMap } from 'immutable';
import { getValueFromObjectByKeys, type KeyPathStep } from '../../common/KeyPath';
import { REQUEST_SUBTYPE } from '../ActionTypes';

/** A slice of the store: text keys to plain values as the server sent them or the reducer built them. */
export type SliceState = ImmutableMap<string, unknown>;

/** What a slice reducer receives: a plain action, or a request action with its sub-type. */
export type SliceAction = {
  type: string;
  key?: string;
  subType?: string;
  data?: unknown;
};

export type SliceReducer = (state: SliceState | undefined, action: SliceAction) => SliceState;

// Immutable's empty map is one shared value, so emptying an empty slice
// keeps its identity and wakes no subscriber.
export const EMPTY_SLICE: SliceState = ImmutableMap<string, unknown>();

export function isSuccess(action: SliceAction): boolean {
  return action.subType === REQUEST_SUBTYPE.SUCCESS;
}

/** A field of a success action's response body (the `data` of the `ApiResult` it carries). */
export function readBody<T = unknown>(action: SliceAction, keys: readonly KeyPathStep[] = []): T | undefined {
  return getValueFromObjectByKeys<T>(action, ['data', 'data', ...keys]);
}

/** A field of the extra data the creator attached to a success action. */
export function readExtra<T = unknown>(action: SliceAction, key: string): T | undefined {
  return getValueFromObjectByKeys<T>(action, ['data', 'extraDataStore', key]);
}

export function hasId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Stores `value` under `key`, or removes the key when there is no value. */
export function setOrRemove(state: SliceState, key: string, value: unknown): SliceState {
  return value === undefined || value === null ? state.remove(key) : state.set(key, value);
}

/**
 * Puts `entry` first and drops earlier entries it replaces; never longer
 * than `limit`. The stored list itself is never changed.
 */
export function pushFront<T>(list: unknown, entry: T, sameAs: (item: T) => boolean, limit: number): T[] {
  const current = Array.isArray(list) ? (list as T[]) : [];
  return [entry, ...current.filter((item) => !sameAs(item))].slice(0, limit);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
