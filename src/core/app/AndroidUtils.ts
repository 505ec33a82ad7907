// The app's own Android module, reached through its platform layer: where
// the module is absent (iOS, the web) every call answers without it.
import {
  hideNavigationBar,
  isNavigationBarShownSync,
  showNavigationBar,
  xdpi,
} from '../../platform/androidNavigationBar';

export function isAndroidNavigationShown(): boolean {
  return isNavigationBarShownSync();
}

export function showAndroidNavigationBar(): void {
  showNavigationBar();
}

export function hideAndroidNavigationBar(): void {
  hideNavigationBar();
}

/** The screen's physical pixels per inch along its width. */
export function getXdpi(): number {
  return xdpi();
}

export const AndroidUtils = { isAndroidNavigationShown, showAndroidNavigationBar, hideAndroidNavigationBar, getXdpi };

export default AndroidUtils;
