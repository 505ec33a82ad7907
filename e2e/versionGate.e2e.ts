/*
 * Builds the app in release mode into a temporary folder, serves that build through one shared
 * session and checks how it starts under two remote configurations. The tests share the session
 * and its page, so the second has to undo what the first left behind.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, startSession, visibleTestId, type E2ESession } from './harness';

// The gate holds only in release builds: this file builds one of its own.
describe('the version gate of a release build', () => {
  let session: E2ESession;
  let distDir = '';

  beforeAll(async () => {
    distDir = mkdtempSync(join(tmpdir(), 'wexly-release-'));
    // The build runs synchronously and throws when it fails, so no session starts on a broken
    // build; the long hook timeout leaves room for it.
    execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, WEXLY_BUILD_RELEASE: 'true' },
      stdio: 'inherit',
    });
    session = await startSession({ distDir });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
    if (distDir) rmSync(distDir, { recursive: true, force: true });
  });

  it('an app older than the minimum version gets the blocking update dialog and loads nothing', async () => {
    session.api.script({
      method: 'GET',
      path: 'remote_config.json',
      status: 200,
      body: { BuyerVersion: '99.0.0', BuyerVersionTest: '99.0.0' },
    });
    await session.open();
    await session.page.locator(byTestId('updateVersionDialog')).waitFor();
    await session.page.getByText('UPDATE NOW').waitFor();
    // Gives late requests time to show up, so that the exact list below proves nothing followed
    // the config call.
    await session.page.waitForTimeout(300);
    expect(session.api.requests.map((request) => request.path)).toEqual(['remote_config.json']);
    expect(await session.page.locator(byTestId('HomeScreen')).count()).toBe(0);
  });

  it('an app at the minimum version starts normally', async () => {
    session.api.reset();
    // Runs in the page the first test left open, so the next start finds no stored state from it.
    await session.page.evaluate(() => window.localStorage.clear());
    await session.open();
    await visibleTestId(session, 'HomeScreen').waitFor();
  });
});
