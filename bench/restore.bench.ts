// Restore of every persisted slice from files the app itself wrote (50 queued receipts, a 200 KB
// app configuration and a 200 KB translation configuration), until every slice is restored and
// what the restore wrote back is written, against `JSON.parse` of the same bytes.
import { setLogSink } from '../libs/localization/log';
import {
  createMemoryNodeStore,
  createTreeFileSystem,
} from '../src/platform/fileSystem/treeFileSystem';
import type { FileSystem } from '../src/platform/fileSystem/types';
import {
  createAppStore,
  type PreloadedAppState,
  type RootState,
} from '../src/store/configureStore';
import { persistenceFolder } from '../src/store/persistence/fileStorage';
import { whenRestored } from '../src/store/persistence/whenRestored';
import { ReceiptType } from '../src/store/receipts/types';
import { header, row, summary } from './support/webBuilds';

const ROUNDS = 200;

// A release build's flag; the app's bundlers define it.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

function memoryFileSystem(): FileSystem {
  return createTreeFileSystem(createMemoryNodeStore(), {
    documentDirectoryPath: '/data/app/documents',
    cachesDirectoryPath: '/data/app/caches',
    temporaryDirectoryPath: '/data/app/tmp',
  });
}

/** Filler of about `bytes` of JSON: records of the shape configuration documents hold. */
function filler(prefix: string, bytes: number): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  for (let i = 0; JSON.stringify(entries).length < bytes; i += 1) {
    entries[`${prefix}${i}`] = {
      isEnabled: i % 2 === 0,
      startDateMillis: 1_767_225_600_000 + i,
      allowList: [`C-${i}`, `C-${i + 1}`],
      message: { title: `Title ${i}`, body: `A longer body text for entry ${i}.` },
    };
  }
  return entries;
}

/** A state as a long-used installation holds it. */
function heavyState(): PreloadedAppState {
  const state = structuredClone(
    createAppStore({ fileSystem: memoryFileSystem() }).store.getState(),
  ) as RootState;
  state.receipts.saveReceipt.receiptImagesToUpload = Array.from({ length: 50 }, (_, i) => ({
    imagePaths: [`receipts/r${i}/0.jpg`, `receipts/r${i}/1.jpg`],
    temporaryReceiptId: `tmp-${i}`,
    isUploadedToArchivon: i % 3 === 0,
    uploadedDocumentIds: i % 3 === 0 ? [`doc-${i}-0`, `doc-${i}-1`] : null,
    type: ReceiptType.NOT_UPLOADED,
    didUploadFail: i % 5 === 0,
    imageMetadata: [0, 1].map((n) => ({
      uri: `file:///r${i}/${n}.jpg`,
      size: 180_000 + n,
      width: 1080,
      height: 2400,
    })),
    processingMetadata: {
      isBlurr: false,
      blurScore: 0.12,
      isReceipt: true,
      receiptScore: 0.98,
      boundingBox: [1, 2, 3, 4],
      fourCorners: [1, 2, 3, 4, 5, 6, 7, 8],
    },
  }));
  state.appConfig.appConfig = {
    ...state.appConfig.appConfig,
    appConstants: { ...state.appConfig.appConfig.appConstants, ...filler('flag', 200_000) },
  };
  state.translationsConfig.translationsConfig = {
    ...state.translationsConfig.translationsConfig,
    marketplaceConfig: {
      ...state.translationsConfig.translationsConfig.marketplaceConfig,
      ...(filler('MP', 200_000) as Record<string, never>),
    },
  };
  const { _persist: _root, ...slices } = state as RootState & { _persist?: unknown };
  return slices as PreloadedAppState;
}

/** Milliseconds until every slice is restored, and until what the restore wrote back is written. */
async function restore(fileSystem: FileSystem): Promise<{ restored: number; written: number }> {
  const start = performance.now();
  const { persistor } = createAppStore({ fileSystem });
  await whenRestored(persistor);
  const restored = performance.now() - start;
  await persistor.flush();
  const written = performance.now() - start;
  persistor.pause();
  return { restored, written };
}

async function main(): Promise<void> {
  setLogSink();
  // The app writes the files: a store started from the heavy state, written out.
  const fileSystem = memoryFileSystem();
  const { store, persistor } = createAppStore({ fileSystem, preloadedState: heavyState() });
  await whenRestored(persistor);
  store.dispatch({ type: 'BENCH_WRITE_EVERYTHING' });
  await persistor.flush();
  persistor.pause();

  const folder = persistenceFolder(fileSystem);
  const entries = await fileSystem.readDir(folder);
  const texts = await Promise.all(
    entries.map(async (entry) => (await fileSystem.readFile(entry.path, 'utf8')) ?? ''),
  );
  const bytes = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);

  // One parse of each slice's data, whatever form the files hold it in (earlier versions wrote
  // every field as a JSON text of its own inside the file's JSON).
  const dataTexts = texts.map((text) => JSON.stringify(decodeSlice(text)));
  const restored: number[] = [];
  const written: number[] = [];
  const fileParses: number[] = [];
  const dataParses: number[] = [];
  const roundTrips: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const times = await restore(fileSystem);
    restored.push(times.restored);
    written.push(times.written);
    let start = performance.now();
    for (const text of texts) JSON.parse(text);
    fileParses.push(performance.now() - start);
    start = performance.now();
    const values = dataTexts.map((text) => JSON.parse(text) as unknown);
    dataParses.push(performance.now() - start);
    start = performance.now();
    for (const value of values) JSON.stringify(value);
    roundTrips.push(dataParses[round]! + performance.now() - start);
  }
  console.log(
    `${entries.length} files, ${(bytes / 1024).toFixed(0)} KiB; median of ${ROUNDS} rounds`,
  );
  header();
  const median = (values: number[]) => summary(values).median;
  row(
    'restore of every persisted slice (vs JSON.parse of the files)',
    median(restored),
    median(fileParses),
    'ms',
  );
  row(
    'restore of every persisted slice (vs one parse of the data)',
    median(restored),
    median(dataParses),
    'ms',
  );
  row(
    'restore and its write-back (vs parse + stringify of the data)',
    median(written),
    median(roundTrips),
    'ms',
  );
}

function decodeSlice(text: string): unknown {
  const stored = JSON.parse(text) as Record<string, unknown>;
  if (typeof stored._persist !== 'string') return stored;
  return Object.fromEntries(
    Object.entries(stored).map(([field, value]) => [field, JSON.parse(value as string)]),
  );
}

export default main;
