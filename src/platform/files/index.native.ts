// Native seam: on devices these go through the file-system and download
// library linked into the native projects (exposed as `WexlyFiles`): the
// bytes are written Base64-encoded into the public Downloads folder on
// Android or the app's Documents folder on iOS, downloads use the library's
// file cache, and opening hands the file to the system viewer. Until the
// module is linked every operation fails loudly instead of pretending.
import { NativeModules } from 'react-native';
import type { DownloadOptions, DownloadResult, FileService } from './types';

export type { DownloadOptions, DownloadResult, FileService } from './types';

interface NativeFiles {
  writeBase64(fileName: string, base64: string, mime: string): Promise<string>;
  download(url: string, options: DownloadOptions): Promise<DownloadResult>;
  open(path: string, mime?: string): Promise<void>;
}

function native(): NativeFiles {
  const module = (NativeModules as { WexlyFiles?: NativeFiles }).WexlyFiles;
  if (!module) throw new Error('The native file module is not linked');
  return module;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

export const writeExportFile: FileService['writeExportFile'] = async (fileName, bytes, mime) =>
  native().writeBase64(fileName, toBase64(bytes), mime);

export const download: FileService['download'] = async (url, options = {}) => native().download(url, options);

export const openFile: FileService['openFile'] = async (path, mime) => native().open(path, mime);
