// On devices the font files are linked into the native projects (Android
// assets/fonts, the iOS bundle with UIAppFonts) and are known by their file
// names, so there is nothing to do at run time.
import { rememberRoles } from './roles';
import type { FontFace, FontsService } from './types';

export type { FontFace, FontRole, FontsService } from './types';
export { fontFamilyOf } from './roles';

export const registerFonts: FontsService['registerFonts'] = (faces: readonly FontFace[]) => rememberRoles(faces);
