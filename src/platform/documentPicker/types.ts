/** Kinds of document a picker can be asked for, as MIME types (the web's `accept` and Android's picker both take them). */
export const DOCUMENT_TYPE = {
  PDF: 'application/pdf',
  XLS: 'application/vnd.ms-excel',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  IMAGES: 'image/*',
  ALL: '*/*',
} as const;

export type DocumentType = (typeof DOCUMENT_TYPE)[keyof typeof DOCUMENT_TYPE] | (string & {});

/** One picked document. */
export interface DocumentRecord {
  /** Where the document can be read: a content or file address, or on the web a blob: address. */
  uri: string;
  /** MIME type, when the system knows it. */
  type?: string | null;
  name?: string | null;
  /** Bytes; some providers do not report it. */
  size?: number | null;
}

/**
 * A new attachment built from a pick of either picker, waiting for its
 * owner to upload it.
 */
export interface PickedFile {
  /** Local address of the file (on the web a blob: address). */
  path: string;
  description: string;
  /** MIME type. */
  type?: string | null;
  name?: string | null;
}

export interface PickDocumentOptions {
  /** The kinds offered; every kind when empty. */
  type?: readonly DocumentType[];
  allowMultiSelection?: boolean;
}

/** The code a pick fails with when the user backs out of the picker. */
export const DOCUMENT_PICKER_CANCELLED = 'DOCUMENT_PICKER_CANCELED';

export interface DocumentPickerError extends Error {
  code?: string;
}

export interface DocumentPickerService {
  /** Lets the user pick documents; rejects with `DOCUMENT_PICKER_CANCELLED` when the user backs out. */
  pickDocument(options?: PickDocumentOptions): Promise<DocumentRecord[]>;
}
