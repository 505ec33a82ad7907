/*
 * Checks the orientation manager against a fake facility. Locks, bar changes and emits all write
 * to one list, so the tests compare their order as well as their number. Orientation changes are
 * fed straight to `onOrientationChange`, as the facility's listener would do.
 */
import { describe, expect, it, vi } from 'vitest';
import { ORIENTATION, createOrientationManager, type ManagedOrientation } from './OrientationManager';

/**
 * Each test gets its own manager, which starts in portrait with an empty list.
 */
function setUp() {
  const calls: string[] = [];
  const facility = {
    lockToPortrait: () => calls.push('lock portrait'),
    lockToLandscape: () => calls.push('lock landscape'),
    lockToLandscapeLeft: () => calls.push('lock left'),
    lockToLandscapeRight: () => calls.push('lock right'),
    getAutoRotateState: (callback: (enabled: boolean) => void) => callback(false),
    addOrientationListener: () => () => undefined,
  };
  const manager = createOrientationManager({
    facility,
    setBarsShown: (shown) => calls.push(shown ? 'bars shown' : 'bars hidden'),
    emit: (orientation) => calls.push(`emit ${orientation}`),
  });
  return { manager, calls };
}

describe('OrientationManager', () => {
  it('hides the system bars away from portrait, shows them back in portrait, and ignores a repeated orientation', () => {
    const { manager, calls } = setUp();
    // Equals the starting orientation, so it leaves no entry in `calls`.
    manager.onOrientationChange('PORTRAIT');
    manager.onOrientationChange('LANDSCAPE-LEFT');
    manager.onOrientationChange('LANDSCAPE-LEFT');
    expect(manager.isLandscape()).toBe(true);
    // Upside-down portrait counts as neither portrait nor landscape, and the bars stay hidden for
    // it.
    manager.onOrientationChange('PORTRAIT-UPSIDEDOWN');
    expect([manager.isLandscape(), manager.isPortrait()]).toEqual([false, false]);
    manager.onOrientationChange('PORTRAIT');
    expect(manager.isPortrait()).toBe(true);
    expect(calls).toEqual([
      'bars hidden',
      'emit LANDSCAPE-LEFT',
      'bars hidden',
      'emit PORTRAIT-UPSIDEDOWN',
      'bars shown',
      'emit PORTRAIT',
    ]);
  });

  // The portrait row expects no lock because the manager is already there; a missing target is
  // ignored too. No row expects an emit, since `rotate` only asks for a lock and leaves the kept
  // orientation to the change event.
  it.each<[ManagedOrientation | undefined, string[]]>([
    [ORIENTATION.PORTRAIT, []],
    [ORIENTATION.LANDSCAPE, ['lock landscape']],
    [ORIENTATION.LANDSCAPE_LEFT, ['lock left']],
    [ORIENTATION.LANDSCAPE_RIGHT, ['lock right']],
    [undefined, []],
  ])('rotates from portrait to %s through its own lock only when it differs', (target, locks) => {
    const { manager, calls } = setUp();
    manager.rotate(target);
    expect(calls).toEqual(locks);
  });

  it('passes the auto-rotation answer on', () => {
    const { manager } = setUp();
    const callback = vi.fn();
    manager.getAutoRotate(callback);
    expect(callback).toHaveBeenCalledWith(false);
  });
});
