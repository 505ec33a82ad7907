/*
 * Checks how a path becomes a file: address, and how the web file layer keeps, opens and fetches
 * files. The second group replaces object addresses and link clicks, and window.open or fetch
 * where a test needs it, so a new tab and a download can be told apart by which of them was
 * called. Kept files live in the layer's own map and outlast a test, so a test that reuses a name
 * first writes over the earlier entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileAddress } from './fileAddress';
import { download, FILE_MIME, openFile, storedFile, writeDocumentFile } from './index.web';

describe('fileAddress', () => {
  it.each([
    ['/data/docs/#1042.pdf', 'file:///data/docs/%231042.pdf'],
    ['file:///data/docs/#1042.pdf', 'file:///data/docs/%231042.pdf'],
    ['/docs/Month: 03-2020?.pdf', 'file:///docs/Month: 03-2020%3F.pdf'],
    ['/docs/100%.pdf', 'file:///docs/100%25.pdf'],
    ['docs/plain.pdf', 'file:///docs/plain.pdf'],
  ])('%s is %s', (path, address) => {
    // "#" is character 35, hex 23, hence "%23". A "%" turns into "%25" once, because the
    // replacement is a single pass that does not revisit its own output. A path without a leading
    // slash gains one.
    expect(fileAddress(path)).toBe(address);
  });
});

describe('the web documents folder', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  let clicked: string[];
  let objects: ReturnType<typeof vi.fn>;
  /** The type of the blob the last tab or download was given. */
  const lastObjectType = () => (objects.mock.calls.at(-1)?.[0] as Blob | undefined)?.type;

  beforeEach(() => {
    clicked = [];
    let count = 0;
    // Numbers the addresses, blob:test/1 and then blob:test/2, and records the blob or file passed
    // in, which lastObjectType reads back.
    URL.createObjectURL = vi.fn(() => `blob:test/${(count += 1)}`);
    objects = URL.createObjectURL as unknown as ReturnType<typeof vi.fn>;
    URL.revokeObjectURL = vi.fn();
    // A plain function rather than an arrow, since `this` has to be the clicked link, whose
    // download attribute holds the file's name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps a written file under its name without a download, and a second write replaces it', async () => {
    const path = await writeDocumentFile('Brevona_finance-statement_04152020.xlsx', bytes('first'), FILE_MIME.XLSX);
    // The path is built from the folder and the name alone, so the second write lands on the same
    // entry.
    expect(await writeDocumentFile('Brevona_finance-statement_04152020.xlsx', bytes('second'), FILE_MIME.XLSX)).toBe(
      path,
    );
    expect(await storedFile(path)?.blob.text()).toBe('second');
    expect(clicked).toEqual([]);
  });

  it('shows a PDF in a new tab, cut from the page, and hands a spreadsheet to the browser as a download under its name', async () => {
    // The opener starts out set, so finding null later proves that openFile cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const pdf = await writeDocumentFile('Month: 03-2020.pdf', bytes('%PDF'), FILE_MIME.PDF);
    await expect(openFile(pdf, FILE_MIME.PDF)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank');
    expect(tab.opener).toBeNull();

    const sheet = await writeDocumentFile('statement.xlsx', bytes('PK'), FILE_MIME.XLSX);
    await expect(openFile(sheet, FILE_MIME.XLSX)).resolves.toBe(true);
    // Still the one call made for the PDF: the spreadsheet never reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(clicked).toEqual(['statement.xlsx']);
  });

  it('reports a tab the browser did not open, and refuses a file it does not hold', async () => {
    // A blocked pop-up gives null, which openFile reports by resolving false; only a path it does
    // not hold makes it reject.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const pdf = await writeDocumentFile('#1042.pdf', bytes('%PDF'), FILE_MIME.PDF);
    await expect(openFile(pdf, FILE_MIME.PDF)).resolves.toBe(false);
    await expect(openFile('/nothing.pdf', FILE_MIME.PDF)).rejects.toThrow('No file at /nothing.pdf');
  });

  // A tab of a blob: address is a page of the app's origin: whatever the
  // server called the file, a tab gets only the type the caller expects, and
  // a file that is itself a page or a script only ever goes to the downloads.
  it.each([
    ['a PDF', 'application/pdf', FILE_MIME.PDF, 'application/pdf'],
    ['an HTML memo served where a PDF was expected', 'text/html; charset=utf-8', FILE_MIME.PDF, undefined],
    ['an SVG document', 'image/svg+xml', 'image/svg+xml', undefined],
    ['an SVG document the caller calls a PNG', 'image/svg+xml', 'image/png', undefined],
    ['an XHTML page', 'application/xhtml+xml', undefined, undefined],
    ['a script', 'text/javascript', 'text/plain', undefined],
    ['an XML document', 'text/xml', undefined, undefined],
    ['a PDF the server typed as HTML-free bytes', 'application/octet-stream', FILE_MIME.PDF, 'application/pdf'],
    ['unknown bytes with no expected type', 'application/octet-stream', undefined, undefined],
    ['a spreadsheet', FILE_MIME.XLSX, FILE_MIME.XLSX, undefined],
    ['a picture of its own type', 'image/png', undefined, 'image/png'],
    ['an HTML page the caller calls one', 'application/octet-stream', 'text/html', undefined],
  ])('%s (served as %s, expected %s) opens in a tab typed %s, else downloads', async (_case, own, mime, tabType) => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    // Name and bytes are the same in each row, so only the two types decide. "text/html;
    // charset=utf-8" is cut to "text/html" and downloads although a PDF was expected, while plain
    // bytes expected as a PDF open in a tab typed as one. With no expected type, the file's own is
    // used.
    const path = await writeDocumentFile('memo.pdf', bytes('<script>steal()</script>'), own);
    await expect(openFile(path, mime)).resolves.toBe(true);
    if (tabType) {
      expect(open).toHaveBeenCalledTimes(1);
      expect(clicked).toEqual([]);
      expect(lastObjectType()).toBe(tabType);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(clicked).toEqual(['memo.pdf']);
      // Downloads are retyped as plain bytes, whatever type the row gave.
      expect(lastObjectType()).toBe('application/octet-stream');
    }
  });

  it.each([
    'data:text/html,<script>steal()</script>',
    'javascript:steal()',
    'blob:http://localhost/1234',
    'file:///etc/passwd',
  ])('fetches nothing from %s', async (url) => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    await expect(download(url, { path: 'docs/memo.pdf' })).rejects.toThrow('Only http(s) file addresses are fetched');
    // The scheme is checked before fetch is called, so a refused address causes no request.
    expect(fetched).not.toHaveBeenCalled();
  });

  it('fetches an http(s) address, relative ones against the page, without credentials', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF', { status: 200 }));
    await expect(download('/api/credit_memo_files/1.pdf', { path: 'docs/one.pdf' })).resolves.toEqual({
      status: 200,
      path: 'docs/one.pdf',
    });
    expect(fetched).toHaveBeenCalledWith(`${window.location.origin}/api/credit_memo_files/1.pdf`, {
      credentials: 'omit',
    });
    // With no extension given, the body is kept under exactly the path asked for.
    expect(await storedFile('docs/one.pdf')?.blob.text()).toBe('%PDF');
  });
});
