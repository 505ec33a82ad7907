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

/** What the safe-area provider starts with before its own first measurement. */
export interface SafeAreaMetrics {
  frame: { x: number; y: number; width: number; height: number };
  insets: EdgeInsets;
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
  /**
   * The window's frame and insets as known before anything is drawn, or
   * nothing where they are not known yet (the provider then draws its content
   * only after measuring).
   */
  initialSafeAreaMetrics(): SafeAreaMetrics | null;
  /** The status bar's current height on Android (0 where there is none). */
  androidStatusBarHeight(): number;
  /** Whether the device is a tablet. */
  isTablet(): boolean;
}
