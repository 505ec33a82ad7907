/*
 * Draws one line of goods and edits its quantity, keeping the edited copy in state beside the item
 * last given. rowMode turns the host's flags into one mode, which decides the lowest quantity, the
 * logging, the prices and whether the row slides. An edit changes the state first; then handOn
 * passes the copy to the host's callback, or in the cart a debounced updateCart sends the last
 * quantity. Line totals, the deal hint and the stock read the given item, so they follow the
 * host's answer and not the typing.
 */
import { debounce, isEqual } from 'es-toolkit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { STATUS_CODE } from '../../core/common/Constants';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { PromotionPriceFormatter } from '../../core/common/Promotion';
import { Texts } from '../../core/common/Texts';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import { isOverCaseLimit, MAX_CASES_TEXT } from '../../core/common/CaseQuantity';
import { toast } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { skipWhileOffScreen } from '../../platform/stackLayout';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderBorderId, renderPromotionTag } from '../../ui/renderers/Renderers';
import { SwipeableRow } from '../../ui/swipe/SwipeableRow';
import { PriceChange } from '../catalog/forCart';
import { StepperControls } from './StepperControls';
import {
  caseStackDeal,
  growStock,
  isAvailable,
  isOverStock,
  rowPicture,
  shownId,
  shownMinimum,
  showsMinimumLine,
  typedQuantity,
  type RowItem,
  type RowMode,
} from './cartItemRules';

export const NOT_AVAILABLE_NOW = Texts.productNotAvailable;
/**
 * Each further change restarts this wait, so a burst of presses ends in one request.
 */
export const UPDATE_DELAY_MS = 500;
/**
 * Serves as the width of the button strip and as the distance the row slides, so an open row
 * uncovers exactly the two buttons.
 */
const ACTION_WIDTH = 100;
// About a row with a picture, three lines of names and the stepper.
const ROW_HEIGHT_ESTIMATE = 160;

/**
 * A host may return nothing at all, so a missing result counts as no success and brings no success
 * toast.
 */
type Result = ApiResult | undefined | void;

export type CartItemProps = {
  item: RowItem;
  index?: number;
  isCartScreen?: boolean;
  isReorder?: boolean;
  isAddProductToCart?: boolean;
  isMOQ?: boolean;
  isMOV?: boolean;
  isMovUpdate?: boolean;
  isPreOrder?: boolean;
  /**
   * Slides the row open, blocks dragging it, and keeps it open through presses that would
   * otherwise close it.
   */
  isEditMode?: boolean;
  /**
   * Gives the stepper the minimum-quantity colours, unless the line is over its stock or is an
   * Orvo Grow variant.
   */
  isHighlight?: boolean;
  /**
   * Stops the press that opens the product page; the stepper is locked by the item's availability
   * instead.
   */
  disabled?: boolean;
  showPromotion?: boolean;
  trackProps?: Record<string, unknown>;
  /**
   * Called with false when a sideways drag starts and with true when it is released, so the list
   * does not scroll under the finger.
   */
  enableScroll?: (enabled: boolean) => void;
  /**
   * Takes the new quantity of the line, not the difference from the old one.
   */
  updateCart?: (id: RowItem['id'], quantity: number) => Promise<Result> | Result;
  /**
   * Gets no arguments, so the host has to bind it to this row's line.
   */
  deleteCart?: () => Promise<Result> | Result;
  moveToSavedLineItems?: (args: { line_item_id: RowItem['id'] }) => Promise<Result> | Result;
  /**
   * Compared by variant id to decide whether saving needs a move or just a removal from the cart.
   */
  getSaveForLaterData?: () => readonly { product_variant_id?: unknown }[] | undefined;
  setShowSaveForLaterSection?: (show: boolean) => void;
  /**
   * Awaited before the success toast, so the section is loaded again by the time the message
   * appears.
   */
  refreshSaveForLaterSection?: () => Promise<void> | void;
  onChangeItemReorder?: (item: RowItem) => void;
  onChangeItemAddProduct?: (item: RowItem) => void;
  /**
   * Serves both the MOQ and the MOV alert.
   */
  onChangeItemMOQ?: (item: RowItem) => void;
  onChangeItemMovUpdate?: (item: RowItem) => void;
  onChangeItemPreOrder?: (item: RowItem) => void;
};

type CartItemState = {
  /** The item shown, with the quantity being edited. */
  item: RowItem;
  /** The item last given, which a new one is compared with. */
  given: RowItem;
};

/**
 * The first flag set wins, so a row marked both isMOV and isMOQ counts as "mov". Without a flag
 * the row behaves as in the cart, including sliding and sending its own updates.
 */
export function rowMode(props: CartItemProps): RowMode {
  if (props.isCartScreen) return 'cart';
  if (props.isReorder) return 'reorder';
  if (props.isAddProductToCart) return 'addProduct';
  if (props.isPreOrder) return 'preOrder';
  if (props.isMOV) return 'mov';
  if (props.isMOQ) return 'moq';
  if (props.isMovUpdate) return 'movUpdate';
  return 'cart';
}

/**
 * One variant with a quantity in cases. On the cart screen it sends its own
 * changes and slides open to Save for later and Remove; elsewhere it hands
 * each new quantity to its host.
 */
export class CartItem extends BaseElement<CartItemProps, CartItemState> {
  /**
   * Filled by the ref in renderRow. It stays null in modes that do not slide, so calls on it use
   * optional chaining.
   */
  private swipeable: SwipeableRow | null = null;
  private readonly delayedUpdate: ReturnType<typeof debounce<(item: RowItem) => void>>;
  /**
   * Times in milliseconds until which a repeated tap is ignored. Saving and removing have one
   * each, so one does not block the other.
   */
  private saveGuardUntil = 0;
  private removeGuardUntil = 0;

  constructor(props: CartItemProps) {
    super(props);
    this.displayName = 'CartItem';
    this.state = { item: props.item, given: props.item };
    // A change still pending when the row goes away is sent all the same.
    this.delayedUpdate = debounce((item: RowItem) => {
      // The callback is looked up when the wait ends, so the host's latest one is used.
      // Promise.resolve accepts a plain return value as well as a promise, and the catch keeps a
      // failed update from becoming an unhandled rejection.
      void Promise.resolve(this.props.updateCart?.(item.id, Number(item.quantity))).catch(() => undefined);
    }, UPDATE_DELAY_MS);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The handler is an arrow field with one identity for the row's lifetime, which is what lets
    // off() find and remove it on unmount.
    EmitterManager.getInstance().on(EmitterManager.listEvent.CLOSE_RIGHT_CONTENT, this.closeRightContent);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    EmitterManager.getInstance().off(EmitterManager.listEvent.CLOSE_RIGHT_CONTENT, this.closeRightContent);
  }

  // Taken in the same pass as the new settings: a cart answer changes a row's
  // line, and taking it after the redraw drew the row a second time.
  static getDerivedStateFromProps(props: Readonly<CartItemProps>, state: CartItemState): Partial<CartItemState> | null {
    const { item } = props;
    // The same object means that the host passed nothing new, so an edited quantity in state
    // survives the redraw.
    if (item === state.given) return null;
    // An equal copy just replaces the reference. For example, a row edited from 2 to 3 keeps the 3
    // when its host redraws with a fresh but equal line of 2; a line that really differs replaces
    // the edit.
    return item && !isEqual(item, state.given) ? { item, given: item } : { given: item };
  }

  override componentDidUpdate(previous: Readonly<CartItemProps>): void {
    const { isEditMode } = this.props;
    // Both sides are made boolean, so a change from undefined to false does not count as leaving
    // edit mode.
    if (Boolean(isEditMode) !== Boolean(previous.isEditMode)) {
      if (isEditMode) this.openRightContent();
      else this.closeRightContent();
    }
  }

  /**
   * The item, the two flags and the state decide on a redraw. A new callback alone does not cause
   * one, which suits the handlers that read this.props when they run. A new prop that changes the
   * drawing has to be added here.
   */
  override shouldComponentUpdate(next: Readonly<CartItemProps>, nextState: Readonly<CartItemState>): boolean {
    return (
      !isEqual(next.item, this.props.item) ||
      next.isEditMode !== this.props.isEditMode ||
      next.isHighlight !== this.props.isHighlight ||
      !isEqual(nextState, this.state)
    );
  }

  private get mode(): RowMode {
    return rowMode(this.props);
  }

  /**
   * Tells whether this mode slides at all, unlike the swipeable field, which holds the row
   * component itself.
   */
  private get swipeable_(): boolean {
    return this.mode === 'cart';
  }

  openRightContent = (): void => {
    if (this.swipeable_) this.swipeable?.open();
  };

  closeRightContent = (): void => {
    if (this.swipeable_) this.swipeable?.close();
  };

  /**
   * In edit mode the row is meant to stand open, so presses on the stepper or the field must not
   * shut it.
   */
  private closeUnlessEditing(): void {
    if (!this.props.isEditMode) this.closeRightContent();
  }

  /**
   * Has to run before the state changes, since old_qty is read from the state: a step from 4 to 5
   * logs 4.
   */
  private track(change: 'add' | 'subtract'): void {
    const { item } = this.state;
    EventTracker.logEvent(EventTracker.listEvent.EDIT_CART_SKU_QUANTITY, {
      product_id: item.product_id,
      sku_id: item.product_variant_id,
      [change]: true,
      old_qty: item.quantity,
    });
  }

  /** Hands the copy to the host of the mode; false when there is none (the cart). */
  private handOn(copy: RowItem): boolean {
    const p = this.props;
    if (p.isReorder && p.onChangeItemReorder) p.onChangeItemReorder(copy);
    else if ((p.isMOQ || p.isMOV) && p.onChangeItemMOQ) p.onChangeItemMOQ(copy);
    else if (p.isAddProductToCart && p.onChangeItemAddProduct) p.onChangeItemAddProduct(copy);
    else if (p.isMovUpdate && p.onChangeItemMovUpdate) p.onChangeItemMovUpdate(copy);
    else if (p.isPreOrder && p.onChangeItemPreOrder) p.onChangeItemPreOrder(copy);
    else return false;
    return true;
  }

  onChangeQuantity = (text: string): void => {
    // The raw text is tested because typedQuantity has already cut the number down: "10000" brings
    // the toast and is kept as 9999.
    if (isOverCaseLimit(Number(text))) toast(MAX_CASES_TEXT);
    const copy = { ...this.state.item, quantity: typedQuantity(text) };
    this.setStateSafe({ item: copy });
    // A 0 is shown but not sent to the cart, since an emptied field is normally on its way to
    // another number; onBlur settles it. Hosts of the other modes do receive the 0.
    if (!this.handOn(copy) && copy.quantity !== 0) this.delayedUpdate(copy);
  };

  increaseQuantity = (): void => {
    const { item } = this.state;
    if (!isAvailable(item, this.mode)) return;
    const quantity = Number(item.quantity ?? 0);
    // Tests the quantity after the step, so 9998 may still become 9999 while 9999 stays where it
    // is.
    if (isOverCaseLimit(quantity + 1)) {
      toast(MAX_CASES_TEXT);
      return;
    }
    // Logged after the limit check, so a refused step leaves no event behind.
    if (this.mode === 'cart') this.track('add');
    const copy = { ...item, quantity: quantity + 1 };
    this.setStateSafe({ item: copy });
    if (this.handOn(copy)) return;
    this.closeUnlessEditing();
    this.delayedUpdate(copy);
  };

  decreaseQuantity = (): void => {
    const { item } = this.state;
    if (!isAvailable(item, this.mode)) return;
    // Unlike the upward step this needs no limit check, just a floor, and the floor depends on the
    // mode.
    const quantity = Number(item.quantity ?? 0) - 1;
    if (this.mode === 'cart') {
      this.track('subtract');
      this.closeUnlessEditing();
      // The cart stops at 1: a press there is logged and closes the row, but 1 - 1 = 0 returns
      // before the state changes.
      if (quantity <= 0) return;
      const copy = { ...item, quantity };
      this.setStateSafe({ item: copy });
      this.delayedUpdate(copy);
      return;
    }
    // Pickers may go down to 0, meaning none of this variant, so only a step below that is
    // dropped.
    if (quantity < 0) return;
    const copy = { ...item, quantity };
    this.setStateSafe({ item: copy });
    this.handOn(copy);
  };

  /**
   * Puts a field left empty or at 0 back to 1, since a cart line holds at least one case. Other
   * modes keep their 0. Going through onChangeQuantity also schedules the update.
   */
  private onBlur = (): void => {
    if (this.mode !== 'cart') return;
    if (Number(this.state.item.quantity ?? 0) === 0) this.onChangeQuantity('1');
  };

  private onFocus = (): void => {
    this.closeUnlessEditing();
  };

  private pressGrowStock = (): void => {
    // A line without a stock figure is treated like one with none. A stock of 4 goes the same way
    // as a typed "4", with the same limit and the same sending.
    const stock = growStock(this.props.item) ?? 0;
    if (stock === 0) toast('Quantity must be greater than 0');
    else this.onChangeQuantity(String(stock));
  };

  private pressRow = (): void => {
    // A drag that slid the row ends in a click on the web; it must not open the product page.
    if (this.props.disabled || this.swipeable?.pressEndsSwipe()) return;
    this.closeUnlessEditing();
    ScreenEntry.onEnterDetailProductDetail(this.state.item as Record<string, unknown>);
    if (this.props.trackProps) EventTracker.logProduct(this.props.trackProps);
  };

  saveForLater = async (): Promise<void> => {
    // Ignores a second tap within a second, which would otherwise save the same line twice.
    if (Date.now() < this.saveGuardUntil) return;
    this.saveGuardUntil = Date.now() + 1000;
    // Taken before the awaits, so a line given to the row meanwhile does not change what is being
    // saved.
    const { item } = this.state;
    const p = this.props;
    this.closeUnlessEditing();
    const loading = LoadingManager.getInstance();
    loading.visibleLoading(true, { loadingText: Texts.processing });
    try {
      const saved = p.getSaveForLaterData?.() ?? [];
      // Ids are compared as text, so 111 and "111" count as the same variant. A variant saved
      // already just leaves the cart, with no second move.
      if (saved.some((row) => String(row.product_variant_id) === String(item.product_variant_id))) {
        const result = await p.deleteCart?.();
        if (result && result.data !== undefined) toast('Item moved to Saved for later section!');
      } else {
        const result = await p.moveToSavedLineItems?.({ line_item_id: item.id });
        // Success is recognised by an answer with data. The section is shown first, then reloaded,
        // and the toast comes last.
        if (result && result.data !== undefined) {
          p.setShowSaveForLaterSection?.(true);
          await p.refreshSaveForLaterSection?.();
          toast('Item added to saved for later.');
        }
      }
    } catch (failure) {
      // Other failures bring no message from the row; they end here and the finally block still
      // takes the loading overlay away.
      if ((failure as ApiError | undefined)?.statusCode === STATUS_CODE.NOT_FOUND) toast(NOT_AVAILABLE_NOW);
    } finally {
      loading.visibleLoading(false);
    }
  };

  remove = (): void => {
    if (Date.now() < this.removeGuardUntil) return;
    this.removeGuardUntil = Date.now() + 1000;
    const { item } = this.state;
    this.closeUnlessEditing();
    // The row does not wait for the answer. The removal is logged straight away, and a rejection
    // is swallowed here.
    void Promise.resolve(this.props.deleteCart?.()).catch(() => undefined);
    EventTracker.logEvent(EventTracker.listEvent.REMOVE_CART_SKU, {
      sku_id: item.product_variant_id,
      product_id: item.product_id,
    });
  };

  /**
   * An arrow field, because SwipeableRow receives it as a bare function and calls it without the
   * row as its receiver.
   */
  private renderActions = (): ReactNode => (
    <View style={styles.actions}>
      <TouchablePlatform
        testID="saveForLaterButton"
        accessibilityLabel="saveForLaterButton"
        style={[styles.action, styles.save]}
        onPress={this.saveForLater}
      >
        <Icon name="saved_for_later" width={16} height={16} color={Colors.white} />
        <CustomText size={12} bold color={Colors.white}>
          Save for later
        </CustomText>
      </TouchablePlatform>
      <TouchablePlatform
        testID="removeCartItemButton"
        accessibilityLabel="removeCartItemButton"
        style={[styles.action, styles.remove]}
        onPress={this.remove}
      >
        <Icon name="bin" width={16} height={16} color={Colors.white} />
        <CustomText size={12} bold color={Colors.white}>
          Remove
        </CustomText>
      </TouchablePlatform>
    </View>
  );

  private renderCaseStack(): ReactNode {
    // Uses the given item, so the hint moves when the host passes a new quantity and not while the
    // user is still stepping.
    const deal = caseStackDeal(this.props.item, this.mode);
    if (!deal) return null;
    return (
      <View testID="caseStackDeals" style={styles.deal}>
        <View style={styles.dealBadge}>
          <CustomText size={10} bold color={Colors.white}>
            CASE STACK DEALS
          </CustomText>
        </View>
        <CustomText size={12} accessibilityLabel="caseStackDealText">
          {`Buy ${deal.cases} more, get `}
          <CustomText size={12} bold>
            {deal.value}
          </CustomText>
          {' off'}
        </CustomText>
      </View>
    );
  }

  private renderPrice(): ReactNode {
    const { item } = this.state;
    const price = Number(item.case_price_cents ?? 0);
    // Reorder rows show no price at all; the cart shows the case price plainly, and the remaining
    // modes set the promotional price beside the struck-out one.
    if (this.mode === 'reorder') return null;
    if (this.mode === 'cart') {
      return (
        <View style={styles.priceLine}>
          <CustomText bold accessibilityLabel="price">{`$${PriceFormatter(price)}`}</CustomText>
          <CustomText size={12}>/ case </CustomText>
          <PriceChange variant={item} />
        </View>
      );
    }
    // The first promotion alone decides the price shown.
    const promotion = Array.isArray(item.promotions) ? item.promotions[0] : undefined;
    return (
      <View style={styles.priceLine}>
        {promotion ? (
          <CustomText
            size={12}
            style={styles.struck}
            accessibilityLabel="oldPrice"
          >{`$${PriceFormatter(price)}`}</CustomText>
        ) : null}
        <CustomText bold accessibilityLabel={promotion ? 'newPrice' : 'casePrice'}>
          {PromotionPriceFormatter(PriceFormatter(price), promotion)}
        </CustomText>
        <CustomText size={12}>/ case</CustomText>
        <PriceChange variant={item} />
      </View>
    );
  }

  private renderTotals(): ReactNode {
    if (this.mode !== 'cart') return null;
    // The total belongs to the quantity it was computed for. Comparing it with an edited quantity
    // would strike out a price after each press: 3 x 2500 against a total still at 5000.
    const given = this.props.item;
    const total = Number(given.total_price_cents ?? 0);
    const gross = Number(given.case_price_cents ?? 0) * Number(given.quantity ?? 0);
    return (
      <View style={styles.totals}>
        {gross !== total ? (
          <CustomText
            size={12}
            style={styles.struck}
            accessibilityLabel="oldPrice"
          >{`$${PriceFormatter(gross)}`}</CustomText>
        ) : null}
        <CustomText bold accessibilityLabel="totalPrice">{`$${PriceFormatter(total)}`}</CustomText>
      </View>
    );
  }

  private renderStepper(): ReactNode {
    const { item } = this.state;
    const available = isAvailable(item, this.mode);
    // Too little stock takes precedence over the minimum highlight. The divider below repeats the
    // same choice, so a change to one has to be made to the other.
    const look = isOverStock(this.props.item)
      ? styles.stockLook
      : this.props.isHighlight && !item.is_orvo_grow_variant
        ? styles.moqLook
        : styles.normalLook;
    const divider = isOverStock(this.props.item)
      ? Colors.palace_rose
      : this.props.isHighlight && !item.is_orvo_grow_variant
        ? Colors.promotion_title
        : Colors.border_color;
    return (
      <View style={styles.stepperRow}>
        <View testID="quantityContainer" style={[styles.stepper, look, !available && styles.dimmed]}>
          <StepperControls
            value={String(item.quantity ?? 0)}
            onMinus={this.decreaseQuantity}
            onPlus={this.increaseQuantity}
            onChange={this.onChangeQuantity}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            disabled={!available}
            divider={divider}
          />
        </View>
        {this.renderTotals()}
      </View>
    );
  }

  private renderBody(): ReactNode {
    const { item } = this.state;
    const mode = this.mode;
    const minimum = shownMinimum(item, mode);
    // Undefined hides the stock label altogether, while 0 is still drawn as "In stock: 0".
    const stock = growStock(this.props.item);
    const promotion = Array.isArray(item.promotions) ? item.promotions[0] : undefined;
    const picture = rowPicture(item);
    // The stepper stands beside the row's touchable, not inside it: a click on the quantity field would
    // otherwise reach the row on the web, open the product page and never focus the field.
    return (
      <View testID="cartItem" style={styles.row}>
        <TouchablePlatform asArea testID="cartItemContent" onPress={this.pressRow}>
          {this.renderCaseStack()}
          <View style={styles.top}>
            <CustomImage
              accessibilityLabel="cartItemLogo"
              testID="cartItemLogo"
              source={picture ? { uri: picture } : undefined}
              style={styles.picture}
            />
            <View style={styles.names}>
              {this.props.showPromotion && promotion
                ? renderPromotionTag(item as Record<string, unknown>, promotion.promotion_type, true)
                : null}
              {item.brand_name ? (
                <CustomText size={12} numberOfLines={2} accessibilityLabel="cartItemBrandName">
                  {item.brand_name}
                </CustomText>
              ) : null}
              {item.product_name ? (
                <CustomText bold numberOfLines={2} accessibilityLabel="cartItemProductName">
                  {item.product_name}
                </CustomText>
              ) : null}
              {item.product_variant_name || item.name ? (
                <CustomText size={12} numberOfLines={2} accessibilityLabel="cartItemVariantName">
                  {item.product_variant_name || item.name}
                </CustomText>
              ) : null}
              {this.renderPrice()}
            </View>
            <View testID="barcodeContainer" style={styles.right}>
              {item.barcode_code ? (
                <CustomText size={11} accessibilityLabel="barCode">{`Unit UPC / EAN\n${item.barcode_code}`}</CustomText>
              ) : null}
              {showsMinimumLine(item, minimum) ? (
                <CustomText size={11} accessibilityLabel="cartItemVariantName">{`MOQ: ${minimum}`}</CustomText>
              ) : null}
              {stock !== undefined ? (
                <TouchablePlatform testID="instock" accessibilityLabel="instock" onPress={this.pressGrowStock}>
                  <CustomText
                    size={11}
                    color={isOverStock(this.props.item) ? Colors.activeColor : undefined}
                  >{`In stock: ${stock}`}</CustomText>
                </TouchablePlatform>
              ) : null}
              {renderBorderId(shownId(item, mode) as never)}
            </View>
          </View>
        </TouchablePlatform>
        {this.renderStepper()}
        {isAvailable(item, mode) ? null : (
          <CustomText size={12} color={Colors.decline} accessibilityLabel="flavorIsNoAvailable">
            This flavor is not available
          </CustomText>
        )}
      </View>
    );
  }

  /**
   * Kept as a field so that the ref has one identity; a new function on each draw would make React
   * detach and attach it every time.
   */
  private readonly skipOffScreen = (row: View | null): void => skipWhileOffScreen(row, ROW_HEIGHT_ESTIMATE);

  override renderContent(): ReactNode {
    return <View ref={this.skipOffScreen}>{this.renderRow()}</View>;
  }

  private renderRow(): ReactNode {
    // Without a slide there is no SwipeableRow and therefore no ref, which makes opening and
    // closing do nothing in those modes.
    if (!this.swipeable_) return this.renderBody();
    const { isEditMode, enableScroll } = this.props;
    return (
      <SwipeableRow
        ref={(row) => {
          // React passes null here when the row unmounts, so a late close finds nothing to act on.
          this.swipeable = row;
        }}
        inactiveValue={0}
        activeValue={-ACTION_WIDTH}
        initialValue={isEditMode ? -ACTION_WIDTH : 0}
        disabled={Boolean(isEditMode)}
        renderContent={this.renderActions}
        onSwipeStart={() => enableScroll?.(false)}
        onSwipeRelease={() => enableScroll?.(true)}
      >
        {this.renderBody()}
      </SwipeableRow>
    );
  }
}

export default CartItem;

const styles = StyleSheet.create({
  row: { padding: 12, backgroundColor: Colors.white },
  top: { flexDirection: 'row' },
  picture: { width: 60, height: 60 },
  names: { flex: 1, marginHorizontal: 8 },
  right: { alignItems: 'flex-end', maxWidth: 120 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', marginRight: 4 },
  totals: { alignItems: 'flex-end', marginLeft: 12 },
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  stepper: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, height: 32, alignItems: 'center' },
  normalLook: { backgroundColor: Colors.white, borderColor: Colors.id_border },
  moqLook: { backgroundColor: Colors.moqHighlight, borderColor: Colors.border_moq_color },
  stockLook: { backgroundColor: Colors.canon, borderColor: Colors.celetone },
  dimmed: { opacity: 0.4 },
  deal: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 6,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border_color,
  },
  dealBadge: { backgroundColor: Colors.mainColor, borderRadius: 4, paddingHorizontal: 4, marginRight: 6 },
  actions: { width: ACTION_WIDTH, flex: 1 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  save: { backgroundColor: Colors.promotion_title },
  remove: { backgroundColor: Colors.decline },
});
