/*
 * Checks the cart screen's figures as plain functions, with no rendering: numbering and paging of
 * rows, product and vendor minimums, the small-order surcharge, the footer value and the order of
 * entries. Small builders make cart lines whose region, limit and line type decide which section
 * or sum a line falls into. The numbering comes first in the flow, since its count is the kind of
 * number the paging checks take. State is carried between calls just in the marker, so the calls
 * in its test depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { CartLineItem, ShoppingCart } from '../../core/net/records/cart';
import {
  byCartable,
  canLoadMoreCart,
  createCartMarker,
  getDataMarked,
  getSOSData,
  isCloseToBottom,
  moqOf,
  moqStatusForCart,
  pagesCovering,
  remainQuantityForAddProduct,
  totalMovRemain,
  totalOrderValue,
} from './cartRules';

/**
 * These must equal the region constants the rules compare against, or the lines built below would
 * fall into no section.
 */
const DIRECT = 'Regions::Direct';
const EXPRESS = 'Regions::Warehoused';

/**
 * Each id gives its own product, so lines of one product need an explicit `product_id`. The spread
 * comes last, which lets a caller override any default.
 */
const line = (id: number, fields: Partial<CartLineItem> = {}): CartLineItem => ({
  id,
  product_variant_id: id * 10,
  product_id: id,
  quantity: 1,
  ...fields,
});
const movLine = (id: number, vendor: number) =>
  line(id, { region_type: DIRECT, limit_type: 'mov', vendor_company_id: vendor });
const moqLine = (id: number, fields: Partial<CartLineItem> = {}) =>
  line(id, { region_type: DIRECT, limit_type: 'moq', type: 'LineItems::Direct', ...fields });
const expressLine = (id: number, fields: Partial<CartLineItem> = {}) =>
  line(id, { region_type: EXPRESS, limit_type: 'moq', type: 'LineItems::Warehoused', ...fields });
const growLine = (id: number) => line(id, { region_type: DIRECT, limit_type: 'moq', is_orvo_grow_variant: true });

describe('getDataMarked', () => {
  it('numbers vendor lines, then Other MOQ, Express and Grow, and shows no ungrouped Direct line', () => {
    const a = movLine(1, 7);
    const b = movLine(2, 7);
    const lines = [
      growLine(3),
      expressLine(4),
      moqLine(5),
      a,
      b,
      movLine(6, 99),
      line(8, { region_type: DIRECT, limit_type: 'other' }),
    ];
    // The second vendor has no lines. It still gets a start index, 2, but uses up no number, so
    // the first Other MOQ line is 2 as well.
    const marked = getDataMarked(lines, [
      { vendor_company_id: 7, listMovZxdItems: [a, b] },
      { vendor_company_id: 8, listMovZxdItems: [] },
    ]);
    expect(
      marked.groups.map((group) => [
        group.startIndex,
        group.listMovZxdItems.map((entry) => (entry as { index?: number }).index),
      ]),
    ).toEqual([
      [0, [0, 1]],
      [2, []],
    ]);
    expect(marked.direct.map((entry) => [entry.id, entry.index])).toEqual([[5, 2]]);
    expect(marked.express.map((entry) => [entry.id, entry.index])).toEqual([[4, 3]]);
    expect(marked.grow.map((entry) => [entry.id, entry.index])).toEqual([[3, 4]]);
    expect(marked.count).toBe(5);
    // Numbering works on copies: the cart's own records must not gain an `index`.
    expect(lines[3]).not.toHaveProperty('index');
  });

  it('is empty for a cart of one Direct line whose vendor has no group', () => {
    expect(getDataMarked([movLine(1, 5)], [])).toEqual({ groups: [], direct: [], express: [], grow: [], count: 0 });
  });
});

describe('createCartMarker', () => {
  it('gives an unchanged line under the same number its numbered record again, and a new one otherwise', () => {
    // One marker serves the whole test because it remembers the records of its previous call; a
    // fresh one would have nothing to hand back.
    const mark = createCartMarker();
    const [a, b, c] = [movLine(1, 7), movLine(2, 7), expressLine(3)];
    const group = (...items: CartLineItem[]) => [{ vendor_company_id: 7, listMovZxdItems: items }];
    const first = mark([a, b, c], group(a, b));
    // A changed line is a new object with the same id. The marker looks lines up by identity, so
    // this one misses and is numbered anew.
    const changedB = { ...b, quantity: 5 };
    const second = mark([a, changedB, c], group(a, changedB));
    expect(second.groups[0].listMovZxdItems[0]).toBe(first.groups[0].listMovZxdItems[0]);
    expect(second.groups[0].listMovZxdItems[1]).toMatchObject({ id: 2, quantity: 5, index: 1 });
    expect(second.express[0]).toBe(first.express[0]);
    // `group` builds a new vendor record at each call, and vendors are also looked up by identity,
    // so this group cannot be reused.
    expect(second.groups[0]).not.toBe(first.groups[0]);
    // The store hands back an unchanged vendor as the same record: its numbered group stays too.
    const stored = group(a, changedB);
    // The marker meets `stored` here for the first time. The following call can return the same
    // group because the start index and both numbered lines are unchanged.
    const again = mark([a, changedB, c], stored).groups[0];
    expect(mark([a, changedB, c], stored).groups[0]).toBe(again);
    // Vendor lines are numbered from the group's own list, so swapping them in the flat list
    // changes nothing.
    expect(mark([changedB, a, c], stored).groups[0]).toBe(again);
    // A line gone from the vendor moves the later lines up a number: those are new records.
    const third = mark([a, c], group(a));
    expect(third.express[0]).toMatchObject({ id: 3, index: 1 });
    expect(third.express[0]).not.toBe(second.express[0]);
    // Reuse may affect identity but not content: the result equals that of the plain function.
    expect(third).toEqual(getDataMarked([a, c], group(a)));
  });
});

describe('paging', () => {
  // Counts round up to whole pages of 12: 13 / 12 rounds up to 2 pages, so 24. An empty cart gives
  // 0, not one page.
  it.each([
    [0, 0],
    [1, 12],
    [12, 12],
    [13, 24],
    [30, 36],
  ])('%d lines are all drawn at N = %d', (count, n) => {
    expect(pagesCovering(count)).toBe(n);
  });

  // The comparison is with N + 1: 13 > 13 is false, 14 > 13 is true.
  it.each([
    [30, 12, true],
    [13, 12, false],
    [14, 12, true],
    [30, 36, false],
  ])('%d numbered rows with N = %d leave rows to load: %s', (count, n, more) => {
    expect(canLoadMoreCart(count, n)).toBe(more);
  });

  // With a content height of 1000 the limit is 700: 0 + 600 stays below it, 200 + 600 passes it.
  // The third row is held back because that height has already triggered; the fourth fires again
  // since the content grew to 1400.
  it.each([
    [0, 600, 1000, 0, false],
    [200, 600, 1000, 0, true],
    [200, 600, 1000, 1000, false],
    [900, 600, 1400, 1000, true],
  ])(
    'offset %d, view %d, content %d, last trigger %d: close to the bottom %s',
    (offset, view, content, last, close) => {
      expect(isCloseToBottom(offset, view, content, last)).toBe(close);
    },
  );
});

describe('minimums', () => {
  const cart = (lines: CartLineItem[]): ShoppingCart => ({ line_items_attributes: lines });
  // Without a second argument `moqOf` reads the line's own minimum. Passing null instead would
  // select the product's regional minimum.
  const ownMoq = (entry: CartLineItem) => moqOf(entry);

  it.each([
    [[2, 3], true],
    [[2, 4], false],
    [[6], false],
  ])('a product with moq 6 and lines of %j cases is short: %s', (quantities, alert) => {
    // All lines share product 50, so their cases add up: 2 + 3 is short of 6, while 2 + 4 meets it
    // exactly and raises no alert.
    const lines = quantities.map((quantity, i) => moqLine(i + 1, { product_id: 50, quantity, moq: 6 }));
    expect(moqStatusForCart(cart(lines), 'LineItems::Direct', ownMoq).get('50')?.alert).toBe(alert);
  });

  // Pooled, the 2 Direct and 9 Express cases would make 11 and hide that Direct is short of 6.
  it('counts each line type apart and has no alert for a product with no line', () => {
    const lines = [
      moqLine(1, { product_id: 50, quantity: 2, moq: 6 }),
      expressLine(2, { product_id: 50, quantity: 9, moq: 6 }),
    ];
    expect(moqStatusForCart(cart(lines), 'LineItems::Direct', ownMoq).get('50')?.alert).toBe(true);
    expect(moqStatusForCart(cart(lines), 'LineItems::Warehoused', ownMoq).get('50')?.alert).toBe(false);
    expect(moqStatusForCart(cart(lines), 'LineItems::Direct', ownMoq).get('51')).toBeUndefined();
    expect(moqStatusForCart(undefined, 'LineItems::Direct', ownMoq).size).toBe(0);
  });

  it('adds up what the vendors still miss', () => {
    // A vendor without a remaining amount counts as 0 and does not turn the sum into NaN.
    expect(totalMovRemain([{ remainPriceCents: 15000 }, { remainPriceCents: 2500 }, {}])).toBe(17500);
    expect(totalMovRemain([])).toBe(0);
  });

  it.each([
    ['nothing in the cart, nothing chosen', 0, 0, 0],
    ['1 case in the cart, 2 chosen', 1, 2, 1],
    ['1 case in the cart, 3 chosen', 1, 3, 0],
    ['nothing in the cart, 1 chosen', 0, 1, 3],
  ])('add-product mode with product MOQ 4, %s: %d missing', (_name, inCart, picked, missing) => {
    const variant = line(1, { product_id: 50, region_type: DIRECT, region_id: 3, limit_type: 'moq' });
    const product = { products_region_moqs: [{ region_id: 3, moq: 4 }] };
    // The second line's 5 cases are flagged as Grow and must stay out. Counted in, they would
    // cover the minimum of 4 in both rows that have a cart.
    const lines = inCart
      ? [
          moqLine(9, { product_id: 50, quantity: inCart }),
          line(10, { product_id: 50, region_type: DIRECT, quantity: 5, use_orvo_grow: true }),
        ]
      : [];
    const result = remainQuantityForAddProduct({
      regionType: DIRECT,
      held: [variant],
      cart: cart(lines),
      chosen: [{ ...variant, quantity: picked }],
      product,
    });
    // The function does not clamp: 5 cases against a minimum of 4 would give -1, so negatives are
    // read as nothing missing.
    expect(Math.max(result, 0)).toBe(missing);
  });

  it('takes 1 as the product minimum when its region has none, and no cart as nothing missing', () => {
    expect(moqOf(line(1, { region_id: 3, limit_type: 'moq' }), { products_region_moqs: [] })).toBe(1);
    // A MOV entry returns 0 before its own `moq` of 9 is looked at.
    expect(moqOf(line(1, { limit_type: 'mov', moq: 9 }))).toBe(0);
    expect(
      remainQuantityForAddProduct({
        held: [line(1)],
        cart: undefined,
        chosen: [line(1, { quantity: 1 })],
        product: null,
      }),
    ).toBe(0);
  });
});

describe('surcharge and totals', () => {
  // The threshold and fee are read from the first line alone, while the total adds both: 5000 +
  // 3000 = 8000, under 10000, hence the warning.
  const express = [
    expressLine(1, { amount_cents: 10000, flat_fee_cents: 1500, total_price_cents: 5000 }),
    expressLine(2, { total_price_cents: 3000 }),
  ];

  it.each([
    [true, 1500, { amount_cents: 10000, flat_fee_cents: 1500, total_express_item_cents: 8000, showSOSWarning: true }],
    [false, 1500, {}],
    [true, 0, {}],
  ])('store surcharge %s and cart surcharge %d give %j', (storeHas, surcharge, data) => {
    expect(getSOSData(express, { store_has_surcharge: storeHas, small_order_surcharge: surcharge })).toEqual(data);
  });

  // The comparison is strict: 8000 against 8000 gives no warning.
  it('has no figures without Express lines, and no warning once the amount is met', () => {
    expect(getSOSData([], { store_has_surcharge: true, small_order_surcharge: 1 })).toBeUndefined();
    const met = [expressLine(1, { amount_cents: 8000, total_price_cents: 8000 })];
    expect(getSOSData(met, { store_has_surcharge: true, small_order_surcharge: 1 })?.showSOSWarning).toBe(false);
  });

  // The first, second and fourth rows add up to exactly their threshold, so any float error
  // downwards would raise a false warning. The third is 4000 against 4000.01, a real shortfall of
  // a hundredth.
  it.each([
    [[4408.65, 1391.15, 100.2], 5900, false],
    [[0.1, 0.2, 5899.7], 5900, false],
    [[2547.45, 1452.35, 0.2], 4000.01, true],
    [[1000.1, 1000.2], 2000.3, false],
  ])('sums the Express line totals %j exactly against the threshold %d: warning %s', (totals, amount, warned) => {
    const lines = totals.map((total, index) =>
      expressLine(index + 1, { amount_cents: amount, total_price_cents: total }),
    );
    const data = getSOSData(lines, { store_has_surcharge: true, small_order_surcharge: 1 });
    expect(data?.showSOSWarning).toBe(warned);
    // The totals have at most two decimals, so rounding the float sum to two gives the exact value
    // to compare with.
    expect(data?.total_express_item_cents).toBe(Number(totals.reduce((sum, total) => sum + total, 0).toFixed(2)));
  });

  // 3 × 2500 + 2 × 999 = 9498; the first line's reduced total of 6000 plays no part.
  it('values the footer at list prices, not at the line totals', () => {
    expect(
      totalOrderValue([
        line(1, { case_price_cents: 2500, quantity: 3, total_price_cents: 6000 }),
        line(2, { case_price_cents: 999, quantity: 2 }),
      ]),
    ).toBe(9498);
  });

  // Ranks are 0 for a missing flag, 1 for true and 2 for false. The sort is stable, which keeps 2
  // ahead of 4.
  it('puts entries without the flag first, then the cartable ones, keeping their order', () => {
    const entries = [{ id: 1, cartable: false }, { id: 2, cartable: true }, { id: 3 }, { id: 4, cartable: true }];
    expect(byCartable(entries).map((entry) => entry.id)).toEqual([3, 2, 4, 1]);
  });
});
