// Native seam: on devices the picture goes through the camera-roll library
// linked into the native projects (exposed as `WexlyPhotos`). The write
// permission is asked for through the system's permission module on Android
// before version 11 only; later versions and iOS need none to add a photo.
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { PhotoLibraryService } from './types';

export type { PhotoLibraryService, SavePhotoOptions } from './types';

interface NativePhotos {
  save(path: string, options: { type: 'photo'; album: string }): Promise<string>;
}

const ANDROID_11 = 30;

export const permissionDeniedCode: PhotoLibraryService['permissionDeniedCode'] =
  Platform.OS === 'ios' ? 'E_PHOTO_LIBRARY_AUTH_DENIED' : 'EUNSPECIFIED';

export const ensureWritePermission: PhotoLibraryService['ensureWritePermission'] = async () => {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_11) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
};

export const saveToLibrary: PhotoLibraryService['saveToLibrary'] = async (path, options) => {
  const module = (NativeModules as { WexlyPhotos?: NativePhotos }).WexlyPhotos;
  if (!module) throw new Error('The native photo library module is not linked');
  return module.save(path, options);
};
