// The server's enumerations, quoted exactly as the API sends and expects them.

export const REGION_TYPE = {
  EXPRESS: 'Regions::Warehoused',
  DIRECT: 'Regions::Direct',
} as const;

/**
 * Each kind has two spellings, the prefixed one and the bare word. They are different strings, so
 * a comparison must use the member that matches the field's own form.
 */
export const LINE_ITEM_TYPE = {
  EXPRESS: 'LineItems::Warehoused',
  DIRECT: 'LineItems::Direct',
  WAREHOUSED_TYPE: 'Warehoused',
  DIRECT_TYPE: 'Direct',
} as const;

export const LIMIT_TYPE = {
  MOQ: 'moq',
  MOV: 'mov',
} as const;

/**
 * The prefixed values can't be built from the short ones: 'buy-in' pairs with 'promotions::buyin'
 * and 'short-date' with 'promotions::shortdate', both without the hyphen. A check for one kind has
 * to test both members.
 */
export const PROMOTION_TYPE = {
  ONGOING: 'ongoing',
  PROMOTIONS_ONGOING: 'promotions::ongoing',
  BUY_IN: 'buy-in',
  PROMOTIONS_BUY_IN: 'promotions::buyin',
  SHORT_DATE: 'short-date',
  PROMOTIONS_SHORT_DATE: 'promotions::shortdate',
} as const;

export const PROMOTION_ACTIONS_TYPES = {
  STACKED: 'stacked',
  DEFAULT: 'default',
} as const;

/**
 * The two ADJUSTMENT values are what a promotion tier carries as its `type`, and the price
 * calculation goes by that rather than by a promotion's `discount_type`.
 */
export const DISCOUNT_TYPE = {
  FIX_RATE: 'Fix rate',
  PERCENTAGE: 'Percentage',
  FIX_RATE_ADJUSTMENT: 'PromotionActions::FixRateAdjustment',
  PERCENTAGE_ADJUSTMENT: 'PromotionActions::PercentageAdjustment',
} as const;

export const ORDER_ITEM_TYPE = {
  ORDER: 'Order',
  PRE_ORDER: 'PreOrders::Order',
} as const;

/**
 * ALL is a number among strings and is falsy, so a plain truthiness test treats it like an unset
 * filter.
 */
export const FULFILLMENT_STATE = {
  PENDING: 'pending',
  IN_PROGRESS: 'in_progress',
  FULFILLED: 'fulfilled',
  CANCELED: 'canceled',
  // The app's value for "no state filter"; never sent.
  ALL: 0,
} as const;

/**
 * Two spellings of the in-progress state exist here, so matching only one misses records that
 * carry the other.
 */
export const FULFILLMENT_STATE_STR = {
  PENDING: 'pending',
  IN_PROGRESS: 'inprogress',
  IN_PROGRESS_ALT: 'in_progress',
  FULFILLED: 'fulfilled',
  PAID: 'paid',
  DISPATCH: 'dispatch',
  CANCELED: 'canceled',
  DELIVERED: 'delivered',
} as const;

export const PAYMENT_TYPE = {
  BANK: 'bank_or_cc_payment',
  INVOICE: 'invoice_payment',
} as const;

export const AVAILABILITY = {
  IN_STOCK: 'in_stock',
  EXPECTED_INVENTORY: 'expected_inventory',
  SOLD_OUT: 'sold_out',
  COMING_SOON: 'coming_soon',
} as const;

export const MEMO_STATE = {
  DECLINED: 'declined',
  NOT_USED: 'not_used',
  NOT_APPLIED: 'not_applied',
  USED: 'used',
  CANCELED: 'canceled',
  EXPIRED: 'expired',
  FULLY_APPLIED: 'fully_applied',
  PARTIALLY_APPLIED: 'partially_applied',
} as const;

export const BARCODE_TYPE = {
  UPC: 'Barcodes::Upc',
  EAN: 'Barcodes::Ean',
} as const;

export const SORT_DIRECT_TYPE = {
  DESC: 'desc',
  ASC: 'asc',
} as const;

/** The department option that asks for a name of the user's own. */
export const OTHER_CATEGORY_ID = 'other';

export interface EmailGroup {
  id: number;
  name: string;
  description: string;
}

/**
 * Each key repeats its entry's `id`. The type accepts every number as a key, but only 1 and 2 have
 * an entry, so a lookup with another id gives undefined at run time.
 */
export const BUYER_EMAIL_GROUPS: Readonly<Record<number, EmailGroup>> = {
  1: { id: 1, name: 'Admin', description: 'Emails related to payments and credits' },
  2: { id: 2, name: 'Order', description: 'Emails related to order management' },
};
