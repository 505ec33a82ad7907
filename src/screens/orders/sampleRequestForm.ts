import { cleanText } from '../../core/common/FormText';
import type { Address, AddressState, RecordId } from '../../core/net/records/common';
import type { CatalogProduct, ProductVariant } from '../../core/net/records/catalog';
import type { RetailStore } from '../../core/net/records/user';
import type { AddressSearchResult } from '../../ui/address/AddressRules';

/** An entry of the address book; store entries carry their store, custom ones do not. */
export interface AddressBookEntry {
  address_attributes: Address;
  store_attributes?: { name?: string; phone_number?: string | null; region_available_ids?: RecordId[] | null };
}

/** The address form of a buyer who is not a head buyer. */
export interface SampleAddressForm {
  full_name: string;
  street1: string;
  street2: string;
  attn: string;
  city: string;
  zip: string;
  phone_number?: string;
  currentState?: AddressState;
}

/** The part of the screen's state that the address selection rule changes. */
export interface SkuChoice {
  listSKUs: ProductVariant[];
  listSelectedIndex: number[];
  selected: RecordId;
}

export const NO_ADDRESS = -1;

/** The form filled with the buyer's store: its name, phone and address, and the state of that address. */
export function storeDefaults(
  store: RetailStore | null | undefined,
  states: readonly AddressState[] | null | undefined,
): SampleAddressForm {
  const address = store?.address_attributes ?? {};
  return {
    full_name: store?.name ?? '',
    phone_number: store?.phone_number ?? '',
    street1: address.street1 ?? '',
    street2: address.street2 ?? '',
    attn: address.attn ?? '',
    zip: address.zip ?? '',
    city: address.city ?? '',
    currentState: (states ?? []).find((state) => state.id === address.address_state_id),
  };
}

/** The form after the box is unticked: every text empty, no state, and no phone at all. */
export function emptyForm(): SampleAddressForm {
  return { full_name: '', street1: '', street2: '', attn: '', city: '', zip: '' };
}

/** The form after the street search: every part the search found replaces the form's; the rest stays. */
export function withSearchResult(
  form: SampleAddressForm,
  result: AddressSearchResult | null | undefined,
): SampleAddressForm {
  if (!result) return form;
  const next = { ...form };
  if (result.street_name) next.street1 = result.street_name;
  if (result.city) next.city = result.city;
  if (result.state) next.currentState = result.state;
  if (result.zip && result.zip.trim()) next.zip = result.zip.trim();
  return next;
}

/** The SKUs a store may be sent: those with a region the store may order from, in the product's order. */
export function skusForStore(
  listVariant: readonly ProductVariant[],
  regionIds: readonly RecordId[] | null | undefined,
) {
  const allowed = new Set((regionIds ?? []).map(String));
  return listVariant.filter((variant) =>
    (variant.variants_regions_info?.region_info ?? []).some((info) => allowed.has(String(info.region_id))),
  );
}

/**
 * The address selection: the entry becomes the chosen address, the SKU choice
 * starts over, a store's entry offers only the SKUs of its regions, and a
 * single SKU on offer is chosen. An id the book does not hold offers every
 * SKU and chooses no address.
 */
export function selectAddress(
  choice: SkuChoice,
  id: RecordId,
  listAddresses: readonly AddressBookEntry[],
  listVariant: readonly ProductVariant[],
): SkuChoice {
  const entry = listAddresses.find((candidate) => String(candidate.address_attributes.id) === String(id));
  const next: SkuChoice = entry ? { ...choice, selected: id, listSelectedIndex: [] } : { ...choice };
  if (entry?.store_attributes) {
    next.listSKUs = skusForStore(listVariant, entry.store_attributes.region_available_ids);
    if (next.listSKUs.length === 1) next.listSelectedIndex = [0];
    return next;
  }
  next.listSKUs = [...listVariant];
  if (next.listSKUs.length === 1 && !next.listSelectedIndex.includes(0)) next.listSelectedIndex = [0];
  return next;
}

const TEN_DIGITS = /^[0-9]{10}$/;

export interface SubmissionValues {
  isHeadBuyer: boolean;
  chosenCount: number;
  selected: RecordId;
  form: SampleAddressForm;
}

/** The first failed check of a submission, in the order the form asks them; nothing when all pass. */
export function submissionProblem({ isHeadBuyer, chosenCount, selected, form }: SubmissionValues): string | undefined {
  if (chosenCount === 0) return 'Please choose at least 1 variant';
  if (isHeadBuyer) return typeof selected === 'number' && selected < 0 ? 'Please select a store address' : undefined;
  if (!cleanText(form.full_name)) return 'Please enter a name';
  if (!cleanText(form.street1)) return 'Please enter a street';
  if (!cleanText(form.city)) return 'Please enter a city';
  if (!form.currentState) return 'Please choose a state';
  if (!cleanText(form.zip)) return 'Please enter a postal/zip';
  const phone = cleanText(form.phone_number);
  if (phone !== '' && !TEN_DIGITS.test(phone)) return 'Please enter a valid 10-digits phone number';
  return undefined;
}

/** The address a buyer's request carries when the store's default is not used. */
export function shippingAddressOf(form: SampleAddressForm): Record<string, unknown> {
  const address: Record<string, unknown> = {
    street1: form.street1.trim(),
    street2: form.street2.trim(),
    attn: form.attn.trim(),
    city: form.city.trim(),
    address_state_id: form.currentState?.id,
    zip: cleanText(form.zip),
    full_name: form.full_name.trim(),
  };
  if (form.phone_number !== undefined) address.phone_number = cleanText(form.phone_number);
  return address;
}

export interface RequestBodyValues {
  isHeadBuyer: boolean;
  chosen: readonly ProductVariant[];
  comment: string;
  product: Pick<CatalogProduct, 'id'> | null | undefined;
  addressId?: RecordId;
  useDefaultAddress: boolean;
  form: SampleAddressForm;
}

/** What `requestSample` sends for each role. */
export function requestBody(values: RequestBodyValues) {
  const { isHeadBuyer, chosen, comment, product, addressId, useDefaultAddress, form } = values;
  return {
    items: isHeadBuyer ? chosen.map((variant) => ({ product_variant_id: variant.id })) : [...chosen],
    address_id: isHeadBuyer ? addressId : undefined,
    shipping_address: !isHeadBuyer && !useDefaultAddress ? shippingAddressOf(form) : undefined,
    sample_request: { comment: comment.trim() },
    product_id: product?.id,
  };
}

/** The address line of a book entry: its parts trimmed, empty ones left out, then the postal code. */
export function bookAddressLine(address: Address): string {
  const parts = [address.attn, address.street1, address.street2, address.city, address.address_state_code]
    .map((part) => (part ?? '').trim())
    .filter(Boolean);
  return `${parts.join(', ')} ${address.zip ?? ''}`;
}

/** A book entry's title: the store's name, else the address's name. */
export function bookEntryTitle(entry: AddressBookEntry): string {
  return entry.store_attributes ? (entry.store_attributes.name ?? '') : (entry.address_attributes.full_name ?? '');
}

/** A store entry shows the store's phone, never its address's; a custom entry its own. */
export function bookEntryPhone(entry: AddressBookEntry): string {
  const phone = entry.store_attributes ? entry.store_attributes.phone_number : entry.address_attributes.phone_number;
  return phone ?? '';
}
