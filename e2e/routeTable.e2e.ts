import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../src/core/common/RouteNames';
import { E2E_ACCOUNTS, signInAtFakeApi, signedInSeedScript, startSession, byTestId, type E2ESession } from './harness';

// Every route of the table, opened signed in the way the app opens a screen
// from a menu, without the parameters its callers pass: its code must load,
// and it must draw (a not-found or empty page at worst) without throwing.

let session: E2ESession;

beforeAll(async () => {
  session = await startSession();
  const signedIn = await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer);
  // Unread announcements would open over the Home tab, and over the screen opened from it.
  const { announcements } = session.api.world.fixtures.announcements as { announcements: { read_by: unknown[] }[] };
  for (const announcement of announcements) announcement.read_by.push(signedIn.profile.id);
  await session.context.addInitScript(signedInSeedScript(signedIn));
});

afterAll(async () => {
  await session.close();
});

const routes = Object.values(ROUTE_NAMES);

describe('the route table in the browser', () => {
  it('names 66 routes', () => {
    expect(new Set(routes).size).toBe(66);
  });

  it.each(routes)('%s opens and draws without an error', async (route) => {
    session.errors.length = 0;
    await session.open(`?openRoute=${route}`);
    // The route opens over the Home tab, which stays in the page, hidden.
    await session.page.locator(byTestId('HomeScreen')).first().waitFor({ state: 'attached', timeout: 30_000 });
    await session.page.waitForLoadState('networkidle');
    // The route's code is fetched once the Home tab is up: wait for it, and its first answers, to land.
    await session.page.waitForTimeout(300);
    await session.page.waitForLoadState('networkidle');

    const failed = await session.page.locator('[data-testid="screenLoadFailed"]').count();
    expect(failed, session.errors.join('\n')).toBe(0);
    expect(session.errors.filter((error) => error.startsWith('pageerror:'))).toEqual([]);
  });
});
