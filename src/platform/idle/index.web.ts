import type { CancelIdleTask, IdleService } from './types';

export type { CancelIdleTask, IdleService } from './types';

// Browsers without idle callbacks get a plain timer: the task then waits for
// the time limit instead of the first idle moment.
export const runWhenIdle: IdleService['runWhenIdle'] = (task, timeoutMs): CancelIdleTask => {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, timeoutMs);
  return () => clearTimeout(timer);
};
