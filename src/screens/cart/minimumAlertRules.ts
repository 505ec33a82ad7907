import { REGION_TYPE } from '../../core/common/Constants';
import { sameId, variantList } from '../../core/common/ProductUtils';
import type { ShoppingCart, VendorMovGroup } from '../../core/net/records/cart';
import type { CatalogProduct, ProductVariant } from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import { calculateItemsPrice, remainingAmount } from '../../core/pricing/ItemPrice';
import { amountOf, listOf } from './recordReaders';
import type { RowItem } from './cartItemRules';

/** A row of the alert: a variant or a cart line, with the cases chosen on the screen. */
export type AlertEntry = RowItem & { pre_order_line_item_id?: RecordId; mov?: number | null };

export type PreOrderLine = { id?: RecordId; product_variant_id?: RecordId };

const isId = (value: unknown): boolean => value == null || typeof value === 'string' || typeof value === 'number';

/** Whether an entry handed over as a pre-order line has that shape. */
export function isPreOrderLine(entry: unknown): entry is PreOrderLine {
  if (typeof entry !== 'object' || entry === null) return false;
  return isId(Reflect.get(entry, 'id')) && isId(Reflect.get(entry, 'product_variant_id'));
}

/** A full page of vendor variants means another page may follow. */
export const VENDOR_PAGE_SIZE = 12;

const isGrow = (entry: { use_orvo_grow?: boolean; is_orvo_grow_variant?: boolean }): boolean =>
  Boolean(entry.use_orvo_grow || entry.is_orvo_grow_variant);

/** The product's variants of the alert's programme, each at 0 cases. */
export function moqAlertVariants(
  product: CatalogProduct | undefined,
  currentVariant: Pick<ProductVariant, 'region_type'> | undefined,
): AlertEntry[] {
  const variants = variantList(product?.variants);
  const kept = currentVariant
    ? variants.filter((variant) => variant.region_type === currentVariant.region_type && !isGrow(variant))
    : variants;
  return kept.map((variant) => ({ ...(variant as AlertEntry), quantity: 0 }));
}

/** Cases still missing to the product's minimum in the listed variants' region; never below 0. */
export function remainQuantity({
  product,
  listed,
  cart,
  currentVariant,
}: {
  product: CatalogProduct | undefined;
  listed: readonly AlertEntry[];
  cart: ShoppingCart | undefined;
  currentVariant: Pick<ProductVariant, 'region_type'> | undefined;
}): number {
  const regionId = listed[0]?.region_id;
  const moqs = listOf(product?.products_region_moqs);
  const minimum = amountOf(moqs.find((entry) => sameId(entry?.region_id, regionId))?.moq);
  const lines = listOf(cart?.line_items_attributes);
  const inCart = lines
    .filter((line) => sameId(line.product_id, product?.id) && line.region_type === currentVariant?.region_type)
    .reduce((sum, line) => sum + amountOf(line.quantity), 0);
  const chosen = listed.reduce((sum, entry) => sum + amountOf(entry.quantity), 0);
  return Math.max(0, minimum - inCart - chosen);
}

/** What a press sends: the buyable entries with cases, pre-ordered variants carrying their pre-order line. */
export function chosenEntries(
  working: readonly AlertEntry[],
  preOrderLines: readonly PreOrderLine[] = [],
): AlertEntry[] {
  return working
    .filter((entry) => amountOf(entry.quantity) > 0 && entry.cartable === true)
    .map((entry) => {
      const line = preOrderLines.filter((candidate) => sameId(candidate?.product_variant_id, entry.id)).at(-1);
      return line ? { ...entry, pre_order_line_item_id: line.id } : entry;
    });
}

/** MOQ mode: something buyable chosen, and for Orvo Direct the minimum covered. */
export function canAddMoq(
  working: readonly AlertEntry[],
  currentVariant: Pick<ProductVariant, 'region_type'> | undefined,
  missing: number,
): boolean {
  if (!chosenEntries(working).length) return false;
  return !currentVariant || currentVariant.region_type !== REGION_TYPE.DIRECT || missing === 0;
}

/**
 * The MOV alert's first page: the vendor's lines in the cart (at 0 extra
 * cases) and the page's variants, with the held-back batch brought to the
 * top; a batch variant already in the cart moves its line up instead.
 */
export function movFirstPage(
  group: VendorMovGroup | undefined,
  results: readonly ProductVariant[],
  heldBack: readonly AlertEntry[],
): AlertEntry[] {
  const lines = listOf(group?.listMovZxdItems).map((line): AlertEntry => ({
    ...line,
    cartable: true,
  }));
  const list: AlertEntry[] = [...lines, ...results.map((variant) => variant as AlertEntry)].map((entry) => ({
    ...entry,
    quantity: 0,
  }));
  for (const entry of heldBack) {
    const at = list.findIndex(
      (row) => row.product_variant_id !== undefined && sameId(row.product_variant_id, entry.id),
    );
    if (at >= 0) {
      const [line] = list.splice(at, 1);
      list.unshift({ ...line, quantity: entry.quantity, promotions: entry.promotions });
    } else {
      list.unshift(entry);
    }
  }
  return list;
}

/** The batch as the alert takes it: entries without cases are dropped. */
export const heldBackBatch = (batch: readonly AlertEntry[] | undefined): AlertEntry[] =>
  listOf(batch).filter((entry) => amountOf(entry?.quantity) !== 0);

/**
 * What the vendor still misses in cents: every line of the vendor in the
 * cart at its cart quantity plus the extra cases chosen for it, and every
 * other chosen variant, each under its own promotion. Negative once the
 * minimum is passed; absent when there is nothing to judge by.
 */
export function remainValue(
  groups: readonly VendorMovGroup[] | undefined,
  company: VendorMovGroup | undefined,
  working: readonly AlertEntry[],
): number | undefined {
  if (groups === undefined || !Array.isArray(groups) || !company) return undefined;
  const bound: readonly VendorMovGroup[] = groups;
  const group = bound.find((candidate) => sameId(candidate?.vendor_company_id, company.vendor_company_id));
  if (!group) {
    const chosen = working.filter((entry) => amountOf(entry.quantity) !== 0);
    return remainingAmount(
      amountOf(company.mov),
      calculateItemsPrice(chosen.map((entry) => ({ item: entry, quantity: amountOf(entry.quantity) }))),
    );
  }
  const counted = working.map((entry) => ({ ...entry }));
  for (const line of listOf(group.listMovZxdItems)) {
    const entry = counted.find((row) => sameId(row.id, line.id));
    if (entry) entry.quantity = amountOf(entry.quantity) + amountOf(line.quantity);
    else counted.push({ ...line });
  }
  return remainingAmount(
    amountOf(group.mov),
    calculateItemsPrice(counted.map((entry) => ({ item: entry, quantity: amountOf(entry.quantity) }))),
  );
}

/** The working list with one entry replaced by its changed copy. */
export const replaceEntry = (working: readonly AlertEntry[], changed: AlertEntry): AlertEntry[] =>
  working.map((entry) => (sameId(entry.id, changed.id) ? changed : entry));
