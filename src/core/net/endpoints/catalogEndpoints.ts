/*
 * Builds the requests for products, brands, favorites, cart, saved items, promotions and the order
 * guide, and passes them to sendRequest with a path, a rule and, where needed, a query map or
 * body. Some calls first read UserInfoManager for the cart id, the recommendation group or the
 * buyer's role and id, so their requests follow the user state at the moment of the call. Product
 * search splits its filters: lists become repeated pairs in the path, single values go in the
 * query map. The catalog request is the one upload, and its form must be complete before anything
 * is sent.
 */
import { appendFormFile } from '../../../platform/formFile';
import { UserInfoManager } from '../../user/UserInfoManager';
import { TYPE_METHOD, type QueryMap } from '../ApiRequest';
import { rejectWith, type ApiError } from '../ApiResult';
import { URL, queryValue } from '../ApiUrl';
import { MULTIPART_FORM } from '../ContentTypes';
import type { CartAnswer, SavedLineItem } from '../records/cart';
import type {
  CatalogBrand,
  CatalogProduct,
  OrderGuideItem,
  ProductSummary,
  ProductVariant,
  PromotionBrand,
} from '../records/catalog';
import type { PagedResult, RecordId } from '../records/common';
import { given, isGiven, nonEmptyList, sendRequest, type EndpointHost } from './sendRequest';

/**
 * Default page size for search, brands, saved items and the order guide; a caller can override it
 * in each of them.
 */
const PAGE_SIZE = 24;
/**
 * Compared strictly with the stored product_recommendation_group. Any other value, or no group at
 * all, keeps the ordinary recommendation path.
 */
const OD_RECOMMENDATION_GROUP = 'b';

type Id = RecordId | null | undefined;

export interface SearchProductArgs {
  term?: string;
  page?: number;
  per_page?: number;
  sort?: string;
  direction?: string;
  tag_ids?: readonly Id[];
  product_quality?: readonly Id[];
  package_size?: readonly Id[];
  /**
   * searchQuery treats 0 as no state chosen and leaves the filter out.
   */
  address_state_id?: Id;
  brand_id?: Id;
  category_id?: Id;
  /**
   * This flag and the next have three states: true and false are both sent as filters, while null
   * or undefined leaves the filter off.
   */
  zxd?: boolean | null;
  zxg?: boolean | null;
  barcode?: string;
  vendor_company_id?: Id;
  region_type?: string;
  promotions?: readonly { id?: Id }[];
  product_availability?: string;
}

export interface OrderGuideArgs {
  per_page?: number;
  page?: number;
  /**
   * When true, the buyer's own id is left out of the order guide query.
   */
  fromStore?: boolean;
  sessionKey?: string;
  time_interval?: string;
  sort?: string;
  direction?: string;
  ids?: readonly Id[];
  any_text?: string;
  variants_region_active?: boolean | null;
}

export interface PromotionPeriodArgs {
  start_date?: string;
  end_date?: string;
  sessionKey?: string;
}

export interface BrandPromotionsArgs extends PromotionPeriodArgs {
  brand_id?: Id;
  brand_name?: string;
  // The ordered-brands answer: true for "Yes", false for "No".
  Bordered?: { id?: Id | boolean } | null;
}

export interface CatalogRequestArgs {
  brand_name?: string;
  product_variant_name?: string;
  note?: string;
  description?: string;
  /** Picture addresses. */
  urls?: readonly string[];
}

/**
 * Returns separate pairs instead of joined text, so searchListText can spread several lists into
 * one array and join once. An empty list adds no element and therefore no stray '&'. The cast
 * satisfies the type checker and converts nothing at run time.
 */
function pairs(key: string, values: readonly unknown[]): string[] {
  return values.map((value) => `${key}=${queryValue(value as string)}`);
}

// The list filters travel in the path's own query text, as repeated pairs.
function searchListText({ tag_ids, product_quality, package_size, promotions }: SearchProductArgs): string {
  // Tag ids 4 and 9 give 'q[tag_ids][]=4&q[tag_ids][]=9'. With no list filter the result is '',
  // which searchProduct takes as the sign to leave out the '?'. Promotions arrive as option
  // objects and are reduced to their ids first.
  return [
    ...pairs('q[tag_ids][]', nonEmptyList(tag_ids)),
    ...pairs('q[product_quality][]', nonEmptyList(product_quality)),
    ...pairs('q[package_size][]', nonEmptyList(package_size)),
    ...pairs(
      'promo_types[]',
      nonEmptyList(promotions).map((option) => option?.id),
    ),
  ].join('&');
}

/**
 * Covers the single-valued filters; the lists in the same arguments are left to searchListText, so
 * a new filter belongs in exactly one of the two.
 */
function searchQuery(args: SearchProductArgs): QueryMap {
  // These defaults replace undefined alone, so an explicit page of 0 is sent as 0.
  const { term = '', page = 1, per_page = PAGE_SIZE, address_state_id, category_id } = args;
  // Plain truthiness would lose meaningful values here. The boolean checks keep false as a real
  // filter, and category_id is sent when it is a number from 0 up, so 0 passes and -1 is dropped.
  // For address_state_id it is the reverse: 0 is dropped.
  return {
    term,
    page,
    per_page,
    sort: given(args.sort),
    direction: given(args.direction),
    'q[barcode]': given(args.barcode),
    'q[vendor_company_id]': given(args.vendor_company_id),
    'q[region_type]': given(args.region_type),
    'q[product_availability]': given(args.product_availability),
    'q[address_state_id]': isGiven(address_state_id) && address_state_id !== 0 ? address_state_id : undefined,
    'q[zxg]': typeof args.zxg === 'boolean' ? args.zxg : undefined,
    'q[zxd]': typeof args.zxd === 'boolean' ? args.zxd : undefined,
    brand_id: given(args.brand_id),
    category_id: typeof category_id === 'number' && category_id >= 0 ? category_id : undefined,
  };
}

/**
 * Asynchronous because each picture goes through appendFormFile. A failure there rejects the
 * returned promise, and requestSearch turns that into an error for the user.
 */
async function catalogRequestForm({
  brand_name,
  product_variant_name,
  note,
  description,
  urls,
}: CatalogRequestArgs): Promise<FormData> {
  const form = new FormData();
  // The fallback to '' matters because FormData turns its values into text, so a missing note
  // would otherwise be sent as the word "undefined".
  form.append('catalog_request[brand_name]', brand_name ?? '');
  form.append('catalog_request[product_variant_name]', product_variant_name ?? '');
  form.append('catalog_request[description]', description ?? '');
  form.append('catalog_request[note]', note ?? '');
  const pictures = nonEmptyList(urls);
  // Each picture is awaited before the next begins, so the form keeps the order of urls and the
  // index in the field name matches it. The first failure ends the loop. The index in the stem
  // keeps names apart when two pictures are handled within the same millisecond, as in photo0 and
  // photo1 followed by equal times.
  for (let index = 0; index < pictures.length; index += 1) {
    // The picture's own type and a name to match: the picker took only pictures.
    await appendFormFile(form, `catalog_request[images_attributes][${index}][attachment]`, {
      path: pictures[index],
      stem: `photo${index}${Date.now()}`,
    });
  }
  return form;
}

/**
 * Sub-buyers and head buyers share one order guide path. The role is asked for on each call and
 * not stored, so a change of user takes effect with the next request.
 */
function isOrderGuideOfStores(): boolean {
  const user = UserInfoManager.getInstance();
  return user.isSubBuyer() || user.isHeadBuyer();
}

export const catalogEndpoints = {
  getProductCategories: (api: EndpointHost) => sendRequest(api, { path: URL.product_categories, rule: 'none' }),

  searchProduct: (api: EndpointHost, args: SearchProductArgs = {}) => {
    // Built before the path because the '?' may be added just when at least one pair exists. A
    // search by term alone uses the bare path, and its values still go through the query map.
    const listText = searchListText(args);
    return sendRequest<PagedResult<ProductSummary>>(api, {
      path: listText ? `${URL.search}?${listText}` : URL.search,
      rule: 'storesOrRegions',
      query: searchQuery(args),
    });
  },

  getDetailProduct: (api: EndpointHost, { productId = '' }: { productId?: Id } = {}) =>
    sendRequest<CatalogProduct>(api, { path: URL.detailProduct(productId), rule: 'storesOrRegions' }),

  getRecommendationProduct: (api: EndpointHost, { productId = '' }: { productId?: Id } = {}) => {
    // Read from the stored state on each call, so a group that arrives later changes the path
    // without any reset here.
    const group = UserInfoManager.getInstance().getStateOfStore(['Util', 'masterData', 'product_recommendation_group']);
    const path = group === OD_RECOMMENDATION_GROUP ? URL.recommendationProductOD : URL.recommendationProduct;
    return sendRequest(api, { path, rule: 'storesOrRegions', query: { product_id: productId } });
  },

  addFavorite: (api: EndpointHost, { product_variant_id }: { product_variant_id?: Id } = {}) =>
    sendRequest(api, { path: URL.favorite, rule: 'role', method: TYPE_METHOD.POST, body: { product_variant_id } }),

  // The variant id goes into the path here, whereas addFavorite puts it in the body.
  unFavorite: (api: EndpointHost, { product_variant_id }: { product_variant_id?: Id } = {}) =>
    sendRequest(api, { path: URL.unFavorite(product_variant_id), rule: 'role', method: TYPE_METHOD.DELETE, body: {} }),

  requestSearch: async (api: EndpointHost, args: CatalogRequestArgs = {}) => {
    // Declared outside the try so that the catch covers building the form and nothing else. A
    // failure while sending is then not reported as an unreadable picture.
    let form: FormData;
    try {
      form = await catalogRequestForm(args);
    } catch (error) {
      // errors carries a sentence the user can act on, while message keeps the text of the caught
      // error for diagnosis.
      const failure: ApiError = {
        errors: 'A chosen picture could not be read. Please choose it again.',
        message: String(error),
      };
      // Returning here means no request is sent without the chosen pictures.
      return rejectWith(failure);
    }
    return sendRequest(api, {
      path: URL.catalog_requests,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: form,
      contentType: MULTIPART_FORM,
    });
  },

  // The ignored ids go into the query map as one list value, not as the repeated path pairs that
  // search uses. A null list becomes undefined, but an empty list is passed on as it is.
  getSKUByCompany: (
    api: EndpointHost,
    {
      vendor_company_id,
      region_type,
      ignore_variant_ids,
      page = 1,
    }: { vendor_company_id?: Id; region_type?: string; ignore_variant_ids?: readonly Id[]; page?: number } = {},
  ) =>
    sendRequest<PagedResult<ProductVariant>>(api, {
      path: URL.product_variants,
      rule: 'role',
      query: {
        page,
        'q[vendor_company_id]': vendor_company_id,
        'q[region_type]': region_type,
        'q[ignore_variant_ids]': ignore_variant_ids ?? undefined,
      },
    }),

  getBrand: (
    api: EndpointHost,
    // An empty per_page leaves the page size to the server.
    {
      per_page = PAGE_SIZE,
      page = 1,
      term = '',
      address_state_id,
      sort,
      direction,
    }: {
      per_page?: number | '';
      page?: number;
      term?: string;
      address_state_id?: Id;
      sort?: string;
      direction?: string;
    } = {},
  ) =>
    sendRequest<PagedResult<CatalogBrand>>(api, {
      path: URL.brand,
      rule: 'stores',
      query: { per_page: given(per_page), term, page, 'q[address_state_id]': address_state_id, sort, direction },
    }),

  // Shares its path with getBrand but filters by q[name] instead of term. It sets no page or page
  // size of its own, so a missing page stays undefined.
  getBrandsForSelected: (api: EndpointHost, { page, name = '' }: { page?: number; name?: string } = {}) =>
    sendRequest<PagedResult<CatalogBrand>>(api, { path: URL.brand, rule: 'stores', query: { page, 'q[name]': name } }),

  getDetailBrand: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest<CatalogBrand>(api, { path: URL.detailBrand(id), rule: 'stores' }),

  brandReferrals: (
    api: EndpointHost,
    { referral_brand_form }: { referral_brand_form?: Record<string, unknown> } = {},
  ) =>
    sendRequest(api, {
      path: URL.referral_brand_forms,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: { referral_brand_form },
    }),

  // Takes no cart id from the caller: the id comes from the stored state under Cart, cart, id. The
  // state must therefore hold the current cart before this call can name it.
  getCart: (api: EndpointHost) => {
    const cartId = UserInfoManager.getInstance().getStateOfStore<RecordId>(['Cart', 'cart', 'id']);
    return sendRequest<CartAnswer>(api, { path: URL.cart, rule: 'role', query: { id: cartId } });
  },

  putCart: (api: EndpointHost, { id, quantity }: { id?: Id; quantity?: number } = {}) =>
    sendRequest<CartAnswer>(api, { path: URL.cartItem, rule: 'role', method: TYPE_METHOD.PUT, body: { id, quantity } }),

  // Same path as putCart, told apart by the method. The item id travels in the query here and in
  // the body there.
  deleteCart: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest<CartAnswer>(api, {
      path: URL.cartItem,
      rule: 'role',
      method: TYPE_METHOD.DELETE,
      query: { id },
      body: {},
    }),

  // One item and several items use different paths and body shapes. Two or more are wrapped as {
  // cart_items: [...] }, while a single item is itself the body. An empty or missing list still
  // sends a request, to the single-item path with {} as its body.
  addCart: (api: EndpointHost, { cart_items }: { cart_items?: readonly ProductVariant[] } = {}) => {
    const items = nonEmptyList(cart_items);
    if (items.length > 1) {
      return sendRequest<CartAnswer>(api, {
        path: URL.addCartItem,
        rule: 'role',
        method: TYPE_METHOD.POST,
        body: { cart_items: items },
      });
    }
    return sendRequest<CartAnswer>(api, {
      path: URL.addSingleCartItem,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: items[0] ?? {},
    });
  },

  getRecommendationProductVariants: (api: EndpointHost, { page = 1 }: { page?: number } = {}) =>
    sendRequest<PagedResult<ProductVariant>>(api, {
      path: URL.recommendation_product_variants,
      rule: 'role',
      query: { page },
    }),

  getSavedLineItems: (api: EndpointHost, { page, per_page = PAGE_SIZE }: { page?: number; per_page?: number } = {}) =>
    sendRequest<PagedResult<SavedLineItem> & { viewable_product_ids?: RecordId[] }>(api, {
      path: URL.savedLineItems,
      rule: 'role',
      query: { page, per_page },
    }),

  createSavedLineItem: (
    api: EndpointHost,
    { saved_line_item, variants_region_id }: { saved_line_item?: unknown; variants_region_id?: Id } = {},
  ) =>
    sendRequest(api, {
      path: URL.savedLineItems,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: { saved_line_item, variants_region_id },
    }),

  removeSavedLineItem: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest(api, { path: URL.savedLineItemDetail(id), rule: 'role', method: TYPE_METHOD.DELETE, body: {} }),

  // Moves a cart line to the saved items, naming the line in the body. moveSavedLineItemToCart
  // goes the other way with a DELETE on the saved item's own path. Both are typed to answer with
  // the cart, which removeSavedLineItem is not.
  moveToSavedLineItems: (api: EndpointHost, { line_item_id }: { line_item_id?: Id } = {}) =>
    sendRequest<CartAnswer>(api, {
      path: URL.updateSavedLineItems,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: { line_item_id },
    }),

  moveSavedLineItemToCart: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest<CartAnswer>(api, {
      path: URL.updateSavedLineItemDetail(id),
      rule: 'role',
      method: TYPE_METHOD.DELETE,
      body: {},
    }),

  getOrvoDirectVariants: (api: EndpointHost) =>
    sendRequest<PagedResult<ProductSummary>>(api, { path: URL.orvo_direct_variants, rule: 'role' }),

  getPromotions: (api: EndpointHost, { start_date, end_date, sessionKey }: PromotionPeriodArgs = {}) =>
    sendRequest(api, { path: URL.promotions, rule: 'role', query: { start_date, end_date }, sessionKey }),

  // Just the id of the Bordered option is sent, so { id: false } filters for "No", while null or a
  // missing option leaves q[ordered] undefined.
  getBrandPromotions: (
    api: EndpointHost,
    { start_date, end_date, sessionKey, brand_id, brand_name, Bordered }: BrandPromotionsArgs = {},
  ) =>
    sendRequest<PagedResult<PromotionBrand>>(api, {
      path: URL.promotionsBrands,
      rule: 'role',
      query: { start_date, end_date, 'q[brand_id]': brand_id, 'q[brand_name]': brand_name, 'q[ordered]': Bordered?.id },
      sessionKey,
    }),

  getBrandPromotionsVariants: (
    api: EndpointHost,
    {
      id,
      start_date,
      end_date,
      promotion_id,
    }: { id?: Id; start_date?: string; end_date?: string; promotion_id?: Id } = {},
  ) =>
    sendRequest<PagedResult<ProductVariant>>(api, {
      path: URL.promotionsBrandsVariants(id),
      rule: 'role',
      query: { start_date, end_date, promotion_id },
    }),

  // The role picks the base path, a chosen store is added to it as query text, and the remaining
  // filters go into the query map. sessionKey is handed to sendRequest beside the query, not
  // inside it.
  getOrderGuide: (api: EndpointHost, args: OrderGuideArgs = {}) => {
    const {
      per_page = PAGE_SIZE,
      page = 1,
      fromStore,
      sessionKey,
      time_interval,
      sort,
      direction,
      ids,
      any_text,
      variants_region_active,
    } = args;
    const base = isOrderGuideOfStores() ? URL.sub_buyer_order_guide : URL.ordered_variants;
    const stores = nonEmptyList(ids);
    // Only the first store reaches the server.
    const path = stores.length ? `${base}?q[store_ids]=${queryValue(stores[0])}` : base;
    // Sent as q[buyer_id] when the profile has an id and fromStore is not set; otherwise the guide
    // is not narrowed to this buyer.
    const buyerId = UserInfoManager.getInstance().getUserInfo()?.id;
    // Trimming comes before the emptiness test below, so a search of spaces alone becomes '' and
    // then undefined, and ' tea ' is sent as 'tea'.
    const anyText = typeof any_text === 'string' ? any_text.trim() : '';
    return sendRequest<PagedResult<OrderGuideItem>>(api, {
      path,
      rule: 'role',
      query: {
        'q[buyer_id]': isGiven(buyerId) && !fromStore ? buyerId : undefined,
        'q[time_interval]': given(time_interval),
        sort: given(sort),
        direction: given(direction),
        'q[any_text]': anyText || undefined,
        'q[variants_region_active]': typeof variants_region_active === 'boolean' ? variants_region_active : undefined,
        per_page,
        page,
      },
      sessionKey,
    });
  },

  getRecommendedProducts: (api: EndpointHost, { page = 1 }: { page?: number } = {}) =>
    sendRequest<PagedResult<ProductSummary>>(api, {
      path: URL.recommended_product,
      rule: 'storesOrRegions',
      query: { page },
    }),

  // Reads from the same path that addFavorite posts to, so a change to that address affects both.
  getFavorite: (api: EndpointHost) =>
    sendRequest<PagedResult<ProductSummary>>(api, { path: URL.favorite, rule: 'role' }),
};
