import { TYPE_METHOD, type ApiRequest, type HttpMethod, type QueryMap } from '../ApiRequest';
import type { ApiResult } from '../ApiResult';

/**
 * How a path is prefixed (the server serves most paths per role):
 * - role: "head_buyer/" or "buyer/" by role, nothing when signed out;
 * - none: never;
 * - storesOrRegions / stores: the role prefix only while the head buyer has
 *   active stores or assigned regions (every other signed-in user always);
 * - buyer: "buyer/" for every signed-in user, head buyers too;
 * - buyerNotHead: "buyer/" for a signed-in user who is not a head buyer.
 */
export type PrefixRule = 'role' | 'none' | 'storesOrRegions' | 'stores' | 'buyer' | 'buyerNotHead';

export interface EndpointHost {
  readonly name: string;
  getConnector(path: string, useTypeUrl?: boolean | null): ApiRequest;
  connect(path: string, rule: PrefixRule): ApiRequest;
}

export interface RequestPlan {
  path: string;
  rule: PrefixRule;
  method?: HttpMethod;
  query?: QueryMap;
  body?: unknown;
  accept?: string;
  contentType?: string;
  responseType?: string;
  sessionKey?: string | null;
}

export function sendRequest<T = unknown>(host: EndpointHost, plan: RequestPlan): Promise<ApiResult<T>> {
  const request = host.connect(plan.path, plan.rule).setMethod(plan.method ?? TYPE_METHOD.GET);
  if (plan.query) request.setQuery(plan.query);
  if (plan.body !== undefined) request.setParams(plan.body);
  if (plan.accept) request.setAcceptType(plan.accept);
  if (plan.contentType) request.setContentType(plan.contentType);
  if (plan.responseType) request.setResponseType(plan.responseType);
  if (plan.sessionKey) request.setSessionKey(plan.sessionKey);
  return request.getPromise<T>();
}

/** A value counts as given unless it is absent or empty text. */
export function isGiven<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** `value` when given, else nothing (so the query leaves its key out). */
export function given<T>(value: T | null | undefined | ''): T | undefined {
  return isGiven(value) ? value : undefined;
}

export function nonEmptyList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}
