import { StyleSheet, type ViewStyle } from 'react-native';
import type { AnimationDriverService, BlinkTiming } from './types';

export type { AnimationDriverService, BlinkTiming } from './types';

// A page has no native animation module: asking for it only prints a warning
// about installing one, and the animation runs in script anyway.
export const USE_NATIVE_DRIVER: AnimationDriverService['USE_NATIVE_DRIVER'] = false;

const percent = (share: number) => `${(share * 100).toFixed(3)}%`;

/**
 * The keyframes of one blink, from fully shown at 0% to fully shown again at
 * 100%: the fade out, the pause while faded out and the fade in. The pause
 * while shown is no part of it (see `blinkStyle`).
 */
export function blinkKeyframes({ duration, delayInvisible }: BlinkTiming): {
  blinkMs: number;
  keyframes: Record<string, { opacity: number }>;
} {
  const blinkMs = 2 * duration + delayInvisible;
  return {
    blinkMs,
    keyframes: {
      '0%': { opacity: 1 },
      [percent(duration / blinkMs)]: { opacity: 0 },
      [percent((duration + delayInvisible) / blinkMs)]: { opacity: 0 },
      '100%': { opacity: 1 },
    },
  };
}

// Driven from script, every blinking view changed its opacity on every frame,
// and each change cost the page a style pass and a new layer tree: a cart of
// 30 vendors short of their minimums spent a large share of each frame on
// it. A CSS animation of opacity runs on the compositor with no script at all.
// It runs one blink only: while any animation runs, the browser draws every
// frame on its clock, and a redraw the page asks for waits for the next tick
// (up to a frame) instead of being drawn at once; a blink looping forever,
// its long pause while shown included, kept that clock going for as long as
// an alert was on the page. The caller starts each blink after the pause.
const styles = new Map<string, ViewStyle>();

export const blinkStyle: AnimationDriverService['blinkStyle'] = (timing) => {
  const key = `${timing.duration}/${timing.delayInvisible}`;
  let style = styles.get(key);
  if (!style) {
    const { blinkMs, keyframes } = blinkKeyframes(timing);
    if (!(blinkMs > 0)) return undefined;
    // Each fade eases in and out as the script's timing did by default.
    style = StyleSheet.create({
      blink: {
        animationKeyframes: [keyframes],
        animationDuration: `${blinkMs}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 1,
      } as unknown as ViewStyle,
    }).blink;
    styles.set(key, style);
  }
  return style;
};
