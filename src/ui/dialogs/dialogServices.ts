// What the dialogs ask of the rest of the app and of the device, in one place.
import { readSetting } from '../../core/config/settings';
import { bundleId } from '../../platform/deviceInfo';
import { platformKind } from '../../platform/screen';
import { restartApp } from '../../platform/appRestart';
import { SUPPORT_EMAIL, openEmail } from '../../core/common/OpenEmail';
import { uiScreenShortcuts } from '../navigator/UiNavigator';

export const dialogServices = {
  /** The cart, or the sign-in screen for a signed-out user. */
  openCart(): void {
    uiScreenShortcuts().openCart();
  },
  /** The app's page in the store of this platform (the web follows Android). */
  storeUrl(): string {
    if (platformKind() === 'ios') return readSetting('IOS_STORE_URL', '');
    return readSetting(
      'ANDROID_STORE_URL',
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId())}`,
    );
  },
  supportEmail: (): string => SUPPORT_EMAIL,
  openEmail(): void {
    void openEmail();
  },
  restartApp(): void {
    restartApp();
  },
  /** Leaves the app so that the next start runs the installed script update; a restart does both at once. */
  exitApp(): void {
    restartApp();
  },
};
