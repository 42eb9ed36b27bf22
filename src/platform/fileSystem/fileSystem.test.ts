/*
 * Runs one suite over the tree file system twice, once on the in-memory node store and once on the
 * IndexedDB store with a fake factory, so both are held to the same contract. A second block
 * checks what only the IndexedDB store does: sharing one transaction between simultaneous reads.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { createIndexedDbNodeStore } from './indexedDbNodeStore.web';
import { createMemoryNodeStore, createTreeFileSystem } from './treeFileSystem';
import type { FileSystem } from './types';

const ROOTS = {
  documentDirectoryPath: '/docs',
  cachesDirectoryPath: '/caches',
  temporaryDirectoryPath: '/tmp',
};

describe.each([
  ['in memory', () => createTreeFileSystem(createMemoryNodeStore(), ROOTS)],
  [
    'in IndexedDB',
    () => createTreeFileSystem(createIndexedDbNodeStore('files', new IDBFactory()), ROOTS),
  ],
])('the file system %s', (_label, make: () => FileSystem) => {
  let fs: FileSystem;
  beforeEach(() => {
    // A fresh store, and for IndexedDB a new factory, keeps files written by one test out of the
    // next.
    fs = make();
  });

  it('reads a missing file as null and lists a missing folder as empty', async () => {
    expect(await fs.readFile('/docs/none.json')).toBeNull();
    expect(await fs.readDir('/docs/none')).toEqual([]);
    expect(await fs.exists('/docs/none.json')).toBe(false);
  });

  it('writes a file with its folders and reads it back', async () => {
    await fs.writeFile('/docs/persist/auth.json', '{"a":1}');
    expect(await fs.readFile('/docs/persist/auth.json')).toBe('{"a":1}');
    expect(await fs.exists('/docs/persist')).toBe(true);
    const [entry] = await fs.readDir('/docs/persist');
    // The size counts bytes; the seven characters written are all ASCII, one byte apiece.
    expect(entry).toMatchObject({ name: 'auth.json', path: '/docs/persist/auth.json', size: 7 });
    expect(entry!.isFile()).toBe(true);
  });

  it('converts between utf8 and base64', async () => {
    // The accented letter takes two bytes in UTF-8, so a conversion that treated characters as
    // bytes would fail here.
    await fs.writeFile('/tmp/a.txt', 'héllo');
    const base64 = await fs.readFile('/tmp/a.txt', 'base64');
    expect(base64).toBe(Buffer.from('héllo').toString('base64'));
    await fs.writeFile('/tmp/b.txt', base64!, 'base64');
    expect(await fs.readFile('/tmp/b.txt')).toBe('héllo');
  });

  it('removes a missing path without error and a folder with its contents', async () => {
    await expect(fs.unlink('/docs/missing')).resolves.toBeUndefined();
    await fs.writeFile('/docs/user/1/a.jpg', 'x');
    await fs.writeFile('/docs/user/1/b.jpg', 'y');
    // This folder's name begins with "user" as well, so it shows that unlink matches whole folder
    // names and not bare prefixes.
    await fs.writeFile('/docs/user10/c.jpg', 'z');
    await fs.unlink('/docs/user');
    expect(await fs.exists('/docs/user/1/a.jpg')).toBe(false);
    expect(await fs.readFile('/docs/user10/c.jpg')).toBe('z');
  });

  it('moves and copies files', async () => {
    await fs.writeFile('/tmp/photo.jpg', 'data');
    await fs.copyFile('/tmp/photo.jpg', '/docs/copy.jpg');
    // The folder /docs/receipts does not exist yet, so the move has to create it.
    await fs.moveFile('/tmp/photo.jpg', '/docs/receipts/photo.jpg');
    expect(await fs.readFile('/tmp/photo.jpg')).toBeNull();
    expect(await fs.readFile('/docs/receipts/photo.jpg')).toBe('data');
    expect(await fs.readFile('/docs/copy.jpg')).toBe('data');
    await expect(fs.moveFile('/tmp/none', '/docs/none')).rejects.toThrow('No such file');
  });

  it('makes folders idempotently and refuses a file where a folder is', async () => {
    await fs.mkdir('/docs/a/b');
    await fs.mkdir('/docs/a/b');
    expect((await fs.readDir('/docs/a')).map((e) => [e.name, e.isDirectory()])).toEqual([
      ['b', true],
    ]);
    await fs.writeFile('/docs/file', 'x');
    // The walk up from the wanted folder meets a file at /docs/file and must stop there.
    await expect(fs.mkdir('/docs/file/sub')).rejects.toThrow('Not a directory');
    await expect(fs.writeFile('/docs/a', 'x')).rejects.toThrow('Is a directory');
  });
});

describe('the IndexedDB file system', () => {
  it('reads files asked for together in one transaction', async () => {
    const fs = createTreeFileSystem(createIndexedDbNodeStore('files', new IDBFactory()), ROOTS);
    const names = ['a', 'b', 'c', 'd'];
    for (const name of names) await fs.writeFile(`/docs/store/${name}`, `text ${name}`);
    // Spied on only after the files are written, so the transactions of those writes are not
    // counted.
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');

    const texts = await Promise.all(
      [...names, 'missing'].map((name) => fs.readFile(`/docs/store/${name}`)),
    );

    expect(texts).toEqual(['text a', 'text b', 'text c', 'text d', null]);
    // Five reads, one of them for a missing path, start in the same tick and queue up behind the
    // first, so one transaction answers them all.
    expect(transaction).toHaveBeenCalledTimes(1);
    transaction.mockRestore();
  });
});
