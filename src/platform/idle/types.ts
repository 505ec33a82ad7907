/** Stops a task that has not run yet. */
export type CancelIdleTask = () => void;

export interface IdleService {
  /**
   * Runs the task once the app has nothing more urgent to do (no drawing,
   * no touch handling), at the latest after `timeoutMs`.
   */
  runWhenIdle(task: () => void, timeoutMs: number): CancelIdleTask;
}
