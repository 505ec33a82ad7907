/*
 * Checks the money and number formatters from input to on-screen text. Most go through one path:
 * the input is read as a number, turned into exact decimal text, then rounded and grouped by a
 * pattern. The tables therefore mix rounding edges with unreadable input, which must come out as
 * zero and not as an error.
 */
import { describe, expect, it } from 'vitest';
import {
  NumberFormat,
  PriceFormatter,
  PriceFormatterInUSD,
  caculateOrvoSponsoredPromotion,
  convertToUsd,
  formatNumberPattern,
} from './PriceFormatter';

describe('PriceFormatter', () => {
  it.each([
    [123456, false, true, '1,234.56'],
    [123456, true, true, '$1,234.56'],
    [1200, false, false, '12'],
    [1250, false, false, '12.50'],
    [1200, true, false, '$12'],
    [1200, false, true, '12.00'],
    [0, true, true, '$0.00'],
    [-123456, true, true, '-$1,234.56'],
    // Whole-number test is made after rounding to cents.
    [1200.4, false, false, '12'],
    ['123456', true, true, '$1,234.56'],
    [null, false, true, '0.00'],
    [undefined, true, false, '$0'],
    ['not a number', false, true, '0.00'],
  ])('of %j (dollar %s, fixed %s) gives %s', (cents, dollar, fixed, expected) => {
    // 1200.4 cents is 12.004 dollars, which rounds to "12.00" and then loses its ".00".
    expect(PriceFormatter(cents, dollar, fixed)).toBe(expected);
  });

  it('rounds cents exactly, without binary drift', () => {
    // 0.1 + 0.2 style drift would show 0.30000000000000004 dollars.
    expect(PriceFormatter(10 + 20)).toBe('0.30');
    expect(PriceFormatter(100000000001)).toBe('1,000,000,000.01');
    // The text "100.5e-2" is exactly 1.005 and rounds up to 1.01. Dividing 100.5 by 100 in binary
    // lands just below 1.005 and would give 1.00.
    expect(PriceFormatter(100.5)).toBe('1.01');
  });
});

describe('number formatters', () => {
  it.each([
    [NumberFormat, 1234567.8, '1,234,568'],
    [NumberFormat, '2500', '2,500'],
    [NumberFormat, -0.2, '0'],
    [PriceFormatterInUSD, 1234.5, '1,234.50'],
    [PriceFormatterInUSD, '$10', '10.00'],
    [PriceFormatterInUSD, 1.005, '1.01'],
  ])('%o of %j gives %s', (formatter, value, expected) => {
    // -0.2 rounds to zero and drops its minus sign; "$10" loses its dollar sign before it is
    // parsed.
    expect(formatter(value)).toBe(expected);
  });

  it('writes every pattern of the app', () => {
    expect(formatNumberPattern(1234.5, '$0,0.00')).toBe('$1,234.50');
    expect(formatNumberPattern(1234, '$0,0[.]00')).toBe('$1,234');
    expect(formatNumberPattern(1234.567, '0,0[.]00')).toBe('1,234.57');
    expect(formatNumberPattern(-1234.4, '$0,0')).toBe('-$1,234');
  });

  it.each([
    [1250, 12.5],
    ['99', 0.99],
    [undefined, 0],
  ])('convertToUsd of %j gives %s', (cents, dollars) => {
    expect(convertToUsd(cents)).toBe(dollars);
  });

  it.each([
    [[{ amount_cents: 250 }, { amount_cents: 100 }], 250],
    [[], 0],
    [undefined, 0],
    [{ amount_cents: 250 }, 0],
    [[{}], 0],
  ])('caculateOrvoSponsoredPromotion of %j gives %s', (list, expected) => {
    // The first entry alone counts, so 250 and 100 give 250 and not 350. An object outside a list
    // gives 0.
    expect(caculateOrvoSponsoredPromotion(list)).toBe(expected);
  });
});
