/** What the app tells the platform after handling a notification event. */
export const FETCH_RESULT = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;
export type FetchResult = (typeof FETCH_RESULT)[keyof typeof FETCH_RESULT];

export interface NotificationChannel {
  channelId: string;
  channelName: string;
}

export interface LocalNotification {
  channelId: string;
  title?: string;
  message: string;
  /** Handed back unchanged with every event of this notification. */
  data?: Record<string, unknown>;
  /** Accent colour of the notification. */
  color?: string;
  /** Resource name of the small icon; an empty large icon shows none. */
  smallIcon?: string;
  largeIcon?: string;
  /** Show the time it was posted. */
  showWhen?: boolean;
  /** Keep it out of sight while the app is in front. */
  ignoreInForeground?: boolean;
  /** A tap brings the app to the front. */
  invokeApp?: boolean;
}

export interface NotificationEvent {
  data?: Record<string, unknown>;
  /** Set when the user tapped the notification; unset when it was only delivered. */
  userInteraction: boolean;
  finish(result: FetchResult): void;
}

export interface ConfigureOptions {
  onNotification: (event: NotificationEvent) => void;
  /** Ask the user for permission to show notifications now. */
  requestPermissions?: boolean;
}

export interface LocalNotificationsService {
  createChannel(channel: NotificationChannel, callback?: (created: boolean) => void): void;
  configure(options: ConfigureOptions): void;
  localNotification(notification: LocalNotification): void;
  cancelAllLocalNotifications(): void;
  removeAllDeliveredNotifications(): void;
  /** The notification whose tap started the app, if any; reading it removes it from the service. */
  popInitialNotification(): Promise<LaunchNotification | undefined>;
}

export interface LaunchNotification {
  data?: Record<string, unknown>;
}
