/*
 * Checks what a reported error carries, how the error slice is filled and emptied, and when
 * retries run. The reporting tests first build a store, since the attributes are read from its
 * state, then call the reporter and read the newest entry the crash manager recorded. Errors with
 * secrets planted in their headers and query show what is stripped on the way. The retry tests run
 * on a fake clock, so waits of up to 30 seconds are measured exactly.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { crashManager } from '../platform/crashManager';
import { configureTestDevice } from '../platform/deviceInfo';
import { setMarketplaceId } from '../store/auth/actions';
import { initialAppInfoState } from '../store/appInfo/reducer';
import { initialUserProfileState } from '../store/userProfile/reducer';
import { initialAppVersionState } from '../store/appVersion/reducer';
import { createTestStore } from '../testing/store';
import {
  clearError,
  errorOccurred,
  isRelatedErrorInEffect,
  reportError,
  retryAsync,
} from './errorUtils';

/**
 * Reads the newest entry at each call, so a test may report first and look afterwards; with no
 * report yet it gives undefined.
 */
const lastReport = () => crashManager.reports[crashManager.reports.length - 1];

describe('reportError', () => {
  it('reports before sign-in with every fallback', () => {
    createTestStore();
    configureTestDevice({ country: 'DE' });

    reportError(new Error('boom'), 'getTranslationsConfig', 'app');

    // Needs the report list to be empty when the test starts.
    expect(crashManager.reports).toHaveLength(1);
    expect((lastReport().error as Error).message).toBe('boom');
    // 'Default' is the version held in the store's initial state. The reporter's own fallback is
    // 'defaultBundle', which the next test reaches with an empty text.
    expect(lastReport().attributes).toEqual({
      customerId: 'ANONYMOUS',
      KSPCountryOfResidence: 'UNKNOWN',
      deviceRegionPreference: 'DE',
      BundleVersion: 'Default',
      appInstallationId: 'UNKNOWN',
      errorSource: 'getTranslationsConfig',
      fileSource: 'app',
    });
  });

  it('names the member, the marketplace, the bundle and the installation', () => {
    const { store } = createTestStore({
      preloadedState: {
        userProfile: {
          ...initialUserProfileState,
          profile: { customerId: 'C-1' } as never,
        },
        appInfo: { ...initialAppInfoState, appInstallationId: 'install-1' },
        appVersion: { ...initialAppVersionState(), bundleVersionNumber: '' },
      },
    });
    store.dispatch(setMarketplaceId('MARKETPLACE-1'));

    // Extra fields are spread last, so 'override' wins over the profile's 'C-1'. The error is a
    // plain string, which has to arrive as an Error with that text as its message.
    reportError('plain text failure', undefined, undefined, { customerId: 'override', tries: 3 });

    expect(lastReport().attributes).toEqual({
      customerId: 'override',
      KSPCountryOfResidence: 'MARKETPLACE-1',
      deviceRegionPreference: 'US',
      // An empty text counts as none.
      BundleVersion: 'defaultBundle',
      appInstallationId: 'install-1',
      tries: 3,
    });
    expect((lastReport().error as Error).message).toBe('plain text failure');
  });

  it('never hands the crash manager request headers, tokens or cookies', () => {
    createTestStore();
    // Secrets sit in three places: the query of the url, a token header and a cookie header.
    const error = new AxiosError('timeout of 4000ms exceeded', 'ECONNABORTED', {
      method: 'post',
      baseURL: 'https://mobile-na.veskal-panel.example/dev/mobile',
      url: '/receipts?token=query-secret',
      headers: new AxiosHeaders({ zemaToken: 'secret-token', Cookie: 'session-id=abc' }),
    });

    reportError(error, 'createReceipt', 'store/receipts/createReceipt/actions');

    const reported = lastReport().error as Error & Record<string, unknown>;
    // An Error's message and stack are normally not enumerable, so the spread covers the fields
    // added to the error; message and stack are checked separately below.
    expect(JSON.stringify({ ...reported })).not.toMatch(/secret|session-id/);
    // The path joins the path of baseURL with that of url and drops the query: '/dev/mobile' and
    // '/receipts?token=...' give '/dev/mobile/receipts'. The method comes out in capitals.
    expect(reported).toMatchObject({
      message: 'timeout of 4000ms exceeded',
      code: 'ECONNABORTED',
      method: 'POST',
      path: '/dev/mobile/receipts',
    });
    // Keeping the first stack lets the report point to where the error arose, not to where it was
    // serialised.
    expect(reported.stack).toBe(error.stack);
  });

  it('serialises an HTTP client error passed among the extra fields', () => {
    createTestStore();
    const cause = new AxiosError('Network Error', 'ERR_NETWORK', {
      method: 'get',
      url: 'https://mobile-na.veskal-panel.example/dev/mobile/profile',
      headers: new AxiosHeaders({ zemaToken: 'secret-token' }),
    });

    // Extra fields take another route than the main error: they pass through withoutSecrets, which
    // has to reduce the nested client error while leaving a plain number such as imageCount as it
    // is.
    reportError(new Error('upload failed'), 'uploadReceipt', 'store/receipts', {
      cause,
      imageCount: 2,
    });

    const { attributes } = lastReport();
    expect(JSON.stringify(attributes)).not.toContain('secret-token');
    expect(attributes).toMatchObject({
      cause: { message: 'Network Error', code: 'ERR_NETWORK', path: '/dev/mobile/profile' },
      imageCount: 2,
    });
  });
});

describe('errorOccurred', () => {
  it('reports without labels, with the failed type, and makes the slice action', () => {
    createTestStore();
    // The report is made while the action is being built, so it exists here although nothing is
    // dispatched.
    const action = errorOccurred(
      'UPLOAD_RECEIPT_FAILED_TIMEOUT',
      'UPLOAD_RECEIPT_SUCCESS',
      new Error('late'),
      { imageMetadata: { width: 10 } },
    );

    // The action holds the two type names only; the error and the extra fields go to the report
    // and not into the store.
    expect(action).toEqual({
      type: 'ERROR_OCCURRED',
      errorActionType: 'UPLOAD_RECEIPT_FAILED_TIMEOUT',
      errorDismissActionType: 'UPLOAD_RECEIPT_SUCCESS',
    });
    const { attributes } = lastReport();
    // toMatchObject would not notice a surplus label, so the absence of both keys is checked on
    // its own.
    expect(attributes).not.toHaveProperty('errorSource');
    expect(attributes).not.toHaveProperty('fileSource');
    expect(attributes).toMatchObject({
      errorActionType: 'UPLOAD_RECEIPT_FAILED_TIMEOUT',
      imageMetadata: { width: 10 },
    });
  });

  it('lands in the error slice once dispatched, and clearError empties it', () => {
    const { store } = createTestStore();
    store.dispatch(errorOccurred('CLOSE_ACCOUNT_FAILED', 'CLOSE_ACCOUNT_SUCCESS', new Error('x')));
    expect(store.getState().error.errorActionType).toBe('CLOSE_ACCOUNT_FAILED');
    store.dispatch(clearError());
    expect(store.getState().error.errorActionType).toBeNull();
  });
});

describe('isRelatedErrorInEffect', () => {
  // A plain object inherits toString, so a lookup by index or with `in` would find it; the
  // 'toString' row holds the check to the table's own keys.
  const table = { DELETE_RECEIPT_REQUEST_FAILED: { retry: 'Pull' } };

  it.each([
    ['DELETE_RECEIPT_REQUEST_FAILED', true],
    ['FETCH_RECEIPTS_FAILED', false],
    ['toString', false],
    [null, false],
    [undefined, false],
  ])('%s gives %s', (type, expected) => {
    expect(isRelatedErrorInEffect(table, type)).toBe(expected);
  });
});

describe('retryAsync', () => {
  // The fake clock also drives Date, which the recorded call times depend on. process.nextTick
  // stays real, so work queued through it runs without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  /** Settles the promise while recording after how many fake milliseconds each call came. */
  function track<T>(outcomes: Array<() => T>) {
    const callTimes: number[] = [];
    const start = Date.now();
    // The time is recorded before the outcome runs, so failing calls are counted too. The nth call
    // takes the nth outcome; a call beyond the list would throw a TypeError, which retryAsync
    // would treat as one more failure.
    const operation = jest.fn(() => {
      callTimes.push(Date.now() - start);
      return outcomes[callTimes.length - 1]();
    });
    return { operation, callTimes, start };
  }

  const fail = () => {
    throw new Error('still failing');
  };

  it('waits 2 s after a first failure and resolves with the second result at once', async () => {
    // The wait starts at 1000 and is doubled before it is used, so the second call comes at 2000.
    // A success returns straight away, with no wait after it.
    const { operation, callTimes } = track([fail, () => 'second']);
    const result = retryAsync(operation, 3, true);

    await jest.advanceTimersByTimeAsync(2000);

    await expect(result).resolves.toBe('second');
    expect(callTimes).toEqual([0, 2000]);
  });

  it('calls four times with 3 retries and rejects after 30 s of waiting', async () => {
    // Failures at 0, 2000, 6000 and 14000 are followed by waits of 2, 4, 8 and 16 seconds. The
    // last wait also runs to its end, so the rejection comes at 14000 + 16000 = 30000.
    const { operation, callTimes, start } = track([fail, fail, fail, fail]);
    let settledAt: number | undefined;
    // The handler is attached before the clock moves; otherwise the promise would reject during
    // the advance with nothing to catch it.
    const result = retryAsync(operation, 3, true).catch((error: Error) => {
      settledAt = Date.now() - start;
      return error.message;
    });

    await jest.advanceTimersByTimeAsync(29_999);
    expect(settledAt).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    await expect(result).resolves.toBe('still failing');
    expect(callTimes).toEqual([0, 2000, 6000, 14000]);
    expect(settledAt).toBe(30_000);
  });

  // The second column only completes the test title; the expected result is derived from the flag.
  // With 0 retries there is one attempt, then the 2 second wait, and then either the throw or the
  // end of the loop, which returns undefined.
  it.each([
    [true, 'rejects'],
    [false, 'resolves empty'],
  ])('with retries 0 calls once, waits 2 s and then (rethrow %s) %s', async (rethrow) => {
    const operation = jest.fn(() => Promise.reject(new Error('no')));
    // Both outcomes become plain values, so one comparison serves both rows and a rejection is
    // handled from the start.
    const result = retryAsync(operation, 0, rethrow).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );

    await jest.advanceTimersByTimeAsync(2000);

    expect(operation).toHaveBeenCalledTimes(1);
    expect(await result).toEqual(rethrow ? { error: 'no' } : { value: undefined });
  });
});
