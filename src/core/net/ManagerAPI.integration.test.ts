/*
 * Runs `ManagerAPI` and `ApiRequest` over real requests to a fake server and checks both sides:
 * what callers receive and what the server recorded. Each test builds its own store and hands it
 * to `UserInfoManager`, from which later requests take their sign-in values and role. Dispatching
 * the login action is what fills that store, so a test that needs a role signs in before it calls
 * the catalogue. The last block repeats the listed endpoint calls for several accounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { buildAppStore } from '../state/createAppStore';
import { createrAction, getActionAPI } from '../state/ActionKit';
import { REQUEST_TYPE } from '../state/ActionTypes';
import { ACCOUNTS, serveFakeApiToApp, type AccountName } from '../state/store.testkit';
import { UserInfoManager } from '../user/UserInfoManager';
import { ApiRequest } from './ApiRequest';
import { SessionGuard } from './SessionGuard';
import type { ApiError } from './ApiResult';
import { ROWS } from './endpointCases.testkit';
import { ManagerAPI } from './ManagerAPI';
import { installNetworkListener } from './NetworkModule';

// Real requests against the running fake API: no adapter in between.

const Actions = createrAction({ actionName: 'Test', actionListApi: [REQUEST_TYPE.LOGIN] });

const { api } = serveFakeApiToApp();

// The request list and the session guard outlive a test: one test below compares the whole list of
// paths, and another leaves the session expired. `ApiRequest` sends nothing unless the network
// state is true, so the listener is installed before any call.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installNetworkListener();
  api.reset();
  SessionGuard.reset();
});

async function freshStore() {
  const { store, restored } = buildAppStore({ useActionLogger: false });
  await restored;
  UserInfoManager.getInstance(store).setStore(store);
  return store;
}

/**
 * Signs in through the store, not by calling `login` alone, so that the store takes up the answer
 * and later requests can read it from there.
 */
async function signedInStore(account: AccountName) {
  const { email, password } = ACCOUNTS[account];
  const store = await freshStore();
  const signIn = getActionAPI({
    Actions,
    actionName: REQUEST_TYPE.LOGIN,
    promiseApi: () => ManagerAPI.getInstance().login({ email, password }),
  });
  const answer = await store.dispatch(signIn);
  return { store, answer };
}

describe('ManagerAPI against the fake API', () => {
  // No token exists at sign-in, so `toResult` copies the sign-in headers of the answer into
  // `data`; the second half checks that they go out again unchanged.
  it('signs in and sends the four sign-in values as headers of the next request', async () => {
    const { answer } = await signedInStore('buyer');
    const data = answer?.data as Record<string, unknown>;
    expect(data).toMatchObject({ buyer: { email: 'buyer@wexly.test' }, uid: 'buyer@wexly.test', tokenType: 'Bearer' });
    expect(typeof data.accessToken).toBe('string');
    expect(typeof data.client).toBe('string');

    const profile = await ManagerAPI.getInstance().getBuyerInfo();
    expect(profile.data).toMatchObject({ id: 101, email: 'buyer@wexly.test' });
    const sent = api.requests.find((request) => request.path === 'buyer/buyers.json');
    expect(sent?.headers).toMatchObject({
      'access-token': data.accessToken,
      uid: 'buyer@wexly.test',
      'token-type': 'Bearer',
      client: data.client,
      'mobile-version': AppConfig.versionApp,
    });
  });

  it('goes behind the head-buyer prefix for a head buyer, and bare for the catalogue when signed out', async () => {
    await freshStore();
    await ManagerAPI.getInstance().searchProduct({ term: 'chips' });
    await signedInStore('headBuyer');
    const stores = await ManagerAPI.getInstance().getHeadBuyerStores({ page: 1 });
    expect(stores.data).toMatchObject({ num_results: 3 });
    expect(api.requests.map((request) => request.path)).toEqual([
      'search.json',
      'buyer/buyer_auth/sign_in.json',
      'head_buyer/stores.json',
    ]);
  });

  it('fails a refused sign-in with the server text, and a request with an unknown token with an empty record', async () => {
    await freshStore();
    await expect(
      ManagerAPI.getInstance().login({ email: 'buyer@wexly.test', password: 'wrong' }),
    ).rejects.toMatchObject({
      statusCode: 422,
      errors: ['Invalid login credentials. Please try again.'],
    });
    const request = new ApiRequest().setUrl(`${AppConfig.serverHost}buyer/cart.json`);
    // A forged session: the server does not know this token.
    vi.spyOn(UserInfoManager.getInstance(), 'getAccessToken').mockReturnValue('forged');
    // With a token present the call is not taken for a sign-in. The 401 answer expires the session
    // through `SessionGuard` and gives the caller an empty record.
    await expect(request.getPromise()).rejects.toEqual({});
    expect(SessionGuard.isExpired()).toBe(true);
  });

  it('answers a scripted status with its body', async () => {
    await freshStore();
    // 599 lies inside the range axios is told to accept, so the body's `errors` text reaches the
    // caller along with the general error code.
    api.script({ method: 'GET', path: 'product_categories.json', status: 599, body: { errors: 'Maintenance' } });
    await expect(ManagerAPI.getInstance().getProductCategories()).rejects.toMatchObject({
      statusCode: 599,
      errors: 'Maintenance',
      errorCode: 5,
    });
  });
});

const ROLE_ACCOUNTS: [string, AccountName][] = [
  ['buyer', 'buyer'],
  ['sub buyer', 'subBuyer'],
  ['head buyer', 'headBuyer'],
  ['head buyer without stores', 'newHead'],
];

// The fake server must know every path the catalogue sends for each role,
// behind the prefix the path rule gives that role.
describe('the fake API answers every endpoint', () => {
  // One row gives four cases, one for each account. Rows that need a `setup` are left out, since
  // nothing here runs it.
  const cases = ROWS.filter((row) => !row.setup).flatMap((row) =>
    ROLE_ACCOUNTS.map(([role, account]) => ({
      row,
      account,
      title: `${row.method}${row.label ? ` ${row.label}` : ''}, ${role}`,
    })),
  );

  it.each(cases)('$title', async ({ row, account }) => {
    await signedInStore(account);
    const api = ManagerAPI.getInstance() as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    // Success becomes undefined and a refusal becomes its record, so neither throws and the checks
    // below look at refusals only.
    const outcome = await api[row.method](...(row.args ?? [])).then(
      () => undefined,
      (failure: ApiError) => failure,
    );
    if (!outcome) return;
    // Refusals of the request itself are fine (a record another role cannot see, a validation).
    expect(outcome.errors).not.toEqual(['Not found']);
    // The empty record is what a 401 leaves, so this line demands that the server accepted the
    // sign-in.
    expect(outcome).not.toEqual({});
    expect(outcome.statusCode).not.toBe(403);
  });
});
