/*
 * Throws an uncaught error in the running app and checks that the error dialog covers it, loads
 * nothing from another origin, and restarts the app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, startSession, type E2ESession } from './harness';

describe('app-wide dialogs', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('answers a fatal script error with the error dialog above the app, and restarts from it', async () => {
    const { page } = session;
    const requested: string[] = [];
    // Attached before the app opens, so the requests of the first load are checked too.
    page.on('request', (request) => requested.push(request.url()));
    await session.open();
    await page.evaluate(() => {
      // Thrown from a timer, the error reaches the page as uncaught; thrown directly, it would
      // only reject evaluate() and fail the test.
      setTimeout(() => {
        throw new Error('boom');
      }, 0);
    });
    const dialog = page.locator(byTestId('exceptionDialog'));
    await dialog.waitFor({ state: 'visible' });
    expect(await page.locator(byTestId('exceptionMessage')).textContent()).toContain(
      'Please reset the app to continue.',
    );
    // The dialog covers the app: a tap on it reaches nothing underneath and keeps it open.
    await dialog.click({ position: { x: 5, y: 5 } });
    expect(await dialog.isVisible()).toBe(true);
    // Its pictures, fonts and code came with the app, nothing from elsewhere.
    expect(
      requested.filter((url) => !url.startsWith(new URL(session.app.url).origin) && !url.startsWith('data:')),
    ).toEqual([]);
    // Starts waiting for the load before clicking, so a quick restart cannot be missed.
    await Promise.all([page.waitForEvent('load'), page.locator(byTestId('RESET APP')).click()]);
    await page.waitForSelector(byTestId('APP_ROOT'), { state: 'attached' });
    expect(await page.locator(byTestId('exceptionDialog')).count()).toBe(0);
  });
});
