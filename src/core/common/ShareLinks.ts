import { AppConfig } from '../config/AppConfig';
import type { RecordId } from '../net/records/common';

// Space-like characters and the punctuation a page address must not carry;
// letters of every alphabet and digits stay.
const SEPARATORS = /[\s`@"~!#$%^&*()_\-+=\\[\]{};:'|/,.<>?]/gu;

/** A name as it appears in a website address: lower case, words joined by "-". */
export function slugify(name: string | null | undefined): string {
  return String(name ?? '')
    .replace(SEPARATORS, ' ')
    .toLowerCase()
    .trim()
    .replace(/ +/g, '-');
}

const idPart = (id: RecordId | null | undefined) => encodeURIComponent(String(id ?? ''));

/** The website page of a brand, for the share sheet. */
export function generateBrandDetailsURL({ id, name }: { id?: RecordId | null; name?: string | null }): string {
  return `${AppConfig.domain}/${slugify(name)}-b${idPart(id)}.html`;
}

/** The website page of a product, for the share sheet. */
export function generateProductDetailsURL({
  product_id,
  product_name,
  brand_name,
}: {
  product_id?: RecordId | null;
  product_name?: string | null;
  brand_name?: string | null;
}): string {
  return `${AppConfig.domain}/${slugify(brand_name)}-${slugify(product_name)}-p${idPart(product_id)}.html`;
}
