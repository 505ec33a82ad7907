// Devices show outside pages in the system's in-app browser (a Safari view
// controller, Chrome custom tabs) through its client library, e.g.
//   import InAppBrowser from 'react-native-inappbrowser-reborn';
//   export const isAvailable = () => InAppBrowser.isAvailable();
//   export const open = (url, options) => isWebAddress(url) ? InAppBrowser.open(url, options) : Promise.reject(new BrowserRefusal(url));
// Until it is linked the device has none, and callers hand the address to the system.
import { BrowserRefusal, type BrowserService } from './types';

export { BrowserRefusal, isWebAddress } from './types';
export type { BrowserOptions, BrowserService } from './types';

export const isAvailable: BrowserService['isAvailable'] = () => Promise.resolve(false);

export const open: BrowserService['open'] = (url) => Promise.reject(new BrowserRefusal(String(url)));
