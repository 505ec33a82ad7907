/** Storage for secrets (sign-in values), kept apart from the app's ordinary key-value storage. */
export interface SecureStorageService {
  /** The stored text, or null when nothing is stored; never throws. */
  getSecret(name: string): Promise<string | null>;
  /** Stores a text; a failure reaches the caller. */
  setSecret(name: string, value: string): Promise<void>;
  /** Forgets a secret; a failure reaches the caller. */
  removeSecret(name: string): Promise<void>;
}
