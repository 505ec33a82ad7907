import { EmitterManager } from '../../common/EmitterManager';
import type { RecordId } from '../../net/records/common';
import type { CatalogProduct, ProductSummary } from '../../net/records/catalog';
import { createrAction, getAction, getActionAPI } from '../ActionKit';
import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import {
  api,
  PROCESSING_OVERLAY,
  requestFields,
  type ApiArgs,
  type CallerOverlay,
  type CallerOverlayAndText,
  type Callbacks,
  type ErrorCallback,
} from './CreatorOptions';

const Actions = createrAction({
  actionName: 'ProductAction',
  actionListApi: [
    REQUEST_TYPE.GET_PRODUCT_CATEGORIES,
    REQUEST_TYPE.SEARCH_PRODUCT,
    REQUEST_TYPE.GET_DETAIL_PRODUCT,
    REQUEST_TYPE.GET_RECOMMENDATION_PRODUCT,
    REQUEST_TYPE.ADD_FAVORITE,
    REQUEST_TYPE.REQUEST_SEARCH,
    REQUEST_TYPE.DELETE_FAVORITE,
    REQUEST_TYPE.GET_SKU_BY_COMPANY,
  ],
  actionListNormal: [
    NORMAL_TYPE.PRODUCT_HISTORY,
    NORMAL_TYPE.SEARCH_PRODUCT_HISTORY,
    NORMAL_TYPE.CLEAR_SEARCH_PRODUCT_HISTORY,
    NORMAL_TYPE.REMOVE_PRODUCT_HISTORY,
    NORMAL_TYPE.REMOVE_PRODUCT_DETAIL_BY_ID,
  ],
});

const SEARCH_FIELDS = [
  'term',
  'page',
  'per_page',
  'sort',
  'direction',
  'product_quality',
  'tag_ids',
  'package_size',
  'address_state_id',
  'brand_id',
  'category_id',
  'zxd',
  'zxg',
  'barcode',
  'vendor_company_id',
  'region_type',
  'promotions',
  'product_availability',
] as const satisfies readonly (keyof ApiArgs<'searchProduct'>)[];

export type SearchProductArgs = ApiArgs<'searchProduct'> & Callbacks & CallerOverlayAndText;

export interface DetailProductArgs extends ErrorCallback, CallerOverlayAndText {
  productId?: RecordId | null;
  displayMessage?: boolean;
}

export interface FavoriteArgs extends CallerOverlay {
  product_variant_id?: RecordId | null;
}

export type SkuByCompanyArgs = ApiArgs<'getSKUByCompany'> & ErrorCallback;

// The My Orvo tab marks its favourites for reloading on this event; it goes
// out before the request so that a refused change reloads the list too.
function announceFavoriteChange(): void {
  EmitterManager.getInstance().emit(EmitterManager.listEvent.NEED_RELOAD_FAVORITE);
}

export const ProductAction = {
  Actions,

  /** The catalogue's categories; the Util slice keeps them, "All" first. */
  getProductCategories: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_PRODUCT_CATEGORIES,
      promiseApi: () => api().getProductCategories(),
    }),

  /** A page of catalogue search results; the screen keeps them. */
  searchProduct: (args: SearchProductArgs = {}) => {
    const { onAfterError, onAfterSuccess, visibleSpin, useProcessing } = args;
    const fields = requestFields(args, SEARCH_FIELDS);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.SEARCH_PRODUCT,
      promiseApi: () => api().searchProduct(fields),
      visibleSpin: Boolean(visibleSpin),
      useProcessing: Boolean(useProcessing),
      onAfterError,
      onAfterSuccess,
    });
  },

  /** One product page; the Product slice caches it by id. */
  getDetailProduct: ({
    productId,
    visibleSpin,
    displayMessage = true,
    useProcessing,
    onAfterError,
  }: DetailProductArgs = {}) =>
    getActionAPI<CatalogProduct>({
      Actions,
      actionName: REQUEST_TYPE.GET_DETAIL_PRODUCT,
      promiseApi: () => api().getDetailProduct({ productId }),
      visibleSpin: Boolean(visibleSpin),
      useProcessing: Boolean(useProcessing),
      displayMessage,
      onAfterError,
    }),

  /** The recommendations of a product page, cached under that product. */
  getRecommendationProduct: ({ productId, visibleSpin }: { productId?: RecordId | null } & CallerOverlay = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_RECOMMENDATION_PRODUCT,
      promiseApi: () => api().getRecommendationProduct({ productId }),
      visibleSpin: Boolean(visibleSpin),
      extraDataStore: { productId },
    }),

  addFavorite: ({ product_variant_id }: FavoriteArgs = {}) => {
    announceFavoriteChange();
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.ADD_FAVORITE,
      promiseApi: () => api().addFavorite({ product_variant_id }),
    });
  },

  deleteFavorite: ({ product_variant_id, visibleSpin = true }: FavoriteArgs = {}) => {
    announceFavoriteChange();
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.DELETE_FAVORITE,
      promiseApi: () => api().unFavorite({ product_variant_id }),
      visibleSpin: Boolean(visibleSpin),
    });
  },

  /** Puts a product first in the recently viewed list. */
  seenProduct: (product?: ProductSummary) =>
    getAction({ Actions, actionName: NORMAL_TYPE.PRODUCT_HISTORY, data: product }),

  /** Puts a term first in the recent product searches. */
  historySearch: (term?: string) => getAction({ Actions, actionName: NORMAL_TYPE.SEARCH_PRODUCT_HISTORY, data: term }),

  clearHistorySearch: () => getAction({ Actions, actionName: NORMAL_TYPE.CLEAR_SEARCH_PRODUCT_HISTORY }),

  removeProductHistory: (product?: { id?: RecordId | null }) =>
    getAction({ Actions, actionName: NORMAL_TYPE.REMOVE_PRODUCT_HISTORY, data: product }),

  /** Drops a product's cached page and recommendations. */
  removeProductById: (productId?: RecordId | null) =>
    getAction({ Actions, actionName: NORMAL_TYPE.REMOVE_PRODUCT_DETAIL_BY_ID, data: productId ?? undefined }),

  /** Asks for an item the catalogue does not carry yet, with its pictures. */
  requestSearch: (args: ApiArgs<'requestSearch'> = {}) => {
    const fields = requestFields(args, ['brand_name', 'product_variant_name', 'note', 'description', 'urls']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.REQUEST_SEARCH,
      promiseApi: () => api().requestSearch(fields),
      ...PROCESSING_OVERLAY,
    });
  },

  /** A page of one vendor's variants, for the minimum-order screens. */
  getSKUByCompany: (args: SkuByCompanyArgs = {}) => {
    const fields = requestFields(args, ['vendor_company_id', 'region_type', 'page', 'ignore_variant_ids']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_SKU_BY_COMPANY,
      promiseApi: () => api().getSKUByCompany(fields),
      onAfterError: args.onAfterError,
    });
  },
};

export default ProductAction;
