import { crashManager } from '../platform/crashManager';
import { fileSystem } from '../platform/fileSystem';
import { requestUserProfileSuccess } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import { createTestStore } from '../testing/store';
import {
  createCustomerDirectory,
  deleteCustomerDirectory,
  deleteImageFilesInCache,
} from './fileUtils';

const { documentDirectoryPath: DOCS, cachesDirectoryPath: CACHES } = fileSystem;
const TMP = fileSystem.temporaryDirectoryPath;

const withProfile = (customerId: string) =>
  createTestStore().store.dispatch(requestUserProfileSuccess({ customerId } as UserProfile));

async function existing(paths: string[]): Promise<string[]> {
  const found: string[] = [];
  for (const path of paths) if (await fileSystem.exists(path)) found.push(path);
  return found;
}

describe('createCustomerDirectory', () => {
  it('makes the member folder once and keeps what is in it', async () => {
    withProfile('C-1');
    await createCustomerDirectory();
    await fileSystem.writeFile(`${DOCS}/C-1/kept.txt`, 'kept');
    await createCustomerDirectory();
    expect(await existing([`${DOCS}/C-1`, `${DOCS}/C-1/kept.txt`])).toHaveLength(2);
  });

  it.each([
    ['no profile is held', null, 'No customerId found.'],
    ['the id would leave the documents folder', '..', 'The customerId is not a folder name.'],
  ])('fails with the cause appended when %s', async (_, customerId, cause) => {
    if (customerId) withProfile(customerId);
    else createTestStore();
    await expect(createCustomerDirectory()).rejects.toThrow(
      new Error(`Error creating the customer directory${cause}`),
    );
  });

  it('passes on a failure of the file system', async () => {
    withProfile('C-1');
    jest.spyOn(fileSystem, 'mkdir').mockRejectedValueOnce(new Error(': disk full'));
    await expect(createCustomerDirectory()).rejects.toThrow(
      new Error('Error creating the customer directory: disk full'),
    );
  });
});

describe('deleteCustomerDirectory', () => {
  it('removes the member folder with its content and leaves the rest', async () => {
    withProfile('C-1');
    await fileSystem.writeFile(`${DOCS}/C-1/Receipts/New/Images/a.jpg`, 'image');
    await fileSystem.writeFile(`${DOCS}/C-2/b.jpg`, 'image');
    await deleteCustomerDirectory();
    expect(await existing([`${DOCS}/C-1`, `${DOCS}/C-2/b.jpg`])).toEqual([`${DOCS}/C-2/b.jpg`]);
    await expect(deleteCustomerDirectory()).resolves.toBeUndefined();
  });

  it.each([
    ['no profile is held', null, 'No customerId found.'],
    ['the id would leave the documents folder', '..', 'The customerId is not a folder name.'],
    ['the id names a nested folder', 'a/../../x', 'The customerId is not a folder name.'],
  ])('fails when %s', async (_, customerId, cause) => {
    if (customerId) withProfile(customerId);
    else createTestStore();
    await fileSystem.writeFile(`${DOCS}/keep.txt`, 'kept');
    await expect(deleteCustomerDirectory()).rejects.toThrow(
      `Error deleting the customer directory: ${cause}`,
    );
    expect(await fileSystem.exists(`${DOCS}/keep.txt`)).toBe(true);
  });
});

describe('deleteImageFilesInCache', () => {
  it('deletes images in the three folders and one level below, never deeper', async () => {
    const images = [
      `${CACHES}/d.jpeg`,
      `${DOCS}/e.jpg`,
      `${TMP}/f.png`,
      `${CACHES}/Receipts/g.png`,
    ];
    const kept = [
      `${CACHES}/h.JPG`,
      `${CACHES}/notes.txt`,
      `${DOCS}/C-1/Receipts/New/Images/queued.jpg`,
      `${DOCS}/C-1/Receipts/i.jpg`,
    ];
    for (const path of [...images, ...kept]) await fileSystem.writeFile(path, 'x');
    await deleteImageFilesInCache();
    expect(await existing([...images, ...kept])).toEqual(kept);
  });

  it('reports a folder it cannot read and goes on', async () => {
    await fileSystem.writeFile(`${CACHES}/sub/a.jpg`, 'x');
    await fileSystem.writeFile(`${DOCS}/b.jpg`, 'x');
    const readDir = fileSystem.readDir.bind(fileSystem);
    jest
      .spyOn(fileSystem, 'readDir')
      .mockImplementation((path) =>
        path === `${CACHES}/sub` ? Promise.reject(new Error('denied')) : readDir(path),
      );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(deleteImageFilesInCache()).resolves.toBeUndefined();
    expect(await existing([`${CACHES}/sub/a.jpg`, `${DOCS}/b.jpg`])).toEqual([
      `${CACHES}/sub/a.jpg`,
    ]);
    expect(crashManager.reports.map((r) => r.attributes)).toEqual([
      expect.objectContaining({
        errorSource: 'deleteImageFilesInCache#readDir',
        fileSource: 'fileUtils',
      }),
    ]);
    jest.restoreAllMocks();
  });
});
