/** What the promotion dialog opens for: a product, or one of its variants. */
export interface PromotionDialogItem {
  product_id?: number | string | null;
  product_variant_id?: number | string | null;
  id?: number | string | null;
  isProductLevel?: boolean;
  name?: string | null;
  product_name?: string | null;
  [field: string]: unknown;
}
