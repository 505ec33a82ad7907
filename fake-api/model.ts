import type { MultipartPart } from './multipart';
import type { World } from './world';

// The fixture files as the routes read them. Records are kept loose (the
// shapes the app reads are in src/core/net/records/); only the fields the
// routes themselves use are named.
export type Json = Record<string, unknown>;
export type Id = number;

export interface Account {
  email: string;
  password: string;
  role: 'buyer' | 'head_buyer';
  store_ids: Id[];
  profile: Json & { id: Id; email: string; is_head_buyer: boolean; buyer_company_id?: Id; store_id?: Id };
  deactivated?: boolean;
  device_tokens?: string[];
}

export interface Variant extends Json {
  id: Id;
  product_id: Id;
  name: string;
  case_price_cents: number;
  region_type: string;
  region_id: Id;
  limit_type: string;
  vendor_company_id: Id;
  is_warehoused_variant: boolean;
  is_orvo_grow_variant: boolean;
  cartable: boolean;
  availability: string;
  barcode_code: string;
  promotions: Json[];
  tag_ids: Id[];
}

export interface Product extends Json {
  id: Id;
  name: string;
  brand_id: Id;
  product_category_id: Id;
  master_variant_id: Id;
  variants: Variant[];
  tag_ids: Id[];
  qualities: string[];
  activated_at: string;
}

export type RecommendationList =
  'recommended_product_results' | 'same_brand_results' | 'same_product_type_results' | 'top_sale_results';

export interface Brand extends Json {
  id: Id;
  name: string;
  vendor_company_id: Id;
  address_state_id: Id;
}

export interface Store extends Json {
  id: Id;
  name: string;
  state: string;
  region_id: Id;
  region_type: string;
  address_attributes: Json & { id: Id };
}

export interface CartLineRef {
  id: Id;
  product_variant_id: Id;
  quantity: number;
}

export interface Cart {
  account_id: Id;
  id: Id;
  lines: CartLineRef[];
  customer_po?: string;
  buyer_special_note?: string;
  /** Null when the buyer chose "Other" and typed nothing. */
  department?: string | null;
  address_attributes?: Json;
  /** Checkout figures of this cart in place of the fixture-wide ones (taxes, special discount, delivery days). */
  checkout?: CartCheckoutFields;
}

export interface CartCheckoutFields {
  total_state_fee?: number;
  state_fee_labels?: string[];
  /** The special discounts; the first one's `amount_cents` comes off the total. */
  promotions?: { amount_cents: number }[];
  receiving_week_day?: string[];
  cutoff_time_message?: string;
}

export interface Order extends Json {
  id: Id;
  account_id: Id;
  store_id: Id;
  checkout_date: string;
  fulfillment_state: string;
  brand_ids: Id[];
  sub_invoices: (Json & { id: Id; number: string })[];
}

export interface PreOrder extends Json {
  id: Id;
  account_id: Id;
  store_id: Id;
  created_at: string;
  fulfillment_state: string;
}

export interface SampleRequest extends Json {
  id: Id;
  account_id: Id;
  store_id: Id;
  brand_id: Id;
  brand_name: string;
  created_at: string;
  fulfillment_state: string;
}

export interface Fixtures {
  accounts: { accounts: Account[] };
  stores: { stores: Store[] };
  buyer_companies: { buyer_companies: (Json & { id: Id })[] };
  master_data: { master_data: Json & { regions: Json[]; address_states: Json[] } };
  product_categories: { categories: Json[] };
  filter_fields: Json;
  brands: { brands: Brand[] };
  products: { products: Product[] };
  /** Products of the product-page cases, the scripted recommendation answers (product ids per list) and the rows of products that no longer exist. */
  catalog_pages: {
    products: Product[];
    recommendations: Record<string, Partial<Record<RecommendationList, Id[]>>>;
    missing_rows: (Json & { id: Id })[];
    /** Product ids from the most popular down, and each product's package sizes, for the search. */
    search?: { popularity?: Id[]; package_sizes?: Record<string, string[]> };
  };
  promotions: { ordered_brand_ids: Id[] };
  carts: {
    carts: Cart[];
    small_order_surcharge_structure: Json & { amount_cents: number; flat_fee_cents: number };
    receiving_week_day: string[];
    cutoff_time_message: string;
  };
  saved_line_items: {
    saved_line_items: { account_id: Id; id: Id; product_variant_id: Id }[];
    viewable_product_ids: Id[];
  };
  favorites: { favorites: { account_id: Id; id: Id; product_variant_id: Id }[] };
  orders: { orders: Order[]; pre_orders: PreOrder[] };
  sample_requests: { sample_requests: SampleRequest[] };
  /** Wholesale-pricing requests received, oldest first; a visitor's has no account. */
  purchase_requests: { purchase_requests: (Json & { id: Id; account_id: Id | null })[] };
  /** Requests for items not carried, oldest first, with every part as it arrived. */
  catalog_requests: {
    catalog_requests: (Json & { id: Id; account_id: Id; parts: MultipartPart[] })[];
  };
  addresses: { custom_addresses: (Json & { account_id: Id; id: Id })[] };
  // A memo dated relative to the server's clock says how long ago it was made instead of `created_at`.
  credit_memos: {
    credit_memos: (Json & {
      id: Id;
      account_id: Id;
      created_at?: string;
      created_minutes_ago?: number;
      created_days_ago?: number;
    })[];
  };
  store_statements: { store_statements: (Json & { id: Id; store_id: Id; statement_month?: string })[] };
  announcements: { announcements: (Json & { id: Id; read_by: Id[] })[] };
  terms: Record<'term_of_service' | 'terms_of_use' | 'privacy_policy', Json>;
  payment_information: { payment_information: { account_id: Id; result: Json }[] };
  order_guide: {
    ordered_variants: (Json & {
      account_id: Id;
      store_id: Id;
      brand_name: string;
      name: string;
      barcode_code?: string;
    })[];
  };
  analytics: {
    store_rows: (Json & { STORE_ID: Id; ANALYTIC_DATE: string })[];
    coordinates: Record<string, string>;
    brand_rows: Json[];
    /** Brands of the statistical data beyond the summary's four, for paging. */
    more_brand_rows: Json[];
    /** The stores whose daily rows the statistical data makes up, over the whole `daily_year`. */
    daily_stores: { STORE_ID: number; STORE_NAME: string; SCALE: number }[];
    daily_year: number;
    buyer_daily: { date: string; orders: number; value_cents: number }[];
    buyer_top5_by_qty: Json[];
    buyer_top5_by_sale: Json[];
    category_rows: Json[];
    inventory_rows: Json[];
  };
}

export function fixtures(world: World): Fixtures {
  return world.fixtures as unknown as Fixtures;
}

/** Counter for records the fake server creates, above every fixture id. */
export function nextId(world: World): number {
  const state = world as World & { lastId?: number };
  state.lastId = (state.lastId ?? 90000) + 1;
  return state.lastId;
}

export interface Upload {
  type: string;
  bytes: Buffer;
}

/** Files uploaded to the running server, by the id of the stored file they became. */
export function uploads(world: World): Map<number, Upload> {
  const state = world as World & { uploads?: Map<number, Upload> };
  state.uploads ??= new Map();
  return state.uploads;
}

export function keepUpload(world: World, id: number, upload: Upload): void {
  uploads(world).set(id, upload);
}
