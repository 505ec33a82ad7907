/*
 * Checks the keys under which detail records are cached and the functions that read them back. The
 * readers take no store argument: they reach it through the shared UserInfoManager, so a test must
 * bind a store first and the manager is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import { UserInfoManager } from '../user/UserInfoManager';
import {
  createBrandDetailTemplate,
  createDetailSampleRequestTemplate,
  createOrderDetailTemplate,
  createPreOrderDetailTemplate,
  createProductDetailTemplate,
  createProductRecommendationTemplate,
  getBrandDetailById,
  getDetailSampleRequestById,
  getOrderDetailById,
  getPreOrderDetailById,
  getProductDetailById,
  getProductRecommendationById,
  getStateById,
} from './DetailCache';

/**
 * A minimal store whose getState looks up store.state at every call, so a test can swap the state
 * after binding.
 */
function bindStore(state: Record<string, unknown>) {
  const store = { state, getState: () => store.state, dispatch: (action: unknown) => action };
  UserInfoManager.clear();
  UserInfoManager.getInstance(store).setStore(store);
  return store;
}

/**
 * Both records have id 7 on purpose, so only distinct keys can keep them apart.
 */
const order = { id: 7, number: 'R-7' };
const preOrder = { id: 7, number: 'P-7' };

/**
 * Mirrors the real shape: a plain root object, an immutable map per slice, and plain records
 * inside. The keys come from the template functions, so only the key test below depends on their
 * exact spelling.
 */
const state = {
  Product: ImmutableMap({
    [createProductDetailTemplate(3)]: { id: 3, name: 'Oat Milk' },
    [createProductRecommendationTemplate(3)]: [{ id: 4 }],
  }),
  Brand: ImmutableMap({ [createBrandDetailTemplate(5)]: { id: 5, name: 'Happy Farm' } }),
  Order: ImmutableMap({
    [createOrderDetailTemplate(7)]: order,
    [createPreOrderDetailTemplate(7)]: preOrder,
    [createDetailSampleRequestTemplate(9)]: { id: 9 },
  }),
  Util: ImmutableMap({
    masterData: {
      address_states: [
        { id: 1, name: 'California' },
        { id: 2, name: 'New York' },
      ],
    },
  }),
};

describe('detail cache', () => {
  afterEach(() => UserInfoManager.clear());

  it.each([
    [createProductDetailTemplate, 'product_detail_7'],
    [createProductRecommendationTemplate, 'product_recommendation_7'],
    [createBrandDetailTemplate, 'brand_detail_7'],
    [createOrderDetailTemplate, 'order_detail_7'],
    [createPreOrderDetailTemplate, 'pre_order_detail_7'],
    [createDetailSampleRequestTemplate, 'sample_request_detail_7'],
  ])('%o gives one key for 7 and "7"', (template, key) => {
    expect(template(7)).toBe(key);
    expect(template('7')).toBe(key);
  });

  it('reads each detail from its slice by id, number or text alike', () => {
    bindStore(state);
    expect(getProductDetailById('3')).toEqual({ id: 3, name: 'Oat Milk' });
    expect(getProductRecommendationById(3)).toEqual([{ id: 4 }]);
    expect(getBrandDetailById(5)).toEqual({ id: 5, name: 'Happy Farm' });
    expect(getDetailSampleRequestById('9')).toEqual({ id: 9 });
    // States are found by searching the master data list, not by key, with both ids compared as
    // text.
    expect(getStateById('2')).toEqual({ id: 2, name: 'New York' });
  });

  it('keeps an order and a pre-order of the same id apart', () => {
    bindStore(state);
    // toBe proves which of the two records came back.
    expect(getOrderDetailById(7)).toBe(order);
    expect(getPreOrderDetailById(7)).toBe(preOrder);
  });

  it('yields nothing for a missing id, an emptied slice or no store', () => {
    const store = bindStore(state);
    expect(getOrderDetailById(8)).toBeUndefined();
    expect(getStateById(99)).toBeUndefined();

    // Spreading into a new object leaves the shared fixture intact for other tests.
    store.state = { ...state, Order: ImmutableMap() };
    expect(getOrderDetailById(7)).toBeUndefined();

    // With no store bound the readers must give undefined, not throw.
    UserInfoManager.clear();
    expect(getProductDetailById(3)).toBeUndefined();
    expect(getStateById(1)).toBeUndefined();
  });
});
