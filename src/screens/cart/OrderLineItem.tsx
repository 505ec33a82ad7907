/*
 * Draws a line of a placed order or pre-order and, while it is active, the buttons uncovered by
 * sliding it to the left. `renderContent` decides between a plain body and a `SwipeableRow`, whose
 * ref is then used to close the row before an action goes on. `addToCart` asks `cartBatchForLine`
 * for the entries, adds the pre-order link where needed and hands them to `ScreenEntry`. The
 * favourite button works through a ref to `FavoriteComponent`, whose latest answer is kept in a
 * field of the instance. The host steers with `isEdit` and hears of swipes through `enableEdit`
 * and `enableScroll`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { AVAILABILITY_TEXT } from '../../core/common/Constants';
import { DateFormatter } from '../../core/common/DateFormatter';
import { EventTracker } from '../../core/common/EventTracker';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { Texts } from '../../core/common/Texts';
import type { PlacedLineItem } from '../../core/net/records/order';
import type { RecordId } from '../../core/net/records/common';
import type { CartBatchEntry } from '../../navigation/AddToCartDecision';
import { toast } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { casesWord, renderBorderId, renderExpress, renderGrow, renderPromotionTag } from '../../ui/renderers/Renderers';
import { SwipeableRow } from '../../ui/swipe/SwipeableRow';
import { cartBatchForLine, type ProductAnswer } from './lineToCart';
import { FavoriteComponent, type FavoriteComponentView, type FavoriteItem, PriceChange } from '../catalog/forCart';

/**
 * Both the width of a button and the unit for how far the row slides; the two must stay equal, or
 * the open row would cut a button or show a gap.
 */
export const ACTION_WIDTH = 80;
/**
 * Counted in milliseconds from an accepted press, not from the end of its request.
 */
const ADD_GUARD_MS = 1000;

export type OrderLineItemProps = {
  item: PlacedLineItem;
  /**
   * Switches several rules at once: which state makes the line active, where the case price comes
   * from, whether a status or the express tag may show, and whether cart entries carry the line's
   * id.
   */
  preOrder?: boolean;
  showPromotion?: boolean;
  /**
   * Passed through unchanged to the cart step; an empty list stands in when it is missing.
   */
  listPreOrderItem?: readonly PlacedLineItem[];
  /** The host's product reload; it rejects when the request fails. */
  getDetailProduct?: (productId: RecordId) => Promise<ProductAnswer | undefined>;
  /**
   * A change from true to false closes the row. Setting it to true does not open the row.
   */
  isEdit?: boolean;
  /**
   * Called with true once the row has opened; closing is not reported.
   */
  enableEdit?: (open: boolean) => void;
  enableScroll?: (enabled: boolean) => void;
  /**
   * Logged on a tap that opens the product page. Without it the tap still navigates, but logs
   * nothing.
   */
  trackProps?: Record<string, unknown>;
  addCartTrackProps?: Record<string, unknown>;
};

/**
 * Undefined means that no status is drawn. `date` can be set for a "coming_soon" line and is
 * undefined in the other cases.
 */
export type PreOrderStatus = { text: string; color: string; converted: boolean; date?: string } | undefined;

/** What a pre-order line says of itself: the first rule that holds wins. */
export function preOrderStatus(item: PlacedLineItem): PreOrderStatus {
  // Comes first because a converted line may still carry an availability: "converted" with
  // "in_stock" reads "Ordered".
  if (item.state === 'converted') return { text: 'Ordered', color: Colors.in_stock, converted: true, date: undefined };
  if (item.availability === 'in_stock')
    return { text: AVAILABILITY_TEXT.IN_STOCK, color: Colors.in_stock, converted: false, date: undefined };
  if (item.availability === 'coming_soon') {
    // "2027-02-01" becomes "02/01/27". Without a receiving date the status keeps its text and the
    // date line is left out.
    const date = item.inventory_receiving_date ? DateFormatter(item.inventory_receiving_date, 'MM/DD/YY') : undefined;
    return { text: AVAILABILITY_TEXT.COMING_SOON, color: Colors.coming_soon, converted: false, date };
  }
  return undefined;
}

/** Whether the line may still be acted on: its variant for a pre-order, the line itself for an order. */
export function isActiveLine(item: PlacedLineItem, preOrder: boolean): boolean {
  // Anything but "active", a missing state included, counts as not active. A converted pre-order
  // whose variant is active can still be swiped, since its own state is not looked at.
  return (preOrder ? item.product_variant_state : item.state) === 'active';
}

/**
 * One line of a placed order or a pre-order. An active line slides open to
 * add its variant to the cart again or to make it a favourite.
 */
export class OrderLineItem extends BaseElement<OrderLineItemProps> {
  /**
   * Filled by the ref in `renderContent`; null while the line is drawn without a swipeable row.
   */
  private swipeable: SwipeableRow | null = null;
  private favorite: FavoriteComponentView | null = null;
  /**
   * The time, in milliseconds, before which another press on "Add to cart" is ignored; 0 lets the
   * first one through.
   */
  private addGuardUntil = 0;
  // The heart is drawn from the line as first given, then from its own answers: later
  // changes by the host don't reset it, and it outlives the buttons being put away on close.
  private favoriteItem: FavoriteItem;

  constructor(props: OrderLineItemProps) {
    super(props);
    this.displayName = 'OrderLineItem';
    this.favoriteItem = { ...props.item, id: props.item.product_variant_id };
  }

  override componentDidUpdate(previous: Readonly<OrderLineItemProps>): void {
    // Acts on the change alone. Hosts that leave `isEdit` false or unset redraw an open row
    // without closing it, and the `Boolean` calls make undefined and false the same.
    if (Boolean(previous.isEdit) !== Boolean(this.props.isEdit) && !this.props.isEdit) this.closeRightContent();
  }

  /**
   * Computed from the current props at each use, so a line whose state changes turns into a plain
   * one, or back, at the next render.
   */
  private get active(): boolean {
    return isActiveLine(this.props.item, Boolean(this.props.preOrder));
  }

  /**
   * Public so that a host can close the row through a ref. It does nothing for an inactive line.
   */
  closeRightContent = (): void => {
    if (this.active) this.swipeable?.close();
  };

  private pressContent = (): void => {
    // A drag that slid the row ends in a click on the web; it must neither close the row nor open the page.
    if (this.swipeable?.pressEndsSwipe()) return;
    const { item, trackProps } = this.props;
    this.closeRightContent();
    // The page gets the whole line as its item and the variant id apart, so that it can start on
    // the variant that was ordered.
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>, {
      masterVariantId: item.product_variant_id,
    });
    if (trackProps) EventTracker.logProduct(trackProps);
  };

  /**
   * The guard is set before anything is awaited, so a double tap adds once. A press at 5000 blocks
   * others until 6000: one at 5400 is ignored, one at 6000 goes through. It is not lifted early
   * when the reload fails.
   */
  addToCart = async (): Promise<void> => {
    if (Date.now() < this.addGuardUntil) return;
    this.addGuardUntil = Date.now() + ADD_GUARD_MS;
    // Taken once, before the await, so the rest works on the line that was pressed even if the
    // host changes the props meanwhile.
    const { item, preOrder, getDetailProduct, addCartTrackProps, listPreOrderItem } = this.props;
    this.closeRightContent();
    let batch: CartBatchEntry[];
    try {
      batch = await cartBatchForLine(item, getDetailProduct);
    } catch {
      // The pipeline and the host have reported the failure.
      return;
    }
    // An empty batch means that the reload worked but offered nothing to add for this line, so the
    // buyer is told here; a failed reload has already returned above.
    if (!batch.length) {
      toast(Texts.productNotAvailable);
      return;
    }
    // Links the cart entry to the pre-order line by the line's id, for example 9202. `map` makes
    // new entries rather than changing those returned.
    if (preOrder) batch = batch.map((entry) => ({ ...entry, pre_order_line_item_id: item.id }));
    // Logged after the batch is known, so a failed reload or an unavailable product does not count
    // as an add.
    if (addCartTrackProps) EventTracker.logEvent(EventTracker.listEvent.CLICK_ADD_TO_CART, addCartTrackProps);
    await ScreenEntry.onAddVariantToCart({
      variantsAdded: batch,
      productData: item as Record<string, unknown>,
      listPreOrderItem: listPreOrderItem ?? [],
    });
  };

  /**
   * Closes first, then toggles through the widget's ref. This works because `keepActions` leaves
   * the widget mounted when the row is closed.
   */
  private pressFavorite = (): void => {
    this.closeRightContent();
    this.favorite?.pressFavorite();
  };

  /**
   * An arrow field, as `SwipeableRow` calls it as a bare function. The strict test on `cartable`
   * must match the one that sets the width in `renderContent`: a missing value gives one button
   * and one button's width.
   */
  private renderActions = (): ReactNode => (
    <View style={styles.actions}>
      {this.props.item.cartable === true ? (
        <TouchablePlatform
          testID="addToCartButton"
          accessibilityLabel="addToCartButton"
          style={[styles.action, styles.add]}
          onPress={() => void this.addToCart()}
        >
          <Icon name="cart" width={20} height={20} color={Colors.white} />
          <CustomText size={12} bold color={Colors.white}>
            Add to cart
          </CustomText>
        </TouchablePlatform>
      ) : null}
      <TouchablePlatform
        testID="favoriteButton"
        // The heart inside is what keyboards and readers press.
        asArea
        focusable={false}
        style={[styles.action, styles.favorite]}
        onPress={this.pressFavorite}
      >
        {/* The button takes the tap, so that the row closes before the toggle is pressed. */}
        <View pointerEvents="none">
          <FavoriteComponent
            item={this.favoriteItem}
            useOutline
            width={24}
            height={24}
            noUseWillReceiveProps
            onPressFavorite={({ item }) => {
              // Kept in a field and not in the state, so storing the answer causes no redraw; a
              // widget mounted later starts from it.
              this.favoriteItem = item;
            }}
            setRef={(widget) => {
              // The handle through which `pressFavorite` triggers the toggle, since the widget
              // itself receives no touches here.
              this.favorite = widget;
            }}
            renderLabel={(isFavorite) => (
              <CustomText size={12} bold color={Colors.white} accessibilityLabel="favoriteLabel">
                {isFavorite ? 'Remove from favorite' : 'Add to favorite'}
              </CustomText>
            )}
          />
        </View>
      </TouchablePlatform>
    </View>
  );

  /**
   * Empty for an order line even if it has an availability: the status belongs to pre-orders.
   */
  private renderStatus(): ReactNode {
    if (!this.props.preOrder) return null;
    const status = preOrderStatus(this.props.item);
    if (!status) return null;
    return (
      <View testID="preOrderStatus" style={styles.status}>
        <View style={styles.statusLine}>
          {status.converted ? <Icon name="check_circle" width={12} height={12} accessibilityLabel="converted" /> : null}
          <CustomText size={11} color={status.color} accessibilityLabel="status" style={styles.statusText}>
            {status.text}
          </CustomText>
        </View>
        {status.date ? (
          <CustomText size={11} bold color={status.color} accessibilityLabel="date">
            {status.date}
          </CustomText>
        ) : null}
      </View>
    );
  }

  private renderTags(): ReactNode {
    const { item, preOrder, showPromotion } = this.props;
    // An order line of type "LineItems::Direct" gets no express tag even when its variant is
    // warehoused.
    const express = !preOrder && item.is_warehoused_variant === true && item.type !== 'LineItems::Direct';
    const grow = item.deliverable?.delivery_type === 'orvo_grow';
    // The first promotion alone is drawn. An empty or missing list gives undefined, and so no tag.
    const promotion = showPromotion && Array.isArray(item.promotions) ? item.promotions[0] : undefined;
    // Without this an untagged line would still get the empty row's top margin.
    if (!express && !grow && !promotion) return null;
    return (
      <View style={styles.tags}>
        {express ? renderExpress() : null}
        {grow ? renderGrow() : null}
        {promotion
          ? renderPromotionTag(item as Record<string, unknown>, promotion.promotion_type, true, true, false)
          : null}
      </View>
    );
  }

  private renderBody(): ReactNode {
    const { item, preOrder, showPromotion } = this.props;
    // Missing amounts count as 0, so the line draws "$0.00" or 0 cases instead of "NaN".
    const quantity = Number(item.quantity ?? 0);
    const discount = Number(item.discount_value_cents ?? 0);
    const total = Number(item.total_price_cents ?? 0);
    // The same condition as for the promotion tag in `renderTags`; here it lowers the brand name a
    // little.
    const tagged = Boolean(showPromotion && Array.isArray(item.promotions) && item.promotions.length);
    // A pre-order formats its cents, 8400 giving "$84.00". An order shows the price text as it was
    // sent, such as "$80.00 / case", which must not get a second dollar sign. The struck-through
    // price further down adds the discount back to the total: 1200 + 8000 cents reads "$92.00".
    const price = preOrder ? `$${PriceFormatter(Number(item.case_price_cents ?? 0))}` : (item.case_price ?? '');
    return (
      <TouchablePlatform
        asArea
        testID="orderLineItemContent"
        accessibilityLabel="orderLineItemContent"
        useRipple={false}
        onPress={this.pressContent}
        style={styles.content}
      >
        <View style={styles.first}>
          <CustomImage
            testID="logo"
            accessibilityLabel="logo"
            source={item.image_url ? { uri: item.image_url } : undefined}
            style={styles.picture}
          />
          <View style={styles.names}>
            <CustomText
              size={12}
              color={Colors.mainColor}
              accessibilityLabel="brandName"
              style={tagged ? styles.lowered : undefined}
            >
              {item.brand_name ?? ''}
            </CustomText>
            <CustomText bold numberOfLines={1} accessibilityLabel="productName">
              {item.product_name ?? ''}
            </CustomText>
            <CustomText size={13} numberOfLines={1} accessibilityLabel="variantName">
              {item.product_variant_name ?? ''}
            </CustomText>
          </View>
          <View style={styles.right}>
            <CustomText size={11}>Unit UPC / EAN</CustomText>
            <CustomText size={11} accessibilityLabel="barcode">
              {item.barcode_code ?? ''}
            </CustomText>
            {renderBorderId(item.product_variant_id)}
            {this.renderStatus()}
          </View>
        </View>
        <View style={styles.second}>
          <View style={styles.priceLine}>
            <CustomText accessibilityLabel="casePrice">{`${price} `}</CustomText>
            <PriceChange variant={item} />
            <CustomText accessibilityLabel="caseQuantity">
              {'  x  '}
              <CustomText bold>{`${quantity} `}</CustomText>
              <CustomText size={12} color={Colors.bottom_title}>
                {casesWord(quantity)}
              </CustomText>
            </CustomText>
          </View>
          <View style={styles.totals}>
            {discount !== 0 ? (
              <CustomText
                size={12}
                style={styles.struck}
                accessibilityLabel="oldPrice"
              >{`$${PriceFormatter(discount + total)}`}</CustomText>
            ) : null}
            <CustomText bold size={15} accessibilityLabel="newPrice">{`$${PriceFormatter(total)}`}</CustomText>
          </View>
        </View>
        {this.renderTags()}
      </TouchablePlatform>
    );
  }

  override renderContent(): ReactNode {
    const { enableEdit, enableScroll } = this.props;
    // An inactive line has no swipeable row at all, so there is no gesture, no button and no ref
    // to close.
    if (!this.active) {
      return (
        <View testID="orderLineItemContainer" style={styles.plain}>
          {this.renderBody()}
        </View>
      );
    }
    // The row slides by the width of the buttons it shows: 160 with "Add to cart" and the
    // favourite, 80 with the favourite alone. It is negated below because the row moves to the
    // left.
    const width = this.props.item.cartable === true ? ACTION_WIDTH * 2 : ACTION_WIDTH;
    return (
      <View testID="orderLineItemContainer">
        <SwipeableRow
          ref={(row) => {
            // This function is new at each render, so React calls it with null and then with the
            // row again. After a commit the field is current, and it is null once the row is
            // unmounted.
            this.swipeable = row;
          }}
          inactiveValue={0}
          activeValue={-width}
          renderContent={this.renderActions}
          // The favourite toggle answers after the row has closed: it stays drawn to take the answer.
          keepActions
          onSwipeStart={() => enableScroll?.(false)}
          onSwipeRelease={() => enableScroll?.(true)}
          onOpened={() => enableEdit?.(true)}
        >
          {this.renderBody()}
        </SwipeableRow>
      </View>
    );
  }
}

export default OrderLineItem;

/**
 * `action` takes its width from `ACTION_WIDTH`, which keeps the buttons and the slide distance in
 * step.
 */
const styles = StyleSheet.create({
  plain: { borderBottomWidth: 1, borderBottomColor: Colors.inActiveUnderlineInput, backgroundColor: Colors.white },
  content: { padding: 16, backgroundColor: Colors.white },
  first: { flexDirection: 'row' },
  picture: { width: 52, height: 52 },
  names: { flex: 1, marginHorizontal: 8 },
  lowered: { marginTop: 4 },
  right: { alignItems: 'flex-end', maxWidth: 130 },
  status: { alignItems: 'flex-end', marginTop: 4 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: 2, textAlign: 'right' },
  second: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginLeft: 68, marginTop: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  totals: { alignItems: 'flex-end', marginLeft: 8 },
  struck: { textDecorationLine: 'line-through', color: Colors.bottom_title },
  tags: { flexDirection: 'row', alignItems: 'center', marginLeft: 68, marginTop: 6, gap: 6 },
  actions: { flexDirection: 'row', flex: 1 },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: Colors.mainColor },
  favorite: { backgroundColor: Colors.promotion_title },
});
