/*
 * Checks both download functions by the order of what the user would notice. The overlay, the
 * export dialog and a fake file service all append to one list, seen, which is replaced before
 * each test. Timers are faked, so a test can stop just before a delay ends and again once it has
 * passed. Each describe block has a helper that starts a download and hands back its callbacks and
 * outcome for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rejectWith, type ApiResult } from '../../core/net/ApiResult';
import { FILE_MIME, type FileService } from '../../platform/files';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { LoadingManager } from '../loading/LoadingManager';
import { downloadApiFile, downloadUrlFile, type DownloadOutcome } from './FileDownload';

// What the user sees, in order: the overlay, the dialog, files written and opened.
let seen: string[];

/**
 * Builds a file service that succeeds at everything but writeExportFile, which rejects so that an
 * unexpected call shows up as a failure. Overrides are spread last and replace whole methods, so
 * an overridden method no longer records anything in seen. The methods look seen up when called,
 * which lets the it.each tables build services before beforeEach has assigned the list.
 */
function recordingFiles(overrides: Partial<FileService> = {}): FileService {
  return {
    writeExportFile: () => Promise.reject(new Error('not used')),
    writeDocumentFile: (fileName, bytes) => {
      // The bytes are decoded into the entry so that a test can compare the content written as
      // well as the name.
      seen.push(`write ${fileName} (${new TextDecoder().decode(bytes)})`);
      return Promise.resolve(`/docs/${fileName}`);
    },
    download: (url, options) => {
      seen.push(`download ${url}`);
      // Echoes the requested path, so the later open entry proves that the path returned by the
      // download is the one opened.
      return Promise.resolve({ status: 200, path: options?.path ?? '/cache/file' });
    },
    openFile: (path) => {
      seen.push(`open ${path}`);
      return Promise.resolve(true);
    },
    ...overrides,
  };
}

/**
 * Wraps a status and body in the shape the API layer resolves; arg is filler that downloadApiFile
 * does not read.
 */
const answer = (status: number, data?: unknown): ApiResult => ({
  status,
  data,
  arg: { url: 'x', params: {}, query: undefined },
});

beforeEach(() => {
  seen = [];
  // Only the two timeout functions are faked, because the delays under test use setTimeout; other
  // clocks and schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Spying on the prototype catches the call made through getInstance without touching the real
  // overlay.
  vi.spyOn(LoadingManager.prototype, 'visibleLoading').mockImplementation((visible = true, options) => {
    seen.push(visible ? `overlay up: ${options?.loadingText}` : 'overlay down');
  });
  vi.spyOn(DialogGlobal.getInstance(), 'showExportMailDialog').mockImplementation(() => seen.push('Requested!'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('downloadUrlFile', () => {
  // Starts a download without awaiting it, since its delay ends only when the test advances the
  // clock. The outcome is returned as a function because it is still undefined at this point.
  // Passing null for url reaches the code as null; only undefined would select the default
  // address.
  const start = (files: FileService, url: string | null = 'https://files.test/memo.pdf') => {
    const onFailure = vi.fn();
    const onNoViewer = vi.fn();
    let outcome: DownloadOutcome | undefined;
    void downloadUrlFile({
      url,
      path: '/docs/#1042.pdf',
      mime: FILE_MIME.PDF,
      openDelayMs: 300,
      onFailure,
      onNoViewer,
      fileService: files,
    }).then((result) => (outcome = result));
    return { onFailure, onNoViewer, outcome: () => outcome };
  };

  // The delay is probed on both sides: at 299 ms only the overlay and the download are recorded,
  // and 1 ms later the open entry comes before the overlay goes down.
  it('opens a 200 answer 300 ms after it came, with the overlay up until the viewer was asked', async () => {
    const run = start(recordingFiles());
    await vi.advanceTimersByTimeAsync(299);
    expect(seen).toEqual(['overlay up: Processing...', 'download https://files.test/memo.pdf']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.slice(2)).toEqual(['open /docs/#1042.pdf', 'overlay down']);
    expect(run.outcome()).toBe('opened');
  });

  // The overridden download records nothing, which is why the overlay is the sole entry at 299 ms.
  // The status is looked at after the wait, so a 404 holds the overlay as long as a 200 does.
  it('lowers the overlay 300 ms after another status and opens nothing', async () => {
    const run = start(
      recordingFiles({ download: (_url, options) => Promise.resolve({ status: 404, path: options?.path ?? '' }) }),
    );
    await vi.advanceTimersByTimeAsync(299);
    expect(seen).toEqual(['overlay up: Processing...']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['overlay up: Processing...', 'overlay down']);
    expect(run.outcome()).toBe('unavailable');
  });

  it.each([
    [
      'a download that throws',
      recordingFiles({ download: () => Promise.reject(new Error('offline')) }),
      'https://files.test/memo.pdf',
    ],
    ['a memo without an address', recordingFiles(), null],
  ])('lowers the overlay at once after %s and reports the failure', async (_case, files, url) => {
    const run = start(files, url);
    // Advancing by 0 lets pending promises settle without passing any delay, which proves that a
    // failure skips the 300 ms wait. The null address fails before download is called, so no
    // download entry appears.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['overlay up: Processing...', 'overlay down']);
    expect(run.onFailure).toHaveBeenCalledTimes(1);
    expect(run.outcome()).toBe('failed');
  });

  it('says so when nothing on the device opened the file, and the overlay still comes down', async () => {
    const run = start(recordingFiles({ openFile: () => Promise.resolve(false) }));
    await vi.advanceTimersByTimeAsync(300);
    expect(run.onNoViewer).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe('overlay down');
    expect(run.outcome()).toBe('noViewer');
  });
});

describe('downloadApiFile', () => {
  const bytes = (text: string) => new Blob([text], { type: FILE_MIME.XLSX });

  // Runs one API download to its end and keeps a copy of seen from before the 200 ms delay. It has
  // to be a copy, because the same array goes on growing. A rejected or empty answer finishes in
  // the first step, and the second advance then changes nothing.
  async function run(request: () => Promise<ApiResult | undefined>, files = recordingFiles()) {
    const callbacks = {
      onFailure: vi.fn(),
      onEmpty: vi.fn(),
      onNotWritten: vi.fn(),
      onNoViewer: vi.fn(),
      onWritten: vi.fn(),
    };
    const outcome = downloadApiFile({
      request,
      fileName: 'statement.xlsx',
      mime: FILE_MIME.XLSX,
      openDelayMs: 200,
      fileService: files,
      ...callbacks,
    });
    await vi.advanceTimersByTimeAsync(0);
    const before = [...seen];
    await vi.advanceTimersByTimeAsync(200);
    return { outcome: await outcome, before, ...callbacks };
  }

  // The first three entries are present before the delay and the open entry only after it, so
  // slice(3) isolates what the wait held back.
  it('writes the bytes under the name once the overlay is down, and opens the file 200 ms later', async () => {
    const result = await run(() => Promise.resolve(answer(200, bytes('PK sheet'))));
    expect(result.before).toEqual(['overlay up: Processing...', 'overlay down', 'write statement.xlsx (PK sheet)']);
    expect(seen.slice(3)).toEqual(['open /docs/statement.xlsx']);
    expect(result.onWritten).toHaveBeenCalledWith('/docs/statement.xlsx');
    expect(result.outcome).toBe('opened');
  });

  // Even real bytes are ignored here, because the status is tested before the body is read.
  it.each([
    ['without a body', undefined],
    ['with a body', { message: 'The statement will be sent to your email.' }],
    ['with bytes', bytes('PK')],
  ])('shows "Requested!" for a 202 %s and writes nothing', async (_case, data) => {
    const result = await run(() => Promise.resolve(answer(202, data)));
    expect(seen).toEqual(['overlay up: Processing...', 'overlay down', 'Requested!']);
    expect(result.onEmpty).not.toHaveBeenCalled();
    expect(result.outcome).toBe('requested');
  });

  // The three cases reach the same result by different routes: no answer skips the body, a missing
  // body yields no bytes, and an empty Blob gives a zero-length array that bytesOf turns into
  // undefined.
  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['an answer without a body', () => Promise.resolve(answer(200))],
    ['an empty file', () => Promise.resolve(answer(200, bytes('')))],
  ])('reports %s as empty and writes nothing', async (_case, request) => {
    const result = await run(request);
    expect(seen).toEqual(['overlay up: Processing...', 'overlay down']);
    expect(result.onEmpty).toHaveBeenCalledTimes(1);
    expect(result.outcome).toBe('empty');
  });

  it('lowers the overlay and reports a failed request', async () => {
    const result = await run(() => rejectWith({ statusCode: 500 }));
    expect(seen).toEqual(['overlay up: Processing...', 'overlay down']);
    // The rejection value is handed on unchanged, so callers can read its statusCode.
    expect(result.onFailure).toHaveBeenCalledWith({ statusCode: 500 });
    expect(result.outcome).toBe('failed');
  });

  // Both runs share one seen list, so this test asserts callbacks and outcomes instead of entries.
  it('reports a file that cannot be written, and one that nothing opens', async () => {
    const unwritable = await run(
      () => Promise.resolve(answer(200, bytes('PK'))),
      recordingFiles({ writeDocumentFile: () => Promise.reject(new Error('disk full')) }),
    );
    expect(unwritable.onNotWritten).toHaveBeenCalledTimes(1);
    expect(unwritable.outcome).toBe('notWritten');
    const unopened = await run(
      () => Promise.resolve(answer(200, bytes('PK'))),
      recordingFiles({ openFile: () => Promise.resolve(false) }),
    );
    expect(unopened.onNoViewer).toHaveBeenCalledTimes(1);
    expect(unopened.outcome).toBe('noViewer');
  });
});
