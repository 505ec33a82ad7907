/*
 * Mounts the connected alert screen against a fake API and a real store, clicks its controls, and
 * checks what the buyer sees and what is posted to the cart. The usual order is to switch the
 * server's cart state, sign in, dispatch `getCart`, and only then mount, because the screen takes
 * its vendor group from route params read out of the store. Results are then read from three
 * places: the rendered test ids, the requests recorded by the fake API, and the usage events and
 * navigation steps recorded by the harness. The route name given to `mount` decides between the
 * cases mode and the order value mode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getStateForKeys } from '../../core/common/KeyPath';
import type { VendorMovGroup } from '../../core/net/records/cart';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import { CartAction } from '../../core/state/actions/CartAction';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { switchCartState } from '../../../fake-api/cartStates';
import { fixtures } from '../../../fake-api/model';
import { Texts } from '../../core/common/Texts';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { MOQAlertScreen, MOQAlertScreenView } from './MOQAlertScreen';

// Over the fake API's cart states: product 600 (minimum 6 cases in region 1,
// two Orvo Direct variants at $30.00) and vendor 606 ($150.00 minimum, a line
// of 4 × $35.37 in the "movShort" cart, fifteen variants).
const h = setUpScreenHarness();
// The pause after unmounting gives timers and answers still under way 100 ms to finish before the
// next test begins.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
});

const DIRECT = 'Regions::Direct';

/**
 * Renders the screen with a hand-made route and returns a getter instead of the instance, since
 * the ref callback fills `view` during rendering and may set it again later. The zero timeout
 * inside `act` lets the work started on mount run its first turn, but loaded rows still have to be
 * awaited by the caller.
 */
async function mount(name: 'MOQAlertScreen' | 'MOVAlert', params: Record<string, unknown>) {
  let view: MOQAlertScreenView | null = null;
  render(
    <Provider store={h.store}>
      <MOQAlertScreen ref={(ref) => void (view = ref)} route={{ key: `${name}-1`, name, params }} />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return () => view!;
}

/**
 * Gives null when the element is absent, so a missing banner cannot be mistaken for one with empty
 * text.
 */
const text = (label: string) => screen.queryByTestId(label)?.textContent ?? null;
const rows = () => screen.getAllByTestId('cartItem');
/**
 * Takes the first row whose text contains the name, so row order matters when a name occurs more
 * than once.
 */
const rowOf = (name: string) => rows().find((row) => row.textContent?.includes(name))!;
/**
 * Clicks one case at a time. The same row element can be reused between clicks because the screen
 * keys its rows by entry id.
 */
const press = (row: HTMLElement, control: 'increaseQuantity' | 'decreaseQuantity', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(within(row).getByTestId(control));
};
const button = () => screen.getByTestId('addCart');
/**
 * Reads the aria attribute, not the DOM `disabled` property.
 */
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
// One entry goes as the body itself, several as `cart_items`.
const postedItems = (index = 0): Record<string, unknown>[] => {
  // An index with no post yet gives an empty list instead of throwing.
  const body = cartPosts()[index]?.body as { cart_items?: Record<string, unknown>[] } | undefined;
  return body?.cart_items ?? (body ? [body] : []);
};
const cartPosts = () =>
  h.api.requests.filter((request) => /cart_item\.json$/.test(request.path) && request.method === 'POST');

/**
 * Returns the fake server's own cart record, so assigning to its lines changes what the next
 * `getCart` answers. The store does not notice the change until that dispatch.
 */
function cartOfBuyer() {
  return fixtures(h.api.world).carts.carts.find((cart) => cart.account_id === 101)!;
}

describe('MOQAlertScreen in MOQ mode', () => {
  // The line must be replaced after `switchCartState` and before `getCart`: the switch sets up the
  // cart that is edited here, and the fetch carries the edit into the store.
  async function openFor600(cases: number) {
    switchCartState(h.api.world, 'shortfalls');
    cartOfBuyer().lines = [{ id: 61900, product_variant_id: 60001, quantity: cases }];
    await h.signIn('buyer');
    await h.store.dispatch(CartAction.getCart());
    await mount('MOQAlertScreen', { detailData: { id: 600 }, currentVariant: { region_type: DIRECT } });
    await waitFor(() => expect(screen.getByTestId('listVariant')).toBeTruthy());
  }

  it('counts down the missing cases and enables "Add to cart" only once the minimum is covered', async () => {
    await openFor600(2);
    expect(screen.getAllByText('MOQ Alert').length).toBeGreaterThan(0);
    expect(rows()).toHaveLength(2);
    // The minimum of 6 less the 2 cases already in the cart leaves 4.
    expect(text('quantityToMeetMOQ')).toBe('4 more cases');
    expect(screen.getByText('This vendor may not fulfill if this minimum is not met.')).toBeTruthy();
    const original = rowOf('Original');
    // Three more cases of one variant make 2 + 3 = 5, so one is missing and the label turns
    // singular.
    press(original, 'increaseQuantity', 3);
    expect(text('quantityToMeetMOQ')).toBe('1 more case');
    expect(isDisabled()).toBe(true);
    // The sixth case comes from another variant, which shows that the minimum is counted over the
    // product's variants together.
    press(rowOf('Ginger'), 'increaseQuantity');
    expect(screen.queryByTestId('minimumRequiredCase')).toBeNull();
    expect(screen.queryByText('This vendor may not fulfill if this minimum is not met.')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    const items = postedItems();
    // Only the newly chosen cases are posted, 3 and 1. The 2 cases already in the cart count
    // towards the minimum but are not sent again.
    expect(items.map(({ id, quantity }) => [id, quantity])).toEqual([
      [60001, 3],
      [60002, 1],
    ]);
    // The event carries the sum of the chosen cases, 3 + 1 = 4.
    expect(h.usageEvents).toContainEqual(['CLICK_ADD_TO_CART', { zone: 'MOQ_ALERT_ADD_TO_CART_POPUP', quantity: 4 }]);
    await waitFor(() => expect(h.navigation).toContainEqual({ kind: 'goBack', n: 1 }));
  });

  it('follows a cart change made elsewhere', async () => {
    await openFor600(2);
    // Changes the server's cart while the alert is open. After the fetch the shortfall must fall
    // from 4 to 6 - 5 = 1 without any click on the screen.
    cartOfBuyer().lines[0].quantity = 5;
    await act(async () => {
      await h.store.dispatch(CartAction.getCart());
    });
    await waitFor(() => expect(text('quantityToMeetMOQ')).toBe('1 more case'));
  });

  it('shows an empty list, and keeps the button disabled, when no variant of the programme is left', async () => {
    await h.signIn('buyer');
    // The region type asked for leaves no variant of product 3 to list, so the load succeeds with
    // an empty list. That is a different state from the loading page, which means nothing has been
    // loaded yet.
    await mount('MOQAlertScreen', { detailData: { id: 3 }, currentVariant: { region_type: 'Regions::Warehoused' } });
    await waitFor(() => expect(screen.getByTestId('emptyAlertList')).toBeTruthy());
    expect(isDisabled()).toBe(true);
  });

  it('stays on its pullable loading page after a failed first load, and a pull loads again', async () => {
    switchCartState(h.api.world, 'shortfalls');
    await h.signIn('buyer');
    // The scripted failure applies once, so the second request for the same product gets the
    // normal answer.
    h.api.script({
      method: 'GET',
      path: 'buyer/products/600.json',
      status: 500,
      body: { errors: ['Try later'] },
      times: 1,
    });
    const view = await mount('MOQAlertScreen', { detailData: { id: 600 }, currentVariant: { region_type: DIRECT } });
    await waitFor(() => expect(h.toasts).toContain('Try later'));
    expect(screen.getByTestId('alertLoading')).toBeTruthy();
    expect(screen.getByTestId('close')).toBeTruthy();
    // Calls the pull handler on the instance directly. It can retry because the failed load left
    // the screen without rows and still on its loading page.
    act(() => view().onRefresh());
    await waitFor(() => expect(screen.getByTestId('listVariant')).toBeTruthy());
  });

  it('shows the offline page offline, whose pull loads the product once back online', async () => {
    switchCartState(h.api.world, 'shortfalls');
    await h.signIn('buyer');
    // The connection is cut before mounting, so the very first load already meets the offline
    // state.
    act(() => netInfoMock.setConnected(false));
    const view = await mount('MOQAlertScreen', { detailData: { id: 600 }, currentVariant: { region_type: DIRECT } });
    expect(await screen.findByTestId('networkError')).toBeTruthy();
    act(() => netInfoMock.setConnected(true));
    act(() => view()._onRefresh());
    await waitFor(() => expect(screen.getByTestId('listVariant')).toBeTruthy());
  });
});

describe('MOQAlertScreen in MOV mode', () => {
  function variantOf(productId: number, variantId: number) {
    return fixtures(h.api.world)
      .products.products.find((entry) => entry.id === productId)!
      .variants.find((variant) => variant.id === variantId)!;
  }

  // Reads the group from the store, not from the fake server, so it is undefined until `getCart`
  // has filled the cart slice.
  function groupOf(vendorId: number): VendorMovGroup | undefined {
    const groups = getStateForKeys<VendorMovGroup[]>(h.store.getState(), ['Cart', 'vendor_company_movs']);
    return groups?.find((entry) => entry.vendor_company_id === vendorId);
  }

  // The given params are spread last and so replace the defaults, which lets a test add pre-order
  // lines. `groupOf` is called after `getCart` for the group to exist.
  async function openFor606(params: Record<string, unknown> = {}) {
    switchCartState(h.api.world, 'movShort');
    await h.signIn('buyer');
    await h.store.dispatch(CartAction.getCart());
    const held = variantOf(606, 60062);
    const view = await mount('MOVAlert', {
      currentVariant: held,
      // A batch entry without cases is no part of the batch.
      listMovVariant: [
        { ...held, quantity: 1 },
        { ...variantOf(606, 60063), quantity: 0 },
      ],
      currentMovCompany: groupOf(606),
      listPreOrderItem: [],
      ...params,
    });
    await waitFor(() => expect(screen.getByTestId('listVariant')).toBeTruthy());
    return view;
  }

  const variantPages = () =>
    h.api.requests.filter((request) => request.method === 'GET' && request.path === 'buyer/product_variants.json');

  it('leads with the held-back batch and keeps a fraction of a cent as missing', async () => {
    await openFor606();
    expect(screen.getAllByText('MOV Alert').length).toBeGreaterThan(0);
    const names = rows().map((row) => within(row).getByTestId('cartItemVariantName').textContent);
    // The held-back variant comes first and the line already in the cart second, ahead of the
    // page's own results.
    expect(names.slice(0, 2)).toEqual(['Herb 12 x 7oz', 'Classic 12 x 7oz']);
    expect(within(rows()[0]).getByTestId('currentQuantity')).toHaveProperty('value', '1');
    // $150.00 less 4 × $35.37 and one case at 15 % off $10.02: 0.3 cents.
    expect(text('valueToMeetMOV')).toBe('$0.00 more');
    expect(isDisabled()).toBe(true);
    // The ignore list must end with 60062 alone. Variant 60063 was handed over with zero cases, so
    // it is not treated as held back and must stay available in the vendor's page.
    expect(variantPages()[0].query).toMatchObject({
      page: '1',
      'q[vendor_company_id]': '606',
      'q[region_type]': DIRECT,
    });
    expect(variantPages()[0].search).toMatch(/ignore_variant_ids%5D(\[\]|%5B%5D)=60062$/);
    expect(variantPages()[0].search).not.toContain('60063');
  });

  it('keeps the rows and the chosen cases when a later page comes back malformed', async () => {
    const view = await openFor606();
    press(rows()[0], 'increaseQuantity');
    // The body has `results` as a string, so the request succeeds but carries no usable page. This
    // takes a different path from a failed request.
    h.api.script({
      method: 'GET',
      path: 'buyer/product_variants.json',
      status: 200,
      body: { results: 'none' },
      times: 1,
    });
    act(() => view().onEndReached());
    await waitFor(() => expect(variantPages()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(rows()).toHaveLength(14);
    // One held-back case plus one click gives 2, and the bad page must not reset it. The loader
    // disappears because no further page is tried.
    expect(within(rows()[0]).getByTestId('currentQuantity')).toHaveProperty('value', '2');
    expect(screen.queryByTestId('loadMore')).toBeNull();
  });

  it('loads a further page after exactly twelve results and none after fewer', async () => {
    const view = await openFor606();
    // Twelve of the vendor's fourteen other variants, after the batch and the cart line.
    expect(rows()).toHaveLength(14);
    // The first page was full with twelve results, so a second is requested. It brings the
    // remaining two, 14 + 2 = 16 rows, and being short it ends the paging: the next call sends no
    // request.
    act(() => view().onEndReached());
    await waitFor(() => expect(rows()).toHaveLength(16));
    act(() => view().onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(variantPages().map((request) => request.query.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('loadMore')).toBeNull();
  });

  it('enables "Update cart" once the cases cover the minimum, and sends only what was chosen', async () => {
    await openFor606();
    const herb = rows()[0];
    // The second case covers the last 0.3 cents, so the banner goes and the button opens.
    press(herb, 'increaseQuantity');
    expect(screen.queryByTestId('minimumRequiredValue')).toBeNull();
    expect(isDisabled()).toBe(false);
    // Two steps down take the batch from 2 cases to 0, leaving $150.00 - $141.48 = $8.52 missing.
    press(herb, 'decreaseQuantity', 2);
    expect(text('valueToMeetMOV')).toBe('$8.52 more');
    expect(isDisabled()).toBe(true);
    // One more case at $35.37 exceeds the missing $8.52. Herb is back at zero and must not be
    // posted, so a single entry goes out, holding the one added case and not the 4 already in the
    // cart.
    press(rowOf('Classic'), 'increaseQuantity');
    fireEvent.click(button());
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    const items = postedItems();
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ product_variant_id: 60061, quantity: 1 });
    expect(h.usageEvents).toContainEqual(['CLICK_ADD_TO_CART', { zone: 'MOV_ALERT_ADD_TO_CART_POPUP', quantity: 1 }]);
    await waitFor(() => expect(h.navigation).toContainEqual({ kind: 'goBack', n: 1 }));
  });

  it('sends a chosen pre-ordered variant with its pre-order line', async () => {
    // The pre-order line is matched by its `product_variant_id`, 60062, and its own id, 5501,
    // travels with the posted entry.
    await openFor606({ listPreOrderItem: [{ id: 5501, product_variant_id: 60062 }] });
    press(rows()[0], 'increaseQuantity');
    fireEvent.click(button());
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    const items = postedItems();
    expect(items).toEqual([expect.objectContaining({ id: 60062, quantity: 2, pre_order_line_item_id: 5501 })]);
  });

  it('closes without adding when nothing is chosen for a vendor the cart already covers', async () => {
    switchCartState(h.api.world, 'movShort');
    await h.signIn('buyer');
    await h.store.dispatch(CartAction.getCart());
    // With no held-back batch and no clicks nothing is chosen, yet the button is enabled because
    // no value is missing. Pressing it only navigates back.
    await mount('MOVAlert', {
      currentVariant: variantOf(601, 60011),
      listMovVariant: [],
      currentMovCompany: groupOf(602),
    });
    await waitFor(() => expect(screen.getByTestId('listVariant')).toBeTruthy());
    expect(screen.queryByTestId('minimumRequiredValue')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());
    await waitFor(() => expect(h.navigation).toContainEqual({ kind: 'goBack', n: 1 }));
    expect(cartPosts()).toHaveLength(0);
  });
});

describe('what the alert hands to the add-to-cart decision', () => {
  // The flag is passed to both routes, but the order value mode does not read it from its params,
  // hence the expected undefined there.
  it.each([
    ['MOQAlertScreen' as const, Texts.variantShortDatedAlert, true],
    ['MOVAlert' as const, Texts.productShortDatedAlert, undefined],
  ])('in %s: no minimum check, its short-date text and the view-cart flag', async (route, message, viewCart) => {
    switchCartState(h.api.world, 'movShort');
    await h.signIn('buyer');
    await h.store.dispatch(CartAction.getCart());
    // Replaces the shared decision with a stub, so the test looks at the arguments alone and
    // nothing is posted.
    const decided = vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockResolvedValue(undefined);
    const chips = fixtures(h.api.world)
      .products.products.find((entry) => entry.id === 3)!
      .variants.find((variant) => variant.id === 1004)!;
    const groups = getStateForKeys<VendorMovGroup[]>(h.store.getState(), ['Cart', 'vendor_company_movs']);
    await mount(route, {
      detailData: { id: 3 },
      currentVariant: chips,
      listMovVariant: [{ ...chips, quantity: 9 }],
      currentMovCompany: groups?.find((group) => group.vendor_company_id === 502),
      showViewCartButton: true,
    });
    await waitFor(() => expect(screen.getByTestId('listVariant')).toBeTruthy());
    // In MOQ mode the rows start without chosen cases, and adding with nothing chosen stops before
    // the decision. The other mode already has the 9 held-back cases.
    if (route === 'MOQAlertScreen') press(rows()[0], 'increaseQuantity');
    fireEvent.click(button());
    await waitFor(() => expect(decided).toHaveBeenCalledTimes(1));
    expect(decided.mock.calls[0][0]).toMatchObject({
      isCheckMoq: false,
      shortDatedAlertMessage: message,
      showViewCartButton: viewCart,
    });
    expect(decided.mock.calls[0][0]?.needCheckShowShortdateAlert).toBeUndefined();
    expect(decided.mock.calls[0][0]?.showPopup).toBeUndefined();
  });
});
