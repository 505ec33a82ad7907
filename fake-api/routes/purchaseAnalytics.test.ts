// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_ACCOUNTS } from '../accounts';
import { serveFakeApiForTests } from '../testing';

/**
 * The one server is shared by the tests in this file, so anything a test scripts or changes stays
 * in place until the reset in beforeEach.
 */
const fake = serveFakeApiForTests();
const { api } = fake;

/**
 * Filled by beforeEach and read by rows, so a request made before sign-in would carry no headers
 * and count as signed out.
 */
let session: Record<string, string> = {};

beforeEach(async () => {
  api.reset();
  const { email, password } = TEST_ACCOUNTS.headBuyer;
  const answer = await fetch(`${fake.url}api/buyer/buyer_auth/sign_in.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  session = {};
  // A header the answer lacks becomes an empty string, which leaves the failure to show up later
  // as a refused request.
  for (const name of ['access-token', 'uid', 'token-type', 'client']) session[name] = answer.headers.get(name) ?? '';
});

type Row = Record<string, string | number>;

/**
 * A body without results, such as the 202 of an e-mailed report, gives an empty list, so the
 * status can still be checked.
 */
async function rows(
  path: string,
): Promise<{ status: number; results: Row[]; NUM_RESULTS?: number; CURRENT_PAGE?: number }> {
  const answer = await fetch(`${fake.url}api/head_buyer/${path}`, { headers: session });
  const body = (await answer.json()) as { results?: Row[]; NUM_RESULTS?: number; CURRENT_PAGE?: number };
  return {
    status: answer.status,
    results: body.results ?? [],
    NUM_RESULTS: body.NUM_RESULTS,
    CURRENT_PAGE: body.CURRENT_PAGE,
  };
}

const trend = (query: string) => rows(`analytics/statistical_data.json?chart_type=sum_order_value_analytic&${query}`);

describe('statistical data', () => {
  // 2026-01-01 is a Thursday, so its week starts on Monday 2025-12-29. From there to Monday
  // 2026-12-28 are 52 further weeks, hence 53 rows and an oldest date that lies in the year
  // before.
  it.each([
    ['day', 365, '2026-01-01', '2026-12-31'],
    ['week', 53, '2025-12-29', '2026-12-28'],
    ['month', 12, '2026-01-01', '2026-12-01'],
    ['quarter', 4, '2026-01-01', '2026-10-01'],
    ['year', 1, '2026-01-01', '2026-01-01'],
  ])('groups a year of daily rows by %s, oldest first', async (unit, count, oldest, newest) => {
    const { results } = await trend(`time_unit=${unit}&page=all`);
    expect(results).toHaveLength(count);
    expect([results[0].ANALYTIC_DATE, results.at(-1)?.ANALYTIC_DATE]).toEqual([oldest, newest]);
  });

  it('totals the period in one row', async () => {
    const total = await rows('analytics/statistical_data.json?chart_type=sum_order_value&time_unit=month');
    const months = await trend('time_unit=month');
    expect(total.results).toHaveLength(1);
    // Both sides add up the same daily rows, once as a single group and once through twelve
    // monthly groups, so a day lost or counted twice by the grouping would show.
    expect(total.results[0].SUM_ORDER_VALUE).toBe(
      months.results.reduce((sum, row) => sum + Number(row.SUM_ORDER_VALUE), 0),
    );
  });

  it('keeps every day of both bounds and sums the stores asked for', async () => {
    const all = await trend('time_unit=day&q[checkout_date_gteq]=2026-03-10&q[checkout_date_lteq]=2026-03-12');
    expect(all.results.map((row) => row.ANALYTIC_DATE)).toEqual(['2026-03-10', '2026-03-11', '2026-03-12']);
    const one = await trend(
      'time_unit=day&q[checkout_date_gteq]=2026-03-10&q[checkout_date_lteq]=2026-03-12&q[store_id_eq]=202',
    );
    // A day has at least one order per store, so one store's figure is smaller than the sum over
    // several.
    expect(Number(one.results[0].SUM_ORDER_VALUE)).toBeLessThan(Number(all.results[0].SUM_ORDER_VALUE));
  });

  it('breaks a metric down per store and period', async () => {
    const { results } = await rows(
      'analytics/statistical_data.json?chart_type=avg_order_size_by_store_analytic&time_unit=quarter&page=all',
    );
    // Four quarters for three stores make 12 rows, and within the first quarter the store names
    // decide which comes first.
    expect(results).toHaveLength(12);
    expect(results[0]).toMatchObject({ ANALYTIC_DATE: '2026-01-01', STORE_NAME: 'Bayside Natural Foods' });
  });

  // The second case sends the measure id in lower case, which has to find the upper-case row key.
  it.each([
    ['TOTAL_ORDER_VALUE', 'desc', 'Sunny Fields Farm'],
    ['total_order_qty', 'asc', '"Zesty" Citrus, Inc.'],
    ['BRAND_NAME', 'desc', 'Sunny Fields Farm'],
  ])('pages more than ten brands sorted by %s %s', async (sort, direction, first) => {
    const page = (number: number) =>
      rows(
        `analytics/statistical_data.json?chart_type=sum_line_item_value_by_brand&sort=${sort}&direction=${direction}&page=${number}&per_page=5`,
      );
    const [one, three] = [await page(1), await page(3)];
    expect(one.results[0].BRAND_NAME).toBe(first);
    expect(one.NUM_RESULTS).toBe(12);
    expect(three).toMatchObject({ CURRENT_PAGE: 3 });
    // Twelve brands at five a page split into 5, 5 and 2.
    expect(three.results).toHaveLength(2);
  });

  it('answers a per-store export with its rows and e-mails the brand reports', async () => {
    const breakdown = await rows(
      'export/statistical_data.json?chart_type=num_orders_by_store_analytic&time_unit=month&page=all',
    );
    expect(breakdown.status).toBe(200);
    // Three stores times twelve months; the export takes the same path as the on-screen data.
    expect(breakdown.results).toHaveLength(36);
    expect((await rows('export/statistical_data.json?chart_type=sale_velocity&page=all')).status).toBe(202);
  });

  it('serves a scripted answer to one chart type only', async () => {
    api.script({
      method: 'GET',
      path: 'head_buyer/analytics/statistical_data.json',
      query: { chart_type: 'order_fill_rate' },
      status: 500,
      body: { errors: ['No fill rates'] },
    });
    // The script names a chart type in its query, so the trend request to the same path must still
    // get its ordinary answer.
    expect((await rows('analytics/statistical_data.json?chart_type=order_fill_rate&time_unit=week')).status).toBe(500);
    expect((await trend('time_unit=week')).status).toBe(200);
  });
});
