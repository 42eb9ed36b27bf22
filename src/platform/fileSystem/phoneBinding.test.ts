import { loadOverNativeModules } from '../../testing/nativeModules';
import type { FileSystem } from './types';

// The phone binding runs over the file library's own JavaScript; only its native module is
// replaced, by one that answers as the library's Android module does (java.io.File semantics:
// a `file://` path would name another file) and records the paths it is handed.
type Call = [method: string, ...paths: string[]];

/**
 * Builds the fake native module along with its call log and file map. Its methods share the same
 * collections, so a file written by one is seen by the others, and each file operation logs itself
 * before it can fail, which keeps failed calls in the log too.
 */
function recordedNativeFs() {
  const calls: Call[] = [];
  // Contents stay as the base64 text that the library passes down; nothing is decoded here.
  const files = new Map<string, string>();
  const folders = new Set<string>(['/', '/data', '/data/files', '/data/cache']);
  const exists = (path: string) => files.has(path) || folders.has(path);
  // The minimum of 1 keeps the root: "/data" has its only slash at 0, so the slice gives "/" and
  // not an empty string.
  const parent = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 1));
  const missing = (path: string) => Promise.reject(new Error(`ENOENT: ${path}`));
  const native = {
    getConstants: () => ({
      DocumentDirectoryPath: '/data/files',
      CachesDirectoryPath: '/data/cache',
      TemporaryDirectoryPath: '/data/cache',
      FileTypeRegular: '0',
      FileTypeDirectory: '1',
    }),
    exists: async (path: string) => (calls.push(['exists', path]), exists(path)),
    mkdir: async (path: string) => {
      calls.push(['mkdir', path]);
      // Adds each missing ancestor up to a known folder: for /data/files/a/b it adds b, then a,
      // and stops at /data/files.
      for (let p = path; p !== '/' && !folders.has(p); p = parent(p)) folders.add(p);
      return null;
    },
    writeFile: async (path: string, b64: string) => {
      calls.push(['writeFile', path]);
      // Refuses an absent folder, so a binding that skipped its mkdir step would fail the write
      // tests.
      if (!folders.has(parent(path))) return missing(path);
      files.set(path, b64);
      return null;
    },
    readFile: async (path: string) => {
      calls.push(['readFile', path]);
      // An empty file is stored as an empty string, which ?? returns as contents where || would
      // report it missing.
      return files.get(path) ?? missing(path);
    },
    moveFile: async (from: string, into: string) => {
      calls.push(['moveFile', from, into]);
      if (!files.has(from) || !folders.has(parent(into))) return missing(from);
      files.set(into, files.get(from)!);
      files.delete(from);
      return true;
    },
    copyFile: async (from: string, into: string) => {
      calls.push(['copyFile', from, into]);
      if (!files.has(from) || !folders.has(parent(into))) return missing(from);
      files.set(into, files.get(from)!);
      return null;
    },
    unlink: async (path: string) => {
      calls.push(['unlink', path]);
      if (!exists(path)) return Promise.reject(new Error('File does not exist'));
      files.delete(path);
      folders.delete(path);
      return null;
    },
    readDir: async (path: string) => {
      calls.push(['readDir', path]);
      if (!folders.has(path)) return Promise.reject(new Error('Folder does not exist'));
      // Only direct children count: listing /data gives /data/files but nothing inside it. The
      // first test drops the root, which is its own parent.
      const children = [...folders, ...files.keys()].filter(
        (p) => p !== path && parent(p) === path,
      );
      // The type texts are the ones getConstants reports, so the library can tell files from
      // folders.
      return children.map((p) => ({
        name: p.slice(p.lastIndexOf('/') + 1),
        path: p,
        size: files.get(p)?.length ?? 0,
        mtime: 0,
        type: files.has(p) ? '0' : '1',
      }));
    },
    downloadFile: async (options: { toFile: string; jobId: number }) => {
      calls.push(['downloadFile', options.toFile]);
      // Nothing is fetched; an empty file at the target marks the finished download.
      files.set(options.toFile, '');
      return { jobId: options.jobId, statusCode: 200, bytesWritten: 0, headers: {}, body: '' };
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return { native, calls, files };
}

describe('the phone file system over its library', () => {
  let recorded: ReturnType<typeof recordedNativeFs>;
  let fileSystem: FileSystem;
  beforeEach(() => {
    recorded = recordedNativeFs();
    // The binding reads the library's directory constants as it loads, so it is required inside
    // the callback, over the fake, and not imported at the top.
    ({ fileSystem } = loadOverNativeModules({ ReactNativeFs: recorded.native }, () =>
      jest.requireActual<typeof import('./index.native')>('./index.native'),
    ));
  });
  afterEach(() => jest.restoreAllMocks());

  // Photos and resized images come as file:// URIs; the library strips the scheme itself.
  it.each<[string, (fs: FileSystem) => Promise<unknown>, Call[]]>([
    ['exists', (fs) => fs.exists('file:///data/cache/a.jpg'), [['exists', '/data/cache/a.jpg']]],
    ['mkdir', (fs) => fs.mkdir('file:///data/files/receipts'), [['mkdir', '/data/files/receipts']]],
    [
      'moveFile',
      (fs) => fs.moveFile('file:///data/cache/a.jpg', 'file:///data/files/receipts/a.jpg'),
      [
        ['mkdir', '/data/files/receipts'],
        ['moveFile', '/data/cache/a.jpg', '/data/files/receipts/a.jpg'],
      ],
    ],
    [
      'copyFile',
      (fs) => fs.copyFile('file:///data/cache/a.jpg', 'file:///data/files/b.jpg'),
      [
        ['mkdir', '/data/files'],
        ['copyFile', '/data/cache/a.jpg', '/data/files/b.jpg'],
      ],
    ],
    [
      'unlink',
      (fs) => fs.unlink('file:///data/cache/a.jpg'),
      [
        ['exists', '/data/cache/a.jpg'],
        ['unlink', '/data/cache/a.jpg'],
      ],
    ],
    [
      'readFile',
      (fs) => fs.readFile('file:///data/cache/a.jpg', 'base64'),
      [
        ['exists', '/data/cache/a.jpg'],
        ['readFile', '/data/cache/a.jpg'],
      ],
    ],
    [
      'writeFile',
      (fs) => fs.writeFile('file:///data/files/persist/auth.json', '{}'),
      [
        ['mkdir', '/data/files/persist'],
        ['writeFile', '/data/files/persist/auth.json'],
      ],
    ],
    [
      'readDir',
      (fs) => fs.readDir('file:///data/cache'),
      [
        ['exists', '/data/cache'],
        ['readDir', '/data/cache'],
      ],
    ],
    [
      'downloadFile',
      (fs) =>
        fs.downloadFile({ fromUrl: 'https://cdn.example/a.jpg', toFile: 'file:///data/c.jpg' }),
      [['downloadFile', '/data/c.jpg']],
    ],
  ])('%s hands the native module plain paths', async (_method, call, expected) => {
    // Seeded directly in the map, so reads, moves and deletes find a file while the log holds only
    // the calls under test.
    recorded.files.set('/data/cache/a.jpg', 'AAEC');
    await call(fileSystem);
    // Comparing the whole log pins order and count too: a mkdir after the write, or one extra
    // exists call, would fail.
    expect(recorded.calls).toEqual(expected);
  });

  it('keeps the contract where the native module throws: missing files and folders', async () => {
    expect(await fileSystem.readFile('/data/files/none.json')).toBeNull();
    expect(await fileSystem.readDir('/data/files/none')).toEqual([]);
    // The fake rejects unlinking a missing path, so this resolves only because the binding asks
    // exists first.
    await expect(fileSystem.unlink('/data/files/none.json')).resolves.toBeUndefined();
  });

  it('writes a file with its folders, reads it back and lists it', async () => {
    // The accented letter would come back changed if the text were encoded one way and decoded
    // another.
    await fileSystem.writeFile('/data/files/persist/auth.json', 'héllo');
    expect(await fileSystem.readFile('/data/files/persist/auth.json')).toBe('héllo');
    const [entry] = await fileSystem.readDir('/data/files/persist');
    expect(entry).toMatchObject({ name: 'auth.json', path: '/data/files/persist/auth.json' });
    expect([entry!.isFile(), entry!.isDirectory()]).toEqual([true, false]);
    // Writing the file created /data/files/persist, the only child here, so the first entry is
    // that folder.
    const [folder] = await fileSystem.readDir('/data/files');
    expect([folder!.isFile(), folder!.isDirectory()]).toEqual([false, true]);
  });
});
