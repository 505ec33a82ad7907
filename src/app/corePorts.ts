import { installAppPorts, type AppPorts } from '../core/common/AppPorts';
import { ROUTE_NAMES } from '../core/common/RouteNames';
import { SessionGuard, type SessionExpiryHandler } from '../core/net/SessionGuard';
import { NavigationService } from '../navigation/NavigationService';
import { agreementDocuments } from '../screens/account/agreementDocuments';
import { LoadingManager } from '../ui/loading/LoadingManager';

/** The real effects behind the ports core declares. */
export const corePorts: AppPorts = {
  overlay: { visibleLoading: (visible, options) => LoadingManager.getInstance().visibleLoading(visible, options) },
  toast: { showToast: (options) => NavigationService.getInstance()?.showToast(options) },
  agreementDocuments,
};

/** A 401 signs out (once) and opens the expired-session notice. */
export const sessionExpiryHandler: SessionExpiryHandler = {
  // Loaded when needed: the sign-out reaches the store and the API catalogue.
  signOut: async () => (await import('../navigation/ScreenEntry')).ScreenEntry.onEnterLogout(),
  showSessionExpired: () => NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.SESSION_EXPIRED }),
};

export function installCorePorts(): void {
  installAppPorts(corePorts);
  SessionGuard.install(sessionExpiryHandler);
}
