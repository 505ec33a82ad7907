import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileAddress } from './fileAddress';
import { FILE_MIME, openFile, storedFile, writeDocumentFile } from './index.web';

describe('fileAddress', () => {
  it.each([
    ['/data/docs/#1042.pdf', 'file:///data/docs/%231042.pdf'],
    ['file:///data/docs/#1042.pdf', 'file:///data/docs/%231042.pdf'],
    ['/docs/Month: 03-2020?.pdf', 'file:///docs/Month: 03-2020%3F.pdf'],
    ['/docs/100%.pdf', 'file:///docs/100%25.pdf'],
    ['docs/plain.pdf', 'file:///docs/plain.pdf'],
  ])('%s is %s', (path, address) => {
    expect(fileAddress(path)).toBe(address);
  });
});

describe('the web documents folder', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  let clicked: string[];

  beforeEach(() => {
    clicked = [];
    let count = 0;
    URL.createObjectURL = vi.fn(() => `blob:test/${(count += 1)}`);
    URL.revokeObjectURL = vi.fn();
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps a written file under its name without a download, and a second write replaces it', async () => {
    const path = await writeDocumentFile('Brevona_finance-statement_04152020.xlsx', bytes('first'), FILE_MIME.XLSX);
    expect(await writeDocumentFile('Brevona_finance-statement_04152020.xlsx', bytes('second'), FILE_MIME.XLSX)).toBe(
      path,
    );
    expect(await storedFile(path)?.blob.text()).toBe('second');
    expect(clicked).toEqual([]);
  });

  it('shows a PDF in a new tab, cut from the page, and hands a spreadsheet to the browser as a download under its name', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const pdf = await writeDocumentFile('Month: 03-2020.pdf', bytes('%PDF'), FILE_MIME.PDF);
    await expect(openFile(pdf, FILE_MIME.PDF)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank');
    expect(tab.opener).toBeNull();

    const sheet = await writeDocumentFile('statement.xlsx', bytes('PK'), FILE_MIME.XLSX);
    await expect(openFile(sheet, FILE_MIME.XLSX)).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(clicked).toEqual(['statement.xlsx']);
  });

  it('reports a tab the browser did not open, and refuses a file it does not hold', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const pdf = await writeDocumentFile('#1042.pdf', bytes('%PDF'), FILE_MIME.PDF);
    await expect(openFile(pdf, FILE_MIME.PDF)).resolves.toBe(false);
    await expect(openFile('/nothing.pdf', FILE_MIME.PDF)).rejects.toThrow('No file at /nothing.pdf');
  });
});
