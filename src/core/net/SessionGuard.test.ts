/*
 * Checks that the guard acts once per expired session and that a failing sign-out does not hold
 * back the notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionGuard } from './SessionGuard';

// Handler and flag live in the module, so an expiry left over from one test would silence the
// next.
afterEach(() => {
  SessionGuard.uninstall();
  SessionGuard.reset();
});

describe('SessionGuard', () => {
  it('reports an expiry once until a sign-in resets it', () => {
    const handler = { signOut: vi.fn(() => Promise.resolve()), showSessionExpired: vi.fn() };
    SessionGuard.install(handler);

    SessionGuard.onUnauthorized();
    SessionGuard.onUnauthorized();
    expect(SessionGuard.isExpired()).toBe(true);
    expect(handler.signOut).toHaveBeenCalledTimes(1);
    expect(handler.showSessionExpired).toHaveBeenCalledTimes(1);

    SessionGuard.reset();
    expect(SessionGuard.isExpired()).toBe(false);
    SessionGuard.onUnauthorized();
    expect(handler.showSessionExpired).toHaveBeenCalledTimes(2);
  });

  it('still shows the notice when signing out fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const handler = { signOut: vi.fn(() => Promise.reject(new Error('offline'))), showSessionExpired: vi.fn() };
    SessionGuard.install(handler);

    SessionGuard.onUnauthorized();

    expect(handler.showSessionExpired).toHaveBeenCalledTimes(1);
    // The rejection is logged only after the current call has finished, so the test waits; the
    // notice was shown synchronously.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
  });
});
