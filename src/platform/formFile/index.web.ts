import { storedFile } from '../files/index.web';
import type { FormFileService, FormFileSource } from './types';

export type { FormFileService, FormFileSource } from './types';

// A browser form needs the bytes themselves, so a picked file's address is
// read back into a Blob before it goes into the form: straight from the
// files layer when it keeps the picked file, else by fetching the address.
async function readContent(source: FormFileSource): Promise<Blob> {
  if (source.file) return source.file;
  if (!source.path) throw new Error('The file has no content');
  const kept = storedFile(source.path);
  if (kept) return kept.blob;
  const answer = await fetch(source.path);
  if (!answer.ok) throw new Error(`The file could not be read (${answer.status})`);
  return answer.blob();
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'image/avif': 'avif',
  'application/pdf': 'pdf',
};

function partName(source: FormFileSource, type: string): string {
  if (source.name) return source.name;
  if (!source.stem) return 'file';
  const extension = EXTENSIONS[type.toLowerCase()];
  return extension ? `${source.stem}.${extension}` : source.stem;
}

export const appendFormFile: FormFileService['appendFormFile'] = async (form, field, source) => {
  const content = await readContent(source);
  const type = source.type || content.type || 'application/octet-stream';
  // Copied into a Blob of this page, typed as the part asks: a Blob read
  // through fetch may come from another realm than the form.
  const typed = new Blob([await content.arrayBuffer()], { type });
  form.append(field, typed, partName(source, type));
};
