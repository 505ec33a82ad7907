/*
 * Runs the cart creators through the real store against a fake API and checks the endpoint,
 * overlay, toasts, dispatched actions and Cart slice that result. A table of rows covers the plain
 * request path, and separate tests cover what is stored and how failures end. The tests share one
 * harness, and each signs an account in before it runs a creator, since the answer depends on who
 * asks: a head buyer, for one, has no cart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShoppingCart } from '../../net/records/cart';
import { MAX_CASES_TEXT } from '../../common/CaseQuantity';
import { CartAction } from './CartAction';
import { setUpCreatorHarness, type CreatorRow } from './creator.testkit';

const h = setUpCreatorHarness();

const storedCart = () => h.slice('Cart').cart as ShoppingCart | undefined;
/**
 * Reduces the stored cart to [id, quantity] pairs in stored order. With no cart it gives an empty
 * list, so a check on lines fails by comparison instead of throwing.
 */
const storedLines = () => (storedCart()?.line_items_attributes ?? []).map((line) => [line.id, line.quantity]);

describe('CartAction against the fake API', () => {
  const rows: [string, CreatorRow][] = [
    ['getCart', { call: () => CartAction.getCart(), request: 'GET buyer/cart.json', type: 'GET_CART' }],
    [
      'getCart with the caller overlay',
      {
        // getCart passes on the caller's flag without useProcessing, so the overlay shows with no
        // text.
        call: () => CartAction.getCart({ visibleSpin: true }),
        request: 'GET buyer/cart.json',
        overlay: 'shown',
        type: 'GET_CART',
      },
    ],
    [
      'putCart, never an overlay',
      {
        call: () => CartAction.putCart({ id: 8001, quantity: 4 }),
        request: 'PUT buyer/cart_item.json',
        type: 'PUT_CART',
      },
    ],
    [
      'deleteCart, "Processing..." by default',
      {
        call: () => CartAction.deleteCart({ id: 8002 }),
        request: 'DELETE buyer/cart_item.json',
        overlay: 'shown: Processing...',
        type: 'DELETE_CART',
      },
    ],
    [
      'deleteCart with the overlay turned off',
      {
        // The default of true applies only when visibleSpin is undefined, so an explicit false
        // gets through. useProcessing is still set here, which shows that the text flag alone
        // raises no overlay.
        call: () => CartAction.deleteCart({ id: 8002, visibleSpin: false }),
        request: 'DELETE buyer/cart_item.json',
        type: 'DELETE_CART',
      },
    ],
    [
      'addCart of one variant, "Processing..." by default',
      {
        call: () => CartAction.addCart({ cart_items: [{ id: 1003, quantity: 2 }] }),
        request: 'POST buyer/cart_item.json',
        overlay: 'shown: Processing...',
        type: 'ADD_CART',
      },
    ],
    [
      'addCart of several variants with the overlay turned off',
      {
        // Two items go to the multiple endpoint, while the single item above went to the plain
        // one. The creator passes cart_items on unchanged, so the choice is made behind
        // api().addCart.
        call: () =>
          CartAction.addCart({
            cart_items: [
              { id: 1003, quantity: 2 },
              { id: 1006, quantity: 5 },
            ],
            visibleSpin: false,
          }),
        request: 'POST buyer/multiple/cart_item.json',
        type: 'ADD_CART',
      },
    ],
    [
      'getRecommendationProductVariants',
      {
        call: () => CartAction.getRecommendationProductVariants({ page: 1 }),
        request: 'GET buyer/recommendation/product_variants.json',
        type: 'GET_RECOMMENDATION_PRODUCT_VARIANTS',
      },
    ],
    [
      'getSavedLineItems',
      {
        call: () => CartAction.getSavedLineItems({ page: 1, per_page: 1 }),
        request: 'GET buyer/saved_line_items.json',
        type: 'GET_SAVED_LINE_ITEMS',
      },
    ],
    [
      'createSavedLineItem',
      {
        call: () =>
          CartAction.createSavedLineItem({ saved_line_item: { product_variant_id: 1006 }, variants_region_id: 3 }),
        request: 'POST buyer/saved_line_items.json',
        overlay: 'shown: Processing...',
        type: 'CREATE_SAVED_LINE_ITEM',
      },
    ],
    [
      'deleteSavedLineItem',
      {
        call: () => CartAction.deleteSavedLineItem({ id: 8101 }),
        request: 'DELETE buyer/saved_line_items/8101.json',
        overlay: 'shown: Processing...',
        type: 'DELETE_SAVED_LINE_ITEM',
      },
    ],
    [
      'moveToSavedLineItems, never an overlay',
      {
        call: () => CartAction.moveToSavedLineItems({ line_item_id: 8001 }),
        request: 'POST buyer/update_to_cart/saved_line_items.json',
        type: 'MOVE_TO_SAVED_LINE_ITEMS',
      },
    ],
    [
      'moveSavedLineItemToCart, never an overlay',
      {
        // The move back to the cart is a DELETE on the saved item, with its id in the path.
        call: () => CartAction.moveSavedLineItemToCart({ id: 8101 }),
        request: 'DELETE buyer/update_to_cart/saved_line_items/8101.json',
        type: 'MOVE_SAVED_LINE_ITEM_TO_CART',
      },
    ],
    [
      'getOrvoDirectVariants',
      {
        call: () => CartAction.getOrvoDirectVariants(),
        request: 'GET buyer/recommendation/orvo_direct_variants.json',
        type: 'GET_ORVO_DIRECT_VARIANTS',
      },
    ],
  ];

  it.each(rows)('%s reaches its endpoint with its overlay and dispatches its request type', async (_name, row) => {
    await h.signIn('buyer');
    await h.expectRow(row);
  });

  it('keeps every cart answer in the Cart slice with its vendor minimum groups', async () => {
    await h.signIn('buyer');
    await h.run(CartAction.getCart());
    expect(storedCart()?.id).toBe(7001);
    expect(storedLines()).toEqual([
      [8001, 2],
      [8002, 3],
      [8003, 1],
    ]);
    const groups = h.slice('Cart').vendor_company_movs as { remainPriceCents?: number }[];
    // Checked first because every() is true for an empty list, so the next expectation alone would
    // pass with no groups at all.
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((group) => typeof group.remainPriceCents === 'number')).toBe(true);

    await h.run(CartAction.putCart({ id: 8001, quantity: 4 }));
    expect(storedLines()).toContainEqual([8001, 4]);
    await h.run(CartAction.moveToSavedLineItems({ line_item_id: 8002 }));
    expect(storedLines().map(([id]) => id)).toEqual([8001, 8003]);
    await h.run(CartAction.moveSavedLineItemToCart({ id: 8101 }));
    expect(storedLines()).toHaveLength(3);
  });

  it('keeps saved items and recommendations out of the store', async () => {
    await h.signIn('buyer');
    // Taken after sign-in, so nothing stored by signing in counts. The closing toBe compares
    // identity, so a reducer that returned a new state object would fail even with equal contents.
    const before = h.store.getState();
    const saved = await h.run(CartAction.getSavedLineItems({ page: 1 }));
    await h.run(CartAction.getOrvoDirectVariants());
    expect(saved?.data).toMatchObject({ num_results: 2, viewable_product_ids: [2] });
    expect(h.store.getState()).toBe(before);
  });
});

describe('failures', () => {
  it('toasts a refused quantity, keeps the stored cart and calls nobody back', async () => {
    await h.signIn('buyer');
    await h.run(CartAction.getCart());
    const cart: unknown = h.store.getState().Cart.get('cart');
    // Drops the actions of the cart load, so that types() below lists only those of putCart.
    h.dispatched.length = 0;
    // A quantity of -1 passes the local guard, being a whole number not above MAX_CASES, so the
    // refusal with 422 comes from the fake server.
    await expect(h.run(CartAction.putCart({ id: 8001, quantity: -1 }))).rejects.toMatchObject({ statusCode: 422 });
    expect(h.toasts).toEqual(['Quantity must be a whole number of cases']);
    expect(h.types()).toEqual(['PUT_CARTOnRequest', 'PUT_CARTOnError']);
    expect(h.store.getState().Cart.get('cart')).toBe(cart);
  });

  // 1.5 fails the whole-number check; the two large quantities are whole, so only the MAX_CASES
  // bound stops them. The last case goes through addCart, which applies the same guard to each
  // item.
  it.each([
    ['a fraction of a case', () => CartAction.putCart({ id: 8001, quantity: 1.5 })],
    ['more cases than a store may order', () => CartAction.putCart({ id: 8001, quantity: 9_007_199_254_740_991 })],
    ['an add of a billion cases', () => CartAction.addCart({ cart_items: [{ id: 1001, quantity: 1e9 }] })],
  ])('sends nothing for %s, and says why', async (_case, creator) => {
    await h.signIn('buyer');
    // Counted after sign-in, so the comparison covers just the refused creator. The guard rejects
    // inside promiseApi, which is why the pipeline still toasts the text as it would a server
    // failure.
    const sent = h.api.requests.length;
    await expect(h.run(creator())).rejects.toMatchObject({ errors: [MAX_CASES_TEXT] });
    expect(h.api.requests).toHaveLength(sent);
    expect(h.toasts).toEqual([MAX_CASES_TEXT]);
  });

  it('hands a failed cart load to the caller after the toast', async () => {
    await h.signIn('headBuyer');
    // Returns a copy of the toasts as they stand when the callback runs, so the check on its
    // return value proves that the toast came before the callback.
    const onAfterError = vi.fn(() => [...h.toasts]);
    await expect(h.run(CartAction.getCart({ onAfterError }))).rejects.toMatchObject({
      errors: ['Head buyers have no cart.'],
    });
    expect(onAfterError).toHaveReturnedWith(['Head buyers have no cart.']);
    expect(storedCart()).toBeUndefined();
  });

  it('lowers the "Processing..." overlay of a variant that is gone, leaving the message to the caller', async () => {
    await h.signIn('buyer');
    // The failure carries a status and an arg but no errors text, so there is nothing to toast and
    // the caller must word the message.
    await expect(h.run(CartAction.addCart({ cart_items: [{ id: 1013, quantity: 1 }] }))).rejects.toEqual({
      statusCode: 404,
      arg: expect.anything() as unknown,
    });
    // Waits for the overlay to come down before its log is read, since that need not have happened
    // when the promise rejects.
    await h.overlayLowered();
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    expect(h.toasts).toEqual([]);
    expect(h.types()).toEqual(['ADD_CARTOnRequest', 'ADD_CARTOnError']);
  });
});
