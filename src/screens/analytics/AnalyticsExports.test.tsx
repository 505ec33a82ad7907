import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { startFilter } from '../../core/analytics/analyticsQueries';
import { TIME_UNIT_ANALYTICS } from '../../core/common/Constants';
import { ANALYTICS_CHART_TYPE } from '../../core/analytics/analyticsConstants';
import type { ApiResult } from '../../core/net/ApiResult';
import type { AppDispatch } from '../../core/state/createAppStore';
import type { FileService } from '../../platform/files';
import { NoticeModal } from './NoticeModal';
import {
  DOWNLOAD_ERROR_TEXT,
  EMAIL_NOTICE_TEXT,
  EXPORT_CONFIRM_TEXT,
  NO_VIEWER_TEXT,
  exportBreakdown,
  saveBreakdown,
  sendEmailedReport,
} from './AnalyticsExports';

const QUARTERLY = TIME_UNIT_ANALYTICS[1];
/**
 * A minimal answer: the export code reads just status and data, and the cast covers the rest of
 * the type.
 */
const answer = (status: number, data?: unknown) =>
  ({ status, arg: { url: '', params: {}, query: {} }, data }) as ApiResult;

/**
 * A file service that keeps its files in memory. Bytes are decoded back to text so a test can
 * compare the CSV as a string. With writeFails the write rejects before anything is recorded; with
 * openFails the path is still recorded, but the answer is false, which means that no app took the
 * file.
 */
function recordingFiles(options: { writeFails?: boolean; openFails?: boolean } = {}) {
  const written: { fileName: string; text: string }[] = [];
  const opened: string[] = [];
  const service: FileService = {
    writeExportFile: (fileName, bytes) => {
      if (options.writeFails) return Promise.reject(new Error('disk full'));
      written.push({ fileName, text: new TextDecoder().decode(bytes) });
      return Promise.resolve(`Download/${fileName}`);
    },
    // The exports have no use for these two, so a call to either rejects and shows up as an error.
    writeDocumentFile: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
    openFile: (path) => {
      opened.push(path);
      return Promise.resolve(!options.openFails);
    },
  };
  return { service, written, opened };
}

describe('NoticeModal', () => {
  it.each([
    ['"Cancel" hides it and runs nothing', 'noticeCancel', 0],
    ['"OK" hides it, then runs onOk', 'noticeOk', 1],
  ])('%s', async (_case, button, calls) => {
    const onOk = vi.fn();
    let modal: NoticeModal | null = null;
    render(
      <NoticeModal
        ref={(instance) => {
          modal = instance;
        }}
        description={EXPORT_CONFIRM_TEXT}
        onOk={onOk}
      />,
    );
    // The dialog starts hidden and draws its text once enable(true) has been called through the
    // ref.
    expect(screen.queryByTestId('noticeDescription')).toBeNull();
    act(() => modal?.enable(true));
    expect((await screen.findByTestId('noticeDescription')).textContent).toBe(EXPORT_CONFIRM_TEXT);
    fireEvent.click(screen.getByTestId(button));
    // The count is checked after the dialog has gone, so a call made while it was closing is
    // included.
    await waitFor(() => expect(screen.queryByTestId('noticeDescription')).toBeNull());
    expect(onOk).toHaveBeenCalledTimes(calls);
  });
});

describe('e-mailed reports', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['answered', () => Promise.resolve(answer(202))],
    ['failed', () => Promise.reject(new Error('Export failed'))],
  ])('shows the e-mail notice a second after the request, whether it is %s', async (_case, outcome) => {
    const toast = vi.fn();
    const dispatch = vi.fn(outcome) as unknown as AppDispatch;
    // Not awaited yet: the function runs as far as its dispatch before it returns, so the request
    // can be checked at once, while the notice is still pending.
    const sent = sendEmailedReport('salesVelocity', { dispatch, toast });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // 999 ms and then 1 ms more pin the notice to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenCalledWith(EMAIL_NOTICE_TEXT);
    // Also holds for the failed request, because the rejection is caught inside sendEmailedReport.
    await expect(sent).resolves.toBeUndefined();
  });
});

describe('per-store breakdowns', () => {
  beforeEach(() => {
    // Just setTimeout and Date are faked: the first controls the wait before opening, the second
    // the date in the file name. Month 2 is March, hence 03022026.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(new Date(2026, 2, 2, 10));
  });
  afterEach(() => vi.useRealTimers());

  // The names hold a comma, double quotes and a line break, the characters that force a CSV field
  // into quotes. The amounts show the scaling: 123456 becomes $1,235 and 99 becomes $1, so values
  // are divided by 100 and rounded to whole dollars.
  const ROWS = [
    { STORE_NAME: 'Bayside, Natural Foods', ANALYTIC_DATE: '2026-10-01', AVG_ORDER_VALUE: 123456 },
    { STORE_NAME: 'The "Corner" Shop\nAnnex', ANALYTIC_DATE: '2026-01-01', AVG_ORDER_VALUE: 99 },
  ];

  it('writes the rows as an RFC 4180 CSV named after the chart type and today, then opens it a second later', async () => {
    const files = recordingFiles();
    const toast = vi.fn();
    const path = await saveBreakdown(
      answer(200, { results: ROWS }),
      ANALYTICS_CHART_TYPE.avg_order_size_analytic,
      QUARTERLY,
      { toast, files: files.service },
    );
    expect(path).toBe('Download/Brevona_avg-order-size_03022026.csv');
    // "$1,235" is quoted because its thousands separator is a comma, while $1 needs no quotes.
    // Inner quotes are doubled, rows are joined with CRLF, and no line end follows the last row.
    expect(files.written[0].text).toBe(
      [
        'Store,Quarter,Order size',
        '"Bayside, Natural Foods",Q4 - 2026,"$1,235"',
        '"The ""Corner"" Shop\nAnnex",Q1 - 2026,$1',
      ].join('\r\n'),
    );
    // The path is returned before the file is opened, so nothing has been opened until the second
    // has passed.
    expect(files.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(files.opened).toEqual([path]);
    expect(toast).not.toHaveBeenCalled();
  });

  // An empty list is still an array and passes the check in saveBreakdown, so the titles are
  // written. An answer with no results stops there, and the count of files stays at one.
  it('writes the title row alone for an empty list, and nothing for an answer without one', async () => {
    const files = recordingFiles();
    await saveBreakdown(
      answer(200, { results: [] }),
      ANALYTICS_CHART_TYPE.num_orders_analytic,
      TIME_UNIT_ANALYTICS[0],
      { files: files.service },
    );
    expect(files.written.map((file) => file.text)).toEqual(['Store,Month,Number of Orders']);
    await saveBreakdown(answer(200, {}), ANALYTICS_CHART_TYPE.num_orders_analytic, TIME_UNIT_ANALYTICS[0], {
      files: files.service,
    });
    expect(files.written).toHaveLength(1);
  });

  // The last number is how many files get written. A 202 is handled before any rows are looked at,
  // and a failed write leaves nothing to open. A file that nothing can open has already been
  // written, hence the 1.
  it.each([
    ['a 202 says the file is e-mailed and writes nothing', answer(202, { message: 'later' }), {}, EMAIL_NOTICE_TEXT, 0],
    [
      'a file that cannot be written says "Download error"',
      answer(200, { results: ROWS }),
      { writeFails: true },
      DOWNLOAD_ERROR_TEXT,
      0,
    ],
    ['a file nothing can open says so', answer(200, { results: ROWS }), { openFails: true }, NO_VIEWER_TEXT, 1],
  ])('%s', async (_case, reply, options, message, writes) => {
    const files = recordingFiles(options);
    const toast = vi.fn();
    await saveBreakdown(reply, ANALYTICS_CHART_TYPE.avg_drop_size_analytic, QUARTERLY, { toast, files: files.service });
    await vi.advanceTimersByTimeAsync(1000);
    // Compares the complete list of calls, so a second toast would fail the test as well.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(files.written).toHaveLength(writes);
  });

  // The dispatch gives the same rows whatever it is asked, so this covers the path from request to
  // file name and not the query built from the filter.
  it("writes the breakdown it asks for under the chart type's name", async () => {
    const files = recordingFiles();
    const dispatch = vi.fn(() => Promise.resolve(answer(200, { results: ROWS }))) as unknown as AppDispatch;
    const filter = { ...startFilter(), store: { id: 202, name: 'Bayside' } };
    await exportBreakdown(ANALYTICS_CHART_TYPE.avg_drop_size_analytic, filter, { dispatch, files: files.service });
    expect(files.written[0].fileName).toBe('Brevona_avg-drop-size_03022026.csv');
  });
});
