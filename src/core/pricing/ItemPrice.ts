import Decimal from 'decimal.js';
import { DISCOUNT_TYPE, PROMOTION_ACTIONS_TYPES } from '../common/Constants';
import type { Promotion, PromotionAction } from '../net/records/catalog';

// Amounts here are cents that may carry a fraction of a cent (15 % off 999
// cents is 849.15): every step is exact decimal arithmetic, and nothing is
// rounded to whole cents, so that a vendor's shortfall compares and shows as
// the server would count it.

export interface PricedItem {
  case_price_cents?: number | null;
  promotions?: Promotion[] | null;
  promotion?: Promotion | null;
}

/** A number from a record field; anything else counts as 0. */
function amountOf(value: unknown): Decimal {
  return typeof value === 'number' && Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
}

const minQtyOf = (tier: PromotionAction | null | undefined): number => {
  const value = tier?.min_qty;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The tier a quantity falls in: the first as listed, or by quantity for stacked tiers. */
function tierFor(promotion: Promotion, quantity: number): PromotionAction | undefined {
  const tiers = Array.isArray(promotion.promotion_actions) ? promotion.promotion_actions : [];
  if (promotion.promo_action_type !== PROMOTION_ACTIONS_TYPES.STACKED) return tiers[0] ?? undefined;
  // Ordered on a copy (the sort is stable, so equal minimums keep their
  // listed order): the record may be a store's frozen one or a screen's own.
  const ordered = [...tiers].sort((a, b) => minQtyOf(a) - minQtyOf(b));
  return ordered.find((tier, index) => {
    const next = ordered[index + 1];
    return quantity >= minQtyOf(tier) && (next === undefined || quantity < minQtyOf(next));
  });
}

function discounted(price: Decimal, tier: PromotionAction | undefined): Decimal {
  if (!tier) return price;
  const discount = amountOf(tier.discount_value);
  if (tier.type === DISCOUNT_TYPE.FIX_RATE_ADJUSTMENT)
    return price.gte(discount) ? price.minus(discount) : new Decimal(0);
  if (tier.type === DISCOUNT_TYPE.PERCENTAGE_ADJUSTMENT) return price.times(new Decimal(1).minus(discount));
  return price;
}

function promotionPrice(price: Decimal, promotion: Promotion | null | undefined, quantity: number): Decimal {
  if (!promotion) return price;
  return discounted(price, tierFor(promotion, quantity));
}

/** The price of one case in cents after the promotion's discount for `quantity` cases. */
export function calculatePromotionPrice(
  price: number,
  promotion: Promotion | null | undefined,
  quantity: number,
): number {
  return promotionPrice(amountOf(price), promotion, quantity).toNumber();
}

function promotionOf(item: PricedItem): Promotion | undefined {
  if (item.promotion) return item.promotion;
  return Array.isArray(item.promotions) && item.promotions.length ? (item.promotions[0] ?? undefined) : undefined;
}

/** A case limit of the promotion: none when it is empty or absent; a number, 0 included, is the limit. */
function caseLimitOf(promotion: Promotion): number | undefined {
  const limit = promotion.case_limit;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : undefined;
}

/**
 * The value of `quantity` cases of the item in cents: the promotion's price
 * for the cases its minimum and case limit allow, the list price for the rest.
 */
export function calculateItemPrice(item: PricedItem | null | undefined, quantity: number): number {
  const casePrice = amountOf(item?.case_price_cents);
  const cases = amountOf(quantity);
  const promotion = item ? promotionOf(item) : undefined;
  if (!promotion) return casePrice.times(cases).toNumber();
  const minimum = promotion.minimum_num_case;
  if (typeof minimum === 'number' && quantity < minimum) return casePrice.times(cases).toNumber();
  const promoted = promotionPrice(casePrice, promotion, quantity);
  const limit = caseLimitOf(promotion);
  if (limit === undefined || quantity <= limit) return promoted.times(cases).toNumber();
  return promoted
    .times(limit)
    .plus(casePrice.times(cases.minus(limit)))
    .toNumber();
}

/** The exact value in cents of several items, each at its own quantity: no float error builds up over the sum. */
export function calculateItemsPrice(
  entries: readonly { item: PricedItem | null | undefined; quantity: number }[],
): number {
  return entries
    .reduce((sum, { item, quantity }) => sum.plus(calculateItemPrice(item, quantity)), new Decimal(0))
    .toNumber();
}

/** `minimum` less `value`, exactly; negative when the value goes beyond the minimum. */
export function remainingAmount(minimum: number, value: number): number {
  return amountOf(minimum).minus(amountOf(value)).toNumber();
}
