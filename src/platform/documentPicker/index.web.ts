/*
 * Opens the browser's file chooser, hands each picked file to the file layer to keep, and answers
 * with records whose uri that layer can later open. An empty list from the chooser turns into a
 * rejection carrying a code, so a pick that resolves holds at least one record.
 */
import { keepPickedFile } from '../files/index.web';
import { chooseFiles } from './browserFileInput';
import {
  DOCUMENT_PICKER_CANCELLED,
  type DocumentPickerError,
  type DocumentPickerService,
  type DocumentRecord,
} from './types';

export { DOCUMENT_PICKER_CANCELLED, DOCUMENT_TYPE } from './types';
export type {
  DocumentPickerError,
  DocumentPickerService,
  DocumentRecord,
  DocumentType,
  PickDocumentOptions,
  PickedFile,
} from './types';

function cancelled(): DocumentPickerError {
  const error: DocumentPickerError = new Error('The user closed the document picker');
  error.code = DOCUMENT_PICKER_CANCELLED;
  return error;
}

/** A picked file under a blob: address, kept by the file layer so that it can also be opened. */
function recordOfFile(file: File): DocumentRecord {
  // A browser gives an empty type for a file it cannot classify; that becomes null here.
  return { uri: keepPickedFile(file, file.name), type: file.type || null, name: file.name, size: file.size };
}

export const pickDocument: DocumentPickerService['pickDocument'] = async ({
  type = [],
  allowMultiSelection = false,
} = {}) => {
  const files = await chooseFiles({ accept: type, multiple: allowMultiSelection });
  if (files.length === 0) throw cancelled();
  return files.map(recordOfFile);
};
