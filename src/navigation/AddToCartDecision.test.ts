/*
 * Drives ScreenEntry's cart decisions from the call to their visible results: requests, alert
 * routes, toasts, dialogs and callbacks. A test signs in, builds its variants from freshly loaded
 * or cached products, runs the decision, usually through decide, and then reads what the harness
 * and the pop-up spy recorded. The first group takes one batch through each minimum rule; the
 * later ones cover confirmation, failures, options, overlapping calls and a failed load. Scripted
 * answers must be set before the decision that is to meet them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpScreenHarness } from './screen.testkit';
import type { AccountName } from './app.testkit';
import type { CatalogProduct, ProductVariant } from '../core/net/records/catalog';
import { ProductAction } from '../core/state/actions/ProductAction';
import { DialogGlobal } from '../ui/dialogs/DialogGlobal';
import {
  DELAYED_WARNING_ALERT_MS,
  PRODUCT_NOT_AVAILABLE_MESSAGE,
  type AddVariantToCartOptions,
} from './AddToCartDecision';
import { ScreenEntry } from './ScreenEntry';

// The decision runs on the real store against the fake API. The buyer's cart
// holds 2 cases of 1001 (Orvo Express), 3 of 1005 (vendor 502, which still
// misses $163.60 of its $250.00 minimum) and 1 of 1008 (Orvo Grow); the sub
// buyer's cart has met vendor 502's minimum. Vendor 504 has no group in any cart.

const h = setUpScreenHarness();
/**
 * What the spy below saw, one entry for each pop-up the decision asked for.
 */
const popups: { ids: unknown[]; showViewCart: unknown }[] = [];

// Emptied in place, since the spy and the assertions share this one array. The spy sits on the
// prototype, so it catches the call whichever DialogGlobal instance makes it, and no real pop-up
// is drawn.
beforeEach(() => {
  popups.length = 0;
  vi.spyOn(DialogGlobal.prototype, 'showAddItemPopup').mockImplementation((items, showViewCart) => {
    // The flag is kept as it came, undefined included, so a test can tell a default from an
    // explicit false.
    popups.push({ ids: (items ?? []).map((item) => (item as { id?: unknown }).id), showViewCart });
  });
});

// Done here and not at the end of the test that fakes them, so a failure there cannot leave
// setTimeout frozen. The wait inside decide would then hang in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lives as long as the file and is not emptied between tests, so entry requests a product only
 * when no earlier call has loaded it.
 */
const products = new Map<number, CatalogProduct>();

/**
 * Asks the API on every call and replaces the cached record. The extra requests do not disturb
 * posted, which looks at POSTs alone.
 */
async function productOf(id: number): Promise<CatalogProduct> {
  const result = (await h.dispatch(ProductAction.getDetailProduct({ productId: id }))) as { data: CatalogProduct };
  products.set(id, result.data);
  return result.data;
}

/** A fresh record of the variant from its product, with the cases to add. */
async function entry(
  productId: number,
  variantId: number,
  quantity?: number,
): Promise<ProductVariant & Record<string, unknown>> {
  const product = products.get(productId) ?? (await productOf(productId));
  // The assertion only quiets the compiler. A variant id that is not in the product gives
  // undefined, and spreading that yields an object without an id instead of an error, so check the
  // ids first when a case posts undefined.
  const variant = (product.variants as ProductVariant[]).find((candidate) => candidate.id === variantId)!;
  // Copied each time, so a quantity set for one test does not stay on the cached variant. Without
  // the argument no quantity is added, which the case of a member without quantity relies on.
  return quantity === undefined ? { ...variant } : { ...variant, quantity };
}

/** Posts of cart items since sign-in, with the variant ids and cases sent. */
function posted(): { path: string; items: [unknown, unknown][] }[] {
  // Matches the end of the path, so whatever precedes cart_item.json does not matter. Requests
  // keep their order, which lets tests compare successive adds.
  return h.api.requests
    .filter((request) => request.method === 'POST' && /cart_item\.json$/.test(request.path))
    .map((request) => {
      const body = request.body as Record<string, unknown> & { cart_items?: Record<string, unknown>[] };
      // A body either carries a cart_items list or is itself the single item. Both become a list,
      // so a lone item with id 1009 and quantity 1 reads as [[1009, 1]], the same as a batch of
      // one.
      const items = body.cart_items ?? [body];
      return { path: request.path, items: items.map((item) => [item.id, item.quantity]) };
    });
}

/**
 * Names the routes opened, in order. The second check of the kind is for the type checker, which
 * does not carry the filter's result into the map.
 */
const alerts = () =>
  h.navigation.filter((call) => call.kind === 'navigate').map((call) => call.kind === 'navigate' && call.routerName);

/**
 * Runs one decision and returns the spy that stands as its onSuccess. The spy is spread in last,
 * so it would replace an onSuccess given in the options; tests that need their own call
 * ScreenEntry directly.
 */
async function decide(account: AccountName, options: AddVariantToCartOptions) {
  const onSuccess = vi.fn();
  await ScreenEntry.onAddVariantToCart({ ...options, onSuccess });
  // A minimum-value alert opens on a timer.
  await new Promise((done) => setTimeout(done, 0));
  return onSuccess;
}

describe('onAddVariantToCart, one batch through each rule', () => {
  // The options come from a function because building them sends requests, which have to wait for
  // the sign-in inside the test. In the expectation, posted holds one list per request, each with
  // pairs of variant id and cases; no alert means that no route may open.
  type Case = [
    string,
    AccountName,
    () => Promise<AddVariantToCartOptions>,
    { posted: [unknown, unknown][][]; alert?: string; success: boolean },
  ];
  // The pairs of cases mark the edges. Variant 1002 needs 3: 2 cases post nothing and raise the
  // quantity alert, 3 are posted. Variant 1017 needs 4, but 1 case is posted before its alert. Six
  // cases of 1018 meet $150.00 exactly, so each counts $25.00. Note the callbacks: a quantity
  // alert goes without onSuccess, while a value alert still comes with it.
  const cases: Case[] = [
    [
      'Orvo Grow: added without any minimum',
      'buyer',
      async () => ({ variantsAdded: [await entry(6, 1009, 1)] }),
      { posted: [[[1009, 1]]], success: true },
    ],
    [
      'minimum check off: added as it is',
      'buyer',
      async () => ({ variantsAdded: [await entry(1, 1002, 1)], isCheckMoq: false }),
      { posted: [[[1002, 1]]], success: true },
    ],
    [
      'Orvo Express, product without an Express minimum',
      'buyer',
      async () => ({ variantsAdded: [await entry(2, 1003, 1)], productData: await productOf(2) }),
      { posted: [[[1003, 1]]], success: true },
    ],
    [
      'Orvo Express below its minimum: added, then the quantity alert',
      'buyer',
      async () => ({ variantsAdded: [await entry(13, 1017, 1)], productData: await productOf(13) }),
      { posted: [[[1017, 1]]], alert: 'MOQAlertScreen', success: false },
    ],
    [
      'Orvo Express reaching its minimum',
      'buyer',
      async () => ({ variantsAdded: [await entry(13, 1017, 4)], productData: await productOf(13) }),
      { posted: [[[1017, 4]]], success: true },
    ],
    [
      'Orvo Direct below the minimum: nothing added, the quantity alert',
      'buyer',
      async () => ({ variantsAdded: [await entry(1, 1002, 2)], productData: await productOf(1) }),
      { posted: [], alert: 'MOQAlertScreen', success: false },
    ],
    [
      'Orvo Direct at the minimum',
      'buyer',
      async () => ({ variantsAdded: [await entry(1, 1002, 3)], productData: await productOf(1) }),
      { posted: [[[1002, 3]]], success: true },
    ],
    [
      'Orvo Direct without a product: no minimum',
      'buyer',
      async () => ({ variantsAdded: [await entry(1, 1002, 1)] }),
      { posted: [[[1002, 1]]], success: true },
    ],
    [
      'a minimum of 1 never blocks',
      'buyer',
      async () => ({
        variantsAdded: [await entry(1, 1002, 1)],
        productData: { products_region_moqs: [{ region_id: 2, moq: 1 }] },
      }),
      { posted: [[[1002, 1]]], success: true },
    ],
    [
      'minimum value met exactly (a vendor without a group: its own $150.00)',
      'buyer',
      async () => ({ variantsAdded: [await entry(14, 1018, 6)] }),
      { posted: [[[1018, 6]]], success: true },
    ],
    [
      'minimum value short: nothing of the vendor, the value alert',
      'buyer',
      async () => ({ variantsAdded: [await entry(3, 1004, 1)] }),
      { posted: [], alert: 'MOVAlert', success: true },
    ],
    [
      'a vendor whose minimum the cart has met takes any add',
      'subBuyer',
      async () => ({ variantsAdded: [await entry(3, 1004, 1)] }),
      { posted: [[[1004, 1]]], success: true },
    ],
    [
      'a mixed batch short of the value: only its Orvo Express entries',
      'buyer',
      async () => ({ variantsAdded: [await entry(3, 1004, 1), await entry(5, 1007, 1), await entry(6, 1009, 1)] }),
      { posted: [[[1007, 1]]], alert: 'MOVAlert', success: true },
    ],
    [
      'a member without quantity counts nothing but is sent with the batch',
      'buyer',
      async () => ({ variantsAdded: [await entry(14, 1018, 6), await entry(14, 1019)] }),
      {
        posted: [
          [
            [1018, 6],
            [1019, undefined],
          ],
        ],
        success: true,
      },
    ],
    [
      'an Orvo Express first entry with value members adds nothing and reports nothing',
      'buyer',
      async () => ({ variantsAdded: [await entry(2, 1003, 1), await entry(3, 1004, 1)] }),
      { posted: [], success: false },
    ],
  ];

  // Sign-in comes before build, so the products and the decision belong to the same session.
  it.each(cases)('%s', async (_name, account, build, expected) => {
    await h.signIn(account);
    const options = await build();
    const onSuccess = await decide(account, options);
    // Compares the complete list, so an additional, missing or reordered request fails the case as
    // much as a wrong quantity.
    expect(posted().map((post) => post.items)).toEqual(expected.posted);
    expect(alerts()).toEqual(expected.alert ? [expected.alert] : []);
    expect(onSuccess).toHaveBeenCalledTimes(expected.success ? 1 : 0);
    // Ties the pop-ups to the posts: one for each request, none where nothing was added. The
    // Express batch below its minimum therefore shows its pop-up as well as the alert.
    expect(popups).toHaveLength(expected.posted.length);
  });

  // The first short entry becomes currentVariant, while listMovVariant carries both. The remaining
  // 16360 cents are the cart's figure before this batch; the two new cases are not taken off. The
  // vendor's line already in the cart, 1005, travels with the group. Objects may hold further
  // fields here, but the arrays must match in length.
  it('hands the value alert the vendor group, its members and the pre-order lines', async () => {
    await h.signIn('buyer');
    const short = await entry(3, 1004, 1);
    await decide('buyer', { variantsAdded: [short, await entry(3, 1005, 1)], listPreOrderItem: [{ id: 5 }] });
    const [call] = h.navigation as { params: Record<string, unknown> }[];
    expect(call.params).toMatchObject({
      isMovAlert: true,
      currentVariant: { id: 1004 },
      listMovVariant: [{ id: 1004 }, { id: 1005 }],
      currentMovCompany: {
        vendor_company_id: 502,
        remainPriceCents: 16360,
        listMovZxdItems: [{ product_variant_id: 1005 }],
      },
      listPreOrderItem: [{ id: 5 }],
    });
  });

  // Five cases at $25.00 make $125.00, yet the group still says 15000 remain and not 2500, so the
  // batch is not subtracted before the alert gets it. toEqual also rules out any further defined
  // field.
  it('gives a vendor without a group the provisional one, unchanged', async () => {
    await h.signIn('buyer');
    await decide('buyer', { variantsAdded: [await entry(14, 1018, 5)] });
    const [call] = h.navigation as { params: Record<string, unknown> }[];
    expect(call.params.currentMovCompany).toEqual({ listMovZxdItems: [], remainPriceCents: 15000, mov: 15000 });
  });

  it('counts the cases of the same product and programme already in the cart', async () => {
    await h.signIn('buyer');
    const productData = await productOf(1);
    // Puts 2 cases in the cart with the check off, as the minimum of 3 would refuse them. The
    // single case that follows passes because 2 + 1 reaches 3; judged alone it would raise the
    // quantity alert.
    await ScreenEntry.onAddVariantToCart({ variantsAdded: [await entry(1, 1002, 2)], isCheckMoq: false });
    const onSuccess = await decide('buyer', { variantsAdded: [await entry(1, 1002, 1)], productData });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(posted().map((post) => post.items)).toEqual([[[1002, 2]], [[1002, 1]]]);
  });

  it('opens the value alert 500 ms later when asked, after onSuccess', async () => {
    await h.signIn('buyer');
    const variant = await entry(3, 1004, 1);
    await ScreenEntry.onAddVariantToCart({ variantsAdded: [await entry(3, 1005, 1)], isCheckMoq: false });
    // Faked only after the set-up requests are through, and only setTimeout, so the promises still
    // settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The expectation inside the callback fixes the order: at the moment onSuccess runs, no route
    // has been opened.
    const onSuccess = vi.fn(() => expect(h.navigation).toEqual([]));
    // Called directly, because decide waits on a setTimeout of its own, which would not fire while
    // the clock is faked.
    await ScreenEntry.onAddVariantToCart({ variantsAdded: [variant], delayEnterWarningAlert: true, onSuccess });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, at 499 of 500, to show that the alert is still held back; the
    // next single step releases it.
    vi.advanceTimersByTime(DELAYED_WARNING_ALERT_MS - 1);
    expect(h.navigation).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alerts()).toEqual(['MOVAlert']);
  });
});

describe('onAddVariantToCart around the rules', () => {
  it('does nothing for an empty batch', async () => {
    await h.signIn('buyer');
    const onSuccess = await decide('buyer', { variantsAdded: [] });
    // Looks at all that was sent, not at posts alone, so an empty batch may not even load the
    // cart.
    expect(h.sent()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The first call ends with the question on screen and nothing sent. Pressing the button starts
  // the add without a promise to await, hence the waitFor on onSuccess.
  it('asks first for a short-dated variant; "I UNDERSTAND" adds with the same options, once', async () => {
    await h.signIn('buyer');
    const onSuccess = vi.fn();
    await ScreenEntry.onAddVariantToCart({
      variantsAdded: [await entry(7, 1010, 2)],
      productData: await productOf(7),
      onSuccess,
      shortDatedAlertMessage: 'Sure?',
    });
    expect(posted()).toEqual([]);
    expect(h.alerts).toHaveLength(1);
    expect(h.alerts[0]).toMatchObject({ title: 'Confirm', message: 'Sure?' });
    h.alerts[0].buttons.find((button) => button.text === 'I UNDERSTAND')!.onPress!();
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(posted().map((post) => post.items)).toEqual([[[1010, 2]]]);
    // Still one alert: the add started from the button does not ask the same question again.
    expect(h.alerts).toHaveLength(1);
  });

  // No shortDatedAlertMessage is passed here, and the question appears all the same, so the option
  // changes its text and is not what triggers it.
  it('"CANCEL" adds nothing and reports nothing', async () => {
    await h.signIn('buyer');
    const onSuccess = vi.fn();
    await ScreenEntry.onAddVariantToCart({ variantsAdded: [await entry(7, 1010, 2)], onSuccess });
    h.alerts[0].buttons.find((button) => button.text === 'CANCEL')!.onPress!();
    expect(posted()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Run twice because an add with the check off is a separate choice of the caller, and both have
  // to end alike: the fixed notice once, no pop-up and no onSuccess.
  it.each([
    ['with the rules', {}],
    ['with the minimum check off', { isCheckMoq: false }],
  ])('a 404 answer shows the not-available notice and reports nothing, %s', async (_name, options) => {
    await h.signIn('buyer');
    const onSuccess = await decide('buyer', { variantsAdded: [await entry(8, 1011, 1)], ...options });
    expect(h.toasts).toEqual([PRODUCT_NOT_AVAILABLE_MESSAGE]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(popups).toEqual([]);
  });

  // Three cases meet the minimum of 1002, so the add is really sent and the 422 comes from the
  // server's side. The text in errors is what the user sees, once.
  it('a failed add of the quantity rule ends without onSuccess, after the server text', async () => {
    await h.signIn('buyer');
    const variant = await entry(1, 1002, 3);
    h.api.script({
      method: 'POST',
      path: 'buyer/cart_item.json',
      status: 422,
      body: { errors: ['Quantity is limited'] },
    });
    const onSuccess = await decide('buyer', { variantsAdded: [variant], productData: await productOf(1) });
    expect(h.toasts).toEqual(['Quantity is limited']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // None of these answers carries an errors list to show, so the general message takes its place.
  // A page of HTML must not reach the toast.
  it.each([
    ['a 500 with a page for a body', { status: 500, body: '<html>Internal Server Error</html>' }],
    ['a 502 without a body', { status: 502 }],
    ['an answer cut off', { cutConnection: 'before' as const }],
  ])('an add answered by %s says something went wrong, and reports nothing', async (_name, answer) => {
    await h.signIn('buyer');
    const variant = await entry(1, 1002, 3);
    h.api.script({ method: 'POST', path: 'buyer/cart_item.json', ...answer });
    const onSuccess = await decide('buyer', { variantsAdded: [variant], productData: await productOf(1) });
    expect(h.toasts).toEqual(['Something went wrong. Please try again.']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(popups).toEqual([]);
  });

  // The sub buyer has met the vendor's minimum, so the variant goes straight to an add and
  // onSuccess depends on its answer. This differs from a short value, which reports success
  // although nothing of the vendor was posted.
  it('a met value waits for its add: a failure reports nothing', async () => {
    await h.signIn('subBuyer');
    const variant = await entry(3, 1004, 1);
    h.api.script({ method: 'POST', path: 'buyer/cart_item.json', status: 500, body: { errors: ['Try again'] } });
    const onSuccess = await decide('subBuyer', { variantsAdded: [variant] });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The quantity would pass the minimum, so the missing post can only come from the failed cart
  // load. The decision stops there and does not judge against an unloaded cart.
  it('loads the cart before judging it; a failed load ends with its message', async () => {
    await h.signIn('buyer');
    const variant = await entry(1, 1002, 3);
    h.api.script({ method: 'GET', path: 'buyer/cart.json', status: 500, body: { errors: ['Cart is resting'] } });
    const onSuccess = await decide('buyer', { variantsAdded: [variant], productData: await productOf(1) });
    expect(h.toasts).toEqual(['Cart is resting']);
    expect(posted()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The last row expects undefined and not true: the option is handed on as given, and the pop-up
  // applies its own default.
  it.each([
    ['no pop-up when asked', { showPopup: false }, []],
    ['the pop-up without its view-cart button', { showViewCartButton: false }, [{ ids: [1009], showViewCart: false }]],
    ['the pop-up with its view-cart button by default', {}, [{ ids: [1009], showViewCart: undefined }]],
  ])('%s', async (_name, options, expected) => {
    await h.signIn('buyer');
    await decide('buyer', { variantsAdded: [await entry(6, 1009, 1)], ...options });
    expect(popups).toEqual(expected);
  });

  // Both halves add the same variant, so showIndicator is the one difference. The record is
  // emptied in between to keep the first add's overlay out of the second check.
  it('raises the processing overlay while an add runs, unless told not to', async () => {
    await h.signIn('buyer');
    await decide('buyer', { variantsAdded: [await entry(6, 1009, 1)] });
    expect(h.overlay).toContain('shown: Processing...');
    h.overlay.length = 0;
    await decide('buyer', { variantsAdded: [await entry(6, 1009, 1)], showIndicator: false });
    // The first add's overlay may still be lowered (100 ms after its answer) meanwhile.
    expect(h.overlay.filter((call) => call.startsWith('shown'))).toEqual([]);
  });

  it('runs two quick decisions one after the other: the second is sent once the first is answered', async () => {
    await h.signIn('buyer');
    const productData = await productOf(1);
    const variant = await entry(1, 1002, 3);
    // Only the first post is held back, by 200 ms, which leaves the second decision plenty of time
    // to overtake if the two were not queued.
    h.api.script({ method: 'POST', path: 'buyer/cart_item.json', delayMs: 200, times: 1 });
    const order: string[] = [];
    // Neither call is awaited before both have started; awaiting the first would put them in order
    // by itself and prove nothing.
    const first = ScreenEntry.onAddVariantToCart({
      variantsAdded: [variant],
      productData,
      onSuccess: () => order.push('first'),
    });
    // One case is below the minimum of 3, so this decision passes only if it is judged after the
    // first has been added.
    const second = ScreenEntry.onAddVariantToCart({
      variantsAdded: [{ ...variant, quantity: 1 }],
      productData,
      onSuccess: () => order.push('second'),
    });
    await Promise.all([first, second]);
    const [a, b] = h.api.requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('cart_item.json'),
    );
    // The gap is measured between the arrival of the two posts. The limit is 190 and not 200,
    // which leaves 10 ms for timer inaccuracy.
    expect(b.at - a.at).toBeGreaterThanOrEqual(190);
    expect(order).toEqual(['first', 'second']);
    // The second saw the three cases of the first: 1 more meets the minimum of 3.
    expect(posted().map((post) => post.items)).toEqual([[[1002, 3]], [[1002, 1]]]);
  });
});

describe('onEnterAddCart on a failed load', () => {
  // The call resolves to undefined instead of rejecting, so a caller has to be ready for a missing
  // value but needs no catch for this failure. It runs without a sign-in, as the scripted 422
  // answers the product request.
  it('opens nothing, leaves the server text shown and completes without a value', async () => {
    h.api.script({ method: 'GET', path: 'products/404.json', status: 422, body: { errors: ['Gone'] } });
    await expect(ScreenEntry.onEnterAddCart({ productId: 404 })).resolves.toBeUndefined();
    expect(h.toasts).toEqual(['Gone']);
    expect(h.navigation).toEqual([]);
  });
});
