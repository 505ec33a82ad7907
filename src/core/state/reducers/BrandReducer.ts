/*
 * Collects brand search terms and caches each brand answer under a key made from its id, so
 * details of several brands sit side by side in one slice.
 */
import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import { createBrandDetailTemplate } from '../../storage/DetailCache';
import { addSearchTerm } from './ProductReducer';
import { EMPTY_SLICE, hasId, isSuccess, readBody, type SliceAction, type SliceState } from './SliceTools';

/** Brand search terms and brand details by brand id. */
export function BrandReducer(state: SliceState = EMPTY_SLICE, action: SliceAction): SliceState {
  switch (action.key) {
    // No success check here: whatever phase of a login or logout arrives, the slice is emptied.
    case NORMAL_TYPE.SWITCH_MODE:
    case REQUEST_TYPE.LOGIN:
    case REQUEST_TYPE.LOGOUT:
      return EMPTY_SLICE;
    case NORMAL_TYPE.SEARCH_BRAND_HISTORY:
      return addSearchTerm(state, 'searchBrandHistory', action.data);
    case NORMAL_TYPE.CLEAR_SEARCH_BRAND_HISTORY:
      return state.set('searchBrandHistory', []);
    case REQUEST_TYPE.GET_DETAIL_BRAND: {
      if (!isSuccess(action)) return state;
      const id = readBody(action, ['id']);
      // An answer without a usable id has no key to go under and changes nothing.
      return hasId(id) ? state.set(createBrandDetailTemplate(id), readBody(action)) : state;
    }
    default:
      return state;
  }
}

export default BrandReducer;
