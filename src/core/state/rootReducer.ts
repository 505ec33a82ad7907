import { combineReducers } from 'redux';
import { ProductReducer } from './reducers/ProductReducer';
import { UserReducer } from './reducers/UserReducer';
import { CartReducer } from './reducers/CartReducer';
import { UtilReducer } from './reducers/UtilReducer';
import { BrandReducer } from './reducers/BrandReducer';
import { OrderReducer } from './reducers/OrderReducer';
import { AboutReducer } from './reducers/AboutReducer';
import type { SliceAction, SliceReducer, SliceState } from './reducers/SliceTools';

export const SLICE_NAMES = ['Product', 'User', 'Cart', 'Util', 'Brand', 'Order', 'About'] as const;
export type SliceName = (typeof SLICE_NAMES)[number];

/** The store's state: one immutable map per slice. */
export type RootState = Record<SliceName, SliceState>;

export const listReducer: Record<SliceName, SliceReducer> = {
  Product: ProductReducer,
  User: UserReducer,
  Cart: CartReducer,
  Util: UtilReducer,
  Brand: BrandReducer,
  Order: OrderReducer,
  About: AboutReducer,
};

// combineReducers keeps the previous state object when no slice answers
// with a new map, so an action nobody handles wakes no subscriber.
export const rootReducer = combineReducers(listReducer) as unknown as (
  state: RootState | undefined,
  action: SliceAction,
) => RootState;

export default rootReducer;
