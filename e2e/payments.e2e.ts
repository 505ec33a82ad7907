/*
 * Drives the payment screens against the fake API: a buyer's credit memos and statements, a head
 * buyer's statements, and the way out to the website's payment settings. Each block signs in with
 * a session of its own and opens its starting screen in its setup, so the blocks do not lean on
 * each other, while the tests inside a block share one page and run in order. Results are read
 * from what is visible, from the tab or download a click starts, and from the requests the fake
 * API recorded.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { E2E_ACCOUNTS, byTestId, openAtHome, startSignedInSession, visibleTestId, type E2ESession } from './harness';

const startSignedIn = startSignedInSession;

/** The text a page opened in a new tab holds (a blob the app handed it). */
async function tabText(tab: Page): Promise<string> {
  // The fetch runs inside the tab, because a blob address means nothing outside the browser that
  // made it. Fetching the tab's own address gives the content of the file rather than what a PDF
  // viewer draws.
  await tab.waitForLoadState('domcontentloaded');
  return tab.evaluate(async () => (await fetch(window.location.href)).text());
}

describe('payments of a buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSignedIn(E2E_ACCOUNTS.buyer);
    await openAtHome(session);
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await visible('payment').click();
    await visible('PaymentsScreen').waitFor();
  });

  afterAll(async () => {
    await session.close();
  });

  it('lists the credit memos under both headings, and a tapped memo shows its PDF in a new tab', async () => {
    await visible('row_Credit Memos').click();
    await visible('memo_0').waitFor();
    expect(await visible('thisMonth').count()).toBe(1);
    expect(await visible('older').count()).toBe(1);
    expect(await visible('memo_0_number').textContent()).toBe('#CM-2001');
    // The wait is set up together with the click; awaiting the click first could miss a tab that
    // opens at once.
    const [tab] = await Promise.all([session.context.waitForEvent('page'), visible('memo_0').click()]);
    expect(tab.url()).toMatch(/^blob:/);
    expect(await tabText(tab)).toContain('%PDF-1.4');
    expect(await tabText(tab)).toContain('CM-2001');
    await tab.close();
    // Passes when a recorded request for the file carried no access token, so the file is fetched
    // apart from the signed-in calls.
    expect(
      session.api.requests.some(
        (request) => request.path === 'credit_memo_files/7110.pdf' && !request.headers['access-token'],
      ),
    ).toBe(true);
    // Returns to the payments screen, where the next test begins by tapping a row.
    await visible('BACK').click();
    await visible('PaymentsScreen').waitFor();
  });

  it('opens a statement as PDF in a new tab, and hands its spreadsheet over as a download under its name', async () => {
    const { page } = session;
    await visible('row_Monthly Statements').click();
    await visible('monthly_item_0').waitFor();
    expect(await visible('monthly_item_0_label').textContent()).toBe('11/2026');
    // Store names and the filter belong to the head buyer's list, tested below; a plain buyer sees
    // neither.
    expect(await visible('storeName').count()).toBe(0);
    expect(await visible('openFilter').count()).toBe(0);

    await visible('monthly_item_0').click();
    // Of the choices a tapped statement offers, takePicture stands for the PDF and filePicker for
    // the spreadsheet, whatever the ids suggest.
    const [tab] = await Promise.all([session.context.waitForEvent('page'), visible('takePicture').click()]);
    expect(await tabText(tab)).toContain('%PDF-1.4');
    await tab.close();

    await visible('monthly_item_0').click();
    const [download] = await Promise.all([page.waitForEvent('download'), visible('filePicker').click()]);
    // Two dates make up the name: the statement's month turned round, 11/2026 to 2026-11, and the
    // day of the download as MMDDYYYY, so 5 March gives 0305 and then the year.
    expect(download.suggestedFilename()).toBe(`Brevona_finance-statement-2026-11_${dayjs().format('MMDDYYYY')}.xlsx`);
    expect(session.errors).toEqual([]);
  });
});

describe('monthly statements of a head buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const statementRequests = () =>
    session.api.requests.filter((request) => request.path === 'head_buyer/store_statements.json');

  beforeAll(async () => {
    session = await startSignedIn(E2E_ACCOUNTS.headBuyer);
    await session.open('?openRoute=MonthlyStatementsScreen');
    await visible('monthly_item_0').waitFor();
  });

  afterAll(async () => {
    await session.close();
  });

  it('filters by a month, which the request carries, and clears the filter from the empty page', async () => {
    expect(await visible('storeName').first().textContent()).toBe('Bayside Natural Foods');
    await visible('openFilter').click();
    await visible('monthPicker').click();
    await visible('calendarModal').waitFor();
    await visible('chooseDate').click();
    await visible('apply').click();
    // Polled because the request leaves some time after the tap, and at(-1) takes the newest, so
    // the earlier unfiltered one does not count. Confirming the calendar without touching it
    // chooses the running month.
    await expect.poll(() => statementRequests().at(-1)?.query['q[statement_month]']).toBe(dayjs().format('MM/YYYY'));
    // No store was chosen, so the key has to be absent, not sent with an empty value.
    expect(statementRequests().at(-1)?.query['q[store_id]']).toBeUndefined();
    // The fixtures hold no statement of the running month.
    await visible('clearSearch').click();
    // Once the list is back, the unfiltered request has been answered, so the last request can be
    // read below without polling.
    await visible('monthly_item_0').waitFor();
    expect(statementRequests().at(-1)?.query['q[statement_month]']).toBeUndefined();
  });

  it('is told "Requested!" for a download the server e-mails, and nothing is downloaded', async () => {
    const downloads: string[] = [];
    session.page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await visible('monthly_item_0').click();
    await visible('filePicker').click();
    await visible('exportMailDialog').waitFor();
    expect(await session.page.getByText('Requested!').isVisible()).toBe(true);
    // The slash at the end of the filter leaves out the list's own request, store_statements.json.
    // The exact match then shows that one export was asked for, and no other file.
    expect(
      session.api.requests
        .filter((request) => request.path.includes('store_statements/'))
        .map((request) => request.path),
    ).toEqual(['head_buyer/export/excel/store_statements/7203.xlsx']);
    expect(downloads).toEqual([]);
    // The one page left is the app itself, so the export opened no tab either.
    expect(session.context.pages()).toHaveLength(1);
  });
});

describe('payment settings', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSignedIn(E2E_ACCOUNTS.buyer);
    await session.open('?openRoute=PaymentSetting');
    await visibleTestId(session, 'PaymentSettingScreen').waitFor();
  });

  afterAll(async () => {
    await session.close();
  });

  it("opens the website's payment settings outside the app and stays where it was", async () => {
    const [tab] = await Promise.all([
      session.context.waitForEvent('page'),
      visibleTestId(session, 'paymentSettingButton').click(),
    ]);
    // Only the origin is taken from the app's address, so whatever path or query the app was
    // opened with falls away.
    expect(tab.url()).toBe(`${new URL(session.app.url).origin}/buyer_dashboard/settings?utm_source=Wexly`);
    expect(await visibleTestId(session, 'PaymentSettingScreen').isVisible()).toBe(true);
  });
});
