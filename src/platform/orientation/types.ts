/** The orientations of the orientation facility. */
export type Orientation = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export type OrientationListener = (orientation: Orientation) => void;

export interface OrientationService {
  lockToPortrait(): void;
  lockToLandscape(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  unlockAllOrientations(): void;
  /** The interface orientation now. */
  getOrientation(): Orientation;
  /** Interface orientation changes; returns the unsubscribe. */
  addOrientationListener(listener: OrientationListener): () => void;
  /** Device orientation changes (which may differ from the interface's while locked); returns the unsubscribe. */
  addDeviceOrientationListener(listener: OrientationListener): () => void;
  /** Whether the device turns the interface by itself. */
  getAutoRotateState(callback: (enabled: boolean) => void): void;
}
