/*
 * Loads weekly fill rates, turns the fractions into percent and draws them as a chart with two
 * series between a fixed note and a legend. Mounting and an outside caller both go through
 * `refresh`, which writes rows, positions, values and labels to the state in one step; rendering
 * only reads that state. The functions that derive positions, values and labels come in as props
 * and are handed on to the detail screen. Title, note and legend stay visible in every state, and
 * only the part between them switches between spinner, empty text and chart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { WEEKLY_TIME_ANALYTICS } from '../../../core/analytics/analyticsConstants';
import type { ChartHelpers, ChartLabel } from '../../../core/analytics/chartData';
import type { AnalyticsRow } from '../../../core/net/records/analytics';
import { NavigationService } from '../../../navigation/NavigationService';
import { ROUTER_NAME } from '../../../navigation/RouterName';
import { BaseElement } from '../../../ui/base/BaseElement';
import { AnalyticsIcon } from '../../../ui/icons/AnalyticsIcons';
import { CustomText } from '../../../ui/primitives/CustomText';
import { AnalyticsChart, y2LabelsPadding } from './AnalyticsChart';
import { CardSpinner, CardTitle, NoResults, PeriodLabels } from './CardParts';
import { DATE_KEY, resultsOf, type AnalyticsLoader } from './cardData';

export type FillRateCardProps = ChartHelpers & {
  /**
   * An answer without a list leaves the state as it was; a rejection empties the card.
   */
  getFillRate: AnalyticsLoader;
  title?: string;
  /**
   * Leaves the link to the detail screen out of the title row.
   */
  hideDetail?: boolean;
};

interface FillRateCardState {
  isLoading: boolean;
  /**
   * Undefined until a first list or a failure arrives, which keeps the spinner up. An empty array
   * means there is nothing to show and gives the "No results" text.
   */
  data?: AnalyticsRow[];
  /**
   * Horizontal positions derived from the row dates, shared by the bars and the line, so all three
   * arrays have to come from the same rows.
   */
  dataX: number[];
  /** Unadjusted fill rate in percent: the bars. */
  dataY: number[];
  /** Adjusted fill rate in percent: the line. */
  dataY2: number[];
  labels: ChartLabel[];
}

/**
 * `data` is an empty array and not undefined, since that is what selects the empty text over the
 * spinner. The loading flag is not included, so each use sets it too. The arrays are shared
 * between uses and must not be changed in place.
 */
const EMPTY = { data: [], dataX: [], dataY: [], dataY2: [], labels: [] };

/**
 * 0.92 becomes 92, to suit the 0-100 axis. By the rules of `Number`, null gives 0 and undefined
 * gives NaN.
 */
const percent = (fraction: unknown) => 100 * Number(fraction);

/** "% Fill Rate": the weekly adjusted fill rate as a line over the unadjusted one as bars. */
export class FillRateCard extends BaseElement<FillRateCardProps, FillRateCardState> {
  constructor(props: FillRateCardProps) {
    super(props);
    this.displayName = 'FillRateCard';
    this.state = { isLoading: true, dataX: [], dataY: [], dataY2: [], labels: [] };
  }

  override _componentDidMount(): void {
    // The promise can be dropped because `refresh` catches its own errors.
    void this.refresh();
  }

  /**
   * Resolves whether the load succeeds or fails, so a caller can await it for completion but
   * learns the outcome only from what the card shows.
   */
  refresh = async (): Promise<void> => {
    const { getFillRate, getDataXPercent, getDataYValue, getDataLabelX } = this.props;
    // The old rows remain in the state, but the flag alone is enough to replace the chart with the
    // spinner.
    this.setStateSafe({ isLoading: true });
    try {
      const rows = resultsOf(await getFillRate());
      // Without a list, an earlier chart comes back unchanged; on a first load `data` is still
      // undefined, so the spinner stays.
      if (!rows) {
        this.setStateSafe({ isLoading: false });
        return;
      }
      // Returns early so the helpers are not called with an empty list.
      if (rows.length === 0) {
        this.setStateSafe({ ...EMPTY, isLoading: false });
        return;
      }
      // The value helper reads a column by its key, so the percentages are added to copies of the
      // rows as `y1` and `y2`, leaving the loaded rows untouched.
      const rates = rows.map((row) => ({
        ...row,
        y1: percent(row.UNADJUSTED_FILL_RATE),
        y2: percent(row.ADJUSTED_FILL_RATE),
      }));
      // Set together, so a render cannot pair new positions with old values.
      this.setStateSafe({
        isLoading: false,
        data: rates,
        dataX: getDataXPercent(rates, DATE_KEY),
        dataY: getDataYValue(rates, 'y1'),
        dataY2: getDataYValue(rates, 'y2'),
        labels: getDataLabelX(rates, DATE_KEY, WEEKLY_TIME_ANALYTICS),
      });
    } catch (error) {
      this._debugLog('fill rate failed', error);
      // A failed refresh also drops the chart that was there before it.
      this.setStateSafe({ ...EMPTY, isLoading: false });
    }
  };

  /**
   * Picks the three helpers out of the props, so the loader does not travel with the navigation.
   * Without a navigation instance the press does nothing.
   */
  private openDetail = (): void => {
    const { getDataLabelX, getDataYValue, getDataXPercent } = this.props;
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.FILL_RATE_DETAIL_SCREEN,
      params: { getDataLabelX, getDataYValue, getDataXPercent },
    });
  };

  private renderBody(): ReactNode {
    const { isLoading, data, dataX, dataY, dataY2, labels } = this.state;
    // Must come before the length check, as `data` may still be undefined here.
    if (isLoading || !data) return <CardSpinner height={200} />;
    if (data.length === 0) return <NoResults />;
    // The line takes `dataY2`, the adjusted rate, and the bars take `dataY`, the unadjusted one.
    // The labels get the chart's right padding so that they end where the plot does.
    return (
      <>
        <AnalyticsChart
          dataX={dataX}
          dataY={dataY2}
          useBar
          barDataX={dataX}
          barDataY={dataY}
          yAxisSuffix="%"
          barColor={Colors.harmonies}
          maxY={100}
          withShadow={false}
        />
        <PeriodLabels labels={labels} rightPadding={y2LabelsPadding} />
      </>
    );
  }

  override renderContent(): ReactNode {
    // A null `detail` leaves the title without its link.
    const { title = '% Fill Rate', hideDetail } = this.props;
    return (
      <View style={styles.card} testID="Avg_order_size">
        <CardTitle title={title} detail={hideDetail ? null : this.openDetail} />
        <CustomText size={12} style={styles.note}>
          This graph is only available for a weekly view.
        </CustomText>
        {this.renderBody()}
        <View style={styles.legend}>
          <AnalyticsIcon name="avg_order_size_menu" size={16} />
          <CustomText size={11} style={styles.legendText}>
            Adjusted fill rate
          </CustomText>
          <View style={styles.legendGap} />
          <AnalyticsIcon name="orders_menu" size={16} />
          <CustomText size={11} style={styles.legendText}>
            Unadjusted fill rate
          </CustomText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 12, paddingBottom: 12 },
  note: { paddingHorizontal: 16, marginBottom: 4 },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  legendText: { marginLeft: 6 },
  legendGap: { width: 36 },
});

export default FillRateCard;
