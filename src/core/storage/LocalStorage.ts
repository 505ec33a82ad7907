import AsyncStorage from '@react-native-async-storage/async-storage';

// Every key of ours ends with this suffix, which keeps them apart from the
// persisted store's own key in the same storage.
const KEY_SUFFIX = 'qalmir';

const key = <T extends string>(base: T): `${T}qalmir` => `${base}${KEY_SUFFIX}`;

/**
 * The local-storage keys. Only PREVIOUS_STORE and IS_AUTO are in use; the
 * others are reserved names. Sign-in values never go into local storage.
 */
export const DEFINE_KEY = {
  USER_NAME: key('username'),
  PASSWORD: key('password'),
  ACCESS_TOKEN: key('access_token'),
  UID: key('uid'),
  REFRESH_TOKEN: key('refresh_token'),
  LOGIN_FROM: key('login_from'),
  OTP: key('otp'),
  OTP_SESSION: key('otp_session'),
  WAS_LOGIN: key('was_login'),
  MSG_BONUS: key('msg_bonus'),
  BANNER_BONUS: key('banner_bonus'),
  LAST_CHANNEL: key('last_channel'),
  PREVIOUS_STORE: key('previous_store'),
  CHAT_INFO: key('chatInfo'),
  CONFIG: key('CONFIG'),
  IS_DEPLOY: key('IS_DEPLOY'),
  IS_AUTO: key('IS_AUTO'),
} as const;

export type LocalStorageKey = (typeof DEFINE_KEY)[keyof typeof DEFINE_KEY];

function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // JSON has no form for undefined or functions; such a value is not stored.
  const text: string | undefined = JSON.stringify(value);
  return text;
}

/** The app's access to the device's key-value storage, with a fixed failure behaviour per operation. */
export const LocalStorage = {
  DEFINE_KEY,

  /** Stores a text as is and anything else as its JSON text; a failed write is swallowed. */
  async setItem(name: string, value: unknown): Promise<void> {
    try {
      const text = toText(value);
      if (text === undefined) return;
      await AsyncStorage.setItem(name, text);
    } catch {
      // A value that cannot be stored is simply not stored.
    }
  },

  /** The stored text; the empty text when nothing is stored or reading fails. No JSON parsing. */
  async getItem(name: string): Promise<string> {
    try {
      const text = await AsyncStorage.getItem(name);
      return typeof text === 'string' ? text : '';
    } catch {
      return '';
    }
  },

  /**
   * The stored value read back as JSON, for callers that stored a record,
   * number or flag; absent when nothing is stored or the text is not JSON.
   */
  async getJsonItem<T = unknown>(name: string): Promise<T | undefined> {
    const text = await LocalStorage.getItem(name);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },

  /** Removes a key; a storage failure reaches the caller. */
  async removeItem(name: string): Promise<void> {
    await AsyncStorage.removeItem(name);
  },

  /** Removes every key of the app's storage; a storage failure reaches the caller. */
  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },

  /** Whether a key is stored (also with the empty text); false when the keys cannot be listed. */
  async isExist(name: string): Promise<boolean> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      return keys.includes(name);
    } catch {
      return false;
    }
  },
};

export default LocalStorage;
