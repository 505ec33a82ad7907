/*
 * Checks the names built from a memo number or a statement month, mostly with values that contain
 * separators or are absent. The expected strings are written out in full, so a change in the order
 * of replacing, reversing and cleaning shows up as a different name.
 */
import { describe, expect, it } from 'vitest';
import { creditMemoFilePath, statementExcelFileName, statementPdfFileName } from './paymentFiles';

/**
 * Months count from zero here, so 3 is April and the stamp reads 04152020.
 */
const DAY = new Date(2020, 3, 15, 9);

describe('payment file names', () => {
  it.each([
    ['1042', '/docs/#1042.pdf'],
    ['CM/1042', '/docs/#CM_1042.pdf'],
    ['../../secrets', '/docs/#.._.._secrets.pdf'],
    ['CM#7', '/docs/#CM#7.pdf'],
    [undefined, '/docs/#file.pdf'],
  ])('the memo %s is kept at %s', (number, path) => {
    expect(creditMemoFilePath({ number }, '/docs')).toBe(path);
  });

  // For '09/2026/2' the PDF turns the first slash into '-' and cleaning turns the second into '_',
  // giving 09-2026_2. The spreadsheet reverses the parts instead, giving 2-2026-09.
  it.each([
    ['03/2020', 'Month: 03-2020.pdf', 'Brevona_finance-statement-2020-03_04152020.xlsx'],
    [undefined, 'Month: file.pdf', 'Brevona_finance-statement_04152020.xlsx'],
    ['', 'Month: file.pdf', 'Brevona_finance-statement_04152020.xlsx'],
    ['09/2026/2', 'Month: 09-2026_2.pdf', 'Brevona_finance-statement-2-2026-09_04152020.xlsx'],
    ['../../03/2020', 'Month: ..-.._03_2020.pdf', 'Brevona_finance-statement-2020-03-..-.._04152020.xlsx'],
    ['03\\2020:x', 'Month: 03_2020_x.pdf', 'Brevona_finance-statement-03_2020_x_04152020.xlsx'],
  ])('the statement of %s is "%s" and "%s"', (statement_month, pdf, excel) => {
    expect(statementPdfFileName({ statement_month })).toBe(pdf);
    expect(statementExcelFileName({ statement_month }, DAY)).toBe(excel);
  });

  it('names the spreadsheets of one statement alike on one day and apart on the next', () => {
    const statement = { statement_month: '03/2020' };
    // Both dates are built and formatted in local time, so the result doesn't depend on the
    // machine's time zone.
    expect(statementExcelFileName(statement, new Date(2020, 3, 15, 23, 59))).toBe(
      statementExcelFileName(statement, DAY),
    );
    expect(statementExcelFileName(statement, new Date(2020, 3, 16, 0, 1))).toBe(
      'Brevona_finance-statement-2020-03_04162020.xlsx',
    );
  });
});
