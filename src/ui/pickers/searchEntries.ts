/** A search text as the pickers compare it: lower case, without blanks around it. */
export function normalizeSearch(text: string | null | undefined): string {
  return String(text ?? '').toLowerCase().trim();
}

/**
 * The entries, in list order, whose name holds the (normalised) search text;
 * an entry without a name never matches, not even the empty text.
 */
export function entriesMatching<T extends { name?: string | null }>(entries: readonly T[], search: string): T[] {
  return entries.filter((entry) => typeof entry?.name === 'string' && entry.name !== '' && entry.name.toLowerCase().includes(search));
}
