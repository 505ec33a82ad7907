/*
 * Shows one metric, chosen by the chart type in the route, as a chart and a paged store list, and
 * exports that list. The filter lives in this screen's state, and the chart, the list and the
 * export all build their queries from it, so they describe the same selection. The cards fetch
 * through the functions they are given and are told to reload through refs. A changed filter
 * therefore has to be in state before refresh is called. The export takes the total from the list
 * to decide whether to ask first.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  filterQuery,
  startFilter,
  type AnalyticsFilter,
  type AnalyticsQuery,
} from '../../core/analytics/analyticsQueries';
import type { AnalyticsChartType } from '../../core/analytics/analyticsConstants';
import type { ChartHelpers } from '../../core/analytics/chartData';
import { Colors } from '../../core/common/Colors';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import type { ApiResult } from '../../core/net/ApiResult';
import type { AnalyticsRow } from '../../core/net/records/analytics';
import { AnalyticsActions } from '../../core/state/actions/AnalyticsActions';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { CustomText } from '../../ui/primitives/CustomText';
import { AnalyticsDrillDown } from './AnalyticsDrillDown';
import { EXPORT_CONFIRM_TEXT, saveBreakdown } from './AnalyticsExports';
import { Caption, DownloadRow } from './AnalyticsParts';
import { NoticeModal } from './NoticeModal';
import { MetricChartCard } from './cards/MetricChartCard';
import { PER_PAGE, RankedListCard } from './cards/RankedListCard';
import { helpersFromRoute } from './routeHelpers';

/** A breakdown this long or shorter is exported at once; a longer one asks first. */
export const EXPORT_WITHOUT_ASKING = 100;

export type AnalyticDetailProps = BaseScreenProps & { dispatch: AppDispatch };

/**
 * The screen adds no fields of its own; the filter is all it keeps beyond the base state.
 */
type AnalyticDetailState = AnalyticsFilter;

/** The value of a store row: the chart type's own format, else dollars. */
export function storeRowValue(chartType: AnalyticsChartType, row: AnalyticsRow): string {
  // The chart type's name doubles as the field that holds its figure in each row.
  const value = row[chartType.name];
  return chartType.formatValue ? chartType.formatValue(value) : PriceFormatter(value, true);
}

/** One store-level metric in detail: its chart, its per-store list and that list's export. */
export class HeadBuyerAnalyticDetailScreenView extends AnalyticsDrillDown<AnalyticDetailProps, AnalyticDetailState> {
  /** Absent when the route came without one: the screen then shows not found and asks nothing. */
  readonly chartType: AnalyticsChartType | undefined;
  readonly helpers: ChartHelpers;
  /**
   * Stays null while the card is not mounted, as on the not-found page, so every use has to allow
   * for that.
   */
  readonly chart = createRef<MetricChartCard>();
  readonly list = createRef<RankedListCard>();
  readonly noticeModal = createRef<NoticeModal>();

  constructor(props: AnalyticDetailProps) {
    super(props);
    this.displayName = 'HeadBuyerAnalyticDetailScreen';
    // Read once in the constructor, so later changes to the route params do not switch the metric.
    this.chartType = NavigationService.getInstance()?.getDataParams<AnalyticsChartType>(props, ['chartType']);
    this.helpers = helpersFromRoute(props);
    // Opened without its chart (a stale link, say), the screen has nothing to
    // draw or ask for: the not-found page, rather than a crash.
    this.state = { ...this.state, ...startFilter(), isNotFoundError: !this.chartType };
    // Called through an arrow so that refresh is looked up at the time of the pull.
    this.onRefresh = () => this.refresh();
  }

  /** The screen's own filter as query fields, five rows a page. */
  getParamsFilter(): AnalyticsQuery {
    // per_page comes after the spread, so it wins over any page size in the filter query.
    return { ...filterQuery(this.state), per_page: PER_PAGE };
  }

  /**
   * Reads the filter from state at each call, which lets the card keep one function while the
   * query changes. The chart asks under id; the list and the export use detailId.
   */
  getChart = (): Promise<ApiResult<unknown> | undefined> =>
    this.props.dispatch(
      AnalyticsActions.getAnalyticsData({
        ...this.getParamsFilter(),
        chart_type: this.chartType?.id,
        dateKey: this.chartType?.dateKey,
      }),
    );

  /**
   * Sorted by store name in a fixed direction, so that consecutive pages continue one another.
   */
  getStores = (page: number): Promise<ApiResult<unknown> | undefined> =>
    this.props.dispatch(
      AnalyticsActions.getAnalyticsData({
        ...this.getParamsFilter(),
        chart_type: this.chartType?.detailId,
        page,
        sort: 'STORE_NAME',
        direction: 'asc',
        dateKey: this.chartType?.dateKey,
      }),
    );

  override refresh = (): void => {
    // The chart's promise is not awaited, so chart and list reload side by side. With no cards
    // mounted both lines do nothing.
    void this.chart.current?.refresh();
    this.list.current?.refresh();
  };

  onFilter = ({ viewBy, from, to, store }: AnalyticsFilter): void => {
    // Only the four filter fields are taken over. refresh runs as the callback because the queries
    // read the filter from state, and an earlier call could ask with the old one.
    this.setStateSafe({ viewBy, from, to, store }, this.refresh);
  };

  pressDownload = (): void => {
    const list = this.list.current;
    // The total decides between exporting and asking, so a tap is ignored while the list is
    // loading or not mounted.
    if (!list || list.getIsLoading()) return;
    // 100 rows are exported at once, while 101 open the notice, whose OK button then calls the
    // same export.
    if (list.getTotal() <= EXPORT_WITHOUT_ASKING) void this.export();
    else this.noticeModal.current?.enable(true);
  };

  /**
   * Fetches the whole breakdown anew, because the list holds its rows by page. Both a short list's
   * download tap and the notice's OK lead here.
   */
  export = async (): Promise<void> => {
    const chartType = this.chartType;
    if (!chartType) return;
    // Taken before the wait, so the file is written with the unit that was asked for even if the
    // filter changes meanwhile.
    const viewBy = this.state.viewBy;
    LoadingManager.getInstance().visibleLoading(true);
    let answer: ApiResult<unknown> | undefined;
    try {
      // 'all' stands in place of a page number; the filter fields are the same ones the list
      // sends.
      answer = await this.props.dispatch(
        AnalyticsActions.getAnalyticsData({
          ...this.getParamsFilter(),
          chart_type: this.chartType?.detailId,
          page: 'all',
          sort: 'STORE_NAME',
          dateKey: this.chartType?.dateKey,
        }),
      );
    } catch (error) {
      this._debugLog('export failed', error);
      // Leaves before saving, so a failed request writes no file. The finally block below still
      // runs.
      return;
    } finally {
      // Lowers the overlay on success and on failure alike; without it a failed export would leave
      // the screen covered.
      LoadingManager.getInstance().visibleLoading(false);
    }
    // Runs once the overlay is down, so saving is not covered by it.
    await saveBreakdown(answer, chartType, viewBy);
  };

  /**
   * The line is left out below every fifth row: index 4 gives 5 % 5 = 0, while index 3 gives 4 and
   * keeps it. A row without a date shows a blank period, as there is nothing for the unit to
   * format.
   */
  private renderStore = (row: AnalyticsRow, index: number): ReactNode => (
    <View style={[styles.storeRow, (index + 1) % PER_PAGE === 0 ? null : styles.rule]} testID={`storeRow_${index}`}>
      <CustomText bold size={12} numberOfLines={2} style={styles.storeName}>
        {row.STORE_NAME}
      </CustomText>
      <CustomText size={13} style={styles.period}>
        {row.ANALYTIC_DATE ? this.state.viewBy.format(row.ANALYTIC_DATE) : ''}
      </CustomText>
      <CustomText size={13} style={styles.value}>
        {this.chartType ? storeRowValue(this.chartType, row) : ''}
      </CustomText>
    </View>
  );

  override renderContent(): ReactNode {
    // Copied to a local so that the check below narrows the type for the rest of the method.
    const { chartType } = this;
    // Without a chart the base draws the not-found page instead.
    if (!chartType) return null;
    const { viewBy } = this.state;
    // The notice is passed apart from the cards and stays mounted while closed, since
    // pressDownload reaches it through its ref.
    return this.renderDrillDown(
      chartType.detailTitle,
      <>
        <MetricChartCard
          ref={this.chart}
          {...this.helpers}
          title={chartType.detailTitle ?? ''}
          chartType={chartType}
          viewBy={viewBy}
          apiCall={this.getChart}
        />
        <RankedListCard
          ref={this.list}
          title="Store"
          viewBy={viewBy}
          showGMV
          columnName={chartType.columnName}
          apiCall={this.getStores}
          renderItem={this.renderStore}
        />
        <Caption>Export</Caption>
        <DownloadRow onPress={this.pressDownload} />
      </>,
      { onFilter: this.onFilter },
      <NoticeModal ref={this.noticeModal} description={EXPORT_CONFIRM_TEXT} onOk={() => void this.export()} />,
    );
  }
}

/**
 * Period and value have fixed widths so that they line up from row to row, and the store name
 * wraps in what is left.
 */
const styles = StyleSheet.create({
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.horizontalLineColor },
  storeName: { flex: 1 },
  period: { width: 68, textAlign: 'right' },
  value: { width: 104, textAlign: 'right' },
});

/**
 * With forwardRef a ref on the connected screen gives access to the view's own methods, such as
 * refresh and export.
 */
export const HeadBuyerAnalyticDetailScreen = connect(null, (dispatch) => ({ dispatch: dispatch }), null, {
  forwardRef: true,
})(HeadBuyerAnalyticDetailScreenView);

export default HeadBuyerAnalyticDetailScreen;
