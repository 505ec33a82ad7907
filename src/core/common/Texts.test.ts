/*
 * Guards wording and identifiers that must stay exact: a few shared texts are compared character
 * for character, and two identifier tables are checked entry by entry against their own keys.
 */
import { describe, expect, it } from 'vitest';
import { Texts } from './Texts';
import { CatalogTestIds, ProductDetailTestIds } from './TestIds';

describe('shared texts and test identifiers', () => {
  it.each([
    ['processing', 'Processing...'],
    ['searchForBrand', 'Search for brands...'],
    ['enterYourSearchKeyword', 'Enter your search keyword...'],
    ['searchForProductSkus', 'Search for products, SKUs...'],
    ['growDes', 'This item will be shipped by a faster parcel service from Brevona warehouse.'],
  ] as const)('%s reads exactly %j', (key, text) => {
    expect(Texts[key]).toBe(text);
  });

  it('has each test identifier equal to its key', () => {
    for (const table of [ProductDetailTestIds, CatalogTestIds]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    // The loop above would pass on an empty table, so the counts are pinned too and must change
    // with the tables.
    expect(Object.keys(ProductDetailTestIds)).toHaveLength(3);
    expect(Object.keys(CatalogTestIds)).toHaveLength(2);
  });
});
