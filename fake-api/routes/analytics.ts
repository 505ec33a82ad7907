import type { FakeRequest, Route } from '../types';
import type { World } from '../world';

// The product-analytics service's batch upload, as its browser client posts
// it: { api_key, events: [...], options }. The fake keeps every event per
// server instance so tests can read what the app sent.

export interface AnalyticsEvent {
  event_type: string;
  user_id?: string | null;
  device_id?: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface AnalyticsUpload {
  api_key: string;
  events: AnalyticsEvent[];
  options?: Record<string, unknown>;
}

const uploads = new WeakMap<World, AnalyticsUpload[]>();

/** Every upload this world's server accepted, in order. */
export function analyticsUploads(world: World): AnalyticsUpload[] {
  let list = uploads.get(world);
  if (!list) {
    list = [];
    uploads.set(world, list);
  }
  return list;
}

/** Every event this world's server accepted, in order. */
export function analyticsEvents(world: World): AnalyticsEvent[] {
  return analyticsUploads(world).flatMap((upload) => upload.events);
}

function readUpload(req: FakeRequest): AnalyticsUpload | undefined {
  const body = req.body as Partial<AnalyticsUpload> | undefined;
  if (
    !body ||
    typeof body !== 'object' ||
    typeof body.api_key !== 'string' ||
    !body.api_key ||
    !Array.isArray(body.events)
  ) {
    return undefined;
  }
  return { api_key: body.api_key, events: body.events, options: body.options };
}

function accept(req: FakeRequest, world: World) {
  const upload = readUpload(req);
  if (!upload) {
    return { status: 400, body: { code: 400, error: 'Invalid request: api_key and events are required' } };
  }
  analyticsUploads(world).push(upload);
  return {
    status: 200,
    body: {
      code: 200,
      events_ingested: upload.events.length,
      payload_size_bytes: req.rawBody.length,
      server_upload_time: Date.now(),
    },
  };
}

export const analyticsRoutes: Route<World>[] = [
  { method: 'POST', pattern: 'analytics/2/httpapi', handler: accept },
  { method: 'POST', pattern: 'analytics/batch', handler: accept },
];
