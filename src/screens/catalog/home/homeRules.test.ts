/*
 * Pins the greeting name and the split of categories into two rows, using plain calls without
 * drawing a screen.
 */
import { describe, expect, it } from 'vitest';
import { homeCategoryRows, homeGreetingName } from './homeRules';

describe('homeGreetingName', () => {
  it.each([
    [true, 'Ada', 'Lovelace', 'Ada Lovelace'],
    [true, 'Ada', '', 'Ada'],
    [true, '', 'Lovelace', 'Lovelace'],
    [true, '', '', 'Brevona buyer'],
    [true, undefined, null, 'Brevona buyer'],
    [false, 'Ada', 'Lovelace', 'Brevona buyer'],
  ])('signed in %s, first %j, last %j: %j', (signedIn, first, last, expected) => {
    expect(homeGreetingName(signedIn, first, last)).toBe(expected);
  });
});

describe('homeCategoryRows', () => {
  const categories = (n: number) => Array.from({ length: n }, (_, id) => ({ id, name: `c${id}` }));
  // Reduces the grid to the original position of each category, so five categories read as [[0, 1,
  // 2], [3, 4]].
  const shape = (n: number) => homeCategoryRows(categories(n)).map((row) => row.map((cell) => cell.position));

  it.each([
    [1, [[0]]],
    [2, [[0], [1]]],
    [
      5,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
  ])('%i categories fill two rows row by row', (n, rows) => {
    expect(shape(n)).toEqual(rows);
  });

  it('gives 13 categories 7 cells in the first row and 6 in the second', () => {
    // Half of 13 rounds up to 7 columns, which leaves 6 cells for the second row.
    expect(shape(13).map((row) => row.length)).toEqual([7, 6]);
  });
});
