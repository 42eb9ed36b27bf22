/*
 * Checks how the installation id is made, stored and found again, with a test store over a private
 * file system. The id has two copies, one in device storage and one in the store, and the tests
 * follow them through a first start, a restart, a sign-out and a storage failure.
 */
import { APP_INSTALLATION_UUID_KEY } from '../../config/constants';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createPrivateFileSystem, createTestStore, whenRestored } from '../../testing/store';
import { markAsUnauthenticated } from '../auth/actions';
import { getAppInstallationId, getOrGenerateAppInstallationId } from './actions';

/**
 * In the version 4 form the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the installation id', () => {
  it('is made once, kept in device storage and in the store, and found again on the next start', async () => {
    const fileSystem = createPrivateFileSystem();
    const first = createTestStore({ fileSystem });
    await whenRestored(first);

    const id = await getOrGenerateAppInstallationId();
    expect(id).toMatch(UUID_V4);
    expect(await keyValueStorage.getItem(APP_INSTALLATION_UUID_KEY)).toBe(id);
    expect(first.store.getState().appInfo).toMatchObject({
      appInstallationId: id,
      isLoading: false,
      error: null,
    });
    // This call finds the id in the store and returns it without reading device storage.
    expect(await getOrGenerateAppInstallationId()).toBe(id);
    // Writes the persisted slice out now, so that the second store on the same file system can
    // restore it.
    await first.persistor.flush();

    // A restart whose first read runs before the persisted slice is back reads device storage.
    const second = createTestStore({ fileSystem });
    expect(await second.store.dispatch(getAppInstallationId())).toBe(id);
    await whenRestored(second);
    expect(second.store.getState().appInfo.appInstallationId).toBe(id);
  });

  it('survives sign-out', async () => {
    const { store } = createTestStore();
    const id = await getOrGenerateAppInstallationId();
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().appInfo.appInstallationId).toBe(id);
  });

  it('rejects when device storage fails, keeping the held id and the message', async () => {
    const { store } = createTestStore();
    const id = await getOrGenerateAppInstallationId();
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Dispatches the thunk itself: `getOrGenerateAppInstallationId` would return the held id and
    // never reach the failing read.
    await expect(store.dispatch(getAppInstallationId())).rejects.toThrow('storage gone');
    expect(store.getState().appInfo).toMatchObject({
      appInstallationId: id,
      isLoading: false,
      error: 'storage gone',
    });
    jest.restoreAllMocks();
  });
});
