export interface SavePhotoOptions {
  type: 'photo';
  /** The album the picture goes into. */
  album: string;
}

/** The device's photo library. */
export interface PhotoLibraryService {
  /**
   * Makes sure files may be written before a picture is saved: asks for the
   * write-storage permission where the system still has one (Android before
   * 11) and resolves with whether it is granted.
   */
  ensureWritePermission(): Promise<boolean>;
  /** Saves a downloaded file (a path of the file layer) to the library; resolves with the saved file's path. */
  saveToLibrary(path: string, options: SavePhotoOptions): Promise<string>;
  /** The error code the library fails with when the user refused access to it. */
  readonly permissionDeniedCode: string;
}
