/*
 * Looks up catalogue records in the world's fixtures and shapes them into variant, product detail,
 * product card and SKU row answers. The larger views build on the smaller ones: a variant is first
 * given its price date, then the caller's favourite id, and is then placed in a product or row.
 * The fixtures are read afresh on each call and are not changed here, so products or favourites a
 * test adds appear in the next answer.
 */
import { fixtures, type Brand, type Id, type Json, type Product, type Variant } from './model';
import type { World } from './world';

// Views of the catalogue fixtures in the shapes the app reads.

export function allProducts(world: World): Product[] {
  // The main products come first, so they win a lookup when an id occurs in both lists; the paged
  // products are optional.
  const data = fixtures(world);
  return [...data.products.products, ...(data.catalog_pages?.products ?? [])];
}

export function findProduct(world: World, id: unknown): Product | undefined {
  // Ids are compared as strings, so 600 and '600' find the same product.
  return allProducts(world).find((product) => String(product.id) === String(id));
}

export function findVariant(world: World, id: unknown): Variant | undefined {
  for (const product of allProducts(world)) {
    // Searches `variants` alone: a SKU listed only in a product's `all_variants` is not found.
    const variant = product.variants.find((entry) => String(entry.id) === String(id));
    if (variant) return variant;
  }
  return undefined;
}

export function findBrand(world: World, id: unknown): Brand | undefined {
  return fixtures(world).brands.brands.find((brand) => String(brand.id) === String(id));
}

export function favoriteIdOf(world: World, accountId: Id | undefined, variantId: Id): Id | null {
  // Without an account there is no favourite, and null is returned just as for a variant the
  // account has not marked.
  if (accountId === undefined) return null;
  const entry = fixtures(world).favorites.favorites.find(
    (favorite) => favorite.account_id === accountId && favorite.product_variant_id === variantId,
  );
  return entry?.id ?? null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The variant without the fixture's own `price_applied_days_ago`, which
 * dates its last price change that many days before the server started
 * (so that a recent change stays recent whenever the tests run).
 */
export function datedVariant(world: World, variant: Variant): Json {
  // Takes the helper field out of the answer even when it is unusable. With a value of 3 the date
  // lies 259,200,000 ms before the server's start, and it stays the same for as long as that
  // server runs.
  const { price_applied_days_ago: daysAgo, ...rest } = variant;
  if (typeof daysAgo !== 'number') return rest;
  return { ...rest, price_applied_since: new Date(world.startedAt - daysAgo * DAY_MS).toISOString() };
}

export function variantView(world: World, variant: Variant, accountId?: Id): Json {
  const favoriteId = favoriteIdOf(world, accountId, variant.id);
  // Product cards read the first name, the SKU's heart the second.
  return { ...datedVariant(world, variant), favorite_product_id: favoriteId, favorite_products_id: favoriteId };
}

export function productDetail(world: World, product: Product, accountId?: Id): Json {
  const brand = findBrand(world, product.brand_id);
  const variants = product.variants.map((variant) => variantView(world, variant, accountId));
  // A product sold nowhere the caller buys answers its SKUs only in all_variants.
  const everywhere = Array.isArray(product.all_variants)
    ? (product.all_variants as Variant[]).map((variant) => variantView(world, variant, accountId))
    : variants;
  // The tags of the first SKU stand for the whole product; without SKUs the list is empty.
  const tags = product.variants[0]?.catalog_tags ?? [];
  return {
    ...product,
    product_id: product.id,
    brand,
    variants,
    all_variants: everywhere,
    promotions: product.variants.flatMap((variant) => variant.promotions),
    catalog_tags: tags,
  };
}

/** A product card row. */
export function productSummary(world: World, product: Product, accountId?: Id): Json {
  const brand = findBrand(world, product.brand_id);
  // A product sold nowhere the caller buys still has its card drawn from its other SKUs.
  const pool = product.variants.length ? product.variants : ((product.all_variants as Variant[] | undefined) ?? []);
  // Falls back to the first SKU when the master id is not in the pool. With no SKU at all the card
  // is still returned, its price and picture fields undefined.
  const found: Variant | undefined = pool.find((variant) => variant.id === product.master_variant_id) ?? pool[0];
  const master = (found ? datedVariant(world, found) : {}) as Partial<Variant>;
  const promotions = product.variants.flatMap((variant) => variant.promotions);
  // `every` is true for an empty list, so a product without `variants` counts as sold out, even
  // when its card is drawn from `all_variants`.
  const soldOut = product.variants.every((variant) => variant.availability === 'sold_out');
  return {
    id: product.id,
    product_id: product.id,
    product_name: product.name,
    name: product.name,
    brand_id: product.brand_id,
    brand_name: brand?.name,
    vendor_company_id: brand?.vendor_company_id,
    product_type_id: product.product_category_id,
    photo_url: master.photo_url,
    photo_medium_url: master.photo_medium_url,
    image_urls: master.image_urls,
    unit_price_str: master.unit_price_str,
    unit_price_cents: master.unit_price_cents,
    case_price_cents: master.case_price_cents,
    old_case_price_cents: master.old_case_price_cents,
    price_applied_since: master.price_applied_since,
    product_availability: soldOut ? 'sold_out' : 'in_stock',
    availability: master.availability,
    has_warehoused_variant: product.variants.some((variant) => variant.is_warehoused_variant),
    has_orvo_grow_product: product.variants.some((variant) => variant.is_orvo_grow_variant),
    use_orvo_grow: master.use_orvo_grow,
    is_warehoused_variant: master.is_warehoused_variant,
    has_promotion: promotions.length > 0,
    promotion_types: [...new Set(promotions.map((promotion) => promotion.type))],
    promotions,
    catalog_tags: master.catalog_tags,
    variants_count: product.variants.length,
    favorite_product_id: found ? favoriteIdOf(world, accountId, found.id) : null,
    master_variant_id: product.master_variant_id,
    cartable_variant_id: master.id,
    product_variant_id: master.id,
  };
}

/** A SKU row (favourites, Orvo Direct suggestions). */
export function skuSummary(world: World, variant: Variant, accountId?: Id): Json {
  // The row's product name comes from the product record and replaces the variant's own copy of
  // it.
  const product = findProduct(world, variant.product_id);
  return {
    ...variantView(world, variant, accountId),
    product_id: variant.product_id,
    product_name: product?.name,
    product_variant_id: variant.id,
    cartable_variant_id: variant.id,
  };
}
