// The app's one store, created and restoring its persisted slices as soon as this module loads.
// Modules that this one loads must not load it back at their top level: reducers stay free of
// anything that reads the store.
import { reportError, setReportedStateReader } from '../util/errorUtils';
import {
  type AppStore,
  type AppStoreBundle,
  type AppStoreOptions,
  createAppStore,
} from './configureStore';

export type { AppDispatch, AppStore, RootState } from './configureStore';

function reportUnreadableSlice(error: unknown, persistKey: string): void {
  reportError(error, 'restorePersistedSlice', 'store/persistence/restore', { persistKey });
}

/** A store that reports stored slices it cannot read, as the app's store does. */
export function createReportingStore(options: AppStoreOptions = {}): AppStoreBundle {
  return createAppStore({ onRestoreFailure: reportUnreadableSlice, ...options });
}

const created = createReportingStore();

let store: AppStore = created.store;
let persistor = created.persistor;
setReportedStateReader(() => store.getState());

/**
 * Makes another store the app's store, for tests that start from a fresh one; every module that
 * reads the store directly then reads this one.
 */
export function installAppStore(bundle: AppStoreBundle): void {
  store = bundle.store;
  persistor = bundle.persistor;
}

// Live bindings: importers see the installed store, the default export included.
export { persistor, store, store as default };
