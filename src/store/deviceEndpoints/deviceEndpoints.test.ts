/*
 * Runs the push-token actions against a signed-in test store and a recorded HTTP layer, then
 * checks the dispatched types, the slice, the device storage and the requests sent. Each test gets
 * a new recorder and store, and changes `http.answer` when it needs the backend to refuse or to
 * reply late. Together the cases fix where a token lives: in the slice and in storage after
 * acceptance, and in neither after a sign-out.
 */
import { DEVICE_TOKEN } from '../../config/constants';
import { crashManager } from '../../platform/crashManager';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import type { AppStore } from '../index';
import { deleteDeviceEndpoint, registerDeviceEndpoint } from './actions';
import {
  DELETE_DEVICE_ENDPOINT,
  DELETE_DEVICE_ENDPOINT_FAILED,
  DELETE_DEVICE_ENDPOINT_SUCCESS,
  REGISTER_DEVICE_ENDPOINT,
  REGISTER_DEVICE_ENDPOINT_FAILED,
  REGISTER_DEVICE_ENDPOINT_SUCCESS,
} from './types';

let store: AppStore;
let http: RecordedHttp;

// Recording starts before the store is built. `http.sent[0]` is later expected to be the
// registration itself, so building the signed-in store must not send a request of its own.
beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
});
afterEach(() => {
  // Also undoes the `setItem` and `console.error` spies of the storage test, which would otherwise
  // leak into later tests.
  http.restore();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, because each dispatch may replace the slice object and a
 * saved reference would show the old state.
 */
const registered = () => store.getState().deviceEndpoints.registerDeviceEndpoints;
/**
 * Affects only requests made after the call, so a test can register one token successfully first
 * and have the next request refused.
 */
const refuse = () => {
  http.answer = () => ({ status: 400, data: {} });
};
const lastReport = () => crashManager.reports.at(-1);

describe('registerDeviceEndpoint', () => {
  it('remembers the token once the backend has accepted it', async () => {
    const recorded = recordDispatch(store);
    await recorded.run(registerDeviceEndpoint({ deviceToken: 'push-1' }));
    expect(recorded.types()).toEqual([REGISTER_DEVICE_ENDPOINT, REGISTER_DEVICE_ENDPOINT_SUCCESS]);
    expect(registered()).toEqual({ isLoading: false, success: true, error: null, token: 'push-1' });
    expect(await keyValueStorage.getItem(DEVICE_TOKEN)).toBe('push-1');
    expect(http.sent[0]).toMatchObject({ method: 'post', data: '{"deviceToken":"push-1"}' });
  });

  it('keeps the earlier token when the backend refuses, reporting without a banner', async () => {
    await store.dispatch(registerDeviceEndpoint({ deviceToken: 'push-1' }));
    refuse();
    const recorded = recordDispatch(store);
    await expect(
      recorded.run(registerDeviceEndpoint({ deviceToken: 'push-2' })),
    ).resolves.toBeUndefined();
    // The start type is absent because that action carries an accepted token; a refused request
    // goes straight to the failure.
    expect(recorded.types()).toEqual([REGISTER_DEVICE_ENDPOINT_FAILED]);
    expect(registered()).toMatchObject({ success: false, token: 'push-1', error: { status: 400 } });
    // Null here means that no error reached the error slice, so there is nothing for a banner to
    // show.
    expect(store.getState().error.errorActionType).toBeNull();
    expect(lastReport()?.attributes).toMatchObject({
      errorActionType: REGISTER_DEVICE_ENDPOINT_FAILED,
    });
    expect(lastReport()?.attributes).not.toHaveProperty('errorSource');
  });

  it('keeps the accepted token when it cannot be stored on the device', async () => {
    // Only the next write fails. The backend has accepted the token by then, which is why the
    // start action still appears below and the slice keeps 'push-1' with `success: false`.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const recorded = recordDispatch(store);
    await recorded.run(registerDeviceEndpoint({ deviceToken: 'push-1' }));
    expect(recorded.types()).toEqual([REGISTER_DEVICE_ENDPOINT, REGISTER_DEVICE_ENDPOINT_FAILED]);
    expect(registered()).toMatchObject({ success: false, token: 'push-1' });
  });

  it('takes a registration that lands after a sign-out off the server again, and keeps it nowhere', async () => {
    // Replaced with the real release function when the post is answered; until then calling it
    // does nothing.
    let land: () => void = () => undefined;
    // The post stays open until `land` is called, while the delete that follows is answered at
    // once so that the registration can finish.
    http.answer = (config) =>
      config.method === 'post'
        ? new Promise((resolve) => (land = () => resolve({ status: 200, data: {} })))
        : { status: 200, data: {} };
    const registration = store.dispatch(registerDeviceEndpoint({ deviceToken: 'push-1' }));
    // Lets pending promise steps run so that the post is out and `land` is set. Without this turn
    // `land()` could be the empty placeholder, and awaiting the registration would hang.
    await new Promise(process.nextTick);
    store.dispatch(markAsUnauthenticated());
    land();
    await registration;
    // The same token goes out twice: the post that was open during the sign-out, then a delete
    // that takes it back.
    expect(http.sent.map((c) => [c.method, c.data])).toEqual([
      ['post', '{"deviceToken":"push-1"}'],
      ['delete', '{"deviceToken":"push-1"}'],
    ]);
    expect(registered().token).toBeNull();
    expect(await keyValueStorage.getItem(DEVICE_TOKEN)).toBeNull();
  });
});

describe('deleteDeviceEndpoint', () => {
  // Each row gives the outcome's name, a step that prepares the backend, the expected types and
  // the expected `success` flag.
  it.each([
    ['succeeds', () => undefined, [DELETE_DEVICE_ENDPOINT, DELETE_DEVICE_ENDPOINT_SUCCESS], true],
    ['fails', refuse, [DELETE_DEVICE_ENDPOINT, DELETE_DEVICE_ENDPOINT_FAILED], false],
  ])(
    'resolves when the removal %s, and keeps the registered token',
    async (_, arrange, types, success) => {
      await store.dispatch(registerDeviceEndpoint({ deviceToken: 'push-1' }));
      // Runs after the registration, so `refuse` hits the removal only.
      arrange();
      const recorded = recordDispatch(store);
      await expect(
        recorded.run(deleteDeviceEndpoint({ deviceToken: 'push-1' })),
      ).resolves.toBeUndefined();
      expect(recorded.types()).toEqual(types);
      expect(store.getState().deviceEndpoints.deleteDeviceEndpoints.success).toBe(success);
      // Removal leaves the token in the registration part of the slice even when it succeeds; the
      // sign-out test below shows what clears it.
      expect(registered().token).toBe('push-1');
      // The last request is the removal, since the first one is the registration's post.
      expect(http.sent.at(-1)).toMatchObject({
        method: 'delete',
        data: '{"deviceToken":"push-1"}',
      });
    },
  );
});

it('sign-out forgets the registered token', async () => {
  await store.dispatch(registerDeviceEndpoint({ deviceToken: 'push-1' }));
  store.dispatch(markAsUnauthenticated());
  expect(store.getState().deviceEndpoints.registerDeviceEndpoints.token).toBeNull();
});
