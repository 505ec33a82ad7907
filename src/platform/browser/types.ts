/** How an outside page is presented (native in-app browsers honour what they support). */
export interface BrowserOptions {
  /** Cover the whole screen, sliding up from the bottom. */
  fullScreen?: boolean;
  animated?: boolean;
  dismissButtonStyle?: 'cancel' | 'close' | 'done';
  barColor?: string;
  controlColor?: string;
  readerMode?: boolean;
  /** Hide the address bar while the page scrolls. */
  hideAddressBarOnScroll?: boolean;
  showShareAction?: boolean;
  collapseToolbar?: boolean;
  /** Close the browser when the page redirects. */
  closeOnRedirect?: boolean;
}

/** Shows web pages outside the app's own screens, over the app. */
export interface BrowserService {
  /** Whether an in-app browser exists on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens an http(s) address; any other address is refused (the promise rejects with `BrowserRefusal`). */
  open(url: string, options?: BrowserOptions): Promise<void>;
}

/** The address was not a web address, so nothing opened. */
export class BrowserRefusal extends Error {
  constructor(readonly url: string) {
    super('Only web addresses open in the browser');
    this.name = 'BrowserRefusal';
  }
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Whether the text is an absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && Boolean(parsed.host);
  } catch {
    return false;
  }
}
