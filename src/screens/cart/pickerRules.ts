import { REGION_TYPE } from '../../core/common/Constants';
import type { RouteLine } from '../../core/common/RouteParams';
import { variantList } from '../../core/common/ProductUtils';
import type { CatalogProduct } from '../../core/net/records/catalog';
import type { RowItem } from './cartItemRules';
import { byCartable } from './cartRules';

// The lists the cart screen shows when it is a picker rather than the cart:
// a past order's lines, one product's variants, or its coming-soon variants.
// No React here.

const COMING_SOON = 'coming_soon';

export interface PickerLists {
  /** The chosen quantities, one entry a line or variant. */
  orderList: RowItem[];
  listOrvoDirectItems: RowItem[];
  listOrvoExpressItems: RowItem[];
  listOrvoGrowItems: RowItem[];
}

export interface ProgrammeLines {
  listLineItem?: readonly RouteLine[];
  listOrvoExpressItems?: readonly RouteLine[];
  listOrvoDirectItems?: readonly RouteLine[];
  listOrvoGrowItems?: readonly RouteLine[];
}

/**
 * The picker's opening lists: every line at `opening` cases, the programme
 * lists cartable first and holding the same entries as `orderList`, so that a
 * quantity chosen in one is the one sent.
 */
export function pickerLists(lines: ProgrammeLines, opening: number): PickerLists {
  const orderList = (lines.listLineItem ?? []).map((entry): RowItem => ({ ...entry, quantity: opening }));
  const byId = new Map(orderList.map((entry) => [String(entry.id), entry]));
  const held = (key: Exclude<keyof ProgrammeLines, 'listLineItem'>) =>
    byCartable(lines[key] ?? []).map((entry) => byId.get(String(entry.id)) ?? entry);
  return {
    orderList,
    listOrvoDirectItems: held('listOrvoDirectItems'),
    listOrvoExpressItems: held('listOrvoExpressItems'),
    listOrvoGrowItems: held('listOrvoGrowItems'),
  };
}

/** The product's coming-soon variants at no cases, by programme. */
export function preOrderLists(product: CatalogProduct): PickerLists {
  const orderList = variantList(product.variants)
    .filter((variant) => variant.availability === COMING_SOON)
    .map((variant): RowItem => ({ ...(variant as RowItem), quantity: 0 }));
  const deliveryType = (entry: RowItem) => entry.deliverable?.delivery_type;
  return {
    orderList,
    listOrvoExpressItems: orderList.filter((entry) => entry.region_type === REGION_TYPE.EXPRESS),
    listOrvoDirectItems: orderList.filter(
      (entry) => entry.region_type === REGION_TYPE.DIRECT && deliveryType(entry) !== 'orvo_grow',
    ),
    listOrvoGrowItems: orderList.filter((entry) => deliveryType(entry) === 'orvo_grow'),
  };
}
