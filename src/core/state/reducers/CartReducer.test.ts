/*
 * Feeds server answers to `CartReducer` and checks the state that comes out: the sums of the
 * minimum-order groups, which stored records are reused, and how checkout and payment change the
 * cart. `line` and `cartAnswer` build the input. The states `first` and `loaded` are shared
 * between tests, so the checks also rely on the reducer never changing a state in place.
 */
import { describe, expect, it } from 'vitest';
import { CartReducer } from './CartReducer';
import { eg } from './testing';
import { EMPTY_SLICE } from './SliceTools';

const DIRECT = 'Regions::Direct';
const EXPRESS = 'Regions::Warehoused';

/**
 * The defaults describe a line that counts towards its vendor's minimum; each override can then
 * take away one condition at a time.
 */
const line = (id: number, vendor: number, cents: number, overrides: Record<string, unknown> = {}) => ({
  id,
  vendor_company_id: vendor,
  region_type: DIRECT,
  limit_type: 'mov',
  total_price_cents: cents,
  ...overrides,
});

/**
 * The key can be swapped because several requests answer with the same cart body.
 */
const cartAnswer = (lines: unknown, groups: unknown, key = 'GET_CART') =>
  eg.success(key, {
    order: { id: 50, line_items_attributes: lines, vendor_company_movs: groups },
    small_order_surcharge_structure: { amount_cents: 20000 },
  });

/**
 * The fields the reducer adds to a server group: the lines that count, their sum, and what is
 * still missing to the minimum.
 */
type Group = {
  vendor_company_id: number;
  listMovZxdItems: { id: number }[];
  totalPriceCents: number;
  remainPriceCents: number;
};
const groupsOf = (state: ReturnType<typeof CartReducer>) => state.get('vendor_company_movs') as Group[];

describe('CartReducer minimum-order-value groups', () => {
  // Columns after the name are the lines, the minimum, the ids that count, their total and the
  // rest. In the first row 300 + 150 = 450 and 1000 - 450 = 550; in the second 1200 exceeds 1000,
  // so the rest stops at 0 instead of -200.
  it.each([
    ['two lines under the minimum', [line(1, 7, 300), line(2, 7, 150)], 1000, [1, 2], 450, 550],
    ['lines above the minimum never give a negative rest', [line(1, 7, 700), line(2, 7, 500)], 1000, [1, 2], 1200, 0],
    [
      'Grow, Express and moq lines do not count',
      [
        line(1, 7, 300),
        line(2, 7, 400, { is_orvo_grow_variant: true }),
        line(3, 7, 500, { region_type: EXPRESS }),
        line(4, 7, 600, { limit_type: 'moq' }),
        line(5, 8, 900),
      ],
      1000,
      [1],
      300,
      700,
    ],
    ['a vendor without lines', [line(1, 8, 300)], 1000, [], 0, 1000],
    ['a group without a minimum', [line(1, 7, 300)], undefined, [1], 300, 0],
  ])('%s', (_name, lines, mov, lineIds, total, remain) => {
    const state = CartReducer(EMPTY_SLICE, cartAnswer(lines, [{ vendor_company_id: 7, limit_type: 'mov', mov }]));
    const [group] = groupsOf(state);
    expect(group.listMovZxdItems.map((item) => item.id)).toEqual(lineIds);
    expect([group.totalPriceCents, group.remainPriceCents]).toEqual([total, remain]);
  });

  it('keeps only mov groups in the slice, and the cart carries the enriched groups too', () => {
    const moqGroup = { vendor_company_id: 9, limit_type: 'moq', mov: 100 };
    const state = CartReducer(
      EMPTY_SLICE,
      cartAnswer([line(1, 7, 300)], [moqGroup, { vendor_company_id: 7, limit_type: 'mov', mov: 1000 }]),
    );
    // The slice's own list drops the moq group, while the cart keeps both groups in the server's
    // order, with the moq one untouched.
    expect(groupsOf(state).map((group) => group.vendor_company_id)).toEqual([7]);
    const cart = state.get('cart') as { vendor_company_movs: Record<string, unknown>[] };
    expect(cart.vendor_company_movs[0]).toEqual(moqGroup);
    expect(cart.vendor_company_movs[1]).toMatchObject({ totalPriceCents: 300, remainPriceCents: 700 });
    expect(state.get('smallOrderSurcharge')).toEqual({ amount_cents: 20000 });
  });

  it('adds line values with fractions of a cent exactly: a met minimum leaves nothing to reach', () => {
    // In floating point these three add up to 3999.9999999999995.
    const lines = [line(1, 7, 2547.45), line(2, 7, 1452.35), line(3, 7, 0.2)];
    const [group] = groupsOf(
      CartReducer(EMPTY_SLICE, cartAnswer(lines, [{ vendor_company_id: 7, limit_type: 'mov', mov: 4000 }])),
    );
    expect([group.totalPriceCents, group.remainPriceCents]).toEqual([4000, 0]);
    // The rest must be exact as well: plain floating-point subtraction of 4000 from 4000.3 does
    // not give exactly 0.3.
    const [short] = groupsOf(
      CartReducer(EMPTY_SLICE, cartAnswer(lines, [{ vendor_company_id: 7, limit_type: 'mov', mov: 4000.3 }])),
    );
    expect(short.remainPriceCents).toBe(0.3);
  });

  it('stores the groups unchanged when the cart has no line list', () => {
    const groups = [{ vendor_company_id: 9, limit_type: 'moq' }];
    const state = CartReducer(EMPTY_SLICE, cartAnswer(undefined, groups));
    // `toBe` asks for the very same list. Without lines nothing is computed or filtered, so even a
    // moq group stays in.
    expect(state.get('vendor_company_movs')).toBe(groups);
  });

  it.each(['ADD_CART', 'PUT_CART', 'DELETE_CART', 'MOVE_TO_SAVED_LINE_ITEMS', 'MOVE_SAVED_LINE_ITEM_TO_CART'])(
    '%s is a cart answer too',
    (key) => {
      const state = CartReducer(
        EMPTY_SLICE,
        cartAnswer([line(1, 7, 300)], [{ vendor_company_id: 7, limit_type: 'mov', mov: 500 }], key),
      );
      // 500 - 300 = 200, which shows that the group was computed for this key too and not merely
      // stored.
      expect(groupsOf(state)[0].remainPriceCents).toBe(200);
    },
  );
});

describe('CartReducer keeps the records an answer did not change', () => {
  const groups = [
    { vendor_company_id: 7, limit_type: 'mov', mov: 1000 },
    { vendor_company_id: 8, limit_type: 'mov', mov: 1000 },
  ];
  // The baseline for the comparisons below: vendor 7 has one line, vendor 8 has two. Identity is
  // what counts here, since a reused object tells a reader that nothing changed.
  const first = CartReducer(
    EMPTY_SLICE,
    cartAnswer([line(1, 7, 300, { image_urls: { thumbnail: 'a.svg' } }), line(2, 8, 400), line(3, 8, 100)], groups),
  );
  const linesOf = (state: ReturnType<typeof CartReducer>) =>
    (state.get('cart') as { line_items_attributes: { id: number; total_price_cents: number }[] }).line_items_attributes;

  it('hands back the stored line and group where equal, new records where anything differs', () => {
    const next = CartReducer(
      first,
      cartAnswer(
        [line(1, 7, 300, { image_urls: { thumbnail: 'a.svg' } }), line(2, 8, 500), line(3, 8, 100), line(4, 8, 50)],
        groups,
        'PUT_CART',
      ),
    );
    const [before, after] = [linesOf(first), linesOf(next)];
    expect(after.map((entry, i) => entry === before[i])).toEqual([true, false, true, false]);
    expect(after[1].total_price_cents).toBe(500);
    const [vendor7, vendor8] = groupsOf(next);
    expect(vendor7).toBe(groupsOf(first)[0]);
    expect(vendor8).not.toBe(groupsOf(first)[1]);
    // Vendor 8 now sums 500 + 100 + 50 = 650, so its group has to be a new record, while vendor
    // 7's is reused.
    expect([vendor8.totalPriceCents, vendor8.listMovZxdItems.map((item) => item.id)]).toEqual([650, [2, 3, 4]]);
  });

  it.each([
    ['equal nested fields in new objects', { image_urls: { thumbnail: 'a.svg' } }, true],
    ['a changed nested field', { image_urls: { thumbnail: 'b.svg' } }, false],
    ['a field more', { image_urls: { thumbnail: 'a.svg' }, quantity: 2 }, false],
    ['a field less', {}, false],
    ['a field that became undefined', { image_urls: undefined }, false],
  ])('compares a stored line field by field: %s', (_name, fields, kept) => {
    const next = CartReducer(first, cartAnswer([line(1, 7, 300, fields), line(2, 8, 400), line(3, 8, 100)], groups));
    expect(linesOf(next)[0] === linesOf(first)[0]).toBe(kept);
    // Reused or not, the line must equal what the answer said, so keeping a stored object can
    // never hide a change.
    expect(linesOf(next)[0]).toEqual(line(1, 7, 300, fields));
  });

  it.each([
    ['equal lists of records in new objects', { promotions: [{ id: 5, tiers: [1, 2] }] }, true],
    ['a list one entry longer', { promotions: [{ id: 5, tiers: [1, 2] }, { id: 6 }] }, false],
    ['a changed entry deep in a list', { promotions: [{ id: 5, tiers: [1, 3] }] }, false],
    ['a record with the list entries as its fields', { promotions: { 0: { id: 5, tiers: [1, 2] } } }, false],
    ['an empty list for the list', { promotions: [] }, false],
  ])('compares the lists a stored line holds entry by entry: %s', (_name, fields, kept) => {
    const stored = CartReducer(
      EMPTY_SLICE,
      cartAnswer([line(1, 7, 300, { promotions: [{ id: 5, tiers: [1, 2] }] })], groups),
    );
    const next = CartReducer(stored, cartAnswer([line(1, 7, 300, fields)], groups));
    expect(linesOf(next)[0] === linesOf(stored)[0]).toBe(kept);
  });

  it('matches lines by id, not by place, and never keeps a line of another id', () => {
    const next = CartReducer(first, cartAnswer([line(3, 8, 100), line(1, 7, 300)], groups));
    expect(linesOf(next)[0]).toBe(linesOf(first)[2]);
    expect(linesOf(next)[1]).toEqual(line(1, 7, 300));
    expect(linesOf(next)[1]).not.toBe(linesOf(first)[0]);
  });
});

describe('CartReducer checkout and payment', () => {
  const loaded = CartReducer(
    EMPTY_SLICE,
    cartAnswer([line(1, 7, 300)], [{ vendor_company_id: 7, limit_type: 'mov', mov: 1000 }]),
  );

  // The answer carries the same order id, 50, but neither lines nor groups. The cart is replaced
  // as a whole, not merged, and only the separate group list survives.
  it('replaces the cart on a checkout update but keeps the groups of the last cart answer', () => {
    const state = CartReducer(
      loaded,
      eg.success('UPDATE_CART', {
        order: { id: 50, customer_po: 'PO-1' },
        small_order_surcharge_structure: { amount_cents: 1 },
      }),
    );
    expect(state.get('cart')).toEqual({ id: 50, customer_po: 'PO-1' });
    expect(state.get('smallOrderSurcharge')).toEqual({ amount_cents: 1 });
    expect(state.get('vendor_company_movs')).toBe(loaded.get('vendor_company_movs'));
  });

  it('replaces every part of the cart, its minimum groups too, when the update answers for another cart', () => {
    const state = CartReducer(
      loaded,
      eg.success('UPDATE_CART', { order: { id: 51, line_items_attributes: [], vendor_company_movs: [] } }),
    );
    expect(state.get('cart')).toMatchObject({ id: 51, line_items_attributes: [] });
    expect(state.get('vendor_company_movs')).toEqual([]);
    // With another id and no groups in the answer, the entry ends up undefined; groups left from
    // cart 50 would state a minimum for the wrong cart.
    const bare = CartReducer(loaded, eg.success('UPDATE_CART', { order: { id: 51 } }));
    expect(bare.get('vendor_company_movs')).toBeUndefined();
  });

  it('moves the cart to the new order id after a payment, lines unchanged', () => {
    const state = CartReducer(loaded, eg.success('PAYMENT', { new_order_id: 77 }));
    const before = loaded.get('cart') as Record<string, unknown>;
    expect(state.get('cart')).toEqual({ ...before, id: 77 });
    // The old record still has id 50, so the reducer made a copy for the new id.
    expect(before.id).toBe(50);
    // Without a new order id, or without a cart to move, the same state object comes back.
    expect(CartReducer(loaded, eg.success('PAYMENT', {}))).toBe(loaded);
    expect(CartReducer(EMPTY_SLICE, eg.success('PAYMENT', { new_order_id: 77 }))).toBe(EMPTY_SLICE);
  });

  it('keeps the last cart when a reload fails and stores nothing for saved-for-later lists', () => {
    // Identity again: a failed reload must not even produce an equal copy of the state.
    expect(CartReducer(loaded, eg.failure('GET_CART'))).toBe(loaded);
    expect(CartReducer(loaded, eg.success('GET_SAVED_LINE_ITEMS', { results: [] }))).toBe(loaded);
  });
});
