import { LIMIT_TYPE, REGION_TYPE } from '../../core/common/Constants';
import { exactProduct, exactSum } from '../../core/common/ExactAmount';
import { filterProductRegionMoqBySKU } from '../../core/common/ProductUtils';
import type { CartLineItem, ShoppingCart, VendorMovGroup } from '../../core/net/records/cart';
import type { CatalogProduct } from '../../core/net/records/catalog';

// The cart screen's figures, worked out from the cart as the store holds it.
// No React here: the screen draws what these return.

export const ROWS_PER_PAGE = 12;
export const LOAD_MORE_THRESHOLD = 0.7;

export type NumberedLine = CartLineItem & { index: number };
export type NumberedGroup = VendorMovGroup & { startIndex: number; listMovZxdItems: NumberedLine[] };

export interface MarkedCart {
  groups: NumberedGroup[];
  direct: NumberedLine[];
  express: NumberedLine[];
  grow: NumberedLine[];
  count: number;
}

/** The small-order-surcharge figures of the cart's Orvo Express lines. */
export interface SOSData {
  amount_cents?: number;
  flat_fee_cents?: number;
  total_express_item_cents?: number;
  showSOSWarning?: boolean;
}

const isOtherMoq = (line: CartLineItem) =>
  line.region_type === REGION_TYPE.DIRECT && line.limit_type === LIMIT_TYPE.MOQ && !line.is_orvo_grow_variant;
const isExpress = (line: CartLineItem) => line.region_type === REGION_TYPE.EXPRESS;
const isGrow = (line: CartLineItem) => line.region_type === REGION_TYPE.DIRECT && Boolean(line.is_orvo_grow_variant);

/**
 * Numbers the shown lines for the paging: the vendor groups' lines first,
 * then Other MOQ, Orvo Express and Orvo Grow. A Direct line in no group is
 * not shown and takes no number.
 */
export function getDataMarked(
  lines: readonly CartLineItem[] | undefined,
  groups: readonly VendorMovGroup[] | undefined,
  numbered: (line: CartLineItem, index: number) => NumberedLine = (line, index) => ({ ...line, index }),
): MarkedCart {
  let counter = 0;
  const number = (line: CartLineItem): NumberedLine => numbered(line, counter++);
  const markedGroups = (groups ?? []).map((group) => {
    const startIndex = counter;
    return { ...group, startIndex, listMovZxdItems: (group.listMovZxdItems ?? []).map(number) };
  });
  const all = lines ?? [];
  const direct = all.filter(isOtherMoq).map(number);
  const express = all.filter(isExpress).map(number);
  const grow = all.filter(isGrow).map(number);
  return { groups: markedGroups, direct, express, grow, count: counter };
}

/**
 * `getDataMarked` for one screen's life: a line that comes back as the same
 * record under the same number gets the numbered record it had, so its row
 * sees an unchanged item by identity and is not drawn again.
 */
export function createCartMarker(): typeof getDataMarked {
  let known = new WeakMap<CartLineItem, NumberedLine>();
  let knownGroups = new WeakMap<VendorMovGroup, NumberedGroup>();
  return (lines, groups) => {
    const seen = new WeakMap<CartLineItem, NumberedLine>();
    const seenGroups = new WeakMap<VendorMovGroup, NumberedGroup>();
    const marked = getDataMarked(lines, groups, (line, index) => {
      const previous = known.get(line);
      const record = previous?.index === index ? previous : { ...line, index };
      seen.set(line, record);
      return record;
    });
    // A vendor whose record, first number and numbered lines all stay keeps its numbered group.
    const markedGroups = marked.groups.map((group, i) => {
      const source = (groups ?? [])[i];
      const previous = knownGroups.get(source);
      const same =
        previous !== undefined &&
        previous.startIndex === group.startIndex &&
        previous.listMovZxdItems.length === group.listMovZxdItems.length &&
        previous.listMovZxdItems.every((line, at) => line === group.listMovZxdItems[at]);
      const record = same ? previous : group;
      seenGroups.set(source, record);
      return record;
    });
    known = seen;
    knownGroups = seenGroups;
    return { ...marked, groups: markedGroups };
  };
}

/** The smallest multiple of a page not below the count: every row drawn. */
export function pagesCovering(count: number): number {
  return Math.ceil(Math.max(0, count) / ROWS_PER_PAGE) * ROWS_PER_PAGE;
}

export function canLoadMoreCart(totalItemCount: number, drawnUpTo: number): boolean {
  return totalItemCount > drawnUpTo + 1;
}

/** Past 0.7 of a content height that has not triggered before. */
export function isCloseToBottom(
  offsetY: number,
  visibleHeight: number,
  contentHeight: number,
  lastTriggered: number,
): boolean {
  return offsetY + visibleHeight > LOAD_MORE_THRESHOLD * contentHeight && contentHeight > lastTriggered;
}

export type MoqStatus = Map<string, { alert: boolean; cases: number; moq: number }>;

/** Per product: short of its minimum while it holds some cases but fewer than the minimum. */
export function moqStatus(lines: readonly CartLineItem[], getMoq: (line: CartLineItem) => number): MoqStatus {
  const byProduct = new Map<string, CartLineItem[]>();
  for (const line of lines) {
    if (line.limit_type !== LIMIT_TYPE.MOQ) continue;
    const key = String(line.product_id);
    byProduct.set(key, [...(byProduct.get(key) ?? []), line]);
  }
  const status: MoqStatus = new Map();
  for (const [key, group] of byProduct) {
    const cases = group.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
    const moq = getMoq(group[0]);
    status.set(key, { alert: cases > 0 && cases < moq, cases, moq });
  }
  return status;
}

export function moqStatusForCart(
  cart: ShoppingCart | undefined,
  type: string,
  getMoq: (line: CartLineItem) => number,
): MoqStatus {
  const lines = Array.isArray(cart?.line_items_attributes) ? cart.line_items_attributes : [];
  return moqStatus(
    lines.filter((line) => line.type === type),
    getMoq,
  );
}

export function hasMoqAlert(status: MoqStatus): boolean {
  return [...status.values()].some((entry) => entry.alert);
}

export function totalMovRemain(groups: readonly VendorMovGroup[] | undefined): number {
  return exactSum((groups ?? []).map((group) => Number(group.remainPriceCents) || 0));
}

/** The surcharge figures: absent with no Express line, empty when the store or cart has no surcharge. */
export function getSOSData(
  express: readonly CartLineItem[] | undefined,
  cart: ShoppingCart | undefined,
): SOSData | undefined {
  if (!express?.length) return undefined;
  const amount = Number(express[0].amount_cents ?? 0);
  const fee = Number(express[0].flat_fee_cents ?? 0);
  // Line totals carry fractions of a cent: a float sum can fall a hair under the threshold it meets.
  const total = exactSum(express.map((line) => Number(line.total_price_cents) || 0));
  if (!cart?.store_has_surcharge || !cart.small_order_surcharge) return {};
  return { amount_cents: amount, flat_fee_cents: fee, total_express_item_cents: total, showSOSWarning: total < amount };
}

/** The footer's figure: list prices of every line, before promotions. */
export function totalOrderValue(lines: readonly CartLineItem[] | undefined): number {
  return exactSum(
    (lines ?? []).map((line) => exactProduct(Number(line.case_price_cents) || 0, Number(line.quantity) || 0)),
  );
}

/** The minimum that applies to an entry; in the add-product mode the product's for the entry's region. */
export function moqOf(entry: CartLineItem, product?: Pick<CatalogProduct, 'products_region_moqs'> | null): number {
  if (entry.limit_type === LIMIT_TYPE.MOV) return 0;
  if (product !== undefined) return Number(filterProductRegionMoqBySKU(product, entry)?.moq) || 1;
  return Number(entry.moq) || 0;
}

const countsAsGrow = (entry: { use_orvo_grow?: boolean; is_orvo_grow_variant?: boolean }) =>
  Boolean(entry.use_orvo_grow || entry.is_orvo_grow_variant);

/**
 * Cases still missing to the product's minimum in the add-product mode: the
 * cart's cases of the product and region type plus those chosen; 0 when
 * neither holds any. Only a result above 0 means cases are missing.
 */
export function remainQuantityForAddProduct(options: {
  regionType?: string;
  held: readonly CartLineItem[];
  cart: ShoppingCart | undefined;
  chosen: readonly CartLineItem[];
  product: Pick<CatalogProduct, 'products_region_moqs'> | null | undefined;
}): number {
  const { regionType = REGION_TYPE.EXPRESS, held, cart, chosen, product } = options;
  if (!cart || !held.length) return 0;
  const first = held[0];
  const moq = moqOf(first, product ?? null);
  const inCart = (cart.line_items_attributes ?? [])
    .filter(
      (line) =>
        String(line.product_id) === String(first.product_id) &&
        line.region_type === first.region_type &&
        !countsAsGrow(line),
    )
    .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  const picked = chosen
    .filter((entry) => entry.region_type === regionType && !countsAsGrow(entry))
    .reduce((sum, entry) => sum + (Number(entry.quantity) || 0), 0);
  const cases = inCart + picked;
  return cases === 0 ? 0 : moq - cases;
}

/** Entries with the `cartable` flag before those without it set true; an entry without the flag goes first. */
export function byCartable<T extends { cartable?: boolean }>(entries: readonly T[] | undefined): T[] {
  const rank = (entry: T) => (entry.cartable === undefined ? 0 : entry.cartable ? 1 : 2);
  return [...(entries ?? [])].sort((a, b) => rank(a) - rank(b));
}
