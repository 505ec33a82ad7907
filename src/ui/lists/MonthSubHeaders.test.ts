/*
 * Checks which rows earn a month heading by passing dated rows to `headingFor` in index order and
 * comparing the results. The clock is fixed at noon on 15 December 2026, and one headings object
 * is reused where redrawing or resetting matters.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MonthSubHeaders } from './MonthSubHeaders';

/**
 * These are functions, as are the date lists in the table below, so that they read the fake clock
 * and not the real date at load time.
 */
const thisMonth = () => dayjs().date(2).toISOString();
const lastMonth = () => dayjs().subtract(1, 'month').toISOString();
const lastYear = () => dayjs().subtract(1, 'year').toISOString();

/** The headings of rows drawn in index order. */
function draw(headers: MonthSubHeaders, dates: (string | undefined)[], from = 0) {
  return dates.map((date, offset) => headers.headingFor(from + offset, date));
}

describe('MonthSubHeaders', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 15, 12));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['all older rows: no heading at all', () => [lastMonth(), lastYear(), undefined], [null, null, null]],
    [
      'this month then older',
      () => [thisMonth(), thisMonth(), lastMonth(), lastYear()],
      ['thisMonth', null, 'older', null],
    ],
    ['a row without a date counts as older', () => [thisMonth(), undefined, lastMonth()], ['thisMonth', 'older', null]],
    ['only this month', () => [thisMonth(), thisMonth()], ['thisMonth', null]],
    [
      'the same month of last year is older',
      () => [thisMonth(), dayjs().subtract(1, 'year').date(2).toISOString()],
      ['thisMonth', 'older'],
    ],
  ])('%s', (_case, dates, expected) => {
    expect(draw(new MonthSubHeaders(), dates())).toEqual(expected);
  });

  it('keeps each heading on its row when rows are drawn again after scrolling away and back', () => {
    const headers = new MonthSubHeaders();
    const dates = [thisMonth(), thisMonth(), lastMonth(), lastYear(), lastYear()];
    draw(headers, dates);
    // Rows 3 and 4 are drawn at their own indexes; "older" already belongs to row 2, so neither
    // takes it.
    expect(draw(headers, dates.slice(3), 3)).toEqual([null, null]);
    expect(draw(headers, dates)).toEqual(['thisMonth', null, 'older', null, null]);
  });

  it('recomputes from scratch after a reset, for the month the refresh runs in', () => {
    const headers = new MonthSubHeaders();
    const december = new Date(2026, 11, 20).toISOString();
    const november = new Date(2026, 10, 20).toISOString();
    expect(draw(headers, [december, november])).toEqual(['thisMonth', 'older']);
    // In January the December row is older too, and with no row of the current month neither gets
    // a heading.
    vi.setSystemTime(new Date(2027, 0, 3, 12));
    headers.reset();
    expect(draw(headers, [december, november])).toEqual([null, null]);
  });
});
