// What a product card shows, decided without a view.
import { AVAILABILITY } from '../../../core/common/Constants';
import { PriceFormatter, readNumber } from '../../../core/common/PriceFormatter';
import type { ProductSummary } from '../../../core/net/records/catalog';

export type ProgrammeBadge = 'express' | 'grow' | undefined;

export type PromotionTagChoice =
  | { kind: 'several' }
  | { kind: 'one'; item: ProductSummary & { isProductLevel?: boolean }; type: string | undefined }
  | undefined;

/** The zone whose impressions also carry the SKU id. */
export const FAVORITES_ZONE = 'FAVORITES';

/** The picture: the first of the medium photo, the photo, the product picture and the thumbnail that is there. */
export function cardPicture(item: ProductSummary): string | undefined {
  return item.photo_medium_url || item.photo_url || item.image_urls?.product || item.image_urls?.thumbnail || undefined;
}

/** Sold out by either of its two availability fields. */
export const isOutOfStock = (item: ProductSummary): boolean =>
  item.product_availability === AVAILABILITY.SOLD_OUT || item.availability === AVAILABILITY.SOLD_OUT;

/** Orvo Express wins over Orvo Grow when a product has both. */
export function programmeBadge(item: ProductSummary): ProgrammeBadge {
  if (item.has_warehoused_variant || item.is_warehoused_variant) return 'express';
  if (item.has_orvo_grow_product || item.use_orvo_grow) return 'grow';
  return undefined;
}

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * The card's promotion tag: "PROMOTIONS" for several, else the one type the
 * product states, else the type of the row's own promotion.
 */
export function promotionTag(item: ProductSummary): PromotionTagChoice {
  const promotions = lengthOf(item.promotions);
  const types = lengthOf(item.promotion_types);
  if (promotions > 1 || (item.has_promotion && types > 1)) return { kind: 'several' };
  if (item.has_promotion && types === 1)
    return { kind: 'one', item: { ...item, isProductLevel: true }, type: item.promotion_types?.[0] };
  if (promotions > 0) return { kind: 'one', item, type: item.promotions?.[0]?.type };
  return undefined;
}

/** The unit price text, or nothing when the card shows no price. */
export function unitPriceText(
  item: ProductSummary,
  { isRecommended = false, isHeadBuyer = false } = {},
): string | undefined {
  if (isRecommended || isHeadBuyer) return undefined;
  if (item.unit_price_str) return item.unit_price_str;
  const cents = readNumber(item.unit_price_cents);
  if (cents === 0) return undefined;
  return `$${PriceFormatter(cents)}`;
}

/** The SKU count and its word, or nothing. */
export function variantCount(
  item: ProductSummary,
  { isRecommended = false, isHeadBuyer = false, signedIn = false } = {},
): { count: number; word: string } | undefined {
  if (isRecommended && isHeadBuyer) return undefined;
  const count = readNumber(item.variants_count);
  if (count === 0 || !signedIn) return undefined;
  return { count, word: count === 1 ? 'SKU' : 'SKUs' };
}

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The properties of a card's one impression event. */
export function impressionProperties(
  item: ProductSummary,
  index: number,
  zone: string | undefined,
): Record<string, unknown> {
  const properties: Record<string, unknown> = { position: index + 1 };
  if (zone !== undefined) properties.zone = zone;
  for (const key of ['brand_id', 'product_id', 'vendor_company_id', 'product_type_id'] as const) {
    if (isFilled(item[key])) properties[key] = item[key];
  }
  if (zone === FAVORITES_ZONE) properties.sku_id = item.id;
  return properties;
}

/** A card's width: two columns, or a little less on the home page so that the next card peeks in. */
export function cardWidth(screenWidth: number, isFromHomeScreen = false): number {
  return (screenWidth - 28) / (isFromHomeScreen ? 2.15 : 2);
}
