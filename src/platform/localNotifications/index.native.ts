// Native seam: the local-notification library linked into the native
// projects (`RNPushNotification`, with its channel, permission and event
// calls). Until it is linked nothing is shown and no event arrives.
import { NativeModules } from 'react-native';
import type { LocalNotificationsService } from './types';

export { FETCH_RESULT } from './types';
export type {
  ConfigureOptions,
  FetchResult,
  LaunchNotification,
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationEvent,
} from './types';

/**
 * Each method is optional, so a missing module or a module with only some of these calls is
 * handled by the same checks at every use below.
 */
interface NativeNotifications {
  createChannel?: (channel: object, callback?: (created: boolean) => void) => void;
  requestPermissions?: () => void;
  presentLocalNotification?: (details: object) => void;
  cancelAllLocalNotifications?: () => void;
  removeAllDeliveredNotifications?: () => void;
  popInitialNotification?: (callback: (notification: { data?: Record<string, unknown> } | null) => void) => void;
}

/**
 * Undefined until the module is linked, which the cast makes visible to the type checker; the
 * functions below therefore test or chain on it before calling.
 */
const native = (NativeModules as { RNPushNotification?: NativeNotifications }).RNPushNotification;

/**
 * Without a native method the callback still runs, with false, so a caller waiting for the answer
 * is not left hanging.
 */
export const createChannel: LocalNotificationsService['createChannel'] = (channel, callback) => {
  if (native?.createChannel) native.createChannel(channel, callback);
  else callback?.(false);
};
export const configure: LocalNotificationsService['configure'] = (options) => {
  if (options.requestPermissions) native?.requestPermissions?.();
};
/**
 * The payload goes out twice, under `data` through the spread and again under `userInfo`.
 */
export const localNotification: LocalNotificationsService['localNotification'] = (notification) =>
  native?.presentLocalNotification?.({ ...notification, userInfo: notification.data });
export const cancelAllLocalNotifications: LocalNotificationsService['cancelAllLocalNotifications'] = () =>
  native?.cancelAllLocalNotifications?.();
export const removeAllDeliveredNotifications: LocalNotificationsService['removeAllDeliveredNotifications'] = () =>
  native?.removeAllDeliveredNotifications?.();
export const popInitialNotification: LocalNotificationsService['popInitialNotification'] = () =>
  new Promise((resolve) => {
    // Resolving at once keeps a caller from waiting on a callback that would never come.
    if (!native?.popInitialNotification) return resolve(undefined);
    // A null from the native side becomes undefined, the service's one way of saying no launch
    // notification.
    native.popInitialNotification((notification) => resolve(notification ?? undefined));
  });
