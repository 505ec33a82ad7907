import { describe, expect, it } from 'vitest';
import * as imported from './index.web';
import * as required from './commonjs.web';

describe('react-native for CommonJS requires', () => {
  // The two lists are kept by hand: a react-native-web upgrade that adds or
  // moves a component must show up here, not as an undefined in a library.
  it('offers the same names, bound to the same values, as the main module', () => {
    expect(Object.keys(required).sort()).toEqual(Object.keys(imported).sort());
    for (const name of Object.keys(imported) as (keyof typeof imported)[]) {
      expect(required[name], name).toBe(imported[name]);
    }
  });
});
