import { canFetchCode } from '../../platform/codeFetch';

const CODE_OFFLINE_MESSAGE = 'No connection: the code was not fetched';

/** A module fetched on demand: one fetch at a time, kept once it arrives. */
export interface OnceLoader<T> {
  /** Starts the fetch, or joins the one under way; resolves with what arrived. */
  fetch: () => Promise<T>;
  /** What has arrived, or nothing yet. */
  loaded: () => T | undefined;
}

/**
 * A failed fetch is not remembered, so that the next call (a retry, a
 * reconnection) fetches again. While the code cannot be fetched (offline) a
 * call fails at once without trying, so that the browser has no failure to
 * keep for the file.
 */
export function loadOnce<T>(load: () => Promise<T>): OnceLoader<T> {
  let pending: Promise<T> | undefined;
  let arrived: T | undefined;
  const fetch = (): Promise<T> => {
    if (!pending && !canFetchCode()) return Promise.reject(new Error(CODE_OFFLINE_MESSAGE));
    pending ??= load().then(
      (value) => {
        arrived = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { fetch, loaded: () => arrived };
}
