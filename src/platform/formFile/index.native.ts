// React Native's FormData reads a part's content from the file itself when it
// is given as { uri, type, name }, so nothing is read here.
import type { FormFileService } from './types';

export type { FormFileService, FormFileSource } from './types';

export const appendFormFile: FormFileService['appendFormFile'] = (form, field, source) => {
  // A device picker hands over camera pictures as JPEG.
  const type = source.type ?? (source.stem ? 'image/jpeg' : 'application/octet-stream');
  const name = source.name ?? (source.stem ? `${source.stem}.jpg` : 'file');
  const part = { uri: source.path ?? '', type, name };
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
};
