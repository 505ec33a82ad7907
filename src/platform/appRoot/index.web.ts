/*
 * Looks up the mount element and launch parameters on the live page at each call.
 */
import type { AppRootService } from './types';

export type { AppRootService } from './types';

export const rootTag: AppRootService['rootTag'] = () => document.getElementById('root');

export const launchQuery: AppRootService['launchQuery'] = (name) =>
  new URLSearchParams(window.location.search).get(name);
