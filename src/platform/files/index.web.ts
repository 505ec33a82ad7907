// On the web a "file" is a blob the page keeps: writing an export hands its
// bytes to the browser as a download under the file's name, writing into the
// documents folder only keeps them, and opening one shows it in a new tab,
// or, for a type a tab cannot show (a spreadsheet), hands it to the browser
// as a download under its name.
//
// A tab opened on a blob: address belongs to the app's origin and can read
// its stored sign-in values, so what a tab is given is never the server's
// word: it is typed as the caller expects, and a file that is itself a page
// or a script (HTML, SVG, XML, JavaScript) is only ever downloaded.
import { documentsDirectory } from '../assetFolder';
import type { DownloadOptions, DownloadResult, FileService } from './types';

export type { DownloadOptions, DownloadResult, FileService } from './types';
export { FILE_MIME } from './types';

const EXPORT_FOLDER = 'Download';
const CACHE_FOLDER = 'cache';

interface StoredFile {
  blob: Blob;
  name: string;
  /** The address of the copy a tab was given, typed as it was shown. */
  shown?: { url: string; type: string };
}

const files = new Map<string, StoredFile>();
let cacheCounter = 0;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function keep(path: string, blob: Blob): void {
  const previous = files.get(path);
  if (previous?.shown) URL.revokeObjectURL(previous.shown.url);
  files.set(path, { blob, name: baseName(path) });
}

/** A type without its parameters ("text/html; charset=utf-8" is "text/html"). */
function bareType(type: string | undefined): string {
  return (type ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

// Types a browser runs as a document or a script when it shows them.
const ACTIVE_TYPE =
  /^(text\/html|text\/xml|text\/xsl|application\/xml|[a-z]+\/[a-z0-9.-]*\+xml|(text|application)\/(x-)?(java|ecma)script)$/;

/** Whether a browser would run this type as a page or a script. */
export function isActiveType(type: string | undefined): boolean {
  return ACTIVE_TYPE.test(bareType(type));
}

// What a browser tab draws by itself without running anything; anything
// else it would only download.
const TAB_VIEWABLE =
  /^(application\/pdf|image\/(png|jpe?g|gif|webp|bmp|avif)|text\/(plain|csv)|video\/[a-z0-9.+-]+|audio\/[a-z0-9.+-]+)$/;

/** The address of the file's bytes typed as `type`, the one a tab is given. */
function shownUrl(file: StoredFile, type: string): string {
  if (file.shown?.type !== type) {
    if (file.shown) URL.revokeObjectURL(file.shown.url);
    // A file rather than a bare blob: it carries the name it is kept under.
    file.shown = { url: URL.createObjectURL(new File([file.blob], file.name, { type })), type };
  }
  return file.shown.url;
}

/**
 * The address a download is fetched from: only http(s), resolved against the
 * page; a data:, blob: or javascript: address from the server is refused.
 */
function fetchableAddress(url: string): string {
  let address: URL;
  try {
    address = new URL(url, window.location.href);
  } catch {
    throw new Error('The file address is not valid');
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new Error('Only http(s) file addresses are fetched');
  }
  return address.href;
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
  // Typed as plain bytes: a download is never drawn, whatever its own type.
  link.href = shownUrl(file, 'application/octet-stream');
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

export const download: FileService['download'] = async (
  url: string,
  options: DownloadOptions = {},
): Promise<DownloadResult> => {
  const answer = await fetch(fetchableAddress(url), { credentials: 'omit' });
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
  // The caller's type decides how the tab draws the bytes; the file's own
  // type only may keep it out of a tab.
  const shown = bareType(mime) || bareType(file.blob.type);
  if (isActiveType(file.blob.type) || !TAB_VIEWABLE.test(shown)) {
    saveToDevice(path);
    return Promise.resolve(true);
  }
  // Without "noopener", so that a blocked pop-up shows as no tab; the new
  // tab is cut from this page by hand instead.
  const tab = window.open(shownUrl(file, shown), '_blank');
  if (!tab) return Promise.resolve(false);
  tab.opener = null;
  return Promise.resolve(true);
};
