/*
 * Lists variants with editable quantities, shows how much is still missing from a minimum, and
 * opens the add button once nothing is. A load fills `working`, the list is copied into
 * `state.line_items`, and the shortfall is computed in the callback of that state change. Edits
 * from a row take the same path, and cart changes in the store recompute the shortfall alone.
 * `state.line_items` stays undefined until a first load has been taken in, and paging, recomputing
 * and adding all depend on it being set. The rules for counting, merging and choosing come from
 * `minimumAlertRules`, while this code decides when they run.
 */
import { isEqual } from 'es-toolkit';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { REGION_TYPE } from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { getStateForKeys } from '../../core/common/KeyPath';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { Texts } from '../../core/common/Texts';
import type { ShoppingCart, VendorMovGroup } from '../../core/net/records/cart';
import type { CatalogProduct, ProductVariant } from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { RouteScreen } from '../../navigation/RouteScreen';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { CustomText } from '../../ui/primitives/CustomText';
import { CartItem } from './CartItem';
import { renderCloseButton, renderFooterAddCart, renderPullableLoading } from './CartSections';
import {
  canAddMoq,
  chosenEntries,
  heldBackBatch,
  moqAlertVariants,
  movFirstPage,
  remainQuantity,
  remainValue,
  replaceEntry,
  VENDOR_PAGE_SIZE,
  type AlertEntry,
  isPreOrderLine,
  type PreOrderLine,
} from './minimumAlertRules';

export type MinimumAlertMode = 'moq' | 'mov';

/**
 * Both values come from the cart slice. `cart` feeds the count of missing cases, `vendorGroups`
 * the missing order value.
 */
type StoreProps = { cart?: ShoppingCart; vendorGroups?: VendorMovGroup[] };

export type MOQAlertScreenProps = BaseScreenProps & StoreProps & StoreDispatchProps;

/**
 * Undefined `line_items` means nothing has been loaded yet, while an empty array means loaded with
 * nothing to choose. The two remainders start at 0, so they say nothing about the minimum until
 * `line_items` is set.
 */
export type MOQAlertScreenState = {
  line_items?: AlertEntry[];
  remainQuantity: number;
  detailData?: CatalogProduct;
  remainValue: number;
  canLoadMore: boolean;
};

/**
 * Shown above the rows in both modes while something is missing, not only for order values.
 */
export const MOV_WARNING_TEXT = 'This vendor may not fulfill if this minimum is not met.';

/**
 * Entries without an id are dropped, so the ignore list sent to the server holds no undefined
 * values.
 */
const idsOf = (entries: readonly AlertEntry[]): RecordId[] =>
  entries.flatMap((entry) => (entry.id === undefined ? [] : [entry.id]));

/**
 * Shown by the add-to-cart rules when a minimum is not met: in MOQ mode the
 * product's cases, in MOV mode (route `MOVAlert`) a vendor's order value.
 * The buyer chooses cases until the minimum is covered and adds them here.
 */
export class MOQAlertScreenView extends RouteScreen<
  MOQAlertScreenProps,
  MOQAlertScreenState,
  typeof ROUTE_NAMES.MOQ_ALERT | typeof ROUTE_NAMES.MOV_ALERT
> {
  /**
   * Fixed at construction from the route name. Any name other than the MOV route, or no route at
   * all, gives 'moq'.
   */
  readonly mode: MinimumAlertMode;
  private readonly currentVariant?: ProductVariant;
  /**
   * Cases chosen before this screen opened. They are merged into the first vendor page, and their
   * ids are left out of each page request so that the server does not return them a second time.
   */
  private readonly heldBack: AlertEntry[];
  private readonly company?: VendorMovGroup;
  private readonly preOrderLines: PreOrderLine[];
  /** The entries whose quantities the buyer edits. */
  working: AlertEntry[] = [];
  /**
   * Counts the full pages received, and the next request asks for `lastPage + 1`. A failed,
   * malformed or short page does not advance it.
   */
  lastPage = 0;
  /**
   * Kept outside state because it must take effect at once: several scroll events can arrive
   * before the next render.
   */
  private loadingPage = false;

  constructor(props: MOQAlertScreenProps) {
    super(props);
    this.displayName = 'MOQAlertScreen';
    this.mode = props.route?.name === ROUTE_NAMES.MOV_ALERT ? 'mov' : 'moq';
    // Each mode reads only its own params. `showViewCartButton` is not among those of MOV mode, so
    // it stays undefined there when the cases are added.
    const params = this.readParams(
      this.mode === 'mov'
        ? ['currentVariant', 'listMovVariant', 'currentMovCompany', 'listPreOrderItem', 'title']
        : ['detailData', 'currentVariant', 'listPreOrderItem', 'showViewCartButton', 'title'],
    );
    // A title that is missing, empty or not a string falls back to the mode's default.
    const given = typeof params.title === 'string' ? params.title : '';
    this.title = given || (this.mode === 'mov' ? 'MOV Alert' : 'MOQ Alert');
    this.currentVariant = params.currentVariant;
    this.heldBack = heldBackBatch(params.listMovVariant);
    this.company = params.currentMovCompany;
    // Anything other than an array counts as no pre-order lines, and entries that fail
    // `isPreOrderLine` are dropped.
    this.preOrderLines = Array.isArray(params.listPreOrderItem) ? params.listPreOrderItem.filter(isPreOrderLine) : [];
    this.state = { remainQuantity: 0, remainValue: 0, canLoadMore: true };
  }

  get isMov(): boolean {
    return this.mode === 'mov';
  }

  override _componentDidMount(): void {
    void this.load();
  }

  /**
   * Recomputes when the store's cart data changes while the screen is open. The deep comparison
   * has two effects: a refetch with equal content does nothing, and the state change made here
   * does not set off another one, since the props are then equal.
   */
  override componentDidUpdate(previous: Readonly<MOQAlertScreenProps>): void {
    if (!this.state.line_items) return;
    if (this.isMov) {
      if (!isEqual(previous.vendorGroups, this.props.vendorGroups)) this.computeRemainValue();
    } else if (!isEqual(previous.cart, this.props.cart)) {
      this.computeRemainQuantity();
    }
  }

  override onRefresh = (): void => void this.load();

  /**
   * Also serves as the retry. After a failed first load in MOV mode `lastPage` is still 0, so page
   * 1 is asked for again.
   */
  load(): Promise<void> {
    return this.isMov ? this.loadPage() : this.loadProduct();
  }

  // ---- MOQ mode

  async loadProduct(): Promise<void> {
    const product = this.params.detailData;
    // `product_id` wins over `id` when both are present. Without a usable id no request is made
    // and the loading page stays.
    const productId = product?.product_id ?? product?.id;
    if (productId === undefined || productId === null || productId === '') return;
    let loaded: CatalogProduct | undefined;
    try {
      const answer = await this.props.dispatch(
        ProductAction.getDetailProduct({ productId, visibleSpin: false, onAfterError: this.setNetworkByError }),
      );
      loaded = answer?.data;
    } catch {
      // Reported by the pipeline or the offline page; the screen stays as it was.
      return;
    }
    if (!loaded) return;
    // `working` is set before the state so that both hold the same list. The count has to wait for
    // the callback, because it reads `state.detailData`, which is not yet updated when
    // `setStateSafe` is called.
    this.working = moqAlertVariants(loaded, this.currentVariant);
    this.setStateSafe({ detailData: loaded, line_items: this.working }, () => this.computeRemainQuantity());
  }

  computeRemainQuantity(): void {
    // Takes the cart as well as the listed entries into account. With a minimum of 6, 2 cases in
    // the cart and 3 chosen here, 1 is missing.
    const missing = remainQuantity({
      product: this.state.detailData,
      listed: this.working,
      cart: this.props.cart,
      currentVariant: this.currentVariant,
    });
    this.setStateSafe({ remainQuantity: missing });
  }

  // ---- MOV mode

  async loadPage(): Promise<void> {
    const variant = this.currentVariant;
    // Without a vendor group or a variant there is nothing to ask for. The flag turns away a
    // second call while a page is under way, which would otherwise fetch and append the same page
    // twice.
    if (!this.company || !variant || this.loadingPage) return;
    this.loadingPage = true;
    let results: unknown;
    try {
      const answer = await this.props.dispatch(
        ProductAction.getSKUByCompany({
          vendor_company_id: variant.vendor_company_id,
          region_type: variant.region_type,
          ignore_variant_ids: idsOf(this.heldBack),
          page: this.lastPage + 1,
          onAfterError: this.setNetworkByError,
        }),
      );
      results = (answer?.data as { results?: unknown } | undefined)?.results;
    } catch {
      // Rows, page number and `canLoadMore` stay as they were, so the same page can be asked for
      // again. The `finally` block still runs on this return and releases the flag, without which
      // no later page could load.
      return;
    } finally {
      this.loadingPage = false;
    }
    if (!Array.isArray(results)) {
      // A malformed first page shows nothing to choose; a later one keeps the rows and the cases chosen in them.
      if (this.state.line_items) {
        this.setStateSafe({ canLoadMore: false });
        return;
      }
      this.working = [];
    } else {
      // Only a full page suggests that more may follow. With fourteen variants and a page size of
      // twelve, page 1 is full and page 2 brings two, which ends the paging. If the total is an
      // exact multiple of the size, one further request returns an empty page and ends it.
      const full = results.length === VENDOR_PAGE_SIZE;
      if (full) this.lastPage += 1;
      this.setStateSafe({ canLoadMore: full });
      const page = results as ProductVariant[];
      // Later pages are appended to `working`, which holds the buyer's latest edits, and their
      // entries start at 0 cases so that nothing is chosen unasked. The first page is instead
      // merged with the held-back batch by `movFirstPage`.
      this.working = this.state.line_items
        ? [...this.working, ...page.map((entry) => ({ ...(entry as AlertEntry), quantity: 0 }))]
        : movFirstPage(this.company, page, this.heldBack);
    }
    this.setStateSafe({ line_items: this.working }, () => this.computeRemainValue());
  }

  computeRemainValue(): void {
    const missing = remainValue(this.props.vendorGroups, this.company, this.working);
    // An undefined result leaves the last known value standing. The amount is stored unrounded:
    // $150.00 less 4 × $35.37 and one case at $8.517 leaves 0.003, which still counts as missing.
    if (missing !== undefined) this.setStateSafe({ remainValue: missing });
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Distance from the bottom of the visible part to the end of the content. With 2000 of
    // content, a window of 600 and an offset of 1200, 200 is left, less than half the window, so
    // the next page is requested. At an offset of 1050, 350 is left and nothing happens.
    const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (left < layoutMeasurement.height / 2) this.onEndReached();
  };

  onEndReached = (): void => {
    // Before the first page has arrived scrolling must not request anything. Repeated calls during
    // a request are stopped in `loadPage`.
    if (this.isMov && this.state.line_items && this.state.canLoadMore) void this.loadPage();
  };

  // ---- choosing and adding

  onChangeItem = (changed: AlertEntry): void => {
    // Replaced at once and not in the state callback, so that a second change arriving before the
    // render builds on the first.
    this.working = replaceEntry(this.working, changed);
    // The rows follow the working list, so that the button is judged again even when the shortfall stays the same.
    this.setStateSafe({ line_items: this.working }, () => {
      if (this.isMov) this.computeRemainValue();
      else this.computeRemainQuantity();
    });
  };

  /**
   * The check for rows comes first because both remainders are 0 before loading and would
   * otherwise open the button. In MOV mode any positive rest, even 0.003, keeps it closed.
   */
  canAdd(): boolean {
    if (!this.state.line_items) return false;
    if (this.isMov) return this.state.remainValue <= 0;
    return canAddMoq(this.working, this.currentVariant, this.state.remainQuantity);
  }

  addCart = async (): Promise<void> => {
    const chosen = chosenEntries(this.working, this.preOrderLines);
    // Nothing chosen has two meanings. In MOV mode the button can be open because the cart already
    // covers the vendor, so pressing it closes the screen. In MOQ mode the screen stays open.
    if (!chosen.length) {
      if (this.isMov) this.back();
      return;
    }
    // Checks the shortfall again at the moment of pressing, for direct variants only. For other
    // region types a remaining shortfall does not stop the add at this point.
    if (!this.isMov && this.currentVariant?.region_type === REGION_TYPE.DIRECT && this.state.remainQuantity > 0) return;
    // Logged before the add, so it records the press whatever the outcome. `Number` keeps the sum
    // arithmetic even if a quantity arrives as text.
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ADD_TO_CART, {
      zone: this.isMov ? 'MOV_ALERT_ADD_TO_CART_POPUP' : 'MOQ_ALERT_ADD_TO_CART_POPUP',
      quantity: chosen.reduce((sum, entry) => sum + Number(entry.quantity), 0),
    });
    // The minimum has been judged on this screen, so the shared add rules are told not to check
    // it. The screen goes back through `onSuccess`, not straight after the call, which leaves the
    // choices in place if the add does not succeed.
    await ScreenEntry.onAddVariantToCart({
      variantsAdded: chosen as Record<string, unknown>[],
      isCheckMoq: false,
      shortDatedAlertMessage: this.isMov ? Texts.productShortDatedAlert : Texts.variantShortDatedAlert,
      showViewCartButton: this.params.showViewCartButton ?? undefined,
      onSuccess: this.back,
    });
  };

  // ---- drawing

  private isShort(): boolean {
    // Drives the banner and the warning text. It is not the opposite of `canAdd`: before the first
    // load both are false.
    return this.isMov ? this.state.remainValue > 0 : this.state.remainQuantity > 0;
  }

  override renderTop(): ReactNode {
    return this.renderHeader({
      renderCenter: () => this.renderTitleCenter(this.title),
      renderRight: () => renderCloseButton(this.back),
    });
  }

  private renderBanner(): ReactNode {
    if (!this.state.line_items || !this.isShort()) return null;
    // The amount is formatted for display only. A rest of 0.003 reads "$0.00 more" while the
    // button stays disabled.
    if (this.isMov) {
      return (
        <View testID="minimumRequiredValue" style={styles.banner}>
          <CustomText
            bold
            accessibilityLabel="valueToMeetMOV"
          >{`$${PriceFormatter(this.state.remainValue)} more`}</CustomText>
          <CustomText size={12}>to meet the minimum order value required.</CustomText>
        </View>
      );
    }
    const missing = this.state.remainQuantity;
    return (
      <View testID="minimumRequiredCase" style={styles.banner}>
        <CustomText
          bold
          accessibilityLabel="quantityToMeetMOQ"
        >{`${missing} more ${missing === 1 ? 'case' : 'cases'}`}</CustomText>
        <CustomText size={12}>to meet the minimum number of cases required.</CustomText>
      </View>
    );
  }

  private renderRows(rows: readonly AlertEntry[]): ReactNode {
    if (!rows.length) {
      return (
        <View testID="emptyAlertList" style={styles.empty}>
          <CustomText color={Colors.bottom_title}>{Texts.noResultFound}</CustomText>
        </View>
      );
    }
    // Keying by id keeps a row's component in place when its entry is replaced after an edit. The
    // index is only a fallback for entries without an id.
    return (
      <View testID="listVariant">
        {rows.map((entry, index) => (
          <CartItem
            key={String(entry.id ?? index)}
            item={entry}
            index={index}
            isMOQ={!this.isMov}
            isMOV={this.isMov}
            showPromotion
            disabled
            onChangeItemMOQ={this.onChangeItem}
          />
        ))}
      </View>
    );
  }

  private renderAlertBody(): ReactNode {
    const rows = this.state.line_items;
    // No rows yet means the first load is running or has failed. The pull on this page calls
    // `onRefresh`, which loads again.
    if (!rows) return renderPullableLoading('alertLoading', this.onRefresh);
    // "handled" lets a tap on a row's control work while the keyboard is open, and the throttle
    // limits scroll events to about one per 16 ms. The loader appears only below existing rows, so
    // an empty list shows no spinner.
    return (
      <KeyboardScrollView
        testID="alertScroll"
        keyboardShouldPersistTaps="handled"
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
      >
        {this.isShort() ? (
          <CustomText bold style={styles.warning}>
            {MOV_WARNING_TEXT}
          </CustomText>
        ) : null}
        {this.renderRows(rows)}
        {this.isMov && rows.length && this.state.canLoadMore ? (
          <View testID="loadMore" style={styles.loadMore}>
            <ActivityIndicator aria-label="Loading" color={Colors.mainColor} />
            <CustomText size={12}>Loading more...</CustomText>
          </View>
        ) : null}
      </KeyboardScrollView>
    );
  }

  private renderButton(): ReactNode {
    return renderFooterAddCart(this.canAdd(), this.addCart, this.isMov ? 'Update cart' : 'Add to cart', {
      footerId: 'footer',
    });
  }

  override renderContent(): ReactNode {
    // The banner and the button sit outside the scrolling body, so the shortfall stays in view
    // while the buyer moves through a long list.
    return (
      <View testID="MOQAlertScreen" style={styles.screen}>
        {this.renderTop()}
        {this.renderBanner()}
        {this.renderAlertBody()}
        {this.renderButton()}
      </View>
    );
  }
}

function mapStateToProps(state: unknown): StoreProps {
  const groups = getStateForKeys<VendorMovGroup[]>(state, ['Cart', 'vendor_company_movs']);
  // A group value that is not an array becomes undefined, so the shortfall rule is not handed some
  // other shape.
  return {
    cart: getStateForKeys<ShoppingCart>(state, ['Cart', 'cart']),
    vendorGroups: Array.isArray(groups) ? groups : undefined,
  };
}

/**
 * `forwardRef` makes a ref on the connected component reach the view instance, whose methods such
 * as `onRefresh` and `onEndReached` can then be called from outside.
 */
export const MOQAlertScreen = connect(mapStateToProps, mapStoreDispatch, null, { forwardRef: true })(
  MOQAlertScreenView,
);

export default MOQAlertScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  banner: { backgroundColor: Colors.background_moq_alert, padding: 12, alignItems: 'center' },
  scroll: { flex: 1 },
  warning: { padding: 12, color: Colors.decline },
  empty: { padding: 24, alignItems: 'center' },
  loadMore: { alignItems: 'center', padding: 12 },
});
