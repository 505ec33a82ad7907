import type { FontFace, FontsService } from './types';

export type { FontFace, FontsService } from './types';

const STYLE_ID = 'wexly-fonts';

// The browser has no font registry the app can fill at install time, so the
// faces are declared once as @font-face rules. Each face is its own family
// because styles name the face ("Manrope-ExtraBold"), not a weight.
export const registerFonts: FontsService['registerFonts'] = (faces: readonly FontFace[]) => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces
    .map((face) => `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(face.source)}) format("woff2");font-display:swap;}`)
    .join('\n');
  document.head.appendChild(style);
};
