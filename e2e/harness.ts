import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { startAppServer, type AppServer } from '../scripts/appServer';
import type { FakeApi } from '../fake-api/server';
import { TEST_ACCOUNTS, type TestAccount } from '../fake-api/accounts';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium with the flags every run takes, plus any a caller adds. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

/** A page script that logs each breach of the page's security policy as a console error. */
export const REPORT_POLICY_VIOLATIONS = `document.addEventListener('securitypolicyviolation', (event) => {
  console.error('Security policy violation: ' + event.effectiveDirective + ' blocked ' + (event.blockedURI || 'inline code'));
});`;

export interface E2ESession {
  app: AppServer;
  api: FakeApi;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens the app (optionally with a query such as "?pid=3") and waits for the root. */
  open(search?: string): Promise<void>;
  /** The page's console errors and uncaught exceptions so far. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * A fresh server (app + fake API on a free port), browser and page for one
 * test file; `distDir` serves another build than dist/ (one made with other
 * settings), `chromiumArgs` are added to the browser's (a fake camera's, say).
 */
export async function startSession(
  options: { viewport?: { width: number; height: number }; distDir?: string; chromiumArgs?: readonly string[] } = {},
): Promise<E2ESession> {
  const distDir = options.distDir ?? 'dist';
  if (!existsSync(`${distDir}/index.html`)) throw new Error(`${distDir}/ is missing: run "npm run build" first`);
  const app = await startAppServer({ distDir });
  const browser = await launchChromium(options.chromiumArgs);
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  // A breach of the page's security policy counts as an error of every test.
  await context.addInitScript(REPORT_POLICY_VIOLATIONS);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return {
    app,
    api: app.api,
    browser,
    context,
    page,
    errors,
    async open(search = '') {
      await page.goto(`${app.url}${search}`);
      await page.waitForSelector('[data-testid="APP_ROOT"]', { state: 'attached' });
    },
    async close() {
      if (process.env.WEXLY_E2E_SCREENSHOTS) {
        mkdirSync('.e2e-artifacts', { recursive: true });
        await page.screenshot({ path: `.e2e-artifacts/${Date.now()}.png` }).catch(() => undefined);
      }
      await browser.close();
      await app.close();
    },
  };
}

export const byTestId = (id: string): string => `[data-testid="${id}"]`;

/** The route parameters of the drawn screen with this test id, read off its component. */
export function routeParamsOf(page: Page, testId: string): Promise<unknown> {
  return page.evaluate((id) => {
    const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { return?: Fiber; memoizedProps?: { route?: { params?: unknown } } };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    while (fiber && !fiber.memoizedProps?.route) fiber = fiber.return;
    return fiber?.memoizedProps?.route?.params ?? null;
  }, testId);
}

/** The fake API's accounts the browser tests sign in with (see fake-api/README.md). */
export const E2E_ACCOUNTS = TEST_ACCOUNTS;

export type E2EAccount = TestAccount;

/** The drawn (not hidden) elements of a test id: screens under the top one stay in the page, hidden. */
export const visibleTestId = (session: E2ESession, id: string) =>
  session.page.locator(byTestId(id)).filter({ visible: true });

/** Opens the app in the page and waits until the Home tab is drawn. */
export async function openAtHome(session: E2ESession): Promise<void> {
  await session.open();
  await visibleTestId(session, 'HomeScreen').waitFor();
}

/** Opens the sign-in screen the way a user does: the Account tab, then its sign-in row. */
export async function openSignIn(session: E2ESession): Promise<void> {
  await session.page.locator(byTestId('PROFILE_BUTTON')).click();
  await visibleTestId(session, 'loginArea').click();
  await visibleTestId(session, 'LOGIN_SCREEN').waitFor();
}

/** Fills in and sends the open sign-in screen. */
export async function submitSignIn(session: E2ESession, account: E2EAccount): Promise<void> {
  await visibleTestId(session, 'EMAIL_INPUT').fill(account.email);
  await visibleTestId(session, 'PASSWORD_INPUT').fill(account.password);
  await visibleTestId(session, 'LOGIN_BUTTON').click();
}

/** Where the web build keeps the four sign-in values, apart from the stored state. */
export const SECURE_SESSION_KEY = 'wexly.secure.session';

export interface FakeApiSession {
  profile: Record<string, unknown>;
  /** The sign-in values as the app keeps them. */
  tokens: Record<'accessToken' | 'tokenType' | 'uid' | 'client', string | null>;
}

/** Signs in at the fake API directly, for tests that start with a user already signed in. */
export async function signInAtFakeApi(appUrl: string, account: E2EAccount): Promise<FakeApiSession> {
  const answer = await fetch(`${appUrl}api/buyer/buyer_auth/sign_in.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  if (answer.status !== 200) throw new Error(`Signing in ${account.email} at the fake API answered ${answer.status}`);
  const { buyer } = (await answer.json()) as { buyer: Record<string, unknown> };
  return {
    profile: buyer,
    tokens: {
      accessToken: answer.headers.get('access-token'),
      tokenType: answer.headers.get('token-type'),
      uid: answer.headers.get('uid'),
      client: answer.headers.get('client'),
    },
  };
}

/**
 * A page script that stores `session` where the app keeps a signed-in user
 * between runs; given to a context before any page script runs, since a
 * running app would write its own stored state over it.
 */
export function signedInSeedScript({ profile, tokens }: FakeApiSession): string {
  const root = { User: JSON.stringify({ profile }), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  return `
    window.localStorage.setItem('root', ${JSON.stringify(JSON.stringify(root))});
    window.localStorage.setItem(${JSON.stringify(SECURE_SESSION_KEY)}, ${JSON.stringify(JSON.stringify(tokens))});
  `;
}

/**
 * A session whose pages start with `account` signed in and every announcement
 * read, so that none covers the screens under test.
 */
export async function startSignedInSession(
  account: E2EAccount,
  options: Parameters<typeof startSession>[0] = {},
): Promise<E2ESession> {
  const session = await startSession(options);
  const signedIn = await signInAtFakeApi(session.app.url, account);
  const { announcements } = session.api.world.fixtures.announcements as { announcements: { read_by: unknown[] }[] };
  for (const announcement of announcements) announcement.read_by.push(signedIn.profile.id);
  await session.context.addInitScript(signedInSeedScript(signedIn));
  return session;
}

/**
 * A page script that notes the names of the files the page hands to a tab,
 * as it creates their addresses; `recordedFileNames` reads them back.
 */
export const RECORD_FILE_NAMES = `(() => {
  const create = URL.createObjectURL.bind(URL);
  window.__fileNames = [];
  URL.createObjectURL = (object) => {
    if (object instanceof File) window.__fileNames.push(object.name);
    return create(object);
  };
})();`;

export const recordedFileNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __fileNames: string[] }).__fileNames);
