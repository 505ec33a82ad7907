export const ACCEPT_TYPE = {
  PDF: 'application/pdf',
  // The server answers the spreadsheet download to this same Accept value.
  EXCEL: 'application/pdf',
} as const;

export const RESPONSE_TYPE = {
  /** The answer stays a binary object: file downloads. */
  BLOB: 'blob',
} as const;

export const MULTIPART_FORM = 'multipart/form-data';
