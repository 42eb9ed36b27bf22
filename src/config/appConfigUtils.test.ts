/*
 * Checks the readers of the remote app config, for the most part against documents dispatched to
 * the store. `signedIn` sets the member and marketplace and `hold` sets the document, so both have
 * to come before the reader that depends on them. Other functions are handed their input directly:
 * a service record, an incentive block or a whole state built from the store's. Many cases also
 * look at the crash reports, which separate an ordinary fallback to a default from an unreadable
 * document.
 */
import { crashManager } from '../platform/crashManager';
import { configureTestDevice } from '../platform/deviceInfo';
import store from '../store';
import { setMarketplaceId } from '../store/auth/actions';
import { requestAppConfigSuccess } from '../store/appConfig/actions';
import { RejectReasonEnum } from '../store/receipts/types';
import type { RewardOption } from '../store/rewards/rewardTypes';
import { createTestStore, whenRestored } from '../testing/store';
import {
  chooseApiTimeOutValue,
  getAdVerificationMetricPeriod,
  getAdVerificationSurveyLaunchDate,
  getAndroidMetricAttributesUpdateThresholdMins,
  getAndroidRefreshAppConfigThresholdMins,
  getAndroidRestoreEndpointIdThresholdMins,
  getAndroidSubmitVpnMetricsThresholdMins,
  getAndroidVpnModeUpdateThresholdMins,
  getApiTimeOutConfig,
  getRetailerFuzzySearchThreshold,
  isEnhancedFeatureFlagActive,
  isUserEligibleForChairtyRewards,
  shouldShowOrbaltReceiptUploadMessage,
  shouldShowOrbaltReceiptUploadMessageV2,
} from './appConfigUtils';
import {
  type AppConfigDocument,
  APP_CONSTANTS_DEFAULT,
  SURVEYS_INCENTIVE_FOR_AV,
} from './constants';
import { MarketplaceID } from './countries';
import { featureFlagsMapping, isFeatureFlagEnabled } from './featureFlags';

const US = MarketplaceID.US_MARKETPLACE_ID;
const START = Date.UTC(2024, 9, 1); // 1 October 2024, 00:00 UTC
/**
 * The record redux-persist keeps in a slice, here already marked as rehydrated; -1 is that
 * library's default version.
 */
const restored = { _persist: { version: -1, rehydrated: true } };

/**
 * Null leaves the store without a profile, which is the signed-out case. The default id is the one
 * that the allow and super lists below name.
 */
async function signedIn(customerId: string | null = 'CUST-1') {
  await whenRestored(
    createTestStore({
      preloadedState: {
        userProfile: {
          isLoading: false,
          error: null,
          profile: customerId ? ({ customerId } as never) : null,
          ...restored,
        },
      },
    }),
  );
  store.dispatch(setMarketplaceId(US));
}

/**
 * Replaces the constants rather than merging them: after a hold with empty `featureFlags`, a key
 * set by the hold before it reads false.
 */
function hold(appConstants: Record<string, unknown> | undefined) {
  store.dispatch(
    requestAppConfigSuccess({
      appVersionConfig: null,
      appMessages: null,
      appConstants,
    } as AppConfigDocument),
  );
}

/**
 * Describes an enabled rollout for the US marketplace alone, starting at `START` with both lists
 * empty. `block` is spread last, so a row can override a field or take a list away with undefined.
 */
const rollout = (block: Record<string, unknown>) =>
  hold({
    [SURVEYS_INCENTIVE_FOR_AV]: {
      [US]: { isEnabled: true, startDateMillis: START, allowList: [], superList: [], ...block },
    },
  });

beforeEach(() => signedIn());

describe('plain feature flags', () => {
  // Takes its rows from the mapping, so a flag added there is covered at once, while the count in
  // the next case has to be raised by hand.
  it.each(Object.entries(featureFlagsMapping))('%s reads the remote key %s', (_constant, key) => {
    hold({ featureFlags: { [key]: true } });
    expect(isFeatureFlagEnabled(key)).toBe(true);
    hold({ featureFlags: {} });
    expect(isFeatureFlagEnabled(key)).toBe(false);
  });

  it('has the 28 flags', () => {
    expect(Object.keys(featureFlagsMapping)).toHaveLength(28);
  });

  it.each([
    ['no document flags', undefined],
    ['no such key', { featureFlags: { reportIssue: true } }],
    ['a falsy value', { featureFlags: { DisableZoom: 0 } }],
  ])('is off with %s', (_case, appConstants) => {
    hold(appConstants as Record<string, unknown> | undefined);
    // `toBe(false)` also rules out passing a falsy value through: `DisableZoom: 0` has to give
    // false, not 0.
    expect(isFeatureFlagEnabled('DisableZoom')).toBe(false);
  });
});

describe('isEnhancedFeatureFlagActive', () => {
  // A clock fixed at one instant and handed in as an option, so these cases need no fake timers.
  const at = (iso: string) => ({ now: () => Date.parse(iso) });

  // `startDateMillis` gives a calendar date in UTC, and the rollout starts at that date's midnight
  // in the given zone. New York is four hours behind UTC then, so 1 October begins there at 04:00
  // UTC; Tokyo is nine ahead, so it begins at 15:00 UTC on 30 September. Each pair sits one
  // millisecond before that midnight and right on it.
  it.each([
    // Local midnight of the start date, west and east of UTC.
    ['America/New_York', '2024-10-01T03:59:59.999Z', false],
    ['America/New_York', '2024-10-01T04:00:00.000Z', true],
    ['Asia/Tokyo', '2024-09-30T14:59:59.999Z', false],
    ['Asia/Tokyo', '2024-09-30T15:00:00.000Z', true],
    ['UTC', '2024-09-30T23:59:59.999Z', false],
    ['UTC', '2024-10-01T00:00:00.000Z', true],
  ])('in %s at %s gives %p', (timeZone, now, expected) => {
    rollout({});
    expect(isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV, { ...at(now), timeZone })).toBe(
      expected,
    );
  });

  it('reads the device time zone by default', () => {
    // No zone is passed below, so it has to come from the device. At 15:00 UTC on 30 September the
    // rollout has started in Tokyo but not in UTC, so a fallback to UTC would give false.
    configureTestDevice({ timeZone: 'Asia/Tokyo' });
    rollout({});
    expect(
      isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV, at('2024-09-30T15:00:00.000Z')),
    ).toBe(true);
  });

  const BEFORE = at('2024-09-01T00:00:00Z');
  const AFTER = at('2024-11-01T00:00:00Z');

  // Together the rows rank the checks. A missing list or a field of the wrong type turns the flag
  // off, even for the super list. Next, the super list wins whatever the start date and
  // `isEnabled` say. For other members the start has to have passed, and then either the allow
  // list or `isEnabled` is enough.
  it.each([
    [
      'on the super list before the start',
      { superList: ['CUST-1'], isEnabled: false },
      BEFORE,
      true,
    ],
    ['on the allow list before the start', { allowList: ['CUST-1'] }, BEFORE, false],
    [
      'on the allow list after the start, though disabled',
      { allowList: ['CUST-1'], isEnabled: false },
      AFTER,
      true,
    ],
    ['on no list after the start, disabled', { isEnabled: false }, AFTER, false],
    [
      'with isEnabled held as text, even on the super list',
      { isEnabled: 'true', superList: ['CUST-1'] },
      AFTER,
      false,
    ],
    ['with a start date held as text', { startDateMillis: String(START) }, AFTER, false],
    ['without lists', { allowList: undefined }, AFTER, false],
  ])('a member %s', (_case, block, clock, expected) => {
    rollout(block);
    expect(
      isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV, { ...clock, timeZone: 'UTC' }),
    ).toBe(expected);
  });

  it.each([
    ['signed out', () => signedIn(null)],
    [
      'without a marketplace',
      async () => {
        await signedIn();
        store.dispatch({ type: 'CLEAR_AUTHENTICATION_STATE' });
      },
    ],
    [
      'without a block for the marketplace',
      async () => {
        store.dispatch(setMarketplaceId(MarketplaceID.JP_MARKETPLACE_ID));
      },
    ],
  ])('is false %s', async (_case, arrange) => {
    await arrange();
    // The super list and a clock after the start would otherwise give true, so the piece that the
    // row takes away decides the answer. The block is held under the US key, so with the Japanese
    // marketplace chosen there is none to find.
    rollout({ superList: ['CUST-1'] });
    expect(isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV, AFTER)).toBe(false);
  });

  it('is false with the built-in document and for an unknown key', () => {
    hold(APP_CONSTANTS_DEFAULT);
    expect(isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV, AFTER)).toBe(false);
    expect(isEnhancedFeatureFlagActive('noSuchFlag', AFTER)).toBe(false);
  });
});

describe('time-outs', () => {
  it('gives the service record, or 4000 for every operation without one', () => {
    hold({
      api: { TimeOut: { Archivon: { default: 5000, getRequestContext: { default: 60000 } } } },
    });
    // The record comes back as held, with its nested entries; picking the value for one operation
    // is left to `chooseApiTimeOutValue`.
    expect(getApiTimeOutConfig('Archivon')).toEqual({
      default: 5000,
      getRequestContext: { default: 60000 },
    });
    expect(getApiTimeOutConfig('C2C')).toEqual({ default: 4000 });
    expect(crashManager.reports).toEqual([]);
  });

  it('gives 4000 without a report for a document without time-outs', () => {
    hold({});
    expect(getApiTimeOutConfig('VeskalService')).toEqual({ default: 4000 });
    expect(crashManager.reports).toEqual([]);
  });

  it('reports an unreadable document and gives 4000', () => {
    hold(undefined);
    // Dispatched directly because `hold` wraps its argument in a document and so cannot make the
    // document itself null. This is the case that gets reported, unlike a readable document that
    // merely lacks time-outs.
    store.dispatch({ type: 'REQUEST_APP_CONFIG_SUCCESS', data: null });
    expect(getApiTimeOutConfig('VeskalService')).toEqual({ default: 4000 });
    expect(crashManager.reports[0]!.attributes).toMatchObject({
      errorSource: 'getApiTimeOutConfig',
      fileSource: 'appConfigUtils',
    });
  });

  const service = {
    default: 4000,
    requestProfile: { default: 10000, '4.8.4': 15000 },
    requestReceipts: { default: 0 },
    brokenDefault: { default: '9000' },
  };

  it.each([
    ['4.8.4', 'requestProfile', 15000],
    ['4.8.5', 'requestProfile', 10000],
    ['4.8.4.1', 'requestProfile', 10000],
    ['4.8.4', 'requestReceipts', 0],
    ['4.8.4', 'requestRewards', 4000],
    ['4.8.4', 'brokenDefault', 4000],
    ['4.8.4', 'toString', 4000],
  ])('on version %s, %s gets %i ms', (version, operation, timeout) => {
    configureTestDevice({ version });
    expect(chooseApiTimeOutValue(service, operation)).toBe(timeout);
  });

  it('gives 4000 for a service record that is not a record', () => {
    expect(chooseApiTimeOutValue(null, 'requestProfile')).toBe(4000);
    expect(chooseApiTimeOutValue('fast', 'requestProfile')).toBe(4000);
  });
});

describe('run-time value getters', () => {
  // Each row holds a getter, the key it reads and its default in minutes. The keys for the config
  // refresh and the endpoint restore contain `Task`, which their getters' names lack.
  const getters = [
    [getAndroidVpnModeUpdateThresholdMins, 'androidVpnModeUpdateThresholdMins', 60],
    [
      getAndroidMetricAttributesUpdateThresholdMins,
      'androidMetricAttributesUpdateThresholdMins',
      1440,
    ],
    [getAndroidSubmitVpnMetricsThresholdMins, 'androidSubmitVpnMetricsThresholdMins', 0],
    [getAndroidRefreshAppConfigThresholdMins, 'androidRefreshAppConfigTaskThresholdMins', 60],
    [getAndroidRestoreEndpointIdThresholdMins, 'androidRestoreEndpointIdTaskThresholdMins', 60],
  ] as const;

  it.each(getters)('%p reads %s, default %i', (getter, key, byDefault) => {
    hold({ runTimeConfig: { [key]: 17 } });
    expect(getter()).toBe(17);
    // The text '90' is not parsed, and 0 counts as missing, so a held 0 gives 60 wherever the
    // default is 60. None of these values is reported.
    for (const missing of [undefined, 0, null, '', '90', false]) {
      hold({ runTimeConfig: { [key]: missing } });
      expect(getter()).toBe(byDefault);
    }
    expect(crashManager.reports).toEqual([]);
  });

  // A missing `runTimeConfig` is an error, unlike a missing key: the result is 0 even for getters
  // whose default is 60 or 1440, and one report is made.
  it.each(getters)('%p gives 0 and reports when there is no runTimeConfig', (getter) => {
    hold({});
    expect(getter()).toBe(0);
    expect(crashManager.reports).toHaveLength(1);
    expect(crashManager.reports[0]!.attributes.fileSource).toBe('appConfigUtils');
  });

  it('gives the built-in values before any fetch', () => {
    hold(APP_CONSTANTS_DEFAULT);
    expect(getAndroidVpnModeUpdateThresholdMins()).toBe(60);
    expect(getAndroidSubmitVpnMetricsThresholdMins()).toBe(0);
  });

  it('gives the metric period as held, 0 when unreadable', () => {
    hold({ runTimeConfig: { adVerificationMetricPeriod: 6 } });
    expect(getAdVerificationMetricPeriod()).toBe(6);
    hold({ runTimeConfig: {} });
    // Unlike the thresholds, the period has no default for a missing key, so callers have to be
    // ready for undefined; 0 comes only with a report.
    expect(getAdVerificationMetricPeriod()).toBeUndefined();
    hold({});
    expect(getAdVerificationMetricPeriod()).toBe(0);
    expect(crashManager.reports[0]!.attributes.errorSource).toBe('adVerificationMetricPeriod');
  });

  // This key carries the getter's full name, `get` included. Only text that is not empty is taken,
  // so the number 20241001 gives the default date.
  it.each([
    [
      { runTimeConfig: { getAdVerificationSurveyLaunchDate: 'November 5, 2024' } },
      'November 5, 2024',
    ],
    [{ runTimeConfig: { getAdVerificationSurveyLaunchDate: '' } }, 'October 1, 2024'],
    [{ runTimeConfig: { getAdVerificationSurveyLaunchDate: 20241001 } }, 'October 1, 2024'],
    [{}, 'October 1, 2024'],
  ])('gives the survey launch date of %p as %s', (appConstants, date) => {
    hold(appConstants);
    expect(getAdVerificationSurveyLaunchDate()).toBe(date);
  });
});

describe('getRetailerFuzzySearchThreshold', () => {
  // Accepts a number above 0 and up to 1 inclusive: 1 is kept, while 0, 1.5 and -0.2 give 0.3, as
  // does the text '0.5'. An unusable value passes quietly; a missing block, in the next case, is
  // reported.
  it.each([
    [0.75, 0.75],
    [1, 1],
    [0, 0.3],
    [1.5, 0.3],
    [-0.2, 0.3],
    ['0.5', 0.3],
    [undefined, 0.3],
  ])('%p gives %p', (value, threshold) => {
    expect(getRetailerFuzzySearchThreshold({ fuzzySearchThreshold: value })).toBe(threshold);
    expect(crashManager.reports).toEqual([]);
  });

  it('reports a missing incentive block and gives 0.3', () => {
    expect(getRetailerFuzzySearchThreshold(undefined)).toBe(0.3);
    expect(crashManager.reports[0]!.attributes.errorSource).toBe('getRetailerFuzzySearchThreshold');
  });
});

describe('state predicates', () => {
  const makerReceipt = { rejectReasonCode: RejectReasonEnum.NOT_ACCEPT_RECEIPT_FROM_ORBALT };

  // Copies the store's state and replaces the fields that the predicates depend on, without
  // dispatching. By default the flag is on and the message unseen, but both receipt lists stay
  // undefined until a case gives them.
  function state(options: {
    flag?: boolean;
    seen?: boolean;
    receipts?: unknown;
    receiptsV2?: unknown;
  }) {
    const base = store.getState();
    return {
      ...base,
      appConfig: {
        ...base.appConfig,
        appConfig: {
          ...base.appConfig.appConfig,
          appConstants: { featureFlags: { orbaltReceiptUploadMessage: options.flag ?? true } },
        },
      },
      usageHistory: {
        ...base.usageHistory,
        wasOrbaltReceiptUploadMessageSeen: options.seen ?? false,
      },
      landing: {
        ...base.landing,
        receiptsLanding: {
          ...base.landing.receiptsLanding,
          receivedReceiptsLanding: { currentMonthReceipts: options.receipts } as never,
        },
        receiptsLandingV2: {
          ...base.landing.receiptsLandingV2,
          receivedReceiptsLandingV2: { currentMonthReceipts: options.receiptsV2 } as never,
        },
      },
    };
  }

  it.each([
    ['all three hold', {}, true],
    ['the flag is off', { flag: false }, false],
    ['the message was seen', { seen: true }, false],
    [
      'no receipt is from the maker',
      { receipts: [{ rejectReasonCode: 'DUPLICATE_RECEIPT' }] },
      false,
    ],
    ['no receipt list is held', { receipts: null }, false],
  ])('the maker-receipt message shows when %s', (_case, options, expected) => {
    // The row's options are spread last, so its `receipts` replace the list given here. That list
    // opens with an empty receipt, so the predicate has to cope with a missing reject code and
    // look past the first entry.
    expect(
      shouldShowOrbaltReceiptUploadMessage(state({ receipts: [{}, makerReceipt], ...options })),
    ).toBe(expected);
  });

  it('reads the second landing for the second predicate', () => {
    expect(shouldShowOrbaltReceiptUploadMessageV2(state({ receiptsV2: [makerReceipt] }))).toBe(
      true,
    );
    // The same receipt placed in the first landing must not count, which shows that the two
    // predicates read separate lists.
    expect(shouldShowOrbaltReceiptUploadMessageV2(state({ receipts: [makerReceipt] }))).toBe(false);
  });

  // One charity option among others is enough, and preferences that are still undefined give false
  // rather than throwing.
  it.each([
    [[{ rewardType: 'GIFT_CARD' }, { rewardType: 'CHARITY' }], true],
    [[{ rewardType: 'GIFT_CARD' }], false],
    [undefined, false],
  ])('charity rewards with options %p: %p', (rewardPreferences, expected) => {
    const base = store.getState();
    const rewards = {
      ...base.rewards,
      getRewardPreferences: {
        isLoading: false,
        rewardPreferences: rewardPreferences as RewardOption[] | undefined,
      },
    };
    expect(isUserEligibleForChairtyRewards({ ...base, rewards })).toBe(expected);
  });
});
