import { LIMIT_TYPE } from '../../core/common/Constants';
import type { CartLineItem, VendorMovGroup } from '../../core/net/records/cart';
import { calculateItemsPrice, remainingAmount } from '../../core/pricing/ItemPrice';
import { sameId } from '../../core/common/ProductUtils';
import { amountOf, listOf } from './recordReaders';

/** A vendor block of the screen: its cart lines carry the extra cases chosen here as `quantity`. */
export type MovVendor = Required<Pick<VendorMovGroup, 'listMovZxdItems'>> &
  Pick<VendorMovGroup, 'vendor_company_id' | 'limit_type' | 'mov' | 'remainPriceCents' | 'totalPriceCents'>;

const linesOf = (group: VendorMovGroup | undefined): readonly CartLineItem[] => listOf(group?.listMovZxdItems);

/** The vendors still short of their minimum order value. */
export const shortVendors = (groups: readonly VendorMovGroup[] | undefined): VendorMovGroup[] =>
  listOf(groups).filter((group) => amountOf(group?.remainPriceCents) > 0);

/** The screen's own copy of the short vendors, at 0 extra cases. */
export function buildMovVendors(groups: readonly VendorMovGroup[] | undefined): MovVendor[] {
  return shortVendors(groups)
    .filter((group) => group.limit_type === LIMIT_TYPE.MOV)
    .map((group) => ({
      vendor_company_id: group.vendor_company_id,
      limit_type: group.limit_type,
      mov: group.mov,
      remainPriceCents: group.remainPriceCents,
      totalPriceCents: group.totalPriceCents,
      listMovZxdItems: linesOf(group).map((line) => ({ ...line, quantity: 0, cartable: true })),
    }));
}

/**
 * The list after a row's change: the vendor's value counts each line at its
 * cart quantity plus the extra cases, the cart quantity found by line id in
 * the vendor's current group (a line gone from the cart counts none).
 */
export function changeMovVendors(
  list: readonly MovVendor[],
  changed: CartLineItem,
  cartGroups: readonly VendorMovGroup[] | undefined,
): MovVendor[] {
  const at = list.findIndex((group) => sameId(group.vendor_company_id, changed.vendor_company_id));
  if (at < 0) return [...list];
  const group = list[at];
  const lines = group.listMovZxdItems.map((line) =>
    sameId(line.product_variant_id, changed.product_variant_id) ? changed : line,
  );
  const inCart = linesOf(
    listOf(cartGroups).find((candidate) => sameId(candidate?.vendor_company_id, group.vendor_company_id)),
  );
  const totalPriceCents = calculateItemsPrice(
    lines.map((line) => ({
      item: line,
      quantity: amountOf(inCart.find((held) => sameId(held.id, line.id))?.quantity) + amountOf(line.quantity),
    })),
  );
  const remain = remainingAmount(amountOf(group.mov), totalPriceCents);
  const next = [...list];
  next[at] = { ...group, listMovZxdItems: lines, totalPriceCents, remainPriceCents: remain > 0 ? remain : 0 };
  return next;
}

const isMet = (group: MovVendor): boolean => amountOf(group.remainPriceCents) <= 0;

export const canUpdateMovVendors = (list: readonly MovVendor[] | undefined): boolean =>
  list !== undefined && listOf(list).some(isMet);

/** The extra cases to add: only from vendors the choice brings to their minimum. */
export function linesToAdd(list: readonly MovVendor[]): CartLineItem[] {
  return list
    .filter((group) => Array.isArray(group.listMovZxdItems) && group.limit_type === LIMIT_TYPE.MOV && isMet(group))
    .flatMap((group) => group.listMovZxdItems.filter((line) => amountOf(line.quantity) !== 0));
}

export const hasShortVendor = (list: readonly MovVendor[] | undefined): boolean =>
  list !== undefined &&
  listOf(list).some((group) => group.limit_type === LIMIT_TYPE.MOV && amountOf(group.remainPriceCents) > 0);
