import { AppConfig, readEnvironments, type Environments } from '../core/config/AppConfig';
import { NavigationService } from './NavigationService';
import { ROUTER_NAME } from './RouterName';
import { REENTER_DELAY, ScreenEntry, type Params } from './ScreenEntry';
import { myLog } from '../core/common/Logger';
import { isRecordId } from '../core/links/isRecordId';

/** The query keys of a website link, in the order in which they are tried. */
export const UNIVERSAL_LINK_KEYS = ['q', 'pid', 'bid'] as const;
export type UniversalLinkKey = (typeof UNIVERSAL_LINK_KEYS)[number];

/** What a link asks for: a search term, or the id text of a product or brand. */
export interface UniversalLinkTarget {
  key: UniversalLinkKey;
  value: string;
}

export type UniversalLinkCallback = (term?: string) => void;

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** Whether the address as written names a port after its host. */
function hasWrittenPort(address: string): boolean {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(address.trim())?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return /:\d*$/.test(hostAndPort.replace(/^\[[^\]]*\]/, ''));
}

/**
 * The website host whose links the app follows: production's in release
 * builds, beta's otherwise (the automation environment included).
 */
export function linkHostFor(buildRelease: boolean, environments: Environments): string {
  return hostOf(buildRelease ? environments.production.domain : environments.beta.domain);
}

// Chosen once: the run-time environment switch does not change whose links count.
export const UNIVERSAL_LINK_HOST = linkHostFor(AppConfig.buildRelease, readEnvironments());

/**
 * The target of a link on `expectedHost`, or nothing: the host (with its
 * port) must match exactly, the first of the keys present decides, and an
 * id that is no record id makes the link do nothing.
 */
export function parseUniversalLink(
  url: unknown,
  expectedHost: string = UNIVERSAL_LINK_HOST,
): UniversalLinkTarget | undefined {
  if (typeof url !== 'string' || !url || !expectedHost) return undefined;
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return undefined;
  }
  if (!link.host || link.host !== expectedHost) return undefined;
  // The parser drops a scheme's default port (":443", ":80"), but a link written with a port is not the site's own.
  if (!expectedHost.includes(':') && hasWrittenPort(url)) return undefined;
  const key = UNIVERSAL_LINK_KEYS.find((candidate) => link.searchParams.has(candidate));
  if (!key) return undefined;
  const value = link.searchParams.get(key) ?? '';
  if (key !== 'q' && !isRecordId(value)) {
    myLog('Universal link ignored: not an id under', key);
    return undefined;
  }
  return { key, value };
}

/**
 * Opens the catalogue with a link's search term; product and brand links
 * call back without one. It waits for the step back that comes first, which
 * acts a turn later and would otherwise close the catalogue again.
 */
export function openCatalogSearch(term?: string): void {
  if (term === undefined) return;
  setTimeout(
    () => NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.CATALOG, params: { term } }),
    REENTER_DELAY,
  );
}

/** Follows a link to the operator's website: a search, a product page or a brand page. */
export function handleUniversalLink(url: unknown, callback: UniversalLinkCallback = openCatalogSearch): void {
  const target = parseUniversalLink(url);
  if (!target) return;
  switch (target.key) {
    case 'q':
      NavigationService.getInstance()?.goBack();
      callback(target.value);
      return;
    case 'pid':
      // From a link the product page's item is the product's id text.
      ScreenEntry.onEnterDetailProductDetail(target.value as unknown as Params);
      callback();
      return;
    case 'bid':
      NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.BRAND_DETAIL, params: { id: target.value } });
      callback();
      return;
  }
}

export default handleUniversalLink;
