/** What a face is used for: running text, or the emphasis of titles and buttons. */
export type FontRole = 'text' | 'emphasis';

export interface FontFace {
  /** The family name that styles use, e.g. "Manrope-Medium". */
  family: string;
  /** Address of the font file. */
  source: string;
  /** Set on the faces that views of this layer (alerts, banners) draw in. */
  role?: FontRole;
}

export interface FontsService {
  /** Makes the app's own faces available under their family names; safe to call more than once. */
  registerFonts(faces: readonly FontFace[]): void;
  /** The family registered for a role, so that this layer's own views use the app's faces too. */
  fontFamilyOf(role: FontRole): string | undefined;
}
