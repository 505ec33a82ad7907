import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ExcelJS from 'exceljs';
import type { FileService } from '../../platform/files';
import { csvCellText, exportData, exportFileName, type ExportColumnConfig } from './ExportData';
import { safeFileName } from './FileName';

interface Written {
  fileName: string;
  bytes: Uint8Array;
  mime: string;
}

function recordingFiles(): FileService & { written: Written[] } {
  const written: Written[] = [];
  return {
    written,
    writeExportFile(fileName, bytes, mime) {
      written.push({ fileName, bytes, mime });
      return Promise.resolve(`Download/${fileName}`);
    },
    writeDocumentFile: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
    openFile: () => Promise.resolve(true),
  };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('exportData', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2024, 2, 2, 10, 0), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([[undefined], [null], [{ results: [] }], ['rows']])(
    'completes with false and writes nothing for %j',
    async (rows) => {
      const files = recordingFiles();
      await expect(exportData(rows, { name: 'avg-order-size', colConfigs: [] }, files)).resolves.toBe(false);
      expect(files.written).toHaveLength(0);
    },
  );

  it.each([
    [{ name: 'Avg Order Size' }, 'Brevona_avg-order-size_03022024.csv'],
    [{ name: 'avg-order-size' }, 'Brevona_avg-order-size_03022024.csv'],
    [{ name: 'Fill Rate', shouldNormalizeName: false, extension: 'xlsx' as const }, 'Brevona_Fill Rate_03022024.xlsx'],
    [{ name: 'Sales', prefix: 'Orvo-', suffix: '' }, 'Orvo-sales.csv'],
    // A name from the server can never leave the downloads folder.
    [{ name: '../../etc/passwd', shouldNormalizeName: false }, 'Brevona_.._.._etc_passwd_03022024.csv'],
  ])('names the file for %j as %s', (options, fileName) => {
    expect(exportFileName(options)).toBe(fileName);
  });

  it('writes a CSV whose cells keep their commas, quotes and line breaks, and leaves the rows unchanged', async () => {
    const files = recordingFiles();
    const rows = [
      { STORE_NAME: 'Main St, #2', AVG_ORDER_VALUE: 123456 },
      { STORE_NAME: 'The "Corner" Shop', AVG_ORDER_VALUE: 99 },
      { STORE_NAME: 'Two\nlines', AVG_ORDER_VALUE: 0 },
      { STORE_NAME: 'Carriage\rreturn', AVG_ORDER_VALUE: 100000 },
    ];
    const before = structuredClone(rows);
    const colConfigs: ExportColumnConfig[] = [
      { header: 'Store', key: 'STORE_NAME' },
      { header: 'Order size', key: 'AVG_ORDER_VALUE', formatter: (cents) => `$${(Number(cents) / 100).toFixed(2)}` },
    ];

    const path = await exportData(rows, { name: 'avg-order-size', colConfigs }, files);

    expect(path).toBe('Download/Brevona_avg-order-size_03022024.csv');
    expect(files.written[0].mime).toBe('text/csv');
    expect(text(files.written[0].bytes)).toBe(
      [
        'Store,Order size',
        '"Main St, #2",$1234.56',
        '"The ""Corner"" Shop",$0.99',
        '"Two\nlines",$0.00',
        '"Carriage\rreturn",$1000.00',
      ].join('\r\n'),
    );
    expect(rows).toEqual(before);
  });

  it.each([
    ['=HYPERLINK("http://evil.test","Open")', `'=HYPERLINK("http://evil.test","Open")`],
    ['+cmd|" /C calc"!A0', `'+cmd|" /C calc"!A0`],
    ['-2+3+cmd|" /C calc"!A0', `'-2+3+cmd|" /C calc"!A0`],
    ['@SUM(A1:A9)', `'@SUM(A1:A9)`],
    ['\t=1+1', `'\t=1+1`],
    ['\r=1+1', `'\r=1+1`],
    ['-12.50', '-12.50'],
    ['+3', '+3'],
    ['-$1,234.56', '-$1,234.56'],
    ['-5%', '-5%'],
    ['Corner = Market', 'Corner = Market'],
    ['', ''],
  ])('writes the CSV cell %j as %j', (cell, written) => {
    expect(csvCellText(cell)).toBe(written);
  });

  it('writes formula-like store names of a CSV as text, keeps numbers as numbers, and leaves an XLSX cell as it is', async () => {
    const rows = [
      { STORE_NAME: '=HYPERLINK("http://evil.test","Open")', TOTAL: -12.5 },
      { STORE_NAME: '@Corner', TOTAL: 3 },
    ];
    const colConfigs: ExportColumnConfig[] = [
      { header: 'Store', key: 'STORE_NAME' },
      { header: 'Total', key: 'TOTAL' },
      { header: 'Shown', key: '$shown', formatter: (row) => `-${String((row as { STORE_NAME: string }).STORE_NAME)}` },
    ];
    const csv = recordingFiles();
    await exportData(rows, { name: 'stores', colConfigs }, csv);
    expect(text(csv.written[0].bytes)).toBe(
      [
        'Store,Total,Shown',
        `"'=HYPERLINK(""http://evil.test"",""Open"")",-12.5,"'-=HYPERLINK(""http://evil.test"",""Open"")"`,
        "'@Corner,3,'-@Corner",
      ].join('\r\n'),
    );

    const xlsx = recordingFiles();
    await exportData(rows, { name: 'stores', colConfigs, extension: 'xlsx' }, xlsx);
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(xlsx.written[0].bytes.buffer as ArrayBuffer);
    expect(book.worksheets[0].getCell('A2').value).toBe('=HYPERLINK("http://evil.test","Open")');
  });

  it('hands the whole row to the formatter of a "$" column', async () => {
    const files = recordingFiles();
    const inputs: unknown[] = [];
    const formatter = (row: unknown) => {
      inputs.push({ ...(row as object) });
      const { first, last } = row as { first: string; last: string };
      return `${first} ${last}`;
    };
    const rows = [{ first: 'Ada', last: 'Lovelace' }];

    await exportData(rows, { name: 'people', colConfigs: [{ header: 'Name', key: '$', formatter }] }, files);

    expect(inputs).toEqual([{ first: 'Ada', last: 'Lovelace' }]);
    expect(text(files.written[0].bytes)).toBe('Name\r\nAda Lovelace');
  });

  it('writes an XLSX with a bold header row, column widths and the callbacks applied', async () => {
    const files = recordingFiles();
    const callback = vi.fn((column: { numFmt?: string }) => {
      column.numFmt = '0.00%';
    });
    const colConfigs: ExportColumnConfig[] = [
      { header: 'Brand', key: 'BRAND_NAME', width: 30 },
      { header: 'Fill rate', key: 'RATE', callback },
    ];

    await exportData(
      [{ BRAND_NAME: 'Happy Farm', RATE: 0.95 }],
      { name: 'Fill Rate', shouldNormalizeName: false, extension: 'xlsx', colConfigs },
      files,
    );

    const [written] = files.written;
    expect(written.fileName).toBe('Brevona_Fill Rate_03022024.xlsx');
    expect(written.mime).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(written.bytes.slice().buffer);
    const sheet = workbook.getWorksheet('Fill Rate');
    expect(sheet?.getRow(1).font?.bold).toBe(true);
    expect(sheet?.getCell('A2').value).toBe('Happy Farm');
    expect(sheet?.getCell('B2').value).toBe(0.95);
    expect(sheet?.getCell('B2').numFmt).toBe('0.00%');
    expect(sheet?.getColumn(1).width).toBe(30);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ key: 'RATE' }), expect.anything());
  });

  it('fails the caller when the file cannot be written', async () => {
    const files = recordingFiles();
    files.writeExportFile = () => Promise.reject(new Error('disk full'));
    await expect(exportData([], { name: 'x', colConfigs: [] }, files)).rejects.toThrow('disk full');
  });
});

describe('safeFileName', () => {
  it.each([
    ['INV-2024/001', 'INV-2024_001'],
    ['..\\..\\secret', '.._.._secret'],
    ['statement\u0000\n.pdf', 'statement__.pdf'],
    ['a:b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h'],
    ['..', 'file'],
    ['', 'file'],
    [null, 'file'],
    [12345, '12345'],
    ['Brevona_Fill Rate_03022024.xlsx', 'Brevona_Fill Rate_03022024.xlsx'],
  ])('makes %j into %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
