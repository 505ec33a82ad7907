// Developer builds only: the analytics cards, the filter side bar and the
// exports against the signed-in head buyer's statistical data, as the
// analytics screens will hold them.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { setSiblingWrapper } from 'react-native-root-siblings';
import { createChartHelpers } from '../core/analytics/chartData';
import { CARD_QUERIES, startFilter, type AnalyticsQuery } from '../core/analytics/analyticsQueries';
import { ANALYTICS_CHART_TYPE, HEAD_BUYER_ANALYTICS_BRAND_OPTIONS } from '../core/analytics/analyticsConstants';
import type { AnalyticsRow } from '../core/net/records/analytics';
import { AnalyticsActions } from '../core/state/actions/AnalyticsActions';
import { createAppStore, waitForRestoration } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { AnalyticsFilterSideBar } from '../screens/analytics/AnalyticsFilterSideBar';
import { EXPORT_CONFIRM_TEXT, exportBreakdown, sendEmailedReport } from '../screens/analytics/AnalyticsExports';
import { NoticeModal } from '../screens/analytics/NoticeModal';
import { FillRateCard } from '../screens/analytics/cards/FillRateCard';
import { MetricChartCard } from '../screens/analytics/cards/MetricChartCard';
import { PER_PAGE, RankedListCard } from '../screens/analytics/cards/RankedListCard';
import { SalesReportCard } from '../screens/analytics/cards/SalesReportCard';
import { CustomText } from '../ui/primitives/CustomText';
import { TouchablePlatform } from '../ui/primitives/TouchablePlatform';

/**
 * Created once when the module loads, so remounting the bench keeps the same store and the data in
 * it.
 */
const { store } = createAppStore();

const ask = (query: AnalyticsQuery) => store.dispatch(AnalyticsActions.getAnalyticsData(query));

// The filter applied last; every card's query reads it when the card loads.
const filter = { current: startFilter() };
/**
 * Takes a function and not the value, so the helpers can read the viewBy of the filter applied
 * last although they are created only once.
 */
const helpers = createChartHelpers(() => filter.current.viewBy);

/**
 * A metric's position here is also its card's slot in metrics.current. The queries are kept as
 * functions and called with the filter at load time.
 */
const METRICS = [
  {
    title: 'Avg Order Size',
    chartType: ANALYTICS_CHART_TYPE.avg_order_size_analytic,
    query: CARD_QUERIES.avgOrderSize,
  },
  { title: 'Number of Orders', chartType: ANALYTICS_CHART_TYPE.num_orders_analytic, query: CARD_QUERIES.numOrders },
  { title: 'Avg Drop Size', chartType: ANALYTICS_CHART_TYPE.avg_drop_size_analytic, query: CARD_QUERIES.avgDropSize },
];

/**
 * One option supplies both the field read from a row and the format for it, so the amount and its
 * formatting stay matched.
 */
const GMV = HEAD_BUYER_ANALYTICS_BRAND_OPTIONS[0];

/**
 * The index counts within one page, so the rank adds the rows of the pages before it: index 0 on
 * page 1 gives 1, and index 0 on page 3 gives 2 * PER_PAGE + 1. Pages therefore have to count from
 * 1.
 */
function renderBrand(row: AnalyticsRow, index: number, page: number): ReactNode {
  return (
    <View style={styles.brand} testID={`brandRow_${String(row.BRAND_ID)}`}>
      <CustomText bold style={styles.rank}>
        {String((page - 1) * PER_PAGE + index + 1)}
      </CustomText>
      <CustomText bold numberOfLines={1} style={styles.fill}>
        {row.BRAND_NAME ?? ''}
      </CustomText>
      <CustomText>{GMV.formatValue(row[GMV.fieldName])}</CustomText>
    </View>
  );
}

/**
 * Lays out the cards, the filter side bar and the export buttons around one store. The filter
 * lives outside React state, so applying one renders nothing by itself; the cards are reloaded
 * through their refs instead. The average order size export runs as soon as its button is pressed,
 * while the sales velocity report is sent only after the notice is confirmed.
 */
export function AnalyticsBench(): ReactNode {
  const [ready, setReady] = useState(false);
  // Filled by the side bar's setRef callback below and not by a ref attribute, hence the type that
  // allows assigning it.
  const bar = useRef<AnalyticsFilterSideBar | null>(null);
  const notice = useRef<NoticeModal>(null);
  const sales = useRef<SalesReportCard>(null);
  const fillRate = useRef<FillRateCard>(null);
  const metrics = useRef<(MetricChartCard | null)[]>([]);
  const brands = useRef<RankedListCard>(null);

  useEffect(() => {
    // Both calls are needed: getInstance takes the store only when it creates the manager, and
    // setStore binds it when one already exists.
    UserInfoManager.getInstance(store).setStore(store);
    // Root siblings are mounted outside this component's tree, so the Provider below does not
    // reach them; the wrapper gives them the same store.
    setSiblingWrapper((sibling: ReactNode) => <Provider store={store}>{sibling}</Provider>);
    // The cards mount only once the saved state is back, so their queries do not start against a
    // store that is still being restored.
    void waitForRestoration().then(() => setReady(true));
  }, []);

  // The reloads are started one after another without waiting for each other. A card that is not
  // mounted has a null ref and is skipped.
  const refreshAll = (): void => {
    brands.current?.refresh();
    void sales.current?.refresh();
    for (const card of metrics.current) void card?.refresh();
    void fillRate.current?.refresh();
  };

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!ready) return null;
  return (
    <Provider store={store}>
      <ScrollView contentContainerStyle={styles.page}>
        <TouchablePlatform testID="openFilter" style={styles.button} onPress={() => bar.current?.enableModal(true)}>
          <CustomText bold>Filters</CustomText>
        </TouchablePlatform>
        <SalesReportCard
          ref={sales}
          {...helpers}
          getSalesTrend={() => ask(CARD_QUERIES.salesTrend(filter.current))}
          getAnalyticsTotalPurchased={() => ask(CARD_QUERIES.totalPurchased(filter.current))}
          getAnalyticsTotalPurchasedCase={() => ask(CARD_QUERIES.totalPurchasedCase(filter.current))}
        />
        <FillRateCard ref={fillRate} {...helpers} getFillRate={() => ask(CARD_QUERIES.fillRate(filter.current))} />
        {METRICS.map((metric, index) => (
          <MetricChartCard
            key={metric.chartType.id}
            ref={(card) => {
              // React passes null when the card unmounts, so a slot can be empty; refreshAll
              // allows for that.
              metrics.current[index] = card;
            }}
            {...helpers}
            title={metric.title}
            chartType={metric.chartType}
            showDetail
            apiCall={() => ask(metric.query(filter.current))}
          />
        ))}
        <RankedListCard
          ref={brands}
          title="Best Selling Brands"
          renderItem={renderBrand}
          apiCall={(page) => ask(CARD_QUERIES.bestSellingBrands(filter.current, page))}
        />
        <TouchablePlatform
          testID="exportAvgOrderSize"
          style={styles.button}
          onPress={() =>
            void exportBreakdown(ANALYTICS_CHART_TYPE.avg_order_size_analytic, filter.current, {
              dispatch: store.dispatch,
            })
          }
        >
          <CustomText bold>Avg Order Size by store (CSV)</CustomText>
        </TouchablePlatform>
        <TouchablePlatform
          testID="downloadSalesVelocity"
          style={styles.button}
          onPress={() => notice.current?.enable(true)}
        >
          <CustomText bold>Sales Velocity: Download CSV file</CustomText>
        </TouchablePlatform>
      </ScrollView>
      <AnalyticsFilterSideBar
        setRef={(instance) => {
          bar.current = instance;
        }}
        onFilter={(applied) => {
          // The new filter has to be stored before the refresh, because the cards' queries read
          // filter.current when they run; the other way round they would ask with the previous
          // filter.
          filter.current = applied;
          refreshAll();
        }}
      />
      <NoticeModal
        ref={notice}
        description={EXPORT_CONFIRM_TEXT}
        onOk={() => void sendEmailedReport('salesVelocity', { dispatch: store.dispatch })}
      />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#F2F5F7' },
  button: { padding: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rank: { width: 28 },
  fill: { flex: 1 },
});

export default AnalyticsBench;
