import type { CatalogProduct, ProductVariant } from '../../../core/net/records/catalog';
import { ScreenEntry } from '../../../navigation/ScreenEntry';

/** The options of the app's one add-to-cart decision that the product page passes. */
export interface AddVariantOptions {
  variantsAdded: ProductVariant[];
  isCheckMoq?: boolean;
  productData?: CatalogProduct;
  needCheckShowShortdateAlert?: boolean;
  onSuccess?: () => void;
}

type Decision = (options: AddVariantOptions) => Promise<void> | void;

/** Hands a batch to the add-to-cart decision of the navigation shortcuts. */
export async function addVariantToCart(options: AddVariantOptions): Promise<void> {
  const decide = (ScreenEntry as { onAddVariantToCart?: Decision }).onAddVariantToCart;
  await decide?.call(ScreenEntry, options);
}
