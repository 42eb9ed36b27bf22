/*
 * Checks that slices survive a restart: stores are built over a file system the test holds, and
 * both the files and the restored state are examined. Where a test needs a restart, it flushes one
 * store and builds a second over the same file system, which is the sole link between the two.
 * Other tests plant a file first, then start a store and compare the slice with its initial state.
 * Expectations on the number of crash reports need that list to be empty when a test begins.
 */
import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { crashManager } from '../../platform/crashManager';
import type { FileSystem } from '../../platform/fileSystem/types';
import { createPrivateFileSystem, createTestStore, whenRestored } from '../../testing/store';
import { settleTurns } from '../../testing/turns';
import { setAccountId, setDomain, setMarketplaceId } from '../auth/actions';
import { Domain } from '../../config/countries';
import { Stage } from '../../config/services';
import { initialAppConfigState } from '../appConfig/reducer';
import { initialAuthState } from '../auth/reducer';
import type { RootState } from '../configureStore';
import { requestCustomerReview } from '../customerReview/actions';
import { PersistenceGate } from '../PersistenceGate';
import { initialPrivacyConfigState } from '../privacyConfig/reducer';
import { PERSISTED_SLICES } from '../rootReducer';
import { initialTranslationsConfigState } from '../translationsConfig/reducer';
import { createFileStorage, persistenceFolder } from './fileStorage';

/** A file in redux-persist's form: each field as its own JSON text. */
function storedSlice(fields: Record<string, unknown>): string {
  // Values are encoded twice: `{ domain: 'FE' }` becomes `{"domain":"\"FE\""}`. A `_persist`
  // passed in also turns into text, so the reader finds no marker record and parses each kept
  // field separately.
  return JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

async function writeSliceFile(fs: FileSystem, key: string, text: string): Promise<void> {
  // The key goes into the path unencoded, so this matches the storage's own path only for keys
  // that URI encoding leaves unchanged, such as `authentication`.
  await fs.writeFile(`${persistenceFolder(fs)}/${key}`, text);
}

async function readSliceFile(fs: FileSystem, key: string): Promise<Record<string, unknown>> {
  const text = await fs.readFile(`${persistenceFolder(fs)}/${key}`);
  // `JSON.parse(null)` yields null without complaint, so a missing file is named here rather than
  // surfacing later as a puzzling failure on null.
  if (text === null) throw new Error(`no file ${key}`);
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * A second call with the same file system acts as an app restart. Waiting for the restore matters
 * to callers that dispatch afterwards: a field changed before its file is read would win over the
 * stored value.
 */
async function restoredStore(fs: FileSystem) {
  const bundle = createTestStore({ fileSystem: fs });
  await whenRestored(bundle);
  return bundle;
}

describe('file storage', () => {
  it('keeps one file per key, named by the key as a URI component, in a folder made on write', async () => {
    const fs = createPrivateFileSystem();
    const storage = createFileStorage(fs);
    // Creating the storage touches nothing on disk; `setItem` makes the folder just before it
    // writes.
    expect(await fs.exists(persistenceFolder(fs))).toBe(false);

    await storage.setItem('a b/c', 'text');

    // The space becomes `%20` and the slash `%2F`. Left unencoded, the slash would make `c` a file
    // inside a subfolder `a b`.
    expect((await fs.readDir(persistenceFolder(fs))).map((entry) => entry.name)).toEqual([
      'a%20b%2Fc',
    ]);
    expect(await storage.getItem('a b/c')).toBe('text');
  });

  it('reads a missing file as nothing and removes a missing file without error', async () => {
    const storage = createFileStorage(createPrivateFileSystem());
    expect(await storage.getItem('never-written')).toBeNull();
    // `removeItem` calls `unlink` without looking for the file first, so this also requires the
    // file system's `unlink` to accept a missing path.
    await expect(storage.removeItem('never-written')).resolves.toBeUndefined();
  });
});

describe('restoring the store', () => {
  it('opens the gate at once on a first start without files, every slice at its initial state', async () => {
    const fs = createPrivateFileSystem();
    const { store, persistor } = createTestStore({ fileSystem: fs });
    const initial = store.getState();

    await render(
      <PersistenceGate persistor={persistor}>
        <Text>navigators</Text>
      </PersistenceGate>,
    );

    expect(await screen.findByText('navigators')).toBeTruthy();
    const state = store.getState();
    // The marker comes after the spread so that it replaces whatever marker the earlier snapshot
    // had. Version -1 is redux-persist's default, as the slice configuration sets none.
    expect(state.appVersion).toEqual({
      ...initial.appVersion,
      _persist: { version: -1, rehydrated: true },
    });
    expect(state.auth._persist.rehydrated).toBe(true);
    expect(state.usageHistory.firstTimeUser).toBe(true);
  });

  it('holds the gate closed until every slice is read', async () => {
    const fs = createPrivateFileSystem();
    // The placeholder satisfies the compiler, which cannot tell that the promise executor runs at
    // once and assigns the real resolver before `release` is called.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: FileSystem = {
      ...fs,
      // Reads wait here until the test calls `release`, while the other file operations go
      // straight through. With `timeout: 0` in the slice configuration, redux-persist does not
      // give up on a slow read and open with initial state.
      readFile: async (path, encoding) => {
        await gate;
        return fs.readFile(path, encoding);
      },
    };
    const { persistor } = createTestStore({ fileSystem: slow });

    await render(
      <PersistenceGate persistor={persistor}>
        <Text>navigators</Text>
      </PersistenceGate>,
    );
    await settleTurns();
    // Absence means something only after the turns have settled; checked straight after rendering,
    // it could pass merely because nothing had run yet.
    expect(screen.queryByText('navigators')).toBeNull();

    release();
    expect(await screen.findByText('navigators')).toBeTruthy();
  });

  it('writes the 17 persisted slices under their own file names', async () => {
    const fs = createPrivateFileSystem();
    const { persistor } = await restoredStore(fs);
    // redux-persist writes in steps after a state change, so the files are complete only once the
    // flush has resolved.
    await persistor.flush();

    const names = (await fs.readDir(persistenceFolder(fs))).map((entry) => entry.name).sort();
    // The keys are compared with a literal list on purpose: renaming a key in `PERSISTED_SLICES`
    // would leave the old file unread, and deriving both sides from the same constant would hide
    // that.
    const sliceFiles = Object.values(PERSISTED_SLICES).map((slice) => slice.key);
    // The names are what an installed app's files are read back by after an update.
    expect(sliceFiles.sort()).toEqual(
      [
        ...['authentication', 'cdn', 'receipts', 'profile', 'timeZone', 'usageHistory'],
        ...['langPref', 'privacyConsent', 'customer', 'customerReview', 'appConfig'],
        ...['appVersion', 'featureIntro', 'translationsConfig', 'privacyConfig', 'Offers'],
        'appInfo',
      ].sort(),
    );
    // The root level keeps nothing but its own restore marker.
    expect(names).toEqual([...sliceFiles, 'root'].sort());
    expect(Object.keys(await readSliceFile(fs, 'root'))).toEqual(['_persist']);
  });

  it('restores the auth slice with only its region and marketplace', async () => {
    const fs = createPrivateFileSystem();
    const first = await restoredStore(fs);
    // The account id is set so that there is something to lose: it is not a kept field, so the
    // second store must come up with null again.
    first.store.dispatch(setAccountId('account-1'));
    first.store.dispatch(setMarketplaceId('MARKETPLACE-1'));
    first.store.dispatch(setDomain(Domain.EU));
    await first.persistor.flush();

    const { auth } = (await restoredStore(fs)).store.getState();

    expect(auth).toMatchObject({
      domain: Domain.EU,
      marketplaceId: 'MARKETPLACE-1',
      accountId: null,
      isAuthenticated: false,
    });
    // The file is checked apart from the state because the reader drops fields that are not kept
    // as well. A stray `accountId` on disk would therefore not show in the restored state.
    expect(Object.keys(await readSliceFile(fs, 'authentication')).sort()).toEqual([
      '_persist',
      'domain',
      'marketplaceId',
    ]);
  });

  // The receipts queue has its own restore rule; its reducer's tests cover that file.
  it.each([['customer', 'updateCustomerV2', 'checkProgramEligibility', 'customer']] as const)(
    'restores only %s.%s and starts %s from its initial value',
    async (slice, kept, other, file) => {
      const fs = createPrivateFileSystem();
      const initial = createTestStore().store.getState()[slice];
      // Spreading the initial value keeps the field a record, which the kind check demands, and
      // the extra marker proves that the result came from the file.
      const keptValue = { ...initial[kept as keyof typeof initial], restoredMarker: true };
      const otherValue = { ...initial[other as keyof typeof initial], staleMarker: true };
      await writeSliceFile(fs, file, storedSlice({ [kept]: keptValue, [other]: otherValue }));

      const restored = (await restoredStore(fs)).store.getState()[slice];

      expect(restored[kept as keyof typeof restored]).toEqual(keptValue);
      expect(restored[other as keyof typeof restored]).toEqual(
        initial[other as keyof typeof initial],
      );
    },
  );

  // The rows fail at different depths. The first breaks the outer parse. The bare `false` has no
  // `_persist` record beside it, so the file is taken for the text form and a non-text value is
  // refused. `'fal'` is a text, but fails the inner parse.
  it.each([
    ['not JSON at all', '{"usageHistory'],
    ['a list instead of a record', '[1, 2]'],
    ['a field that is not serialised text', JSON.stringify({ firstTimeUser: false })],
    ['a field whose text does not parse', JSON.stringify({ firstTimeUser: 'fal' })],
  ])('falls back to the initial state for a file holding %s, and reports it', async (_, text) => {
    const fs = createPrivateFileSystem();
    await writeSliceFile(fs, 'usageHistory', text);
    // A sound second file shows that a failure stays within its own slice. The single report also
    // shows that missing files are not failures: the reader returns before its `try` for them.
    await writeSliceFile(fs, 'featureIntro', storedSlice({ introducedToAdSharingTab: true }));

    const { store } = await restoredStore(fs);

    expect(store.getState().usageHistory.firstTimeUser).toBe(true);
    expect(store.getState().featureIntro.introducedToAdSharingTab).toBe(true);
    expect(crashManager.reports).toHaveLength(1);
    expect(crashManager.reports[0].attributes).toMatchObject({
      errorSource: 'restorePersistedSlice',
      fileSource: 'store/persistence/restore',
      persistKey: 'usageHistory',
    });
  });

  // These files all parse, so it is the field check that must refuse them. A list for
  // `firstTimeUser` fails by kind, since the initial value is a flag. The kind check skips a field
  // whose initial value is null, such as `marketplaceId`, and any restored null, so those rows
  // depend on the slice's own `isValid`.
  it.each<[string, string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    [
      'a text where the profile record is',
      'profile',
      { profile: 'cust-1' },
      (state) => state.userProfile.profile,
      null,
    ],
    [
      'a profile without its customer id',
      'profile',
      { profile: { status: 'ACTIVE', customerProgramStatuses: {} } },
      (state) => state.userProfile.profile,
      null,
    ],
    [
      'an unknown region',
      'authentication',
      { domain: 'MARS', marketplaceId: 'X' },
      (state) => state.auth.domain,
      initialAuthState.domain,
    ],
    [
      'a number where the marketplace text is',
      'authentication',
      { domain: 'EU', marketplaceId: { id: 1 } },
      (state) => state.auth.marketplaceId,
      null,
    ],
    [
      'an HTML page where the app configuration is',
      'appConfig',
      { appConfig: '<html></html>' },
      (state) => state.appConfig.appConfig,
      initialAppConfigState.appConfig,
    ],
    [
      'a text that is no instant where the review ask time is',
      'customerReview',
      { lastAskTime: 'last spring' },
      (state) => state.customerReview.lastAskTime,
      0,
    ],
    ...(
      [
        ['nothing', null],
        ['an empty record', {}],
      ] as const
    ).flatMap(
      ([what, value]): Array<
        [string, string, Record<string, unknown>, (state: RootState) => unknown, unknown]
      > => [
        [
          `${what} where the translation configuration is`,
          'translationsConfig',
          { translationsConfig: value },
          (state) => state.translationsConfig.translationsConfig,
          initialTranslationsConfigState.translationsConfig,
        ],
        [
          `${what} where the member's translation entry is`,
          'translationsConfig',
          { userTranslationsConfig: value },
          (state) => state.translationsConfig.userTranslationsConfig,
          initialTranslationsConfigState.userTranslationsConfig,
        ],
        [
          `${what} where the privacy configuration is`,
          'privacyConfig',
          { privacyConfig: value },
          (state) => state.privacyConfig.privacyConfig,
          initialPrivacyConfigState.privacyConfig,
        ],
      ],
    ),
    [
      'a list where a flag is',
      'usageHistory',
      { firstTimeUser: [] },
      (state) => state.usageHistory.firstTimeUser,
      true,
    ],
  ])(
    'starts from the initial state for a file with %s, and reports it',
    async (_, file, fields, read, expected) => {
      const fs = createPrivateFileSystem();
      await writeSliceFile(fs, file, storedSlice(fields));

      const { store } = await restoredStore(fs);

      // One bad field discards the whole file: with `{ domain: 'EU', marketplaceId: { id: 1 } }`
      // the check throws before anything is returned, so the valid region is not restored either.
      expect(read(store.getState())).toEqual(expected);
      expect(crashManager.reports).toHaveLength(1);
      expect(crashManager.reports[0].attributes).toMatchObject({
        errorSource: 'restorePersistedSlice',
        persistKey: file,
      });
    },
  );

  it('keeps the moment of the last review ask across a restart, as ISO text', async () => {
    const fs = createPrivateFileSystem();
    const first = await restoredStore(fs);
    first.store.dispatch(requestCustomerReview());
    const asked = first.store.getState().customerReview.lastAskTime;
    expect(asked).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await first.persistor.flush();

    // The field starts as the number 0 and becomes a text, which the kind check would refuse. It
    // has to be listed in `ruledFields`, or this restart would bring back 0 and file a report.
    const { store } = await restoredStore(fs);

    expect(store.getState().customerReview.lastAskTime).toBe(asked);
    expect(crashManager.reports).toHaveLength(0);
  });

  it('lets a value set before the file was read win over the file', async () => {
    const fs = createPrivateFileSystem();
    await writeSliceFile(
      fs,
      'authentication',
      storedSlice({ marketplaceId: 'STORED', domain: 'FE' }),
    );

    const bundle = createTestStore({ fileSystem: fs });
    // Dispatched with no `await` after the store is created, so the read cannot have finished. The
    // wrapped reducer notes `marketplaceId` as changed and the reconciler skips it, while the
    // untouched `domain` still comes from the file.
    bundle.store.dispatch(setMarketplaceId('FRESH'));
    await whenRestored(bundle);

    expect(bundle.store.getState().auth.marketplaceId).toBe('FRESH');
    expect(bundle.store.getState().auth.domain).toBe('FE');
  });

  it('writes an HTTP client error held in a slice without its headers', async () => {
    const fs = createPrivateFileSystem();
    // The third argument is the request configuration, which the error keeps as `config`; the
    // headers would reach the file through it if the error were written raw.
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      method: 'get',
      url: 'https://mobile-na.veskal-panel.example/dev/mobile/appConfig?x=1',
      headers: new AxiosHeaders({ zemaToken: 'secret-token', Cookie: 'session-id=abc' }),
    });
    const { appConfig } = createTestStore().store.getState();
    const { persistor } = createTestStore({
      fileSystem: fs,
      preloadedState: { appConfig: { ...appConfig, error } },
    });
    await whenRestored({ persistor });
    await persistor.flush();

    // The raw text is searched so that a header is found wherever in the file it ends up. An
    // absent file would pass these two checks as an empty text, but `readSliceFile` below throws
    // for it.
    const text = (await fs.readFile(`${persistenceFolder(fs)}/appConfig`)) ?? '';
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('session-id');
    // The serialised form upper-cases the method and cuts the address down to its path, without
    // host or `?x=1`.
    expect((await readSliceFile(fs, 'appConfig')).error).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      method: 'GET',
      path: '/dev/mobile/appConfig',
    });
  });

  it('writes each slice as one JSON document with its restore marker', async () => {
    const fs = createPrivateFileSystem();
    const first = await restoredStore(fs);
    first.store.dispatch(setMarketplaceId('MARKETPLACE-1'));
    await first.persistor.flush();

    // Here the fields are plain values and `_persist` is a record, which is how the reader tells
    // this form from the one with a text per field.
    expect(await readSliceFile(fs, 'authentication')).toEqual({
      domain: first.store.getState().auth.domain,
      marketplaceId: 'MARKETPLACE-1',
      _persist: { version: -1, rehydrated: true },
    });
  });

  it('restores a file of the earlier form, one text per field, and writes it anew in one document', async () => {
    const fs = createPrivateFileSystem();
    await writeSliceFile(
      fs,
      'authentication',
      storedSlice({
        domain: 'FE',
        marketplaceId: 'STORED',
        _persist: { version: -1, rehydrated: true },
      }),
    );

    const { store, persistor } = await restoredStore(fs);
    // The storage remembers the old text from reading it. The new document differs from that text,
    // so the write is not skipped although the values are the same.
    await persistor.flush();

    expect(store.getState().auth).toMatchObject({ domain: 'FE', marketplaceId: 'STORED' });
    expect(await readSliceFile(fs, 'authentication')).toEqual({
      domain: 'FE',
      marketplaceId: 'STORED',
      _persist: { version: -1, rehydrated: true },
    });
  });

  it('writes nothing back after a restore that changed nothing, and only the changed slice after', async () => {
    const fs = createPrivateFileSystem();
    // This first run creates the files, and the spy is installed after it so that these writes are
    // not counted.
    await (await restoredStore(fs)).persistor.flush();
    const writeFile = jest.spyOn(fs, 'writeFile');

    const { store, persistor } = await restoredStore(fs);
    await persistor.flush();
    // The skip compares whole texts, so the restored state must serialise to exactly what was
    // read, field order included.
    expect(writeFile).not.toHaveBeenCalled();

    store.dispatch(setMarketplaceId('MARKETPLACE-2'));
    await persistor.flush();
    expect(writeFile.mock.calls.map(([path]) => path.split('/').pop())).toEqual(['authentication']);
  });

  it('keeps the stage at PROD before and after any action', () => {
    const { store } = createTestStore();
    expect(store.getState().stage).toBe(Stage.PROD);
    // Sign-out returns other state, such as the offers flag, to its initial value; the stage must
    // come through it unchanged.
    store.dispatch({ type: 'MARK_AS_UNAUTHENTICATED' });
    store.dispatch({ type: 'ANY_OTHER_ACTION' });
    expect(store.getState().stage).toBe(Stage.PROD);
  });
});
