/*
 * Provides a small store and a fake axios adapter for tests of the request layer. The store swaps
 * whole slices and is handed to the shared `UserInfoManager`, so signing in changes what later
 * requests see. The adapter notes each request in `sent`, asks the current responder for an answer
 * and then resolves or throws as a real adapter would. Callers should run `restore` after each
 * test, because the adapter is a global axios default.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Map as ImmutableMap } from 'immutable';
import { UserInfoManager } from '../user/UserInfoManager';

// Helpers for tests of the request layer: a store whose User slice a test
// sets directly, and one HTTP seam (an axios adapter) that records what would
// go on the wire and answers as told.

export interface TestUser {
  profile: Record<string, unknown>;
  accessToken?: string;
  uid?: string;
  tokenType?: string;
  client?: string;
}

export interface TestStore {
  getState(): Record<string, unknown>;
  dispatch(action: unknown): unknown;
  signIn(user: TestUser): void;
  signOut(): void;
  setSlice(name: string, value: Record<string, unknown>): void;
}

export function installTestStore(): TestStore {
  let state: Record<string, unknown> = { User: ImmutableMap(), Util: ImmutableMap(), Cart: ImmutableMap() };
  const store: TestStore = {
    getState: () => state,
    // Actions are passed back without changing the state; only the helpers below change it.
    dispatch: (action) => action,
    signIn(user) {
      // Replaces the whole slice, so no field of an earlier user lingers, and leaves the other
      // slices alone.
      state = { ...state, User: ImmutableMap<string, unknown>(Object.entries(user)) };
    },
    signOut() {
      state = { ...state, User: ImmutableMap() };
    },
    setSlice(name, value) {
      state = { ...state, [name]: ImmutableMap<string, unknown>(Object.entries(value)) };
    },
  };
  // The manager is shared between tests and has to read this store, not that of an earlier test.
  UserInfoManager.getInstance(store).setStore(store);
  return store;
}

export const BUYER: TestUser = {
  profile: { id: 101, email: 'buyer@wexly.test', is_head_buyer: false, buyer_company_approved: true },
  accessToken: 'token-buyer',
  uid: 'buyer@wexly.test',
  tokenType: 'Bearer',
  client: 'client-buyer',
};

export const HEAD_BUYER: TestUser = {
  profile: {
    id: 103,
    email: 'headbuyer@wexly.test',
    is_head_buyer: true,
    has_active_stores: true,
    has_assigned_regions: true,
  },
  accessToken: 'token-head',
  uid: 'headbuyer@wexly.test',
  tokenType: 'Bearer',
  client: 'client-head',
};

/**
 * Both flags are false, so rules that depend on stores or regions give this caller no prefix.
 */
export const HEAD_BUYER_WITHOUT_STORES: TestUser = {
  profile: {
    id: 104,
    email: 'newhead@wexly.test',
    is_head_buyer: true,
    has_active_stores: false,
    has_assigned_regions: false,
  },
  accessToken: 'token-newhead',
  uid: 'newhead@wexly.test',
  tokenType: 'Bearer',
  client: 'client-newhead',
};

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: parsed JSON, a FormData, or nothing. */
  body: unknown;
  timeout: number | undefined;
  responseType: string | undefined;
  signal: AbortSignal | undefined;
}

/**
 * An `Error` is thrown as a failed transport; anything else is treated as an HTTP answer, whatever
 * its status.
 */
type Answer = { status: number; data?: unknown; headers?: Record<string, string> } | Error;
type Responder = (request: SentRequest) => Answer | Promise<Answer>;

export interface FakeHttp {
  sent: SentRequest[];
  /** Answers every following request (the last call wins). */
  answer(responder: Responder | Answer): void;
  restore(): void;
}

/**
 * Axios has already turned a JSON body into text when the adapter runs, so it is parsed back for
 * comparison. A FormData passes through, and text that is not JSON stays text.
 */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

export function installFakeHttp(): FakeHttp {
  const previous = axios.defaults.adapter;
  // Tests that set no answer get a 200 with an empty object.
  let responder: Responder = () => ({ status: 200, data: {} });
  const fake: FakeHttp = {
    sent: [],
    answer(next) {
      // A fixed answer is wrapped as a function, so the adapter has one form to call.
      responder = typeof next === 'function' ? next : () => next;
    },
    restore() {
      axios.defaults.adapter = previous;
    },
  };
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      body: bodyOf(config.data),
      timeout: config.timeout,
      responseType: config.responseType,
      signal: config.signal as AbortSignal | undefined,
    };
    // Recorded before the answer is sought, so requests that fail are counted too.
    fake.sent.push(request);
    const answer = await responder(request);
    if (answer instanceof Error) throw answer;
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: answer.headers ?? {},
      config,
    };
    // Axios leaves the status check to the adapter; without this step a 401 would resolve like a
    // success.
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return fake;
}

export function timeoutError(): AxiosError {
  // Carries the code `ECONNABORTED`, the same text as `ERROR_CODE.TIMEOUT`.
  return new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
}
