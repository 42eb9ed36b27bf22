import { fileSystem } from '../platform/fileSystem';
import { createMemoryNodeStore, createTreeFileSystem } from '../platform/fileSystem/treeFileSystem';
import type { FileSystem } from '../platform/fileSystem/types';
import { createReportingStore, installAppStore } from '../store';
import type { AppStoreBundle, AppStoreOptions } from '../store/configureStore';
import { whenRestored as whenPersistorRestored } from '../store/persistence/whenRestored';

/** A file system of its own, with the device's folders, that no other store writes to. */
export function createPrivateFileSystem(): FileSystem {
  return createTreeFileSystem(createMemoryNodeStore(), {
    documentDirectoryPath: fileSystem.documentDirectoryPath,
    cachesDirectoryPath: fileSystem.cachesDirectoryPath,
    temporaryDirectoryPath: fileSystem.temporaryDirectoryPath,
  });
}

/**
 * A private file system whose reads wait until released, so a store's restore stays under way
 * for as long as a test needs.
 */
export function createHeldFileSystem(): { fileSystem: FileSystem; release: () => void } {
  const inner = createPrivateFileSystem();
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fileSystem: FileSystem = {
    ...inner,
    documentDirectoryPath: inner.documentDirectoryPath,
    cachesDirectoryPath: inner.cachesDirectoryPath,
    temporaryDirectoryPath: inner.temporaryDirectoryPath,
    readFile: async (path, encoding) => {
      await released;
      return inner.readFile(path, encoding);
    },
  };
  return { fileSystem, release };
}

/**
 * A fresh store for a test, installed as the app's store so that code reading the store
 * directly (error reports, metric stamps, flags) reads this one. Its slices are kept in a file
 * system of their own unless one is given, so no earlier store's files leak into it.
 */
export function createTestStore(options: AppStoreOptions = {}): AppStoreBundle {
  const bundle = createReportingStore({ fileSystem: createPrivateFileSystem(), ...options });
  installAppStore(bundle);
  return bundle;
}

/** Resolves once every persisted slice of the bundle has been restored. */
export function whenRestored({ persistor }: Pick<AppStoreBundle, 'persistor'>): Promise<void> {
  return whenPersistorRestored(persistor);
}
