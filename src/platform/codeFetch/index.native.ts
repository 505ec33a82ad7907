// Devices read the code from the app's own bundle, connection or not.
import type { CodeFetchService } from './types';

export type { CodeFetchService } from './types';

export const canFetchCode: CodeFetchService['canFetchCode'] = () => true;
