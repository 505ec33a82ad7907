import { describe, expect, it } from 'vitest';
import { blinkKeyframes, blinkStyle } from './index.web';

describe('the blink as CSS keyframes', () => {
  it.each([
    // The cart's alerts: out in 500 ms, straight back in, shown 2 s.
    [
      { duration: 500, delayVisible: 2000, delayInvisible: 0 },
      3000,
      { '0%': 1, '16.667%': 0, '33.333%': 1, '100%': 1 },
    ],
    // A pause while faded out holds opacity 0 until the fade in.
    [
      { duration: 500, delayVisible: 300, delayInvisible: 200 },
      1500,
      { '0%': 1, '33.333%': 0, '46.667%': 0, '80.000%': 1, '100%': 1 },
    ],
  ])('%o blinks once in %i ms as %o', (timing, cycle, opacities) => {
    const { cycleMs, keyframes } = blinkKeyframes(timing);
    expect(cycleMs).toBe(cycle);
    expect(Object.fromEntries(Object.entries(keyframes).map(([at, frame]) => [at, frame.opacity]))).toEqual(opacities);
  });

  it('gives one style per timing, and none for a blink of no length', () => {
    const timing = { duration: 500, delayVisible: 2000, delayInvisible: 0 };
    expect(blinkStyle(timing)).toBe(blinkStyle({ ...timing }));
    expect(blinkStyle(timing)).toMatchObject({ animationDuration: '3000ms', animationIterationCount: 'infinite' });
    expect(blinkStyle({ duration: 0, delayVisible: 0, delayInvisible: 0 })).toBeUndefined();
  });
});
