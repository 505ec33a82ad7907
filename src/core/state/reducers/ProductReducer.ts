/*
 * Keeps two capped newest-first lists, viewed products and search terms, and a cache of product
 * details and recommendations with one key per product id. Plain actions are handled directly by
 * their key, while other actions reach `onSuccess` only once they have succeeded. An input that
 * changes nothing, such as a record without an id, returns the same state object, so identity
 * tells whether anything happened. Switching mode, logging in or logging out empties the whole
 * slice.
 */
import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import { createProductDetailTemplate, createProductRecommendationTemplate } from '../../storage/DetailCache';
import type { ProductSummary } from '../../net/records/catalog';
import {
  EMPTY_SLICE,
  hasId,
  isRecord,
  isSuccess,
  pushFront,
  readBody,
  readExtra,
  type SliceAction,
  type SliceState,
} from './SliceTools';

/**
 * Both limits are applied by `pushFront`, which cuts the list at its end, where the oldest entries
 * are.
 */
export const PRODUCT_HISTORY_LIMIT = 20;
export const SEARCH_HISTORY_LIMIT = 50;

/** Puts a search term first in a history list; an empty term changes nothing. */
export function addSearchTerm(state: SliceState, key: string, term: unknown): SliceState {
  if (typeof term !== 'string' || term === '') return state;
  return state.set(
    key,
    pushFront(state.get(key), term, (item) => item === term, SEARCH_HISTORY_LIMIT),
  );
}

function addViewedProduct(state: SliceState, product: unknown): SliceState {
  // A record without an id could never be opened again from the history.
  if (!isRecord(product) || !hasId(product.id)) return state;
  const id = product.id;
  // An older entry with the same id is dropped in favour of the new record, so viewing a product
  // again also refreshes its stored data. Ids are compared strictly: 5 and '5' would be two
  // entries.
  const history = pushFront(
    state.get('historyBrowsing'),
    product as ProductSummary,
    (item) => item?.id === id,
    PRODUCT_HISTORY_LIMIT,
  );
  return state.set('historyBrowsing', history);
}

function removeViewedProduct(state: SliceState, product: unknown): SliceState {
  if (!isRecord(product)) return state;
  const history = state.get('historyBrowsing');
  if (!Array.isArray(history)) return state;
  const kept = (history as ProductSummary[]).filter((item) => item?.id !== product.id);
  // Equal lengths mean that no entry matched, and keeping the state avoids a new list with the
  // same content.
  return kept.length === history.length ? state : state.set('historyBrowsing', kept);
}

function onSuccess(state: SliceState, action: SliceAction): SliceState {
  switch (action.key) {
    case REQUEST_TYPE.GET_DETAIL_PRODUCT: {
      // The key comes from the id in the answer, so a body without one is not cached.
      const id = readBody(action, ['id']);
      return hasId(id) ? state.set(createProductDetailTemplate(id), readBody(action)) : state;
    }
    case REQUEST_TYPE.GET_RECOMMENDATION_PRODUCT: {
      const productId = readExtra(action, 'productId');
      return hasId(productId) ? state.set(createProductRecommendationTemplate(productId), readBody(action)) : state;
    }
    default:
      return state;
  }
}

/** Recently viewed products, product search terms, and product details and recommendations by product id. */
export function ProductReducer(state: SliceState = EMPTY_SLICE, action: SliceAction): SliceState {
  switch (action.key) {
    case NORMAL_TYPE.SWITCH_MODE:
    // Matched by key alone, before the success check, so the slice is emptied at whichever stage
    // of a login or logout arrives first.
    case REQUEST_TYPE.LOGIN:
    case REQUEST_TYPE.LOGOUT:
      return EMPTY_SLICE;
    case NORMAL_TYPE.PRODUCT_HISTORY:
      return addViewedProduct(state, action.data);
    case NORMAL_TYPE.REMOVE_PRODUCT_HISTORY:
      return removeViewedProduct(state, action.data);
    case NORMAL_TYPE.SEARCH_PRODUCT_HISTORY:
      return addSearchTerm(state, 'searchProductHistory', action.data);
    case NORMAL_TYPE.CLEAR_SEARCH_PRODUCT_HISTORY:
      return state.set('searchProductHistory', []);
    case NORMAL_TYPE.REMOVE_PRODUCT_DETAIL_BY_ID: {
      const id = action.data;
      if (!hasId(id)) return state;
      return state.remove(createProductRecommendationTemplate(id)).remove(createProductDetailTemplate(id));
    }
    default:
      return isSuccess(action) ? onSuccess(state, action) : state;
  }
}

export default ProductReducer;
