/*
 * Drives ForegroundReturn through the platform's app-state events, with a test store and recorded
 * HTTP behind it, and checks what each return leaves behind. setUp builds the store, chooses the
 * HTTP answers and hands ForegroundReturn a dispatch and callbacks that write to one shared
 * timeline. changes then feeds it app states one at a time, and the tests compare the timeline,
 * the reports, the store and the recorded app state. The shared variables are assigned again by
 * setUp, so it has to run before changes, and anything a test overrides has to be set after it.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { Action } from 'redux';
import { AD_SHARING_OPTED_IN, APP_CONSTANTS_DEFAULT } from '../config/constants';
import { MarketplaceID } from '../config/countries';
import { memoryDnsManager } from '../NativeModules/DNSManagerModule';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { appState, appStateControl } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import { crashManager } from '../platform/crashManager';
import { keyValueStorage } from '../platform/keyValueStorage';
import { metrics } from '../platform/metricsClient';
import { PERMISSIONS, permissionsControl, RESULTS } from '../platform/permissions';
import { configureRuntimePlatform, DEFAULT_TEST_PLATFORM } from '../platform/runtimePlatform';
import type { AppDispatch, AppStore } from '../store';
import { REQUEST_APP_CONFIG_SUCCESS } from '../store/appConfig/types';
import { setMarketplaceId } from '../store/auth/actions';
import {
  CHECK_PROGRAM_ELIGIBILITY,
  CustomerStatus,
  type EligibilityStatusPerProgram,
  ProgramEligibilityStatus,
  ProgramStatus,
} from '../store/customer/types';
import type { PreloadedAppState } from '../store/configureStore';
import { DELETE_DEMOGRAPHICS, REQUEST_DEMOGRAPHICS } from '../store/demographics/types';
import { DELETE_DEMOGRAPHICS_V2, REQUEST_DEMOGRAPHICS_V2 } from '../store/demographicsV2/types';
import { REQUEST_DMA_CONSENT } from '../store/dmaConsent/types';
import {
  INTRODUCED_TO_AD_SHARING_MODAL,
  INTRODUCED_TO_AD_SHARING_TAB,
} from '../store/featureIntro/types';
import { GET_ALL_NOTIFICATIONS_REQUEST_STARTED } from '../store/notifications/types';
import { UPDATE_TIME_ZONE } from '../store/updateCustomerTimeZone/types';
import { RewardType } from '../store/rewards/rewardTypes';
import { REQUEST_USER_PROFILE } from '../store/userProfile/types';
import type { UserProfile } from '../store/userProfile/types';
import { recordHttp, type RecordedHttp } from '../testing/http';
import { createTestStore, whenRestored } from '../testing/store';
import { DAY_IN_MS } from '../util/time';
import { ForegroundReturn } from './foregroundReturn';

/**
 * The two marketplaces fall on either side of the DMA check: a return asks for consent with DE but
 * skips that step with US, which setUp uses by default.
 */
const US = MarketplaceID.US_MARKETPLACE_ID;
const DE = MarketplaceID.DE_MARKETPLACE_ID;

/**
 * By default this member goes through much of a return: ACTIVE allows the eligibility refresh, the
 * active RECEIPTS programme allows a demographics fetch, and the AD_SHARING invitation leads to
 * the introduction. The time zone has to count as unchanged where the tests run, because several
 * expected timelines have no UPDATE_TIME_ZONE.
 */
const PROFILE: UserProfile = {
  customerId: 'CUST-1',
  status: CustomerStatus.ACTIVE,
  customerProgramStatuses: {
    RECEIPTS: ProgramStatus.ACTIVE,
    SURVEYS: ProgramStatus.ACTIVE,
    AD_SHARING: ProgramStatus.INVITED,
  },
  localTimeZone: 'America/New_York',
};

/**
 * Serves both as the eligibility held before a return and as the backend's default answer, so the
 * refresh changes nothing unless a test overrides one of them.
 */
const ELIGIBLE: EligibilityStatusPerProgram = {
  RECEIPTS: ProgramEligibilityStatus.ACCEPTED,
  AD_SHARING: ProgramEligibilityStatus.ACCEPTED,
};

/** What each step left behind, in the order the steps ran. */
const MARKED_TYPES = new Set<string>([
  CHECK_PROGRAM_ELIGIBILITY,
  REQUEST_USER_PROFILE,
  REQUEST_DEMOGRAPHICS,
  REQUEST_DEMOGRAPHICS_V2,
  DELETE_DEMOGRAPHICS,
  DELETE_DEMOGRAPHICS_V2,
  INTRODUCED_TO_AD_SHARING_MODAL,
  INTRODUCED_TO_AD_SHARING_TAB,
  UPDATE_TIME_ZONE,
  GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
  REQUEST_DMA_CONSENT,
]);

/**
 * What a test leaves out takes a default from setUp. For profile and eligibility, null is
 * different from leaving the field out: a null profile means signed out, and null eligibility
 * means none is ever stored.
 */
interface Setup {
  profile?: Partial<UserProfile> | null;
  marketplaceId?: string;
  eligibility?: EligibilityStatusPerProgram | null;
  /**
   * Only an explicit false removes the reward preference, and with it the demographics step.
   */
  rewardChosen?: boolean;
  demographics?: { lastUpdatedDateInMillis?: number | null } | null;
  demographicsV2?: { lastUpdatedDateInMillis?: number | null } | null;
  appConstants?: Record<string, unknown>;
  introduced?: boolean;
  os?: 'ios' | 'android';
  /** Answers by the end of the request path; 200 with an empty record otherwise. */
  replies?: Record<string, { status: number; data?: unknown }>;
}

let store: AppStore;
let http: RecordedHttp;
/**
 * Holds marked action types, callback names and "navigate ..." entries in the order they started,
 * so one toEqual can check both which steps ran and their order.
 */
let timeline: string[];
/** The app state recorded when each route was asked for. */
let stateAtNavigation: Record<string, AppStateName | undefined>;
/**
 * Assigned at the end of setUp; the navigate callback reads it later, when a step navigates.
 */
let foreground: ForegroundReturn;
let translations: jest.Mock<Promise<void>, []>;

/**
 * Keys are path endings. These answers lead to no extra screen: demographics are on record (200
 * rather than 204) and consent is given.
 */
const DEFAULT_REPLIES: Record<string, { status: number; data?: unknown }> = {
  '/customer/v2/eligible': { status: 200, data: { eligibilityStatusPerProgram: ELIGIBLE } },
  '/customer/time-zone': { status: 204 },
  '/notifications/v2': {
    status: 200,
    data: { notificationsList: [], unreadNotificationsCount: 0 },
  },
  '/customer/demographics': { status: 200, data: { lastUpdatedDateInMillis: Date.now() } },
  '/customer/v2/demographics': { status: 200, data: { lastUpdatedDateInMillis: Date.now() } },
  '/customer/consent': { status: 200, data: { dmaConsent: 'CONSENTED' } },
  '/online-panel/ad-sharing/opt-out': {
    status: 200,
    data: { adSharingProgramStatus: 'OPTED_OUT' },
  },
};

/**
 * Builds the answer function for recordHttp. A test's replies are spread last and so win over the
 * defaults, and the profile request returns the same profile that setUp put in the store.
 */
function replyFor(replies: Setup['replies'], profile: unknown) {
  return (config: InternalAxiosRequestConfig) => {
    // The base host lets a relative URL parse, and taking the pathname drops any query string,
    // which would defeat the match on the path's end.
    const path = new URL(config.url ?? '', 'http://host.example').pathname;
    const all: Record<string, { status: number; data?: unknown }> = {
      ...DEFAULT_REPLIES,
      '/customer/profile': { status: 200, data: profile },
      ...replies,
    };
    // The first key that matches wins, so no key may be the ending of another's path.
    // "/customer/v2/demographics" does not end with "/customer/demographics", which keeps the two
    // questionnaires apart.
    const key = Object.keys(all).find((end) => path.endsWith(end));
    return key ? all[key]! : { status: 200, data: {} };
  };
}

/**
 * Prepares one member and one ForegroundReturn. The starting state is dispatched straight to the
 * store, so none of it shows up in the timeline, which starts empty once the state is in place.
 */
async function setUp(setup: Setup = {}): Promise<void> {
  // The spread is shallow and copies undefined too: { status: undefined } clears the status, and a
  // given customerProgramStatuses replaces the whole map, so { AD_SHARING: OPTED_IN } leaves no
  // RECEIPTS entry.
  const profile = setup.profile === null ? null : { ...PROFILE, ...setup.profile };
  const preloadedState: PreloadedAppState = {
    userProfile: { isLoading: false, profile: profile as UserProfile | null, error: null },
    rewards: {
      getRewardPreferences: { isLoading: false },
      chooseReward: { isLoading: false },
      getRewardPreference: {
        isLoading: false,
        ...(setup.rewardChosen === false
          ? {}
          : { rewardPreference: { rewardType: RewardType.GIFT_CARD } }),
      },
    },
  };
  const bundle = createTestStore({ preloadedState });
  // The restore has to finish before the dispatches below, so that they act on a settled store.
  await whenRestored(bundle);
  store = bundle.store;
  store.dispatch(setMarketplaceId(setup.marketplaceId ?? US));
  memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1' });
  // An empty object is stored as it is, since ?? replaces only null and undefined. That is how a
  // test gets a member without an AD_SHARING entry.
  if (setup.eligibility !== null) {
    store.dispatch({
      type: 'CHECK_PROGRAM_ELIGIBILITY_SUCCESS',
      eligibilityStatusPerProgram: setup.eligibility ?? ELIGIBLE,
    });
  }
  // Merged one level deep over the defaults, so a test that changes runTimeConfig has to spread
  // the default runTimeConfig itself.
  if (setup.appConstants) {
    store.dispatch({
      type: REQUEST_APP_CONFIG_SUCCESS,
      data: {
        appVersionConfig: null,
        appMessages: null,
        appConstants: { ...APP_CONSTANTS_DEFAULT, ...setup.appConstants },
      },
    } as Action);
  }
  if (setup.demographics) {
    store.dispatch({ type: 'REQUEST_DEMOGRAPHICS_SUCCESS', data: setup.demographics });
  }
  if (setup.demographicsV2) {
    store.dispatch({ type: 'REQUEST_DEMOGRAPHICS_V2_SUCCESS', data: setup.demographicsV2 });
  }
  if (setup.introduced) store.dispatch({ type: INTRODUCED_TO_AD_SHARING_MODAL });
  configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os: setup.os ?? 'android' });
  http.answer = replyFor(setup.replies, profile);

  timeline = [];
  stateAtNavigation = {};
  // Thunks are given this wrapper as their dispatch, so the plain actions they send are marked as
  // well. Passing a thunk to store.dispatch instead would let its inner actions bypass the
  // timeline.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    const { type } = action as Action;
    // Marked before the store handles the action, so an entry shows when a step started, not when
    // its request was answered.
    if (MARKED_TYPES.has(type)) timeline.push(type);
    return store.dispatch(action as Action);
  }) as AppDispatch;
  // A jest mock, so that a test can make the re-check fail or never settle after setUp has run.
  translations = jest.fn(async () => {
    timeline.push('translations');
  });
  foreground = new ForegroundReturn({
    dispatch,
    getState: store.getState,
    handleMandatoryChecks: async () => {
      timeline.push('mandatoryChecks');
    },
    handleTranslationsOnAppStateChange: translations,
    showTrackingPrompt: () => timeline.push('trackingPrompt'),
    navigate: (name, params) => {
      // Captured at the moment of navigation, because lastAppState is written again when the
      // return ends and would no longer show what was recorded here.
      stateAtNavigation[name] = foreground.lastAppState;
      timeline.push(params ? `navigate ${name} ${JSON.stringify(params)}` : `navigate ${name}`);
    },
  });
}

/** Feeds the changes through the platform's app-state events, each handled to its end. */
async function changes(...states: AppStateName[]): Promise<void> {
  // The listener adds one promise per event. Waiting for the newest one after each change relies
  // on the listener having run by the time change returns, and keeps a state from arriving while
  // the previous one is still being handled.
  const handling: Promise<void>[] = [];
  const subscription = appState.addEventListener('change', (next) => {
    handling.push(foreground.handleAppStateChange(next));
  });
  for (const state of states) {
    appStateControl.change(state);
    await handling[handling.length - 1];
  }
  // Without this the listener would outlive the call, and later changes would also be handled
  // through it.
  subscription.remove();
}

/**
 * A new ForegroundReturn has no state recorded, so "background" is only noted and "active" then
 * counts as one return.
 */
const returnToForeground = () => changes('background', 'active');

// recordHttp has to come before setUp, which sets the answer function on the object it returns.
beforeEach(() => {
  http = recordHttp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Takes fractions, so ages just below a limit can be tested: 179.9 days leaves 2.4 hours before
 * 180, far more than a test run uses up.
 */
const daysAgo = (days: number) => Date.now() - days * DAY_IN_MS;
/**
 * handleMandatoryChecks is the first step of a return and runs once in each, with or without a
 * profile, so its entries count the returns.
 */
const counted = () => timeline.filter((entry) => entry === 'mandatoryChecks').length;

describe('which changes count as a return to the foreground', () => {
  // Only the state recorded immediately before matters. In "background", "inactive", "active" the
  // middle state overwrites "background", so the count is 0; in "background", "active", "active"
  // the second "active" follows a recorded "active", so the count stays at 1.
  it.each<[string, number, AppStateName[]]>([
    ['a first "active" with nothing recorded', 0, ['active']],
    ['"background" then "active"', 1, ['background', 'active']],
    ['"inactive" then "active" (iOS)', 0, ['inactive', 'active']],
    ['"background", "inactive", then "active"', 0, ['background', 'inactive', 'active']],
    ['a second "active" in a row', 1, ['background', 'active', 'active']],
    ['two returns', 2, ['background', 'active', 'background', 'active']],
    ['"background" twice, then "active"', 1, ['active', 'background', 'background', 'active']],
  ])('%s: %i return(s)', async (_, returns, states) => {
    await setUp({ profile: null });
    await changes(...states);
    expect(counted()).toBe(returns);
    expect(foreground.lastAppState).toBe(states[states.length - 1]);
  });

  // The answer function is replaced after setUp, which would otherwise overwrite it. With no
  // profile and an EU marketplace, the consent request is the step that reaches it, and it comes
  // just before lastAppState is written at the end.
  it('keeps "background" recorded until the return has run its steps', async () => {
    await setUp({ profile: null, marketplaceId: DE });
    let recordedDuringConsent: AppStateName | undefined;
    http.answer = (config) => {
      recordedDuringConsent = foreground.lastAppState;
      return replyFor({}, null)(config);
    };
    await returnToForeground();
    expect(recordedDuringConsent).toBe('background');
    expect(foreground.lastAppState).toBe('active');
  });
});

describe('the steps of a return, in order', () => {
  // The member is set up so that each screen falls due: 204 means no demographics on record, the
  // AD_SHARING invitation leads to the introduction, and NOT_CONSENTED leads to the consent
  // screen. Berlin differs from the device's zone, which brings in the time-zone update.
  it('runs every step for a member with a profile', async () => {
    await setUp({
      os: 'ios',
      marketplaceId: DE,
      profile: { localTimeZone: 'Europe/Berlin' },
      replies: {
        '/customer/demographics': { status: 204 },
        '/customer/consent': { status: 200, data: { dmaConsent: 'NOT_CONSENTED' } },
      },
    });
    permissionsControl.setStatus(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.GRANTED);
    await returnToForeground();
    // Compares the whole timeline, so an extra, missing or moved step fails the test. A new step
    // that dispatches a marked type or calls one of the recorded callbacks needs an entry here.
    expect(timeline).toEqual([
      'mandatoryChecks',
      CHECK_PROGRAM_ELIGIBILITY,
      REQUEST_USER_PROFILE,
      REQUEST_DEMOGRAPHICS,
      'navigate ReviewDemographicsScreen',
      'navigate FeatureIntroScreen',
      UPDATE_TIME_ZONE,
      GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
      'translations',
      REQUEST_DMA_CONSENT,
      'navigate DMAConsentScreen {"isNewCustomer":false,"nextScreenName":"RewardLanding"}',
    ]);
  });

  // Each row leaves steps out through the profile. DISABLED, NONE and a missing status skip the
  // eligibility and profile refresh, but not the notifications. A missing time zone is stored
  // without any comparison, and UNAVAILABLE marks both parts of the introduction as seen instead
  // of navigating.
  it.each<[string, Setup, string[]]>([
    [
      'a signed-out member in an EU marketplace',
      { profile: null, marketplaceId: DE },
      ['mandatoryChecks', 'translations', REQUEST_DMA_CONSENT],
    ],
    ['a signed-out member elsewhere', { profile: null }, ['mandatoryChecks', 'translations']],
    [
      'a disabled member, without a reward choice',
      { profile: { status: CustomerStatus.DISABLED }, rewardChosen: false, introduced: true },
      ['mandatoryChecks', GET_ALL_NOTIFICATIONS_REQUEST_STARTED, 'translations'],
    ],
    [
      'a member the panel does not know yet, with a new time zone',
      {
        profile: { status: CustomerStatus.NONE, localTimeZone: 'Asia/Tokyo' },
        rewardChosen: false,
        introduced: true,
      },
      ['mandatoryChecks', UPDATE_TIME_ZONE, GET_ALL_NOTIFICATIONS_REQUEST_STARTED, 'translations'],
    ],
    [
      'a member with no status and no time zone, who cannot join ad verification',
      {
        profile: { status: undefined, localTimeZone: undefined },
        rewardChosen: false,
        eligibility: { AD_SHARING: ProgramEligibilityStatus.UNAVAILABLE },
      },
      [
        'mandatoryChecks',
        INTRODUCED_TO_AD_SHARING_MODAL,
        INTRODUCED_TO_AD_SHARING_TAB,
        UPDATE_TIME_ZONE,
        GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
        'translations',
      ],
    ],
  ])('for %s', async (_, setup, steps) => {
    await setUp(setup);
    await returnToForeground();
    expect(timeline).toEqual(steps);
  });

  it('starts the refreshes without waiting for them', async () => {
    await setUp({ introduced: true, profile: { localTimeZone: 'Asia/Tokyo' } });
    const answered = axios.defaults.adapter as AxiosAdapter;
    // These requests never settle, so a return that waited for one of them would hang the test.
    // The demographics request is left out because the return does wait for it, to learn whether
    // the review is due.
    const unanswered = [
      '/customer/v2/eligible',
      '/customer/profile',
      '/customer/time-zone',
      '/notifications/v2',
    ];
    axios.defaults.adapter = (config) =>
      unanswered.some((end) => config.url?.endsWith(end))
        ? new Promise(() => undefined)
        : answered(config);
    // Replaces the implementation from setUp, so it has to add its own timeline entry before it
    // hangs.
    translations.mockImplementation(() => {
      timeline.push('translations');
      return new Promise(() => undefined);
    });
    await returnToForeground();
    expect(timeline).toEqual(
      expect.arrayContaining([CHECK_PROGRAM_ELIGIBILITY, UPDATE_TIME_ZONE, 'translations']),
    );
    expect(foreground.lastAppState).toBe('active');
  });

  it('reports a failing translations re-check and still ends the return', async () => {
    await setUp({ profile: null });
    translations.mockRejectedValue(new Error('no strings'));
    await returnToForeground();
    // The return does not wait for the translations re-check, so this gives its catch handler
    // another turn before the reports are read.
    await Promise.resolve();
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toContain(
      'handleTranslationsOnAppStateChange',
    );
    expect(foreground.lastAppState).toBe('active');
  });
});

describe('the demographics review', () => {
  // Spreads the default runTimeConfig because setUp merges only the top level. The review age is
  // typed unknown so that a row can pass undefined for "not configured".
  const config = (demoInfoTimeToPromptInDays: unknown, v2 = false) => ({
    runTimeConfig: { ...APP_CONSTANTS_DEFAULT.runTimeConfig, demoInfoTimeToPromptInDays },
    enableDemographicsV2: { isEnabled: v2 },
  });

  // Two separate limits apply: answers are forgotten from 390 days on, and reviewed from the
  // configured age on if that age is above 0. So 389.9 days with a review age of 180 is reviewed
  // but kept, and 200 days with a review age of 0 does neither. Answers without a save time count
  // as past both limits.
  it.each<[string, boolean, boolean, number | null, unknown]>([
    ['answers exactly 390 days old', true, true, 390, 180],
    ['answers 389.9 days old', false, true, 389.9, 180],
    ['answers at the review age', false, true, 180, 180],
    ['answers just short of the review age', false, false, 179.9, 180],
    ['a review age of 0', false, false, 200, 0],
    ['a negative review age', false, false, 200, -5],
    ['no review age configured', false, false, 200, undefined],
    ['answers without a save time', true, true, null, 180],
  ])('%s: forgotten %s, review %s', async (_, forgotten, prompted, days, reviewAge) => {
    await setUp({
      introduced: true,
      appConstants: config(reviewAge),
      demographics: { lastUpdatedDateInMillis: days === null ? null : daysAgo(days) },
    });
    await returnToForeground();
    expect(timeline.includes(DELETE_DEMOGRAPHICS)).toBe(forgotten);
    expect(timeline.includes('navigate ReviewDemographicsScreen')).toBe(prompted);
    // Forgetting the answers does not start a fetch in the same return, because the step has
    // already chosen the branch for held answers.
    expect(timeline).not.toContain(REQUEST_DEMOGRAPHICS);
    expect(store.getState().demographics.getDemographics.demographics === null).toBe(forgotten);
  });

  // The two ages give opposite results: 10 days would do nothing, while 400 passes both limits.
  // The outcome therefore shows which questionnaire was read.
  it('reads the second questionnaire when it is switched on', async () => {
    await setUp({
      introduced: true,
      appConstants: config(180, true),
      demographics: { lastUpdatedDateInMillis: daysAgo(10) },
      demographicsV2: { lastUpdatedDateInMillis: daysAgo(400) },
    });
    await returnToForeground();
    expect(timeline).toEqual(
      expect.arrayContaining([DELETE_DEMOGRAPHICS_V2, 'navigate ReviewDemographicsScreen']),
    );
    expect(timeline).not.toContain(DELETE_DEMOGRAPHICS);
  });

  it('records "active" before leading to the review', async () => {
    // No constants are passed, so 200 days has to reach the review age that applies without a
    // configuration.
    await setUp({ introduced: true, demographics: { lastUpdatedDateInMillis: daysAgo(200) } });
    await returnToForeground();
    expect(stateAtNavigation.ReviewDemographicsScreen).toBe('active');
  });

  // A null reply stands for "no request expected". The 200 row carries a save time of 1, which is
  // decades old, and still does not prompt: after a fetch only the status counts, and the age is
  // judged on a later return. WAITLISTED replaces the whole status map, so no programme is active.
  it.each<[string, Partial<UserProfile>, { status: number; data?: unknown } | null, boolean]>([
    ['none on record (204)', {}, { status: 204 }, true],
    ['answers on record (200)', {}, { status: 200, data: { lastUpdatedDateInMillis: 1 } }, false],
    [
      'no programme active: no fetch',
      { customerProgramStatuses: { RECEIPTS: ProgramStatus.WAITLISTED } },
      null,
      false,
    ],
  ])('without held answers, %s', async (_, profile, reply, prompted) => {
    await setUp({
      introduced: true,
      profile,
      ...(reply ? { replies: { '/customer/demographics': reply } } : {}),
    });
    await returnToForeground();
    expect(timeline.includes(REQUEST_DEMOGRAPHICS)).toBe(reply !== null);
    expect(timeline.includes('navigate ReviewDemographicsScreen')).toBe(prompted);
  });

  // A 400 makes the fetch reject. The step reports it, leaves the review not due, and the return
  // carries on to record "active".
  it('reports a failed fetch under the version in force and does not prompt', async () => {
    await setUp({
      introduced: true,
      appConstants: config(180, true),
      replies: { '/customer/v2/demographics': { status: 400 } },
    });
    await returnToForeground();
    expect(timeline).toContain(REQUEST_DEMOGRAPHICS_V2);
    expect(timeline).not.toContain('navigate ReviewDemographicsScreen');
    expect(crashManager.reports.map((r) => r.attributes)).toContainEqual(
      expect.objectContaining({ errorSource: 'getDemographicsV2', fileSource: 'app' }),
    );
    expect(foreground.lastAppState).toBe('active');
  });

  // At 400 days the answers would be both forgotten and reviewed, so the missing reward choice is
  // what holds the step back.
  it('is skipped without a reward choice', async () => {
    await setUp({
      rewardChosen: false,
      introduced: true,
      demographics: { lastUpdatedDateInMillis: daysAgo(400) },
    });
    await returnToForeground();
    expect(timeline).not.toContain(DELETE_DEMOGRAPHICS);
    expect(timeline).not.toContain('navigate ReviewDemographicsScreen');
  });
});

describe('the ad-verification introduction', () => {
  const { INVITED, CREATED, ACTIVE, OPTED_IN } = ProgramStatus;
  const { ACCEPTED, WAITLISTED, UNAVAILABLE } = ProgramEligibilityStatus;

  // Introducing takes an INVITED or CREATED status together with an eligibility entry other than
  // UNAVAILABLE; WAITLISTED is enough. A member introduced before gets neither the screen nor the
  // "seen" actions, hence "nothing".
  it.each<[ProgramStatus | undefined, ProgramEligibilityStatus | undefined, boolean, string]>([
    [INVITED, ACCEPTED, false, 'introduce'],
    [CREATED, WAITLISTED, false, 'introduce'],
    [INVITED, ACCEPTED, true, 'nothing'],
    [INVITED, UNAVAILABLE, false, 'mark seen'],
    [INVITED, undefined, false, 'mark seen'],
    [ACTIVE, ACCEPTED, false, 'mark seen'],
    [OPTED_IN, ACCEPTED, false, 'mark seen'],
    [undefined, ACCEPTED, false, 'mark seen'],
  ])(
    'status %s, eligibility %s, introduced before %s: %s',
    async (status, entry, introduced, outcome) => {
      await setUp({
        rewardChosen: false,
        introduced,
        profile: {
          customerProgramStatuses: { RECEIPTS: ProgramStatus.ACTIVE, AD_SHARING: status },
        },
        eligibility: entry ? { AD_SHARING: entry } : {},
      });
      await returnToForeground();
      expect(timeline.includes('navigate FeatureIntroScreen')).toBe(outcome === 'introduce');
      expect(timeline.includes(INTRODUCED_TO_AD_SHARING_TAB)).toBe(outcome === 'mark seen');
    },
  );

  // The refresh would answer UNAVAILABLE, which marks the introduction as seen, yet the screen
  // opens because the held ACCEPTED entry is read straight after the refresh starts. Having no
  // reward choice removes the demographics request that would otherwise be awaited in between.
  it('decides on the eligibility held before the refresh answers', async () => {
    await setUp({
      rewardChosen: false,
      eligibility: { AD_SHARING: ProgramEligibilityStatus.ACCEPTED },
      replies: {
        '/customer/v2/eligible': {
          status: 200,
          data: { eligibilityStatusPerProgram: { AD_SHARING: 'UNAVAILABLE' } },
        },
      },
    });
    await returnToForeground();
    expect(timeline).toContain('navigate FeatureIntroScreen');
  });
});

describe('keeping ad verification in step', () => {
  const optedIn = { customerProgramStatuses: { AD_SHARING: ProgramStatus.OPTED_IN } };
  // Listed out of order on purpose for the check below: the phone holds only a.ads.example, and
  // the synced list is expected as a, then b.
  const configuredDomains = ['b.ads.example', 'a.ads.example'];

  it('on iOS syncs the domain list of an opted-in member and finds the permission in place', async () => {
    await setUp({
      os: 'ios',
      rewardChosen: false,
      profile: optedIn,
      appConstants: {
        runTimeConfig: { ...APP_CONSTANTS_DEFAULT.runTimeConfig, VadexDomains: configuredDomains },
      },
    });
    memoryDnsManager.setSettings({
      dohUrl: 'https://e1.dns.example/dns-query',
      matchDomains: ['a.ads.example'],
      enabled: true,
    });
    permissionsControl.setStatus(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.GRANTED);
    await returnToForeground();
    expect(memoryDnsManager.settings?.matchDomains).toEqual(['a.ads.example', 'b.ads.example']);
    expect(metrics.events.map((e) => e.source)).toContain(
      'System.BackgroundToForeground.VadexDomainsUpdate',
    );
    expect(timeline).not.toContain('trackingPrompt');
  });

  // One blocked permission has three effects here: the DNS settings are removed, the prompt is
  // shown and an opt-out request goes to the backend.
  it('on iOS opts out a member whose tracking permission is blocked and shows the prompt', async () => {
    await setUp({ os: 'ios', rewardChosen: false, profile: optedIn });
    memoryDnsManager.setSettings({
      dohUrl: 'https://e1.dns.example',
      matchDomains: [],
      enabled: true,
    });
    permissionsControl.setStatus(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.BLOCKED);
    await returnToForeground();
    // Cuts off the refresh entries before the introduction is marked as seen, leaving the order
    // from there on to be compared in full.
    expect(timeline.slice(timeline.indexOf(INTRODUCED_TO_AD_SHARING_TAB))).toEqual([
      INTRODUCED_TO_AD_SHARING_TAB,
      'trackingPrompt',
      GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
      'translations',
    ]);
    expect(memoryDnsManager.settings).toBeNull();
    // The opt-out request is not part of what the return waits for, so one turn of the event loop
    // passes before the sent requests are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(http.sent.some((c) => c.url?.endsWith('/online-panel/ad-sharing/opt-out'))).toBe(true);
  });

  it('on iOS leaves the domain list of a member not opted in alone', async () => {
    await setUp({ os: 'ios', rewardChosen: false, introduced: true });
    memoryDnsManager.setSettings({
      dohUrl: 'https://e1.dns.example',
      matchDomains: ['x'],
      enabled: true,
    });
    await returnToForeground();
    // An invited member skips the domain sync, so the phone's current list is not even read.
    expect(memoryDnsManager.calls).not.toContain('getCurrentDNSMatchDomains');
    expect(timeline).not.toContain('trackingPrompt');
  });

  // The failed removal surfaces as a rejection, which skips the prompt and is caught within the
  // step, so notifications and the rest of the return still run.
  it('on iOS goes on when the DNS settings cannot be removed', async () => {
    await setUp({ os: 'ios', rewardChosen: false, profile: optedIn });
    memoryDnsManager.fail('removeFromPreferences', new Error('busy'));
    permissionsControl.setStatus(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.BLOCKED);
    await returnToForeground();
    expect(timeline).not.toContain('trackingPrompt');
    expect(timeline).toContain(GET_ALL_NOTIFICATIONS_REQUEST_STARTED);
    expect(foreground.lastAppState).toBe('active');
  });

  // The flag starts as "true" for each row, and only OPTED_OUT writes "false"; an invited or
  // opted-in member's flag is left as it was.
  it.each<[ProgramStatus, string | null]>([
    [ProgramStatus.OPTED_OUT, 'false'],
    [ProgramStatus.OPTED_IN, 'true'],
    [ProgramStatus.INVITED, 'true'],
  ])('on Android a status %s leaves the stored opt-in flag %s', async (status, stored) => {
    await setUp({
      rewardChosen: false,
      profile: { customerProgramStatuses: { AD_SHARING: status } },
    });
    await keyValueStorage.setItem(AD_SHARING_OPTED_IN, 'true');
    await returnToForeground();
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBe(stored);
    expect(memoryDnsManager.calls).toHaveLength(0);
  });
});

describe('DMA consent', () => {
  // isNewCustomer comes from the held profile, where NONE gives true and ACTIVE gives false.
  // Parameters are compared as JSON text, so their order matters as well. The "consented" row is
  // empty because the default reply already gives consent.
  it.each<[string, Setup, string | null]>([
    [
      'not consented',
      { replies: { '/customer/consent': { status: 200, data: { dmaConsent: 'NOT_CONSENTED' } } } },
      '{"isNewCustomer":false,"nextScreenName":"RewardLanding"}',
    ],
    [
      'not consented, for a new customer',
      {
        profile: { status: CustomerStatus.NONE },
        replies: { '/customer/consent': { status: 200, data: { dmaConsent: 'NOT_CONSENTED' } } },
      },
      '{"isNewCustomer":true,"nextScreenName":"RewardLanding"}',
    ],
    ['consented', {}, null],
    [
      'not applicable',
      { replies: { '/customer/consent': { status: 200, data: { dmaConsent: 'NOT_APPLICABLE' } } } },
      null,
    ],
  ])('%s', async (_, setup, params) => {
    // The row is spread last, so its profile and replies win over the shared settings.
    await setUp({ rewardChosen: false, introduced: true, marketplaceId: DE, ...setup });
    await returnToForeground();
    const navigations = timeline.filter((entry) => entry.startsWith('navigate DMAConsentScreen'));
    expect(navigations).toEqual(params ? [`navigate DMAConsentScreen ${params}`] : []);
  });

  // With no profile, consent is the only step that could navigate, so an empty result shows that
  // the failed read led to no screen.
  it('reports a failed read, navigates nowhere and records the state', async () => {
    await setUp({
      profile: null,
      marketplaceId: DE,
      replies: { '/customer/consent': { status: 400 } },
    });
    await returnToForeground();
    expect(timeline.some((entry) => entry.startsWith('navigate'))).toBe(false);
    expect(crashManager.reports.map((r) => r.attributes)).toContainEqual(
      expect.objectContaining({ errorSource: 'getDMAConsent', fileSource: 'app' }),
    );
    expect(foreground.lastAppState).toBe('active');
  });
});
