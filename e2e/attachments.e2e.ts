/*
 * Uploads a PDF through the attachment list of a workbench page and checks that it lands ahead of
 * the existing entry, both in the visible names and in the list the page reports as JSON.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, startSession, type E2ESession } from './harness';

describe('attachment list', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it("takes a file picked through the browser's file chooser and lists it first", async () => {
    const { page } = session;
    await session.open('?workbench=attachments');
    // A locator is resolved anew at each use, so the same one serves before and after the upload.
    const names = page.locator(`${byTestId('pickerItem')} ${byTestId('name')}`);
    await names.first().waitFor();
    expect(await names.allTextContents()).toEqual(['w9.pdf']);

    await page.locator(byTestId('uploadFile')).click();
    await page.locator(byTestId('filePicker')).waitFor();
    // The wait starts together with the click; started afterwards, it could miss the chooser
    // event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator(byTestId('filePicker')).click(),
    ]);
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles({
      name: 'insurance-2026.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 certificate'),
    });

    await expect.poll(() => names.allTextContents()).toEqual(['insurance-2026.pdf', 'w9.pdf']);
    await page.locator(byTestId('cameraModal')).waitFor({ state: 'detached' });
    expect(JSON.parse((await page.locator(byTestId('reportedList')).textContent()) ?? '[]')).toEqual([
      { name: 'insurance-2026.pdf' },
      { name: 'w9.pdf' },
    ]);
    expect(session.errors).toEqual([]);
  });
});
