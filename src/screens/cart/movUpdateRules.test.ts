/*
 * Checks how extra cases chosen per vendor turn into a remaining amount and into the lines to add.
 * buildMovVendors makes the working list from the cart groups, changeMovVendors returns a new list
 * after each change, and canUpdateMovVendors and linesToAdd read the result. Quantities in the
 * working list are extra cases only; the cart's own quantities are looked up in the groups at each
 * change.
 */
import { describe, expect, it } from 'vitest';
import type { CartLineItem, VendorMovGroup } from '../../core/net/records/cart';
import { buildMovVendors, canUpdateMovVendors, changeMovVendors, linesToAdd, type MovVendor } from './movUpdateRules';

/**
 * The variant id differs from the line id on purpose: a changed row is matched by
 * product_variant_id, its cart quantity by id.
 */
const line = (
  id: number,
  quantity: number,
  case_price_cents: number,
  vendor = 1,
  extra: Partial<CartLineItem> = {},
) => ({
  id,
  product_variant_id: id + 1000,
  vendor_company_id: vendor,
  quantity,
  case_price_cents,
  ...extra,
});

// Vendor 1: $200.00 minimum, $150.00 in the cart; vendor 2: $100.00 minimum, $15.00 in the cart; vendor 3 met.
const groups: VendorMovGroup[] = [
  {
    vendor_company_id: 1,
    limit_type: 'mov',
    mov: 20000,
    remainPriceCents: 5000,
    listMovZxdItems: [line(11, 4, 2500), line(12, 2, 2500)],
  },
  {
    vendor_company_id: 2,
    limit_type: 'mov',
    mov: 10000,
    remainPriceCents: 8500,
    listMovZxdItems: [line(21, 3, 500, 2)],
  },
  { vendor_company_id: 3, limit_type: 'mov', mov: 10000, remainPriceCents: 0, listMovZxdItems: [line(31, 9, 3000, 3)] },
];

/**
 * Plays one row change: the line is copied with its new extra quantity, and its vendor_company_id
 * leads changeMovVendors to the right block. Pass `cart` when the cart differs from the shared
 * groups.
 */
const extra = (list: readonly MovVendor[], id: number, quantity: number, cart = groups) => {
  const found = list.flatMap((group) => group.listMovZxdItems).find((entry) => entry.id === id)!;
  return changeMovVendors(list, { ...found, quantity }, cart);
};
const remains = (list: readonly MovVendor[]) => list.map((group) => group.remainPriceCents);

describe('the MOV update rules', () => {
  it('copies only the vendors still short, every line at 0 extra cases and buyable', () => {
    const list = buildMovVendors(groups);
    expect(list.map((group) => group.vendor_company_id)).toEqual([1, 2]);
    expect(list[0].listMovZxdItems.map(({ quantity, cartable }) => [quantity, cartable])).toEqual([
      [0, true],
      [0, true],
    ]);
    expect(canUpdateMovVendors(list)).toBe(false);
    // Vendor 3 is already met and is left out, so the list is empty and there is nothing to
    // update.
    expect(canUpdateMovVendors(buildMovVendors([groups[2]]))).toBe(false);
  });

  it('meets a vendor with 2 extra cases of a $25.00 line and sends only that vendor, not the one still short', () => {
    let list = buildMovVendors(groups);
    list = extra(list, 11, 2);
    list = extra(list, 21, 1);
    // Vendor 1 reaches (4 + 2) x 2500 + 2 x 2500 = 20000; vendor 2 only (3 + 1) x 500 = 2000 of
    // 10000.
    expect(remains(list)).toEqual([0, 8000]);
    expect(list[0].totalPriceCents).toBe(20000);
    expect(canUpdateMovVendors(list)).toBe(true);
    expect(linesToAdd(list).map(({ id, quantity }) => [id, quantity])).toEqual([[11, 2]]);
  });

  it('holds the amount at 0 when more than enough is chosen, and brings it back when lowered', () => {
    let list = extra(buildMovVendors(groups), 12, 10);
    expect(remains(list)[0]).toBe(0);
    list = extra(list, 12, 1);
    // The total is worked out afresh from the cart, 4 x 2500 + 3 x 2500 = 17500, so the earlier
    // hold at 0 leaves no trace.
    expect(remains(list)[0]).toBe(2500);
    expect(canUpdateMovVendors(list)).toBe(false);
  });

  it('counts the cart quantity by line id after the cart changed elsewhere', () => {
    // The cart now holds the vendor's lines in the other order and one more case of line 12.
    const changed: VendorMovGroup[] = [
      { ...groups[0], listMovZxdItems: [line(12, 3, 2500), line(11, 4, 2500)] },
      groups[1],
    ];
    const list = extra(buildMovVendors(groups), 11, 1, changed);
    expect(list[0].totalPriceCents).toBe(2500 * (5 + 3));
  });

  it("values extra cases beyond a promotion's case limit at the list price", () => {
    const promotion = {
      case_limit: 5,
      promotion_actions: [{ type: 'PromotionActions::FixRateAdjustment', min_qty: 1, discount_value: 500 }],
    };
    const cart: VendorMovGroup[] = [
      { ...groups[0], listMovZxdItems: [line(11, 4, 2500, 1, { promotions: [promotion] }), line(12, 2, 2500)] },
    ];
    // The 4 cart cases and 3 extra ones have to be priced as one quantity of 7. Priced apart, each
    // part would stay under the limit of 5 and all 7 would get the discount.
    const list = extra(buildMovVendors(cart), 11, 3, cart);
    // 7 cases: 5 at $20.00 and 2 at $25.00, plus $50.00 of line 12.
    expect(list[0].totalPriceCents).toBe(10000 + 5000 + 5000);
  });

  it('keeps a vendor a fraction of a cent short as short, and sends nothing of it', () => {
    const percent = {
      promotion_actions: [{ type: 'PromotionActions::PercentageAdjustment', min_qty: 1, discount_value: 0.15 }],
    };
    const cart: VendorMovGroup[] = [
      {
        vendor_company_id: 9,
        limit_type: 'mov',
        mov: 15000,
        remainPriceCents: 852,
        listMovZxdItems: [line(91, 4, 3537, 9), line(92, 0, 1002, 9, { promotions: [percent] })],
      },
    ];
    const list = extra(buildMovVendors(cart), 92, 1, cart);
    expect(list[0].remainPriceCents).toBe(0.3);
    expect(linesToAdd(list)).toEqual([]);
  });
});
