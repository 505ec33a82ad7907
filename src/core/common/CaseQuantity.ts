// A quantity is a whole number of cases and never more than a store can
// order of one product at once: a fraction is refused by the server, and a
// quantity near 2^53 makes every total lose its cents.

/** The most cases of one product a field, a stepper or an add sends. */
export const MAX_CASES = 9999;

export const MAX_CASES_TEXT = 'You can order at most 9,999 cases of a product at once.';

/** A number read from a field as whole cases: fractions dropped, never above `MAX_CASES`; not a number is 0. */
export function wholeCases(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(Math.trunc(value), MAX_CASES);
}

/** Whether a typed or stepped quantity goes past what may be ordered, so the user is told. */
export const isOverCaseLimit = (value: number): boolean => value > MAX_CASES;
