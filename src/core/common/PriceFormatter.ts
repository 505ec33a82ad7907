import { getValueFromObjectByKeys } from './KeyPath';

// The on-screen number patterns:
// "0,0" groups thousands and shows a whole number, ".00" adds two decimals,
// "[.]00" adds them only when the rounded number is not whole, and a leading
// "$" writes the dollar sign after any minus sign.
export type NumberPattern = '0,0' | '0,0.00' | '0,0[.]00' | '$0,0' | '$0,0.00' | '$0,0[.]00';

// Server values arrive as numbers or numeric text; anything else reads as 0.
type NumericInput = unknown;

const formatters = new Map<number, Intl.NumberFormat>();

function formatterFor(decimals: number): Intl.NumberFormat {
  let formatter = formatters.get(decimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      useGrouping: true,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      roundingMode: 'halfExpand',
      // A value that rounds to zero shows no minus sign.
      signDisplay: 'negative',
    });
    formatters.set(decimals, formatter);
  }
  return formatter;
}

/** Reads a number or numeric text ("1,234.50", "$12.50"); anything unreadable is 0. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'string') return 0;
  const cleaned = value.trim().replace(/[$,\s]/g, '');
  if (!cleaned) return 0;
  const parsed = Number(cleaned);
  return Number.isFinite(parsed) ? parsed : 0;
}

// An exact decimal text for `value` divided by 10^shift, so that cents become
// dollars without binary floating-point drift.
function decimalText(value: number, shift: number): `${number}` {
  const text = String(value);
  if (shift === 0 || /e/i.test(text)) return String(value / 10 ** shift) as `${number}`;
  return `${text}e-${shift}` as `${number}`;
}

function formatDecimal(exact: `${number}`, pattern: NumberPattern): string {
  const dollar = pattern.startsWith('$');
  const body = dollar ? pattern.slice(1) : pattern;
  let text: string;
  if (body === '0,0') {
    text = formatterFor(0).format(exact);
  } else {
    text = formatterFor(2).format(exact);
    if (body === '0,0[.]00' && text.endsWith('.00')) text = text.slice(0, -3);
  }
  if (!dollar) return text;
  return text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`;
}

/** Writes a number (or numeric text) in one of the app's number patterns. */
export function formatNumberPattern(value: NumericInput, pattern: NumberPattern): string {
  return formatDecimal(decimalText(readNumber(value), 0), pattern);
}

/** Writes an amount of cents in dollars. */
export function formatCents(cents: NumericInput, pattern: NumberPattern): string {
  return formatDecimal(decimalText(readNumber(cents), 2), pattern);
}

/** Cents as dollars: "0,0.00", or "0,0[.]00" when `fixedDecimals` is off; "$" in front with `dollar`. */
export function PriceFormatter(cents: NumericInput, dollar = false, fixedDecimals = true): string {
  const body = fixedDecimals ? '0,0.00' : '0,0[.]00';
  return formatCents(cents, dollar ? `$${body}` : body);
}

/** A whole number with grouped thousands. */
export function NumberFormat(value: NumericInput): string {
  return formatNumberPattern(value, '0,0');
}

/** An amount already in dollars, with two decimals (no dollar sign). */
export function PriceFormatterInUSD(dollars: NumericInput): string {
  return formatNumberPattern(dollars, '0,0.00');
}

/** Cents to dollars, as a number. */
export function convertToUsd(cents: NumericInput): number {
  return readNumber(cents) / 100;
}

/** The amount in cents of the first Brevona-sponsored promotion, or 0. */
export function caculateOrvoSponsoredPromotion(list: unknown): number {
  if (!Array.isArray(list) || list.length === 0) return 0;
  return readNumber(getValueFromObjectByKeys(list, [0, 'amount_cents']));
}
