/*
 * Checks the shared constants that carry behaviour or an order other code can lean on: the
 * analytics date labels, the option lists, and the website addresses built from the configured
 * domain. Most are read through the one constants module, which also re-exports the groups kept in
 * their own files. Two tests change process-wide state, the time zone and the domain, and put it
 * back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { Images } from './Images';
import {
  LIST_BLURRED_PRICE,
  MONTH_DATA,
  ORDER_GUIDE_ORDER_BY,
  TIME_UNIT_ANALYTICS,
  getPrivacyUrl,
  getTermOfServiceUrl,
  getTermOfUseUrl,
} from './Constants';
import { WEEKLY_TIME_ANALYTICS } from '../analytics/analyticsConstants';

/**
 * Taken by position, so reordering the units would also break the label cases below.
 */
const [monthly, quarterly, yearly] = TIME_UNIT_ANALYTICS;

describe('analytics time units', () => {
  it('keeps Monthly, Quarterly and Yearly in that order, Monthly first', () => {
    expect(TIME_UNIT_ANALYTICS.map((unit) => [unit.name, unit.id, unit.columnName])).toEqual([
      ['Monthly', 'month', 'Month'],
      ['Quarterly', 'quarter', 'Quarter'],
      ['Yearly', 'year', 'Year'],
    ]);
  });

  // The second row is half an hour before the year ends in universal time, when zones to the east
  // are already in January. April falls in the second quarter, hence Q2, and a missing date gives
  // an empty label.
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
      // The weekly label does follow the device zone: 00:30 UTC is 17:30 on the day before in Los
      // Angeles, so the same instant is labelled March here and April above.
      expect(WEEKLY_TIME_ANALYTICS.format('2024-04-01T00:30:00Z')).toBe('03/31/24');
    } finally {
      process.env.TZ = zone;
    }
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
    // Ids run one ahead of the array index: index 11 holds id 12.
    expect(MONTH_DATA[11]).toEqual({ id: 12, string: 'Dec' });
    expect(LIST_BLURRED_PRICE).toHaveLength(12);
    // `toBe` asks for the registry's own entry, not an equal copy.
    expect(LIST_BLURRED_PRICE[0]).toBe(Images.assets.price_08_08);
    expect(LIST_BLURRED_PRICE[11]).toBe(Images.assets.price_57_64);
  });
});

describe('terms and privacy addresses', () => {
  // Read once before the tests run, so it holds the original domain to put back on the shared
  // config.
  const domain = AppConfig.domain;
  afterEach(() => {
    AppConfig.domain = domain;
  });

  it('read the website at each call, so a switched environment is used next', () => {
    AppConfig.domain = 'https://beta.example.test';
    expect(getPrivacyUrl()).toBe('https://beta.example.test/privacy?plain');
    // The second switch would expose an address that was cached by the first call.
    AppConfig.domain = 'https://auto.example.test';
    expect(getPrivacyUrl()).toBe('https://auto.example.test/privacy?plain');
    expect(getTermOfUseUrl()).toBe('https://auto.example.test/terms-of-use?plain');
    expect(getTermOfServiceUrl()).toBe('https://auto.example.test/terms-of-service/retailers?plain');
  });
});
