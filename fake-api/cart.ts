/*
 * Turns an account's stored cart, which keeps just variant ids and quantities, into the full order
 * answer. Lines are joined with the catalogue on each call, priced after promotion, and then
 * summed into the value, the small order surcharge and the payment total. Nothing computed is
 * written back, so a changed fixture shows in the next answer. Adding to the cart is the one step
 * here that alters the world's state.
 */
import { findProduct, findVariant } from './catalog';
import { fixtures, nextId, type Account, type Cart, type Json, type Variant } from './model';
import type { World } from './world';

// The open cart as the server answers it, worked out from the line references
// the fake keeps: lines, vendor minimum groups, totals and the surcharge.

const WAREHOUSED = 'Regions::Warehoused';
const DIRECT = 'Regions::Direct';

export function cartOf(world: World, account: Account): Cart | undefined {
  return fixtures(world).carts.carts.find((cart) => cart.account_id === account.profile.id);
}

/** The variant a cart item of any shape (variant, cart line, order line) stands for. */
export function variantOfItem(world: World, item: unknown): Variant | undefined {
  if (!item || typeof item !== 'object') return undefined;
  const record = item as Json;
  // The order matters: a cart line also has an `id` of its own, so that is tried last, when
  // neither variant field is present and the item is taken for a variant itself.
  return findVariant(world, record.product_variant_id ?? record.cartable_variant_id ?? record.id);
}

/**
 * The line value after the variant's first promotion, in cents, as the
 * server counts it: stacked tiers by quantity (in any listed order), other
 * promotions by their first tier, from the promotion's minimum on, and the
 * promotional price only up to its case limit.
 */
export function lineTotal(variant: Variant, quantity: number): number {
  // Example: at 2000 a case with stacked tiers of 100 off from 1 case and 300 off from 5, three
  // cases cost 6000 - 300 = 5700 and five cost 10000 - 1500 = 8500.
  const gross = variant.case_price_cents * quantity;
  const promotion = variant.promotions[0];
  const tiers = Array.isArray(promotion?.promotion_actions) ? (promotion.promotion_actions as Json[]) : [];
  if (!promotion || !tiers.length) return gross;
  if (typeof promotion.minimum_num_case === 'number' && quantity < promotion.minimum_num_case) return gross;
  // Sorts a copy, so the fixture's own tier order stays as listed; the last tier whose minimum is
  // reached is then the highest one.
  const byMinimum = [...tiers].sort((a, b) => Number(a.min_qty ?? 0) - Number(b.min_qty ?? 0));
  const tier =
    promotion.promo_action_type === 'stacked'
      ? byMinimum.filter((entry) => Number(entry.min_qty ?? 0) <= quantity).at(-1)
      : tiers[0];
  if (!tier) return gross;
  const value = Number(tier.discount_value ?? 0);
  // A percentage is stored as a fraction and rounded per case before multiplying: 0.15 off 1002 is
  // 150, so four cases save 600. A fixed discount is capped at the case price, which keeps the
  // line from going below zero.
  const perCase =
    tier.type === 'PromotionActions::PercentageAdjustment'
      ? Math.round(variant.case_price_cents * value)
      : Math.min(value, variant.case_price_cents);
  // Without a numeric limit the discount covers the full quantity; with a limit of 2, five cases
  // get it on two and pay full price for three.
  const limit = typeof promotion.case_limit === 'number' ? promotion.case_limit : quantity;
  return gross - perCase * Math.min(quantity, limit);
}

function lineView(world: World, line: Cart['lines'][number], variant: Variant): Json {
  const product = findProduct(world, variant.product_id);
  const surcharge = fixtures(world).carts.small_order_surcharge_structure;
  const view: Json = {
    id: line.id,
    product_id: variant.product_id,
    product_variant_id: variant.id,
    quantity: line.quantity,
    type: variant.is_warehoused_variant ? 'LineItems::Warehoused' : 'LineItems::Direct',
    region_type: variant.region_type,
    region_id: variant.region_id,
    limit_type: variant.limit_type,
    moq: variant.moq,
    mov: variant.mov,
    vendor_company_id: variant.vendor_company_id,
    brand_name: variant.brand_name,
    product_name: variant.product_name,
    product_variant_name: variant.name,
    name: variant.name,
    image_urls: variant.image_urls,
    image_url: (variant.image_urls as Json | undefined)?.thumbnail,
    barcode_code: variant.barcode_code,
    case_price_cents: variant.case_price_cents,
    case_price_str: variant.case_price_str,
    total_price_cents: lineTotal(variant, line.quantity),
    promotions: variant.promotions,
    promotion: variant.promotions[0],
    cartable: variant.cartable,
    is_orvo_grow_variant: variant.is_orvo_grow_variant,
    use_orvo_grow: variant.use_orvo_grow,
    available_preferred_warehouses: Array.isArray(variant.preferred_warehouses)
      ? variant.preferred_warehouses
      : [{ id: 1, name: 'Secaucus DC', available_inventory_quantity: variant.cartable ? 40 : 0 }],
    products_region_moqs: product?.products_region_moqs ?? [],
  };
  // Just warehoused lines carry the surcharge threshold and fee.
  if (variant.region_type === WAREHOUSED) {
    view.amount_cents = surcharge.amount_cents;
    view.flat_fee_cents = surcharge.flat_fee_cents;
  }
  return view;
}

// One group per vendor with Orvo Direct lines; the fake's one MOV vendor gets "mov".
function vendorGroups(lines: Json[]): Json[] {
  const groups = new Map<unknown, Json>();
  for (const line of lines) {
    // Grow variants can also have the direct region type, so the region alone would not keep them
    // out.
    if (line.region_type !== DIRECT || line.is_orvo_grow_variant) continue;
    // The first line of a vendor decides its group's name, limit type and minimum; later lines add
    // nothing.
    if (groups.has(line.vendor_company_id)) continue;
    groups.set(line.vendor_company_id, {
      vendor_company_id: line.vendor_company_id,
      vendor_company_name: line.brand_name,
      limit_type: line.limit_type === 'mov' ? 'mov' : 'moq',
      mov: line.limit_type === 'mov' ? line.mov : null,
    });
  }
  return [...groups.values()];
}

/**
 * Also answers for an account without a cart: the lines are empty, the amounts are zero and the
 * address comes from the account's first store.
 */
export function cartAnswer(world: World, account: Account): Json {
  const cart = cartOf(world, account);
  const data = fixtures(world).carts;
  const store = fixtures(world).stores.stores.find((entry) => entry.id === account.store_ids[0]);
  const lines = (cart?.lines ?? []).flatMap((line) => {
    const variant = findVariant(world, line.product_variant_id);
    // A line whose variant is no longer in the catalogue is dropped, so it counts in neither
    // `item_total` nor the sums.
    return variant ? [lineView(world, line, variant)] : [];
  });
  const value = lines.reduce((sum, line) => sum + Number(line.total_price_cents), 0);
  const express = lines
    .filter((line) => line.region_type === WAREHOUSED)
    .reduce((sum, line) => sum + Number(line.total_price_cents), 0);
  // The fee applies when there are warehoused lines but their sum is below the threshold; reaching
  // the threshold exactly, or having no such lines, costs nothing.
  const surcharge =
    express > 0 && express < data.small_order_surcharge_structure.amount_cents
      ? data.small_order_surcharge_structure.flat_fee_cents
      : 0;
  // A missing flag counts as true; only an explicit `false` turns it off.
  const storeHasSurcharge = (data as Json).store_has_surcharge !== false;
  const checkout = cart?.checkout ?? {};
  const stateFee = checkout.total_state_fee ?? 0;
  const promotions = checkout.promotions ?? [];
  // Just the first checkout promotion is subtracted from the total. With a value of 10000, no
  // surcharge, a state fee of 512 and a promotion of 1000, the payment is 9512.
  const special = promotions[0]?.amount_cents ?? 0;
  return {
    order: {
      id: cart?.id,
      line_items_attributes: lines,
      item_total: lines.length,
      value,
      non_zxd_amount: value - express,
      small_order_surcharge: surcharge,
      store_has_surcharge: storeHasSurcharge,
      logistics_surcharge: 0,
      service_fee: 0,
      total_credit_memo: 0,
      total_state_fee: stateFee,
      state_fee_labels: checkout.state_fee_labels ?? [],
      promotions,
      total_payment: value + surcharge + stateFee - special,
      cutoff_time_message: checkout.cutoff_time_message ?? data.cutoff_time_message,
      receiving_week_day: checkout.receiving_week_day ?? data.receiving_week_day,
      address_attributes: cart?.address_attributes ?? store?.address_attributes,
      customer_po: cart?.customer_po ?? '',
      buyer_special_note: cart?.buyer_special_note ?? '',
      department: cart?.department === undefined ? '' : cart.department,
      vendor_company_movs: vendorGroups(lines),
    },
    small_order_surcharge_structure: data.small_order_surcharge_structure,
  };
}

export function addToCart(world: World, cart: Cart, variant: Variant, quantity: number): void {
  // Keeps one line per variant: adding 2 cases to a line of 3 makes it 5 under the same line id,
  // and a new id is drawn only for a new variant.
  const existing = cart.lines.find((line) => line.product_variant_id === variant.id);
  if (existing) existing.quantity += quantity;
  else cart.lines.push({ id: nextId(world), product_variant_id: variant.id, quantity });
}
