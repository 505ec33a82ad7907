/*
 * Checks the catalogue helpers on small hand-made products, variants and brands. Some helpers work
 * on their arguments alone; the region, hemp and brand address cases also need master data, which
 * bindStore supplies through UserInfoManager. That manager is shared between tests, so it is
 * cleared after each one, and a case that needs the data must bind the store first. Several tables
 * separate an undefined or empty answer from a plain false, because callers can tell them apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import type { ProductVariant } from '../net/records/catalog';
import { UserInfoManager } from '../user/UserInfoManager';
import { Colors } from './Colors';
import {
  abrRegionNameById,
  filterProductRegionMoqBySKU,
  getAvailabilityColor,
  getAvailabilityName,
  getBrandAddress,
  getNewProductQuery,
  getVariantBarcode,
  isCannabidiolProductType,
  normalizeInactiveSku,
} from './ProductUtils';

/**
 * The gaps are deliberate inputs: region 11 has a full name but an empty short one, and state 5 is
 * the only state, so id 6 is unknown.
 */
const masterData = {
  product_categories: [
    { id: 1, name: 'Beverage' },
    { id: 2, name: 'Hemp' },
  ],
  regions: [
    { id: 10, name: 'Northern California', abbreviated_name: 'NorCal' },
    { id: 11, name: 'New York City', abbreviated_name: '' },
  ],
  address_states: [{ id: 5, name: 'Oregon' }],
};

/**
 * The store returns the same state on every call and its dispatch hands the action back without
 * changing anything.
 */
function bindStore() {
  const state = { Util: ImmutableMap({ masterData }) };
  const store = { getState: () => state, dispatch: (action: unknown) => action };
  UserInfoManager.clear();
  UserInfoManager.getInstance(store).setStore(store);
}

describe('catalogue functions', () => {
  // The region name test expects an empty text before it binds a store, so none may be left over
  // from an earlier test.
  afterEach(() => UserInfoManager.clear());

  it("finds the product's minimum for the variant's region", () => {
    const product = {
      products_region_moqs: [
        { region_id: 10, moq: 3 },
        { region_id: 11, moq: 5 },
      ],
    };
    // Region 11 is the second entry, so taking the first minimum would fail.
    expect(filterProductRegionMoqBySKU(product, { region_id: 11 })).toEqual({ region_id: 11, moq: 5 });
    expect(filterProductRegionMoqBySKU(product, { region_id: 12 })).toBeUndefined();
    expect(filterProductRegionMoqBySKU(product, {})).toBeUndefined();
    expect(filterProductRegionMoqBySKU(undefined, { region_id: 10 })).toBeUndefined();
  });

  it('reads the barcode or gives the empty text', () => {
    expect(getVariantBarcode({ barcode_code: '012345678905' })).toBe('012345678905');
    expect(getVariantBarcode(undefined)).toBe('');
  });

  it.each([
    ['a map', { 7: { id: 7 }, 8: { id: 8 } }],
    ['a list', [{ id: 7 }, { id: 8 }]],
  ])('marks every variant of %s inactive on a deep copy', (_case, variants) => {
    // The snapshot is taken before the call. Marking the caller's own variants would make the last
    // comparison fail.
    const before = structuredClone(variants);
    const marked = normalizeInactiveSku(variants as Record<string, ProductVariant>);
    expect(Object.values(marked ?? {}).map((variant) => variant.__INACTIVE)).toEqual([true, true]);
    expect(variants).toEqual(before);
  });

  // There are three outcomes. Hemp, category 2, is enough with no qualities listed, and a CBD
  // quality counts only on a variant not marked __INACTIVE. A missing category id or missing
  // variants gives undefined, even when the other half would have said true.
  it.each([
    ['a Hemp category', { product_category_id: 2, variants: [{ qualities: [] }] }, true],
    [
      'a CBD quality on a sold variant',
      { product_category_id: 1, variants: { 3: { qualities: ['Vegan', 'CBD'] } } },
      true,
    ],
    [
      'the quality only on a variant no longer sold',
      { product_category_id: 1, variants: [{ qualities: ['CBD'], __INACTIVE: true }] },
      false,
    ],
    ['neither', { product_category_id: 1, variants: [{ qualities: ['Organic'] }] }, false],
    ['no category id', { variants: [{ qualities: ['CBD'] }] }, undefined],
    ['no variants', { product_category_id: 2 }, undefined],
  ])('isCannabidiolProductType of a product with %s is %s', (_case, product, expected) => {
    bindStore();
    expect(isCannabidiolProductType(product)).toBe(expected);
  });

  it('builds the catalogue search parameters', () => {
    // toEqual treats an undefined property and an absent one alike, so this does not prove that
    // the tag key exists.
    expect(getNewProductQuery()).toEqual({ term: '', tag: undefined, category: undefined });
    expect(getNewProductQuery({ term: 'oat', category: { id: 1, name: 'Beverage' } })).toEqual({
      term: 'oat',
      tag: undefined,
      category: { id: 1, name: 'Beverage' },
    });
  });

  it('names regions by their short name, "No region" when unknown, nothing before the store is bound', () => {
    // Must run before bindStore, as it covers the unbound state.
    expect(abrRegionNameById(10)).toBe('');
    bindStore();
    expect(abrRegionNameById(10)).toBe('NorCal');
    // An id given as text finds the region whose id is the number 10.
    expect(abrRegionNameById('10')).toBe('NorCal');
    expect(abrRegionNameById(99)).toBe('No region');
    // The full name "New York City" is not used in place of the empty short name.
    expect(abrRegionNameById(11)).toBe('No region');
  });

  // A missing or null country is treated as the US. There a street address wins over the city,
  // while the foreign brand's "Rue 1" is left out in favour of city and country.
  it.each([
    ['no brand', undefined, ''],
    [
      'a US brand with an address',
      { address: '1 Main St', city: 'Portland', address_state_name: 'Oregon' },
      '1 Main St',
    ],
    [
      'a US brand with a city',
      { city: 'Portland', address_state_name: 'Oregon', country_name: 'United States' },
      'Portland, Oregon',
    ],
    [
      'a US brand whose state comes from the master data',
      { city: 'Portland', address_state_id: 5, country_name: 'U.S' },
      'Portland, Oregon',
    ],
    ['a US brand with only an unknown state id', { address_state_id: 6, country_name: null }, ''],
    ['a foreign brand with a city', { address: 'Rue 1', city: 'Lyon', country_name: 'France' }, 'Lyon, France'],
    ['a foreign brand without a city', { country_name: 'Canada' }, 'Canada'],
  ])('getBrandAddress of %s', (_case, brand, expected) => {
    // Needed for the rows that carry only a state id: 5 becomes Oregon, and 6 finds nothing and
    // leaves the text empty.
    bindStore();
    expect(getBrandAddress(brand as Parameters<typeof getBrandAddress>[0])).toBe(expected);
  });

  // The code sold_out takes the colour named out_of_stock. A code without a name, or no code at
  // all, still gets a colour, that of coming_soon.
  it.each([
    ['in_stock', 'In stock', Colors.in_stock],
    ['sold_out', 'Out of stock', Colors.out_of_stock],
    ['coming_soon', 'Launching soon', Colors.coming_soon],
    ['expected_inventory', '', Colors.coming_soon],
    [undefined, '', Colors.coming_soon],
  ])('availability %j reads %j in its colour', (code, name, color) => {
    expect(getAvailabilityName(code)).toBe(name);
    expect(getAvailabilityColor(code)).toBe(color);
  });
});
