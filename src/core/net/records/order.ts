/*
 * Describes what a buyer sees after checkout: placed orders, pre-orders, sample requests, credit
 * memos and store statements. A PlacedOrder holds its lines once, in `line_items`, and its
 * sub-invoices point back at them by id instead of repeating them. Delivery details hang off a
 * line or a sub-invoice through Deliverable, which in turn lists ShippingLabel records. Sample
 * requests reuse the label type directly.
 */
import type { Address, RecordId } from './common';
import type { ImageUrls, ProductRegionMoq, Promotion } from './catalog';

/**
 * Carrier and tracking data have two possible homes, the top level or the nested `rate` and
 * `transaction` objects. Every field is optional, so code that looks in one place only can miss a
 * tracking number held in the other.
 */
export interface ShippingLabel {
  create_type?: string;
  rate?: { provider?: string };
  transaction?: { shipment_eta?: string; tracking_number?: string; tracking_status?: string };
  tracking_page_url?: string;
  carrier?: string;
  tracking_number?: string;
  shipment_eta?: string;
  tracking_status?: string;
}

export interface Deliverable {
  delivery_type?: string;
  /**
   * A list here, whereas a sample request carries one `shippo_label` that may also be null.
   */
  shippo_labels?: ShippingLabel[];
  carrier?: string;
  delivery_date?: string;
  min_delivery_time?: number;
  max_delivery_time?: number;
  comment?: string;
}

export interface PlacedLineItem {
  id?: RecordId;
  product_id?: RecordId;
  product_variant_id?: RecordId;
  image_url?: string;
  image_urls?: ImageUrls;
  brand_name?: string;
  product_name?: string;
  product_variant_name?: string;
  state?: string;
  product_variant_state?: string;
  cartable?: boolean;
  quantity?: number;
  /**
   * A text, unlike `case_price_cents` below it, so use the cents for arithmetic.
   */
  case_price?: string;
  case_price_cents?: number;
  total_price_cents?: number;
  discount_value_cents?: number;
  promotions?: Promotion[];
  barcode_code?: string;
  is_warehoused_variant?: boolean;
  type?: string;
  deliverable?: Deliverable;
  availability?: string;
  inventory_receiving_date?: string;
  /**
   * The three `cartable_variant_` fields describe a variant separately from the line's own
   * `product_variant_id` and region. Take id, region and region type from the same set, or the SKU
   * and its region may not belong together.
   */
  cartable_variant_id?: RecordId;
  cartable_variant_region_id?: RecordId;
  cartable_variant_region_type?: string;
  region_id?: RecordId;
  region_type?: string;
  limit_type?: string;
  moq?: number;
  vendor_company_id?: RecordId;
  favorite_products_id?: RecordId | null;
  old_case_price_cents?: number;
  price_applied_since?: string;
  fulfilled?: boolean;
  fulfillment_date?: string;
  sub_invoice_number?: string;
}

export interface SubInvoice {
  id?: RecordId;
  number?: string;
  payment_state?: string;
  fulfillment_state?: string;
  total_payment?: number;
  eta_date?: string;
  /**
   * Refers to the `id` of entries in the order's `line_items`. Ids may be numbers or texts, and 12
   * === '12' is false, so bring both sides to one form before matching.
   */
  line_item_ids?: RecordId[];
  deliverable?: Deliverable;
}

export interface PlacedOrder {
  id?: RecordId;
  number?: string;
  type?: string;
  checkout_date?: string;
  store_name?: string;
  buyer_name?: string;
  creator_type?: string;
  payment_state_str?: string;
  fulfillment_state_str?: string;
  payment_type?: string;
  address_attributes?: Address;
  line_items?: PlacedLineItem[];
  sub_invoices?: SubInvoice[];
  total_item_payment?: number;
  total_promotion_discount?: number;
  total_state_fee?: number;
  state_fee_labels?: string[];
  small_order_surcharge_cents?: number;
  /**
   * Only the threshold is typed here, while the cart's structure of the same name also has the
   * flat fee.
   */
  small_order_surcharge_structure?: { amount_cents?: number };
  logistics_surcharge_cents?: number;
  has_surcharge?: boolean;
  promotions?: { amount_cents?: number }[];
  total_payment?: number;
}

/** Server type "PreOrders::Order". */
export interface PreOrder {
  id?: RecordId;
  number?: string;
  type?: string;
  created_at?: string;
  store_name?: string;
  buyer_name?: string;
  creator_type?: string;
  address_attributes?: Address;
  total_item_payment?: number;
  /**
   * Pre-orders keep their lines under this name and placed orders under `line_items`, though both
   * hold PlacedLineItem. Code that serves both must pick the field by order kind.
   */
  line_items_attributes?: PlacedLineItem[];
}

/** One requested SKU as the server sends it inside a sample request. */
export interface SampleRequestItem {
  id?: RecordId;
  product_variant_id?: RecordId;
  product_variant_name?: string;
  product_id?: RecordId | null;
  name?: string;
  product_name?: string;
  image_urls?: ImageUrls;
  image_url?: string;
  barcode_code?: string;
  case_units?: number;
  promotions?: Promotion[] | null;
  cartable?: boolean;
  /** The case price in dollars, as a text. */
  case_price?: string | number;
  /**
   * The same price as a whole number of cents would be 100 times the dollar figure: "9.00" goes
   * with 900.
   */
  case_price_cents?: number;
  old_case_price_cents?: number | null;
  price_applied_since?: string | null;
  cartable_variant_id?: RecordId | null;
  cartable_variant_region_id?: RecordId | null;
  cartable_variant_region_type?: string | null;
  products_region_moqs?: ProductRegionMoq[] | null;
}

export type SampleRequestLine = SampleRequestItem;

export interface SampleRequest {
  id?: RecordId;
  number?: string;
  buyer_name?: string;
  store_name?: string;
  buyer_company_name?: string;
  created_at?: string;
  brand_name?: string;
  product_id?: RecordId;
  product_name?: string;
  image_url?: string;
  fulfillment_state?: string;
  fulfillment_state_str?: string;
  address_attributes?: Address;
  carrier?: string | null;
  tracking_number?: string | null;
  shippo_label?: ShippingLabel | null;
  fulfillment_date_str?: string | null;
  vendor_cancelation_note?: string | null;
  items?: SampleRequestItem[];
}

export interface CreditMemo {
  id?: RecordId;
  number?: string;
  state?: string;
  expiry_date?: string;
  amount_cents?: number;
  attachment_url?: string;
  created_at?: string;
  store_name?: string;
  buyer_name?: string;
}

/**
 * The month comes first in the text, so sorting it as a string is not sorting by time: "01/2025"
 * lands before "12/2024".
 */
export interface StoreStatement {
  id?: RecordId;
  /** "MM/YYYY". */
  statement_month?: string;
  store_name?: string;
}
