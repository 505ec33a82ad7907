export type PlatformKind = 'android' | 'ios' | 'other';

export interface Size {
  width: number;
  height: number;
}

export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface ScreenService {
  /** Which platform branch the app follows. */
  platformKind(): PlatformKind;
  /** The physical screen, in points. */
  screenSize(): Size;
  /** The app's window, in points. */
  windowSize(): Size;
  /** The device's safe-area insets, in points. */
  safeAreaInsets(): EdgeInsets;
  /** The status bar's current height on Android (0 where there is none). */
  androidStatusBarHeight(): number;
  /** Whether the device is a tablet. */
  isTablet(): boolean;
}
