import type { ProductDetailRouteParams } from '../../../core/common/RouteParams';
// The product page's rules without a view: how it orders a product's SKUs,
// which SKU it opens on, what its recommendations are, and the texts its
// price, minimum and detail rows are made of.
import { cloneDeep } from 'es-toolkit';
import { AVAILABILITY, LIMIT_TYPE } from '../../../core/common/Constants';
import { readNumber, PriceFormatter } from '../../../core/common/PriceFormatter';
import {
  filterProductRegionMoqBySKU,
  normalizeInactiveSku,
  sameId,
  variantList,
} from '../../../core/common/ProductUtils';
import { getPromotion } from '../../../core/common/Promotion';
import { hash } from '../../../core/common/TextUtils';
import type { CatalogProduct, ProductSummary, ProductVariant } from '../../../core/net/records/catalog';
import type { RecordId } from '../../../core/net/records/common';

/** The route parameters that choose the SKU shown first. */
export type VariantChoiceParams = Pick<
  ProductDetailRouteParams,
  'masterVariantId' | 'hashImgUrl' | 'barcode_code' | 'tag_ids' | 'showPromotion'
>;

export interface CartLineQuantity {
  product_variant_id?: RecordId | null;
  quantity?: number | null;
}

export interface RecommendationAnswer {
  recommended_product_results?: ProductSummary[] | null;
  same_brand_results?: ProductSummary[] | null;
  same_product_type_results?: ProductSummary[] | null;
  top_sale_results?: ProductSummary[] | null;
}

/** How many recommendations the page shows at most. */
export const RECOMMENDATION_LIMIT = 10;

function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isSet = <T>(value: T): value is Exclude<T, undefined | null | '' | false> =>
  value !== undefined && value !== null && value !== '' && value !== false;

/**
 * The product id of the record the page was opened with. A website link hands
 * the id itself, as text; a tapped row hands a record with `product_id` or `id`.
 */
export function productIdOf(item: unknown): RecordId | undefined {
  if (typeof item === 'number' && Number.isFinite(item)) return item;
  // Server ids are numbers: "42" from a link names the record 42 that cards and the history hold.
  if (typeof item === 'string') return /^\d+$/.test(item.trim()) ? Number(item.trim()) : item.trim() || undefined;
  if (!isRecord(item)) return undefined;
  for (const key of ['product_id', 'id']) {
    const value = item[key];
    if ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== ''))
      return value;
  }
  return undefined;
}

const isEmptyProduct = (product: CatalogProduct | null | undefined): boolean =>
  !product || Object.keys(product).length === 0;

/**
 * The product with its SKUs as a list: the server's master first, then
 * cartable SKUs before the others, each group in that order. A signed-in
 * buyer who may buy none of them sees every SKU, marked inactive.
 */
export function getSortedDetailData(
  product: CatalogProduct | null | undefined,
  signedIn: boolean,
): CatalogProduct | null | undefined {
  if (isEmptyProduct(product)) return product;
  const held = product as CatalogProduct;
  let source = held.variants;
  if (signedIn && variantList(source).length === 0) source = normalizeInactiveSku(held.all_variants);
  const list = variantList(source);
  const masterIndex = list.findIndex((variant) => sameId(variant.id, held.master_variant_id));
  if (masterIndex > 0) list.unshift(...list.splice(masterIndex, 1));
  const sorted = [
    ...list.filter((variant) => variant.cartable === true),
    ...list.filter((variant) => variant.cartable !== true),
  ];
  return { ...held, variants: sorted };
}

const sortedVariants = (product: CatalogProduct | null | undefined): ProductVariant[] => variantList(product?.variants);

function holdsTag(variant: ProductVariant, tagIds: readonly unknown[]): boolean {
  const own = Array.isArray(variant.tag_ids) ? variant.tag_ids : [];
  return own.some((id) => tagIds.some((wanted) => sameId(id, wanted as RecordId)));
}

/**
 * The id of the SKU to show. A card's picture wins over everything; then
 * tags over the barcode, the barcode over a promotion, a promotion over the
 * route's SKU, the route's SKU over the server's master.
 */
export function getMasterVariantId(
  product: CatalogProduct | null | undefined,
  params: VariantChoiceParams = {},
  useServerMaster = false,
): RecordId | undefined {
  if (!product) return undefined;
  if (useServerMaster) return product.master_variant_id;
  const variants = sortedVariants(product);
  if (isSet(params.hashImgUrl)) {
    const wanted = String(params.hashImgUrl);
    const matches = (url: string | undefined) => Boolean(url) && hash(url) === wanted;
    return variants.find((variant) => matches(variant.image_urls?.product) || matches(variant.image_urls?.thumbnail))
      ?.id;
  }
  let candidate: RecordId | undefined = product.master_variant_id;
  if (isSet(params.masterVariantId)) candidate = params.masterVariantId;
  if (variants.length === 0) return candidate;
  if (isSet(params.showPromotion)) {
    const promoted = variants.find((variant) => Array.isArray(variant.promotions) && variant.promotions.length > 0);
    if (promoted) candidate = promoted.id;
  }
  if (isSet(params.barcode_code)) {
    const scanned = variants.find(
      (variant) => variant.barcode_code !== undefined && variant.barcode_code === params.barcode_code,
    );
    if (scanned) candidate = scanned.id;
  }
  const tagIds = Array.isArray(params.tag_ids) ? params.tag_ids : [];
  if (tagIds.length > 0) {
    const tagged = variants.find((variant) => holdsTag(variant, tagIds));
    if (tagged) candidate = tagged.id;
  }
  return candidate;
}

/** The SKU named by the choice rule, else the first SKU, else nothing. */
export function getMasterVariant(
  product: CatalogProduct | null | undefined,
  params: VariantChoiceParams = {},
  useServerMaster = false,
): ProductVariant | undefined {
  const variants = sortedVariants(product);
  const id = getMasterVariantId(product, params, useServerMaster);
  return variants.find((variant) => sameId(variant.id, id)) ?? variants[0];
}

/** The position of the chosen SKU in the list, 0 when it is not there. */
export function masterVariantIndex(
  product: CatalogProduct | null | undefined,
  params: VariantChoiceParams = {},
): number {
  const id = getMasterVariantId(product, params);
  return Math.max(
    0,
    sortedVariants(product).findIndex((variant) => sameId(variant.id, id)),
  );
}

const rowsOf = (list: unknown): ProductSummary[] =>
  Array.isArray(list) ? list.filter((row) => isRecord<ProductSummary>(row)) : [];

/**
 * The recommendations to show: the three lists joined, one row per product,
 * else the top sales; at most ten. Nothing at all for no answer, so that the
 * page can tell "not loaded" from "none".
 */
export function getRecommendationData(answer: RecommendationAnswer | null | undefined): ProductSummary[] | undefined {
  if (!answer || !isRecord(answer)) return undefined;
  const seen = new Set<string>();
  const joined = [
    ...rowsOf(answer.recommended_product_results),
    ...rowsOf(answer.same_brand_results),
    ...rowsOf(answer.same_product_type_results),
  ].filter((row) => {
    // A row without a product is kept by its own id: such rows are not one product.
    const hasProduct = row.product_id !== undefined && row.product_id !== null;
    const key = hasProduct ? `product ${String(row.product_id)}` : `row ${String(row.id)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const rows = joined.length > 0 ? joined : rowsOf(answer.top_sale_results);
  return rows.slice(0, RECOMMENDATION_LIMIT);
}

/** Cases of this SKU already in the cart. */
export function casesInCart(
  variant: ProductVariant | null | undefined,
  lines: readonly CartLineQuantity[] | null | undefined,
): number {
  if (!variant || !lines) return 0;
  const list: readonly CartLineQuantity[] = lines;
  return list
    .filter((line) => sameId(line?.product_variant_id, variant.id))
    .reduce((sum, line) => sum + readNumber(line.quantity), 0);
}

/**
 * A copy of the SKU marked with whether its first promotion applies to this
 * many cases plus those of the SKU already in the cart.
 */
export function setIsApplicablePromotion(
  variant: ProductVariant,
  quantity = 1,
  lines: readonly CartLineQuantity[] | null | undefined = [],
): ProductVariant {
  const copy = cloneDeep(variant);
  const promotion = getPromotion(variant);
  if (!promotion) return copy;
  copy.is_applicable_promotion =
    readNumber(promotion.minimum_num_case) <= readNumber(quantity) + casesInCart(variant, lines);
  return copy;
}

/** Whether the SKU can go into the cart now. */
export function isOrderable(variant: ProductVariant | null | undefined): boolean {
  if (!variant || variant.__INACTIVE) return false;
  const available =
    variant.availability === AVAILABILITY.IN_STOCK || variant.availability === AVAILABILITY.EXPECTED_INVENTORY;
  return available && variant.cartable === true;
}

/** The server's master SKU of a sorted product: the one it names, else the first. */
export function serverMasterVariant(product: CatalogProduct | null | undefined): ProductVariant | undefined {
  const variants = sortedVariants(product);
  return variants.find((variant) => sameId(variant.id, product?.master_variant_id)) ?? variants[0];
}

/** What the browsing history keeps of a product seen: the tapped row, brought up to date. */
export function historyEntry(item: unknown, product: CatalogProduct, productId: RecordId): ProductSummary {
  const master = serverMasterVariant(product);
  const variants = sortedVariants(product);
  const promotions = Array.isArray(product.promotions) ? product.promotions : [];
  const types: string[] = [];
  for (const promotion of promotions) {
    const type = promotion?.type;
    if (type !== undefined && !types.includes(type)) types.push(type);
  }
  return {
    ...(isRecord<ProductSummary>(item) ? item : {}),
    brand_name: product.brand?.name,
    id: productId,
    product_id: productId,
    photo_url: master?.image_urls?.product,
    photo_medium_url: master?.image_urls?.product,
    product_name: product.name,
    variants_count: variants.length,
    unit_price_str: master?.unit_price_str,
    catalog_tags: product.catalog_tags,
    has_warehoused_variant: variants.some((variant) => Boolean(variant.is_warehoused_variant)),
    promotion_types: types,
    has_promotion: promotions.length > 0,
  };
}

/** A head buyer's case prices across regions, in cents, each value once. */
export function headBuyerPriceRange(variant: ProductVariant | null | undefined): number[] {
  const range = variant?.variants_regions_info?.variants_regions_range_case_prices;
  if (!Array.isArray(range)) return [];
  const values: number[] = [];
  for (const value of range) {
    const cents = readNumber(value);
    if (!values.includes(cents)) values.push(cents);
  }
  return values;
}

export type MinimumRequirement = { kind: 'moq'; cases: number } | { kind: 'mov'; cents: number } | { kind: 'none' };

/** The minimum a buyer must order of this SKU: cases of the product in its region, or a vendor's order value. */
export function minimumRequirement(
  product: CatalogProduct | null | undefined,
  variant: ProductVariant | null | undefined,
): MinimumRequirement {
  if (!variant) return { kind: 'none' };
  const cases = readNumber(filterProductRegionMoqBySKU(product, variant)?.moq);
  if (variant.limit_type === LIMIT_TYPE.MOQ && cases > 1) return { kind: 'moq', cases };
  const mov = readNumber(variant.mov);
  if (variant.limit_type === LIMIT_TYPE.MOV && mov !== 0) return { kind: 'mov', cents: mov };
  return { kind: 'none' };
}

/** "$500" or "$125.50": whole dollars without decimals. */
export const movText = (cents: number): string => `$${PriceFormatter(cents, false, false)}`;

const isGiven = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '';

/**
 * The temperature row's value, or nothing. Frozen goods are kept at 0 °F, so
 * a 0 is a given value like any other.
 */
export function temperatureText(min: unknown, max: unknown): string | undefined {
  const degrees = (value: number | string) => readNumber(value).toFixed(1);
  if (isGiven(min) && isGiven(max)) return `${degrees(min)} - ${degrees(max)} F`;
  if (isGiven(min)) return `Min: ${degrees(min)} F`;
  if (isGiven(max)) return `Max: ${degrees(max)} F`;
  return undefined;
}

export const pluralDays = (days: number): string => (days <= 1 ? 'day' : 'days');

/** The units of a case: "(12 units/case)", with its parts for the bold number. */
export const unitsPerCaseWord = (units: number): string => (units <= 1 ? ' unit/case' : ' units/case');

/** A shelf-life row's value, or nothing when the record lacks a condition or days, or says -1. */
export function shelfLifeText(
  life: { days?: number | null; condition?: string | null } | null | undefined,
): string | undefined {
  if (!life || !life.condition || !isGiven(life.days)) return undefined;
  const days = readNumber(life.days);
  if (days === -1) return undefined;
  return `${days} ${pluralDays(days)} ${life.condition}`;
}

/** Tiles of the flavours strip: how many pictures fit beside the "+n" tile on a screen this wide. */
export const FLAVOR_TILE = 60;
const FLAVOR_STEP = 68;

export function flavorSlots(screenWidth: number, count: number): { tiles: number; more: number } {
  const places = Math.max(0, Math.floor((screenWidth - 24) / FLAVOR_STEP) - 1);
  if (count <= places) return { tiles: count, more: 0 };
  return { tiles: places, more: count - places };
}

/** "$1.00~$1.25 " from a range of case prices divided by the units of a case. */
export function rangeText(range: readonly number[], divisor = 1): string {
  const safe = divisor || 1;
  const [first, second] = range;
  const low = `$${PriceFormatter(readNumber(first) / safe)}`;
  return second === undefined ? `${low} ` : `${low}~$${PriceFormatter(second / safe)} `;
}
