// The app's code files come over the network. A fetch tried while the browser
// is offline fails, and some browsers keep that failure for the file: every
// later import of it fails at once, even back online, until the page is
// reloaded. So no fetch is tried while the browser knows it is offline.
import type { CodeFetchService } from './types';

export type { CodeFetchService } from './types';

export const canFetchCode: CodeFetchService['canFetchCode'] = () =>
  typeof navigator === 'undefined' || navigator.onLine !== false;
