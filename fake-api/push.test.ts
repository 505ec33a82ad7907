// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { serveFakeApiForTests } from './testing';

const fake = serveFakeApiForTests();
const { api } = fake;

interface ServerEvent {
  event: string;
  id?: string;
  data: unknown;
}

/** A device's stream: its events as they arrive, read from the raw text. */
async function openDevice(headers: Record<string, string> = {}) {
  // Aborting this request is how a test plays a page going away; nothing else ends the stream from
  // this side.
  const controller = new AbortController();
  const answer = await fetch(`${fake.url}api/push/stream`, { headers, signal: controller.signal });
  expect(answer.headers.get('content-type')).toBe('text/event-stream');
  const reader = answer.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const events: ServerEvent[] = [];
  // Runs in the background while the test posts messages. A read that rejects, as it does after
  // the abort, counts as the end of the stream, so awaiting the pump does not throw.
  const pump = (async () => {
    for (;;) {
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      let end: number;
      // A blank line ends an event. One chunk may hold several events or only part of one, so the
      // unfinished rest stays in the buffer for the next read.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // Cuts each line at its first colon only, which keeps the colons inside the JSON data.
        // Lines that start with a colon, such as the keep-alives, are dropped, and a block without
        // data adds no event.
        const fields = Object.fromEntries(
          block
            .split('\n')
            .filter((line) => line && !line.startsWith(':'))
            .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1).trim()]),
        ) as Record<string, string>;
        if (fields.data !== undefined)
          events.push({ event: fields.event ?? 'message', id: fields.id, data: JSON.parse(fields.data) });
      }
    }
  })();
  // The hub registers the device in the same turn in which it writes the token event, so once that
  // event is here a post can reach the device.
  await vi.waitFor(() => expect(events[0]?.event).toBe('token'));
  const token = (events[0].data as { token: string }).token;
  return {
    token,
    events,
    async close() {
      controller.abort();
      await pump;
    },
  };
}

async function post(body: unknown): Promise<number> {
  const answer = await fetch(`${fake.url}api/__fake/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

describe('push stream', () => {
  it('gives each device its own token and delivers a message only to the device it is for, data as texts', async () => {
    const first = await openDevice();
    const second = await openDevice();
    expect(first.token).toMatch(/^push-/);
    expect(second.token).not.toBe(first.token);
    // The hub keeps devices in a Map, so the tokens come back in the order of connection.
    expect(api.push.tokens()).toEqual([first.token, second.token]);

    const delivered = await post({
      token: second.token,
      notification: { title: 'Order update', body: 'Shipped' },
      data: { notification_type: 'order_status_changed', order_id: 5001 },
    });
    expect(delivered).toBe(1);
    await vi.waitFor(() => expect(second.events).toHaveLength(2));
    // Event 0 is the token, so the message is event 1. The number 5001 was posted and arrives as
    // the text '5001'.
    expect(second.events[1]).toMatchObject({
      event: 'message',
      data: {
        notification: { title: 'Order update', body: 'Shipped' },
        data: { notification_type: 'order_status_changed', order_id: '5001' },
      },
    });
    expect(first.events).toHaveLength(1);

    expect(await post({ token: 'push-unknown', data: {} })).toBe(0);
    expect(await post({ data: { notification_type: 'new_announcement' } })).toBe(2);
    await vi.waitFor(() => expect(first.events).toHaveLength(2));
    await first.close();
    await second.close();
  });

  it('keeps a reconnecting device its token, survives a reset, and forgets a device that went away', async () => {
    const device = await openDevice();
    await device.close();
    // The server learns of the closed connection a little later. Reconnecting before the token is
    // gone would earn a new one, because a token still in use is not handed out again.
    await vi.waitFor(() => expect(api.push.tokens()).not.toContain(device.token));

    const again = await openDevice({ 'last-event-id': device.token });
    expect(again.token).toBe(device.token);
    expect(again.events[0].id).toBe(device.token);
    // The reset must leave open streams alone: the post that follows still reaches the one device.
    api.reset();
    expect(await post({ token: again.token, data: { notification_type: 'abandoned_cart' } })).toBe(1);

    // A claimed token that is not of the service's shape is replaced.
    const stranger = await openDevice({ 'last-event-id': '../../etc' });
    expect(stranger.token).toMatch(/^push-[0-9a-f-]{36}$/);
    await again.close();
    await stranger.close();
  });
});
