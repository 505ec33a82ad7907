// Native seam: the messaging library linked into the native projects calls
// the background handler in a headless task when a message arrives while
// the app is in the background.
import { AppRegistry } from 'react-native';
import type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export const setBackgroundMessageHandler: PushMessagingService['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
  AppRegistry.registerHeadlessTask('ReactNativeFirebaseMessagingHeadlessTask', () => (message: PushMessage) => handler(message));
};

export function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}

// Wire-up point: the messaging library's token call.
export const getToken: PushMessagingService['getToken'] = () => Promise.resolve(undefined);
