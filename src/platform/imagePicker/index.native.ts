// Native seam: the camera goes through react-native-image-crop-picker
// (`openCamera` with `useFrontCamera` false and `compressImageQuality`, which
// answers with `path`, `mime` and `size`), the library through
// react-native-image-picker (`launchImageLibrary`, which answers with
// `assets` of `uri`, `type`, `fileName` and `fileSize`). Their failures map
// onto the codes of IMAGE_PICKER_ERROR: a refused library answers with
// `errorCode` "permission", which must reject with NO_LIBRARY_PERMISSION.
// Until they are linked every pick fails loudly instead of pretending.
import { NativeModules } from 'react-native';
import type { CameraOptions, ImagePickerService, LibraryAnswer, LibraryOptions, PictureRecord } from './types';

export { IMAGE_PICKER_ERROR } from './types';
export type {
  CameraOptions,
  ImagePickerError,
  ImagePickerService,
  LibraryAnswer,
  LibraryAsset,
  LibraryOptions,
  PictureRecord,
} from './types';

interface NativeImagePicker {
  openCamera(options: CameraOptions): Promise<PictureRecord>;
  launchImageLibrary(options: LibraryOptions): Promise<LibraryAnswer>;
}

function native(): NativeImagePicker {
  const module = (NativeModules as { WexlyImagePicker?: NativeImagePicker }).WexlyImagePicker;
  if (!module) throw new Error('The native image picker is not linked');
  return module;
}

export const openCamera: ImagePickerService['openCamera'] = async (options = {}) => native().openCamera(options);

export const launchImageLibrary: ImagePickerService['launchImageLibrary'] = async (options = {}) =>
  native().launchImageLibrary(options);
