// The rules of the company's file lists, apart from their drawing: which
// list each screen keeps, how stored files become picker entries, what the
// screen keeps of a change, and which update sends it.
import type { CompanyFileEntry } from '../../core/net/endpoints/accountEndpoints';
import type { BuyerCompany, CompanyAttachment } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import { DOCUMENT_TYPE, type DocumentType } from '../../platform/documentPicker';
import type { AttachmentItem } from '../../ui/attachments/PickerComponent';

export type CompanyFileMode = 'businessLicense' | 'resale' | 'documents';

export type CompanyFileListKey =
  'business_license_certificates_attributes' | 'resale_certificates_attributes' | 'documents_attributes';

export interface CompanyFileKind {
  listKey: CompanyFileListKey;
  title: string;
  /** The header control's text. */
  controlTitle: string;
  heading: string;
  toast: string;
  documentTypes: readonly DocumentType[];
  /** At most this many files not marked removed; no bound when absent. */
  maxDocuments?: number;
  /** Working entries carry the name and address the list shows. */
  displayFields: boolean;
  update: (list: readonly AttachmentItem[]) => ReturnType<typeof UserAction.updateBuyerDocuments>;
}

const asEntries = (list: readonly AttachmentItem[]): CompanyFileEntry[] => list as unknown as CompanyFileEntry[];

const CERTIFICATE_KINDS: readonly DocumentType[] = [DOCUMENT_TYPE.PDF, DOCUMENT_TYPE.XLS, DOCUMENT_TYPE.XLSX];

export const COMPANY_FILE_MODES: Record<CompanyFileMode, CompanyFileKind> = {
  businessLicense: {
    listKey: 'business_license_certificates_attributes',
    title: 'Business license certificates',
    controlTitle: 'Update',
    heading: 'Upload new certificates',
    toast: 'Business License Certificates updated successfully.',
    documentTypes: CERTIFICATE_KINDS,
    displayFields: false,
    update: (list) => UserAction.updateBuyerCompanyBusinessLicense({ certificates: asEntries(list) }),
  },
  resale: {
    listKey: 'resale_certificates_attributes',
    title: 'Resale certificates',
    controlTitle: 'Update',
    heading: 'Upload new certificates',
    toast: 'Resale Certificates updated successfully.',
    documentTypes: CERTIFICATE_KINDS,
    displayFields: false,
    update: (list) => UserAction.updateBuyerCompanyResaleLicense({ certificates: asEntries(list) }),
  },
  documents: {
    listKey: 'documents_attributes',
    title: 'Company Documents',
    controlTitle: 'Save',
    heading: 'Upload new Documents',
    toast: 'Documents updated successfully.',
    documentTypes: [DOCUMENT_TYPE.PDF, DOCUMENT_TYPE.IMAGES, DOCUMENT_TYPE.DOCX],
    maxDocuments: 10,
    displayFields: true,
    update: (list) => UserAction.updateBuyerDocuments({ documents: asEntries(list) }),
  },
};

/** The company's list of a key; a missing company or list is an empty list. */
export function storedFiles(
  company: BuyerCompany | null | undefined,
  listKey: CompanyFileListKey,
): CompanyAttachment[] {
  const list = company?.[listKey];
  return Array.isArray(list) ? list : [];
}

/** What the picker is given: every stored file with its display fields, the last stored first. */
export function pickerEntries(list: readonly CompanyAttachment[]): AttachmentItem[] {
  return list
    .map((file) => ({
      ...file,
      name: file.attachment_file_name,
      url: file.small_attachment_url || file.attachment_url,
      downloadSource: file.attachment_url,
      previewSource: file.attachment_url,
    }))
    .reverse();
}

/** The working list of a loaded or saved company list. */
export function workingFromServer(list: readonly CompanyAttachment[], kind: CompanyFileKind): AttachmentItem[] {
  if (!kind.displayFields) return [...list];
  return list.map((file) => ({ ...file, name: file.attachment_file_name, url: file.attachment_url }));
}

/** The working list after the picker reported a change; certificates keep only what identifies a stored file. */
export function workingFromPicker(list: readonly AttachmentItem[], kind: CompanyFileKind): AttachmentItem[] {
  if (kind.displayFields) return [...list];
  return list.map((entry) => {
    if (entry.id === undefined || entry.id === null) return entry;
    const kept: AttachmentItem = {
      id: entry.id,
      attachment_file_name: entry.attachment_file_name,
      attachment_url: entry.attachment_url,
    };
    if (entry._destroy) kept._destroy = entry._destroy;
    return kept;
  });
}
