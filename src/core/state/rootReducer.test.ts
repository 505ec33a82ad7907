/*
 * Sends actions through the combined reducer and checks which slices end up empty. Most cases
 * start from one state in which every slice holds a value, so an emptied slice stands out and an
 * untouched one can be compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { listReducer, rootReducer, SLICE_NAMES, type RootState } from './rootReducer';
import { eg } from './reducers/testing';

// One value in each slice, so that an emptied slice shows as size 0.
const filled: RootState = {
  Product: eg.slice({ historyBrowsing: [{ id: 1 }] }),
  User: eg.slice({ profile: { id: 2 }, accessToken: 'tok' }),
  Cart: eg.slice({ cart: { id: 3 } }),
  Util: eg.slice({ masterData: { regions: [] } }),
  Brand: eg.slice({ searchBrandHistory: ['acme'] }),
  Order: eg.slice({ order: { num_results: 4 } }),
  About: eg.slice({ privacy: 'text' }),
};

/**
 * Names come out in SLICE_NAMES order, so the expected lists below must be written in that order
 * too.
 */
const emptiedBy = (state: RootState) => SLICE_NAMES.filter((name) => state[name].size === 0);

describe('rootReducer', () => {
  it('joins the seven slices in order', () => {
    expect(Object.keys(listReducer)).toEqual(['Product', 'User', 'Cart', 'Util', 'Brand', 'Order', 'About']);
    // An undefined state makes each slice reducer start from its default.
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([...SLICE_NAMES]);
  });

  // Product and Brand are emptied by LOGIN whatever its outcome, while a refused sign-in leaves
  // User and Cart alone. LOGOUT empties its slices at the request already, before any answer; Util
  // and About outlive it.
  it.each([
    ['LOGIN OnRequest', eg.request('LOGIN'), ['Product', 'Brand']],
    ['LOGIN OnError (a refused sign-in)', eg.failure('LOGIN'), ['Product', 'Brand']],
    ['LOGOUT OnRequest', eg.request('LOGOUT'), ['Product', 'User', 'Cart', 'Brand', 'Order']],
    ['LOGOUT OnSuccess', eg.success('LOGOUT'), ['Product', 'User', 'Cart', 'Brand', 'Order']],
    ['SWITCH_MODE', eg.plain('SWITCH_MODE', {}), [...SLICE_NAMES]],
  ])('%s empties exactly %j', (_name, action, emptied) => {
    const next = rootReducer(filled, action);
    expect(emptiedBy(next)).toEqual(emptied);
    for (const name of SLICE_NAMES) if (!emptied.includes(name)) expect(next[name]).toBe(filled[name]);
  });

  it('fills the User slice on a successful sign-in after emptying Product and Brand', () => {
    // The approved flag matters: without it, or is_head_buyer, UserReducer would keep the old
    // profile 2 and token "tok".
    const next = rootReducer(
      filled,
      eg.success('LOGIN', { buyer: { id: 9, buyer_company_approved: true }, accessToken: 'new' }),
    );
    expect(emptiedBy(next)).toEqual(['Product', 'Brand']);
    expect(next.User.get('profile')).toEqual({ id: 9, buyer_company_approved: true });
    expect(next.User.get('accessToken')).toBe('new');
  });

  it('keeps the very same state for an action nobody handles', () => {
    expect(rootReducer(filled, { type: 'UNKNOWN', key: 'UNKNOWN' })).toBe(filled);
    // A successful answer that no slice stores must also return the same root object.
    expect(rootReducer(filled, eg.success('SEARCH_PRODUCT', { results: [] }))).toBe(filled);
  });
});
