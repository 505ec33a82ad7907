import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { createFakeApi, type FakeApi } from '../fake-api/server';
import { websitePage } from '../fake-api/websitePages';
import { listenOn } from './listenFailure';
import { pageHeaders } from './contentSecurityPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface AppServer {
  url: string;
  api: FakeApi;
  server: Server;
  close(): Promise<void>;
}

/**
 * One loopback server for the built app and the fake API: the app is served
 * from `distDir`, the API under "/api/", so the app's default same-origin
 * base URL reaches it without CORS, and the website's plain legal pages at
 * their own addresses (the website defaults to the same origin).
 */
export async function startAppServer(
  options: { distDir?: string; port?: number; host?: string; api?: FakeApi } = {},
): Promise<AppServer> {
  const distDir = resolve(options.distDir ?? 'dist');
  const api = options.api ?? createFakeApi();
  const server = createServer((req, res) => {
    const address = new URL(req.url ?? '/', 'http://app.local');
    const pathname = decodeURIComponent(address.pathname);
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      api.handle(req, res).catch((error: unknown) => {
        res.statusCode = 500;
        res.end(String(error));
      });
      return;
    }
    // The website's legal pages, which the app shows in its web view.
    const page = websitePage(api.world, pathname, address.search);
    if (page !== undefined) {
      res.statusCode = 200;
      res.setHeader('content-type', TYPES['.html']);
      res.setHeader('cache-control', 'no-store');
      // Framed by the app's web view, and by no other site.
      res.setHeader('content-security-policy', "frame-ancestors 'self'");
      res.setHeader('x-frame-options', 'SAMEORIGIN');
      res.end(page);
      return;
    }
    void serveStatic(distDir, pathname).then(({ status, type, body }) => {
      res.statusCode = status;
      res.setHeader('content-type', type);
      res.setHeader('cache-control', 'no-store');
      if (type === TYPES['.html']) {
        for (const [name, value] of Object.entries(pageHeaders(String(body)))) res.setHeader(name, value);
      }
      res.end(body);
    });
  });
  const host = options.host ?? '127.0.0.1';
  await listenOn(server, options.port ?? 0, host);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    api,
    server,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

async function serveStatic(
  distDir: string,
  pathname: string,
): Promise<{ status: number; type: string; body: Buffer | string }> {
  const target = normalize(join(distDir, pathname));
  if (!target.startsWith(distDir)) return { status: 403, type: 'text/plain', body: 'Forbidden' };
  try {
    const info = await stat(target);
    const file = info.isDirectory() ? join(target, 'index.html') : target;
    return { status: 200, type: TYPES[extname(file)] ?? 'application/octet-stream', body: await readFile(file) };
  } catch {
    // Unknown paths get the app, so a link into the app still starts it.
    try {
      return { status: 200, type: TYPES['.html'], body: await readFile(join(distDir, 'index.html')) };
    } catch {
      return { status: 404, type: 'text/plain', body: 'Run "npm run build" first.' };
    }
  }
}
