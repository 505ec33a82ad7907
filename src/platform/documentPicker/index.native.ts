// Native seam: devices pick through @react-native-documents/picker (or
// react-native-document-picker), which takes the same MIME types and answers
// with records of `uri`, `type`, `name` and `size`. Wire it here, e.g.
//   import { pick, errorCodes, isErrorWithCode } from '@react-native-documents/picker';
//   export const pickDocument = async (options) => {
//     try { return await pick({ type: options?.type, allowMultiSelection: options?.allowMultiSelection }); }
//     catch (error) { if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) throw cancelled(); throw error; }
//   };
// Until it is linked every pick fails loudly instead of pretending.
import { NativeModules } from 'react-native';
import type { DocumentPickerService, DocumentRecord } from './types';

export { DOCUMENT_PICKER_CANCELLED, DOCUMENT_TYPE } from './types';
export type {
  DocumentPickerError,
  DocumentPickerService,
  DocumentRecord,
  DocumentType,
  PickDocumentOptions,
  PickedFile,
} from './types';

interface NativeDocumentPicker {
  pick(options: { type?: readonly string[]; allowMultiSelection?: boolean }): Promise<DocumentRecord[]>;
}

export const pickDocument: DocumentPickerService['pickDocument'] = async (options = {}) => {
  const module = (NativeModules as { WexlyDocumentPicker?: NativeDocumentPicker }).WexlyDocumentPicker;
  if (!module) throw new Error('The native document picker is not linked');
  return module.pick({ type: options.type, allowMultiSelection: options.allowMultiSelection });
};
