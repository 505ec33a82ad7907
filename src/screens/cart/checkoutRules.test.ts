/*
 * Checks what the checkout shows and sends, again as plain functions over a cart: the price
 * summary, delivery texts, saved payment method, the body of the cart update and the comparison
 * with the server's answer. The last two belong together: the body carries the cart's id and the
 * receiving fields, and the answer to that update must match the order that was shown. Many cases
 * cover absent data, which has to end in 0, an empty text or undefined and not in an error.
 */
import { describe, expect, it } from 'vitest';
import type { ShoppingCart } from '../../core/net/records/cart';
import {
  buildOrderBody,
  cutoffText,
  deliveryWeekdays,
  isShownOrder,
  orderSummary,
  savedMethod,
  taxesLabel,
  WITHIN_7_BUSINESS_DAYS_TEXT,
  type ReceivingFields,
} from './checkoutRules';

/**
 * The line total is given separately from price and cases, so a test sets the promotion as the gap
 * between them.
 */
const line = (case_price_cents: number, quantity: number, total_price_cents: number) => ({
  case_price_cents,
  quantity,
  total_price_cents,
});

/**
 * Empty texts and no department stand for a form the buyer has not touched.
 */
const fields = (changes: Partial<ReceivingFields> = {}): ReceivingFields => ({
  customerPO: '',
  specialNote: '',
  otherDepartmentName: '',
  ...changes,
});

describe('orderSummary', () => {
  // In the second row the list value is 3 × 0.1 + 0.7 = 1 and the line totals make 0.9, leaving
  // 0.1. Plain floats already give 0.30000000000000004 for the first product, and the matcher
  // allows no tolerance.
  it.each([
    ['no promotion', [line(4408.65, 1, 4408.65), line(1391.15, 1, 1391.15), line(100.2, 1, 100.2)], 5900, 0],
    ['a tenth of a cent off', [line(0.1, 3, 0.2), line(0.7, 1, 0.7)], 1, 0.1],
    ['three cases of a fractional price', [line(1234.55, 3, 3500.05)], 3703.65, 203.6],
  ])('sums fractional cents exactly with %s', (_name, lines, orderValue, discount) => {
    expect(orderSummary({ line_items_attributes: lines })).toMatchObject({ orderValue, discount });
  });

  // List value 3000 + 998 = 3998, line totals 2550 + 998 = 3548, so 450 came off.
  it('takes the promotional discount as list value less line totals, and the subtotal as the line total', () => {
    const summary = orderSummary({ line_items_attributes: [line(1000, 3, 2550), line(499, 2, 998)] });
    expect(summary).toMatchObject({ orderValue: 3998, lineTotal: 3548, discount: 450 });
  });

  // Both conditions are needed: the store's flag must be true and the amount above 0.
  it.each([
    ['a surcharge the store pays', { store_has_surcharge: true, small_order_surcharge: 1500 }, 1500],
    ['a store without the surcharge', { store_has_surcharge: false, small_order_surcharge: 1500 }, 0],
    ['no surcharge', { store_has_surcharge: true, small_order_surcharge: 0 }, 0],
  ])('shows the surcharge only for %s', (_case, cart, surcharge) => {
    expect(orderSummary(cart).surcharge).toBe(surcharge);
  });

  // The second promotion's 5 cents are not added to the 1000.
  it('reads the special discount from the first promotion and counts a cart without lines as nothing', () => {
    expect(orderSummary({ promotions: [{ amount_cents: 1000 }, { amount_cents: 5 }] })).toMatchObject({
      specialDiscount: 1000,
      orderValue: 0,
      discount: 0,
    });
    expect(orderSummary(undefined).total).toBe(0);
  });

  it.each([
    [['NY State', 'NYC'], 'Taxes (NY State, NYC)'],
    [[], 'Taxes'],
    [undefined, 'Taxes'],
  ])('labels the taxes of %j as "%s"', (labels, label) => {
    expect(taxesLabel({ state_fee_labels: labels })).toBe(label);
  });
});

describe('the delivery sections', () => {
  // The message is set in every case, so an empty cutoff text comes from the days or the buyer
  // flag, not from a missing message.
  const cart = (receiving_week_day?: string[]): ShoppingCart => ({
    receiving_week_day,
    cutoff_time_message: 'Order by Sunday',
  });

  // The seven-business-days entry overrides weekdays next to it: it replaces the cutoff message
  // and blanks the weekday list. The Orvo Direct flag hides just the cutoff; the weekdays remain.
  it.each([
    ['two lower-case weekdays', ['monday', 'thursday'], false, 'Order by Sunday', 'Monday, Thursday'],
    ['a weekday and seven business days', ['monday', 'within 7 business days'], false, WITHIN_7_BUSINESS_DAYS_TEXT, ''],
    ['no days', [], false, '', ''],
    ['an Orvo Direct buyer', ['monday'], true, '', 'Monday'],
  ])('for %s', (_case, days, direct, cutoff, weekdays) => {
    expect(cutoffText(cart(days), direct)).toBe(cutoff);
    expect(deliveryWeekdays(cart(days))).toBe(weekdays);
  });
});

describe('savedMethod', () => {
  // `object` decides whether `brand` or `bank_name` is read. The bank account has no holder name,
  // so its title keeps the trailing space after "Stripe".
  it.each([
    [
      { object: 'card', brand: 'Visa', last4: '4242', name: 'Maya Lopez' },
      'Stripe Maya Lopez',
      'Visa ending in 4242',
      'Your card will be charged 3 days after fulfillment of each delivery.',
    ],
    [
      { object: 'bank_account', bank_name: 'First Coastal Bank', last4: '6789' },
      'Stripe ',
      'First Coastal Bank ending in 6789',
      'Your bank account will be charged 3 days after fulfillment of each delivery.',
    ],
  ])('describes %j', (source, title, description, notice) => {
    expect(savedMethod(source)).toMatchObject({ title, description, notice });
  });

  // An unknown `object` is treated like no source at all, and the payment type then falls back to
  // invoice.
  it.each([[undefined], [null], [{ object: 'source' }]])('offers no saved method for %j', (source) => {
    expect(savedMethod(source)).toBeUndefined();
  });
});

describe('the receiving texts and the order body', () => {
  const cart: ShoppingCart = { id: 7001, value: 100, customer_po: 'OLD', address_attributes: { id: 1 } };

  it('names the cart it was built for, trims the texts and sends the address', () => {
    // The note ends in a no-break space, which must be trimmed like an ordinary one. Fields the
    // form does not touch, such as `value`, pass through from the cart.
    const body = buildOrderBody(
      cart,
      fields({
        customerPO: ' PO 12 ',
        specialNote: 'Back door\u00A0',
        currentDepartmentItem: { id: 3, name: 'Dairy' },
      }),
      { id: 9 },
    );
    expect(body).toEqual({
      id: 7001,
      value: 100,
      customer_po: 'PO 12',
      buyer_special_note: 'Back door',
      department: 'Dairy',
      address_attributes: { id: 9 },
    });
  });

  // A blank name under "Other" is sent as null, while no choice leaves the key out, so a
  // department already on the cart would stay.
  it.each([
    ['"Other" with nothing typed', { id: 'other', name: 'Other' }, '  ', null],
    ['"Other" with a name', { id: 'other', name: 'Other' }, ' Deli ', 'Deli'],
    ['no department', undefined, '', undefined],
  ])('sends %s as the department', (_case, currentDepartmentItem, otherDepartmentName, department) => {
    const body = buildOrderBody(cart, fields({ currentDepartmentItem, otherDepartmentName }), undefined);
    expect(body.department).toBe(department);
    // Reading a missing key also gives undefined, so the key's presence is checked separately.
    expect('department' in body).toBe(department !== undefined);
  });

  // The check for emptiness looks at the raw text before trimming; just an exactly empty field
  // leaves the cart's value in place.
  it("leaves the cart's own customer PO and note alone when the fields stay empty", () => {
    const body = buildOrderBody(cart, fields(), cart.address_attributes);
    expect(body.customer_po).toBe('OLD');
    expect('buyer_special_note' in body).toBe(false);
  });
});

describe('the order the cart update confirms', () => {
  // The line id is filler here: orders are compared by variant and cases.
  const line = (product_variant_id: number, quantity: number) => ({
    id: product_variant_id * 10,
    product_variant_id,
    quantity,
  });
  const shown: ShoppingCart = { id: 7001, total_payment: 55840, line_items_attributes: [line(1, 2), line(2, 5)] };

  // Lines are reduced to sorted texts such as "1x2" and "2x5", so their order is irrelevant. Three
  // cases at the same total, "1x3", pass the total check and are caught by this list. An answer
  // without lines gives an empty list, which differs from the two shown.
  it.each([
    ['the same order, its lines in another order', { ...shown, line_items_attributes: [line(2, 5), line(1, 2)] }, true],
    ['the same order with other fields the server added', { ...shown, customer_po: 'PO-1', value: 1 }, true],
    [
      'a line raised in another tab',
      { ...shown, total_payment: 67840, line_items_attributes: [line(1, 7), line(2, 5)] },
      false,
    ],
    ['another quantity at the same total', { ...shown, line_items_attributes: [line(1, 3), line(2, 5)] }, false],
    ['a line added', { ...shown, line_items_attributes: [line(1, 2), line(2, 5), line(3, 1)] }, false],
    ['a line removed', { ...shown, line_items_attributes: [line(1, 2)] }, false],
    ['another total', { ...shown, total_payment: 55841 }, false],
    ['another cart', { ...shown, id: 7002 }, false],
    ['no order at all', undefined, false],
    ['an answer without lines', { id: 7001, total_payment: 55840 }, false],
  ])('%s: %s', (_case, answer, same) => {
    expect(isShownOrder(shown, answer)).toBe(same);
  });
});
