/*
 * Pins down which values the encoder accepts, the reason it gives for each refusal, and the exact
 * modules it draws. The two formats are also checked against each other, since they share one set
 * of patterns.
 */
import { describe, expect, it } from 'vitest';
import { eanCheckDigit, encodeBarcode } from './barcodeEncoder';

describe('barcode encoder', () => {
  it.each([
    ['036000291452', 'UPC', '036000291452'],
    ['03600029145', 'UPC', '036000291452'],
    ['4006381333931', 'EAN13', '4006381333931'],
    ['400638133393', 'EAN13', '4006381333931'],
    ['9780306406157', 'EAN13', '9780306406157'],
    ['850000010024', 'UPC', '850000010024'],
  ] as const)('accepts %s as %s, completing a missing check digit', (value, format, full) => {
    const result = encodeBarcode(value, format);
    expect(result).toMatchObject({ ok: true, value: full });
    // Three guard modules, 42 for six digits, five in the middle, 42 more and three: 95 for both
    // formats.
    if (result.ok) expect(result.bits).toHaveLength(95);
  });

  it.each([
    ['036000291453', 'UPC', 'wrong check digit'],
    ['4006381333932', 'EAN13', 'wrong check digit'],
    ['0850000001001', 'UPC', 'expected 12 digits'],
    ['12345', 'EAN13', 'expected 13 digits'],
    ['03600029145a', 'UPC', 'not digits'],
    ['', 'UPC', 'not digits'],
    ['-36000291452', 'UPC', 'not digits'],
  ] as const)('refuses %s as %s', (value, format, reason) => {
    expect(encodeBarcode(value, format)).toEqual({ ok: false, reason });
  });

  // The leading 4 is not drawn itself; it selects the parity `LGLLGG` for the digits 006381.
  it('draws the known pattern of 4006381333931, with its parity from the first digit', () => {
    const left = ['0001101', '0100111', '0101111', '0111101', '0001001', '0110011'].join('');
    const right = ['1000010', '1000010', '1000010', '1110100', '1000010', '1100110'].join('');
    expect(encodeBarcode('4006381333931', 'EAN13')).toMatchObject({ bits: `101${left}01010${right}101` });
  });

  it('draws a UPC-A code as the EAN-13 code with a leading zero', () => {
    const upc = encodeBarcode('036000291452', 'UPC');
    const ean = encodeBarcode('0036000291452', 'EAN13');
    expect(upc.ok && ean.ok && upc.bits === ean.bits).toBe(true);
    // Padded to `003600029145`, the weighted sum is 16 + 3 × 14 = 58, so the check digit is 2.
    expect(eanCheckDigit('03600029145')).toBe(2);
  });
});
