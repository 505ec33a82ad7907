import { createClient as createWebClient } from './index.web';
import type { ContentService } from './types';

export type { ContentClient, ContentEntries, ContentEntry, ContentService, ContentServiceConfig } from './types';

// The vendor's JavaScript SDK is the same on devices; only the bundling differs.
export const createClient: ContentService['createClient'] = createWebClient;
