// Readers for server records whose fields may hold anything: the minimum
// rules count with what they find and treat the rest as nothing.

/** A server list, or none when the field holds anything else. */
export const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? (value as readonly T[]) : [];

/** A number of cases or cents; anything but a finite number counts as 0. */
export const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
