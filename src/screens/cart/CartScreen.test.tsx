/*
 * Renders the cart screen against a real store and a fake API, and checks what it shows and sends
 * under four route names: CartScreen, Reorder, AddToCart and PreOrderScreen. A test signs in,
 * mounts the screen with a route, waits for loaded content, then presses controls or dispatches
 * actions. Navigation is replaced before each test by a stub that logs moves and toasts into two
 * shared arrays, which the assertions read back. Changes to fixtures or to the cart state have to
 * come before sign-in and mounting, so that the first load already sees them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import type { CartLineItem } from '../../core/net/records/cart';
import { CartAction } from '../../core/state/actions/CartAction';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { switchCartState } from '../../../fake-api/cartStates';
import { CartScreen, CartScreenView } from './CartScreen';

const h = setUpCreatorHarness();
let navigated: { name: string; params: Record<string, unknown> }[];
let toasts: string[];

beforeEach(() => {
  // Both arrays live at module level, so they are emptied here; otherwise a goBack or toast logged
  // by one test could satisfy an assertion in the next.
  navigated = [];
  toasts = [];
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    // A route may arrive as a plain string or as an object with a name; both are reduced to the
    // name, so tests can compare strings. Missing params become an empty object.
    navigate: ({ routerName, params }: { routerName?: { name: string } | string; params?: Record<string, unknown> }) =>
      navigated.push({
        name: typeof routerName === 'string' ? routerName : String(routerName?.name),
        params: params ?? {},
      }),
    // Going back is logged in the same list as forward moves, under the name 'goBack', so one
    // array holds the order of all navigation.
    goBack: () => navigated.push({ name: 'goBack', params: {} }),
    // This one does a real lookup instead of recording: the keys are resolved below route.params,
    // which is how the params handed to mount reach the screen. With no keys it yields the whole
    // params object.
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
      getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
    showToast: ({ message }: { message: string }) => toasts.push(message),
  } as unknown as NavigationService);
});

// Leaving the screen reloads the cart: that request ends here, while the test's quiet log still holds.
afterEach(async () => {
  // Unmounting has to come before the pause, since it is the unmount that starts the reload the
  // pause waits for.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 150));
});

/**
 * The route name picks the mode under test, and params stand in for what the previous screen would
 * pass. The result is a getter, not the instance, because React fills the ref during render and
 * sets it to null on unmount; calling view() reads the current value.
 */
async function mount(name: string, params?: Record<string, unknown>) {
  let view: CartScreenView | null = null;
  render(
    <Provider store={h.store}>
      <CartScreen
        ref={(ref) => void (view = ref)}
        route={{ key: `${name}-1`, name, params }}
        navigation={undefined as never}
      />
    </Provider>,
  );
  // A zero-delay timer inside act lets promises that are already settled, and the updates they
  // cause, finish before the test goes on. Slower requests still need waitFor.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return () => view as unknown as CartScreenView;
}

/**
 * Collects the text of each node with the test id, in document order. It throws when there is
 * none, so absence has to be checked with queryByTestId instead.
 */
const text = (label: string) => screen.getAllByTestId(label).map((node) => node.textContent);

describe('CartScreen in cart mode', () => {
  it('shows the programmes with the vendor shortfall, the list-price total, and opens checkout despite it', async () => {
    await h.signIn('buyer');
    const view = await mount('CartScreen');
    await waitFor(() => expect(screen.getByTestId('footer')).toBeTruthy());
    expect(screen.getByText('Orvo Grow Items')).toBeTruthy();
    expect(screen.getByTestId('orvoDirectContainer')).toBeTruthy();
    expect(text('movAlert')).toEqual(['Please order more cases to reach SKU MOV.']);
    // $250.00 minimum less 3 cases at $28.80.
    expect(text('valueToMeetMov')).toEqual(['$163.60', ' more']);
    // 2 × $48.00 + 3 × $28.80 + 1 × $27.00
    expect(screen.getByTestId('totalOrderValue').textContent).toBe('$209.40');
    expect(screen.getByTestId('enableEditMode').textContent).toBe('Edit');
    fireEvent.click(screen.getByTestId('CHECK_OUT_BUTTON'));
    expect(navigated.at(-1)?.name).toBe('Checkout');
    // Checkout receives functions rather than values. The shortfall comes back in cents, so the
    // $163.60 on screen is 16360 here.
    const params = navigated.at(-1)!.params as { getTotalMovRemain: () => number; isMoqIssue: () => boolean };
    expect(params.getTotalMovRemain()).toBe(16360);
    expect(params.isMoqIssue()).toBe(false);
    // The surcharge works from a different sum than the vendor minimum: only the express lines
    // count, 2 × $48.00 = 9600 cents, against 25000.
    expect(view().getSOSData()).toMatchObject({
      showSOSWarning: true,
      total_express_item_cents: 9600,
      amount_cents: 25000,
    });
  });

  it("takes a changed line from the store's answer: its row, its vendor's shortfall and the total", async () => {
    await h.signIn('buyer');
    await mount('CartScreen');
    await waitFor(() => expect(screen.getByTestId('footer')).toBeTruthy());
    // The vendor block is looked up before the change and searched again after it, so the last
    // check also relies on the block staying mounted while its row updates.
    const vendor = screen.getByTestId('vendor_company_movs');
    const groups = h.store.getState().Cart.get('vendor_company_movs') as { listMovZxdItems: CartLineItem[] }[];
    const line = groups[0].listMovZxdItems[0];
    await act(async () => {
      // The change goes straight to the store, not through the row's buttons, so the new figures
      // can only come from the screen following the state. The quantity goes from 3 to 5: $250.00
      // − 5 × $28.80 = $106.00.
      await h.store.dispatch(CartAction.putCart({ id: line.id, quantity: Number(line.quantity) + 2 }));
    });
    // Two more cases at $28.80: $57.60 more in the total, $57.60 less short.
    expect(screen.getByTestId('totalOrderValue').textContent).toBe('$267.00');
    expect(text('valueToMeetMov')).toEqual(['$106.00', ' more']);
    expect(within(vendor).getByTestId<HTMLInputElement>('currentQuantity').value).toBe(
      String(Number(line.quantity) + 2),
    );
  });

  it('opens the surcharge modal by itself once, and not again on a refresh', async () => {
    await h.signIn('buyer');
    const view = await mount('CartScreen');
    // Nothing has been pressed yet, so a visible modal here means the screen opened it itself once
    // the cart had loaded.
    await waitFor(() => expect(view().surchargeModal?.state.visible).toBe(true));
    // The express shortfall: $250.00 − $96.00 = $154.00.
    expect(screen.getByTestId('remainMovValue').textContent).toBe('$154.00');
    act(() => view().surchargeModal?.enable(false));
    // The request count is taken before the refresh; waiting for at least three more requests
    // shows that the reload really ran. Without that, the closed modal below would prove nothing.
    const before = h.sent().length;
    act(() => view().onRefresh());
    await waitFor(() => expect(h.sent().length).toBeGreaterThan(before + 2));
    // Extra time for the answers to arrive and render, since a modal reopened late would otherwise
    // be missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(view().surchargeModal?.state.visible).toBe(false);
  });

  it('toggles edit mode once for a burst of presses', async () => {
    await h.signIn('buyer');
    await mount('CartScreen');
    await waitFor(() => expect(screen.getByTestId('enableEditMode')).toBeTruthy());
    fireEvent.click(screen.getByTestId('enableEditMode'));
    // The second press follows at once. If it counted, the label would return to 'Edit'; the 400
    // ms pause below gives a delayed toggle time to show up.
    fireEvent.click(screen.getByTestId('enableEditMode'));
    await waitFor(() => expect(screen.getByTestId('enableEditMode').textContent).toBe('Done'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('enableEditMode').textContent).toBe('Done');
  });

  it('draws nothing of a cart placed in another tab once the next cart, without lines, replaces it', async () => {
    await h.signIn('buyer');
    await mount('CartScreen');
    // Rows must be on screen first, or the later check for zero rows could pass merely because the
    // cart had not loaded.
    await waitFor(() => expect(screen.getAllByTestId('cartItem').length).toBeGreaterThan(0));
    // The server's next cart, as an answer that leaves the lines out altogether.
    h.api.script({
      method: 'GET',
      path: 'buyer/cart.json',
      status: 200,
      body: { order: { id: 7999, value: 0 } },
      times: 1,
    });
    await act(async () => {
      await h.store.dispatch(CartAction.getCart());
    });
    await waitFor(() => expect(screen.queryAllByTestId('cartItem')).toHaveLength(0));
    // The old vendor groups must leave the state as well as the page: an answer without lines
    // replaces them rather than being merged over them.
    expect(h.store.getState().Cart.get('vendor_company_movs')).toBeUndefined();
  });

  it('shows the empty page without a footer, and its order-guide button opens My Orvo on its first tab', async () => {
    // The fixtures are changed before sign-in, so the first cart loaded is already empty. Only the
    // carts list is replaced; the other keys of that fixture are kept.
    h.api.world.fixtures.carts = {
      ...(h.api.world.fixtures.carts as object),
      carts: [{ account_id: 101, id: 7001, lines: [] }],
    };
    h.api.world.fixtures.saved_line_items = { saved_line_items: [], viewable_product_ids: [] };
    await h.signIn('buyer');
    await mount('CartScreen');
    await waitFor(() => expect(screen.getByTestId('emptyContainer')).toBeTruthy());
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.queryByTestId('enableEditMode')).toBeNull();
    fireEvent.click(screen.getByTestId('reorderFromOrderGuide'));
    expect(screen.getByTestId('reorderFromOrderGuide').textContent).toBe('Reorder from Order Guide >');
    expect(navigated.at(-1)?.name).toBe('Myorvo_tab');
  });
});

describe('CartScreen as a picker', () => {
  // The line that can't be added comes first on purpose, so that moving it to the end is visible.
  // The three differ only in their ids and in cartable.
  const past = [
    {
      id: 1,
      product_variant_id: 11,
      product_id: 1,
      region_type: 'Regions::Warehoused',
      cartable: false,
      case_price_cents: 100,
    },
    {
      id: 2,
      product_variant_id: 12,
      product_id: 2,
      region_type: 'Regions::Warehoused',
      cartable: true,
      case_price_cents: 100,
    },
    {
      id: 3,
      product_variant_id: 13,
      product_id: 3,
      region_type: 'Regions::Warehoused',
      cartable: true,
      case_price_cents: 100,
    },
  ];

  it('reorder: every line at 1 case, cartable first; adds the cartable ones and goes back', async () => {
    // The stub reports success at once, without a request, so the test covers what the screen
    // passes in and what it does on success.
    const add = vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockImplementation((options) => {
      options?.onSuccess?.();
      return Promise.resolve();
    });
    await h.signIn('buyer');
    // The same lines are passed both as the full list and as the Express group, yet three rows are
    // expected, not six.
    await mount('Reorder', {
      listLineItem: past,
      listOrvoExpressItems: past,
      listOrvoDirectItems: [],
      listOrvoGrowItems: [],
    });
    expect(screen.getAllByText('Add items to cart').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId<HTMLInputElement>('currentQuantity').map((field) => field.value)).toEqual([
      '1',
      '1',
      '1',
    ]);
    // Rows show product_variant_id, while the call below carries the line's own id: row #12 is
    // sent as id 2. The uncartable #11 is shown last and left out of the call.
    expect(screen.getAllByTestId('id').map((node) => node.textContent)).toEqual(['#12', '#13', '#11']);
    fireEvent.click(screen.getByTestId('addCart'));
    await act(() => Promise.resolve());
    expect(add.mock.calls[0][0]).toMatchObject({
      isCheckMoq: false,
      variantsAdded: [
        { id: 2, quantity: 1 },
        { id: 3, quantity: 1 },
      ],
    });
    expect(navigated.at(-1)?.name).toBe('goBack');
  });

  it('reorder with every quantity at 0 cannot add', async () => {
    await h.signIn('buyer');
    // The slice keeps just the cartable line with id 2. It starts at 1, so one decrease brings it
    // to 0, and the dimmed button is the sign that adding is blocked.
    await mount('Reorder', { listLineItem: past.slice(1, 2), listOrvoExpressItems: past.slice(1, 2) });
    fireEvent.click(screen.getByTestId('decreaseQuantity'));
    expect(getComputedStyle(screen.getByTestId('addCart')).opacity).toBe('0.5');
  });

  it('add product: the Direct MOQ box counts down and Add to cart waits for the minimum', async () => {
    await h.signIn('buyer');
    // Loads the cart into the store before the picker mounts, because this route is given only the
    // variant and product data.
    await h.run(CartAction.getCart());
    const variant = {
      id: 21,
      product_id: 40,
      region_id: 3,
      region_type: 'Regions::Direct',
      limit_type: 'moq',
      cartable: true,
      case_price_cents: 500,
    };
    // The minimum comes from detailData, matched to the variant by region_id 3, and is 4 cases
    // here.
    await mount('AddToCart', {
      listLineItem: [variant],
      listOrvoDirectItems: [variant],
      listOrvoExpressItems: [],
      listOrvoGrowItems: [],
      detailData: { id: 40, products_region_moqs: [{ region_id: 3, moq: 4 }] },
    });
    expect(screen.queryByTestId('remainQuantityToMeet_Regions::Direct')).toBeNull();
    // At 0 no box is shown. One case leaves 4 − 1 = 3 to go and a dimmed button; three more reach
    // 4, which removes the box and restores full opacity.
    fireEvent.click(screen.getByTestId('increaseQuantity'));
    expect(screen.getByTestId('remainQuantityToMeet_Regions::Direct').textContent).toBe('3');
    expect(getComputedStyle(screen.getByTestId('addCart')).opacity).toBe('0.5');
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('increaseQuantity'));
    expect(screen.queryByTestId('remainQuantityToMeet_Regions::Direct')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('addCart')).opacity).toBe('1');
  });
});

describe('CartScreen in pre-order mode', () => {
  it('offers the coming-soon variants from 0 and sends the chosen ones as a pre-order', async () => {
    await h.signIn('buyer');
    await mount('PreOrderScreen', { productId: 9 });
    await waitFor(() => expect(screen.getByTestId('addCart')).toBeTruthy());
    expect(screen.getByTestId('addCart').textContent).toContain('Pre-order');
    expect(getComputedStyle(screen.getByTestId('addCart')).opacity).toBe('0.5');
    // Unlike a reorder, which starts at 1 case, a pre-order starts at 0, so the button stays
    // dimmed until something is chosen.
    expect(screen.getByTestId<HTMLInputElement>('currentQuantity').value).toBe('0');
    fireEvent.click(screen.getByTestId('increaseQuantity'));
    fireEvent.click(screen.getByTestId('increaseQuantity'));
    fireEvent.click(screen.getByTestId('addCart'));
    await waitFor(() => expect(toasts).toContain('Preorder successfully.'));
    const sent = h.api.requests.find(
      (request) => request.method === 'POST' && request.path.endsWith('pre_order/orders.json'),
    );
    expect(sent?.body).toMatchObject({ order: { line_items_attributes: [{ quantity: 2 }] } });
    expect(navigated.some((entry) => entry.name === 'goBack')).toBe(true);
  });

  // Each row gives the wording for the title and the route params; both a missing id and an
  // unknown one must end on the same page, with no add button.
  it.each([
    ['without a product id', {}],
    ['for a product the server no longer knows', { productId: 4999 }],
  ])('shows the not-found page %s', async (_name, params) => {
    await h.signIn('buyer');
    await mount('PreOrderScreen', params);
    await waitFor(() => expect(screen.getByTestId('productNotFound')).toBeTruthy());
    expect(screen.queryByTestId('addCart')).toBeNull();
  });

  it("sorts a product's coming-soon variants into Express, Direct and Grow, and keeps the quantities of a failed pre-order", async () => {
    switchCartState(h.api.world, 'comingSoon');
    await h.signIn('buyer');
    await mount('PreOrderScreen', { productId: 604 });
    await waitFor(() => expect(screen.getByTestId('addCart')).toBeTruthy());
    const sections = { orvoExpressContainer: 'Honey', orvoDirectContainer: 'Maple', orvoGrowContainer: 'Cherry' };
    for (const [id, flavour] of Object.entries(sections)) {
      const shown = screen.getByTestId(id).textContent ?? '';
      // Filtering all three flavours against one section proves two things at once: its own
      // variant is there and the other two are not. The id passed to expect names the failing
      // section.
      expect(
        Object.values(sections).filter((name) => shown.includes(`${name} 6 x 12oz`)),
        id,
      ).toEqual([flavour]);
    }
    h.api.script({
      method: 'POST',
      path: 'buyer/pre_order/orders.json',
      status: 422,
      body: { errors: ['Pre-orders are closed'] },
    });
    // The three sections each have their own increase button, so the search is limited to one; a
    // page-wide getByTestId would throw on several matches.
    fireEvent.click(within(screen.getByTestId('orvoGrowContainer')).getByTestId('increaseQuantity'));
    fireEvent.click(screen.getByTestId('addCart'));
    // The pipeline shows the server's message; the screen neither toasts success nor goes back.
    await waitFor(() => expect(h.toasts).toContain('Pre-orders are closed'));
    await h.overlayLowered();
    // Two separate lists are involved: h.toasts receives the server's message, while toasts holds
    // what the screen itself showed through the navigation stub.
    expect(toasts).not.toContain('Preorder successfully.');
    expect(navigated.some((entry) => entry.name === 'goBack')).toBe(false);
    // The quantity raised from 0 to 1 is still there, so the user can try again without choosing
    // anew.
    expect(within(screen.getByTestId('orvoGrowContainer')).getByTestId<HTMLInputElement>('currentQuantity').value).toBe(
      '1',
    );
  });
});

describe('CartScreen over the shortfall cart', () => {
  it('highlights the short MOQ lines, reports the issue, and shows Grow stock and the stacked deal', async () => {
    switchCartState(h.api.world, 'shortfalls');
    await h.signIn('buyer');
    const view = await mount('CartScreen');
    await waitFor(() => expect(screen.getByTestId('footer')).toBeTruthy());
    expect(view().isMoqIssue()).toBe(true);
    expect(screen.getByText('Please order more cases to reach SKU MOQ.')).toBeTruthy();
    // One vendor short ($250.00 − 3 × $28.80), the other over its $100.00.
    expect(text('valueToMeetMov')).toEqual(['$163.60', ' more']);
    // Both vendors are drawn, but only the short one adds shortfall text, which is why the list
    // above holds a single amount.
    expect(screen.getAllByTestId('vendor_company_movs')).toHaveLength(2);
    expect(screen.getAllByTestId('instock').map((node) => node.textContent)).toEqual(['In stock: 12', 'In stock: 0']);
    expect(screen.getByTestId('caseStackDealText').textContent).toBe('Buy 2 more, get $3.00 off');
    // The highlight is recognised by its computed background colour, so changing that shade in the
    // screen means changing it here too.
    const moqRows = screen
      .getAllByTestId('quantityContainer')
      .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(230, 161, 34)');
    expect(moqRows).toHaveLength(2);
    expect(
      screen
        .getAllByTestId('addToCartOrvoDirectVariant')
        .filter((node) => node.getAttribute('aria-disabled') === 'true'),
    ).toHaveLength(1);
  });

  it('has no surcharge warning for a store without the surcharge', async () => {
    switchCartState(h.api.world, 'noSurcharge');
    await h.signIn('buyer');
    const view = await mount('CartScreen');
    await waitFor(() => expect(screen.getByTestId('footer')).toBeTruthy());
    // The result is an empty object, not one with the warning switched off, so its fields are
    // absent for such a store.
    expect(view().getSOSData()).toEqual({});
    expect(screen.queryByTestId('movText')).toBeNull();
  });
});
