// The one road every downloaded file takes (invoices, credit memos, monthly
// statements): the overlay with "Processing..." while it comes, the server's
// "we will e-mail it" answer, the write into the app's documents folder and
// the hand-over to the system viewer. Callers say only what differs: the
// request, the file's name, how long to wait before opening, and what to
// tell the user when something goes wrong.
import { STATUS_CODE } from '../../core/common/Constants';
import { Texts } from '../../core/common/Texts';
import type { ApiResult } from '../../core/net/ApiResult';
import * as files from '../../platform/files';
import type { FileService } from '../../platform/files';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { LoadingManager } from '../loading/LoadingManager';

export const FILE_DOWNLOAD_TEXTS = {
  failed: 'An error has occurred. Please try again later.',
  noViewer: "You don't have any apps that can open this type of file",
} as const;

/** How a download ended, for the caller's own bookkeeping and for tests. */
export type DownloadOutcome =
  /** The file was handed to a viewer. */
  | 'opened'
  /** Written (or downloaded), but nothing on the device took it. */
  | 'noViewer'
  /** The server will e-mail the file (202): nothing was written. */
  | 'requested'
  /** The answer held no file. */
  | 'empty'
  /** The request or the download itself failed. */
  | 'failed'
  /** The address answered another status than 200: nothing opens. */
  | 'unavailable'
  /** The bytes came but could not be written. */
  | 'notWritten';

interface ViewerOptions {
  mime: string;
  /** Milliseconds between the file being ready and the viewer being asked. */
  openDelayMs?: number;
  /** Nothing on the device opened the file. */
  onNoViewer?: () => void;
  fileService?: FileService;
}

export interface ApiFileDownload extends ViewerOptions {
  /** The API request, through its action creator; it resolves the answer with the file's bytes. */
  request: () => Promise<ApiResult | null | undefined> | null | undefined;
  /** The name the file is written under in the documents folder; server values in it must be made safe first. */
  fileName: string;
  /** The request failed (the pipeline has shown the server's text when there was one). */
  onFailure?: (error: unknown) => void;
  /** The answer held no file. */
  onEmpty?: () => void;
  /** The file is written, before it is opened. */
  onWritten?: (path: string) => void;
  /** The file could not be written. */
  onNotWritten?: (error: unknown) => void;
}

export interface UrlFileDownload extends ViewerOptions {
  /** The file's own address, fetched without the API's headers. */
  url: string | null | undefined;
  /** Where the file is kept: the documents folder and a safe name. */
  path: string;
  /** The download itself failed (no connection, a bad address). */
  onFailure?: (error: unknown) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function overlay(visible: boolean): void {
  LoadingManager.getInstance().visibleLoading(visible, visible ? { loadingText: Texts.processing } : undefined);
}

/** The bytes of an answer's body, or nothing when it holds none. */
export async function bytesOf(data: unknown): Promise<Uint8Array | undefined> {
  let bytes: Uint8Array | undefined;
  if (data instanceof Blob) bytes = new Uint8Array(await data.arrayBuffer());
  else if (data instanceof ArrayBuffer) bytes = new Uint8Array(data);
  else if (ArrayBuffer.isView(data)) bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return bytes && bytes.length > 0 ? bytes : undefined;
}

async function openInViewer(
  path: string,
  { mime, onNoViewer, fileService = files }: ViewerOptions,
): Promise<DownloadOutcome> {
  let opened: boolean;
  try {
    opened = await fileService.openFile(path, mime);
  } catch {
    opened = false;
  }
  if (opened) return 'opened';
  onNoViewer?.();
  return 'noViewer';
}

/**
 * Downloads a file that the API answers with its bytes: the overlay stays up
 * until the request settles; a 202 shows the "Requested!" dialog and writes
 * nothing; bytes are written under `fileName` and opened `openDelayMs` later.
 */
export async function downloadApiFile(options: ApiFileDownload): Promise<DownloadOutcome> {
  const {
    request,
    fileName,
    mime,
    openDelayMs = 0,
    onFailure,
    onEmpty,
    onWritten,
    onNotWritten,
    fileService = files,
  } = options;
  overlay(true);
  let answer: ApiResult | null | undefined;
  try {
    answer = await request();
  } catch (error) {
    overlay(false);
    onFailure?.(error);
    return 'failed';
  }
  overlay(false);
  // The status decides before the body: a 202 has no file, whatever it carries.
  if (answer?.status === STATUS_CODE.ACCEPTED) {
    DialogGlobal.getInstance().showExportMailDialog();
    return 'requested';
  }
  const bytes = answer ? await bytesOf(answer.data) : undefined;
  if (!bytes) {
    onEmpty?.();
    return 'empty';
  }
  let path: string;
  try {
    path = await fileService.writeDocumentFile(fileName, bytes, mime);
  } catch (error) {
    onNotWritten?.(error);
    return 'notWritten';
  }
  onWritten?.(path);
  if (openDelayMs > 0) await wait(openDelayMs);
  return openInViewer(path, options);
}

/**
 * Downloads a file from its own address into `path`: the overlay stays up
 * until the viewer has been asked (200) or `openDelayMs` after any other
 * answer; a download that fails outright lowers it at once.
 */
export async function downloadUrlFile(options: UrlFileDownload): Promise<DownloadOutcome> {
  const { url, path, openDelayMs = 0, onFailure, fileService = files } = options;
  overlay(true);
  let status: number;
  let kept: string;
  try {
    if (!url) throw new Error('The file has no address');
    ({ status, path: kept } = await fileService.download(url, { path }));
  } catch (error) {
    overlay(false);
    onFailure?.(error);
    return 'failed';
  }
  if (openDelayMs > 0) await wait(openDelayMs);
  if (status !== STATUS_CODE.SUCCESS) {
    overlay(false);
    return 'unavailable';
  }
  const outcome = await openInViewer(kept, options);
  overlay(false);
  return outcome;
}
