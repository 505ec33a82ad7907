import type { AssetFolderService } from './types';

export type { AssetFolderService } from './types';

// A page has no documents folder, so the built-in pictures always stay.
export const documentsDirectory: AssetFolderService['documentsDirectory'] = () => '';

export const exists: AssetFolderService['exists'] = (_path: string) => Promise.resolve(false);
