import { installAppPorts, type AppPorts } from '../core/common/AppPorts';
import { ROUTE_NAMES } from '../core/common/RouteNames';
import { SessionGuard, type SessionExpiryHandler } from '../core/net/SessionGuard';
import { NavigationService } from '../navigation/NavigationService';
import { agreementDocuments } from '../screens/account/agreementDocuments';
import { installHeaderCart } from '../ui/base/HeaderCart';
import { installUiScreenShortcuts } from '../ui/navigator/UiNavigator';
import { installScreenDialogBodies, type ScreenDialogBodies } from '../ui/dialogs/DialogGlobal';
import { LoadingManager } from '../ui/loading/LoadingManager';

// The screen shortcuts reach the store and the API catalogue; they load with
// the first screen, after start-up, and replace these forwarders when they do.
const screenEntry = async () => (await import('../navigation/ScreenEntry')).ScreenEntry;

/** The real effects behind the ports core declares. */
export const corePorts: AppPorts = {
  overlay: { visibleLoading: (visible, options) => LoadingManager.getInstance().visibleLoading(visible, options) },
  toast: { showToast: (options) => NavigationService.getInstance()?.showToast(options) },
  agreementDocuments,
};

/** A 401 signs out (once) and opens the expired-session notice. */
export const sessionExpiryHandler: SessionExpiryHandler = {
  signOut: async () => (await screenEntry()).onEnterLogout(),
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
  installHeaderCart(async () => (await import('../screens/cart/CartComponent')).CartComponent);
  installScreenDialogBodies(screenDialogBodies);
  installUiScreenShortcuts({
    openCart: () => void screenEntry().then((entry) => entry.onEnterCart()),
    openShippingAddress: (params) => void screenEntry().then((entry) => entry.onEnterShippingAddress(params)),
  });
}
