// Records the server sends that several areas of the app share. Field names
// are the server's own; every field is optional because the server omits
// what it has no value for.

import type { CatalogBrand } from './catalog';
import type { RecordId } from './RecordId';

export type { RecordId } from './RecordId';

export interface Address {
  id?: RecordId;
  full_name?: string;
  attn?: string;
  street1?: string;
  street2?: string;
  street_name?: string;
  city?: string;
  zip?: string;
  phone_number?: string;
  address_state_id?: RecordId;
  address_state_name?: string;
  address_state_code?: string;
  country_id?: RecordId;
  country_name?: string;
}

export interface Announcement {
  id?: RecordId;
  title?: string;
  body?: string;
  link?: string | null;
  link_title?: string | null;
}

/** The data of a push message. */
export interface NotificationData {
  notification_type?: string;
  order_id?: RecordId;
  sample_request_id?: RecordId;
  pre_order_id?: RecordId;
  doc_type?: string;
}

/** The page envelope of every list answer. */
export interface PagedResult<T> {
  results?: T[];
  current_page?: number;
  num_pages?: number;
  num_results?: number;
  /** The brand that a catalogue search matched exactly. */
  brand?: CatalogBrand;
}

export interface NamedOption {
  id?: RecordId;
  name?: string;
}

export interface AddressState extends NamedOption {
  code?: string;
  country_id?: RecordId;
}

export interface MasterRegion extends NamedOption {
  abbreviated_name?: string;
  region_type?: string;
}

export interface MasterProductCategory extends NamedOption {
  image_url?: string;
}

export interface AdminSetting {
  use_tessaly_api?: boolean;
  [setting: string]: unknown;
}

export interface MasterData {
  address_states?: AddressState[];
  time_zones?: NamedOption[];
  store_types?: NamedOption[];
  store_sizes?: NamedOption[];
  regions?: MasterRegion[];
  product_categories?: MasterProductCategory[];
  product_recommendation_group?: string;
  admin_setting?: AdminSetting;
}

export interface FilterValue {
  search?: string | number;
  display?: string;
}

export interface FilterField {
  filter_name?: string;
  filter_values?: FilterValue[];
}

/** The answer of the filter-fields endpoint. */
export interface FilterFields {
  filters?: { product_catalog?: FilterField[] };
}
