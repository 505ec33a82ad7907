export interface FontFace {
  /** The family name that styles use, e.g. "Manrope-Medium". */
  family: string;
  /** Address of the font file. */
  source: string;
}

export interface FontsService {
  /** Makes the app's own faces available under their family names; safe to call more than once. */
  registerFonts(faces: readonly FontFace[]): void;
}
