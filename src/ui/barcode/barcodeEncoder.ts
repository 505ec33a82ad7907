// EAN-13 and UPC-A bar patterns. UPC-A is EAN-13 with a leading zero, so
// both are drawn from the same tables.

export type BarcodeFormat = 'EAN13' | 'UPC';

export type EncodeResult = { ok: true; value: string; bits: string } | { ok: false; reason: string };

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G_CODES = L_CODES.map((code) =>
  [...code]
    .reverse()
    .map((bit) => (bit === '1' ? '0' : '1'))
    .join(''),
);
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
// Which left-hand digits use the G set, chosen by the first digit.
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The check digit of an EAN-13 body of 12 digits (a UPC-A body of 11 digits takes a leading zero). */
export function eanCheckDigit(body: string): number {
  const digits = body.padStart(12, '0');
  let total = 0;
  for (let index = 0; index < 12; index += 1) total += Number(digits[index]) * (index % 2 === 0 ? 1 : 3);
  return (10 - (total % 10)) % 10;
}

/**
 * The full code for a format: a value given without its check digit is
 * completed, one with a wrong check digit is refused.
 */
export function completeCode(value: string, format: BarcodeFormat): EncodeResult {
  const length = format === 'EAN13' ? 13 : 12;
  if (!/^\d+$/.test(value)) return { ok: false, reason: 'not digits' };
  if (value.length === length - 1) return { ok: true, value: `${value}${eanCheckDigit(value)}`, bits: '' };
  if (value.length !== length) return { ok: false, reason: `expected ${length} digits` };
  if (eanCheckDigit(value.slice(0, -1)) !== Number(value.slice(-1))) return { ok: false, reason: 'wrong check digit' };
  return { ok: true, value, bits: '' };
}

/** The modules of a code, "1" a bar and "0" a space, guard bars included. */
export function encodeBarcode(value: string, format: BarcodeFormat): EncodeResult {
  const complete = completeCode(value, format);
  if (!complete.ok) return complete;
  const ean = format === 'UPC' ? `0${complete.value}` : complete.value;
  const parity = PARITY[Number(ean[0])];
  let bits = '101';
  for (let index = 1; index <= 6; index += 1) {
    const digit = Number(ean[index]);
    bits += parity[index - 1] === 'G' ? G_CODES[digit] : L_CODES[digit];
  }
  bits += '01010';
  for (let index = 7; index <= 12; index += 1) bits += R_CODES[Number(ean[index])];
  bits += '101';
  return { ok: true, value: complete.value, bits };
}
