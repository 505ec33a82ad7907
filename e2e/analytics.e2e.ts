/*
 * Runs the analytics workbench as a head buyer on a single page that is opened once and never
 * reloaded. State therefore carries from test to test: the Quarterly view and the store chosen in
 * the second test are what the CSV test expects in its query, and what the e-mailed report has to
 * leave out. Cards are judged by the labels they draw and by the chart requests recorded by the
 * fake API, and the exports by the downloaded file and their query.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

describe('analytics cards, side bar and exports against the fake API', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const chartRequests = () =>
    session.api.requests.filter((request) => request.path === 'head_buyer/analytics/statistical_data.json');
  // Returns the labels in document order without waiting, and an empty list while the card is not
  // drawn, which is why the callers poll it.
  const labelsOf = (card: string) =>
    session.page.locator(`[data-testid="${card}"] [data-testid^="date_"]`).allTextContents();

  beforeAll(async () => {
    session = await startSession();
    // The seed has to be in the context before the page opens, as it runs when a document loads.
    await session.context.addInitScript(
      signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.headBuyer)),
    );
    await session.open('?workbench=analytics');
    await visible('totalAmount').waitFor();
    // The brand list asks after a short wait of its own; count from after it.
    await visible('paginationRange').waitFor();
  });

  afterAll(async () => {
    await session.close();
  });

  it('draws every card with its period labels, monthly and unfiltered at first', async () => {
    // Twelve monthly rows: the ends are rows, the middles the months a third of the way along.
    await expect.poll(() => labelsOf('Sales_trend')).toEqual(['1/2026', '4/2026', '8/2026', '12/2026']);
    // Eleven months lie between the ends. A third of them is 3.67, which falls in April, and two
    // thirds is 7.33, which falls in August.
    await expect.poll(() => labelsOf('num_orders_analytic')).toEqual(['1/2026', '4/2026', '8/2026', '12/2026']);
    await expect.poll(async () => (await labelsOf('Avg_order_size')).length).toBe(4);
    // At least one thousands group is required: "12,345" passes, while "950" or "12345" does not.
    expect(await visible('totalAmount').textContent()).toMatch(/^\d{1,3}(,\d{3})+$/);
    const first = chartRequests().filter((request) => request.query.chart_type === 'sum_order_value_analytic');
    expect(first.at(-1)?.query).toMatchObject({ time_unit: 'month' });
    expect(first.at(-1)?.query).not.toHaveProperty('q[store_id_eq]');
    // The fill rate asks by week even while the other cards are monthly, and it keeps doing so
    // after the filter below.
    expect(chartRequests().find((request) => request.query.chart_type === 'order_fill_rate')?.query).toMatchObject({
      time_unit: 'week',
    });
    expect(session.errors).toEqual([]);
  });

  it('reloads every card with the View by and store applied in the side bar', async () => {
    const before = chartRequests().length;
    await visible('openFilter').click();
    await visible('selectViewBy').click();
    await visible('CATEGORY_ITEM_1_Quarterly').click();
    await expect.poll(() => visible('viewBy').textContent()).toBe('Quarterly');
    await visible('selectStore').click();
    await visible('store_item_1_203').click();
    await expect.poll(() => visible('store').textContent()).toBe('Harbor Grocery Boston');
    // Choosing values in the side bar must not load anything. Both labels have changed by now, and
    // still no chart request has been added; only Apply sends them.
    expect(chartRequests()).toHaveLength(before);

    await visible('apply').click();
    await visible('sideBarBackdrop').waitFor({ state: 'detached' });
    // Four quarterly rows fill the four label places exactly, so each label is a row of its own.
    await expect.poll(() => labelsOf('Sales_trend')).toEqual(['Q1 - 2026', 'Q2 - 2026', 'Q3 - 2026', 'Q4 - 2026']);
    const after = chartRequests().slice(before);
    // Looks only at requests made since the filter was opened. A chart that did not reload gives
    // undefined and fails the match.
    const byType = (type: string) => after.find((request) => request.query.chart_type === type)?.query;
    for (const type of [
      'sum_order_value_analytic',
      'sum_order_value',
      'total_case_sold',
      'avg_order_size_analytic',
      'num_orders_analytic',
      'avg_drop_size_analytic',
    ]) {
      // The second argument names the chart type in the failure message, since one line checks all
      // six.
      expect(byType(type), type).toMatchObject({ time_unit: 'quarter', 'q[store_id_eq]': '203' });
    }
    expect(byType('order_fill_rate')).toMatchObject({ time_unit: 'week', 'q[store_id_eq]': '203' });
    expect(byType('sum_line_item_value_by_brand')).toMatchObject({
      page: '1',
      per_page: '5',
      sort: 'TOTAL_ORDER_VALUE',
      direction: 'desc',
    });
  });

  it('pages the best selling brands five at a time', async () => {
    // Twelve brands at five a page make the ranges 1 - 5, 6 - 10 and 11 - 12.
    await expect.poll(() => visible('paginationRange').textContent()).toBe('1 - 5 / 12');
    await visible('nextPage').click();
    await expect.poll(() => visible('paginationRange').textContent()).toBe('6 - 10 / 12');
    await visible('brandRow_20').waitFor();
    // The second page replaces the first instead of being appended to it, so a row from the first
    // page must be gone.
    expect(await visible('brandRow_15').count()).toBe(0);
    const pages = chartRequests().filter((request) => request.query.chart_type === 'sum_line_item_value_by_brand');
    expect(pages.at(-1)?.query).toMatchObject({ page: '2', per_page: '5' });
  });

  it('downloads a per-store breakdown as a CSV quoted per RFC 4180', async () => {
    // Listens before the click, so that a download which starts immediately is not missed.
    const download = session.page.waitForEvent('download');
    await visible('exportAvgOrderSize').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Brevona_avg-order-size_\d{8}\.csv$/);
    const text = await readFile(await file.path(), 'utf8');
    const lines = text.split('\r\n');
    expect(lines[0]).toBe('Store,Quarter,Order size');
    // One store, four quarters; the dollars keep their thousands comma inside quotes.
    expect(lines.slice(1).map((line) => line.replace(/"\$\d,\d{3}"$/, '"$"'))).toEqual(
      ['Q1', 'Q2', 'Q3', 'Q4'].map((quarter) => `Harbor Grocery Boston,${quarter} - 2026,"$"`),
    );
    // Finds a line feed without a carriage return before it, which splitting on the pair would
    // leave hidden inside a line.
    expect(text).not.toMatch(/[^\r]\n/);
    const exported = session.api.requests
      .filter((request) => request.path === 'head_buyer/export/statistical_data.json')
      .at(-1);
    // Asks for all rows in one answer, hence no per_page, and carries the quarter and store
    // applied two tests earlier.
    expect(exported?.query).toMatchObject({
      chart_type: 'avg_order_size_by_store_analytic',
      time_unit: 'quarter',
      page: 'all',
      'q[store_id_eq]': '203',
    });
    expect(exported?.query).not.toHaveProperty('per_page');
  });

  it('asks before the e-mailed Sales Velocity report and sends it without the filter', async () => {
    await visible('downloadSalesVelocity').click();
    // The report is requested only after the notice is confirmed.
    await visible('noticeOk').click();
    await expect
      .poll(
        () =>
          session.api.requests.filter(
            (request) =>
              request.path === 'head_buyer/export/statistical_data.json' &&
              request.query.chart_type === 'sale_velocity',
          ).length,
      )
      .toBe(1);
    const report = session.api.requests.at(-1);
    // Compares the entire query, so a leftover store filter would fail as an extra key. The unit
    // is month although the screen is on Quarterly.
    expect(report?.query).toEqual({
      chart_type: 'sale_velocity',
      time_unit: 'month',
      page: 'all',
      sort: 'BRAND_NAME',
      direction: 'asc',
    });
    await session.page
      .getByText('An email will be sent to the address on your profile when the CSV is ready to download.')
      .first()
      .waitFor();
    expect(session.errors).toEqual([]);
  });
});
