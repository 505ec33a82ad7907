import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';
import { NotificationBanner } from './NotificationBanner';
import type { ConfigureOptions, LocalNotification, LocalNotificationsService, NotificationEvent } from './types';

export { FETCH_RESULT } from './types';
export { NOTIFICATION_BANNER_TEST_IDS } from './NotificationBanner';
export type {
  ConfigureOptions,
  FetchResult,
  LaunchNotification,
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationEvent,
} from './types';

/** How long the in-app banner stays when nobody taps it. */
export const BANNER_DURATION_MS = 8000;

const channels = new Set<string>();
const delivered = new Set<Notification>();
let banner: { sibling: RootSiblings; timer: ReturnType<typeof setTimeout> } | undefined;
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

function closeBanner(): void {
  if (!banner) return;
  clearTimeout(banner.timer);
  banner.sibling.destroy();
  banner = undefined;
}

// The newest notification replaces the one on show, as a heads-up does.
function showBanner({ title, message, data, color, showWhen }: LocalNotification): void {
  closeBanner();
  const onPress = () => {
    closeBanner();
    emit(data, true);
  };
  const sibling = new RootSiblings(
    createElement(NotificationBanner, {
      title,
      message,
      color,
      postedAt: showWhen === false ? undefined : new Date(),
      onPress,
    }),
  );
  banner = { sibling, timer: setTimeout(closeBanner, BANNER_DURATION_MS) };
  emit(data, false);
}

// Shown through the browser's notification facility once the user allowed
// it, otherwise as a banner inside the page; a tap on either is reported alike.
export const localNotification: LocalNotificationsService['localNotification'] = (notification) => {
  const { channelId, title, message, data } = notification;
  if (!channels.has(channelId)) return;
  const browser = facility();
  if (browser?.permission !== 'granted') {
    showBanner(notification);
    return;
  }
  let shown: Notification;
  try {
    shown = new browser(title ?? '', { body: message, data });
  } catch {
    // Mobile browsers notify only through a service worker.
    showBanner(notification);
    return;
  }
  delivered.add(shown);
  shown.onshow = () => emit(data, false);
  shown.onclick = () => {
    window.focus();
    shown.close();
    emit(data, true);
  };
  shown.onclose = () => delivered.delete(shown);
};

// Nothing is ever scheduled ahead on the web.
export const cancelAllLocalNotifications: LocalNotificationsService['cancelAllLocalNotifications'] = () => undefined;

export const removeAllDeliveredNotifications: LocalNotificationsService['removeAllDeliveredNotifications'] = () => {
  for (const notification of delivered) notification.close();
  delivered.clear();
  closeBanner();
};

// A page is never started by a tap on one of its notifications.
export const popInitialNotification: LocalNotificationsService['popInitialNotification'] = () =>
  Promise.resolve(undefined);
