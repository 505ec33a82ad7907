// The rules of the two request forms (wholesale pricing, an item not
// carried), kept apart from their screens so they can be checked alone.
import type { ProductVariant } from '../../core/net/records/catalog';

/** Empty, or white space only (no-break spaces included). */
export function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

// ---- Wholesale pricing ------------------------------------------------------

export interface PurchaseFields {
  firstName: string;
  lastName: string;
  email: string;
  storeName: string;
  comment: string;
}

export type PurchaseFormCheck = { passes: true } | { passes: false; message?: string };

const CONTACT_CHECKS: readonly [keyof PurchaseFields, string][] = [
  ['firstName', 'Please enter a first name'],
  ['lastName', 'Please enter a last name'],
  ['email', 'Please enter an email'],
  ['storeName', 'Please enter a store name'],
];

/** The first failing check of the pricing form; no message for an empty selection. */
export function checkPurchaseForm(fields: PurchaseFields, selectedCount: number): PurchaseFormCheck {
  for (const [key, message] of CONTACT_CHECKS) {
    if (isBlank(fields[key])) return { passes: false, message };
  }
  if (selectedCount === 0) return { passes: false };
  return { passes: true };
}

const sameVariant = (a: ProductVariant, b: ProductVariant) => a.id === b.id;

export function isVariantSelected(selected: readonly ProductVariant[], variant: ProductVariant): boolean {
  return selected.some((entry) => sameVariant(entry, variant));
}

/** A tap on one row: a selected variant leaves the list, another joins at its end. */
export function toggleVariant(selected: readonly ProductVariant[], variant: ProductVariant): ProductVariant[] {
  return isVariantSelected(selected, variant)
    ? selected.filter((entry) => !sameVariant(entry, variant))
    : [...selected, variant];
}

/** Ticked when every variant is selected, which an empty list always is. */
export function isAllSelected(selected: readonly ProductVariant[], all: readonly ProductVariant[]): boolean {
  return selected.length === all.length;
}

/** A tap on "Select all": the whole list in its order, or nothing once all are selected. */
export function toggleAll(selected: readonly ProductVariant[], all: readonly ProductVariant[]): ProductVariant[] {
  return selected.length < all.length ? [...all] : [];
}

export interface PurchaseRequestFields {
  first_name: string;
  last_name: string;
  email: string;
  store_name: string;
  comment: string;
  is_current_retail_partner: boolean;
  purchase_request_items_attributes: { product_variant_id: ProductVariant['id']; quantity: number }[];
}

/**
 * What the form sends: the texts as held, the e-mail address lower-cased,
 * and one case of each selected variant in the order they were picked (the
 * representative settles quantities with the visitor).
 */
export function purchaseRequestFields(
  fields: PurchaseFields,
  selected: readonly ProductVariant[],
  currentRetailPartner: boolean,
): PurchaseRequestFields {
  return {
    first_name: fields.firstName,
    last_name: fields.lastName,
    email: fields.email.toLowerCase(),
    store_name: fields.storeName,
    comment: fields.comment,
    is_current_retail_partner: currentRetailPartner,
    purchase_request_items_attributes: selected.map((variant) => ({ product_variant_id: variant.id, quantity: 1 })),
  };
}

// ---- An item not carried ----------------------------------------------------

/** A picture as the photo picker hands it over. */
export interface PickedPhoto {
  path: string;
  mime?: string | null;
}

export const MAX_REQUEST_PHOTOS = 6;

export interface ItemRequestFields {
  brandName: string;
  skuName: string;
  itemDescription: string;
  note: string;
}

/** Sendable once anything at all is given: one text that is not blank, or a photo. */
export function canSendItemRequest(fields: ItemRequestFields, photos: readonly PickedPhoto[]): boolean {
  const texts = [fields.brandName, fields.skuName, fields.itemDescription, fields.note];
  return photos.length > 0 || texts.some((text) => !isBlank(text));
}

/**
 * The photos after a pick: the new ones first (in the order given), then the
 * ones held, cut from the front down to the limit. The add tile hides at the
 * limit, so only a pick of several pictures at once can go past it.
 */
export function addPhotos(
  held: readonly PickedPhoto[],
  picked: PickedPhoto | readonly PickedPhoto[] | null | undefined,
): PickedPhoto[] {
  if (!picked) return [...held];
  const added = Array.isArray(picked) ? (picked as readonly PickedPhoto[]) : [picked as PickedPhoto];
  const next = [...added, ...held];
  while (next.length > MAX_REQUEST_PHOTOS) next.shift();
  return next;
}

export function removePhoto(held: readonly PickedPhoto[], index: number): PickedPhoto[] {
  return held.filter((_photo, at) => at !== index);
}

export interface CatalogRequestFields {
  brand_name: string;
  product_variant_name: string;
  description: string;
  note: string;
  urls: string[];
}

/** What the item request sends: the four texts trimmed and the photos' addresses in list order. */
export function catalogRequestFields(fields: ItemRequestFields, photos: readonly PickedPhoto[]): CatalogRequestFields {
  return {
    brand_name: fields.brandName.trim(),
    product_variant_name: fields.skuName.trim(),
    description: fields.itemDescription.trim(),
    note: fields.note.trim(),
    urls: photos.map((photo) => photo.path),
  };
}
