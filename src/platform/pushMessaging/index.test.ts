/*
 * Drives the web push layer through a fake event source that stands in for the browser's. Each
 * test imports a fresh copy of the layer, lets it open a source, then sends token, message or
 * error events through that source and looks at what callers and handlers receive. The static
 * `opened` list shows how many connections the layer made, and redefining the document's
 * visibility state switches delivery between foreground and background.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './types';

// The browser's event-source facility, driven by the test as the message source would.
class FakeEventSource extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = FakeEventSource.OPEN;
  constructor(readonly url: string) {
    super();
    FakeEventSource.opened.push(this);
  }
  /**
   * Strings go out unchanged and other values as JSON, which lets a test send a malformed payload
   * as well as a good one.
   */
  send(type: string, data: unknown) {
    this.dispatchEvent(new MessageEvent(type, { data: typeof data === 'string' ? data : JSON.stringify(data) }));
  }
  /**
   * The state turns CLOSED before the error event fires, as in a browser that has given up; an
   * error while still CONNECTING would mean it is retrying.
   */
  refuse() {
    this.readyState = FakeEventSource.CLOSED;
    this.dispatchEvent(new Event('error'));
  }
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }
}

type Layer = typeof import('./index.web');

/**
 * The layer holds its source and token at module level, so without the reset one test's connection
 * would leak into the next.
 */
async function freshLayer(): Promise<Layer> {
  vi.resetModules();
  return import('./index.web');
}

beforeEach(() => {
  FakeEventSource.opened = [];
  vi.stubGlobal('EventSource', FakeEventSource);
});

// Tests redefine `visibilityState` on the shared document, and unstubbing globals does not undo
// that, so it is put back by hand.
afterEach(() => {
  vi.unstubAllGlobals();
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
});

describe('push messages on the web', () => {
  it('takes the device token from the source, opening it once, on the page origin by default', async () => {
    const layer = await freshLayer();
    const first = layer.getToken();
    // Asked before any token has arrived: both calls must wait on the same source and get the same
    // answer.
    const second = layer.getToken();
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([`${window.location.origin}/api/push/stream`]);
    FakeEventSource.opened[0].send('token', { token: 'push-abc' });
    expect(await Promise.all([first, second])).toEqual(['push-abc', 'push-abc']);
    expect(await layer.getToken()).toBe('push-abc');
    expect(FakeEventSource.opened).toHaveLength(1);
  });

  it('answers without a token when the source never names the device, or refuses the page', async () => {
    // Just the two timeout functions are faked; the async advance below also lets promise
    // callbacks run, so the wait can settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const layer = await freshLayer();
      const waiting = layer.getToken();
      await vi.advanceTimersByTimeAsync(layer.TOKEN_WAIT_MS);
      expect(await waiting).toBeUndefined();

      // The timed-out wait left its source open, so this call reuses `opened[0]`. Only the refusal
      // makes the next call open a second one, hence the count of 2.
      const refused = layer.getToken();
      FakeEventSource.opened[0].refuse();
      expect(await refused).toBeUndefined();
      // A later call tries the source again.
      void layer.getToken();
      expect(FakeEventSource.opened).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands well-formed messages to the foreground listeners, texts only, and to the background handler while the page is hidden', async () => {
    const layer = await freshLayer();
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    const stop = layer.onMessage((message) => foreground.push(message));
    layer.setBackgroundMessageHandler((message) => {
      background.push(message);
      return Promise.resolve();
    });
    const source = FakeEventSource.opened[0];
    source.send('message', {
      messageId: 'm1',
      notification: { title: 'Order update', body: 7 },
      data: { notification_type: 'order_status_changed', order_id: '5001', nested: { a: 1 } },
    });
    // Neither text that is not JSON nor an array may reach a listener or throw; the single
    // expected entry below proves both were skipped.
    source.send('message', 'not json');
    source.send('message', [1, 2]);
    // The numeric `body` becomes undefined and the `nested` object is dropped from `data`, while
    // the text fields pass through.
    expect(foreground).toEqual([
      {
        messageId: 'm1',
        notification: { title: 'Order update', body: undefined },
        data: { notification_type: 'order_status_changed', order_id: '5001' },
      },
    ]);

    // While hidden, the message goes to the background handler instead: the foreground count stays
    // at 1.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    source.send('message', { data: { notification_type: 'abandoned_cart' } });
    expect(background).toEqual([{ data: { notification_type: 'abandoned_cart' } }]);
    expect(foreground).toHaveLength(1);

    // The page is made visible again before the last message, so the unchanged count is due to
    // `stop()` and not to the page being hidden.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    stop();
    source.send('message', { data: { notification_type: 'abandoned_cart' } });
    expect(foreground).toHaveLength(1);
  });

  it('has no token and no messages where the browser has no event source', async () => {
    // Removed before the import, so the layer sees no event source from its first line; callers
    // still get an unsubscribe function they can call.
    vi.stubGlobal('EventSource', undefined);
    const layer = await freshLayer();
    expect(await layer.getToken()).toBeUndefined();
    expect(typeof layer.onMessage(() => undefined)).toBe('function');
  });
});
