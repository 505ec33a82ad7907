/*
 * Checks the pure calculations of the metrics module with made-up devices, so iPhone, iPad and
 * Android results can be tested on one machine. The last case looks at the constants the module
 * computed from the platform when it was imported, and can therefore assert only their order, not
 * their values.
 */
import { describe, expect, it } from 'vitest';
import {
  IPADS_WITH_HOME_INDICATOR,
  IPHONES_WITH_HOME_INDICATOR,
  heightDevice,
  heightWindow,
  modelHasHomeIndicator,
  normalize,
  responsiveHeightOf,
  statusBarHeightOf,
  widthDevice,
  widthWindow,
} from './Metrics';

describe('screen metrics', () => {
  it('lists the 19 iPhones and 2 iPads with a home indicator', () => {
    expect(IPHONES_WITH_HOME_INDICATOR).toHaveLength(19);
    expect(IPADS_WITH_HOME_INDICATOR).toHaveLength(2);
  });

  it.each([
    ['iPhone X', true],
    ['iPhone 15 Pro Max', true],
    ['iPad Pro 12.9-inch (4th generation)', true],
    ['iPhone 12 mini', false],
    ['iphone x', false],
    [undefined, false],
  ] as const)('model %s has a home indicator: %s', (model, expected) => {
    // The whole model text must match, case included, which is why "iphone x" fails. "iPhone 12
    // mini" fails because it is not listed, although "iPhone 12" is.
    expect(modelHasHomeIndicator(model)).toBe(expected);
  });

  it.each([
    [{ kind: 'ios', model: 'iPhone 12', androidStatusBarHeight: 0 }, 34],
    [{ kind: 'ios', model: 'iPhone 12 mini', androidStatusBarHeight: 0 }, 20],
    // The tall iPads have a home indicator but a classic status bar.
    [{ kind: 'ios', model: 'iPad Pro 12.9-inch (3rd generation)', androidStatusBarHeight: 0 }, 20],
    [{ kind: 'android', model: 'Pixel 7', androidStatusBarHeight: 24 }, 24],
    [{ kind: 'other', model: undefined, androidStatusBarHeight: 24 }, 0],
  ] as const)('status bar height of %o is %i', (device, expected) => {
    expect(statusBarHeightOf(device)).toBe(expected);
  });

  it.each([
    ['android', 667, 44],
    ['ios', 896, 44],
    ['ios', 667, 32.75],
  ] as const)('responsiveHeight(44) on %s %i points high is about %f', (kind, height, expected) => {
    // On iOS 44 * 667 / 896 is about 32.754, within the 0.005 that two digits allow. Android
    // returns 44 whatever the height.
    expect(responsiveHeightOf(44, { kind, heightDevice: height })).toBeCloseTo(expected, 2);
  });

  it('normalize hands sizes back unchanged, 16 when none is given', () => {
    expect(normalize(13)).toBe(13);
    expect(normalize()).toBe(16);
  });

  it('orders the sides as shorter and longer', () => {
    // Equal sides are allowed, as on a square screen.
    expect(widthDevice).toBeLessThanOrEqual(heightDevice);
    expect(widthWindow).toBeLessThanOrEqual(heightWindow);
  });
});
