/*
 * Confirms a placed order or a sent sample request and holds the buyer on the screen until the
 * view or close button is pressed. The route parameters decide at construction which of the two
 * variants is drawn; on mounting, the screen starts refusing removal and, for an order, logs the
 * confirmation event. Both leaving buttons first open the shared canBack gate and then navigate
 * home, the view button going on to the detail. The survey button opens a web page with the e-mail
 * taken from the store and leaves the gate shut.
 */
import type { ReactNode } from 'react';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import type { ScreenParams } from '../../core/common/RouteParams';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { EventTracker } from '../../core/common/EventTracker';
import { getStateForKeys } from '../../core/common/KeyPath';
import { insets, widthDevice } from '../../core/common/Metrics';
import { OrderPlacedLabels } from '../../core/common/TestIds';
import { BUYER_FEEDBACK_FORM_URL } from '../../core/common/WebsiteLinks';
import { NavigationService } from '../../navigation/NavigationService';
import { openWebPage } from '../../navigation/openWebPage';
import { RouteScreen } from '../../navigation/RouteScreen';
import { APP_TAB } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { LottieView } from '../../ui/animations/LottieView';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

type StoreProps = { email?: string };

export type OrderPlacedProps = BaseScreenProps & StoreProps;

export const ORDER_DESCRIPTION =
  ' Thank you for your order! All orders are final. For order additions, please place a new order. Estimated delivery times can be found in your dashboard';
export const REQUEST_DESCRIPTION = ' Request has been sent!  Estimated delivery times can be found in your dashboard';

/** The survey's address with the buyer's e-mail, encoded so that "+" and "@" reach the form as typed. */
export function surveyLink(email: string | undefined, base: string = BUYER_FEEDBACK_FORM_URL): string {
  const separator = base.includes('?') ? '&' : '?';
  // Without the fallback, encodeURIComponent would turn a missing e-mail into the text
  // "undefined"; this way the parameter is present but empty.
  return `${base}${separator}r=use1&email=${encodeURIComponent(email ?? '')}`;
}

type RemovalEvent = { preventDefault(): void };
/**
 * addListener is optional and its result unknown, so the mount step checks both before relying on
 * them.
 */
type RemovalListener = { addListener?: (event: 'beforeRemove', listener: (event: RemovalEvent) => void) => unknown };

/**
 * The confirmation after an order or a sample request. Nothing takes the
 * buyer back to the checkout or the form: only its own buttons leave it.
 */
type OrderPlacedParams = ScreenParams<typeof ROUTE_NAMES.ORDER_PLACED>;

export class OrderPlacedView extends RouteScreen<OrderPlacedProps, object, typeof ROUTE_NAMES.ORDER_PLACED> {
  /**
   * Settled once in the constructor: later parameter changes don't switch the variant, although
   * the ids are read again at press time.
   */
  readonly isRequestSample: boolean;
  /**
   * The gate read by both the removal listener and onBackPress. This class opens it in leaveToHome
   * and doesn't shut it again, so a new visit needs a new instance to be guarded.
   */
  canBack = false;
  private removeListener: (() => void) | undefined;

  constructor(props: OrderPlacedProps) {
    super(props);
    this.displayName = 'OrderPlaced';
    const params = this.readParams(['order_id', 'total_payment', 'listItem', 'isRequestSample']);
    // The strict comparison means a missing flag, or a truthy value such as the text "true", gives
    // the order variant.
    this.isRequestSample = params.isRequestSample === true;
    this.title = this.isRequestSample ? 'Request sent' : 'Order placed';
  }

  override _componentDidMount(): void {
    const navigation = this.props.navigation as RemovalListener | undefined;
    // Registered ahead of the sample-request return below, so both variants are guarded. The
    // callback reads canBack when the event fires, which lets a later change take effect without
    // subscribing again.
    const unsubscribe = navigation?.addListener?.('beforeRemove', (event) => {
      if (!this.canBack) event.preventDefault();
    });
    if (typeof unsubscribe === 'function') this.removeListener = unsubscribe as () => void;
    if (this.isRequestSample) return;
    const { order_id, total_payment, listItem } = this.params;
    // With listItem { 1001: 2, 1005: 3 } the event gains the keys 1001 and 1005 with those values.
    // A missing or non-object listItem adds nothing. Being spread last, listItem would win over an
    // equal key.
    EventTracker.logEvent(EventTracker.listEvent.ORDER_CONFIRMATION, {
      order_id,
      total_payment,
      ...(listItem && typeof listItem === 'object' ? listItem : {}),
    });
  }

  override _componentWillUnmount(): void {
    this.removeListener?.();
  }

  // The hardware (and the browser's) Back does nothing until a button lets the screen go.
  override onBackPress(): boolean {
    return !this.canBack;
  }

  /**
   * Reads from the current props at the time of the call. The result is undefined when there is no
   * navigation service instance, so callers may pass on an undefined id.
   */
  private currentParam<K extends keyof OrderPlacedParams>(key: K): OrderPlacedParams[K] {
    return NavigationService.getInstance()?.getDataParams<OrderPlacedParams[K]>(this.props, [key]);
  }

  private leaveToHome(): void {
    // Must come before navigate: if the navigation removes this screen while canBack is still
    // false, the listener refuses it.
    this.canBack = true;
    NavigationService.getInstance()?.navigate({ routerName: APP_TAB.HOME });
  }

  /**
   * Home comes first and the detail second, which leaves the detail as the last destination;
   * swapped, the buyer would end up at home. A sample request is identified by request_id, an
   * order by order_id.
   */
  pressView = (): void => {
    this.leaveToHome();
    if (this.isRequestSample) ScreenEntry.onEnterSampleDetail({ id: this.currentParam('request_id') });
    else ScreenEntry.onEnterOrderDetail({ id: this.currentParam('order_id') });
  };

  pressClose = (): void => this.leaveToHome();

  pressSurvey = async (): Promise<void> => {
    // Logged before the page is opened, so the event doesn't depend on the opening succeeding.
    EventTracker.logEvent(EventTracker.listEvent.OPEN_BUYER_FEEDBACK_FORM, { order_id: this.currentParam('order_id') });
    await openWebPage(surveyLink(this.props.email));
  };

  /**
   * The animation is a square of half the device width, for example 195 by 195 at a width of 390.
   * The close button sits at the top inset, or at 40 when that inset is 0.
   */
  override renderContent(): ReactNode {
    const side = widthDevice / 2;
    return (
      <View testID={OrderPlacedLabels.ORDER_PLACED_SCREEN} style={styles.screen}>
        <LottieView
          source={AnimationSources.farmer}
          autoPlay
          loop
          style={[styles.animation, { width: side, height: side }]}
        />
        <CustomText bold size={25} accessibilityLabel="label">
          {this.title}
        </CustomText>
        <CustomText size={13} accessibilityLabel="description" style={styles.description}>
          {this.isRequestSample ? REQUEST_DESCRIPTION : ORDER_DESCRIPTION}
        </CustomText>
        <TouchablePlatform
          testID={OrderPlacedLabels.VIEW_ORDER_BUTTON}
          accessibilityLabel={OrderPlacedLabels.VIEW_ORDER_BUTTON}
          onPress={this.pressView}
          style={styles.viewButton}
        >
          <LinearMainComponent style={styles.button}>
            <CustomText bold color={Colors.white}>
              {`View your ${this.isRequestSample ? 'request' : 'order'} >`}
            </CustomText>
          </LinearMainComponent>
        </TouchablePlatform>
        {this.isRequestSample ? null : (
          <TouchablePlatform
            testID="shareExperience"
            accessibilityLabel={OrderPlacedLabels.VIEW_ORDER_BUTTON}
            onPress={() => void this.pressSurvey()}
            style={[styles.button, styles.surveyButton]}
          >
            <CustomText bold color={Colors.mainColor}>
              {'Share your experience >'}
            </CustomText>
          </TouchablePlatform>
        )}
        <TouchablePlatform
          testID={OrderPlacedLabels.CLOSE_BUTTON}
          aria-label="Close"
          onPress={this.pressClose}
          style={[styles.close, { top: insets.top || 40 }]}
        >
          <Icon name="close" size={36} />
        </TouchablePlatform>
      </View>
    );
  }
}

function mapStateToProps(state: unknown): StoreProps {
  // The survey link is the one place the e-mail is used; when the store has none, surveyLink still
  // builds an address.
  return { email: getStateForKeys<string>(state, ['User', 'profile', 'email']) };
}

/**
 * forwardRef makes a ref on the connected component point at the OrderPlacedView instance, which
 * the tests use to call onBackPress.
 */
export const OrderPlaced = connect(mapStateToProps, null, null, { forwardRef: true })(OrderPlacedView);

export default OrderPlaced;

/**
 * Declared below the class that uses it, which works because the styles are read during rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  animation: { marginBottom: 32 },
  description: { textAlign: 'center', marginHorizontal: 40, marginTop: 16 },
  viewButton: { marginTop: 32 },
  button: { width: 200, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  surveyButton: { marginTop: 12 },
  close: { position: 'absolute', right: 24 },
});
