/*
 * Checks ProductReducer, and BrandReducer where the two behave alike, by folding actions over a
 * slice and reading the keys they write. The browsing history and the search terms are lists with
 * the newest first, without repeats and with an upper limit. The detail caches use one key per id.
 * Where an action must change nothing, the tests compare with `toBe`, because an equal copy would
 * still count as a change for whoever compares slices by identity.
 */
import { describe, expect, it } from 'vitest';
import { ProductReducer } from './ProductReducer';
import { BrandReducer } from './BrandReducer';
import { eg } from './testing';
import { EMPTY_SLICE, type SliceState } from './SliceTools';

const product = (id: number) => ({ id, name: `Product ${id}` });
/**
 * Needs a slice that already has `historyBrowsing`; on an empty slice the cast hides an undefined
 * and `map` throws.
 */
const ids = (state: SliceState) => (state.get('historyBrowsing') as { id: number }[]).map((entry) => entry.id);

function viewAll(productIds: number[], state: SliceState = EMPTY_SLICE): SliceState {
  // Each view runs on the state left by the one before it, so the last id given is the newest.
  return productIds.reduce((next, id) => ProductReducer(next, eg.plain('PRODUCT_HISTORY', product(id))), state);
}

describe('ProductReducer browsing history', () => {
  it('puts the viewed product first and never holds it twice', () => {
    // Step by step the list is [1], [2, 1], [3, 2, 1], and then 2 leaves its old place and goes
    // first: [2, 3, 1].
    const state = viewAll([1, 2, 3, 2]);
    expect(ids(state)).toEqual([2, 3, 1]);
  });

  it('keeps the 20 newest products', () => {
    // Ids 1 to 20 are viewed in that order, so 1 sits last and is the one that drops out when 21
    // arrives.
    const full = viewAll(Array.from({ length: 20 }, (_, index) => index + 1));
    expect(ids(full)).toHaveLength(20);
    const next = ProductReducer(full, eg.plain('PRODUCT_HISTORY', product(21)));
    expect(ids(next)).toHaveLength(20);
    expect(ids(next)[0]).toBe(21);
    expect(ids(next)).not.toContain(1);
    // Viewing one already there does not drop anything.
    expect(ids(ProductReducer(full, eg.plain('PRODUCT_HISTORY', product(5))))).toHaveLength(20);
  });

  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a record without an id', { name: 'Oat Milk' }],
  ])('ignores a viewed product given as %s', (_case, record) => {
    const state = viewAll([1]);
    expect(ProductReducer(state, eg.plain('PRODUCT_HISTORY', record))).toBe(state);
  });

  it('removes a product by id, and ignores a removal without a record', () => {
    const state = eg.slice({ historyBrowsing: [product(1), product(2)] });
    expect(ids(ProductReducer(state, eg.plain('REMOVE_PRODUCT_HISTORY', { id: 1 })))).toEqual([2]);
    expect(ProductReducer(state, eg.plain('REMOVE_PRODUCT_HISTORY'))).toBe(state);
    // Id 9 is not in the history, so nothing is filtered out and the same state must come back
    // instead of an equal list in a new one.
    expect(ProductReducer(state, eg.plain('REMOVE_PRODUCT_HISTORY', { id: 9 }))).toBe(state);
  });
});

// Runs the whole block once per reducer, which holds both to the same rules for search terms. `as
// const` keeps every row a typed tuple; without it the columns would merge into one union type and
// `reducer` could not be called.
describe.each([
  ['products', ProductReducer, 'SEARCH_PRODUCT_HISTORY', 'CLEAR_SEARCH_PRODUCT_HISTORY', 'searchProductHistory'],
  ['brands', BrandReducer, 'SEARCH_BRAND_HISTORY', 'CLEAR_SEARCH_BRAND_HISTORY', 'searchBrandHistory'],
] as const)('search terms of %s', (_name, reducer, search, clear, key) => {
  const searchAll = (terms: unknown[], state: SliceState = EMPTY_SLICE) =>
    terms.reduce<SliceState>((next, term) => reducer(next, eg.plain(search, term)), state);

  // Terms are compared exactly as typed: 'Milk' and 'milk', or 'milk ' and 'milk', are two entries
  // each.
  it.each([
    ['a repeated term moves to the front', ['milk', 'eggs', 'milk'], ['milk', 'eggs']],
    ['case counts', ['Milk', 'milk'], ['milk', 'Milk']],
    ['no trimming', ['milk ', 'milk'], ['milk', 'milk ']],
    ['an empty or absent term changes nothing', ['milk', '', undefined], ['milk']],
  ])('%s', (_case, terms, expected) => {
    expect(searchAll(terms).get(key)).toEqual(expected);
  });

  it('keeps the 50 newest terms and clears to an empty list', () => {
    // One term more than the limit, 'term 0' to 'term 50', so exactly the oldest has to go.
    const state = searchAll(Array.from({ length: 51 }, (_, index) => `term ${index}`));
    const terms = state.get(key) as string[];
    expect(terms).toHaveLength(50);
    expect(terms[0]).toBe('term 50');
    expect(terms).not.toContain('term 0');
    // Clearing leaves an empty list under the key, where removing the key would give undefined.
    expect(reducer(state, eg.plain(clear)).get(key)).toEqual([]);
  });
});

describe('ProductReducer detail caches', () => {
  it('keys a product detail by the body id, not the requested one', () => {
    const state = ProductReducer(EMPTY_SLICE, eg.success('GET_DETAIL_PRODUCT', { id: 12, name: 'Oats' }));
    expect(state.get('product_detail_12')).toEqual({ id: 12, name: 'Oats' });
    expect(ProductReducer(EMPTY_SLICE, eg.success('GET_DETAIL_PRODUCT', { name: 'no id' }))).toBe(EMPTY_SLICE);
  });

  it('keys recommendations by the product id the creator passed along', () => {
    const body = {
      recommended_product_results: [],
      same_brand_results: [],
      same_product_type_results: [],
      top_sale_results: [],
    };
    // The recommendation body names no product, so its id travels as extra data, the third
    // argument; without it there is no key to store under.
    const state = ProductReducer(EMPTY_SLICE, eg.success('GET_RECOMMENDATION_PRODUCT', body, { productId: 12 }));
    expect(state.get('product_recommendation_12')).toBe(body);
    expect(ProductReducer(EMPTY_SLICE, eg.success('GET_RECOMMENDATION_PRODUCT', body))).toBe(EMPTY_SLICE);
  });

  it('removes both cached records of a product, and nothing without an id', () => {
    // Product 8 is there to show that removing product 7 leaves other products' records alone.
    const state = eg.slice({ product_detail_7: { id: 7 }, product_recommendation_7: {}, product_detail_8: { id: 8 } });
    expect([...ProductReducer(state, eg.plain('REMOVE_PRODUCT_DETAIL_BY_ID', 7)).keys()]).toEqual(['product_detail_8']);
    expect(ProductReducer(state, eg.plain('REMOVE_PRODUCT_DETAIL_BY_ID'))).toBe(state);
  });

  it('stores nothing for failed requests and product searches', () => {
    const state = eg.slice({ product_detail_7: { id: 7 } });
    // The first two actions stop at the success check; the search does succeed, but no case of the
    // reducer stores it.
    for (const action of [
      eg.request('GET_DETAIL_PRODUCT'),
      eg.failure('GET_DETAIL_PRODUCT'),
      eg.success('SEARCH_PRODUCT', { results: [] }),
    ]) {
      expect(ProductReducer(state, action)).toBe(state);
    }
  });
});

describe('BrandReducer', () => {
  it('keys a brand detail by the body id', () => {
    // The id is text here, and it gives the key `brand_detail_4` just as a number would.
    const state = BrandReducer(EMPTY_SLICE, eg.success('GET_DETAIL_BRAND', { id: '4', name: 'Acme' }));
    expect(state.get('brand_detail_4')).toEqual({ id: '4', name: 'Acme' });
    expect(BrandReducer(EMPTY_SLICE, eg.success('GET_DETAIL_BRAND', {}))).toBe(EMPTY_SLICE);
  });
});
