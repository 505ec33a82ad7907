// How the account forms show and save their texts. A field shows its text
// with the first ordinary space as a no-break space and hands back what it
// shows, so typed spaces are held as U+00A0 until the text is saved.

const NO_BREAK_SPACE = '\u00A0';

/** The text as an input shows it: its first ordinary space as a no-break space. */
export function shownText(text: string | null | undefined): string {
  return (text ?? '').replace(' ', NO_BREAK_SPACE);
}

/** Every no-break space back to an ordinary space. */
export function withPlainSpaces(text: string): string {
  return text.replace(/\u00A0/g, ' ');
}

/** A name or address as saved: trimmed (no-break spaces count as blanks), with plain spaces only. */
export function savedText(text: string): string {
  return withPlainSpaces(text.trim());
}
