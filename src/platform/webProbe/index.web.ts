// A browser hides the status of another site's answer unless that site allows
// it (CORS). When the readable request fails, a second, opaque one still
// tells whether the site answered over that address at all; such an answer is
// taken as a success, since its status cannot be seen.
import type { WebProbeService } from './types';

export type { WebProbeService } from './types';

const OK = 200;

async function request(url: string, mode: RequestMode, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, {
      method: 'GET',
      mode,
      credentials: 'omit',
      redirect: 'follow',
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

export const probeStatus: WebProbeService['probeStatus'] = async (url, timeoutMs) => {
  try {
    return (await request(url, 'cors', timeoutMs)).status;
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') return undefined;
  }
  try {
    const answer = await request(url, 'no-cors', timeoutMs);
    return answer.type === 'opaque' ? OK : answer.status;
  } catch {
    return undefined;
  }
};
