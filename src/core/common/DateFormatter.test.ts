/*
 * Pins the wording and calendar rules of the date helpers. The cases depend on two pieces of
 * global state, the process time zone and the system clock, so each test that changes one does so
 * through `inZone` or Vitest's fake timers and leaves it in a `finally` block or an `afterEach`.
 * Relative wording is checked against a fixed noon in March 2024.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DateFormatter,
  TimeFormatterWithoutTimezone,
  getQuarter,
  isInThisMonth,
  pickerStartDateDefaultObject,
  renderAgoDateStr,
} from './DateFormatter';

const originalTz = process.env.TZ;

/**
 * `run` has to be synchronous: the `finally` block executes as soon as it returns, so awaited work
 * would continue outside the zone.
 */
function inZone(zone: string, run: () => void) {
  process.env.TZ = zone;
  try {
    run();
  } finally {
    process.env.TZ = originalTz;
  }
}

describe('DateFormatter', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['2020-03-05', '03/05/20'],
    ['not a date', '-'],
  ])('of %j gives %s', (date, expected) => {
    expect(DateFormatter(date)).toBe(expected);
  });

  // Parsed as midnight UTC, this text would fall on March 4 in Los Angeles; dayjs reads it as a
  // local date instead.
  it('keeps a calendar date on its day in every time zone', () => {
    for (const zone of ['America/Los_Angeles', 'Asia/Tokyo', 'UTC']) {
      inZone(zone, () => expect(DateFormatter('2020-03-05', 'YYYY-MM-DD')).toBe('2020-03-05'));
    }
  });

  it('takes a format and a placeholder, and "now" is today', () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 31, 9, 5) });
    try {
      expect(DateFormatter('now', 'MMDDYYYY')).toBe('01312024');
      expect(DateFormatter(undefined, 'MMDDYYYY', 'N/A')).toBe('N/A');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('TimeFormatterWithoutTimezone', () => {
  it.each(['America/Los_Angeles', 'Asia/Kolkata', 'UTC'])('writes the clock time of the text as is in %s', (zone) => {
    inZone(zone, () => {
      expect(TimeFormatterWithoutTimezone('2020-03-05T14:30:00.000Z')).toBe('2:30 pm');
      expect(TimeFormatterWithoutTimezone('2020-03-05T00:05:00Z')).toBe('12:05 am');
      expect(TimeFormatterWithoutTimezone('2020-03-05T14:30:00.000Z', 'HH:mm:ss')).toBe('14:30:00');
    });
  });

  // A bare date has no "T", so there is no time part to match.
  it.each([[''], [null], [undefined], ['2020-03-05'], ['garbage']])('gives N/A for %j', (text) => {
    expect(TimeFormatterWithoutTimezone(text)).toBe('N/A');
  });
});

describe('relative dates', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The year check has to come before the wording: 14 March 2023 is also 15 - 14 = 1 day back by
  // day number.
  it.each([
    ['yesterday within the month', new Date(2024, 2, 14, 8, 0), 'yesterday'],
    ['two days back', new Date(2024, 2, 13), '2 days ago'],
    ['three days back', '2024-03-12', '3 days ago'],
    ['four days back', new Date(2024, 2, 11), '03/11/24'],
    ['the same month a year earlier', new Date(2023, 2, 14), '03/14/23'],
    ['an hour ago', new Date(2024, 2, 15, 11, 0), 'an hour ago'],
    ['no date', undefined, '-'],
  ])('renderAgoDateStr of %s', (_case, date, expected) => {
    expect(renderAgoDateStr(date)).toBe(expected);
  });

  // Day numbers give 1 - 31 = -30 here, which no day count catches; the differing month selects
  // the date.
  it('writes the last day of the previous month as a date on the 1st', () => {
    vi.setSystemTime(new Date(2024, 3, 1, 10, 0));
    expect(renderAgoDateStr(new Date(2024, 2, 31, 10, 0))).toBe('03/31/24');
  });

  it.each([
    [new Date(2024, 2, 1), true],
    ['2024-03-31', true],
    [new Date(2024, 1, 29), false],
    [new Date(2023, 2, 15), false],
    [undefined, undefined],
  ])('isInThisMonth of %j is %s', (date, expected) => {
    expect(isInThisMonth(date)).toBe(expected);
  });

  it('starts the default picker range one year back, at the start of the day', () => {
    expect(pickerStartDateDefaultObject()).toEqual({ dateString: '2023-03-15', month: 3, day: 15, year: 2023 });
  });
});

describe('getQuarter', () => {
  it.each([
    ['2024-11-20T10:00:00Z', 4],
    ['2024-01-01T00:00:00Z', 1],
    ['2024-06-30T23:00:00Z', 2],
    ['2024-07-01', 3],
  ])('of %s is %s', (date, quarter) => {
    // Tokyo is nine hours ahead, so 23:00 UTC on June 30 is already July 1 there, yet the quarter
    // stays 2. The bare "2024-07-01" goes the other way: local midnight is still June in UTC, so
    // its month is taken from the text, and 7 / 3 rounds up to 3.
    inZone('Asia/Tokyo', () => expect(getQuarter(date)).toBe(quarter));
  });

  it('uses today by default', () => {
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 10, 5)) });
    try {
      expect(getQuarter()).toBe(4);
    } finally {
      vi.useRealTimers();
    }
  });
});
