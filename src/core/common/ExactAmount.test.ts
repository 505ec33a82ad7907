import { describe, expect, it } from 'vitest';
import { exactDifference, exactProduct, exactSum } from './ExactAmount';

describe('exact amounts', () => {
  it.each([
    [[0.1, 0.2], 0.3],
    [[2547.45, 1452.35, 0.2], 4000],
    [[0.7, 0.1], 0.8],
    [[849.15, -0.15], 849],
    [[1e-7, 2e-7], 3e-7],
    [[1e21, 1], 1e21 + 1],
    [[], 0],
    [[Number.NaN, 5], 5],
  ])('the sum of %j is %d', (values, expected) => {
    expect(exactSum(values)).toBe(expected);
  });

  it.each([
    [25000, 8640, 16360],
    [0.3, 0.1, 0.2],
    [4000.3, 3999.99, 0.31],
    [5, 7.25, -2.25],
  ])('%d less %d is %d', (a, b, expected) => {
    expect(exactDifference(a, b)).toBe(expected);
  });

  it.each([
    [0.1, 3, 0.3],
    [1234.55, 3, 3703.65],
    [-2.5, 4, -10],
    [1e-7, 3, 3e-7],
    [Number.NaN, 2, 0],
  ])('%d times %d is %d', (a, b, expected) => {
    expect(exactProduct(a, b)).toBe(expected);
  });
});
