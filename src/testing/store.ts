import { createReportingStore, installAppStore } from '../store';
import type { AppStoreBundle, AppStoreOptions } from '../store/configureStore';

/**
 * A fresh store for a test, installed as the app's store so that code reading the store
 * directly (error reports, metric stamps, flags) reads this one.
 */
export function createTestStore(options: AppStoreOptions = {}): AppStoreBundle {
  const bundle = createReportingStore(options);
  installAppStore(bundle);
  return bundle;
}

/** Resolves once every persisted slice of the bundle has been restored. */
export function whenRestored({ persistor }: AppStoreBundle): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
