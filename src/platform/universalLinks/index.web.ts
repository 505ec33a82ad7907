import type { UniversalLinksService } from './types';

export type { UniversalLinksService, UrlListener } from './types';

// The address the page was opened with is its launching link, taken as the
// module loads, before anything can change the address bar.
let launchingLink: string | undefined = typeof window === 'undefined' ? undefined : window.location.href;

// Once handed over, the link's query leaves the address bar, so that a
// reload (the idle restart among them) does not follow the same link again.
function forgetLinkInAddressBar(): void {
  try {
    const address = new URL(window.location.href);
    if (!address.search) return;
    address.search = '';
    window.history.replaceState(window.history.state, '', address.toString());
  } catch {
    // An address the page cannot rewrite stays as it is.
  }
}

export const getInitialURL: UniversalLinksService['getInitialURL'] = () => {
  const link = launchingLink;
  launchingLink = undefined;
  if (link !== undefined) forgetLinkInAddressBar();
  return Promise.resolve(link);
};

// A link followed while the page is open loads the page anew, so on the web
// every link arrives as the launching one.
export const addUrlListener: UniversalLinksService['addUrlListener'] = () => () => undefined;
