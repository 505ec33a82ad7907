// A page has no camera or photo library of its own: both go through the
// browser's file chooser, the camera with the capture hint that phones
// follow. The browser asks for any permission itself, so no refusal reaches
// the page; a closed chooser is a cancel.
import { keepPickedFile } from '../files/index.web';
import { chooseFiles } from '../documentPicker/browserFileInput';
import {
  IMAGE_PICKER_ERROR,
  type ImagePickerError,
  type ImagePickerService,
  type LibraryAsset,
  type PictureRecord,
} from './types';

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

const PICTURES = ['image/*'];
const REENCODED = 'image/jpeg';

// Pictures a browser may hold without drawing them (a phone's own format):
// they are taken by their type alone. An SVG is a document that can run
// scripts, never a photo.
const UNDRAWABLE_PICTURES = new Set(['image/heic', 'image/heif']);
const PHOTO_TYPE = /^image\/(png|jpe?g|gif|webp|bmp|avif|heic|heif)$/i;

function notAPicture(): ImagePickerError {
  const error: ImagePickerError = new Error('The chosen file is no picture');
  error.code = IMAGE_PICKER_ERROR.NOT_A_PICTURE;
  return error;
}

/** Whether the file is a photo whose bytes the browser can draw (or a phone's own format it cannot). */
async function isPicture(file: File): Promise<boolean> {
  const type = file.type.toLowerCase();
  if (!PHOTO_TYPE.test(type)) return false;
  if (UNDRAWABLE_PICTURES.has(type) || typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

function cancelled(): ImagePickerError {
  const error: ImagePickerError = new Error('The user closed the camera');
  error.code = IMAGE_PICKER_ERROR.CANCELLED;
  return error;
}

/**
 * The picture saved again as JPEG at `quality`, as a device camera would save
 * it; the picture as taken when the browser cannot draw it.
 */
async function compress(file: File, quality: number): Promise<File> {
  if (typeof createImageBitmap !== 'function' || !file.type.startsWith('image/')) return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, REENCODED, quality));
    if (!blob) return file;
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return new File([blob], name, { type: REENCODED, lastModified: file.lastModified });
  } catch {
    return file;
  }
}

export const openCamera: ImagePickerService['openCamera'] = async ({
  cameraType = 'back',
  compressImageQuality,
} = {}) => {
  const [taken] = await chooseFiles({ accept: PICTURES, capture: cameraType === 'back' ? 'environment' : 'user' });
  if (!taken) throw cancelled();
  if (!(await isPicture(taken))) throw notAPicture();
  const file = compressImageQuality === undefined ? taken : await compress(taken, compressImageQuality);
  const picture: PictureRecord = {
    path: keepPickedFile(file, file.name),
    mime: file.type,
    size: file.size,
    filename: file.name,
  };
  return picture;
};

export const launchImageLibrary: ImagePickerService['launchImageLibrary'] = async ({ selectionLimit = 1 } = {}) => {
  const files = await chooseFiles({ accept: PICTURES, multiple: selectionLimit !== 1 });
  if (files.length === 0) return { didCancel: true, assets: [] };
  const picked = selectionLimit > 0 ? files.slice(0, selectionLimit) : files;
  for (const file of picked) if (!(await isPicture(file))) throw notAPicture();
  const assets: LibraryAsset[] = picked.map((file) => ({
    uri: keepPickedFile(file, file.name),
    type: file.type,
    fileName: file.name,
    fileSize: file.size,
  }));
  return { assets };
};
