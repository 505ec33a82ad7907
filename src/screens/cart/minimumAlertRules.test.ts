/*
 * Checks the arithmetic behind the two minimum-order alerts, with plain records and no screen. The
 * MOQ half feeds variants listed by moqAlertVariants, with quantities filled in, to remainQuantity
 * and canAddMoq. The MOV half builds rows with movFirstPage and mostly hands them to remainValue,
 * which adds the cart quantities back. The fixtures are shared between tests, so cases that need
 * other values spread them into new objects.
 */
import { describe, expect, it } from 'vitest';
import type { VendorMovGroup } from '../../core/net/records/cart';
import type { CatalogProduct } from '../../core/net/records/catalog';
import {
  canAddMoq,
  chosenEntries,
  moqAlertVariants,
  movFirstPage,
  remainQuantity,
  remainValue,
  type AlertEntry,
} from './minimumAlertRules';

/**
 * Has to equal REGION_TYPE.DIRECT, since canAddMoq demands a covered minimum for that region type
 * alone.
 */
const DIRECT = 'Regions::Direct';
const EXPRESS = 'Regions::Warehoused';

/**
 * With DIRECT as the programme only variants 1 and 2 stay: 3 is dropped by its grow flag, 4 by its
 * region type. The minimum of 6 is found through the region_id of the first listed entry.
 */
const product: CatalogProduct = {
  id: 600,
  products_region_moqs: [{ region_id: 1, moq: 6 }],
  variants: [
    { id: 1, region_id: 1, region_type: DIRECT, cartable: true },
    { id: 2, region_id: 1, region_type: DIRECT, cartable: true },
    { id: 3, region_id: 1, region_type: DIRECT, use_orvo_grow: true },
    { id: 4, region_id: 1, region_type: EXPRESS },
  ],
};
/**
 * Only the first line counts for product 600 in DIRECT, so 2 cases are in the cart; the two lines
 * of 9 would cover the minimum if either filter were lost.
 */
const cart = {
  line_items_attributes: [
    { product_id: 600, region_type: DIRECT, quantity: 2 },
    { product_id: 600, region_type: EXPRESS, quantity: 9 },
    { product_id: 601, region_type: DIRECT, quantity: 9 },
  ],
};

describe('the MOQ alert', () => {
  const listed = (first: number, second = 0): AlertEntry[] =>
    moqAlertVariants(product, { region_type: DIRECT }).map((entry, index) => ({
      ...entry,
      quantity: index ? second : first,
    }));

  it("lists the product's variants of the alert's programme without Orvo Grow, at 0 cases", () => {
    expect(moqAlertVariants(product, { region_type: DIRECT }).map(({ id, quantity }) => [id, quantity])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    // Without a current variant neither filter runs, so even the grow variant is listed.
    expect(moqAlertVariants(product, undefined)).toHaveLength(4);
  });

  it.each([
    ['nothing chosen', 0, 0, 4],
    ['3 cases of one variant', 3, 0, 1],
    ['4 cases over two variants', 3, 1, 0],
    ['more than enough', 9, 0, 0],
  ])('counts the cases of the same product and region type in the cart: %s', (_case, a, b, missing) => {
    // Minimum 6 less 2 in the cart less the chosen cases: 3 chosen leaves 1, and 9 chosen gives
    // -5, which is held at 0.
    expect(remainQuantity({ product, listed: listed(a, b), cart, currentVariant: { region_type: DIRECT } })).toBe(
      missing,
    );
  });

  it('misses nothing for a product without a minimum in the listed region', () => {
    const elsewhere = { ...product, products_region_moqs: [{ region_id: 2, moq: 6 }] };
    // No minimum is found for region 1, so it counts as 0, and the 2 cases in the cart must not
    // push the result below 0.
    expect(
      remainQuantity({ product: elsewhere, listed: listed(0), cart, currentVariant: { region_type: DIRECT } }),
    ).toBe(0);
  });

  it.each([
    ['Orvo Direct, still short', DIRECT, 3, 1, false],
    ['Orvo Direct, covered', DIRECT, 4, 0, true],
    ['Orvo Express, whatever is missing', EXPRESS, 1, 3, true],
    ['nothing chosen', EXPRESS, 0, 0, false],
  ])('enables the button for %s', (_case, region_type, chosen, missing, enabled) => {
    // The missing count is passed in, not recomputed, so the Express row can pair 3 missing cases
    // with an enabled button.
    expect(canAddMoq(listed(chosen), { region_type }, missing)).toBe(enabled);
  });

  it('never sends an entry that cannot be bought, and names the pre-order line of a chosen variant (the last one wins)', () => {
    const working: AlertEntry[] = [
      { id: 1, quantity: 2, cartable: true },
      { id: 2, quantity: 1, cartable: false },
      { id: 5, quantity: 0, cartable: true },
    ];
    const lines = [
      { id: 91, product_variant_id: 1 },
      { id: 92, product_variant_id: 1 },
      { id: 93, product_variant_id: 5 },
    ];
    expect(chosenEntries(working, lines)).toEqual([{ id: 1, quantity: 2, cartable: true, pre_order_line_item_id: 92 }]);
  });
});

describe('the MOV alert', () => {
  // $200.00 minimum, $150.00 in the cart over two lines, a held-back case at $30.00.
  const inCart = [
    { id: 501, product_variant_id: 11, quantity: 5, case_price_cents: 2500 },
    { id: 502, product_variant_id: 12, quantity: 1, case_price_cents: 2500 },
  ];
  const group: VendorMovGroup = { vendor_company_id: 7, mov: 20000, listMovZxdItems: inCart };
  const batch: AlertEntry[] = [{ id: 21, quantity: 1, case_price_cents: 3000, cartable: true }];
  const page = [{ id: 31, case_price_cents: 1000 }];

  it('puts the held-back batch on top with its cases, the cart lines and the page at 0', () => {
    const rows = movFirstPage(group, page, batch);
    expect(rows.map(({ id, quantity }) => [id, quantity])).toEqual([
      [21, 1],
      [501, 0],
      [502, 0],
      [31, 0],
    ]);
    // The cart line came without this flag; movFirstPage sets it, because chosenEntries would
    // otherwise drop extra cases of the line.
    expect(rows[1].cartable).toBe(true);
  });

  it('moves a batch variant already in the cart up as its line, carrying the batch quantity and promotion', () => {
    const promotions = [{ promotion_type: 'ongoing' }];
    const rows = movFirstPage(group, page, [
      { id: 12, quantity: 3, promotions, cartable: true },
      { id: 21, quantity: 1, cartable: true },
    ]);
    expect(rows.map(({ id, quantity }) => [id, quantity])).toEqual([
      [21, 1],
      [502, 3],
      [501, 0],
      [31, 0],
    ]);
    expect(rows[1].promotions).toBe(promotions);
  });

  it('counts the cart lines at their cart quantity plus the extra cases chosen', () => {
    const rows = movFirstPage(group, page, batch);
    // 1 x 3000 held back, 5 x 2500 and 1 x 2500 from the cart make 18000 of 20000. The rows hold 0
    // for cart lines, so nothing is counted twice.
    expect(remainValue([group], group, rows)).toBe(2000);
    const extra = rows.map((row) => (row.id === 502 ? { ...row, quantity: 1 } : row));
    expect(remainValue([group], group, extra)).toBe(-500);
    expect(
      remainValue(
        [group],
        group,
        rows.map((row) => ({ ...row, quantity: 0 })),
      ),
    ).toBe(5000);
  });

  it('judges a vendor without a group by its minimum less the chosen cases alone', () => {
    const provisional: VendorMovGroup = { vendor_company_id: 8, mov: 10000, listMovZxdItems: [] };
    // Vendor 8 is not among the groups, so only the held-back case counts: 10000 - 3000.
    expect(remainValue([group], provisional, movFirstPage(provisional, page, batch))).toBe(7000);
    expect(remainValue(undefined, provisional, batch)).toBeUndefined();
  });

  it('keeps a fraction of a cent as missing', () => {
    // 15 % off $10.02 is 851.7 cents a case.
    const percent = {
      promotion_actions: [{ type: 'PromotionActions::PercentageAdjustment', min_qty: 1, discount_value: 0.15 }],
    };
    const vendor: VendorMovGroup = {
      vendor_company_id: 9,
      mov: 15000,
      listMovZxdItems: [{ id: 1, quantity: 4, case_price_cents: 3537 }],
    };
    const rows = movFirstPage(vendor, [], [{ id: 2, quantity: 1, case_price_cents: 1002, promotions: [percent] }]);
    // 4 x 3537 + 851.7 is 14999.7. toBe compares exactly, and a bare floating-point subtraction
    // from 15000 would not give precisely 0.3.
    expect(remainValue([vendor], vendor, rows)).toBe(0.3);
  });
});
