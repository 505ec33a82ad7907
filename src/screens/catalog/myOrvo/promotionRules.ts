/*
 * Turns a brand's promotion records into what a screen shows: a tag colour, a duration, a count, a
 * line of terms and the price steps of a stacked promotion; it also gathers SKUs under their
 * products. The functions hold no state and leave the records they are given unchanged. Server
 * types are compared in lower case, so differences in capitals don't matter.
 */
import { Colors } from '../../../core/common/Colors';
import { DISCOUNT_TYPE, PROMOTION_ACTIONS_TYPES, PROMOTION_TYPE } from '../../../core/common/Constants';
import { DateFormatter } from '../../../core/common/DateFormatter';
import { PriceFormatter, readNumber } from '../../../core/common/PriceFormatter';
import { PromotionTypeFormatter } from '../../../core/common/Promotion';
import type { BrandPromotion, ProductVariant, PromotionAction } from '../../../core/net/records/catalog';

export interface VariantGroup {
  product_name: string;
  variants: ProductVariant[];
}

/**
 * Text that is missing or not a string becomes an empty string, so callers can compare or format
 * it without checking first.
 */
const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

export function isOngoing(type: unknown): boolean {
  const kind = lower(type);
  return kind === PROMOTION_TYPE.ONGOING || kind === PROMOTION_TYPE.PROMOTIONS_ONGOING;
}

/** The tag's background for a promotion's server type. */
export function promotionTagColor(type: unknown): string {
  switch (PromotionTypeFormatter(lower(type))) {
    case 'TPR':
      return Colors.in_stock;
    case 'BUY-IN':
      return Colors.buy_in_promotion;
    case 'SHORT-DATED':
      return Colors.promotion_title;
    default:
      return Colors.white;
  }
}

/** "12/01/26 - 12/31/26", or "From 12/01/26" for a promotion without an end. */
export function promotionDuration(promotion: BrandPromotion): string {
  const start = DateFormatter(promotion.starts_at, 'MM/DD/YY', '');
  // Tested before the range is built, as a missing end would otherwise leave a dash with nothing
  // after it.
  if (!promotion.expires_at) return `From ${start}`;
  return `${start} - ${DateFormatter(promotion.expires_at, 'MM/DD/YY', '')}`;
}

/** "promotion" or "promotions" after the brand's count. */
export function promotionsCountText(count: number | null | undefined): string {
  const number = readNumber(count);
  return `${number} ${number > 1 ? 'promotions' : 'promotion'}`;
}

const capitalize = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** The minimum and case-limit terms, with the SKU expiry of a short-dated promotion. */
export function promotionTerms(promotion: BrandPromotion): string {
  const type = lower(promotion.type);
  const parts: string[] = [];
  const minimum = readNumber(promotion.minimum_num_case);
  if (minimum > 1) parts.push(`min. ${minimum} cases`);
  const limit = promotion.case_limit;
  // Compared with undefined, null and empty text rather than by truthiness, so a limit of 0 still
  // gives a term.
  if (limit !== undefined && limit !== null && String(limit) !== '') {
    const ending = type === PROMOTION_TYPE.PROMOTIONS_BUY_IN ? 'of the first order' : '';
    parts.push(`applied for first ${limit} ${readNumber(limit) > 1 ? 'cases' : 'case'} ${ending}`);
  }
  // Capitalised after joining, since either part can come first. A buy-in with minimum 3 and limit
  // 10 reads "Min. 3 cases, applied for first 10 cases of the first order".
  let terms = capitalize(parts.join(', '));
  if (type === PROMOTION_TYPE.PROMOTIONS_SHORT_DATE && promotion.sku_expiry_date) {
    const expiry = `SKU expiry date: ${DateFormatter(promotion.sku_expiry_date, 'MM/DD/YY', '')}`;
    terms = terms ? `${terms}\n${expiry}` : expiry;
  }
  return terms;
}

export interface TierLine {
  range: string;
  discount: string;
}

function discountText(promotion: BrandPromotion, action: PromotionAction): string {
  if (promotion.discount_type === DISCOUNT_TYPE.FIX_RATE) return PriceFormatter(action.discount_value, true);
  // The rate is a fraction: 0.15 shows as "15%". Rounding also drops floating-point residue such
  // as 7.000000000000001 for 0.07.
  return `${Math.round(readNumber(action.discount_value) * 100)}%`;
}

/** One line per tier of a stacked promotion, from the fewest cases up; none for other promotions. */
export function tierLines(promotion: BrandPromotion): TierLine[] {
  if (promotion.promo_action_type !== PROMOTION_ACTIONS_TYPES.STACKED) return [];
  // A copy: the answer's own list stays as the server sent it.
  const tiers = [...(promotion.promotion_actions ?? [])].sort((a, b) => readNumber(a.min_qty) - readNumber(b.min_qty));
  return tiers.map((tier, index) => {
    // A tier ends one case before the next begins, which is why the list must be sorted first.
    // Minimums of 5, 10 and 20 give "5 - 9", "10 - 19" and "20+".
    const next = tiers[index + 1];
    const range = next ? `${tier.min_qty} - ${readNumber(next.min_qty) - 1}` : `${tier.min_qty}+`;
    return { range, discount: discountText(promotion, tier) };
  });
}

/** The SKUs by product, products in the order they first appear. */
export function groupVariantsByProduct(variants: readonly ProductVariant[]): VariantGroup[] {
  const groups = new Map<string, VariantGroup>();
  for (const variant of variants) {
    // SKUs without a product name share one group under the empty name.
    const name = variant.product_name ?? '';
    const group = groups.get(name) ?? { product_name: name, variants: [] };
    group.variants.push(variant);
    // Setting a key that is already there keeps its place in the Map, so a later SKU doesn't move
    // its product down.
    groups.set(name, group);
  }
  return [...groups.values()];
}
