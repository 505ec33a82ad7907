import type { Middleware } from 'redux';
import { myLog } from '../common/Logger';
import { redactForLog } from '../net/redactForLog';

// A plain copy for the log: immutable slices become records (so that their
// secrets can be found by name) and functions drop out.
function loggable(value: unknown): unknown {
  try {
    return redactForLog(JSON.parse(JSON.stringify(value ?? null)));
  } catch {
    return '[not printable]';
  }
}

function changedSlices(before: unknown, after: unknown): [Record<string, unknown>, Record<string, unknown>] {
  const prev: Record<string, unknown> = {};
  const next: Record<string, unknown> = {};
  if (before && after && typeof before === 'object' && typeof after === 'object') {
    for (const [name, slice] of Object.entries(after as Record<string, unknown>)) {
      const old = (before as Record<string, unknown>)[name];
      if (old !== slice) {
        prev[name] = old;
        next[name] = slice;
      }
    }
  }
  return [prev, next];
}

/**
 * The development action logger: each action, and the slices it changed as
 * they were before and after it. Passwords, sign-in values and card fields
 * are redacted wherever they sit. It changes nothing.
 */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before: unknown = api.getState();
  const result: unknown = next(action);
  const [prev, changed] = changedSlices(before, api.getState());
  const type = (action as { type?: unknown })?.type;
  myLog(`action ${String(type)}`, loggable(action), { prev: loggable(prev), next: loggable(changed) });
  return result;
};

export default actionLogger;
