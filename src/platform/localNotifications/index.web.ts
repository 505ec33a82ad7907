import type { ConfigureOptions, LocalNotificationsService, NotificationEvent } from './types';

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

const channels = new Set<string>();
const delivered = new Set<Notification>();
let onNotification: ConfigureOptions['onNotification'] | undefined;

function facility(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function emit(data: Record<string, unknown> | undefined, userInteraction: boolean): void {
  const event: NotificationEvent = { data, userInteraction, finish: () => undefined };
  onNotification?.(event);
}

// The browser has no channels; they are kept so that posting on an unknown
// one is caught the same way as on Android.
export const createChannel: LocalNotificationsService['createChannel'] = ({ channelId }, callback) => {
  const created = !channels.has(channelId);
  channels.add(channelId);
  callback?.(created);
};

export const configure: LocalNotificationsService['configure'] = (options) => {
  onNotification = options.onNotification;
  const browser = facility();
  if (options.requestPermissions && browser?.permission === 'default') {
    void browser.requestPermission().catch(() => undefined);
  }
};

// Shown through the browser's notification facility once the user allowed it.
export const localNotification: LocalNotificationsService['localNotification'] = ({ channelId, title, message, data }) => {
  const browser = facility();
  if (!channels.has(channelId) || browser?.permission !== 'granted') return;
  const notification = new browser(title ?? '', { body: message, data });
  delivered.add(notification);
  notification.onshow = () => emit(data, false);
  notification.onclick = () => {
    window.focus();
    notification.close();
    emit(data, true);
  };
  notification.onclose = () => delivered.delete(notification);
};

// Nothing is ever scheduled ahead on the web.
export const cancelAllLocalNotifications: LocalNotificationsService['cancelAllLocalNotifications'] = () => undefined;

export const removeAllDeliveredNotifications: LocalNotificationsService['removeAllDeliveredNotifications'] = () => {
  for (const notification of delivered) notification.close();
  delivered.clear();
};

// A page is never started by a tap on one of its notifications.
export const popInitialNotification: LocalNotificationsService['popInitialNotification'] = () => Promise.resolve(undefined);
