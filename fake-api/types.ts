import type { IncomingHttpHeaders } from 'node:http';
import type { MultipartFile, MultipartPart } from './multipart';

export type QueryValue = string | string[];

export interface FakeRequest {
  method: string;
  /** Path relative to the API base, without a leading "/" (and without "/api"). */
  path: string;
  query: Record<string, QueryValue>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or for multipart/form-data the text fields. */
  body: unknown;
  /** File parts of a multipart body: field name, file name, content type and bytes. */
  files: MultipartFile[];
  /** Every part of a multipart body in the order received; empty for other bodies. */
  parts: MultipartPart[];
  rawBody: Buffer;
  params: Record<string, string>;
}

export interface FakeAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, QueryValue>;
  /** The query text as sent ("?a=1&b=2"), for the order and encoding of its pairs. */
  search?: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  files: { field: string; filename: string; size: number; contentType?: string }[];
  /** Every part of a multipart body in the order received (name, file name, content type, size). */
  parts: MultipartPart[];
  at: number;
}

export interface ScriptedAnswer {
  method?: string;
  /** Exact path (as in RecordedRequest.path) or a regular expression source. */
  path: string | RegExp;
  /** Without a status the route answers as usual, after `delayMs`: a slow server, not a scripted answer. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many requests this answer serves; unlimited when absent. */
  times?: number;
  /** Query values the request must carry as well (e.g. one chart type of a shared path). */
  query?: Record<string, string>;
  /**
   * Cuts the connection without an answer: "before" the route has run (the
   * request never took effect), or "after" it (it did, but its answer was lost).
   */
  cutConnection?: 'before' | 'after';
}

export type Handler<W> = (req: FakeRequest, world: W) => FakeAnswer | Promise<FakeAnswer>;

export interface Route<W> {
  method: string;
  /** e.g. "buyer/orders/:id.json"; ":name" matches one path segment part. */
  pattern: string;
  handler: Handler<W>;
}
