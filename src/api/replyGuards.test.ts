/*
 * Checks that a successful HTTP status with an unusable body is treated as a failure by six store
 * operations. Each operation is paired with each bad body, giving 30 cases. A case first loads a
 * good reply, then dispatches the same operation again with the bad one, and compares the store,
 * the recorded error and the crash reports around that second call.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { crashManager } from '../platform/crashManager';
import { createSignedInTestStore } from '../testing/actions';
import { recordHttp, type RecordedHttp } from '../testing/http';
import type { AppStore, RootState } from '../store';
import { getAppConfig } from '../store/appConfig/actions';
import { REQUEST_APP_CONFIG_FAILED } from '../store/appConfig/types';
import { checkProgramEligibility } from '../store/customer/actions';
import { CHECK_PROGRAM_ELIGIBILITY_FAILED } from '../store/customer/types';
import { getDemographics } from '../store/demographics/actions';
import { REQUEST_DEMOGRAPHICS_FAILED } from '../store/demographics/types';
import { getDemographicsV2 } from '../store/demographicsV2/actions';
import { REQUEST_DEMOGRAPHICS_V2_FAILED } from '../store/demographicsV2/types';
import { getDMAConsent } from '../store/dmaConsent/getDMAConsent/actions';
import { REQUEST_DMA_CONSENT_FAILED } from '../store/dmaConsent/types';
import { getUserProfile } from '../store/userProfile/actions';
import { REQUEST_USER_PROFILE_FAILED } from '../store/userProfile/types';

/**
 * A common shape for thunks with different results, so that one table can hold them all; the tests
 * look at the store and not at what a thunk resolves to.
 */
type AnyThunk = ThunkAction<Promise<unknown>, RootState, unknown, Action>;

// Operation, its good reply, where the store holds it, and the type its failure is recorded as.
const OPERATIONS: Array<[string, () => AnyThunk, unknown, (s: RootState) => unknown, string]> = [
  [
    'app configuration',
    getAppConfig,
    { appVersionConfig: null, appMessages: [], appConstants: { featureFlags: { a: true } } },
    (s) => s.appConfig.appConfig,
    REQUEST_APP_CONFIG_FAILED,
  ],
  [
    'profile',
    getUserProfile,
    { customerId: 'C1', status: 'ACTIVE', customerProgramStatuses: { RECEIPTS: 'ACTIVE' } },
    (s) => s.userProfile.profile,
    REQUEST_USER_PROFILE_FAILED,
  ],
  [
    'DMA consent',
    getDMAConsent,
    { dmaConsent: 'CONSENTED' },
    (s) => s.dmaConsent.getDMAConsent.dmaConsent,
    REQUEST_DMA_CONSENT_FAILED,
  ],
  [
    'eligibility',
    checkProgramEligibility,
    { eligibilityStatusPerProgram: { RECEIPTS: 'ACCEPTED' } },
    (s) => ({
      eligibilityStatusPerProgram: s.customer.checkProgramEligibility.eligibilityStatusPerProgram,
    }),
    CHECK_PROGRAM_ELIGIBILITY_FAILED,
  ],
  [
    'demographics',
    getDemographics,
    { age: '40' },
    (s) => s.demographics.getDemographics.demographics,
    REQUEST_DEMOGRAPHICS_FAILED,
  ],
  [
    'demographics (second questionnaire)',
    getDemographicsV2,
    { demographicsTemplates: [] },
    (s) => s.demographicsV2.getDemographics.demographics,
    REQUEST_DEMOGRAPHICS_V2_FAILED,
  ],
];

// What a 2xx reply can bring instead of its record.
const BAD_BODIES: Array<[string, unknown]> = [
  ['an HTML page', '<html><body>Service unavailable</body></html>'],
  ['truncated JSON', '{"customerId": "C1", "sta'],
  ['null', null],
  ['a list', []],
  ['a number', 42],
];

/**
 * Both variables are replaced before each test, so no held value or canned answer carries over to
 * the next case.
 */
let store: AppStore;
let http: RecordedHttp;

// HTTP recording starts before the store is created, so it is already in place for whatever the
// sign-in setup does.
beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe.each(OPERATIONS)('a 2xx %s reply', (_name, operation, good, held, failureType) => {
  it.each(BAD_BODIES)('with %s is a failure that keeps the held value', async (_body, bad) => {
    http.answer = () => ({ status: 200, data: good });
    await store.dispatch(operation()).catch(() => undefined);
    const before = held(store.getState());
    // Proves that the good reply really was stored. Without this, an operation that never stored
    // anything would pass the later comparison with two equal empty values.
    expect(before).toMatchObject(good as object);

    http.answer = () => ({ status: 200, data: bad });
    // The count is taken after the good load, so reports from setup cannot satisfy the final
    // check.
    const reports = crashManager.reports.length;
    // A rejected promise is swallowed because the outcome is judged by the state, whether the
    // thunk rejects or resolves.
    await store.dispatch(operation()).catch(() => undefined);

    expect(held(store.getState())).toEqual(before);
    expect(store.getState().error.errorActionType).toBe(failureType);
    expect(crashManager.reports.length).toBeGreaterThan(reports);
  });
});
