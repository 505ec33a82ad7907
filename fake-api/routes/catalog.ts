/*
 * Answers the fake API's catalogue requests: search, product and brand pages, recommendations,
 * favourites, promotions, the order guide, and two forms for asking after items or brands. Most
 * reads follow one path: take rows from the world's fixtures, narrow them by the query, sort a
 * copy, turn them into display rows for the account, and cut out a page. Public catalogue routes
 * work without an account, so they pass an optional profile id to the row builders. Favourites and
 * catalogue requests write to the same fixtures, so later requests in that world see the change.
 */
import type { Route } from '../types';
import type { World } from '../world';
import {
  allProducts,
  findBrand,
  findProduct,
  findVariant,
  productDetail,
  productSummary,
  skuSummary,
  variantView,
} from '../catalog';
import { fixtures, nextId, type Json, type Product, type RecommendationList, type Variant } from '../model';
import { bodyOf, endpoint, invalid, list, notFound, ok, page, storeIdsOf, text, type Context } from './define';

const ORVO_DIRECT_GROUP = 'b';

/**
 * The form field names in one place: the route uses them both to check that some text was given
 * and to copy the texts into the stored request.
 */
const CATALOG_REQUEST_TEXTS = [
  'catalog_request[brand_name]',
  'catalog_request[product_variant_name]',
  'catalog_request[description]',
  'catalog_request[note]',
] as const;

/**
 * True when every word of the term occurs somewhere in the product's name, brand name, variant
 * names or barcodes, ignoring case. The words need not be adjacent or come from one field: "acme
 * oat" finds "Oat Bar" by the brand "Acme". Words match as substrings, so "oat" also finds
 * "Coated".
 */
function matchesTerm(world: World, product: Product, term: string): boolean {
  if (!term) return true;
  // A product whose brand is not found can still match by its other texts.
  const brand = findBrand(world, product.brand_id);
  const haystack = [
    product.name,
    brand?.name ?? '',
    ...product.variants.map((variant) => `${variant.name} ${variant.barcode_code}`),
  ]
    .join(' ')
    .toLowerCase();
  return term
    .toLowerCase()
    .split(/\s+/)
    .every((word) => haystack.includes(word));
}

/**
 * Only the exact values 'false' for zxd and 'true' for zxg filter anything; other values leave the
 * product in. When both are sent the product must pass both, but different variants may satisfy
 * them.
 */
function hasProgramme(product: Product, query: Json): boolean {
  // "Express only" sends zxd false; "Grow only" sends zxg true.
  if (query['q[zxd]'] === 'false' && !product.variants.some((variant) => variant.is_warehoused_variant)) return false;
  if (query['q[zxg]'] === 'true' && !product.variants.some((variant) => variant.is_orvo_grow_variant)) return false;
  return true;
}

/** "New" in the category list: no category of its own, the newest products first. */
const NEW_CATEGORY_ID = '0';

/**
 * Returns a sorted copy and leaves the given rows untouched. An absent or unknown sort name keeps
 * the incoming order, and any direction other than 'desc' sorts ascending.
 */
function sortProducts(
  world: World,
  rows: Product[],
  sort: string | undefined,
  direction: string | undefined,
): Product[] {
  const sign = direction === 'desc' ? -1 : 1;
  // A product is priced by its first variant, and one without variants or without a price counts
  // as 0.
  const price = (product: Product) => product.variants[0]?.case_price_cents ?? 0;
  const sorted = [...rows];
  if (sort === 'relevance_score') {
    // A rank from the most popular (1) down; unranked products follow in catalogue order.
    const ranking = (fixtures(world).catalog_pages?.search?.popularity ?? []).map(String);
    // With a popularity list of 7 then 3, product 7 ranks 0, product 3 ranks 1 and the others all
    // rank 2. Array sorting is stable, so those equal ranks stay in catalogue order.
    const rank = (product: Product) => {
      const index = ranking.indexOf(String(product.id));
      return index < 0 ? ranking.length : index;
    };
    sorted.sort((a, b) => sign * (rank(a) - rank(b)));
  }
  if (sort === 'price') sorted.sort((a, b) => sign * (price(a) - price(b)));
  else if (sort === 'activated_at') sorted.sort((a, b) => sign * a.activated_at.localeCompare(b.activated_at));
  else if (sort === 'name') sorted.sort((a, b) => sign * a.name.localeCompare(b.name));
  return sorted;
}

/**
 * Filters combine with "and", while the values inside one list filter combine with "or": two tag
 * ids and a brand id select that brand's products carrying at least one of the tags. An absent
 * parameter does not filter.
 */
function search(ctx: Context) {
  const { req, world } = ctx;
  const q = req.query;
  const term = (text(q, 'term') ?? '').trim();
  const barcode = text(q, 'q[barcode]');
  // Query values are text but products hold numeric tag ids, so they are converted before the
  // includes check.
  const tagIds = list(q, 'q[tag_ids]').map(Number);
  const qualities = list(q, 'q[product_quality]');
  const packageSizes = list(q, 'q[package_size]');
  // Package sizes are kept apart from the products, in a table keyed by product id as text. A
  // product with no entry there matches no size filter.
  const sizesOf = fixtures(world).catalog_pages?.search?.package_sizes ?? {};
  const promoTypes = list(q, 'promo_types').map((type) => type.toLowerCase());
  const categoryId = text(q, 'category_id');
  const brandId = text(q, 'brand_id');
  const vendorId = text(q, 'q[vendor_company_id]');
  const regionType = text(q, 'q[region_type]');
  const stateId = text(q, 'q[address_state_id]');
  const inStock = text(q, 'q[product_availability]') === 'in_stock';
  const rows = allProducts(world).filter((product) => {
    const brand = findBrand(world, product.brand_id);
    // A barcode look-up decides alone: the term and the other filters are skipped for it, and the
    // match must be exact.
    if (barcode) return product.variants.some((variant) => variant.barcode_code === barcode);
    if (!matchesTerm(world, product, term)) return false;
    if (tagIds.length && !tagIds.some((id) => product.tag_ids.includes(id))) return false;
    if (qualities.length && !qualities.some((quality) => product.qualities.includes(quality))) return false;
    // One promotion of a wanted type on one variant is enough. Both sides are lowercased, so the
    // case of the type does not matter.
    if (
      promoTypes.length &&
      !product.variants.some((variant) =>
        variant.promotions.some((promotion) => promoTypes.includes(String(promotion.type).toLowerCase())),
      )
    ) {
      return false;
    }
    if (packageSizes.length && !packageSizes.some((size) => (sizesOf[String(product.id)] ?? []).includes(size)))
      return false;
    // The "New" id is let through here because no product is filed under it; it changes the order
    // of the results, not their selection.
    if (categoryId && categoryId !== NEW_CATEGORY_ID && String(product.product_category_id) !== categoryId)
      return false;
    if (brandId && String(product.brand_id) !== brandId) return false;
    if (vendorId && String(brand?.vendor_company_id) !== vendorId) return false;
    if (regionType && !product.variants.some((variant) => variant.region_type === regionType)) return false;
    if (stateId && String(brand?.address_state_id) !== stateId) return false;
    // every is true for an empty list, so a product without variants is dropped by the in-stock
    // filter as well.
    if (inStock && product.variants.every((variant) => variant.availability !== 'in_stock')) return false;
    return hasProgramme(product, q);
  });
  // Newest first is only the default for "New"; a sort sent by the client takes precedence.
  const newest = categoryId === NEW_CATEGORY_ID && !text(q, 'sort');
  const sorted = newest
    ? sortProducts(world, rows, 'activated_at', 'desc')
    : sortProducts(world, rows, text(q, 'sort'), text(q, 'direction'));
  const accountId = ctx.account?.profile.id;
  // Looked up among all brands and not among the found products, so a term equal to a brand's full
  // name returns the brand even when the other filters leave no rows.
  const exactBrand = fixtures(world).brands.brands.find((brand) => brand.name.toLowerCase() === term.toLowerCase());
  // Some products answer a barcode look-up with a row that names no master SKU.
  const row = (product: Product) => {
    const summary = productSummary(world, product, accountId);
    if (barcode && product.search_row_without_master_variant === true) delete summary.master_variant_id;
    return summary;
  };
  // Sorting comes before paging, so that the pages are slices of one ordered list. Only the rows
  // are built into summaries, after the filters have used the full products.
  return ok({ ...page(sorted.map(row), q), brand: exactBrand });
}

/**
 * Also fixes the order in which the scripted lists appear in the answer.
 */
const RECOMMENDATION_LISTS: RecommendationList[] = [
  'recommended_product_results',
  'same_brand_results',
  'same_product_type_results',
  'top_sale_results',
];

/** A scripted answer: each list's product ids as card rows; ids of products gone from the catalogue keep their last row. */
function scriptedRecommendations(ctx: Context, lists: Partial<Record<RecommendationList, number[]>>): Json {
  const accountId = ctx.account?.profile.id;
  const missing = fixtures(ctx.world).catalog_pages?.missing_rows ?? [];
  const row = (id: number) => {
    // The live catalogue takes precedence over the kept row. An id found in neither place gives
    // undefined and is dropped by the filter below.
    const found = findProduct(ctx.world, id);
    return found ? productSummary(ctx.world, found, accountId) : missing.find((entry) => entry.id === id);
  };
  const answer: Json = {};
  for (const name of RECOMMENDATION_LISTS) {
    const ids = lists[name];
    // A list absent from the script is left out of the answer, while an empty one is sent as an
    // empty array.
    if (ids) answer[name] = ids.map(row).filter(Boolean);
  }
  return answer;
}

/**
 * Serves both recommendation routes. A script in the fixtures for this product decides the lists
 * by itself; otherwise they are worked out from the catalogue. The flag picks the model label in
 * both cases but narrows the products only in the worked-out one.
 */
function recommendations(ctx: Context, orvoDirectOnly: boolean) {
  const product = findProduct(ctx.world, text(ctx.req.query, 'product_id'));
  if (!product) return notFound();
  const model = orvoDirectOnly ? ORVO_DIRECT_GROUP : 'a';
  const scripted = fixtures(ctx.world).catalog_pages?.recommendations?.[String(product.id)];
  if (scripted) return ok({ ...scriptedRecommendations(ctx, scripted), recommendation_model: model });
  const accountId = ctx.account?.profile.id;
  // The product being viewed is not recommended to itself.
  const others = allProducts(ctx.world).filter((entry) => entry.id !== product.id);
  // One variant that is not warehoused is enough to make a product eligible.
  const eligible = orvoDirectOnly
    ? others.filter((entry) => entry.variants.some((variant) => !variant.is_warehoused_variant))
    : others;
  const summary = (entry: Product) => productSummary(ctx.world, entry, accountId);
  // The recommended and top-sale lists are the first six and last four eligible products in
  // catalogue order, so they overlap when fewer than ten are eligible: with eight, the fifth and
  // sixth appear in both.
  return ok({
    same_brand_results: eligible.filter((entry) => entry.brand_id === product.brand_id).map(summary),
    same_product_type_results: eligible
      .filter((entry) => entry.product_category_id === product.product_category_id)
      .map(summary),
    recommended_product_results: eligible.slice(0, 6).map(summary),
    top_sale_results: eligible.slice(-4).map(summary),
    recommendation_model: model,
  });
}

/**
 * Lists brands whose name contains the term, which may arrive under either of two parameters;
 * 'term' is used first when present. The filter produces a new array, so the sorts below do not
 * reorder the stored brands.
 */
function brandRows(ctx: Context) {
  const q = ctx.req.query;
  const term = (text(q, 'term') ?? text(q, 'q[name]') ?? '').toLowerCase();
  const stateId = text(q, 'q[address_state_id]');
  const rows = fixtures(ctx.world).brands.brands.filter(
    (brand) => brand.name.toLowerCase().includes(term) && (!stateId || String(brand.address_state_id) === stateId),
  );
  const sign = text(q, 'direction') === 'desc' ? -1 : 1;
  const sort = text(q, 'sort');
  // A brand without a numeric score counts as 0.
  const score = (brand: Json) => (typeof brand.relevance_score === 'number' ? brand.relevance_score : 0);
  // The direction applies to the score alone; brands with equal scores stay in ascending name
  // order either way. Any other sort name sorts by name, and no sort keeps the stored order.
  if (sort === 'relevance_score') rows.sort((a, b) => sign * (score(a) - score(b)) || a.name.localeCompare(b.name));
  else if (sort) rows.sort((a, b) => sign * a.name.localeCompare(b.name));
  return ok(page(rows, q));
}

/**
 * Tests whether the promotion's dates overlap the asked period, with both ends included: one
 * running from the 10th to the 20th matches a period from the 20th to the 25th of the same month.
 * Dates are compared as strings, which needs a format that sorts in time order, year first with
 * padded numbers. A bound missing from the query does not limit that side.
 */
function inPeriod(promotion: Json, start?: string, end?: string): boolean {
  const from = typeof promotion.start_date === 'string' ? promotion.start_date : '';
  const to = typeof promotion.end_date === 'string' ? promotion.end_date : '';
  return (!end || from <= end) && (!start || to >= start);
}

/**
 * Gives one row per pair of variant and promotion. A promotion shared by three variants appears
 * three times, and a variant with two promotions in the period appears twice, so callers that want
 * distinct promotions must reduce the rows themselves, as brandPromotions does.
 */
function promotedVariants(
  world: World,
  start?: string,
  end?: string,
): { variant: Variant; promotion: Json; product: Product }[] {
  return allProducts(world).flatMap((product) =>
    product.variants.flatMap((variant) =>
      variant.promotions
        .filter((promotion) => inPeriod(promotion, start, end))
        .map((promotion) => ({ variant, promotion, product })),
    ),
  );
}

/**
 * Groups the promotions of the period by brand and counts them, with the brands in order of their
 * first promoted product in the catalogue.
 */
function brandPromotions(ctx: Context) {
  const q = ctx.req.query;
  const start = text(q, 'start_date');
  const end = text(q, 'end_date');
  const brandId = text(q, 'q[brand_id]');
  const ordered = text(q, 'q[ordered]');
  const orderedIds = fixtures(ctx.world).promotions.ordered_brand_ids;
  const byBrand = new Map<number, Json[]>();
  for (const { promotion, product } of promotedVariants(ctx.world, start, end)) {
    const known = byBrand.get(product.brand_id) ?? [];
    // Repeats are recognised by promotion id, so one promotion on three variants of a brand counts
    // once in promos_num.
    if (!known.some((entry) => entry.id === promotion.id)) known.push(promotion);
    byBrand.set(product.brand_id, known);
  }
  // A brand id that no longer resolves is dropped before its fields are read, which is what makes
  // the later assertion on brand hold. The ordered flag is compared as text, so 'true' and 'false'
  // select and an absent parameter keeps both kinds.
  const results = [...byBrand.entries()]
    .map(([id, promotions]) => ({ brand: findBrand(ctx.world, id), promotions }))
    .filter(({ brand }) => brand && (!brandId || String(brand.id) === brandId))
    .map(({ brand, promotions }) => ({
      ...brand,
      promos_num: promotions.length,
      ordered: orderedIds.includes(brand!.id),
      promotions,
    }))
    .filter((brand) => ordered === undefined || String(brand.ordered) === ordered);
  // Sent as a single page whatever the number of results; the paging fields are there for the
  // answer's shape.
  return ok({ results, current_page: 1, num_pages: 1, num_results: results.length });
}

/**
 * Lists variants ordered before, narrowed by store, buyer, free text and active state, then sorted
 * and paged.
 */
function orderGuide(ctx: Context) {
  const q = ctx.req.query;
  const buyerId = text(q, 'q[buyer_id]');
  const storeId = text(q, 'q[store_ids]');
  const anyText = (text(q, 'q[any_text]') ?? '').toLowerCase();
  const activeOnly = text(q, 'q[variants_region_active]') === 'true';
  const stores = storeIdsOf(ctx);
  // The limit to the caller's own stores comes first, so the store filter below can narrow that
  // set but not reach outside it.
  let rows = fixtures(ctx.world).order_guide.ordered_variants.filter((row) => stores.includes(row.store_id));
  // A head buyer's own id selects every store's rows; a buyer's id narrows to their own orders.
  if (buyerId && ctx.role === 'buyer') rows = rows.filter((row) => String(row.account_id) === buyerId);
  if (storeId) rows = rows.filter((row) => String(row.store_id) === storeId);
  // Unlike the product search, the text is matched as one phrase and not word by word, over brand
  // name, name and barcode joined by spaces.
  if (anyText)
    rows = rows.filter((row) =>
      `${row.brand_name} ${row.name} ${row.barcode_code ?? ''}`.toLowerCase().includes(anyText),
    );
  if (activeOnly) rows = rows.filter((row) => row.variants_region_active === true);
  // The sort parameter is used directly as the row's field name, so any field holding text or a
  // number can be sorted on.
  const sort = text(q, 'sort') ?? 'brand_name';
  const sign = text(q, 'direction') === 'desc' ? -1 : 1;
  // Other values, including missing ones, are treated as empty text, so that an unknown field name
  // does not throw.
  const field = (row: Json) =>
    typeof row[sort] === 'number' || typeof row[sort] === 'string' ? String(row[sort]) : '';
  // Numeric comparison puts "9" before "10", where plain text order would reverse them.
  rows = [...rows].sort((a, b) => sign * field(a).localeCompare(field(b), undefined, { numeric: true }));
  return ok(page(rows, q));
}

/**
 * Favourites store variant ids, so each is looked up again for its current details; one whose
 * variant is gone is left out of the list.
 */
function favourites(ctx: Context) {
  const accountId = ctx.account!.profile.id;
  const rows = fixtures(ctx.world)
    .favorites.favorites.filter((favorite) => favorite.account_id === accountId)
    .map((favorite) => findVariant(ctx.world, favorite.product_variant_id))
    .filter((variant): variant is Variant => Boolean(variant))
    .map((variant) => skuSummary(ctx.world, variant, accountId));
  return ok(page(rows, ctx.req.query));
}

export const catalogRoutes: Route<World>[] = [
  ...endpoint('GET', 'product_categories.json', 'public', ({ world }) => ok(fixtures(world).product_categories)),
  ...endpoint('GET', 'search.json', 'catalog', search),
  ...endpoint('GET', 'products/:id.json', 'catalog', (ctx) => {
    const product = findProduct(ctx.world, ctx.req.params.id);
    return product ? ok(productDetail(ctx.world, product, ctx.account?.profile.id)) : notFound();
  }),
  ...endpoint('GET', 'recommendation/products.json', 'catalog', (ctx) => recommendations(ctx, false)),
  ...endpoint('GET', 'recommendation/orvo_direct_products.json', 'catalog', (ctx) => recommendations(ctx, true)),
  ...endpoint('GET', 'recommended_product/products.json', 'catalog', (ctx) =>
    ok(
      page(
        allProducts(ctx.world).map((product) => productSummary(ctx.world, product, ctx.account?.profile.id)),
        ctx.req.query,
      ),
    ),
  ),
  ...endpoint('GET', 'favorite_products.json', 'user', favourites),
  ...endpoint('POST', 'favorite_products.json', 'user', (ctx) => {
    // Adding is repeatable: if the account already has this variant, the existing record's id is
    // returned and no second record is made.
    const variant = findVariant(ctx.world, bodyOf(ctx.req).product_variant_id);
    if (!variant) return notFound();
    const accountId = ctx.account!.profile.id;
    const list = fixtures(ctx.world).favorites.favorites;
    const existing = list.find(
      (favorite) => favorite.account_id === accountId && favorite.product_variant_id === variant.id,
    );
    const favorite = existing ?? { account_id: accountId, id: nextId(ctx.world), product_variant_id: variant.id };
    if (!existing) list.push(favorite);
    return ok({ id: favorite.id, product_variant_id: variant.id });
  }),
  ...endpoint('DELETE', 'favorite_products/:id.json', 'user', (ctx) => {
    const accountId = ctx.account!.profile.id;
    // Holds the owning object, so the assignment below replaces the stored list.
    const data = fixtures(ctx.world).favorites;
    // The path names the favourite record, as the app sends it.
    const favoriteId = Number(ctx.req.params.id);
    // The comparison after the filter tells whether a record was removed. A record of another
    // account, or an id that is not a number, matches nothing and gives not found.
    const before = data.favorites.length;
    data.favorites = data.favorites.filter(
      (favorite) => !(favorite.account_id === accountId && favorite.id === favoriteId),
    );
    return data.favorites.length === before ? notFound() : ok({ success: true });
  }),
  ...endpoint('POST', 'catalog_requests.json', 'user', (ctx) => {
    const fields = bodyOf(ctx.req);
    // Any one text, or a photo alone, says enough to look for the item.
    const given = CATALOG_REQUEST_TEXTS.some((name) => {
      // The value may be of any type in the parsed body, and text of spaces alone does not count
      // as given.
      const value = fields[name];
      return typeof value === 'string' && value.trim() !== '';
    });
    if (!given && ctx.req.files.length === 0) return invalid('Please enter a brand name or a product name');
    const id = nextId(ctx.world);
    // Texts that were not sent are stored as empty strings, so the stored request has all four
    // fields. The request's parts are kept alongside them.
    fixtures(ctx.world).catalog_requests.catalog_requests.push({
      id,
      account_id: ctx.account!.profile.id,
      ...Object.fromEntries(CATALOG_REQUEST_TEXTS.map((name) => [name, fields[name] ?? ''])),
      parts: ctx.req.parts,
    });
    return ok({ success: true, id, images: ctx.req.files.length }, 201);
  }),
  ...endpoint('GET', 'product_variants.json', 'user', (ctx) => {
    const q = ctx.req.query;
    const vendorId = text(q, 'q[vendor_company_id]');
    const regionType = text(q, 'q[region_type]');
    // Ids are compared as text, since the query carries strings.
    const ignored = list(q, 'q[ignore_variant_ids]');
    const rows = allProducts(ctx.world)
      .flatMap((product) => product.variants)
      .filter(
        (variant) =>
          (!vendorId || String(variant.vendor_company_id) === vendorId) &&
          (!regionType || variant.region_type === regionType) &&
          !ignored.includes(String(variant.id)),
      )
      .map((variant) => variantView(ctx.world, variant, ctx.account?.profile.id));
    return ok(page(rows, q, 12));
  }),
  ...endpoint('GET', 'brands.json', 'catalog', brandRows),
  ...endpoint('GET', 'brands/:id.json', 'catalog', (ctx) => {
    const brand = findBrand(ctx.world, ctx.req.params.id);
    return brand ? ok(brand) : notFound();
  }),
  ...endpoint('POST', 'referral_brand_forms.json', 'user', ({ req }) => {
    // Checks the form and echoes its items back with 201; nothing is stored. The first failing
    // item decides the error message.
    const form = bodyOf(req).referral_brand_form as Json | undefined;
    if (!form || typeof form !== 'object') return invalid("Referral brand form can't be blank");
    const items = (form as { referral_brand_items_attributes?: unknown }).referral_brand_items_attributes;
    if (!Array.isArray(items) || items.length === 0) return invalid("Referral brand items can't be blank");
    for (const item of items as Json[]) {
      // A null item is read as an empty object, so it fails the name check instead of throwing.
      const entry = (item ?? {}) as { name?: unknown; working_with_brand?: unknown };
      if (typeof entry.name !== 'string' || !entry.name.trim()) return invalid("Brand name can't be blank");
      // Must be a real boolean: the text "true" is refused.
      if (typeof entry.working_with_brand !== 'boolean') return invalid('Working with brand must be true or false');
    }
    return ok({ success: true, referral_brand_items: items }, 201);
  }),
  ...endpoint('GET', 'promotions.json', 'user', (ctx) => {
    // Only the promotion of each row is sent, so one shared by several variants is repeated here.
    const rows = promotedVariants(ctx.world, text(ctx.req.query, 'start_date'), text(ctx.req.query, 'end_date')).map(
      ({ promotion }) => promotion,
    );
    return ok({ results: rows });
  }),
  ...endpoint('GET', 'promotions/brands.json', 'user', brandPromotions),
  ...endpoint('GET', 'promotions/brands/:id.json', 'user', (ctx) => {
    const promotionId = text(ctx.req.query, 'promotion_id');
    // Returns the brand's promoted variants, limited to one promotion when promotion_id is given.
    const rows = promotedVariants(ctx.world, text(ctx.req.query, 'start_date'), text(ctx.req.query, 'end_date'))
      .filter(
        ({ product, promotion }) =>
          String(product.brand_id) === ctx.req.params.id && (!promotionId || String(promotion.id) === promotionId),
      )
      .map(({ variant }) => variantView(ctx.world, variant, ctx.account?.profile.id));
    return ok({ results: rows });
  }),
  ...endpoint('GET', 'ordered_variants.json', 'user', orderGuide),
  ...endpoint('GET', 'order_guide/ordered_variants.json', 'user', orderGuide),
];
