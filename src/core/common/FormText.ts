// How the forms show and give back typed text. Right-aligned inputs drop a
// trailing ordinary blank from view while the user types, so the first
// blank is shown as a no-break space; what goes to the server is trimmed
// and ordinary again.

export const NO_BREAK_SPACE = '\u00a0';

/**
 * What an input shows for a value: the first blank held as a no-break
 * space, so that a right-aligned field keeps it visible while typing.
 */
export function shownValue(value: string | null | undefined): string {
  return value ? value.replace(' ', NO_BREAK_SPACE) : '';
}

/** A typed text as it goes back: trimmed, its no-break spaces ordinary again. */
export function cleanText(value: string | null | undefined): string {
  return (value ?? '').trim().split(NO_BREAK_SPACE).join(' ');
}

/** A typed text as the form holds it: as typed, with the no-break spaces of the shown value ordinary again. */
export function plainSpaces(value: string | null | undefined): string {
  return (value ?? '').split(NO_BREAK_SPACE).join(' ');
}
