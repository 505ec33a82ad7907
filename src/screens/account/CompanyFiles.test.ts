/*
 * Checks the pure list rules with no screen: stored files become picker entries, and server lists
 * or picker changes become the working list. Two stored files feed the cases, and the kinds in
 * COMPANY_FILE_MODES decide which fields survive.
 */
import { describe, expect, it } from 'vitest';
import { COMPANY_FILE_MODES, pickerEntries, storedFiles, workingFromPicker, workingFromServer } from './CompanyFiles';

const A = {
  id: 1,
  attachment_file_name: 'a.pdf',
  attachment_url: '/files/a.pdf',
  small_attachment_url: '/files/a-small.png',
  description: '',
};
/**
 * Has no small picture, so its picker url falls back to attachment_url, while the entry for A
 * takes '/files/a-small.png'.
 */
const B = { id: 2, attachment_file_name: 'b.pdf', attachment_url: '/files/b.pdf' };

describe('company file lists', () => {
  it('counts a missing company or list as empty', () => {
    expect(storedFiles(undefined, 'documents_attributes')).toEqual([]);
    expect(storedFiles({ documents_attributes: undefined }, 'documents_attributes')).toEqual([]);
  });

  it('hands the picker the last stored file first, with the smaller picture as its address when there is one', () => {
    expect(pickerEntries([A, B])).toEqual([
      { ...B, name: 'b.pdf', url: '/files/b.pdf', downloadSource: '/files/b.pdf', previewSource: '/files/b.pdf' },
      { ...A, name: 'a.pdf', url: '/files/a-small.png', downloadSource: '/files/a.pdf', previewSource: '/files/a.pdf' },
    ]);
  });

  it('keeps loaded certificates as sent, and gives loaded documents their name and full address', () => {
    expect(workingFromServer([A], COMPANY_FILE_MODES.businessLicense)).toEqual([A]);
    expect(workingFromServer([A], COMPANY_FILE_MODES.documents)).toEqual([
      { ...A, name: 'a.pdf', url: '/files/a.pdf' },
    ]);
  });

  // The pick has no id and passes through whole. The stored entry has id 1, so a certificate kind
  // drops its description, name, url and sources, and adds _destroy only when it is set. The
  // documents kind returns the same entries untouched.
  it('reduces a changed certificate to what identifies it, and keeps documents and new picks whole', () => {
    const pick = { path: 'blob:1', type: 'application/pdf', name: 'new.pdf', description: '' };
    const [shown] = pickerEntries([A]);
    const list = [pick, { ...shown, _destroy: true }];
    expect(workingFromPicker(list, COMPANY_FILE_MODES.resale)).toEqual([
      pick,
      { id: 1, attachment_file_name: 'a.pdf', attachment_url: '/files/a.pdf', _destroy: true },
    ]);
    expect(workingFromPicker([shown], COMPANY_FILE_MODES.resale)).toEqual([
      { id: 1, attachment_file_name: 'a.pdf', attachment_url: '/files/a.pdf' },
    ]);
    expect(workingFromPicker(list, COMPANY_FILE_MODES.documents)).toEqual(list);
  });
});
