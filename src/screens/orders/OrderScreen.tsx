/*
 * Shows the user's orders in tabs that share one scope and one filter. The scope sits in React
 * state, while the filter values are instance fields that `getOrderPage` reads whenever a list
 * asks for a page. Every change therefore follows one path: store the new values, then call
 * `onRefresh`, which resets the month headings and restarts the lists mounted so far. A scope
 * change takes a detour through the filter bar, whose reset calls back into `onFilter`. A failed
 * page puts up the network error page, and the next success takes it down.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { ORDER_TYPE } from '../../core/common/Constants';
import { filterDateTime, pickerStartDateDefaultObject } from '../../core/common/DateFormatter';
import { EventTracker } from '../../core/common/EventTracker';
import type { ApiError } from '../../core/net/ApiResult';
import type { CatalogBrand } from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { OrderFilterSideBar, type OrderFilterCriteria } from '../../ui/filters/OrderFilterSideBar';
import { DropDownPicker } from '../../ui/inputs/DropDownPicker';
import { HeaderFilterButton } from '../../ui/header/HeaderFilterButton';
import { LoadMoreList } from '../../ui/lists/LoadMoreList';
import { MonthSubHeaders } from '../../ui/lists/MonthSubHeaders';
import { ScrollableTabView, type ChangeTabEvent, TabPage } from '../../ui/tabs/ScrollableTabView';
import { OrderListItem, type OrderRow } from './OrderListItem';
import {
  initialTabIndex,
  ORDER_TABS,
  orderListFilter,
  orderListTitle,
  orderScopes,
  type OrderScope,
} from './orderRules';

type OrderScreenProps = BaseScreenProps & StoreDispatchProps;

type OrderScreenState = {
  /**
   * Holds the `value` of the chosen `OrderScope`, and is sent with each page request.
   */
  orderType: number;
  isOpen: boolean;
  scrollEnabled: boolean;
};

/** The user's orders in four tabs by fulfilment state, each paged and filtered alike. */
export class OrderScreenView extends BaseScreen<OrderScreenProps, OrderScreenState> {
  /**
   * Read once from the route and used only as the first page; it does not follow later tab
   * changes.
   */
  readonly currentIndexTab: number;
  readonly listOrder: OrderScope[];
  /**
   * The filter values are fields, not state, so assigning them neither renders nor reloads
   * anything. Whoever changes them must call `onRefresh` afterwards. The default range starts at
   * the picker's default start date and has no end.
   */
  fromDate: string | undefined = filterDateTime(pickerStartDateDefaultObject(), 'start');
  toDate: string | undefined;
  currentBrand: CatalogBrand | undefined;
  ids: RecordId[] | undefined;
  /** Each tab's "This month" and "Older" headings. */
  readonly subHeaders = ORDER_TABS.map(() => new MonthSubHeaders());
  /**
   * One slot per tab, in the order of `ORDER_TABS`. A slot is null while its tab's list is not
   * mounted, so check before use.
   */
  readonly listRef: (LoadMoreList<OrderRow> | null)[] = ORDER_TABS.map(() => null);
  filterModal: OrderFilterSideBar | null = null;

  constructor(props: OrderScreenProps) {
    super(props);
    this.displayName = 'OrderScreen';
    const initialQuery = NavigationService.getInstance()?.getDataParams(props, ['initialQuery']);
    this.currentIndexTab = initialTabIndex(initialQuery);
    this.listOrder = orderScopes(UserInfoManager.getInstance().isSubBuyer());
    this.state = { orderType: ORDER_TYPE.YOUR_ORDERS, isOpen: false, scrollEnabled: true };
  }

  override _componentDidMount(): void {
    EventTracker.logEvent(EventTracker.listEvent.ORDER_SCREEN);
  }

  /**
   * Page source of each tab's list. Filter and scope are read at the moment of the call, so later
   * pages use whatever is set then; that is why a change has to restart the lists from page 1
   * instead of letting them page on.
   */
  getOrderPage = (page: number, tab: number) => {
    const { query, order_item_type } = ORDER_TABS[tab];
    return this.props.dispatch(
      OrderAction.getOrder({
        page,
        fulfillment_state: query,
        orderType: this.state.orderType,
        brand_name: this.currentBrand?.name,
        brand_id: this.currentBrand?.id,
        checkout_date_start: this.fromDate,
        checkout_date_end: this.toDate,
        order_item_type,
        ids: this.ids,
        onAfterError: (error: ApiError) => this.setNetworkByError(error),
        // Takes the network error page down again once any page loads, so recovery needs no
        // separate step.
        onAfterSuccess: () => this.setNetworkError(false),
      }),
    );
  };

  /**
   * Returns the dispatch result, which lets a caller such as `runReorder` wait for the detail. A
   * failure also puts the screen into its network error state.
   */
  getDetailOrder = ({ id }: { id?: RecordId }) =>
    this.props.dispatch(
      OrderAction.getDetailOrder({ id, visibleSpin: true, onAfterError: (error) => this.setNetworkByError(error) }),
    );

  renderSubHeader = (index: number, tab: number, date: string | undefined): ReactNode =>
    this.subHeaders[tab]?.render(index, date) ?? null;

  /**
   * One flag for the whole screen, handed to every row. Changing the tab or the scope and opening
   * the filter all set it back to false.
   */
  enableRightContent = (open: boolean): void => {
    this.setStateSafe({ isOpen: open });
  };

  enableScroll = (enabled: boolean): void => {
    this.setStateSafe({ scrollEnabled: enabled });
  };

  // Also the offline page's pull: every tab shown so far starts again from page 1.
  override onRefresh = (): void => {
    // Headings go first: rows ask for them while rendering, and reloaded rows must not meet the
    // record left by the old ones.
    for (const headers of this.subHeaders) headers.reset();
    for (const list of this.listRef) {
      // A tab not shown yet needs no reload; its first load will read the current filter anyway.
      if (!list) continue;
      list.refreshState();
      // Not awaited, so the mounted tabs reload side by side.
      void list.getData();
    }
  };

  onFilter = ({ currentBrand, toDate, fromDate, store }: Partial<OrderFilterCriteria>): void => {
    // All four values are replaced together, never merged with the old ones. Choosing only an end
    // date leaves `fromDate` undefined and so removes the lower bound.
    const filter = orderListFilter({ currentBrand, toDate, fromDate, store });
    this.ids = filter.ids;
    this.toDate = filter.toDate;
    this.fromDate = filter.fromDate;
    this.currentBrand = filter.currentBrand;
    this.onRefresh();
  };

  clearFilter = (): void => {
    const bar = this.filterModal;
    if (!bar) return;
    // The reset gets the bar's own `onFilter` as its callback, and that leads back to this
    // screen's `onFilter` and the reload. Without a mounted bar nothing is reloaded.
    bar.resetAll(() => bar.onFilter());
  };

  onChangeOrderType = (scope: OrderScope): void => {
    // Choosing the scope already shown must neither reload nor drop the filter.
    if (scope.value === this.state.orderType) return;
    // `clearFilter` runs as the callback, after the state is applied, because `getOrderPage` reads
    // `orderType` from the state. Called earlier, going from 1 to 3 could still request scope 1.
    this.setStateSafe({ isOpen: false, orderType: scope.value }, this.clearFilter);
  };

  openFilter = (): void => {
    this.setStateSafe({ isOpen: false });
    this.filterModal?.enableModal(true);
  };

  private onChangeTab = (_event: ChangeTabEvent): void => {
    this.setStateSafe({ isOpen: false });
  };

  private renderCenter = (): ReactNode => {
    const userInfo = UserInfoManager.getInstance();
    const title = orderListTitle({
      isHeadBuyer: userInfo.isHeadBuyer(),
      isMasterBuyer: userInfo.isMasterBuyer(),
      isSubBuyer: userInfo.isSubBuyer(),
    });
    // A fixed title wins over the picker; `orderListTitle` gives undefined for the roles that may
    // switch scope.
    if (title !== undefined) return this.renderTitleCenter(title);
    // Falls back to the first scope if the current value is not in this user's list.
    const current = this.listOrder.find((scope) => scope.value === this.state.orderType) ?? this.listOrder[0];
    return (
      <DropDownPicker<OrderScope> data={this.listOrder} currentItem={current} onPressItem={this.onChangeOrderType} />
    );
  };

  private renderFilterControl = (): ReactNode => <HeaderFilterButton title="Filters" onPress={this.openFilter} />;

  /**
   * Takes the tab first and returns the row renderer for it, since a list passes its renderer just
   * the item and index, not the tab.
   */
  private renderItemOf =
    (tab: number) =>
    ({ item, index }: ListRenderItemInfo<OrderRow>): ReactElement => (
      <OrderListItem
        item={item}
        index={index}
        indexTab={tab}
        renderSubHeader={this.renderSubHeader}
        isOpen={this.state.isOpen}
        isHeadBuyer={UserInfoManager.getInstance().isHeadBuyer()}
        enableRightContent={this.enableRightContent}
        enableScroll={this.enableScroll}
        getDetailOrder={this.getDetailOrder}
      />
    );

  /**
   * Built once, so each list gets the same functions on every render. These fields must stay below
   * `renderItemOf`, which is called right here while the instance is being set up.
   */
  private readonly tabRenderers = ORDER_TABS.map((_tab, index) => this.renderItemOf(index));
  private readonly tabCalls = ORDER_TABS.map((_tab, index) => (page: number) => this.getOrderPage(page, index));

  /**
   * Because the row renderer never changes identity, `extraData` carries the state; it tells the
   * list to redraw its rows when `isOpen` changes.
   */
  private renderTab(index: number): ReactNode {
    const tab = ORDER_TABS[index];
    return (
      <TabPage key={tab.title} tabLabel={tab.title}>
        <View testID={`tab_${index}`} style={styles.page}>
          <LoadMoreList<OrderRow>
            ref={(list) => {
              this.listRef[index] = list;
            }}
            apiCall={this.tabCalls[index]}
            renderItem={this.tabRenderers[index]}
            extraData={this.state}
            scrollEnabled={this.state.scrollEnabled}
            useLoading
            useEmptyComponent
            emptyComponentAction={this.clearFilter}
            useFooter
            loadMoreText="Loading more orders..."
            onRefreshOverride={this.onRefresh}
            contentContainerStyle={styles.content}
          />
        </View>
      </TabPage>
    );
  }

  override renderContent(): ReactNode {
    // With no siblings rendered in advance, a tab mounts its list, and so sends its first request,
    // when it is first shown.
    return (
      <View testID="OrderScreen" style={styles.screen}>
        {this.renderHeader({ isBack: true, renderCenter: this.renderCenter, renderRight: this.renderFilterControl })}
        <ScrollableTabView
          initialPage={this.currentIndexTab}
          locked
          prerenderingSiblingsNumber={0}
          onChangeTab={this.onChangeTab}
        >
          {ORDER_TABS.map((_tab, index) => this.renderTab(index))}
        </ScrollableTabView>
        <OrderFilterSideBar
          showStoreCritia={UserInfoManager.getInstance().isHeadBuyer()}
          setRef={(bar) => {
            this.filterModal = bar;
          }}
          onFilter={this.onFilter}
        />
      </View>
    );
  }
}

/**
 * Passing null for the state mapping means store changes do not re-render the screen; it gets the
 * dispatch props alone. The bare class is exported too, so it can be mounted with a ref and a
 * dispatch of its own.
 */
export const OrderScreen = connect(null, mapStoreDispatch)(OrderScreenView);

export default OrderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
