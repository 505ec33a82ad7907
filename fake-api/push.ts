import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A push message as the messaging service delivers it: data values are always texts. */
export interface PushMessageRecord {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** What a test posts: the message, and the device it is for (every connected device when absent). */
export interface PushPost {
  token?: string;
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/**
 * The stand-in for the push service: each page that opens the stream is a
 * device, gets a device token as the stream's first event, and receives the
 * messages posted for that token (or for everyone) as "message" events.
 */
export interface PushHub {
  /** Tokens of the devices connected now, oldest first. */
  tokens(): string[];
  /** Serves one device's stream until the page goes away. */
  open(req: IncomingMessage, res: ServerResponse): void;
  /** Sends a message; answers how many connected devices it reached. */
  post(post: PushPost): number;
}

const TOKEN_SHAPE = /^push-[0-9a-f-]{36}$/;
const KEEP_ALIVE_MS = 15_000;

function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function texts(record: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function toMessage(post: PushPost): PushMessageRecord {
  const { title, body } = post.notification ?? {};
  const notification = post.notification
    ? { title: typeof title === 'string' ? title : undefined, body: typeof body === 'string' ? body : undefined }
    : undefined;
  return { messageId: post.messageId ?? randomUUID(), notification, data: texts(post.data) };
}

export function createPushHub(): PushHub {
  const devices = new Map<string, ServerResponse>();

  return {
    tokens: () => [...devices.keys()],

    open(req, res) {
      // The browser repeats the token's event id when it reconnects, so a
      // device keeps its token across dropped connections.
      const previous = headerText(req, 'last-event-id');
      const token = TOKEN_SHAPE.test(previous) && !devices.has(previous) ? previous : `push-${randomUUID()}`;
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      res.write(`retry: 1000\nid: ${token}\nevent: token\ndata: ${JSON.stringify({ token })}\n\n`);
      devices.set(token, res);
      const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      keepAlive.unref();
      const forget = () => {
        clearInterval(keepAlive);
        if (devices.get(token) === res) devices.delete(token);
      };
      req.on('close', forget);
      res.on('close', forget);
    },

    post(post) {
      const message = toMessage(post);
      const targets = post.token ? [devices.get(post.token)].filter((res) => res !== undefined) : [...devices.values()];
      for (const res of targets) res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
      return targets.length;
    },
  };
}
