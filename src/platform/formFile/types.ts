/** A file to send as one part of a multipart form. */
export interface FormFileSource {
  /** Where the file's content is: a device path, or on the web a blob:, data: or same-origin address. */
  path?: string;
  /** The content itself, when the picker already holds it. */
  file?: Blob;
  /** Content type of the part. */
  type?: string;
  /** File name of the part. */
  name?: string;
  /** Without a name: the name before its extension, which then follows the content's type ("photo1" gives "photo1.png"). */
  stem?: string;
}

export interface FormFileService {
  /** Appends `source` to `form` as the file part `field`; rejects when the content cannot be read. */
  appendFormFile(form: FormData, field: string, source: FormFileSource): Promise<void>;
}
