/*
 * Checks how the state of the analytics filter becomes request arguments. One quarterly filter
 * with a date range and a store is run through every card query and the per-store breakdown, to
 * show which parts pass through and which a query overrides. The e-mailed reports are compared as
 * fixed objects, because they take no filter at all.
 */
import { describe, expect, it } from 'vitest';
import { TIME_UNIT_ANALYTICS } from '../common/Constants';
import { ANALYTICS_CHART_TYPE } from './analyticsConstants';
import {
  breakdownQuery,
  CARD_QUERIES,
  EMAILED_REPORTS,
  filterQuery,
  startFilter,
  type AnalyticsFilter,
} from './analyticsQueries';

/**
 * Every part is set, so a query that dropped one would show up. Of each calendar day only
 * dateString reaches the request, and of the store only its id.
 */
const QUARTERLY: AnalyticsFilter = {
  viewBy: TIME_UNIT_ANALYTICS[1],
  from: { dateString: '2026-01-01', day: 1, month: 1, year: 2026 },
  to: { dateString: '2026-06-30', day: 30, month: 6, year: 2026 },
  store: { id: 203, name: 'Harbor Grocery Boston' },
};

describe('analytics queries', () => {
  it('leaves out what the filter does not set, and sends one store as a one-element list', () => {
    // toEqual treats a key holding undefined like a missing one, so this passes whether the unset
    // fields are present or not.
    expect(filterQuery(startFilter())).toEqual({
      time_unit: TIME_UNIT_ANALYTICS[0],
      start_date: undefined,
      end_date: undefined,
      store_ids: undefined,
    });
    expect(filterQuery({ ...startFilter(), store: { id: 202 } })).toMatchObject({
      store_ids: [202],
      start_date: undefined,
    });
  });

  // The filter is quarterly throughout, so the "week" in the fillRate row proves that this card
  // replaces the chosen unit.
  it.each([
    ['salesTrend', 'sum_order_value_analytic', undefined, 'quarter'],
    ['totalPurchased', 'sum_order_value', undefined, 'quarter'],
    ['totalPurchasedCase', 'total_case_sold', undefined, 'quarter'],
    ['fillRate', 'order_fill_rate', 'order_last_fulfillment_date', 'week'],
    ['avgOrderSize', 'avg_order_size_analytic', undefined, 'quarter'],
    ['numOrders', 'num_orders_analytic', undefined, 'quarter'],
    ['avgDropSize', 'avg_drop_size_analytic', 'drop_created_at', 'quarter'],
    ['salesMap', 'sales_map', undefined, 'quarter'],
  ] as const)('the %s card asks for %s by its date column, grouped by %s', (card, chartType, dateKey, unit) => {
    const query = CARD_QUERIES[card](QUARTERLY);
    // Cards send the whole chart type entry as chart_type, hence the match on its id; the
    // breakdown further down sends a bare string.
    expect(query).toMatchObject({
      chart_type: { id: chartType },
      start_date: '2026-01-01',
      end_date: '2026-06-30',
      store_ids: [203],
      time_unit: { id: unit },
    });
    // Undefined is the expected value for chart types that name no date column of their own.
    expect(query.dateKey).toBe(dateKey);
  });

  it('pages the best selling brands five at a time by value, highest first', () => {
    expect(CARD_QUERIES.bestSellingBrands(QUARTERLY, 3)).toMatchObject({
      page: 3,
      per_page: 5,
      sort: 'TOTAL_ORDER_VALUE',
      direction: 'desc',
      time_unit: QUARTERLY.viewBy,
    });
  });

  it('asks for every row of a per-store breakdown, and e-mails reports without the filter', () => {
    // chart_type is the entry's detailId here, not its id, and page "all" takes the place of a
    // page number.
    expect(breakdownQuery(ANALYTICS_CHART_TYPE.avg_drop_size_analytic, QUARTERLY)).toMatchObject({
      chart_type: 'avg_drop_size_by_store_analytic',
      dateKey: 'drop_created_at',
      page: 'all',
      store_ids: [203],
    });
    // An exact comparison, so a date, store or time unit slipping into the report would fail it.
    expect(EMAILED_REPORTS.salesVelocity).toEqual({
      chart_type: 'sale_velocity',
      sort: 'BRAND_NAME',
      direction: 'asc',
      page: 'all',
    });
    expect(EMAILED_REPORTS.stockReport).toEqual({
      chart_type: 'stock_report',
      sort: 'BRAND',
      direction: 'asc',
      page: 'all',
    });
  });
});
