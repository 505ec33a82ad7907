/*
 * Draws the open cart as an order to review and, on Place Order, runs the requests that turn it
 * into a placed one. Cart, address, payment source and categories flow in from the store through
 * mapStateToProps, while the fields the buyer fills in live in component state and are saved as a
 * draft per cart. checkout depends on its order: the cart update first, then a comparison with the
 * order that was on screen, then the payment, and after that the fresh cart, the usage event and
 * the ORDER_PLACED route. The placing flag blocks a second run, and the paying flag keeps
 * componentDidUpdate from reacting to cart changes that the payment itself causes.
 */
import { isEqual } from 'es-toolkit';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { FULFILLMENT_STATE, ORDER_TYPE, OTHER_CATEGORY_ID, PAYMENT_TYPE } from '../../core/common/Constants';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { plainSpaces, shownValue } from '../../core/common/FormText';
import { getStateForKeys } from '../../core/common/KeyPath';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { CheckoutLabels } from '../../core/common/TestIds';
import { Texts } from '../../core/common/Texts';
import { elipsisText } from '../../core/common/TextUtils';
import { AppConfig } from '../../core/config/AppConfig';
import type { Address, RecordId } from '../../core/net/records/common';
import type { PaymentSource, ShoppingCart } from '../../core/net/records/cart';
import { answerLost, failureNotice } from '../../core/state/ActionKit';
import { CartAction } from '../../core/state/actions/CartAction';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { clearCheckoutDraft, readCheckoutDraft, saveCheckoutDraft } from '../../core/storage/CheckoutDraft';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService, toast } from '../../navigation/NavigationService';
import { RouteScreen } from '../../navigation/RouteScreen';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import * as linking from '../../platform/linking';
import { ShippingAddressComponent } from '../../ui/address/ShippingAddressComponent';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { Icon } from '../../ui/icons';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import type { OptionItem } from '../../ui/pickers/CategoriesScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import {
  buildOrderBody,
  isShownOrder,
  cutoffText,
  deliveryWeekdays,
  orderSummary,
  paymentRequestType,
  paymentTypeFor,
  placeOrderProperties,
  quantitiesByVariant,
  savedMethod,
  taxesLabel,
  type DepartmentItem,
  type PaymentType,
} from './checkoutRules';

/**
 * mapStateToProps fills these from the store. Each is optional because its path may hold nothing
 * yet, so the render methods and checkout have to cope with undefined.
 */
type StoreProps = {
  categories?: OptionItem[];
  cart?: ShoppingCart;
  address?: Address;
  source?: PaymentSource;
  surchargeThreshold?: number;
};

export type CheckoutScreenProps = BaseScreenProps & StoreProps & StoreDispatchProps;

/**
 * What the buyer can change on this screen. payment_type follows the saved payment source and
 * stays out of the draft; the other four fields are written to the draft and restored from it.
 * otherDepartmentName has an input only while the chosen department is the one with
 * OTHER_CATEGORY_ID.
 */
export type CheckoutScreenState = {
  payment_type: PaymentType;
  customerPO: string;
  specialNote: string;
  currentDepartmentItem?: DepartmentItem;
  otherDepartmentName: string;
};

/**
 * orderChanged appears before any payment is sent. The other two settle a payment whose answer was
 * lost: placed when the server has moved on to another cart, notPlaced when that could not be
 * established.
 */
export const CHECKOUT_TEXTS = {
  orderChanged: 'Your cart changed since this checkout opened. Please check the new total and place the order again.',
  placed: 'Your order was placed.',
  notPlaced: 'Your order was not placed. Please try again.',
} as const;

/**
 * Added after the store's categories in the department picker. Its id, not its name, decides
 * whether renderReceiving shows the free-text department field.
 */
export const OTHER_DEPARTMENT: OptionItem = { id: OTHER_CATEGORY_ID, name: 'Other' };
export const CLAIM_PATH = '/claim';
const SURCHARGE_TOAST_SECONDS = 4;

/**
 * Swallows a rejection so that a request started without await does not end as an unhandled
 * promise rejection. Use it where the caller has nothing to do on failure.
 */
const quietly = (work: Promise<unknown>): void => void work.catch(() => undefined);
/**
 * Takes cents and returns the amount without a currency sign; the callers write the $ and, for
 * discounts, the minus themselves.
 */
const money = (cents: number): string => PriceFormatter(cents);

/**
 * Reviews the open cart and turns it into an order: the cart update with the
 * receiving fields, then the payment. The cart screen stays beneath it and
 * answers the two minimum questions asked for the usage event.
 */
export class CheckoutScreenView extends RouteScreen<
  CheckoutScreenProps,
  CheckoutScreenState,
  typeof ROUTE_NAMES.CHECK_OUT
> {
  /**
   * Both questions come from the route params and may be absent. checkout calls them at the tap,
   * so the answers describe that moment and not the opening of the screen.
   */
  private readonly isMoqIssue?: () => boolean;
  private readonly getTotalMovRemain?: () => number;
  // Set from the tap until the sequence has ended, so that no second order starts meanwhile.
  private placing = false;
  // Set while the payment is out: an emptied cart then may be the order just
  // placed, which the sequence itself follows up, not the store-change rule.
  private paying = false;

  /**
   * The params are checked at run time because a route can be opened without them; anything that
   * is not a function is ignored. The first payment choice comes from the source already in the
   * store, and componentDidUpdate corrects it if another source arrives.
   */
  constructor(props: CheckoutScreenProps) {
    super(props);
    this.displayName = 'CheckoutScreen';
    this.title = 'Checkout';
    const params = this.readParams(['isMoqIssue', 'getTotalMovRemain']);
    if (typeof params.isMoqIssue === 'function') this.isMoqIssue = params.isMoqIssue;
    if (typeof params.getTotalMovRemain === 'function') this.getTotalMovRemain = params.getTotalMovRemain;
    this.state = {
      payment_type: paymentTypeFor(props.source),
      customerPO: '',
      specialNote: '',
      otherDepartmentName: '',
    };
  }

  /**
   * The draft is looked up at once in case the cart is already in the store. Without a cart id
   * restoreDraft does nothing here, and componentDidUpdate calls it again when the id arrives.
   */
  override _componentDidMount(): void {
    EventTracker.logEvent(EventTracker.listEvent.CHECKOUT_SCREEN);
    this.loadScreenData();
    void this.restoreDraft();
  }

  // ---- the receiving fields kept for the cart

  // The cart whose draft was looked up: once per cart, so a restore never
  // overwrites what the buyer has typed since.
  private draftCartId: unknown;

  /**
   * Reads the saved fields for the current cart and puts them into state, provided that the cart
   * is still the same and all four fields are still blank once the read has ended.
   */
  private async restoreDraft(): Promise<void> {
    const cartId = this.props.cart?.id;
    if (cartId === undefined || cartId === null || this.draftCartId === cartId) return;
    // Marked before the await, so a second call for the same cart during the read returns at the
    // check above.
    this.draftCartId = cartId;
    const draft = await readCheckoutDraft(cartId);
    // The cart can change while storage is being read; a draft belonging to the earlier cart must
    // not land in the fields of the next one.
    if (!draft || this.props.cart?.id !== cartId) return;
    const { customerPO, specialNote, currentDepartmentItem, otherDepartmentName } = this.state;
    // One filled field is enough to reject the whole draft, as mixing saved and newly typed values
    // would give a set of fields the buyer did not enter.
    const untouched = !customerPO && !specialNote && !currentDepartmentItem && !otherDepartmentName;
    if (untouched) this.setStateSafe(draft);
  }

  /**
   * Writes all four fields together under the cart's id. It reads this.state, so it has to run
   * after an update has been applied; the setters therefore pass it as their callback instead of
   * calling it on the next line.
   */
  private keepDraft(): void {
    const { customerPO, specialNote, currentDepartmentItem, otherDepartmentName } = this.state;
    void saveCheckoutDraft(this.props.cart?.id, {
      customerPO,
      specialNote,
      currentDepartmentItem,
      otherDepartmentName,
    });
  }

  /**
   * Asks for the cart again on leaving, because the screens that remain read the same store slice.
   */
  override _componentWillUnmount(): void {
    quietly(this.props.dispatch(CartAction.getCart()));
  }

  /**
   * Applies three rules to changed props: a cart without lines leads back to the cart screen, a
   * different payment source resets the payment choice, and a new cart id triggers the draft
   * lookup.
   */
  override componentDidUpdate(previous: Readonly<CheckoutScreenProps>): void {
    const { cart, source } = this.props;
    // Compares by reference, so the line check runs just when the store delivers another cart
    // object. While the payment is out the check is skipped, since an empty cart may then mean
    // success.
    if (cart !== previous.cart && !this.paying) {
      const lines = cart?.line_items_attributes;
      if (!cart || !Array.isArray(lines) || !lines.length) ScreenEntry.onEnterCart();
    }
    // Compared by content: a refresh can deliver an equal source as a new object, and a reference
    // check would then throw away the buyer's choice between bank and invoice.
    if (!isEqual(source, previous.source)) this.setStateSafe({ payment_type: paymentTypeFor(source) });
    // During the payment a new id may be that of the next order, whose draft has no place in the
    // fields of the order being paid.
    if (cart?.id !== previous.cart?.id && !this.paying) void this.restoreDraft();
  }

  /**
   * Starts both requests side by side and waits for neither. Their results are not read here; the
   * screen redraws when the store props change.
   */
  private loadScreenData(): void {
    const { dispatch } = this.props;
    quietly(dispatch(UtilityAction.getPaymentMethod()));
    quietly(dispatch(CartAction.getCart()));
  }

  override onRefresh = (): void => this.loadScreenData();

  // ---- receiving fields

  private setCustomerPO = (text: string): void =>
    this.setStateSafe({ customerPO: plainSpaces(text) }, () => this.keepDraft());

  /**
   * plainSpaces on the way in is the counterpart of shownValue in renderNoteInput, so state, draft
   * and order body hold the plain text while the display has its own form. The customer PO is
   * handled the same way.
   */
  private setSpecialNote = (text: string): void =>
    this.setStateSafe({ specialNote: plainSpaces(text) }, () => this.keepDraft());

  /**
   * Stored exactly as typed, because this field's TextInput shows the state value directly and not
   * through shownValue.
   */
  private setOtherDepartment = (text: string): void =>
    this.setStateSafe({ otherDepartmentName: text }, () => this.keepDraft());

  /**
   * Opens the category picker and hands it a callback, so the choice comes back through onChange
   * and not through a route result. The list is copied before the extra entry is added, which
   * leaves the store's array unchanged.
   */
  pressDepartment = (): void => {
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.CATEGORIES,
      params: {
        data: [...(this.props.categories ?? []), OTHER_DEPARTMENT],
        currentItem: this.state.currentDepartmentItem,
        // Any choice clears the free-text name, so a name typed for the other department does not
        // travel with a listed one. Choosing the other department again also starts with a blank
        // name.
        onChange: (item: DepartmentItem) =>
          this.setStateSafe({ currentDepartmentItem: item, otherDepartmentName: '' }, () => this.keepDraft()),
      },
    });
  };

  /**
   * Changes the choice for this visit to the screen; unlike the receiving fields it does not call
   * keepDraft.
   */
  private choosePayment = (payment_type: PaymentType): void => this.setStateSafe({ payment_type });

  // ---- Place Order

  checkout = async (): Promise<void> => {
    // The cart is held in a local for the whole sequence. this.props.cart is replaced by the
    // requests below, while the comparison, the payment id, the event and the placed total must
    // all refer to the order shown at the tap.
    const { cart, address, dispatch } = this.props;
    if (!cart || this.placing) return;
    // Set before the first await, so a second tap finds it set however fast it comes. Each way out
    // of this method has to clear it, or the button would stay dead.
    this.placing = true;
    // Built once from the fields as they stand at the tap. The same body later supplies the usage
    // event and the quantities for the ORDER_PLACED route.
    const body = buildOrderBody(cart, this.state, address);
    const loading = LoadingManager.getInstance();
    loading.visibleLoading(true, { loadingText: Texts.processing });
    // Both questions are asked before the first request goes out, so the event reports the
    // minimums as they stood at the tap. A missing callback or a result that is not a number
    // counts as 0.
    const movInsufficient = Number(this.getTotalMovRemain?.() ?? 0) || 0;
    const moqIssue = Boolean(this.isMoqIssue?.());
    let confirmed: unknown;
    try {
      // The payment request carries just an order id and a payment type, so the receiving fields
      // reach the server through this update, which must succeed first.
      const updated = await dispatch(OrderAction.updateCart(body as ShoppingCart));
      confirmed = (updated?.data as { order?: unknown } | undefined)?.order;
    } catch (failure) {
      // No payment has been attempted at this point. The failure handler hides the loader and
      // clears placing, so a plain return is enough.
      this.onPlaceOrderFailed(failure);
      return;
    }
    // The store now holds the server's cart, which the screen draws: when it
    // is not the order shown at the tap, the buyer looks again before paying.
    if (!isShownOrder(cart, confirmed)) {
      // Ends without a payment and without another cart request. With placing cleared, the next
      // tap starts over with the cart then in props, which is the one the buyer has now been
      // shown.
      loading.visibleLoading(false);
      toast(CHECKOUT_TEXTS.orderChanged);
      this.placing = false;
      return;
    }
    let orderId: RecordId | undefined;
    try {
      // Set before the dispatch, so it already covers the first store change the payment can
      // cause. It is not set during the update above, where an emptied cart should still lead back
      // to the cart screen.
      this.paying = true;
      const paid = await dispatch(
        OrderAction.payment({ order_id: cart.id, payment_type: paymentRequestType(this.state.payment_type) }),
      );
      orderId = paid?.data?.order_id;
    } catch (failure) {
      // The order of the two tests matters: a failure that did bring an answer goes straight to
      // the failure path, and the server's cart is consulted just for a lost answer. paying stays
      // set during that lookup, since the cart it fetches may be the next, empty order.
      if (!answerLost(failure) || !(await this.wasPlaced(cart))) {
        this.paying = false;
        // Passing undefined lets the parameter's default apply, so an answered failure gets the
        // text from failureNotice, and a lost answer gets the fixed one.
        this.onPlaceOrderFailed(failure, answerLost(failure) ? CHECKOUT_TEXTS.notPlaced : undefined);
        return;
      }
      toast(CHECKOUT_TEXTS.placed);
      // A lost answer brings no order id, so the id the payment was sent for is used instead.
      orderId = cart.id;
    }
    this.paying = false;
    // The draft is dropped once the order counts as placed. On the failure paths above it is kept,
    // so the buyer need not type the fields again.
    void clearCheckoutDraft();
    // The slice still holds the placed lines under the next order's id:
    // the fresh cart comes first, so that no add counts them toward a minimum.
    try {
      await dispatch(CartAction.getCart());
    } catch {
      // The pipeline has reported it; the order is placed all the same.
    }
    // Logged after success, so failed attempts do not count as orders. The id is written over the
    // body, and the two minimum answers are those collected before the update.
    EventTracker.logEvent(
      EventTracker.listEvent.PLACE_ORDER,
      placeOrderProperties({ ...body, id: cart.id } as ShoppingCart, movInsufficient, moqIssue),
    );
    EmitterManager.getInstance().emit(EmitterManager.listEvent.NEED_RELOAD_ORDER_GUIDE);
    this.reloadOrders();
    // The total comes from the cart held since the tap; by now the cart in props may belong to the
    // next order. A missing total is passed on as zero.
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.ORDER_PLACED,
      params: {
        order_id: orderId,
        total_payment: PriceFormatter(Number(cart.total_payment ?? 0)),
        listItem: quantitiesByVariant(body as ShoppingCart),
      },
    });
    // The loader stays up until the navigation has been requested, so the checkout cannot be used
    // during the follow-up work.
    loading.visibleLoading(false);
    this.placing = false;
  };

  /**
   * Sends one request for each of three fulfillment states. Each has its own catch, so one failing
   * list does not hold back the others.
   */
  private reloadOrders(): void {
    for (const fulfillment_state of [FULFILLMENT_STATE.ALL, FULFILLMENT_STATE.PENDING, FULFILLMENT_STATE.IN_PROGRESS])
      quietly(this.props.dispatch(OrderAction.getOrder({ orderType: ORDER_TYPE.YOUR_ORDERS, fulfillment_state })));
  }

  /**
   * After a payment whose answer was lost: whether the server placed the
   * order, which it did when the cart it now holds is another one (the next
   * order it opened). The orders are reloaded either way.
   */
  private async wasPlaced(cart: ShoppingCart): Promise<boolean> {
    this.reloadOrders();
    try {
      const answer = await this.props.dispatch(CartAction.getCart());
      const now = answer?.data?.order;
      // Ids are compared as strings, so 41 and '41' are the same cart. With 41 paid and 42 now
      // open the result is true; with 41 still open, or an id undefined on either side, it is
      // false.
      return now?.id !== undefined && cart.id !== undefined && String(now.id) !== String(cart.id);
    } catch {
      // Without a cart to compare there is no sign of a placed order, so checkout goes on to its
      // failure path.
      return false;
    }
  }

  /**
   * Shared ending for a failed update and a failed payment: hide the loader, tell the buyer, fetch
   * the cart, allow another attempt. An omitted or undefined notice falls back to failureNotice,
   * which may yield nothing to show.
   */
  private onPlaceOrderFailed(failure: unknown, notice = failureNotice(failure)): void {
    LoadingManager.getInstance().visibleLoading(false);
    // The pipeline showed the server's text when there was one; else the buyer must still learn why nothing happened.
    if (notice) toast(notice);
    // The update may have taken effect on the server before a later step failed, so the screen
    // takes the server's cart again.
    quietly(this.props.dispatch(CartAction.getCart()));
    this.placing = false;
  }

  // ---- drawing

  private showSurchargeToast = (): void => {
    // The threshold is in cents, and a missing one is shown as a zero amount. The second argument
    // sets how long the message stays up.
    toast(
      `Small order surcharge for Orvo Express order less than $${money(Number(this.props.surchargeThreshold ?? 0))}`,
      SURCHARGE_TOAST_SECONDS,
    );
  };

  private openClaimForm = (): void => {
    // A failure to open the address is dropped, so the tap then has no visible effect.
    quietly(linking.openURL(`${AppConfig.domain}${CLAIM_PATH}`));
  };

  /**
   * Draws a label, a dotted leader and a value on one line. A string label gets the text style and
   * its own accessibility label, while any other node is drawn as given, which lets the surcharge
   * row pass a button. The leader takes the free width and is cut to one line, pushing the value
   * to the right edge.
   */
  private renderRow(
    id: string,
    label: ReactNode,
    value: string,
    { bold = false, labelId, valueId }: { bold?: boolean; labelId?: string; valueId?: string } = {},
  ): ReactNode {
    return (
      <View testID={id} style={styles.row}>
        {typeof label === 'string' ? (
          <CustomText bold={bold} accessibilityLabel={labelId}>
            {label}
          </CustomText>
        ) : (
          label
        )}
        <CustomText numberOfLines={1} color={Colors.placeHolderGray} style={styles.leader}>
          {elipsisText}
        </CustomText>
        <CustomText bold={bold} accessibilityLabel={valueId}>
          {value}
        </CustomText>
      </View>
    );
  }

  /**
   * Draws the amounts orderSummary derives from the cart, in cents. Order value, subtotal and
   * total have a row in every case; fees, surcharge and discounts appear when their conditions
   * hold. An order value of 12050 with a discount of 1205 gives a subtotal of 10845 cents, so the
   * promotional discount is already taken off there.
   */
  private renderSummary(): ReactNode {
    const summary = orderSummary(this.props.cart);
    return (
      <View testID="orderSummary" style={styles.section}>
        <CustomText bold size={16} style={styles.heading}>
          Order Summary
        </CustomText>
        {this.renderRow('orderValue', 'Order Value', `$${money(summary.orderValue || 0)}`)}
        {summary.discount > 0
          ? this.renderRow('promotionDiscount', 'Promotional Discount', `-$${money(summary.discount)}`, {
              valueId: 'priceDiscount',
            })
          : null}
        {this.renderRow('subTotal', 'Subtotal', `$${money(Math.round(summary.orderValue - summary.discount))}`, {
          valueId: 'subTotalValue',
        })}
        {summary.stateFee !== 0
          ? this.renderRow('totalStateFee', taxesLabel(this.props.cart), `$${money(summary.stateFee)}`, {
              labelId: 'stateFeeLabel',
              valueId: 'stateFeeValue',
            })
          : null}
        {summary.surcharge > 0
          ? this.renderRow(
              'smallOrderSurCharge',
              <TouchablePlatform
                testID="surchargeInfo"
                accessibilityLabel="surchargeInfo"
                hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
                onPress={this.showSurchargeToast}
                style={styles.surchargeLabel}
              >
                <CustomText>Small Order Surcharge</CustomText>
                <View style={styles.infoBubble}>
                  <CustomText size={10} bold color={Colors.white}>
                    i
                  </CustomText>
                </View>
              </TouchablePlatform>,
              `$${money(summary.surcharge)}`,
              { valueId: 'smallOrderSurChargeValue' },
            )
          : null}
        {summary.specialDiscount !== 0
          ? this.renderRow('specialDiscount', 'Special discount', `-$${money(summary.specialDiscount)}`, {
              valueId: 'specialDiscountValue',
            })
          : null}
        {this.renderRow('total', 'Total', `$${money(summary.total)}`, { bold: true, valueId: 'totalValue' })}
      </View>
    );
  }

  /**
   * Just the mark; the press is handled by the row around it. The testID differs between the two
   * states, so the selection can be told from the rendered tree.
   */
  private renderRadio(selected: boolean): ReactNode {
    return (
      <View
        testID={selected ? 'radioChecked' : 'radioUnchecked'}
        style={[styles.radio, selected && styles.radioSelected]}
      >
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
    );
  }

  /**
   * The bank row is drawn when savedMethod finds one in the payment source; the invoice row is
   * there in both cases. The selected mark comes from state.payment_type, which either the buyer
   * or a changed source can set.
   */
  private renderPaymentMethod(): ReactNode {
    const method = savedMethod(this.props.source);
    const { payment_type } = this.state;
    return (
      <View testID="paymentMethod" style={styles.section}>
        <View style={styles.headingRow}>
          <CustomText bold size={16}>
            Payment method
          </CustomText>
          <TouchablePlatform
            testID="pressPaymentMethod"
            accessibilityLabel="pressPaymentMethod"
            onPress={() => ScreenEntry.onEnterPaymentMethod()}
          >
            <CustomText bold color={Colors.mainColor}>
              {'Manage payment methods >'}
            </CustomText>
          </TouchablePlatform>
        </View>
        {method ? (
          <TouchablePlatform
            testID={CheckoutLabels.STRIPE_BUTTON}
            accessibilityLabel={CheckoutLabels.STRIPE_BUTTON}
            onPress={() => this.choosePayment(PAYMENT_TYPE.BANK)}
            style={styles.paymentRow}
          >
            {this.renderRadio(payment_type === PAYMENT_TYPE.BANK)}
            <View style={styles.paymentText}>
              <CustomText bold accessibilityLabel="stripeSourceName">
                {method.title}
              </CustomText>
              <CustomText accessibilityLabel="stripeDescription">{method.description}</CustomText>
              <View testID="paymentAlert" style={styles.paymentAlert}>
                <CustomText size={12} accessibilityLabel="paymentMessage">
                  {method.notice}
                </CustomText>
              </View>
            </View>
          </TouchablePlatform>
        ) : null}
        <TouchablePlatform
          testID={CheckoutLabels.PAY_INVOICE_BUTTON}
          accessibilityLabel={CheckoutLabels.PAY_INVOICE_BUTTON}
          onPress={() => this.choosePayment(PAYMENT_TYPE.INVOICE)}
          style={styles.paymentRow}
        >
          {this.renderRadio(payment_type === PAYMENT_TYPE.INVOICE)}
          <CustomText bold accessibilityLabel="invoiceText" style={styles.paymentText}>
            Pay via invoice
          </CustomText>
        </TouchablePlatform>
      </View>
    );
  }

  /**
   * Each section appears when its text is not empty, so a cart without cutoff or weekday
   * information leaves no blank box. The cutoff text depends on the kind of buyer as well as on
   * the cart.
   */
  private renderDelivery(): ReactNode {
    const { cart } = this.props;
    const cutoff = cutoffText(cart, UserInfoManager.getInstance().isOrvoDirectBuyer());
    const weekdays = deliveryWeekdays(cart);
    return (
      <>
        {cutoff ? (
          <View testID="cutOff" style={styles.section}>
            <CustomText bold size={16} style={styles.heading}>
              Cutoff
            </CustomText>
            <CustomText accessibilityLabel="cutOffTimeMessage">{cutoff}</CustomText>
          </View>
        ) : null}
        {weekdays ? (
          <View testID="deliveryWeekDay" style={styles.section}>
            <CustomText bold size={16} style={styles.heading}>
              Set Delivery Weekdays
            </CustomText>
            <CustomText accessibilityLabel="receivingWeekDay">{weekdays}</CustomText>
          </View>
        ) : null}
      </>
    );
  }

  /** A right-aligned multi-line field; the display alone carries the no-break space. */
  private renderNoteInput(id: string, text: string, onChangeText: (text: string) => void): ReactNode {
    return <NoteInput testID={id} value={shownValue(text)} onChangeText={onChangeText} />;
  }

  /**
   * Every field here is controlled by state, so a restored draft shows up without further work.
   * The free-text department input depends on the chosen item's id and disappears as soon as a
   * listed department is picked.
   */
  private renderReceiving(): ReactNode {
    const { customerPO, specialNote, currentDepartmentItem, otherDepartmentName } = this.state;
    return (
      <View testID="Receiving" style={styles.section}>
        <CustomText bold size={16} style={styles.heading}>
          Receiving
        </CustomText>
        <View style={styles.fieldRow}>
          <View style={styles.fieldLabel}>
            <CustomText bold>Customer PO </CustomText>
            <CustomText size={12} color={Colors.bottom_title}>
              Please input a PO number if applicable (eg. ECRS no.).
            </CustomText>
          </View>
          {this.renderNoteInput(CheckoutLabels.CUSTOMER_PO_INPUT, customerPO, this.setCustomerPO)}
        </View>
        <TouchablePlatform
          testID={CheckoutLabels.DEPARTMENT_BUTTON}
          accessibilityLabel={CheckoutLabels.DEPARTMENT_BUTTON}
          onPress={this.pressDepartment}
          style={styles.fieldRow}
        >
          <CustomText bold>Department</CustomText>
          <View style={styles.departmentValue}>
            {currentDepartmentItem ? (
              <CustomText accessibilityLabel="departmentName">{currentDepartmentItem.name}</CustomText>
            ) : (
              <CustomText color={Colors.placeHolderGray}>Select</CustomText>
            )}
            <Icon name="right_arrow" size={16} />
          </View>
        </TouchablePlatform>
        {currentDepartmentItem?.id === OTHER_CATEGORY_ID ? (
          <TextInput
            testID={CheckoutLabels.OTHER_DEPARTMENT_INPUT}
            placeholder="Fill in the department for this order..."
            value={otherDepartmentName}
            onChangeText={this.setOtherDepartment}
            style={[styles.input, styles.otherInput]}
          />
        ) : null}
        <View style={styles.fieldRow}>
          <CustomText bold style={styles.fieldLabel}>
            Special note
          </CustomText>
          {this.renderNoteInput(CheckoutLabels.SPECIAL_NOTE_INPUT, specialNote, this.setSpecialNote)}
        </View>
      </View>
    );
  }

  /**
   * The link is a text nested in the sentence, so it wraps with the words around it and takes the
   * press for its own span alone.
   */
  private renderCheckoutNote(): ReactNode {
    return (
      <View testID="checkoutNote" style={styles.note}>
        <CustomText size={12} color={Colors.bottom_title}>
          {'Please check your dashboard for updated delivery information in '}
          <CustomText size={12} bold>
            1-2 days
          </CustomText>
          {' after the order has been placed. Order inquiry or issue? Submit our '}
          <CustomText
            size={12}
            color={Colors.mainColor}
            testID="claimsInquiryForm"
            accessibilityLabel="claimsInquiryForm"
            onPress={this.openClaimForm}
          >
            Claims and Inquiry Form
          </CustomText>
          {' for fastest service!'}
        </CustomText>
      </View>
    );
  }

  /**
   * Shows cart.total_payment directly, the same figure checkout passes to the ORDER_PLACED route.
   * The button's one-second throttle absorbs quick double taps; requests that take longer are
   * covered by the placing flag.
   */
  private renderFooter(): ReactNode {
    return (
      <View testID="footerContainer" style={styles.footer}>
        <View>
          <CustomText size={12}>Total</CustomText>
          <CustomText bold size={18} accessibilityLabel="totalValue">
            {`$${money(Number(this.props.cart?.total_payment ?? 0))}`}
          </CustomText>
        </View>
        <TouchablePlatform
          testID={CheckoutLabels.CHECK_OUT_BUTTON}
          accessibilityLabel={CheckoutLabels.CHECK_OUT_BUTTON}
          useThrottle
          throttleTime={1000}
          onPress={() => void this.checkout()}
          style={styles.placeOrder}
        >
          <Icon name="cart" size={18} color={Colors.white} />
          <CustomText bold color={Colors.white} style={styles.placeOrderText}>
            {'Place Order >'}
          </CustomText>
        </TouchablePlatform>
      </View>
    );
  }

  /**
   * The footer sits outside the scroll view, so total and button stay in view while the sections
   * scroll. With taps set to handled, a press on a row works at once even when the keyboard is
   * open, instead of merely closing it.
   */
  override renderContent(): ReactNode {
    const address = this.props.address;
    return (
      <View testID={CheckoutLabels.CHECK_OUT_SCREEN} style={styles.screen}>
        {this.renderHeader({ title: this.title, isBack: true })}
        <KeyboardScrollView
          testID="container"
          keyboardShouldPersistTaps="handled"
          onRefresh={this.onRefresh}
          style={styles.scroll}
        >
          {this.renderSummary()}
          {address ? (
            <View style={styles.section}>
              <ShippingAddressComponent shippingAddress={address} editable disableEditAddress />
            </View>
          ) : null}
          {this.renderPaymentMethod()}
          {this.renderDelivery()}
          {this.renderReceiving()}
          {this.renderCheckoutNote()}
        </KeyboardScrollView>
        {this.renderFooter()}
      </View>
    );
  }
}

/**
 * The address is taken from the cart, so both change together and cannot belong to different
 * orders. Categories are passed on just when they are an array, because pressDepartment spreads
 * them into a list.
 */
function mapStateToProps(state: unknown): StoreProps {
  const categories = getStateForKeys<OptionItem[]>(state, ['Util', 'masterData', 'product_categories']);
  const cart = getStateForKeys<ShoppingCart>(state, ['Cart', 'cart']);
  return {
    categories: Array.isArray(categories) ? categories : undefined,
    cart,
    address: cart?.address_attributes,
    source: getStateForKeys<PaymentSource>(state, ['User', 'payment_information', 'source']),
    surchargeThreshold: getStateForKeys<number>(state, ['Cart', 'smallOrderSurcharge', 'amount_cents']),
  };
}

/**
 * forwardRef makes a ref on the connected component point to the CheckoutScreenView instance, so
 * its public members such as onRefresh can be reached from outside.
 */
export const CheckoutScreen = connect(mapStateToProps, mapStoreDispatch, null, { forwardRef: true })(
  CheckoutScreenView,
);

export default CheckoutScreen;

/**
 * A multi-line field that grows with its text, as it does on a device: a
 * page's text area keeps its first height, and a long note scrolled out of
 * it, its lines cut at the box's top edge.
 */
function NoteInput({
  testID,
  value,
  onChangeText,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}): ReactNode {
  // Undefined until the first content measurement, and until then the input keeps its natural
  // height. Each later measurement is put last in the style list, so it wins over the base styles
  // and the box grows or shrinks with the text.
  const [height, setHeight] = useState<number>();
  return (
    <TextInput
      testID={testID}
      multiline
      placeholder="optional"
      value={value}
      onChangeText={onChangeText}
      onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
      style={[styles.input, styles.rightInput, height ? { height } : null]}
    />
  );
}

/**
 * Sizes that belong together: the radius of the radio, its dot and the info bubble is half their
 * width, which makes them round, so change both numbers at once.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  scroll: { flex: 1 },
  section: { backgroundColor: Colors.white, padding: 16, marginTop: 8 },
  heading: { marginBottom: 8 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  leader: { flex: 1, marginHorizontal: 4 },
  surchargeLabel: { flexDirection: 'row', alignItems: 'center' },
  infoBubble: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 4,
    backgroundColor: Colors.placeHolderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  paymentText: { flex: 1, marginLeft: 12 },
  paymentAlert: { marginTop: 4 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.placeHolderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: Colors.mainColor },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.mainColor },
  fieldRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.border_color,
  },
  fieldLabel: { flex: 1, marginRight: 12 },
  departmentValue: { flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 14, color: Colors.black, padding: 4 },
  rightInput: { flex: 1, textAlign: 'right' },
  otherInput: { textAlign: 'left', borderBottomWidth: 1, borderBottomColor: Colors.border_color, marginBottom: 8 },
  note: { padding: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border_color,
  },
  placeOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainColor,
    borderRadius: 4,
    paddingHorizontal: 16,
    height: 40,
  },
  placeOrderText: { marginLeft: 8 },
});
