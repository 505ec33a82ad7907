// Builders of the actions the request pipeline dispatches, for reducer tests.
// Every built value is deeply frozen, so a reducer that edits its input in
// place fails loudly.
import { Map as ImmutableMap } from 'immutable';
import type { SliceAction, SliceState } from './SliceTools';

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as Record<string, unknown>)) deepFreeze(member);
  }
  return value;
}

export const eg = {
  success: (key: string, body?: unknown, extraDataStore: Record<string, unknown> = {}): SliceAction =>
    deepFreeze({
      type: `${key}OnSuccess`,
      key,
      subType: 'OnSuccess',
      data: { status: 200, arg: { url: 'x', params: {}, query: {} }, data: body, extraDataStore, isTouch: false },
    }),
  request: (key: string, data: unknown = { isTouch: false, isToast: true }): SliceAction =>
    deepFreeze({ type: `${key}OnRequest`, key, subType: 'OnRequest', data }),
  failure: (key: string): SliceAction =>
    deepFreeze({
      type: `${key}OnError`,
      key,
      subType: 'OnError',
      data: { statusCode: 500, errorCode: 5, errorNameCS: 'OTHER' },
    }),
  plain: (key: string, data?: unknown): SliceAction => deepFreeze({ type: key, key, data }),
  slice: (entries: Record<string, unknown> = {}): SliceState =>
    ImmutableMap<string, unknown>(Object.entries(deepFreeze({ ...entries }))),
};
