/*
 * Draws three tabs of analytics cards that share one filter, held in the screen's state. Cards are
 * handed loader functions rather than data: a card calls its loader, which reads the filter at
 * that moment and dispatches the query. After a filter change or a pull, the screen reaches the
 * cards through refs and tells them to load again, so state has to be updated before refresh()
 * runs. Exports take another path: a download row records the report, the notice modal asks, and
 * its OK sends the recorded one.
 */
import { createRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ANALYTICS_CHART_TYPE } from '../../core/analytics/analyticsConstants';
import {
  CARD_QUERIES,
  startFilter,
  type AnalyticsFilter,
  type AnalyticsQuery,
  type EmailedReport,
} from '../../core/analytics/analyticsQueries';
import { createChartHelpers, type ChartHelpers } from '../../core/analytics/chartData';
import { Colors } from '../../core/common/Colors';
import type { ApiResult } from '../../core/net/ApiResult';
import { gotNoAnswer } from '../../core/state/ActionKit';
import { AnalyticsActions } from '../../core/state/actions/AnalyticsActions';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { ScrollableTabView, TabPage } from '../../ui/tabs/ScrollableTabView';
import { AnalyticsFilterSideBar } from './AnalyticsFilterSideBar';
import { EXPORT_CONFIRM_TEXT, sendEmailedReport } from './AnalyticsExports';
import { Caption, DownloadRow, FiltersButton } from './AnalyticsParts';
import { renderItemBrand } from './BrandRow';
import { NoticeModal } from './NoticeModal';
import { FillRateCard } from './cards/FillRateCard';
import { MetricChartCard } from './cards/MetricChartCard';
import { RankedListCard } from './cards/RankedListCard';
import { SalesMap } from './cards/SalesMap';
import { SalesReportCard } from './cards/SalesReportCard';

export type HeadBuyerAnalyticsProps = BaseScreenProps & { dispatch: AppDispatch };

/**
 * The filter fields lie flat beside mapHeight, so startFilter() can be spread straight into the
 * state and filter() has to pick them out again.
 */
type HeadBuyerAnalyticsState = AnalyticsFilter & { mapHeight: number };

/**
 * Passed as the number of sibling tabs to prerender. With three pages no tab is more than two away
 * from another, so 3 covers them all. Raise it when adding a page: a card that isn't mounted has a
 * null ref, and refresh() passes it over.
 */
const PAGE_COUNT = 3;

/** The head buyer's analytics: three tabs of cards, one filter for all of them, and two e-mailed exports. */
export class HeadBuyerAnalyticsScreenView extends BaseScreen<HeadBuyerAnalyticsProps, HeadBuyerAnalyticsState> {
  /**
   * A getter is handed over, not a value, so the helpers see the unit in force when they run. A
   * value read here would be taken before the constructor has put startFilter() into the state.
   */
  readonly helpers: ChartHelpers = createChartHelpers(() => this.state.viewBy);

  /**
   * These refs are null until their card mounts, which is why refresh() reaches each one through
   * "?.".
   */
  readonly brands = createRef<RankedListCard>();
  readonly salesReport = createRef<SalesReportCard>();
  readonly fillRate = createRef<FillRateCard>();
  readonly avgOrderSize = createRef<MetricChartCard>();
  readonly numOrders = createRef<MetricChartCard>();
  readonly avgDropSize = createRef<MetricChartCard>();
  readonly salesMap = createRef<SalesMap>();
  readonly noticeModal = createRef<NoticeModal>();
  /**
   * Indexed by the page number given to page(); a slot holds null while its scroll view is
   * unmounted.
   */
  private readonly scrolls: (ScrollView | null)[] = [];
  private sideBar: AnalyticsFilterSideBar | null = null;
  /** Which report the confirm modal is for. */
  private exportFlag: EmailedReport = 'salesVelocity';

  constructor(props: HeadBuyerAnalyticsProps) {
    super(props);
    this.displayName = 'HeadBuyerAnalyticsScreen';
    // The spread comes first to keep what the base class has already put in the state; replacing
    // the object outright would lose those fields.
    this.state = { ...this.state, ...startFilter(), mapHeight: 200 };
    // The wrapper passes no argument on, so a refresh started this way has no pulled page and
    // sends all pages to their top.
    this.onRefresh = () => this.refresh();
  }

  override _componentDidMount(): void {
    this.loadStores();
  }

  /**
   * Runs on mount and again in each refresh(). The answer itself isn't used here; only a failure
   * is handled. An error for which gotNoAnswer is true raises the network error, while another one
   * goes to _debugLog and leaves the cards on screen.
   */
  private loadStores(): void {
    this.props.dispatch(AnalyticsActions.getStoresAnalytics()).catch((error: unknown) => {
      this._debugLog('stores failed', error);
      // Without a connection the offline page shows, whose pull loads the tabs again.
      if (gotNoAnswer(error)) this.setNetworkError(true);
    });
  }

  /** The filter in force as query fields, read when a card asks. */
  private filter(): AnalyticsFilter {
    // Picks the four fields by name, so that mapHeight and the base screen's own state stay out of
    // the queries.
    const { viewBy, from, to, store } = this.state;
    return { viewBy, from, to, store };
  }

  /**
   * The shared route of all card loaders. A rejection isn't caught here, so it reaches the card
   * that asked.
   */
  private load(query: AnalyticsQuery): Promise<ApiResult<unknown> | undefined> {
    return this.props.dispatch(AnalyticsActions.getAnalyticsData(query));
  }

  /**
   * Arrow fields keep "this" when passed as props and stay the same function across renders. Since
   * filter() is called inside, the same loader asks with the new dates once the state has changed.
   */
  getSalesTrend = () => this.load(CARD_QUERIES.salesTrend(this.filter()));
  getAnalyticsTotalPurchased = () => this.load(CARD_QUERIES.totalPurchased(this.filter()));
  getAnalyticsTotalPurchasedCase = () => this.load(CARD_QUERIES.totalPurchasedCase(this.filter()));
  getFillRate = () => this.load(CARD_QUERIES.fillRate(this.filter()));
  getAvgOrderSize = () => this.load(CARD_QUERIES.avgOrderSize(this.filter()));
  getNumOrders = () => this.load(CARD_QUERIES.numOrders(this.filter()));
  getAvgDropSize = () => this.load(CARD_QUERIES.avgDropSize(this.filter()));
  getSalesMap = () => this.load(CARD_QUERIES.salesMap(this.filter()));
  /**
   * The one paged loader here: the list card supplies the page number and the filter is read again
   * for each page.
   */
  getBrands = (page: number) => this.load(CARD_QUERIES.bestSellingBrands(this.filter(), page));

  /**
   * Reloads every card once; the pulled page stays where it is, every other
   * page (all of them after a filter) goes back to its top.
   */
  refresh = (pageIndex?: number): void => {
    this.loadStores();
    // A pull on page 1 scrolls pages 0 and 2 to the top and leaves page 1 alone. With no
    // pageIndex, each index differs from undefined, so all three move.
    this.scrolls.forEach((scroll, index) => {
      if (index !== pageIndex) scroll?.scrollTo({ x: 0, y: 0, animated: false });
    });
    // The cards load side by side: no call waits for another, so a slow one doesn't hold back the
    // rest.
    this.brands.current?.refresh();
    void this.salesReport.current?.refresh();
    void this.avgOrderSize.current?.refresh();
    void this.salesMap.current?.refresh();
    void this.numOrders.current?.refresh();
    void this.avgDropSize.current?.refresh();
    void this.fillRate.current?.refresh();
  };

  onFilter = ({ viewBy, from, to, store }: AnalyticsFilter): void => {
    // The refresh waits in the state callback because the loaders read this.state. Called directly
    // after the update, it could still query with the old filter.
    this.setStateSafe({ viewBy, from, to, store }, () => this.refresh());
  };

  private askExport(report: EmailedReport): void {
    // Has to be set before OK can be pressed, as the modal reports only the press and not the
    // report it was for. A plain field is enough because nothing drawn depends on it. After a
    // cancel the value stays until the next askExport() overwrites it.
    this.exportFlag = report;
    this.noticeModal.current?.enable(true);
  }

  private runExport = (): void => {
    // Only the report name and dispatch are handed over; the filter chosen on this screen isn't
    // passed along.
    void sendEmailedReport(this.exportFlag, { dispatch: this.props.dispatch });
  };

  private openBrandDetail = (): void => {
    // The row renderer travels as a route param, which the detail screen reads back under the same
    // key "renderItemBrand". Without a navigation instance the press does nothing.
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.BRAND_ANALYTICS_DETAIL_SCREEN,
      params: { renderItemBrand },
    });
  };

  /**
   * The index must match the tab's position, since refresh() compares it with the slot in scrolls,
   * and the label doubles as the React key, so it must be unique. "refreshing" is held at false,
   * so the pull indicator doesn't follow the loads of the cards.
   */
  private page(index: number, label: string, children: ReactNode): ReactNode {
    return (
      <TabPage key={label} tabLabel={label}>
        <RefreshScrollView
          testID={`analyticsPage_${index}`}
          scrollRef={(scroll: ScrollView | null) => {
            // React calls this with null on unmount, which empties the slot, and refresh() then
            // skips it.
            this.scrolls[index] = scroll;
          }}
          style={styles.page}
          refreshing={false}
          onRefresh={() => this.refresh(index)}
          tintColor={Colors.mainColor}
        >
          {children}
        </RefreshScrollView>
      </TabPage>
    );
  }

  private renderOverview(): ReactNode {
    return this.page(
      0,
      'Overview',
      <SalesReportCard
        ref={this.salesReport}
        {...this.helpers}
        getSalesTrend={this.getSalesTrend}
        getAnalyticsTotalPurchased={this.getAnalyticsTotalPurchased}
        getAnalyticsTotalPurchasedCase={this.getAnalyticsTotalPurchasedCase}
      />,
    );
  }

  private renderStoreLevel(): ReactNode {
    // chartType and apiCall are separate props of a metric card, so a new card has to name the
    // same metric in both.
    const types = ANALYTICS_CHART_TYPE;
    return this.page(
      1,
      'Store-level',
      <>
        <FillRateCard ref={this.fillRate} {...this.helpers} getFillRate={this.getFillRate} />
        <MetricChartCard
          ref={this.avgOrderSize}
          {...this.helpers}
          showDetail
          title="Avg Order Size"
          chartType={types.avg_order_size_analytic}
          apiCall={this.getAvgOrderSize}
        />
        <MetricChartCard
          ref={this.numOrders}
          {...this.helpers}
          showDetail
          title="Number of Orders"
          chartType={types.num_orders_analytic}
          apiCall={this.getNumOrders}
        />
        <MetricChartCard
          ref={this.avgDropSize}
          {...this.helpers}
          showDetail
          title="Avg Drop Size"
          chartType={types.avg_drop_size_analytic}
          apiCall={this.getAvgDropSize}
        />
        <View style={styles.mapBlock} testID="mapContainer">
          <CustomText bold size={13} style={styles.mapTitle}>
            Sales map
          </CustomText>
          <View style={{ height: this.state.mapHeight }}>
            <SalesMap ref={this.salesMap} getSalesMap={this.getSalesMap} />
          </View>
        </View>
      </>,
    );
  }

  /**
   * The rows here are drawn without a measure, whereas the detail screen passes one as a fourth
   * argument. Both download rows share one modal and differ only in the report name they give to
   * askExport().
   */
  private renderBrandLevel(): ReactNode {
    return this.page(
      2,
      'Brand-level',
      <>
        <RankedListCard
          ref={this.brands}
          title="Best Selling Brands"
          apiCall={this.getBrands}
          renderItem={(row, index, page) => renderItemBrand(row, index, page)}
          showDetail
          onPressDetail={this.openBrandDetail}
          hideFooter
        />
        <Caption>Sales Velocity</Caption>
        <DownloadRow testID="salesVelocityDownload" onPress={() => this.askExport('salesVelocity')} />
        <Caption>Stock Report</Caption>
        <DownloadRow testID="stockReportDownload" onPress={() => this.askExport('stockReport')} />
      </>,
    );
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="container">
        {this.renderHeader({
          title: 'Analytics',
          isBack: true,
          // Looks up the side bar when pressed, not when rendered: during the first render its ref
          // is still null.
          renderRight: () => <FiltersButton onPress={() => this.sideBar?.enableModal(true)} />,
        })}
        <ScrollableTabView initialPage={0} prerenderingSiblingsNumber={PAGE_COUNT}>
          {this.renderOverview()}
          {this.renderStoreLevel()}
          {this.renderBrandLevel()}
        </ScrollableTabView>
        <AnalyticsFilterSideBar
          onFilter={this.onFilter}
          setRef={(bar) => {
            this.sideBar = bar;
          }}
        />
        <NoticeModal ref={this.noticeModal} description={EXPORT_CONFIRM_TEXT} onOk={this.runExport} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  page: { flex: 1 },
  mapBlock: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 16, marginBottom: 12 },
  mapTitle: { paddingVertical: 10 },
});

/**
 * With null for the state mapping, the screen doesn't subscribe to store changes and gets only
 * dispatch. forwardRef lets a parent's ref reach the view class instead of the connect wrapper.
 */
export const HeadBuyerAnalyticsScreen = connect(null, (dispatch) => ({ dispatch: dispatch }), null, {
  forwardRef: true,
})(HeadBuyerAnalyticsScreenView);

export default HeadBuyerAnalyticsScreen;
