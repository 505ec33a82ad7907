// Native seam: the platform's fetch has no cross-origin rule, so the status
// is always readable.
import type { WebProbeService } from './types';

export type { WebProbeService } from './types';

export const probeStatus: WebProbeService['probeStatus'] = async (url, timeoutMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return (await fetch(url, { method: 'GET', signal: controller.signal })).status;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
};
