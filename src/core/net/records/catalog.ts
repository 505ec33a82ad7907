import type { RecordId } from './RecordId';

export interface ImageUrls {
  thumbnail?: string;
  product?: string;
}

export interface PromotionAction {
  type?: string;
  min_qty?: number;
  /** Cents for a fixed rate, a fraction for a percentage. */
  discount_value?: number;
}

export interface Promotion {
  id?: RecordId;
  promotion_type?: string;
  type?: string;
  discount_type?: string;
  promo_action_type?: string;
  promotion_actions?: PromotionAction[];
  minimum_num_case?: number;
  case_limit?: number | null;
  sku_expiry_date?: string;
  start_date?: string;
  end_date?: string;
  title?: string;
}

export interface CatalogTag {
  id?: RecordId;
  name?: string;
}

export interface RegionInformation {
  id?: RecordId;
  name?: string;
}

export interface VariantsRegionsInfo {
  region_info?: { region_id?: RecordId; availability?: string }[];
  /** Case prices in cents across the head buyer's regions (lowest, highest). */
  variants_regions_range_case_prices?: number[];
  variants_regions_margin_range?: string;
  /** Cents. */
  variants_regions_max_msrp?: number;
}

export interface ShelfLife {
  days?: number;
  condition?: string;
}

/** A SKU. */
export interface ProductVariant {
  id?: RecordId;
  name?: string;
  product_id?: RecordId;
  product_name?: string;
  product_variant_name?: string;
  brand_name?: string;
  region_id?: RecordId;
  region_type?: string;
  limit_type?: string;
  moq?: number;
  /** Cents. */
  mov?: number;
  vendor_company_id?: RecordId;
  case_price_cents?: number;
  case_price_str?: string;
  unit_price_cents?: number;
  unit_price_str?: string;
  old_case_price_cents?: number;
  price_applied_since?: string;
  case_units?: number;
  cartable?: boolean;
  availability?: string;
  inventory_receiving_date?: string;
  is_warehoused_variant?: boolean;
  use_orvo_grow?: boolean;
  is_orvo_grow_variant?: boolean;
  image_urls?: ImageUrls;
  image_url?: string;
  photo_url?: string;
  photo_medium_url?: string;
  barcode_code?: string;
  barcode_type?: string;
  promotions?: Promotion[];
  promotion_type?: string;
  type?: string;
  regions_information?: RegionInformation[];
  variants_regions_info?: VariantsRegionsInfo;
  catalog_tags?: CatalogTag[];
  tag_ids?: RecordId[];
  margin_str?: string;
  msrp_str?: string;
  description?: string;
  ingredients?: string[];
  qualities?: string[];
  nutrition_label_urls?: { large?: string; thumbnail?: string }[];
  manufactured_in_str?: string;
  storage_shelf_life_obj?: ShelfLife;
  retail_shelf_life_obj?: ShelfLife;
  /** Degrees Fahrenheit. */
  min_temperature?: number | null;
  max_temperature?: number | null;
  avg_leadtime?: number;
  favorite_product_id?: RecordId | null;
  /** The buyer's favourite record for this SKU; present when it is a favourite. */
  favorite_products_id?: RecordId | null;
  // Marks the app sets on a copy of the record.
  quantity?: number;
  __INACTIVE?: boolean;
  is_applicable_promotion?: boolean;
  pre_order_line_item_id?: RecordId;
}

export interface ProductRegionMoq {
  region_id?: RecordId;
  moq?: number;
}

export interface CatalogBrand {
  id?: RecordId;
  name?: string;
  description?: string;
  main_image_url?: string;
  logo_url?: { product_url?: string; medium_url?: string; thumbnail_url?: string };
  sub_image_urls?: ImageUrls[];
  address?: string;
  city?: string;
  address_state_name?: string;
  address_state_id?: RecordId;
  country_name?: string;
  vendor_company_id?: RecordId;
}

export interface CatalogProduct {
  id?: RecordId;
  product_id?: RecordId;
  name?: string;
  brand?: CatalogBrand;
  master_variant_id?: RecordId;
  /** A list, or a map of variants by id. */
  variants?: ProductVariant[] | Record<string, ProductVariant>;
  all_variants?: ProductVariant[] | Record<string, ProductVariant>;
  products_region_moqs?: ProductRegionMoq[];
  product_category_id?: RecordId;
  promotions?: Promotion[];
  catalog_tags?: CatalogTag[];
  sampleable?: boolean;
  /** Unit dimensions, as text. */
  size?: string;
  /** Case dimensions, as text. */
  case_size?: string;
  volume?: number | string;
  volume_unit?: string;
}

/** The row of product cards and lists, in product or SKU form. */
export interface ProductSummary {
  id?: RecordId;
  product_id?: RecordId;
  product_name?: string;
  brand_name?: string;
  name?: string;
  photo_medium_url?: string;
  photo_url?: string;
  image_urls?: ImageUrls;
  unit_price_str?: string;
  unit_price_cents?: number;
  case_price_cents?: number;
  old_case_price_cents?: number;
  price_applied_since?: string;
  product_availability?: string;
  availability?: string;
  has_warehoused_variant?: boolean;
  is_warehoused_variant?: boolean;
  has_orvo_grow_product?: boolean;
  use_orvo_grow?: boolean;
  has_promotion?: boolean;
  promotion_types?: string[];
  promotions?: Promotion[];
  catalog_tags?: CatalogTag[];
  variants_count?: number;
  comment?: string;
  favorite_product_id?: RecordId | null;
  brand_id?: RecordId;
  vendor_company_id?: RecordId;
  product_type_id?: RecordId;
  product_variant_id?: RecordId;
  cartable_variant_id?: RecordId;
  master_variant_id?: RecordId;
}

export interface ProductCategory {
  id?: RecordId;
  name?: string;
}

/** A past order of an order-guide row. */
export interface PastOrder {
  checkout_date?: string | null;
  total_quantity?: number | string | null;
}

/** A row of the order guide: a SKU ordered before, with what the server knows of its reorders. */
export interface OrderGuideItem {
  id?: RecordId;
  product_id?: RecordId | null;
  product_name?: string;
  brand_name?: string;
  name?: string;
  photo_url?: string;
  cartable?: boolean;
  store_name?: string;
  is_warehoused_variant?: boolean;
  case_price_str?: string;
  unit_price_str?: string;
  case_units?: number | null;
  promotions?: Promotion[] | null;
  next_order_date?: string | null;
  avg_order_days?: number | null;
  last_three_orders_info?: PastOrder[] | null;
  products_region_moqs?: ProductRegionMoq[];
  old_case_price_cents?: number | null;
  case_price_cents?: number | null;
  price_applied_since?: string | null;
  [field: string]: unknown;
}

/** A promotion as the promotions-by-brand answer lists it. */
export interface BrandPromotion extends Promotion {
  starts_at?: string | null;
  expires_at?: string | null;
}

/** A brand of the promotions-by-brand answer. */
export interface PromotionBrand extends CatalogBrand {
  promos_num?: number;
  ordered?: boolean;
  promotions?: BrandPromotion[] | null;
}
