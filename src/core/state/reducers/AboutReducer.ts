/*
 * Holds the privacy text under `privacy`, taken from `privacy_policy.content` of a successful
 * answer. A mode switch empties the slice; sign-in and sign-out leave it alone.
 */
import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import { EMPTY_SLICE, isSuccess, readBody, setOrRemove, type SliceAction, type SliceState } from './SliceTools';

/** The privacy policy text. */
export function AboutReducer(state: SliceState = EMPTY_SLICE, action: SliceAction): SliceState {
  if (action.key === NORMAL_TYPE.SWITCH_MODE) return EMPTY_SLICE;
  if (action.key === REQUEST_TYPE.GET_PRIVACY && isSuccess(action)) {
    return setOrRemove(state, 'privacy', readBody(action, ['privacy_policy', 'content']));
  }
  return state;
}

export default AboutReducer;
