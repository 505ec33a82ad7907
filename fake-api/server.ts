/*
 * Runs an HTTP server that answers from an in-memory world and lets tests override, delay or cut
 * off its answers. A request gets its cross-origin headers first, then preflights, the push stream
 * and `__fake/` control calls branch off. What remains is parsed, recorded, matched against the
 * scripted answers and, unless a script gives a status, handed to the first route that fits.
 * Scripts, recorded requests and the world are shared by all requests to one instance until
 * `reset` renews them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FakeAnswer, FakeRequest, QueryValue, RecordedRequest, Route, ScriptedAnswer } from './types';
import { createWorld, type World } from './world';
import { routes as defaultRoutes } from './routes';
import { parseMultipart } from './multipart';
import { createPushHub, type PushHub } from './push';

const EXPOSED_HEADERS = ['access-token', 'uid', 'token-type', 'client'];
// The last two are the content-delivery SDK's, for the content service the fake API stands in for.
const ALLOWED_HEADERS = [
  'accept',
  'content-type',
  'access-token',
  'uid',
  'token-type',
  'client',
  'mobile-version',
  'authorization',
  'x-contentful-user-agent',
];

/**
 * `names` runs in the same order as the capture groups of `regex`, which is how a matched value
 * finds its parameter name.
 */
interface CompiledRoute {
  method: string;
  regex: RegExp;
  names: string[];
  route: Route<World>;
}

/**
 * Splitting on a capturing group keeps the parameters in the list:
 * `announcements/:id/mark_as_read.json` becomes `announcements/`, `:id` and `/mark_as_read.json`.
 * Each parameter turns into a group that cannot cross a slash, and the anchors make the pattern
 * cover the whole path.
 */
function compile(route: Route<World>): CompiledRoute {
  const names: string[] = [];
  const source = route.pattern
    .split(/(:[A-Za-z_]+)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+?)';
      }
      // Literal text is escaped so that the dot in `.json` matches only a dot.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { method: route.method.toUpperCase(), regex: new RegExp(`^${source}$`), names, route };
}

/**
 * Turns repeated or bracketed keys into lists: `a=1` gives `'1'`, `a=1&a=2` gives `['1', '2']`,
 * and `ids[]=1` gives `['1']` under the key `ids`, even with one value.
 */
function parseQuery(search: URLSearchParams): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const [rawKey, value] of search) {
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    const existing = query[key];
    if (isList || existing !== undefined) {
      query[key] = existing === undefined ? [value] : [...(Array.isArray(existing) ? existing : [existing]), value];
    } else {
      query[key] = value;
    }
  }
  return query;
}

/**
 * Keeps the body as bytes, since multipart parsing and `rawBody` need it undecoded. A request
 * without a body resolves to an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface FakeApiOptions {
  routes?: Route<World>[];
}

export interface FakeApi {
  /** Handles a request; the path is taken after an optional "/api" prefix. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  script(answer: ScriptedAnswer): void;
  /** Clears scripted answers and recorded requests and rebuilds the world from the fixtures. */
  reset(): void;
  requests: RecordedRequest[];
  world: World;
  /** The push service's stand-in; its devices stay connected across `reset`. */
  push: PushHub;
  listen(port?: number, host?: string): Promise<{ server: Server; url: string }>;
}

/**
 * Checks only the keys the script names, so extra query keys in the request don't prevent a match.
 * For a list, one equal element is enough.
 */
function matchesQuery(answer: ScriptedAnswer, query: Record<string, QueryValue>): boolean {
  return Object.entries(answer.query ?? {}).every(([key, value]) => {
    const sent = query[key];
    return Array.isArray(sent) ? sent.includes(value) : sent === value;
  });
}

/**
 * `path` arrives without the `/api` prefix and without leading slashes, so a string path in a
 * script must be written as `announcements.json`. A script without a method fits any method.
 */
function matchesScript(
  answer: ScriptedAnswer,
  method: string,
  path: string,
  query: Record<string, QueryValue>,
): boolean {
  if (answer.method && answer.method.toUpperCase() !== method) return false;
  if (!matchesQuery(answer, query)) return false;
  if (typeof answer.path === 'string') return answer.path === path;
  return answer.path.test(path);
}

export function createFakeApi(options: FakeApiOptions = {}): FakeApi {
  const compiled = (options.routes ?? defaultRoutes).map(compile);
  let scripts: ScriptedAnswer[] = [];
  const api: FakeApi = {
    requests: [],
    world: createWorld(),
    push: createPushHub(),
    // The copy matters because `handle` counts `times` down on the stored object; the caller's own
    // object stays unchanged.
    script(answer) {
      // Later scripts win over earlier ones for the same request.
      scripts.unshift({ ...answer });
    },
    reset() {
      scripts = [];
      // The array is emptied in place, so references to `requests` stay valid. The world is
      // replaced by a new object, so a reference taken before the reset no longer sees what the
      // routes use.
      api.requests.length = 0;
      api.world = createWorld();
    },
    async handle(req, res) {
      // Set before any branch, so that preflights, control calls and error answers carry these
      // headers too. `Vary` is needed because the allowed origin echoes the request's.
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
      res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://fake.local');
      // `/api/announcements.json` and `/announcements.json` both become `announcements.json`. The
      // lookahead leaves a path such as `/apiary` whole.
      const path = url.pathname.replace(/^\/api(?=\/)/, '').replace(/^\/+/, '');

      // The device's message stream stays open; it is no request/answer route.
      if (path === 'push/stream' && method === 'GET') {
        api.push.open(req, res);
        return;
      }
      const raw = await readBody(req);
      // Control calls leave before recording and script matching, so they neither show up in
      // `requests` nor use up a script.
      if (path.startsWith('__fake/')) {
        await control(api, path.slice('__fake/'.length), method, raw, res);
        return;
      }
      const contentType = req.headers['content-type'] ?? '';
      let body: unknown = undefined;
      let files: FakeRequest['files'] = [];
      let parts: FakeRequest['parts'] = [];
      if (contentType.startsWith('multipart/form-data')) {
        const parsed = parseMultipart(raw, contentType);
        body = parsed.fields;
        files = parsed.files;
        parts = parsed.parts;
      } else if (raw.length) {
        const text = raw.toString('utf8');
        // A body that isn't valid JSON is passed on as plain text instead of failing the request.
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const query = parseQuery(url.searchParams);
      // The record keeps only these four details of a file, while the route handler below receives
      // the full `files`.
      const recordedFiles = files.map(({ field, filename, size, contentType: type }) => ({
        field,
        filename,
        size,
        contentType: type,
      }));
      api.requests.push({
        method,
        path,
        query,
        search: url.search,
        headers: req.headers,
        body,
        files: recordedFiles,
        parts,
        at: Date.now(),
      });

      let answer: FakeAnswer | undefined;
      const scripted = scripts.find((s) => matchesScript(s, method, path, query));
      if (scripted?.times !== undefined) {
        // With `times: 2`, the first match leaves 1 and the second leaves 0 and removes the
        // script. A script without `times` stays until `reset`.
        scripted.times -= 1;
        if (scripted.times <= 0) scripts = scripts.filter((s) => s !== scripted);
      }
      // The request is already recorded and counted here, but no route has run, so the world is
      // unchanged.
      if (scripted?.cutConnection === 'before') {
        res.destroy();
        return;
      }
      // A script with a status replaces the route entirely. One without it can still delay the
      // request or cut the connection, and the real route runs.
      if (scripted && scripted.status !== undefined) {
        answer = { status: scripted.status, body: scripted.body, headers: scripted.headers, delayMs: scripted.delayMs };
      } else {
        if (scripted?.delayMs) await sleep(scripted.delayMs);
        // The first fitting route wins, so the order of the route list matters when patterns
        // overlap.
        for (const candidate of compiled) {
          if (candidate.method !== method) continue;
          const match = candidate.regex.exec(path);
          if (!match) continue;
          const params: Record<string, string> = {};
          candidate.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
          const request: FakeRequest = {
            method,
            path,
            query,
            headers: req.headers,
            body,
            files,
            parts,
            rawBody: raw,
            params,
          };
          // The world is read from `api` at this moment, so requests after a `reset` reach the new
          // one.
          answer = await candidate.route.handler(request, api.world);
          break;
        }
      }
      answer ??= { status: 404, body: { errors: ['Not found'] } };
      // Without a scripted status, the route has already run by now: its changes to the world
      // remain although the client gets no answer.
      if (scripted?.cutConnection === 'after') {
        res.destroy();
        return;
      }
      if (answer.delayMs) await sleep(answer.delayMs);
      for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
      res.statusCode = answer.status;
      if (answer.body === undefined || answer.status === 204) {
        res.end();
      } else if (Buffer.isBuffer(answer.body)) {
        res.end(answer.body);
      } else {
        // JSON is only the default, so an answer's own content type, such as that of an HTML page,
        // is kept. Strings go out as they are, without being encoded again.
        if (!res.hasHeader('content-type')) res.setHeader('content-type', 'application/json; charset=utf-8');
        res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
      }
    },
    // Port 0 lets the system choose a free port, which is why the URL is built from the address
    // the server reports once it is listening.
    listen(port = 0, host = '127.0.0.1') {
      const server = createServer((req, res) => {
        api.handle(req, res).catch((error: unknown) => {
          res.statusCode = 500;
          res.end(JSON.stringify({ errors: [String(error)] }));
        });
      });
      // A taken port rejects the start instead of throwing from the server's events.
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const { port: actual } = server.address() as AddressInfo;
          resolve({ server, url: `http://${host}:${actual}/` });
        });
      });
    },
  };
  return api;
}

async function control(api: FakeApi, action: string, method: string, raw: Buffer, res: ServerResponse) {
  res.setHeader('content-type', 'application/json; charset=utf-8');
  const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
  if (action === 'script' && method === 'POST') {
    // JSON cannot carry a regular expression, so `pathRegex` brings its source as a string and
    // takes precedence over `path`.
    const { path, pathRegex, ...rest } = body as unknown as ScriptedAnswer & { pathRegex?: string };
    api.script({ ...rest, path: pathRegex ? new RegExp(pathRegex) : path });
    res.end('{}');
  } else if (action === 'reset' && method === 'POST') {
    api.reset();
    res.end('{}');
  } else if (action === 'push' && method === 'POST') {
    res.end(JSON.stringify({ delivered: api.push.post(body) }));
  } else if (action === 'requests' && method === 'GET') {
    res.end(JSON.stringify(api.requests));
  } else {
    res.statusCode = 404;
    res.end('{}');
  }
  await Promise.resolve();
}
