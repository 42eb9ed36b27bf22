/*
 * Checks the two month lists, the ad-verification cut-off and the month screen through what they
 * render, request and navigate to. The list tests share a small history and a mocked navigate,
 * while the screen tests build a signed-in store and record the HTTP traffic. Several cases set
 * the device's time zone first, because the receipt date and the cut-off are worked out in local
 * time. The zone is put back to UTC after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../../config/constants';
import { MarketplaceID } from '../../../config/marketplaceIds';
import { NavigationService } from '../../../navigation/NavigationService';
import { crashManager } from '../../../platform/crashManager';
import { configureTestDevice } from '../../../platform/deviceInfo';
import type { AppStore } from '../../../store';
import { CHECK_PROGRAM_ELIGIBILITY_SUCCESS } from '../../../store/customer/types';
import { fetchReceiptsSuccess } from '../../../store/receipts/getReceipt/actions';
import type { MonthReceipts } from '../../../store/receipts/types';
import {
  RewardCategory,
  type RewardHistoryEntry,
  RewardType,
} from '../../../store/rewards/rewardTypes';
import { requestUserProfileSuccess } from '../../../store/userProfile/actions';
import type { UserProfile } from '../../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/render';
import { historyEntry } from '../../../testing/rewardHistory';
import { AllMonthlyRewardHistoryList, MonthlyRewardHistoryList } from './MonthlyRewardHistoryList';
import {
  isBeforeSurveysIncentiveForAdVerification,
  MonthlyRewardHistoryScreen,
} from './MonthlyRewardHistoryScreen';
import { getAggregatedRewardsHistory, type monthRewardData } from './rewardHistory';

const entry = historyEntry;

/**
 * Date.UTC counts months from 0, so 0 is January and 3 is April.
 */
const JAN = Date.UTC(2025, 0, 1);
const APR = Date.UTC(2025, 3, 1);
/**
 * Two rewarded months with February and March empty between them. The card list therefore has two
 * rows and the full list four, and the differing reward types let the tests tell the type names
 * apart.
 */
const HISTORY = [
  entry(JAN, RewardCategory.RECEIPT_UPLOAD_REWARD, 2, { rewardType: RewardType.CHARITY }),
  entry(APR, RewardCategory.SURVEY, 1.5),
];
/**
 * Defined once at module level, so its identity stays the same between renders and the list's
 * memoised rows are not rebuilt because of it.
 */
const translate = (key: string) => i18next.t(key);

beforeAll(async () => {
  await i18next.init({
    lng: 'en-US',
    resources: {
      'en-US': {
        translation: {
          RewardTypeOrbaltBalance: { value: 'Orbalt Balance' },
          RewardTypeCharityDonation: { value: 'Charitable donation' },
        },
      },
    },
    initAsync: false,
  });
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
// The time zone is not a jest mock, so restoreAllMocks leaves it alone and it has to be reset by
// hand.
afterEach(() => {
  jest.restoreAllMocks();
  configureTestDevice({ timeZone: 'UTC' });
});

describe('the month lists', () => {
  it('the card list shows the months newest first with their type, and opens a month', async () => {
    await renderWithProviders(
      <MonthlyRewardHistoryList rewardsHistory={HISTORY} currency="USD" translate={translate} />,
    );
    // A row's title has two children, the prefix and the month. The card list passes no prefix,
    // hence the empty first element.
    expect(screen.getAllByText(/2025$/).map((t) => t.props.children)).toEqual([
      ['', 'April 2025'],
      ['', 'January 2025'],
    ]);
    expect(screen.getByText('Charitable donation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards.history.January-2025'));
    expect(navigate).toHaveBeenCalledWith('MonthlyRewardHistoryScreen', {
      monthRewardData: expect.objectContaining({
        associatedMonthInMillis: JAN,
        totalRewards: '$2.00',
      }),
    });
  });

  // Sets the zone before rendering, then renders the full list with the given receipts eligibility
  // and a fetch the test can count or make fail.
  async function allMonths(eligibility: string, requestReceipts: jest.Mock) {
    configureTestDevice({ timeZone: 'America/Los_Angeles' });
    await renderWithProviders(
      <AllMonthlyRewardHistoryList
        rewardsHistory={HISTORY}
        currency="USD"
        programEligibility={{ RECEIPTS: eligibility }}
        requestReceipts={requestReceipts}
        translate={translate}
      />,
    );
  }

  it('the full list fills the gaps, puts a blank before each title, and fetches before it opens', async () => {
    const requestReceipts = jest.fn(async () => undefined);
    await allMonths('ACCEPTED', requestReceipts);
    expect(screen.getAllByText(/2025$/).map((t) => t.props.children)).toEqual([
      [' ', 'April 2025'],
      [' ', 'March 2025'],
      [' ', 'February 2025'],
      [' ', 'January 2025'],
    ]);
    // The filled-in months show a bare 0 and not a formatted amount, and there are two of them,
    // February and March.
    expect(screen.queryAllByText('$0.00')).toHaveLength(0);
    expect(screen.getAllByText('0')).toHaveLength(2);
    // Four rows less the charity month of January: April and both filled-in months carry the
    // balance name.
    expect(screen.getAllByText('Orbalt Balance')).toHaveLength(3);
    // The async act lets the awaited fetch settle, so navigate has been called by the time it is
    // checked. Los Angeles is on summer time by 15 March 2025, seven hours behind UTC, so local
    // midnight is 07:00Z.
    await act(async () => fireEvent.press(screen.getByTestId('rewards.history.March-2025')));
    // The 15th of March at midnight in Los Angeles.
    expect(requestReceipts).toHaveBeenCalledWith(Date.parse('2025-03-15T07:00:00Z'));
    // Only the fetch uses the 15th; the record handed to the next screen keeps the first of the
    // month in UTC.
    expect(navigate).toHaveBeenCalledWith('RevisedMonthlyRewardHistory', {
      monthRewardData: expect.objectContaining({ associatedMonthInMillis: Date.UTC(2025, 2, 1) }),
    });
  });

  // The columns are the test name, the receipts eligibility, whether the fetch throws and whether
  // the month should open.
  it.each([
    ['a waitlisted receipts programme opens without a fetch', 'WAITLISTED', false, true],
    ['a failed fetch is reported and opens nothing', 'ACCEPTED', true, false],
  ])('%s', async (_, eligibility, fails, opens) => {
    const requestReceipts = jest.fn(async () => {
      if (fails) throw new Error('offline');
    });
    await allMonths(eligibility, requestReceipts);
    await act(async () => fireEvent.press(screen.getByTestId('rewards.history.April-2025')));
    // Any eligibility other than ACCEPTED must skip the fetch altogether, so the waitlisted case
    // expects no call.
    expect(requestReceipts).toHaveBeenCalledTimes(eligibility === 'ACCEPTED' ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (fails)
      expect(crashManager.reports.at(-1)?.attributes).toMatchObject({
        errorSource: 'onPressMonthHistory',
        fileSource: 'AllMonthlyRewardHistoryList',
      });
  });
});

describe('isBeforeSurveysIncentiveForAdVerification', () => {
  // The cut-off instant itself still counts as before, and one millisecond later does not. In
  // Tokyo 00:00Z on 1 September is already 09:00 local time, so it falls after the cut-off.
  it.each([
    ['UTC', '2024-09-01T00:00:00.000Z', true],
    ['UTC', '2024-09-01T00:00:00.001Z', false],
    // Local midnight in Tokyo is 15:00 UTC the day before.
    ['Asia/Tokyo', '2024-08-31T15:00:00.000Z', true],
    ['Asia/Tokyo', '2024-09-01T00:00:00.000Z', false],
  ])('in %s, %s is before the cut-off: %s', (timeZone, instant, before) => {
    configureTestDevice({ timeZone });
    expect(isBeforeSurveysIncentiveForAdVerification(Date.parse(instant))).toBe(before);
  });
});

describe('MonthlyRewardHistoryScreen', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
  });
  afterEach(() => http.restore());

  // One month on each side of the cut-off of 1 September 2024; months again count from 0, so 7 is
  // August and 9 is October.
  const AUG_2024 = Date.UTC(2024, 7, 1);
  const OCT_2024 = Date.UTC(2024, 9, 1);
  // With each programme accepted, a missing section can only come from the flag and the date, not
  // from the eligibility.
  const ALL_ACCEPTED = {
    RECEIPTS: 'ACCEPTED',
    SURVEYS: 'ACCEPTED',
    AD_SHARING: 'ACCEPTED',
    OFFERS: 'ACCEPTED',
  };

  // Renders the screen for a record and returns the store, so a test can dispatch more afterwards.
  // The profile's receipts status decides whether a fetch starts, and the eligibility decides
  // which sections show. The default INVITED keeps the fetch away.
  async function shown(
    record: monthRewardData,
    { receiptsStatus = 'INVITED', surveysForAdVerification = false } = {},
  ): Promise<AppStore> {
    const store = await createSignedInTestStore();
    store.dispatch(
      requestUserProfileSuccess({
        customerId: 'CUST-1',
        customerProgramStatuses: { RECEIPTS: receiptsStatus },
      } as UserProfile),
    );
    store.dispatch({
      type: CHECK_PROGRAM_ELIGIBILITY_SUCCESS,
      eligibilityStatusPerProgram: ALL_ACCEPTED,
    });
    // Only isEnabled varies between the cases, so the switch alone decides whether the incentive
    // is on.
    holdAppConstants(store, {
      [SURVEYS_INCENTIVE_FOR_AV]: {
        [MarketplaceID.US_MARKETPLACE_ID]: {
          isEnabled: surveysForAdVerification,
          startDateMillis: 0,
          allowList: [],
          superList: [],
        },
      },
    } as never);
    await renderWithProviders(
      <MonthlyRewardHistoryScreen route={{ params: { monthRewardData: record } }} />,
      {
        store,
      },
    );
    return store;
  }

  // Builds the record through the real aggregation. The ad-sharing entry makes sure there is a
  // month to take even when no other history is given, so [0] is never undefined.
  const month = (at: number, history: RewardHistoryEntry[] = []) =>
    getAggregatedRewardsHistory(
      [entry(at, RewardCategory.AD_SHARING_REWARD, 1), ...history],
      'USD',
    )[0];

  // The section disappears only when the flag is on and the month lies after the cut-off; either
  // condition alone leaves it visible.
  it.each([
    ['October 2024, flag on', OCT_2024, true, false],
    ['August 2024, flag on', AUG_2024, true, true],
    ['October 2024, flag off', OCT_2024, false, true],
  ])('%s: the ad-verification section shows: %s', async (_, at, flag, shows) => {
    await shown(month(at), { surveysForAdVerification: flag });
    expect(screen.queryByTestId('rewards.monthHistory.adSharing') !== null).toBe(shows);
    expect(screen.getByTestId('rewards.monthHistory.surveys')).toBeTruthy();
  });

  // The key must equal what rewardMonthKey gives for the record, or the screen won't find the
  // month. The count reads just the length of receiptProgram, so the receipts need no more than an
  // id.
  const cached = (n: number): Record<string, MonthReceipts> => ({
    'August 2024': {
      receiptProgram: Array.from({ length: n }, (_, i) => ({ receiptId: `r${i}` })) as never,
      receiptOffers: {} as never,
    },
  });

  it('counts numReceipts, else the cached month, else 0; no fetch unless the programme is active', async () => {
    const store = await shown(month(AUG_2024));
    expect(screen.getByText('Total receipts uploaded')).toBeTruthy();
    expect(screen.getByTestId('rewards.monthHistory.receipts')).toHaveTextContent(/uploaded0/);
    // Filling the cache after the first render shows that the count follows the store: it goes
    // from 0 to 3 without a new mount.
    await act(async () => store.dispatch(fetchReceiptsSuccess(cached(3))));
    expect(screen.getByTestId('rewards.monthHistory.receipts')).toHaveTextContent(/uploaded3/);
    expect(http.sent).toHaveLength(0);
  });

  // The approved count of 7 passes through the aggregation into numReceipts, and the screen shows
  // it without a cached month.
  it('prefers a positive numReceipts', async () => {
    await shown(
      month(AUG_2024, [
        entry(AUG_2024, RewardCategory.RECEIPT_UPLOAD_REWARD, 2, { approvedReceiptCount: 7 }),
      ]),
    );
    expect(screen.getByTestId('rewards.monthHistory.receipts')).toHaveTextContent(/uploaded7/);
  });

  it('with an active receipts programme fetches the 15th once and is empty until the month is cached', async () => {
    // This answer never settles, so the month stays uncached until the test dispatches the
    // receipts itself.
    http.answer = () => new Promise(() => undefined);
    configureTestDevice({ timeZone: 'Asia/Tokyo' });
    const store = await shown(month(AUG_2024), { receiptsStatus: 'ACTIVE' });
    // Tokyo is nine hours ahead of UTC, so midnight on 15 August is 15:00Z on the 14th. A single
    // entry in the list also proves that only one request went out.
    expect(http.sent.map((c) => c.params)).toEqual([
      // The 15th at midnight in Tokyo.
      { targetDateInMillis: Date.parse('2024-08-14T15:00:00Z') },
    ]);
    expect(screen.queryByTestId('rewards.monthHistory')).toBeNull();
    await act(async () => store.dispatch(fetchReceiptsSuccess(cached(2))));
    expect(screen.getByTestId('rewards.monthHistory.receipts')).toHaveTextContent(/uploaded2/);
    // The link passes the start of the month and not the 15th that was used for the fetch.
    fireEvent.press(screen.getByTestId('rewards.monthHistory.receiptHistory'));
    expect(navigate).toHaveBeenCalledWith('MonthlyTransactions', {
      associatedMonthInMillis: AUG_2024,
    });
  });
});
