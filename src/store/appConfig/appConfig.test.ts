/*
 * Checks the app configuration slice at two levels: the reducer alone, with hand-built states and
 * actions, and the fetch thunk run against the shared store with HTTP recorded. Tests that depend
 * on the reply set `http.answer` before they fetch, then look at the dispatched action types, the
 * held document and what the flag and threshold helpers read from it.
 */
import { getAndroidVpnModeUpdateThresholdMins } from '../../config/appConfigUtils';
import { APP_CONSTANTS_DEFAULT, type AppConfigDocument } from '../../config/constants';
import { isFeatureFlagEnabled } from '../../config/featureFlags';
import { crashManager } from '../../platform/crashManager';
import { headersOf, recordHttp, type RecordedHttp } from '../../testing/http';
import { createTestStore, whenRestored } from '../../testing/store';
import store from '..';
import { markAsUnauthenticated } from '../auth/actions';
import {
  getAppConfig,
  requestAppConfig,
  requestAppConfigFailed,
  requestAppConfigSuccess,
} from './actions';
import { appConfigReducer, initialAppConfigState } from './reducer';

const BUILT_IN = initialAppConfigState.appConfig;
/**
 * Sets one flag that is off in the built-in document and leaves out the update thresholds, so the
 * helpers' answers show whether the built-in constants were replaced or merged.
 */
const FETCHED: AppConfigDocument = {
  appVersionConfig: {
    minimumAllowedVersion: '4.0.0',
    latestVersion: '4.9.0',
    showOptionalUpgradeAlert: true,
  },
  appMessages: [],
  appConstants: { featureFlags: { reportIssue: true } },
};

describe('the appConfig reducer', () => {
  const failure = new Error('offline');
  const loading = { ...initialAppConfigState, isLoading: true };
  // Made by the reducer and the action creator themselves, so its error is the serialised `{ name,
  // message }` form and not the Error object.
  const failed = appConfigReducer(initialAppConfigState, requestAppConfigFailed(failure));

  // Each row gives a case name, the state before, the action and the expected state. The sign-out
  // row starts from a fetched document and a held error, so that the reset of both can be seen.
  it.each([
    [
      'a fetch start',
      initialAppConfigState,
      requestAppConfig(),
      { ...initialAppConfigState, isLoading: true },
    ],
    [
      'a fetch start after a failure',
      failed,
      requestAppConfig(),
      { ...failed, isLoading: true, error: null },
    ],
    [
      'a success',
      loading,
      requestAppConfigSuccess(FETCHED),
      { isLoading: false, error: null, appConfig: FETCHED },
    ],
    [
      'a failure',
      loading,
      requestAppConfigFailed(failure),
      { ...initialAppConfigState, error: { name: 'Error', message: 'offline' } },
    ],
    ['sign-out', { ...failed, appConfig: FETCHED }, markAsUnauthenticated(), initialAppConfigState],
    ['another action', failed, { type: 'SOMETHING_ELSE' }, failed],
  ])('on %s', (_case, state, action, expected) => {
    expect(appConfigReducer(state, action)).toEqual(expected);
  });

  it('holds the built-in document at first', () => {
    expect(BUILT_IN).toEqual({
      appVersionConfig: null,
      appMessages: null,
      appConstants: APP_CONSTANTS_DEFAULT,
    });
  });
});

describe('getAppConfig', () => {
  let http: RecordedHttp;
  // Emptied in place before each test, but it keeps growing over several fetches within one test.
  const types: string[] = [];

  /** Runs the thunk as the store would, noting the type of every action it dispatches. */
  const fetchConfig = () => {
    const thunk = getAppConfig();
    // Passed to the thunk as its own dispatch, so each type is noted before the action reaches the
    // store. It suits plain actions: a dispatched thunk has no `type` and would be noted as
    // undefined.
    const dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return store.dispatch(action);
    }) as Parameters<typeof thunk>[0];
    return thunk(dispatch, store.getState, undefined);
  };

  beforeEach(async () => {
    http = recordHttp();
    // Waits until the persisted state is back, so that a late restore cannot change the state a
    // test is looking at.
    await whenRestored(createTestStore());
    types.length = 0;
  });
  afterEach(() => http.restore());

  it('replaces the held document whole with the fetched one', async () => {
    http.answer = () => ({ status: 200, data: FETCHED });
    await expect(fetchConfig()).resolves.toBeUndefined();
    expect(types).toEqual(['REQUEST_APP_CONFIG', 'REQUEST_APP_CONFIG_SUCCESS']);
    expect(store.getState().appConfig).toMatchObject({
      appConfig: FETCHED,
      isLoading: false,
      error: null,
    });
    expect(isFeatureFlagEnabled('reportIssue')).toBe(true);
    // Nothing is taken from the built-in document: its thresholds are gone with it.
    expect(getAndroidVpnModeUpdateThresholdMins()).toBe(0);
  });

  it('turns every flag off with a document without flags', async () => {
    http.answer = () => ({ status: 200, data: FETCHED });
    await fetchConfig();
    // The first fetch turned the flag on, so this one has something to take away. Empty constants
    // still pass the document check; had they been refused, the held document would have stayed
    // and the flag with it.
    http.answer = () => ({
      status: 200,
      data: { appVersionConfig: null, appMessages: null, appConstants: {} },
    });
    await fetchConfig();
    expect(isFeatureFlagEnabled('reportIssue')).toBe(false);
  });

  // Only the request matters here, and the thunk resolves whatever the reply, so no answer is set.
  it('asks without the access token', async () => {
    await fetchConfig();
    expect(headersOf(http.sent[0]!)).not.toHaveProperty('zemaToken');
    expect(http.sent[0]!.url).toMatch(/\/dev\/mobile\/app-config$/);
  });

  it('keeps the held document after a failure, records it, and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    http.answer = () => ({ status: 200, data: FETCHED });
    await fetchConfig();
    http.answer = () => ({ status: 400, data: { message: 'no' } });
    await expect(fetchConfig()).resolves.toBeUndefined();
    // The successful fetch noted the first two types, so the failed one starts at index 2: the
    // start, the failure, then the error report.
    expect(types.slice(2)).toEqual([
      'REQUEST_APP_CONFIG',
      'REQUEST_APP_CONFIG_FAILED',
      'ERROR_OCCURRED',
    ]);
    expect(store.getState().appConfig).toMatchObject({
      appConfig: FETCHED,
      isLoading: false,
      error: { status: 400, method: 'GET', path: '/dev/mobile/app-config' },
    });
    // The error slice also names the action type that dismisses it. The last fetch of this test
    // dispatches that type, REQUEST_APP_CONFIG_SUCCESS, and `errorActionType` goes back to null.
    expect(store.getState().error).toEqual({
      errorActionType: 'REQUEST_APP_CONFIG_FAILED',
      errorDismissActionType: 'REQUEST_APP_CONFIG_SUCCESS',
    });
    expect(crashManager.reports[0]!.attributes.errorActionType).toBe('REQUEST_APP_CONFIG_FAILED');
    expect(log).toHaveBeenCalledWith(
      'Error in getAppConfig:',
      expect.objectContaining({ status: 400 }),
    );
    log.mockRestore();

    http.answer = () => ({ status: 200, data: FETCHED });
    await fetchConfig();
    expect(store.getState().error.errorActionType).toBeNull();
  });

  it('runs on the built-in document again after sign-out', async () => {
    http.answer = () => ({ status: 200, data: FETCHED });
    await fetchConfig();
    // FETCHED had turned `reportIssue` on, so reading it as false afterwards shows that the flag
    // helper follows the store back to the built-in document.
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().appConfig.appConfig).toEqual(BUILT_IN);
    expect(isFeatureFlagEnabled('reportIssue')).toBe(false);
  });
});
