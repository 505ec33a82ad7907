/*
 * Loads one metric over time and draws it as a line with period labels below. The chart type
 * drives the card: it names the row column to plot, may convert its values, gives the axis prefix
 * and supplies the test ID. Mounting and outside callers both run `refresh`, which derives the
 * chart arrays through helper functions from the props and stores them in one step for
 * `renderBody` to read. The same helpers and the chart type go along when the detail screen is
 * opened.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import type { TimeUnitOption } from '../../../core/common/Constants';
import type { AnalyticsChartType } from '../../../core/analytics/analyticsConstants';
import type { ChartHelpers, ChartLabel } from '../../../core/analytics/chartData';
import type { AnalyticsRow } from '../../../core/net/records/analytics';
import { NavigationService } from '../../../navigation/NavigationService';
import { ROUTER_NAME } from '../../../navigation/RouterName';
import { BaseElement } from '../../../ui/base/BaseElement';
import { AnalyticsChart } from './AnalyticsChart';
import { CardSpinner, CardTitle, NoResults, PeriodLabels } from './CardParts';
import { DATE_KEY, resultsOf, type AnalyticsLoader } from './cardData';

export type MetricChartCardProps = ChartHelpers & {
  /**
   * Called once for every refresh, without arguments, so any filter has to be held by the function
   * itself.
   */
  apiCall: AnalyticsLoader;
  title: string;
  /**
   * `name` is the key looked up in each row, `formatY` the conversion applied to it, and
   * `yAxisLabel` the text in front of axis figures, such as "$".
   */
  chartType: AnalyticsChartType;
  /**
   * The link is off unless asked for, the reverse of the fill-rate card, where it has to be
   * hidden.
   */
  showDetail?: boolean;
  /** The unit of the period labels; the screen's View by when not given. */
  viewBy?: TimeUnitOption;
};

interface MetricChartCardState {
  isLoading: boolean;
  /**
   * Undefined means no list has arrived yet and shows the spinner; an empty array shows "No
   * results found".
   */
  data?: AnalyticsRow[];
  dataX: number[];
  dataY: number[];
  labels: ChartLabel[];
}

/** One metric of the head buyer's stores over time, as a line. */
export class MetricChartCard extends BaseElement<MetricChartCardProps, MetricChartCardState> {
  constructor(props: MetricChartCardProps) {
    super(props);
    this.displayName = 'MetricChartCard';
    // Starts as loading, so the first render already has the spinner before the mount hook runs.
    this.state = { isLoading: true, dataX: [], dataY: [], labels: [] };
  }

  override _componentDidMount(): void {
    void this.refresh();
  }

  /**
   * Errors end inside, so awaiting this tells a caller that the load is over, not that it worked.
   */
  refresh = async (): Promise<void> => {
    const { apiCall, chartType, viewBy, getDataXPercent, getDataYValue, getDataLabelX } = this.props;
    this.setStateSafe({ isLoading: true });
    try {
      const rows = resultsOf(await apiCall());
      // Only the flag changes: an earlier chart reappears, and a card that never had rows goes on
      // showing its spinner.
      if (!rows) {
        this.setStateSafe({ isLoading: false });
        return;
      }
      // An empty list skips the helpers and stores empty arrays, clearing an older chart. With
      // rows, `formatY` converts each value where the type has one: an average of 250050 cents is
      // plotted as 2500.5, while a count of 12 stays 12.
      this.setStateSafe({
        isLoading: false,
        data: rows,
        dataX: rows.length ? getDataXPercent(rows, DATE_KEY) : [],
        dataY: rows.length ? getDataYValue(rows, chartType.name, chartType.formatY) : [],
        labels: rows.length ? getDataLabelX(rows, DATE_KEY, viewBy) : [],
      });
    } catch (error) {
      // What the card showed stays; a first load that fails keeps the spinner.
      this._debugLog('metric failed', chartType.id, error);
      this.setStateSafe({ isLoading: false });
    }
  };

  /**
   * The chart type goes along so the detail screen knows which metric was pressed. Without a
   * navigation instance nothing happens.
   */
  private openDetail = (): void => {
    const { chartType, getDataLabelX, getDataYValue, getDataXPercent } = this.props;
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.ANALYTIC_DETAIL_SCREEN,
      params: { chartType, getDataLabelX, getDataYValue, getDataXPercent },
    });
  };

  private renderBody(): ReactNode {
    const { chartType } = this.props;
    const { isLoading, data, dataX, dataY, labels } = this.state;
    // The missing-data test is what keeps the spinner after a failed first load, when the flag is
    // already false.
    if (isLoading || !data) return <CardSpinner height={190} />;
    if (data.length === 0) return <NoResults />;
    // Types without a prefix get an empty string, so counts appear as bare numbers.
    return (
      <>
        <AnalyticsChart dataX={dataX} dataY={dataY} yAxisLabel={chartType.yAxisLabel ?? ''} />
        <PeriodLabels labels={labels} bottomGap={12} />
      </>
    );
  }

  /**
   * The title row does not depend on the load, so its link can be pressed while the spinner is
   * showing.
   */
  override renderContent(): ReactNode {
    const { title, chartType, showDetail } = this.props;
    return (
      <View style={styles.card} testID={chartType.id}>
        <CardTitle title={title} testID={chartType.id} detail={showDetail ? this.openDetail : null} />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 12 },
});

export default MetricChartCard;
