// React Native's FormData reads a part's content from the file itself when it
// is given as { uri, type, name }, so nothing is read here.
import type { FormFileService } from './types';

export type { FormFileService, FormFileSource } from './types';

export const appendFormFile: FormFileService['appendFormFile'] = (form, field, source) => {
  const part = { uri: source.path ?? '', type: source.type ?? 'application/octet-stream', name: source.name ?? 'file' };
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
};
