/*
 * Pins down how a case price and an order line's total follow from a promotion. The first suite
 * checks the price of one case for a given quantity, and the second multiplies it out, adding the
 * minimum quantity, the case limit and the choice between `promotion` and `promotions`. Small
 * builders make the tiers and promotions. Most inputs are deep-frozen, so a calculation that
 * writes to its arguments fails.
 */
import { describe, expect, it } from 'vitest';
import type { Promotion, PromotionAction } from '../net/records/catalog';
import { calculateItemPrice, calculatePromotionPrice } from './ItemPrice';

const FIX = 'PromotionActions::FixRateAdjustment';
const PERCENT = 'PromotionActions::PercentageAdjustment';

const fix = (min_qty: number, discount_value: number): PromotionAction => ({ type: FIX, min_qty, discount_value });
const percent = (min_qty: number, discount_value: number): PromotionAction => ({
  type: PERCENT,
  min_qty,
  discount_value,
});

/**
 * `extra` is spread last, so a test can override the defaults. No `case_limit` is set here, while
 * `plain` sets it to null; both mean unlimited.
 */
const stacked = (tiers: PromotionAction[], extra: Partial<Promotion> = {}): Promotion => ({
  promo_action_type: 'stacked',
  promotion_actions: tiers,
  ...extra,
});
const plain = (tiers: PromotionAction[], extra: Partial<Promotion> = {}): Promotion => ({
  promo_action_type: 'default',
  promotion_actions: tiers,
  case_limit: null,
  ...extra,
});

// Deep-frozen, so that any write to an input fails the test.
function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    // Children are frozen before their parent, because Object.freeze reaches only one level.
    // Module code runs in strict mode, so a write to a frozen object throws. A value that contains
    // itself would recurse without end.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

const TIERS_1_5_10 = [fix(1, 100), fix(5, 200), fix(10, 300)];

describe('calculatePromotionPrice', () => {
  // Every row starts from a list price of 900 cents. With the tiers 1, 5 and 10, a quantity of 9
  // reaches the tier at 5 but not the one at 10, so 200 comes off and 700 remains.
  it.each([
    ['a default promotion takes the first tier as listed', plain([fix(5, 100), fix(1, 300)]), 1, 800],
    ['... whatever the quantity', plain([fix(5, 100), fix(1, 300)]), 9, 800],
    ['stacked tiers: below the second tier', stacked(TIERS_1_5_10), 4, 800],
    ['stacked tiers: from the second tier on', stacked(TIERS_1_5_10), 5, 700],
    ['stacked tiers: up to one below the third', stacked(TIERS_1_5_10), 9, 700],
    ['stacked tiers: the last tier holds upwards', stacked(TIERS_1_5_10), 40, 600],
    ['stacked tiers listed out of order', stacked([fix(10, 300), fix(1, 100), fix(5, 200)]), 7, 700],
    ['stacked tiers, quantity below the lowest tier', stacked([fix(3, 100), fix(6, 200)]), 2, 900],
    ['a fixed rate above the price gives 0, never less', plain([fix(1, 1000)]), 1, 0],
    ['a fixed rate equal to the price gives 0', plain([fix(1, 900)]), 1, 0],
    ['a percentage', plain([percent(1, 0.15)]), 1, 765],
    ['the tier type decides, not the discount type', plain([percent(1, 0.5)], { discount_type: 'Fix rate' }), 1, 450],
    ['a tier of another type', plain([{ type: 'PromotionActions::Other', min_qty: 1, discount_value: 100 }]), 1, 900],
    ['no tiers', plain([]), 1, 900],
    ['no promotion', undefined, 3, 900],
  ])('%s', (_name, promotion, quantity, expected) => {
    // The row without a promotion passes undefined straight through.
    expect(calculatePromotionPrice(900, promotion ? frozen(promotion) : promotion, quantity)).toBe(expected);
  });

  it('keeps the fraction of a cent exactly where floats drift', () => {
    // 999 × 0.85 is 849.15, so the result is not rounded to whole cents, and toBe allows no
    // tolerance.
    expect(calculatePromotionPrice(999, plain([percent(1, 0.15)]), 1)).toBe(849.15);
    // 1000 * (1 - 0.07) is 929.9999999999999 in floating point.
    expect(calculatePromotionPrice(1000, plain([percent(1, 0.07)]), 1)).toBe(930);
    expect(calculateItemPrice({ case_price_cents: 1000, promotions: [plain([percent(1, 0.07)])] }, 3)).toBe(2790);
  });

  it('leaves the tiers in their listed order', () => {
    const tiers = [fix(10, 300), fix(1, 100), fix(5, 200)];
    // Left unfrozen on purpose of the check below: an in-place sort would go through here and show
    // up as a changed order.
    const promotion = stacked(tiers);
    calculatePromotionPrice(900, promotion, 6);
    expect(promotion.promotion_actions).toEqual([fix(10, 300), fix(1, 100), fix(5, 200)]);
  });
});

describe('calculateItemPrice', () => {
  const item = (promotion?: Promotion, extra: Record<string, unknown> = {}) =>
    frozen({ case_price_cents: 900, promotions: promotion ? [promotion] : [], ...extra });

  // Over a limit the total has two parts: 12 cases with a limit of 10 cost 10 × 800 + 2 × 900 =
  // 9800. In the stacked row, 12 cases reach the 300 tier, giving 10 × 600 + 2 × 900 = 7800. A
  // minimum works differently, since reaching it gives every case the promotional price.
  it.each([
    ['no promotion', item(), 3, 2700],
    ['below the minimum: list price for every case', item(plain([fix(1, 100)], { minimum_num_case: 6 })), 5, 4500],
    ['at the minimum: the promotion for every case', item(plain([fix(1, 100)], { minimum_num_case: 6 })), 6, 4800],
    ['above a case limit: the rest at list price', item(plain([fix(1, 100)], { case_limit: 10 })), 12, 9800],
    ['at the case limit', item(plain([fix(1, 100)], { case_limit: 10 })), 10, 8000],
    ['a case limit of null: no limit', item(plain([fix(1, 100)], { case_limit: null })), 12, 9600],
    [
      'no case limit field: no limit',
      item({ promo_action_type: 'default', promotion_actions: [fix(1, 100)] }),
      12,
      9600,
    ],
    ['a case limit of 0: no case at the promotional price', item(plain([fix(1, 100)], { case_limit: 0 })), 3, 2700],
    [
      'stacked tiers chosen by all 12 cases, only 10 get them',
      item(stacked(TIERS_1_5_10, { case_limit: 10 })),
      12,
      7800,
    ],
  ])('%s', (_name, record, quantity, expected) => {
    expect(calculateItemPrice(record, quantity)).toBe(expected);
  });

  it('takes `promotion` over the first of `promotions`', () => {
    const record = frozen({
      case_price_cents: 900,
      promotion: plain([fix(1, 300)]),
      promotions: [plain([fix(1, 100)])],
    });
    // 2 × (900 − 300) is 1200; the list's promotion would give 1600.
    expect(calculateItemPrice(record, 2)).toBe(1200);
  });

  it('keeps fractional cents across cases', () => {
    // The fraction is carried through the multiplication: 849.15 × 3 is 2547.45, where rounding
    // each case first would give 2547.
    expect(calculateItemPrice(item(plain([percent(1, 0.15)]), { case_price_cents: 999 }), 3)).toBe(2547.45);
  });

  it('reads a missing record or price as nothing to pay', () => {
    expect(calculateItemPrice(undefined, 3)).toBe(0);
    // A discount on a missing price must not turn the total negative.
    expect(calculateItemPrice({ promotions: [plain([fix(1, 100)])] }, 3)).toBe(0);
  });
});
