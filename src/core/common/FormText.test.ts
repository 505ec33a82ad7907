import { describe, expect, it } from 'vitest';
import { cleanText, plainSpaces, shownValue } from './FormText';

describe('form texts', () => {
  it.each([
    ['Corner Market Brooklyn', 'Corner\u00a0Market Brooklyn'],
    ['Corner', 'Corner'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows %o with only its first blank held', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  it.each([
    ['  Corner\u00a0Market\u00a0Brooklyn ', 'Corner Market Brooklyn'],
    ['\u00a0Corner Market\u00a0', 'Corner Market'],
    ['Corner  Market', 'Corner  Market'],
    [undefined, ''],
  ])('cleans %o to %o', (value, cleaned) => {
    expect(cleanText(value)).toBe(cleaned);
  });

  it('shows the first blank as a no-break space while the held text keeps plain spaces', () => {
    expect(shownValue('PO 12 34')).toBe('PO\u00A012 34');
    expect(plainSpaces('PO\u00A012 34')).toBe('PO 12 34');
  });
});
