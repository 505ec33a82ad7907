/*
 * Binds the endpoint functions of four modules to one host object and serves the result as a
 * lazily created singleton. A bound method passes the host as first argument, and the host's
 * `connect` builds a request from base URL, prefix and path. The user is consulted at each
 * `connect`, so signing in or out needs no new instance.
 */
import { UserInfoManager } from '../user/UserInfoManager';
import { ApiRequest } from './ApiRequest';
import { URL } from './ApiUrl';
import { accountEndpoints } from './endpoints/accountEndpoints';
import { analyticsEndpoints } from './endpoints/analyticsEndpoints';
import { catalogEndpoints } from './endpoints/catalogEndpoints';
import { orderEndpoints } from './endpoints/orderEndpoints';
import type { EndpointHost, PrefixRule } from './endpoints/sendRequest';

/**
 * Names must be unique across the four modules, since a later spread replaces an earlier entry.
 */
const endpoints = { ...accountEndpoints, ...catalogEndpoints, ...orderEndpoints, ...analyticsEndpoints };

type Endpoints = typeof endpoints;

/**
 * Removes the leading `api` parameter, which the binding supplies, and keeps the remaining
 * arguments and the return type.
 */
type BoundEndpoints = {
  [Name in keyof Endpoints]: Endpoints[Name] extends (api: EndpointHost, ...rest: infer Args) => infer Answer
    ? (...rest: Args) => Answer
    : never;
};

/** The API catalogue: one method per endpoint, each building one request. */
export type ManagerAPI = EndpointHost & BoundEndpoints;

function prefixFlag(rule: PrefixRule): boolean {
  const user = UserInfoManager.getInstance();
  switch (rule) {
    case 'role':
      return true;
    case 'storesOrRegions':
      return user.hasActiveStores() || user.hasAssignedRegions();
    case 'stores':
      return user.hasActiveStores();
    // `none` and both buyer rules end here; the latter get their prefix from `ownPrefix`, so the
    // two kinds never add up.
    default:
      return false;
  }
}

// The two "buyer" rules write the prefix themselves, whatever the role rule says.
function ownPrefix(rule: PrefixRule): string {
  const user = UserInfoManager.getInstance();
  if (!user.getUserInfo()) return '';
  if (rule === 'buyer') return 'buyer/';
  // A head buyer falls through to the bare path.
  if (rule === 'buyerNotHead' && !user.isHeadBuyer()) return 'buyer/';
  return '';
}

function createManagerAPI(): ManagerAPI {
  const host: EndpointHost = {
    name: 'ManagerAPI',
    getConnector(path: string, useTypeUrl?: boolean | null): ApiRequest {
      // Left out counts as set; only a false value turns the prefix off.
      const prefixed = useTypeUrl === undefined || Boolean(useTypeUrl);
      return new ApiRequest().setUrl(URL.getBaseUrl() + (prefixed ? URL.getTypeUrl(path) : path));
    },
    connect(path: string, rule: PrefixRule): ApiRequest {
      return host.getConnector(ownPrefix(rule) + path, prefixFlag(rule));
    },
  };
  const bound: Record<string, unknown> = {};
  for (const [name, endpoint] of Object.entries(endpoints)) {
    bound[name] = (...args: unknown[]) =>
      (endpoint as (api: EndpointHost, ...rest: unknown[]) => unknown)(host, ...args);
  }
  // Assigns onto `host` itself, so endpoints receive the same object that callers hold.
  return Object.assign(host, bound) as unknown as ManagerAPI;
}

let instance: ManagerAPI | undefined;

export const ManagerAPI = {
  getInstance(): ManagerAPI {
    instance ??= createManagerAPI();
    return instance;
  },
  /** Drops the instance; it holds no state, so nothing is lost. */
  clear(): void {
    instance = undefined;
  },
};

export default ManagerAPI;

export { ACCEPT_TYPE, RESPONSE_TYPE } from './ContentTypes';
export { URL } from './ApiUrl';
