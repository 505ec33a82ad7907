/*
 * Checks how promotion records become discount values, short tags, price texts and the short-date
 * alert. Most cases are tables of input and expected output, run through plain function calls with
 * no mocks. The price cases lean on getDiscountValue, which sorts the tiers on the record itself
 * unless their array is frozen, so order and record sharing matter here.
 */
import { describe, expect, it } from 'vitest';
import type { Promotion } from '../net/records/catalog';
import {
  PromotionPriceFormatter,
  PromotionTypeFormatter,
  checkShowShortDateAlert,
  getDiscountValue,
  getPromotion,
} from './Promotion';

/**
 * The tiers are listed out of order so that the sort has something to do. A function hands out a
 * fresh record per call, since getDiscountValue reorders the tiers in place and a shared record
 * would reach later cases already sorted.
 */
const percentage = (): Promotion => ({
  discount_type: 'Percentage',
  promotion_actions: [
    { min_qty: 5, discount_value: 0.2 },
    { min_qty: 1, discount_value: 0.1 },
  ],
});

describe('promotion functions', () => {
  it('takes the first promotion of an item', () => {
    const first = { id: 1 };
    expect(getPromotion({ promotions: [first, { id: 2 }] })).toBe(first);
    expect(getPromotion({ promotions: [] })).toBeUndefined();
    expect(getPromotion(undefined)).toBeUndefined();
  });

  it('gives the first and last tier values in order of minimum cases, and sorts the record', () => {
    const promotion = percentage();
    // This call must come before the next check, which reads the order it leaves on the record.
    expect(getDiscountValue(promotion)).toEqual([0.1, 0.2]);
    expect(promotion.promotion_actions?.map((tier) => tier.min_qty)).toEqual([1, 5]);
    // Equal values at both ends collapse into one, so a price under these tiers is shown as a
    // single amount and not as a range.
    expect(
      getDiscountValue({
        promotion_actions: [
          { min_qty: 1, discount_value: 150 },
          { min_qty: 3, discount_value: 150 },
        ],
      }),
    ).toEqual([150]);
    // A missing promotion gives undefined, while a promotion without tiers gives an empty list.
    expect(getDiscountValue(undefined)).toBeUndefined();
    expect(getDiscountValue({})).toEqual([]);
  });

  it('reads a frozen store record without changing it', () => {
    const tiers = Object.freeze([
      Object.freeze({ min_qty: 5, discount_value: 0.2 }),
      Object.freeze({ min_qty: 1, discount_value: 0.1 }),
    ]);
    // Object.freeze is shallow, so the array and its tiers are frozen separately above. The frozen
    // array is what selects the copying branch; sorting it in place would throw.
    const promotion = Object.freeze({
      discount_type: 'Percentage',
      promotion_actions: tiers as unknown as Promotion['promotion_actions'],
    });
    expect(getDiscountValue(promotion)).toEqual([0.1, 0.2]);
    expect(PromotionPriceFormatter('$10.00', promotion)).toBe('$8.00 ~ $9.00');
  });

  it.each([
    ['Promotions::ShortDate', 'SHORT-DATED'],
    ['short-date', 'SHORT-DATED'],
    ['Buy-In', 'BUY-IN'],
    ['BUY-IN', 'BUY-IN'],
    ['Promotions::BuyIn', 'BUY-IN'],
    ['Ongoing', 'TPR'],
    ['promotions::ongoing', 'TPR'],
    ['Promotions::CaseStack', ''],
    [undefined, ''],
  ])('PromotionTypeFormatter of %j gives %j', (type, tag) => {
    // The type is lowercased before matching, so case does not matter; an unlisted or absent type
    // ends as the empty text.
    expect(PromotionTypeFormatter(type)).toBe(tag);
  });

  it.each([
    ['the text 12.50', '12.50', undefined, 1, '$12.50'],
    ['the text $12.50', '$12.50', undefined, 1, '$12.50'],
    ['the number 1250 (cents)', 1250, undefined, 1, '$12.50'],
    ['1250 cents over 2', 1250, undefined, 2, '$6.25'],
    ['$10.00 under tiers of 10% and 20%', '$10.00', percentage(), 1, '$8.00 ~ $9.00'],
    [
      '10.00 under one 10% tier',
      '10.00',
      { discount_type: 'Percentage', promotion_actions: [{ min_qty: 1, discount_value: 0.1 }] },
      1,
      '$9.00',
    ],
    [
      '10.00 under a fixed 150 cents',
      '10.00',
      { discount_type: 'Fix rate', promotion_actions: [{ min_qty: 1, discount_value: 150 }] },
      1,
      '$8.50',
    ],
    [
      '$20.00 under fixed tiers over 2',
      '$20.00',
      {
        discount_type: 'Fix rate',
        promotion_actions: [
          { min_qty: 1, discount_value: 100 },
          { min_qty: 4, discount_value: 300 },
        ],
      },
      2,
      '$8.50 ~ $9.50',
    ],
    [
      'a text under another kind',
      '12.50',
      { discount_type: 'Buy X get Y', promotion_actions: [{ min_qty: 1, discount_value: 1 }] },
      1,
      '12.50',
    ],
    ['a number under another kind', 1250, { discount_type: 'Buy X get Y' }, 1, '$12.50'],
    ['a percentage without tiers', '12.50', { discount_type: 'Percentage', promotion_actions: [] }, 1, '12.50'],
  ])('PromotionPriceFormatter of %s', (_case, price, promotion, divisor, expected) => {
    // The range starts with the highest tier, which gives the lower price: $20.00 less 300 cents
    // over 2 is (20 - 3) / 2 = 8.50, then (20 - 1) / 2 = 9.50. Under another kind of discount a
    // text comes back untouched, without a "$", while a number is still read as cents.
    expect(PromotionPriceFormatter(price, promotion, divisor)).toBe(expected);
  });

  it.each([
    [[], false],
    [undefined, false],
    [{ promotion_type: 'Short-date' }, true],
    [{ type: 'Promotions::ShortDate' }, true],
    [{ promotions: [{ promotion_type: 'Short-date' }] }, true],
    [{ promotion_type: 'short-date' }, true],
    [{ promotions: [{ promotion_type: 'short-date' }] }, true],
    [{ promotions: [{ promotion_type: 'Buy-in' }] }, false],
    [[{ type: 'Promotions::BuyIn' }, { type: 'Promotions::ShortDate' }], true],
  ])('checkShowShortDateAlert of %j is %s', (items, expected) => {
    expect(checkShowShortDateAlert(items)).toBe(expected);
  });
});
