import type { Dispatch, UnknownAction } from 'redux';
import type { StoreFunction } from '../../core/state/ActionKit';

/**
 * A connected view's `dispatch`: the store's own, built with the thunk
 * middleware, so it runs an action creator's function and answers with what
 * that function returns (its request's promise, typed by the creator).
 */
export interface StoreDispatch {
  <R>(action: StoreFunction<R>): R;
  <A extends UnknownAction>(action: A): A;
}

export interface StoreDispatchProps {
  dispatch: StoreDispatch;
}

/**
 * The one `mapDispatchToProps` for views that dispatch the action creators:
 * react-redux hands over the store's dispatch, which this names by its real
 * type so views need no cast of their own.
 */
export function mapStoreDispatch(dispatch: Dispatch<UnknownAction>): StoreDispatchProps {
  return { dispatch };
}
