// Native seam: React Native's own Linking module hands addresses to the system.
import { Linking } from 'react-native';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const canOpenURL: LinkingService['canOpenURL'] = (url) => Linking.canOpenURL(url);

export const openURL: LinkingService['openURL'] = async (url) => {
  await Linking.openURL(url);
};
