/*
 * Shows a signed-in user a set of tabs that depends on the role, and anyone else an invitation to
 * log in. The tabs receive their request functions as props, so loads go through this screen,
 * which dispatches them with its own error handler. Events from elsewhere only raise reload flags;
 * a flag is acted on when its tab is on show and the user enters My Orvo or, for Favorites, also
 * switches to it. Promotions has no flag and reloads after a short delay on each return. A sign-in
 * or sign-out rebuilds the tab list and remounts the tab view on the first tab.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { widthDevice } from '../../core/common/Metrics';
import type { RecordId } from '../../core/net/records/common';
import { REQUEST_TYPE } from '../../core/state/ActionTypes';
import { MyOrvoAction } from '../../core/state/actions/MyOrvoAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { AnimatedNotice } from '../../ui/shared/AnimatedNotice';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { GradientButton } from '../../ui/shared/GradientButton';
import { NotificationComponent } from '../../ui/shared/NotificationComponent';
import { ScrollableTabBar } from '../../ui/tabs/ScrollableTabBar';
import { ScrollableTabView, type ChangeTabEvent, type TabBarProps } from '../../ui/tabs/ScrollableTabView';
import { CartComponent } from '../cart/forCatalog';
import { FavoritesTab } from './myOrvo/FavoritesTab';
import { OrderGuideTab } from './myOrvo/OrderGuideTab';
import { PromotionsTab, type BrandPromotionsQuery, type PromotionSkusQuery } from './myOrvo/PromotionsTab';
import { RecommendedTab } from './myOrvo/RecommendedTab';
import type { OrderGuidePageQuery } from './myOrvo/orderGuideRules';

/**
 * These titles serve as visible labels, as React keys and as the values the screen compares to
 * find out which tab is on show, so they must stay distinct.
 */
export const MY_ORVO_TABS = {
  ORDER_GUIDE: 'Order Guide',
  PROMOTIONS: 'Promotions',
  RECOMMENDED: 'Recommended',
  FAVORITES: 'Favorites',
} as const;

export type MyOrvoTabTitle = (typeof MY_ORVO_TABS)[keyof typeof MY_ORVO_TABS];

/** Promotions reload this long after the user comes back to them. */
export const PROMOTIONS_RETURN_DELAY = 300;

export interface MyOrvoTabEntry {
  title: MyOrvoTabTitle;
  /** The user has switched to this tab since the list was built. */
  loaded: boolean;
}

/** The tabs of a user: every tab but Promotions for head buyers. */
export function buildTabList(isHeadBuyer: boolean): MyOrvoTabEntry[] {
  // The order here fixes the positions used everywhere else. With Promotions the list runs 0 to 3
  // and Favorites is 3; without it, Recommended moves from 2 to 1 and Favorites from 3 to 2.
  const titles: MyOrvoTabTitle[] = [MY_ORVO_TABS.ORDER_GUIDE];
  if (!isHeadBuyer) titles.push(MY_ORVO_TABS.PROMOTIONS);
  titles.push(MY_ORVO_TABS.RECOMMENDED, MY_ORVO_TABS.FAVORITES);
  return titles.map((title) => ({ title, loaded: false }));
}

// The tab view reads each page's `tabLabel`.
function TabPage({ index, children }: { tabLabel: string; index: number; children: ReactNode }): ReactNode {
  return (
    <View testID={`tab_${index}`} style={styles.fill}>
      {children}
    </View>
  );
}

// A buyer's four tabs are wider than the screen: the bar scrolls.
const renderTabBar = (props: TabBarProps) => <ScrollableTabBar {...props} />;

type Props = BaseScreenProps & StoreDispatchProps;

/**
 * The tab list and current index live on the instance, so changing them draws nothing by itself. A
 * rebuild becomes visible through `generation`.
 */
interface State {
  isLogin: boolean;
  /** Raised on every rebuild of the tab list, so that the tab view starts over. */
  generation: number;
}

const events = EmitterManager.listEvent;

/**
 * The My Orvo tab: the order guide, promotions, recommended products and
 * favourites of the signed-in user, or an invitation to sign in. The screen
 * owns the tabs' requests, so that every failure reaches its offline page,
 * and the flags that reload a tab when something changed elsewhere.
 */
export class MyOrvoScreenView extends BaseScreen<Props, State> {
  listTab: MyOrvoTabEntry[];
  /**
   * Outlives the tab view: when the offline page has replaced the tabs, they come back at this
   * position.
   */
  currentIndexTab = 0;
  /**
   * Raised by an event, lowered by a reload or by any request for the same list.
   */
  needReloadFavorite = false;
  needReloadOrderGuide = false;
  // One reference per kind of tab: positions shift when Promotions is absent.
  orderGuideRef: OrderGuideTab | null = null;
  /**
   * Null while the tab is not mounted, for example before its first visit, which is why the calls
   * through these references are optional.
   */
  promotionsRef: PromotionsTab | null = null;
  recommendedRef: RecommendedTab | null = null;
  favoritesRef: FavoritesTab | null = null;
  /**
   * At most one reload is pending; a new return replaces the old timer.
   */
  private promotionsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this.displayName = 'MyOrvoScreen';
    this.listTab = buildTabList(UserInfoManager.getInstance().isHeadBuyer());
    this.state = { isLogin: Boolean(UserInfoManager.getInstance().getUserInfo()), generation: 0 };
  }

  /**
   * The handlers are arrow fields, so each keeps one identity for the life of the instance. `off`
   * needs that same reference to find what was registered here.
   */
  override _componentDidMount(): void {
    const emitter = EmitterManager.getInstance();
    emitter.on(events.SIGN_IN_OUT, this.onSignInOut);
    emitter.on(events.NEED_RELOAD_FAVORITE, this.onNeedReloadFavorite);
    emitter.on(events.NEED_RELOAD_ORDER_GUIDE, this.onNeedReloadOrderGuide);
    emitter.on(events.ON_GO_TO_MYORVO_TAB, this.onEnterMyOrvo);
  }

  override _componentWillUnmount(): void {
    // Only this screen's own handlers: other subscribers of these events keep theirs.
    const emitter = EmitterManager.getInstance();
    emitter.off(events.SIGN_IN_OUT, this.onSignInOut);
    emitter.off(events.NEED_RELOAD_FAVORITE, this.onNeedReloadFavorite);
    emitter.off(events.NEED_RELOAD_ORDER_GUIDE, this.onNeedReloadOrderGuide);
    emitter.off(events.ON_GO_TO_MYORVO_TAB, this.onEnterMyOrvo);
    // Without this, a return to Promotions just before closing would still fire its callback on an
    // unmounted screen.
    if (this.promotionsTimer !== undefined) clearTimeout(this.promotionsTimer);
  }

  /**
   * The index goes back to 0 because positions change meaning with the role: a buyer on
   * Recommended at 2 would land on Favorites as a head buyer. Index and list are set before the
   * state update, since the render it causes reads both.
   */
  private onSignInOut = (): void => {
    this.currentIndexTab = 0;
    this.listTab = buildTabList(UserInfoManager.getInstance().isHeadBuyer());
    // `isLogin` may stay true when one account replaces another, so `generation` is what forces
    // the new tabs. Counting from the previous state keeps two quick events from producing the
    // same number.
    this.setStateSafe((state) => ({
      isLogin: Boolean(UserInfoManager.getInstance().getUserInfo()),
      generation: state.generation + 1,
    }));
  };

  /**
   * Only notes the change, even with Favorites on show. The request waits for the next switch to
   * that tab or entry into My Orvo, so several changes cost one reload.
   */
  private onNeedReloadFavorite = (): void => {
    this.needReloadFavorite = true;
  };

  private onNeedReloadOrderGuide = (): void => {
    this.needReloadOrderGuide = true;
  };

  /**
   * Each check requires a different current title, so at most one of the three acts on a given
   * entry.
   */
  private onEnterMyOrvo = (): void => {
    this.checkFavorites();
    this.checkOrderGuide();
    this.checkPromotions();
  };

  /**
   * Undefined when the index lies outside the list, in which case none of the checks matches.
   */
  private currentTitle(): MyOrvoTabTitle | undefined {
    return this.listTab[this.currentIndexTab]?.title;
  }

  /**
   * Runs on tab switches and on entry. If the tab is on show but has no reference yet, nothing is
   * called and the flag is lowered all the same.
   */
  private checkFavorites(): void {
    if (this.currentTitle() !== MY_ORVO_TABS.FAVORITES || !this.needReloadFavorite) return;
    this.favoritesRef?.onRefresh();
    this.needReloadFavorite = false;
  }

  /**
   * Called on entry only, not on tab switches. A flag raised while another tab is on show
   * therefore stays up until My Orvo is entered with Order Guide showing.
   */
  private checkOrderGuide(): void {
    if (this.currentTitle() !== MY_ORVO_TABS.ORDER_GUIDE || !this.needReloadOrderGuide) return;
    this.orderGuideRef?.refreshAll();
    this.needReloadOrderGuide = false;
  }

  private checkPromotions(): void {
    if (this.currentTitle() !== MY_ORVO_TABS.PROMOTIONS) return;
    const entry = this.listTab.find((tab) => tab.title === MY_ORVO_TABS.PROMOTIONS);
    // Still false during the first visit, when the newly built page loads itself. A timer then
    // would ask for the same promotions twice.
    if (!entry?.loaded) return;
    // The delay starts again on each return: returns at 0 ms and 200 ms give a single reload at
    // 500 ms.
    if (this.promotionsTimer !== undefined) clearTimeout(this.promotionsTimer);
    this.promotionsTimer = setTimeout(() => {
      this.promotionsTimer = undefined;
      // The reference is read when the timer fires, so the call goes to the page mounted at that
      // time, or to none.
      this.promotionsRef?.onRefresh();
    }, PROMOTIONS_RETURN_DELAY);
  }

  /**
   * The order matters. The index is set first because both checks read the current title through
   * it, and `loaded` is set last so that `checkPromotions` can tell a first visit from a return.
   * On the first switch to Promotions it sees false and starts nothing; on the second it sees true
   * and starts the timer.
   */
  onChangeTab = ({ i }: ChangeTabEvent): void => {
    this.currentIndexTab = i;
    EventTracker.logEvent(EventTracker.listEvent.CLICK_TO_CHANGE_TAB_MYORVO);
    this.checkFavorites();
    this.checkPromotions();
    const entry = this.listTab[i];
    if (entry) entry.loaded = true;
  };

  // The tabs' requests.

  getOrderGuide = (query: OrderGuidePageQuery) => {
    // Any order-guide request makes a pending reload needless, including one the tab makes itself.
    // Lowering the flag before the dispatch means a change reported during the request raises it
    // again instead of being lost.
    this.needReloadOrderGuide = false;
    return this.props.dispatch(
      MyOrvoAction.getOrderGuide({
        ...query,
        sessionKey: REQUEST_TYPE.GET_ORDER_GUIDE,
        onAfterError: this.setNetworkByError,
      }),
    );
  };

  /**
   * The session key and error handler come after the spread, so a query cannot replace them.
   */
  getPromotions = (query: BrandPromotionsQuery) =>
    this.props.dispatch(
      MyOrvoAction.getBrandPromotions({
        ...query,
        sessionKey: REQUEST_TYPE.GET_PROMOTIONS,
        onAfterError: this.setNetworkByError,
      }),
    );

  getPromotionsBrandVariants = (query: PromotionSkusQuery) =>
    this.props.dispatch(MyOrvoAction.getBrandPromotionsVariants({ ...query, onAfterError: this.setNetworkByError }));

  getRecommended = (page: number) =>
    this.props.dispatch(MyOrvoAction.getRecommended({ page, onAfterError: this.setNetworkByError }));

  getFavorite = () => {
    // Lowered before the request for the same reason as in `getOrderGuide`: a change that arrives
    // meanwhile still leads to a later reload.
    this.needReloadFavorite = false;
    return this.props.dispatch(MyOrvoAction.getFavorite({ onAfterError: this.setNetworkByError }));
  };

  /**
   * Takes the id of the favourite record, although the parameter is called `product_variant_id`.
   * Unlike the loads, it passes no `onAfterError`, so this screen's offline handling is not
   * attached to a removal.
   */
  unFavorite = (id: RecordId | null | undefined) =>
    this.props.dispatch(ProductAction.deleteFavorite({ product_variant_id: id ?? undefined }));

  getDetailProduct = (productId: RecordId | null | undefined) =>
    this.props.dispatch(
      ProductAction.getDetailProduct({ productId, visibleSpin: false, onAfterError: this.setNetworkByError }),
    );

  /**
   * Success only leaves the login screen. The switch from invitation to tabs comes from
   * SIGN_IN_OUT, which makes the screen read the user again.
   */
  login = (): void => {
    void ScreenEntry.onEnterLogin({ onSuccess: () => NavigationService.getInstance()?.goBack() });
  };

  /**
   * The title chooses the page and the index only numbers its test id, so each tab gets the right
   * component and reference wherever it stands in the list. React calls each `ref` callback with
   * null on unmount, which clears the reference.
   */
  private renderTab(entry: MyOrvoTabEntry, index: number): ReactNode {
    let page: ReactNode;
    switch (entry.title) {
      case MY_ORVO_TABS.ORDER_GUIDE:
        page = (
          <OrderGuideTab
            ref={(tab) => void (this.orderGuideRef = tab)}
            getOrderGuide={this.getOrderGuide}
            getDetailProduct={this.getDetailProduct}
          />
        );
        break;
      case MY_ORVO_TABS.PROMOTIONS:
        page = (
          <PromotionsTab
            ref={(tab) => void (this.promotionsRef = tab)}
            getPromotions={this.getPromotions}
            getPromotionsBrandVariants={this.getPromotionsBrandVariants}
          />
        );
        break;
      case MY_ORVO_TABS.RECOMMENDED:
        page = <RecommendedTab ref={(tab) => void (this.recommendedRef = tab)} getRecommended={this.getRecommended} />;
        break;
      // With the other three titles handled above, only Favorites can reach this branch.
      default:
        page = (
          <FavoritesTab
            ref={(tab) => void (this.favoritesRef = tab)}
            getFavorite={this.getFavorite}
            unFavorite={this.unFavorite}
          />
        );
    }
    return (
      <TabPage key={entry.title} tabLabel={entry.title} index={index}>
        {page}
      </TabPage>
    );
  }

  private renderSignedOut(): ReactNode {
    return (
      <AnimatedNotice
        style={styles.invitation}
        testID="requireLogin"
        source={AnimationSources.myorvo_require_login}
        title="Buyer Guide"
        titleSize={20}
        messages={['Login to view Promotions, Order Guide, Recommended Products and your Favorites.']}
        messageStyle={styles.message}
      >
        <GradientButton label="login" title="Login >" onPress={this.login} />
      </AnimatedNotice>
    );
  }

  private renderTabs(): ReactNode {
    // The role also sets the tab width. Three tabs at a third of the screen fill it exactly; at
    // width / 3.5, a 350-point screen gives tabs of 100 points, and four of them need 400, so the
    // bar scrolls.
    const isHeadBuyer = UserInfoManager.getInstance().isHeadBuyer();
    // A new `generation` as key discards the old tab view with its pages and their data, so
    // nothing of the previous account stays on show. `initialPage` then places the fresh view: 0
    // after a rebuild, the last tab after the offline page.
    return (
      <ScrollableTabView
        key={this.state.generation}
        initialPage={this.currentIndexTab}
        prerenderingSiblingsNumber={0}
        tabBarActiveTextColor={Colors.black}
        tabBarUnderlineStyle={styles.underline}
        tabWidth={widthDevice / (isHeadBuyer ? 3 : 3.5)}
        useEmitter
        renderTabBar={renderTabBar}
        onChangeTab={this.onChangeTab}
      >
        {this.listTab.map((entry, index) => this.renderTab(entry, index))}
      </ScrollableTabView>
    );
  }

  override renderContent(): ReactNode {
    // Read on each render, so the redraw after a sign-in also adds or removes the cart icon.
    const showCart = !UserInfoManager.getInstance().isHeadBuyer();
    // Tab screens are found by their class name, as the other tabs are.
    return (
      <View style={styles.fill} testID="MyOrvoScreen">
        <View style={styles.fill} testID="MyOrvo">
          {this.renderHeader({
            renderCenter: () => this.renderTitleCenter('My Orvo'),
            renderRight: () => (
              <View style={styles.right}>
                {showCart ? <CartComponent /> : null}
                <NotificationComponent />
              </View>
            ),
          })}
          {this.state.isLogin ? this.renderTabs() : this.renderSignedOut()}
        </View>
      </View>
    );
  }
}

/**
 * `forwardRef` makes a ref on the connected component reach the `MyOrvoScreenView` instance. With
 * null in place of a state mapping, store changes do not redraw the screen; it relies on its own
 * state and the events.
 */
export const MyOrvoScreen = connect(null, mapStoreDispatch, null, { forwardRef: true })(MyOrvoScreenView);

export default MyOrvoScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 8, marginBottom: 24 },
  underline: { backgroundColor: Colors.mainColor, height: 2 },
});
