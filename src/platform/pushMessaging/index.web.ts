// The push service cannot reach a page, so the web form takes its device
// token and its messages from a server-sent-events source whose address is
// the PUSH_SOURCE_URL setting: its first "token" event names this device,
// every "message" event is one push message.
import { rawSetting } from '../buildSettings';
import {
  AUTHORIZATION_STATUS,
  type AuthorizationStatus,
  type BackgroundMessageHandler,
  type MessageListener,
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

/** How long a token request waits for the source to name this device. */
export const TOKEN_WAIT_MS = 5000;

const SOURCE_SETTING = rawSetting('PUSH_SOURCE_URL') || '/api/push/stream';

let backgroundHandler: BackgroundMessageHandler | undefined;
let source: EventSource | undefined;
let token: string | undefined;
let tokenWaiters: ((value: string | undefined) => void)[] = [];
const listeners = new Set<MessageListener>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A message as the app may read it: texts only, anything else dropped; nothing for a malformed event. */
function readMessage(text: unknown): PushMessage | undefined {
  const raw = parse(text);
  if (!isRecord(raw)) return undefined;
  const message: PushMessage = {};
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  if (isRecord(raw.notification)) {
    const { title, body } = raw.notification;
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  if (isRecord(raw.data)) {
    message.data = Object.fromEntries(
      Object.entries(raw.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }
  return message;
}

function sourceAddress(): string | undefined {
  try {
    return new URL(SOURCE_SETTING, window.location.href).toString();
  } catch {
    return undefined;
  }
}

function settleToken(value: string | undefined): void {
  const waiters = tokenWaiters;
  tokenWaiters = [];
  for (const resolve of waiters) resolve(value);
}

function deliver(message: PushMessage): void {
  // A hidden page stands for an app in the background: the message goes to
  // the background handler, as the service does on a device.
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    void backgroundHandler?.(message).catch(() => undefined);
    return;
  }
  for (const listener of [...listeners]) listener(message);
}

function connect(): EventSource | undefined {
  if (source) return source;
  if (typeof window === 'undefined' || typeof EventSource === 'undefined') return undefined;
  const address = sourceAddress();
  if (!address) return undefined;
  source = new EventSource(address);
  source.addEventListener('token', (event) => {
    const named = (parse((event as MessageEvent<unknown>).data) as { token?: unknown } | undefined)?.token;
    if (typeof named !== 'string' || !named) return;
    token = named;
    settleToken(named);
  });
  source.addEventListener('message', (event) => {
    const message = readMessage((event as MessageEvent<unknown>).data);
    if (message) deliver(message);
  });
  const opened = source;
  // A dropped connection is retried by the browser itself; a refused one is
  // final, so waiting callers learn at once and a later call tries anew.
  opened.addEventListener('error', () => {
    if (opened.readyState !== EventSource.CLOSED || source !== opened) return;
    source = undefined;
    settleToken(undefined);
  });
  return source;
}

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

// Without a reachable source the page has no token, as a device without the service.
export const getToken: PushMessagingService['getToken'] = () => {
  if (token) return Promise.resolve(token);
  if (!connect()) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      tokenWaiters = tokenWaiters.filter((waiter) => waiter !== settle);
      resolve(undefined);
    }, TOKEN_WAIT_MS);
    const settle = (value: string | undefined) => {
      clearTimeout(timer);
      resolve(value);
    };
    tokenWaiters.push(settle);
  });
};

const STATUS_BY_PERMISSION: Record<NotificationPermission, AuthorizationStatus> = {
  granted: AUTHORIZATION_STATUS.AUTHORIZED,
  denied: AUTHORIZATION_STATUS.DENIED,
  default: AUTHORIZATION_STATUS.NOT_DETERMINED,
};

export const requestPermission: PushMessagingService['requestPermission'] = async () => {
  if (typeof Notification === 'undefined') return AUTHORIZATION_STATUS.DENIED;
  try {
    const permission =
      Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return STATUS_BY_PERMISSION[permission] ?? AUTHORIZATION_STATUS.DENIED;
  } catch {
    return AUTHORIZATION_STATUS.DENIED;
  }
};

export const onMessage: PushMessagingService['onMessage'] = (listener) => {
  listeners.add(listener);
  connect();
  return () => {
    listeners.delete(listener);
  };
};
