/*
 * Exercises the member folder, the image clean-up, the resize and the mapping of download
 * addresses against controllable platform modules. Most folder tests put a customer id into a
 * store, prepare files, run the helper and then ask the file system which paths are left. The
 * clean-up tests plant images at several depths and mix in files that have to survive, so deleting
 * too much fails as surely as deleting too little. Store setup comes before each call that reads
 * the customer id or the stage.
 */
import { Domain, MarketplaceID } from '../config/countries';
import { ARCHIVON_OUTBOUND_ORIGINS, ServiceConfig } from '../config/services';
import { crashManager } from '../platform/crashManager';
import { imageResizerControl } from '../platform/imageResizer';
import { configureRuntimePlatform, DEFAULT_TEST_PLATFORM } from '../platform/runtimePlatform';
import { fileSystem } from '../platform/fileSystem';
import { requestUserProfileSuccess } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import { createTestStore } from '../testing/store';
import {
  createCustomerDirectory,
  deleteCustomerDirectory,
  deleteImageFilesInCache,
  getAbsoluteDocumentsPathFromRelative,
  getExternalDownloadUrlPath,
  holdFilesFromCleanUp,
  isDocumentStoreAddress,
  resizeImages,
} from './fileUtils';

const { documentDirectoryPath: DOCS, cachesDirectoryPath: CACHES } = fileSystem;
const TMP = fileSystem.temporaryDirectoryPath;

/**
 * Sets up a new store whose profile holds nothing but the customer id, the one profile field the
 * folder helpers read.
 */
const withProfile = (customerId: string) =>
  createTestStore().store.dispatch(requestUserProfileSuccess({ customerId } as UserProfile));

/**
 * Returns the surviving paths in the order given, so tests can compare them with an exact list.
 */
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
    // The second call finds the folder and skips mkdir, so the file written in between has to
    // survive.
    await createCustomerDirectory();
    expect(await existing([`${DOCS}/C-1`, `${DOCS}/C-1/kept.txt`])).toHaveLength(2);
  });

  it.each([
    ['no profile is held', null, 'No customerId found.'],
    ['the id would leave the documents folder', '..', 'The customerId is not a folder name.'],
  ])('fails with the cause appended when %s', async (_, customerId, cause) => {
    if (customerId) withProfile(customerId);
    else createTestStore();
    // Given an Error object, toThrow compares the whole message; given a string, as in the
    // deletion tests, it only looks for that text within the message.
    await expect(createCustomerDirectory()).rejects.toThrow(
      new Error(`Error creating the customer directory${cause}`),
    );
  });

  it('passes on a failure of the file system', async () => {
    withProfile('C-1');
    // Only the next mkdir rejects; the id itself is valid, so the failure has to come from the
    // file system.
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
    // Deleting again finds no folder and resolves, so callers may repeat the deletion.
    await expect(deleteCustomerDirectory()).resolves.toBeUndefined();
  });

  // '..' would resolve to the parent of the documents folder, and 'a/../../x' is refused for its
  // slashes. The check runs before any unlink, which the surviving keep.txt confirms.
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
    // h.JPG stays because the extension is compared with its case. The two images under C-1 lie at
    // least two folders down: C-1 is listed, but the Receipts folder found in it is not opened.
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
    // Bound before the spy is installed, so the mock can pass other paths to the real method
    // without calling itself.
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
    // The label names the subfolder read. Had the error reached the outer catch instead, the run
    // would have stopped before deleting b.jpg.
    expect(crashManager.reports.map((r) => r.attributes)).toEqual([
      expect.objectContaining({
        errorSource: 'deleteImageFilesInCache#readDir',
        fileSource: 'fileUtils',
      }),
    ]);
    jest.restoreAllMocks();
  });
});

describe('holding files from the clean-up', () => {
  it('skips held files until released, and keeps to case and depth', async () => {
    const paths = {
      upper: `${CACHES}/a.JPG`,
      lower: `${CACHES}/a.jpg`,
      oneDown: `${CACHES}/x/b.png`,
      twoDown: `${CACHES}/x/y/c.jpg`,
      held: `${CACHES}/held.jpg`,
    };
    for (const path of Object.values(paths)) await fileSystem.writeFile(path, 'x');
    const release = holdFilesFromCleanUp([`file://${paths.held}`]);
    await deleteImageFilesInCache();
    expect(await existing(Object.values(paths))).toEqual([paths.upper, paths.twoDown, paths.held]);
    // The release drops the file's hold count from 1 to 0 and removes its entry, so the next
    // clean-up deletes the file.
    release();
    await deleteImageFilesInCache();
    expect(await existing([paths.held])).toEqual([]);
  });

  it('lists the caches folder once when the temporary folder is the same', async () => {
    // The clean-up reads the folder paths anew at each run, so replacing the property takes effect
    // here.
    jest.replaceProperty(fileSystem, 'temporaryDirectoryPath', CACHES);
    const readDir = jest.spyOn(fileSystem, 'readDir');
    await fileSystem.writeFile(`${CACHES}/a.jpg`, 'x');
    await deleteImageFilesInCache();
    // Two calls mean two roots and no subfolders; without the comparison of the folders, CACHES
    // would be listed a second time.
    expect(readDir.mock.calls.map(([path]) => path)).toEqual([CACHES, DOCS]);
    expect(await existing([`${CACHES}/a.jpg`])).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('getAbsoluteDocumentsPathFromRelative', () => {
  it.each([
    ['android', `file://${DOCS}/C-1/Receipts/New/Images/a.jpg`],
    ['ios', `${DOCS}/C-1/Receipts/New/Images/a.jpg`],
  ] as const)('on %s gives %s', (os, expected) => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os });
    withProfile('C-1');
    // The relative path brings its own leading slash, as the helper joins the two parts without
    // adding one.
    expect(getAbsoluteDocumentsPathFromRelative('/Receipts/New/Images/a.jpg')).toBe(expected);
  });

  it('fails without a customer id', () => {
    createTestStore();
    expect(() => getAbsoluteDocumentsPathFromRelative('/x')).toThrow(
      new Error('Error getting the absolute documents path. No customerId found.'),
    );
  });
});

describe('resizeImages', () => {
  it('fits each image to a height of 2500, one after another, and keeps a failed one as it was', async () => {
    // Failure is set by uri, so only the third image is affected and the fourth shows that the
    // loop goes on.
    imageResizerControl.failFor('file:///cache/square.jpg');
    const resized = await resizeImages([
      { uri: 'file:///cache/tall.jpg', width: 1000, height: 2000 },
      { uri: 'file:///cache/photo.jpg', width: 3000, height: 4000 },
      { uri: 'file:///cache/square.jpg', width: 1200, height: 1200 },
      { uri: 'file:///cache/odd.jpg', width: 1001, height: 3000 },
    ]);
    // Box width is width * 2500 / height, rounded down: 3000 * 2500 / 4000 = 1875, and 1001 * 2500
    // / 3000 = 834.17 gives 834. The failing image is among the calls too, since its box is
    // computed before the resizer rejects.
    expect(
      imageResizerControl.calls.map((c) => [c.maxWidth, c.maxHeight, c.format, c.quality]),
    ).toEqual([
      [1250, 2500, 'JPEG', 95],
      [1875, 2500, 'JPEG', 95],
      [2500, 2500, 'JPEG', 95],
      [834, 2500, 'JPEG', 95],
    ]);
    // A null size marks the image that failed; it keeps its own 1200 x 1200 and its place in the
    // list, so results still match inputs by index.
    expect(resized.map(({ size, width, height }) => [size === null, width, height])).toEqual([
      [false, 1250, 2500],
      [false, 1875, 2500],
      [true, 1200, 1200],
      [false, 834, 2500],
    ]);
    expect(resized[2]!.uri).toBe('file:///cache/square.jpg');
  });
});

describe('download addresses', () => {
  const { NA, EU, FE } = ARCHIVON_OUTBOUND_ORIGINS;
  // Takes the PROD addresses, whereas the helper uses the stage in the store, so the expectations
  // assume a test store in that stage.
  const receiptsOrigin = (region: Domain) => new URL(ServiceConfig.ARCHIVON.PROD![region]).origin;

  // The GB row repeats the host in its query to show that only the first occurrence is replaced.
  // In the DE row the address is on a host other than its region's outbound one, so nothing
  // matches and it comes back unchanged.
  it.each([
    [
      'GB',
      MarketplaceID.GB_MARKETPLACE_ID,
      `${EU}/d/1?h=${EU}`,
      `${receiptsOrigin(Domain.EU)}/d/1?h=${EU}`,
    ],
    ['FR', MarketplaceID.FR_MARKETPLACE_ID, `${EU}/d/1`, `${receiptsOrigin(Domain.EU)}/d/1`],
    ['JP', MarketplaceID.JP_MARKETPLACE_ID, `${FE}/d/1`, `${receiptsOrigin(Domain.FE)}/d/1`],
    ['US', MarketplaceID.US_MARKETPLACE_ID, `${NA}/d/1`, `${receiptsOrigin(Domain.NA)}/d/1`],
    ['DE (NA pair)', MarketplaceID.DE_MARKETPLACE_ID, `${EU}/d/1`, `${EU}/d/1`],
    ['no marketplace', null, `${NA}/d/1`, `${receiptsOrigin(Domain.NA)}/d/1`],
  ])('maps %s', (_, marketplaceId, url, expected) => {
    createTestStore();
    expect(getExternalDownloadUrlPath(url, marketplaceId)).toBe(expected);
  });

  // Whole origins are compared, so a host that merely begins with a configured one is refused,
  // which a prefix test would let through. Text that does not parse as a URL gives false instead
  // of throwing.
  it.each([
    [`${EU}/d/1`, true],
    [`${receiptsOrigin(Domain.FE)}/d/1`, true],
    ['https://attacker.example/d/1', false],
    [`${NA}.attacker.example/d/1`, false],
    ['not an address', false],
  ])('counts %s as a document-store address: %s', (url, expected) => {
    createTestStore();
    expect(isDocumentStoreAddress(url)).toBe(expected);
  });
});
