import type { Address, RecordId } from './common';

export interface UserProfile {
  id?: RecordId;
  email?: string;
  first_name?: string;
  last_name?: string;
  contact_number?: string;
  is_head_buyer?: boolean;
  sub_buyer?: boolean;
  store_id?: RecordId;
  store_number_of_buyers?: number;
  buyer_company_id?: RecordId;
  buyer_company_approved?: boolean;
  buyer_company_onboarding_step?: string;
  credit_limit_value?: number | null;
  has_active_stores?: boolean;
  has_assigned_regions?: boolean;
  region_types?: string[];
  source?: string;
  did_agree_to_terms?: boolean;
  did_agree_to_policies?: boolean;
  buyer_email_group_ids?: number[];
  uneditable_email_group_ids?: number[];
}

export interface RetailStore {
  id?: RecordId;
  name?: string;
  phone_number?: string;
  store_type_id?: RecordId;
  /** The size's name. */
  store_size?: string;
  /** The time zone's name. */
  time_zone?: string;
  state?: string;
  region_id?: RecordId;
  region_name?: string;
  region_type?: string;
  address_attributes?: Address;
}

/** A file kept with the buyer's company (licence, certificate, document). */
export interface CompanyAttachment {
  id?: RecordId;
  attachment_url?: string;
  small_attachment_url?: string;
  attachment_file_name?: string;
  file_name?: string;
  description?: string;
  _destroy?: boolean;
}

export interface BuyerCompany {
  id?: RecordId;
  name?: string;
  phone_number?: string;
  ein?: string;
  business_license_certificates_attributes?: CompanyAttachment[];
  resale_certificates_attributes?: CompanyAttachment[];
  documents_attributes?: CompanyAttachment[];
}

/** The sign-in answer: the profile under `buyer`, plus the four values the request copies from its headers. */
export interface SignInAnswer {
  buyer?: UserProfile;
  accessToken?: string;
  uid?: string;
  tokenType?: string;
  client?: string;
}
