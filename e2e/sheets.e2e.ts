/*
 * Drives a page of collapsible sections and a bottom sheet in one browser session, judging it by
 * measured heights, scroll sizes and element counts. Both cases share the page opened before them,
 * so the second starts from whatever the first left. Clicks go through locators, while swipes go
 * through a DevTools protocol session bound to the same page, at coordinates read from bounding
 * boxes just before each drag.
 */
import type { CDPSession } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, startSession, type E2ESession } from './harness';

// Phones swipe with touches: they are sent the way the browser's own touch input arrives.
async function touchDrag(cdp: CDPSession, x: number, fromY: number, distances: number[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Distances count from the starting point, not from the previous move: [5, 30, 80] from y = 300
  // touches 305, 330 and 380.
  for (const distance of distances)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + distance }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('bottom sheet and collapsible sections', () => {
  let session: E2ESession;
  let cdp: CDPSession;
  beforeAll(async () => {
    session = await startSession();
    cdp = await session.context.newCDPSession(session.page);
    await session.open('?workbench=sheets');
  });
  afterAll(async () => {
    await session.close();
  });

  it('opens one section at a time, sliding the others shut', async () => {
    const { page } = session;
    // The section's clipping box is three levels above its content.
    const shownHeight = (title: string) =>
      page
        .locator(byTestId(`content-${title}`))
        .evaluate((element) => element.parentElement!.parentElement!.parentElement!.getBoundingClientRect().height);
    await page.locator(byTestId('collapse-Details')).waitFor();
    expect([await shownHeight('Details'), await shownHeight('Description')]).toEqual([120, 0]);
    await page.locator(byTestId('collapse-Description')).click();
    // Polled because heights pass through values between 0 and 120 during the slide; one array
    // makes all three match in the same round.
    await expect
      .poll(async () => [
        await shownHeight('Details'),
        await shownHeight('Description'),
        await shownHeight('Ingredients'),
      ])
      .toEqual([0, 120, 0]);
  });

  it('scrolls long content inside half the screen, and goes away on a swipe down of its handle after a 500 ms slide', async () => {
    const { page } = session;
    await page.locator(byTestId('openSheet')).click();
    await page.locator(byTestId('commentLine-39')).waitFor({ state: 'attached' });
    // Climbs from the first line to the nearest ancestor that scrolls vertically; with none it
    // yields undefined and the checks below throw.
    const scroller = await page.locator(byTestId('commentLine-0')).evaluate((element) => {
      let box: Element | null = element;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      return box ? { shown: box.clientHeight, content: box.scrollHeight } : undefined;
    });
    const viewport = page.viewportSize()!;
    expect(scroller!.shown).toBeLessThanOrEqual(viewport.height / 2);
    expect(scroller!.content).toBeGreaterThan(scroller!.shown);

    const line = (await page.locator(byTestId('commentLine-2')).boundingBox())!;
    await touchDrag(cdp, line.x + 20, line.y, [5, 30, 80]);
    // Longer than the 500 ms slide, so a sheet wrongly closed by a swipe on its content would be
    // gone before the count.
    await page.waitForTimeout(700);
    expect(await page.locator(byTestId('bottomSheet')).count()).toBe(1);

    const handle = (await page.locator(byTestId('sheetHandle')).boundingBox())!;
    await touchDrag(cdp, handle.x + handle.width / 2, handle.y + 2, [5, 15, 40]);
    // Well inside the 500 ms slide, the sheet must still be mounted; one removed at once fails
    // here.
    await page.waitForTimeout(150);
    expect(await page.locator(byTestId('bottomSheet')).count()).toBe(1);
    await page.locator(byTestId('bottomSheet')).waitFor({ state: 'detached', timeout: 2000 });
    expect(session.errors).toEqual([]);
  });
});
