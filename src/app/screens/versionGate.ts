// The version gate's rule: which app versions the remote configuration's
// minimum turns away.

/** A dotted version as numbers; nothing for an empty or malformed text. */
export function parseVersion(text: unknown): number[] | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined;
  return trimmed.split('.').map(Number);
}

/**
 * Whether `current` is older than `minimum`, part by part; missing parts
 * count as 0. A minimum (or a version) that is no dotted number never
 * blocks: a missing or broken configuration must not lock users out.
 */
export function isOlderVersion(current: unknown, minimum: unknown): boolean {
  const have = parseVersion(current);
  const need = parseVersion(minimum);
  if (!have || !need) return false;
  for (let index = 0; index < Math.max(have.length, need.length); index += 1) {
    const difference = (have[index] ?? 0) - (need[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
