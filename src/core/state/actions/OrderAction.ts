import { FULFILLMENT_STATE, ORDER_ITEM_TYPE, ORDER_TYPE, SAMPLE_REQUEST_TYPE } from '../../common/Constants';
import type { Address, RecordId } from '../../net/records/common';
import type { ShoppingCart } from '../../net/records/cart';
import { isGiven } from '../../net/endpoints/sendRequest';
import { UserInfoManager } from '../../user/UserInfoManager';
import { createrAction, getActionAPI } from '../ActionKit';
import { REQUEST_TYPE, type RequestType } from '../ActionTypes';
import {
  api,
  PROCESSING_OVERLAY,
  requestFields,
  type ApiArgs,
  type CallerOverlay,
  type CallerOverlayAndText,
  type Callbacks,
  type ErrorCallback,
} from './CreatorOptions';

const Actions = createrAction({
  actionName: 'OrderAction',
  actionListApi: [
    REQUEST_TYPE.GET_ORDER,
    REQUEST_TYPE.GET_PENDING_ORDER,
    REQUEST_TYPE.GET_FULFILLED_ORDER,
    REQUEST_TYPE.GET_INPROGRESS_ORDER,
    REQUEST_TYPE.GET_DETAIL_ORDER,
    REQUEST_TYPE.GET_SAMPLE_REQUEST,
    REQUEST_TYPE.GET_DETAIL_SAMPLE_REQUEST,
    REQUEST_TYPE.REQUEST_SAMPLE,
    REQUEST_TYPE.GET_ADDRESSES,
    REQUEST_TYPE.UPDATE_ADDRESS,
    REQUEST_TYPE.DELETE_ADDRESS,
    REQUEST_TYPE.CREATE_ADDRESS,
    REQUEST_TYPE.UPDATE_CART,
    REQUEST_TYPE.PAYMENT,
    REQUEST_TYPE.DOWNLOAD_SUB_INVOICE_PDF,
    REQUEST_TYPE.GET_TOTAL_ORDER_NUMBER,
    REQUEST_TYPE.GET_TOTAL_ORDER_VALUE,
    REQUEST_TYPE.GET_TOP5_ORDER_NUMBER,
    REQUEST_TYPE.GET_TOP5_ORDER_VALUE,
    REQUEST_TYPE.GET_PRE_ORDER,
    REQUEST_TYPE.ADD_PRE_ORDER,
    REQUEST_TYPE.REQUEST_PURCHASE,
    REQUEST_TYPE.GET_BRAND_SELLING,
  ],
});

type Id = RecordId | null;
type OrderListFields = ApiArgs<'getOrder'>;
type SampleRequestListFields = ApiArgs<'getSampleRequest'>;

export type OrderListArgs = OrderListFields & Callbacks;
export type SampleRequestListArgs = SampleRequestListFields & Callbacks;

// The request type of each state an order list may ask for, and the item
// type it sends: the "all" list sends none, so that pre-orders come too.
const ORDER_LISTS = new Map<unknown, { type: RequestType; itemType?: string }>([
  [FULFILLMENT_STATE.ALL, { type: REQUEST_TYPE.GET_ORDER }],
  [FULFILLMENT_STATE.PENDING, { type: REQUEST_TYPE.GET_PENDING_ORDER, itemType: ORDER_ITEM_TYPE.ORDER }],
  [FULFILLMENT_STATE.IN_PROGRESS, { type: REQUEST_TYPE.GET_INPROGRESS_ORDER, itemType: ORDER_ITEM_TYPE.ORDER }],
  [FULFILLMENT_STATE.FULFILLED, { type: REQUEST_TYPE.GET_FULFILLED_ORDER, itemType: ORDER_ITEM_TYPE.ORDER }],
]);

/**
 * How an order list is asked for, or nothing for a state the app has no list
 * of (such as "canceled"). A list without a state is the list of all orders.
 */
export function orderListRequest(
  fulfillmentState: OrderListFields['fulfillment_state'],
  orderItemType: string | undefined,
): { type: RequestType; itemType?: string } | undefined {
  if (orderItemType === ORDER_ITEM_TYPE.PRE_ORDER)
    return { type: REQUEST_TYPE.GET_PRE_ORDER, itemType: ORDER_ITEM_TYPE.PRE_ORDER };
  return ORDER_LISTS.get(fulfillmentState ?? FULFILLMENT_STATE.ALL);
}

function noFilter(values: readonly unknown[], ids: readonly unknown[] | null | undefined): boolean {
  return values.every((value) => !isGiven(value)) && (!Array.isArray(ids) || ids.length === 0);
}

// Only the lists whose counts the app shows reach the Order slice: the
// unfiltered lists of the user's own orders. The missing order type is the
// server's own default, the user's own orders.
export function isStoredOrderList({ orderType = ORDER_TYPE.YOUR_ORDERS, ...args }: OrderListFields): boolean {
  return (
    orderType === ORDER_TYPE.YOUR_ORDERS &&
    noFilter([args.brand_id, args.brand_name, args.checkout_date_start, args.checkout_date_end], args.ids)
  );
}

// The stored sample-request list is the role's default one: every request of
// a head buyer's stores, or a buyer's own requests, unfiltered.
export function isStoredSampleRequestList({
  sample_requests_type = SAMPLE_REQUEST_TYPE.YOUR_REQUEST,
  fulfillment_state,
  ...args
}: SampleRequestListFields): boolean {
  const roleDefault = UserInfoManager.getInstance().isHeadBuyer()
    ? SAMPLE_REQUEST_TYPE.ALL_REQUEST
    : SAMPLE_REQUEST_TYPE.YOUR_REQUEST;
  return (
    sample_requests_type === roleDefault &&
    (fulfillment_state ?? FULFILLMENT_STATE.ALL) === FULFILLMENT_STATE.ALL &&
    noFilter([args.brand_name, args.brand_id, args.created_at_start, args.created_at_end], args.ids)
  );
}

const ORDER_LIST_FIELDS = [
  'page',
  'per_page',
  'fulfillment_state',
  'orderType',
  'brand_id',
  'brand_name',
  'checkout_date_start',
  'checkout_date_end',
  'ids',
] as const satisfies readonly (keyof OrderListFields)[];

const SAMPLE_REQUEST_LIST_FIELDS = [
  'page',
  'per_page',
  'fulfillment_state',
  'sample_requests_type',
  'brand_name',
  'brand_id',
  'created_at_end',
  'created_at_start',
  'ids',
] as const satisfies readonly (keyof SampleRequestListFields)[];

const ANALYTICS_FIELDS = [
  'time_unit',
  'start_date',
  'end_date',
  'region_ids',
  'store_ids',
  'order',
  'page',
  'per_page',
] as const;

export interface DetailOrderArgs extends ErrorCallback, CallerOverlayAndText {
  id?: Id;
  order_item_type?: string;
}

export const OrderAction = {
  Actions,

  /** A page of orders of one state (or of pre-orders); see `isStoredOrderList` for what is stored. */
  getOrder: (args: OrderListArgs = {}) => {
    const request = orderListRequest(args.fulfillment_state, args.order_item_type);
    const fields = { ...requestFields(args, ORDER_LIST_FIELDS), order_item_type: request?.itemType };
    return getActionAPI({
      Actions,
      // No request type for an unknown state: the pipeline then gives a no-op.
      actionName: request?.type,
      promiseApi: () => api().getOrder(fields),
      dispatchStore: isStoredOrderList(fields),
      onAfterError: args.onAfterError,
      onAfterSuccess: args.onAfterSuccess,
    });
  },

  /**
   * One order or pre-order. Both go through the same request type; the item
   * type rides along so that the Order slice caches a pre-order apart.
   */
  getDetailOrder: ({
    id,
    order_item_type = ORDER_ITEM_TYPE.ORDER,
    useProcessing,
    onAfterError,
    visibleSpin,
  }: DetailOrderArgs = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_DETAIL_ORDER,
      promiseApi: () =>
        order_item_type === ORDER_ITEM_TYPE.PRE_ORDER ? api().getDetailPreOrder({ id }) : api().getDetailOrder({ id }),
      visibleSpin: Boolean(visibleSpin),
      useProcessing: Boolean(useProcessing),
      extraDataStore: { order_item_type },
      onAfterError,
    }),

  /** A page of sample requests; see `isStoredSampleRequestList` for what is stored. */
  getSampleRequests: (args: SampleRequestListArgs = {}) => {
    const fields = requestFields(args, SAMPLE_REQUEST_LIST_FIELDS);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_SAMPLE_REQUEST,
      promiseApi: () => api().getSampleRequest(fields),
      dispatchStore: isStoredSampleRequestList(fields),
      onAfterError: args.onAfterError,
      onAfterSuccess: args.onAfterSuccess,
    });
  },

  getDetailSampleRequest: ({ id, onAfterError, visibleSpin }: { id?: Id } & ErrorCallback & CallerOverlay = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_DETAIL_SAMPLE_REQUEST,
      promiseApi: () => api().getDetailSampleRequest({ id }),
      visibleSpin: Boolean(visibleSpin),
      onAfterError,
    }),

  requestSample: (args: ApiArgs<'requestSample'> = {}) => {
    const fields = requestFields(args, ['items', 'address_id', 'shipping_address', 'sample_request', 'product_id']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.REQUEST_SAMPLE,
      promiseApi: () => api().requestSample(fields),
      ...PROCESSING_OVERLAY,
    });
  },

  getAddresses: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_ADDRESSES,
      promiseApi: () => api().getAddresses(),
      visibleSpin: true,
    }),

  createAddress: (address: Address = {}) => {
    const record = { ...address };
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.CREATE_ADDRESS,
      promiseApi: () => api().createAddress(record),
      ...PROCESSING_OVERLAY,
    });
  },

  updateAddress: (address: Address = {}) => {
    const record = { ...address };
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.UPDATE_ADDRESS,
      promiseApi: () => api().updateAddress(record),
      ...PROCESSING_OVERLAY,
    });
  },

  deleteAddress: (id?: Id) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.DELETE_ADDRESS,
      promiseApi: () => api().deleteAddress(id),
      ...PROCESSING_OVERLAY,
    }),

  /** Saves the checkout's changes to the open order; the answer replaces the cart. */
  updateCart: (order: ShoppingCart = {}, visibleSpin?: boolean | null) => {
    const record = { ...order };
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.UPDATE_CART,
      promiseApi: () => api().updateCart(record),
      visibleSpin: Boolean(visibleSpin),
      useProcessing: true,
    });
  },

  /** Places the order; the stored cart takes the id of the order the server opens next. */
  payment: ({ order_id, payment_type }: ApiArgs<'payment'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.PAYMENT,
      promiseApi: () => api().payment({ order_id, payment_type }),
      ...PROCESSING_OVERLAY,
    }),

  addPreOrder: ({ order }: ApiArgs<'addPreOrder'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.ADD_PRE_ORDER,
      promiseApi: () => api().addPreOrder({ order }),
      ...PROCESSING_OVERLAY,
    }),

  /** A sub-invoice's PDF; a 202 answer means the server e-mails it. */
  downloadPdf: ({ id }: { id?: Id } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.DOWNLOAD_SUB_INVOICE_PDF,
      promiseApi: () => api().downloadSubInvoicePdf({ id }),
    }),

  requestPurchase: (args: ApiArgs<'requestPurchase'> = {}) => {
    const fields = requestFields(args, [
      'first_name',
      'last_name',
      'email',
      'store_name',
      'comment',
      'purchase_request_items_attributes',
      'is_current_retail_partner',
    ]);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.REQUEST_PURCHASE,
      promiseApi: () => api().requestPurchase(fields),
      ...PROCESSING_OVERLAY,
    });
  },

  getTotalOrderNumber: ({ time_unit, isBuyer }: ApiArgs<'getTotalOrderNumber'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_TOTAL_ORDER_NUMBER,
      promiseApi: () => api().getTotalOrderNumber({ time_unit, isBuyer }),
    }),

  getTotalOrderValue: ({ time_unit, isBuyer }: ApiArgs<'getTotalOrderValue'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_TOTAL_ORDER_VALUE,
      promiseApi: () => api().getTotalOrderValue({ time_unit, isBuyer }),
      visibleSpin: true,
    }),

  getTop5ProductValue: ({ time_unit, isBuyer }: ApiArgs<'getTop5OrderValue'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_TOP5_ORDER_VALUE,
      promiseApi: () => api().getTop5OrderValue({ time_unit, isBuyer }),
      visibleSpin: true,
    }),

  getTop5ProductQty: ({ time_unit, isBuyer }: ApiArgs<'getTop5OrderNumber'> = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_TOP5_ORDER_NUMBER,
      promiseApi: () => api().getTop5OrderNumber({ time_unit, isBuyer }),
      visibleSpin: true,
    }),

  getBrandSelling: (args: ApiArgs<'getBrandsAnalytics'> = {}) => {
    const fields = requestFields(args, ANALYTICS_FIELDS);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_BRAND_SELLING,
      promiseApi: () => api().getBrandsAnalytics(fields),
      visibleSpin: true,
    });
  },
};

export default OrderAction;
