/*
 * Pins down the product page's pure rules with hand-built records, with no screen, store or
 * network behind them. A small builder makes SKUs that can be bought unless a case says otherwise,
 * so the fields written out in a case are the ones that decide it. Groups with many input variants
 * run as tables of input and expected value, while the others trace one product through a rule.
 * Records are frozen, or looked at again after the call, where a rule must answer with a copy
 * instead of marking its input.
 */
import { describe, expect, it } from 'vitest';
import { hash } from '../../../core/common/TextUtils';
import type { CatalogProduct, ProductSummary, ProductVariant } from '../../../core/net/records/catalog';
import {
  flavorSlots,
  getMasterVariant,
  getMasterVariantId,
  getRecommendationData,
  getSortedDetailData,
  headBuyerPriceRange,
  historyEntry,
  isOrderable,
  minimumRequirement,
  movText,
  productIdOf,
  rangeText,
  setIsApplicablePromotion,
  shelfLifeText,
  temperatureText,
  type VariantChoiceParams,
} from './productRules';

/**
 * Overrides are spread last, so a case can switch off either default; both are needed for a SKU to
 * count as orderable.
 */
const sku = (id: number, extra: Partial<ProductVariant> = {}): ProductVariant => ({
  id,
  cartable: true,
  availability: 'in_stock',
  ...extra,
});
const ids = (product: CatalogProduct | null | undefined) =>
  (product?.variants as ProductVariant[]).map((variant) => variant.id);

describe('getSortedDetailData', () => {
  it('moves the master first, then puts cartable SKUs before the others, keeping their order', () => {
    // The freeze is shallow: a write to the product's own fields would throw, but the array in
    // `variants` is not frozen by it.
    const product = Object.freeze({
      id: 1,
      master_variant_id: 9,
      variants: [sku(1), sku(9, { cartable: false }), sku(2)],
    });
    // SKU 9 is moved to the front, giving 9, 1, 2, and then falls behind the cartable ones because
    // it is not cartable itself. Being master decides the place only within a group.
    expect(ids(getSortedDetailData(product, true))).toEqual([1, 2, 9]);
    // Here the master is cartable: 3, 9, 4 becomes 9, 3, 4, and the split then sends 3 to the end.
    expect(
      ids(getSortedDetailData({ ...product, variants: [sku(3, { cartable: false }), sku(9), sku(4)] }, true)),
    ).toEqual([9, 4, 3]);
  });

  it('reads a map of SKUs in its own order', () => {
    expect(ids(getSortedDetailData({ master_variant_id: 5, variants: { a: sku(5), b: sku(6) } }, false))).toEqual([
      5, 6,
    ]);
  });

  it('shows a signed-in buyer every SKU marked inactive when none may be bought; a visitor gets none', () => {
    // The empty `variants` is what makes the rule turn to `all_variants`, and it does so only for
    // a signed-in buyer.
    const product = { master_variant_id: 7, variants: [], all_variants: [sku(7), sku(8)] };
    const signedIn = getSortedDetailData(product, true)!.variants as ProductVariant[];
    expect(signedIn.map((variant) => [variant.id, variant.__INACTIVE])).toEqual([
      [7, true],
      [8, true],
    ]);
    // The marks must sit on copies. A mark left on the source record would outlive this call and
    // make the SKU unorderable wherever the record is read again.
    expect(product.all_variants[0]).not.toHaveProperty('__INACTIVE');
    expect(getSortedDetailData(product, false)!.variants).toEqual([]);
  });

  it('returns an empty product as it is', () => {
    // An empty product must not gain an empty `variants` list, so it still reads as having no
    // data.
    expect(getSortedDetailData({}, true)).toEqual({});
    expect(getSortedDetailData(undefined, true)).toBeUndefined();
  });
});

describe('choosing the SKU shown first', () => {
  const picture = '/api/images/variant-3.svg';
  // The traits are spread so that the resulting id tells which rule won: 1 is the server's master,
  // 2 has the promotion, 3 the picture and a barcode, 4 the tag and another barcode.
  const product: CatalogProduct = {
    master_variant_id: 1,
    variants: [
      sku(1),
      sku(2, { promotions: [{ type: 'Promotions::OnGoing' }] }),
      sku(3, { image_urls: { product: picture }, barcode_code: '0003' }),
      sku(4, { tag_ids: [40], barcode_code: '0004' }),
    ],
  };

  // Each later row sets a stronger parameter against a weaker one that points to another SKU. The
  // rule overwrites its candidate from weakest to strongest, while a picture returns at once. The
  // tag is given once as text and once as a number, since ids are compared across both forms.
  it.each<[string, VariantChoiceParams, number]>([
    ['no parameter: the server master', {}, 1],
    ['the route SKU', { masterVariantId: 3 }, 3],
    ['false as route SKU: the master', { masterVariantId: false }, 1],
    ['a promotion over the route SKU', { masterVariantId: 3, showPromotion: true }, 2],
    ['the barcode over the promotion', { showPromotion: true, barcode_code: '0003' }, 3],
    ['tags over the barcode', { barcode_code: '0003', tag_ids: ['40'] }, 4],
    ['the picture over tags', { hashImgUrl: hash(picture), tag_ids: [40] }, 3],
  ])('%s', (_case, params, expected) => {
    // The id is checked apart from the SKU because the SKU lookup falls back to the first entry,
    // which is also id 1 and could hide a wrong id.
    expect(getMasterVariantId(product, params)).toBe(expected);
    expect(getMasterVariant(product, params)?.id).toBe(expected);
  });

  it('falls back to the first SKU for an id that matches none, and to the server master when asked', () => {
    // The unknown id is still what the choice rule yields; only the lookup of the SKU replaces it
    // with the first entry.
    expect(getMasterVariant(product, { masterVariantId: 'p-77' })?.id).toBe(1);
    expect(getMasterVariant({ ...product, master_variant_id: 4 }, { masterVariantId: 2 }, true)?.id).toBe(4);
    expect(getMasterVariant({ master_variant_id: 1, variants: [] })).toBeUndefined();
  });
});

describe('productIdOf', () => {
  it.each([
    ['a link id as text', '42', 42],
    ['a text id that is no number', 'p-42', 'p-42'],
    ['a number', 42, 42],
    ['a row with product_id', { product_id: 7, id: 1001 }, 7],
    ['a row with only id', { id: 9 }, 9],
    ['an empty record', {}, undefined],
    ['nothing', undefined, undefined],
    ['blank text', ' ', undefined],
  ])('%s', (_case, item, expected) => {
    // The comparison is strict, so "42" left as text would fail against 42.
    expect(productIdOf(item)).toBe(expected);
  });
});

describe('getRecommendationData', () => {
  const rows = (from: number, count: number): ProductSummary[] =>
    Array.from({ length: count }, (_, index) => ({ product_id: from + index }));

  it('joins the three lists, keeps the first row of each product and cuts to ten', () => {
    // Thirteen rows go in; the second 7 and 8 are dropped, leaving eleven, and the cut to ten then
    // removes 22. Duplicates must go before the cut, or they would use up places.
    const answer = { recommended_product_results: rows(1, 8), same_brand_results: [...rows(7, 2), ...rows(20, 3)] };
    const result = getRecommendationData(answer)!;
    expect(result.map((row) => row.product_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 20, 21]);
  });

  it('keeps rows without a product by their own ids, and one row per product beside them', () => {
    // Product 4 comes once as a number and once as text and counts as one. The last row has 4 as
    // its own id without a product, so it is keyed apart from product 4 and stays.
    const answer = {
      recommended_product_results: [{ id: 31 }, { id: 32 }, { id: 41, product_id: 4 }],
      same_brand_results: [{ id: 31 }, { id: 42, product_id: '4' }, { id: 4 }],
    };
    expect(getRecommendationData(answer)!.map((row) => row.id)).toEqual([31, 32, 41, 4]);
  });

  it('falls back to the top sales only when the three lists give nothing', () => {
    expect(getRecommendationData({ top_sale_results: rows(1, 12) })!.map((row) => row.product_id)).toEqual(
      rows(1, 10).map((row) => row.product_id),
    );
    // A single joined row is enough to shut out the top sales; they do not fill up a short list.
    expect(getRecommendationData({ same_product_type_results: rows(5, 1), top_sale_results: rows(1, 3) })).toEqual(
      rows(5, 1),
    );
    expect(getRecommendationData({})).toEqual([]);
  });

  it('tells no answer apart from an empty one', () => {
    expect(getRecommendationData(undefined)).toBeUndefined();
    expect(getRecommendationData({ recommended_product_results: null as never })).toEqual([]);
  });
});

describe('setIsApplicablePromotion', () => {
  const promoted = Object.freeze(sku(5, { promotions: [{ minimum_num_case: 3 }] }));
  // SKU 5 has two lines, one with its id as text, which add up to 2 cases. The nine cases of SKU 6
  // must not count.
  const cart = [
    { product_variant_id: 5, quantity: 1 },
    { product_variant_id: '5', quantity: 1 },
    { product_variant_id: 6, quantity: 9 },
  ];

  // The minimum is inclusive: 1 + 2 reaches 3, while 0 + 2 does not.
  it.each([
    ['2 in the cart and 1 more reach 3', 1, cart, true],
    ['2 in the cart and 0 more do not', 0, cart, false],
    ['an empty cart and 2 cases do not', 2, [], false],
    ['an empty cart and 3 cases do', 3, [], true],
  ])('%s', (_case, quantity, lines, expected) => {
    const copy = setIsApplicablePromotion(promoted, quantity, lines);
    expect(copy.is_applicable_promotion).toBe(expected);
    expect(copy).not.toBe(promoted);
  });

  it('leaves a SKU without promotions unmarked', () => {
    // The field stays absent, not false, so "no promotion" differs from "promotion not reached".
    expect(setIsApplicablePromotion(sku(5), 10)).not.toHaveProperty('is_applicable_promotion');
  });
});

describe('isOrderable', () => {
  // Availability, `cartable` and the inactive mark must all agree; the last row shows that a
  // missing SKU is simply not orderable.
  it.each([
    [sku(1), true],
    [sku(1, { availability: 'expected_inventory' }), true],
    [sku(1, { availability: 'coming_soon' }), false],
    [sku(1, { availability: 'sold_out' }), false],
    [sku(1, { cartable: false }), false],
    [sku(1, { __INACTIVE: true }), false],
    [undefined, false],
  ])('%o → %s', (variant, expected) => {
    expect(isOrderable(variant)).toBe(expected);
  });
});

describe('historyEntry', () => {
  it('keeps the tapped row and writes over it what the product says now', () => {
    const product: CatalogProduct = {
      id: 3,
      name: 'Chips',
      brand: { name: 'Crunch' },
      master_variant_id: 31,
      catalog_tags: [{ id: 1, name: 'Organic' }],
      promotions: [{ type: 'Promotions::BuyIn' }, { type: 'Promotions::OnGoing' }, { type: 'Promotions::BuyIn' }],
      variants: [
        sku(30),
        sku(31, { image_urls: { product: '/p31.svg' }, unit_price_str: '$2.00', is_warehoused_variant: true }),
      ],
    };
    // The tapped row carries the SKU's id 31, which the product id 3 must replace. Picture and
    // price come from SKU 31, the master, though it is second in the list, and the repeated
    // promotion type is kept once.
    const entry = historyEntry({ id: 31, comment: 'kept', product_name: 'old name' }, product, 3);
    expect(entry).toEqual({
      comment: 'kept',
      brand_name: 'Crunch',
      id: 3,
      product_id: 3,
      photo_url: '/p31.svg',
      photo_medium_url: '/p31.svg',
      product_name: 'Chips',
      variants_count: 2,
      unit_price_str: '$2.00',
      catalog_tags: [{ id: 1, name: 'Organic' }],
      has_warehoused_variant: true,
      promotion_types: ['Promotions::BuyIn', 'Promotions::OnGoing'],
      has_promotion: true,
    });
    // A bare id is no record, so nothing is carried over from it, and the id is stored in the form
    // it was passed.
    expect(historyEntry('3', { variants: [sku(1)] }, '3')).toMatchObject({
      id: '3',
      has_promotion: false,
      has_warehoused_variant: false,
    });
  });
});

describe('texts of prices, minimums and details', () => {
  it('reads the head buyer range once per value, and draws it per unit or per case', () => {
    const variant = sku(1, { variants_regions_info: { variants_regions_range_case_prices: [1200, 1500, 1200] } });
    expect(headBuyerPriceRange(variant)).toEqual([1200, 1500]);
    // Prices are in cents: 1200 / 12 is 100 and 1500 / 12 is 125. The trailing space belongs to
    // the text.
    expect(rangeText([1200, 1500], 12)).toBe('$1.00~$1.25 ');
    expect(rangeText([1200, 1500])).toBe('$12.00~$15.00 ');
    expect(rangeText([1200])).toBe('$12.00 ');
    expect(headBuyerPriceRange(sku(1))).toEqual([]);
  });

  // A minimum of one case restricts nothing, so it counts as none, as does an order value of 0.
  it.each([
    ['moq above 1', { limit_type: 'moq', region_id: 2 }, { kind: 'moq', cases: 6 }],
    ['moq of 1', { limit_type: 'moq', region_id: 3 }, { kind: 'none' }],
    ['moq without a regional entry', { limit_type: 'moq', region_id: 9 }, { kind: 'none' }],
    ['mov', { limit_type: 'mov', mov: 50000 }, { kind: 'mov', cents: 50000 }],
    ['mov of 0', { limit_type: 'mov', mov: 0 }, { kind: 'none' }],
  ])('minimum: %s', (_case, fields, expected) => {
    const product = {
      products_region_moqs: [
        { region_id: 2, moq: 6 },
        { region_id: 3, moq: 1 },
      ],
    };
    expect(minimumRequirement(product, sku(1, fields))).toEqual(expected);
  });

  it('writes a minimum order value without cents when whole', () => {
    expect(movText(50000)).toBe('$500');
    expect(movText(12550)).toBe('$125.50');
  });

  // Zero is a real temperature and must not be taken for a missing one; only undefined, null and
  // empty text are missing.
  it.each([
    [35, 40, '35.0 - 40.0 F'],
    [undefined, 40, 'Max: 40.0 F'],
    [35, null, 'Min: 35.0 F'],
    [0, undefined, 'Min: 0.0 F'],
    [-10, 0, '-10.0 - 0.0 F'],
    [undefined, null, undefined],
  ])('temperature %s / %s → %s', (min, max, expected) => {
    expect(temperatureText(min, max)).toBe(expected);
  });

  // A value of -1 suppresses the row, while 0 still shows, with the singular word that is used up
  // to 1.
  it.each([
    [{ days: 180, condition: 'Dry' }, '180 days Dry'],
    [{ days: 1, condition: 'Frozen' }, '1 day Frozen'],
    [{ days: 0, condition: 'Frozen' }, '0 day Frozen'],
    [{ days: -1, condition: 'Dry' }, undefined],
    [{ days: 20 }, undefined],
    [undefined, undefined],
  ])('shelf life %o → %s', (life, expected) => {
    expect(shelfLifeText(life)).toBe(expected);
  });

  // At 375 points, (375 - 24) / 68 rounds down to 5, and one place is kept back for the "+n" tile,
  // leaving 4. Six SKUs thus give 4 tiles and 2 more. That place is kept back even when all SKUs
  // fit.
  it.each([
    [375, 6, { tiles: 4, more: 2 }],
    [375, 5, { tiles: 4, more: 1 }],
    [375, 4, { tiles: 4, more: 0 }],
    [390, 12, { tiles: 4, more: 8 }],
    [768, 12, { tiles: 9, more: 3 }],
  ])('flavours strip at %s points with %s SKUs', (width, count, expected) => {
    expect(flavorSlots(width, count)).toEqual(expected);
  });
});
