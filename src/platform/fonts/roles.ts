/*
 * Keeps the family last registered for each role in one module-level map; faces without a role
 * change nothing.
 */
import type { FontFace, FontRole, FontsService } from './types';

const families = new Map<FontRole, string>();

export function rememberRoles(faces: readonly FontFace[]): void {
  for (const face of faces) if (face.role) families.set(face.role, face.family);
}

export const fontFamilyOf: FontsService['fontFamilyOf'] = (role) => families.get(role);
