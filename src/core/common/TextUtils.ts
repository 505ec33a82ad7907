import { widthWindow } from './Metrics';
import { IMAGE_MIME } from './Constants';

/** The first character in upper case, the rest unchanged; "N/A" for an empty text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  const value = text === null || text === undefined ? '' : String(text);
  if (!value) return 'N/A';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** Each member with a capital first letter, joined with ", ". */
export function capitalizeFirstLetterForDays(list: readonly (string | null | undefined)[] = []): string {
  return (Array.isArray(list) ? list : []).map(capitalizeFirstLetter).join(', ');
}

/** Every word (split at single spaces) with a capital first letter; the empty text stays empty. */
export function capitalizeTheFirstLetterOfEachWord(text: string | null | undefined): string {
  if (!text) return '';
  return String(text)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A short key for a picture address: the last 6 characters of a 32-bit string hash. */
export function hash(text: string | null | undefined): string {
  const value = text ? String(text) : '';
  let result = 0;
  for (let index = 0; index < value.length; index += 1) {
    result = (Math.imul(31, result) + value.charCodeAt(index)) | 0;
  }
  return String(result).slice(-6);
}

/** A dotted leader as wide as the window's shorter side, made once. */
export const elipsisText = '.'.repeat(Math.max(0, Math.floor(widthWindow)));

/** Moves the element at `from` to `to` within the same list and returns the list. */
export function array_move<T>(list: T[], from: number, to: number): T[] {
  const inside = (position: number) => Number.isInteger(position) && position >= 0 && position < list.length;
  if (!Array.isArray(list) || !inside(from) || !inside(to)) return list;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
  return list;
}

/** The extension of a file name (lower case), else the one of its picture mime type. */
export function getExtension(
  file: { fileName?: string | null; mime?: string | null } | null | undefined,
): string | undefined {
  const fileName = file?.fileName;
  if (fileName) {
    const dot = fileName.lastIndexOf('.');
    return (dot >= 0 ? fileName.slice(dot + 1) : fileName).toLowerCase();
  }
  switch (file?.mime) {
    case IMAGE_MIME.PNG:
      return 'png';
    case IMAGE_MIME.HEIC:
      return 'heic';
    case IMAGE_MIME.JPG:
      return 'jpg';
    case IMAGE_MIME.JPEG:
      return 'jpeg';
    case IMAGE_MIME.GIF:
      return 'gif';
    default:
      return undefined;
  }
}
