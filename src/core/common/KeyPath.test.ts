/*
 * Pins down where the two path readers agree and where they differ, on plain records and on
 * Immutable slice maps. The table sends each record through both readers with the same two-step
 * path and no fallback, so undefined there means the walk gave up. The later cases add an empty
 * path, an explicit fallback, list positions and slice maps. A 0 ends getValueFromObjectByKeys
 * with 0 but sends getStateForKeys to its fallback, and getStateForKeys alone calls a map's get.
 */
import { describe, expect, it } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import { getStateForKeys, getValueFromObjectByKeys } from './KeyPath';

describe('key-path readers', () => {
  const path = ['a', 'b'];

  it.each([
    ['b is 0', { a: { b: 0 } }, 0, undefined],
    ['a is 0 (b never reached)', { a: 0 }, 0, undefined],
    ['b is false', { a: { b: false } }, undefined, undefined],
    ['b is the empty text', { a: { b: '' } }, undefined, undefined],
    ['b is null', { a: { b: null } }, undefined, undefined],
    ['b is not a number', { a: { b: Number.NaN } }, undefined, undefined],
    ['b is missing', { a: {} }, undefined, undefined],
    ['a is missing', { c: 1 }, undefined, undefined],
    ['an empty record', {}, undefined, undefined],
    ['no record', undefined, undefined, undefined],
    ['b is a value', { a: { b: 'x' } }, 'x', 'x'],
  ])('on a, b when %s', (_case, record, byObject, byState) => {
    expect(getValueFromObjectByKeys(record, path)).toBe(byObject);
    expect(getStateForKeys(record, path)).toBe(byState);
  });

  it('gives nothing for an empty key list and returns the value at the end of the path unchanged', () => {
    const leaf = { id: 1 };
    expect(getValueFromObjectByKeys({ a: 1 }, [])).toBeUndefined();
    expect(getStateForKeys({ a: 1 }, [])).toBeUndefined();
    // toBe compares identity, so a reader that copied the leaf would fail here.
    expect(getValueFromObjectByKeys({ a: { b: leaf } }, path)).toBe(leaf);
  });

  it('returns the fallback for a falsy step, and 0 wins over the fallback only for getValueFromObjectByKeys', () => {
    expect(getValueFromObjectByKeys({ a: null }, path, 'none')).toBe('none');
    expect(getValueFromObjectByKeys({ a: { b: 0 } }, path, 5)).toBe(0);
    expect(getStateForKeys({ a: { b: 0 } }, path, 5)).toBe(5);
  });

  it('reads list positions as steps', () => {
    expect(getValueFromObjectByKeys({ results: [{ id: 3 }, { id: 4 }] }, ['results', 1, 'id'])).toBe(4);
  });

  it('reads later steps of a store path through the slice maps, the first as a plain field', () => {
    const state = {
      Product: ImmutableMap<string, unknown>({ product_detail_7: { id: 7, name: 'Oat Milk' }, count: 0 }),
      Util: ImmutableMap<string, unknown>({ masterData: { regions: [{ id: 1 }] } }),
    };
    // Product is a plain field of the state, product_detail_7 goes through the map's get, and name
    // is a plain field again because the detail object has no get.
    expect(getStateForKeys(state, ['Product', 'product_detail_7', 'name'])).toBe('Oat Milk');
    expect(getStateForKeys(state, ['Util', 'masterData', 'regions', 0, 'id'])).toBe(1);
    // The count entry is found, but its 0 is falsy and gives way to the missing fallback.
    expect(getStateForKeys(state, ['Product', 'count'])).toBeUndefined();
    expect(getStateForKeys(state, ['Product', 'product_detail_8'])).toBeUndefined();
    // The plain-field reader does not look inside the maps.
    expect(getValueFromObjectByKeys(state, ['Product', 'product_detail_7'])).toBeUndefined();
  });
});
