import { readSetting } from '../config/settings';
import * as linking from '../../platform/linking';
import type { LinkingService } from '../../platform/linking';
import { myLog } from './Logger';

/** Where users write to by default. */
export const SUPPORT_EMAIL = readSetting('SUPPORT_EMAIL', 'support@brevona.com');

// The address is encoded so that nothing in it ("?", "&", "#") can add a
// subject, body or other recipients to the message.
export function mailtoLink(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** Opens a new mail message to the address when the system can open mail links. */
export async function openEmail(address: string = SUPPORT_EMAIL, service: LinkingService = linking): Promise<void> {
  const link = mailtoLink(address || SUPPORT_EMAIL);
  try {
    if (await service.canOpenURL(link)) await service.openURL(link);
  } catch (error) {
    myLog('openEmail failed', error);
  }
}
