// The rules of an attachment list, apart from its drawing: what a pick adds,
// what a removal leaves, and when more may be added.
import { IMAGE_MIME } from '../../core/common/Constants';
import { getExtension } from '../../core/common/TextUtils';
import type { RecordId } from '../../core/net/records/common';
import type { CompanyAttachment } from '../../core/net/records/user';
import type { DocumentRecord, PickedFile } from '../../platform/documentPicker';

export type { PickedFile } from '../../platform/documentPicker';

/** A stored company file as a list shows it: the server's fields plus the display fields its owner adds. */
export type StoredAttachment = CompanyAttachment & {
  /** The file name. */
  name?: string;
  /** Thumbnail or file address. */
  url?: string;
  /** The full-size address the picture preview saves. */
  downloadSource?: string;
  /** The address the picture preview shows. */
  previewSource?: string;
};

/** An entry of an attachment list: a stored file or a new pick. */
export type AttachmentItem = Omit<StoredAttachment, 'name'> & {
  id?: RecordId;
  name?: string | null;
  /** A new pick's local address. */
  path?: string;
  description?: string;
  /** MIME type. */
  type?: string | null;
  fileName?: string | null;
};

/** A picture as the sheet hands it on. */
export type PickedPicture = {
  path: string;
  mime?: string | null;
  fileName?: string | null;
  size?: number;
  fileSize?: number;
};

export type ListBounds = {
  editable?: boolean;
  limit?: boolean;
  maxDocuments: number;
};

export const DEFAULT_MAX_DOCUMENTS = 3;

const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.heic', '.gif'];
const PICTURE_TYPES: readonly string[] = Object.values(IMAGE_MIME);

const isRemoved = (item: AttachmentItem): boolean => item._destroy === true;

export function removedCount(list: readonly AttachmentItem[]): number {
  return list.filter(isRemoved).length;
}

/** More may be added to an editable list, below the bound when one is set; removed entries do not count. */
export function canAddMore(list: readonly AttachmentItem[], { editable, limit, maxDocuments }: ListBounds): boolean {
  if (!editable) return false;
  if (!limit) return true;
  return list.length - removedCount(list) < maxDocuments;
}

function pictureName(picture: PickedPicture, position: number | undefined, now: number): string {
  const extension = getExtension(picture);
  return `photo${position ?? ''}${now}${extension ? `.${extension}` : ''}`;
}

function pickedPicture(picture: PickedPicture, position: number | undefined, now: number): PickedFile {
  return { path: picture.path, description: '', type: picture.mime, name: pictureName(picture, position, now) };
}

/** A list of pictures names each by its place in the list; a single picture goes without. */
export function pickedPictures(
  result: PickedPicture | readonly PickedPicture[] | null | undefined,
  now: number,
): PickedFile[] {
  if (!result) return [];
  if (Array.isArray(result))
    return (result as readonly PickedPicture[]).map((picture, position) => pickedPicture(picture, position, now));
  return [pickedPicture(result as PickedPicture, undefined, now)];
}

export function pickedDocuments(documents: readonly DocumentRecord[] | null | undefined): PickedFile[] {
  if (!Array.isArray(documents)) return [];
  return (documents as readonly DocumentRecord[]).map((document) => ({
    path: document.uri,
    description: '',
    type: document.type,
    name: document.name,
  }));
}

/** New picks go in front; a list that overflows its bound keeps its first entries. */
export function withPicks(
  list: readonly AttachmentItem[],
  picks: readonly PickedFile[],
  bounds: ListBounds,
): AttachmentItem[] {
  const next: AttachmentItem[] = [...picks, ...list];
  if (canAddMore(next, bounds)) return next;
  return next.slice(0, bounds.maxDocuments + removedCount(next));
}

/** A stored file stays, marked for deletion on the server; a new pick is simply dropped. */
export function withoutItem(list: readonly AttachmentItem[], index: number): AttachmentItem[] {
  const next = [...list];
  const item = next[index];
  if (!item) return next;
  if (item.id !== undefined && item.id !== null) next[index] = { ...item, _destroy: true };
  else next.splice(index, 1);
  return next;
}

export function isImageItem(item: AttachmentItem): boolean {
  if (item.type && PICTURE_TYPES.includes(item.type)) return true;
  const url = typeof item.url === 'string' ? item.url.toLowerCase() : '';
  return PICTURE_ENDINGS.some((ending) => url.endsWith(ending));
}

export function shownName(item: AttachmentItem): string {
  return item.file_name ?? item.name ?? item.fileName ?? '';
}
