// Native seam: on devices these go through the file-system and download
// library linked into the native projects (exposed as `WexlyFiles`): the
// bytes are written Base64-encoded into the public Downloads folder on
// Android or the app's Documents folder on iOS (exports) or into the app's
// documents folder (statements), downloads use the library's file cache, and
// opening hands the file's address to the system viewer (Android's view
// request, iOS's document preview), which reports whether anything took it.
// Until the module is linked every operation fails loudly instead of
// pretending.
import { NativeModules } from 'react-native';
import { fileAddress } from './fileAddress';
import type { DownloadOptions, DownloadResult, FileService } from './types';

export type { DownloadOptions, DownloadResult, FileService } from './types';
export { FILE_MIME } from './types';

interface NativeFiles {
  writeBase64(fileName: string, base64: string, mime: string): Promise<string>;
  writeBase64ToDocuments(fileName: string, base64: string): Promise<string>;
  download(url: string, options: DownloadOptions): Promise<DownloadResult>;
  /** Resolves false when no viewer took the file. */
  open(address: string, mime?: string): Promise<boolean>;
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

export const writeDocumentFile: FileService['writeDocumentFile'] = async (fileName, bytes) =>
  native().writeBase64ToDocuments(fileName, toBase64(bytes));

export const download: FileService['download'] = async (url, options = {}) => native().download(url, options);

export const openFile: FileService['openFile'] = async (path, mime) => native().open(fileAddress(path), mime);
