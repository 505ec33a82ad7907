import { Alert } from '../../platform/alert';
import { appPorts } from '../common/AppPorts';
import { myLog } from '../common/Logger';
import { Texts } from '../common/Texts';
import { FailureSignal, rejectWith, type ApiError, type ApiResult } from '../net/ApiResult';
import { SessionQueue } from '../net/SessionQueue';
import { ERROR_CODE } from '../net/StatusCodes';
import { REQUEST_SUBTYPE, type RequestSubtype } from './ActionTypes';

/** What reducers receive; they select on `key`, then on `subType`. */
export interface StoreAction {
  type: string;
  key: string;
  subType?: RequestSubtype;
  data?: unknown;
}

export type Dispatch = (action: unknown) => unknown;
export type GetState = () => unknown;
/** A function action: the store runs it with its dispatch and get-state operations. */
export type StoreFunction<R> = (dispatch: Dispatch, getState: GetState) => R;

type Creator = (data?: unknown) => StoreAction;
type Subtype = (typeof REQUEST_SUBTYPE)[keyof typeof REQUEST_SUBTYPE];

export type ActionTable<R extends string = string, N extends string = string> = {
  actionName: string;
  actionListApi: { readonly [K in R]: K };
  actionListNormal: { readonly [K in N]: K };
} & { readonly [K in `${R}${Subtype}`]: Creator } & { readonly [K in N]: Creator };

export interface CreaterActionOptions<R extends string, N extends string> {
  actionName?: string;
  actionListApi?: readonly R[];
  actionListNormal?: readonly N[];
}

function plainAction(type: string, data?: unknown): StoreAction {
  return { type, key: type, data };
}

function requestAction(type: string, subType: RequestSubtype, data?: unknown): StoreAction {
  const action: StoreAction = { type: `${type}${subType}`, key: type, subType };
  if (data) action.data = data;
  return action;
}

const SUBTYPES: readonly RequestSubtype[] = [REQUEST_SUBTYPE.REQUEST, REQUEST_SUBTYPE.SUCCESS, REQUEST_SUBTYPE.ERROR];

/** Builds a creator group's table: three creators per request type, one per plain type. */
export function createrAction<R extends string = never, N extends string = never>(
  options: CreaterActionOptions<R, N> = {},
): ActionTable<R, N> {
  const { actionName = '', actionListApi = [], actionListNormal = [] } = options;
  const table: Record<string, unknown> = {
    actionName,
    actionListApi: Object.fromEntries(actionListApi.map((type) => [type, type])),
    actionListNormal: Object.fromEntries(actionListNormal.map((type) => [type, type])),
  };
  for (const type of actionListApi) {
    for (const subType of SUBTYPES) table[`${type}${subType}`] = (data?: unknown) => requestAction(type, subType, data);
  }
  for (const type of actionListNormal) table[type] = (data?: unknown) => plainAction(type, data);
  return table as ActionTable<R, N>;
}

/** Any creator group's table, as the pipelines read it. */
export type AnyActionTable = { readonly [name: string]: unknown };

function creatorOf(Actions: AnyActionTable, name: string): Creator | undefined {
  const creator = Actions[name];
  return typeof creator === 'function' ? (creator as Creator) : undefined;
}

// A creator that has no action to give (an unknown argument) still hands the
// store a function, so that dispatching it is a no-op rather than an error.
function noAction<R>(value: R): StoreFunction<R> {
  return () => value;
}

type Hook = (dispatch: Dispatch, getState: GetState, data?: unknown) => unknown;

export interface GetActionOptions {
  Actions?: AnyActionTable | null;
  actionName?: string;
  data?: unknown;
  onBefore?: Hook;
  onAfter?: Hook;
}

/** The pipeline of a plain action: `onBefore`, the action, `onAfter`. */
export function getAction(options: GetActionOptions = {}): StoreFunction<void> {
  const { Actions, actionName = '', data = {}, onBefore, onAfter } = options;
  if (!Actions || !actionName) return noAction(undefined);
  return (dispatch, getState) => {
    onBefore?.(dispatch, getState, data);
    dispatch(creatorOf(Actions, actionName)?.(data) ?? plainAction(actionName, data));
    onAfter?.(dispatch, getState, data);
  };
}

export interface GetActionAPIOptions<T = unknown> {
  Actions?: AnyActionTable | null;
  actionName?: string;
  promiseApi?: () => Promise<ApiResult<T>> | Promise<ApiResult<T> | undefined> | undefined;
  arg?: Record<string, unknown>;
  visibleSpin?: boolean;
  useProcessing?: boolean;
  delayTime?: number;
  dispatchStore?: boolean;
  dispatchRequest?: boolean;
  dispatchSuccess?: boolean;
  dispatchError?: boolean;
  extraDataStore?: Record<string, unknown>;
  isTouch?: boolean;
  isToast?: boolean;
  displayMessage?: boolean;
  sessionKey?: string | null;
  handlerAfterDismissPopupMessage?: (...args: never[]) => unknown;
  onBeforeRequest?: (dispatch: Dispatch, getState: GetState, arg: Record<string, unknown>) => unknown;
  onAfterRequest?: (dispatch: Dispatch, getState: GetState, arg: Record<string, unknown>) => unknown;
  onBeforeSuccess?: (dispatch: Dispatch, getState: GetState) => unknown;
  onAfterSuccess?: (dispatch: Dispatch, getState: GetState, result: ApiResult<T> | undefined) => unknown;
  onBeforeError?: (dispatch: Dispatch, getState: GetState) => unknown;
  onAfterError?: (failure: ApiError) => unknown;
}

const DEFAULT_DELAY_MS = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's first message: `errors` as a text, or the first of a list. */
export function failureMessage(failure: unknown): string | undefined {
  if (!isRecord(failure)) return undefined;
  const { errors } = failure;
  if (typeof errors === 'string') return errors || undefined;
  if (Array.isArray(errors) && typeof errors[0] === 'string') return errors[0] || undefined;
  return undefined;
}

// The request layer's texts for a request that never reached the server.
const NOT_SENT = new Set(['No connection', 'Connection lost']);

/**
 * What a caller tells the user of a failure the pipeline said nothing about:
 * nothing when the server's text was shown, or for the empty record of a
 * session expiry or an overtaken answer; the offline text for a request
 * that could not go out; the time-out text; else the general error text (a
 * 500 with a page for a body, a 502, an answer cut off).
 */
export function failureNotice(failure: unknown): string | undefined {
  if (!isRecord(failure) || failureMessage(failure) || Object.keys(failure).length === 0) return undefined;
  if (failure.code === ERROR_CODE.TIMEOUT || failure.code === 'ETIMEDOUT') {
    return typeof failure.message === 'string' && NOT_SENT.has(failure.message)
      ? Texts.offlineTryAgain
      : Texts.timedOut;
  }
  return Texts.somethingWentWrong;
}

/**
 * Whether a request failed without an answer from the server (no connection,
 * a time-out, an answer lost on the way), rather than with the server's
 * refusal, which the pipeline has shown, or as an overtaken request (an empty
 * record).
 */
export function gotNoAnswer(failure: unknown): failure is Record<string, unknown> {
  return isRecord(failure) && failure.statusCode === undefined && Object.keys(failure).length > 0;
}

/** Whether the request of `failure` may have reached the server although no answer came back. */
export function answerLost(failure: unknown): boolean {
  if (!gotNoAnswer(failure)) return false;
  return !(typeof failure.message === 'string' && NOT_SENT.has(failure.message)) && failure.code !== 'ERR_INVALID_URL';
}

function showMessage(message: string, isToast: boolean): void {
  if (isToast) appPorts().toast.showToast({ message });
  else Alert.alert('', message, [{ text: 'OK' }]);
}

function sessionOf(result: ApiResult | undefined): number | undefined {
  const fromData = isRecord(result?.data) ? result.data.session : undefined;
  return typeof fromData === 'number' ? fromData : result?.session;
}

/**
 * The request pipeline behind every action creator: the loading overlay, the
 * request, success and error actions, the failure message and the check that
 * a session-keyed answer is still the newest.
 */
export function getActionAPI<T = unknown>(
  options: GetActionAPIOptions<T> = {},
): StoreFunction<Promise<ApiResult<T> | undefined>> {
  const {
    Actions,
    actionName = '',
    promiseApi = () => Promise.resolve(undefined),
    visibleSpin = false,
    useProcessing = false,
    delayTime = DEFAULT_DELAY_MS,
    dispatchStore = true,
    dispatchRequest = true,
    dispatchSuccess = true,
    dispatchError = true,
    extraDataStore = {},
    isTouch = false,
    isToast = true,
    displayMessage = true,
    sessionKey,
    handlerAfterDismissPopupMessage = () => undefined,
    onBeforeRequest = (_dispatch, _getState, arg) => arg,
    onAfterRequest = () => undefined,
    onBeforeSuccess = () => undefined,
    onAfterSuccess = () => undefined,
    onBeforeError = () => undefined,
    onAfterError = () => myLog(''),
  } = options;
  if (!Actions || !actionName) return noAction(Promise.resolve(undefined));

  const create = (subType: RequestSubtype, data: unknown) =>
    creatorOf(Actions, `${actionName}${subType}`)?.(data) ?? requestAction(actionName, subType, data);

  return async (dispatch, getState) => {
    const loading = appPorts().overlay;
    const lowerOverlay = () => {
      if (visibleSpin) setTimeout(() => loading.visibleLoading(false), delayTime);
    };
    if (visibleSpin) loading.visibleLoading(true, useProcessing ? { loadingText: Texts.processing } : undefined);

    let arg: Record<string, unknown> = { ...(options.arg ?? {}) };
    try {
      const replaced = onBeforeRequest(dispatch, getState, { ...arg });
      if (isRecord(replaced)) arg = replaced;
      if (dispatchStore && dispatchRequest) dispatch(create(REQUEST_SUBTYPE.REQUEST, { ...arg, isTouch, isToast }));
      onAfterRequest(dispatch, getState, { ...arg });
    } catch (error) {
      // A faulty hook before the request must not leave the overlay up.
      lowerOverlay();
      throw error;
    }

    try {
      onBeforeSuccess(dispatch, getState);
      const result = (await promiseApi()) ?? undefined;
      if (dispatchStore && dispatchSuccess) {
        dispatch(
          create(REQUEST_SUBTYPE.SUCCESS, {
            ...(result ?? {}),
            extraDataStore,
            isTouch,
            handlerAfterDismissPopupMessage,
          }),
        );
      }
      setTimeout(() => onAfterSuccess(dispatch, getState, result), 0);
      lowerOverlay();
      if (sessionKey && SessionQueue.isLatestSession(sessionKey, sessionOf(result)) === false) {
        // An overtaken answer reaches nobody: an empty record, so no message either.
        throw new FailureSignal({});
      }
      return result;
    } catch (error) {
      const failure: ApiError =
        error instanceof FailureSignal ? error.record : isRecord(error) ? error : { message: String(error) };
      const message = failureMessage(failure);
      if (message && displayMessage) showMessage(message, isToast);
      onBeforeError(dispatch, getState);
      if (dispatchStore && dispatchError) {
        dispatch(create(REQUEST_SUBTYPE.ERROR, { ...failure, isTouch, isToast, handlerAfterDismissPopupMessage }));
      }
      onAfterError(failure);
      lowerOverlay();
      if (error instanceof FailureSignal) return rejectWith(failure);
      throw error;
    }
  };
}
