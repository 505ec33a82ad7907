/** A search text as the pickers compare it: lower case, without blanks around it. */
export function normalizeSearch(text: string | null | undefined): string {
  return String(text ?? '')
    .toLowerCase()
    .trim();
}

/**
 * The entries, in list order, whose name holds the (normalised) search text;
 * an entry without a name never matches, not even the empty text.
 */
export function entriesMatching<T extends { name?: string | null }>(entries: readonly T[], search: string): T[] {
  return entries.filter(
    (entry) => typeof entry?.name === 'string' && entry.name !== '' && entry.name.toLowerCase().includes(search),
  );
}

/** The records of a list from the server or a caller; anything else in it (or a list that is none) is left out rather than drawn. */
export function recordEntries<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}
