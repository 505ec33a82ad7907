import { StyleSheet, type ViewStyle } from 'react-native';
import type { AnimationDriverService, BlinkTiming } from './types';

export type { AnimationDriverService, BlinkTiming } from './types';

// A page has no native animation module: asking for it only prints a warning
// about installing one, and the animation runs in script anyway.
export const USE_NATIVE_DRIVER: AnimationDriverService['USE_NATIVE_DRIVER'] = false;

const percent = (share: number) => `${(share * 100).toFixed(3)}%`;

/** The keyframes of one blink, from fully shown at 0% to fully shown again at 100%. */
export function blinkKeyframes({ duration, delayVisible, delayInvisible }: BlinkTiming): {
  cycleMs: number;
  keyframes: Record<string, { opacity: number }>;
} {
  const cycleMs = 2 * duration + delayInvisible + delayVisible;
  return {
    cycleMs,
    keyframes: {
      '0%': { opacity: 1 },
      [percent(duration / cycleMs)]: { opacity: 0 },
      [percent((duration + delayInvisible) / cycleMs)]: { opacity: 0 },
      [percent((2 * duration + delayInvisible) / cycleMs)]: { opacity: 1 },
      '100%': { opacity: 1 },
    },
  };
}

// Driven from script, every blinking view changed its opacity on every frame,
// and each change cost the page a style pass and a new layer tree: a cart of
// 30 vendors short of their minimums spent a large share of each frame on
// it. A CSS animation of opacity runs on the compositor with no script at all.
const styles = new Map<string, ViewStyle>();

export const blinkStyle: AnimationDriverService['blinkStyle'] = (timing) => {
  const key = `${timing.duration}/${timing.delayVisible}/${timing.delayInvisible}`;
  let style = styles.get(key);
  if (!style) {
    const { cycleMs, keyframes } = blinkKeyframes(timing);
    if (!(cycleMs > 0)) return undefined;
    // Each fade eases in and out as the script's timing did by default.
    style = StyleSheet.create({
      blink: {
        animationKeyframes: [keyframes],
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    }).blink;
    styles.set(key, style);
  }
  return style;
};
