import {
  type Action,
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { type Persistor, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { fileSystem as deviceFileSystem } from '../platform/fileSystem';
import type { FileSystem } from '../platform/fileSystem/types';
import { notificationBadgeMiddleware } from './notifications/badgeMiddleware';
import { createFileStorage } from './persistence/fileStorage';
import { createStoredStateReader, type RestoreFailureHandler } from './persistence/restore';
import { restoredQueueReporter } from './receipts/saveReceipts/restoredQueue';
import { createRootReducer } from './rootReducer';
import { signInGenerationMiddleware } from './signInGeneration';

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

type WithoutRestoreMarker<T> = T extends { _persist: unknown } ? Omit<T, '_persist'> : T;

/** Slices to start from, without the restore markers that the persistor adds. */
export type PreloadedAppState = {
  [K in Exclude<keyof RootState, '_persist'>]?: WithoutRestoreMarker<RootState[K]>;
};

/** The redux store, whose dispatch also runs asynchronous actions. */
export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & { dispatch: AppDispatch };

export interface AppStoreBundle {
  store: AppStore;
  persistor: Persistor;
}

export interface AppStoreOptions {
  /** Where the persisted slices live; the device's file system unless given. */
  fileSystem?: FileSystem;
  preloadedState?: PreloadedAppState;
  /** Told of a stored slice that does not parse; the slice then starts from its initial state. */
  onRestoreFailure?: RestoreFailureHandler;
}

declare global {
  // The platform's developer-tools hook, when one is installed.
  var __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: typeof compose | undefined;
}

/** Preloaded slices start unrestored, or redux-persist would take them as already restored. */
function withoutRestoreMarkers(state: PreloadedAppState | undefined) {
  if (!state) return undefined;
  return Object.fromEntries(
    Object.entries(state).map(([key, slice]) => {
      if (typeof slice !== 'object' || slice === null || !('_persist' in slice))
        return [key, slice];
      const { _persist: _marker, ...rest } = slice;
      return [key, rest];
    }),
  );
}

/** Creates the store and its persistor; the persistor starts restoring at once. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  const storage = createFileStorage(options.fileSystem ?? deviceFileSystem);
  const rootReducer = createRootReducer({
    storage,
    getStoredState: createStoredStateReader(storage, options.onRestoreFailure ?? (() => undefined)),
  });
  // Developer tools see every action, tokens included: never hooked into a release build.
  const composeEnhancers = (__DEV__ && globalThis.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;
  const enhancer = composeEnhancers(
    applyMiddleware(
      signInGenerationMiddleware,
      thunk,
      notificationBadgeMiddleware,
      restoredQueueReporter,
    ),
  ) as StoreEnhancer<{
    dispatch: AppDispatch;
  }>;
  const store = createStore(
    rootReducer,
    withoutRestoreMarkers(options.preloadedState) as Parameters<RootReducer>[0],
    enhancer,
  ) as unknown as AppStore;
  return { store, persistor: persistStore(store as never) };
}
