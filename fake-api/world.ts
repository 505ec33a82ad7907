import { readdirSync, readFileSync } from 'node:fs';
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

export function createWorld(): World {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    fixtures[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')) as unknown;
  }
  return { fixtures, sessions: new Map(), startedAt: Date.now() };
}
