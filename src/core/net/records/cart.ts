/*
 * Describes the cart as the app reads it, in types alone, so nothing here checks an answer at run
 * time. A CartAnswer wraps the ShoppingCart, whose lines sit in `line_items_attributes`, while
 * `vendor_company_movs` groups minimum order values by vendor and can hold cart lines of its own.
 * Saved items and payment sources are separate records that no cart type refers to.
 */
import type { Address, RecordId } from './common';
import type { ImageUrls, ProductRegionMoq, Promotion } from './catalog';

export interface PreferredWarehouse {
  available_inventory_quantity?: number;
  /**
   * Other fields pass through as unknown, so a reader must narrow them before use.
   */
  [field: string]: unknown;
}

export interface CartLineItem {
  id?: RecordId;
  product_id?: RecordId;
  product_variant_id?: RecordId;
  /** Cases. */
  quantity?: number;
  type?: string;
  region_type?: string;
  region_id?: RecordId;
  limit_type?: string;
  moq?: number;
  vendor_company_id?: RecordId;
  brand_name?: string;
  product_name?: string;
  product_variant_name?: string;
  name?: string;
  image_urls?: ImageUrls;
  image_url?: string;
  barcode_code?: string;
  case_price_cents?: number;
  case_price_str?: string;
  total_price_cents?: number;
  promotions?: Promotion[];
  /**
   * Takes precedence over the first entry of `promotions` in calculateItemPrice. With 300 off here
   * and 100 off there, two cases at 900 cents cost 1200, not 1600.
   */
  promotion?: Promotion;
  cartable?: boolean;
  is_orvo_grow_variant?: boolean;
  use_orvo_grow?: boolean;
  available_preferred_warehouses?: PreferredWarehouse[];
  amount_cents?: number;
  flat_fee_cents?: number;
  products_region_moqs?: ProductRegionMoq[];
}

/** A vendor's minimum-order-value group; the last three fields are added by the app. */
export interface VendorMovGroup {
  vendor_company_id?: RecordId;
  vendor_company_name?: string;
  limit_type?: string;
  /** Cents. */
  mov?: number;
  /**
   * These are whole cart lines in the same shape as `line_items_attributes`, so a total that adds
   * up both lists would count a line present in both twice.
   */
  listMovZxdItems?: CartLineItem[];
  totalPriceCents?: number;
  remainPriceCents?: number;
}

export interface SmallOrderSurchargeStructure {
  /** The Orvo Express order value below which the surcharge applies. */
  amount_cents?: number;
  flat_fee_cents?: number;
}

export interface ShoppingCart {
  id?: RecordId;
  line_items_attributes?: CartLineItem[];
  item_total?: number;
  value?: number;
  total_payment?: number;
  small_order_surcharge?: number;
  store_has_surcharge?: boolean;
  total_state_fee?: number;
  state_fee_labels?: string[];
  promotions?: { amount_cents?: number }[];
  cutoff_time_message?: string;
  receiving_week_day?: string[];
  address_attributes?: Address;
  vendor_company_movs?: VendorMovGroup[];
  non_zxd_amount?: number;
  logistics_surcharge?: number;
  total_credit_memo?: number;
  service_fee?: number;
  customer_po?: string;
  buyer_special_note?: string;
  department?: string;
}

/** The answer of every cart request. */
export interface CartAnswer {
  /**
   * May be absent like the rest, so check it before reading lines or totals.
   */
  order?: ShoppingCart;
  small_order_surcharge_structure?: SmallOrderSurchargeStructure;
}

export interface SavedLineItem {
  id?: RecordId;
  product_id?: RecordId;
  product_variant_id?: RecordId;
  product_name?: string;
  variant_name?: string;
  variant_brand_name?: string;
  variant_image_url?: string;
  cartable?: boolean;
  barcode_code?: string;
}

export interface PaymentSource {
  /** "card" or "bank_account". */
  object?: string;
  brand?: string;
  bank_name?: string;
  last4?: string;
  name?: string;
}

export interface PaymentInformation {
  source?: PaymentSource;
}
