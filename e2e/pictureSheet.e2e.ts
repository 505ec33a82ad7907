import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, startSession, type E2ESession } from './harness';

// The sheet is drawn at a phone's width; the page is made tall enough to hold
// all of it, so that one screenshot shows every picture and icon.
describe('the sheet of every picture and icon', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession({ viewport: { width: 390, height: 3200 } });
  });
  afterAll(async () => {
    await session.close();
  });

  it('draws every picture, and is saved as a screenshot for looking over', async () => {
    await session.open('?workbench=pictures');
    const sheet = session.page.locator(byTestId('pictureSheet'));
    await sheet.waitFor();
    // Every picture has loaded and has a size of its own.
    await expect
      .poll(() =>
        session.page.$$eval(
          `${byTestId('pictureSheet')} img`,
          (images) =>
            images.filter(
              (image) => !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0,
            ).length,
        ),
      )
      .toBe(0);
    expect(await session.page.locator(`${byTestId('pictureSheet')} img`).count()).toBeGreaterThan(40);
    mkdirSync('.e2e-artifacts', { recursive: true });
    await sheet.screenshot({ path: '.e2e-artifacts/picture-sheet.png' });
    // The parts on their own as well, each small enough to be looked at whole.
    for (const part of ['pictureGrid', 'picture-logo_login', 'iconGrid', 'wordmark']) {
      await session.page.locator(byTestId(part)).screenshot({ path: `.e2e-artifacts/picture-sheet-${part}.png` });
    }
    expect(session.errors).toEqual([]);
  });

  it('draws the splash wordmark in the middle of its box', async () => {
    const box = await session.page.locator(byTestId('wordmark')).boundingBox();
    const drawing = await session.page.locator(`${byTestId('wordmark')} svg`).evaluate((svg) => {
      // The extent of what is drawn, not of the drawing's box.
      const bounds = (svg as SVGSVGElement).getBBox();
      const frame = svg.getBoundingClientRect();
      const scale = frame.width / (svg as SVGSVGElement).viewBox.baseVal.width;
      return { left: frame.left + bounds.x * scale, width: bounds.width * scale };
    });
    if (!box) throw new Error('the wordmark is not drawn');
    const offCentre = drawing.left + drawing.width / 2 - (box.x + box.width / 2);
    expect(Math.abs(offCentre)).toBeLessThan(3);
  });
});
