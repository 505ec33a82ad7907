// Native seam: the same facts from React Native itself and from the safe-area
// library's first measurement. Tablet detection belongs to the device
// information library once it is linked into the native projects.
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { EdgeInsets, PlatformKind, ScreenService, Size } from './types';

export type { EdgeInsets, PlatformKind, SafeAreaMetrics, ScreenService, Size } from './types';

export const platformKind: ScreenService['platformKind'] = (): PlatformKind =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';

function size(kind: 'screen' | 'window'): Size {
  const { width, height } = Dimensions.get(kind);
  return { width, height };
}

export const screenSize: ScreenService['screenSize'] = () => size('screen');
export const windowSize: ScreenService['windowSize'] = () => size('window');

export const safeAreaInsets: ScreenService['safeAreaInsets'] = (): EdgeInsets => {
  const insets = initialWindowMetrics?.insets;
  return { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0, left: insets?.left ?? 0, right: insets?.right ?? 0 };
};

// The library's own first measurement, taken by the native side before the script runs.
export const initialSafeAreaMetrics: ScreenService['initialSafeAreaMetrics'] = () => initialWindowMetrics;

export const androidStatusBarHeight: ScreenService['androidStatusBarHeight'] = () => StatusBar.currentHeight ?? 0;

export const isTablet: ScreenService['isTablet'] = () => {
  const { width, height } = size('screen');
  return Math.min(width, height) >= 600;
};
