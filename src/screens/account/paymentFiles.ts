import dayjs from 'dayjs';
import { safeFileName } from '../../core/common/FileName';
import type { CreditMemo, StoreStatement } from '../../core/net/records/order';
import { documentsDirectory } from '../../platform/assetFolder';

// The names the payment files are written under. The fixed parts ("#",
// "Month: ", "Brevona_finance-statement", the extensions) are the app's; the
// server's number or month goes through `safeFileName` before it joins them,
// so that no value can reach outside the documents folder.

/** Where a credit memo's PDF is kept: "#" and its number (#1042.pdf). */
export function creditMemoFilePath(memo: Pick<CreditMemo, 'number'>, folder = documentsDirectory()): string {
  return `${folder}/#${safeFileName(memo.number)}.pdf`;
}

/** A statement's PDF: "Month: " and the month with its first "/" as "-" (Month: 03-2020.pdf). */
export function statementPdfFileName(statement: Pick<StoreStatement, 'statement_month'>): string {
  return `Month: ${safeFileName(String(statement.statement_month ?? '').replace('/', '-'))}.pdf`;
}

/**
 * A statement's spreadsheet: the month's parts from the last to the first
 * (03/2020 gives -2020-03), when it has a month, and the day of the download
 * as MMDDYYYY, so that a second download on the same day replaces the first.
 */
export function statementExcelFileName(
  statement: Pick<StoreStatement, 'statement_month'>,
  today: Date = new Date(),
): string {
  const month = String(statement.statement_month ?? '');
  const monthPart = month ? `-${safeFileName(month.split('/').reverse().join('-'))}` : '';
  return `Brevona_finance-statement${monthPart}_${dayjs(today).format('MMDDYYYY')}.xlsx`;
}
