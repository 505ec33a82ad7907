/*
 * Drives the web notification service end to end, from posting to the rendered banner and the
 * events handed back. Unless a test stubs a global `Notification`, posts take the in-page banner
 * path. The service keeps its channels, handler and current banner at module level, so the hooks
 * set these up before a test and clear what is on show after it. Banners appear only inside the
 * mounted sibling parent, and `settle` must run before the screen is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RootSiblingParent } from 'react-native-root-siblings';
import {
  BANNER_DURATION_MS,
  NOTIFICATION_BANNER_TEST_IDS as IDS,
  configure,
  createChannel,
  localNotification,
  removeAllDeliveredNotifications,
  type NotificationEvent,
} from './index';

// Root siblings are added and removed on a timer.
const settle = () =>
  act(() =>
    vi.isFakeTimers()
      ? vi.advanceTimersByTimeAsync(1).then(() => undefined)
      : new Promise<void>((resolve) => setTimeout(resolve, 0)),
  );

/**
 * `finish` is left out so that events compare as plain data.
 */
let events: Pick<NotificationEvent, 'data' | 'userInteraction'>[];

beforeEach(() => {
  events = [];
  // The service holds one handler, so configuring again points it at this test's fresh array.
  configure({ onNotification: ({ data, userInteraction }) => events.push({ data, userInteraction }) });
  // Posting on an unregistered channel returns early, so without this no banner would appear.
  createChannel({ channelId: 'channel', channelName: 'channel' });
  render(<RootSiblingParent>{null}</RootSiblingParent>);
});

afterEach(() => {
  vi.useRealTimers();
  // Also cancels the banner's pending timer, which would otherwise outlive the test.
  removeAllDeliveredNotifications();
  vi.unstubAllGlobals();
});

async function post(title: string, data: Record<string, unknown>, channelId = 'channel') {
  localNotification({ channelId, title, message: `${title} body`, data });
  await settle();
}

describe('local notifications without the browser facility', () => {
  it('show an in-app banner whose tap is reported like a tap on a device notification, once', async () => {
    await post('Order shipped', { notification_type: 'order_status_changed', order_id: '5001' });
    expect(screen.getByTestId(IDS.TITLE).textContent).toBe('Order shipped');
    expect(screen.getByTestId(IDS.MESSAGE).textContent).toBe('Order shipped body');
    expect(screen.getByTestId(IDS.TIME).textContent).toMatch(/^\d{1,2}:\d{2}\s?[AP]M$/);

    fireEvent.click(screen.getByTestId(IDS.BANNER));
    await settle();
    expect(screen.queryByTestId(IDS.BANNER)).toBeNull();
    // Posting reports the delivery first, with false; the tap adds the second event.
    expect(events).toEqual([
      { data: { notification_type: 'order_status_changed', order_id: '5001' }, userInteraction: false },
      { data: { notification_type: 'order_status_changed', order_id: '5001' }, userInteraction: true },
    ]);
  });

  it('keep only the newest banner, which leaves by itself, on a tray clear, and never for an unknown channel', async () => {
    // Only the timeout functions are faked; the banner's posting time still comes from the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await post('Unknown channel', {}, 'other');
      expect(screen.queryByTestId(IDS.BANNER)).toBeNull();

      await post('First', { n: 1 });
      await post('Second', { n: 2 });
      expect(screen.getAllByTestId(IDS.BANNER)).toHaveLength(1);
      expect(screen.getByTestId(IDS.TITLE).textContent).toBe('Second');
      // `settle` already moved the clock 1 ms after the second post, so these 7999 ms reach 8000.
      // The sibling comes down on a further timer, so the card is still on screen here.
      await act(() => vi.advanceTimersByTimeAsync(BANNER_DURATION_MS - 1));
      expect(screen.getByTestId(IDS.BANNER)).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1));
      await settle();
      expect(screen.queryByTestId(IDS.BANNER)).toBeNull();

      await post('Third', { n: 3 });
      removeAllDeliveredNotifications();
      await settle();
      expect(screen.queryByTestId(IDS.BANNER)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
    expect(events.every((event) => !event.userInteraction)).toBe(true);
  });

  it('fall back to the banner where the browser allows notifications but cannot construct one', async () => {
    class ServiceWorkerOnly {
      /**
       * Granted permission leads past the first banner check to the constructor, whose throw is
       * what triggers the fallback.
       */
      static permission = 'granted';
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    }
    vi.stubGlobal('Notification', ServiceWorkerOnly);
    await post('Payment due', { notification_type: 'payment_reminder' });
    expect(screen.getByTestId(IDS.TITLE).textContent).toBe('Payment due');
  });
});
