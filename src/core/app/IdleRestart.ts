import { restartApp } from '../../platform/appRestart';

/** How long the app may stay away from the foreground before it starts afresh: 6 hours. */
export const IDLE_EXPIRE_DURATION_MS = 21_600_000;

export interface IdleRestartRecord {
  /** When the app last left the active state, in ms; 0 means never. */
  pauseTime: number;
  expireDuration: number;
  setPauseTime(): void;
  checkExpire(): void;
}

export interface IdleRestartDeps {
  now?: () => number;
  restart?: () => void;
}

export function createIdleRestart({
  now = () => Date.now(),
  restart = () => restartApp(),
}: IdleRestartDeps = {}): IdleRestartRecord {
  const idle: IdleRestartRecord = {
    pauseTime: 0,
    expireDuration: IDLE_EXPIRE_DURATION_MS,
    setPauseTime() {
      idle.pauseTime = now();
    },
    // Data kept from hours ago (prices, stock, the cart) is no longer to be
    // trusted; a restart loads it all again.
    checkExpire() {
      if (!idle.pauseTime) return;
      if (now() - idle.pauseTime >= idle.expireDuration) restart();
    },
  };
  return idle;
}

/** The run's one idle clock; a restart begins a new run with `pauseTime` 0. */
export const IdleRestart = createIdleRestart();

export default IdleRestart;
