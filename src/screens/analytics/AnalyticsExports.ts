// Taking analytics out of the app: reports the server builds and e-mails,
// and per-store breakdowns written as CSV files and opened.
import {
  breakdownQuery,
  EMAILED_REPORTS,
  type AnalyticsFilter,
  type EmailedReport,
} from '../../core/analytics/analyticsQueries';
import { STATUS_CODE, type TimeUnitOption } from '../../core/common/Constants';
import { type AnalyticsChartType } from '../../core/analytics/analyticsConstants';
import { exportData } from '../../core/common/ExportData';
import type { ApiResult } from '../../core/net/ApiResult';
import type { AnalyticsAnswer } from '../../core/net/records/analytics';
import { AnalyticsActions } from '../../core/state/actions/AnalyticsActions';
import type { AppDispatch } from '../../core/state/createAppStore';
import * as files from '../../platform/files';
import type { FileService } from '../../platform/files';
import { NavigationService } from '../../navigation/NavigationService';

export const EXPORT_CONFIRM_TEXT =
  'It will take a few minutes to process your request. An email will be sent to the address on your profile when the CSV is ready to download. Continue?';
export const EMAIL_NOTICE_TEXT =
  'An email will be sent to the address on your profile when the CSV is ready to download.';
export const DOWNLOAD_ERROR_TEXT = 'Download error';
export const NO_VIEWER_TEXT = "You don't have any apps that can open this type of file";

/** The wait before the e-mail notice, and before a written file is opened. */
export const EXPORT_DELAY_MS = 1000;

export interface ExportServices {
  dispatch: AppDispatch;
  toast?: (message: string) => void;
  files?: FileService;
}

const showToast = (message: string) => NavigationService.getInstance()?.showToast({ message });

/**
 * Asks the server for one of its e-mailed reports. The notice that the
 * e-mail is coming shows a second later whatever the answer; a failure is
 * toasted by the request pipeline.
 */
export async function sendEmailedReport(
  report: EmailedReport,
  { dispatch, toast = showToast }: ExportServices,
): Promise<void> {
  setTimeout(() => toast(EMAIL_NOTICE_TEXT), EXPORT_DELAY_MS);
  try {
    await dispatch(AnalyticsActions.exportAnalyticsData(EMAILED_REPORTS[report]));
  } catch {
    // Already shown by the pipeline; nothing else to do.
  }
}

/**
 * Handles the answer to a per-store breakdown: a 202 means the server
 * e-mails it and nothing is written; rows are written as the chart type's
 * CSV for the View by, and the file is opened a second later. Resolves with
 * the written file's path, if any.
 */
export async function saveBreakdown(
  answer: ApiResult<unknown> | undefined,
  chartType: AnalyticsChartType,
  viewBy: TimeUnitOption,
  { toast = showToast, files: fileService = files }: Omit<ExportServices, 'dispatch'> = {},
): Promise<string | undefined> {
  if (answer?.status === STATUS_CODE.ACCEPTED) {
    toast(EMAIL_NOTICE_TEXT);
    return undefined;
  }
  const rows = (answer?.data as AnalyticsAnswer | undefined)?.results;
  const config = chartType.getExportConfig?.(viewBy);
  if (!Array.isArray(rows) || !config) return undefined;
  let path: string | false;
  try {
    path = await exportData(rows, config, fileService);
  } catch {
    toast(DOWNLOAD_ERROR_TEXT);
    return undefined;
  }
  if (!path) return undefined;
  const written = path;
  setTimeout(() => {
    // The files layer answers false when nothing on the device took the file.
    fileService.openFile(written, 'text/csv').then(
      (opened) => {
        if (!opened) toast(NO_VIEWER_TEXT);
      },
      () => toast(NO_VIEWER_TEXT),
    );
  }, EXPORT_DELAY_MS);
  return written;
}

/** Asks for every row of a metric's per-store breakdown and saves it. */
export async function exportBreakdown(
  chartType: AnalyticsChartType,
  filter: AnalyticsFilter,
  services: ExportServices,
): Promise<string | undefined> {
  let answer: ApiResult<unknown> | undefined;
  try {
    answer = await services.dispatch(AnalyticsActions.exportAnalyticsData(breakdownQuery(chartType, filter)));
  } catch {
    return undefined;
  }
  return saveBreakdown(answer, chartType, filter.viewBy, services);
}
