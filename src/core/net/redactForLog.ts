// Request logs must never show a password, a sign-in value or a card field,
// however deep in a body it sits.
const SECRET_KEY =
  /pass(word)?|token|secret|authorization|^client$|^uid$|^access-token$|^token-type$|card|cvc|cvv|^exp_(month|year)$|account_number|routing_number/i;

const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

function redactValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return { form: [...value.keys()].map((key) => (SECRET_KEY.test(key) ? REDACTED : key)) };
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[binary ${value.size} bytes]`;
  if (Array.isArray(value)) return value.map((entry) => redactValue(entry, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && entry !== undefined && entry !== null ? REDACTED : redactValue(entry, depth + 1);
  }
  return copy;
}

/** A copy of `value` fit for the debug log. */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, 0);
}
