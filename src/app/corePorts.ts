import { installAppPorts, type AppPorts } from '../core/common/AppPorts';
import { ROUTE_NAMES } from '../core/common/RouteNames';
import { SessionGuard, type SessionExpiryHandler } from '../core/net/SessionGuard';
import { NavigationService } from '../navigation/NavigationService';
// Loaded with the app: it installs the screen shortcuts of the UI kit's widgets.
import { ScreenEntry } from '../navigation/ScreenEntry';
import { agreementDocuments } from '../screens/account/agreementDocuments';
import { CartComponent } from '../screens/cart/CartComponent';
import { installHeaderCart } from '../ui/base/HeaderCart';
import { installScreenDialogBodies, type ScreenDialogBodies } from '../ui/dialogs/DialogGlobal';
import { LoadingManager } from '../ui/loading/LoadingManager';

/** The real effects behind the ports core declares. */
export const corePorts: AppPorts = {
  overlay: { visibleLoading: (visible, options) => LoadingManager.getInstance().visibleLoading(visible, options) },
  toast: { showToast: (options) => NavigationService.getInstance()?.showToast(options) },
  agreementDocuments,
};

/** A 401 signs out (once) and opens the expired-session notice. */
export const sessionExpiryHandler: SessionExpiryHandler = {
  signOut: () => ScreenEntry.onEnterLogout(),
  showSessionExpired: () => NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.SESSION_EXPIRED }),
};

export function installCorePorts(): void {
  installAppPorts(corePorts);
  SessionGuard.install(sessionExpiryHandler);
}

// Fetched when first shown, like the kit's own dialog bodies.
export const screenDialogBodies: ScreenDialogBodies = {
  brand: async () => (await import('../screens/catalog/BrandScreen')).BrandScreen,
  privacy: async () => (await import('../screens/account/PrivacyScreen')).PrivacyScreen,
  terms: async () => (await import('../screens/account/TermsScreen')).TermsScreen,
};

/** What the UI kit draws from the screens above it. */
export function installUiSlots(): void {
  installHeaderCart(CartComponent);
  installScreenDialogBodies(screenDialogBodies);
}
