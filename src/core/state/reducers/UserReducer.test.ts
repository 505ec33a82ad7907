/*
 * Pins down what UserReducer keeps about the signed-in buyer: the profile and tokens of a sign-in,
 * then the profile, store, company and payment answers that follow. A sign-in is stored or refused
 * as a whole depending on the buyer record, and a refused one must return the same slice. Later
 * answers each replace one key, while switching mode or logging out empties everything.
 */
import { describe, expect, it } from 'vitest';
import { UserReducer } from './UserReducer';
import { eg } from './testing';
import { EMPTY_SLICE } from './SliceTools';

const tokens = { accessToken: 'tok', tokenType: 'Bearer', uid: 'buyer@x.test', client: 'cli' };
/**
 * The tokens lie beside `buyer` in the body, not inside it.
 */
const signIn = (buyer: Record<string, unknown>) => eg.success('LOGIN', { buyer, ...tokens });

describe('UserReducer sign-in', () => {
  // The last column says whether the sign-in is accepted. A head buyer gets in although the
  // company is unapproved, and approval has to be the boolean true: the text 'true' is refused.
  it.each([
    ['an approved buyer', { id: 1, buyer_company_approved: true }, true],
    ['a head buyer of an unapproved company', { id: 2, is_head_buyer: true, buyer_company_approved: false }, true],
    ['a buyer under review', { id: 3, buyer_company_approved: false }, false],
    ['approval given as text', { id: 4, buyer_company_approved: 'true' }, false],
  ])('%s: signed in %s', (_name, buyer, signedIn) => {
    const state = UserReducer(EMPTY_SLICE, signIn(buyer));
    // Comparing the whole slice also proves that the buyer is stored as `profile` and that no
    // further key appears.
    if (signedIn) expect(state.toObject()).toEqual({ profile: buyer, ...tokens });
    else expect(state).toBe(EMPTY_SLICE);
  });

  it('keeps the other keys of the slice and ignores refused or pending sign-ins', () => {
    const state = eg.slice({ store: { id: 5 } });
    expect(UserReducer(state, signIn({ buyer_company_approved: true })).get('store')).toEqual({ id: 5 });
    expect(UserReducer(state, eg.request('LOGIN'))).toBe(state);
    expect(UserReducer(state, eg.failure('LOGIN'))).toBe(state);
  });
});

describe('UserReducer account answers', () => {
  it.each([
    ['GET_BUYER_INFO', { id: 1, email: 'a@x.test' }, 'profile', { id: 1, email: 'a@x.test' }],
    ['GET_HEAD_BUYER_INFO', { id: 2 }, 'profile', { id: 2 }],
    ['UPDATE_BUYER', { id: 3 }, 'profile', { id: 3 }],
    ['GET_STORES', { store: { name: 'Corner' } }, 'store', { name: 'Corner' }],
    ['UPDATE_STORE', { store: { name: 'Main St' } }, 'store', { name: 'Main St' }],
    ['GET_BUYER_COMPANIES', { buyer_company: { id: 9 } }, 'buyer_company', { id: 9 }],
    ['UPDATE_BUYER_COMPANY', { buyer_company: { id: 10 } }, 'buyer_company', { id: 10 }],
    [
      'GET_PAYMENT_METHOD',
      { result: { source: { object: 'card' } } },
      'payment_information',
      { source: { object: 'card' } },
    ],
  ])('%s stores %s under %s', (key, body, stored, expected) => {
    // The expected value is the member inside the body, without its wrapper: `{ store: { name:
    // 'Corner' } }` is stored as `{ name: 'Corner' }`.
    expect(UserReducer(EMPTY_SLICE, eg.success(key, body)).get(stored)).toEqual(expected);
  });

  it('leaves a key with no value when the answer lacks its member', () => {
    const state = eg.slice({ store: { id: 1 }, profile: { id: 2 } });
    // `has` tells a removed key from one that holds undefined; the old store must not outlive an
    // answer without one.
    expect(UserReducer(state, eg.success('GET_STORES', {})).has('store')).toBe(false);
    expect(UserReducer(state, eg.success('GET_STORES', {})).get('profile')).toEqual({ id: 2 });
  });

  it.each([['SWITCH_MODE'], ['LOGOUT']])('%s empties the slice', (key) => {
    const state = eg.slice({ profile: { id: 2 }, ...tokens });
    // Logout is given as a request still under way, so the slice has to empty without waiting for
    // a success.
    const action = key === 'SWITCH_MODE' ? eg.plain(key, {}) : eg.request(key);
    expect(UserReducer(state, action)).toBe(EMPTY_SLICE);
  });
});
