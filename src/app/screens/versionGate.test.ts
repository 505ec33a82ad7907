import { describe, expect, it } from 'vitest';
import { isOlderVersion } from './versionGate';

describe('isOlderVersion', () => {
  it.each([
    ['2.4.1', '2.4.1', false],
    ['2.4.1', '2.4.2', true],
    ['2.4.1', '2.10', true],
    ['2.10.0', '2.9.9', false],
    ['2.4', '2.4.0', false],
    ['2.4.1', '', false],
    ['2.4.1', 'v3', false],
    ['2.4.1', '3..1', false],
    ['2.4.1', undefined, false],
    ['', '2.0.0', false],
  ])('version %s against minimum %s: older is %s', (current, minimum, older) => {
    expect(isOlderVersion(current, minimum)).toBe(older);
  });
});
