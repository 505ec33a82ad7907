import type { AccountDeletionPlatform } from './types';

export type { AccountDeletionPlatform } from './types';

// A web user has no other way to reach account deletion than the app's own row.
export const offeredInApp: AccountDeletionPlatform['offeredInApp'] = true;
