// The browser has no photo library: "saving a picture" downloads it under its
// name, and there is no permission to ask for, as on Android 11 and later.
import { saveToDevice, storedFile } from '../files/index.web';
import type { PhotoLibraryService } from './types';

export type { PhotoLibraryService, SavePhotoOptions } from './types';

export const permissionDeniedCode: PhotoLibraryService['permissionDeniedCode'] = 'EUNSPECIFIED';

export const ensureWritePermission: PhotoLibraryService['ensureWritePermission'] = () => Promise.resolve(true);

export const saveToLibrary: PhotoLibraryService['saveToLibrary'] = (path) => {
  if (!storedFile(path)) return Promise.reject(new Error(`No file at ${path}`));
  saveToDevice(path);
  return Promise.resolve(path);
};
