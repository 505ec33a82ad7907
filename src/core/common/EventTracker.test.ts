/*
 * Checks how usage events and the user's identity reach the analytics service, which is replaced
 * by mocks so that calls and their order can be read back. Each case sets a profile with `signIn`,
 * then drives the tracker directly or through the event bus. The tracker keeps its failed-start
 * flag at module level, so that state carries over between tests. Without a key, or after a failed
 * start, the output is looked for in the console instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import * as analytics from '../../platform/analytics';
import { AppConfig } from '../config/AppConfig';
import { UserInfoManager } from '../user/UserInfoManager';
import { EmitterManager } from './EmitterManager';
import { EventTracker, USAGE_ZONES } from './EventTracker';

// Vitest hoists this call above the imports, so the tracker already receives these functions when
// it loads. `init` and `identify` return promises because the tracker awaits them.
vi.mock('../../platform/analytics', () => ({
  init: vi.fn(() => Promise.resolve()),
  reset: vi.fn(),
  setUserId: vi.fn(),
  identify: vi.fn(() => Promise.resolve()),
  track: vi.fn(),
}));

const service = vi.mocked(analytics);

/**
 * The state is fixed for the life of the store and `dispatch` changes nothing, so switching user
 * means calling this again. The manager is cleared first so that the new store is the one in use.
 */
function signIn(profile: Record<string, unknown> | undefined) {
  const state = { User: ImmutableMap(profile ? { profile } : {}) };
  const store = { getState: () => state, dispatch: (action: unknown) => action };
  UserInfoManager.clear();
  UserInfoManager.getInstance(store).setStore(store);
}

describe('EventTracker', () => {
  const key = AppConfig.amplitudeApiKey;

  beforeEach(() => {
    // A key that is present makes the tracker send; the test without one overrides it in its own
    // body.
    AppConfig.amplitudeApiKey = '0123456789abcdef0123456789abcdef';
    // `mockClear` forgets recorded calls but keeps the implementations, so the promises above
    // still resolve.
    for (const fn of Object.values(service)) fn.mockClear();
  });
  afterEach(() => {
    AppConfig.amplitudeApiKey = key;
    UserInfoManager.clear();
  });

  it('starts the client with the key, no user id and one-character ids allowed, then sends the identity', async () => {
    signIn(undefined);
    await EventTracker.init();
    expect(service.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', {
      minIdLength: 1,
      serverUrl: undefined,
    });
    expect(service.identify).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, which makes the order of two different functions
    // comparable.
    expect(service.init.mock.invocationCallOrder[0]).toBeLessThan(service.identify.mock.invocationCallOrder[0]);
  });

  // Any profile makes the user at least a buyer, and only `is_head_buyer === true` makes a head
  // buyer, so a missing flag is reported as false. Numeric ids are sent as text: 7 becomes "7".
  it.each([
    ['signed out', undefined, undefined, { user_role: 'guest' }],
    [
      'a head buyer',
      { id: 7, email: 'head@store.test', is_head_buyer: true, buyer_company_id: 3, store_id: 9 },
      '7',
      { email: 'head@store.test', is_head_buyer: true, buyer_company_id: 3, store_id: 9, user_role: 'head_buyer' },
    ],
    [
      'a buyer whose profile has no is_head_buyer',
      { id: 12, email: 'buyer@store.test', store_id: 4 },
      '12',
      { email: 'buyer@store.test', is_head_buyer: false, store_id: 4, user_role: 'buyer' },
    ],
    [
      'a buyer with no e-mail or store',
      { id: 5, is_head_buyer: false },
      '5',
      { is_head_buyer: false, user_role: 'buyer' },
    ],
  ])('identifies %s', async (_case, profile, userId, properties) => {
    signIn(profile);
    await EventTracker.updateUserId();
    expect(service.reset).toHaveBeenCalledTimes(1);
    expect(service.setUserId).toHaveBeenCalledWith(userId);
    expect(service.identify).toHaveBeenCalledWith(properties);
    expect(service.reset.mock.invocationCallOrder[0]).toBeLessThan(service.identify.mock.invocationCallOrder[0]);
  });

  it('follows every sign-in and sign-out', async () => {
    signIn({ id: 8 });
    // The tracker subscribes when its module loads, so no `init` is needed here. Its handler does
    // not hand back the promise, hence the polling.
    EmitterManager.getInstance().emit(EmitterManager.listEvent.SIGN_IN_OUT);
    await vi.waitFor(() => expect(service.setUserId).toHaveBeenCalledWith('8'));
  });

  it('sends events with their properties, an empty record by default', () => {
    EventTracker.logEvent(EventTracker.listEvent.SEARCH, { query: 'oat milk' });
    EventTracker.logProduct();
    EventTracker.logBrand({ zone: 'BRANDS_LIST', brand_id: 4, brand_name: 'Happy Farm' });
    EventTracker.logException({ type: 'JS_Exceptions', message: 'TypeError: x is undefined' });
    expect(service.track.mock.calls).toEqual([
      ['SEARCH', { query: 'oat milk' }],
      ['VIEW_PRODUCT_DETAIL', {}],
      ['VIEW_BRAND_DETAIL', { zone: 'BRANDS_LIST', brand_id: 4, brand_name: 'Happy Farm' }],
      ['CRASH_REPORT', { type: 'JS_Exceptions', message: 'TypeError: x is undefined' }],
    ]);
  });

  it('resolves when the client cannot start, and then logs events instead of sending them', async () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    // Only the first start is rejected. `init` catches that, sets the failure flag and still runs
    // the identity step, which then goes to the log, so `identify` stays untouched.
    service.init.mockRejectedValueOnce(new Error('blocked by the browser'));
    signIn(undefined);
    await expect(EventTracker.init()).resolves.toBeUndefined();
    EventTracker.logEvent(EventTracker.listEvent.HOME_SCREEN);
    expect(service.track).not.toHaveBeenCalled();
    expect(service.identify).not.toHaveBeenCalled();
    // `includes` looks through the arguments of one log call, so the event name has to be an
    // argument of its own, not part of a longer text.
    expect(console.mock.calls.some((line) => line.includes('HOME_SCREEN'))).toBe(true);

    // The next start (another environment) tries again.
    await EventTracker.init();
    // The second `init` resets the failure flag before trying, which also lets the tests after
    // this one send again.
    EventTracker.logEvent(EventTracker.listEvent.HOME_SCREEN);
    expect(service.track).toHaveBeenCalledWith('HOME_SCREEN', {});
  });

  it('survives an identity that cannot be sent', async () => {
    service.identify.mockRejectedValueOnce(new Error('offline'));
    signIn({ id: 1 });
    await expect(EventTracker.updateUserId()).resolves.toBeUndefined();
  });

  it('does not hold up its caller while the service does not answer', async () => {
    vi.useFakeTimers();
    try {
      // A promise that never settles leaves the tracker's 3000 ms timer as the only way out of the
      // race.
      service.identify.mockReturnValueOnce(new Promise<void>(() => undefined));
      signIn({ id: 1 });
      let done = false;
      const update = EventTracker.updateUserId().then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(2900);
      expect(done).toBe(false);
      // 2900 + 200 = 3100 ms, just past the limit. The async form also lets promise callbacks run
      // between timers, which `done` depends on.
      await vi.advanceTimersByTimeAsync(200);
      await update;
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without a key, starts nothing and writes events to the debug log only', async () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    AppConfig.amplitudeApiKey = '';
    signIn(undefined);
    await EventTracker.init();
    EventTracker.logEvent(EventTracker.listEvent.CLICK_CART);
    expect(service.init).not.toHaveBeenCalled();
    expect(service.track).not.toHaveBeenCalled();
    expect(console.mock.calls.some((line) => line.includes('CLICK_CART'))).toBe(true);
  });

  it('names all 64 usage events by themselves, and the zones in use', () => {
    const entries = Object.entries(EventTracker.listEvent);
    expect(entries).toHaveLength(64);
    for (const [name, value] of entries) expect(value).toBe(name);
    // Counting through a `Set` means a zone listed twice under one event lowers its number and
    // fails the test. The same zone under two events, such as CATALOG, is fine.
    expect(
      Object.fromEntries(Object.entries(USAGE_ZONES).map(([event, zones]) => [event, new Set(zones).size])),
    ).toEqual({
      CLICK_ADD_TO_CART: 12,
      VIEW_PRODUCT_DETAIL: 24,
      VIEW_BRAND_DETAIL: 3,
      COUNT_PRODUCT_IMPRESSION: 9,
      RECOMMEND_PRODUCTS: 1,
    });
  });
});
