// Native seam: the system creates the root view and opens no page.
import type { AppRootService } from './types';

export type { AppRootService } from './types';

export const rootTag: AppRootService['rootTag'] = () => null;

export const launchQuery: AppRootService['launchQuery'] = () => null;
