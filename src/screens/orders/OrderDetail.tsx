/*
 * Shows a placed order and runs the actions on it: reordering, downloading an invoice and opening
 * the claim dialog. `getDetailOrder` is the centre: on mount, on refresh and on a new route id it
 * fetches the order, drops an answer that is no longer wanted, and writes the record, the invoice
 * ids and the programme lists into state together. The renderers draw from that state and hand the
 * invoice blocks to helpers, which get `renderListItem` and `pressInvoice` as callbacks. A cached
 * record fills the page before the answer, but without the programme lists.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { STATUS_CODE } from '../../core/common/Constants';
import { DateFormatter } from '../../core/common/DateFormatter';
import { EventTracker } from '../../core/common/EventTracker';
import { TAB_HEIGHT } from '../../core/common/Metrics';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { elipsisText } from '../../core/common/TextUtils';
import { Texts } from '../../core/common/Texts';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import type { RecordId } from '../../core/net/records/common';
import type { PlacedLineItem, PlacedOrder } from '../../core/net/records/order';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { getOrderDetailById } from '../../core/storage/DetailCache';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { ShippingAddressComponent } from '../../ui/address/ShippingAddressComponent';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { HeaderTextButton } from '../../ui/header/HeaderTextButton';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderStatusTag } from '../../ui/renderers/renderStatusTag';
import { ScrollableTabView, type ChangeTabEvent, type TabBarProps, TabPage } from '../../ui/tabs/ScrollableTabView';
import { OrderLineItem } from '../cart/forOrders';
import { downloadInvoice, type InvoiceRef } from './invoiceDownload';
import { renderInvoices, renderListInvoices, renderShipDirectly } from './OrderInvoices';
import {
  listedInvoices,
  orderFulfillmentDate,
  paymentMethodText,
  programmeLists,
  subInvoiceIdsByNumber,
  summaryRows,
  type ProgrammeLists,
  type SummaryRow,
} from './orderRules';
import { runReorder } from './reorder';

type OrderDetailProps = BaseScreenProps & StoreDispatchProps;

/**
 * The programme lists are optional: all of them missing means that no answer has come yet or that
 * the order has no lines. `isEdit` and `scrollEnable` are switched by the line items through
 * callbacks.
 */
type OrderDetailState = Partial<ProgrammeLists> & {
  detailOrder?: PlacedOrder;
  detailSubInvoiceObject: Record<string, RecordId>;
  isEdit: boolean;
  scrollEnable: boolean;
};

/**
 * Milliseconds a tab has to stay chosen before its event is logged; quick moves across the tabs
 * log only the last one.
 */
export const TAB_EVENT_DELAY = 500;
const SMALL_ORDER_TOAST_SECONDS = 4;

/**
 * In the same order as `TAB_TITLES`, because `onChangeTab` picks the event by page index. Adding
 * or moving a tab means changing both lists.
 */
const TAB_EVENTS = [
  EventTracker.listEvent.CLICK_ORDER_DETAIL_GENERAL_TAB,
  EventTracker.listEvent.CLICK_ORDER_DETAIL_DETAILS_TAB,
  EventTracker.listEvent.CLICK_ORDER_DETAIL_INVOICES_TAB,
];

/**
 * The titles also serve as React keys and test ids in the tab bar, so they must differ from one
 * another. The position matters too: the count badge is tied to index 2.
 */
const TAB_TITLES = ['General', 'Details', Texts.invoices];

/**
 * Labels by which the row, its amount and, for taxes, its caption can be found. The `Record` type
 * makes the compiler demand an entry for each kind of summary row.
 */
const SUMMARY_LABELS: Record<SummaryRow['key'], { row: string; amount: string; caption?: string }> = {
  value: { row: 'orderValue', amount: 'totalItemPayment' },
  promotion: { row: 'promotion', amount: 'discountValue' },
  taxes: { row: 'totalStateFee', amount: 'feePrice', caption: 'totalStateFeeLabel' },
  smallOrder: { row: 'smallOrderSurcharge', amount: 'smallOrderSurchargeCent' },
  fuel: { row: 'logisticsSurcharge', amount: 'logisticsSurchargeCent' },
  special: { row: 'SpecialDiscount', amount: 'promotionDiscountValue' },
  total: { row: 'total', amount: 'totalPayment' },
};

/** The record as shown: the address card goes without the telephone; the stored record keeps it. */
export function shownOrder(record: PlacedOrder): PlacedOrder {
  // Without an address there is nothing to remove, and the same object is returned, not a copy.
  if (!record.address_attributes) return record;
  // The rest pattern builds a new address instead of deleting the field, because the record passed
  // in may be the cached object.
  const { phone_number: _phone, ...address } = record.address_attributes;
  return { ...record, address_attributes: address };
}

/**
 * Undefined, null and an empty string all count as no id, while 0 passes as one.
 */
const idOf = (props: BaseScreenProps): RecordId | undefined => {
  const id = NavigationService.getInstance()?.getDataParams(props, ['id']);
  return id === undefined || id === null || id === '' ? undefined : (id as RecordId);
};

/** One placed order in three tabs: its status, its lines by invoice and programme, and its invoice PDFs. */
export class OrderDetailView extends BaseScreen<OrderDetailProps, OrderDetailState> {
  /**
   * The order wanted now. It changes before a fetch starts, and `getDetailOrder` compares it with
   * its own copy once the answer is in.
   */
  id: RecordId | undefined;
  /**
   * At most one tab event waits at a time: the next tab change replaces it and unmounting cancels
   * it.
   */
  private tabEventTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: OrderDetailProps) {
    super(props);
    this.displayName = 'OrderDetail';
    this.id = idOf(props);
    const cached = this.id === undefined ? undefined : getOrderDetailById<PlacedOrder>(this.id);
    // A cached order fills the title, the General tab and the summary at once. The programme lists
    // stay unset even if it has lines, so the sections wait for an answer.
    this.state = {
      detailOrder: cached && typeof cached === 'object' ? shownOrder(cached) : undefined,
      detailSubInvoiceObject: {},
      isEdit: false,
      scrollEnable: true,
    };
  }

  /**
   * The fetch runs even when a cached order is shown. Without an id it is `getDetailOrder` that
   * goes back, after the event has been logged.
   */
  override _componentDidMount(): void {
    EventTracker.logEvent(EventTracker.listEvent.ORDER_DETAIL_SCREEN, { order_id: this.id });
    void this.getDetailOrder();
  }

  override _componentWillUnmount(): void {
    // Otherwise a tab event could still be logged after the screen is gone.
    if (this.tabEventTimer) clearTimeout(this.tabEventTimer);
  }

  override componentDidUpdate(previous: Readonly<OrderDetailProps>): void {
    // State updates leave the params object the same, so they end here without reading the id.
    if (previous.route?.params === this.props.route?.params) return;
    const id = idOf(this.props);
    // Compared as strings, so a route's '5401' and a stored 5401 count as the same order and cause
    // no second fetch.
    if (id === undefined || String(id) === String(this.id)) return;
    this.id = id;
    // The spinner is asked for explicitly: the earlier order is still on display, and the default
    // would therefore leave it off.
    void this.getDetailOrder(true);
  }

  override onRefresh = (): void => {
    void this.getDetailOrder();
  };

  /**
   * Each failure takes one of two ways: a not-found status raises its own page, and anything else,
   * a missing error included, goes to the network handling.
   */
  private onLoadError = (error?: ApiError | null): void => {
    if (error?.statusCode === STATUS_CODE.NOT_FOUND) this.setNotFoundError(true);
    else this.setNetworkByError(error);
  };

  /**
   * Fetches the order wanted now and rebuilds the state from it. Without an argument the spinner
   * shows only if no order is on display; an explicit true or false is kept as given, since `??`
   * replaces only null and undefined. A rejected dispatch ends inside the method, so callers can
   * discard the promise.
   */
  async getDetailOrder(visibleSpin?: boolean): Promise<void> {
    // Copied before the await, because the field may name another order by the time the answer
    // comes.
    const id = this.id;
    if (id === undefined) {
      this.back();
      return;
    }
    let answer: ApiResult<PlacedOrder | undefined> | undefined;
    try {
      answer = await this.props.dispatch(
        OrderAction.getDetailOrder({
          id,
          visibleSpin: visibleSpin ?? !this.state.detailOrder,
          onAfterError: this.onLoadError,
        }),
      );
    } catch {
      // The pipeline and the error callback have reported it.
      return;
    }
    // An answer for an order the screen no longer shows is dropped.
    if (String(id) !== String(this.id)) return;
    const record = answer?.data;
    // An answer without a record changes nothing: the order on display and its lists stay.
    if (!record || typeof record !== 'object') return;
    const lines = Array.isArray(record.line_items) ? record.line_items : [];
    // For an order without lines the keys are set to undefined on purpose. State updates are
    // merged, so leaving them out would keep the lists of the order shown before.
    const lists = lines.length
      ? programmeLists(lines)
      : { directList: undefined, expressList: undefined, growList: undefined };
    // Cleared only when a usable record is in hand, so an earlier not-found page gives way just as
    // there is something to draw.
    this.setNotFoundError(false);
    // One update carries the order, the ids and the lists, so a render cannot mix the header of
    // one order with the lines of another.
    this.setStateSafe({
      detailOrder: shownOrder(record),
      detailSubInvoiceObject: subInvoiceIdsByNumber(record.sub_invoices),
      ...lists,
    });
  }

  /**
   * Passed to each line item as a bare function, hence the arrow. It loads without a spinner, so
   * the list stays usable meanwhile.
   */
  private getDetailProduct = (productId: RecordId) =>
    this.props.dispatch(
      ProductAction.getDetailProduct({ productId, visibleSpin: false, onAfterError: this.setNetworkByError }),
    );

  /**
   * `runReorder` receives a fetch, not the order on display, so it can ask for the current record.
   * `this.id` is read when that fetch runs.
   */
  pressReorder = (): Promise<unknown> =>
    runReorder(() =>
      this.props.dispatch(
        OrderAction.getDetailOrder({
          id: this.id,
          visibleSpin: true,
          useProcessing: true,
          onAfterError: this.setNetworkByError,
        }),
      ),
    );

  /**
   * Takes the invoice itself, with its id, so two invoices with the same number remain distinct.
   * The promise is returned for callers that need to wait; the buttons discard it.
   */
  pressInvoice = (invoice: InvoiceRef): Promise<unknown> =>
    downloadInvoice(invoice, (id) => this.props.dispatch(OrderAction.downloadPdf({ id })));

  private enableEdit = (isEdit: boolean): void => {
    this.setStateSafe({ isEdit });
  };

  /**
   * Lets a line item hold the Details list still; `renderDetails` passes the flag to its scroll
   * view.
   */
  private enableScroll = (scrollEnable: boolean): void => {
    this.setStateSafe({ scrollEnable });
  };

  /**
   * Changing tabs ends editing at once but delays the event. Going from page 0 through 1 to 2
   * within half a second clears the timer for page 1, so only the Invoices event is logged.
   */
  private onChangeTab = ({ i }: ChangeTabEvent): void => {
    this.enableEdit(false);
    if (this.tabEventTimer) clearTimeout(this.tabEventTimer);
    this.tabEventTimer = setTimeout(() => {
      // An index outside the list gives undefined and logs nothing.
      const event = TAB_EVENTS[i];
      if (event) EventTracker.logEvent(event);
    }, TAB_EVENT_DELAY);
  };

  /**
   * Draws one group of lines and is called back by `renderListInvoices`, hence the arrow. `isEdit`
   * is a single flag, so a line that turns editing on turns it on for every line drawn here. A
   * line without an id uses its position as key.
   */
  renderListItem = (lines: readonly PlacedLineItem[], style?: object): ReactNode => {
    const order = this.state.detailOrder;
    return (
      <View testID="listItem" style={style}>
        {lines.map((line, index) => (
          <OrderLineItem
            key={`${String(line.id ?? index)}`}
            item={line}
            showPromotion
            getDetailProduct={this.getDetailProduct}
            isEdit={this.state.isEdit}
            enableEdit={this.enableEdit}
            enableScroll={this.enableScroll}
            trackProps={{
              zone: 'BUYER_ORDERS_ID',
              product_id: line.product_id,
              order_id: order?.id,
              sku_id: line.product_variant_id,
            }}
            addCartTrackProps={{ zone: 'DASHBOARD_ORDER_DETAILS_LINE_ITEM_ADD_TO_CART_BUTTON', quantity: 1 }}
          />
        ))}
      </View>
    );
  };

  private renderStatusBox(title: string, children: ReactNode): ReactElement {
    return (
      <View style={styles.statusBox}>
        <CustomText size={12} color={Colors.bottom_title}>
          {title}
        </CustomText>
        {children}
      </View>
    );
  }

  /**
   * Runs before any order is known as well, which is why each read of `order` is optional; the
   * status boxes are then drawn around whatever the formatters give for undefined.
   */
  private renderGeneral(): ReactNode {
    const order = this.state.detailOrder;
    // An unknown payment type yields no text here, just as an order that is not fulfilled yields
    // no date below; the matching line is then left out.
    const method = paymentMethodText(order?.payment_type);
    const fulfilled = orderFulfillmentDate(order);
    return (
      <ScrollView testID="generalTab">
        <View style={styles.card}>
          <CustomText bold size={16}>
            Status
          </CustomText>
          <View style={styles.statusRow}>
            {this.renderStatusBox(
              'Order date',
              <CustomText bold accessibilityLabel="checkoutDate">
                {DateFormatter(order?.checkout_date)}
              </CustomText>,
            )}
            {this.renderStatusBox(
              'Payment',
              <>
                {renderStatusTag(order?.payment_state_str)}
                {method ? (
                  <CustomText size={12} accessibilityLabel="paymentMethod">
                    {method}
                  </CustomText>
                ) : null}
              </>,
            )}
            {this.renderStatusBox(
              'Fulfillment',
              <>
                {renderStatusTag(order?.fulfillment_state_str)}
                {fulfilled ? (
                  <CustomText size={12} accessibilityLabel="orderFulfillmentDate">
                    {DateFormatter(fulfilled)}
                  </CustomText>
                ) : null}
              </>,
            )}
          </View>
        </View>
        {order?.address_attributes ? (
          <View style={styles.card}>
            <ShippingAddressComponent shippingAddress={order.address_attributes} editable={false} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  private showSmallOrderInfo = (): void => {
    // The amount is in cents: 25000 reads as $250.00 in the toast. A missing structure counts as
    // 0.
    const threshold = this.state.detailOrder?.small_order_surcharge_structure?.amount_cents ?? 0;
    NavigationService.getInstance()?.showToast({
      message: `Small order surcharge for Orvo Express order less than $${PriceFormatter(threshold)}`,
      second: SMALL_ORDER_TOAST_SECONDS,
    });
  };

  /**
   * Handed to `map` as a bare function, hence the arrow. The small-order caption becomes a button
   * that explains the surcharge; in other rows the same caption stands alone.
   */
  private renderSummaryRow = (row: SummaryRow): ReactElement => {
    const labels = SUMMARY_LABELS[row.key];
    // The minus sign comes from the `discount` flag, not from the number: 2500 cents reads
    // '-$25.00' with the flag and '$25.00' without it.
    const amount = `${row.discount ? '-$' : '$'}${PriceFormatter(row.cents)}`;
    const bold = row.key === 'total';
    const caption = (
      <CustomText bold={bold} accessibilityLabel={labels.caption} numberOfLines={1}>
        {row.caption}
      </CustomText>
    );
    return (
      <View key={row.key} testID={labels.row} style={styles.summaryRow}>
        {row.key === 'smallOrder' ? (
          <TouchablePlatform
            testID="smallOrderSurchargeInfo"
            accessibilityLabel="smallOrderSurchargeInfo"
            onPress={this.showSmallOrderInfo}
            style={styles.captionButton}
          >
            {caption}
            <Icon name="info" size={14} style={styles.info} />
          </TouchablePlatform>
        ) : (
          caption
        )}
        <CustomText numberOfLines={1} ellipsizeMode="clip" color={Colors.placeHolderGray} style={styles.leader}>
          {elipsisText}
        </CustomText>
        <CustomText bold={bold} color={row.discount ? Colors.mainColor : undefined} accessibilityLabel={labels.amount}>
          {amount}
        </CustomText>
      </View>
    );
  };

  /**
   * `summaryRows` decides which rows appear and in what order; here they are only drawn.
   */
  private renderSummary(order: PlacedOrder): ReactElement {
    return (
      <View style={styles.card}>
        <CustomText bold size={16} accessibilityLabel="orderSummary">
          Order summary
        </CustomText>
        {summaryRows(order).map(this.renderSummaryRow)}
      </View>
    );
  }

  private renderDetails(): ReactNode {
    const { detailOrder: order, directList, expressList, growList, detailSubInvoiceObject } = this.state;
    // One list is enough to fill in the others as empty arrays. When all three are missing `lists`
    // stays undefined, so the invoice renderer can tell an order without sorted lines from one
    // whose programme is merely empty.
    const lists =
      directList || expressList || growList
        ? { directList: directList ?? [], expressList: expressList ?? [], growList: growList ?? [] }
        : undefined;
    return (
      <View testID="detailsTab" style={styles.fill}>
        {renderShipDirectly(order)}
        <ScrollView scrollEnabled={this.state.scrollEnable}>
          {order ? this.renderSummary(order) : null}
          {order
            ? renderListInvoices({
                order,
                lists,
                detailSubInvoiceObject,
                renderListItem: this.renderListItem,
                pressInvoice: (invoice) => void this.pressInvoice(invoice),
              })
            : null}
        </ScrollView>
      </View>
    );
  }

  private renderTabBar = ({ tabs, activeTab, goToPage }: TabBarProps): ReactElement => {
    // Taken from `listedInvoices` instead of the raw list's length. A count of 0 hides the badge,
    // and it is drawn only on page 2, the Invoices tab.
    const count = listedInvoices(this.state.detailOrder?.sub_invoices).length;
    return (
      <View style={styles.tabBar}>
        {tabs.map((title, page) => (
          <TouchablePlatform
            key={title}
            testID={title}
            accessibilityLabel={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === activeTab }}
            onPress={() => goToPage(page)}
            style={[styles.tab, page === activeTab ? styles.activeTab : null]}
          >
            <CustomText
              bold={page === activeTab}
              color={page === activeTab ? Colors.mainColor : Colors.bottom_tab_title}
              accessibilityLabel="tabName"
            >
              {title}
            </CustomText>
            {page === 2 && count > 0 ? (
              <View style={styles.badge}>
                <CustomText size={10} bold color={Colors.white} accessibilityLabel="subInvoiceCount">
                  {String(count)}
                </CustomText>
              </View>
            ) : null}
          </TouchablePlatform>
        ))}
      </View>
    );
  };

  /**
   * The user is asked again whenever the header is drawn; a head buyer gets no button, since null
   * leaves that side of the header empty.
   */
  private renderReorderButton = (): ReactNode =>
    UserInfoManager.getInstance().isHeadBuyer() ? null : (
      <HeaderTextButton label="reorderButton" title="Reorder" onPress={() => void this.pressReorder()} />
    );

  /**
   * The sibling count equals the number of tabs, which asks the pager to render all pages in
   * advance and not on first visit. The claim button stands outside the pager, so it stays in
   * place whichever tab is open.
   */
  override renderContent(): ReactNode {
    const order = this.state.detailOrder;
    // R300101 gives 'Order #R300101'; until an order is known the title is 'Order ' with nothing
    // after it.
    const title = `Order ${order?.number ? `#${order.number}` : ''}`;
    return (
      <View testID="OrderDetailScreen" style={styles.screen}>
        {this.renderHeader({ title, isBack: true, renderRight: this.renderReorderButton })}
        <ScrollableTabView
          initialPage={0}
          locked
          prerenderingSiblingsNumber={TAB_TITLES.length}
          renderTabBar={this.renderTabBar}
          onChangeTab={this.onChangeTab}
          style={styles.pages}
        >
          <TabPage tabLabel={TAB_TITLES[0]}>{this.renderGeneral()}</TabPage>
          <TabPage tabLabel={TAB_TITLES[1]}>{this.renderDetails()}</TabPage>
          <TabPage tabLabel={TAB_TITLES[2]}>
            {renderInvoices(order?.sub_invoices, (invoice) => void this.pressInvoice(invoice))}
          </TabPage>
        </ScrollableTabView>
        <TouchablePlatform
          testID="claimButton"
          accessibilityLabel="claimButton"
          onPress={() => DialogGlobal.getInstance().showClaimDialog()}
          style={styles.claim}
        >
          <Icon name="claim" size={48} />
        </TouchablePlatform>
      </View>
    );
  }
}

/**
 * `forwardRef` makes a ref on the connected component reach the view instance and its public
 * methods. With null as the first argument there is no subscription to the store.
 */
export const OrderDetail = connect(null, mapStoreDispatch, null, { forwardRef: true })(OrderDetailView);

export default OrderDetail;

/**
 * The claim icon is 48 high and starts 24 above the bottom edge, so it reaches up to 72; the 80
 * kept free leaves 8 between it and the pages. Enlarging the icon or raising it means raising
 * `CLAIM_ROOM` too.
 */
const CLAIM_BOTTOM = 24;
const CLAIM_ROOM = 80;

/**
 * Has to stay below the two constants above, which it reads while the module loads. The class
 * further up reads `styles` only during a render, so it may come first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  fill: { flex: 1 },
  // The free space at the bottom is the claim button's: the pages end above
  // it, so that it never hides a line total while they scroll beneath it.
  pages: { marginBottom: CLAIM_ROOM },
  card: { backgroundColor: Colors.white, padding: 16, marginTop: 8 },
  statusRow: { flexDirection: 'row', marginTop: 12, gap: 8 },
  statusBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.inActiveUnderlineInput,
    borderRadius: 6,
    padding: 8,
    gap: 6,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  captionButton: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  leader: { flex: 1, marginHorizontal: 4, overflow: 'hidden' },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Colors.mainColor },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 4,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.decline,
  },
  claim: { position: 'absolute', right: 16, bottom: CLAIM_BOTTOM },
});
