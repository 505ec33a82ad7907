import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { Images } from './Images';
import {
  ANALYTICS_CHART_TYPE,
  HEAD_BUYER_ANALYTICS_BRAND_OPTIONS,
  LIST_BLURRED_PRICE,
  MONTH_DATA,
  ORDER_GUIDE_ORDER_BY,
  TIME_UNIT_ANALYTICS,
  WEEKLY_TIME_ANALYTICS,
  getPrivacyUrl,
  getTermOfServiceUrl,
  getTermOfUseUrl,
} from './Constants';

const [monthly, quarterly, yearly] = TIME_UNIT_ANALYTICS;

describe('analytics time units', () => {
  it('keeps Monthly, Quarterly and Yearly in that order, Monthly first', () => {
    expect(TIME_UNIT_ANALYTICS.map((unit) => [unit.name, unit.id, unit.columnName])).toEqual([
      ['Monthly', 'month', 'Month'],
      ['Quarterly', 'quarter', 'Quarter'],
      ['Yearly', 'year', 'Year'],
    ]);
  });

  it.each([
    [monthly, '2024-03-10T12:00:00Z', '3/2024'],
    [monthly, '2024-12-31T23:30:00Z', '12/2024'],
    [quarterly, '2024-11-02T00:00:00Z', 'Q4 - 2024'],
    [quarterly, '2024-04-01', 'Q2 - 2024'],
    [yearly, '2023-07-01T00:00:00Z', '2023'],
    [monthly, undefined, ''],
  ])('labels with %o of %s as %s', (unit, date, label) => {
    expect(unit.format(date)).toBe(label);
  });

  it('reads the month from universal time, whatever the device zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // 1 April 00:30 UTC is still 31 March on the device.
      expect(monthly.format('2024-04-01T00:30:00Z')).toBe('4/2024');
      expect(WEEKLY_TIME_ANALYTICS.format('2024-04-01T00:30:00Z')).toBe('03/31/24');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('analytics chart types', () => {
  it('formats dollar figures from cents as whole dollars and counts as grouped numbers', () => {
    expect(ANALYTICS_CHART_TYPE.avg_order_size_analytic.formatValue(123456)).toBe('$1,235');
    expect(ANALYTICS_CHART_TYPE.avg_order_size_analytic.formatY(123456)).toBe(1234.56);
    expect(ANALYTICS_CHART_TYPE.num_orders_analytic.formatValue(12345)).toBe('12,345');
    expect(HEAD_BUYER_ANALYTICS_BRAND_OPTIONS.map((option) => option.formatValue(250000))).toEqual(['$2,500', '250,000']);
  });

  it('builds the export layout of a store breakdown for the chosen unit', () => {
    const config = ANALYTICS_CHART_TYPE.avg_drop_size_analytic.getExportConfig(quarterly);
    expect(config.name).toBe('avg-drop-size');
    expect(config.colConfigs.map((column) => column.header)).toEqual(['Store', 'Quarter', 'Drop size']);
    const [store, period, figure] = config.colConfigs;
    expect(store).toEqual({ header: 'Store', key: 'STORE_NAME' });
    expect(period.key).toBe('ANALYTIC_DATE');
    expect(period.formatter?.('2024-08-15T00:00:00Z')).toBe('Q3 - 2024');
    expect(figure.key).toBe('TOTAL_DROP_VALUE');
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

describe('option lists', () => {
  it('writes the order-guide sorts with an em dash and two-line short names', () => {
    expect(ORDER_GUIDE_ORDER_BY[0]).toEqual({ id: 'brand_name-asc', name: 'Brand \u2014 A-Z' });
    expect(ORDER_GUIDE_ORDER_BY[5]).toEqual({
      id: 'avg_order_days-desc',
      name: 'Average Reorder Days \u2014 Highest first',
      shortName: 'Average Reorder Days\nHighest first',
    });
  });

  it('numbers the months from 1 and keeps the built-in blurred prices in order', () => {
    expect(MONTH_DATA[0]).toEqual({ id: 1, string: 'Jan' });
    expect(MONTH_DATA[11]).toEqual({ id: 12, string: 'Dec' });
    expect(LIST_BLURRED_PRICE).toHaveLength(12);
    expect(LIST_BLURRED_PRICE[0]).toBe(Images.assets.price_08_08);
    expect(LIST_BLURRED_PRICE[11]).toBe(Images.assets.price_57_64);
  });
});

describe('terms and privacy addresses', () => {
  const domain = AppConfig.domain;
  afterEach(() => {
    AppConfig.domain = domain;
  });

  it('read the website at each call, so a switched environment is used next', () => {
    AppConfig.domain = 'https://beta.example.test';
    expect(getPrivacyUrl()).toBe('https://beta.example.test/privacy?plain');
    AppConfig.domain = 'https://auto.example.test';
    expect(getPrivacyUrl()).toBe('https://auto.example.test/privacy?plain');
    expect(getTermOfUseUrl()).toBe('https://auto.example.test/terms-of-use?plain');
    expect(getTermOfServiceUrl()).toBe('https://auto.example.test/terms-of-service/retailers?plain');
  });
});

