/*
 * Installs the real ports over spied services and checks that calls made through core's interfaces
 * reach the app's implementations. Each installing test calls installCorePorts itself, and the
 * teardown removes the ports and the session handler again. The last suite runs the lazy dialog
 * loaders for real, so a wrong import path or export name fails here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appPorts, resetAppPorts } from '../core/common/AppPorts';
import { SessionGuard } from '../core/net/SessionGuard';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenEntry } from '../navigation/ScreenEntry';
import { LoadingManager } from '../ui/loading/LoadingManager';
import { installCorePorts, screenDialogBodies } from './corePorts';

// Ports and guard are module-wide state; an expiry left set by one test would swallow the first
// 401 of the next.
afterEach(() => {
  resetAppPorts();
  SessionGuard.uninstall();
  SessionGuard.reset();
});

describe('the ports the app installs for core', () => {
  it('raises the loading layer and shows toasts through the app services', () => {
    const visibleLoading = vi.spyOn(LoadingManager.prototype, 'visibleLoading').mockImplementation(() => undefined);
    const showToast = vi.fn();
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue({ showToast } as unknown as NavigationService);
    installCorePorts();

    appPorts().overlay.visibleLoading(true, { loadingText: 'Processing' });
    appPorts().toast.showToast({ message: 'Saved' });

    expect(visibleLoading).toHaveBeenCalledWith(true, { loadingText: 'Processing' });
    expect(showToast).toHaveBeenCalledWith({ message: 'Saved' });
  });

  it('signs out once and opens the expired-session screen on the first 401 of a session', async () => {
    const navigate = vi.fn();
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue({ navigate } as unknown as NavigationService);
    const logout = vi.spyOn(ScreenEntry, 'onEnterLogout').mockResolvedValue(undefined);
    installCorePorts();

    // Two 401s in a row stand for parallel requests failing together; only the first may act.
    SessionGuard.onUnauthorized();
    SessionGuard.onUnauthorized();

    // Sign-out goes through a dynamic import of ScreenEntry, so the call comes some ticks after
    // the 401.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ routerName: 'SessionExpired' });
  });
});

describe('the screens the UI kit shows as dialogs', () => {
  it.each([
    ['brand', 'BrandScreen'],
    ['privacy', 'PrivacyScreen'],
    ['terms', 'TermsScreen'],
  ] as const)('loads the %s dialog from %s', async (body, screenName) => {
    const component = await screenDialogBodies[body]();
    // A store-connected body carries its screen's name as its display name.
    const named = component as { name?: string; displayName?: string };
    // A connected screen passes by inclusion, as in Connect(BrandScreen); an unconnected one by
    // its exact name.
    expect(named.displayName?.includes(screenName) || named.name === screenName).toBe(true);
  });
});
