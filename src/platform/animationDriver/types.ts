import type { ViewStyle } from 'react-native';

/** One fade out and in again: each fade's length and the pauses after them, in ms. */
export interface BlinkTiming {
  duration: number;
  /** Pause after fading in, before the next fade out. */
  delayVisible: number;
  /** Pause after fading out, before fading in. */
  delayInvisible: number;
}

export interface AnimationDriverService {
  /** Whether animations may run on the native animation driver (devices) or run in script (the web). */
  readonly USE_NATIVE_DRIVER: boolean;
  /**
   * A style that makes a view blink once (fade out, pause, fade in) when it
   * is applied, run by the platform without script on any frame; applied
   * again after being taken off, it blinks again. Undefined where the
   * platform has none, and the caller animates the blink itself (on the
   * native driver).
   */
  blinkStyle(timing: BlinkTiming): ViewStyle | undefined;
}
