// Devices have React Native's own BackHandler (Android's back button).
import { BackHandler } from 'react-native';
import type { BackHandlerService, BackPressHandler } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

export const addBackPressListener: BackHandlerService['addBackPressListener'] = (handler: BackPressHandler) =>
  BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
