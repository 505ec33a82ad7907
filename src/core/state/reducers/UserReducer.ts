import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import type { UserProfile } from '../../net/records/user';
import { getValueFromObjectByKeys } from '../../common/KeyPath';
import { SIGN_IN_FIELD_NAMES, type SignInField } from '../../user/SignInFields';
import { EMPTY_SLICE, isSuccess, readBody, setOrRemove, type SliceAction, type SliceState } from './SliceTools';

/** The sign-in values the User slice keeps beside the profile; they are secrets. */
export const SIGN_IN_KEYS: readonly SignInField[] = SIGN_IN_FIELD_NAMES;
export type SignInKey = SignInField;

// Where each answer keeps its record: `undefined` means the whole body.
const SINGLE_KEY_ANSWERS: Record<string, [string, string | undefined]> = {
  [REQUEST_TYPE.GET_BUYER_INFO]: ['profile', undefined],
  [REQUEST_TYPE.GET_HEAD_BUYER_INFO]: ['profile', undefined],
  [REQUEST_TYPE.UPDATE_BUYER]: ['profile', undefined],
  [REQUEST_TYPE.GET_STORES]: ['store', 'store'],
  [REQUEST_TYPE.UPDATE_STORE]: ['store', 'store'],
  [REQUEST_TYPE.GET_BUYER_COMPANIES]: ['buyer_company', 'buyer_company'],
  [REQUEST_TYPE.UPDATE_BUYER_COMPANY]: ['buyer_company', 'buyer_company'],
  [REQUEST_TYPE.GET_PAYMENT_METHOD]: ['payment_information', 'result'],
};

function signIn(state: SliceState, action: SliceAction): SliceState {
  const buyer = readBody<UserProfile>(action, ['buyer']);
  // A buyer whose company is not approved yet is not signed in; head buyers always are.
  const mayEnter =
    getValueFromObjectByKeys(buyer, ['buyer_company_approved']) === true ||
    getValueFromObjectByKeys(buyer, ['is_head_buyer']) === true;
  if (!mayEnter) return state;
  return SIGN_IN_KEYS.reduce(
    (next, key) => setOrRemove(next, key, readBody(action, [key])),
    state.set('profile', buyer),
  );
}

/** The signed-in profile, the sign-in values, and the buyer's store, company and saved payment source. */
export function UserReducer(state: SliceState = EMPTY_SLICE, action: SliceAction): SliceState {
  if (action.key === NORMAL_TYPE.SWITCH_MODE || action.key === REQUEST_TYPE.LOGOUT) return EMPTY_SLICE;
  if (!isSuccess(action) || !action.key) return state;
  if (action.key === REQUEST_TYPE.LOGIN) return signIn(state, action);
  const target = SINGLE_KEY_ANSWERS[action.key];
  if (!target) return state;
  const [key, member] = target;
  return setOrRemove(state, key, readBody(action, member ? [member] : []));
}

export default UserReducer;
