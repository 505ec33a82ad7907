// iOS requires apps to offer account deletion inside the app; Android users
// delete their account on the website.
import { Platform } from 'react-native';
import type { AccountDeletionPlatform } from './types';

export type { AccountDeletionPlatform } from './types';

export const offeredInApp: AccountDeletionPlatform['offeredInApp'] = Platform.OS === 'ios';
