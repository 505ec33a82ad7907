/*
 * Checks that product and brand addresses join the configured domain, a slug and an id marked p or
 * b, and checks the slug rules separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { generateBrandDetailsURL, generateProductDetailsURL, slugify } from './ShareLinks';

describe('share links', () => {
  const domain = AppConfig.domain;
  // The domain is shared mutable configuration, so it is put back after each case to keep the test
  // value from leaking.
  afterEach(() => {
    AppConfig.domain = domain;
  });

  it('builds the product and brand pages on the website of the environment', () => {
    AppConfig.domain = 'https://www.brevona.test';
    expect(
      generateProductDetailsURL({ product_id: 12, product_name: 'Oat Milk 32 oz.', brand_name: 'Happy Farm' }),
    ).toBe('https://www.brevona.test/happy-farm-oat-milk-32-oz-p12.html');
    expect(generateBrandDetailsURL({ id: 4, name: "Bob's Red Mill" })).toBe(
      'https://www.brevona.test/bob-s-red-mill-b4.html',
    );
  });

  it.each([
    ['Oat Milk 32 oz.', 'oat-milk-32-oz'],
    ['  Crème  Brûlée\t(Vanilla) ', 'crème-brûlée-vanilla'],
    ['A/B_C-D+E=F', 'a-b-c-d-e-f'],
    ['"Quoted" & <tagged>?', 'quoted-tagged'],
    ['日本茶 Matcha', '日本茶-matcha'],
    ['', ''],
    [null, ''],
  ])('slug of %j is %j', (name, slug) => {
    // Runs of spaces and punctuation become one hyphen with none left at the ends, while accented
    // and Japanese letters stay.
    expect(slugify(name)).toBe(slug);
  });
});
