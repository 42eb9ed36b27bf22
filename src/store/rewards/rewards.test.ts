/*
 * Runs the reward thunks against a signed-in store with HTTP answered by the test, and checks the
 * request sent, the order of dispatched actions, the resulting state and how the promise settles.
 * The landing thunk resolves even after a failure and reports the status through
 * VERIFY_ACCESS_PERMITTED, whereas the other thunks reject, so their callers must handle the
 * error. Failure tests for the landing and the option list load good data first, to show that it
 * survives. The store and the HTTP recorder are shared variables, set up anew before each test.
 */
import { AxiosError } from 'axios';
import { MalformedReplyError } from '../../api/replyGuards';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { headersOf, recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { VERIFY_ACCESS_PERMITTED } from '../auth/types';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { InitialRewardLandingDataV2 } from '../landing/reducer';
import {
  REQUEST_REWARDS_LANDING_V2,
  REQUEST_REWARDS_LANDING_V2_FAILED,
  REQUEST_REWARDS_LANDING_V2_SUCCESS,
} from '../landing/types';
import { requestRewardRemainingAndHistory } from '../rewardRemainingHistory/actions';
import {
  REQUEST_REWARDS_REMAINING_HISTORY,
  REQUEST_REWARDS_REMAINING_HISTORY_FAILED,
} from '../rewardRemainingHistory/types';
import {
  getRewardLandingV2,
  getRewardPreference,
  getRewardPreferences,
  requestRewardPreferencesSuccess,
  selectReward,
} from './actions';
import { getRewardPreferencesReducer } from './reducer';
import { type RewardOption, RewardTitle, RewardType } from './rewardTypes';
import {
  CHOOSE_REWARD,
  CHOOSE_REWARD_FAILED,
  CHOOSE_REWARD_SUCCESS,
  REQUEST_REWARD_PREFERENCE,
  REQUEST_REWARD_PREFERENCE_FAILED,
  REQUEST_REWARD_PREFERENCES,
  REQUEST_REWARD_PREFERENCES_FAILED,
} from './types';

const money = (amount: number, currency = 'USD') => ({ amount, currency });
/**
 * The receiver is cut from the title, so CHARITY_ASPCA gives ASPCA. The cast lets the tables pass
 * plain strings where the type asks for enum members.
 */
const option = (title: string, rewardType: string, amount: number, currency = 'USD') =>
  ({
    title,
    rewardType,
    rewardConsumingEntity: title.replace(/^CHARITY_/, '').replace(/_CUSTOMER$/, ''),
    shortDesc: title,
    activeStatus: true,
    rewardValue: money(amount, currency),
  }) as RewardOption;

/**
 * Meets the shape readRewardLanding asks for: both month records, a numeric enrolment time and a
 * history list. Its `rewardPreference` also serves as the saved choice in the getRewardPreference
 * tests.
 */
const LANDING = {
  currentMonthRewards: {
    RECEIPTS: money(2),
    SURVEYS: money(1),
    AD_SHARING: money(0),
    OFFERS: money(3),
  },
  previousMonthRewards: {
    RECEIPTS: money(5),
    SURVEYS: money(0),
    AD_SHARING: money(0),
    OFFERS: money(0),
  },
  rewardPreference: {
    title: 'GIFT_CARD_CUSTOMER',
    rewardType: 'GIFT_CARD',
    rewardConsumingEntity: 'CUSTOMER',
  },
  customerEnrolledTimeInMillis: 1_700_000_000_000,
  rewardHistoryList: [],
};

/**
 * Throws instead of returning a reply, so there is no status to report; the landing test expects
 * null for it.
 */
const networkFailure = () => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
};

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The HTTP recorder has its own restore, separate from the one that gives back the console spy.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * These are functions because reducers replace state objects rather than change them; a slice read
 * before a dispatch would still show the old values.
 */
const rewards = () => store.getState().rewards;
const landingV2 = () => store.getState().landing.rewardsLandingV2;

describe('request shapes', () => {
  // The rows hold functions that create the thunk, so it is made inside the test. The option list
  // row fixes that an empty `marketplaceId` is still sent when no marketplace is given.
  it.each([
    ['the rewards landing', () => getRewardLandingV2(), 'GET', '/landing-page/v2/rewards', {}],
    [
      'the option list',
      () => getRewardPreferences(),
      'GET',
      '/rewards/preferences',
      { marketplaceId: '' },
    ],
    ['the saved choice', () => getRewardPreference(), 'GET', '/customer/reward-preference', {}],
    ['the breakdown', () => requestRewardRemainingAndHistory(), 'GET', '/rewards', {}],
  ])('%s', async (_, thunk, method, path, params) => {
    // Only the outgoing request matters here, so a rejection caused by the reply is swallowed.
    await (store.dispatch(thunk() as never) as Promise<unknown>).catch(() => undefined);
    const [sent] = http.sent;
    expect(sent?.method?.toUpperCase()).toBe(method);
    // The pattern is anchored at the end only, which leaves the base URL free to differ.
    expect(sent?.url).toMatch(new RegExp(`${path}$`));
    // A request without params counts the same as one with an empty object.
    expect(sent?.params ?? {}).toEqual(params);
    // The media type repeats the path before its version: /rewards is asked for as
    // `type=/rewards/v1`.
    expect(headersOf(sent!).Accept).toBe(
      `application/vnd.com.orbalt.veskal+json; type=${path}/v1, application/json`,
    );
  });
});

describe('getRewardLandingV2', () => {
  it('stores the record and ends with the reply status', async () => {
    http.answer = () => ({ status: 200, data: LANDING });
    const recorded = recordDispatch(store);
    await expect(recorded.run(getRewardLandingV2())).resolves.toBeUndefined();
    // The access check comes after the success action, and the reply's 200 ends up in
    // `authorizedCode`.
    expect(recorded.types()).toEqual([
      REQUEST_REWARDS_LANDING_V2,
      REQUEST_REWARDS_LANDING_V2_SUCCESS,
      VERIFY_ACCESS_PERMITTED,
    ]);
    expect(landingV2()).toMatchObject({ isLoading: false, rewardsLandingData: LANDING });
    expect(store.getState().auth.authorizedCode).toBe(200);
  });

  // The last column is the status expected in `authorizedCode`. A 200 with an unusable body takes
  // the failure path yet still reports 200, so a malformed reply is not mistaken for a refused
  // one.
  it.each([
    ['no network', networkFailure, null],
    ['a refused request', () => ({ status: 403, data: {} }), 403],
    ['a 200 of the wrong shape', () => ({ status: 200, data: { rewardHistoryList: 'x' } }), 200],
    ['a 200 without a body', () => ({ status: 200, data: '' }), 200],
  ])(
    'after %s keeps the earlier record, records the error and resolves',
    async (_, answer, status) => {
      // A good load comes first; without it, the check that the earlier record is kept would have
      // nothing to compare. Recording starts after that load, so only the failing run's actions
      // are listed.
      http.answer = () => ({ status: 200, data: LANDING });
      await store.dispatch(getRewardLandingV2());
      http.answer = answer;
      const recorded = recordDispatch(store);
      // Resolving is part of the contract: a caller learns of the failure from the state, not from
      // a rejection.
      await expect(recorded.run(getRewardLandingV2())).resolves.toBeUndefined();
      expect(recorded.types()).toEqual([
        REQUEST_REWARDS_LANDING_V2,
        REQUEST_REWARDS_LANDING_V2_FAILED,
        ERROR_OCCURRED,
        VERIFY_ACCESS_PERMITTED,
      ]);
      expect(landingV2()).toMatchObject({ isLoading: false, rewardsLandingData: LANDING });
      expect(landingV2().error).toMatchObject({ message: expect.any(String) });
      expect(store.getState().auth.authorizedCode).toBe(status);
    },
  );

  it('keeps no token in the stored error', async () => {
    http.answer = () => ({ status: 500, data: {} });
    await store.dispatch(getRewardLandingV2());
    // Searching the serialised error finds the token at whatever depth it might sit, such as in
    // copied request headers.
    expect(JSON.stringify(landingV2().error)).not.toContain('tok-1');
  });
});

describe('getRewardPreferences', () => {
  // The list tells the rules apart: the currency is GBP from the first option although later ones
  // are in USD, the gift-card amount is 6 because the second card overwrites 5, and the digital
  // credits' 9 lands in neither amount.
  it('resolves with the list and keeps the last amount of each kind', async () => {
    const list = [
      option('GIFT_CARD_CUSTOMER', 'GIFT_CARD', 5, 'GBP'),
      option('CHARITY_ASPCA', 'CHARITY', 4),
      option('GIFT_CARD_CUSTOMER', 'GIFT_CARD', 6),
      option('LUMORA_CREDITS_CUSTOMER', 'LUMORA_CREDITS', 9),
    ];
    http.answer = () => ({ status: 200, data: list });
    await expect(store.dispatch(getRewardPreferences())).resolves.toEqual(list);
    expect(rewards().getRewardPreferences).toMatchObject({
      isLoading: false,
      requestedMarketplace: '',
      rewardPreferences: list,
      currency: 'GBP',
      charityRewardValue: 4,
      giftCardRewardValue: 6,
    });
  });

  it.each([
    ['an empty list', [], {}],
    [
      'gift cards only',
      [option('GIFT_CARD_CUSTOMER', 'GIFT_CARD', 5)],
      { giftCardRewardValue: 5, currency: 'USD' },
    ],
  ])('option rule for %s', (_, list, expected) => {
    // Calling the reducer directly with undefined starts it from its initial state, so the derived
    // fields come from this one action alone.
    const state = getRewardPreferencesReducer(
      undefined,
      requestRewardPreferencesSuccess(list as RewardOption[]),
    );
    const { currency, charityRewardValue, giftCardRewardValue } = state;
    // The expected values start as undefined and the row overrides some of them, so a row lists
    // only the fields its options should fill.
    expect({ currency, charityRewardValue, giftCardRewardValue }).toEqual({
      currency: undefined,
      charityRewardValue: undefined,
      giftCardRewardValue: undefined,
      ...expected,
    });
    expect(state.rewardPreferences).toEqual(list);
  });

  // An object wrapped around the list is refused just like a server error; the reply has to be the
  // array itself.
  it.each([
    ['a refused request', () => ({ status: 500, data: {} })],
    ['options that are not a list', () => ({ status: 200, data: { options: [] } })],
  ])('rejects after %s, keeping the list it had', async (_, answer) => {
    const list = [option('CHARITY_ASPCA', 'CHARITY', 4)];
    http.answer = () => ({ status: 200, data: list });
    await store.dispatch(getRewardPreferences());
    http.answer = answer;
    const recorded = recordDispatch(store);
    // Unlike the landing thunk, this one passes the failure on to its caller, and no access check
    // is dispatched.
    await expect(recorded.run(getRewardPreferences())).rejects.toBeDefined();
    expect(recorded.types()).toEqual([
      REQUEST_REWARD_PREFERENCES,
      REQUEST_REWARD_PREFERENCES_FAILED,
      ERROR_OCCURRED,
    ]);
    expect(rewards().getRewardPreferences).toMatchObject({
      isLoading: false,
      rewardPreferences: list,
    });
    expect(rewards().getRewardPreferences.error).toBeDefined();
  });
});

describe('getRewardPreference', () => {
  // The response is returned whole so that a caller can tell a saved choice (200) from none (204).
  // With 204 the request still succeeds, and the stored choice is undefined with no error.
  it.each([
    ['a saved choice', 200, LANDING.rewardPreference, LANDING.rewardPreference],
    ['no choice', 204, undefined, undefined],
  ])('resolves the whole response for %s', async (_, status, data, stored) => {
    http.answer = () => ({ status, data });
    const response = await store.dispatch(getRewardPreference());
    expect(response.status).toBe(status);
    expect(rewards().getRewardPreference).toEqual({
      isLoading: false,
      error: null,
      rewardPreference: stored,
    });
  });

  it('rejects on failure with the failure recorded', async () => {
    http.answer = networkFailure;
    const recorded = recordDispatch(store);
    await expect(recorded.run(getRewardPreference())).rejects.toThrow('Network Error');
    expect(recorded.types()).toEqual([
      REQUEST_REWARD_PREFERENCE,
      REQUEST_REWARD_PREFERENCE_FAILED,
      ERROR_OCCURRED,
    ]);
  });

  // An array is an object in JavaScript, so this row fixes that a list does not pass as a record.
  it('a 200 that is not a record is a failure', async () => {
    http.answer = () => ({ status: 200, data: ['GIFT_CARD'] });
    await expect(store.dispatch(getRewardPreference())).rejects.toThrow(MalformedReplyError);
    expect(rewards().getRewardPreference.rewardPreference).toBeUndefined();
  });
});

describe('selectReward', () => {
  // The type is worked out from the title while the receiver is passed through untouched. The
  // unknown SOMETHING_NEW is therefore sent as GIFT_CARD together with SOMEONE.
  it.each([
    [RewardTitle.CHARITY_ASPCA, 'ASPCA', RewardType.CHARITY],
    [RewardTitle.LUMORA_CREDITS_CUSTOMER, 'CUSTOMER', RewardType.LUMORA_CREDITS],
    ['SOMETHING_NEW', 'SOMEONE', RewardType.GIFT_CARD],
  ])('%s with %s posts the type %s and the receiver unchanged', async (title, entity, type) => {
    http.answer = () => ({ status: 201, data: {} });
    const recorded = recordDispatch(store);
    const response = await recorded.run(selectReward(title, entity));
    expect(response.status).toBe(201);
    expect(recorded.types()).toEqual([CHOOSE_REWARD, CHOOSE_REWARD_SUCCESS]);
    const [sent] = http.sent;
    expect(sent?.method).toBe('post');
    expect(sent?.url).toMatch(/\/customer\/reward-preference$/);
    // The exact match also proves that the title itself is not sent; the body carries only the
    // derived type and the receiver.
    expect(JSON.parse(String(sent?.data))).toEqual({
      rewardType: type,
      rewardConsumingEntity: entity,
    });
    // The state keeps the title, which the request body leaves out.
    expect(rewards().chooseReward).toMatchObject({ isLoading: false, requestedReward: title });
  });

  it('rejects on failure with the failure recorded', async () => {
    http.answer = () => ({ status: 400, data: {} });
    const recorded = recordDispatch(store);
    await expect(
      recorded.run(selectReward(RewardTitle.CHARITY_ASPCA, 'ASPCA')),
    ).rejects.toBeDefined();
    expect(recorded.types()).toEqual([CHOOSE_REWARD, CHOOSE_REWARD_FAILED, ERROR_OCCURRED]);
    // A failed choice must clear the loading flag, or the slice would look busy for good.
    expect(rewards().chooseReward.isLoading).toBe(false);
  });
});

describe('requestRewardRemainingAndHistory', () => {
  it('stores both lists', async () => {
    // The view entries are stored as they arrive, whatever their fields; only the breakdown has a
    // declared item type.
    const rewardBreakdownList = [{ rewardType: 'CHARITY', subBreakdown: { ASPCA: money(3) } }];
    http.answer = () => ({
      status: 200,
      data: { rewardViewList: [{ any: 1 }], rewardBreakdownList },
    });
    await store.dispatch(requestRewardRemainingAndHistory());
    expect(store.getState().rewardRemainingHistory).toEqual({
      isLoading: false,
      error: null,
      rewardViewList: [{ any: 1 }],
      rewardBreakdownList,
    });
  });

  it('rejects on a reply without its lists', async () => {
    // One list is present and the other missing, which shows that both are required; an empty list
    // would be accepted.
    http.answer = () => ({ status: 200, data: { rewardViewList: [] } });
    const recorded = recordDispatch(store);
    await expect(recorded.run(requestRewardRemainingAndHistory())).rejects.toThrow(
      MalformedReplyError,
    );
    expect(recorded.types()).toEqual([
      REQUEST_REWARDS_REMAINING_HISTORY,
      REQUEST_REWARDS_REMAINING_HISTORY_FAILED,
      ERROR_OCCURRED,
    ]);
  });
});

it('sign-out returns every place to its initial value', async () => {
  // Two different requests run in this test, so the answer is picked by the end of the URL: the
  // option list for /preferences and the landing record for anything else.
  http.answer = (config) =>
    config.url?.endsWith('/preferences')
      ? { status: 200, data: [option('CHARITY_ASPCA', 'CHARITY', 4)] }
      : { status: 200, data: LANDING };
  await store.dispatch(getRewardLandingV2());
  await store.dispatch(getRewardPreferences());
  // Both slices hold data by now, so the checks below see a real reset and not a state that was
  // never filled.
  store.dispatch(markAsUnauthenticated());
  expect(landingV2().rewardsLandingData).toEqual(InitialRewardLandingDataV2);
  // The exact comparison shows that the list, the currency, the amounts and the requested
  // marketplace are gone, not just the loading flag reset.
  expect(rewards().getRewardPreferences).toEqual({ isLoading: false, error: null });
  expect(store.getState().rewardRemainingHistory.rewardBreakdownList).toEqual([]);
});
