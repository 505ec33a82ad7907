import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

// A browser offers nothing stronger than origin storage to a page: the
// secrets live there under their own prefix, apart from the persisted state,
// so that they never travel with it or show up in its logs.
const PREFIX = 'wexly.secure.';

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

// Executors turn a throwing storage (quota, privacy mode) into a rejection.
export const getSecret: SecureStorageService['getSecret'] = (name) =>
  new Promise<string | null>((resolve) => resolve(storage()?.getItem(PREFIX + name) ?? null)).catch(() => null);

export const setSecret: SecureStorageService['setSecret'] = (name, value) =>
  new Promise<void>((resolve) => {
    const target = storage();
    if (!target) throw new Error('No storage for secrets on this page');
    target.setItem(PREFIX + name, value);
    resolve();
  });

export const removeSecret: SecureStorageService['removeSecret'] = (name) =>
  new Promise<void>((resolve) => {
    storage()?.removeItem(PREFIX + name);
    resolve();
  });
