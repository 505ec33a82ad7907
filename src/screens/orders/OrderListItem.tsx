/*
 * Draws one row of the orders list, for a placed order or a pre-order, and handles its taps and
 * its swipe to Reorder. The open state is shared with the parent: the row reports through
 * enableRightContent that it has opened, and closes itself when the isOpen prop falls back to
 * false. A ref to the SwipeableRow links the two sides, as both closing the row and telling a tap
 * from the end of a swipe go through it. Rows that may not swipe draw the same body in a plain
 * view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { ORDER_ITEM_TYPE } from '../../core/common/Constants';
import { renderAgoDateStr } from '../../core/common/DateFormatter';
import { EventTracker } from '../../core/common/EventTracker';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { Texts } from '../../core/common/Texts';
import type { ApiResult } from '../../core/net/ApiResult';
import type { RecordId } from '../../core/net/records/common';
import type { PlacedOrder, PreOrder } from '../../core/net/records/order';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderStatusTag } from '../../ui/renderers/renderStatusTag';
import { SwipeableRow } from '../../ui/swipe/SwipeableRow';
import { orderRowDate } from './orderRules';
import { runReorder } from './reorder';

/**
 * Both the width of the Reorder button and the distance the row slides: at rest when open it sits
 * at -80, exactly uncovering the button.
 */
export const REORDER_WIDTH = 80;

/**
 * One type serves both kinds of row; item.type tells them apart at run time.
 */
export type OrderRow = PlacedOrder & Pick<PreOrder, 'created_at'>;

export type OrderListItemProps = {
  item: OrderRow;
  index: number;
  /**
   * Used only as an argument to renderSubHeader, along with the index and the row's date.
   */
  indexTab: number;
  renderSubHeader?: (index: number, indexTab: number, date: string | undefined) => ReactNode;
  /**
   * Only the change from true to false has an effect. Setting it to true does not slide the row
   * open.
   */
  isOpen?: boolean;
  /** Whether the viewer is a head buyer, whose rows never swipe. */
  isHeadBuyer?: boolean;
  /**
   * Called with true once a swipe has opened the row, and with false when the row is tapped to
   * open its detail screen.
   */
  enableRightContent?: (open: boolean) => void;
  /**
   * Called with false when a swipe starts and true on release, so the parent can hold its list
   * still during the sideways drag.
   */
  enableScroll?: (enabled: boolean) => void;
  /**
   * Loads the full order for Reorder. Without it, pressing Reorder just closes the row.
   */
  getDetailOrder?: (args: { id?: RecordId }) => Promise<ApiResult<PlacedOrder | undefined> | undefined>;
};

/** One order or pre-order of the orders list; an order swipes open to Reorder. */
export class OrderListItem extends BaseElement<OrderListItemProps> {
  /**
   * Null while the row is unmounted or drawn without a swipe, hence the optional calls wherever it
   * is used.
   */
  private swipeable: SwipeableRow | null = null;

  constructor(props: OrderListItemProps) {
    super(props);
    this.displayName = 'OrderListItem';
  }

  /**
   * Acts only on the step from open to closed. Testing isOpen alone would call close on each
   * update of a row not yet reported as open, even in the middle of a drag.
   */
  override componentDidUpdate(previous: Readonly<OrderListItemProps>): void {
    if (previous.isOpen && !this.props.isOpen) this.closeRightContent();
  }

  get isPreOrder(): boolean {
    return this.props.item.type === ORDER_ITEM_TYPE.PRE_ORDER;
  }

  /**
   * Decides in renderContent whether the body is wrapped in a SwipeableRow at all, so for other
   * rows the Reorder button is never built.
   */
  get swipes(): boolean {
    return !this.isPreOrder && !this.props.isHeadBuyer;
  }

  closeRightContent = (): void => {
    this.swipeable?.close();
  };

  /**
   * The swipe check comes first, so a drag neither logs a click nor navigates. After that the
   * event is logged and the parent told to close its open row before the detail screen is entered.
   */
  pressItemOrder = (): void => {
    // A mouse drag that slid the row ends in a click on the web: it opens nothing.
    if (this.swipeable?.pressEndsSwipe()) return;
    const { item, enableRightContent } = this.props;
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ORDER_LIST_ITEM, { order_id: item.id });
    enableRightContent?.(false);
    if (this.isPreOrder) ScreenEntry.onEnterDetailPreOrder({ id: item.id });
    else ScreenEntry.onEnterOrderDetail({ id: item.id });
  };

  /**
   * Closes the row before anything else, then hands runReorder a function rather than a finished
   * result, so the order is fetched only when runReorder calls it. The item is read before that
   * and stays the one pressed even if the props change meanwhile.
   */
  pressReorder = async (): Promise<void> => {
    this.closeRightContent();
    const { getDetailOrder, item } = this.props;
    if (!getDetailOrder) return;
    await runReorder(() => getDetailOrder({ id: item.id }));
  };

  /**
   * An arrow field because SwipeableRow receives it as a bare function, and it still needs this
   * row for the press.
   */
  private renderReorder = (): ReactNode => (
    <TouchablePlatform
      testID="reorderButton"
      accessibilityLabel="reorderButton"
      style={styles.reorder}
      onPress={() => void this.pressReorder()}
    >
      <Icon name="reorder" size={24} />
      <CustomText size={12} bold color={Colors.white}>
        Reorder
      </CustomText>
    </TouchablePlatform>
  );

  /**
   * A pre-order shows a single label in place of the payment and fulfilment tags.
   */
  private renderStates(): ReactNode {
    const { item } = this.props;
    if (this.isPreOrder) {
      return (
        <CustomText size={13} color={Colors.coming_soon} accessibilityLabel="preOrderLabel">
          {Texts.preOrder}
        </CustomText>
      );
    }
    return (
      <View style={styles.states}>
        <View style={styles.stateLine}>
          <CustomText size={12} color={Colors.bottom_title} style={styles.caption}>
            Payment
          </CustomText>
          {renderStatusTag(item.payment_state_str)}
        </View>
        <View style={styles.stateLine}>
          <CustomText size={12} color={Colors.bottom_title} style={styles.caption}>
            Fulfillment
          </CustomText>
          {renderStatusTag(item.fulfillment_state_str)}
        </View>
      </View>
    );
  }

  private renderBody(): ReactNode {
    const { item } = this.props;
    const date = orderRowDate(item);
    // Only the exact creator type 'Admin' gets the fixed name; otherwise the buyer's name is
    // shown, or nothing after the caption if it is missing.
    const creator = item.creator_type === 'Admin' ? 'Brevona Admin' : (item.buyer_name ?? '');
    // The two kinds keep their total in different fields. A missing total is shown as a price of
    // 0.
    const total = this.isPreOrder ? item.total_item_payment : item.total_payment;
    return (
      <TouchablePlatform
        testID="orderItemContent"
        accessibilityLabel="orderItemContent"
        useRipple={false}
        onPress={this.pressItemOrder}
        style={[styles.content, this.isPreOrder ? styles.preOrder : null]}
      >
        <View style={styles.line}>
          <View style={styles.left}>
            {/* A pre-order gets its number only once it is placed: until then a lone "#" said nothing. */}
            {item.number ? <CustomText bold accessibilityLabel="number">{`#${item.number}`}</CustomText> : null}
            {this.isPreOrder ? <Icon name="preorder" size={16} style={styles.mark} testID="preOrderIcon" /> : null}
            <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="dateAgo" style={styles.mark}>
              {renderAgoDateStr(date)}
            </CustomText>
          </View>
          <CustomText size={12} numberOfLines={1} accessibilityLabel="buyerNameStoreName" style={styles.right}>
            {`Store: ${item.store_name ?? ''}`}
          </CustomText>
        </View>
        <View style={[styles.line, styles.second]}>
          {this.renderStates()}
          <View style={styles.totals}>
            <CustomText size={12} numberOfLines={1} accessibilityLabel="buyerNameStoreName">
              {`Creator: ${creator}`}
            </CustomText>
            <CustomText
              bold
              size={15}
              accessibilityLabel="price"
            >{`$${PriceFormatter(Number(total ?? 0))}`}</CustomText>
          </View>
        </View>
      </TouchablePlatform>
    );
  }

  /**
   * The sub-header sits outside the swiping part, so it stays in place while the row slides. It
   * gets the same orderRowDate value that the body shows as an age.
   */
  override renderContent(): ReactNode {
    const { index, indexTab, item, renderSubHeader, enableScroll, enableRightContent } = this.props;
    const label = `orderItem_${index}`;
    return (
      <View testID={label}>
        {renderSubHeader?.(index, indexTab, orderRowDate(item)) ?? null}
        {this.swipes ? (
          <View testID="orderItemSwipe">
            <SwipeableRow
              ref={(row) => {
                // React passes null here on unmount, so a row that stops swiping also drops its
                // reference.
                this.swipeable = row;
              }}
              inactiveValue={0}
              activeValue={-REORDER_WIDTH}
              renderContent={this.renderReorder}
              onSwipeStart={() => enableScroll?.(false)}
              onSwipeRelease={() => enableScroll?.(true)}
              onOpened={() => enableRightContent?.(true)}
            >
              {this.renderBody()}
            </SwipeableRow>
          </View>
        ) : (
          <View style={styles.plain}>{this.renderBody()}</View>
        )}
      </View>
    );
  }
}

export default OrderListItem;

/**
 * preOrder is applied after content, so its background replaces the one set there. The bottom line
 * in plain is drawn only for rows that do not swipe.
 */
const styles = StyleSheet.create({
  plain: { borderBottomWidth: 1, borderBottomColor: Colors.inActiveUnderlineInput },
  content: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  preOrder: { backgroundColor: Colors.bottom_title_fc_10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 8, alignItems: 'flex-start' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { marginLeft: 6 },
  right: { marginLeft: 8, flexShrink: 1, textAlign: 'right' },
  states: { gap: 4 },
  stateLine: { flexDirection: 'row', alignItems: 'center' },
  caption: { width: 76 },
  totals: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 8 },
  reorder: {
    width: REORDER_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
});
