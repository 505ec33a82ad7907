/*
 * Sends one HTTP call through axios and turns whatever comes back into a plain result or failure
 * record. The setters only fill fields; `getPromise` reads them, and `send` first refuses
 * addresses outside the API and offline calls, then builds headers, query and body and awaits the
 * answer. `toResult` sorts that answer by status, and refusals leave it as a thrown
 * `FailureSignal`. Everything thrown on the way lands in the one `catch` of `getPromise`, which
 * unpacks it to a record and rejects. Sign-in state, the connection flag, session stamps and
 * expiry live outside, in the shared managers this code calls.
 */
import axios, { type AxiosRequestConfig, type AxiosResponse, type ResponseType } from 'axios';
import queryString from 'query-string';
import { AppConfig } from '../config/AppConfig';
import { ERROR_CODE, STATUS_CODE } from './StatusCodes';
import { EmitterManager } from '../common/EmitterManager';
import { myLog } from '../common/Logger';
import { SIGN_IN_FIELDS } from '../user/SignInFields';
import { UserInfoManager } from '../user/UserInfoManager';
import { FailureSignal, rejectWith, type ApiArg, type ApiError, type ApiResult } from './ApiResult';
import { NetworkModule } from './NetworkModule';
import { SessionQueue } from './SessionQueue';
import { redactForLog } from './redactForLog';
import { SessionGuard } from './SessionGuard';

export const TYPE_METHOD = {
  GET: 'GET',
  POST: 'POST',
  OPTION: 'OPTION',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type HttpMethod = (typeof TYPE_METHOD)[keyof typeof TYPE_METHOD];

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean | null | undefined)[];
export type QueryMap = Record<string, QueryValue>;

const TIMEOUT_MS = 30000;
const JSON_TYPE = 'application/json';
const MULTIPART_TYPE = 'multipart/form-data';
/**
 * These decide what resolves. Axios is told to accept a much wider range, so a status outside this
 * list, such as 203 or 304, still arrives as an answer but ends as a failure in `toResult`.
 */
const SUCCESS_STATUSES: readonly number[] = [
  STATUS_CODE.SUCCESS,
  STATUS_CODE.CREATED,
  STATUS_CODE.ACCEPTED,
  STATUS_CODE.NO_CONTENT,
];

/** Keys in order, absent values dropped, lists as repeated `key[]` pairs, booleans as true or false. */
export function encodeQuery(query: QueryMap | undefined | null): string {
  if (!query) return '';
  // `{ page: 1, ids: [2, 3], term: null }` becomes `page=1&ids[]=2&ids[]=3`. Undefined values are
  // dropped by the library itself, null ones only because of `skipNull`, and `sort: false` keeps
  // the order the caller wrote.
  return queryString.stringify(query, { sort: false, arrayFormat: 'bracket', skipNull: true });
}

export function appendQuery(url: string, query: QueryMap | undefined | null): string {
  const pairs = encodeQuery(query);
  if (!pairs) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs}`;
}

// The sign-in headers ride on every request, so a request may only go to the
// API of the selected environment, never to an address taken from elsewhere.
function isApiAddress(url: string): boolean {
  try {
    const base = new URL(AppConfig.serverHost);
    // A relative or malformed address makes the constructor throw, which counts as not part of the
    // API. Parsing also resolves `..` segments before the paths are compared.
    const target = new URL(url);
    return target.origin === base.origin && target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

// The HTTP client's failures become plain records: its error object holds the
// request configuration, sign-in headers included, which must not travel on.
function clientFailure(error: unknown): ApiError {
  // Tested first because a `FailureSignal` is an `Error` too: the general branch below would keep
  // only its name and message and lose the record it carries.
  if (error instanceof FailureSignal) return error.record;
  if (axios.isAxiosError(error)) {
    const record: ApiError = { name: error.name, message: error.message };
    if (error.code) record.code = error.code;
    return record;
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return isPlainRecord(error) ? { ...error } : { message: String(error) };
}

/**
 * Only failures with a `code`, such as an offline call or a time-out, get the general error code
 * and the call's `arg` here. Without one the record passes as it is, which keeps the empty record
 * of a 401 empty.
 */
function finalFailure(record: ApiError, arg: ApiArg): ApiError {
  if (!record.code) return record;
  return { ...record, errorCode: ERROR_CODE.OTHER.errorCode, errorNameCS: ERROR_CODE.OTHER.errorNameCS, arg };
}

/**
 * One call to the server: the API catalogue builds it with the chained
 * setters and calls `getPromise` once. It resolves with an `ApiResult` or
 * rejects with an `ApiError`, never with the HTTP client's own objects.
 */
export class ApiRequest {
  url = '';
  method: HttpMethod = TYPE_METHOD.GET;
  query: QueryMap | undefined = {};
  params: unknown = {};
  accept: string | undefined;
  contentType: string | undefined;
  responseType: string | undefined;
  sessionKey: string | undefined;

  setUrl(url: string): this {
    this.url = url;
    return this;
  }

  setMethod(method: HttpMethod): this {
    this.method = method;
    return this;
  }

  setQuery(query: QueryMap | undefined | null): this {
    this.query = query ?? undefined;
    return this;
  }

  setParams(params: unknown): this {
    this.params = params;
    return this;
  }

  setSessionKey(sessionKey: string | undefined | null): this {
    this.sessionKey = sessionKey ?? undefined;
    return this;
  }

  setAcceptType(accept: string | undefined): this {
    this.accept = accept;
    return this;
  }

  setContentType(contentType: string | undefined): this {
    this.contentType = contentType;
    return this;
  }

  setResponseType(responseType: string | undefined): this {
    this.responseType = responseType;
    return this;
  }

  getHeaderSetup(): Record<string, string> {
    const user = UserInfoManager.getInstance();
    const headers: Record<string, string> = {
      Accept: this.accept || JSON_TYPE,
      'Content-Type': this.contentType || JSON_TYPE,
    };
    const signIn = user.getSignIn();
    for (const { header, field } of SIGN_IN_FIELDS) {
      const value = signIn[field];
      if (value) headers[header] = value;
    }
    headers['mobile-version'] = AppConfig.versionApp;
    return headers;
  }

  getPromise<T = unknown>(): Promise<ApiResult<T>> {
    const arg: ApiArg = { url: this.url, params: this.params, query: this.query };
    return this.send<T>(arg).catch((error: unknown) => {
      const failure = finalFailure(clientFailure(error), arg);
      if (AppConfig.debug) myLog('ApiRequest failed', this.method, this.url, redactForLog(failure));
      return rejectWith(failure);
    });
  }

  private async send<T>(arg: ApiArg): Promise<ApiResult<T>> {
    if (!isApiAddress(this.url)) {
      throw new FailureSignal({ code: 'ERR_INVALID_URL', message: 'The address is not part of the API' });
    }
    // Anything but a plain true counts as offline, an unknown state included. The failure uses the
    // time-out code, so callers see the same code for both.
    if (NetworkModule.isConnected !== true) {
      throw new FailureSignal({ code: ERROR_CODE.TIMEOUT, message: 'No connection' });
    }
    const headers = this.getHeaderSetup();
    // Noted before the request goes out: without an access token the answer may be a sign-in, and
    // `toResult` then copies the sign-in headers into the data.
    const signingIn = !UserInfoManager.getInstance().getAccessToken();
    const session = this.sessionKey ? SessionQueue.addSession(this.sessionKey) : undefined;
    // Only the content type set by the caller lifts the time limit; form data sent without it
    // keeps the 30 seconds.
    const waitsWithoutLimit = this.contentType === MULTIPART_TYPE;
    const body = isFormData(this.params) ? this.params : (this.params ?? {});
    if (isFormData(body)) headers['Content-Type'] = MULTIPART_TYPE;

    const config: AxiosRequestConfig = {
      method: this.method,
      url: appendQuery(this.url, this.query),
      headers,
      timeout: waitsWithoutLimit ? 0 : TIMEOUT_MS,
      // Refusals must arrive as answers, because axios would otherwise reject and `clientFailure`
      // would reduce them to name, message and code, without the server's texts.
      validateStatus: (status) => status >= 200 && status <= 600,
      // The API signs requests with the sign-in headers, never a cookie: with
      // no anti-forgery cookie to copy, looking one up only holds each request
      // back (browsers with a cookie store answer that look-up asynchronously).
      withXSRFToken: false,
    };
    if (this.responseType) config.responseType = this.responseType as ResponseType;
    if (this.method !== TYPE_METHOD.GET) config.data = body;
    if (AppConfig.debug) {
      myLog('ApiRequest', this.method, this.url, {
        query: redactForLog(this.query),
        params: redactForLog(body),
        headers: redactForLog(headers),
      });
    }

    const response = await (waitsWithoutLimit ? sendUntilDisconnected(config) : axios.request(config));
    if (!SUCCESS_STATUSES.includes(response.status)) response.data = await errorBodyOf(response.data);
    const result = this.toResult<T>(response, arg, signingIn, session);
    if (AppConfig.debug) myLog('ApiRequest answer', response.status, this.url, redactForLog(result.data));
    return result;
  }

  private toResult<T>(
    response: AxiosResponse,
    arg: ApiArg,
    signingIn: boolean,
    session: number | undefined,
  ): ApiResult<T> {
    const body: unknown = response.data;
    let data: unknown = isEmptyBody(body) ? undefined : body;
    // Only a plain object can take extra fields; lists, texts and blobs go through as they came.
    // The copy leaves the response's own body unchanged.
    if (isPlainRecord(data) && (signingIn || session !== undefined)) {
      const extended: Record<string, unknown> = { ...data };
      if (signingIn) {
        for (const { header, field } of SIGN_IN_FIELDS) {
          const value: unknown = response.headers?.[header];
          if (value !== undefined && value !== null) extended[field] = value;
        }
      }
      if (session !== undefined) extended.session = session;
      data = extended;
    }

    const status = response.status;
    if (SUCCESS_STATUSES.includes(status)) {
      const result: ApiResult<T> = { status, arg };
      if (data !== undefined) result.data = data as T;
      if (session !== undefined) result.session = session;
      return result;
    }
    if (status === STATUS_CODE.UNAUTHORIZE) {
      // The guard hears of the lost session first, then the caller gets an empty record: with no
      // `code`, `finalFailure` adds nothing to it.
      SessionGuard.onUnauthorized();
      throw new FailureSignal({});
    }
    if (status === STATUS_CODE.NOT_FOUND) throw new FailureSignal({ statusCode: status, arg });
    const fields = isPlainRecord(data) ? data : {};
    // The spread order matters: a `statusCode` in the server's body replaces the HTTP one, while
    // the last three fields always win over the body. A 422 with `errors: ['Taken']` keeps that
    // list and gains the general error code, its name and `arg`.
    throw new FailureSignal({
      statusCode: status,
      ...fields,
      errorCode: ERROR_CODE.OTHER.errorCode,
      errorNameCS: ERROR_CODE.OTHER.errorNameCS,
      arg,
    });
  }
}

// A download asks for bytes, so a refusal's JSON body comes as a blob too:
// read it back, so that the server's error text reaches the user.
async function errorBodyOf(body: unknown): Promise<unknown> {
  if (typeof Blob === 'undefined' || !(body instanceof Blob) || !/json/i.test(body.type)) return body;
  try {
    // Text that is not valid JSON throws here, and the blob is handed on as it is; `toResult` then
    // adds no server fields to the failure.
    return JSON.parse(await body.text()) as unknown;
  } catch {
    return body;
  }
}

// A request without a time-out would otherwise wait forever when the
// connection goes away mid-upload, and leave its overlay up.
function sendUntilDisconnected(config: AxiosRequestConfig): Promise<AxiosResponse> {
  const controller = new AbortController();
  const emitter = EmitterManager.getInstance();
  // Tells an abort made here from other failures, which are rethrown unchanged; only a lost
  // connection is reported with the time-out code.
  let dropped = false;
  const onNetworkChange = (connected: boolean | null) => {
    if (connected === true) return;
    dropped = true;
    controller.abort();
  };
  // The same function reference is removed in `finally`, on success and failure alike, so finished
  // uploads leave no listener behind.
  emitter.on(EmitterManager.listEvent.NETWORK_CHANGE, onNetworkChange);
  return axios
    .request({ ...config, signal: controller.signal })
    .catch((error: unknown) => {
      if (dropped) throw new FailureSignal({ code: ERROR_CODE.TIMEOUT, message: 'Connection lost' });
      throw error;
    })
    .finally(() => emitter.off(EmitterManager.listEvent.NETWORK_CHANGE, onNetworkChange));
}

export default ApiRequest;
