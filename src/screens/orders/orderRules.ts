// The rules of the orders screens that need no view: the list's tabs and
// scopes per role, the filter's query values, the programme split of an
// order's lines (for the detail and for reorder) and what the detail's
// summary and invoice sections show.
import { filterDateTime } from '../../core/common/DateFormatter';
import {
  FULFILLMENT_STATE,
  LINE_ITEM_TYPE,
  ORDER_ITEM_TYPE,
  ORDER_TYPE,
  PAYMENT_TYPE,
  REGION_TYPE,
} from '../../core/common/Constants';
import { safeFileName } from '../../core/common/FileName';
import { caculateOrvoSponsoredPromotion } from '../../core/common/PriceFormatter';
import type { CatalogBrand } from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import type { Deliverable, PlacedLineItem, PlacedOrder, SubInvoice } from '../../core/net/records/order';
import type { OrderFilterCriteria } from '../../ui/filters/OrderFilterSideBar';
import { prepareLine } from '../cart/forOrders';

export interface OrderTab {
  title: string;
  query: string | number;
  order_item_type?: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { title: 'All', query: FULFILLMENT_STATE.ALL },
  { title: 'Pending', query: FULFILLMENT_STATE.PENDING, order_item_type: ORDER_ITEM_TYPE.ORDER },
  { title: 'In Progress', query: FULFILLMENT_STATE.IN_PROGRESS, order_item_type: ORDER_ITEM_TYPE.ORDER },
  { title: 'Fulfilled', query: FULFILLMENT_STATE.FULFILLED, order_item_type: ORDER_ITEM_TYPE.ORDER },
];

export type OrderScope = {
  label: string;
  value: number;
};

/** The scope choices of the list's picker; a sub buyer has no "Store buyers". */
export function orderScopes(isSubBuyer: boolean): OrderScope[] {
  const scopes = [
    { label: 'Your orders', value: ORDER_TYPE.YOUR_ORDERS },
    { label: 'Your store', value: ORDER_TYPE.YOUR_STORE },
    { label: 'Store buyers', value: ORDER_TYPE.STORE_BUYERS },
  ];
  return isSubBuyer ? scopes.filter((scope) => scope.value !== ORDER_TYPE.STORE_BUYERS) : scopes;
}

export interface OrderRole {
  isHeadBuyer: boolean;
  isMasterBuyer: boolean;
  isSubBuyer: boolean;
}

/** The list header's fixed title, or nothing when the role picks a scope. */
export function orderListTitle({ isHeadBuyer, isMasterBuyer }: OrderRole): string | undefined {
  if (isHeadBuyer) return 'Store orders';
  if (isMasterBuyer) return 'Your orders';
  return undefined;
}

/** The tab opened first: the one whose state the route asks for, else All. */
export function initialTabIndex(initialQuery: unknown): number {
  const index = ORDER_TABS.findIndex((tab) => tab.query !== FULFILLMENT_STATE.ALL && tab.query === initialQuery);
  return index < 0 ? 0 : index;
}

export interface OrderListFilter {
  ids?: RecordId[];
  fromDate?: string;
  toDate?: string;
  currentBrand?: CatalogBrand;
}

/** What the side bar's criteria send with every page. */
export function orderListFilter(criteria: Partial<OrderFilterCriteria>): OrderListFilter {
  const { store, fromDate, toDate, currentBrand } = criteria;
  let ids: RecordId[] | undefined;
  const stores = Array.isArray(store) ? store : store ? [store] : [];
  const given = stores.map((entry) => entry?.id).filter((id): id is RecordId => id !== undefined && id !== null);
  if (given.length) ids = given;
  return {
    ids,
    toDate: filterDateTime(toDate, 'end'),
    fromDate: filterDateTime(fromDate, 'start'),
    currentBrand: currentBrand ?? undefined,
  };
}

/** The date an order row is shown and grouped by. */
export function orderRowDate(item: { type?: string; created_at?: string; checkout_date?: string }): string | undefined {
  return item.type === ORDER_ITEM_TYPE.PRE_ORDER ? item.created_at : item.checkout_date;
}

export interface ReorderLists {
  listLineItem: PlacedLineItem[];
  listOrvoExpressItems: PlacedLineItem[];
  listOrvoDirectItems: PlacedLineItem[];
  listOrvoGrowItems: PlacedLineItem[];
}

const isGrowDelivery = (line: PlacedLineItem) => line.deliverable?.delivery_type === 'orvo_grow';

/**
 * The cart's reorder lists: every line with its cartable fields, and the
 * first line of each variant by the region type of its cartable variant.
 * Nothing when no line can be bought again in any programme.
 */
export function reorderLists(lines: readonly PlacedLineItem[] | null | undefined): ReorderLists | undefined {
  const listLineItem = (lines ?? []).map(prepareLine);
  const seen = new Set<string>();
  const lists: ReorderLists = {
    listLineItem,
    listOrvoExpressItems: [],
    listOrvoDirectItems: [],
    listOrvoGrowItems: [],
  };
  for (const line of listLineItem) {
    const variant = String(line.product_variant_id);
    if (seen.has(variant)) continue;
    seen.add(variant);
    if (line.region_type === REGION_TYPE.EXPRESS) lists.listOrvoExpressItems.push(line);
    else if (line.region_type === REGION_TYPE.DIRECT)
      (isGrowDelivery(line) ? lists.listOrvoGrowItems : lists.listOrvoDirectItems).push(line);
  }
  const empty =
    !lists.listOrvoExpressItems.length && !lists.listOrvoDirectItems.length && !lists.listOrvoGrowItems.length;
  return empty ? undefined : lists;
}

export interface ProgrammeLists {
  directList: PlacedLineItem[];
  expressList: PlacedLineItem[];
  growList: PlacedLineItem[];
}

/** The detail's programme lists, by each line's own type; lines of another type are in none. */
export function programmeLists(lines: readonly PlacedLineItem[]): ProgrammeLists {
  const lists: ProgrammeLists = { directList: [], expressList: [], growList: [] };
  for (const line of lines.map(prepareLine)) {
    if (line.type === LINE_ITEM_TYPE.EXPRESS) lists.expressList.push(line);
    else if (line.type === LINE_ITEM_TYPE.DIRECT) (isGrowDelivery(line) ? lists.growList : lists.directList).push(line);
  }
  return lists;
}

/** Sub-invoice number to id; of two with one number the later wins, as the section icons find them. */
/** The order's sub-invoices that are records: a null or a number among them is skipped, never drawn. */
export function listedInvoices(subInvoices: readonly unknown[] | null | undefined): SubInvoice[] {
  if (!Array.isArray(subInvoices)) return [];
  return subInvoices.filter(
    (invoice): invoice is SubInvoice => typeof invoice === 'object' && invoice !== null && !Array.isArray(invoice),
  );
}

export function subInvoiceIdsByNumber(subInvoices: readonly SubInvoice[] | null | undefined): Record<string, RecordId> {
  const map: Record<string, RecordId> = {};
  for (const invoice of subInvoices ?? []) {
    if (invoice?.number !== undefined && invoice.number !== null && invoice.id !== undefined)
      map[String(invoice.number)] = invoice.id;
  }
  return map;
}

const timeOf = (date: string | null | undefined): number => (date ? Date.parse(date) : NaN);

/** The latest fulfilment date among the lines, or nothing when none has one. */
export function latestFulfillmentDate(lines: readonly PlacedLineItem[] | null | undefined): string | undefined {
  let latest: string | undefined;
  for (const line of lines ?? []) {
    const time = timeOf(line?.fulfillment_date);
    if (Number.isNaN(time)) continue;
    if (latest === undefined || time > timeOf(latest)) latest = line.fulfillment_date ?? undefined;
  }
  return latest;
}

/** The order's fulfilment date under its status: only for exactly "Fulfilled". */
export function orderFulfillmentDate(order: PlacedOrder | null | undefined): string | undefined {
  if (order?.fulfillment_state_str !== 'Fulfilled') return undefined;
  return latestFulfillmentDate(order.line_items);
}

export function paymentMethodText(paymentType: string | null | undefined): string | undefined {
  if (paymentType === PAYMENT_TYPE.BANK) return 'Payment via credit card or bank account';
  if (paymentType === PAYMENT_TYPE.INVOICE) return 'By invoice';
  return undefined;
}

export type SummaryRowKey = 'value' | 'promotion' | 'taxes' | 'smallOrder' | 'fuel' | 'special' | 'total';

export interface SummaryRow {
  key: SummaryRowKey;
  caption: string;
  cents: number;
  discount?: boolean;
}

const cents = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The summary rows the order shows, in order, with their amounts in cents. */
export function summaryRows(order: PlacedOrder): SummaryRow[] {
  const rows: SummaryRow[] = [{ key: 'value', caption: 'Order Value', cents: cents(order.total_item_payment) }];
  const promotion = cents(order.total_promotion_discount);
  if (promotion > 0) rows.push({ key: 'promotion', caption: 'Promotion', cents: promotion, discount: true });
  const stateFee = cents(order.total_state_fee);
  if (stateFee > 0) {
    const labels = Array.isArray(order.state_fee_labels) ? order.state_fee_labels.filter(Boolean) : [];
    const caption = labels.length ? `Taxes (${labels.join(', ')})` : 'Taxes';
    rows.push({ key: 'taxes', caption, cents: stateFee });
  }
  const smallOrder = cents(order.small_order_surcharge_cents);
  if (smallOrder > 0) rows.push({ key: 'smallOrder', caption: 'Small Order Surcharge', cents: smallOrder });
  const fuel = cents(order.logistics_surcharge_cents);
  if (fuel !== 0 && order.has_surcharge === true) rows.push({ key: 'fuel', caption: 'Fuel surcharge', cents: fuel });
  if (Array.isArray(order.promotions) && order.promotions.length) {
    rows.push({
      key: 'special',
      caption: 'Special discount',
      cents: caculateOrvoSponsoredPromotion(order.promotions),
      discount: true,
    });
  }
  rows.push({ key: 'total', caption: 'Total', cents: Math.max(0, cents(order.total_payment)) });
  return rows;
}

/** Whether the Details tab shows the ship-directly banner: no Express and no Grow line. */
export function isOnlyOrvoDirectItems(lines: readonly PlacedLineItem[] | null | undefined): boolean {
  return !(lines ?? []).some((line) => line?.type === LINE_ITEM_TYPE.EXPRESS || isGrowDelivery(line));
}

export interface InvoiceSection {
  invoice: SubInvoice;
  index: number;
  growList: PlacedLineItem[];
  directList: PlacedLineItem[];
  expressList: PlacedLineItem[];
  /** "ETA" with the sub-invoice's date, "Fulfillment" with its lines' date, or nothing. */
  date?: { kind: 'eta' | 'fulfillment'; value: string };
}

const includesId = (ids: readonly RecordId[] | null | undefined, id: RecordId | undefined) =>
  Array.isArray(ids) && id !== undefined && ids.some((entry) => String(entry) === String(id));

// The lines' date when they are all fulfilled or all not fulfilled; mixed lines have none.
function sectionFulfillmentDate(lines: readonly PlacedLineItem[]): string | undefined {
  const fulfilled = lines.filter((line) => line.fulfilled === true).length;
  if (fulfilled !== 0 && fulfilled !== lines.length) return undefined;
  return latestFulfillmentDate(lines);
}

/** The sub-invoice sections of the Details tab; a sub-invoice without drawn lines has none. */
export function invoiceSections(order: PlacedOrder, lists: ProgrammeLists): InvoiceSection[] {
  const sections: InvoiceSection[] = [];
  (order.sub_invoices ?? []).forEach((invoice, index) => {
    if (!invoice) return;
    const mine = (list: PlacedLineItem[]) => list.filter((line) => includesId(invoice.line_item_ids, line.id));
    const section: InvoiceSection = {
      invoice,
      index,
      growList: mine(lists.growList),
      directList: mine(lists.directList),
      expressList: mine(lists.expressList),
    };
    const drawn = [...section.growList, ...section.directList, ...section.expressList];
    if (!drawn.length) return;
    const listed = (order.line_items ?? []).filter((line) => includesId(invoice.line_item_ids, line.id));
    const fulfillment = sectionFulfillmentDate(drawn);
    if (invoice.eta_date && !listed.some((line) => Boolean(line.fulfillment_date)))
      section.date = { kind: 'eta', value: invoice.eta_date };
    else if (fulfillment) section.date = { kind: 'fulfillment', value: fulfillment };
    sections.push(section);
  });
  return sections;
}

/** The lines of no invoice, by programme. */
export function notInAnyInvoice(lists: ProgrammeLists): ProgrammeLists {
  const loose = (list: PlacedLineItem[]) => list.filter((line) => !line.sub_invoice_number);
  return {
    directList: loose(lists.directList),
    expressList: loose(lists.expressList),
    growList: loose(lists.growList),
  };
}

export type DeliveryKind = 'none' | 'autoLabel' | 'labels' | 'selfDelivery';

/** How a delivery block is drawn. */
export function deliveryKind(deliverable: Deliverable | null | undefined): DeliveryKind {
  if (!deliverable) return 'none';
  if (deliverable.delivery_type === 'ship_direct_to_store')
    return deliverable.shippo_labels?.[0]?.create_type === 'auto' ? 'autoLabel' : 'labels';
  if (deliverable.delivery_type === 'self_delivery_to_store') return 'selfDelivery';
  return 'none';
}

const SERVER_COMMENT = 'Shippo auto-generated';

/** The comment worth showing: none when empty or the label service's own. */
export function shownComment(comment: string | null | undefined): string | undefined {
  return comment && comment !== SERVER_COMMENT ? comment : undefined;
}

/** The label sheet's title: "1 Tracking Number", "2 Tracking Numbers". */
export function trackingTitle(count: number): string {
  return `${count} Tracking Number${count > 1 ? 's' : ''}`;
}

/** The invoice PDF's file name; the server's number is made safe before it joins the fixed parts. */
export function invoiceFileName(number: string | number | null | undefined): string {
  return `${safeFileName(`Invoice #${String(number ?? '')}`)}.pdf`;
}
