// Orders concurrent answers of one kind: each request sent under a session key
// stamps the key with its send time, and only the answer carrying the newest
// stamp counts. Stamps taken within the same millisecond are equal, so both
// answers count.
export class SessionQueueStore {
  queue: Record<string, number> = {};

  addSession(key?: string | null): number | undefined {
    if (!key) return undefined;
    const stamp = Date.now();
    this.queue[key] = stamp;
    return stamp;
  }

  isLatestSession(key?: string | null, value?: number | null): boolean | undefined {
    if (!key) return undefined;
    const stored = this.queue[key];
    return !stored || stored === value;
  }
}

export const SessionQueue = new SessionQueueStore();

export default SessionQueue;
