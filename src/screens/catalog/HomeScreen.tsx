/*
 * Draws the Home tab and hosts push notifications, website links and unread announcements. On
 * mounting it hands over the launching notification and link, subscribes to the sign-in and
 * announcement events, and brings in the pictures, the first announcement check and the lower
 * sections in steps after the first frame. Announcements run as a loop: a check asks the server,
 * the last one of the answer is held and its modal opened after two delays, and marking it read
 * returns the next answer. A round counter shared by these steps discards answers that a drop has
 * made stale.
 */
import type { ReactNode } from 'react';
import { ScrollView as HorizontalScroll, StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { EmitterManager } from '../../core/common/EmitterManager';
import { myLog } from '../../core/common/Logger';
import { handleUniversalLink } from '../../navigation/UniversalLink';
import type { ApiResult } from '../../core/net/ApiResult';
import type { Announcement, NotificationData, PagedResult, RecordId } from '../../core/net/records/common';
import { PushNotificationHandler, type PushNotificationHandlerView } from '../../navigation/PushNotificationHandler';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { RouteScreen } from '../../navigation/RouteScreen';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { addUrlListener, getInitialURL } from '../../platform/universalLinks';
import type { AnnouncementModal, AnnouncementModalProps } from '../../ui/announcement/AnnouncementModal';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { lazyWidget } from '../../ui/shared/lazyWidget';
import { ORDER_TYPE } from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { getStateForKeys } from '../../core/common/KeyPath';
import { MAIN_TAB_ROUTE_NAMES, ROUTE_NAMES } from '../../core/common/RouteNames';
import { Texts } from '../../core/common/Texts';
import { getNewProductQuery } from '../../core/common/ProductUtils';
import { Images } from '../../core/common/Images';
import { IPX_HEIGHT } from '../../core/common/Metrics';
import type { ProductCategory, ProductSummary } from '../../core/net/records/catalog';
import { CartAction } from '../../core/state/actions/CartAction';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { Icon } from '../../ui/icons';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { CategoryIcon } from '../../ui/shared/CategoryIcon';
import { CartComponent } from '../cart/forCatalog';
import { HomeLabels, categoryCellLabel } from '../../navigation/HomeTestIds';
import { homeCategoryRows, homeGreetingName } from './home/homeRules';
import type { NewSlide, NewSlideProps } from './home/NewSlide';
import type { RecommendedSlide, RecommendedSlideProps } from './home/RecommendedSlide';
import type { BrowsingHistoryProps } from './home/BrowsingHistory';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';

// Fetched with the first announcement to show: it brings the modal library
// and its animations, which a start without announcements never needs.
const LazyAnnouncementModal = lazyWidget<AnnouncementModalProps, AnnouncementModal>(
  'AnnouncementModal',
  async () => (await import('../../ui/announcement/AnnouncementModal')).AnnouncementModal,
);

// The carousels and the history bring the product list and its cards: they
// are fetched after the first paint of the page above them.
const LazyNewSlide = lazyWidget<NewSlideProps, NewSlide>(
  'NewSlide',
  async () => (await import('./home/NewSlide')).NewSlide,
);
const LazyRecommendedSlide = lazyWidget<RecommendedSlideProps, RecommendedSlide>(
  'RecommendedSlide',
  async () => (await import('./home/RecommendedSlide')).RecommendedSlide,
);
const LazyBrowsingHistory = lazyWidget<BrowsingHistoryProps>(
  'BrowsingHistory',
  async () => (await import('./home/BrowsingHistory')).BrowsingHistory,
);

const HOME_SEARCH_PLACEHOLDER = 'Search for products, SKUs, UPC, EAN...';
/** How long after the first frame of the page the sections below it start. */
export const BELOW_FOLD_DELAY_MS = 100;
/** The home's "New on Brevona" asks for this many of the newest products. */
export const NEW_ON_BREVONA_COUNT = 7;
/**
 * Made up here for "Explore more"; its id 0 is also the category_id that getNewOnBrevona searches
 * with, so the catalogue opens on the category the carousel samples.
 */
const NEW_CATEGORY: ProductCategory = { name: 'New', id: 0 };

/** How long after an answer the announcement opens, so that it does not flash up over a screen still settling. */
export const ANNOUNCEMENT_DELAY_MS = 500;
/** How long after an announcement is held its modal opens. */
export const ANNOUNCEMENT_OPEN_DELAY_MS = 300;

/**
 * A missing answer is allowed and treated like an empty page: no announcement is held.
 */
type AnnouncementAnswer = ApiResult<PagedResult<Announcement>> | undefined;

/**
 * All optional, because the page draws before the store is filled; each part of the page has its
 * own fallback for a missing value.
 */
type HomeStoreProps = {
  categories?: ProductCategory[];
  history?: ProductSummary[];
  firstName?: string;
  lastName?: string;
  profile?: unknown;
  pendingCount?: number;
  inProgressCount?: number;
};

type HomeProps = BaseScreenProps & HomeStoreProps & { dispatch: StoreDispatch };
/**
 * Both flags start unset and are set to true once after mounting; nothing turns them back, so a
 * section that has appeared stays.
 */
type HomeState = { announcement?: Announcement; belowFold?: boolean; pictures?: boolean };

const emitter = () => EmitterManager.getInstance();
const listEvent = EmitterManager.listEvent;
/**
 * Reads the manager, not the props, so event handlers get the answer of the moment. A draw picks
 * up a change only when something else redraws the page, such as a new profile from the store.
 */
const isSignedIn = () => Boolean(UserInfoManager.getInstance().getUserInfo());

/** The Home tab: the search header over the home page, the host of the push handler and of website links, and the announcements. */
export class HomeScreenView extends RouteScreen<
  HomeProps,
  HomeState,
  typeof ROUTE_NAMES.HOME | typeof MAIN_TAB_ROUTE_NAMES.HOME
> {
  /** The notification that launched the app, handed over once. */
  initialNotiData: NotificationData | undefined;
  pushHandler: PushNotificationHandlerView | undefined;
  /**
   * Null while no announcement is held and also while the modal's code is still loading, so every
   * use has to allow for that.
   */
  announcementModal: AnnouncementModal | null = null;
  /** The announcement shown last; while there is one, a check drops it instead of asking again. */
  currentAnnouncement: Announcement | undefined;
  private endLinkEvents: (() => void) | undefined;
  private scroll: ScrollView | null = null;
  /**
   * Runs from an answer to the moment its announcement is held; openTimer then runs from there to
   * the opening of the modal.
   */
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  // Whether the held announcement's modal is due to be open (its code may arrive later).
  private openDue = false;
  // Answers to a check made before the announcement was dropped (a sign-out,
  // say) belong to a past user and are ignored.
  private checkRound = 0;
  /**
   * Stays null until the lower sections are mounted and their code has loaded; a refresh before
   * that simply skips the carousel.
   */
  private newSlide: NewSlide | null = null;
  private recommendedSlide: RecommendedSlide | null = null;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private belowFoldTimer: ReturnType<typeof setTimeout> | undefined;
  private picturesTimer: ReturnType<typeof setTimeout> | undefined;
  private firstCheckTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The frame in which the three start-up timers are created; until it fires, those timers do not
   * exist and cannot be cleared.
   */
  private belowFoldFrame: number | undefined;

  constructor(props: HomeProps) {
    super(props);
    this.displayName = 'HomeScreen';
    this.title = 'Home';
    this.state = {};
    // Read in the constructor so that it is ready at mount; a null parameter becomes undefined,
    // the one value that means "nothing to hand over".
    this.initialNotiData = this.readParams(['initialNotiData']).initialNotiData ?? undefined;
  }

  // The handler mounts before this screen does, so it is already known here.
  override _componentDidMount(): void {
    const notification = this.initialNotiData;
    // Cleared before the handler runs, so the same notification cannot be handed over a second
    // time from this field.
    this.initialNotiData = undefined;
    if (notification) void this.pushHandler?.handleNotification(notification);
    // The catch covers both a failed lookup of the link and an error thrown while following it;
    // either is logged and the page carries on.
    getInitialURL()
      .then((url) => handleUniversalLink(url))
      .catch((error: unknown) => myLog('Launching link unavailable', error));
    this.endLinkEvents = addUrlListener((url) => handleUniversalLink(url));
    // Both handlers are arrow function fields, so the same function objects can be passed to off
    // when the screen unmounts. A wrapper written inline here could not be removed.
    emitter().on(listEvent.SIGN_IN_OUT, this.onSignInOut);
    emitter().on(listEvent.CHECK_ANNOUNCEMENT, this.checkAnnouncement);
    EventTracker.logEvent(EventTracker.listEvent.HOME_SCREEN);
    // The category pictures, then the carousels and the history (which fetch
    // their code and rows), come once the page above them is on screen, so
    // that they never hold up its first paint. So does the announcement
    // check of the opening, the one request of the page's first draw (its
    // answer waits half a second before anything shows anyway).
    this.belowFoldFrame = requestAnimationFrame(() => {
      // A frame callback runs before the browser paints that frame. The zero timeout moves the
      // work behind it, so the page without pictures can reach the screen first.
      this.picturesTimer = setTimeout(() => this.setStateSafe({ pictures: true }), 0);
      this.firstCheckTimer = setTimeout(this.checkAnnouncement, 0);
      this.belowFoldTimer = setTimeout(() => this.setStateSafe({ belowFold: true }), BELOW_FOLD_DELAY_MS);
    });
  }

  /**
   * Undoes everything the mount started. If the frame has not fired yet, cancelling it keeps the
   * start-up timers from being created at all; clearing a timer that was never set does nothing.
   */
  override _componentWillUnmount(): void {
    this.endLinkEvents?.();
    this.endLinkEvents = undefined;
    emitter().off(listEvent.SIGN_IN_OUT, this.onSignInOut);
    emitter().off(listEvent.CHECK_ANNOUNCEMENT, this.checkAnnouncement);
    clearTimeout(this.showTimer);
    clearTimeout(this.openTimer);
    clearTimeout(this.searchTimer);
    clearTimeout(this.belowFoldTimer);
    clearTimeout(this.picturesTimer);
    clearTimeout(this.firstCheckTimer);
    if (this.belowFoldFrame !== undefined) cancelAnimationFrame(this.belowFoldFrame);
  }

  /**
   * Signed out, a pull reloads just the new products, since the rest belongs to an account.
   * Nothing is awaited: the scroll view is given a fixed refreshing of false, and each part
   * redraws when its own data arrives.
   */
  override onRefresh = (): void => {
    this.newSlide?.refresh();
    if (!isSignedIn()) return;
    this.recommendedSlide?.refresh();
    const { dispatch } = this.props;
    // One request for each tile. Each has its own catch, so a failure of one is logged without
    // stopping the other or the reloads below. The tiles read their counts from the store, not
    // from these promises.
    for (const state of ['pending', 'in_progress']) {
      dispatch(OrderAction.getOrder({ fulfillment_state: state, orderType: ORDER_TYPE.YOUR_ORDERS })).catch(
        (error: unknown) => this._debugLog('order counts not loaded', error),
      );
    }
    dispatch(CartAction.getCart({ visibleSpin: false })).catch((error: unknown) =>
      this._debugLog('cart not loaded', error),
    );
    this.checkAnnouncement();
  };

  /**
   * A field rather than a function made in the draw, so the carousel gets the same getData on each
   * redraw. The carousel receives the promise itself.
   */
  getNewOnBrevona = () =>
    this.props.dispatch(ProductAction.searchProduct({ per_page: NEW_ON_BREVONA_COUNT, category_id: 0 })) as ReturnType<
      NewSlideProps['getData']
    >;

  getOrvoDirectVariants = () =>
    this.props.dispatch(CartAction.getOrvoDirectVariants()) as ReturnType<RecommendedSlideProps['getData']>;

  /** A term submitted on the search screen opens the catalogue with it. */
  onSearch = (term: string): void => {
    // Of several terms submitted in the same turn only the last one navigates. The zero timeout
    // lets the search screen's own call finish before the catalogue is opened, and unmounting
    // cancels it.
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      NavigationService.getInstance()?.navigate({
        routerName: ROUTE_NAMES.CATALOG,
        params: { ...getNewProductQuery({ term }), isStartSearch: true },
      });
    }, 0);
  };

  private openCatalog(category: ProductCategory): void {
    NavigationService.getInstance()?.navigate({
      routerName: ROUTE_NAMES.CATALOG,
      params: getNewProductQuery({ category }),
    });
  }

  pressProductCategory = (category: ProductCategory): void => {
    // "All" opens the catalogue like the others but is not logged as a category choice.
    if (category.name !== 'All') {
      EventTracker.logEvent(EventTracker.listEvent.CLICK_HOME_CATEGORY_MENU, {
        category_id: category.id,
        category_name: category.name,
      });
    }
    this.openCatalog(category);
  };

  private exploreMore = (): void => this.openCatalog(NEW_CATEGORY);

  private pressLogin = (): void => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_HOME_LOGIN);
    void ScreenEntry.onEnterLogin();
  };

  private pressScan = (): void => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_HOME_SCAN);
    ScreenEntry.onEnterScanner();
  };

  /**
   * Serves both directions, so the user info must already be changed when the event comes. After a
   * sign-out the check finds nobody and drops what is held; after a sign-in it asks for the new
   * user, unless an announcement is still held, which is then dropped first.
   */
  private onSignInOut = (): void => {
    this.scroll?.scrollTo({ x: 0, y: 0, animated: false });
    this.checkAnnouncement();
  };

  checkAnnouncement = (): void => {
    if (!isSignedIn() || this.currentAnnouncement) {
      this.dropAnnouncement();
      return;
    }
    // Taken before the request goes out, to be compared when the answer comes. A check does not
    // raise the round itself, so two checks in flight both count, and the later answer restarts
    // the wait of the earlier one.
    const round = this.checkRound;
    this.props.dispatch(UtilityAction.getAnnouncement()).then(
      (answer) => this.onAnnouncements(answer, round),
      (error: unknown) => this._debugLog('announcements not loaded', error),
    );
  };

  /**
   * The reply to marking one read has the same shape as the reply to a check and lists what is
   * still unread, so passing it on moves to the next announcement without another request.
   */
  onMarkReadAnnouncement = async (id: RecordId | undefined): Promise<void> => {
    const round = this.checkRound;
    try {
      const reply = await this.props.dispatch(UtilityAction.markReadAnnouncement({ id }));
      this.onAnnouncements(reply, round);
    } catch (error) {
      // Still unread on the server: let the next check ask for it again.
      this._debugLog('announcement not marked read', error);
      // If the round has moved on, a drop has already happened and a newer announcement may be
      // held; this failure must not take that one away.
      if (round === this.checkRound) this.dropAnnouncement();
    }
  };

  /**
   * Gives the modal a callback that returns nothing; failures are handled inside the awaited
   * method, so no promise is left for the modal to deal with.
   */
  private markRead = (id: RecordId | undefined): void => {
    void this.onMarkReadAnnouncement(id);
  };

  private onAnnouncements(answer: AnnouncementAnswer, round: number): void {
    // Checking once on arrival is enough: a drop that comes later clears both timers, so neither
    // callback below can run for a past round.
    if (round !== this.checkRound) return;
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      const results = answer?.data?.results;
      // The last entry is taken, and an empty or malformed list gives undefined, which ends the
      // loop. A reply of [A, B] shows B; once B is read the reply [A] shows A, and after that []
      // shows nothing.
      const next = Array.isArray(results) ? results.at(-1) : undefined;
      this.currentAnnouncement = next;
      // Reset for the new announcement, so that a modal whose code arrives now does not open
      // before this announcement's own delay is over.
      this.openDue = false;
      clearTimeout(this.openTimer);
      this.setStateSafe({ announcement: next });
      // Setting the state to undefined has already taken the modal off the page, so there is
      // nothing to open.
      if (!next) return;
      this.openTimer = setTimeout(() => {
        // Set before the call because the modal may not be there yet; in that case the flag tells
        // setAnnouncementModal to open it on arrival. With the current delays this comes 800 ms
        // after the answer: 500 to hold it, 300 to open it.
        this.openDue = true;
        this.announcementModal?.enable(true);
      }, ANNOUNCEMENT_OPEN_DELAY_MS);
    }, ANNOUNCEMENT_DELAY_MS);
  }

  private dropAnnouncement(): void {
    // Makes requests in flight stale: one sent in round 0 comes back to find round 1 and is
    // ignored. The two timers are cleared as well, for answers that have already been accepted.
    this.checkRound += 1;
    clearTimeout(this.showTimer);
    clearTimeout(this.openTimer);
    this.openDue = false;
    this.currentAnnouncement = undefined;
    // With nothing shown (a start signed out, say) the page is not drawn again for nothing.
    this.setStateSafe((previous) => (previous.announcement === undefined ? null : { announcement: undefined }));
  }

  private setPushHandler = (handler: PushNotificationHandlerView): void => {
    this.pushHandler = handler;
  };

  private setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  private setNewSlide = (slide: NewSlide | null): void => {
    this.newSlide = slide;
  };

  private setRecommendedSlide = (slide: RecommendedSlide | null): void => {
    this.recommendedSlide = slide;
  };

  /**
   * React calls this with the modal when it mounts and with null when it goes. If the modal mounts
   * before the delay is over, openDue is still false and the timer opens it; if it mounts later,
   * it is opened here.
   */
  private setAnnouncementModal = (modal: AnnouncementModal | null): void => {
    this.announcementModal = modal;
    // Its code arrived after the announcement it was asked to show.
    if (modal && this.state.announcement && this.openDue) modal.enable(true);
  };

  override renderTop(): ReactNode {
    const showCart = !UserInfoManager.getInstance().isHeadBuyer();
    return this.renderHeaderSearch({
      isHeaderHome: true,
      isNotSearch: true,
      isShowInput: false,
      onSearch: this.onSearch,
      searchBoxParams: { placeholder: HOME_SEARCH_PLACEHOLDER, placeholderForSearch: Texts.enterYourSearchKeyword },
      // The empty view is 16 wide, the same as the cart's right margin, so the header keeps its
      // right edge for a head buyer, who gets no cart.
      renderRight: () => (showCart ? <CartComponent containerStyle={styles.cart} /> : <View style={styles.cartGap} />),
      containerStyle: styles.header,
    });
  }

  private renderGreeting(): ReactNode {
    const signedIn = isSignedIn();
    const name = homeGreetingName(signedIn, this.props.firstName, this.props.lastName);
    // The picture fills the cover absolutely, so its later arrival moves nothing. The greeting can
    // be pressed only while signed out, when it leads to the sign-in.
    return (
      <Cover>
        {this.state.pictures ? (
          <CustomImage
            source={Images.assets.default_home_cover.source}
            style={StyleSheet.absoluteFill}
            testID="coverImage"
            accessibilityLabel="coverImage"
          />
        ) : null}
        <TouchablePlatform
          testID={HomeLabels.LOGIN_BUTTON}
          accessibilityLabel={HomeLabels.LOGIN_BUTTON}
          disabled={signedIn}
          onPress={this.pressLogin}
          style={styles.greeting}
        >
          <CustomText bold size={20} color={Colors.white} accessibilityLabel="conamentainer">
            {`Hi, ${name},`}
          </CustomText>
          <CustomText size={14} color={Colors.white} accessibilityLabel="welcomeText">
            {signedIn ? 'Welcome back!' : Texts.clickHereToLogin}
          </CustomText>
        </TouchablePlatform>
      </Cover>
    );
  }

  private renderTiles(): ReactNode {
    const signedIn = isSignedIn();
    const { pendingCount, inProgressCount } = this.props;
    // Counts not yet loaded, NaN and anything that is not a number show as "0", so the tile never
    // shows "undefined".
    const count = (value: number | undefined) =>
      String(typeof value === 'number' && Number.isFinite(value) ? value : 0);
    // The order tiles are null while signed out; TileRow drops them, which leaves the barcode tile
    // alone at the left.
    return (
      <TileRow>
        <TouchablePlatform
          testID="barcodeButton"
          accessibilityLabel="barcodeButton"
          style={styles.tile}
          onPress={this.pressScan}
        >
          <View style={styles.newBadge}>
            <CustomText size={9} color={Colors.white}>
              NEW
            </CustomText>
          </View>
          <Icon name="detail_barcode" size={28} color={Colors.mainColor} />
          <CustomText size={12}>Scan Barcode</CustomText>
        </TouchablePlatform>
        {signedIn ? (
          <OrderTile
            label={HomeLabels.ORDER_PENDING}
            countLabel="pendingOrderCount"
            count={count(pendingCount)}
            title="Pending"
            state="pending"
          />
        ) : null}
        {signedIn ? (
          <OrderTile
            label={HomeLabels.ORDER_INPROGRESS}
            countLabel="inprogressOrderCount"
            count={count(inProgressCount)}
            title="In Progress"
            state="in_progress"
          />
        ) : null}
      </TileRow>
    );
  }

  /**
   * The position comes from homeCategoryRows and goes into the key and the test ids, as in
   * CATEGORIES_LIST_0_All. It has to be unique within a row, because React tells the cells apart
   * by it.
   */
  private renderCategory = (category: ProductCategory, position: number): ReactNode => {
    const name = category.name ?? '';
    const isAll = name === 'All';
    // Until the pictures come, an empty box of their size keeps the tile as it will be.
    const icon = this.state.pictures ? (
      <CategoryIcon categoryName={name} style={styles.categoryIcon} />
    ) : (
      <View style={styles.categoryIcon} />
    );
    return (
      <TouchablePlatform
        key={position}
        testID={categoryCellLabel(position, name)}
        accessibilityLabel={categoryCellLabel(position, name)}
        style={styles.categoryCell}
        onPress={() => this.pressProductCategory(category)}
      >
        {isAll ? (
          <LinearMainComponent style={styles.categoryTile}>{icon}</LinearMainComponent>
        ) : (
          <View style={[styles.categoryTile, styles.whiteTile]}>{icon}</View>
        )}
        <CustomText
          size={11}
          numberOfLines={1}
          accessibilityLabel={`category_${position}_name`}
          style={styles.categoryName}
        >
          {name}
        </CustomText>
      </TouchablePlatform>
    );
  };

  private renderCategories(): ReactNode {
    const { categories } = this.props;
    // Until the master data has brought categories the whole strip is left out, with no gap in its
    // place.
    if (!Array.isArray(categories) || categories.length === 0) return null;
    // All rows sit in one horizontal scroll view, so they move sideways together.
    const rows = homeCategoryRows(categories);
    return (
      <HorizontalScroll
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={HomeLabels.CATEGORIES_LIST}
        contentContainerStyle={styles.categories}
      >
        <View>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.categoryRow}>
              {row.map(({ category, position }) => this.renderCategory(category, position))}
            </View>
          ))}
        </View>
      </HorizontalScroll>
    );
  }

  private renderHistory(): ReactNode {
    // Anything but an array counts as an empty history and shows the placeholder. This also keeps
    // the history widget's code from being fetched for a buyer with nothing to show.
    const history = Array.isArray(this.props.history) ? this.props.history : [];
    return (
      <View style={styles.history}>
        <CustomText bold size={16} style={styles.historyTitle}>
          Recently browsed products
        </CustomText>
        {history.length > 0 ? <LazyBrowsingHistory items={history} /> : <HistoryPlaceholder />}
      </View>
    );
  }

  /**
   * The carousels get their refs here and onRefresh uses them, so a pull reaches them only after
   * belowFold has mounted them. The modal also needs a profile: when the store loses it at a
   * sign-out, the modal goes with that redraw, even before the sign-out event is handled.
   */
  override renderContent(): ReactNode {
    // The header comes after the scroll view so that it lies on top of the page. Its layer has
    // pointerEvents "box-none", so touches beside the header's own controls still reach the page
    // beneath.
    return (
      <View style={styles.screen} testID={this.displayName}>
        <View style={styles.screen} testID={HomeLabels.HOME_SCREEN}>
          <RefreshScrollView
            testID={HomeLabels.SCROLL_CONTAINER}
            scrollRef={this.setScroll}
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            refreshing={false}
            onRefresh={this.onRefresh}
            tintColor={Colors.mainColor}
          >
            {this.renderGreeting()}
            {this.renderTiles()}
            {this.renderCategories()}
            {this.state.belowFold ? (
              <>
                <LazyRecommendedSlide
                  ref={this.setRecommendedSlide}
                  getData={this.getOrvoDirectVariants}
                  accessibilityLabelPrefix="recommended"
                />
                <LazyNewSlide
                  ref={this.setNewSlide}
                  getData={this.getNewOnBrevona}
                  accessibilityLabelPrefix="NewOnBrevona"
                  onExploreMore={this.exploreMore}
                />
                {this.renderHistory()}
              </>
            ) : null}
          </RefreshScrollView>
          <View style={styles.headerLayer} pointerEvents="box-none">
            {this.renderTop()}
          </View>
        </View>
        {this.state.announcement && this.props.profile ? (
          <LazyAnnouncementModal
            ref={this.setAnnouncementModal}
            data={this.state.announcement}
            onMarkReadAnnouncement={this.markRead}
          />
        ) : null}
      </View>
    );
  }

  // Beside whatever page shows, so that an offline page does not take the
  // push listeners down with the home content.
  override render(): ReactNode {
    return (
      <>
        {super.render()}
        <PushNotificationHandler setRef={this.setPushHandler} />
      </>
    );
  }
}

/**
 * The cover takes its height from the window: a share of the scroll content
 * would grow as the lower sections arrive and push the page down under a tap.
 */
function Cover({ children }: { children: ReactNode }): ReactNode {
  const { height } = useWindowDimensions();
  // The height scales with the window: one as high as IPX_HEIGHT gives 222, one half as high gives
  // 111.
  return <View style={[styles.cover, { height: (height * 222) / IPX_HEIGHT }]}>{children}</View>;
}

/** The row of tiles, each a third of the screen less the gaps. */
function TileRow({ children }: { children: ReactNode }): ReactNode {
  const { width } = useWindowDimensions();
  // The 48 is the card's margin and padding of 12 on both sides, so it must change with the
  // tileCard style. A window 390 wide gives (390 - 48) / 3 = 114, and three tiles fill the card
  // exactly.
  const tileWidth = (width - 48) / 3;
  return (
    <View style={styles.tileCard}>
      <View style={styles.tiles}>
        {(Array.isArray(children) ? children : [children]).filter(Boolean).map((child, index) => (
          <View key={index} style={{ width: tileWidth }}>
            {child as ReactNode}
          </View>
        ))}
      </View>
    </View>
  );
}

/** A count of the buyer's own orders in one state; opens the orders screen on it. */
function OrderTile({
  label,
  countLabel,
  count,
  title,
  state,
}: {
  label: string;
  countLabel: string;
  count: string;
  title: string;
  /**
   * Passed on as the initial query of the orders screen, so it must be a state that screen knows,
   * such as "in_progress"; it is not text for the buyer.
   */
  state: string;
}): ReactNode {
  return (
    <TouchablePlatform
      testID={label}
      accessibilityLabel={label}
      style={styles.tile}
      onPress={() => ScreenEntry.onEnterOrder({ initialQuery: state })}
    >
      <CustomText bold size={20} color={Colors.mainColor} accessibilityLabel={countLabel}>
        {count}
      </CustomText>
      <CustomText size={12}>{title}</CustomText>
    </TouchablePlatform>
  );
}

function HistoryPlaceholder(): ReactNode {
  const { width } = useWindowDimensions();
  // Leaves 16 on each side. The height keeps the proportion 342 to 230: a window 374 wide gives a
  // box of exactly 342 by 230, and wider ones grow in step.
  const pictureWidth = width - 32;
  return (
    <View style={[styles.placeholder, { width: pictureWidth, height: (pictureWidth * 230) / 342 }]}>
      <CustomImage
        source={Images.assets.browsing_placeholder.source}
        style={StyleSheet.absoluteFill}
        testID="browsingPlaceHolder"
        accessibilityLabel="browsingPlaceHolder"
      />
      <CustomText size={13} color={Colors.bottom_title} style={styles.placeholderText}>
        Your recently browsed products will display here.
      </CustomText>
    </View>
  );
}

/**
 * Besides guarding the modal, the profile makes the page redraw when the user changes, which is
 * when the draw asks isSignedIn again and swaps the greeting and the order tiles.
 */
function mapStateToProps(state: unknown): HomeStoreProps {
  return {
    categories: getStateForKeys<ProductCategory[]>(state, ['Util', 'masterData', 'product_categories']),
    history: getStateForKeys<ProductSummary[]>(state, ['Product', 'historyBrowsing']),
    firstName: getStateForKeys<string>(state, ['User', 'profile', 'first_name']),
    lastName: getStateForKeys<string>(state, ['User', 'profile', 'last_name']),
    profile: getStateForKeys(state, ['User', 'profile']),
    pendingCount: getStateForKeys<number>(state, ['Order', 'pending_order', 'num_results']),
    inProgressCount: getStateForKeys<number>(state, ['Order', 'inprogress_order', 'num_results']),
  };
}

/**
 * With forwardRef a ref on the connected screen reaches the HomeScreenView instance and its public
 * methods. The null keeps the default merging of props.
 */
export const HomeScreen = connect(mapStateToProps, mapStoreDispatch, null, { forwardRef: true })(HomeScreenView);

/**
 * Some of these numbers depend on each other. The tile card is pulled up 32 over the cover, whose
 * bottom padding of 48 therefore leaves 16 between the greeting and the card. The 32 by 32
 * categoryIcon serves both the picture and the empty box before it, so that tiles do not jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  page: { flex: 1 },
  pageContent: { flexGrow: 1, paddingBottom: 24 },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { backgroundColor: 'transparent' },
  cart: { marginLeft: 12, marginRight: 16 },
  cartGap: { width: 16 },
  cover: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 48,
  },
  greeting: { alignSelf: 'flex-start' },
  tileCard: { marginTop: -32, marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center', justifyContent: 'center', height: 72 },
  newBadge: {
    position: 'absolute',
    top: -6,
    right: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: Colors.mainColor,
  },
  categories: { paddingHorizontal: 12, paddingTop: 16 },
  categoryRow: { flexDirection: 'row' },
  categoryCell: { width: 72, alignItems: 'center', marginBottom: 12 },
  categoryTile: {
    flex: undefined,
    width: 52,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteTile: { backgroundColor: Colors.white },
  categoryIcon: { width: 32, height: 32 },
  categoryName: { marginTop: 4 },
  history: { marginTop: 16 },
  historyTitle: { paddingHorizontal: 16 },
  placeholder: { alignSelf: 'center', marginTop: 8, justifyContent: 'center', alignItems: 'center' },
  placeholderText: { textAlign: 'center', marginHorizontal: 24 },
});

export default HomeScreen;
