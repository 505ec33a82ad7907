import mediumFace from '@fontsource/manrope/files/manrope-latin-500-normal.woff2';
import extraBoldFace from '@fontsource/manrope/files/manrope-latin-800-normal.woff2';
import { registerFonts } from '../../platform/fonts';

// The two faces every text of the app is set in. Styles name the face itself
// rather than a weight, so the names must match the registered families.
export const FONT_FAMILY = {
  MEDIUM: 'Manrope-Medium',
  EXTRA_BOLD: 'Manrope-ExtraBold',
} as const;

export const TYPE_FONT_SIZE = {
  TITLE_TAB: 13,
} as const;

registerFonts([
  { family: FONT_FAMILY.MEDIUM, source: mediumFace, role: 'text' },
  { family: FONT_FAMILY.EXTRA_BOLD, source: extraBoldFace, role: 'emphasis' },
]);

export const Fonts = { FONT_FAMILY, TYPE_FONT_SIZE };

export default Fonts;
