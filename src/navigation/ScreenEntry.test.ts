/*
 * Exercises the ScreenEntry shortcuts against a harness that records navigation calls, emitted
 * events and sent requests instead of showing screens. Most tests run a shortcut and compare the
 * last recorded navigation with the expected route name and parameters. The sign-out tests look at
 * the order of events and at the requests, the add-to-cart ones feed product answers through the
 * store, and the last test goes through the port that the UI kit's widgets use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmitterManager } from '../core/common/EmitterManager';
import { REGION_TYPE } from '../core/common/Constants';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { setUpScreenHarness } from './screen.testkit';
import { uiScreenShortcuts } from '../ui/navigator/UiNavigator';
import { REENTER_DELAY, ScreenEntry } from './ScreenEntry';

const h = setUpScreenHarness();

afterEach(() => {
  // The credit-memo test installs fake timers; left in place, they would stall any later test that
  // waits on a real timer.
  vi.useRealTimers();
});

/**
 * With no index this gives the latest recorded call, which is why a test can call it again after
 * each step.
 */
const routeOf = (index = -1) => h.navigation.at(index);

describe('shortcuts that need a signed-in user', () => {
  it.each([
    ['onEnterCart', () => ScreenEntry.onEnterCart(), 'CartScreen'],
    ['onEnterAccountSetting', () => ScreenEntry.onEnterAccountSetting(), 'AccountSettingScreen'],
    ['onEnterNotification', () => ScreenEntry.onEnterNotification(), 'Notification'],
    ['onEnterReferralBrand', () => ScreenEntry.onEnterReferralBrand(), 'ReferralBrand'],
    ['onEnterCreditMemos', () => ScreenEntry.onEnterCreditMemos(), 'CreditMemoScreen'],
    ['onEnterDetailPreOrder', () => ScreenEntry.onEnterDetailPreOrder({ id: 5 }), 'PreOrderDetailSCreen'],
  ])('%s opens its screen when signed in and the sign-in screen when not', async (_name, enter, target) => {
    enter();
    // Checked before signing in, so the same closure is run in both states and only the user data
    // differs.
    expect(routeOf()).toMatchObject({ kind: 'navigate', routerName: 'Account' });
    await h.signIn('buyer');
    enter();
    expect(routeOf()).toMatchObject({ kind: 'navigate', routerName: target });
  });

  it('signed out, the cart opens the sign-in screen with no callback, so the user lands on the Home tab, not the cart', () => {
    ScreenEntry.onEnterCart();
    expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'Account', params: undefined }]);
  });

  it('signed out, the brand referral opens once the sign-in calls back', () => {
    ScreenEntry.onEnterReferralBrand();
    const [signIn] = h.navigation as { params?: { onSuccess?: () => void } }[];
    signIn.params?.onSuccess?.();
    expect(h.navigation.map((call) => call.kind === 'navigate' && call.routerName)).toEqual([
      'Account',
      'ReferralBrand',
    ]);
  });

  it('signed out, the credit memos close the sign-in screen and open 200 ms later from the screen below', async () => {
    // The argument is dropped on the way back: the re-entry calls onEnterCreditMemos with nothing,
    // so the final navigation below expects undefined parameters rather than the 'payments'
    // object.
    ScreenEntry.onEnterCreditMemos({ from: 'payments' });
    const call = routeOf() as { params?: { onSuccess?: () => void } };
    await h.signIn('buyer');
    // Faked only after the sign-in has completed, and before the callback sets its timeout, so
    // that the clock below controls that timeout.
    vi.useFakeTimers();
    call.params?.onSuccess?.();
    expect(h.navigation.slice(1)).toEqual([{ kind: 'goBack', n: 1 }]);
    // Stops at 199 ms, where only the sign-in navigation and the goBack are recorded; the one
    // remaining millisecond fires the re-entry.
    vi.advanceTimersByTime(REENTER_DELAY - 1);
    expect(h.navigation).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(routeOf()).toEqual({ kind: 'navigate', routerName: 'CreditMemoScreen', params: undefined });
  });
});

describe('parameters', () => {
  it('passes some parameters through as the same object and copies the others', async () => {
    await h.signIn('buyer');
    const passed = { id: 9 };
    const copied = { initialQuery: 'pending' };
    ScreenEntry.onEnterDetailPreOrder(passed);
    ScreenEntry.onEnterOrder(copied);
    ScreenEntry.onEnterOrder();
    const [preOrder, order, bare] = h.navigation as { params?: object }[];
    expect(preOrder.params).toBe(passed);
    expect(order.params).toEqual(copied);
    expect(order.params).not.toBe(copied);
    // Spreading undefined yields an empty object, so a copying shortcut called with nothing still
    // passes parameters.
    expect(bare.params).toEqual({});
  });

  it.each([
    [{ isMovAlert: true }, 'MOVAlert'],
    [{ isMovAlert: false }, 'MOQAlertScreen'],
    [{}, 'MOQAlertScreen'],
  ])('the minimum alert with %o opens %s', (params, target) => {
    ScreenEntry.onEnterMOQAlert(params);
    expect(routeOf()).toEqual({ kind: 'navigate', routerName: target, params });
  });

  it.each([
    ['the variant id first', { product_variant_id: 3, cartable_variant_id: 4, id: 5 }, {}, 3],
    ['then the cartable variant', { cartable_variant_id: 4, id: 5 }, {}, 4],
    ['then the item id', { id: 5 }, {}, 5],
    ['the main variant when asked, even with a variant id', { product_variant_id: 3 }, { focusMainSKU: true }, false],
    ['empty without an item', null, {}, ''],
  ])('the product page opens on %s', (_name, item, options, masterVariantId) => {
    // The ids are tried in a fixed order: with 3, 4 and 5 all set, 3 wins. focusMainSKU skips the
    // lookup and sends false, which differs from the empty string sent when there is no item.
    ScreenEntry.onEnterDetailProductDetail(item, { ...options, hashImgUrl: 'h' }, 'similar');
    expect(routeOf()).toEqual({
      kind: 'navigate',
      routerName: 'ProductDetail',
      params: { item, ...options, hashImgUrl: 'h', searchSimilar: 'similar', masterVariantId },
    });
  });
});

describe('onEnterLogout', () => {
  it('does nothing without a signed-in user', async () => {
    await ScreenEntry.onEnterLogout();
    expect(h.events).toEqual([]);
    expect(h.sent()).toEqual([]);
  });

  it('announces, empties the user data, reloads master data signed out and tells everyone', async () => {
    await h.signIn('buyer');
    await ScreenEntry.onEnterLogout();
    expect(h.events).toEqual([EmitterManager.listEvent.BEFORE_SIGN_OUT, EmitterManager.listEvent.SIGN_IN_OUT]);
    expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
    // The single request is the master-data reload, which shows that signing out itself calls no
    // server.
    expect(h.sent()).toEqual(['GET supports/master_datas.json']);
  });

  it('without the announcement the push token stays: no BEFORE_SIGN_OUT', async () => {
    await h.signIn('buyer');
    await ScreenEntry.onEnterLogout(false);
    expect(h.events).toEqual([EmitterManager.listEvent.SIGN_IN_OUT]);
  });

  it('still tells everyone when the master-data reload fails, and reports the failure', async () => {
    await h.signIn('buyer');
    h.api.script({ method: 'GET', path: 'supports/master_datas.json', status: 500, body: { errors: ['Down'] } });
    // The event is emitted in a finally block, so the 500 still reaches the caller after everyone
    // has been told.
    await expect(ScreenEntry.onEnterLogout()).rejects.toMatchObject({ statusCode: 500 });
    expect(h.events).toContain(EmitterManager.listEvent.SIGN_IN_OUT);
    expect(UserInfoManager.getInstance().getUserInfo()).toBeUndefined();
  });
});

describe('onEnterAddCart', () => {
  it.each([
    [5, { listOrvoExpressItems: [1007], listOrvoDirectItems: [], listOrvoGrowItems: [1008] }],
    [1, { listOrvoExpressItems: [1001], listOrvoDirectItems: [1002], listOrvoGrowItems: [] }],
  ])("opens the cart's add-product mode for product %i with its variants by programme", async (productId, lists) => {
    // Grow variants are split off from the direct ones by their flags. Product 5 therefore has
    // 1008 under grow and an empty direct list, while product 1 has 1002 under direct and no grow
    // item.
    await ScreenEntry.onEnterAddCart({ productId, showViewCartButton: false });
    const call = routeOf() as { routerName: string; params: Record<string, unknown> };
    expect(call.routerName).toBe('AddToCart');
    const ids = (key: string) => (call.params[key] as { id: number }[]).map((variant) => variant.id);
    expect({
      listOrvoExpressItems: ids('listOrvoExpressItems'),
      listOrvoDirectItems: ids('listOrvoDirectItems'),
      listOrvoGrowItems: ids('listOrvoGrowItems'),
    }).toEqual(lists);
    // Every variant must land in exactly one of the three lists. Both sides are sorted because the
    // combined list keeps the answer's order, not the programmes'.
    expect(ids('listLineItem').sort()).toEqual(
      [...lists.listOrvoExpressItems, ...lists.listOrvoDirectItems, ...lists.listOrvoGrowItems].sort(),
    );
    expect(call.params).toMatchObject({ productId, showViewCartButton: false, detailData: { id: productId } });
    expect(h.overlay).toContain('shown');
  });

  it("passes over holes in the answer's variants", async () => {
    h.api.script({
      method: 'GET',
      path: 'products/77.json',
      status: 200,
      body: { id: 77, variants: [null, { id: 7701, region_type: REGION_TYPE.EXPRESS }] },
    });
    await ScreenEntry.onEnterAddCart({ productId: 77 });
    // The null is gone from the combined list as well, so the cart screen receives only real
    // variants.
    expect(routeOf()).toMatchObject({
      routerName: 'AddToCart',
      params: { listOrvoExpressItems: [{ id: 7701 }], listLineItem: [{ id: 7701 }] },
    });
  });
});

describe("the shortcuts of the UI kit's widgets", () => {
  it('open the cart and the shipping-address screen as the screen shortcuts do', () => {
    // The spy takes effect although the port was installed at import, because its functions look
    // the shortcut up on ScreenEntry at each call.
    const cart = vi.spyOn(ScreenEntry, 'onEnterCart').mockImplementation(() => undefined);
    const address = vi.spyOn(ScreenEntry, 'onEnterShippingAddress').mockImplementation(() => undefined);
    uiScreenShortcuts().openCart();
    uiScreenShortcuts().openShippingAddress({ shippingAddress: { id: 4 } });
    expect(cart).toHaveBeenCalledTimes(1);
    expect(address).toHaveBeenCalledWith({ shippingAddress: { id: 4 } });
  });
});
