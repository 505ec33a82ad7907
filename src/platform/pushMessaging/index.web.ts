import type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export const setBackgroundMessageHandler: PushMessagingService['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
};

/**
 * Hands a message to the background handler, as the messaging service does
 * for a message that arrives while the page is hidden.
 */
export function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}

// Until a message source is configured the page has no push token.
export const getToken: PushMessagingService['getToken'] = () => Promise.resolve(undefined);
