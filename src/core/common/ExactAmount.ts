// Sums and differences of amounts (cents that may carry a fraction of a
// cent) without floating-point error: each number is read as the decimal it
// prints as and added as a scaled integer. Small enough for the start bundle,
// where the store's reducers live; the price calculations of the cart screens
// use a decimal library instead.

interface Scaled {
  units: bigint;
  scale: number;
}

function scaled(value: number): Scaled {
  if (!Number.isFinite(value)) return { units: 0n, scale: 0 };
  const [mantissa, exponent = '0'] = String(value).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  let digits = whole + fraction;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: negative ? -units : units, scale };
}

function toNumber({ units, scale }: Scaled): number {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return Number(`${negative ? '-' : ''}${whole}${scale ? `.${fraction}` : ''}`);
}

/** The exact decimal sum of the amounts. */
export function exactSum(values: readonly number[]): number {
  const parts = values.map(scaled);
  const scale = Math.max(0, ...parts.map((part) => part.scale));
  const units = parts.reduce((sum, part) => sum + part.units * 10n ** BigInt(scale - part.scale), 0n);
  return toNumber({ units, scale });
}

/** The exact decimal difference `a - b`. */
export function exactDifference(a: number, b: number): number {
  return exactSum([a, -b]);
}

/** The exact decimal product `a × b` (a price by a number of cases). */
export function exactProduct(a: number, b: number): number {
  const left = scaled(a);
  const right = scaled(b);
  return toNumber({ units: left.units * right.units, scale: left.scale + right.scale });
}
