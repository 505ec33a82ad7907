/*
 * Installs the app's handlers once for the whole run, then fires browser events and notification
 * callbacks at them as the platform would. Script errors are followed to the crash report and the
 * exception dialog, notification taps to the shared emitter. What must stay silent is checked as
 * well: rejections, mere delivery, unknown channels and background pushes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTracker } from '../core/common/EventTracker';
import { EmitterManager } from '../core/common/EmitterManager';
import { DialogGlobal } from '../ui/dialogs/DialogGlobal';
import { deliverBackgroundMessage } from '../platform/pushMessaging';
import { localNotification } from '../platform/localNotifications';
import { describeScriptError, installAppHandlers } from './installAppHandlers';

// The browser's notification facility, with the user's permission given.
class FakeNotification {
  static permission = 'granted';
  static requestPermission = vi.fn(() => Promise.resolve('granted'));
  /**
   * Each constructed notification is recorded here, so a test can find the one the code posted and
   * call its handlers by hand.
   */
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onshow: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: { body?: string; data?: unknown },
  ) {
    FakeNotification.shown.push(this);
  }
  /**
   * Calls the close handler directly, as a browser would report the closing.
   */
  close() {
    this.onclose?.();
  }
}

/**
 * The event has its own message, boom, beside the thrown value; it is the only text left when that
 * value is null.
 */
function fireScriptError(error: unknown) {
  window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
}

function fireUnhandledRejection(reason: unknown) {
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
}

// The stub has to be in place first, because installing configures notifications with a permission
// request. A second installAppHandlers call would return at once, so this cannot run before each
// test.
beforeAll(() => {
  vi.stubGlobal('Notification', FakeNotification);
  installAppHandlers();
});

// jsdom has no window focus; spies are undone after each test, so each sets its own.
beforeEach(() => {
  vi.spyOn(window, 'focus').mockImplementation(() => undefined);
});

afterEach(() => {
  FakeNotification.shown = [];
});

describe('script error handler', () => {
  // describeScriptError alone would turn null into a bare colon. The expected Error:boom therefore
  // shows that the platform layer puts an Error with the event's message in place of the null
  // before onScriptError sees it.
  it.each([
    ['a named error', new TypeError('x is undefined'), 'TypeError:x is undefined'],
    ['an error without name or message', {}, ':'],
    ['a thrown null', null, 'Error:boom'],
  ])('reports %s once and opens the exception dialog with reset', (_name, error, message) => {
    const report = vi.spyOn(EventTracker, 'logException').mockImplementation(() => Promise.resolve());
    const dialog = vi.spyOn(DialogGlobal.prototype, 'showExceptionDialog').mockImplementation(() => undefined);
    fireScriptError(error);
    expect(report.mock.calls).toEqual([[{ type: 'JS_Exceptions', message }]]);
    expect(dialog.mock.calls).toEqual([[true]]);
  });

  it('ignores an error the platform reports as not fatal', () => {
    const report = vi.spyOn(EventTracker, 'logException').mockImplementation(() => Promise.resolve());
    const dialog = vi.spyOn(DialogGlobal.prototype, 'showExceptionDialog').mockImplementation(() => undefined);
    // onScriptError returns before reporting unless isFatal is true, so a rejected promise must
    // not interrupt the user with the dialog.
    fireUnhandledRejection(new Error('late'));
    expect(report).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('describes odd thrown values without failing', () => {
    // A string has no name or message property, so the name stays empty and the string itself
    // becomes the message. Undefined is replaced by an empty record, which leaves only the colon.
    expect(describeScriptError('plain text')).toBe(':plain text');
    expect(describeScriptError(undefined)).toBe(':');
  });
});

describe('notifications', () => {
  it('emits a tapped local notification once with its data, and nothing for one only delivered', () => {
    const listener = vi.fn();
    const emitter = EmitterManager.getInstance();
    emitter.on(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, listener);
    try {
      localNotification({ channelId: 'channel', title: 'Order', message: 'Shipped', data: { order_id: 7 } });
      const [shown] = FakeNotification.shown;
      expect(shown.options).toMatchObject({ body: 'Shipped', data: { order_id: 7 } });
      // Being shown is not a user interaction, so onLocalNotification returns before it emits.
      shown.onshow?.();
      expect(listener).not.toHaveBeenCalled();
      shown.onclick?.();
      expect(listener.mock.calls).toEqual([[{ order_id: 7 }]]);
    } finally {
      // The emitter is a shared singleton; the listener must come off even when an expectation
      // above throws.
      emitter.off(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, listener);
    }
  });

  it('posts nothing on a channel that was never created', () => {
    localNotification({ channelId: 'other', message: 'x' });
    expect(FakeNotification.shown).toHaveLength(0);
  });

  it('does nothing with a background push message beyond the debug line', async () => {
    const listener = vi.fn();
    const emitter = EmitterManager.getInstance();
    emitter.on(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, listener);
    await deliverBackgroundMessage({
      messageId: 'm1',
      data: { notification_type: 'order_status_changed', order_id: '7' },
    });
    emitter.off(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, listener);
    expect(FakeNotification.shown).toHaveLength(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
