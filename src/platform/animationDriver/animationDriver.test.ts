import { describe, expect, it } from 'vitest';
import { blinkKeyframes, blinkStyle } from './index.web';

describe('the blink as CSS keyframes', () => {
  it.each([
    // The cart's alerts: out in 500 ms, straight back in; the 2 s shown are no part of the blink.
    [{ duration: 500, delayVisible: 2000, delayInvisible: 0 }, 1000, { '0%': 1, '50.000%': 0, '100%': 1 }],
    // A pause while faded out holds opacity 0 until the fade in.
    [
      { duration: 500, delayVisible: 300, delayInvisible: 200 },
      1200,
      { '0%': 1, '41.667%': 0, '58.333%': 0, '100%': 1 },
    ],
  ])('%o blinks once in %i ms as %o', (timing, length, opacities) => {
    const { blinkMs, keyframes } = blinkKeyframes(timing);
    expect(blinkMs).toBe(length);
    expect(Object.fromEntries(Object.entries(keyframes).map(([at, frame]) => [at, frame.opacity]))).toEqual(opacities);
  });

  it('gives one style per timing that blinks once, and none for a blink of no length', () => {
    const timing = { duration: 500, delayVisible: 2000, delayInvisible: 0 };
    expect(blinkStyle(timing)).toBe(blinkStyle({ ...timing, delayVisible: 300 }));
    expect(blinkStyle(timing)).toMatchObject({ animationDuration: '1000ms', animationIterationCount: 1 });
    expect(blinkStyle({ duration: 0, delayVisible: 0, delayInvisible: 0 })).toBeUndefined();
  });
});
