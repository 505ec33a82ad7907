/*
 * Shows one product and starts every action on its SKUs. The constructor reads the route
 * parameters and draws whatever the detail cache holds; mounting then sends a request whose answer
 * passes through sorting, a staleness check and a comparison before it replaces the state. A new
 * route item repeats that path for another product. Recommendations load separately once the
 * detail has arrived, since their tracking names the chosen SKU. The route fields `item`,
 * `productId` and `choice` live on the instance, and late answers are measured against
 * `productId`.
 */
import type { ProductDetailRouteParams } from '../../core/common/RouteParams';
import { connect } from 'react-redux';
import { STATUS_CODE } from '../../core/common/Constants';
import { EventTracker, RECOMMENDATION_MODEL } from '../../core/common/EventTracker';
import { getStateForKeys } from '../../core/common/KeyPath';
import { getNewProductQuery, sameId, variantList } from '../../core/common/ProductUtils';
import { generateProductDetailsURL } from '../../core/common/ShareLinks';
import { Texts } from '../../core/common/Texts';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import type {
  CatalogBrand,
  CatalogProduct,
  CatalogTag,
  ProductSummary,
  ProductVariant,
} from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import { CartAction } from '../../core/state/actions/CartAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { getProductDetailById, getProductRecommendationById } from '../../core/storage/DetailCache';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import type { CartBatchEntry } from '../../navigation/AddToCartDecision';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { deepEqual } from '../../ui/base/BaseComponent';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { ProductDetailSections } from './productDetail/ProductDetailSections';
import {
  getMasterVariant,
  getRecommendationData,
  getSortedDetailData,
  historyEntry,
  isOrderable,
  masterVariantIndex,
  productIdOf,
  setIsApplicablePromotion,
  type CartLineQuantity,
  type RecommendationAnswer,
  type VariantChoiceParams,
} from './productDetail/productRules';

/**
 * Milliseconds between closing the login screen and opening the sample request.
 */
const REQUEST_SAMPLE_DELAY = 200;
const RECOMMENDATION_ZONE = 'PRODUCT_DETAIL_FOOTER';
/**
 * The one group value that selects the NEW recommendation model. Any other value, including
 * undefined while the store holds no group, means OLD.
 */
const ORVO_DIRECT_GROUP = 'b';

/**
 * Typed as returning a promise because the product and cart actions are awaited or caught here,
 * which the plain redux type would not allow.
 */
type Dispatch = (action: unknown) => Promise<unknown>;

/**
 * `cartLines`, `tags` and `recommendationGroup` come from the store and may be absent, so their
 * readers must cope with undefined.
 */
export type ProductDetailProps = BaseScreenProps & {
  dispatch: Dispatch;
  cartLines?: CartLineQuantity[];
  tags?: CatalogTag[];
  recommendationGroup?: string;
};

/**
 * Asked afresh at each use rather than stored, so a login made while the page is open counts from
 * the next call.
 */
const isSignedIn = () => Boolean(UserInfoManager.getInstance().getUserInfo());

/**
 * The page of one product: its pictures, prices, minimums, details and
 * recommendations, drawn from the cache at once and brought up to date
 * quietly, and the start of every action on its SKUs.
 */
export class ProductDetailView extends ProductDetailSections<ProductDetailProps> {
  /**
   * The raw route item. It is kept beside the id because the viewing history entry is built from
   * it as well as from the loaded detail.
   */
  item: unknown;
  /**
   * Identifies the product the page stands for now. Each request keeps its own copy and compares
   * it with this field when the answer comes.
   */
  productId: RecordId | undefined;
  /**
   * The route's hints for picking the first SKU. They are kept because the pick is made twice, on
   * the cached detail and again on the loaded one.
   */
  choice: VariantChoiceParams = {};

  constructor(props: ProductDetailProps) {
    super(props);
    // The not-found page of the base shows the product texts for this title.
    this.displayName = 'ProductDetail';
    // Must come before the cache lookups and the first SKU choice below, which use `productId` and
    // `choice`.
    this.readRouteParams();
    // A cache miss ends as undefined, never null. The empty state then makes the first request
    // show its spinner.
    const cached = getSortedDetailData(getProductDetailById<CatalogProduct>(this.productId), isSignedIn()) ?? undefined;
    const variants = variantList(cached?.variants);
    this.state = {
      detailData: cached,
      variants,
      currentVariant: getMasterVariant(cached, this.choice),
      recommendation: getRecommendationData(getProductRecommendationById<RecommendationAnswer>(this.productId)),
      searchSimilar: Boolean(this.param('searchSimilar')),
      isPreviewing: false,
      currentIndexPhoto: 0,
      maxWidth: 0,
      promotionLabelWidth: 0,
    };
  }

  /**
   * Reads one route parameter from the given props, the current ones by default.
   * `componentDidUpdate` passes the previous props to compare two routes. Without a navigation
   * service the result is undefined.
   */
  private param<K extends keyof ProductDetailRouteParams>(
    key: K,
    props: ProductDetailProps = this.props,
  ): ProductDetailRouteParams[K] {
    return NavigationService.getInstance()?.getDataParams<ProductDetailRouteParams[K]>(props, [key]);
  }

  /**
   * Refreshes the three route fields together, so that the id and the SKU hints come from the same
   * route.
   */
  private readRouteParams(props: ProductDetailProps = this.props): void {
    this.item = this.param('item', props);
    this.productId = productIdOf(this.item);
    this.choice = {
      masterVariantId: this.param('masterVariantId', props),
      hashImgUrl: this.param('hashImgUrl', props),
      barcode_code: this.param('barcode_code', props),
      tag_ids: this.param('tag_ids', props),
      showPromotion: this.param('showPromotion', props),
    };
  }

  /**
   * The cached detail is already drawn, so this first request is unforced: it shows a spinner only
   * if the cache had nothing and leaves the scroll position alone.
   */
  override _componentDidMount(): void {
    void this.getDetailProduct(false);
  }

  /**
   * Follows a route change to another product on the same mounted page. An unchanged item, an item
   * without an id, or a new item object for the same product does nothing; ids are compared as
   * strings, so 12 and "12" count as one product.
   */
  override componentDidUpdate(previous: Readonly<ProductDetailProps>): void {
    const nextItem = this.param('item');
    if (nextItem === this.param('item', previous)) return;
    const nextId = productIdOf(nextItem);
    if (nextId === undefined || String(nextId) === String(this.productId)) return;
    // The fields have to change before the request starts, because `getDetailProduct` takes its id
    // from them.
    this.readRouteParams();
    // The old product's recommendations are dropped first, and the forced load runs once that
    // update is in.
    this.setStateSafe({ recommendation: undefined }, () => void this.getDetailProduct(true));
  }

  override onRefresh = (): void => {
    void this.getDetailProduct(false);
  };

  override onPressShare = (): void => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_PRODUCT_DETAIL_SHARE);
  };

  productIdValue(): unknown {
    return this.productId;
  }

  /**
   * Used for both the impression and the tap event, so that the two name the same model for the
   * same group.
   */
  private recommendationModel(): string {
    return this.props.recommendationGroup === ORVO_DIRECT_GROUP ? RECOMMENDATION_MODEL.NEW : RECOMMENDATION_MODEL.OLD;
  }

  /**
   * Shows the not-found page and removes the product from the viewing history and from the stored
   * products, so a dead entry is not offered again from there.
   */
  private forgetProduct(productId: RecordId): void {
    this.setNotFoundError(true);
    void this.props.dispatch(ProductAction.removeProductHistory({ id: productId }));
    void this.props.dispatch(ProductAction.removeProductById(productId));
  }

  /**
   * Only a not-found or an internal-error status gives the product up. After any other failure,
   * such as one without a status code, the page keeps what it already shows.
   */
  private onDetailFailure(productId: RecordId, error: unknown): void {
    const status = (error as ApiError | undefined)?.statusCode;
    if (status === STATUS_CODE.NOT_FOUND || status === STATUS_CODE.INTERNAL_ERROR) this.forgetProduct(productId);
  }

  /**
   * Loads the product and brings the page up to date. `forceReload` is true for a change of
   * product: it forces the spinner, redraws the recommendations from empty and scrolls to the top.
   */
  getDetailProduct = async (forceReload: boolean): Promise<void> => {
    const { dispatch } = this.props;
    // Taken once before the wait, so the whole answer is sorted for the sign-in state at the time
    // of the request.
    const signedIn = isSignedIn();
    // The cart is refreshed alongside without being awaited, and its failure is swallowed so that
    // it cannot disturb the product load.
    if (signedIn) dispatch(CartAction.getCart({ visibleSpin: false })).catch(() => undefined);
    // A local copy, because `this.productId` may move on to another product while the request is
    // under way.
    const productId = this.productId;
    if (productId === undefined) {
      this.setNotFoundError(true);
      return;
    }
    let answer: ApiResult<CatalogProduct> | undefined;
    try {
      answer = (await dispatch(
        ProductAction.getDetailProduct({
          productId,
          visibleSpin: forceReload || !this.state.detailData,
          displayMessage: false,
          onAfterError: this.setNetworkByError,
        }),
      )) as ApiResult<CatalogProduct> | undefined;
    } catch (error) {
      this.onDetailFailure(productId, error);
      return;
    }
    // An answer for a product the page has since left is not this page's.
    if (!this.mounted || String(productId) !== String(this.productId)) return;
    const body = answer?.data;
    // An answer without a body changes nothing; the cached detail stays on screen.
    if (!body) return;
    const sorted = getSortedDetailData(body, signedIn) as CatalogProduct;
    const variants = variantList(sorted.variants);
    // A product without variants has nothing to select or order, so it is treated just like one
    // that was not found, before it can enter the history.
    if (variants.length === 0) {
      this.forgetProduct(productId);
      return;
    }
    // The id from the answer wins; the requested one fills in when the body has none.
    const id = sorted.id ?? productId;
    void dispatch(ProductAction.seenProduct(historyEntry(this.item, sorted, id)));
    this.shareUrl = generateProductDetailsURL({
      product_id: id,
      product_name: sorted.name,
      brand_name: sorted.brand?.name,
    });
    // Worked out here and passed on, because `state.currentVariant` still holds the earlier SKU at
    // this point.
    const chosen = getMasterVariant(sorted, this.choice);
    // Requested before the comparison below, so recommendations are renewed even when the detail
    // has not changed.
    void this.getRecommendationList(forceReload, chosen);
    // An identical detail leaves the state alone, which spares a redraw and keeps the SKU the
    // buyer has picked. For a changed one, the second update sits in the callback of the first;
    // issued side by side, React could batch them and the empty state would never be drawn.
    if (deepEqual(sorted, this.state.detailData)) return;
    // Emptied first, so that every section, the carousel included, is built anew.
    this.setStateSafe({ detailData: undefined, variants: [], currentVariant: undefined }, () =>
      this.setStateSafe({ detailData: sorted, variants, currentVariant: chosen, maxWidth: 0 }, () => {
        if (forceReload) this.scroll?.scrollTo({ x: 0, y: 0, animated: false });
      }),
    );
  };

  /**
   * Loads the recommendations for the current product, records what was offered and how long it
   * took, then shows the rows. `chosen` serves only the tracking event.
   */
  getRecommendationList = async (forceReload: boolean, chosen: ProductVariant | undefined): Promise<void> => {
    const productId = this.productId;
    const started = Date.now();
    let answer: ApiResult<RecommendationAnswer> | undefined;
    try {
      answer = (await this.props.dispatch(
        ProductAction.getRecommendationProduct({ productId, visibleSpin: false }),
      )) as ApiResult<RecommendationAnswer> | undefined;
    } catch {
      // The held recommendations stay; none held keeps the loading indicator.
      return;
    }
    // Drops an answer that has no body or that belongs to a product the page has moved on from,
    // before anything is logged.
    if (!answer?.data || String(productId) !== String(this.productId)) return;
    // Data that yields no list becomes an empty one, so the state says "answered, no rows" instead
    // of undefined, which stands for still loading.
    const list = getRecommendationData(answer.data) ?? [];
    EventTracker.logEvent(EventTracker.listEvent.RECOMMEND_PRODUCTS, {
      product_id: productId,
      sku_id: chosen?.id,
      recommended_product_ids: list.map((row) => row.product_id),
      zone: RECOMMENDATION_ZONE,
      response_time: Date.now() - started,
      recommendation_model: this.recommendationModel(),
    });
    // A forced load passes through undefined first, so the section is rebuilt rather than patched
    // with new rows.
    if (forceReload)
      this.setStateSafe({ recommendation: undefined }, () => this.setStateSafe({ recommendation: list }));
    else this.setStateSafe({ recommendation: list });
  };

  getMasterVariantIndex(): number {
    return masterVariantIndex(this.state.detailData, this.choice);
  }

  /**
   * Matches the current SKU's tag ids against the store's tags. The result follows the store's
   * order, and each tag is a shallow copy, so changing a top-level field does not touch the store.
   */
  getSkuTag(): CatalogTag[] {
    const wanted = this.state.currentVariant?.tag_ids ?? [];
    const tags = Array.isArray(this.props.tags) ? this.props.tags : [];
    return tags.filter((tag) => wanted.some((id) => sameId(id, tag?.id))).map((tag) => ({ ...tag }));
  }

  /**
   * Judges the promotion against the lines already in the cart as well as the given quantity,
   * which counts as 1 when omitted.
   */
  withApplicablePromotion(variant: ProductVariant, quantity = 1): ProductVariant {
    return setIsApplicablePromotion(variant, quantity, this.props.cartLines);
  }

  /**
   * The default applies to undefined only: no argument means the current SKU, while an explicit
   * null goes to the rule as null. The inner call is the imported rule, not this method.
   */
  isOrderable(variant: ProductVariant | null | undefined = this.state.currentVariant): boolean {
    return isOrderable(variant);
  }

  /**
   * The index is a position in `state.variants`. One outside the list, or the SKU already shown,
   * causes no update.
   */
  onChangeThumbnail(index: number): void {
    const variant = this.state.variants[index];
    if (variant && variant !== this.state.currentVariant) this.setStateSafe({ currentVariant: variant });
  }

  /**
   * Puts the changed SKU record in place of the one with the same id and selects it. The tap is
   * logged even when that id is no longer listed.
   */
  onChangeCurrentVariant(record: ProductVariant): void {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_PRODUCT_DETAIL_FAVORITE_SKU, {
      product_id: this.productId,
      sku_id: record.id,
    });
    const index = this.state.variants.findIndex((variant) => sameId(variant.id, record.id));
    if (index < 0) return;
    // Copied before the replacement, since the array in the state must not be changed in place.
    const variants = [...this.state.variants];
    variants[index] = record;
    this.setStateSafe({ variants, currentVariant: record, maxWidth: 0 });
  }

  addCart(variant: ProductVariant): void {
    void this.addToCart(variant);
  }

  /** Reloads the product, then hands the SKU as it now stands to the add-to-cart decision. */
  addToCart = async (variant: ProductVariant): Promise<void> => {
    const loading = LoadingManager.getInstance();
    loading.visibleLoading(true, { loadingText: Texts.processing });
    let answer: ApiResult<CatalogProduct> | undefined;
    try {
      answer = (await this.props.dispatch(
        ProductAction.getDetailProduct({
          productId: this.productId,
          visibleSpin: false,
          displayMessage: false,
          onAfterError: this.setNetworkByError,
        }),
      )) as ApiResult<CatalogProduct> | undefined;
    } catch {
      loading.visibleLoading(false);
      return;
    }
    // Stands when the reload brings no `variants` field; the SKU then goes on as it was passed in.
    let batch: ProductVariant[] = [variant];
    const reloaded = answer?.data;
    // Takes the fresh record but keeps the buyer's quantity. With SKU 7 at quantity 3 and reloaded
    // variants 5, 7 and 9, the batch is the new record of 7 with quantity 3. If 7 is gone, the
    // batch is empty.
    if (reloaded && 'variants' in reloaded) {
      batch = variantList(reloaded.variants)
        .filter((entry) => sameId(entry.id, variant.id))
        .map((entry) => ({ ...entry, quantity: variant.quantity }));
    }
    // Hidden before either outcome, so the overlay covers neither the toast nor what the
    // add-to-cart decision opens.
    loading.visibleLoading(false);
    if (batch.length === 0) {
      NavigationService.getInstance()?.showToast({ message: Texts.productNotAvailable });
      return;
    }
    await ScreenEntry.onAddVariantToCart({
      isCheckMoq: true,
      variantsAdded: batch as CartBatchEntry[],
      productData: this.state.detailData,
      needCheckShowShortdateAlert: false,
    });
  };

  pressPreOrder(): void {
    ScreenEntry.onEnterPreOrderScreen({ productId: this.productId });
  }

  /**
   * A signed-in buyer goes straight to the variant sheet. Anyone else logs in first, then returns
   * to a reloaded page and taps again.
   */
  pressAddCart(): void {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_PRODUCT_DETAIL_ADD_TO_CART, { product_id: this.productId });
    if (isSignedIn()) {
      this.openVariantModal();
      return;
    }
    void ScreenEntry.onEnterLogin({
      onSuccess: () => {
        // Closes the login screen first; the reload then runs with the buyer signed in, which
        // affects both the sorting and the cart refresh.
        NavigationService.getInstance()?.goBack();
        void this.getDetailProduct(false);
      },
    });
  }

  private openSampleRequest(): void {
    // The request screen works on the list of variants, so it is not opened without one.
    if (this.state.variants.length === 0) return;
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.CREATE_REQUEST_SAMPLE.name,
      params: { listVariant: this.state.variants, detailData: this.state.detailData, product_id: this.productId },
    });
  }

  pressRequestSample(): void {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_PRODUCT_DETAIL_REQUEST_SAMPLE, { product_id: this.productId });
    if (isSignedIn()) {
      this.openSampleRequest();
      return;
    }
    void ScreenEntry.onEnterLogin({
      onSuccess: () => {
        NavigationService.getInstance()?.goBack();
        void this.getDetailProduct(false);
        // Waits for the return from login before navigating again. The variants are read when the
        // timer fires, not when it is set.
        setTimeout(() => this.openSampleRequest(), REQUEST_SAMPLE_DELAY);
      },
    });
  }

  requestPurchase(): void {
    if (this.state.variants.length === 0) return;
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.REQUEST_TO_PURCHASE.name,
      params: { listVariant: this.state.variants, detailData: this.state.detailData, product_id: this.productId },
    });
  }

  override pressBarcode(): void {
    const variant = this.state.currentVariant;
    if (!variant) return;
    void ScreenEntry.onEnterBarcode({ barcode_code: variant.barcode_code, variant });
  }

  pressBrand(brand: CatalogBrand): void {
    NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.BRAND_DETAIL.name, params: { id: brand.id } });
    EventTracker.logBrand({ zone: 'PRODUCT_DETAIL_BRAND', brand_id: brand.id, brand_name: brand.name });
  }

  pressTag(tag: CatalogTag): void {
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.CATALOG.name,
      params: getNewProductQuery({ term: '', tag }),
    });
  }

  pressRecommendation(item: ProductSummary): void {
    // Rows may carry `product_id` or just `id`; the first is preferred.
    EventTracker.logProduct({
      zone: 'PRODUCT_RECOMMEND',
      product_id: item.product_id ?? item.id,
      recommendation_model: this.recommendationModel(),
    });
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>);
  }

  /**
   * Brings the recommendations into view when the page was opened to search for similar products.
   * A `y` of 0 is skipped and the flag is kept for a later layout. After one scroll the flag is
   * cleared, so further layouts do not move the page.
   */
  onLayoutRecommendation(y: number): void {
    if (!this.state.searchSimilar || y === 0) return;
    this.scroll?.scrollTo({ x: 0, y, animated: true });
    this.setStateSafe({ searchSimilar: false });
  }
}

/**
 * Picks just the three store values the page reads, so changes elsewhere in the store do not
 * redraw it.
 */
function mapStateToProps(state: unknown): Pick<ProductDetailProps, 'cartLines' | 'tags' | 'recommendationGroup'> {
  return {
    cartLines: getStateForKeys<CartLineQuantity[]>(state, ['Cart', 'cart', 'line_items_attributes']),
    tags: getStateForKeys<CatalogTag[]>(state, ['Util', 'tags']),
    recommendationGroup: getStateForKeys<string>(state, ['Util', 'masterData', 'product_recommendation_group']),
  };
}

/**
 * `dispatch` is passed on explicitly under the promise-returning type the view expects.
 * `forwardRef` makes a ref on the connected component reach the view instance instead of the
 * wrapper.
 */
export const ProductDetail = connect(
  mapStateToProps,
  (dispatch) => ({ dispatch: dispatch as unknown as Dispatch }),
  null,
  {
    forwardRef: true,
  },
)(ProductDetailView);

export default ProductDetail;
