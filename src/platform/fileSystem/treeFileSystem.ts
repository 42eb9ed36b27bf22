/*
 * Gives a flat path-to-node store the behaviour of a folder tree. Paths are normalized before they
 * reach the store, so a node has one key; folders are nodes of their own, and a write creates the
 * missing ones first. Nesting is worked out from the path text alone, which is why removing or
 * listing a folder scans all stored paths. Copies, moves and downloads go through writeFile and so
 * share its checks.
 */
import { byteLength, bytesToBase64, convertEncoding } from './encoding';
import type { FileEncoding, FileEntry, FileSystem } from './types';

/** One stored node: a folder, or a file with its contents. */
export type StoredNode = { kind: 'dir' } | { kind: 'file'; data: string; encoding: FileEncoding };

/** Where a tree file system keeps its nodes, by absolute path. */
export interface NodeStore {
  get(path: string): Promise<StoredNode | undefined>;
  put(path: string, node: StoredNode): Promise<void>;
  delete(paths: string[]): Promise<void>;
  paths(): Promise<string[]>;
}

export interface TreeRoots {
  documentDirectoryPath: string;
  cachesDirectoryPath: string;
  temporaryDirectoryPath: string;
}

function normalize(path: string): string {
  // Android addresses files as file:// URIs; the stored tree keys plain paths.
  const trimmed = path
    .replace(/^file:\/\//, '')
    .replace(/\/+/g, '/')
    .replace(/\/$/, '');
  return trimmed === '' ? '/' : trimmed;
}

function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  // Index 0 means a direct child of the root and -1 a path with no slash; both give "/", which is
  // what ends the loop in mkdirs.
  return index <= 0 ? '/' : path.slice(0, index);
}

function isInside(path: string, folder: string): boolean {
  // The added slash keeps /docs/user10 from counting as inside /docs/user. The root needs its own
  // case, since no normalized path starts with "//".
  return folder === '/' ? path !== '/' : path.startsWith(folder + '/');
}

/** A file system over a flat store of nodes: the browser keeps it in IndexedDB, tests in memory. */
export function createTreeFileSystem(store: NodeStore, roots: TreeRoots): FileSystem {
  // Walks up to the nearest existing folder, then creates the gap: for /docs/a/b with only /docs
  // stored, missing holds /docs/a/b and /docs/a. Nothing is written during the walk, so a file in
  // the way throws before any folder is made.
  async function mkdirs(path: string): Promise<void> {
    const missing: string[] = [];
    for (let p = normalize(path); p !== '/'; p = parentOf(p)) {
      const node = await store.get(p);
      if (node?.kind === 'file') throw new Error(`Not a directory: ${p}`);
      if (node) break;
      missing.push(p);
    }
    // Reversed to put parents before children, so a put that fails halfway leaves no folder
    // without its parent.
    for (const p of missing.reverse()) await store.put(p, { kind: 'dir' });
  }

  async function removeTree(path: string): Promise<void> {
    const target = normalize(path);
    const doomed = (await store.paths()).filter((p) => p === target || isInside(p, target));
    await store.delete(doomed);
  }

  const fileSystem: FileSystem = {
    ...roots,
    async exists(path) {
      const p = normalize(path);
      return p === '/' || (await store.get(p)) !== undefined;
    },
    mkdir: mkdirs,
    async readFile(path, encoding = 'utf8') {
      const node = await store.get(normalize(path));
      // A folder reads as null too, just like a missing path.
      if (node?.kind !== 'file') return null;
      return convertEncoding(node.data, node.encoding, encoding);
    },
    async writeFile(path, contents, encoding = 'utf8') {
      const p = normalize(path);
      // Without this check the put would replace the folder's node with a file while its children
      // stayed in the store.
      if ((await store.get(p))?.kind === 'dir') throw new Error(`Is a directory: ${p}`);
      await mkdirs(parentOf(p));
      // Contents keep the encoding they came in; conversion waits until a reader asks for the
      // other one.
      await store.put(p, { kind: 'file', data: contents, encoding });
    },
    async moveFile(from, to) {
      await fileSystem.copyFile(from, to);
      // The source is deleted only after the copy has succeeded, so a failed copy leaves it in
      // place.
      await store.delete([normalize(from)]);
    },
    async copyFile(from, to) {
      const node = await store.get(normalize(from));
      if (node?.kind !== 'file') throw new Error(`No such file: ${from}`);
      await fileSystem.writeFile(to, node.data, node.encoding);
    },
    unlink: removeTree,
    async readDir(path) {
      const folder = normalize(path);
      const entries: FileEntry[] = [];
      for (const p of await store.paths()) {
        if (!isInside(p, folder) || parentOf(p) !== folder) continue;
        const node = await store.get(p);
        // The path list was taken earlier, so a node may have been deleted by the time it is read.
        if (!node) continue;
        const isFile = node.kind === 'file';
        entries.push({
          name: p.slice(p.lastIndexOf('/') + 1),
          path: p,
          size: node.kind === 'file' ? byteLength(node.data, node.encoding) : 0,
          isFile: () => isFile,
          isDirectory: () => !isFile,
        });
      }
      return entries.sort((a, b) => a.name.localeCompare(b.name));
    },
    async downloadFile({ fromUrl, toFile, headers }) {
      const response = await fetch(fromUrl, { headers, credentials: 'include' });
      const bytes = new Uint8Array(await response.arrayBuffer());
      // An unsuccessful response is not saved, so an error page does not overwrite an existing
      // file; the caller gets its status with 0 bytes.
      if (response.ok) await fileSystem.writeFile(toFile, bytesToBase64(bytes), 'base64');
      return { statusCode: response.status, bytesWritten: response.ok ? bytes.length : 0 };
    },
  };
  return fileSystem;
}

export function createMemoryNodeStore(): NodeStore & { clear(): void } {
  const nodes = new Map<string, StoredNode>();
  return {
    async get(path) {
      return nodes.get(path);
    },
    async put(path, node) {
      nodes.set(path, node);
    },
    async delete(paths) {
      for (const p of paths) nodes.delete(p);
    },
    async paths() {
      return [...nodes.keys()];
    },
    clear() {
      nodes.clear();
    },
  };
}
