// The keys under which the reducers keep the last detail records fetched
// inside their slices, and the readers of those records. An id reads the same
// as a number or as text: 42 and "42" give one key.
import type { AddressState, RecordId } from '../net/records/common';
import { UserInfoManager } from '../user/UserInfoManager';

type Id = RecordId | null | undefined;

const keyOf = (prefix: string, id: Id) => `${prefix}${String(id)}`;

export const createProductDetailTemplate = (id: Id): string => keyOf('product_detail_', id);
export const createProductRecommendationTemplate = (id: Id): string => keyOf('product_recommendation_', id);
export const createBrandDetailTemplate = (id: Id): string => keyOf('brand_detail_', id);
export const createOrderDetailTemplate = (id: Id): string => keyOf('order_detail_', id);
// Orders and pre-orders are numbered apart on the server, so one id may name
// both; each keeps a key of its own so neither overwrites the other.
export const createPreOrderDetailTemplate = (id: Id): string => keyOf('pre_order_detail_', id);
export const createDetailSampleRequestTemplate = (id: Id): string => keyOf('sample_request_detail_', id);

function read<T>(slice: string, key: string): T | undefined {
  return UserInfoManager.getInstance().getStateOfStore<T>([slice, key]);
}

export function getProductDetailById<T = Record<string, unknown>>(id: Id): T | undefined {
  return read<T>('Product', createProductDetailTemplate(id));
}

export function getProductRecommendationById<T = unknown>(id: Id): T | undefined {
  return read<T>('Product', createProductRecommendationTemplate(id));
}

export function getBrandDetailById<T = Record<string, unknown>>(id: Id): T | undefined {
  return read<T>('Brand', createBrandDetailTemplate(id));
}

export function getOrderDetailById<T = Record<string, unknown>>(id: Id): T | undefined {
  return read<T>('Order', createOrderDetailTemplate(id));
}

export function getPreOrderDetailById<T = Record<string, unknown>>(id: Id): T | undefined {
  return read<T>('Order', createPreOrderDetailTemplate(id));
}

export function getDetailSampleRequestById<T = Record<string, unknown>>(id: Id): T | undefined {
  return read<T>('Order', createDetailSampleRequestTemplate(id));
}

/** The master data's address state with this id, or nothing. */
export function getStateById(id: Id): AddressState | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const states = UserInfoManager.getInstance().getStateOfStore<AddressState[]>([
    'Util',
    'masterData',
    'address_states',
  ]);
  if (!Array.isArray(states)) return undefined;
  return states.find((state) => state?.id !== undefined && String(state.id) === String(id));
}
