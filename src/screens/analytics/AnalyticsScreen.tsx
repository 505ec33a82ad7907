/*
 * Keeps the scope, the time unit and the four answers in component state and redraws as each
 * answer lands. Mounting, a pull, a tap on another scope and a new time unit all end in load,
 * which reads scope and unit from state, so those have to be set before it runs. The answers are
 * turned into chart series, totals and product rows on arrival, and rendering only reads the
 * results. The charts wait for each other, while each top list appears as soon as its own rows are
 * there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  BUYER_SCOPES,
  BUYER_TIME_UNITS,
  buyerSeries,
  seriesTotal,
  shownTopProducts,
  type AnalyticsPoint,
  type TopProduct,
} from '../../core/analytics/buyerAnalytics';
import type { ChartSeries } from '../../core/analytics/chartData';
import { Colors } from '../../core/common/Colors';
import type { TimeUnitOption } from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { formatNumberPattern } from '../../core/common/PriceFormatter';
import { Texts } from '../../core/common/Texts';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import type { ApiResult } from '../../core/net/ApiResult';
import { gotNoAnswer } from '../../core/state/ActionKit';
import { OrderAction } from '../../core/state/actions/OrderAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { BaseElement } from '../../ui/base/BaseElement';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { TabBar } from '../../ui/header/TabBar';
import { Icon } from '../../ui/icons';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { RankBadge } from './AnalyticsParts';
import { AnalyticsChart } from './cards/AnalyticsChart';
import { PeriodLabels } from './cards/CardParts';

export type AnalyticsScreenProps = BaseScreenProps & { dispatch: AppDispatch };

/**
 * Holds what the next load asks for (isBuyer, timeUnit) beside what the last answers gave.
 */
interface AnalyticsScreenState {
  /**
   * Has to move together with isBuyer: the index marks the tab, and the flag is what the requests
   * carry.
   */
  scopeIndex: number;
  isBuyer: boolean;
  timeUnit: TimeUnitOption;
  /**
   * Null until the first answer. An answer without points stores EMPTY instead, and the body stays
   * hidden in both cases.
   */
  value: ChartSeries | null;
  /**
   * Already formatted as text but without the dollar sign, which is added when the card is drawn.
   */
  totalValue: string;
  number: ChartSeries | null;
  totalNumber: string;
  top5Qty: TopProduct[];
  top5Value: TopProduct[];
}

/**
 * Turns an untyped field into text that can be shown: 12 gives "12", while null, undefined,
 * objects and booleans give an empty string instead of "null" or "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One shared object for every empty answer, so its lists must not be changed in place.
 */
const EMPTY: ChartSeries = { dataX: [], dataY: [], labels: [] };

/** One line through the points at their positions; nothing until both lists are given. */
export class AnalyticsLineChart extends BaseElement<{ dataX?: number[] | null; dataY?: number[] | null }> {
  constructor(props: { dataX?: number[] | null; dataY?: number[] | null }) {
    super(props);
    this.displayName = 'AnalyticsLineChart';
  }

  override renderContent(): ReactNode {
    const { dataX, dataY } = this.props;
    // Only missing lists stop the drawing; two empty arrays are truthy and go on to the chart.
    if (!dataX || !dataY) return null;
    return <AnalyticsChart dataX={dataX} dataY={dataY} />;
  }
}

/**
 * Unwraps the list from the data field inside the answer's own data. A missing answer, a missing
 * field or anything that is not an array becomes an empty list, so callers can read length and map
 * without checks.
 */
const listOf = (answer: ApiResult<unknown> | undefined): unknown[] => {
  const data = (answer?.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? data : [];
};

/** A buyer's analytics: order value and count over time and the top five products, for the own orders or the store. */
export class AnalyticsScreenView extends BaseScreen<AnalyticsScreenProps, AnalyticsScreenState> {
  constructor(props: AnalyticsScreenProps) {
    super(props);
    this.displayName = 'AnalyticsScreen';
    // The state set by the base class is spread first, because assigning a fresh object would drop
    // it. Scope index 0 and the flag of BUYER_SCOPES[0] are set as a pair.
    this.state = {
      ...this.state,
      scopeIndex: 0,
      isBuyer: BUYER_SCOPES[0].isBuyer,
      timeUnit: BUYER_TIME_UNITS[0],
      value: null,
      totalValue: '0',
      number: null,
      totalNumber: '0',
      top5Qty: [],
      top5Value: [],
    };
    // Gives the offline page's pull the same load as the opening, with the scope and unit that are
    // in state at that moment.
    this.onRefresh = () => this.load();
  }

  override _componentDidMount(): void {
    this.load();
  }

  // A load lost for want of a connection shows the offline page, whose pull loads again; the
  // pipeline has toasted any other failure, and the figures stay as they were.
  private failed = (what: string) => (error: unknown) => {
    this._debugLog(`${what} failed`, error);
    // Only a request that got no answer switches to the offline page; an error the server answered
    // with leaves the page as it is.
    if (gotNoAnswer(error)) this.setNetworkError(true);
  };

  /** Sends the four requests at once; each answer is applied as it comes. */
  load = (): void => {
    const { dispatch } = this.props;
    // Built once, so all four requests carry the same unit and scope.
    const args = { time_unit: this.state.timeUnit.id, isBuyer: this.state.isBuyer };
    // Kept in a local so that the points are arranged by the unit they were asked in, even if the
    // state holds another unit when the answer comes.
    const unit = this.state.timeUnit;
    dispatch(OrderAction.getTotalOrderValue(args)).then((answer) => {
      const points = listOf(answer) as AnalyticsPoint[];
      // Series and total are set in one update, so a chart is never drawn beside the total of
      // another answer. An empty answer replaces the old figures with EMPTY and '0', which hides
      // the body.
      this.setStateSafe(
        points.length
          ? { value: buyerSeries(points, unit), totalValue: seriesTotal(points, '0,0.00') }
          : { value: EMPTY, totalValue: '0' },
      );
    }, this.failed('total order value'));
    dispatch(OrderAction.getTotalOrderNumber(args)).then((answer) => {
      const points = listOf(answer) as AnalyticsPoint[];
      // Works like the order value, but the pattern has no decimals because this is a count.
      this.setStateSafe(
        points.length
          ? { number: buyerSeries(points, unit), totalNumber: seriesTotal(points, '0,0') }
          : { number: EMPTY, totalNumber: '0' },
      );
    }, this.failed('total order number'));
    dispatch(OrderAction.getTop5ProductQty(args)).then((answer) => {
      // An empty list is stored as such, and its card then disappears without affecting the
      // charts.
      this.setStateSafe({ top5Qty: listOf(answer) as TopProduct[] });
    }, this.failed('top five by quantity'));
    dispatch(OrderAction.getTop5ProductValue(args)).then((answer) => {
      // Values are made numeric here, so "12.50" becomes 12.5, before they are filtered and
      // formatted. The rows are copied by the spread, which leaves the answer's own objects
      // unchanged.
      this.setStateSafe({
        top5Value: (listOf(answer) as TopProduct[]).map((row) => ({ ...row, value: Number(row.value) })),
      });
    }, this.failed('top five by value'));
  };

  private pressScope = (_item: unknown, index: number): void => {
    const scope = BUYER_SCOPES[index];
    // An index outside the scope list or a tap on the current tab sends nothing.
    if (!scope || index === this.state.scopeIndex) return;
    // load goes in as the callback because it reads scope and unit from state; called directly
    // after this line it could still see the old ones. The unit returns to the first option with
    // each change of scope.
    this.setStateSafe({ scopeIndex: index, isBuyer: scope.isBuyer, timeUnit: BUYER_TIME_UNITS[0] }, this.load);
  };

  /**
   * Opens the general list screen with the units as its data. The choice comes back through
   * onChange and not through a navigation result, so this function is done as soon as the list is
   * open.
   */
  private openTimeUnits = (): void => {
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.CATEGORIES,
      params: {
        data: BUYER_TIME_UNITS,
        currentItem: this.state.timeUnit,
        placeholder: Texts.filter,
        onChange: (item: { id?: unknown }) => {
          // Only the id of the chosen item is used. The option is looked up again so that state
          // holds a full entry with its name, and an unknown id changes nothing.
          const unit = BUYER_TIME_UNITS.find((candidate) => candidate.id === item.id);
          // Compares with the unit in state when the choice is made, not when the list was opened,
          // and so avoids four requests that would bring the same figures.
          if (!unit || unit.id === this.state.timeUnit.id) return;
          this.setStateSafe({ timeUnit: unit }, this.load);
        },
      },
    });
  };

  /**
   * Product navigation gets the whole row, while the usage event carries just the id and the zone.
   */
  private openProduct(row: TopProduct): void {
    ScreenEntry.onEnterDetailProductDetail(row);
    EventTracker.logProduct({ zone: 'PRODUCT_ANALYTIC', product_id: row.id });
  }

  /**
   * The title also forms the test ids of the card and its total, so rewording a title changes
   * those ids as well.
   */
  private renderChartCard(title: string, total: string, series: ChartSeries): ReactNode {
    return (
      <View style={styles.card} testID={`chartContainer_${title}`}>
        <View style={styles.cardTitle}>
          <CustomText bold size={13} style={styles.flex}>
            {title}
          </CustomText>
          <CustomText bold size={13} testID={`total_${title}`} accessibilityLabel={`total_${title}`}>
            {total}
          </CustomText>
        </View>
        <AnalyticsLineChart dataX={series.dataX} dataY={series.dataY} />
        <PeriodLabels labels={series.labels} />
      </View>
    );
  }

  /**
   * The caller supplies the format, so one layout serves both counts and dollar amounts. Ranks
   * count the rows left by shownTopProducts and not the positions in the answer, so a dropped row
   * leaves no gap in the numbering.
   */
  private renderTopList(
    title: string,
    cardLabel: string,
    rows: TopProduct[],
    format: (value: unknown) => string,
  ): ReactNode {
    return (
      <View style={styles.card} testID={cardLabel}>
        <View style={styles.cardTitle}>
          <CustomText bold size={13}>
            {title}
          </CustomText>
        </View>
        <View testID={`${cardLabel}List`}>
          {shownTopProducts(rows).map((row, index) => {
            // Rows may name the product in either of two fields. The second is used only when the
            // first is null or undefined; an empty name stays empty.
            const name = textOf(row.name ?? row.product_name);
            const image = textOf(row.image ?? row.image_url);
            // Worked out once because the same text is both shown and used in the test id.
            const figure = format(row.value);
            // The key joins id and index, so a product listed twice still gets distinct keys: id 7
            // gives "7-0" and "7-1".
            return (
              <TouchablePlatform
                key={`${String(row.id)}-${index}`}
                testID={`topProductItem_${String(row.id)}`}
                onPress={() => this.openProduct(row)}
                style={styles.topRow}
              >
                <RankBadge rank={index + 1} testID={`item_${index}`} />
                <CustomImage source={{ uri: image }} style={styles.picture} />
                <View style={styles.flex}>
                  <CustomText
                    size={11}
                    color={Colors.bottom_title}
                    numberOfLines={1}
                    testID={`item_${String(row.brand_name ?? '')}`}
                  >
                    {row.brand_name}
                  </CustomText>
                  <CustomText size={13} numberOfLines={2} testID={`item_${name}`}>
                    {name}
                  </CustomText>
                </View>
                <CustomText bold size={13} testID={`item_${figure}`}>
                  {figure}
                </CustomText>
              </TouchablePlatform>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * Returns nothing rather than a placeholder while it waits, so below the scope row the page is
   * blank until both series have points.
   */
  private renderBody(): ReactNode {
    const { value, number, totalValue, totalNumber, timeUnit, top5Qty, top5Value } = this.state;
    // Everything below the scope row waits for both series to hold points.
    if (!value?.dataX.length || !number?.dataX.length) return null;
    // refreshing is fixed at false, so a pull only starts load and the scroll view's own spinner
    // does not follow the requests. The top lists are tested for length before zero rows are
    // dropped, so a card can show its heading with no rows.
    return (
      <RefreshScrollView
        style={styles.flex}
        refreshing={false}
        onRefresh={this.load}
        tintColor={Colors.mainColor}
        testID="analyticsScroll"
      >
        <TouchablePlatform
          testID="filterByTime"
          accessibilityLabel="filterByTime"
          onPress={this.openTimeUnits}
          style={styles.timeRow}
        >
          <CustomText size={13} style={styles.flex}>
            {'Time unit '}
          </CustomText>
          <CustomText bold size={13} testID="currentTimeUnit">
            {timeUnit.name}
          </CustomText>
          <Icon name="right_arrow" size={16} />
        </TouchablePlatform>
        {this.renderChartCard('Total orders ($)', `$${totalValue}`, value)}
        {this.renderChartCard('Total orders (quantity)', `${totalNumber} orders`, number)}
        {top5Qty.length
          ? this.renderTopList('Top Products by quantity', 'top5OrderNumber', top5Qty, (v) =>
              formatNumberPattern(v, '0,0'),
            )
          : null}
        {top5Value.length
          ? this.renderTopList(
              'Top Products by value',
              'top5OrderValue',
              top5Value,
              (v) => `$${formatNumberPattern(v, '0,0.00')}`,
            )
          : null}
      </RefreshScrollView>
    );
  }

  /**
   * The scope row is drawn outside renderBody on purpose of use: a buyer without own orders sees
   * no charts but can still switch to the store.
   */
  override renderContent(): ReactNode {
    // Asked on every render, so the row follows the user information held at that time and not the
    // one at mounting.
    const onlyBuyer = UserInfoManager.getInstance().isMasterBuyer();
    return (
      <View style={styles.screen} testID="container">
        {this.renderHeader({ title: 'Analytics', isBack: true })}
        {onlyBuyer ? null : (
          <TabBar data={BUYER_SCOPES} initialTab={this.state.scopeIndex} onPressTab={this.pressScope} />
        )}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  flex: { flex: 1 },
  card: { backgroundColor: Colors.white, marginBottom: 12, paddingBottom: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    height: 44,
    marginBottom: 12,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 36, height: 36, borderRadius: 6, marginHorizontal: 10 },
});

/**
 * No state is mapped, so store changes do not redraw the screen; it only receives dispatch.
 * forwardRef makes a ref on the connected component reach the view itself.
 */
export const AnalyticsScreen = connect(null, (dispatch) => ({ dispatch: dispatch }), null, { forwardRef: true })(
  AnalyticsScreenView,
);

export default AnalyticsScreen;
