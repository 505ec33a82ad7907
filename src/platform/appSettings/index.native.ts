// Native seam: React Native's Linking opens the app's page of the system settings.
import { Linking } from 'react-native';
import type { AppSettingsService } from './types';

export type { AppSettingsService } from './types';

export const openAppSettings: AppSettingsService['openAppSettings'] = () => Linking.openSettings();
