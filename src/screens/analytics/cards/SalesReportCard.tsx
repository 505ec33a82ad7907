/*
 * Loads a sales trend and two purchase totals together and shows them as a line chart with period
 * labels and two figures below. A refresh waits for all three answers, collects what they carried
 * into one partial state and applies it in a single step with the end of loading. Amounts stay in
 * cents in state and become dollars only for the chart and the text. The trend alone decides
 * between spinner, empty notice and chart; the totals appear only beneath a chart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { convertToUsd, NumberFormat } from '../../../core/common/PriceFormatter';
import type { ChartHelpers, ChartLabel } from '../../../core/analytics/chartData';
import type { AnalyticsRow } from '../../../core/net/records/analytics';
import { BaseElement } from '../../../ui/base/BaseElement';
import { AnalyticsIcon, type AnalyticsIconName } from '../../../ui/icons/AnalyticsIcons';
import { CustomText } from '../../../ui/primitives/CustomText';
import { AnalyticsChart } from './AnalyticsChart';
import { CardSpinner, CardTitle, NoResults, PeriodLabels } from './CardParts';
import { DATE_KEY, resultsOf, type AnalyticsLoader } from './cardData';

/**
 * The chart helpers come in as props beside the three loaders, so the card itself holds no rule
 * for scaling points or choosing labels.
 */
export type SalesReportCardProps = ChartHelpers & {
  getSalesTrend: AnalyticsLoader;
  getAnalyticsTotalPurchased: AnalyticsLoader;
  getAnalyticsTotalPurchasedCase: AnalyticsLoader;
};

interface SalesReportCardState {
  isLoading: boolean;
  /**
   * Undefined until a trend list has arrived, which is not the same as an empty list. The chart
   * arrays below are derived from these rows and are replaced with them.
   */
  data?: AnalyticsRow[];
  dataX: number[];
  dataY: number[];
  labels: ChartLabel[];
  /** Cents; -1 until an answer brings a row. */
  totalValue: number;
  /** Cases; -1 until an answer brings a row. */
  totalCase: number;
}

/**
 * Zero cannot serve as the marker because it is a real total and prints as "0".
 */
const NOT_YET = -1;

/** A total's text: "-" until an answer has brought one. */
function totalText(value: number, format: (value: number) => string): string {
  // The finite check also catches an infinite figure, which the parsing in refresh lets through.
  return value === NOT_YET || !Number.isFinite(value) ? '-' : format(value);
}

/** "Sales Report": the sales trend as a line, with the amount and the cases purchased. */
export class SalesReportCard extends BaseElement<SalesReportCardProps, SalesReportCardState> {
  constructor(props: SalesReportCardProps) {
    super(props);
    this.displayName = 'SalesReportCard';
    this.state = { isLoading: true, dataX: [], dataY: [], labels: [], totalValue: NOT_YET, totalCase: NOT_YET };
  }

  override _componentDidMount(): void {
    void this.refresh();
  }

  refresh = async (): Promise<void> => {
    const {
      getSalesTrend,
      getAnalyticsTotalPurchased,
      getAnalyticsTotalPurchasedCase,
      getDataXPercent,
      getDataYValue,
      getDataLabelX,
    } = this.props;
    this.setStateSafe({ isLoading: true });
    try {
      // Nothing is applied until all three answers are in.
      const [trend, amount, cases] = await Promise.all([
        getSalesTrend(),
        getAnalyticsTotalPurchased(),
        getAnalyticsTotalPurchasedCase(),
      ]);
      // Holds only the fields an answer really brought, so the merge leaves the rest as they were.
      // A trend without a list next to an amount row of 250000 updates totalValue and keeps the
      // earlier chart.
      const next: Partial<SalesReportCardState> = {};
      const rows = resultsOf(trend);
      if (rows) {
        next.data = rows;
        // The helpers are called only with at least one row; an empty list clears the arrays of
        // the previous chart instead.
        next.dataX = rows.length ? getDataXPercent(rows, DATE_KEY) : [];
        // The amounts come in cents, so the conversion is handed to the helper along with the
        // field name.
        next.dataY = rows.length ? getDataYValue(rows, 'SUM_ORDER_VALUE', convertToUsd) : [];
        next.labels = rows.length ? getDataLabelX(rows, DATE_KEY) : [];
      }
      // A row that carries no figure holds nothing: 0.
      const amountRow = resultsOf(amount)?.[0];
      // '250000' becomes 250000, while a missing or unreadable figure becomes 0. Without any row
      // the assignment is skipped and the earlier total, or the -1 it started with, stays.
      if (amountRow) next.totalValue = Number(amountRow.SUM_ORDER_VALUE ?? 0) || 0;
      const caseRow = resultsOf(cases)?.[0];
      if (caseRow) next.totalCase = Number(caseRow.TOTAL_CASE_SOLD ?? 0) || 0;
      // One update for figures and flag, so the spinner never gives way to a half-filled card.
      this.setStateSafe({ ...next, isLoading: false });
    } catch (error) {
      this._debugLog('sales report failed', error);
      // One rejected loader lands here even if the other two succeeded, and nothing from them is
      // kept. Earlier figures come back into view; on a first load the spinner remains because
      // data is still undefined.
      this.setStateSafe({ isLoading: false });
    }
  };

  /**
   * Takes text that is already formatted; ruled adds the line above a row that separates it from
   * the previous one.
   */
  private renderTotal(
    icon: AnalyticsIconName,
    title: string,
    value: string,
    testID: string,
    ruled: boolean,
  ): ReactNode {
    return (
      <View style={[styles.totalRow, ruled ? styles.rule : null]}>
        <AnalyticsIcon name={icon} size={40} />
        <CustomText size={13} style={styles.totalTitle}>
          {title}
        </CustomText>
        <CustomText bold size={15} testID={testID}>
          {value}
        </CustomText>
      </View>
    );
  }

  private renderBody(): ReactNode {
    const { isLoading, data, dataX, dataY, labels, totalValue, totalCase } = this.state;
    // Checked before the length, as data may be undefined even after loading has ended.
    if (isLoading || !data) return <CardSpinner height={300} />;
    if (data.length === 0) return <NoResults />;
    // The amount goes from cents to dollars here, so 250000 reads 2,500, without a dollar sign.
    // The case count is not money and is only grouped by locale.
    return (
      <>
        <AnalyticsChart dataX={dataX} dataY={dataY} yAxisLabel="$" />
        <PeriodLabels labels={labels} />
        <View style={styles.totals}>
          {this.renderTotal(
            'total_amount',
            'Total amount purchased',
            totalText(totalValue, (cents) => NumberFormat(convertToUsd(cents))),
            'totalAmount',
            false,
          )}
          {this.renderTotal(
            'total_case',
            'Total cases purchased',
            totalText(totalCase, (count) => count.toLocaleString()),
            'totalCase',
            true,
          )}
        </View>
      </>
    );
  }

  /**
   * The title stays in place through loading, empty and filled states; only the body below it
   * changes.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.card} testID="Sales_trend">
        <CardTitle title="Sales Report" />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 12 },
  totals: { backgroundColor: Colors.white, paddingHorizontal: 16, marginTop: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.horizontalLineColor },
  totalTitle: { flex: 1, marginLeft: 12 },
});

export default SalesReportCard;
