/*
 * Holds the server's relative paths in one table and spreads them into the exported `URL` object
 * beside two helpers. A full address is the base URL followed by a path, which `getTypeUrl` may
 * first put behind a role prefix; the host comes from `AppConfig` and the role from
 * `UserInfoManager`, both asked at call time, so nothing is cached here. Paths with an id are
 * functions that encode it, the others are plain strings.
 */
import { AppConfig } from '../config/AppConfig';
import { UserInfoManager } from '../user/UserInfoManager';

/**
 * Null and undefined are accepted, so an optional record id can be passed as it is; the path then
 * has an empty segment, as in `orders/.json`.
 */
export type PathId = string | number | null | undefined;

// Ids come from server records, push messages and links: encoded, so that no
// id can add a path segment or a query parameter.
function segment(id: PathId): string {
  // `a/b?c` becomes `a%2Fb%3Fc` and stays one segment. The test is for null and undefined only, so
  // the id 0 gives `0`, not an empty text.
  return encodeURIComponent(id === null || id === undefined ? '' : String(id));
}

/** A value written into a query text that a path carries itself. */
export function queryValue(value: string | number | boolean | null | undefined): string {
  // Needed where the query text is put together by hand; queries passed as a map are encoded by
  // `encodeQuery`, and encoding them here as well would do it twice. False and 0 are written out,
  // only null and undefined become empty.
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * Entries start without a slash because the base URL or the role prefix is put directly in front.
 * Some keys share one path, such as `buyerInfo` and `buyers`, so changing one leaves the other on
 * the old path. `as const` keeps each fixed text as a literal type.
 */
const paths = {
  product_categories: 'product_categories.json',
  product_variants: 'product_variants.json',
  recommendation_product_variants: 'recommendation/product_variants.json',
  filter_fields: 'filter_fields.json',
  search: 'search.json',
  login: 'buyer/buyer_auth/sign_in.json',
  buyerInfo: 'buyers.json',
  buyers: 'buyers.json',
  headBuyerInfo: 'head_buyers.json',
  head_buyers: 'head_buyers.json',
  saveFirebaseToken: 'device_tokens/subcribe.json',
  removeFirebaseToken: 'device_tokens/unsubcribe.json',
  recommendationProduct: 'recommendation/products.json',
  recommendationProductOD: 'recommendation/orvo_direct_products.json',
  order: 'orders.json',
  sub_buyer_order: 'sub_buyer/orders.json',
  sample_requests: 'sample_requests.json',
  sample_request: 'sample_requests.json',
  sub_buyer_sample_requests: 'sub_buyer/sample_requests.json',
  cart: 'cart.json',
  payment: 'payment.json',
  credit_memos: 'credit_memos.json',
  store_statements: 'store_statements.json',
  detail_store_statements: (id: PathId) => `store_statements/${segment(id)}.json`,
  cartItem: 'cart_item.json',
  addSingleCartItem: 'cart_item.json',
  addCartItem: 'multiple/cart_item.json',
  brand: 'brands.json',
  buyer_companies: 'buyer_companies.json',
  stores: 'stores.json',
  edit_headbuyer_store: (id: PathId) => `stores/${segment(id)}.json`,
  master: 'supports/master_datas.json',
  favorite: 'favorite_products.json',
  unFavorite: (id: PathId) => `favorite_products/${segment(id)}.json`,
  catalog_requests: 'catalog_requests.json',
  addresses: 'addresses.json',
  delete_address: (id: PathId) => `addresses/${segment(id)}.json`,
  // Gives the same path as `delete_address`, so the path alone cannot tell the server which of the
  // two is meant; the method set on the request has to.
  update_address: (id: PathId) => `addresses/${segment(id)}.json`,
  buyer_auth: 'buyer_auth.json',
  promotions: 'promotions.json',
  promotionsBrands: 'promotions/brands.json',
  promotionsBrandsVariants: (id: PathId) => `promotions/brands/${segment(id)}.json`,
  term_of_service: 'term_of_service.json',
  terms_of_use: 'terms_of_use.json',
  privacy_policy: 'privacy_policy.json',
  term_agreement: 'term_agreement.json',
  recommended_product: 'recommended_product/products.json',
  ordered_variants: 'ordered_variants.json',
  sub_buyer_order_guide: 'order_guide/ordered_variants.json',
  announcements: 'announcements.json',
  // The id sits in the middle here, so an empty one leaves a double slash instead of a bare
  // `.json`.
  markReadAnnouncement: (id: PathId) => `announcements/${segment(id)}/mark_as_read.json`,
  payment_information: 'payment_information.json',
  reset_password: 'buyer/buyer_auth/password.json',
  total_order_number: 'analytics/buyers/total_order_number.json',
  total_order_value: 'analytics/buyers/total_order_value.json',
  top5_order_number: 'analytics/buyers/top5_purchased_product_by_qty.json',
  top5_order_value: 'analytics/buyers/top5_purchased_product_by_sale.json',
  stores_total_order_number: 'analytics/stores/total_order_number.json',
  stores_total_order_value: 'analytics/stores/total_order_value.json',
  stores_top5_order_number: 'analytics/stores/top5_purchased_product_by_qty.json',
  stores_top5_order_value: 'analytics/stores/top5_purchased_product_by_sale.json',
  referral_brand_forms: 'referral_brand_forms.json',
  purchase_requests: 'purchase_requests.json',
  pre_order: 'pre_order/orders.json',
  sales_trend: 'analytics/orders/sales_trend.json',
  avg_size: 'analytics/orders/avg_size.json',
  product_category_analytics: 'analytics/product_categories.json',
  recommended_analytics: 'analytics/brands/recommended.json',
  brands_analytics: 'analytics/brands.json',
  sales_map: 'analytics/stores/sales_map.json',
  analytics_stores: 'supports/order_values/stores.json',
  analytics_stores_gmv: 'analytics/stores.json',
  total_case_purchased: 'analytics/orders/total_case_purchased.json',
  total_value_purchased: 'analytics/orders/total_value_purchased.json',
  support_regions: 'supports/order_values/regions.json',
  deactivate: 'buyer_auth/deactivate.json',
  invitation: 'buyer_auth/invitation.json',
  exportInventoriesVelocity: 'export/head_buyer_inventories.json',
  exportFillRate: 'analytics/orders/fill_rates.json',
  savedLineItems: 'saved_line_items.json',
  updateSavedLineItems: 'update_to_cart/saved_line_items.json',
  savedLineItemDetail: (id: PathId) => `saved_line_items/${segment(id)}.json`,
  updateSavedLineItemDetail: (id: PathId) => `update_to_cart/saved_line_items/${segment(id)}.json`,
  orvo_direct_variants: 'recommendation/orvo_direct_variants.json',
  analytics_data: 'analytics/statistical_data.json',
  export_analytics_data: 'export/statistical_data.json',
  sub_invoice_pdf_download: (id: PathId) => `pdf_downloads/sub_invoices/${segment(id)}.json`,
  head_buyer_sub_invoice_pdf_download: (id: PathId) => `export/pdf/sub_invoices/${segment(id)}.json`,
  export_monthly_statement_pdf_download: (id: PathId) => `pdf_downloads/store_statements/${segment(id)}.json`,
  export_monthly_statement_excel_download: (id: PathId) => `excel_downloads/store_statements/${segment(id)}.xlsx`,
  head_buyer_export_monthly_statement_pdf_download: (id: PathId) => `export/pdf/store_statements/${segment(id)}.json`,
  head_buyer_export_monthly_statement_excel_download: (id: PathId) =>
    `export/excel/store_statements/${segment(id)}.xlsx`,
  detailProduct: (id: PathId) => `products/${segment(id)}.json`,
  detailBrand: (id: PathId) => `brands/${segment(id)}.json`,
  detailOrder: (id: PathId) => `orders/${segment(id)}.json`,
  detailPreOrder: (id: PathId) => `pre_order/orders/${segment(id)}.json`,
  detailSampleRequest: (id: PathId) => `sample_requests/${segment(id)}.json`,
} as const;

/** The API's path table, with the base URL and the role prefix rule. All paths are relative. */
export const URL = {
  /** Read at every call, so an environment switch reaches the next request. */
  getBaseUrl(): string {
    return AppConfig.serverHost;
  },
  /** "head_buyer/" for a signed-in head buyer, "buyer/" for any other signed-in user, nothing when signed out. */
  getTypeUrl(path: string): string {
    const user = UserInfoManager.getInstance();
    // Sign-in decides before the role does: `cart.json` stays bare when signed out, and becomes
    // `buyer/cart.json` or `head_buyer/cart.json` afterwards. A path that already names its role,
    // such as `login`, would get a second prefix if passed here while signed in.
    if (!user.getUserInfo()) return path;
    return user.isHeadBuyer() ? `head_buyer/${path}` : `buyer/${path}`;
  },
  ...paths,
};

/**
 * Where this is imported as `URL` it hides the built-in `URL` constructor. `ApiRequest` parses
 * addresses with the built-in one, so it must not import this object under that name.
 */
export default URL;
