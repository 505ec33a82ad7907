import { myLog } from '../common/Logger';

/** What the app does once a session has expired: sign out, and tell the user. */
export interface SessionExpiryHandler {
  signOut(): Promise<void>;
  showSessionExpired(): void;
}

const NO_HANDLER: SessionExpiryHandler = { signOut: () => Promise.resolve(), showSessionExpired: () => undefined };

let handler: SessionExpiryHandler = NO_HANDLER;
let expired = false;

/**
 * The one place a 401 answer is handled. Many requests may fail together
 * when a session ends; only the first signs out and shows the notice, until
 * a sign-in resets the guard.
 */
export const SessionGuard = {
  install(next: SessionExpiryHandler): void {
    handler = next;
  },

  uninstall(): void {
    handler = NO_HANDLER;
  },

  isExpired(): boolean {
    return expired;
  },

  /** Called by the sign-in once a new session has begun. */
  reset(): void {
    expired = false;
  },

  onUnauthorized(): void {
    if (expired) return;
    expired = true;
    handler.signOut().catch((error: unknown) => myLog('Sign-out after 401 failed', error));
    handler.showSessionExpired();
  },
};

export default SessionGuard;
