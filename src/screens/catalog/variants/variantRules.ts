// The variants modal's rules without a view: the quantity field, the
// discount tag and the status line of the chosen variant.
import { AVAILABILITY, DISCOUNT_TYPE } from '../../../core/common/Constants';
import { MAX_CASES, wholeCases } from '../../../core/common/CaseQuantity';
import { DateFormatter } from '../../../core/common/DateFormatter';
import { PriceFormatter, readNumber } from '../../../core/common/PriceFormatter';
import { getAvailabilityColor, getAvailabilityName } from '../../../core/common/ProductUtils';
import { getDiscountValue } from '../../../core/common/Promotion';
import { Colors } from '../../../core/common/Colors';
import type { Promotion, ProductVariant } from '../../../core/net/records/catalog';
import { detachedPromotion } from '../../../ui/renderers/Renderers';

/** The largest quantity a field takes. */
export const MAX_QUANTITY = MAX_CASES;

/** The quantity for typed text, in whole cases up to the cap; the field's own rule turns non-numbers into "0". */
export function typedQuantity(text: string): number {
  return wholeCases(readNumber(text));
}

/** What a field left with holds: at least one case. */
export const blurredQuantity = (quantity: number): number => (quantity < 1 ? 1 : quantity);

export const increasedQuantity = (quantity: number): number => Math.min(quantity + 1, MAX_QUANTITY);

/** One case fewer, never below one. */
export const decreasedQuantity = (quantity: number): number => (quantity <= 1 ? quantity : quantity - 1);

export type DiscountTag = { text: string; label: 'fixed' | 'percentage' };

/**
 * The discount of a promotion as a tag: the lowest tier's, then the highest
 * tier's when it differs. `singleFixedGap` sits between a lone fixed amount
 * and "OFF"; the product page and the variants modal write it differently.
 */
export function discountTag(promotion: Promotion | null | undefined, singleFixedGap: string): DiscountTag | undefined {
  if (!promotion) return undefined;
  const kind = promotion.discount_type;
  if (kind !== DISCOUNT_TYPE.FIX_RATE && kind !== DISCOUNT_TYPE.PERCENTAGE) return undefined;
  const values = getDiscountValue(detachedPromotion(promotion)) ?? [];
  if (values.length === 0) return undefined;
  const [first, last] = values;
  if (kind === DISCOUNT_TYPE.FIX_RATE) {
    const text =
      last === undefined
        ? `$${PriceFormatter(first)}${singleFixedGap}OFF`
        : `$${PriceFormatter(first)} ~ $${PriceFormatter(last)} OFF`;
    return { text, label: 'fixed' };
  }
  const percent = (value: number | undefined) => Math.round(100 * readNumber(value)).toFixed(0);
  const text = last === undefined ? `${percent(first)}% OFF` : `${percent(first)}% ~ ${percent(last)}% OFF`;
  return { text, label: 'percentage' };
}

/** The status line: "Not available" to a buyer for a SKU sold elsewhere, else the availability and any arrival date. */
export function variantStatus(variant: ProductVariant, isBuyer: boolean): { text: string; color: string } {
  if (isBuyer && variant.__INACTIVE) return { text: 'Not available', color: Colors.out_of_stock };
  const name = getAvailabilityName(variant.availability);
  const date =
    variant.availability === AVAILABILITY.COMING_SOON && variant.inventory_receiving_date
      ? ` ${DateFormatter(variant.inventory_receiving_date)}`
      : '';
  return { text: `${name}${date}`, color: getAvailabilityColor(variant.availability) };
}

/** The side of a grid tile: five a row on a grid as wide as the screen less 24, 8 between tiles. */
export const tileSide = (screenWidth: number): number => (screenWidth - 24 - 5 * 8) / 5;
