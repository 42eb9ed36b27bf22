/*
 * Checks where the member ends up after opening the receipts tab while the store holds an own-shop
 * rejection. The test seeds the store, renders the app on another tab, optionally breaks token
 * reads, then presses the tab and lets the fake clock run. It compares the final route, the
 * sign-in state and the number of landing requests. HTTP traffic is recorded and answered locally.
 */
import { act } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { memoryKsp } from '../../NativeModules/TessaryNativeKSP';
import { ProgramStatus } from '../../store/customer/types';
import { requestReceiptsLandingSuccessV2 } from '../../store/landing/actions';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { renderInApp } from '../../testing/appNavigator';
import { recordHttp, type RecordedHttp } from '../../testing/http';

const OWN_SHOP_REJECTION = {
  receiptId: 'r-own',
  status: 'REJECTED',
  rejectReasonCode: 'NOT_ACCEPT_RECEIPT_FROM_ORBALT',
  uploadDateInMillis: Date.UTC(2027, 0, 3),
};

// The US landing under the receipt incentive.
const LANDING = '/landing-page/v2/receipts';
let http: RecordedHttp;
/**
 * The greedy match drops everything up to the last `/mobile`, so
 * `x/mobile/landing-page/v2/receipts` becomes `/landing-page/v2/receipts`. A request without a url
 * gives an empty path.
 */
const path = (config: InternalAxiosRequestConfig) => config.url?.replace(/^.*\/mobile/, '') ?? '';
const landingFetches = () => http.sent.filter((config) => path(config).endsWith(LANDING)).length;

beforeEach(() => {
  // The sign-in's retries wait seconds apart.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  http = recordHttp();
  http.answer = (config) =>
    path(config).endsWith(LANDING)
      ? { status: 200, data: { currentMonthReceipts: [], currentRewardAmount: 1.5 } }
      : { status: 200, data: {} };
});
// Both replacements are global and would leak into later tests if not restored.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('the own-shop message, opened by the receipts tab', () => {
  // The columns after the name are the final route, how many token reads fail, the expected
  // sign-in state and the expected landing requests.
  it.each([
    ['a sign-in that goes through', 'OrbaltReceiptUploadMessageScreen', 0, true, 1],
    // Every read of the token from here on fails, retries included.
    ['a sign-in that fails', 'ReceiptLandingRouting', 100, false, 0],
  ])('after %s the member is on %s', async (_case, endsOn, failures, signedIn, fetches) => {
    const store = await createSignedInTestStore();
    store.dispatch(
      requestUserProfileSuccess({
        customerId: 'C-1',
        status: 'ACTIVE',
        customerProgramStatuses: { RECEIPTS: ProgramStatus.ACTIVE },
      } as UserProfile),
    );
    holdAppConstants(store, {
      featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, orbaltReceiptUploadMessage: true },
    });
    store.dispatch(
      requestReceiptsLandingSuccessV2({
        currentMonthReceipts: [OWN_SHOP_REJECTION],
        currentRewardAmount: 1.5,
        maxRewardAmount: 5,
      } as never),
    );
    // The member opens the receipts tab from another one.
    const app = await renderInApp('MoreLanding', undefined, { store });
    // Set after rendering, so only reads from the tab press onwards fail. A count of 0 skips it.
    if (failures) memoryKsp.failNext('getToken', new Error('no token'), failures);
    await app.press('tabs.Receipts');
    // One fake minute gives the spaced retries time to run out before the checks.
    await act(() => jest.advanceTimersByTimeAsync(60_000));

    expect(app.route().name).toBe(endsOn);
    expect(store.getState().auth.isAuthenticated).toBe(signedIn);
    expect(landingFetches()).toBe(fetches);
  });
});
