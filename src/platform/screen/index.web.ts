import { Dimensions } from 'react-native';
import type { EdgeInsets, PlatformKind, SafeAreaMetrics, ScreenService, Size } from './types';

export type { EdgeInsets, PlatformKind, SafeAreaMetrics, ScreenService, Size } from './types';

// The web follows the Android branch of every platform choice.
export const platformKind: ScreenService['platformKind'] = (): PlatformKind => 'android';

function size(kind: 'screen' | 'window'): Size {
  const { width, height } = Dimensions.get(kind);
  return { width, height };
}

export const screenSize: ScreenService['screenSize'] = () => size('screen');
export const windowSize: ScreenService['windowSize'] = () => size('window');

const ZERO: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

// Browsers expose the notch and home-indicator areas only through CSS
// env(); a hidden probe turns them into numbers.
export const safeAreaInsets: ScreenService['safeAreaInsets'] = () => {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') return { ...ZERO };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom);' +
    'padding-left:env(safe-area-inset-left);padding-right:env(safe-area-inset-right);';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => {
    const parsed = parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  };
  const insets = {
    top: read(style.paddingTop),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
    right: read(style.paddingRight),
  };
  probe.remove();
  return insets;
};

// Known at once on the web: without them the safe-area provider would draw
// nothing until its first measurement, a whole render later. It measures all
// the same and redraws only if the page's frame or insets differ.
export const initialSafeAreaMetrics: ScreenService['initialSafeAreaMetrics'] = (): SafeAreaMetrics => {
  const { width, height } = windowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: safeAreaInsets() };
};

// A page has no status bar of its own.
export const androidStatusBarHeight: ScreenService['androidStatusBarHeight'] = () => 0;

const TABLET_SHORTEST_SIDE = 600;

export const isTablet: ScreenService['isTablet'] = () => {
  const { width, height } = screenSize();
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
};
