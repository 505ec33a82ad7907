/*
 * Draws the cart by programme and, under other routes, a quantity picker over the same rows. The
 * constructor fixes the mode from the route name. In cart mode rows reach state two ways, from
 * `getCart` answers and from store changes in `getDerivedStateFromProps`, and both number them
 * through one shared marker. Drawing then shows numbered rows up to `itemRenderNumberIndex`, which
 * scrolling raises. Picker modes keep the chosen quantities in `orderList`, which row edits change
 * and `addCart` submits.
 */
import { debounce, isEqual } from 'es-toolkit';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import type { ScreenParams } from '../../core/common/RouteParams';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { FULFILLMENT_STATE, LIMIT_TYPE, ORDER_TYPE, REGION_TYPE, STATUS_CODE } from '../../core/common/Constants';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { getStateForKeys } from '../../core/common/KeyPath';
import { IS_ANDROID } from '../../core/common/Metrics';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { getNewProductQuery } from '../../core/common/ProductUtils';
import { CartLabels } from '../../core/common/TestIds';
import { Texts } from '../../core/common/Texts';
import { AppStateMonitor } from '../../core/app/AppStateMonitor';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import type { CartLineItem, ShoppingCart, VendorMovGroup } from '../../core/net/records/cart';
import type { CatalogProduct } from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import { CartAction } from '../../core/state/actions/CartAction';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { NavigationService, toast } from '../../navigation/NavigationService';
import { RouteScreen } from '../../navigation/RouteScreen';
import { APP_TAB, ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { STACKED_CHILDREN } from '../../platform/stackLayout';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { NOT_AVAILABLE_NOW, CartItem } from './CartItem';
import type { RowItem } from './cartItemRules';
import {
  canLoadMoreCart,
  createCartMarker,
  getSOSData,
  hasMoqAlert,
  isCloseToBottom,
  moqOf,
  moqStatus,
  moqStatusForCart,
  pagesCovering,
  remainQuantityForAddProduct,
  ROWS_PER_PAGE,
  totalMovRemain,
  totalOrderValue,
  type MoqStatus,
  type NumberedGroup,
  type NumberedLine,
  type SOSData,
} from './cartRules';
import { renderMoqWarningForAddProduct } from './AddProductSections';
import {
  renderFooterAddCart,
  renderLoadMoreRow,
  renderMoqAlertBar,
  renderProgrammeTitle,
  renderPullableLoading,
} from './CartSections';
import { pickerLists, preOrderLists } from './pickerRules';
import {
  renderCartEmptyWithSaved,
  renderCartFooter,
  renderEmptyPage,
  renderOtherBrandsWithMoq,
  renderRecommendedAddButton,
  renderSOSAddButton,
  renderSOSWarning,
  RecommendedForYou,
  VendorGroupSection,
} from './ShoppingCartSections';
import { SaveForLaterSection, type SaveForLaterSectionProps } from './SaveForLaterSection';
import type { CardVariant } from './CompactSkuCard';
import { SmallOrderSurchargeModal } from './SmallOrderSurchargeModal';

export type CartMode = 'cart' | 'reorder' | 'addProduct' | 'preOrder';

/**
 * Typed as returning a promise because the screen chains `then`, `catch` and `await` straight onto
 * its dispatches. An action dispatched here must therefore give back a promise.
 */
type Dispatch = (action: unknown) => Promise<unknown>;

type CartRoute =
  | typeof ROUTE_NAMES.CART
  | typeof ROUTE_NAMES.REORDER
  | typeof ROUTE_NAMES.ADD_TO_CART
  | typeof ROUTE_NAMES.PRE_ORDER_SCREEN;

/**
 * Keyed by route name and read once in the constructor. `params` names the route parameters that
 * mode reads, so a new parameter has to be listed here before the screen can use it.
 */
const MODES: Record<string, { mode: CartMode; title: string; params: readonly (keyof ScreenParams<CartRoute>)[] }> = {
  CartScreen: { mode: 'cart', title: 'Cart', params: [] },
  Reorder: {
    mode: 'reorder',
    title: 'Add items to cart',
    params: ['listLineItem', 'listOrvoExpressItems', 'listOrvoDirectItems', 'listOrvoGrowItems'],
  },
  AddToCart: {
    mode: 'addProduct',
    title: 'Add product to cart',
    params: ['listLineItem', 'listOrvoExpressItems', 'listOrvoDirectItems', 'listOrvoGrowItems', 'detailData'],
  },
  PreOrderScreen: { mode: 'preOrder', title: 'Pre-order', params: ['productId'] },
};

/**
 * The wait runs from the last tap: taps at 0 ms and 200 ms give a single toggle at about 500 ms,
 * not two that cancel each other out.
 */
export const EDIT_DEBOUNCE_MS = 300;

type StoreProps = {
  cart?: ShoppingCart;
  lines?: CartLineItem[];
  vendorGroups?: VendorMovGroup[];
};

export type CartScreenProps = BaseScreenProps & StoreProps & { dispatch: Dispatch };

type Entry = RowItem;

export type CartScreenState = {
  /**
   * The programme lists tell two cases apart: undefined means nothing has been taken in yet, while
   * an empty array means the programme has no rows. `isCartEmpty` depends on the difference.
   */
  vendor_company_movs_list?: NumberedGroup[];
  listOrvoDirectItems?: Entry[];
  listOrvoExpressItems?: Entry[];
  listOrvoGrowItems?: Entry[];
  orderValue: number;
  isEditMode: boolean;
  /**
   * Holds back the scroll and footer in cart and pre-order modes until a load succeeds. The other
   * two modes ignore it, as their rows come with the route.
   */
  canShowContent: boolean;
  /**
   * The highest row number drawn as a real row in cart mode. It is a row number counted across the
   * lists, not a position inside one list.
   */
  itemRenderNumberIndex: number;
  recommendationOrvoDirect?: CardVariant[];
  recommendationProductVariants?: CardVariant[];
  showSaveForLaterSection?: boolean;
  scrollEnabled: boolean;
  refreshing: boolean;
  /** Picker modes: the chosen quantities; pre-order mode: the coming-soon variants. */
  orderList: Entry[];
  isNetworkError?: boolean;
  isNotFoundError?: boolean;
  /** How many rows the held lists number. */
  itemCount: number;
  /** Cart mode: the store's values the held lists were last taken from, and the screen's marker. */
  fromStore?: { cart?: ShoppingCart; lines?: CartLineItem[]; vendorGroups?: VendorMovGroup[]; mark: CartMarker };
};

/**
 * The cast is not checked at run time, so callers test what they get, for instance with
 * `Array.isArray`. An undefined result, such as a request whose failure was swallowed, gives
 * undefined here.
 */
const data = <T,>(result: unknown): T | undefined => (result as ApiResult<T> | undefined)?.data;

/**
 * The cart by programme with its minimums, and the same screen as a picker:
 * a past order's lines (reorder), one product's variants (add product) or
 * its coming-soon variants (pre-order). The route it opens under picks the mode.
 */
export class CartScreenView extends RouteScreen<CartScreenProps, CartScreenState, CartRoute> {
  readonly mode: CartMode;
  readonly isCartScreen: boolean;
  readonly isReorder: boolean;
  readonly isAddProductToCart: boolean;
  readonly isPreOrder: boolean;
  readonly itemRenderPerPage = ROWS_PER_PAGE;
  /**
   * Content height at which the last load-more was asked for. It is kept outside state because
   * changing it needs no redraw.
   */
  lastContentSizeTriggerLoadMore = 0;
  /**
   * Comes from the route parameters in add-product mode and from the product request in pre-order
   * mode.
   */
  detailData: CatalogProduct | undefined;
  /**
   * Filled by a ref, so it is null while the section is not mounted, which includes the time when
   * cart rows are still waiting to be drawn. Callers have to allow for null.
   */
  saveForLaterSection: SaveForLaterSection | null = null;
  surchargeModal: SmallOrderSurchargeModal | null = null;
  private readonly toggleEdit: ReturnType<typeof debounce<() => void>>;
  // One marker for the screen's life, shared by its loads and the store's changes (see `createCartMarker`).
  private readonly markCart: CartMarker;

  constructor(props: CartScreenProps) {
    super(props);
    this.displayName = 'CartScreen';
    // A route name that is absent or not in the table opens the screen as the cart.
    const entry = MODES[props.route?.name ?? ''] ?? MODES.CartScreen;
    this.mode = entry.mode;
    this.title = entry.title;
    // Has to come before anything that reads `this.params`, which means `detailData` and the
    // picker lists below.
    this.readParams(entry.params);
    this.isCartScreen = this.mode === 'cart';
    this.isReorder = this.mode === 'reorder';
    this.isAddProductToCart = this.mode === 'addProduct';
    this.isPreOrder = this.mode === 'preOrder';
    this.detailData = this.params.detailData;
    this.toggleEdit = debounce(() => this.applyEditToggle(), EDIT_DEBOUNCE_MS);
    this.markCart = createCartMarker();

    // The lists are left undefined even if the store already holds a cart, so the loading view
    // stays up until `getCart` answers. `fromStore` starts with the current props, so the first
    // draw finds no change to take in. In the other modes it is undefined, which switches off
    // `getDerivedStateFromProps`.
    const base: CartScreenState = {
      orderValue: Number(props.cart?.value ?? 0),
      isEditMode: false,
      canShowContent: false,
      itemRenderNumberIndex: ROWS_PER_PAGE,
      scrollEnabled: true,
      refreshing: false,
      orderList: [],
      itemCount: 0,
      fromStore: this.isCartScreen
        ? { cart: props.cart, lines: props.lines, vendorGroups: props.vendorGroups, mark: this.markCart }
        : undefined,
    };
    if (this.isReorder || this.isAddProductToCart) {
      // Reorder passes 1 and add-product passes 0 as the second argument. The picker lists are
      // spread last so that they replace the empty values in `base`.
      this.state = { ...base, ...pickerLists(this.params, this.isReorder ? 1 : 0) };
    } else {
      this.state = base;
    }
  }

  // ---- lifecycle

  override _componentDidMount(): void {
    // The same function reference is passed to `off` on unmount; an inline function here could not
    // be removed again. The listener is set in every mode, so picker screens also refresh the
    // store's cart when the app becomes active.
    EmitterManager.getInstance().on(EmitterManager.listEvent.APP_STATE_CHANGE, this.onUpdateCart);
    if (this.isCartScreen) {
      // Logging waits for the load to settle, so the event carries the store's lines as they stand
      // after the request. `getCart` handles a failed request itself, and the event is then logged
      // from whatever lines the store holds.
      void this.getCart().finally(() => this.logCartScreen());
    } else if (this.isPreOrder) {
      void this.getDetailProduct();
    }
  }

  override _componentWillUnmount(): void {
    EmitterManager.getInstance().off(EmitterManager.listEvent.APP_STATE_CHANGE, this.onUpdateCart);
    // A toggle still waiting out its delay would otherwise fire after the screen has gone.
    this.toggleEdit.cancel();
    // Leaving the screen in any mode asks for the cart again, so the store follows what was
    // changed here. Nobody is left to show an error to, so a failure is dropped.
    this.props.dispatch(CartAction.getCart()).catch(() => undefined);
  }

  // The store's new cart is taken in the same pass that draws it: taken after
  // the redraw, every cart answer drew the whole screen twice.
  static getDerivedStateFromProps(
    props: Readonly<CartScreenProps>,
    state: Readonly<CartScreenState>,
  ): Partial<CartScreenState> | null {
    // Comparing references comes first because this runs before every draw, including those caused
    // by the screen's own state. Equal references end the work at once and leave the lists as
    // `getCart` or scrolling set them.
    const previous = state.fromStore;
    const { lines, cart, vendorGroups } = props;
    if (!previous || (lines === previous.lines && cart === previous.cart && vendorGroups === previous.vendorGroups))
      return null;
    // The new references are recorded even when the contents turn out equal. Without that, the
    // deep comparison below would run again on every later draw. The marker is carried along
    // because a static method cannot reach the instance.
    const next: Partial<CartScreenState> = { fromStore: { cart, lines, vendorGroups, mark: previous.mark } };
    // Another cart (the one shown was placed elsewhere) redraws in full, even
    // one without lines: nothing of the old cart may stay on screen.
    const otherCart = cart?.id !== previous.cart?.id;
    // Lines are compared by content, since a new answer can bring new objects with the same
    // values; undefined and an empty array count as equal. Groups are compared record by record.
    // If all of it matches, the lists and their row components keep their current data.
    if (otherCart || !sameEntries(vendorGroups, previous.vendorGroups) || !isEqual(lines ?? [], previous.lines ?? [])) {
      const marked = markedLists(previous.mark, lines ?? [], vendorGroups);
      // The limit is worked out again from the new row count, so rows the user had already
      // scrolled to are not cut off by a change to one line.
      Object.assign(next, marked, { itemRenderNumberIndex: pagesCovering(marked.itemCount) });
    }
    // Checked apart from the lists, because the value can change while the lines stay the same,
    // and the other way round.
    if (cart?.value !== previous.cart?.value) next.orderValue = Number(cart?.value ?? 0);
    return next;
  }

  get totalItemCount(): number {
    return this.state.itemCount;
  }

  private logCartScreen(): void {
    const lines = this.props.lines;
    if (!Array.isArray(lines)) return;
    const properties: Record<string, unknown> = {};
    // Keyed by variant id, so if two lines share a variant the later one's quantity is the one
    // logged.
    for (const line of lines) properties[String(line.product_variant_id)] = line.quantity;
    EventTracker.logEvent(EventTracker.listEvent.CART_SCREEN, properties);
  }

  onUpdateCart = (): void => {
    // The event reports any change of app state; the check limits the request to the moment the
    // app is active.
    if (AppStateMonitor.isActive()) this.props.dispatch(CartAction.getCart()).catch(() => undefined);
  };

  // ---- data

  getDataMarked = (lines: readonly CartLineItem[] | undefined, groups: readonly VendorMovGroup[] | undefined) =>
    this.markCart(lines, groups);

  private mark(lines: readonly CartLineItem[] | undefined, groups: readonly VendorMovGroup[] | undefined): MarkedLists {
    return markedLists(this.markCart, lines, groups);
  }

  /**
   * Loads the cart and the probe for saved items together, then puts the numbered lists into
   * state. With `refresh` true the lists are first emptied and the row limit reset, so the screen
   * is rebuilt from the top. Failures of the requests are handled inside, so callers may leave the
   * promise unawaited.
   */
  getCart = async (refresh = false): Promise<void> => {
    if (!this.isCartScreen) return;
    this.getRecommendationOrvoDirectVariants();
    const { dispatch } = this.props;
    let cartAnswer: unknown;
    let savedAnswer: unknown;
    try {
      [cartAnswer, savedAnswer] = await Promise.all([
        dispatch(CartAction.getCart({ onAfterError: this.setNetworkByError })),
        // Only a probe for the saved section: its failure must not hold back the cart the server did send.
        dispatch(CartAction.getSavedLineItems({ page: 1, per_page: 1 })).catch(() => undefined),
      ]);
    } catch {
      // Reached when the cart request fails. Lists already on screen stay, and the error state
      // itself is set through `onAfterError`; all that remains is to stop the pull spinner.
      this.setStateSafe({ refreshing: false });
      return;
    }
    const saved = data<{ results?: unknown[] }>(savedAnswer);
    // One saved item is enough to show the section, which is why the probe asks for a single
    // result. The spinner is stopped here too, before the check for an order, so an answer without
    // one cannot leave it turning.
    this.setStateSafe({
      showSaveForLaterSection: Array.isArray(saved?.results) && saved.results.length > 0,
      refreshing: false,
    });
    this.setNetworkError(false);
    const order = data<{ order?: ShoppingCart }>(cartAnswer)?.order;
    if (!order) return;
    // The lines come from this answer, but the vendor groups come from the props, read after the
    // wait so that groups the store took in meanwhile are used.
    const lists = this.mark(order.line_items_attributes, this.props.vendorGroups);
    if (!refresh) {
      // The recommendations are asked for in the callback because they read the surcharge figures
      // from `listOrvoExpressItems`, which must be in state by then. The refresh path does not ask
      // for them, so pulling to refresh does not open the surcharge modal.
      this.setStateSafe({ ...lists, orderValue: Number(order.value ?? 0), canShowContent: true }, () =>
        this.getRecommendationProductVariants(),
      );
      return;
    }
    // Forgets the height reached by the old list, so the rebuilt, shorter one is judged afresh
    // when the user scrolls.
    this.lastContentSizeTriggerLoadMore = 0;
    // The lists go to undefined, not to empty arrays: `isCartEmpty` answers false for undefined,
    // so the empty-cart view does not flash between the two updates. The second update waits in
    // the callback so that the old rows are really removed first.
    this.setStateSafe(
      {
        vendor_company_movs_list: undefined,
        listOrvoDirectItems: undefined,
        listOrvoExpressItems: undefined,
        listOrvoGrowItems: undefined,
        itemRenderNumberIndex: ROWS_PER_PAGE,
        itemCount: lists.itemCount,
        orderValue: 0,
      },
      () => this.setStateSafe({ ...lists, orderValue: Number(order.value ?? 0), canShowContent: true }),
    );
  };

  getRecommendationOrvoDirectVariants(): void {
    // Both a failure and an answer without results end as an empty array, so undefined means that
    // the request has not settled yet.
    this.props.dispatch(CartAction.getOrvoDirectVariants()).then(
      (answer) =>
        this.setStateSafe({ recommendationOrvoDirect: data<{ results?: CardVariant[] }>(answer)?.results ?? [] }),
      () => this.setStateSafe({ recommendationOrvoDirect: [] }),
    );
  }

  getRecommendationProductVariants(): void {
    // Taken before the request, so whether the modal opens depends on the cart as it was when the
    // recommendations were asked for.
    const sos = this.getSOSData();
    this.props.dispatch(CartAction.getRecommendationProductVariants({ page: 1 })).then(
      (answer) => {
        const results = data<{ results?: CardVariant[] }>(answer)?.results;
        if (!Array.isArray(results)) return;
        // At most eight variants are kept: 12 results give 8, and 5 give 5. The modal opens from
        // the callback so that its recommendations are already in state; if the request fails or
        // brings no list, it stays closed.
        this.setStateSafe({ recommendationProductVariants: results.slice(0, 8) }, () => {
          if (sos?.showSOSWarning) this.surchargeModal?.enable(true);
        });
      },
      () => undefined,
    );
  }

  override onRefresh = (): void => {
    if (this.isPreOrder) {
      void this.getDetailProduct();
      return;
    }
    // Reorder and add-product modes have nothing to load again, since their rows came with the
    // route.
    if (!this.isCartScreen) return;
    this.setStateSafe({ refreshing: true });
    void this.getCart(true);
    if (this.saveForLaterSection) void this.saveForLaterSection.refresh();
  };

  refreshSaveForLaterSection = async (): Promise<void> => {
    await this.saveForLaterSection?.refresh();
  };

  getSaveForLaterData = () => this.saveForLaterSection?.getSaveForLaterData();

  setShowSaveForLaterSection = (show: boolean): void => {
    // Undefined, the value before the probe answers, counts as hidden, so a call with false at
    // that stage causes no redraw.
    if (Boolean(this.state.showSaveForLaterSection) !== show) this.setStateSafe({ showSaveForLaterSection: show });
  };

  // ---- figures

  getMoq = (entry: CartLineItem): number =>
    this.isAddProductToCart ? moqOf(entry, this.detailData ?? null) : moqOf(entry);

  /**
   * Outside cart mode, or before the store has a cart, this falls back to the status of an empty
   * list so that callers still get a map to look up.
   */
  moqStatusForCart = (type: string): MoqStatus =>
    this.isCartScreen && this.props.cart
      ? moqStatusForCart(this.props.cart, type, this.getMoq)
      : moqStatus([], this.getMoq);

  getMoqStatus = (list: readonly CartLineItem[] | undefined) => moqStatus(list ?? [], this.getMoq);

  isMoqIssue = (): boolean =>
    hasMoqAlert(this.moqStatusForCart('LineItems::Direct')) ||
    hasMoqAlert(this.moqStatusForCart('LineItems::Warehoused'));

  getTotalMovRemain = (): number => totalMovRemain(this.state.vendor_company_movs_list);

  getSOSData = (): SOSData | undefined => getSOSData(this.state.listOrvoExpressItems, this.props.cart);

  /**
   * Zero outside add-product mode, which callers read as nothing more to choose. Any region other
   * than Express is measured against the Direct list.
   */
  getRemainQuantityForAddProductToCart = (regionType: string = REGION_TYPE.EXPRESS): number => {
    if (!this.isAddProductToCart) return 0;
    const held = regionType === REGION_TYPE.EXPRESS ? this.state.listOrvoExpressItems : this.state.listOrvoDirectItems;
    return remainQuantityForAddProduct({
      regionType,
      held: held ?? [],
      cart: this.props.cart,
      chosen: this.state.orderList,
      product: this.detailData ?? null,
    });
  };

  isCartEmpty = (): boolean => {
    const {
      vendor_company_movs_list: groups,
      listOrvoDirectItems: direct,
      listOrvoExpressItems: express,
      listOrvoGrowItems: grow,
    } = this.state;
    // A list that is still undefined makes this false: not loaded is not the same as empty.
    if (!this.isCartScreen || !groups || !direct || !express || !grow) return false;
    return !groups.length && !direct.length && !express.length && !grow.length;
  };

  canLoadMoreCart = (): boolean => canLoadMoreCart(this.totalItemCount, this.state.itemRenderNumberIndex);

  /**
   * Zero quantities and entries not marked cartable are left out. With quantities 2, 0 and 3, all
   * cartable, the first and third remain and `addCart` logs a quantity of 5.
   */
  chosenEntries = (): Entry[] =>
    this.state.orderList.filter((entry) => Number(entry.quantity) > 0 && entry.cartable === true);

  /**
   * Decides whether the footer button is enabled. Pre-order looks at quantities alone and ignores
   * `cartable`. In add-product mode a remaining Direct quantity blocks the button, while an
   * Express one appears as a warning and blocks nothing.
   */
  submittable = (): boolean => {
    if (this.isPreOrder) return this.state.orderList.some((entry) => Number(entry.quantity) > 0);
    if (!this.chosenEntries().length) return false;
    return !(this.isAddProductToCart && this.getRemainQuantityForAddProductToCart(REGION_TYPE.DIRECT) > 0);
  };

  // ---- actions

  onChangeItemReorder = (entry: Entry): void => {
    // Replaces the entry with the same id and adds nothing, so an entry has to be in `orderList`
    // from the start to be chosen. Ids are compared as strings, so 12 and "12" match.
    this.setStateSafe({
      orderList: this.state.orderList.map((held) => (String(held.id) === String(entry.id) ? entry : held)),
    });
  };

  onChangeItemPreOrder = (entry: Entry): void => this.onChangeItemReorder(entry);

  /**
   * Unlike `deleteCartOf`, this lets a failure through, so the caller has to handle the rejection.
   */
  updateCart = (id: RecordId | undefined, quantity: number) =>
    this.props.dispatch(CartAction.putCart({ id, quantity })) as Promise<ApiResult>;

  /**
   * Returns a handler bound to one row. Failures are caught and come back as undefined, so the row
   * can tell from the result that the delete did not go through; not found also shows a message.
   */
  deleteCartOf = (entry: Entry) => async (): Promise<ApiResult | undefined> => {
    try {
      return (await this.props.dispatch(CartAction.deleteCart({ id: entry.id }))) as ApiResult;
    } catch (failure) {
      if ((failure as ApiError | undefined)?.statusCode === STATUS_CODE.NOT_FOUND) toast(NOT_AVAILABLE_NOW);
      return undefined;
    }
  };

  deleteQuietly = (id: RecordId | undefined) =>
    this.props.dispatch(CartAction.deleteCart({ id, visibleSpin: false })) as Promise<ApiResult>;

  moveToSavedLineItems = (args: { line_item_id: RecordId | undefined }) =>
    this.props.dispatch(CartAction.moveToSavedLineItems(args)) as Promise<ApiResult>;

  enableScroll = (enabled: boolean): void => {
    if (this.state.scrollEnabled !== enabled) this.setStateSafe({ scrollEnabled: enabled });
  };

  enableEditMode = (): void => this.toggleEdit();

  private applyEditToggle(): void {
    // Read when the delay ends, not when the button is tapped, so the toggle starts from the mode
    // in force at that moment. The event is logged on entering edit mode, not on leaving it.
    const isEditMode = !this.state.isEditMode;
    if (isEditMode) EventTracker.logEvent(EventTracker.listEvent.CLICK_EDIT_CART);
    this.setStateSafe({ isEditMode });
  }

  closeEditMode = (): void => {
    EmitterManager.getInstance().emit(EmitterManager.listEvent.CLOSE_RIGHT_CONTENT);
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!this.isCartScreen) return;
    // Scrolling closes any opened row content, but not in edit mode, where the signal is held
    // back.
    if (!this.state.isEditMode) this.closeEditMode();
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (
      !isCloseToBottom(
        contentOffset.y,
        layoutMeasurement.height,
        contentSize.height,
        this.lastContentSizeTriggerLoadMore,
      )
    )
      return;
    // Recorded before loading, so that `isCloseToBottom` can tell content that has grown since
    // from content that has already asked for more. Scroll events arrive in quick succession, and
    // each could otherwise raise the limit again.
    this.lastContentSizeTriggerLoadMore = contentSize.height;
    // Cart rows come first. The saved section gets its turn once none are left, which is also when
    // it is mounted.
    if (this.canLoadMoreCart()) this.loadMore();
    else if (this.saveForLaterSection?.canLoadMore()) this.saveForLaterSection.loadMore();
  };

  loadMore = (): void => {
    this.setStateSafe({ itemRenderNumberIndex: this.state.itemRenderNumberIndex + ROWS_PER_PAGE });
  };

  checkout = (): void => {
    // The two figures are passed as functions, not values, so the checkout screen gets the state
    // of the cart at the time it calls them. They are arrow fields and keep their `this` when
    // handed over.
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.CHECK_OUT,
      params: { isMoqIssue: this.isMoqIssue, getTotalMovRemain: this.getTotalMovRemain },
    });
  };

  exploreCatalog = (): void => {
    NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.CATALOG, params: { ...getNewProductQuery() } });
  };

  reorderFromOrderGuide = (): void => {
    EmitterManager.getInstance().emit(EmitterManager.listEvent.GO_TO_PAGE_SCROLL_TAB, 0);
    NavigationService.getInstance()?.navigate({ routerName: APP_TAB.MY_ORVO });
  };

  onPressExploreMoreSku = (group: NumberedGroup): void => {
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.CATALOG_VENDOR,
      params: { vendor_company_id: group.vendor_company_id, brandName: group.listMovZxdItems[0]?.brand_name },
    });
  };

  showSurchargeToast = (): void => {
    toast(
      `Small order surcharge for Orvo Express order less than $${PriceFormatter(Number(this.getSOSData()?.amount_cents ?? 0))}`,
      4,
    );
  };

  addRecommended = async (variant: CardVariant, zone: string): Promise<void> => {
    // Logged on the tap, so it counts attempts, including those where the product request below
    // fails and nothing is added.
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ADD_TO_CART, { zone, quantity: 1 });
    let product: CatalogProduct | undefined;
    try {
      // The add flow takes the full product alongside the variant, so it has to be fetched first.
      // If that request fails, the add is dropped.
      product = data<CatalogProduct>(
        await this.props.dispatch(ProductAction.getDetailProduct({ productId: variant.product_id, visibleSpin: true })),
      );
    } catch {
      return;
    }
    await ScreenEntry.onAddVariantToCart({
      variantsAdded: [{ ...variant, quantity: 1 }],
      productData: product,
      showViewCartButton: false,
    });
  };

  addCart = async (): Promise<void> => {
    if (this.isPreOrder) {
      await this.pressPreOrder();
      return;
    }
    const chosen = this.chosenEntries();
    if (!chosen.length) return;
    // Repeats the Direct minimum at the moment of submitting, because the handler reads current
    // state and does not rely on the button having been disabled.
    if (
      this.isAddProductToCart &&
      chosen.some((entry) => entry.region_type === REGION_TYPE.DIRECT) &&
      this.getRemainQuantityForAddProductToCart(REGION_TYPE.DIRECT) > 0
    ) {
      return;
    }
    const quantity = chosen.reduce((sum, entry) => sum + Number(entry.quantity), 0);
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ADD_TO_CART, {
      zone: this.isAddProductToCart
        ? 'RECOMMENDED_PAGE_PRODUCT_CARD_ADD_TO_CART_POPUP'
        : 'DASHBOARD_ORDER_DETAILS_REORDER_MODAL',
      quantity,
    });
    // `chosen` is not empty here, so the first entry exists. Its limit type stands for the whole
    // choice, since in this mode the entries are variants of one product.
    const checkMov = this.isAddProductToCart && chosen[0].limit_type === LIMIT_TYPE.MOV;
    await ScreenEntry.onAddVariantToCart({
      variantsAdded: chosen as Record<string, unknown>[],
      shortDatedAlertMessage: Texts.productShortDatedAlert,
      isCheckMoq: checkMov,
      delayEnterWarningAlert: checkMov,
      onSuccess: this.back,
    });
  };

  // ---- pre-order mode

  getDetailProduct = async (): Promise<void> => {
    const productId = this.params.productId;
    // Compared value by value instead of by truthiness, so an id of 0 would still be requested.
    if (productId === undefined || productId === null || productId === '') {
      this.setNotFoundError(true);
      return;
    }
    let product: CatalogProduct | undefined;
    try {
      product = data<CatalogProduct>(
        await this.props.dispatch(
          ProductAction.getDetailProduct({
            productId,
            visibleSpin: true,
            displayMessage: false,
            onAfterError: this.setNetworkByError,
          }),
        ),
      );
    } catch (failure) {
      // Not found gets its own page; other failures are reported through `onAfterError`. In both
      // cases `canShowContent` is left as it was.
      if ((failure as ApiError | undefined)?.statusCode === STATUS_CODE.NOT_FOUND) this.setNotFoundError(true);
      return;
    }
    if (!product) return;
    this.detailData = product;
    this.setStateSafe({ ...preOrderLists(product), canShowContent: true });
    this.setNetworkError(false);
  };

  pressPreOrder = async (): Promise<void> => {
    // Entries with quantity 0 are dropped, so choosing 2 of one variant and none of another sends
    // one line. An entry without a `variants_region_id` sends its own id in that field.
    const line_items_attributes = this.state.orderList
      .filter((entry) => Number(entry.quantity) > 0)
      .map((entry) => ({ variants_region_id: entry.variants_region_id ?? entry.id, quantity: Number(entry.quantity) }));
    if (!line_items_attributes.length) return;
    try {
      const answer = await this.props.dispatch(OrderAction.addPreOrder({ order: { line_items_attributes } }));
      // A request can also settle without an answer; that counts as not ordered, so there is no
      // message and the screen stays open.
      if (!answer) return;
    } catch {
      // The request pipeline has shown the server's message; the quantities stay.
      return;
    }
    toast('Preorder successfully.');
    this.back();
    // Runs after the screen has been told to close, to bring the new order into the order list. It
    // is not awaited, and its failure does not undo the success already shown.
    this.props
      .dispatch(OrderAction.getOrder({ orderType: ORDER_TYPE.YOUR_ORDERS, fulfillment_state: FULFILLMENT_STATE.ALL }))
      .catch(() => undefined);
  };

  // ---- drawing

  override renderTop(): ReactNode {
    // With an order value of 0 there is nothing to edit, so the button is hidden. That includes
    // the short moment during a refresh when the value is reset.
    const showEdit = this.isCartScreen && this.state.orderValue !== 0;
    return this.renderHeader({
      isBack: true,
      renderCenter: () => this.renderTitleCenter(this.title),
      renderRight: showEdit
        ? () => (
            <TouchablePlatform
              testID="enableEditMode"
              accessibilityLabel="enableEditMode"
              useThrottle={false}
              onPress={this.enableEditMode}
              style={styles.edit}
            >
              <CustomText bold color={Colors.white}>
                {this.state.isEditMode ? 'Done' : 'Edit'}
              </CustomText>
            </TouchablePlatform>
          )
        : undefined,
    });
  }

  // The cart's MOQ status by line type, worked out once per cart rather than once per row.
  private moqStatusCache: { cart: ShoppingCart | undefined; byType: Map<string, MoqStatus> } = {
    cart: undefined,
    byType: new Map(),
  };

  private isHighlight(entry: Entry): boolean {
    if (entry.limit_type !== LIMIT_TYPE.MOQ || !entry.type) return false;
    // A new cart object empties the cache. This relies on the store replacing the cart when it
    // changes; a cart altered in place would keep its old highlights.
    if (this.moqStatusCache.cart !== this.props.cart)
      this.moqStatusCache = { cart: this.props.cart, byType: new Map() };
    let status = this.moqStatusCache.byType.get(entry.type);
    if (!status) {
      status = this.moqStatusForCart(entry.type);
      this.moqStatusCache.byType.set(entry.type, status);
    }
    // The status is kept per product, so all variants of a product that raises an alert are
    // highlighted together. A product without a status gives false.
    return status.get(String(entry.product_id))?.alert === true;
  }

  private rowSettings(entry: Entry, index: number, allowHighlight: boolean) {
    const zone = this.isCartScreen
      ? 'CART_LINE_ITEM'
      : this.isReorder
        ? 'ADD_ITEM_TO_CART_ITEM'
        : 'ADD_PRODUCT_TO_CART_ITEM';
    // `index` is the position within the list being drawn, which differs from the marker's number
    // in `entry.index` that decides whether a row is drawn at all.
    return {
      item: entry,
      index,
      isCartScreen: this.isCartScreen,
      isReorder: this.isReorder,
      isAddProductToCart: this.isAddProductToCart,
      isPreOrder: this.isPreOrder,
      showPromotion: !this.isCartScreen,
      isEditMode: this.state.isEditMode,
      isHighlight: this.isCartScreen && allowHighlight && this.isHighlight(entry),
      updateCart: this.updateCart,
      deleteCart: this.deleteCartOf(entry),
      onChangeItemReorder: this.onChangeItemReorder,
      onChangeItemAddProduct: this.onChangeItemReorder,
      onChangeItemPreOrder: this.onChangeItemPreOrder,
      moveToSavedLineItems: this.moveToSavedLineItems,
      refreshSaveForLaterSection: this.refreshSaveForLaterSection,
      getSaveForLaterData: this.getSaveForLaterData,
      setShowSaveForLaterSection: this.setShowSaveForLaterSection,
      enableScroll: this.enableScroll,
      trackProps: { product_id: entry.product_id, sku_id: entry.product_variant_id ?? entry.id, zone },
    };
  }

  renderItemOrvo = (entries: readonly Entry[] | undefined, allowHighlight = true): ReactNode =>
    (entries ?? []).map((entry, index) => {
      const key = String(entry.product_variant_id ?? entry.id);
      const numbered = entry.index;
      // Rows above the limit become empty views that hold their place under the same key. With a
      // limit of 20, row 20 is drawn in full and row 21 is a placeholder. Entries without a
      // number, and all rows in picker modes, are drawn.
      if (this.isCartScreen && typeof numbered === 'number' && numbered > this.state.itemRenderNumberIndex)
        return <View key={key} />;
      return <CartItem key={key} {...this.rowSettings(entry, index, allowHighlight)} />;
    });

  private firstDrawn(entries: readonly Entry[] | undefined): boolean {
    const first = entries?.[0]?.index;
    // Judging a section by its first row works because numbers rise down the list: if the first is
    // past the limit, so are the rest. In cart mode a first row without a number leaves the
    // section out.
    return !this.isCartScreen || (typeof first === 'number' && first <= this.state.itemRenderNumberIndex);
  }

  private renderOrvoGrow(): ReactNode {
    const grow = this.state.listOrvoGrowItems;
    if (!grow?.length) return null;
    return (
      <View testID="orvoGrowContainer" style={[styles.section, STACKED_CHILDREN]}>
        {renderProgrammeTitle('grow', Texts.orvoGrowItems, Texts.growDes)}
        {this.renderItemOrvo(grow)}
      </View>
    );
  }

  private renderOrvoDirect(): ReactNode {
    const { listOrvoDirectItems: direct, vendor_company_movs_list: groups } = this.state;
    if (!this.isCartScreen) {
      if (!direct?.length) return null;
      return (
        <View testID="orvoDirectContainer" style={[styles.section, STACKED_CHILDREN]}>
          {renderProgrammeTitle('direct', Texts.orvoDirectItems, Texts.directDes)}
          {renderMoqWarningForAddProduct(
            this.isAddProductToCart,
            REGION_TYPE.DIRECT,
            this.getRemainQuantityForAddProductToCart(REGION_TYPE.DIRECT),
          )}
          {this.renderItemOrvo(direct)}
        </View>
      );
    }
    // Cart mode splits Direct into vendor groups with their own minimum and the remaining lines.
    // Either part alone is enough to draw the heading.
    if (!direct?.length && !groups?.length) return null;
    return (
      <View testID="orvoDirectContainer" style={[styles.section, STACKED_CHILDREN]}>
        {renderProgrammeTitle('direct', Texts.orvoDirectItems, Texts.directDes)}
        {(groups ?? []).map((group) => this.renderOrvoMovDirectList(group))}
        {this.renderOtherMOQ()}
      </View>
    );
  }

  /**
   * Highlighting is turned off for rows inside vendor groups. Being a field, the function stays
   * the same between draws.
   */
  private renderVendorRows = (lines: readonly NumberedLine[]): ReactNode => this.renderItemOrvo(lines, false);

  private renderOrvoMovDirectList(group: NumberedGroup): ReactNode {
    // A group starting past the row limit is skipped whole; one that straddles it is drawn, and
    // `drawnUpTo` tells it where the limit lies.
    if (!group.listMovZxdItems.length || group.startIndex > this.state.itemRenderNumberIndex) return null;
    return (
      <VendorGroupSection
        key={String(group.vendor_company_id)}
        group={group}
        drawnUpTo={this.state.itemRenderNumberIndex}
        isEditMode={this.state.isEditMode}
        renderRows={this.renderVendorRows}
        onExplore={this.onPressExploreMoreSku}
      />
    );
  }

  private renderOtherMOQ(): ReactNode {
    const direct = this.state.listOrvoDirectItems;
    if (!direct?.length || !this.firstDrawn(direct)) return null;
    return renderOtherBrandsWithMoq(hasMoqAlert(this.getMoqStatus(direct)), this.renderItemOrvo(direct));
  }

  private renderOrvoExpress(): ReactNode {
    const express = this.state.listOrvoExpressItems;
    if (!express?.length || !this.firstDrawn(express)) return null;
    // The small-order figures belong to the real cart, so picker modes skip them and show no
    // surcharge warning.
    const sos = this.isCartScreen ? this.getSOSData() : undefined;
    return (
      <View testID="orvoExpressContainer" style={[styles.section, STACKED_CHILDREN]}>
        {renderProgrammeTitle('express', Texts.orvoExpressItems, Texts.expressDes)}
        {renderMoqWarningForAddProduct(
          this.isAddProductToCart,
          REGION_TYPE.EXPRESS,
          this.getRemainQuantityForAddProductToCart(REGION_TYPE.EXPRESS),
        )}
        {sos?.showSOSWarning
          ? renderSOSWarning(sos, this.state.recommendationProductVariants, this.renderSOSItemBottom)
          : null}
        {hasMoqAlert(this.getMoqStatus(express)) ? renderMoqAlertBar() : null}
        <View testID="orvoExpressList" style={STACKED_CHILDREN}>
          {this.renderItemOrvo(express)}
        </View>
      </View>
    );
  }

  private renderSOSItemBottom = (variant: CardVariant): ReactNode =>
    renderSOSAddButton(() => void this.addRecommended(variant, 'CART_PAGE_MOV_SOS_SLIDER'));

  private renderBottomOrvoDirectVariant = (variant: CardVariant): ReactNode =>
    renderRecommendedAddButton(
      Boolean(variant.cartable),
      () => void this.addRecommended(variant, 'CART_PAGE_RECOMMENDED_FOR_YOU'),
    );

  // Kept as they are between draws: the section compares its props and would draw again for new functions.
  private readonly getSavedLineItems: SaveForLaterSectionProps['getSavedLineItems'] = (args) =>
    this.props.dispatch(CartAction.getSavedLineItems(args)) as Promise<ApiResult>;

  private readonly deleteSavedLineItem: SaveForLaterSectionProps['deleteSavedLineItem'] = (args) =>
    this.props.dispatch(CartAction.deleteSavedLineItem(args)) as Promise<ApiResult>;

  private readonly moveSavedLineItemToCart: SaveForLaterSectionProps['moveSavedLineItemToCart'] = (args) =>
    this.props.dispatch(CartAction.moveSavedLineItemToCart(args)) as Promise<ApiResult>;

  private renderSaveForLater(): ReactNode {
    // Mounted after the last cart row is within the limit, so saved items do not appear above cart
    // rows still to come. If the cart grows past the limit again, the section is unmounted and its
    // ref goes back to null.
    if (!this.isCartScreen || this.canLoadMoreCart()) return null;
    return (
      <SaveForLaterSection
        ref={(section) => {
          this.saveForLaterSection = section;
        }}
        showSaveForLaterSection={this.state.showSaveForLaterSection}
        setShowSaveForLaterSection={this.setShowSaveForLaterSection}
        getSavedLineItems={this.getSavedLineItems}
        deleteSavedLineItem={this.deleteSavedLineItem}
        moveSavedLineItemToCart={this.moveSavedLineItemToCart}
      />
    );
  }

  private renderScroll(): ReactNode {
    const empty = this.isCartEmpty();
    return (
      <RefreshScrollView
        testID="cartScroll"
        refreshing={this.state.refreshing}
        onRefresh={this.onRefresh}
        tintColor={Colors.mainColor}
        scrollEnabled={this.state.scrollEnabled}
        bounces={this.isCartScreen && !this.state.isEditMode}
        keyboardShouldPersistTaps="handled"
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
      >
        {empty ? (
          renderCartEmptyWithSaved(this.exploreCatalog, this.reorderFromOrderGuide)
        ) : (
          <>
            {this.renderOrvoGrow()}
            {this.renderOrvoDirect()}
            {this.renderOrvoExpress()}
          </>
        )}
        {this.isCartScreen ? (
          <RecommendedForYou
            variants={this.state.recommendationOrvoDirect}
            renderBottom={this.renderBottomOrvoDirectVariant}
          />
        ) : null}
        {this.renderSaveForLater()}
        {this.isCartScreen && this.canLoadMoreCart() ? renderLoadMoreRow() : null}
      </RefreshScrollView>
    );
  }

  private renderFooter(): ReactNode {
    // Passes the current answer of `submittable`, so the button follows the quantities because
    // each change to `orderList` redraws the screen.
    if (!this.isCartScreen)
      return renderFooterAddCart(this.submittable(), this.addCart, this.isPreOrder ? 'Pre-order' : 'Add to cart');
    if (this.isCartEmpty()) return null;
    return renderCartFooter(this.totalOf(this.props.lines), this.getSOSData(), this.checkout, this.showSurchargeToast);
  }

  // The footer's total, worked out again only for other lines: the screen draws again for much else.
  private totalOf = lastResultOf(totalOrderValue);

  renderContentScreen(): ReactNode {
    // The loading view can be pulled to refresh, so after a failed first load the user can try
    // again; the refresh path also sets `canShowContent`.
    if ((this.isCartScreen || this.isPreOrder) && !this.state.canShowContent) {
      return renderPullableLoading('cartLoading', this.onRefresh);
    }
    // The full empty page is for a cart with nothing saved either. If there are saved items, the
    // scroll is drawn instead, with an empty-cart notice above them.
    if (this.isCartScreen && this.isCartEmpty() && !this.state.showSaveForLaterSection) {
      return renderEmptyPage(this.onRefresh, this.exploreCatalog, this.reorderFromOrderGuide);
    }
    return (
      <>
        {this.renderScroll()}
        {this.renderFooter()}
      </>
    );
  }

  override renderContent(): ReactNode {
    return (
      <KeyboardAvoidingView testID="container" behavior={IS_ANDROID ? 'height' : 'padding'} style={styles.fill}>
        <View testID={CartLabels.CART_SCREEN} style={styles.fill}>
          {this.renderTop()}
          {this.renderContentScreen()}
        </View>
        {this.isCartScreen ? (
          <SmallOrderSurchargeModal
            ref={(modal) => {
              this.surchargeModal = modal;
            }}
            getSOSData={this.getSOSData}
            recommendationProductVariants={this.state.recommendationProductVariants}
            listLineItem={this.props.lines}
            updateCart={this.updateCart}
            deleteCart={this.deleteQuietly}
          />
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

/** `compute` that hands back its last result while called with the same argument. */
function lastResultOf<A, R>(compute: (argument: A) => R): (argument: A) => R {
  // Wrapped in an object so that a first call with undefined is still computed; comparing against
  // a bare variable would take it for a repeat. Arguments are compared by reference, so one
  // changed in place gives the earlier result.
  let last: { argument: A; result: R } | undefined;
  return (argument) => {
    if (!last || last.argument !== argument) last = { argument, result: compute(argument) };
    return last.result;
  };
}

type CartMarker = ReturnType<typeof createCartMarker>;
/**
 * The row limit is left out on purpose of these lists: a first load keeps it, a refresh resets it
 * and a store change recomputes it, so each caller sets its own.
 */
type MarkedLists = Pick<
  CartScreenState,
  'vendor_company_movs_list' | 'listOrvoDirectItems' | 'listOrvoExpressItems' | 'listOrvoGrowItems' | 'itemCount'
>;

/**
 * Stands outside the class so that the static `getDerivedStateFromProps` and the instance can both
 * use it, each passing the marker in.
 */
function markedLists(
  mark: CartMarker,
  lines: readonly CartLineItem[] | undefined,
  groups: readonly VendorMovGroup[] | undefined,
): MarkedLists {
  const marked = mark(lines, groups);
  return {
    vendor_company_movs_list: marked.groups,
    listOrvoDirectItems: marked.direct,
    listOrvoExpressItems: marked.express,
    listOrvoGrowItems: marked.grow,
    itemCount: marked.count,
  };
}

// The store keeps an unchanged group as the same record, so a list of the
// same records is the same list, without a deep comparison on every answer.
function sameEntries(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  // One side undefined and the other an empty array counts as different, which costs a new marking
  // but loses nothing. Order matters too: the same two groups swapped are a different list.
  if (!a || !b || a.length !== b.length) return false;
  return a.every((entry, index) => entry === b[index]);
}

/**
 * Hands on the store's own references without copying. A new array built here, even an empty one
 * as a default, would look like a change to `connect` on every store update and redraw the screen.
 * A value that is not an array becomes undefined.
 */
function mapStateToProps(state: unknown): StoreProps {
  const cart = getStateForKeys<ShoppingCart>(state, ['Cart', 'cart']);
  const lines = cart?.line_items_attributes;
  const groups = getStateForKeys<VendorMovGroup[]>(state, ['Cart', 'vendor_company_movs']);
  return {
    cart,
    lines: Array.isArray(lines) ? lines : undefined,
    vendorGroups: Array.isArray(groups) ? groups : undefined,
  };
}

/**
 * `forwardRef` makes a ref placed on the connected component reach the `CartScreenView` instance,
 * so its public methods can be called from outside.
 */
export const CartScreen = connect(
  mapStateToProps,
  (dispatch) => ({ dispatch: dispatch as unknown as Dispatch }),
  null,
  { forwardRef: true },
)(CartScreenView);

export default CartScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  scroll: { flex: 1 },
  section: { backgroundColor: Colors.white, marginBottom: 8 },
  edit: { paddingHorizontal: 12 },
});
