// Devices have React Native's own BackHandler (Android's back button); the
// navigation container registers its own back step there.
import { BackHandler } from 'react-native';
import type { BackHandlerService, BackPressHandler } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

export const addBackPressListener: BackHandlerService['addBackPressListener'] = (handler: BackPressHandler) =>
  BackHandler.addEventListener('hardwareBackPress', () => handler() === true);

export const setNavigatorBack: BackHandlerService['setNavigatorBack'] = () => undefined;
