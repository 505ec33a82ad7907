import { MAX_CASES, wholeCases } from '../../core/common/CaseQuantity';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { filterProductRegionMoqBySKU } from '../../core/common/ProductUtils';
import type { CartLineItem } from '../../core/net/records/cart';
import type { Promotion, PromotionAction } from '../../core/net/records/catalog';

/** A line of the cart or any variant-shaped record a row shows. */
export type RowItem = CartLineItem & {
  cartable_variant_id?: CartLineItem['id'];
  /** Pre-order lines name the variant's region record. */
  variants_region_id?: CartLineItem['id'];
  availability?: string;
  /** Its row number on the cart screen. */
  index?: number;
  deliverable?: { delivery_type?: string };
};

export type RowMode = 'cart' | 'reorder' | 'addProduct' | 'preOrder' | 'moq' | 'mov' | 'movUpdate';

export const MAX_QUANTITY = MAX_CASES;

/** Typed text as a quantity: whole cases, never below 0, never above the cap. */
export function typedQuantity(text: string): number {
  const value = Number(text);
  if (Number.isNaN(value) || value <= 0) return 0;
  return wholeCases(value);
}

export function shownMinimum(item: RowItem, mode: RowMode): number {
  if (mode === 'reorder') return Number(filterProductRegionMoqBySKU(item, item)?.moq ?? 0);
  if (mode === 'moq' || mode === 'mov' || mode === 'addProduct' || mode === 'preOrder') return 0;
  return Number(item.moq ?? 0);
}

export function shownId(item: RowItem, mode: RowMode): unknown {
  if (mode === 'cart' || mode === 'reorder' || mode === 'movUpdate') return item.product_variant_id;
  if (mode === 'mov' && item.product_variant_id != null) return item.product_variant_id;
  return item.id;
}

export function isAvailable(item: RowItem, mode: RowMode): boolean {
  // Coming-soon variants cannot be bought yet, which is what a pre-order is for.
  return mode === 'cart' || mode === 'preOrder' || Boolean(item.cartable);
}

/** The Orvo Grow stock of the first preferred warehouse (0 without one); absent for other lines. */
export function growStock(item: RowItem): number | undefined {
  if (!item.is_orvo_grow_variant) return undefined;
  const first = Array.isArray(item.available_preferred_warehouses) ? item.available_preferred_warehouses[0] : undefined;
  return Number(first?.available_inventory_quantity ?? 0) || 0;
}

export function isOverStock(item: RowItem): boolean {
  const stock = growStock(item);
  return typeof stock === 'number' && Number(item.quantity ?? 0) > stock;
}

export function showsMinimumLine(item: RowItem, minimum: number): boolean {
  return minimum > 1 && item.limit_type === 'moq' && !item.is_orvo_grow_variant;
}

function byMinQty(actions: readonly PromotionAction[]): PromotionAction[] {
  return [...actions].sort((a, b) => Number(a.min_qty ?? 0) - Number(b.min_qty ?? 0));
}

/** "Buy N more, get V off" toward the next stacked tier, or nothing. */
export function caseStackDeal(item: RowItem, mode: RowMode): { cases: number; value: string } | undefined {
  if (mode === 'mov' || mode === 'movUpdate') return undefined;
  const promotion: Promotion | undefined = Array.isArray(item.promotions) ? item.promotions[0] : undefined;
  const actions = promotion?.promotion_actions;
  if (promotion?.promo_action_type !== 'stacked' || !Array.isArray(actions) || !actions.length) return undefined;
  const q = Number(item.quantity) || 1;
  const tiers = byMinQty(actions);
  const current = tiers.findIndex(
    (tier, i) => q >= Number(tier.min_qty ?? 0) && (i === tiers.length - 1 || q < Number(tiers[i + 1].min_qty ?? 0)),
  );
  if (current < 0 || current === tiers.length - 1) return undefined;
  const next = tiers[current + 1];
  const value =
    next.type === 'PromotionActions::FixRateAdjustment'
      ? `$${PriceFormatter(Number(next.discount_value ?? 0))}`
      : `${Math.round(Number(next.discount_value ?? 0) * 100)}%`;
  return { cases: Number(next.min_qty ?? 0) - q, value };
}

/** The picture of a line or variant. */
export function rowPicture(item: RowItem): string | undefined {
  const urls = item.image_urls;
  return urls?.thumbnail || urls?.product || item.image_url || undefined;
}
