// Native seam: the app's Android module `AndroidUtils`. iOS has no such
// module, so every call there answers without reaching native code.
import { NativeModules } from 'react-native';
import type { AndroidNavigationBarService } from './types';

export type { AndroidNavigationBarService } from './types';

interface NativeAndroidUtils {
  isAndroidNavigationBarShownSync?: () => boolean;
  showNavigationBar?: () => void;
  hideNavigationBar?: () => void;
  xdpi?: number;
}

const native = (NativeModules as { AndroidUtils?: NativeAndroidUtils }).AndroidUtils;

export const isNavigationBarShownSync: AndroidNavigationBarService['isNavigationBarShownSync'] = () =>
  native?.isAndroidNavigationBarShownSync?.() ?? false;
export const showNavigationBar: AndroidNavigationBarService['showNavigationBar'] = () => native?.showNavigationBar?.();
export const hideNavigationBar: AndroidNavigationBarService['hideNavigationBar'] = () => native?.hideNavigationBar?.();
export const xdpi: AndroidNavigationBarService['xdpi'] = () => native?.xdpi ?? 0;
