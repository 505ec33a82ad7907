// Native seam: wire these to the file-system library linked into the native
// projects (its documents-directory path and its exists check). Until then
// the device behaves like one without a downloaded pictures folder.
import type { AssetFolderService } from './types';

export type { AssetFolderService } from './types';

export const documentsDirectory: AssetFolderService['documentsDirectory'] = () => '';

export const exists: AssetFolderService['exists'] = (_path: string) => Promise.resolve(false);
