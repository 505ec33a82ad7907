/** The selection with the entry taken out when an equal one is there, else added at its end. */
export function toggleEntry<T>(selection: readonly T[], entry: T, same: (a: T, b: T) => boolean): T[] {
  return selection.some((held) => same(held, entry))
    ? selection.filter((held) => !same(held, entry))
    : [...selection, entry];
}
