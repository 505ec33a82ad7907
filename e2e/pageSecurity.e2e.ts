/*
 * Builds the app into a temporary folder, serves that build to a signed-in buyer and checks three
 * things: what the built files hold, how files fetched from the server are handed over, and
 * whether the screens keep to the content security policy. One session is shared by all the tests,
 * and the memo tests start from a list that their block's setup opens, so order matters. The
 * evidence is the requests the fake API recorded, the tabs and downloads seen during one action,
 * and the errors the session collected.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../src/core/common/RouteNames';
import { E2E_ACCOUNTS, byTestId, openAtHome, startSignedInSession, visibleTestId, type E2ESession } from './harness';

// What the server sends must never run as a page of the app's origin, where
// the sign-in values are kept: this file builds the app with a stray WEXLY_
// variable of the machine beside the app's settings, and serves that build.

const MACHINE_SECRET = 'probe-machine-secret-5f1c';
// Hostile content: run in the app's origin, it would send the sign-in values out.
const STEAL = "fetch('/api/leak?' + encodeURIComponent(localStorage.getItem('wexly.secure.session')))";

function filesUnder(folder: string): string[] {
  // With `recursive`, an entry's name is only its last part; parentPath supplies the nested
  // folder, so that the result can be read as it is.
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

let distDir = '';
let session: E2ESession;
const visible = (id: string) => visibleTestId(session, id);
/**
 * Recorded paths come without the /api/ prefix, so a run of STEAL would show up here as a path
 * that begins with leak.
 */
const leaks = () => session.api.requests.filter((request) => request.path.startsWith('leak'));

/** The pages that opened while `act` ran, and the names of the downloads it started. */
async function opened(act: () => Promise<void>): Promise<{ pages: Page[]; downloads: string[] }> {
  const pages: Page[] = [];
  const downloads: string[] = [];
  const onPage = (page: Page) => pages.push(page);
  const onDownload = (download: { suggestedFilename(): string }) => downloads.push(download.suggestedFilename());
  // Both listeners are in place before `act` runs, so a tab that opens at once is not missed. New
  // tabs are announced by the context, downloads by the page that started them.
  session.context.on('page', onPage);
  session.page.on('download', onDownload);
  try {
    await act();
    // A tab or a script would have started by now.
    await session.page.waitForTimeout(1500);
  } finally {
    // Taken off even when `act` throws: the session lives on, and leftover listeners would pile up
    // on it.
    session.context.off('page', onPage);
    session.page.off('download', onDownload);
  }
  return { pages, downloads };
}

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'wexly-policy-'));
  // Blocks until the build is done and throws if it fails, so no session starts on half a build.
  // Vite empties a folder outside the project root only when told to, hence --emptyOutDir.
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, WEXLY_PROBE_CI_SECRET: MACHINE_SECRET, WEXLY_SUPPORT_EMAIL: 'help@brevona.test' },
    stdio: 'inherit',
  });
  session = await startSignedInSession(E2E_ACCOUNTS.buyer, { distDir });
}, 120_000);

afterAll(async () => {
  // The session is undefined when the build threw, hence the optional call; the folder was made
  // before the build and still has to go.
  await session?.close();
  if (distDir) rmSync(distDir, { recursive: true, force: true });
});

describe('the build', () => {
  it("ships the app's settings and no other variable of the machine", () => {
    // latin1 turns each byte into one character, so pictures and fonts can be searched for plain
    // text like any other file.
    const texts = filesUnder(distDir).map((file) => readFileSync(file, 'latin1'));
    expect(texts.filter((text) => text.includes(MACHINE_SECRET))).toHaveLength(0);
    // Shows that the search can find a setting at all; an empty build would pass the check above
    // as well.
    expect(texts.some((text) => text.includes('help@brevona.test'))).toBe(true);
  });

  it('writes no inline script, and the page carries its policy, which the server also sends', async () => {
    const html = readFileSync(join(distDir, 'index.html'), 'utf8');
    // The lookahead spares a tag with src= before its closing bracket: `<script type="module"
    // src="/a.js">` does not match, a bare `<script>` does and fails the test.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    const answer = await fetch(session.app.url);
    const header = answer.headers.get('content-security-policy') ?? '';
    expect(header).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(header).toContain("object-src 'none'");
    expect(header).toMatch(/frame-ancestors 'none'$/);
    expect(answer.headers.get('x-frame-options')).toBe('DENY');

    await openAtHome(session);
    const meta = await session.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Browsers ignore frame-ancestors in a meta tag, so only the header can carry it. The rest has
    // to equal the page's own policy character for character.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  });
});

describe('files from the server', () => {
  beforeAll(async () => {
    await openAtHome(session);
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await visible('payment').click();
    await visible('row_Credit Memos').click();
    await visible('memo_0').waitFor();
  });

  it('a memo served as an HTML page is downloaded, never opened in a tab of the app', async () => {
    // The address still ends in .pdf while the answer is HTML with a script. A tap on a memo that
    // really is a PDF opens a tab, so the answer, not the address, has to decide.
    session.api.script({
      method: 'GET',
      path: 'credit_memo_files/7110.pdf',
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<html><body>CM-2001<script>${STEAL}</script></body></html>`,
      times: 1,
    });
    const { pages, downloads } = await opened(() => visible('memo_0').click());
    expect(pages).toEqual([]);
    expect(downloads).toEqual(['#CM-2001.pdf']);
    expect(leaks()).toEqual([]);
  });

  it('a memo whose address is a data: page fetches and opens nothing, and says so', async () => {
    const memos = (session.api.world.fixtures.credit_memos as { credit_memos: { attachment_url: string }[] })
      .credit_memos;
    // Changes the fake API's live data, and the change stays for the session. Going back and
    // opening the list again brings the new addresses to the app.
    for (const memo of memos) memo.attachment_url = `data:text/html,<script>${STEAL}</script>`;
    await visible('BACK').click();
    await visible('row_Credit Memos').click();
    await visible('memo_0').waitFor();
    const { pages, downloads } = await opened(() => visible('memo_0').click());
    // The message also proves that the tap was handled; a tap that did nothing would leave the
    // same three empty lists.
    await session.page.getByText('An error has occurred. Please try again later.').waitFor();
    expect(pages).toEqual([]);
    expect(downloads).toEqual([]);
    expect(leaks()).toEqual([]);
  });

  it('a company document that is an SVG with a script is downloaded, never shown in a tab', async () => {
    session.api.script({
      method: 'GET',
      path: 'images/document-603.svg',
      status: 200,
      headers: { 'content-type': 'image/svg+xml' },
      body: `<svg xmlns="http://www.w3.org/2000/svg"><script>${STEAL}</script></svg>`,
    });
    await session.open(`?openRoute=${ROUTE_NAMES.DOCUMENTS_SCREEN}`);
    const stored = session.page.locator(byTestId('pickerItem')).filter({ visible: true, hasText: 'w9.pdf' });
    await stored.waitFor();
    const { pages, downloads } = await opened(() => stored.click());
    expect(pages).toEqual([]);
    // The download takes the name shown in the list, not that of the fetched address, which ends
    // in .svg.
    expect(downloads).toEqual(['w9.pdf']);
    expect(leaks()).toEqual([]);
  });
});

describe('the security policy on the roads of the app', () => {
  it('every screen of the route table draws without a breach of the policy', async () => {
    const breaches: string[] = [];
    for (const route of Object.values(ROUTE_NAMES)) {
      // Emptied in place, because the session goes on adding to this same array; otherwise a
      // breach on one route would be counted again under the next.
      session.errors.length = 0;
      await session.open(`?openRoute=${route}`);
      // Asked for as attached, not visible, since the opened screen may lie over it.
      await session.page.locator(byTestId('HomeScreen')).first().waitFor({ state: 'attached', timeout: 30_000 });
      // Idle is awaited twice: a screen may start further requests once its first ones are
      // answered, and the pause gives them time to begin.
      await session.page.waitForLoadState('networkidle');
      await session.page.waitForTimeout(300);
      await session.page.waitForLoadState('networkidle');
      breaches.push(
        ...session.errors
          .filter((error) => /security policy|Content Security Policy/i.test(error))
          .map((error) => `${route}: ${error}`),
      );
    }
    // Compared once after the loop, so a single run names every route with a breach instead of
    // stopping at the first.
    expect(breaches).toEqual([]);
  }, 240_000);
});
