/*
 * Gives route screens a common frame: two state flags choose between the screen's content, an
 * offline page and a not-found page, and builder methods supply headers, footer and location bar
 * for a subclass to place in its renderContent. Network code reports failures through the flag
 * setters, which go through setStateSafe and so do nothing after unmount. Two names steer the
 * variations: the route name decides on the back button and brand search, while displayName
 * decides on product wording and the barcode. The share address and the reload and share hooks are
 * plain instance members, read when the user acts.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  Share,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/common/Colors';
import { ERROR_CODE, LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { Images } from '../../core/common/Images';
import type { ApiError } from '../../core/net/ApiResult';
import { NetworkModule } from '../../core/net/NetworkModule';
import { addBackPressListener, type BackHandlerSubscription } from '../../platform/backHandler';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { AnimationSources } from '../animations/AnimationSources';
import { LottieView } from '../animations/LottieView';
import { Header, HEADER_HEIGHT, NAV_BAR_HEIGHT, type HeaderIconAction, type HeaderProps } from '../header/Header';
import { LinearMainComponent } from '../header/LinearMainComponent';
import { Icon } from '../icons';
import { CustomImage } from '../primitives/CustomImage';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { SearchBox, type SearchBoxProps } from '../search/SearchBox';
import { Theme } from '../search/SearchBoxTheme';
import { GradientButton } from '../shared/GradientButton';
import { MailTextComponent } from '../shared/MailTextComponent';
import { ProductNotFound } from '../shared/ProductNotFound';
import { ApplicationStyle } from './ApplicationStyle';
import { BaseComponent } from './BaseComponent';
import { HeaderCart } from './HeaderCart';
import { asBanner, withMainLandmark } from './mainLandmark';
import { ROUTE_NAMES, MAIN_TAB_ROUTE_NAMES } from '../../core/common/RouteNames';
import { uiNavigator, uiScreenShortcuts } from '../navigator/UiNavigator';

// Route names the base compares with: the five main tabs, the start-up
// screen, the brands tab, the state picker, and the product page's title.
export const TAB_ROUTE_NAMES: readonly string[] = [
  MAIN_TAB_ROUTE_NAMES.HOME,
  MAIN_TAB_ROUTE_NAMES.BRAND,
  MAIN_TAB_ROUTE_NAMES.SCAN,
  MAIN_TAB_ROUTE_NAMES.MY_ORVO,
  MAIN_TAB_ROUTE_NAMES.PROFILE,
];
/**
 * Compared with the displayName a subclass sets in its constructor, not with a route name.
 * Renaming that class label would silently drop the barcode button and the product wording.
 */
export const PRODUCT_DETAIL_TITLE = 'ProductDetail';

/**
 * Joined to the share address as it stands, question mark included.
 */
const SHARE_SOURCE_QUERY = '?utm_source=Wexly';
/**
 * Used when searchBoxParams brings no placeholder of its own.
 */
const DEFAULT_SEARCH_PLACEHOLDER = 'Search for brands, products, SKUs...';
/**
 * Ends in "at" because the mail component drawn right below it completes the sentence.
 */
const OFFLINE_TEXT =
  'It looks like you are offline. Check your connection settings and refresh this page. If you are still experiencing issues, please contact us at';

export type ScreenRoute = { name?: string; key?: string; params?: object };

/**
 * Both are optional, so a screen can also be drawn inside another one without a route. It then
 * counts as neither a tab nor the splash screen.
 */
export type BaseScreenProps = {
  route?: ScreenRoute;
  navigation?: unknown;
};

/**
 * A missing flag reads as false. Subclass state is merged with these keys, so a subclass must not
 * use the same names for something else.
 */
export type BaseScreenState = {
  isNetworkError?: boolean;
  isNotFoundError?: boolean;
};

export type HeaderOptions = Partial<HeaderProps>;

/**
 * Several options compete for the same place: renderRight beats hasCancel, which beats
 * listIconAction. Outside the right side, isNotSearch, useScan and returnKey override the same
 * keys in searchBoxParams.
 */
export type SearchHeaderOptions = {
  ref?: Ref<SearchBox>;
  isHeaderHome?: boolean;
  isShowInput?: boolean;
  isNotSearch?: boolean;
  useActionSubmit?: boolean;
  searchBoxParams?: Partial<SearchBoxProps>;
  listIconAction?: readonly HeaderIconAction[];
  renderRight?: ReactNode | (() => ReactNode);
  onSearch?: (text: string) => void;
  onChange?: (text: string) => void;
  hasBack?: boolean;
  hasCancel?: boolean;
  value?: string;
  useScan?: boolean;
  isShowSearch?: boolean;
  onBack?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  returnKey?: ReturnKeyTypeOptions;
};

/**
 * Functions instead of nodes, called while the footer is drawn; a missing one leaves its half
 * empty.
 */
export type FooterOptions = { renderLeft?: () => ReactNode; renderRight?: () => ReactNode };

export type StateItem = Record<string, unknown>;

/**
 * Base of every route screen: the offline and not-found pages that replace
 * the screen, the hardware back hook, the three header builders, the location
 * bar and the share, cart and barcode shortcuts of detail pages.
 */
export class BaseScreen<P extends object = object, S extends object = object> extends BaseComponent<
  P & BaseScreenProps,
  S & BaseScreenState
> {
  /** The web address of what the screen shows, once known. */
  declare shareUrl?: string;
  /** Runs just before the share sheet opens. */
  declare onPressShare?: () => void;
  /** Reloads what the screen shows; the offline page's pull runs it. */
  declare onRefresh?: () => void;

  /**
   * Set from mount to unmount only.
   */
  private backSubscription: BackHandlerSubscription | undefined;

  constructor(props: P & BaseScreenProps) {
    super(props);
    // A subclass sets its own name after super returns; a name set earlier would be overwritten
    // here.
    this.displayName = 'BaseScreen';
  }

  // Screens log without prefix or time stamp.
  override _debugLog = (...values: unknown[]): void => {
    // The base constructor copied the debug switch into the instance, so changing the
    // configuration later does not affect a screen that already exists.
    if (this.debug) console.log(...values);
  };

  /** The hardware back button; by default the navigator's own back step proceeds. */
  onBackPress(): boolean {
    // False marks the press as not handled. A subclass that deals with the press itself returns
    // true to stop the default step.
    return false;
  }

  /** Does nothing here; the product page opens its barcode display. */
  pressBarcode(): void {}

  /**
   * Replaces the base method without calling it, so the mount hook has to be run here. A subclass
   * should use _componentDidMount; overriding this method without super would lose the offline
   * check and the back listener.
   */
  override componentDidMount(): void {
    // Anything but true counts as offline, including a state not yet known. The check comes before
    // the hook, so a hook that clears the flag has the last word.
    if (NetworkModule.isConnected !== true) this.setNetworkError(true);
    // The arrow function looks up onBackPress at each press, so a subclass's override is used with
    // the right receiver.
    this.backSubscription = addBackPressListener(() => this.onBackPress());
    this._componentDidMount?.();
  }

  /**
   * The listener goes first, so a closed screen no longer answers the back button. Clearing
   * mounted before the hook means that a setStateSafe inside the hook is already ignored.
   */
  override componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.mounted = false;
    this._componentWillUnmount?.();
  }

  override render(): ReactNode {
    // React holds null as the state of a class that never sets one, so the flags need an object to
    // be read from.
    const state = (this.state ?? {}) as BaseScreenState;
    // True when the screen was given a named route, false when it is drawn as a part of something
    // else; the landmark helper receives this with each face.
    const page = { page: this.routeName() !== undefined };
    // Checked before the offline flag, so with both set the not-found page shows. Either page
    // replaces the content entirely: renderContent is not called and the components it drew are
    // unmounted.
    if (state.isNotFoundError) return withMainLandmark(this.renderNotFoundError(), page);
    if (state.isNetworkError) return withMainLandmark(this.renderNetworkError(), page);
    return <View style={ApplicationStyle.containerScreen}>{withMainLandmark(this.renderContent(), page)}</View>;
  }

  /**
   * A fallback that shows the class name until a subclass draws something.
   */
  override renderContent(): ReactNode {
    return <CustomText>{this.displayName}</CustomText>;
  }

  private routeName(): string | undefined {
    return this.props.route?.name;
  }

  /**
   * An arrow field like the other setters, so it can be passed on as a callback without losing its
   * receiver. The callback runs after the state is applied and is dropped along with the update
   * once the screen has closed.
   */
  setNetworkError = (flag: boolean, callback?: () => void): void => {
    this.setStateSafe({ isNetworkError: flag } as Partial<S & BaseScreenState>, callback);
  };

  setNetworkByError = (error?: ApiError | null): void => {
    // A timeout turns the page on; any other error, null or no argument turns it off. A screen can
    // thus pass on the outcome of each request, and a later answer from the server, even a 500,
    // brings the content back.
    this.setNetworkError(error?.code === ERROR_CODE.TIMEOUT);
  };

  /**
   * Independent of the offline flag: clearing this one uncovers the offline page if that flag is
   * still set.
   */
  setNotFoundError = (flag: boolean): void => {
    this.setStateSafe({ isNotFoundError: flag } as Partial<S & BaseScreenState>);
  };

  _onRefresh = (): void => {
    // Cleared before the reload starts. In the other order, a reload that reports being offline
    // straight away would have its flag wiped out again.
    this.setNetworkError(false);
    this.onRefresh?.();
  };

  isTab(): boolean {
    const name = this.routeName();
    // A screen without a route name is not a tab.
    return name !== undefined && TAB_ROUTE_NAMES.includes(name);
  }

  isSplash(): boolean {
    return this.routeName() === ROUTE_NAMES.SPLASH;
  }

  /**
   * Given directly to buttons as onPress, hence an arrow field. Without an installed navigator it
   * does nothing.
   */
  back = (): void => {
    uiNavigator()?.goBack();
  };

  /**
   * Opening the cart is left to the installed shortcuts, so this base needs no knowledge of the
   * cart screen.
   */
  pressCart = (): void => {
    uiScreenShortcuts().openCart();
  };

  pressShare = (): void => {
    // Without an address neither the hook nor the share sheet runs. Since the address is not
    // state, a screen can set it once its data arrives and the button already drawn will pick it
    // up.
    if (!this.shareUrl) return;
    this.onPressShare?.();
    const url = `${this.shareUrl}${SHARE_SOURCE_QUERY}`;
    // The address goes out both as message and as url, because React Native's Share uses url on
    // iOS only. Both outcomes are logged, so a failed share leaves no unhandled rejection.
    Share.share({ message: url, url }).then(
      (result) => this._debugLog('share', result),
      (error: unknown) => this._debugLog('share failed', error),
    );
  };

  /**
   * The change function travels as a route parameter, so the picker can report the choice to the
   * screen that opened it. The two fixed flags ask for an entry covering all states and for no
   * filter by country.
   */
  pressLocationState = (onChange: (state: StateItem) => void, currentAddressItem?: StateItem): void => {
    uiNavigator()?.navigate({
      routerName: ROUTE_NAMES.STATE,
      params: { onChangeState: onChange, currentAddressItem, hasAllState: true, filterCountry: false },
    });
  };

  renderNotFoundError(): ReactNode {
    // The class name decides here, so a product page reached through any route gets the product
    // wording.
    return <ProductNotFound isProduct={this.displayName === PRODUCT_DETAIL_TITLE} />;
  }

  renderNetworkError(): ReactNode {
    // Tabs and the splash screen get no back button. The refreshing flag below can stay false
    // because a pull removes this whole page at once, leaving no spinner to keep turning.
    const canGoBack = !this.isTab() && !this.isSplash();
    return (
      <RefreshScrollView
        testID="networkError"
        style={styles.offline}
        contentContainerStyle={styles.offlineContent}
        refreshing={false}
        onRefresh={this._onRefresh}
        tintColor={Colors.mainColor}
      >
        <LottieView
          source={AnimationSources.internet_error}
          autoPlay
          loop={false}
          intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
          style={styles.offlineAnimation}
        />
        <CustomText bold size={25}>
          Oops...
        </CustomText>
        <CustomText size={13} color={Colors.bottom_title} style={styles.offlineText}>
          {OFFLINE_TEXT}
        </CustomText>
        <MailTextComponent />
        {canGoBack ? (
          <View style={styles.offlineAction}>
            <GradientButton label="back" title="< Back" onPress={this.back} />
          </View>
        ) : null}
      </RefreshScrollView>
    );
  }

  /**
   * Fills in defaults and passes the options on to Header. The empty default object allows a call
   * without arguments, and a subclass can override this one method to change the detail header
   * too.
   */
  renderHeader({
    title,
    isBack = false,
    onBack,
    backgroundColor,
    renderRight,
    renderLeft,
    renderCenter,
    disableSearch = false,
    styleRenderRight = {},
    styleNavbar = {},
    styleNavContainer = {},
    navBarFirstStyle = {},
    containerRightStyle = {},
    listIconAction,
  }: HeaderOptions = {}): ReactElement {
    return asBanner(
      <Header
        title={title}
        isBack={isBack}
        onBack={onBack}
        backgroundColor={backgroundColor}
        renderRight={renderRight}
        renderLeft={renderLeft}
        renderCenter={renderCenter}
        disableSearch={disableSearch}
        styleRenderRight={styleRenderRight}
        styleNavbar={styleNavbar}
        styleNavContainer={styleNavContainer}
        navBarFirstStyle={navBarFirstStyle}
        containerRightStyle={containerRightStyle}
        listIconAction={listIconAction}
      />,
    );
  }

  /**
   * Builds the row from a left, a middle and a right part, then picks the frame around it. The
   * screen's route name also reaches the search box, so a search started on the brands tab is
   * marked as a brand search.
   */
  renderHeaderSearch({
    ref,
    isHeaderHome = false,
    isShowInput = true,
    isNotSearch = false,
    useActionSubmit = true,
    searchBoxParams = {},
    listIconAction = [],
    renderRight,
    onSearch,
    onChange,
    hasBack,
    hasCancel,
    value,
    useScan = false,
    isShowSearch = true,
    onBack,
    containerStyle,
    returnKey = 'search',
  }: SearchHeaderOptions = {}): ReactElement {
    // A caller's onBack replaces the normal step back. Without a back button a 16 wide gap keeps
    // the search field off the screen edge.
    const left = hasBack ? (
      <TouchablePlatform testID="BACK" aria-label="Back" onPress={onBack ?? this.back}>
        <CustomImage source={Images.assets.back.source} style={styles.searchBack} />
      </TouchablePlatform>
    ) : (
      <View style={styles.searchGap} />
    );
    // The order of props matters: placeholder and isBrandSearch come before the spread, so
    // searchBoxParams can replace them, while isNotSearch, useScan and returnKey come after it and
    // win. With the search hidden, a stretching view keeps the right part at the edge.
    const middle = isShowSearch ? (
      <SearchBox
        ref={ref}
        isHeaderHome={isHeaderHome}
        isShowInput={isShowInput}
        useActionSubmit={useActionSubmit}
        value={value}
        onSearch={onSearch}
        onChange={onChange}
        placeholder={searchBoxParams.placeholder ?? DEFAULT_SEARCH_PLACEHOLDER}
        isBrandSearch={this.routeName() === MAIN_TAB_ROUTE_NAMES.BRAND}
        {...searchBoxParams}
        isNotSearch={isNotSearch}
        useScan={useScan}
        returnKey={returnKey}
      />
    ) : (
      <View style={styles.fill} />
    );
    // The first option present wins. A renderRight function that returns null still counts as
    // present, so the cancel text and icons stay away; with no option at all nothing is drawn
    // here.
    let right: ReactNode = null;
    if (renderRight) {
      right = typeof renderRight === 'function' ? renderRight() : renderRight;
    } else if (hasCancel) {
      // Cancel runs the plain step back; onBack applies to the back arrow alone.
      right = (
        <TouchablePlatform testID="BACK" style={styles.cancel} onPress={this.back}>
          <CustomText size={13} color={Colors.white}>
            Cancel
          </CustomText>
        </TouchablePlatform>
      );
    } else if (listIconAction.length > 0) {
      right = (
        <View testID="rightView" style={styles.searchIcons}>
          {listIconAction.map((entry, index) => (
            <View key={index}>{entry?.component ?? null}</View>
          ))}
        </View>
      );
    }
    const row = (
      <>
        {left}
        {middle}
        {right}
      </>
    );
    // The home variant uses a plain view, and searchRow sets no background, so any colour must
    // come from containerStyle or from what lies behind. Other screens get the shared header frame
    // with the same row and style.
    if (isHeaderHome) {
      return asBanner(
        <View testID="headerSearch" role="banner" style={[styles.searchRow, containerStyle]}>
          {row}
        </View>,
      );
    }
    return asBanner(
      <LinearMainComponent testID="headerSearch" role="banner" style={[styles.searchRow, containerStyle]}>
        {row}
      </LinearMainComponent>,
    );
  }

  renderHeaderDetail({ title }: { title?: string } = {}): ReactElement {
    // Any other page puts an empty entry in the list, so the share and cart entries keep their
    // positions. The arrow in onPress is needed because pressBarcode is an ordinary method that
    // would lose its receiver; pressShare is a bound field and can be passed directly.
    const barcode: HeaderIconAction =
      this.displayName === PRODUCT_DETAIL_TITLE
        ? {
            component: (
              <TouchablePlatform
                testID="BARCODE"
                aria-label="Show barcode"
                style={styles.detailIcon}
                onPress={() => this.pressBarcode()}
              >
                <Icon name="detail_barcode" size={24} color={Colors.white} />
              </TouchablePlatform>
            ),
          }
        : {};
    // Goes through renderHeader, so its defaults apply here as well. The list order is the order
    // on screen: barcode, share, cart.
    return this.renderHeader({
      isBack: true,
      title,
      containerRightStyle: styles.detailRight,
      listIconAction: [
        barcode,
        {
          component: (
            <TouchablePlatform testID="SHARE" aria-label="Share" style={styles.detailIcon} onPress={this.pressShare}>
              <Icon name="share" size={24} color={Colors.white} />
            </TouchablePlatform>
          ),
        },
        { component: <HeaderCart containerStyle={styles.detailCart} /> },
      ],
    });
  }

  /**
   * The title may wrap to two lines and is cut after that. The two styles are separate: textStyle
   * changes the letters, containerStyle the box around them.
   */
  renderTitleCenter(title = '', textStyle?: StyleProp<TextStyle>, containerStyle?: StyleProp<ViewStyle>): ReactElement {
    return (
      <View style={containerStyle}>
        <CustomText
          bold
          size={16}
          color={Colors.white}
          numberOfLines={2}
          accessibilityLabel="screenTitle"
          role="heading"
          style={textStyle}
        >
          {title}
        </CustomText>
      </View>
    );
  }

  /**
   * Both halves are drawn even when empty, so a single left or right part takes half the width and
   * not the full row.
   */
  renderFooterBase({ renderLeft, renderRight }: FooterOptions = {}): ReactElement {
    return (
      <View style={styles.footer}>
        <View style={styles.fill}>{renderLeft?.() ?? null}</View>
        <View style={styles.fill}>{renderRight?.() ?? null}</View>
      </View>
    );
  }

  /**
   * With no change function given, a do-nothing one is passed, so the picker receives a function
   * in either case.
   */
  renderLocationState(
    title = '',
    stateName?: string,
    onChange: (state: StateItem) => void = () => undefined,
    currentAddressItem?: StateItem,
  ): ReactElement {
    // The title part ends with a space and the state part begins with one, so "Manufactured in"
    // and "Ohio" read with two spaces between them. The || makes an empty name fall back to "Any
    // state", just like a missing one.
    return (
      <TouchablePlatform
        testID="LOCATION"
        accessibilityLabel="LOCATION"
        style={styles.location}
        onPress={() => this.pressLocationState(onChange, currentAddressItem)}
      >
        <Icon name="Location" size={20} />
        <CustomText size={13} color={Colors.bottom_title} accessibilityLabel="title" style={styles.locationText}>
          {`${title} `}
          <CustomText size={13} bold color={Colors.bottom_title} accessibilityLabel="stateName">
            {` ${stateName || 'Any state'}`}
          </CustomText>
        </CustomText>
      </TouchablePlatform>
    );
  }
}

/**
 * In offlineContent, flexGrow lets short content fill the scroll area so that it can be centred,
 * while longer content still scrolls. The footer's negative shadow offset throws the shadow
 * upwards onto the content; elevation is the Android counterpart of the iOS shadow values.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  offlineContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  offlineAnimation: { width: 200, height: 200 },
  offlineText: { marginTop: 16, marginHorizontal: 40, marginBottom: 4, textAlign: 'center' },
  offlineAction: { marginTop: 32 },
  searchRow: {
    height: HEADER_HEIGHT,
    flex: undefined,
    flexDirection: 'row',
    alignItems: 'flex-end',
    // The search field sits centred in the bar below the status bar.
    paddingBottom: (NAV_BAR_HEIGHT - Theme.size.searchInputHeight) / 2,
  },
  searchBack: { width: 32, height: 32 },
  searchGap: { width: 16 },
  cancel: { height: Theme.size.searchInputHeight, justifyContent: 'center', paddingRight: 16 },
  searchIcons: { flexDirection: 'row', alignItems: 'flex-end' },
  // Only as wide as its icons, and never narrower: the web reads `flex: 0`
  // as no width at all, and a long title then ran under the icons.
  detailRight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  detailIcon: { marginLeft: 16 },
  detailCart: { marginLeft: 16, marginRight: 16 },
  footer: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.location_bar,
  },
  locationText: { marginLeft: 8, flex: 1 },
});

export default BaseScreen;
