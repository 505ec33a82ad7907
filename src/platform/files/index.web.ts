// On the web a "file" is a blob the page keeps: writing an export hands its
// bytes to the browser as a download under the file's name, writing into the
// documents folder only keeps them, and opening one shows it in a new tab,
// or, for a type a tab cannot show (a spreadsheet), hands it to the browser
// as a download under its name.
import { documentsDirectory } from '../assetFolder';
import type { DownloadOptions, DownloadResult, FileService } from './types';

export type { DownloadOptions, DownloadResult, FileService } from './types';
export { FILE_MIME } from './types';

const EXPORT_FOLDER = 'Download';
const CACHE_FOLDER = 'cache';

interface StoredFile {
  blob: Blob;
  name: string;
  url?: string;
}

const files = new Map<string, StoredFile>();
let cacheCounter = 0;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function keep(path: string, blob: Blob): void {
  const previous = files.get(path);
  if (previous?.url) URL.revokeObjectURL(previous.url);
  files.set(path, { blob, name: baseName(path) });
}

function objectUrl(file: StoredFile): string {
  file.url ??= URL.createObjectURL(file.blob);
  return file.url;
}

/**
 * Keeps a blob the page already holds (a picked file) under a blob: address
 * of its own, which it returns, so that it opens like a downloaded one;
 * `name` is what the browser calls it.
 */
export function keepPickedFile(blob: Blob, name: string): string {
  // A fresh address: nothing is kept under it yet.
  const path = URL.createObjectURL(blob);
  files.set(path, { blob, name: name || baseName(path) });
  return path;
}

/** The blob kept under `path`, for the other web layers (the photo library saves from it). */
export function storedFile(path: string): { blob: Blob; name: string } | undefined {
  const file = files.get(path);
  return file ? { blob: file.blob, name: file.name } : undefined;
}

/** Hands the kept file to the browser as a download under its name. */
export function saveToDevice(path: string): void {
  const file = files.get(path);
  if (!file) throw new Error(`No file at ${path}`);
  const link = document.createElement('a');
  link.href = objectUrl(file);
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const writeExportFile: FileService['writeExportFile'] = (fileName, bytes, mime) => {
  const path = `${EXPORT_FOLDER}/${fileName}`;
  // A copy, so the blob owns its bytes whatever the caller's buffer is.
  keep(path, new Blob([bytes.slice()], { type: mime }));
  saveToDevice(path);
  return Promise.resolve(path);
};

export const writeDocumentFile: FileService['writeDocumentFile'] = (fileName, bytes, mime) => {
  const path = `${documentsDirectory()}/${fileName}`;
  // A file rather than a bare blob: it carries the name it was written under.
  keep(path, new File([bytes.slice()], fileName, { type: mime }));
  return Promise.resolve(path);
};

// What a browser tab draws by itself; anything else it would only download.
const TAB_VIEWABLE = /^(application\/pdf|image\/|text\/(plain|csv)|video\/|audio\/)/i;

export const download: FileService['download'] = async (
  url: string,
  options: DownloadOptions = {},
): Promise<DownloadResult> => {
  const answer = await fetch(url, { credentials: 'omit' });
  const suffix = options.extension ? `.${options.extension}` : '';
  cacheCounter += 1;
  const path = options.path
    ? `${options.path}${suffix}`
    : `${CACHE_FOLDER}/download-${Date.now()}-${cacheCounter}${suffix}`;
  if (answer.ok) keep(path, await answer.blob());
  return { status: answer.status, path };
};

export const openFile: FileService['openFile'] = (path, mime) => {
  const file = files.get(path);
  if (!file) return Promise.reject(new Error(`No file at ${path}`));
  if (!TAB_VIEWABLE.test(mime || file.blob.type)) {
    saveToDevice(path);
    return Promise.resolve(true);
  }
  // Without "noopener", so that a blocked pop-up shows as no tab; the new
  // tab is cut from this page by hand instead.
  const tab = window.open(objectUrl(file), '_blank');
  if (!tab) return Promise.resolve(false);
  tab.opener = null;
  return Promise.resolve(true);
};
