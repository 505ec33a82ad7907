import type { Plugin } from 'vite';

// The policy of the app's pages. The app runs only its own bundle; what the
// server sends (file names, memo files, addresses) must never run as a page
// or a script of the app's origin, where the stored sign-in values live.
// Each exception is named in the README's policy section.

type Env = Readonly<Record<string, string | undefined>>;

const AMPLITUDE_DEFAULT_ORIGIN = 'https://api2.amplitude.com';
const CONTENTFUL_DEFAULT_HOST = 'https://cdn.contentful.com';

/** The origin of an absolute http(s) address; nothing for a relative one (the page's own) or another scheme. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function origins(addresses: readonly (string | undefined)[]): string[] {
  return [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined))];
}

/** The servers the app talks to, from the build's settings: its API, push, places, content, analytics and remote configuration. */
function connectOrigins(env: Env): string[] {
  const analyticsKey = env.WEXLY_AMPLITUDE_API_KEY || env.WEXLY_AMPLITUDE_TEST_API_KEY;
  const contentService = env.WEXLY_CONTENTFUL_SPACE_ID && env.WEXLY_CONTENTFUL_ACCESS_TOKEN;
  return origins([
    env.WEXLY_PRODUCTION_API_URL,
    env.WEXLY_BETA_API_URL,
    env.WEXLY_AUTO_API_URL,
    env.WEXLY_PUSH_SOURCE_URL,
    env.WEXLY_PLACES_URL,
    env.WEXLY_REMOTE_CONFIG_URL,
    analyticsKey ? env.WEXLY_AMPLITUDE_SERVER_URL || AMPLITUDE_DEFAULT_ORIGIN : env.WEXLY_AMPLITUDE_SERVER_URL,
    contentService ? env.WEXLY_CONTENTFUL_HOST || CONTENTFUL_DEFAULT_HOST : undefined,
  ]);
}

/** The websites whose legal pages the app's web view frames. */
function frameOrigins(env: Env): string[] {
  return origins([env.WEXLY_PRODUCTION_WEBSITE, env.WEXLY_BETA_WEBSITE, env.WEXLY_AUTO_WEBSITE]);
}

/** The policy the built page carries in its `<meta>`, for the settings of `env`. */
export function contentSecurityPolicy(env: Env): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The barcode decoder is WebAssembly of the app's own build.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // react-native-web, Leaflet and the animations style elements inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    // Product pictures and map tiles come from wherever the server names; a picture runs nothing.
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...origins([env.WEXLY_MAP_TILE_URL])],
    ['font-src', "'self'", 'data:'],
    // blob: is the page's own picked files, read back into upload forms.
    ['connect-src', "'self'", 'blob:', ...connectOrigins(env)],
    ['frame-src', "'self'", ...frameOrigins(env)],
    ['media-src', "'self'", 'blob:'],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The policy a page's `<meta>` carries; undefined when it has none. */
export function pagePolicy(html: string): string | undefined {
  return META.exec(html)?.[1]
    ?.replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

/**
 * The headers a server sends with a page of the app: its policy, and that no
 * other site may frame it (which a `<meta>` policy cannot say).
 */
export function pageHeaders(html: string): Record<string, string> {
  const policy = pagePolicy(html);
  return {
    ...(policy ? { 'content-security-policy': `${policy}; frame-ancestors 'none'` } : {}),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
  };
}

/** Puts the policy into every page the build writes, ahead of any script. */
export function contentSecurityPolicyPlugin(env: Env = process.env): Plugin {
  return {
    name: 'wexly:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Right after the character set, which must come first, and ahead of every script.
      handler: (html) => {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env).replace(/'/g, '&#39;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) return html.replace(/<head>/i, `<head>\n    ${meta}`);
        const end = charset.index + charset[0].length;
        return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
      },
    },
  };
}
