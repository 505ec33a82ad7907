/*
 * Pins the wording and figures that the analytics screens and their spreadsheet exports take from
 * the chart type table. The expectations cover the cents-to-dollars formatting, the three-column
 * export layout that depends on the chosen time unit, and the agreement between each table key and
 * its id.
 */
import { describe, expect, it } from 'vitest';
import { TIME_UNIT_ANALYTICS } from '../common/Constants';
import { ANALYTICS_CHART_TYPE, HEAD_BUYER_ANALYTICS_BRAND_OPTIONS } from './analyticsConstants';

/**
 * Taken by position, so these tests rely on the monthly unit coming first and the quarterly one
 * second.
 */
const [monthly, quarterly] = TIME_UNIT_ANALYTICS;

describe('analytics chart types', () => {
  it('formats dollar figures from cents as whole dollars and counts as grouped numbers', () => {
    // 123456 cents are 1234.56 dollars: the text rounds to whole dollars, while the plotted number
    // on the next line keeps the cents.
    expect(ANALYTICS_CHART_TYPE.avg_order_size_analytic.formatValue(123456)).toBe('$1,235');
    expect(ANALYTICS_CHART_TYPE.avg_order_size_analytic.formatY(123456)).toBe(1234.56);
    expect(ANALYTICS_CHART_TYPE.num_orders_analytic.formatValue(12345)).toBe('12,345');
    expect(HEAD_BUYER_ANALYTICS_BRAND_OPTIONS.map((option) => option.formatValue(250000))).toEqual([
      '$2,500',
      '250,000',
    ]);
  });

  it('builds the export layout of a store breakdown for the chosen unit', () => {
    const config = ANALYTICS_CHART_TYPE.avg_drop_size_analytic.getExportConfig(quarterly);
    expect(config.name).toBe('avg-drop-size');
    expect(config.colConfigs.map((column) => column.header)).toEqual(['Store', 'Quarter', 'Drop size']);
    const [store, period, figure] = config.colConfigs;
    expect(store).toEqual({ header: 'Store', key: 'STORE_NAME' });
    expect(period.key).toBe('ANALYTIC_DATE');
    // The period text comes from the unit passed in, not from the chart type: August falls in the
    // third quarter.
    expect(period.formatter?.('2024-08-15T00:00:00Z')).toBe('Q3 - 2024');
    expect(figure.key).toBe('TOTAL_DROP_VALUE');
    // 99950 cents are $999.50, which rounds up to the next thousand.
    expect(figure.formatter?.(99950)).toBe('$1,000');
    expect(ANALYTICS_CHART_TYPE.num_orders_analytic.getExportConfig(monthly).colConfigs[1].header).toBe('Month');
  });

  it('has nine chart types keyed by id, with the date keys that differ from checkout_date', () => {
    expect(Object.keys(ANALYTICS_CHART_TYPE)).toHaveLength(9);
    for (const [key, type] of Object.entries(ANALYTICS_CHART_TYPE)) expect(type.id).toBe(key);
    expect(ANALYTICS_CHART_TYPE.order_fill_rate.dateKey).toBe('order_last_fulfillment_date');
    expect(ANALYTICS_CHART_TYPE.avg_drop_size_analytic.dateKey).toBe('drop_created_at');
  });
});
