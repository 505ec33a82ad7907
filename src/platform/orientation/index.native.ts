// Native seam: the orientation-locker module (`OrientationLocker`, linked
// into the native projects) with its lock calls and change events. Until it
// is linked, locks do nothing and the orientation follows the window.
import { Dimensions, NativeEventEmitter, NativeModules } from 'react-native';
import type { Orientation, OrientationListener, OrientationService } from './types';

export type { Orientation, OrientationListener, OrientationService } from './types';

/**
 * Methods are optional because the linked module may offer just part of them; the calls below use
 * `?.`, so an absent one does nothing instead of throwing.
 */
interface NativeOrientation {
  lockToPortrait?: () => void;
  lockToLandscape?: () => void;
  lockToLandscapeLeft?: () => void;
  lockToLandscapeRight?: () => void;
  unlockAllOrientations?: () => void;
  getAutoRotateState?: (callback: (enabled: boolean) => void) => void;
}

/**
 * Looked up once, when this module loads. `events` exists exactly when `native` does, so
 * `subscribe` can choose its source by testing `events` alone.
 */
const native = (NativeModules as { OrientationLocker?: NativeOrientation }).OrientationLocker;
const events = native ? new NativeEventEmitter(native as never) : undefined;

/**
 * Width against height cannot tell the two landscape sides apart: 800 by 400 gives LANDSCAPE-LEFT
 * whichever way the device was turned, and a square window counts as PORTRAIT because the
 * comparison is strict.
 */
function fromWindow(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

/**
 * Without the native module the event name is ignored, so interface and device listeners both
 * follow window changes. The listener then runs on every such change, even when the orientation it
 * gets is the same as before.
 */
function subscribe(event: string, listener: OrientationListener): () => void {
  if (!events) {
    const subscription = Dimensions.addEventListener('change', () => listener(fromWindow()));
    return () => subscription.remove();
  }
  const subscription = events.addListener(event, (value: Orientation) => listener(value));
  return () => subscription.remove();
}

export const lockToPortrait: OrientationService['lockToPortrait'] = () => native?.lockToPortrait?.();
export const lockToLandscape: OrientationService['lockToLandscape'] = () => native?.lockToLandscape?.();
export const lockToLandscapeLeft: OrientationService['lockToLandscapeLeft'] = () => native?.lockToLandscapeLeft?.();
export const lockToLandscapeRight: OrientationService['lockToLandscapeRight'] = () => native?.lockToLandscapeRight?.();
export const unlockAllOrientations: OrientationService['unlockAllOrientations'] = () =>
  native?.unlockAllOrientations?.();
export const getOrientation: OrientationService['getOrientation'] = fromWindow;
export const addOrientationListener: OrientationService['addOrientationListener'] = (listener) =>
  subscribe('orientationDidChange', listener);
export const addDeviceOrientationListener: OrientationService['addDeviceOrientationListener'] = (listener) =>
  subscribe('deviceOrientationDidChange', listener);
/**
 * With no native answer the callback gets true synchronously, before this call returns.
 */
export const getAutoRotateState: OrientationService['getAutoRotateState'] = (callback) =>
  native?.getAutoRotateState ? native.getAutoRotateState(callback) : callback(true);
