import { beforeEach, vi } from 'vitest';
import { installBlobAddresses } from '../attachments/attachment.testkit';

export interface BrowserFileSeam {
  /** Addresses the page opened in a new tab. */
  readonly tabs: string[];
  /** Names the page handed to the browser as downloads. */
  readonly downloads: string[];
  /** Makes the browser refuse the next tabs (a pop-up blocker). */
  blockTabs(): void;
}

/**
 * What jsdom lacks for the web files layer (blob addresses), and a recorder
 * of the tabs and downloads it asks the browser for, fresh for every test.
 */
export function installBrowserFileSeam(): BrowserFileSeam {
  const seam = { tabs: [] as string[], downloads: [] as string[], blocked: false };
  beforeEach(() => {
    seam.tabs.length = 0;
    seam.downloads.length = 0;
    seam.blocked = false;
    installBlobAddresses();
    vi.spyOn(window, 'open').mockImplementation((url) => {
      if (seam.blocked) return null;
      seam.tabs.push(String(url));
      return {} as Window;
    });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      if (this.download) seam.downloads.push(this.download);
    });
  });
  return {
    tabs: seam.tabs,
    downloads: seam.downloads,
    blockTabs: () => {
      seam.blocked = true;
    },
  };
}
