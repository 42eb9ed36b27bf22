/*
 * Builds the browser's file system from the shared tree logic and an IndexedDB database, under
 * three short root paths.
 */
import { createIndexedDbNodeStore } from './indexedDbNodeStore.web';
import { createTreeFileSystem } from './treeFileSystem';
import type { FileSystem } from './types';

export const fileSystem: FileSystem = createTreeFileSystem(
  createIndexedDbNodeStore('panel-files'),
  {
    documentDirectoryPath: '/documents',
    cachesDirectoryPath: '/caches',
    temporaryDirectoryPath: '/tmp',
  },
);
