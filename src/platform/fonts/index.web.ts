import { rememberRoles } from './roles';
import type { FontFace, FontsService } from './types';

export type { FontFace, FontRole, FontsService } from './types';
export { fontFamilyOf } from './roles';

const STYLE_ID = 'wexly-fonts';

// The browser has no font registry the app can fill at install time, so the
// faces are declared once as @font-face rules. Each face is its own family
// because styles name the face ("Manrope-ExtraBold"), not a weight.
export const registerFonts: FontsService['registerFonts'] = (faces: readonly FontFace[]) => {
  rememberRoles(faces);
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(face.source)}) format("woff2");font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(style);
  // A face is fetched only once some text is laid out in it, which would be
  // the first screen after the start-up one: its text would be drawn in a
  // fallback face first and laid out again when the file arrives. Asked for
  // now, the files come while the app starts. A face that fails to load
  // leaves the fallback face, as before.
  for (const face of faces) document.fonts?.load(`16px ${JSON.stringify(face.family)}`).catch(() => undefined);
};
