/*
 * Stores file nodes in IndexedDB, wrapping its event-based requests in promises. The database
 * opens on first use, and later calls share that connection. Reads are queued and answered from a
 * common transaction, while each put or non-empty delete opens a readwrite transaction of its own.
 */
import type { NodeStore, StoredNode } from './treeFileSystem';

const STORE = 'nodes';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Keeps the browser build's "files" in one IndexedDB object store keyed by path. */
export function createIndexedDbNodeStore(
  databaseName: string,
  factory: IDBFactory = indexedDB,
): NodeStore {
  let database: Promise<IDBDatabase> | undefined;
  function open(): Promise<IDBDatabase> {
    // Keeps the promise and not the finished database, so calls that arrive during opening share
    // the same attempt.
    database ??= new Promise((resolve, reject) => {
      const req = factory.open(databaseName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return database;
  }
  async function objectStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await open()).transaction(STORE, mode).objectStore(STORE);
  }

  // Reads asked for together (the store restores every slice at once) share one transaction.
  let waitingReads: Array<{
    path: string;
    resolve(node: StoredNode | undefined): void;
    reject(error: unknown): void;
  }> = [];
  async function readTogether(): Promise<void> {
    let store: IDBObjectStore | undefined;
    let failure: unknown;
    try {
      store = await objectStore('readonly');
    } catch (error) {
      failure = error;
    }
    // The queue is swapped with no await in between, so a later get finds it empty and starts a
    // new batch. The requests are also issued at once, because an IndexedDB transaction commits by
    // itself when left idle.
    const reads = waitingReads;
    waitingReads = [];
    for (const read of reads) {
      if (store)
        request<StoredNode | undefined>(store.get(read.path)).then(read.resolve, read.reject);
      else read.reject(failure);
    }
  }

  return {
    get(path) {
      return new Promise((resolve, reject) => {
        waitingReads.push({ path, resolve, reject });
        // Only the first read in an empty queue starts a batch; reads that come while the store is
        // being opened just join it.
        if (waitingReads.length === 1) void readTogether();
      });
    },
    async put(path, node) {
      await request((await objectStore('readwrite')).put(node, path));
    },
    async delete(paths) {
      if (paths.length === 0) return;
      const store = await objectStore('readwrite');
      await Promise.all(paths.map((p) => request(store.delete(p))));
    },
    async paths() {
      const keys = await request((await objectStore('readonly')).getAllKeys());
      return keys.map(String);
    },
  };
}
