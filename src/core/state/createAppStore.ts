import { applyMiddleware, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { AppConfig } from '../config/AppConfig';
import { actionLogger } from './ActionLogger';
import { rootReducer, type RootState } from './rootReducer';
import { createPersistConfig, syncSignInSecrets } from './StatePersistence';

export type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export interface AppStoreRecord {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the stored slices (and the sign-in values) are back in the store; never rejects. */
  restored: Promise<void>;
}

export interface AppStoreOptions {
  useActionLogger?: boolean;
}

/** A new store with its persistence started; the app itself uses the one `createAppStore` returns. */
export function buildAppStore(options: AppStoreOptions = {}): AppStoreRecord {
  const middleware: Middleware[] = [thunk];
  if (options.useActionLogger ?? AppConfig.useActionLogger) middleware.push(actionLogger);
  const reducer = persistReducer(createPersistConfig(), rootReducer as never);
  const store = legacy_createStore(reducer, applyMiddleware(...middleware)) as unknown as AppStore;
  let finish: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const persistor = persistStore(store, null, () => {
    // Secure storage follows the slice only from here on: before the
    // restore, the empty User slice would wipe the values still to be read.
    syncSignInSecrets(store);
    finish();
  });
  return { store, persistor, restored };
}

// Made when this module is first loaded: the restore starts before any screen exists.
const appStore = buildAppStore();

export function createAppStore(): AppStoreRecord {
  return appStore;
}

/** For start-up: resolves once the persisted slices are restored, so that the signed-in test reads them. */
export function waitForRestoration(): Promise<void> {
  return appStore.restored;
}

export default createAppStore;
