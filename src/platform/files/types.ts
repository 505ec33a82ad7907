/** What a download into the file cache gives back. */
export interface DownloadResult {
  /** The HTTP status of the answer. */
  status: number;
  /** Where the bytes are kept. */
  path: string;
}

export interface DownloadOptions {
  /** Appended to the cached file's name ("png" gives ".png"). */
  extension?: string;
  /** Keep the file here instead of a name of the cache's own. */
  path?: string;
}

/** The types of files the flows of the app hand to a viewer. */
export const FILE_MIME = {
  PDF: 'application/pdf',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;

/** Writing, downloading and opening files. */
export interface FileService {
  /**
   * Writes the bytes under `fileName` into the folder where exports belong
   * (the public Downloads folder on Android, the app's Documents on iOS);
   * resolves with the file's full path.
   */
  writeExportFile(fileName: string, bytes: Uint8Array, mime: string): Promise<string>;
  /**
   * Writes the bytes under `fileName` into the app's own documents folder,
   * replacing a file of that name; resolves with the file's full path.
   * Rejects when the file cannot be written.
   */
  writeDocumentFile(fileName: string, bytes: Uint8Array, mime: string): Promise<string>;
  /** Downloads `url` into the file cache. Rejects when no answer arrives. */
  download(url: string, options?: DownloadOptions): Promise<DownloadResult>;
  /**
   * Opens a written or downloaded file in the system viewer. Resolves false
   * when nothing on the device took it; rejects when there is no such file.
   */
  openFile(path: string, mime?: string): Promise<boolean>;
}
