/*
 * Runs the real store with redux-persist over browser storage and checks what survives a restart,
 * what must stay out of the stored value, and how unreadable data is treated. A restart is
 * imitated by building a second store over the same storage. The usual path is dispatch, flush,
 * then read the raw value or restart. Cleanup after each test matters because storage and
 * `UserInfoManager` outlive a single store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildAppStore, createAppStore, waitForRestoration } from './createAppStore';
import { PERSIST_KEY, WRITE_WITHIN_MS, parseStoredRoot } from './StatePersistence';
import { eg } from './reducers/testing';
import { UserInfoManager } from '../user/UserInfoManager';

/**
 * The sign-in values are looked up here directly, apart from the persisted root, so a test can
 * tell the two places of storage apart.
 */
const SECRET_KEY = 'wexly.secure.session';
const tokens = { accessToken: 'tok-123', tokenType: 'Bearer', uid: 'buyer@x.test', client: 'cli-456' };
/**
 * One answer carries both the profile and the sign-in values, so a single dispatch exercises the
 * split between the two places.
 */
const signIn = eg.success('LOGIN', {
  buyer: { id: 1, email: 'buyer@x.test', buyer_company_approved: true },
  ...tokens,
});

async function storedRoot(): Promise<string> {
  return (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
}

/**
 * Builds the nested layout of redux-persist: a JSON record whose fields are themselves JSON texts.
 * A string is passed through as it is, which lets a test plant broken text; `{ Util: 'null' }`
 * stores the text null, while an object is encoded first.
 */
function storedRecord(slices: Record<string, unknown>, version: unknown = 1): string {
  const outer: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices))
    outer[name] = typeof value === 'string' ? value : JSON.stringify(value);
  return JSON.stringify(outer);
}

/**
 * Waiting for `restored` matters: before it settles the slices are still empty and assertions
 * would read the initial state.
 */
async function restartedStore() {
  const app = buildAppStore({ useActionLogger: false });
  await app.restored;
  return app;
}

afterEach(() => {
  window.localStorage.clear();
  UserInfoManager.clear();
});

describe('createAppStore', () => {
  it('hands out one store and a restoration promise that settles', async () => {
    expect(createAppStore()).toBe(createAppStore());
    await expect(waitForRestoration()).resolves.toBeUndefined();
    const { store } = createAppStore();
    // The function action proves that thunk is installed, and `arrayContaining` lets the root hold
    // further slices without failing.
    expect(store.dispatch((_dispatch, getState) => Object.keys(getState()))).toEqual(
      expect.arrayContaining(['Product', 'User', 'Cart', 'Util', 'Brand', 'Order', 'About']),
    );
  });
});

describe('state persistence', () => {
  it('restores every slice after a restart, with the sign-in values kept out of the stored value', async () => {
    const first = await restartedStore();
    first.store.dispatch(signIn);
    first.store.dispatch(eg.plain('PRODUCT_HISTORY', { id: 4, name: 'Oats' }));
    first.store.dispatch(eg.success('GET_CART', { order: { id: 8, line_items_attributes: [] } }));
    first.store.dispatch(eg.success('GET_PRIVACY', { privacy_policy: { content: 'policy' } }));
    // Persisting lags behind dispatch, so without this flush the raw value could be read before
    // the slices are in it.
    await first.persistor.flush();

    const raw = await storedRoot();
    expect(raw).toContain('buyer@x.test'); // the profile is stored...
    // Field names are checked as well as values, so an entry that kept the name with a blanked
    // value would fail too.
    for (const secret of ['tok-123', 'cli-456', 'accessToken', 'Bearer']) expect(raw).not.toContain(secret);
    expect(JSON.parse(window.localStorage.getItem(SECRET_KEY) ?? '{}')).toEqual(tokens);

    const second = await restartedStore();
    const state = second.store.getState();
    expect(state.User.toObject()).toEqual(first.store.getState().User.toObject());
    expect(state.Product.get('historyBrowsing')).toEqual([{ id: 4, name: 'Oats' }]);
    expect(state.Cart.get('cart')).toEqual({ id: 8, line_items_attributes: [] });
    expect(state.About.get('privacy')).toBe('policy');

    const user = UserInfoManager.getInstance(second.store);
    expect(user.getUserInfo()).toMatchObject({ id: 1 });
    expect(user.getAccessToken()).toBe('tok-123');
  });

  it('forgets the sign-in values at sign-out', async () => {
    const app = await restartedStore();
    app.store.dispatch(signIn);
    await app.persistor.flush();
    expect(window.localStorage.getItem(SECRET_KEY)).not.toBeNull();
    app.store.dispatch(eg.success('LOGOUT'));
    await app.persistor.flush();
    // Gives pending promise callbacks a turn before the entry is checked.
    await Promise.resolve();
    expect(window.localStorage.getItem(SECRET_KEY)).toBeNull();
    const restarted = await restartedStore();
    expect(restarted.store.getState().User.size).toBe(0);
  });

  // Three slices are unreadable in different ways: cut-off JSON, a list where a record belongs,
  // and null. Cart and About sit beside them in the same root and must come through.
  it('resets only the slices it cannot read, logging once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(
      PERSIST_KEY,
      storedRecord({
        Product: '{"historyBrowsing": [',
        User: [1, 2],
        Cart: { cart: { id: 3 } },
        Util: 'null',
        About: { privacy: 'p' },
      }),
    );
    const { store } = await restartedStore();
    const state = store.getState();
    expect([state.Product.size, state.User.size, state.Util.size]).toEqual([0, 0, 0]);
    expect(state.Cart.get('cart')).toEqual({ id: 3 });
    expect(state.About.get('privacy')).toBe('p');
    // Other console lines are filtered out; three slices are reset here, yet a single line must
    // report them.
    const resetLines = log.mock.calls.filter((call) =>
      call.some((part) => String(part).includes('reset where unreadable')),
    );
    expect(resetLines).toHaveLength(1);
  });

  // The last two rows hold a sound Cart slice, so they show that the version alone decides whether
  // the whole root is dropped.
  it.each([
    ['not JSON at all', '%%%'],
    ['not a record', '[1,2,3]'],
    ['of an unknown version', storedRecord({ Cart: { cart: { id: 3 } } }, 99)],
    ['without a version', JSON.stringify({ Cart: JSON.stringify({ cart: { id: 3 } }) })],
  ])('starts empty from a stored value %s', async (_name, raw) => {
    await AsyncStorage.setItem(PERSIST_KEY, raw);
    const { store, persistor } = await restartedStore();
    // The `size` test picks out the slices and passes over plain records such as the `_persist`
    // entry that redux-persist adds to the state.
    expect(
      Object.values(store.getState()).filter((slice) => typeof slice === 'object' && 'size' in slice && slice.size > 0),
    ).toEqual([]);
    // The app goes on and writes a sound value over the unreadable one.
    store.dispatch(eg.plain('SEARCH_PRODUCT_HISTORY', 'milk'));
    await persistor.flush();
    expect(parseStoredRoot(await storedRoot())?.slices.Product?.get('searchProductHistory')).toEqual(['milk']);
  });

  describe('writing after the frame', () => {
    const storedHistory = async () =>
      parseStoredRoot(await storedRoot())?.slices.Product?.get('searchProductHistory') as string[] | undefined;
    // `visibilityState` has no setter, so it is shadowed on the document itself; `configurable`
    // allows the next call to redefine it.
    const setVisibility = (state: 'visible' | 'hidden') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    afterEach(() => {
      setVisibility('visible');
      vi.useRealTimers();
    });

    it('writes a change once the page is idle, within its time limit', async () => {
      const app = await restartedStore();
      // Finishes the writes left from the restore under real timers, so that the next write can
      // come only from the dispatch below.
      await app.persistor.flush();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      app.store.dispatch(eg.plain('SEARCH_PRODUCT_HISTORY', 'milk'));
      // Not awaited yet: the write waits on a faked timer, and awaiting here would hang.
      const written = app.persistor.flush();
      await Promise.resolve();
      expect(await storedHistory()).toBeUndefined();
      vi.advanceTimersByTime(WRITE_WITHIN_MS);
      await written;
      expect(await storedHistory()).toEqual(['milk']);
    });

    it('writes at once when the page is hidden, as it is when closed or reloaded', async () => {
      const app = await restartedStore();
      await app.persistor.flush();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      app.store.dispatch(eg.plain('SEARCH_PRODUCT_HISTORY', 'eggs'));
      const written = app.persistor.flush();
      // No timer is advanced in this test, so only the visibility event can release the write.
      setVisibility('hidden');
      await written;
      expect(await storedHistory()).toEqual(['eggs']);
    });
  });

  it('keeps the in-memory state when a write fails, and writes again on the next change', async () => {
    const app = await restartedStore();
    // Only the next write is rejected; later calls reach the real `setItem` again.
    const setItem = vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    // The persistence library reports the failed write on the console itself.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    app.store.dispatch(eg.plain('SEARCH_PRODUCT_HISTORY', 'milk'));
    await app.persistor.flush();
    expect(setItem).toHaveBeenCalled();
    expect(app.store.getState().Product.get('searchProductHistory')).toEqual(['milk']);
    app.store.dispatch(eg.plain('SEARCH_PRODUCT_HISTORY', 'eggs'));
    await app.persistor.flush();
    // The newest term comes first, and the earlier one is present because the failed write left
    // the in-memory slice alone.
    expect(parseStoredRoot(await storedRoot())?.slices.Product?.get('searchProductHistory')).toEqual(['eggs', 'milk']);
  });

  it('drops sign-in values that have no profile beside them', async () => {
    // Plants sign-in values next to a User slice that has a store but no profile; they must reach
    // neither the state nor stay in storage.
    window.localStorage.setItem(SECRET_KEY, JSON.stringify(tokens));
    await AsyncStorage.setItem(PERSIST_KEY, storedRecord({ User: { store: { id: 1 } } }));
    const { store } = await restartedStore();
    expect(store.getState().User.toObject()).toEqual({ store: { id: 1 } });
    await Promise.resolve();
    expect(window.localStorage.getItem(SECRET_KEY)).toBeNull();
  });
});

describe('action logger', () => {
  it('prints actions and changed slices without passwords or sign-in values', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = buildAppStore({ useActionLogger: true });
    await waitForRestoration();
    store.dispatch(eg.request('LOGIN', { email: 'buyer@x.test', password: 'hunter2' }));
    store.dispatch(signIn);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('LOGINOnSuccess');
    // The printed address shows that payloads are logged at all, so the missing secrets below are
    // not just the result of an empty log.
    expect(printed).toContain('buyer@x.test');
    for (const secret of ['hunter2', 'tok-123', 'cli-456']) expect(printed).not.toContain(secret);
  });
});
