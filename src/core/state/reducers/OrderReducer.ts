import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import { ORDER_ITEM_TYPE } from '../../common/Constants';
import {
  createDetailSampleRequestTemplate,
  createOrderDetailTemplate,
  createPreOrderDetailTemplate,
} from '../../storage/DetailCache';
import { EMPTY_SLICE, hasId, isSuccess, readBody, readExtra, type SliceAction, type SliceState } from './SliceTools';

// Only the unfiltered lists of the user's own orders and the default
// sample-request list reach the store; their creators decide which answers
// are dispatched at all.
const LIST_KEYS: Record<string, string> = {
  [REQUEST_TYPE.GET_ORDER]: 'order',
  [REQUEST_TYPE.GET_PENDING_ORDER]: 'pending_order',
  [REQUEST_TYPE.GET_INPROGRESS_ORDER]: 'inprogress_order',
  [REQUEST_TYPE.GET_SAMPLE_REQUEST]: 'sample_request',
};

// Orders and pre-orders arrive through the same request type and may share
// an id; each keeps its own cache slot so that one never replaces the other.
function isPreOrder(action: SliceAction): boolean {
  return (
    readExtra(action, 'order_item_type') === ORDER_ITEM_TYPE.PRE_ORDER ||
    readBody(action, ['type']) === ORDER_ITEM_TYPE.PRE_ORDER
  );
}

function storeDetail(state: SliceState, action: SliceAction, template: (id: string | number) => string): SliceState {
  const id = readBody(action, ['id']);
  return hasId(id) ? state.set(template(id), readBody(action)) : state;
}

/** The latest page of the user's own order lists and sample requests, and order, pre-order and sample-request details by id. */
export function OrderReducer(state: SliceState = EMPTY_SLICE, action: SliceAction): SliceState {
  if (action.key === NORMAL_TYPE.SWITCH_MODE || action.key === REQUEST_TYPE.LOGOUT) return EMPTY_SLICE;
  if (!isSuccess(action) || !action.key) return state;
  const listKey = LIST_KEYS[action.key];
  if (listKey) {
    const body = readBody(action);
    return body === undefined ? state.remove(listKey) : state.set(listKey, body);
  }
  if (action.key === REQUEST_TYPE.GET_DETAIL_ORDER) {
    return storeDetail(state, action, isPreOrder(action) ? createPreOrderDetailTemplate : createOrderDetailTemplate);
  }
  if (action.key === REQUEST_TYPE.GET_DETAIL_SAMPLE_REQUEST)
    return storeDetail(state, action, createDetailSampleRequestTemplate);
  return state;
}

export default OrderReducer;
