/*
 * Tracks the interface orientation, asks the platform to lock it, and shows or hides the system
 * bars to match. Requests and results travel separately: the lock methods and `rotate` only call
 * the facility, while the kept orientation moves when a change is reported to
 * `onOrientationChange`. That handler stores the value, switches the bars, then tells the app
 * through the emitter. The factory takes its effects as arguments, and the single instance below
 * is wired to the real ones and subscribed on load.
 */
import { StatusBar } from 'react-native';
import * as orientationFacility from '../../platform/orientation';
import type { Orientation } from '../../platform/orientation';
import { EmitterManager } from '../common/EmitterManager';
import { hideAndroidNavigationBar, showAndroidNavigationBar } from './AndroidUtils';

/** The orientations the app locks to and keeps, in the facility's own spelling. */
export const ORIENTATION = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
} as const;

/** What the manager keeps: a facility orientation, or the plain landscape it locks to. */
export type ManagedOrientation = Orientation | (typeof ORIENTATION)[keyof typeof ORIENTATION];

/**
 * The plain landscape counts along with the two sided ones, so `isLandscape` holds whichever of
 * the three is kept.
 */
const LANDSCAPES: readonly ManagedOrientation[] = [
  ORIENTATION.LANDSCAPE,
  ORIENTATION.LANDSCAPE_LEFT,
  ORIENTATION.LANDSCAPE_RIGHT,
];

type Facility = Pick<
  typeof orientationFacility,
  | 'lockToPortrait'
  | 'lockToLandscape'
  | 'lockToLandscapeLeft'
  | 'lockToLandscapeRight'
  | 'getAutoRotateState'
  | 'addOrientationListener'
>;

export interface OrientationManagerDeps {
  facility: Facility;
  setBarsShown: (shown: boolean) => void;
  emit: (orientation: ManagedOrientation) => void;
}

export interface OrientationManagerRecord {
  /**
   * The last orientation reported, not the last one asked for; a lock call leaves it as it is.
   */
  orientation: ManagedOrientation;
  lockToPortrait(): void;
  lockToLandscape(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  rotate(target?: ManagedOrientation | null): void;
  getAutoRotate(callback: (enabled: boolean) => void): void;
  isPortrait(): boolean;
  isLandscape(): boolean;
  /** The facility's interface-orientation change. */
  onOrientationChange(next: ManagedOrientation): void;
}

/**
 * Builds a manager that takes portrait as its orientation until the first different one is
 * reported.
 */
export function createOrientationManager({
  facility,
  setBarsShown,
  emit,
}: OrientationManagerDeps): OrientationManagerRecord {
  // Keyed by the orientation's text so that `rotate` can look its target up; the four lock methods
  // share these same functions.
  const locks: Record<string, () => void> = {
    [ORIENTATION.PORTRAIT]: () => facility.lockToPortrait(),
    [ORIENTATION.LANDSCAPE]: () => facility.lockToLandscape(),
    [ORIENTATION.LANDSCAPE_LEFT]: () => facility.lockToLandscapeLeft(),
    [ORIENTATION.LANDSCAPE_RIGHT]: () => facility.lockToLandscapeRight(),
  };
  const manager: OrientationManagerRecord = {
    orientation: ORIENTATION.PORTRAIT,
    lockToPortrait: locks[ORIENTATION.PORTRAIT],
    lockToLandscape: locks[ORIENTATION.LANDSCAPE],
    lockToLandscapeLeft: locks[ORIENTATION.LANDSCAPE_LEFT],
    lockToLandscapeRight: locks[ORIENTATION.LANDSCAPE_RIGHT],
    rotate(target) {
      // Compared by exact text: from 'LANDSCAPE-LEFT', a target of 'LANDSCAPE' still differs and
      // locks.
      if (!target || target === manager.orientation) return;
      // An orientation with no lock of its own, such as 'PORTRAIT-UPSIDEDOWN', finds no entry and
      // does nothing.
      locks[target]?.();
    },
    getAutoRotate(callback) {
      facility.getAutoRotateState(callback);
    },
    isPortrait: () => manager.orientation === ORIENTATION.PORTRAIT,
    isLandscape: () => LANDSCAPES.includes(manager.orientation),
    onOrientationChange(next) {
      // A repeated report must stop here, or listeners would hear a change that did not happen.
      if (next === manager.orientation) return;
      // Stored before the effects, so a listener that calls `isPortrait` or `isLandscape` gets the
      // new answer.
      manager.orientation = next;
      // The system bars take room only in portrait.
      setBarsShown(next === ORIENTATION.PORTRAIT);
      // Comes last, so the bars have already been told to switch when listeners run.
      emit(next);
    },
  };
  return manager;
}

/** Keeps the system bars in step with the orientation for the whole run, from the moment this module loads. */
export const OrientationManager = createOrientationManager({
  facility: orientationFacility,
  setBarsShown(shown) {
    StatusBar.setHidden(!shown);
    if (shown) showAndroidNavigationBar();
    else hideAndroidNavigationBar();
  },
  emit: (orientation) =>
    EmitterManager.getInstance().emit(EmitterManager.listEvent.ORIENTATION_DID_CHANGE, orientation),
});

orientationFacility.addOrientationListener((orientation) => OrientationManager.onOrientationChange(orientation));

export default OrientationManager;
