import { myLog } from '../core/common/Logger';
import * as browser from '../platform/browser';
import { isWebAddress, type BrowserOptions } from '../platform/browser';
import * as linking from '../platform/linking';
import { NavigationService } from './NavigationService';

export const CANNOT_OPEN_ADDRESS = 'This link cannot be opened.';

/** How outside pages are presented: full screen, sliding up, black bars with white controls. */
export const OUTSIDE_PAGE_OPTIONS: BrowserOptions = {
  fullScreen: true,
  animated: true,
  dismissButtonStyle: 'cancel',
  barColor: '#000000',
  controlColor: '#FFFFFF',
  readerMode: false,
  hideAddressBarOnScroll: true,
  showShareAction: true,
  collapseToolbar: false,
  closeOnRedirect: false,
};

export interface WebPageOpeners {
  browser: Pick<typeof browser, 'isAvailable' | 'open'>;
  linking: Pick<typeof linking, 'canOpenURL' | 'openURL'>;
}

/**
 * Opens an outside web page in the in-app browser, or through the system
 * when there is none. Only http(s) addresses open: anything else (a script
 * address, a file, an app scheme from a page or a push) is refused with a
 * toast. Resolves whether the page opened; a failure to open is not shown.
 */
export async function openWebPage(
  url: unknown,
  options: BrowserOptions = OUTSIDE_PAGE_OPTIONS,
  openers: WebPageOpeners = { browser, linking },
): Promise<boolean> {
  if (!isWebAddress(url)) {
    NavigationService.getInstance()?.showToast({ message: CANNOT_OPEN_ADDRESS });
    return false;
  }
  try {
    if (await openers.browser.isAvailable()) {
      await openers.browser.open(url, options);
      return true;
    }
    if (await openers.linking.canOpenURL(url)) {
      await openers.linking.openURL(url);
      return true;
    }
  } catch (error) {
    myLog('Opening an outside page failed:', error);
  }
  return false;
}
