// Identifiers that controls carry both as test id and as accessibility
// label, so that automated tests can find them. Each value equals its key.
export const ProductDetailTestIds = {
  PRODUCT_DETAIL_SCREEN: 'PRODUCT_DETAIL_SCREEN',
  ADD_TO_CART_BUTTON: 'ADD_TO_CART_BUTTON',
  ADD_TO_CART_SUCCESS_MODAL: 'ADD_TO_CART_SUCCESS_MODAL',
} as const;

/**
 * The as const assertion makes each value a literal type, so a mistyped identifier fails to
 * compile where the table is used.
 */
export const CatalogTestIds = {
  CATALOG_SCREEN: 'CATALOG_SCREEN',
  SEARCH_BAR: 'SEARCH_BAR',
} as const;

export const CartLabels = {
  CART_SCREEN: 'CART_SCREEN',
  CHECK_OUT_BUTTON: 'CHECK_OUT_BUTTON',
} as const;

/**
 * CHECK_OUT_BUTTON has the same text here as in CartLabels, so a lookup by that identifier alone
 * is ambiguous whenever both controls are present.
 */
export const CheckoutLabels = {
  CHECK_OUT_SCREEN: 'CHECK_OUT_SCREEN',
  CHECK_OUT_BUTTON: 'CHECK_OUT_BUTTON',
  CUSTOMER_PO_INPUT: 'CUSTOMER_PO_INPUT',
  SPECIAL_NOTE_INPUT: 'SPECIAL_NOTE_INPUT',
  OTHER_DEPARTMENT_INPUT: 'OTHER_DEPARTMENT_INPUT',
  DEPARTMENT_BUTTON: 'DEPARTMENT_BUTTON',
  STRIPE_BUTTON: 'STRIPE_BUTTON',
  PAY_INVOICE_BUTTON: 'PAY_INVOICE_BUTTON',
} as const;

export const OrderPlacedLabels = {
  ORDER_PLACED_SCREEN: 'ORDER_PLACED_SCREEN',
  VIEW_ORDER_BUTTON: 'VIEW_ORDER_BUTTON',
  CLOSE_BUTTON: 'CLOSE_BUTTON',
} as const;

export const BrandListLabels = {
  INVITE_BRAND: 'INVITE_BRAND',
  ALPHABET_TAB: 'ALPHABET_TAB',
  POPULARITY: 'POPULARITY',
  // Builds one identifier per list row, so its value is a function and not a copy of its key:
  // position 0 with id 12 gives "BRAND_LIST_0_12". The position is part of the text, so the same
  // brand gets another identifier when the list order changes.
  createBrandItemId: (index: number, id: unknown): string => `BRAND_LIST_${index}_${String(id)}`,
} as const;

export const BrandDetailLabels = {
  CONTAINER: 'CONTAINER',
  ABOUT_TAB: 'ABOUT_TAB',
  PHOTO_TAB: 'PHOTO_TAB',
  PRODUCT_TAB: 'PRODUCT_TAB',
} as const;
