/*
 * Checks the path from store rows to a drawn sales map: coordinate texts are parsed, markers are
 * sized by order value, and the opening region is chosen from the resulting rows. Stores without a
 * usable coordinate run through all of it, because they must not be drawn or centred on, yet still
 * count towards the spread of values.
 */
import { describe, expect, it } from 'vitest';
import { initialRegionOf, parseCoordinate, salesMapRows } from './salesMap';

describe('parseCoordinate', () => {
  // Both halves must be finite numbers; spaces around them are accepted, while an empty second
  // half is refused rather than read as 0.
  it.each([
    ['40.7128,-74.006', { latitude: 40.7128, longitude: -74.006 }],
    [' 37.8 , -122.27 ', { latitude: 37.8, longitude: -122.27 }],
    [undefined, null],
    ['', null],
    ['40.7128', null],
    ['40.7128,', null],
    ['abc,-74', null],
    ['40,Infinity', null],
  ])('reads %j', (text, expected) => {
    const region = parseCoordinate(text);
    expect(region ? { latitude: region.latitude, longitude: region.longitude } : null).toEqual(expected);
    if (region) expect([region.latitudeDelta, region.longitudeDelta]).toEqual([60, 60]);
  });
});

/**
 * Passing undefined as the coordinate brings in the default, so a store with none has to be
 * written out as an object.
 */
const store = (id: number, value: unknown, coordinate: string | undefined = `${id},${-id}`) => ({
  STORE_ID: id,
  SUM_ORDER_VALUE: value as number,
  COORDINATE: coordinate,
});

describe('salesMapRows', () => {
  // Sizes run from 14 to 40. 550000 is halfway between 100000 and 1000000, giving 14 + 26 / 2 =
  // 27, the same middle size used when there is no spread to measure.
  it.each([
    ['a spread from $1,000 to $10,000', [100000, 550000, 1000000], [14, 27, 40]],
    ['equal values', [5000, 5000], [27, 27]],
    ['a single store', [5000], [27]],
    ['a value that is not a number', [1000, 'n/a', 9000], [27, 27, 27]],
  ])('sizes markers for %s', (_case, values, sizes) => {
    expect(salesMapRows(values.map((value, index) => store(index + 1, value))).map((row) => row.markerSize)).toEqual(
      sizes,
    );
  });

  it('skips stores it cannot place, keeping the spread of the whole answer', () => {
    // Store 1 gets 14 as the lowest of 100 to 300. Had the spread been taken from the placed
    // stores alone, it would be a lone value sized 27.
    const rows = salesMapRows([store(1, 100), { STORE_ID: 2, SUM_ORDER_VALUE: 300 }, store(3, 200, 'x,1')]);
    expect(rows.map((row) => [row.STORE_ID, row.markerSize])).toEqual([[1, 14]]);
  });
});

describe('initialRegionOf', () => {
  it('centres on the highest value, the first of a tie, among stores that can be placed', () => {
    // Store 4 has the highest value but no readable coordinate, so the choice falls to stores 2
    // and 3, tied at 900, and the earlier one wins.
    const rows = salesMapRows([store(1, 100), store(2, 900), store(3, 900), store(4, 5000, 'none')]);
    expect(initialRegionOf(rows)).toEqual({ latitude: 2, longitude: -2, latitudeDelta: 60, longitudeDelta: 60 });
    expect(initialRegionOf([])).toBeNull();
  });
});
