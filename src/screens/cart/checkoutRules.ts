import { isEqual } from 'es-toolkit';
import { OTHER_CATEGORY_ID, PAYMENT_TYPE, WITHIN_7_BUSINESS_DAYS } from '../../core/common/Constants';
import { exactDifference, exactProduct, exactSum } from '../../core/common/ExactAmount';
import { caculateOrvoSponsoredPromotion } from '../../core/common/PriceFormatter';
import { capitalizeFirstLetterForDays } from '../../core/common/TextUtils';
import type { Address, RecordId } from '../../core/net/records/common';
import type { PaymentSource, ShoppingCart } from '../../core/net/records/cart';

export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

export type DepartmentItem = { id?: RecordId | string; name?: string };

export const WITHIN_7_BUSINESS_DAYS_TEXT =
  'Place orders at any time for delivery within 7 business days. ETA in dashboard will reflect the delivery by date';

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export type OrderSummary = {
  orderValue: number;
  lineTotal: number;
  discount: number;
  stateFee: number;
  stateFeeLabel: string;
  /** The surcharge when the store pays one, else 0. */
  surcharge: number;
  specialDiscount: number;
  total: number;
};

/** The cart's state-fee labels joined for the taxes row; empty without any. */
export function getStateFeeLabel(cart: ShoppingCart | undefined): string {
  const labels = cart?.state_fee_labels;
  return Array.isArray(labels) && labels.length ? labels.join(', ') : '';
}

/** The summary's figures in cents: the discount is what the promotions took off the list prices. */
export function orderSummary(cart: ShoppingCart | undefined): OrderSummary {
  const lines = Array.isArray(cart?.line_items_attributes) ? cart.line_items_attributes : [];
  // Exact decimals: line totals carry fractions of a cent, and a float difference of equal sums is not 0.
  const orderValue = exactSum(
    lines.map((line) => exactProduct(amount(line?.case_price_cents), amount(line?.quantity))),
  );
  const lineTotal = exactSum(lines.map((line) => amount(line?.total_price_cents)));
  const surcharge = amount(cart?.small_order_surcharge);
  return {
    orderValue,
    lineTotal,
    discount: exactDifference(orderValue, lineTotal),
    stateFee: amount(cart?.total_state_fee),
    stateFeeLabel: getStateFeeLabel(cart),
    surcharge: cart?.store_has_surcharge === true && surcharge > 0 ? surcharge : 0,
    specialDiscount: caculateOrvoSponsoredPromotion(cart?.promotions),
    total: amount(cart?.total_payment),
  };
}

/** The taxes row's label. */
export function taxesLabel(cart: ShoppingCart | undefined): string {
  const label = getStateFeeLabel(cart);
  return label ? `Taxes (${label})` : 'Taxes';
}

const weekdaysOf = (cart: ShoppingCart | undefined): string[] =>
  Array.isArray(cart?.receiving_week_day) ? cart.receiving_week_day : [];

const withinSevenDays = (days: readonly string[]): boolean => days.some((day) => day === WITHIN_7_BUSINESS_DAYS);

/** The cutoff text, or empty when the section is not drawn. */
export function cutoffText(cart: ShoppingCart | undefined, isOrvoDirectBuyer: boolean): string {
  const days = weekdaysOf(cart);
  if (isOrvoDirectBuyer || !days.length) return '';
  if (withinSevenDays(days)) return WITHIN_7_BUSINESS_DAYS_TEXT;
  return typeof cart?.cutoff_time_message === 'string' ? cart.cutoff_time_message : '';
}

/** The delivery weekdays, or empty when the section is not drawn. */
export function deliveryWeekdays(cart: ShoppingCart | undefined): string {
  const days = weekdaysOf(cart);
  if (!days.length || withinSevenDays(days)) return '';
  return capitalizeFirstLetterForDays(days);
}

export type SavedMethod = { kind: 'card' | 'bank_account'; title: string; description: string; notice: string };

/** The saved card or bank account as the payment row shows it; absent without one. */
export function savedMethod(source: PaymentSource | null | undefined): SavedMethod | undefined {
  if (source?.object !== 'card' && source?.object !== 'bank_account') return undefined;
  const card = source.object === 'card';
  return {
    kind: source.object,
    title: `Stripe ${source.name ?? ''}`,
    description: `${(card ? source.brand : source.bank_name) ?? ''} ending in ${source.last4 ?? ''}`,
    notice: `Your ${card ? 'card' : 'bank account'} will be charged 3 days after fulfillment of each delivery.`,
  };
}

export const paymentTypeFor = (source: PaymentSource | null | undefined): PaymentType =>
  savedMethod(source) ? PAYMENT_TYPE.BANK : PAYMENT_TYPE.INVOICE;

/** What the payment request names: the saved source, or an invoice. */
export const paymentRequestType = (type: PaymentType): 'bank_or_cc' | 'invoice' =>
  type === PAYMENT_TYPE.BANK ? 'bank_or_cc' : 'invoice';

export type ReceivingFields = {
  customerPO: string;
  specialNote: string;
  currentDepartmentItem?: DepartmentItem;
  otherDepartmentName: string;
};

/** The department sent: the typed name for "Other" (null when left empty), else the picked entry's name. */
export function departmentOf(fields: ReceivingFields): string | null | undefined {
  const item = fields.currentDepartmentItem;
  if (!item) return undefined;
  if (item.id === OTHER_CATEGORY_ID) return fields.otherDepartmentName.trim() || null;
  return item.name;
}

/**
 * The body of the checkout's cart update: the cart as held, with the
 * receiving fields that were filled in and the address. It keeps the cart's
 * id, so that the update names the cart the checkout showed: another tab may
 * have placed that one and opened the next.
 */
export function buildOrderBody(
  cart: ShoppingCart,
  fields: ReceivingFields,
  address: Address | undefined,
): Omit<ShoppingCart, 'department'> & { department?: string | null } {
  const order: Omit<ShoppingCart, 'department'> & { department?: string | null } = { ...cart };
  // String.prototype.trim takes no-break spaces off as well.
  const po = fields.customerPO.trim();
  if (fields.customerPO !== '') order.customer_po = po;
  const note = fields.specialNote.trim();
  if (fields.specialNote !== '') order.buyer_special_note = note;
  if (fields.currentDepartmentItem) order.department = departmentOf(fields);
  order.address_attributes = address;
  return order;
}

/** The cart's lines as the buyer sees them: each variant with its cases, in a fixed order. */
function shownLines(cart: ShoppingCart): string[] {
  const lines = Array.isArray(cart.line_items_attributes) ? cart.line_items_attributes : [];
  return lines.map((line) => `${String(line?.product_variant_id)}x${amount(line?.quantity)}`).sort();
}

/**
 * Whether the server's answer to the checkout's cart update is the order the
 * checkout showed: the same lines, the same cases of each, the same total.
 * Another tab may have changed the cart meanwhile; a payment then would
 * place an order the buyer never saw.
 */
export function isShownOrder(shown: ShoppingCart, answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const confirmed = answer as ShoppingCart;
  if (confirmed.id !== undefined && shown.id !== undefined && String(confirmed.id) !== String(shown.id)) return false;
  if (amount(confirmed.total_payment) !== amount(shown.total_payment)) return false;
  return isEqual(shownLines(confirmed), shownLines(shown));
}

/** The order-placed screen's per-variant quantities. */
export function quantitiesByVariant(cart: ShoppingCart): Record<string, number> {
  const lines = Array.isArray(cart.line_items_attributes) ? cart.line_items_attributes : [];
  const list: Record<string, number> = {};
  for (const line of lines) list[String(line.product_variant_id)] = amount(line.quantity);
  return list;
}

/** The `PLACE_ORDER` properties: the cart as placed, and the minimums the cart screen reports. */
export function placeOrderProperties(
  cart: ShoppingCart,
  movInsufficient: number,
  moqIssue: boolean,
): Record<string, unknown> {
  return {
    order_id: cart.id,
    order_value: cart.value,
    total_items: Array.isArray(cart.line_items_attributes) ? cart.line_items_attributes.length : 0,
    non_zxd_amount: cart.non_zxd_amount,
    logistics_surcharge: cart.logistics_surcharge,
    small_order_surcharge: cart.small_order_surcharge,
    total_payment: cart.total_payment,
    total_credit_memo: cart.total_credit_memo,
    total_state_fee: cart.total_state_fee,
    service_fee: cart.service_fee,
    mov_insufficient: movInsufficient,
    mov_issue: movInsufficient > 0,
    moq_issue: moqIssue,
  };
}
