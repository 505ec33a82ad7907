import type { Promotion, PromotionAction } from '../net/records/catalog';
import { DISCOUNT_TYPE, PROMOTION_TYPE } from './Constants';
import { formatCents, formatNumberPattern, readNumber } from './PriceFormatter';

interface PromotionHolder {
  promotions?: Promotion[] | null;
  promotion_type?: string;
  type?: string;
}

/** The item's first promotion; nothing when it has none. */
export function getPromotion(item: PromotionHolder | null | undefined): Promotion | undefined {
  const promotions = item?.promotions;
  return Array.isArray(promotions) && promotions.length ? promotions[0] : undefined;
}

const byMinimum = (a: PromotionAction, b: PromotionAction) => readNumber(a?.min_qty) - readNumber(b?.min_qty);

/**
 * The discount of the lowest tier, and of the highest when it differs. The
 * tiers are put in ascending order of minimum cases on the record itself,
 * where it can be changed (screens then list them in that order); a frozen
 * store record is left as it is.
 */
export function getDiscountValue(promotion: Promotion | null | undefined): (number | undefined)[] | undefined {
  if (!promotion) return undefined;
  const tiers = Array.isArray(promotion.promotion_actions) ? promotion.promotion_actions : [];
  const sorted = Object.isFrozen(tiers) ? [...tiers].sort(byMinimum) : tiers.sort(byMinimum);
  if (!sorted.length) return [];
  const first = sorted[0]?.discount_value;
  const last = sorted[sorted.length - 1]?.discount_value;
  return first === last ? [first] : [first, last];
}

/** The short tag of a promotion type: "TPR", "BUY-IN", "SHORT-DATED", or the empty text. */
export function PromotionTypeFormatter(type: string | null | undefined): string {
  switch (String(type ?? '').toLowerCase()) {
    case PROMOTION_TYPE.ONGOING:
    case PROMOTION_TYPE.PROMOTIONS_ONGOING:
      return 'TPR';
    case PROMOTION_TYPE.BUY_IN:
    case PROMOTION_TYPE.PROMOTIONS_BUY_IN:
      return 'BUY-IN';
    case PROMOTION_TYPE.SHORT_DATE:
    case PROMOTION_TYPE.PROMOTIONS_SHORT_DATE:
      return 'SHORT-DATED';
    default:
      return '';
  }
}

const dollars = (amount: number) => formatNumberPattern(amount, '$0,0.00');

function priceWithoutPromotion(price: unknown, divisor: number): string {
  if (typeof price === 'string') return price.startsWith('$') ? price : `$${price}`;
  return formatCents(readNumber(price) / (divisor || 1), '$0,0.00');
}

/**
 * The price after a promotion's discount, as "$0,0.00", or the range
 * "lowest ~ highest" when the tiers differ. Without a promotion the price is
 * a text shown with "$" or a number of cents.
 */
export function PromotionPriceFormatter(price: unknown, promotion?: Promotion | null, divisor = 1): string {
  const safeDivisor = readNumber(divisor) || 1;
  if (!promotion) return priceWithoutPromotion(price, safeDivisor);
  const [first, last] = getDiscountValue(promotion) ?? [];
  const discountType = promotion.discount_type;
  const tiered =
    first !== undefined && (discountType === DISCOUNT_TYPE.PERCENTAGE || discountType === DISCOUNT_TYPE.FIX_RATE);
  if (!tiered) {
    return typeof price === 'string' ? price : priceWithoutPromotion(price, safeDivisor);
  }
  const amount = readNumber(price);
  const discounted =
    discountType === DISCOUNT_TYPE.PERCENTAGE
      ? (value: number | undefined) => (amount * (1 - readNumber(value))) / safeDivisor
      : (value: number | undefined) => (amount - readNumber(value) / 100) / safeDivisor;
  if (last !== undefined && last !== 0) return `${dollars(discounted(last))} ~ ${dollars(discounted(first))}`;
  return dollars(discounted(first));
}

// The server writes the type in either case ("Short-date", "short-date").
const isShortDateType = (type: unknown): boolean =>
  typeof type === 'string' && type.toLowerCase() === PROMOTION_TYPE.SHORT_DATE;

function isShortDated(item: PromotionHolder | null | undefined): boolean {
  if (!item) return false;
  return (
    isShortDateType(item.promotion_type) ||
    item.type === 'Promotions::ShortDate' ||
    isShortDateType(getPromotion(item)?.promotion_type)
  );
}

/** Whether an item (or any item of a list) is under a short-dated promotion. */
export function checkShowShortDateAlert(
  itemOrList: PromotionHolder | readonly PromotionHolder[] | null | undefined,
): boolean {
  if (Array.isArray(itemOrList)) return itemOrList.some((item) => isShortDated(item as PromotionHolder));
  return isShortDated(itemOrList as PromotionHolder | null | undefined);
}
