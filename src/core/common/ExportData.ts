import { cloneDeep, kebabCase } from 'es-toolkit';
import type { Column, Style, Worksheet } from 'exceljs';
import * as files from '../../platform/files';
import type { FileService } from '../../platform/files';
import { DateFormatter } from './DateFormatter';
import { safeFileName } from './FileName';

/** One column of an export, in column order. */
export interface ExportColumnConfig {
  /** The column title, written in row 1. */
  header: string;
  /** The row field to write; a key beginning with "$" hands the whole row to the formatter. */
  key: string;
  /** Turns the input into the cell value. */
  formatter?(input: unknown): unknown;
  /** Styles the column once the rows are written. */
  callback?(column: Partial<Column>, sheet: Worksheet): void;
  width?: number;
  style?: Partial<Style>;
}

export type ExportExtension = 'csv' | 'xlsx';

export interface ExportOptions {
  colConfigs: ExportColumnConfig[];
  /** The sheet's name and the base of the file name. */
  name: string;
  prefix?: string;
  suffix?: string;
  shouldNormalizeName?: boolean;
  extension?: ExportExtension;
}

const MIME: Record<ExportExtension, string> = {
  csv: 'text/csv',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

type Row = Record<string, unknown>;

// A spreadsheet reads a CSV cell that begins with one of these as a formula
// (a store name "=HYPERLINK(...)" becomes a live link); a written number,
// even a signed one, is no formula.
const FORMULA_START = /^[=+\-@\t\r]/;
const WRITTEN_NUMBER = /^[-+]?\$?(\d{1,3}(,\d{3})+|\d*)(\.\d+)?%?$/;

/** The text of a CSV cell, with a leading "'" where a spreadsheet would take it for a formula. */
export function csvCellText(value: string): string {
  return FORMULA_START.test(value) && !WRITTEN_NUMBER.test(value) ? `'${value}` : value;
}

/** The file name of an export: prefix, name, suffix and extension. */
export function exportFileName(
  options: Pick<ExportOptions, 'name' | 'prefix' | 'suffix' | 'shouldNormalizeName' | 'extension'>,
): string {
  const { name, prefix = 'Brevona_', shouldNormalizeName = true, extension = 'csv' } = options;
  const suffix = options.suffix ?? `_${DateFormatter('now', 'MMDDYYYY')}`;
  const stem = shouldNormalizeName ? kebabCase(String(name ?? '')) : String(name ?? '');
  return safeFileName(`${prefix}${stem}${suffix}.${extension}`);
}

// The spreadsheet writer refuses these in sheet names and keeps 31 characters.
function sheetName(name: string): string {
  const cleaned = String(name ?? '')
    .replace(/[*?:\\/[\]]/g, ' ')
    .trim()
    .slice(0, 31);
  return cleaned || 'Sheet1';
}

type ExcelModule = typeof import('exceljs');

// Loaded on the first export only: the writer is large and most sessions never export.
async function loadWriter(): Promise<ExcelModule> {
  const loaded = (await import('exceljs')) as ExcelModule & { default?: ExcelModule };
  return loaded.default?.Workbook ? loaded.default : loaded;
}

function toBytes(buffer: ArrayBuffer | Uint8Array): Uint8Array {
  return buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
}

/**
 * Writes `rows` as a spreadsheet (CSV or XLSX) and resolves with the file's
 * full path, or with false when `rows` is not a list. The caller's rows are
 * left unchanged.
 */
export async function exportData(
  rows: unknown,
  options: ExportOptions,
  fileService: FileService = files,
): Promise<string | false> {
  if (!Array.isArray(rows)) return false;
  const copies = cloneDeep(rows) as Row[];
  const columns = options.colConfigs ?? [];
  const extension: ExportExtension = options.extension === 'xlsx' ? 'xlsx' : 'csv';
  const fileName = exportFileName({ ...options, extension });

  const { Workbook } = await loadWriter();
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet(sheetName(options.name));

  for (const row of copies) {
    if (row === null || typeof row !== 'object') continue;
    for (const column of columns) {
      if (!column.formatter) continue;
      const input = column.key.startsWith('$') ? row : row[column.key];
      row[column.key] = column.formatter(input);
    }
    // After every formatter, which must see the row's own values.
    if (extension !== 'csv') continue;
    for (const column of columns) {
      const cell = row[column.key];
      if (typeof cell === 'string') row[column.key] = csvCellText(cell);
    }
  }

  sheet.columns = columns.map(({ header, key, width, style }) => ({ header, key, width, style }));
  sheet.addRows(copies);
  for (const column of columns) column.callback?.(sheet.getColumn(column.key), sheet);
  sheet.getRow(1).font = { bold: true };

  // CSV per RFC 4180: records end in CRLF, and a cell holding a comma, a
  // quote or a line break is quoted with its quotes doubled.
  const buffer =
    extension === 'xlsx'
      ? await workbook.xlsx.writeBuffer()
      : await workbook.csv.writeBuffer({ formatterOptions: { rowDelimiter: '\r\n' } });
  return fileService.writeExportFile(fileName, toBytes(buffer), MIME[extension]);
}
