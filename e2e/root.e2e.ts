import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { E2E_ACCOUNTS, SECURE_SESSION_KEY, byTestId, signInAtFakeApi, startSession, type E2ESession } from './harness';

type Stored = { root: Record<string, unknown> | null; secret: string | null };

describe('app root', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session.close();
  });

  const stored = () =>
    session.page.evaluate((secretKey): Stored => {
      const raw = window.localStorage.getItem('root');
      return {
        root: raw ? (JSON.parse(raw) as Record<string, unknown>) : null,
        secret: window.localStorage.getItem(secretKey),
      };
    }, SECURE_SESSION_KEY);

  // redux-persist keeps each slice as its own JSON text inside the stored record.
  const slice = (value: Stored, name: string) => {
    const text = value.root?.[name];
    return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : null;
  };

  it('renders the root component and writes the restored state back under "root"', async () => {
    await session.open();
    expect(await session.page.locator(byTestId('APP_ROOT')).count()).toBe(1);
    await expect.poll(async () => (await stored()).root?._persist).toBeTruthy();
    expect(session.errors).toEqual([]);
  });

  it('keeps a signed-in user, and the sign-in values out of the stored state, across reloads', async () => {
    // A real session of the fake API: the start-up sends the stored values
    // with its requests, and a refused session would sign the user out.
    const { profile, tokens } = await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer);
    // Seeded before the page's scripts run on the next load, and on that load only:
    // the running app would write its own stored state over a seed written now.
    await session.context.addInitScript(
      ({ secretKey, profile, tokens }) => {
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', 'yes');
        window.localStorage.setItem(
          'root',
          JSON.stringify({
            User: JSON.stringify({ profile }),
            Product: JSON.stringify({ searchProductHistory: ['oat milk'] }),
            _persist: JSON.stringify({ version: 1, rehydrated: true }),
          }),
        );
        window.localStorage.setItem(secretKey, JSON.stringify(tokens));
      },
      { secretKey: SECURE_SESSION_KEY, profile, tokens },
    );

    for (let reload = 0; reload < 2; reload += 1) {
      // Drop one slice, so that its return shows the app's write-back after this reload.
      await session.page.evaluate(() => {
        const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, unknown>;
        delete root.Cart;
        window.localStorage.setItem('root', JSON.stringify(root));
      });
      await session.page.reload();
      await session.page.waitForSelector(byTestId('APP_ROOT'), { state: 'attached' });
      // Once restored, the app writes all seven slices back.
      await expect.poll(async () => Object.keys((await stored()).root ?? {}).length).toBe(8);
      const now = await stored();
      // The start-up reloads the profile and the user's data into the slice around it.
      expect(slice(now, 'User')).toMatchObject({ profile: { id: profile.id, email: profile.email } });
      expect(slice(now, 'Product')).toMatchObject({ searchProductHistory: ['oat milk'] });
      // Had the restore lost the sign-in values, the app would have cleared them from secure storage.
      expect(JSON.parse(now.secret ?? 'null')).toEqual(tokens);
      expect(JSON.stringify(now.root)).not.toContain(String(tokens.accessToken));
    }
    expect(session.errors).toEqual([]);
  });
});
