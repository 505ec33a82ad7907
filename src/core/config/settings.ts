// Deployment settings are fixed at build time from WEXLY_* environment
// variables. Every default points at the local fake API so that a plain
// build works out of the box.
import { pageOrigin, rawSetting } from '../../platform/buildSettings';

/** The raw text of setting `name` (e.g. "PRODUCTION_API_URL" reads WEXLY_PRODUCTION_API_URL). */
export function readSetting(name: string, fallback = ''): string {
  const value = rawSetting(name);
  if (value === undefined || value === '') return fallback;
  return value;
}

export function readFlag(name: string, fallback: boolean): boolean {
  const value = readSetting(name, '');
  if (value === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.toLowerCase());
}

/** An API base URL: absolute (resolved against the page when relative) and ending with "/". */
export function readApiUrl(name: string, fallback = '/api/'): string {
  const value = readSetting(name, fallback);
  const absolute = new globalThis.URL(value, pageOrigin()).toString();
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

/** A website address: absolute and without a trailing "/". */
export function readWebsite(name: string, fallback = ''): string {
  const value = readSetting(name, fallback) || pageOrigin();
  return new globalThis.URL(value, pageOrigin()).toString().replace(/\/+$/, '');
}
