import type { Orientation, OrientationListener, OrientationService } from './types';

export type { Orientation, OrientationListener, OrientationService } from './types';

type LockType = 'portrait-primary' | 'landscape' | 'landscape-primary' | 'landscape-secondary';
type LockableOrientation = ScreenOrientation & { lock?: (type: LockType) => Promise<void>; unlock?: () => void };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation);
}

// Browsers honour a lock only for an installed app or in full screen; a
// refused lock is expected, and the page stays as the browser draws it.
function lock(type: LockType): void {
  try {
    void screenOrientation()?.lock?.(type)?.catch(() => undefined);
  } catch {
    // Not offered by this browser.
  }
}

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

export const lockToPortrait: OrientationService['lockToPortrait'] = () => lock('portrait-primary');
export const lockToLandscape: OrientationService['lockToLandscape'] = () => lock('landscape');
export const lockToLandscapeLeft: OrientationService['lockToLandscapeLeft'] = () => lock('landscape-primary');
export const lockToLandscapeRight: OrientationService['lockToLandscapeRight'] = () => lock('landscape-secondary');
export const unlockAllOrientations: OrientationService['unlockAllOrientations'] = () => {
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
};

// A page cannot tell the interface's orientation from the device's.
export const addOrientationListener: OrientationService['addOrientationListener'] = listen;
export const addDeviceOrientationListener: OrientationService['addDeviceOrientationListener'] = listen;

// A browser turns with the device whenever the device does.
export const getAutoRotateState: OrientationService['getAutoRotateState'] = (callback) => callback(true);
