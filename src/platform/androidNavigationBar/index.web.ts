import type { AndroidNavigationBarService } from './types';

export type { AndroidNavigationBarService } from './types';

// A page has no system navigation bar to show or hide.
export const isNavigationBarShownSync: AndroidNavigationBarService['isNavigationBarShownSync'] = () => false;
export const showNavigationBar: AndroidNavigationBarService['showNavigationBar'] = () => undefined;
export const hideNavigationBar: AndroidNavigationBarService['hideNavigationBar'] = () => undefined;

// CSS pixels are 1/96 inch; the device pixel ratio turns them into physical pixels.
const CSS_PIXELS_PER_INCH = 96;
export const xdpi: AndroidNavigationBarService['xdpi'] = () =>
  CSS_PIXELS_PER_INCH * (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
