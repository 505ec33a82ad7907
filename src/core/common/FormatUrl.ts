import * as webProbe from '../../platform/webProbe';
import type { WebProbeService } from '../../platform/webProbe';
import { STATUS_CODE } from './Constants';

const PROBE_TIMEOUT_MS = 10000;
// Longer texts are no address a person wrote into an announcement; the cap
// also keeps the pattern's work bounded.
const MAX_LENGTH = 2048;

// An optional scheme; a host name (labels of letters, digits and inner
// hyphens, then a top label of two letters or more) or four dotted numbers;
// an optional port; path segments; a query; a fragment.
const WEB_ADDRESS =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;

/** Whether a text is a web address the app is willing to open. */
export function isWebAddress(text: string | null | undefined): boolean {
  const value = String(text ?? '');
  return value.length > 0 && value.length <= MAX_LENGTH && WEB_ADDRESS.test(value);
}

/**
 * Turns an announcement's link into an address the system can open: https
 * when the site answers over it, else http; the empty text when the link is
 * no web address. Never fails.
 */
export async function formatUrl(
  text: string | null | undefined,
  probe: WebProbeService['probeStatus'] = webProbe.probeStatus,
): Promise<string> {
  const value = String(text ?? '').trim();
  if (!isWebAddress(value)) return '';
  // A link that names its scheme is taken as written.
  if (/^https?:\/\//i.test(value)) return value;
  const secure = `https://${value}`;
  try {
    return (await probe(secure, PROBE_TIMEOUT_MS)) === STATUS_CODE.SUCCESS ? secure : `http://${value}`;
  } catch {
    return `http://${value}`;
  }
}
