import type { Dispatch, UnknownAction } from 'redux';

/**
 * A connected view's `dispatch`: the store's own, built with the thunk
 * middleware, so it runs the action creators' functions and answers with
 * what they return (their request's promise).
 */
export type StoreDispatch = (action: unknown) => Promise<unknown>;

export interface StoreDispatchProps {
  dispatch: StoreDispatch;
}

/**
 * The one `mapDispatchToProps` for views that dispatch the action creators.
 * react-redux types the dispatch it hands over as the plain one; this is
 * the single place that states what the store's dispatch really is.
 */
export function mapStoreDispatch(dispatch: Dispatch<UnknownAction>): StoreDispatchProps {
  return { dispatch: dispatch as unknown as StoreDispatch };
}
