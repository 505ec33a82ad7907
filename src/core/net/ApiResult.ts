// The two records every request ends in. Screens and reducers see only these,
// never the HTTP client's own objects.

export interface ApiArg {
  url: string;
  params: unknown;
  query: Record<string, unknown> | undefined;
}

export interface ApiResult<T = unknown> {
  /** 200, 201, 202 or 204. */
  status: number;
  arg: ApiArg;
  /** The parsed body (a Blob for downloads); absent when the body is empty. */
  data?: T;
  /** The request's stamp when it was sent under a session key, also when the body is empty. */
  session?: number;
}

export interface ApiError {
  statusCode?: number;
  /** The server's message: a text or a list of texts. */
  errors?: string | string[];
  errorCode?: number;
  errorNameCS?: string;
  /** "ECONNABORTED" when offline or timed out. */
  code?: string;
  message?: string;
  name?: string;
  arg?: ApiArg;
  [field: string]: unknown;
}

/** Carries a failure record through a `throw`; the promise then rejects with the record itself. */
export class FailureSignal extends Error {
  constructor(readonly record: ApiError) {
    super('Request failed');
  }
}

/** Rejects with the plain record: callers read its fields, never an exception class. */
export function rejectWith(record: ApiError): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- failures are plain records by design
  return Promise.reject(record);
}
