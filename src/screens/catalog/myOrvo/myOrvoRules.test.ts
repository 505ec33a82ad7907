/*
 * Checks the rules behind the order guide and the promotion texts on small hand-made records,
 * without drawing a screen. The first half covers a row's facts, the case text and the request
 * built from the filter choices. The second covers promotion terms, tiers, dates, counts and the
 * grouping of SKUs.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_GUIDE_ORDER_BY, TIME_INTERVAL } from '../../../core/common/Constants';
import type { BrandPromotion, ProductVariant } from '../../../core/net/records/catalog';
import { filterFromChoices, orderGuideFacts, orderGuideQuery, NO_FILTER, casePackText } from './orderGuideRules';
import {
  groupVariantsByProduct,
  promotionDuration,
  promotionsCountText,
  promotionTerms,
  tierLines,
} from './promotionRules';

/**
 * Keyed by label so that a test can name a single fact; the order of the facts is therefore not
 * checked through this helper.
 */
const facts = (row: Parameters<typeof orderGuideFacts>[0]) =>
  Object.fromEntries(orderGuideFacts(row).map(({ label, value }) => [label, value]));

describe('order-guide row facts', () => {
  // Rounding adds 0.5 and takes the floor: 12.5 becomes 13, while 12.49 becomes 12.99 and then 12.
  // A missing value counts as 0, and 0 reads as a dash.
  it.each([
    ['0 days', 0, '-'],
    ['a half', 12.5, '13'],
    ['under a half', 12.49, '12'],
    ['missing', undefined, '-'],
  ])('shows average reorder days of %s as %s', (_name, days, shown) => {
    expect(facts({ avg_order_days: days })['Avg. reorder days']).toBe(shown);
  });

  // Both 10 December orders share the latest date, and the later entry replaces the earlier one,
  // so the quantity is 9 and not 3. The October order after them is older and changes nothing.
  it('takes the latest past order whatever the list order, the last of equal dates', () => {
    const row = {
      last_three_orders_info: [
        { checkout_date: '2026-11-02', total_quantity: 4 },
        { checkout_date: '2026-12-10', total_quantity: 3 },
        { checkout_date: '2026-12-10', total_quantity: 9 },
        { checkout_date: '2026-10-01', total_quantity: 1 },
      ],
      next_order_date: '2027-01-05',
    };
    expect(facts(row)).toEqual({
      'Previous order date': '12/10/26',
      'Previous quantity': '9',
      'Next reorder date': '01/05/27',
      'Avg. reorder days': '-',
    });
  });

  // "N/A" does not parse as a date, so that order is skipped and no previous order remains, just
  // as with an empty or absent list.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['of zero and "N/A"', [{ checkout_date: 'N/A', total_quantity: 0 }]],
  ])('shows dashes for past orders %s', (_name, orders) => {
    expect(facts({ last_three_orders_info: orders, next_order_date: 'N/A' })).toMatchObject({
      'Previous order date': '-',
      'Previous quantity': '-',
      'Next reorder date': '-',
    });
  });

  // The plural starts above 1, so 0 takes the singular as well.
  it.each([
    [12, '/unit (12 units/case)'],
    [1, '/unit (1 unit/case)'],
    [0, '/unit (0 unit/case)'],
  ])('writes a case of %s units as %s', (units, text) => {
    expect(casePackText(units)).toBe(text);
  });
});

describe('order-guide request', () => {
  it('defaults to the recent span sorted by brand, and sends only what was applied', () => {
    expect(orderGuideQuery(1, false, '', NO_FILTER)).toEqual({
      page: 1,
      fromStore: false,
      time_interval: 'recent',
      sort: 'brand_name',
      direction: 'asc',
      ids: [],
      any_text: '',
    });
    // The sort option's id holds field and direction joined by a hyphen, and filterFromChoices
    // splits it. The odd store id shows that ids pass through unchanged, without any encoding.
    const filter = filterFromChoices({
      sortBy: ORDER_GUIDE_ORDER_BY[3],
      time: TIME_INTERVAL[0],
      store: { id: 'a b/1', name: 'Odd' },
      activeOnly: { id: true, name: 'Yes' },
    });
    // variants_region_active appears only because activeOnly was chosen; the default request above
    // has no such key.
    expect(orderGuideQuery(2, true, 'oats', filter)).toEqual({
      page: 2,
      fromStore: true,
      time_interval: 'all',
      sort: 'next_order_date',
      direction: 'desc',
      ids: ['a b/1'],
      any_text: 'oats',
      variants_region_active: true,
    });
  });
});

const promotion = (fields: Partial<BrandPromotion>): BrandPromotion => ({ id: 1, ...fields });

describe('promotion texts', () => {
  // A minimum of 1 case is not worth a term, so it is left out. Without a minimum before it the
  // limit starts with a capital, and its trailing space counts in the exact comparison.
  it.each([
    [
      'buy-in with a minimum and one case',
      { type: 'Promotions::BuyIn', minimum_num_case: 3, case_limit: 1 },
      'Min. 3 cases, applied for first 1 case of the first order',
    ],
    [
      'ongoing with only a limit',
      { type: 'Promotions::OnGoing', minimum_num_case: 1, case_limit: 5 },
      'Applied for first 5 cases ',
    ],
    ['no terms', { type: 'Promotions::OnGoing', minimum_num_case: 1, case_limit: null }, ''],
    [
      'short-dated with an expiry',
      { type: 'Promotions::ShortDate', minimum_num_case: 2, sku_expiry_date: '2027-09-30' },
      'Min. 2 cases\nSKU expiry date: 09/30/27',
    ],
    [
      'short-dated with only an expiry',
      { type: 'Promotions::ShortDate', sku_expiry_date: '2027-09-30' },
      'SKU expiry date: 09/30/27',
    ],
  ])('writes the terms of %s', (_name, fields, text) => {
    expect(promotionTerms(promotion(fields))).toBe(text);
  });

  it('lists stacked tiers from the fewest cases, without reordering the answer', () => {
    // Deliberately out of order, so that the sorting shows in the result.
    const actions = [
      { min_qty: 10, discount_value: 0.15 },
      { min_qty: 1, discount_value: 0.05 },
      { min_qty: 5, discount_value: 0.1 },
    ];
    const stacked = promotion({
      promo_action_type: 'stacked',
      discount_type: 'Percentage',
      promotion_actions: actions,
    });
    expect(tierLines(stacked)).toEqual([
      { range: '1 - 4', discount: '5%' },
      { range: '5 - 9', discount: '10%' },
      { range: '10+', discount: '15%' },
    ]);
    // The tiers must be sorted on a copy, because the array belongs to the answer and other
    // readers may rely on its order.
    expect(actions.map((action) => action.min_qty)).toEqual([10, 1, 5]);
    // A fixed rate is given in cents, so 150 reads $1.50, whereas a percentage is a fraction and
    // 0.15 reads 15%. A single tier has no next one to end it, hence 2+.
    const fixRate = promotion({
      promo_action_type: 'stacked',
      discount_type: 'Fix rate',
      promotion_actions: [{ min_qty: 2, discount_value: 150 }],
    });
    expect(tierLines(fixRate)).toEqual([{ range: '2+', discount: '$1.50' }]);
    // Tiers belong to stacked promotions; another action type gives none even when actions are
    // present.
    expect(tierLines(promotion({ promo_action_type: 'default', promotion_actions: actions }))).toEqual([]);
  });

  // Without an expiry date the text turns from a range into an open "From".
  it.each([
    [{ starts_at: '2026-12-01', expires_at: '2026-12-31' }, '12/01/26 - 12/31/26'],
    [{ starts_at: '2026-12-01' }, 'From 12/01/26'],
  ])('dates a promotion %#', (fields, text) => {
    expect(promotionDuration(promotion(fields))).toBe(text);
  });

  it.each([
    [1, '1 promotion'],
    [3, '3 promotions'],
  ])('counts %s', (count, text) => {
    expect(promotionsCountText(count)).toBe(text);
  });

  // Oats collects SKUs 1 and 3 although Granola stands between them, so grouping does not depend
  // on neighbours, and Oats stays first because it appeared first.
  it('groups SKUs by product in the order products first appear', () => {
    const sku = (id: number, product_name: string): ProductVariant => ({ id, product_name });
    const groups = groupVariantsByProduct([sku(1, 'Oats'), sku(2, 'Granola'), sku(3, 'Oats')]);
    expect(groups.map((group) => [group.product_name, group.variants.map((variant) => variant.id)])).toEqual([
      ['Oats', [1, 3]],
      ['Granola', [2]],
    ]);
  });
});
