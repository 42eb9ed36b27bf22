/*
 * Offers a file system held entirely in memory under fixed root paths; clearMemoryFileSystem
 * empties the single store behind it.
 */
import { createMemoryNodeStore, createTreeFileSystem } from './treeFileSystem';
import type { FileSystem } from './types';

const store = createMemoryNodeStore();

export const fileSystem: FileSystem = createTreeFileSystem(store, {
  documentDirectoryPath: '/data/app/documents',
  cachesDirectoryPath: '/data/app/caches',
  temporaryDirectoryPath: '/data/app/tmp',
});

export function clearMemoryFileSystem(): void {
  store.clear();
}
