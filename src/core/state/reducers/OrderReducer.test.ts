/*
 * Feeds OrderReducer actions built with `eg` and inspects the slice it returns. Expectations use
 * `toBe` throughout: a stored body has to be the very object the answer carried, and an ignored
 * action has to hand back the slice it was given. The first group covers whole list pages, the
 * second the detail records cached under keys made from an id.
 */
import { describe, expect, it } from 'vitest';
import { OrderReducer } from './OrderReducer';
import { eg } from './testing';
import { EMPTY_SLICE } from './SliceTools';

const page = { results: [{ id: 1 }], num_results: 31, current_page: 1, num_pages: 2 };

describe('OrderReducer lists', () => {
  it.each([
    ['GET_ORDER', 'order'],
    ['GET_PENDING_ORDER', 'pending_order'],
    ['GET_INPROGRESS_ORDER', 'inprogress_order'],
    ['GET_SAMPLE_REQUEST', 'sample_request'],
  ])('%s stores the whole page under %s', (key, stored) => {
    // Identity shows that the page is stored uncopied, with its paging counts beside the results.
    expect(OrderReducer(EMPTY_SLICE, eg.success(key, page)).get(stored)).toBe(page);
  });

  it.each(['GET_FULFILLED_ORDER', 'GET_PRE_ORDER', 'GET_ADDRESSES', 'GET_TOTAL_ORDER_NUMBER', 'ADD_PRE_ORDER'])(
    '%s never reaches the slice',
    (key) => {
      // These keys match neither the reducer's list table nor its two detail types, so even a
      // success falls through to the unchanged state.
      expect(OrderReducer(EMPTY_SLICE, eg.success(key, page))).toBe(EMPTY_SLICE);
    },
  );
});

describe('OrderReducer details', () => {
  it('caches orders and pre-orders of the same id apart', () => {
    const order = { id: 5, number: 'R-5' };
    const preOrder = { id: 5, number: 'P-5' };
    let state = OrderReducer(EMPTY_SLICE, eg.success('GET_DETAIL_ORDER', order, { order_item_type: 'Order' }));
    // Starts from the state that already holds order 5, so a slot shared by both kinds would lose
    // the first record here.
    state = OrderReducer(state, eg.success('GET_DETAIL_ORDER', preOrder, { order_item_type: 'PreOrders::Order' }));
    expect(state.get('order_detail_5')).toBe(order);
    expect(state.get('pre_order_detail_5')).toBe(preOrder);
    // A body that names its own type is recognised without the hint.
    const typed = { id: 6, type: 'PreOrders::Order' };
    expect(OrderReducer(EMPTY_SLICE, eg.success('GET_DETAIL_ORDER', typed)).get('pre_order_detail_6')).toBe(typed);
  });

  it('caches sample requests by the body id and ignores bodies without one', () => {
    const request = { id: '8', state: 'pending' };
    expect(
      OrderReducer(EMPTY_SLICE, eg.success('GET_DETAIL_SAMPLE_REQUEST', request)).get('sample_request_detail_8'),
    ).toBe(request);
    expect(OrderReducer(EMPTY_SLICE, eg.success('GET_DETAIL_SAMPLE_REQUEST', {}))).toBe(EMPTY_SLICE);
    expect(OrderReducer(EMPTY_SLICE, eg.success('GET_DETAIL_ORDER', { number: 'x' }))).toBe(EMPTY_SLICE);
  });
});
