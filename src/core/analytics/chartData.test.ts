/*
 * Checks the three parts of a drawn series: positions along the time axis, plotted numbers and the
 * labels beneath. The position cases concentrate on input that leaves no usable span, where rows
 * are spread evenly. The label cases separate weekly series, which name real rows, from the other
 * units, which name computed dates. Some set the process time zone, because weekly labels depend
 * on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TIME_UNIT_ANALYTICS } from '../common/Constants';
import { ANALYTICS_CHART_TYPE, WEEKLY_TIME_ANALYTICS } from './analyticsConstants';
import { createChartHelpers, getDataXPercent, getDataYValue, labelsFor } from './chartData';

const [MONTHLY, QUARTERLY] = TIME_UNIT_ANALYTICS;
/**
 * Builds rows holding nothing but the date column, in the order given, since that order decides
 * which end of the chart a row goes to.
 */
const rowsOn = (...dates: string[]) => dates.map((ANALYTIC_DATE) => ({ ANALYTIC_DATE }));
const names = (labels: { name: string }[]) => labels.map((entry) => entry.name);

/** Consecutive Mondays from 2026-01-05, each a weekly row. */
const weeks = (count: number) =>
  rowsOn(
    ...Array.from({ length: count }, (_, index) =>
      new Date(Date.UTC(2026, 0, 5 + 7 * index)).toISOString().slice(0, 10),
    ),
  );

describe('getDataXPercent', () => {
  // Three rows over ten days put 4 January at 3 / 10 of the way, or 30; received newest first, the
  // same date is 7 of 10 days from the start, or 70. Shared or unreadable dates fall back to even
  // spacing, and one bad date is enough to do that for the whole series.
  it.each([
    ['no rows', [], []],
    ['one row', ['2026-03-01'], [100]],
    ['three rows, oldest first', ['2026-01-01', '2026-01-04', '2026-01-11'], [0, 30, 100]],
    ['rows newest first', ['2026-01-11', '2026-01-04', '2026-01-01'], [0, 70, 100]],
    ['two rows sharing a date', ['2026-05-01', '2026-05-01'], [0, 100]],
    ['four rows sharing a date', ['2026-05-01', '2026-05-01', '2026-05-01', '2026-05-01'], [0, 100 / 3, 200 / 3, 100]],
    ['a date that cannot be read', ['2026-05-01', 'soon', '2026-05-03'], [0, 50, 100]],
  ])('%s', (_case, dates, expected) => {
    const positions = getDataXPercent(rowsOn(...dates), 'ANALYTIC_DATE');
    expect(positions).toEqual(expected);
    // toEqual already tells 0 from -0, but this names the rule for every case: newest-first rows
    // have a negative span, and 0 divided by it would give -0.
    expect(positions.every((position) => Number.isFinite(position) && !Object.is(position, -0))).toBe(true);
  });

  it('places 1 February of a year that is not leap by its days, not evenly', () => {
    const [first, middle, last] = getDataXPercent(rowsOn('2026-01-01', '2026-02-01', '2026-03-01'), 'ANALYTIC_DATE');
    expect([first, last]).toEqual([0, 100]);
    // 1 January to 1 March is 59 days in 2026, and 1 February is 31 days in, so it sits near 52.54
    // and not at 50.
    expect(middle).toBeCloseTo((100 * 31) / 59, 2);
  });

  it('reads the "x" key unless told otherwise', () => {
    expect(getDataXPercent([{ x: '2026-01-01' }, { x: '2026-01-03' }])).toEqual([0, 100]);
  });
});

describe('getDataYValue', () => {
  // The transform runs before the conversion to a number, so cents sent as the text "500" still
  // plot as 5.
  it.each([
    [
      'money in cents, converted',
      'AVG_ORDER_VALUE',
      ANALYTICS_CHART_TYPE.avg_order_size_analytic.formatY,
      [{ AVG_ORDER_VALUE: 123456 }, { AVG_ORDER_VALUE: '500' }],
      [1234.56, 5],
    ],
    ['counts as they come', 'NUM_ORDERS', undefined, [{ NUM_ORDERS: 4 }, { NUM_ORDERS: '7' }], [4, 7]],
    [
      'a missing or unreadable figure at 0',
      'NUM_ORDERS',
      undefined,
      [{}, { NUM_ORDERS: 'n/a' }, { NUM_ORDERS: 2 }],
      [0, 0, 2],
    ],
  ])('%s', (_case, key, transform, rows, expected) => {
    expect(getDataYValue(rows, key, transform)).toEqual(expected);
  });
});

describe('labels', () => {
  const zone = process.env.TZ;
  // The zone is shared by the whole process, so a case that changes it must not leave the change
  // to later ones.
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['one row', MONTHLY, ['2026-03-01'], ['3/2026']],
    [
      'three rows, one each',
      QUARTERLY,
      ['2026-01-01', '2026-04-01', '2026-07-01'],
      ['Q1 - 2026', 'Q2 - 2026', 'Q3 - 2026'],
    ],
    // A third and two thirds of the way from January to October are not rows.
    [
      'monthly middles by date',
      MONTHLY,
      ['2026-01-01', '2026-02-01', '2026-09-01', '2026-10-01'],
      ['1/2026', '4/2026', '7/2026', '10/2026'],
    ],
    [
      'newest first',
      MONTHLY,
      ['2026-10-01', '2026-09-01', '2026-02-01', '2026-01-01'],
      ['10/2026', '7/2026', '4/2026', '1/2026'],
    ],
  ])('%s', (_case, unit, dates, expected) => {
    // For the monthly case, 1 January to 1 October is 273 days; a third is 91 days, reaching 2
    // April, and two thirds are 182, reaching 2 July. Neither month has a row.
    expect(names(labelsFor(rowsOn(...dates), 'ANALYTIC_DATE', unit))).toEqual(expected);
  });

  // The step is (rows - 1) / 3 rounded down, and the last row is always named. Twelve rows give a
  // step of 3, so rows 0, 3 and 6 are followed by 11, leaving a wider final gap.
  it.each([
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 2, 4]],
    [7, [0, 2, 4, 6]],
    [12, [0, 3, 6, 11]],
    [13, [0, 4, 8, 12]],
  ])('weekly, %i rows: the labels of rows %j', (count, picked) => {
    // Weekly labels use the local day, so the zone is fixed to keep the dates equal to the row
    // texts.
    process.env.TZ = 'UTC';
    const rows = weeks(count);
    const expected = picked.map((index) => {
      const [year, month, day] = String(rows[index].ANALYTIC_DATE).split('-');
      return `${month}/${day}/${year.slice(2)}`;
    });
    expect(names(labelsFor(rows, 'ANALYTIC_DATE', WEEKLY_TIME_ANALYTICS))).toEqual(expected);
  });

  it('shows a weekly date at UTC midnight as the previous day west of UTC; months do not move', () => {
    process.env.TZ = 'America/Los_Angeles';
    const rows = rowsOn('2026-03-01');
    // Midnight on 1 March in universal time is still 16:00 on 28 February in Los Angeles.
    expect(names(labelsFor(rows, 'ANALYTIC_DATE', WEEKLY_TIME_ANALYTICS))).toEqual(['02/28/26']);
    expect(names(labelsFor(rows, 'ANALYTIC_DATE', MONTHLY))).toEqual(['3/2026']);
  });

  it('gives every label an equal share', () => {
    expect(labelsFor(weeks(9), 'ANALYTIC_DATE', MONTHLY).map((entry) => entry.flex)).toEqual([1, 1, 1, 1]);
  });

  it("takes the screen's View by at the time of the call when no unit is passed", () => {
    let viewBy = MONTHLY;
    const { getDataLabelX } = createChartHelpers(() => viewBy);
    const rows = rowsOn('2026-05-01');
    expect(names(getDataLabelX(rows, 'ANALYTIC_DATE'))).toEqual(['5/2026']);
    // Changed after the helpers were made: they hold the function, not the unit, so the next call
    // must see the new choice.
    viewBy = QUARTERLY;
    expect(names(getDataLabelX(rows, 'ANALYTIC_DATE'))).toEqual(['Q2 - 2026']);
    // A unit passed in wins over the screen's own, which is quarterly at this point.
    expect(names(getDataLabelX(rows, 'ANALYTIC_DATE', TIME_UNIT_ANALYTICS[2]))).toEqual(['2026']);
  });
});
