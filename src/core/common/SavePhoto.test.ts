/*
 * Checks the order of permission, download and library save in savePhotoFromRemote, and which
 * callback each outcome reaches. Most cases pass in fakes from the helper below, so calls can be
 * counted and failures forced at one step. The last case passes none and runs the default services
 * against a local fake server.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeApi } from '../../../fake-api/server';
import { savePhotoFromRemote, type SavePhotoServices } from './SavePhoto';

/**
 * Builds fakes in which each step succeeds, so a case replaces just the step it is about. The
 * overrides are spread last to win over the defaults, and the download is wrapped in a spy either
 * way so that its calls can be checked.
 */
function services(
  overrides: Partial<SavePhotoServices['photos']> = {},
  download?: SavePhotoServices['files']['download'],
) {
  const photos = {
    permissionDeniedCode: 'EUNSPECIFIED',
    ensureWritePermission: vi.fn(() => Promise.resolve(true)),
    saveToLibrary: vi.fn((path: string) => Promise.resolve(path)),
    ...overrides,
  };
  const files = { download: vi.fn(download ?? (() => Promise.resolve({ status: 200, path: 'cache/photo.png' }))) };
  return { photos, files };
}

describe('savePhotoFromRemote', () => {
  it('downloads with the png extension into the given path and saves to the Wexly album', async () => {
    const deps = services();
    const onSuccess = vi.fn();
    const onError = vi.fn();

    await savePhotoFromRemote('https://cdn.example.test/p 1.jpg', 'docs/p1', onSuccess, onError, deps);

    // The space is encoded as %20 and the address keeps its .jpg ending; the png extension is a
    // separate download option.
    expect(deps.files.download).toHaveBeenCalledWith('https://cdn.example.test/p%201.jpg', {
      extension: 'png',
      path: 'docs/p1',
    });
    expect(deps.photos.saveToLibrary).toHaveBeenCalledWith('cache/photo.png', { type: 'photo', album: 'Wexly' });
    expect(onSuccess).toHaveBeenCalledWith('cache/photo.png');
    expect(onError).not.toHaveBeenCalled();
  });

  it('does not encode an address twice', async () => {
    const deps = services();
    await savePhotoFromRemote('https://cdn.example.test/p%201.jpg', undefined, undefined, undefined, deps);
    // Decoding changes this text, so it counts as encoded already. Encoding it again would turn
    // %20 into %2520.
    expect(deps.files.download).toHaveBeenCalledWith('https://cdn.example.test/p%201.jpg', { extension: 'png' });
  });

  it('ends silently, asking for no download, when writing is refused', async () => {
    const deps = services({ ensureWritePermission: vi.fn(() => Promise.resolve(false)) });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await savePhotoFromRemote('https://cdn.example.test/p.jpg', undefined, onSuccess, onError, deps);
    // A refusal returns before the download and calls neither callback, so a caller waiting on one
    // of them hears nothing.
    expect(deps.files.download).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // Each failure is a function, so the rejected promise is created when the download runs and not
  // while the table is being built.
  it.each([
    ['a download failure', () => Promise.reject(new Error('offline')), [new Error('offline')]],
    ['a 404 answer', () => Promise.resolve({ status: 404, path: 'cache/x.png' }), []],
  ])('reports %s through onError and saves nothing', async (_case, download, args) => {
    const deps = services({}, download);
    const onError = vi.fn();
    await savePhotoFromRemote('https://cdn.example.test/p.jpg', undefined, vi.fn(), onError, deps);
    expect(onError).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list tells the two failures apart: a thrown error is passed on,
    // while an answer other than 200 calls onError with no argument.
    expect(onError.mock.calls[0]).toEqual(args);
    expect(deps.photos.saveToLibrary).not.toHaveBeenCalled();
  });

  it('reports a refused photo library through onError', async () => {
    const denied = Object.assign(new Error('denied'), { code: 'EUNSPECIFIED' });
    const deps = services({ saveToLibrary: vi.fn(() => Promise.reject(denied)) });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await savePhotoFromRemote('https://cdn.example.test/p.jpg', undefined, onSuccess, onError, deps);
    // The library's error arrives with its code still on it, so a caller can compare that with
    // permissionDeniedCode.
    expect(onError).toHaveBeenCalledWith(denied);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('saves a picture the server serves, and reports its 404 without saving, through the web layers', async () => {
    const api = createFakeApi();
    const { server, url } = await api.listen(0);
    api.script({ method: 'GET', path: 'pictures/oat-milk.png', status: 200, body: Buffer.from([137, 80, 78, 71]) });
    // The web save ends in a click on a link. The stub keeps the test page from following it and
    // records the link as the call's context, read below.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    try {
      const onSuccess = vi.fn();
      const onError = vi.fn();
      await savePhotoFromRemote(`${url}pictures/oat-milk.png`, 'Documents/oat-milk', onSuccess, onError);
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledWith('Documents/oat-milk.png');
      const link = click.mock.contexts[0] as HTMLAnchorElement;
      expect(link.download).toBe('oat-milk.png');

      const onMissing = vi.fn();
      await savePhotoFromRemote(`${url}pictures/none.png`, undefined, vi.fn(), onMissing);
      expect(onMissing).toHaveBeenCalledWith();
      // The count is still one, from the first picture, so the 404 answer triggered no save.
      expect(click).toHaveBeenCalledTimes(1);
    } finally {
      // Closing in finally releases the server even when an expectation above throws.
      server.close();
    }
  });
});
