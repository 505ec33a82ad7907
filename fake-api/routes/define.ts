import type { FakeAnswer, FakeRequest, QueryValue, Route } from '../types';
import type { World } from '../world';
import { fixtures, type Account } from '../model';

export type Role = 'guest' | 'buyer' | 'head_buyer';

export interface Context {
  req: FakeRequest;
  world: World;
  /** The signed-in account, when the request carries a valid session. */
  account?: Account;
  role: Role;
  /** The role prefix the path was called under ("" when none). */
  prefix: '' | 'buyer' | 'head_buyer';
}

/**
 * Who may call a path, and under which prefixes:
 * - public: only unprefixed, nobody needs to be signed in;
 * - catalog: unprefixed for anyone (guests, head buyers without stores), or
 *   behind the caller's own role prefix;
 * - user: behind the caller's own role prefix (unprefixed needs a session too);
 * - buyerPrefix: unprefixed for anyone, or behind "buyer/" for any signed-in user.
 */
export type Access = 'public' | 'catalog' | 'user' | 'buyerPrefix';

const UNAUTHORIZED: FakeAnswer = {
  status: 401,
  body: { errors: ['You need to sign in or sign up before continuing.'] },
};
const FORBIDDEN: FakeAnswer = { status: 403, body: { errors: ['You are not authorized to access this page.'] } };

function header(req: FakeRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The session's account; `null` when sign-in headers are present but unknown. */
function resolveAccount(req: FakeRequest, world: World): Account | undefined | null {
  const token = header(req, 'access-token');
  if (!token) return undefined;
  const session = world.sessions.get(token);
  if (!session || session.uid !== header(req, 'uid') || session.client !== header(req, 'client')) return null;
  return fixtures(world).accounts.accounts.find((account) => account.profile.id === session.accountId) ?? null;
}

type Handler = (ctx: Context) => FakeAnswer | Promise<FakeAnswer>;

function guard(access: Access, prefix: Context['prefix'], handler: Handler) {
  return (req: FakeRequest, world: World) => {
    const found = resolveAccount(req, world);
    const account = found ?? undefined;
    const role: Role = account ? account.role : 'guest';
    const needsUser = prefix !== '' || access === 'user';
    if (needsUser && !account) return UNAUTHORIZED;
    if (access === 'user' && found === null) return UNAUTHORIZED;
    if (prefix === 'head_buyer' && role !== 'head_buyer') return FORBIDDEN;
    if (prefix === 'buyer' && access !== 'buyerPrefix' && role !== 'buyer') return FORBIDDEN;
    return handler({ req, world, account, role, prefix });
  };
}

const PREFIXES: Record<Access, Context['prefix'][]> = {
  public: [''],
  catalog: ['', 'buyer', 'head_buyer'],
  user: ['', 'buyer', 'head_buyer'],
  buyerPrefix: ['', 'buyer'],
};

/** The routes of one endpoint, one per prefix it may be called under. */
export function endpoint(method: string, path: string, access: Access, handler: Handler): Route<World>[] {
  return PREFIXES[access].map((prefix) => ({
    method,
    pattern: prefix ? `${prefix}/${path}` : path,
    handler: guard(access, prefix, handler),
  }));
}

export function ok(body: unknown, status = 200): FakeAnswer {
  return { status, body };
}

export function notFound(): FakeAnswer {
  return { status: 404, body: { errors: ['Record not found'] } };
}

export function invalid(...errors: string[]): FakeAnswer {
  return { status: 422, body: { errors } };
}

export function text(query: Record<string, QueryValue>, key: string): string | undefined {
  const value = query[key];
  const single = Array.isArray(value) ? value[0] : value;
  return single === undefined || single === '' ? undefined : single;
}

export function list(query: Record<string, QueryValue>, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((entry) => entry !== '');
}

export function numberOf(query: Record<string, QueryValue>, key: string, fallback: number): number {
  const value = Number(text(query, key));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function bodyOf(req: FakeRequest): Record<string, unknown> {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/** A page of `rows` in the envelope every list answer uses. */
export function page<T>(rows: readonly T[], query: Record<string, QueryValue>, defaultSize = 24) {
  const size = numberOf(query, 'per_page', defaultSize);
  const numPages = Math.max(1, Math.ceil(rows.length / size));
  const current = Math.min(numberOf(query, 'page', 1), numPages);
  return {
    results: rows.slice((current - 1) * size, current * size),
    current_page: current,
    num_pages: numPages,
    num_results: rows.length,
  };
}

/** The stores an account buys for (a head buyer's own stores, a buyer's one store). */
export function storeIdsOf(ctx: Context): number[] {
  return ctx.account?.store_ids ?? [];
}
