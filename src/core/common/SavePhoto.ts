import * as files from '../../platform/files';
import type { FileService } from '../../platform/files';
import * as photos from '../../platform/photos';
import type { PhotoLibraryService } from '../../platform/photos';
import { STATUS_CODE } from './Constants';

const ALBUM = 'Wexly';

export interface SavePhotoServices {
  files: Pick<FileService, 'download'>;
  photos: PhotoLibraryService;
}

const defaultServices: SavePhotoServices = { files, photos };

// A text whose URI-decoded form differs from it is taken as encoded already.
function encodedUrl(url: string): string {
  try {
    return decodeURI(url) !== url ? url : encodeURI(url);
  } catch {
    // Malformed escapes: leave the text as the server gave it.
    return url;
  }
}

/**
 * Downloads a picture and saves it to the photo library. Reports through the
 * callbacks: onSuccess with the file's path, onError with the failure (with
 * nothing when the server answered other than 200); neither when the
 * permission to write files is refused.
 */
export async function savePhotoFromRemote(
  url: string,
  path: string | undefined,
  onSuccess?: (path: string) => void,
  onError?: (error?: unknown) => void,
  services: SavePhotoServices = defaultServices,
): Promise<void> {
  try {
    if (!(await services.photos.ensureWritePermission())) return;
  } catch {
    // A permission check that fails counts as refused.
    return;
  }
  let downloaded: Awaited<ReturnType<FileService['download']>>;
  try {
    downloaded = await services.files.download(encodedUrl(url), { extension: 'png', ...(path ? { path } : {}) });
  } catch (error) {
    onError?.(error);
    return;
  }
  if (downloaded.status !== STATUS_CODE.SUCCESS) {
    onError?.();
    return;
  }
  try {
    await services.photos.saveToLibrary(downloaded.path, { type: 'photo', album: ALBUM });
  } catch (error) {
    onError?.(error);
    return;
  }
  onSuccess?.(downloaded.path);
}
