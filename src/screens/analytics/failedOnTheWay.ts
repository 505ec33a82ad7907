import type { ApiError } from '../../core/net/ApiResult';

/**
 * Whether a load failed without an answer from the server (no connection, a
 * time-out, an answer lost on the way), rather than with the server's refusal,
 * which the pipeline has shown, or as an overtaken request (an empty record).
 */
export function failedOnTheWay(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const failure = error as ApiError;
  return Object.keys(failure).length > 0 && failure.statusCode === undefined;
}
