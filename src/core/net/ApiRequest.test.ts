/*
 * Drives the request layer from a built request to its settled promise, with a fake HTTP
 * transport, a test store and a mocked connection state in place of the real ones. Tests queue an
 * answer, send a request, then inspect either the result or what the transport recorded as sent.
 * The transport, store and session mocks are shared variables that are replaced before each test.
 * Each test starts signed out, so one that needs a token has to sign in BUYER first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { netInfoMock } from './netInfoMock.testkit';
import { BUYER, installFakeHttp, installTestStore, timeoutError, type FakeHttp, type TestStore } from './api.testkit';
import { ApiRequest, appendQuery, TYPE_METHOD } from './ApiRequest';
import { installNetworkListener } from './NetworkModule';
import { SessionGuard } from './SessionGuard';
import { SessionQueue } from './SessionQueue';

/**
 * Reads the host at each call, because serverHost is a field that an environment switch can
 * change.
 */
const base = () => AppConfig.serverHost;

let http: FakeHttp;
let store: TestStore;
let showSessionExpired: ReturnType<typeof vi.fn<() => void>>;
let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;

/**
 * Returns an unsent request under the API base, so a test can chain further settings before
 * getPromise sends it.
 */
function request(path = 'things.json') {
  return new ApiRequest().setUrl(`${base()}${path}`);
}

beforeEach(() => {
  // The request layer logs every request in debug builds; the tests read no log but one.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installNetworkListener();
  http = installFakeHttp();
  store = installTestStore();
  store.signOut();
  // Clears the mark left by an earlier 401, which would otherwise keep the expired-session screen
  // from opening in a later test.
  SessionGuard.reset();
  // Drops stamps taken by earlier tests, so a stamp found in the queue belongs to the current one.
  SessionQueue.queue = {};
  showSessionExpired = vi.fn();
  logout = vi.fn(() => Promise.resolve());
  SessionGuard.install({ signOut: logout, showSessionExpired });
});

afterEach(() => {
  http.restore();
  SessionGuard.uninstall();
});

describe('headers', () => {
  it('sends no sign-in headers for a signed-out user', async () => {
    await request().getPromise();
    const [sent] = http.sent;
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'mobile-version': AppConfig.versionApp,
    });
    // Absence is checked name by name, because toMatchObject ignores extra headers and would not
    // notice an empty or stale token.
    for (const name of ['access-token', 'uid', 'token-type', 'client']) expect(sent.headers).not.toHaveProperty(name);
  });

  it('adds the four sign-in values of the signed-in user, and the accept type asked for', async () => {
    store.signIn(BUYER);
    const built = request().setAcceptType('application/pdf');
    expect(built.getHeaderSetup()).toEqual({
      Accept: 'application/pdf',
      'Content-Type': 'application/json',
      'access-token': 'token-buyer',
      uid: 'buyer@wexly.test',
      'token-type': 'Bearer',
      client: 'client-buyer',
      'mobile-version': AppConfig.versionApp,
    });
    // The built headers were checked above; sending the same request shows that they also reach
    // the transport.
    await built.getPromise();
    expect(http.sent[0].headers).toMatchObject({
      'access-token': 'token-buyer',
      uid: 'buyer@wexly.test',
      'token-type': 'Bearer',
      client: 'client-buyer',
    });
  });
});

describe('answers', () => {
  const signInHeaders = {
    'access-token': 'new-token',
    uid: 'buyer@wexly.test',
    'token-type': 'Bearer',
    client: 'new-client',
  };

  // The header names change on the way into the data: access-token becomes accessToken and
  // token-type becomes tokenType. The body's own fields, here buyer, are kept beside them.
  it('copies the sign-in headers into the data of a request sent while no token is held', async () => {
    http.answer({ status: 200, data: { buyer: { id: 101 } }, headers: signInHeaders });
    const result = await request('buyer/buyer_auth/sign_in.json')
      .setMethod(TYPE_METHOD.POST)
      .setParams({ email: 'a', password: 'b' })
      .getPromise();
    expect(result).toEqual({
      status: 200,
      arg: { url: `${base()}buyer/buyer_auth/sign_in.json`, params: { email: 'a', password: 'b' }, query: {} },
      data: {
        buyer: { id: 101 },
        accessToken: 'new-token',
        uid: 'buyer@wexly.test',
        tokenType: 'Bearer',
        client: 'new-client',
      },
    });
  });

  // The answer carries the same sign-in headers as in the previous test, so the held token is the
  // only reason they are not copied.
  it('leaves the data alone while a token is held', async () => {
    store.signIn(BUYER);
    http.answer({ status: 200, data: { buyer: { id: 101 } }, headers: signInHeaders });
    const result = await request().getPromise();
    expect(result.data).toEqual({ buyer: { id: 101 } });
  });

  // With no body there is no object to copy sign-in values or a stamp into. The result therefore
  // has no data field at all, and the session stamp sits on the result itself.
  it.each([
    ['204 without a body', 204, undefined],
    ['200 with an empty body', 200, ''],
  ])('treats %s as a success without data, even signed out and with a session key', async (_label, status, data) => {
    http.answer({ status, data, headers: signInHeaders });
    const result = await request().setSessionKey('GET_ORDER_GUIDE').getPromise();
    expect(result.status).toBe(status);
    expect(result).not.toHaveProperty('data');
    expect(result.session).toBe(SessionQueue.queue.GET_ORDER_GUIDE);
  });

  it('puts the session stamp into the data', async () => {
    store.signIn(BUYER);
    http.answer({ status: 200, data: { results: [] } });
    const result = await request().setSessionKey('GET_PROMOTIONS').getPromise<{ session?: number }>();
    expect(result.data?.session).toBe(SessionQueue.queue.GET_PROMOTIONS);
    // Needed beside the comparison above, which would also pass if both sides were undefined.
    expect(typeof result.data?.session).toBe('number');
  });

  // The exact comparison shows that the body's errors are dropped for this status, unlike the
  // statuses in the next test.
  it('fails a 404 with the status and the request alone', async () => {
    http.answer({ status: 404, data: { errors: ['Record not found'] } });
    await expect(request('orders/9.json').getPromise()).rejects.toEqual({
      statusCode: 404,
      arg: { url: `${base()}orders/9.json`, params: {}, query: {} },
    });
  });

  it.each([400, 422, 500, 599, 600])(
    'fails status %i with the body fields, the OTHER kind and the request',
    async (status) => {
      // The body brings its own errorCode of 99, yet 5 is expected: the request layer's code wins
      // over a body field of the same name, while other fields such as detail pass through.
      http.answer({ status, data: { errors: ['Nope', 'Second'], errorCode: 99, detail: 'kept' } });
      const failure: unknown = await request()
        .getPromise()
        .catch((error: unknown) => error);
      expect(failure).toEqual({
        statusCode: status,
        errors: ['Nope', 'Second'],
        detail: 'kept',
        errorCode: 5,
        errorNameCS: 'OTHER',
        arg: { url: `${base()}things.json`, params: {}, query: {} },
      });
    },
  );

  // A download asks for bytes, so even a JSON error arrives as a Blob and has to be read before
  // its errors can be shown. The PDF Blob is the counter-case: it keeps its status and yields no
  // errors.
  it('reads the error text of a refused download, whose JSON body came as bytes, and leaves other bytes alone', async () => {
    const json = new Blob([JSON.stringify({ errors: ['The invoice is not ready yet.'] })], {
      type: 'application/json',
    });
    http.answer({ status: 500, data: json });
    await expect(request('file.json').getPromise()).rejects.toMatchObject({
      errors: ['The invoice is not ready yet.'],
    });
    http.answer({ status: 500, data: new Blob(['%PDF'], { type: 'application/pdf' }) });
    const failure = (await request('file.json')
      .getPromise()
      .catch((error: unknown) => error)) as Record<string, unknown>;
    expect(failure.errors).toBeUndefined();
    expect(failure.statusCode).toBe(500);
  });

  it('fails a time-out with ECONNABORTED as a plain record without the client configuration', async () => {
    // Signing in puts a token into the request, so the check that the failure does not contain it
    // has something to find.
    store.signIn(BUYER);
    http.answer(timeoutError());
    const failure = (await request()
      .getPromise()
      .catch((error: unknown) => error)) as Record<string, unknown>;
    expect(failure).toMatchObject({
      code: 'ECONNABORTED',
      errorCode: 5,
      errorNameCS: 'OTHER',
      arg: { url: `${base()}things.json` },
    });
    expect(failure).not.toBeInstanceOf(Error);
    expect(JSON.stringify(failure)).not.toContain('token-buyer');
  });
});

describe('offline', () => {
  it('fails at once with ECONNABORTED, sends nothing and takes no stamp', async () => {
    // A preset stamp makes a change visible: had the refused request taken a new one, 42 would be
    // gone.
    SessionQueue.queue.GET_ORDER_GUIDE = 42;
    netInfoMock.setConnected(false);
    await expect(request().setSessionKey('GET_ORDER_GUIDE').getPromise()).rejects.toMatchObject({
      code: 'ECONNABORTED',
      errorCode: 5,
      errorNameCS: 'OTHER',
      arg: { url: `${base()}things.json` },
    });
    expect(http.sent).toHaveLength(0);
    expect(SessionQueue.queue.GET_ORDER_GUIDE).toBe(42);
  });

  it('sends again once the connection is back', async () => {
    // The connection is dropped first, so the test covers the recovery and not merely a state that
    // was online throughout.
    netInfoMock.setConnected(false);
    netInfoMock.setConnected(true);
    await request().getPromise();
    expect(http.sent).toHaveLength(1);
  });
});

describe('401', () => {
  it('signs out and opens the expired-session screen once for two answers in a row', async () => {
    store.signIn(BUYER);
    http.answer({ status: 401, data: { errors: ['expired'] } });
    // Both requests start before either is answered, and the single queued answer serves both. Two
    // 401 answers thus meet the guard within one expired session, which must lead to one sign-out
    // and one screen.
    const failures = await Promise.all([
      request()
        .getPromise()
        .catch((e: unknown) => e),
      request()
        .getPromise()
        .catch((e: unknown) => e),
    ]);
    expect(failures).toEqual([{}, {}]);
    // Waits because the sign-out may be called only after the requests have already failed.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(showSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('opens the screen for a signed-out request too, and again after a sign-in cleared the flag', async () => {
    http.answer({ status: 401 });
    await request()
      .getPromise()
      .catch(() => undefined);
    // Stands in for the sign-in that clears the guard; without it the second 401 would count as
    // the same expiry and open nothing.
    SessionGuard.reset();
    await request()
      .getPromise()
      .catch(() => undefined);
    expect(showSessionExpired).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(2));
  });
});

describe('sending', () => {
  // The second request carries a FormData body but never declares multipart, so it keeps the 30000
  // ms limit although its content type header is sent as multipart. Only the third, which calls
  // setContentType, gets 0, meaning no limit.
  it('waits at most 30 s, and without limit only for a body declared multipart', async () => {
    await request().getPromise();
    await request().setMethod(TYPE_METHOD.PUT).setParams(new FormData()).getPromise();
    await request()
      .setMethod(TYPE_METHOD.POST)
      .setParams(new FormData())
      .setContentType('multipart/form-data')
      .getPromise();
    expect(http.sent.map((sent) => sent.timeout)).toEqual([30000, 30000, 0]);
    expect(http.sent[1].body).toBeInstanceOf(FormData);
    expect(http.sent[1].headers['Content-Type']).toBe('multipart/form-data');
  });

  // The GET is given parameters and still sends no body, while the DELETE is given none and sends
  // an empty object.
  it('sends a body for every verb but GET, an empty object when none was set', async () => {
    await request().setParams({ ignored: true }).getPromise();
    await request().setMethod(TYPE_METHOD.DELETE).getPromise();
    expect(http.sent.map((sent) => sent.body)).toEqual([undefined, {}]);
  });

  it('ends an upload without time-out when the connection drops', async () => {
    http.answer(
      ({ signal }) =>
        new Promise((_resolve, reject) => {
          // The fake answer never arrives by itself. It settles only through the abort signal, so
          // the test would hang if a dropped connection did not abort the upload.
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = request()
      .setMethod(TYPE_METHOD.POST)
      .setParams(new FormData())
      .setContentType('multipart/form-data')
      .getPromise();
    // The upload must be under way before the connection drops; otherwise the request would be
    // refused as offline, which fails with the same codes and would hide a missing abort.
    await vi.waitFor(() => expect(http.sent).toHaveLength(1));
    netInfoMock.setConnected(false);
    await expect(pending).rejects.toMatchObject({ code: 'ECONNABORTED', errorCode: 5 });
  });

  it('refuses an address outside the selected API, so the sign-in headers never leave it', async () => {
    store.signIn(BUYER);
    // Three ways to miss the API: another host, the right origin with a path outside the API base,
    // and an address with no host at all. Comparing origins alone would let the second one
    // through.
    for (const url of [
      'https://elsewhere.example/things.json',
      `${new URL(base()).origin}/other/things.json`,
      'relative/things.json',
    ]) {
      await expect(new ApiRequest().setUrl(url).getPromise()).rejects.toMatchObject({ code: 'ERR_INVALID_URL' });
    }
    // A rejection alone could come after sending, so the empty record is what proves that no
    // headers went out.
    expect(http.sent).toHaveLength(0);
  });

  it('keeps passwords and sign-in values out of the debug log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    http.answer({
      status: 200,
      data: { buyer: { id: 1 } },
      headers: { 'access-token': 'fresh-secret-token', client: 'fresh-client' },
    });
    await request('buyer/buyer_auth/sign_in.json')
      .setMethod(TYPE_METHOD.POST)
      .setParams({ email: 'a@b.c', password: 'hunter22' })
      .getPromise();
    const printed = JSON.stringify(log.mock.calls);
    // Logging depends on the debug flag. This check and the next make sure something was printed,
    // since the checks for absent secrets would pass on an empty log.
    expect(AppConfig.debug).toBe(true);
    expect(printed).toContain('sign_in.json');
    expect(printed).not.toContain('hunter22');
    expect(printed).not.toContain('fresh-secret-token');
    expect(printed).not.toContain('fresh-client');
  });
});

describe('appendQuery', () => {
  // A key's own brackets are percent-encoded, but the [] added for a list stays literal: q[ids]
  // with 3 and 4 becomes two q%5Bids%5D[] pairs. An empty text is kept as "term=", whereas null
  // and undefined drop the whole pair.
  it.each([
    [
      'drops absent values and keeps the given order',
      { page: 1, gone: undefined, none: null, term: '' },
      'x.json?page=1&term=',
    ],
    ['writes lists as repeated key[] pairs', { 'q[ids]': [3, 4] }, 'x.json?q%5Bids%5D[]=3&q%5Bids%5D[]=4'],
    ['writes booleans as their text', { 'q[zxd]': false, 'q[zxg]': true }, 'x.json?q%5Bzxd%5D=false&q%5Bzxg%5D=true'],
    ['encodes values', { term: 'a&b=c d' }, 'x.json?term=a%26b%3Dc%20d'],
    ['adds nothing for an empty map', {}, 'x.json'],
  ])('%s', (_label, query, expected) => {
    expect(appendQuery('x.json', query)).toBe(expected);
  });

  it('continues a query text the path already carries', () => {
    // A question mark already in the path means that pairs are joined with "&", even when nothing
    // follows it, hence the "?&" in the expected text.
    expect(appendQuery('orders.json?', { page: 1 })).toBe('orders.json?&page=1');
    expect(appendQuery('stores.json?q[name]=a', { page: 2 })).toBe('stores.json?q[name]=a&page=2');
  });
});
