// Native seam: the messaging library linked into the native projects calls
// the background handler in a headless task when a message arrives while
// the app is in the background. Its token, permission and foreground-message
// calls are wired in at the points below; until then the device has no
// token and receives nothing.
import { AppRegistry } from 'react-native';
import {
  AUTHORIZATION_STATUS,
  type BackgroundMessageHandler,
  type PushMessage,
  type PushMessagingService,
} from './types';

export { AUTHORIZATION_STATUS } from './types';
export type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  MessageListener,
  PushMessage,
  PushMessagingService,
} from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export const setBackgroundMessageHandler: PushMessagingService['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
  AppRegistry.registerHeadlessTask(
    'ReactNativeFirebaseMessagingHeadlessTask',
    () => (message: PushMessage) => handler(message),
  );
};

export function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}

// Wire-up point: the messaging library's token call.
export const getToken: PushMessagingService['getToken'] = () => Promise.resolve(undefined);

// Wire-up point: the messaging library's permission request.
export const requestPermission: PushMessagingService['requestPermission'] = () =>
  Promise.resolve(AUTHORIZATION_STATUS.NOT_DETERMINED);

// Wire-up point: the messaging library's foreground-message subscription.
export const onMessage: PushMessagingService['onMessage'] = () => () => undefined;
