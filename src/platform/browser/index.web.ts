// The web's in-app browser is a new tab. "noopener" keeps the page opened
// there from reaching back into the app through `window.opener`.
import { BrowserRefusal, isWebAddress, type BrowserService } from './types';

export { BrowserRefusal, isWebAddress } from './types';
export type { BrowserOptions, BrowserService } from './types';

export const isAvailable: BrowserService['isAvailable'] = () =>
  Promise.resolve(typeof window !== 'undefined' && typeof window.open === 'function');

export const open: BrowserService['open'] = (url) => {
  if (!isWebAddress(url)) return Promise.reject(new BrowserRefusal(String(url)));
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return Promise.resolve();
};
