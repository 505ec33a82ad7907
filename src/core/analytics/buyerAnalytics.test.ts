/*
 * Covers the buyer's own analytics from period labels through to drawn series, totals and top
 * lists. The series tests feed rows newest first, as the server answers, and expect positions,
 * figures and labels all turned round together. Labels are read in universal time, so the expected
 * texts hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { BUYER_TIME_UNITS, buyerSeries, seriesTotal, shownTopProducts } from './buyerAnalytics';

/**
 * The names rest on the order of BUYER_TIME_UNITS; reordering that list would hand the tests the
 * wrong units.
 */
const [DAY, WEEK, MONTH, QUARTER, YEAR] = BUYER_TIME_UNITS;

describe('buyer time units', () => {
  it.each([
    [DAY, 'Jan 5'],
    [WEEK, 'Jan 5, 2024'],
    [MONTH, 'Jan 2024'],
    [QUARTER, 'Q1 2024'],
    [YEAR, '2024'],
  ])('labels 2024-01-05 for %s', (unit, label) => {
    expect(unit.format('2024-01-05')).toBe(label);
  });

  // The dates sit on quarter edges: March is month 3, and 3 / 3 gives 1, while April's 4 / 3
  // rounds up to 2. The last one is an hour before the new year in universal time and must stay in
  // Q4.
  it.each([
    ['2024-03-31', 'Q1 2024'],
    ['2024-04-01', 'Q2 2024'],
    ['2024-12-31T23:00:00Z', 'Q4 2024'],
  ])('puts %s in %s', (date, label) => {
    expect(QUARTER.format(date)).toBe(label);
  });
});

describe('buyerSeries', () => {
  it('reads a newest-first answer in reverse: oldest at the left, by date', () => {
    const series = buyerSeries(
      [
        { x: '2024-04-01', y: 30 },
        { x: '2024-02-01', y: 20 },
        { x: '2024-01-01', y: 10 },
      ],
      MONTH,
    );
    expect(series.dataY).toEqual([10, 20, 30]);
    expect(series.dataX[0]).toBe(0);
    // In 2024, a leap year, 1 January to 1 April is 31 + 29 + 31 = 91 days, and 1 February lies 31
    // days in, at about 34.07.
    expect(series.dataX[1]).toBeCloseTo((100 * 31) / 91, 6);
    expect(series.dataX[2]).toBe(100);
    expect(series.labels.map((label) => label.name)).toEqual(['Jan 2024', 'Feb 2024', 'Apr 2024']);
  });

  // The figure arrives as the text "7" and must come out as a number.
  it('puts a single point at 100 with its one label', () => {
    expect(buyerSeries([{ x: '2024-01-05', y: '7' }], DAY)).toEqual({
      dataX: [100],
      dataY: [7],
      labels: [{ name: 'Jan 5', flex: 1 }],
    });
  });

  // Index 0 is the newest week, 12 February, and index 6 the oldest, 1 January. After reversal the
  // step is (7 - 1) / 3 = 2, which lands on rows 0, 2, 4 and 6.
  it('labels seven weeks by the reversed points 0, 2, 4 and 6', () => {
    const weeks = Array.from({ length: 7 }, (_, index) => ({
      x: new Date(Date.UTC(2024, 0, 1 + 7 * (6 - index))).toISOString().slice(0, 10),
      y: index,
    }));
    expect(buyerSeries(weeks, WEEK).labels.map((label) => label.name)).toEqual([
      'Jan 1, 2024',
      'Jan 15, 2024',
      'Jan 29, 2024',
      'Feb 12, 2024',
    ]);
  });
});

describe('totals and top lists', () => {
  it.each([
    [
      [
        { x: 'a', y: 1234.5 },
        { x: 'b', y: '0.25' },
      ],
      '0,0.00',
      '1,234.75',
    ],
    [
      [
        { x: 'a', y: 1200 },
        { x: 'b', y: 34 },
      ],
      '0,0',
      '1,234',
    ],
    [[{ x: 'a', y: 'n/a' }], '0,0', '0'],
  ] as const)('sums %j as %s', (points, pattern, text) => {
    // Text figures are added as numbers, 1234.5 + 0.25, and one that cannot be read is left out,
    // so a series of nothing else totals 0.
    expect(seriesTotal(points, pattern)).toBe(text);
  });

  it('drops rows that are not above 0', () => {
    // The text "3" counts as a number; a row without a value compares as NaN, which is not above
    // 0, and drops out.
    expect(
      shownTopProducts([{ id: 1, value: 0 }, { id: 2, value: '3' }, { id: 3, value: -1 }, { id: 4 }]).map(
        (row) => row.id,
      ),
    ).toEqual([2]);
  });
});
