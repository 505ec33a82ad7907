import { cloneDeep } from 'es-toolkit';
import type {
  CatalogBrand,
  CatalogProduct,
  CatalogTag,
  ProductCategory,
  ProductRegionMoq,
  ProductVariant,
} from '../net/records/catalog';
import type { MasterProductCategory, MasterRegion, RecordId } from '../net/records/common';
import { getStateById } from '../storage/DetailCache';
import { UserInfoManager } from '../user/UserInfoManager';
import { Colors } from './Colors';
import { AVAILABILITY, AVAILABILITY_TEXT } from './Constants';

type Variants = ProductVariant[] | Record<string, ProductVariant>;

const CANNABIDIOL_NAMES = ['CBD', 'Hemp'];
const US_COUNTRY_NAMES = ['', 'U.S', 'United States'];

function masterData<T>(key: string): T | undefined {
  return UserInfoManager.getInstance().getStateOfStore<T>(['Util', 'masterData', key]);
}

/** Whether two ids name one record (number or text alike); an absent id matches nothing. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A product's variants as a list, whether the answer gave a list or a map; holes left out. */
export function variantList(variants: Variants | null | undefined): ProductVariant[] {
  if (!variants || typeof variants !== 'object') return [];
  return (Array.isArray(variants) ? variants : Object.values(variants)).filter(Boolean);
}

/** The product's minimum for the variant's region, or nothing. */
export function filterProductRegionMoqBySKU(
  product: Pick<CatalogProduct, 'products_region_moqs'> | null | undefined,
  variant: Pick<ProductVariant, 'region_id'> | null | undefined,
): ProductRegionMoq | undefined {
  if (!product || !variant) return undefined;
  const moqs = Array.isArray(product.products_region_moqs) ? product.products_region_moqs : [];
  return moqs.find((entry) => sameId(entry?.region_id, variant.region_id));
}

export function getVariantBarcode(variant: Pick<ProductVariant, 'barcode_code'> | null | undefined): string {
  return variant?.barcode_code || '';
}

/** A deep copy of the variants (map or list), each marked as no longer sold. */
export function normalizeInactiveSku<T extends Variants>(variants: T | null | undefined): T | undefined {
  if (!variants || typeof variants !== 'object') return undefined;
  const copy = cloneDeep(variants);
  for (const variant of variantList(copy)) variant.__INACTIVE = true;
  return copy;
}

/** Whether a product is a hemp or CBD product, by its category or by a sold variant's qualities. */
export function isCannabidiolProductType(product: CatalogProduct | null | undefined): boolean | undefined {
  if (!product || !product.product_category_id || !product.variants) return undefined;
  const categories = masterData<MasterProductCategory[]>('product_categories');
  const category = Array.isArray(categories)
    ? categories.find((entry) => sameId(entry?.id, product.product_category_id))
    : undefined;
  if (category?.name && CANNABIDIOL_NAMES.includes(category.name)) return true;
  return variantList(product.variants).some(
    (variant) =>
      !variant.__INACTIVE &&
      Array.isArray(variant.qualities) &&
      variant.qualities.some((quality) => CANNABIDIOL_NAMES.includes(quality)),
  );
}

export interface NewProductQuery {
  term: string;
  tag?: CatalogTag;
  category?: ProductCategory;
}

/** The route parameters of a catalogue search. */
export function getNewProductQuery({ term = '', tag, category }: Partial<NewProductQuery> = {}): NewProductQuery {
  return { term, tag, category };
}

/** The short name of a region; "No region" for an unknown one; the empty text before the store is bound. */
export function abrRegionNameById(id: RecordId | null | undefined): string {
  if (!UserInfoManager.getInstance().getStore()) return '';
  const regions = masterData<MasterRegion[]>('regions');
  const region = Array.isArray(regions) ? regions.find((entry) => sameId(entry?.id, id)) : undefined;
  return region?.abbreviated_name || 'No region';
}

/** Where a brand is: its address or city and state at home, its city and country abroad. */
export function getBrandAddress(brand: CatalogBrand | null | undefined): string {
  if (!brand) return '';
  const stateName = brand.address_state_name || getStateById(brand.address_state_id)?.name || '';
  const country = brand.country_name ?? '';
  if (US_COUNTRY_NAMES.includes(country)) {
    if (brand.address) return brand.address;
    return brand.city ? `${brand.city}, ${stateName}` : stateName;
  }
  return brand.city ? `${brand.city}, ${country}` : country;
}

export function getAvailabilityName(code: string | null | undefined): string {
  switch (code) {
    case AVAILABILITY.IN_STOCK:
      return AVAILABILITY_TEXT.IN_STOCK;
    case AVAILABILITY.SOLD_OUT:
      return AVAILABILITY_TEXT.OUT_OF_STOCK;
    case AVAILABILITY.COMING_SOON:
      return AVAILABILITY_TEXT.COMING_SOON;
    default:
      return '';
  }
}

export function getAvailabilityColor(code: string | null | undefined): string {
  if (code === AVAILABILITY.IN_STOCK) return Colors.in_stock;
  if (code === AVAILABILITY.SOLD_OUT) return Colors.out_of_stock;
  return Colors.coming_soon;
}
