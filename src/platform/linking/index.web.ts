// Web pages open in a new tab; mail links go to the browser's mail handler
// through a link, which leaves no empty tab behind.
import type { LinkingService } from './types';

export type { LinkingService } from './types';

const OPENABLE = /^(https?|mailto|tel):/i;

export const canOpenURL: LinkingService['canOpenURL'] = (url) => Promise.resolve(OPENABLE.test(String(url ?? '')));

export const openURL: LinkingService['openURL'] = (url) => {
  if (!OPENABLE.test(String(url ?? ''))) return Promise.reject(new Error(`Cannot open ${url}`));
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return Promise.resolve();
};
