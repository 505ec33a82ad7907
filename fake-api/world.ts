import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

// Built from the module's own path: the bundler rewrites `new URL(..., import.meta.url)`
// into a served address when the fake API runs inside unit tests.
const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/**
 * The fake server's mutable state: every fixture file by its base name
 * (fixtures/orders.json is world.fixtures.orders), freshly read for each
 * server instance so tests never see each other's changes, plus the
 * sign-in sessions handed out so far.
 */
export interface World {
  fixtures: Record<string, unknown>;
  sessions: Map<string, { accountId: number | string; uid: string; client: string }>;
  /** When this world began (ms since the epoch): fixtures may date records from it. */
  startedAt: number;
}

// A folder of fixtures stands for an outside service: places/details.json is
// world.fixtures['places/details'].
function readFixtures(dir: string, prefix: string, into: Record<string, unknown>): void {
  for (const file of readdirSync(dir)) {
    const path = join(dir, file);
    if (!prefix && statSync(path).isDirectory()) {
      readFixtures(path, `${file}/`, into);
      continue;
    }
    if (!file.endsWith('.json')) continue;
    into[prefix + file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path, 'utf8')) as unknown;
  }
}

export function createWorld(): World {
  const fixtures: Record<string, unknown> = {};
  readFixtures(fixturesDir, '', fixtures);
  return { fixtures, sessions: new Map(), startedAt: Date.now() };
}
