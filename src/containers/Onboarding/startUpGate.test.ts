/*
 * Runs the start-up gate against a scripted backend and checks which requests it sends, where it
 * navigates and what it reports. `serve` installs the replies by path, `makeGate` connects a gate
 * to the test store with a recording navigation, and `runSequence` drives the profile sequence and
 * its routing on the fake clock. The set-up before each test renews the shared state and signs in
 * a US member on a US phone. A test for another country changes the marketplace, the phone or both
 * before it starts the run.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import {
  APP_CONSTANTS_DEFAULT,
  DEFAULT_PRIVACY_CONFIG,
  defaultTranslationConfigState,
} from '../../config/constants';
import { getCountryByMarketplace, getDomain, MarketplaceID } from '../../config/countries';
import { memoryKsp } from '../../NativeModules/TessaryNativeKSP';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { PERMISSIONS, RESULTS, permissionsControl } from '../../platform/permissions';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { Action } from 'redux';
import type { AppStore } from '../../store';
import { USER_LOGS_IN } from '../../store/usageHistory/types';
import { getUserProfile } from '../../store/userProfile/actions';
import { markAsAuthenticated, setDomain, setMarketplaceId } from '../../store/auth/actions';
import { createTestStore, whenRestored } from '../../testing/store';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { DAY_IN_MS } from '../../util/time';
import { NEW_MEMBER_HOLD_MS, StartUpGate } from './startUpGate';
import { setLanguage } from './startUpRouting';

// The translations start through the app's set-up, which loads strings files: here it only
// records the language it was asked for.
jest.mock('../../i18n/handleInitI18n', () => ({ handleInitI18n: jest.fn(async () => undefined) }));

const US = MarketplaceID.US_MARKETPLACE_ID;
const GB = MarketplaceID.GB_MARKETPLACE_ID;
/**
 * Months count from zero in `Date.UTC`, so 5 is the sixth month. The fake clock starts at this
 * instant, and the ages of consents and answers are subtracted from it.
 */
const NOW = Date.UTC(2026, 5, 1);

type Reply = { status: number; data?: unknown };
/**
 * A reply given as a function is called for each request, so a test can change the answer between
 * two reads of the same path.
 */
type Backend = Record<string, Reply | (() => Reply)>;

const ACTIVE = { RECEIPTS: 'ACTIVE', SURVEYS: 'ACTIVE', AD_SHARING: 'INVITED', OFFERS: 'INVITED' };
/**
 * `extra` comes last and replaces whole fields. Passing `customerProgramStatuses` drops the
 * statuses of ACTIVE, so a test that changes a single programme spreads ACTIVE into its own map.
 * The consent is one day old, which keeps the yearly privacy notice from being due.
 */
const returning = (extra: object = {}) => ({
  customerId: 'C-1',
  status: 'ACTIVE',
  customerProgramStatuses: ACTIVE,
  languagePreference: 'en-US',
  lastPrivacyConsentedDateInMillis: NOW - DAY_IN_MS,
  ...extra,
});
/**
 * Has no `customerId`, status NONE and no programmes: with this profile the gate takes the road
 * that creates a customer.
 */
const NEW_MEMBER = { status: 'NONE', customerProgramStatuses: {} };
const CREATED = { customerId: 'C-9', status: 'ACTIVE', customerProgramStatuses: ACTIVE };

/** What the service answers by path; a returning member with answers and a reward. */
function backend(overrides: Backend = {}): Backend {
  // The defaults lead a returning US member straight to the app: the answers are ten days old, a
  // reward is chosen and the waitlist is off. An override replaces the whole reply, so `{ status:
  // 204 }` also removes the default data.
  return {
    '/customer/profile': { status: 200, data: returning() },
    '/app-config': { status: 200, data: { appConstants: APP_CONSTANTS_DEFAULT } },
    '/customer/consent': { status: 200, data: { dmaConsent: 'CONSENTED' } },
    '/customer/v2/eligible': {
      status: 200,
      data: { eligibilityStatusPerProgram: { AD_SHARING: 'ACCEPTED' }, appLevelWaitlisted: false },
    },
    '/customer/demographics': {
      status: 200,
      data: { ageGroup: 'A', lastUpdatedDateInMillis: NOW - 10 * DAY_IN_MS },
    },
    '/customer/reward-preference': {
      status: 200,
      data: { rewardType: 'GIFT_CARD', rewardConsumingEntity: 'CUSTOMER' },
    },
    '/privacy-config': { status: 200, data: DEFAULT_PRIVACY_CONFIG.NA },
    '/notifications/v2': {
      status: 200,
      data: { notificationsList: [], unreadNotificationsCount: 0 },
    },
    '/landing-page/v2/rewards': { status: 200, data: { pendingRewards: [] } },
    '/rewards/preferences': {
      status: 200,
      data: [{ rewardType: 'GIFT_CARD', rewardConsumingEntity: 'CUSTOMER' }],
    },
    '/customer/v2': { status: 201, data: CREATED },
    '/customer/language-preference': { status: 204 },
    ...overrides,
  };
}

/**
 * Cuts the prefix before `/mobile` along with it, so that the result matches the keys of
 * `backend()`.
 */
const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url!).pathname.replace(/^\/[^/]+\/mobile/, '');
/**
 * Keeps the order in which the requests were recorded, with entries such as `GET
 * /customer/profile`. `http` is declared further down, which works because this runs only inside
 * tests.
 */
const requestLog = () => http.sent.map((c) => `${c.method?.toUpperCase()} ${pathOf(c)}`);

let http: RecordedHttp;
let store: AppStore;
let navigations: { route: string; params?: object; marks: boolean }[];
let view: { fadeIn: jest.Mock; showTrackingPrompt: jest.Mock; routingFailed: jest.Mock };
let translations: { language: string; changeLanguage: jest.Mock };

function serve(answers: Backend) {
  http.answer = (config) => {
    const path = pathOf(config);
    // Answered from the marketplace header and not from the table, so a GB member gets the
    // configuration of the GB domain. As this comes first, an entry for this path in `answers`
    // would have no effect.
    if (path === '/translation-config') {
      const marketplace = String(config.headers['x-orbt-marketplaceid']);
      return {
        status: 200,
        data: defaultTranslationConfigState[getDomain(getCountryByMarketplace(marketplace))],
      };
    }
    // A path the table does not list gets a 404, so an unexpected request fails and does not wait
    // for a reply.
    const answer = answers[path] ?? { status: 404 };
    return typeof answer === 'function' ? answer() : answer;
  };
}

function makeGate() {
  // A navigation that marks is the one right after the member was made a returning user.
  let marked = false;
  // Only plain actions passed to this function are looked at. A thunk goes on to the store, and
  // what it dispatches there does not come back through here, so `marked` follows the actions the
  // gate dispatches itself.
  const dispatch = ((action: Action | ((...args: never[]) => unknown)) => {
    if (typeof action === 'object' && action.type === USER_LOGS_IN) marked = true;
    return store.dispatch(action as Action);
  }) as AppStore['dispatch'];
  return new StartUpGate(
    {
      dispatch,
      getState: store.getState,
      translations,
      // Records the flag and then clears it, so one mark counts for one navigation: a second
      // navigation without a new USER_LOGS_IN is recorded with `marks: false`.
      navigate: (route, params) => {
        navigations.push({ route, ...(params ? { params } : {}), marks: marked });
        marked = false;
      },
    },
    view,
  );
}

/** Runs the profile sequence and the routing it hands over, timers included. */
async function runSequence(gate = makeGate()) {
  // Started without being awaited, because its timers fire only when the clock is advanced below;
  // awaiting it here would never end.
  const run = (async () => {
    // The routing promise arrives inside an object. Returned bare from an async function it would
    // be awaited together with the profile sequence, and the two could not be told apart. There
    // may be no hand-over, for which the optional chaining stands.
    const handOver = await gate.handleCustomer();
    await handOver?.routing;
  })();
  // Has to outlast every wait in the sequence, the new member hold included, or the await after it
  // would hang.
  await jest.advanceTimersByTimeAsync(60_000);
  // Awaited after the clock has moved, so that a rejection of the run fails the test.
  await run;
  return gate;
}

/** Signed in with the marketplace (signed out first: a signed-in member keeps its own). */
async function signedIn(marketplaceId: string = US) {
  store.dispatch({ type: 'MARK_AS_UNAUTHENTICATED' });
  store.dispatch(setMarketplaceId(marketplaceId));
  // Derived from the marketplace in the same way as in `serve`, so the domain in the store and the
  // translation configuration served agree.
  store.dispatch(setDomain(getDomain(getCountryByMarketplace(marketplaceId))));
  store.dispatch({ type: 'SET_ACCOUNT_ID', accountId: 'acct-1' });
  store.dispatch(markAsAuthenticated());
}

const reportsAt = (location: string) =>
  crashManager.reports.filter((r) => r.attributes.errorSource === location);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] });
  http = recordHttp();
  const bundle = createTestStore();
  await whenRestored(bundle);
  store = bundle.store;
  // The account id is the one `signedIn` puts into the store, so the phone and the store name the
  // same member.
  memoryKsp.setPrimaryAccount({
    accountId: 'acct-1',
    token: 'tok-1',
    attributes: { COUNTRY_OF_RESIDENCE: 'US' },
  });
  // Phone and marketplace agree by default; the mismatch tests move the phone to CA and leave the
  // member in US.
  configureTestDevice({ country: 'US', languages: ['en-US'] });
  configureRuntimePlatform({ os: 'android' });
  navigations = [];
  view = { fadeIn: jest.fn(), showTrackingPrompt: jest.fn(), routingFailed: jest.fn() };
  translations = { language: 'en-US', changeLanguage: jest.fn(async () => undefined) };
  await signedIn();
});

afterEach(() => {
  permissionsControl.reset();
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile sequence', () => {
  it('runs in order for a returning member and ends in the app', async () => {
    serve(backend());
    await runSequence();
    // The exact list fixes the order as well as the set of requests. The profile is read a second
    // time after the eligibility check. No DMA consent is asked for in the US marketplace, and
    // nothing is created for a member who exists.
    expect(requestLog()).toEqual([
      'GET /customer/profile',
      'GET /translation-config',
      'GET /app-config',
      'GET /customer/v2/eligible',
      'GET /customer/profile',
      'GET /customer/demographics',
      'GET /customer/reward-preference',
      'GET /privacy-config',
      'GET /notifications/v2',
      'GET /landing-page/v2/rewards',
      'GET /rewards/preferences',
    ]);
    expect(navigations).toEqual([{ route: 'App', marks: true }]);
    expect(store.getState().usageHistory.firstTimeUser).toBe(false);
  });

  it('stops an EU member who refused DMA consent at the consent screen', async () => {
    await signedIn(GB);
    serve(backend({ '/customer/consent': { status: 200, data: { dmaConsent: 'NOT_CONSENTED' } } }));
    await runSequence();
    expect(navigations).toEqual([
      {
        route: 'DMAConsentScreen',
        params: { isNewCustomer: false, nextScreenName: 'LoginScreen' },
        marks: true,
      },
    ]);
    // Shows that the run stopped at the consent and did not merely navigate there while the later
    // checks went on.
    expect(requestLog()).not.toContain('GET /customer/v2/eligible');
  });

  it('goes on as consented when the DMA read fails', async () => {
    await signedIn(GB);
    // The phone moves to GB with the member, so no difference between the countries plays a part
    // in the route.
    configureTestDevice({ country: 'GB' });
    serve(backend({ '/customer/consent': { status: 500 } }));
    await runSequence();
    // The failed read is still reported, although the member goes on to the app as if consented.
    expect(reportsAt('getDMAConsent').map((r) => r.attributes.fileSource)).toContain('app');
    expect(navigations.map((n) => n.route)).toEqual(['App']);
  });

  it('sends a WAITLISTED member to the waitlisted screen before any other check', async () => {
    serve(
      backend({ '/customer/profile': { status: 200, data: returning({ status: 'WAITLISTED' }) } }),
    );
    await runSequence();
    expect(navigations.map((n) => n.route)).toEqual(['AppLevelWaitlistedCustomerScreen']);
    expect(requestLog()).not.toContain('GET /customer/v2/eligible');
  });

  it('signs out to the carousel when there is no profile', async () => {
    serve(backend({ '/customer/profile': { status: 500 } }));
    await runSequence();
    expect(navigations.map((n) => n.route)).toEqual(['OnboardingScreen']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The failed request leaves the profile undefined. The gate reports that under its own
    // message, and the sign-out follows from it.
    expect((reportsAt('handleCustomerAccess')[0]?.error as Error | undefined)?.message).toBe(
      'Error getting the user profile. User profile is undefined.',
    );
  });
});

describe('the route table', () => {
  // Counts a month as 30 days: 14 months are 420 days, well beyond a year.
  const monthsAgo = (months: number) => NOW - months * 30 * DAY_IN_MS;
  // Each row gives the replies that differ from `backend()`, the marketplace and phone where they
  // are not US, then the expected route, its params and whether the member was marked as returning
  // just before. Several rows fix which check wins: a blocked programme on a CA phone leads to the
  // ineligible screen, not to the country confirmation. Missing answers and reward lead to the
  // welcome in US but to the privacy consent in GB. The mark is absent in two rows, choosing a
  // reward and reviewing old answers.
  it.each<
    [
      string,
      Backend,
      { marketplace?: string; device?: string },
      string,
      object | undefined,
      boolean,
    ]
  >([
    [
      'an unsupported country',
      {},
      { marketplace: MarketplaceID.IT_MARKETPLACE_ID, device: 'IT' },
      'UnsupportedCORConfirmScreen',
      undefined,
      true,
    ],
    [
      'a new member on a phone of another country',
      { '/customer/profile': { status: 200, data: NEW_MEMBER } },
      { device: 'CA' },
      'CORConfirmationScreen',
      { isNewCustomer: true },
      true,
    ],
    [
      'a blocked programme, before the surveys country check',
      {
        '/customer/profile': {
          status: 200,
          data: returning({ customerProgramStatuses: { RECEIPTS: 'BLOCKED', SURVEYS: 'INVITED' } }),
        },
      },
      { device: 'CA' },
      'IneligibleAccountScreen',
      { userProfileState: expect.objectContaining({ profile: expect.any(Object) }) },
      true,
    ],
    [
      'surveys pending on a phone of another country',
      {
        '/customer/profile': {
          status: 200,
          data: returning({ customerProgramStatuses: { SURVEYS: 'PENDING' } }),
        },
      },
      { device: 'CA' },
      'CORConfirmationScreen',
      { isNewCustomer: false },
      true,
    ],
    [
      'the app-level waitlist',
      { '/customer/v2/eligible': { status: 200, data: { appLevelWaitlisted: true } } },
      {},
      'AppLevelJoinWaitlistScreen',
      undefined,
      true,
    ],
    [
      'answers but no reward',
      { '/customer/reward-preference': { status: 204 } },
      {},
      'AuthChooseRewardScreen',
      {
        onboarding: true,
        selectedRewardPreference: {
          title: 'GIFT_CARD_CUSTOMER',
          rewardConsumingEntity: 'CUSTOMER',
        },
      },
      false,
    ],
    [
      'neither answers nor reward, NA',
      { '/customer/reward-preference': { status: 204 }, '/customer/demographics': { status: 204 } },
      {},
      'WelcomeScreen',
      undefined,
      true,
    ],
    [
      'neither answers nor reward, EU',
      { '/customer/reward-preference': { status: 204 }, '/customer/demographics': { status: 204 } },
      { marketplace: GB, device: 'GB' },
      'EUPrivacyConsentScreen',
      { isNewCustomer: true },
      true,
    ],
    [
      'answers 400 days old',
      {
        '/customer/demographics': {
          status: 200,
          data: { lastUpdatedDateInMillis: NOW - 400 * DAY_IN_MS },
        },
      },
      {},
      'ReviewDemographicsScreen',
      undefined,
      false,
    ],
    [
      'a yearly privacy notice due',
      {
        '/customer/profile': {
          status: 200,
          data: returning({ lastPrivacyConsentedDateInMillis: monthsAgo(14) }),
        },
      },
      {},
      'AnnualPrivacyNoticeScreen',
      { isNewCustomer: false },
      true,
    ],
    [
      'an eligibility reply without the waitlist field',
      { '/customer/v2/eligible': { status: 200, data: { eligibilityStatusPerProgram: {} } } },
      {},
      'App',
      undefined,
      true,
    ],
  ])('%s', async (_case, overrides, { marketplace = US, device = 'US' }, route, params, marks) => {
    await signedIn(marketplace);
    configureTestDevice({ country: device });
    serve(backend(overrides));
    await runSequence();
    // Compares the whole list, so a second navigation after the right one fails as well.
    expect(navigations).toEqual([{ route, ...(params ? { params } : {}), marks }]);
  });

  it('reports each country mismatch once and creates nobody before the confirmation', async () => {
    configureTestDevice({ country: 'CA' });
    serve(backend({ '/customer/profile': { status: 200, data: NEW_MEMBER } }));
    await runSequence();
    const mismatches = crashManager.reports.filter(
      (r) => (r.error as Error).message === 'COR and Device Region Mismatch',
    );
    // One pair in the list means one report for the run, and it names the member's marketplace
    // beside the phone's country.
    expect(mismatches.map((r) => [r.attributes.marketplaceId, r.attributes.deviceRegion])).toEqual([
      [US, 'CA'],
    ]);
    expect(requestLog()).not.toContain('POST /customer/v2');
  });

  // 200 and 202 count as successes for axios by default, so only an explicit check of the status
  // tells them from 201. They end in a sign-out to the carousel with a report, while 201 goes on
  // to the welcome.
  it.each([
    [201, ['WelcomeScreen']],
    [200, ['OnboardingScreen']],
    [202, ['OnboardingScreen']],
  ])('counts only 201 as a created customer (%s)', async (status, routes) => {
    serve(
      backend({
        '/customer/profile': { status: 200, data: NEW_MEMBER },
        '/customer/v2': { status, data: CREATED },
        '/customer/reward-preference': { status: 204 },
        '/customer/demographics': { status: 204 },
      }),
    );
    await runSequence();
    expect(navigations.map((n) => n.route)).toEqual(routes);
    const failures = reportsAt('handleCustomerAccess').map((r) => (r.error as Error).message);
    expect(failures).toEqual(
      status === 201 ? [] : [`Customer creation failed with status: ${status}`],
    );
    // The language is saved only for a customer that was really created; the other two statuses
    // must not send the PUT.
    expect(requestLog().includes('PUT /customer/language-preference')).toBe(status === 201);
  });

  it.each([
    ['OPTED_IN', 'true'],
    ['OPTED_OUT', 'false'],
    ['ACTIVE', 'kept'],
  ])('mirrors AD_SHARING %s on Android as %s', async (status, stored) => {
    // A value the gate does not write itself, so a status that leaves the entry alone shows as
    // `kept`: ACTIVE must neither overwrite nor remove it.
    await keyValueStorage.setItem('AD_SHARING_OPTED_IN', 'kept');
    serve(
      backend({
        '/customer/profile': {
          status: 200,
          data: returning({ customerProgramStatuses: { ...ACTIVE, AD_SHARING: status } }),
        },
      }),
    );
    await runSequence();
    expect(await keyValueStorage.getItem('AD_SHARING_OPTED_IN')).toBe(stored);
  });
});

describe('the tracking prompt on iOS', () => {
  it('shows for an opted-in member whose tracking permission is refused, and does not hold the routing', async () => {
    configureRuntimePlatform({ os: 'ios' });
    permissionsControl.setStatus(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.BLOCKED);
    const optedIn = returning({ customerProgramStatuses: { ...ACTIVE, AD_SHARING: 'OPTED_IN' } });
    serve(backend({ '/customer/profile': { status: 200, data: optedIn } }));
    // Puts the opted-in status into the store before the gate starts.
    await store.dispatch(getUserProfile());
    await runSequence();
    // The mock never reports an answer to the prompt, and the run still reaches the app, so the
    // routing does not wait for one.
    expect(view.showTrackingPrompt).toHaveBeenCalledTimes(1);
    expect(navigations.map((n) => n.route)).toEqual(['App']);
    // The mirror of the opt-in is written on Android only; on iOS the key stays empty even for an
    // opted-in member.
    expect(await keyValueStorage.getItem('AD_SHARING_OPTED_IN')).toBeNull();
  });
});

describe('the new member hold', () => {
  it('fades the texts in and asks for eligibility only after the hold', async () => {
    serve(
      backend({
        '/customer/profile': { status: 200, data: NEW_MEMBER },
        '/customer/reward-preference': { status: 204 },
        '/customer/demographics': { status: 204 },
      }),
    );
    const gate = makeGate();
    const handOver = gate.handleCustomer();
    // Advancing by zero lets the pending replies through without using up any of the hold.
    await jest.advanceTimersByTimeAsync(0);
    // Resolves before the hold has passed, which shows that the hold belongs to the routing and
    // not to the profile sequence.
    await handOver;
    expect(view.fadeIn).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the hold; the next millisecond must bring the eligibility
    // request. Together the two steps fix the length exactly.
    await jest.advanceTimersByTimeAsync(NEW_MEMBER_HOLD_MS - 1);
    expect(requestLog()).not.toContain('GET /customer/v2/eligible');
    await jest.advanceTimersByTimeAsync(1);
    expect(requestLog()).toContain('GET /customer/v2/eligible');
  });

  it('does not hold a returning member', async () => {
    serve(backend());
    await runSequence();
    expect(view.fadeIn).not.toHaveBeenCalled();
  });
});

describe('runs that overlap', () => {
  it('runs a focus that comes during a run once afterwards, and creates the member once', async () => {
    let profile: object = NEW_MEMBER;
    serve(
      backend({
        '/customer/profile': () => ({ status: 200, data: profile }),
        '/customer/v2': () => {
          // From here on the profile read returns the created customer, so the follow-up run finds
          // a member who exists.
          profile = CREATED;
          return { status: 201, data: CREATED };
        },
        '/customer/reward-preference': { status: 204 },
        '/customer/demographics': { status: 204 },
      }),
    );
    const gate = makeGate();
    const start = gate.start();
    await jest.advanceTimersByTimeAsync(0);
    // Both focuses arrive while the first run is under way and are merged into a single run after
    // it.
    const focuses = [gate.onNavigationWillFocus(), gate.onNavigationWillFocus()];
    await jest.advanceTimersByTimeAsync(60_000);
    await Promise.all([start, ...focuses]);
    expect(requestLog().filter((r) => r === 'POST /customer/v2')).toHaveLength(1);
    // One check for each run: the start makes the first, and the two focuses together make the
    // second. Without the merging there would be three.
    expect(requestLog().filter((r) => r === 'GET /customer/v2/eligible')).toHaveLength(2);
  });

  it('does nothing on a focus while signed out', async () => {
    store.dispatch({ type: 'MARK_AS_UNAUTHENTICATED' });
    serve(backend());
    // Needs no advance of the clock, as a signed-out focus returns without waiting on a timer.
    await makeGate().onNavigationWillFocus();
    expect(http.sent).toHaveLength(0);
  });
});

describe('a failure after the hand-over', () => {
  it('offers the retry, which runs the sequence again', async () => {
    let rewards: Reply = { status: 500 };
    // The function reads `rewards` at each request, so the assignment further down changes the
    // reply for the retry without a new `serve`.
    serve(backend({ '/rewards/preferences': () => rewards }));
    // Does not reject although the routing fails: the failure reaches the view through
    // `routingFailed` and the crash reports instead.
    const gate = await runSequence();
    expect(view.routingFailed).toHaveBeenCalledTimes(1);
    expect(reportsAt('handleOnboardingRouting#getRewardTypesGoingToRewardsLanding')).toHaveLength(
      1,
    );
    expect(navigations).toEqual([]);
    // An empty list is a valid reply and leads on to the app; only the failed request held the
    // member back.
    rewards = { status: 200, data: [] };
    const retry = gate.retry();
    await jest.advanceTimersByTimeAsync(60_000);
    await retry;
    expect(navigations.map((n) => n.route)).toEqual(['App']);
  });

  it('leaves a failed eligibility check to the banner', async () => {
    serve(backend({ '/customer/v2/eligible': { status: 500 } }));
    await runSequence();
    expect(view.routingFailed).not.toHaveBeenCalled();
    // The failure is kept in the store under its action type, so the view is not asked to offer a
    // retry as well, and the member stays signed in.
    expect(store.getState().error.errorActionType).toBe('CHECK_PROGRAM_ELIGIBILITY_FAILED');
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('setLanguage', () => {
  const CA = MarketplaceID.CA_MARKETPLACE_ID;
  // The columns are the active language, the one passed in, the one saved to the service and the
  // one switched to. `fr-CA` passed while `en-CA` is active switches without a save. `de-DE` is
  // not offered, so the default `en-CA` is saved, and a switch follows only if another language is
  // active. With null the active `fr-CA` is saved and stays.
  it.each<[string, string, string | null, string | undefined, string | undefined]>([
    ['a supported, active language', 'en-CA', 'en-CA', undefined, undefined],
    ['a supported language not yet active', 'en-CA', 'fr-CA', undefined, 'fr-CA'],
    ['a language the marketplace does not offer', 'en-CA', 'de-DE', 'en-CA', undefined],
    ['an active language the marketplace does not offer', 'de-DE', 'de-DE', 'en-CA', 'en-CA'],
    ['null after creation', 'fr-CA', null, 'fr-CA', undefined],
  ])('%s', async (_case, active, language, saved, switchedTo) => {
    await signedIn(CA);
    configureTestDevice({ country: 'CA', languages: ['en-CA'] });
    serve(backend());
    const gate = makeGate();
    // Narrows the choice to two languages with `en-CA` as the default; the spread keeps the rest
    // of the configuration.
    await store.dispatch({
      type: 'UPDATE_USER_TRANSLATION_CONFIG',
      data: {
        ...store.getState().translationsConfig.userTranslationsConfig,
        supportedLanguages: { 'en-CA': {}, 'fr-CA': {} },
        defaultLanguage: 'en-CA',
      },
    });
    // Set after the gate was made, which works because the gate was handed this same object.
    translations.language = active;
    await setLanguage(gate.screen, language);
    const saves = http.sent
      .filter((c) => pathOf(c) === '/customer/language-preference')
      .map((c) => JSON.parse(String(c.data)).languagePreference);
    // With no save expected the list must be empty, and a language saved twice would fail too.
    expect(saves).toEqual(saved ? [saved] : []);
    expect(translations.changeLanguage.mock.calls.map(([l]) => l)).toEqual(
      switchedTo ? [switchedTo] : [],
    );
  });
});
