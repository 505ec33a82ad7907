import { EmitterManager } from '../core/common/EmitterManager';
import { REGION_TYPE } from '../core/common/Constants';
import { loadOnce } from '../core/common/loadOnce';
import { myLog } from '../core/common/Logger';
import { Texts } from '../core/common/Texts';
import { variantList } from '../core/common/ProductUtils';
import type { CatalogProduct, ProductVariant } from '../core/net/records/catalog';
import type { ApiResult } from '../core/net/ApiResult';
import type { RecordId } from '../core/net/records/common';
import { ProductAction } from '../core/state/actions/ProductAction';
import { UserAction } from '../core/state/actions/UserAction';
import { UtilityAction } from '../core/state/actions/UtilityAction';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { installUiScreenShortcuts } from '../ui/navigator/UiNavigator';
import type { AddVariantToCartOptions } from './AddToCartDecision';
import { onEnterMinimumAlert, type MinimumAlertParams } from './MinimumAlert';
import { NavigationService } from './NavigationService';
// The route table imports the screens, which import this module: its
// entries are read only when a shortcut runs.
import { ROUTER_NAME, type RouteEntry } from './RouterName';
import type { AnyRouteName, RouteParamList } from '../core/common/RouteParams';

export type Params = Record<string, unknown>;

type ParamsOf<N extends keyof RouteParamList> = NonNullable<RouteParamList[N]>;

/** Shown when the add-to-cart rules cannot be fetched (offline on the first add). */
export const ADD_TO_CART_LOAD_FAILED_TEXT = Texts.offlineTryAgain;

const decisionCode = loadOnce(() => import('./AddToCartDecision'));

/** How long a shortcut re-entered after sign-in waits for the sign-in screen to close. */
export const REENTER_DELAY = 200;

type Dispatch = (action: unknown) => unknown;

function isSignedIn(): boolean {
  return Boolean(UserInfoManager.getInstance().getUserInfo());
}

function navigate<R extends AnyRouteName>(route: RouteEntry<R>, params?: RouteParamList[R], usePush = false): void {
  NavigationService.getInstance()?.navigate({ routerName: route.name, params, ...(usePush ? { usePush } : {}) });
}

/** The target for a signed-in user, the sign-in screen (with the callback that finishes the trip) otherwise. */
function navigateSignedIn<R extends AnyRouteName>(
  route: RouteEntry<R>,
  params?: RouteParamList[R],
  onSuccess?: () => void,
): void {
  if (isSignedIn()) navigate(route, params);
  else navigate(ROUTER_NAME.ACCOUNT, onSuccess ? { onSuccess } : undefined);
}

/** Closes the sign-in screen, then runs the shortcut again from the screen below it. */
function reenterAfterSignIn(reenter: () => void): () => void {
  return () => {
    NavigationService.getInstance()?.goBack();
    setTimeout(reenter, REENTER_DELAY);
  };
}

// Callers keep their object: the route gets a copy.
const copy = <T extends object>(params?: T | null): Partial<T> => ({ ...params });

function dispatcher(): Dispatch | undefined {
  const store = UserInfoManager.getInstance().getStore();
  return store ? (action) => store.dispatch(action) : undefined;
}

const isGrow = (variant: ProductVariant): boolean => Boolean(variant.use_orvo_grow || variant.is_orvo_grow_variant);

/** The first of the item's variant ids that is set, or empty. */
function masterVariantIdOf(item: Params | null | undefined): RecordId {
  if (!item) return '';
  for (const key of ['product_variant_id', 'cartable_variant_id', 'id']) {
    const value = item[key];
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    if (value !== '') return value;
  }
  return '';
}

/**
 * The navigation shortcuts every screen uses instead of naming routes, and
 * the sign-out sequence. Shortcuts that need a signed-in user send a
 * signed-out one to sign in first.
 */
export const ScreenEntry = {
  onEnterCart(): void {
    navigateSignedIn(ROUTER_NAME.CART);
  },

  onEnterReferralBrand(): void {
    navigateSignedIn(ROUTER_NAME.REFERRAL_BRAND, undefined, () => navigate(ROUTER_NAME.REFERRAL_BRAND));
  },

  onEnterDetailPreOrder(params?: ParamsOf<'PreOrderDetailSCreen'>): void {
    navigateSignedIn(
      ROUTER_NAME.PRE_ODER_DETAIL_SCREEN,
      params,
      reenterAfterSignIn(() => ScreenEntry.onEnterDetailPreOrder(params)),
    );
  },

  onEnterOrder(params?: ParamsOf<'OrderScreen'>): void {
    navigate(ROUTER_NAME.ORDER, copy(params));
  },

  onEnterAccountSetting(): void {
    navigateSignedIn(ROUTER_NAME.ACCOUNT_SETTING);
  },

  onEnterCreditMemos(params?: object): void {
    navigateSignedIn(
      ROUTER_NAME.CREDIT_MEMO_SCREEN,
      params,
      reenterAfterSignIn(() => ScreenEntry.onEnterCreditMemos()),
    );
  },

  onEnterDetailProductDetail(item?: Params | null, options?: Params | null, searchSimilar?: unknown): void {
    const masterVariantId = options?.focusMainSKU ? false : masterVariantIdOf(item);
    // An open product page takes the new parameters; any other screen gets a new page on top.
    navigate(
      ROUTER_NAME.PRODUCT_DETAIL,
      { item, ...(options ?? {}), searchSimilar, masterVariantId },
      Boolean(options?.usePush),
    );
  },

  onEnterMOQAlert(params?: MinimumAlertParams): void {
    onEnterMinimumAlert(params);
  },

  /**
   * Adds a batch of variants to the cart under the minimum rules. The rules
   * and their decimal arithmetic load with the first add, not with the app.
   */
  async onAddVariantToCart(options?: AddVariantToCartOptions): Promise<void> {
    let decision: typeof import('./AddToCartDecision');
    try {
      decision = await decisionCode.fetch();
    } catch (error) {
      myLog('The add-to-cart rules did not load', error);
      NavigationService.getInstance()?.showToast({ message: ADD_TO_CART_LOAD_FAILED_TEXT });
      return;
    }
    return decision.onAddVariantToCart(options);
  },

  onEnterPrivacy(params?: object): void {
    navigate(ROUTER_NAME.PRIVACY, copy(params));
  },

  onEnterScanner(params?: ParamsOf<'ScannerScreen'>): void {
    navigate(ROUTER_NAME.SCANNER, copy(params));
  },

  onEnterOrderDetail(params?: ParamsOf<'OrderDetailScreen'>): void {
    navigate(ROUTER_NAME.ORDER_DETAIL, copy(params));
  },

  onEnterPreOrderScreen(params?: ParamsOf<'PreOrderScreen'>): void {
    navigate(ROUTER_NAME.PRE_ORDER_SCREEN, params);
  },

  onEnterSampleDetail(params?: ParamsOf<'SampleRequestDetail'>): void {
    navigate(ROUTER_NAME.SAMPLE_REQUEST_DETAIL, copy(params));
  },

  onEnterShippingAddress(params?: ParamsOf<'ShippingAddress'>): void {
    navigate(ROUTER_NAME.SHIPPING_ADDRESS, copy(params));
  },

  onEnterPaymentMethod(): void {
    navigate(ROUTER_NAME.PAYMENT_SETTING);
  },

  onEnterLogin(params?: ParamsOf<'Account'>): Promise<void> {
    navigate(ROUTER_NAME.ACCOUNT, copy(params));
    return Promise.resolve();
  },

  onEnterBarcode(params?: ParamsOf<'BarcodeScreen'>): Promise<void> {
    navigate(ROUTER_NAME.BARCODE_SCREEN, copy(params));
    return Promise.resolve();
  },

  onEnterNotification(): void {
    navigateSignedIn(ROUTER_NAME.NOTIFICATION);
  },

  /**
   * Signs the signed-in user out (no server call) and reloads master data
   * for a signed-out user. `SIGN_IN_OUT` goes out even when that reload
   * fails, so that nothing keeps showing the previous user; the completion
   * still fails then.
   */
  async onEnterLogout(announce = true): Promise<void> {
    const user = UserInfoManager.getInstance();
    const store = user.getStore();
    if (!store || !user.getUserInfo()) return;
    const emitter = EmitterManager.getInstance();
    if (announce) emitter.emit(EmitterManager.listEvent.BEFORE_SIGN_OUT);
    await store.dispatch(UserAction.logout());
    try {
      await store.dispatch(UtilityAction.getMasterData());
    } finally {
      emitter.emit(EmitterManager.listEvent.SIGN_IN_OUT);
    }
  },

  /**
   * Loads the product and opens the cart's add-product mode with its variants
   * by programme. A failed load opens nothing: the pipeline has shown why.
   */
  async onEnterAddCart(params: ParamsOf<'AddToCart'> & Params = {}): Promise<void> {
    const dispatch = dispatcher();
    if (!dispatch) return;
    let result: ApiResult<CatalogProduct> | undefined;
    try {
      result = (await dispatch(ProductAction.getDetailProduct({ productId: params.productId, visibleSpin: true }))) as
        ApiResult<CatalogProduct> | undefined;
    } catch {
      return;
    }
    const product = result?.data;
    const variants = variantList(product?.variants);
    if (!variants.length) return;
    const direct = variants.filter((variant) => variant.region_type === REGION_TYPE.DIRECT);
    navigate(ROUTER_NAME.ADD_TO_CART, {
      listOrvoDirectItems: direct.filter((variant) => !isGrow(variant)),
      listOrvoExpressItems: variants.filter((variant) => variant.region_type === REGION_TYPE.EXPRESS),
      listOrvoGrowItems: direct.filter(isGrow),
      listLineItem: variants,
      detailData: product,
      ...params,
    });
  },
};

// Widgets of the UI kit open these screens through the port they declare.
installUiScreenShortcuts({
  openCart: () => ScreenEntry.onEnterCart(),
  openShippingAddress: (params) => ScreenEntry.onEnterShippingAddress(params),
});

export default ScreenEntry;
