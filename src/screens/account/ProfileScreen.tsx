/*
 * Draws the Account tab and turns its taps into navigation, mail, browser and update calls.
 * connect passes the profile and the list totals from the store as props, getDerivedStateFromProps
 * turns the totals into display text, and renderContent builds the rows from that. A refresh
 * dispatches the two list loads, whose results come back through the same props. Whether someone
 * is signed in, and whether that is a head buyer, is asked of UserInfoManager during rendering or
 * at the tap, so a change there shows at the next render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../core/config/AppConfig';
import { Colors } from '../../core/common/Colors';
import { FULFILLMENT_STATE, ORDER_TYPE, SAMPLE_REQUEST_TYPE, getBlogUrl } from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { Images } from '../../core/common/Images';
import { getStateForKeys } from '../../core/common/KeyPath';
import { myLog } from '../../core/common/Logger';
import { widthDevice } from '../../core/common/Metrics';
import { SUPPORT_EMAIL, openEmail } from '../../core/common/OpenEmail';
import { Texts } from '../../core/common/Texts';
import { OrderAction } from '../../core/state/actions/OrderAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService, type RouteTarget } from '../../navigation/NavigationService';
import type { AnyRouteName, RouteParamList } from '../../core/common/RouteParams';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { version } from '../../platform/deviceInfo';
import { canOpenURL, openURL } from '../../platform/linking';
import { sync, type UpdateStatus } from '../../platform/otaUpdates';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { Icon, type IconName } from '../../ui/icons';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { CartComponent } from '../cart/forAccount';

/**
 * The fields added here are optional because connect supplies them; mounted without it, the view
 * still renders and a refresh does nothing.
 */
export type ProfileScreenProps = BaseScreenProps & {
  email?: string;
  first_name?: string;
  last_name?: string;
  orderCount?: number;
  sampleRequestCount?: number;
  getOrder?: () => Promise<unknown>;
  getSampleRequests?: () => Promise<unknown>;
};

/**
 * Holds display text, not numbers: an empty string means the row shows no count.
 */
type ProfileScreenState = { orderCount: string; sampleRequestCount: string };

/** Taps on the version row that switch the test environment, and the window they must fall in. */
export const ENVIRONMENT_SWITCH_TAPS = 5;
export const ENVIRONMENT_SWITCH_WINDOW_MS = 3000;

export const UP_TO_DATE_MESSAGE = 'App is up to date.';
const UPDATE_ROW_TITLE = 'Click here to update the latest version';
const GUEST_NAME = 'Brevona buyer';

/** The order-state shortcuts under the Orders row. */
export const listOrderAction: readonly { title: string; initialQuery: string | number; icon: IconName }[] = [
  { title: 'All', initialQuery: FULFILLMENT_STATE.ALL, icon: 'all_order' },
  { title: 'Pending', initialQuery: FULFILLMENT_STATE.PENDING, icon: 'pending' },
  { title: 'In Progress', initialQuery: FULFILLMENT_STATE.IN_PROGRESS, icon: 'inprogress' },
  { title: 'Fulfilled', initialQuery: FULFILLMENT_STATE.FULFILLED, icon: 'fulfilled' },
];

/** The name the greeting uses: first and last name, either alone, or the guest name. */
export function greetingName(signedIn: boolean, firstName?: string, lastName?: string): string {
  // Parts that are missing or blank are dropped before joining, so an empty first name with
  // "Nguyen" gives "Nguyen" without a leading space. The parts that remain are not trimmed.
  const name = [firstName, lastName].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
  // The sign-in test keeps a name still present in the props from greeting a visitor. A signed-in
  // user with no usable name also falls back to the guest name.
  return signedIn && name ? name : GUEST_NAME;
}

/** A count as the row shows it: nothing for none or 0. */
const countText = (count: unknown): string => (typeof count === 'number' && count > 0 ? String(count) : '');

/** The Account tab: the greeting, the shortcuts into orders, requests and payments, support, legal pages and the version. */
export class ProfileScreenView extends BaseScreen<ProfileScreenProps, ProfileScreenState> {
  /**
   * Taps counted in the open window. These three are plain fields and not state, since nothing on
   * screen depends on them and a tap should not cause a render.
   */
  private taps = 0;
  /**
   * Set only while a window is open; undefined otherwise.
   */
  private tapWindow: ReturnType<typeof setTimeout> | undefined;
  /**
   * Goes to true once and is not reset, so the switch can fire one time per mounted screen.
   */
  private switched = false;

  constructor(props: ProfileScreenProps) {
    super(props);
    this.displayName = 'ProfileScreen';
    // React expects a class with getDerivedStateFromProps to start with a state object. The values
    // are the same ones that method works out before the first render.
    this.state = { orderCount: countText(props.orderCount), sampleRequestCount: countText(props.sampleRequestCount) };
  }

  /**
   * React runs this before every render, so the two texts always follow the props and a setState
   * on them would be overwritten. For example 12 becomes "12", while 0 and undefined both become
   * an empty string.
   */
  static getDerivedStateFromProps(props: ProfileScreenProps): Partial<ProfileScreenState> {
    return { orderCount: countText(props.orderCount), sampleRequestCount: countText(props.sampleRequestCount) };
  }

  /**
   * Stops an open tap window so that its timer does not run on after the screen is gone.
   */
  override _componentWillUnmount(): void {
    if (this.tapWindow !== undefined) clearTimeout(this.tapWindow);
  }

  // Both lists load without waiting; the pipeline has shown its toast for a failure.
  override onRefresh = (): void => {
    // If the prop is missing, the optional call skips the whole chain, including the catch.
    // Nothing is done with a successful result here, because the new count arrives through the
    // store. Each load has its own catch, so one failing does not hold back the other.
    this.props.getSampleRequests?.().catch((error: unknown) => myLog('Sample request count reload failed:', error));
    this.props.getOrder?.().catch((error: unknown) => myLog('Order count reload failed:', error));
  };

  /**
   * The type parameter ties the params to the chosen route, so a wrong combination fails to
   * compile. Without a navigation service instance the call does nothing.
   */
  private navigate<R extends AnyRouteName>(routerName: RouteTarget<R>, params?: RouteParamList[R]): void {
    NavigationService.getInstance()?.navigate({ routerName, params });
  }

  pressLogin = (): void => {
    void ScreenEntry.onEnterLogin();
  };

  /**
   * Called for visitors too; the choice between the sign-in screen and the settings menu is made
   * behind ScreenEntry.
   */
  pressSetting = (): void => ScreenEntry.onEnterAccountSetting();

  onPressAnalytics = (): void => {
    // The role is read at the tap, so the target fits whoever is signed in at that moment.
    const route = UserInfoManager.getInstance().isHeadBuyer()
      ? ROUTE_NAMES.HEAD_BUYER_ANALYTICS_SCREEN
      : ROUTE_NAMES.ANALYTICS_SCREEN;
    this.navigate(route);
  };

  /**
   * Serves the Orders row, which passes nothing, and the shortcuts, which pass their state. Both
   * log the same event, so the log does not tell them apart.
   */
  pressOrder = (initialQuery?: string | number): void => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ACCOUNT_ORDER);
    // Compares with undefined instead of testing for a truthy value, because the type allows 0 and
    // an empty string, and those must still be passed on as a query.
    ScreenEntry.onEnterOrder(initialQuery === undefined ? undefined : { initialQuery });
  };

  pressSampleRequest = (): void => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ACCOUNT_SAMPLE_REQUESTS);
    this.navigate(ROUTE_NAMES.SAMPLE_REQUESTS);
  };

  pressPayments = (): void => this.navigate(ROUTE_NAMES.PAYMENTS_SCREEN);

  pressSupport = (): void => {
    void openEmail(SUPPORT_EMAIL);
  };

  pressResources = (): void => {
    const url = getBlogUrl();
    // Returning the openURL promise lets the one catch cover both steps. When the system cannot
    // open the address, nothing happens and the user gets no message.
    canOpenURL(url)
      .then((can) => (can ? openURL(url) : undefined))
      .catch((error: unknown) => myLog('Opening the blog failed:', error));
  };

  pressTerms = (): void => this.navigate(ROUTE_NAMES.TERM);

  /**
   * Same route as pressTerms; the param is what selects the Terms of Use.
   */
  pressTermUse = (): void => this.navigate(ROUTE_NAMES.TERM, { isTermUse: true });

  pressPrivacy = (): void => ScreenEntry.onEnterPrivacy();

  // The window opens at the first tap and is not stretched by later ones.
  onPressVersion = (): void => {
    // Once the switch has fired, further taps are dropped before they can count or start a timer.
    if (this.switched) return;
    this.taps += 1;
    // The count is 1 only for the first tap of a window, so one timer runs at a time. Taps at 0,
    // 500, 1000, 1500 and 2000 ms reach five and fire. If the fifth came at 3200, the timer would
    // have cleared the count at 3000 and that tap would be number one again.
    if (this.taps === 1) {
      this.tapWindow = setTimeout(() => {
        this.tapWindow = undefined;
        this.taps = 0;
      }, ENVIRONMENT_SWITCH_WINDOW_MS);
    }
    if (this.taps < ENVIRONMENT_SWITCH_TAPS) return;
    // Set before the switch starts, so taps made while it is running cannot start a second one. It
    // stays set if the switch fails: the failure is only logged, and another try needs a newly
    // mounted screen.
    this.switched = true;
    if (this.tapWindow !== undefined) clearTimeout(this.tapWindow);
    this.tapWindow = undefined;
    AppConfig.switchMode().catch((error: unknown) => myLog('Environment switch failed:', error));
  };

  onPressUpdateVersion = (): void => {
    // sync reports its progress by calling the handler, which is passed bare. That works because
    // the handler is an arrow function property and keeps its own this.
    sync(UserInfoManager.getInstance().getDeploymentKey(), this.codePushStatusDidChange).catch((error: unknown) => {
      myLog('Update check failed:', error);
      // A rejected sync may come after the overlay was raised for the check. Feeding it in as an
      // error status lowers the overlay, which would otherwise stay over the app.
      this.codePushStatusDidChange('UNKNOWN_ERROR');
    });
  };

  /**
   * Maps update statuses to what the user sees. The check raises the loading overlay, and each
   * status that ends the run lowers it before any toast or dialog appears.
   */
  codePushStatusDidChange = (status: UpdateStatus): void => {
    const loading = LoadingManager.getInstance();
    switch (status) {
      case 'CHECKING_FOR_UPDATE':
        loading.visibleLoading(true);
        return;
      case 'UP_TO_DATE':
        loading.visibleLoading(false);
        NavigationService.getInstance()?.showToast({ message: UP_TO_DATE_MESSAGE });
        return;
      case 'UPDATE_INSTALLED':
        loading.visibleLoading(false);
        DialogGlobal.getInstance().showUpdateDialog();
        return;
      // These endings lower the overlay without telling the user anything.
      case 'UPDATE_IGNORED':
      case 'UNKNOWN_ERROR':
      case 'SYNC_IN_PROGRESS':
        loading.visibleLoading(false);
        return;
      // Statuses in the middle of a run, such as downloading or installing, leave the overlay as
      // it is, so it stays up until a final status arrives.
      default:
    }
  };

  private renderCover(signedIn: boolean): ReactNode {
    const { email, first_name, last_name } = this.props;
    // The cart is left out for a head buyer by putting null in its place. A visitor is not a head
    // buyer and therefore does see it.
    const icons = [
      {
        component: (
          <TouchablePlatform
            testID="setting"
            accessibilityLabel="setting"
            aria-label="Settings"
            onPress={this.pressSetting}
            style={styles.headerIcon}
          >
            <CustomImage source={Images.assets.settings.source} style={styles.settingIcon} />
          </TouchablePlatform>
        ),
      },
      UserInfoManager.getInstance().isHeadBuyer()
        ? null
        : { component: <CartComponent containerStyle={styles.cart} /> },
    ];
    return (
      <View style={styles.cover} testID="cover">
        <CustomImage source={Images.assets.profile_cover.source} style={styles.coverPicture} resizeMode="cover" />
        {/* Opened on the stack (after a sign-out from the agreement modal) it offers the way back. */}
        {this.renderHeaderSearch({
          isHeaderHome: true,
          isShowSearch: false,
          listIconAction: icons,
          hasBack: !this.isTab(),
        })}
        <TouchablePlatform
          testID="loginArea"
          accessibilityLabel="loginArea"
          disabled={signedIn}
          onPress={this.pressLogin}
          style={styles.greeting}
        >
          <CustomText bold size={20} color={Colors.white} accessibilityLabel="welcome" testID="welcome">
            {`Hi, ${greetingName(signedIn, first_name, last_name)},`}
          </CustomText>
          <CustomText size={13} color={Colors.white} accessibilityLabel="email" testID="email">
            {signedIn ? (email ?? '') : Texts.clickHereToLogin}
          </CustomText>
        </TouchablePlatform>
      </View>
    );
  }

  /**
   * The label serves as React key, test id and accessibility label, so it must be unique among the
   * rows. The arrow is a default value and appears only when end is left out; passing null gives a
   * row with nothing at its end.
   */
  private renderRow(
    label: string,
    title: string,
    icon: IconName,
    onPress: () => void,
    end: ReactNode = <Icon name="right_arrow" size={16} />,
  ): ReactNode {
    return (
      <TouchablePlatform key={label} testID={label} accessibilityLabel={label} style={styles.row} onPress={onPress}>
        <Icon name={icon} size={22} />
        <CustomText size={14} style={styles.rowTitle}>
          {title}
        </CustomText>
        {end}
      </TouchablePlatform>
    );
  }

  /**
   * An empty count draws the arrow alone. Zero does not need handling here, as countText has
   * already turned it into an empty string.
   */
  private renderCount(count: string, label: string): ReactNode {
    return (
      <View style={styles.rowEnd}>
        {count ? (
          <CustomText
            size={14}
            bold
            color={Colors.mainColor}
            accessibilityLabel={label}
            testID={label}
            style={styles.count}
          >
            {count}
          </CustomText>
        ) : null}
        <Icon name="right_arrow" size={16} />
      </View>
    );
  }

  /**
   * Limited to one line and, through its style, to 55% of the row, so a long address is cut short
   * and leaves room for the title.
   */
  private renderValue(value: string, label?: string): ReactNode {
    return (
      <CustomText
        size={13}
        color={Colors.bottom_title}
        numberOfLines={1}
        accessibilityLabel={label}
        style={styles.value}
      >
        {value}
      </CustomText>
    );
  }

  /**
   * Needs its own key because it is placed in the rows array next to the keyed rows. The cells
   * share one test id and are told apart by position, so the order of listOrderAction matters to
   * the tests.
   */
  private renderOrderShortcuts(): ReactNode {
    return (
      <View key="listOrderContainer" testID="listOrderContainer" style={styles.shortcuts}>
        {listOrderAction.map((item, index) => (
          <View key={item.title} style={[styles.shortcutCell, index > 0 && styles.shortcutDivider]}>
            <TouchablePlatform
              testID="orderItem"
              accessibilityLabel="orderItem"
              style={styles.shortcut}
              onPress={() => this.pressOrder(item.initialQuery)}
            >
              <Icon name={item.icon} size={24} />
              <CustomText size={12} testID="orderTitle" accessibilityLabel="orderTitle" style={styles.shortcutTitle}>
                {item.title}
              </CustomText>
            </TouchablePlatform>
          </View>
        ))}
      </View>
    );
  }

  override renderContent(): ReactNode {
    // Taken once and handed to the cover, so the greeting and the rows agree on who is signed in
    // within one render.
    const signedIn = Boolean(UserInfoManager.getInstance().getUserInfo());
    const { orderCount, sampleRequestCount } = this.state;
    // Rows appear in the order they are pushed, so moving a push moves the row on screen.
    const rows: ReactNode[] = [];
    if (signedIn) {
      rows.push(
        this.renderRow('analytics', 'Analytics', 'analytics', this.onPressAnalytics),
        this.renderRow('order', 'Orders', 'order', () => this.pressOrder(), this.renderCount(orderCount, 'orderCount')),
        this.renderOrderShortcuts(),
      );
    } else {
      rows.push(this.renderRow('loginButton', 'Login', 'account_fc', this.pressLogin));
    }
    if (signedIn) {
      rows.push(
        this.renderRow(
          'sampleRequest',
          'Sample Requests',
          'sample_request',
          this.pressSampleRequest,
          this.renderCount(sampleRequestCount, 'sampleRequestCount'),
        ),
        this.renderRow('payment', 'Payments', 'payments', this.pressPayments),
      );
    }
    // Shown to visitors and signed-in users alike. The version row looks purely informative, but
    // its taps feed the counter in onPressVersion.
    rows.push(
      this.renderRow('support', 'Email Support', 'support', this.pressSupport, this.renderValue(SUPPORT_EMAIL)),
      this.renderRow('resource', 'Blog', 'resources', this.pressResources, this.renderValue(getBlogUrl())),
      this.renderRow('term', 'Terms of Service', 'term', this.pressTerms),
      this.renderRow('privacy', 'Privacy Policy', 'privacy', this.pressPrivacy),
      this.renderRow('termUse', 'Terms of Use', 'term_use', this.pressTermUse),
      this.renderRow('version', 'Version', 'version', this.onPressVersion, this.renderValue(version(), 'versionValue')),
    );
    // Offered only outside deploy builds, and always last. The null end removes the arrow, since
    // this row starts a check and opens no page.
    if (!AppConfig.buildDeploy)
      rows.push(this.renderRow('updateVersion', UPDATE_ROW_TITLE, 'version', this.onPressUpdateVersion, null));
    // The cover stays outside the scroll view, so it keeps its place while the rows scroll. The
    // refreshing flag is constant, so the list shows no progress for the count loads. Bouncing is
    // off for a visitor, who has no counts to refresh.
    return (
      <View style={styles.screen} testID="ProfileScreen">
        {this.renderCover(signedIn)}
        <RefreshScrollView
          refreshing={false}
          onRefresh={this.onRefresh}
          bounces={signedIn}
          tintColor={Colors.mainColor}
          style={styles.list}
        >
          {rows}
        </RefreshScrollView>
      </View>
    );
  }
}

/**
 * The totals are read from wherever the store keeps the two lists, so any load that changes
 * num_results there changes the number on this tab too. A path without a value ends up as a row
 * without a number.
 */
const mapStateToProps = (state: unknown) => ({
  email: getStateForKeys<string>(state, ['User', 'profile', 'email']),
  first_name: getStateForKeys<string>(state, ['User', 'profile', 'first_name']),
  last_name: getStateForKeys<string>(state, ['User', 'profile', 'last_name']),
  orderCount: getStateForKeys<number>(state, ['Order', 'order', 'num_results']),
  sampleRequestCount: getStateForKeys<number>(state, ['Order', 'sample_request', 'num_results']),
});

/**
 * Each function returns what dispatch gives back, a promise that onRefresh needs for its catch.
 * Both ask for all fulfillment states, so the counts are not narrowed to one of the shortcuts.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getOrder: () =>
    dispatch(OrderAction.getOrder({ fulfillment_state: FULFILLMENT_STATE.ALL, orderType: ORDER_TYPE.YOUR_ORDERS })),
  // The role is checked when the load runs and not when the component is connected. A head buyer
  // counts all requests, anyone else only their own.
  getSampleRequests: () =>
    dispatch(
      OrderAction.getSampleRequests({
        fulfillment_state: FULFILLMENT_STATE.ALL,
        sample_requests_type: UserInfoManager.getInstance().isHeadBuyer()
          ? SAMPLE_REQUEST_TYPE.ALL_REQUEST
          : SAMPLE_REQUEST_TYPE.YOUR_REQUEST,
      }),
    ),
});

/**
 * forwardRef makes a ref on the connected component point to the ProfileScreenView instance, so
 * its public methods such as onRefresh can be called from outside.
 */
export const ProfileScreen = connect(mapStateToProps, mapDispatchToProps, undefined, { forwardRef: true })(
  ProfileScreenView,
);

/**
 * Keeps the cover at a ratio of 150 to 375: a width of 750 gives a height of 300. A width of 320
 * gives 128, which the styles below raise to 150. It is worked out once when the module loads, so
 * a later change of width has no effect on it.
 */
const COVER_HEIGHT = (widthDevice * 150) / 375;

/**
 * The picture is at least 375 wide, so on a narrower screen it sticks out of the cover, which
 * clips it. The margin of 1 above each row lets the screen background show through as a thin
 * separating line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  cover: { width: '100%', height: Math.max(COVER_HEIGHT, 150), overflow: 'hidden', backgroundColor: Colors.mainColor },
  coverPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Math.max(widthDevice, 375),
    height: Math.max(COVER_HEIGHT, 150),
  },
  cart: { marginLeft: 12, marginRight: 16, marginBottom: 4 },
  headerIcon: { padding: 4 },
  settingIcon: { width: 32, height: 32 },
  greeting: { paddingHorizontal: 16, paddingTop: 8 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    backgroundColor: Colors.white,
    marginTop: 1,
  },
  rowTitle: { flex: 1, marginLeft: 12 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  count: { marginRight: 6 },
  value: { maxWidth: '55%' },
  shortcuts: { flexDirection: 'row', backgroundColor: Colors.white, marginTop: 1, paddingVertical: 10 },
  shortcutCell: { flex: 1 },
  shortcutDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.bottom_title },
  shortcut: { alignItems: 'center', paddingVertical: 4 },
  shortcutTitle: { marginTop: 4 },
});

export default ProfileScreen;
