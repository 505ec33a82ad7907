/*
 * Starts the app three times in one browser session: undisturbed, with the connection lost midway,
 * and with one request failing at the server. Scripted delays hold the start on the splash screen
 * long enough to observe or disturb it. The later cases reset the fake API before scripting their
 * own answers, then open the app again.
 */
import type { Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, startSession, visibleTestId as visible, type E2ESession } from './harness';

describe('start-up', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('a first start shows the splash screen and lands on the Home tab, signed out', async () => {
    // Held back a moment so that the splash screen is seen before the tabs replace it.
    session.api.script({
      method: 'GET',
      path: 'product_categories.json',
      status: 200,
      body: { product_categories: [] },
      delayMs: 600,
      times: 1,
    });
    // The connection is the browser's to tell: nothing probes the page's own address for it.
    const probes: string[] = [];
    // Kept in a constant because removing a listener needs the same function reference; it is
    // attached before the page opens so that early requests are seen.
    const onRequest = (request: Request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    };
    session.page.on('request', onRequest);
    await session.open();
    await visible(session, 'SplashScreen').waitFor();
    await visible(session, 'HomeScreen').waitFor();
    session.page.off('request', onRequest);
    expect(probes).toEqual([]);
    expect(await visible(session, 'SplashScreen').count()).toBe(0);
    const sent = session.api.requests.map((request) => request.path);
    // Fixes the order in which the first four requests reach the fake API; whatever follows them
    // is left open.
    expect(sent.slice(0, 4)).toEqual([
      'remote_config.json',
      'product_categories.json',
      'supports/master_datas.json',
      'filter_fields.json',
    ]);
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await expect.poll(() => visible(session, 'email').textContent()).toBe('Click here to login');
    expect(session.errors).toEqual([]);
  });

  it('a start that loses the connection shows the offline page and goes on once it is back', async () => {
    // The first case has already requested filter_fields.json, and the count at the end of this
    // one expects a single request, so the record has to start afresh here.
    session.api.reset();
    session.api.script({
      method: 'GET',
      path: 'product_categories.json',
      status: 200,
      body: { product_categories: [] },
      delayMs: 800,
      times: 1,
    });
    await session.open();
    await visible(session, 'SplashScreen').waitFor();
    // The categories answer is held for 800 ms, so the connection drops while the start is still
    // waiting for it.
    await session.context.setOffline(true);
    await visible(session, 'networkError').waitFor();
    expect(await visible(session, 'HomeScreen').count()).toBe(0);
    await session.context.setOffline(false);
    await visible(session, 'HomeScreen').waitFor();
    // One request shows that the start went on past the categories after the reconnection, without
    // running this later step twice.
    expect(session.api.requests.filter((request) => request.path === 'filter_fields.json')).toHaveLength(1);
  });

  it('a start that the server fails offers a retry that goes on', async () => {
    session.api.reset();
    // Only the first request fails, so pressing retry meets the ordinary answer; the error text
    // given here is what the page must show.
    session.api.script({
      method: 'GET',
      path: 'filter_fields.json',
      status: 500,
      body: { errors: ['Filters are resting'] },
      times: 1,
    });
    await session.open();
    await visible(session, 'retryStartup').waitFor();
    await session.page.getByText('Filters are resting').waitFor();
    await visible(session, 'retryStartup').click();
    await visible(session, 'HomeScreen').waitFor();
  });
});
