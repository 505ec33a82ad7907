/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type MessageListener = (message: PushMessage) => void;

/** The service's answers to a permission request. */
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatus = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

export interface PushMessagingService {
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** This device's push token, or nothing when the service has none for it. */
  getToken(): Promise<string | undefined>;
  /** Asks the user to allow notifications. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
}
