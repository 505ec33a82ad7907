/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessagingService {
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** This device's push token, or nothing when the service has none for it. */
  getToken(): Promise<string | undefined>;
}
