import type { Orientation, OrientationListener, OrientationService } from './types';

export type { Orientation, OrientationListener, OrientationService } from './types';

function screenOrientation(): ScreenOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

// A page cannot hold the screen in one orientation (browsers refuse the lock
// outside full screen), so the locks do nothing here and the page follows
// the browser.
function lock(): void {}

export function toOrientation(type: string | undefined, width?: number, height?: number): Orientation {
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      if (width === undefined || height === undefined) return 'UNKNOWN';
      return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
  }
}

export const getOrientation: OrientationService['getOrientation'] = () => {
  if (typeof window === 'undefined') return 'UNKNOWN';
  return toOrientation(screenOrientation()?.type, window.innerWidth, window.innerHeight);
};

function listen(listener: OrientationListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let last = getOrientation();
  const onChange = () => {
    const next = getOrientation();
    if (next === last) return;
    last = next;
    listener(next);
  };
  window.addEventListener('resize', onChange);
  screenOrientation()?.addEventListener?.('change', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    screenOrientation()?.removeEventListener?.('change', onChange);
  };
}

export const lockToPortrait: OrientationService['lockToPortrait'] = lock;
export const lockToLandscape: OrientationService['lockToLandscape'] = lock;
export const lockToLandscapeLeft: OrientationService['lockToLandscapeLeft'] = lock;
export const lockToLandscapeRight: OrientationService['lockToLandscapeRight'] = lock;
export const unlockAllOrientations: OrientationService['unlockAllOrientations'] = lock;

// A page cannot tell the interface's orientation from the device's.
export const addOrientationListener: OrientationService['addOrientationListener'] = listen;
export const addDeviceOrientationListener: OrientationService['addDeviceOrientationListener'] = listen;

// A browser turns with the device whenever the device does.
export const getAutoRotateState: OrientationService['getAutoRotateState'] = (callback) => callback(true);
