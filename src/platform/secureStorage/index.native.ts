// Native seam: the platform keychain (Android Keystore-backed storage, the
// iOS Keychain) through a native module named `WexlySecureStorage` with the
// three promise methods below. Until that module is linked, secrets are held
// in memory only: never in the plain key-value storage, so a missing module
// costs a sign-in after a restart, not a leaked token.
import { NativeModules } from 'react-native';
import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

interface NativeSecureStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

const native = (NativeModules as { WexlySecureStorage?: NativeSecureStorage }).WexlySecureStorage;
const memory = new Map<string, string>();

export const getSecret: SecureStorageService['getSecret'] = async (name) => {
  try {
    return native ? await native.getItem(name) : (memory.get(name) ?? null);
  } catch {
    return null;
  }
};

export const setSecret: SecureStorageService['setSecret'] = async (name, value) => {
  if (native) await native.setItem(name, value);
  else memory.set(name, value);
};

export const removeSecret: SecureStorageService['removeSecret'] = async (name) => {
  if (native) await native.removeItem(name);
  else memory.delete(name);
};
