/*
 * Builds the requests for orders, samples, cart updates, payment, addresses, statements,
 * announcements and policy texts, and hands them to sendRequest. The order and sample lists choose
 * their path from a type argument and add the profile id just for the user's own list.
 * UserInfoManager is asked at call time whether the user is a head buyer, which decides the id
 * parameter of a sample list and the path of a file download. The downloads share one helper that
 * asks for a Blob.
 */
import { FULFILLMENT_STATE, ORDER_TYPE, SAMPLE_REQUEST_TYPE } from '../../common/Constants';
import { UserInfoManager } from '../../user/UserInfoManager';
import { TYPE_METHOD } from '../ApiRequest';
import { URL, queryValue } from '../ApiUrl';
import { ACCEPT_TYPE, RESPONSE_TYPE } from '../ContentTypes';
import type { CartAnswer, PaymentInformation, ShoppingCart } from '../records/cart';
import type { Address, Announcement, FilterFields, MasterData, PagedResult, RecordId } from '../records/common';
import type { CreditMemo, PlacedOrder, PreOrder, SampleRequest, StoreStatement } from '../records/order';
import { given, isGiven, nonEmptyList, sendRequest, type EndpointHost } from './sendRequest';

/**
 * Default for the order and sample lists, where the caller may override it, and the fixed size for
 * credit memos and store statements.
 */
const PAGE_SIZE = 24;

type Id = RecordId | null | undefined;

export interface OrderListArgs {
  page?: number;
  per_page?: number;
  fulfillment_state?: string | number | null;
  /**
   * Selects the path and whether the buyer id is added; it is not sent itself. The order_type
   * parameter is filled from order_item_type instead.
   */
  orderType?: number;
  brand_id?: Id;
  brand_name?: string;
  checkout_date_start?: string;
  checkout_date_end?: string;
  order_item_type?: string;
  ids?: readonly Id[];
}

export interface SampleRequestListArgs {
  page?: number;
  per_page?: number;
  fulfillment_state?: string | number | null;
  sample_requests_type?: number;
  brand_name?: string;
  brand_id?: Id;
  created_at_end?: string;
  created_at_start?: string;
  ids?: readonly Id[];
}

export interface RequestSampleArgs {
  items?: readonly unknown[];
  address_id?: Id;
  shipping_address?: Address | null;
  sample_request?: Record<string, unknown>;
  product_id?: Id;
}

export interface PurchaseRequestArgs {
  first_name?: string;
  last_name?: string;
  email?: string;
  store_name?: string;
  comment?: string;
  purchase_request_items_attributes?: readonly unknown[];
  is_current_retail_partner?: boolean | null;
}

/**
 * Read afresh on each call. A missing profile gives undefined, so the list request still goes out,
 * without a buyer id.
 */
function profileId(): RecordId | undefined {
  const id = UserInfoManager.getInstance().getUserInfo()?.id;
  return isGiven(id) ? id : undefined;
}

function isHeadBuyer(): boolean {
  return UserInfoManager.getInstance().isHeadBuyer();
}

/**
 * The key is a parameter because the two lists name it differently: orders use store_ids[] and
 * samples use q[store_ids][]. Ids 3 and 8 give 'store_ids[]=3&store_ids[]=8' for orders.
 */
function storeIdsText(key: string, ids: readonly Id[] | null | undefined): string {
  return nonEmptyList(ids)
    .map((id) => `${key}=${queryValue(id)}`)
    .join('&');
}

// A state filter is a state text; the "all" value (0) is never sent.
function stateFilter(state: string | number | null | undefined): string | undefined {
  // The filter arrives as text, so the "all" constant is turned into text before comparing; '0' is
  // dropped that way. Any number fails the typeof test and is dropped as well, as are '' and null.
  return typeof state === 'string' && state !== '' && state !== String(FULFILLMENT_STATE.ALL) ? state : undefined;
}

/**
 * Counts 0 and '' as missing along with null and undefined. An object counts as a value even when
 * it is empty, so a shipping address of {} is still sent.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * accept names the wanted file format and must fit the path the caller chose, while the Blob
 * response type keeps the file's bytes from being handled as JSON or text.
 */
function download(api: EndpointHost, path: string, accept: string) {
  return sendRequest<Blob>(api, { path, rule: 'role', accept, responseType: RESPONSE_TYPE.BLOB });
}

export const orderEndpoints = {
  getOrder: (api: EndpointHost, args: OrderListArgs = {}) => {
    const {
      page = 1,
      per_page = PAGE_SIZE,
      fulfillment_state,
      orderType = ORDER_TYPE.YOUR_ORDERS,
      order_item_type,
      ids,
    } = args;
    // STORE_BUYERS alone changes the path. Other order types share URL.order, and among them
    // YOUR_ORDERS is the one that also sends buyer_id.
    const base = orderType === ORDER_TYPE.STORE_BUYERS ? URL.sub_buyer_order : URL.order;
    return sendRequest<PagedResult<PlacedOrder | PreOrder>>(api, {
      path: `${base}?${storeIdsText('store_ids[]', ids)}`,
      rule: 'role',
      query: {
        page,
        per_page,
        brand_id: args.brand_id,
        brand_name: args.brand_name,
        checkout_date_start: args.checkout_date_start,
        checkout_date_end: args.checkout_date_end,
        fulfillment_state: stateFilter(fulfillment_state),
        order_type: given(order_item_type),
        buyer_id: orderType === ORDER_TYPE.YOUR_ORDERS ? profileId() : undefined,
      },
    });
  },

  getDetailOrder: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest<PlacedOrder>(api, { path: URL.detailOrder(id), rule: 'role' }),

  getDetailPreOrder: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest<PreOrder>(api, { path: URL.detailPreOrder(id), rule: 'role' }),

  getSampleRequest: (api: EndpointHost, args: SampleRequestListArgs = {}) => {
    const {
      page = 1,
      per_page = PAGE_SIZE,
      fulfillment_state,
      sample_requests_type = SAMPLE_REQUEST_TYPE.YOUR_REQUEST,
      ids,
    } = args;
    const base =
      sample_requests_type === SAMPLE_REQUEST_TYPE.STORE_BUYERS ? URL.sub_buyer_sample_requests : URL.sample_requests;
    // Own requests are tied to the user by exactly one parameter name. A head buyer with id 12
    // sends q[head_buyer_id]=12 and leaves q[buyer_id] undefined; another user does the reverse.
    // The store buyers' list sets neither.
    const own = sample_requests_type === SAMPLE_REQUEST_TYPE.YOUR_REQUEST;
    const headBuyer = isHeadBuyer();
    return sendRequest<PagedResult<SampleRequest>>(api, {
      path: `${base}?${storeIdsText('q[store_ids][]', ids)}`,
      rule: 'role',
      query: {
        page,
        per_page,
        'q[fulfillment_state]': stateFilter(fulfillment_state),
        'q[brand_name]': given(args.brand_name),
        'q[brand_id]': given(args.brand_id),
        'q[created_at_end]': given(args.created_at_end),
        'q[created_at_start]': given(args.created_at_start),
        'q[head_buyer_id]': own && headBuyer ? profileId() : undefined,
        'q[buyer_id]': own && !headBuyer ? profileId() : undefined,
      },
    });
  },

  getDetailSampleRequest: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest<SampleRequest>(api, { path: URL.detailSampleRequest(id), rule: 'role' }),

  requestSample: (
    api: EndpointHost,
    { items, address_id, shipping_address, sample_request, product_id }: RequestSampleArgs = {},
  ) => {
    // items is a list even when the caller gave none. The two address fields are added afterwards,
    // so without a value their keys are absent from the body altogether; an address_id of 0 counts
    // as no value.
    const body: Record<string, unknown> = { items: nonEmptyList(items), sample_request, product_id };
    if (hasValue(address_id)) body.address_id = address_id;
    if (hasValue(shipping_address)) body.shipping_address = shipping_address;
    return sendRequest<{ id?: RecordId }>(api, {
      path: URL.sample_request,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body,
    });
  },

  // Splits the flat arguments into two objects: what is wanted, with the store name and comment,
  // goes under purchase_request, and who asks goes under requested_account. A new argument must be
  // placed in one of them to be sent.
  requestPurchase: (api: EndpointHost, args: PurchaseRequestArgs = {}) =>
    sendRequest(api, {
      path: URL.purchase_requests,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: {
        purchase_request: {
          comment: args.comment,
          purchase_request_items_attributes: args.purchase_request_items_attributes,
          store_name: args.store_name,
        },
        requested_account: {
          first_name: args.first_name,
          last_name: args.last_name,
          email: args.email,
          is_current_retail_partner: args.is_current_retail_partner,
        },
      },
    }),

  getAddresses: (api: EndpointHost) => sendRequest(api, { path: URL.addresses, rule: 'role' }),

  createAddress: (api: EndpointHost, address: Address = {}) =>
    sendRequest(api, { path: URL.addresses, rule: 'role', method: TYPE_METHOD.POST, body: address }),

  // The address id is taken from the record to build the path and also stays in the body, so the
  // caller passes the whole address, id included.
  updateAddress: (api: EndpointHost, address: Address = {}) =>
    sendRequest(api, { path: URL.update_address(address.id), rule: 'role', method: TYPE_METHOD.PUT, body: address }),

  deleteAddress: (api: EndpointHost, id?: Id) =>
    sendRequest(api, { path: URL.delete_address(id), rule: 'role', method: TYPE_METHOD.DELETE, body: {} }),

  // The cart is wrapped under the key order, so callers pass the bare cart and not a ready-made
  // body.
  updateCart: (api: EndpointHost, order: ShoppingCart = {}) =>
    sendRequest<CartAnswer>(api, { path: URL.cart, rule: 'role', method: TYPE_METHOD.PUT, body: { order } }),

  // Both ids in the answer are optional by type, so a caller has to cope with either one missing.
  payment: (api: EndpointHost, { order_id, payment_type }: { order_id?: Id; payment_type?: string } = {}) =>
    sendRequest<{ order_id?: RecordId; new_order_id?: RecordId }>(api, {
      path: URL.payment,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: { order_id, payment_type },
    }),

  addPreOrder: (api: EndpointHost, { order }: { order?: Record<string, unknown> } = {}) =>
    sendRequest(api, { path: URL.pre_order, rule: 'role', method: TYPE_METHOD.POST, body: { order } }),

  // The role is checked when the download starts, and the invoice id is used for whichever of the
  // two paths applies.
  downloadSubInvoicePdf: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    download(
      api,
      isHeadBuyer() ? URL.head_buyer_sub_invoice_pdf_download(id) : URL.sub_invoice_pdf_download(id),
      ACCEPT_TYPE.PDF,
    ),

  getMasterData: (api: EndpointHost) =>
    sendRequest<{ master_data?: MasterData }>(api, { path: URL.master, rule: 'buyerNotHead' }),

  getFilterFields: (api: EndpointHost) => sendRequest<FilterFields>(api, { path: URL.filter_fields, rule: 'none' }),

  getPaymentMethod: (api: EndpointHost) =>
    sendRequest<{ result?: PaymentInformation }>(api, { path: URL.payment_information, rule: 'buyer' }),

  // The caller can move between pages but not resize them: page 3 means the third group of 24.
  getCreditMemos: (api: EndpointHost, { page = 1 }: { page?: number } = {}) =>
    sendRequest<PagedResult<CreditMemo>>(api, {
      path: URL.credit_memos,
      rule: 'role',
      query: { per_page: PAGE_SIZE, page },
    }),

  getStoreStatements: (
    api: EndpointHost,
    { page = 1, store_id, statement_month }: { page?: number; store_id?: Id; statement_month?: string } = {},
  ) =>
    sendRequest<PagedResult<StoreStatement>>(api, {
      path: URL.store_statements,
      rule: 'role',
      query: {
        per_page: PAGE_SIZE,
        page,
        'q[store_id]': given(store_id),
        'q[statement_month]': given(statement_month),
      },
    }),

  getDetailStoreStatement: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest<StoreStatement>(api, { path: URL.detail_store_statements(id), rule: 'role' }),

  downloadMonthlyStatementPDF: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    download(
      api,
      isHeadBuyer()
        ? URL.head_buyer_export_monthly_statement_pdf_download(id)
        : URL.export_monthly_statement_pdf_download(id),
      ACCEPT_TYPE.PDF,
    ),

  // Follows the same head buyer choice as the PDF download. The path and the accept type both name
  // the format, so they have to be changed together.
  downloadMonthlyStatementExcel: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    download(
      api,
      isHeadBuyer()
        ? URL.head_buyer_export_monthly_statement_excel_download(id)
        : URL.export_monthly_statement_excel_download(id),
      ACCEPT_TYPE.EXCEL,
    ),

  getAnnouncement: (api: EndpointHost) =>
    sendRequest<PagedResult<Announcement>>(api, { path: URL.announcements, rule: 'role' }),

  // The announcement is named in the path and the body stays empty. The answer is typed as a page
  // of announcements, the same shape getAnnouncement gives.
  markReadAnnouncement: (api: EndpointHost, { id }: { id?: Id } = {}) =>
    sendRequest<PagedResult<Announcement>>(api, {
      path: URL.markReadAnnouncement(id),
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: {},
    }),

  getTermOfService: (api: EndpointHost) => sendRequest(api, { path: URL.term_of_service, rule: 'none' }),

  getTermOfUse: (api: EndpointHost) => sendRequest(api, { path: URL.terms_of_use, rule: 'none' }),

  getPrivacy: (api: EndpointHost) => sendRequest(api, { path: URL.privacy_policy, rule: 'none' }),

  termAgreement: (
    api: EndpointHost,
    { agree_to_policies, agree_to_terms }: { agree_to_policies?: boolean; agree_to_terms?: boolean } = {},
  ) => {
    // Starts empty and gains a key just for each consent that was given, so a refusal is not sent
    // as false. With agree_to_terms true and agree_to_policies false the body is { agree_to_terms:
    // true }; with neither given, an empty body is still posted.
    const body: Record<string, boolean> = {};
    if (agree_to_policies) body.agree_to_policies = true;
    if (agree_to_terms) body.agree_to_terms = true;
    return sendRequest(api, { path: URL.term_agreement, rule: 'role', method: TYPE_METHOD.POST, body });
  },
};
