// Screen metrics, read once when the app starts (it is locked to portrait, so
// sizes are not followed afterwards).
import {
  androidStatusBarHeight,
  isTablet,
  platformKind,
  safeAreaInsets,
  screenSize,
  windowSize,
  type EdgeInsets,
  type PlatformKind,
} from '../../platform/screen';
import { model as deviceModel } from '../../platform/deviceInfo';

/**
 * This one value feeds the platform flags, currentDevice and responsiveHeight, so they cannot
 * disagree.
 */
const kind: PlatformKind = platformKind();

export const IS_ANDROID = kind === 'android';
export const IS_IOS = kind === 'ios';

const screen = screenSize();
/**
 * Within this module, screen and window mean these size objects and hide any globals of the same
 * names.
 */
const window = windowSize();

/** The shorter side of the screen. */
export const widthDevice = Math.min(screen.width, screen.height);
/** The longer side of the screen. */
export const heightDevice = Math.max(screen.width, screen.height);
/**
 * Sorting the sides makes the result independent of orientation: 896 by 414 and 414 by 896 both
 * give a width of 414.
 */
export const widthWindow = Math.min(window.width, window.height);
export const heightWindow = Math.max(window.width, window.height);

/**
 * The freeze applies to the very object safeAreaInsets returned, as no copy is made.
 */
export const insets: Readonly<EdgeInsets> = Object.freeze(safeAreaInsets());

/** Scroll deceleration of paged lists and carousels (a number, despite the name). */
export const getDecelerationRate = IS_IOS ? 0.995 : 0.98;

export interface SideBarAnimation {
  in: string;
  out: string;
}

export const SIDE_BAR_ANIMATION: Readonly<SideBarAnimation> = Object.freeze(
  isTablet() ? { in: 'fadeIn', out: 'fadeOut' } : { in: 'slideInRight', out: 'slideOutRight' },
);

export const TAB_HEIGHT = 36;
export const TABBAR_HEIGHT = 60;
export const iconTabSize = 20;
export const IPX_HEIGHT = 812;

/**
 * Entries are compared with the device model as whole text. Adding one changes both
 * hasHomeIndicator and the iOS status bar height.
 */
export const IPHONES_WITH_HOME_INDICATOR: readonly string[] = [
  'iPhone X',
  'iPhone XS',
  'iPhone XR',
  'iPhone XS Max',
  'iPhone 11',
  'iPhone 11 Pro',
  'iPhone 11 Pro Max',
  'iPhone 12',
  'iPhone 12 Pro',
  'iPhone 12 Pro Max',
  'iPhone 13',
  'iPhone 13 Pro',
  'iPhone 13 Pro Max',
  'iPhone 14',
  'iPhone 14 Pro',
  'iPhone 14 Pro Max',
  'iPhone 15',
  'iPhone 15 Pro',
  'iPhone 15 Pro Max',
];

/**
 * Kept apart from the iPhones because statusBarHeightOf looks only at that list, so these tablets
 * get 20 and not 34.
 */
export const IPADS_WITH_HOME_INDICATOR: readonly string[] = [
  'iPad Pro 12.9-inch (3rd generation)',
  'iPad Pro 12.9-inch (4th generation)',
];

export interface DeviceFacts {
  kind: PlatformKind;
  model: string | undefined;
  androidStatusBarHeight: number;
}

/**
 * The model and the Android bar height are asked for on each call, unlike kind, which was fixed at
 * load.
 */
function currentDevice(): DeviceFacts {
  return { kind, model: deviceModel(), androidStatusBarHeight: androidStatusBarHeight() };
}

export function modelHasHomeIndicator(model: string | undefined): boolean {
  if (!model) return false;
  return IPHONES_WITH_HOME_INDICATOR.includes(model) || IPADS_WITH_HOME_INDICATOR.includes(model);
}

/**
 * An iOS device with an unknown or missing model gets 20. The Android height is passed through as
 * given, and it is ignored on the other platforms.
 */
export function statusBarHeightOf(device: DeviceFacts): number {
  if (device.kind === 'ios') return device.model && IPHONES_WITH_HOME_INDICATOR.includes(device.model) ? 34 : 20;
  if (device.kind === 'android') return device.androidStatusBarHeight;
  return 0;
}

export function getStatusBarHeight(): number {
  return statusBarHeightOf(currentDevice());
}

/**
 * Only the model text decides here; the platform kind is not consulted.
 */
export function hasHomeIndicator(): boolean {
  return modelHasHomeIndicator(currentDevice().model);
}

/**
 * The default replaces undefined only, so a size of 0 stays 0.
 */
export function normalize(size = 16): number {
  return size;
}

// Layouts were drawn on an 896-point-high iPhone; Android sizes are taken as drawn.
const DESIGN_HEIGHT = 896;

/**
 * Scales in proportion to the longer side and does not round: 44 on a 448-point-high iOS screen
 * gives 22. Kinds other than iOS get the height back as it came.
 */
export function responsiveHeightOf(height: number, device: { kind: PlatformKind; heightDevice: number }): number {
  return device.kind === 'ios' ? (height * device.heightDevice) / DESIGN_HEIGHT : height;
}

export function responsiveHeight(height: number): number {
  return responsiveHeightOf(height, { kind, heightDevice });
}

/**
 * The sizes here are values fixed at load, while getStatusBarHeight and hasHomeIndicator stay
 * functions that ask the device when called.
 */
export const Metrics = {
  IS_ANDROID,
  IS_IOS,
  widthDevice,
  heightDevice,
  widthWindow,
  heightWindow,
  insets,
  getDecelerationRate,
  SIDE_BAR_ANIMATION,
  TAB_HEIGHT,
  TABBAR_HEIGHT,
  iconTabSize,
  IPX_HEIGHT,
  getStatusBarHeight,
  hasHomeIndicator,
  normalize,
  responsiveHeight,
};

export default Metrics;
