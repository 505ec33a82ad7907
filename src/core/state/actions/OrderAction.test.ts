/*
 * Runs the order creators against a fake API and checks how a list's arguments decide its request,
 * whether it is dispatched and where it is stored. Further groups cover the detail caches, the
 * remaining creators row by row, and the cart changes that follow a checkout update and a payment.
 * Control runs from sign-in through h.run or h.expectRow to the harness logs of requests, actions,
 * toasts and overlays. Sign-in has to come first, because the account affects both the endpoint
 * and what is stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { FULFILLMENT_STATE, ORDER_ITEM_TYPE, ORDER_TYPE, SAMPLE_REQUEST_TYPE } from '../../common/Constants';
import type { ShoppingCart } from '../../net/records/cart';
import { getDetailSampleRequestById, getOrderDetailById, getPreOrderDetailById } from '../../storage/DetailCache';
import { CartAction } from './CartAction';
import { setUpCreatorHarness, type AccountName, type CreatorRow } from './creator.testkit';
import { OrderAction, type OrderListArgs, type SampleRequestListArgs } from './OrderAction';

const h = setUpCreatorHarness();

const { ALL, PENDING, IN_PROGRESS, FULFILLED, CANCELED } = FULFILLMENT_STATE;
const { YOUR_ORDERS, YOUR_STORE, STORE_BUYERS } = ORDER_TYPE;
const orderSlice = () => h.slice('Order');

// A list is dispatched only if it holds the buyer's own orders, or names no order type, and has no
// brand, date or store filter. An empty ids array does not count as a filter, but ids [201] does.
// The order type sent follows the state: none for ALL or no state, "Order" for a named state, and
// "PreOrders::Order" for pre-orders whatever their state.
describe('order lists', () => {
  // [case, arguments, request type dispatched (none when the list stays out of the store), Order slice key, order type sent]
  const lists: [string, OrderListArgs, string | undefined, string | undefined, string | undefined][] = [
    ['all own orders', { fulfillment_state: ALL, orderType: YOUR_ORDERS }, 'GET_ORDER', 'order', undefined],
    ['a list without state or order type', { page: 1 }, 'GET_ORDER', 'order', undefined],
    [
      'own pending orders',
      { fulfillment_state: PENDING, orderType: YOUR_ORDERS },
      'GET_PENDING_ORDER',
      'pending_order',
      'Order',
    ],
    [
      'own orders in progress',
      { fulfillment_state: IN_PROGRESS, orderType: YOUR_ORDERS },
      'GET_INPROGRESS_ORDER',
      'inprogress_order',
      'Order',
    ],
    [
      'own fulfilled orders',
      { fulfillment_state: FULFILLED, orderType: YOUR_ORDERS },
      'GET_FULFILLED_ORDER',
      undefined,
      'Order',
    ],
    [
      'own pending orders with an empty store list',
      { fulfillment_state: PENDING, orderType: YOUR_ORDERS, ids: [] },
      'GET_PENDING_ORDER',
      'pending_order',
      'Order',
    ],
    [
      'own pre-orders, even of state pending',
      { fulfillment_state: PENDING, orderType: YOUR_ORDERS, order_item_type: ORDER_ITEM_TYPE.PRE_ORDER },
      'GET_PRE_ORDER',
      undefined,
      'PreOrders::Order',
    ],
    [
      "the store's pending orders",
      { fulfillment_state: PENDING, orderType: YOUR_STORE },
      undefined,
      undefined,
      'Order',
    ],
    ["the store buyers' orders", { fulfillment_state: ALL, orderType: STORE_BUYERS }, undefined, undefined, undefined],
    [
      'own pending orders of one brand',
      { fulfillment_state: PENDING, orderType: YOUR_ORDERS, brand_id: 11 },
      undefined,
      undefined,
      'Order',
    ],
    [
      'own orders by brand name',
      { fulfillment_state: ALL, orderType: YOUR_ORDERS, brand_name: 'Sunny' },
      undefined,
      undefined,
      undefined,
    ],
    [
      'own orders from a date',
      { fulfillment_state: ALL, orderType: YOUR_ORDERS, checkout_date_start: '2026-01-01' },
      undefined,
      undefined,
      undefined,
    ],
    [
      'own orders up to a date',
      { fulfillment_state: ALL, orderType: YOUR_ORDERS, checkout_date_end: '2026-12-31' },
      undefined,
      undefined,
      undefined,
    ],
    [
      'own orders of chosen stores',
      { fulfillment_state: PENDING, orderType: YOUR_ORDERS, ids: [201] },
      undefined,
      undefined,
      'Order',
    ],
  ];

  it.each(lists)('%s', async (_name, args, type, sliceKey, itemType) => {
    await h.signIn('buyer');
    // The caller gets the page back in every case, whether or not the list is also dispatched, so
    // a screen can show a filtered list that the store never sees.
    const answer = await h.run(OrderAction.getOrder(args));
    expect(answer?.data).toMatchObject({ current_page: 1, results: expect.any(Array) as unknown[] });
    expect(h.sent()).toHaveLength(1);
    expect(h.lastRequest()?.query.order_type).toBe(itemType);
    // With no request type expected, the action log must be empty: such a list skips OnRequest as
    // well as OnSuccess.
    expect(h.types()).toEqual(type ? [`${type}OnRequest`, `${type}OnSuccess`] : []);
    const stored = Object.keys(orderSlice());
    // Comparing the whole key list also catches a page written under a second key. Fulfilled
    // orders and pre-orders are dispatched but leave no key in the slice.
    expect(stored).toEqual(sliceKey ? [sliceKey] : []);
    if (sliceKey) expect(orderSlice()[sliceKey]).toEqual(answer?.data);
  });

  it('sends only the state the list asks for and the caller filters, none of its callbacks', async () => {
    await h.signIn('buyer');
    const onAfterSuccess = vi.fn();
    await h.run(
      OrderAction.getOrder({
        fulfillment_state: PENDING,
        orderType: YOUR_ORDERS,
        page: 2,
        per_page: 1,
        onAfterSuccess,
      }),
    );
    // The whole query is compared, so a callback or any other stray value would fail the test.
    // orderType does not appear under its own name; the query carries order_type and buyer_id, and
    // the page numbers arrive as strings.
    expect(h.lastRequest()?.query).toEqual({
      page: '2',
      per_page: '1',
      fulfillment_state: 'pending',
      order_type: 'Order',
      buyer_id: '101',
    });
    // The success callback need not have run by the time the promise resolves, so the test waits
    // for it.
    await vi.waitFor(() => expect(onAfterSuccess).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['canceled', { fulfillment_state: CANCELED }],
    ['an unknown state', { fulfillment_state: 'archived' }],
  ] as [string, OrderListArgs][])(
    'gives a no-op for %s: nothing is sent or dispatched and it resolves with nothing',
    async (_name, args) => {
      await h.signIn('buyer');
      // The creator still returns something the store can run, so callers need no special case,
      // but they must cope with an undefined answer.
      await expect(h.run(OrderAction.getOrder(args))).resolves.toBeUndefined();
      expect(h.sent()).toEqual([]);
      expect(h.dispatched).toEqual([]);
    },
  );

  it('asks for canceled pre-orders all the same', async () => {
    await h.signIn('buyer');
    // The pre-order type takes precedence over the state: CANCELED alone gives the no-op above,
    // but together with PRE_ORDER it is sent and dispatched like any other pre-order list.
    await h.run(OrderAction.getOrder({ fulfillment_state: CANCELED, order_item_type: ORDER_ITEM_TYPE.PRE_ORDER }));
    expect(h.types()).toEqual(['GET_PRE_ORDEROnRequest', 'GET_PRE_ORDEROnSuccess']);
    expect(h.lastRequest()?.query).toMatchObject({ fulfillment_state: 'canceled', order_type: 'PreOrders::Order' });
  });

  it('shows the failure of a filtered list and calls the caller back, dispatching no error action', async () => {
    await h.signIn('buyer');
    h.api.script({ method: 'GET', path: 'buyer/orders.json', status: 500, body: { errors: ['Orders are resting'] } });
    const onAfterError = vi.fn();
    // The brand filter keeps this list out of the dispatch path, so its toast and error callback
    // have to work without an OnError action.
    await expect(
      h.run(OrderAction.getOrder({ fulfillment_state: PENDING, brand_id: 11, onAfterError })),
    ).rejects.toMatchObject({ statusCode: 500 });
    expect(h.toasts).toEqual(['Orders are resting']);
    expect(onAfterError).toHaveBeenCalledWith(expect.objectContaining({ errors: ['Orders are resting'] }));
    expect(h.dispatched).toEqual([]);
  });
});

// Which unfiltered list is stored depends on the account: a buyer's own requests, also when no
// type is given, but a head buyer's list of every request. A state other than ALL, a brand, a date
// or chosen stores keeps the list out of the store for either account.
describe('sample-request lists', () => {
  // Renamed because YOUR_STORE is already taken at the top of the module by the order type of that
  // name.
  const { ALL_REQUEST, YOUR_REQUEST, YOUR_STORE: STORE_REQUESTS } = SAMPLE_REQUEST_TYPE;
  // [case, account, arguments, stored]
  const lists: [string, AccountName, SampleRequestListArgs, boolean][] = [
    ["a buyer's own requests", 'buyer', { sample_requests_type: YOUR_REQUEST, fulfillment_state: ALL }, true],
    ["a buyer's list without type or state", 'buyer', { page: 1 }, true],
    ["a buyer's list of every request", 'buyer', { sample_requests_type: ALL_REQUEST, fulfillment_state: ALL }, false],
    [
      "a buyer's own pending requests",
      'buyer',
      { sample_requests_type: YOUR_REQUEST, fulfillment_state: PENDING },
      false,
    ],
    [
      "a buyer's own requests of one brand",
      'buyer',
      { sample_requests_type: YOUR_REQUEST, brand_name: 'Sunny' },
      false,
    ],
    [
      "a buyer's own requests from a date",
      'buyer',
      { sample_requests_type: YOUR_REQUEST, created_at_start: '2026-01-01' },
      false,
    ],
    [
      "a head buyer's list of every request",
      'headBuyer',
      { sample_requests_type: ALL_REQUEST, fulfillment_state: ALL },
      true,
    ],
    ["a head buyer's own requests", 'headBuyer', { sample_requests_type: YOUR_REQUEST, fulfillment_state: ALL }, false],
    [
      "a head buyer's store requests",
      'headBuyer',
      { sample_requests_type: STORE_REQUESTS, fulfillment_state: ALL },
      false,
    ],
    ["a head buyer's requests of chosen stores", 'headBuyer', { sample_requests_type: ALL_REQUEST, ids: [202] }, false],
  ];

  it.each(lists)('%s', async (_name, account, args, stored) => {
    await h.signIn(account);
    const answer = await h.run(OrderAction.getSampleRequests(args));
    expect(h.sent()).toHaveLength(1);
    expect(h.types()).toEqual(stored ? ['GET_SAMPLE_REQUESTOnRequest', 'GET_SAMPLE_REQUESTOnSuccess'] : []);
    // A stored page must equal the answer the caller received; for a list that is not stored the
    // key must stay undefined, so one account's rule cannot leak into the other's.
    expect(orderSlice().sample_request).toEqual(stored ? answer?.data : undefined);
  });
});

describe('order, pre-order and sample-request details', () => {
  it('caches an order and a pre-order of the same request type apart', async () => {
    await h.signIn('buyer');
    await h.expectRow({
      // Both flags come from the caller here, and useProcessing is what adds the "Processing..."
      // text to the overlay.
      call: () => OrderAction.getDetailOrder({ id: 5002, visibleSpin: true, useProcessing: true }),
      request: 'GET buyer/orders/5002.json',
      overlay: 'shown: Processing...',
      type: 'GET_DETAIL_ORDER',
    });
    // Clears the first order's actions, so the next check on types() sees only the pre-order's
    // pair.
    h.dispatched.length = 0;
    // order_item_type sends the request to the pre_order endpoint, yet the request type stays
    // GET_DETAIL_ORDER. The caches therefore cannot tell the two kinds apart by request type
    // alone.
    const preOrder = await h.run(OrderAction.getDetailOrder({ id: 5101, order_item_type: ORDER_ITEM_TYPE.PRE_ORDER }));
    expect(h.sent().at(-1)).toBe('GET buyer/pre_order/orders/5101.json');
    expect(h.types()).toEqual(['GET_DETAIL_ORDEROnRequest', 'GET_DETAIL_ORDEROnSuccess']);
    expect(getOrderDetailById(5002)).toMatchObject({ id: 5002, fulfillment_state: 'in_progress' });
    expect(getPreOrderDetailById(5101)).toEqual(preOrder?.data);
    // Shows that the pre-order did not also land in the order cache, where a lookup by id would
    // return the wrong kind of record.
    expect(getOrderDetailById(5101)).toBeUndefined();
  });

  it('leaves an unknown order out of the cache and hands the 404 to the caller without a message', async () => {
    await h.signIn('buyer');
    const onAfterError = vi.fn();
    // The 404 reaches the caller twice, through onAfterError and through the rejected promise, and
    // no toast is shown, so the screen has to word the message itself.
    await expect(h.run(OrderAction.getDetailOrder({ id: 5005, onAfterError }))).rejects.toMatchObject({
      statusCode: 404,
    });
    expect(onAfterError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 404 }));
    expect(h.toasts).toEqual([]);
    expect(getOrderDetailById(5005)).toBeUndefined();
  });

  it('caches a sample request by id', async () => {
    await h.signIn('buyer');
    await h.expectRow({
      // Only visibleSpin is passed, so the overlay is expected without the "Processing..." text.
      call: () => OrderAction.getDetailSampleRequest({ id: 6001, visibleSpin: true }),
      request: 'GET buyer/sample_requests/6001.json',
      overlay: 'shown',
      type: 'GET_DETAIL_SAMPLE_REQUEST',
    });
    expect(getDetailSampleRequestById(6001)).toMatchObject({ id: 6001 });
  });
});

describe('the other order creators', () => {
  const address = {
    full_name: 'Maya Lopez',
    street1: '9 Court St',
    city: 'Brooklyn',
    zip: '11201',
    address_state_id: 33,
  };
  // Each row names its account because the endpoint can depend on it: downloadPdf goes to
  // buyer/pdf_downloads for a buyer and to head_buyer/export for a head buyer.
  const rows: [string, AccountName, CreatorRow][] = [
    [
      'requestSample',
      'buyer',
      {
        call: () =>
          OrderAction.requestSample({
            items: [{ product_variant_id: 1001 }],
            address_id: 451,
            sample_request: { comment: 'For the deli' },
            product_id: 1,
          }),
        request: 'POST buyer/sample_requests.json',
        overlay: 'shown: Processing...',
        type: 'REQUEST_SAMPLE',
      },
    ],
    [
      'getAddresses',
      'buyer',
      {
        call: () => OrderAction.getAddresses(),
        request: 'GET buyer/addresses.json',
        overlay: 'shown',
        type: 'GET_ADDRESSES',
      },
    ],
    [
      'createAddress',
      'buyer',
      {
        call: () => OrderAction.createAddress(address),
        request: 'POST buyer/addresses.json',
        overlay: 'shown: Processing...',
        type: 'CREATE_ADDRESS',
      },
    ],
    [
      'updateAddress',
      'buyer',
      {
        // The id goes into the path, and the caller passes just the field that changes, not the
        // whole address.
        call: () => OrderAction.updateAddress({ id: 451, city: 'Queens' }),
        request: 'PUT buyer/addresses/451.json',
        overlay: 'shown: Processing...',
        type: 'UPDATE_ADDRESS',
      },
    ],
    [
      'deleteAddress',
      'buyer',
      {
        // Takes the bare id, unlike updateAddress, which takes a record.
        call: () => OrderAction.deleteAddress(451),
        request: 'DELETE buyer/addresses/451.json',
        overlay: 'shown: Processing...',
        type: 'DELETE_ADDRESS',
      },
    ],
    [
      'updateCart with the overlay flag',
      'buyer',
      {
        // The second, positional argument turns on the overlay together with its text; the next
        // row leaves it out and expects neither.
        call: () => OrderAction.updateCart({ customer_po: 'PO-17' }, true),
        request: 'PUT buyer/cart.json',
        overlay: 'shown: Processing...',
        type: 'UPDATE_CART',
      },
    ],
    [
      'updateCart without it',
      'buyer',
      {
        call: () => OrderAction.updateCart({ customer_po: 'PO-17' }),
        request: 'PUT buyer/cart.json',
        type: 'UPDATE_CART',
      },
    ],
    [
      'addPreOrder',
      'buyer',
      {
        call: () =>
          OrderAction.addPreOrder({ order: { line_items_attributes: [{ product_variant_id: 1001, quantity: 2 }] } }),
        request: 'POST buyer/pre_order/orders.json',
        overlay: 'shown: Processing...',
        type: 'ADD_PRE_ORDER',
      },
    ],
    [
      'downloadPdf',
      'buyer',
      {
        // The request type is named after the sub-invoice and not after the creator, which matters
        // to anyone looking for its reducer or listener by name.
        call: () => OrderAction.downloadPdf({ id: 5201 }),
        request: 'GET buyer/pdf_downloads/sub_invoices/5201.json',
        type: 'DOWNLOAD_SUB_INVOICE_PDF',
      },
    ],
    [
      'downloadPdf of a head buyer, e-mailed',
      'headBuyer',
      {
        call: () => OrderAction.downloadPdf({ id: 5206 }),
        request: 'GET head_buyer/export/pdf/sub_invoices/5206.json',
        type: 'DOWNLOAD_SUB_INVOICE_PDF',
      },
    ],
    [
      'requestPurchase',
      'buyer',
      {
        call: () =>
          OrderAction.requestPurchase({
            first_name: 'Maya',
            last_name: 'Lopez',
            email: 'buyer@wexly.test',
            store_name: 'Corner Market',
            comment: 'Weekly',
            purchase_request_items_attributes: [{ product_id: 3 }],
            is_current_retail_partner: false,
          }),
        request: 'POST buyer/purchase_requests.json',
        overlay: 'shown: Processing...',
        type: 'REQUEST_PURCHASE',
      },
    ],
    [
      'getTotalOrderNumber',
      'buyer',
      {
        // isBuyer picks the path: true leads to analytics/buyers, while false in the
        // getTop5ProductQty row leads to analytics/stores. This row expects no overlay, unlike the
        // other analytics rows.
        call: () => OrderAction.getTotalOrderNumber({ time_unit: 'month', isBuyer: true }),
        request: 'GET buyer/analytics/buyers/total_order_number.json',
        type: 'GET_TOTAL_ORDER_NUMBER',
      },
    ],
    [
      'getTotalOrderValue',
      'buyer',
      {
        call: () => OrderAction.getTotalOrderValue({ time_unit: 'month', isBuyer: true }),
        request: 'GET buyer/analytics/buyers/total_order_value.json',
        overlay: 'shown',
        type: 'GET_TOTAL_ORDER_VALUE',
      },
    ],
    [
      'getTop5ProductValue',
      'buyer',
      {
        call: () => OrderAction.getTop5ProductValue({ time_unit: 'month', isBuyer: true }),
        request: 'GET buyer/analytics/buyers/top5_purchased_product_by_sale.json',
        overlay: 'shown',
        type: 'GET_TOP5_ORDER_VALUE',
      },
    ],
    [
      'getTop5ProductQty for the stores',
      'headBuyer',
      {
        // The quantity ranking dispatches a type ending in ORDER_NUMBER and the value ranking one
        // ending in ORDER_VALUE, so the two answers stay apart.
        call: () => OrderAction.getTop5ProductQty({ time_unit: 'month', isBuyer: false }),
        request: 'GET head_buyer/analytics/stores/top5_purchased_product_by_qty.json',
        overlay: 'shown',
        type: 'GET_TOP5_ORDER_NUMBER',
      },
    ],
    [
      'getBrandSelling',
      'headBuyer',
      {
        call: () =>
          OrderAction.getBrandSelling({ time_unit: 'month', store_ids: [202], order: 'desc', page: 1, per_page: 5 }),
        request: 'GET head_buyer/analytics/brands.json',
        overlay: 'shown',
        type: 'GET_BRAND_SELLING',
      },
    ],
  ];

  it.each(rows)(
    '%s (%s) reaches its endpoint with its overlay and dispatches its request type',
    async (_name, account, row) => {
      await h.signIn(account);
      await h.expectRow(row);
    },
  );

  it('replaces the cart with the checkout update, and gives it the next order id after the payment', async () => {
    await h.signIn('buyer');
    await h.run(CartAction.getCart());
    // The cart is loaded first, so the check shows the stored cart 7001 being replaced by an
    // answer that carries both new fields.
    await h.run(OrderAction.updateCart({ customer_po: 'PO-17', buyer_special_note: 'Back door' }));
    expect(h.slice('Cart').cart).toMatchObject({ id: 7001, customer_po: 'PO-17', buyer_special_note: 'Back door' });

    const paid = await h.run(OrderAction.payment({ order_id: 7001, payment_type: 'invoice' }));
    const newOrderId = (paid?.data as { new_order_id?: number } | undefined)?.new_order_id;
    // Checked before the comparison below, because an absent new id would otherwise match a cart
    // whose id is also undefined.
    expect(newOrderId).toEqual(expect.any(Number));
    // The paid order 7001 is closed as a cart, so the slice must move on to the new id, or later
    // cart requests would still point at the paid order.
    expect((h.slice('Cart').cart as ShoppingCart).id).toBe(newOrderId);
    // Lets the payment's overlay come down before the test ends, so it cannot run on into the next
    // one.
    await h.overlayLowered();
  });

  it('toasts a refused payment and keeps the cart as it was', async () => {
    await h.signIn('buyer');
    await h.run(CartAction.getCart());
    // Holds the stored cart object itself. The toBe at the end then proves that the refused
    // payment did not replace it, not even with an equal copy.
    const cart: unknown = h.store.getState().Cart.get('cart');
    await expect(h.run(OrderAction.payment({ order_id: 7001, payment_type: 'cash' }))).rejects.toMatchObject({
      statusCode: 422,
    });
    expect(h.toasts).toEqual(['Please choose a payment method']);
    expect(h.store.getState().Cart.get('cart')).toBe(cart);
  });

  it('hands a head buyer the e-mailed answer of an invoice download', async () => {
    await h.signIn('headBuyer');
    // A head buyer's invoice is sent by e-mail, so the promise resolves with status 202, and a
    // caller has to read the status before it expects a file.
    await expect(h.run(OrderAction.downloadPdf({ id: 5206 }))).resolves.toMatchObject({ status: 202 });
  });
});
