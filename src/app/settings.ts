// Deployment settings are fixed at build time from WEXLY_* environment
// variables (Vite inlines import.meta.env.WEXLY_*). Every default points at
// the local fake API so that a plain build works out of the box.

type Env = Record<string, string | boolean | undefined>;

const env = import.meta.env as unknown as Env;

/** The raw text of setting `name` (e.g. "PRODUCTION_API_URL" reads WEXLY_PRODUCTION_API_URL). */
export function readSetting(name: string, fallback = ''): string {
  const value = env[`WEXLY_${name}`];
  if (value === undefined || value === '') return fallback;
  return String(value);
}

export function readFlag(name: string, fallback: boolean): boolean {
  const value = readSetting(name, '');
  if (value === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.toLowerCase());
}

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

/** An API base URL: absolute (resolved against the page when relative) and ending with "/". */
export function readApiUrl(name: string, fallback = '/api/'): string {
  const value = readSetting(name, fallback);
  const absolute = new globalThis.URL(value, origin()).toString();
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

/** A website address: absolute and without a trailing "/". */
export function readWebsite(name: string, fallback = ''): string {
  const value = readSetting(name, fallback) || origin();
  return new globalThis.URL(value, origin()).toString().replace(/\/+$/, '');
}
