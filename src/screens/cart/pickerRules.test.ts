/*
 * Checks the lists a picker opens with, both for lines handed over and for a product's pre-order
 * variants. Each result has one order list plus a list per programme. A line found in both is
 * expected to be the same object, so a quantity edited in one shows in the other.
 */
import { describe, expect, it } from 'vitest';
import type { CartLineItem } from '../../core/net/records/cart';
import type { CatalogProduct, ProductVariant } from '../../core/net/records/catalog';
import { pickerLists, preOrderLists } from './pickerRules';

const DIRECT = 'Regions::Direct';
const EXPRESS = 'Regions::Warehoused';

/**
 * The quantity of 7 matches no opening value, so a line that kept its old quantity would be
 * noticed.
 */
const line = (id: number, fields: Partial<CartLineItem> = {}): CartLineItem => ({ id, quantity: 7, ...fields });

describe('pickerLists', () => {
  it.each([
    ['reorder', 1],
    ['add product', 0],
  ])('opens every line of a %s picker at %i cases, whatever the order said', (_mode, opening) => {
    const lists = pickerLists({ listLineItem: [line(1), line(2)] }, opening);
    expect(lists.orderList.map((entry) => [entry.id, entry.quantity])).toEqual([
      [1, opening],
      [2, opening],
    ]);
  });

  it('puts cartable lines first and shares the chosen entries with the order list', () => {
    const lines = [line(1, { cartable: false }), line(2, { cartable: true }), line(3)];
    const lists = pickerLists({ listLineItem: lines, listOrvoExpressItems: lines }, 1);
    expect(lists.listOrvoExpressItems.map((entry) => entry.id)).toEqual([3, 2, 1]);
    // The same record: a quantity changed in a programme list is the one submitted.
    expect(lists.listOrvoExpressItems[1]).toBe(lists.orderList[1]);
    expect(lists.listOrvoDirectItems).toEqual([]);
    expect(lists.listOrvoGrowItems).toEqual([]);
  });

  it('keeps a programme line the order list lacks as it came', () => {
    const stray = line(9, { region_type: DIRECT });
    // The stray line keeps its quantity of 7 although the picker opens at 1.
    expect(pickerLists({ listOrvoDirectItems: [stray] }, 1).listOrvoDirectItems).toEqual([stray]);
  });
});

describe('preOrderLists', () => {
  const variant = (id: number, fields: Partial<ProductVariant> & Record<string, unknown>): ProductVariant => ({
    id,
    availability: 'coming_soon',
    ...fields,
  });

  // Both shapes can share one expectation because integer-like keys of an object are enumerated in
  // ascending order, here the order of the list.
  it.each(['a list', 'a record by id'])('sorts the coming-soon variants of %s by programme at no cases', (shape) => {
    const variants = [
      variant(1, { region_type: EXPRESS }),
      variant(2, { region_type: DIRECT }),
      variant(3, { region_type: DIRECT, deliverable: { delivery_type: 'orvo_grow' } }),
      variant(4, { region_type: EXPRESS, availability: 'in_stock' }),
    ];
    const product: CatalogProduct = {
      variants: shape === 'a list' ? variants : Object.fromEntries(variants.map((entry) => [entry.id, entry])),
    };
    const lists = preOrderLists(product);
    const ids = (entries: readonly { id?: unknown }[]) => entries.map((entry) => entry.id);
    // Variant 4 is in stock and so appears in no list.
    expect(ids(lists.orderList)).toEqual([1, 2, 3]);
    expect(lists.orderList.every((entry) => entry.quantity === 0)).toBe(true);
    expect(ids(lists.listOrvoExpressItems)).toEqual([1]);
    expect(ids(lists.listOrvoDirectItems)).toEqual([2]);
    // Variant 3 has the DIRECT region type, but its delivery type decides: it is listed here and
    // not among the direct items.
    expect(ids(lists.listOrvoGrowItems)).toEqual([3]);
  });

  it('has nothing to pick for a product without variants', () => {
    // A product with no variants field gives an empty list and does not throw.
    expect(preOrderLists({}).orderList).toEqual([]);
  });
});
