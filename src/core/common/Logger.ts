import dayjs from 'dayjs';
import { AppConfig } from '../config/AppConfig';

// The console is the sink on every platform; release builds write nothing.
function write(values: unknown[]): void {
  try {
    console.log(`${dayjs().format('HH:mm:ss.SSS')} :`, ...values);
  } catch {
    // Logging must never break the caller.
  }
}

function isDebug(): boolean {
  // Read at the call: the config module may still be loading when a module
  // that logs is first imported.
  try {
    return Boolean(AppConfig?.debug);
  } catch {
    return false;
  }
}

/** One time-stamped console line, in debug builds only. */
export function myLog(...values: unknown[]): void {
  if (isDebug()) write(values);
}

/** Like `myLog`, only for the configured level (a negative `levelLog` lets every level through). */
export function logTracker(level = 0, ...values: unknown[]): void {
  if (!isDebug()) return;
  const configured = Number(AppConfig.levelLog ?? 0);
  if (configured < 0 || configured === level) write(values);
}

export default myLog;
