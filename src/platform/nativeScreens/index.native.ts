/*
 * Turns on react-native-screens for the device build, behind the service's one shared call.
 */
import { enableScreens } from 'react-native-screens';
import type { NativeScreensService } from './types';

export type { NativeScreensService } from './types';

export const enableNativeScreens: NativeScreensService['enableNativeScreens'] = () => enableScreens(true);
