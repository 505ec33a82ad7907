// The web asks the places web service itself. The key is sent only when one
// is set and never logged; these requests carry none of the app's sign-in
// headers, since the places service is not Brevona's.
import { pageOrigin, rawSetting } from '../buildSettings';
import { PLACES_COMPONENTS, type PlaceDetails, type PlacePrediction, type PlacesClient } from './types';

export { createPlacesAutocomplete, type PlacesAutocomplete } from './autocomplete';
export { PLACES_COMPONENTS, PLACES_DEBOUNCE_MS } from './types';
export type { PlaceAddressComponent, PlaceDetails, PlacePrediction, PlacesClient } from './types';

const DEFAULT_PATH = '/api/places/';
const TIMEOUT_MS = 15_000;

export interface WebPlacesOptions {
  /** Where the service answers; ends with "/" (one is added). */
  baseUrl?: string;
  apiKey?: string;
  fetchImpl?: typeof fetch;
}

/**
 * Resolving against the page origin lets the setting be a path or a full address; a blank setting
 * takes the default. The closing slash matters because URL resolution replaces the last segment of
 * a base without one: `details/json` against `/maps` would give `/details/json`, against `/maps/`
 * it gives `/maps/details/json`.
 */
function serviceBase(configured: string | undefined): string {
  const base = new globalThis.URL(configured || DEFAULT_PATH, `${pageOrigin()}/`).toString();
  return base.endsWith('/') ? base : `${base}/`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The service reports failure in the body's `status` even when the HTTP answer is a success, so
 * both levels are checked. No results is an empty list, not an error, and an entry without a text
 * id and description is dropped while the others stay.
 */
function predictionsOf(body: unknown): PlacePrediction[] {
  if (!isRecord(body)) throw new Error('The places service answered no record');
  if (body.status === 'ZERO_RESULTS') return [];
  if (body.status !== 'OK' || !Array.isArray(body.predictions)) throw new Error('The places service failed');
  return body.predictions.filter(
    (entry): entry is PlacePrediction =>
      isRecord(entry) && typeof entry.place_id === 'string' && typeof entry.description === 'string',
  );
}

/**
 * A place without an address list yields no parts rather than an error. Within a part, a wrongly
 * typed field falls back to a blank, undefined or an empty list, so callers can rely on the
 * declared types.
 */
function detailsOf(body: unknown): PlaceDetails {
  if (!isRecord(body) || body.status !== 'OK' || !isRecord(body.result)) throw new Error('The place has no details');
  const parts = Array.isArray(body.result.address_components) ? body.result.address_components : [];
  return {
    address_components: parts.filter(isRecord).map((part) => ({
      long_name: typeof part.long_name === 'string' ? part.long_name : '',
      short_name: typeof part.short_name === 'string' ? part.short_name : undefined,
      types: Array.isArray(part.types) ? part.types.filter((type): type is string => typeof type === 'string') : [],
    })),
  };
}

export function createWebPlacesClient(options: WebPlacesOptions = {}): PlacesClient {
  const base = serviceBase(options.baseUrl ?? rawSetting('PLACES_URL'));
  // `??` passes over null and undefined alone, so a blank `apiKey` option overrides the setting
  // and sends no key.
  const key = options.apiKey ?? rawSetting('PLACES_API_KEY') ?? '';
  // The wrapper looks up the global `fetch` at each request, so one replaced after the client was
  // made is still used.
  const send = options.fetchImpl ?? ((input, init) => fetch(input, init));

  async function ask(path: string, params: Record<string, string>): Promise<unknown> {
    const url = new globalThis.URL(path, base);
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    if (key) url.searchParams.set('key', key);
    const controller = new AbortController();
    // Aborting makes the pending request reject, so a service that hangs reaches the caller as a
    // failure after 15 seconds.
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const response = await send(url.toString(), {
        method: 'GET',
        headers: { accept: 'application/json' },
        credentials: 'omit',
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`The places service answered ${response.status}`);
      // The `await` keeps the body read inside the `try`: returning the bare promise would run
      // `finally` first and leave a stalled body without a timeout.
      return (await response.json()) as unknown;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    autocomplete: async (text) =>
      predictionsOf(await ask('autocomplete/json', { input: text, components: PLACES_COMPONENTS })),
    details: async (placeId) =>
      detailsOf(await ask('details/json', { place_id: placeId, fields: 'address_component' })),
  };
}

/**
 * Settings are read when the first caller asks; a later change to them does not reach the shared
 * client.
 */
let shared: PlacesClient | undefined;

/** The app's places client, made on first use from the settings. */
export function placesClient(): PlacesClient {
  shared ??= createWebPlacesClient();
  return shared;
}
