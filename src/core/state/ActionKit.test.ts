/*
 * Checks the action creators and the two pipelines that dispatch them, by running each returned
 * store function directly with a recording dispatch instead of a real store. Dispatched actions,
 * overlay changes and toasts land in variables shared by the cases and rebuilt before each one, so
 * a case can assert the whole sequence and not just single calls. Requests are stubs that settle
 * at once or when the case says so, and fake timers come in where a delay or the clock matters.
 * The last group feeds failure records straight to the functions that classify them, with no
 * pipeline involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppPorts, resetAppPorts } from '../common/AppPorts';
import { Alert } from '../../platform/alert';
import { rejectWith, type ApiError, type ApiResult } from '../net/ApiResult';
import { SessionQueue } from '../net/SessionQueue';
import { answerLost, createrAction, failureNotice, getAction, getActionAPI, type StoreAction } from './ActionKit';
import { NORMAL_TYPE, REQUEST_TYPE } from './ActionTypes';
import { AppStateAction } from './actions/AppStateAction';

const Actions = createrAction({
  actionName: 'TestAction',
  actionListApi: [REQUEST_TYPE.GET_CART, REQUEST_TYPE.GET_ORDER_GUIDE],
  actionListNormal: [NORMAL_TYPE.PRODUCT_HISTORY],
});

/**
 * The default data holds no session number, so a case about session keys has to add one itself.
 */
const result = (data: unknown = { ok: true }): ApiResult => ({
  status: 200,
  arg: { url: 'u', params: {}, query: {} },
  data,
});

/**
 * Gives a promise that the case settles by hand. The executor runs synchronously inside the
 * constructor, so both functions are assigned before the return, which is why the `!` declarations
 * hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let dispatched: StoreAction[];
const dispatch = vi.fn((action: unknown) => {
  dispatched.push(action as StoreAction);
  return action;
});
const getState = () => ({});
let showToast: ReturnType<typeof vi.fn<(options: { message: string }) => void>>;
/**
 * `at` is read from Date.now(), so it follows the fake clock in a case that fakes Date.
 */
let overlay: { visible: boolean; text?: string; at: number }[];
const onOverlay = (visible: boolean, options?: { loadingText?: string }) =>
  overlay.push({ visible, text: options?.loadingText, at: Date.now() });

beforeEach(() => {
  dispatched = [];
  overlay = [];
  showToast = vi.fn();
  // The queue lives on the shared SessionQueue object; without a new one, sessions registered by
  // one case would still be there in the next.
  SessionQueue.queue = {};
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installAppPorts({ overlay: { visibleLoading: onOverlay }, toast: { showToast } });
});

// Real timers are restored here rather than at the end of a case, so a failed assertion cannot
// leave the clock faked for the cases that follow.
afterEach(() => {
  resetAppPorts();
  vi.useRealTimers();
});

const types = () => dispatched.map((action) => action.type);

describe('createrAction', () => {
  it('makes three creators per request type and one per plain type', () => {
    expect(Actions.actionName).toBe('TestAction');
    expect(Actions.actionListApi).toEqual({ GET_CART: 'GET_CART', GET_ORDER_GUIDE: 'GET_ORDER_GUIDE' });
    expect(Actions.actionListNormal).toEqual({ PRODUCT_HISTORY: 'PRODUCT_HISTORY' });
    expect(Actions.GET_CARTOnSuccess({ a: 1 })).toEqual({
      type: 'GET_CARTOnSuccess',
      key: 'GET_CART',
      subType: 'OnSuccess',
      data: { a: 1 },
    });
    expect(Actions.GET_CARTOnRequest()).toEqual({ type: 'GET_CARTOnRequest', key: 'GET_CART', subType: 'OnRequest' });
    // A request creator attaches data only when it is truthy, so 0 is dropped. The check is for
    // the property itself because toEqual would also accept `data: undefined`.
    expect(Actions.GET_CARTOnError(0)).not.toHaveProperty('data');
    expect(Actions.PRODUCT_HISTORY({ id: 1 })).toEqual({
      type: 'PRODUCT_HISTORY',
      key: 'PRODUCT_HISTORY',
      data: { id: 1 },
    });
  });
});

describe('getAction', () => {
  it('runs onBefore, dispatches the plain action with an empty record by default, then onAfter', () => {
    const order: string[] = [];
    getAction({
      Actions,
      actionName: NORMAL_TYPE.PRODUCT_HISTORY,
      onBefore: () => order.push('before'),
      // The text records how many actions had been dispatched by then: "after 1" proves that the
      // action went out between the two hooks.
      onAfter: () => order.push(`after ${dispatched.length}`),
    })(dispatch, getState);
    expect(order).toEqual(['before', 'after 1']);
    expect(dispatched).toEqual([{ type: 'PRODUCT_HISTORY', key: 'PRODUCT_HISTORY', data: {} }]);
  });

  it('switches mode with an empty record', () => {
    AppStateAction.switchMode()(dispatch, getState);
    expect(dispatched).toEqual([{ type: 'SWITCH_MODE', key: 'SWITCH_MODE', data: {} }]);
  });
});

describe('getActionAPI', () => {
  it('dispatches the request and success actions and resolves with the result; the success callback comes a turn later', async () => {
    const onAfterSuccess = vi.fn();
    const answer = result();
    const run = getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_CART,
      arg: { id: 7 },
      extraDataStore: { productId: 3 },
      // The record this hook returns replaces the argument, so `replaced` must show up in the
      // request action; isTouch and isToast are added after it.
      onBeforeRequest: (_dispatch, _getState, arg) => ({ ...arg, replaced: true }),
      promiseApi: () => Promise.resolve(answer),
      onAfterSuccess,
    });
    await expect(run(dispatch, getState)).resolves.toBe(answer);
    expect(dispatched[0]).toEqual({
      type: 'GET_CARTOnRequest',
      key: 'GET_CART',
      subType: 'OnRequest',
      data: { id: 7, replaced: true, isTouch: false, isToast: true },
    });
    // A partial match, because the success data also carries the handlerAfterDismissPopupMessage
    // function, which defaults to a new one for each call.
    expect(dispatched[1]).toMatchObject({
      type: 'GET_CARTOnSuccess',
      subType: 'OnSuccess',
      data: { ...answer, extraDataStore: { productId: 3 }, isTouch: false },
    });
    // The callback waits in a zero-delay timer, while the awaited promise continues in a
    // microtask, so at this point it cannot have run yet.
    expect(onAfterSuccess).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onAfterSuccess).toHaveBeenCalledWith(dispatch, getState, answer));
  });

  it('shows "Processing..." while the request runs and lowers the overlay 100 ms after the answer', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
    const answer = deferred<ApiResult>();
    const pending = getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_CART,
      visibleSpin: true,
      useProcessing: true,
      promiseApi: () => answer.promise,
    })(dispatch, getState);
    await vi.advanceTimersByTimeAsync(20);
    expect(overlay).toEqual([{ visible: true, text: 'Processing...', at: expect.any(Number) as number }]);
    // Waiting far longer than the 100 ms delay shows that the delay counts from the answer and not
    // from the start of the request.
    await vi.advanceTimersByTimeAsync(500);
    expect(overlay).toHaveLength(1);
    const answeredAt = Date.now();
    answer.resolve(result());
    // The lowering timer is set only once the pipeline has resumed, so this await must come before
    // the clock is moved on.
    await pending;
    // At 99 ms the timer is one short of due; the further 20 ms bring the clock to 119, past the
    // 100 at which it fires.
    await vi.advanceTimersByTimeAsync(99);
    expect(overlay).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(overlay[1].visible).toBe(false);
    expect(overlay[1].at - answeredAt).toBeGreaterThanOrEqual(100);
    expect(overlay[1].at - answeredAt).toBeLessThan(140);
  });

  // Neither field is looked at when the message is chosen, so the cases that have no usable
  // `errors` stay silent despite them.
  const failureKind = { errorCode: 5, errorNameCS: 'OTHER' };

  type FailureCase = [
    string,
    ApiError,
    { isToast?: boolean; displayMessage?: boolean },
    'toast' | 'alert' | 'none',
    string | undefined,
  ];

  it.each<FailureCase>([
    ['a list, as a toast', { errors: ['First problem', 'Second problem'] }, {}, 'toast', 'First problem'],
    ['a text, as a toast', { errors: 'Only problem' }, {}, 'toast', 'Only problem'],
    [
      'a list, as a system alert',
      { errors: ['First problem', 'Second problem'] },
      { isToast: false },
      'alert',
      'First problem',
    ],
    ['a list, not at all', { errors: ['First problem'] }, { displayMessage: false }, 'none', undefined],
    ['an empty list, not at all', { errors: [] }, {}, 'none', undefined],
    ['no errors (time-out), not at all', { code: 'ECONNABORTED' }, {}, 'none', undefined],
  ])(
    'shows %s, dispatches the error action and rejects with the record',
    async (_label, failure, options, channel, message) => {
      const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const onAfterError = vi.fn();
      const record: ApiError = { ...failureKind, ...failure };
      const run = getActionAPI({
        Actions,
        actionName: REQUEST_TYPE.GET_CART,
        promiseApi: () => rejectWith(record),
        onAfterError,
        ...options,
      });
      await expect(run(dispatch, getState)).rejects.toBe(record);
      // Comparing the complete call lists of both channels also catches a message shown twice or
      // through the wrong channel.
      expect(showToast.mock.calls).toEqual(channel === 'toast' ? [[{ message }]] : []);
      // The message is the second argument, since the pipeline passes an empty title first.
      expect(alert.mock.calls.map((call) => call[1])).toEqual(channel === 'alert' ? [message] : []);
      expect(types()).toEqual(['GET_CARTOnRequest', 'GET_CARTOnError']);
      expect(dispatched[1].data).toMatchObject({ ...record, isTouch: false, isToast: options.isToast ?? true });
      expect(onAfterError).toHaveBeenCalledWith(record);
    },
  );

  it('keeps only the newest answer of a session key: the overtaken one rejects with an empty record and no message', async () => {
    // Only Date is faked, so promises and real timers run as usual; the 5 ms step below sets the
    // two session registrations apart in time.
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    const call = (answer: typeof first) => () => {
      // The session is registered when the request starts, not when it is answered, so the start
      // order decides which answer counts as newest.
      const session = SessionQueue.addSession('GET_ORDER_GUIDE');
      return answer.promise.then((value) => ({ ...value, data: { results: [], session } }));
    };
    const guide = (answer: typeof first) =>
      getActionAPI({
        Actions,
        actionName: REQUEST_TYPE.GET_ORDER_GUIDE,
        sessionKey: 'GET_ORDER_GUIDE',
        promiseApi: call(answer),
      })(dispatch, getState);
    const older = guide(first);
    vi.advanceTimersByTime(5);
    const newer = guide(second);
    second.resolve(result());
    await expect(newer).resolves.toMatchObject({ data: { results: [] } });
    first.resolve(result());
    await expect(older).rejects.toEqual({});
    // The session check comes after the success dispatch, so the overtaken answer still produces a
    // success action, followed by its error action.
    expect(types()).toEqual([
      'GET_ORDER_GUIDEOnRequest',
      'GET_ORDER_GUIDEOnRequest',
      'GET_ORDER_GUIDEOnSuccess',
      'GET_ORDER_GUIDEOnSuccess',
      'GET_ORDER_GUIDEOnError',
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('treats a failure while storing the answer as a failed request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const onAfterSuccess = vi.fn();
    const faulty = vi.fn((action: unknown) => {
      // Only the success action throws, so the error action sent from the catch block can still be
      // recorded.
      if ((action as StoreAction).subType === 'OnSuccess') throw new Error('reducer fault');
      return dispatch(action);
    });
    const run = getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_CART,
      visibleSpin: true,
      promiseApi: () => Promise.resolve(result()),
      onAfterSuccess,
    });
    // A plain Error is rethrown as it is, and having no `errors` field it gives no message to
    // show.
    await expect(run(faulty, getState)).rejects.toThrow('reducer fault');
    await vi.advanceTimersByTimeAsync(200);
    expect(types()).toEqual(['GET_CARTOnRequest', 'GET_CARTOnError']);
    expect(onAfterSuccess).not.toHaveBeenCalled();
    // One single lowering is expected: the throw skips the one on the success path, leaving the
    // one in the catch block.
    expect(overlay.map((entry) => entry.visible)).toEqual([true, false]);
  });

  it('dispatches nothing when told so, and still reports the failure', async () => {
    const onAfterError = vi.fn();
    const run = getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_CART,
      dispatchStore: false,
      // dispatchStore gates the actions alone, so the toast and onAfterError must still happen for
      // this refusal.
      promiseApi: () => rejectWith({ errors: ['No'] }),
      onAfterError,
    });
    await expect(run(dispatch, getState)).rejects.toEqual({ errors: ['No'] });
    expect(dispatched).toEqual([]);
    expect(showToast).toHaveBeenCalledWith({ message: 'No' });
    expect(onAfterError).toHaveBeenCalled();
  });

  it.each([
    ['without a request type', { Actions }],
    ['without an action table', { actionName: REQUEST_TYPE.GET_CART }],
  ])('is a no-op %s, so dispatching it neither throws nor sends', async (_label, options) => {
    const promiseApi = vi.fn(() => Promise.resolve(result()));
    // The missing option is noticed when the function is built, so what comes back merely hands
    // over a promise of undefined and never touches promiseApi.
    const run = getActionAPI({ ...options, promiseApi });
    await expect(run(dispatch, getState)).resolves.toBeUndefined();
    expect(promiseApi).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('what a caller says of a failure', () => {
  const general = 'Something went wrong. Please try again.';
  // The columns are the case name, the failure, the expected notice and whether the answer was
  // lost. A statusCode means the server answered, so lost is false for 422, 500 and 502. The
  // offline case shares its code with the first time-out and differs only by its message, "No
  // connection", which means that nothing was sent: it gets the offline text and is not lost.
  it.each<[string, unknown, string | undefined, boolean]>([
    [
      "the server's own text, which the pipeline showed",
      { statusCode: 422, errors: ['Cart is locked'] },
      undefined,
      false,
    ],
    ['a 500 whose body was a page', { statusCode: 500, errorCode: 5 }, general, false],
    ['a 502 of a proxy', { statusCode: 502, errors: [] }, general, false],
    [
      'a time-out',
      { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' },
      'The server took too long to answer. Please try again.',
      true,
    ],
    [
      'a clarified time-out',
      { code: 'ETIMEDOUT', message: 'timeout exceeded' },
      'The server took too long to answer. Please try again.',
      true,
    ],
    [
      'a device without a connection',
      { code: 'ECONNABORTED', message: 'No connection' },
      'It looks like you are offline. Check your connection settings and try again.',
      false,
    ],
    ['an answer cut off', { code: 'ERR_NETWORK', message: 'Network Error' }, general, true],
    ['the empty record of an expired session', {}, undefined, false],
  ])('%s', (_case, failure, notice, lost) => {
    expect(failureNotice(failure)).toBe(notice);
    expect(answerLost(failure)).toBe(lost);
  });
});
