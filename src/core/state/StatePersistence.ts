import AsyncStorage from '@react-native-async-storage/async-storage';
import { isImmutable, Map as ImmutableMap } from 'immutable';
import { AppState } from 'react-native';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import { runWhenIdle, type CancelIdleTask } from '../../platform/idle';
import { getSecret, removeSecret, setSecret } from '../../platform/secureStorage';
import { myLog } from '../common/Logger';
import { SLICE_NAMES, type RootState, type SliceName } from './rootReducer';
import { SIGN_IN_KEYS, type SignInKey } from './reducers/UserReducer';
import { EMPTY_SLICE, isRecord, type SliceState } from './reducers/SliceTools';

export const PERSIST_KEY = 'root';
/** Raised whenever the stored form changes; each older version needs a step in `MIGRATIONS`. */
export const PERSIST_VERSION = 1;
/** The secure-storage entry of the four sign-in values. */
export const SESSION_SECRET = 'session';

type PlainSlices = Partial<Record<SliceName, Record<string, unknown>>>;
export type StoredSlices = Partial<Record<SliceName, SliceState>>;
export type SignInValues = Partial<Record<SignInKey, string>>;

/** Steps that bring a stored value of version N to N + 1. */
const MIGRATIONS: Record<number, (slices: PlainSlices) => PlainSlices> = {};

export interface StoredRead {
  slices: StoredSlices;
  /** What could not be read, for the one debug line. */
  problems: string[];
}

function allEmpty(problem: string): StoredRead {
  const slices: StoredSlices = {};
  for (const name of SLICE_NAMES) slices[name] = EMPTY_SLICE;
  return { slices, problems: [problem] };
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function migrate(version: number, slices: PlainSlices): PlainSlices | undefined {
  let current = slices;
  for (let step = version; step < PERSIST_VERSION; step += 1) {
    const next = MIGRATIONS[step];
    if (!next) return undefined;
    current = next(current);
  }
  return current;
}

/**
 * Reads the stored "root" value back. Each slice is checked on its own: a
 * slice that is not a record comes back empty while the others keep their
 * contents; a value that is not readable at all, or of a version this build
 * cannot migrate, empties all seven. Nothing stored gives nothing.
 */
export function parseStoredRoot(raw: string | null | undefined): StoredRead | undefined {
  if (raw === null || raw === undefined || raw === '') return undefined;
  const outer = parseJson(raw);
  if (!isRecord(outer)) return allEmpty('the stored value is not readable');
  const meta = parseJson(outer._persist);
  const version = isRecord(meta) ? meta.version : undefined;
  if (typeof version !== 'number' || !Number.isInteger(version) || version > PERSIST_VERSION) {
    return allEmpty(`unknown stored version ${String(version)}`);
  }
  const problems: string[] = [];
  const plain: PlainSlices = {};
  for (const name of SLICE_NAMES) {
    if (!(name in outer)) continue;
    const slice = parseJson(outer[name]);
    if (isRecord(slice)) plain[name] = slice;
    else {
      plain[name] = {};
      problems.push(`${name} is not readable`);
    }
  }
  const migrated = migrate(version, plain);
  if (!migrated) return allEmpty(`no migration from stored version ${version}`);
  const slices: StoredSlices = {};
  for (const name of SLICE_NAMES) {
    const slice = migrated[name];
    // A shallow map of plain values: server records stay plain records.
    if (slice) slices[name] = ImmutableMap(Object.entries(slice));
  }
  return { slices, problems };
}

function pickSignIn(source: unknown): SignInValues | undefined {
  if (!source || typeof source !== 'object') return undefined;
  const read = (key: SignInKey): unknown =>
    ImmutableMap.isMap(source) ? (source as SliceState).get(key) : (source as Record<string, unknown>)[key];
  const values: SignInValues = {};
  for (const key of SIGN_IN_KEYS) {
    const value = read(key);
    if (typeof value === 'string' && value !== '') values[key] = value;
  }
  return Object.keys(values).length ? values : undefined;
}

/**
 * The User slice to start with: sign-in values only ever come from secure
 * storage (or, once, from an older stored value that still held them), and
 * only beside a profile.
 */
export function restoreSignIn(user: SliceState | undefined, secrets: SignInValues | undefined): SliceState | undefined {
  if (!user) return user;
  const legacy = pickSignIn(user);
  const stripped = user.deleteAll(SIGN_IN_KEYS);
  const values = secrets ?? legacy;
  if (!values || !stripped.get('profile')) return stripped;
  return stripped.merge(values);
}

/** What goes into storage for one slice: its plain members, and never a sign-in value. */
export function toStoredSlice(slice: unknown, name: string): unknown {
  const plain: unknown = isImmutable(slice) && ImmutableMap.isMap(slice) ? (slice as SliceState).toObject() : slice;
  if (name !== 'User' || !isRecord(plain)) return plain;
  const withoutSecrets = { ...plain };
  for (const key of SIGN_IN_KEYS) delete withoutSecrets[key];
  return withoutSecrets;
}

async function readSecrets(): Promise<SignInValues | undefined> {
  return pickSignIn(parseJson(await getSecret(SESSION_SECRET)));
}

/**
 * What the store hands over for a slice and for the whole stored value: the
 * record itself, turned into text only when the write is made (as the JSON
 * text of a member, which is the stored form). Records are never edited in
 * place, so the text made later is the text of the state that was handed over.
 */
class StoredText {
  constructor(private readonly value: unknown) {}

  toJSON(): string {
    return JSON.stringify(this.value);
  }
}

const storedText = (value: unknown): unknown => new StoredText(value);

const asText = (value: unknown): string => (value instanceof StoredText ? value.toJSON() : String(value));

/** Longest wait for a moment when nothing is drawn before a write is made all the same, ms. */
export const WRITE_WITHIN_MS = 100;

type PendingWrite = { value: unknown; settle: { resolve: () => void; reject: (error: unknown) => void }[] };

/**
 * The store's storage, whose writes wait for the page to be idle, the last
 * value of each key. Making the stored text of a 200-line cart and writing
 * it took a frame's worth of time after each change, and ran before the
 * changed screen was drawn; now it runs once the frame is out. A page that
 * goes to the background (hidden, closed or reloaded) writes at once.
 * Storage calls are made to fail as rejections only, whatever the backend
 * throws, so a failed write never escapes into the app.
 */
function createStateStorage(): Storage {
  const pendingWrites = new Map<string, PendingWrite>();
  let cancelIdleWrite: CancelIdleTask | undefined;

  const writePending = (): void => {
    cancelIdleWrite?.();
    cancelIdleWrite = undefined;
    const writes = [...pendingWrites];
    pendingWrites.clear();
    for (const [key, { value, settle }] of writes) {
      Promise.resolve()
        .then(() => AsyncStorage.setItem(key, asText(value)))
        .then(
          () => settle.forEach(({ resolve }) => resolve()),
          (error: unknown) => settle.forEach(({ reject }) => reject(error)),
        );
    }
  };

  AppState.addEventListener('change', (state) => {
    if (state !== 'active' && pendingWrites.size) writePending();
  });

  return {
    getItem: (key: string) => readItem(key),
    setItem: (key: string, value: unknown) =>
      new Promise<void>((resolve, reject) => {
        const pending = pendingWrites.get(key);
        if (pending) {
          pending.value = value;
          pending.settle.push({ resolve, reject });
        } else pendingWrites.set(key, { value, settle: [{ resolve, reject }] });
        cancelIdleWrite ??= runWhenIdle(writePending, WRITE_WITHIN_MS);
      }),
    removeItem: (key: string) => Promise.resolve().then(() => AsyncStorage.removeItem(key)),
  };
}

const readItem = (key: string) => Promise.resolve().then(() => AsyncStorage.getItem(key));

export async function readStoredState(): Promise<StoredSlices | undefined> {
  let raw: string | null = null;
  let unreadable = false;
  try {
    raw = await readItem(PERSIST_KEY);
  } catch {
    unreadable = true;
  }
  const read = unreadable ? allEmpty('the storage could not be read') : parseStoredRoot(raw);
  const secrets = await readSecrets();
  if (!read) return undefined;
  if (read.problems.length) myLog('Stored state reset where unreadable:', read.problems.join('; '));
  const user = restoreSignIn(read.slices.User, secrets);
  return user ? { ...read.slices, User: user } : read.slices;
}

/** Each slice the stored copy holds replaces the live one whole, whatever it held until then. */
export function replaceStoredSlices(inbound: StoredSlices, _original: unknown, reduced: RootState): RootState {
  const next = { ...reduced };
  for (const name of SLICE_NAMES) {
    const slice = inbound[name];
    if (slice) next[name] = slice;
  }
  return next;
}

let writeFailureLogged = false;

/** The persistence of one store, with a storage of its own. */
export const createPersistConfig = (): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: createStateStorage(),
  version: PERSIST_VERSION,
  whitelist: [...SLICE_NAMES],
  // No write delay: the store writes one changed slice per tick of its
  // delay, so a delay lets a busy start (every slice loading) hold a signed-in
  // profile back for seconds, and a reload or a closed page loses it. The
  // text is made when the storage writes, after the frame (`createStateStorage`);
  // redux-persist takes a function here as well, though its types say only a flag.
  serialize: storedText as unknown as boolean,
  transforms: [createTransform(toStoredSlice, (slice: unknown) => slice, { whitelist: [...SLICE_NAMES] })],
  getStoredState: readStoredState as unknown as PersistConfig<RootState>['getStoredState'],
  stateReconciler: replaceStoredSlices,
  // The in-memory state is untouched by a failed write; the next change writes again.
  writeFailHandler: () => {
    if (writeFailureLogged) return;
    writeFailureLogged = true;
    myLog('Storing the app state failed; it is kept in memory and written again on the next change');
  },
});

interface WatchedStore {
  getState(): { User?: SliceState };
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps secure storage in step with the sign-in values of the User slice:
 * written after a sign-in, removed after a sign-out. Writes run one after
 * another in the order of the changes.
 */
export function syncSignInSecrets(store: WatchedStore): () => void {
  let lastUser: SliceState | undefined;
  let lastText: string | undefined;
  let queue: Promise<void> = Promise.resolve();
  const sync = () => {
    const user = store.getState().User;
    if (user === lastUser && lastText !== undefined) return;
    lastUser = user;
    const values = pickSignIn(user);
    const text = values ? JSON.stringify(values) : '';
    if (text === lastText) return;
    lastText = text;
    queue = queue
      .then(() => (text ? setSecret(SESSION_SECRET, text) : removeSecret(SESSION_SECRET)))
      .catch(() => myLog('Keeping the sign-in values in secure storage failed'));
  };
  sync();
  return store.subscribe(sync);
}
