/*
 * Renders the help screens against a signed-in store and checks which texts and rows show, where
 * presses lead and what is requested. State goes in through dispatched actions, mostly by way of
 * memberStore before the render, because some screens fix values at mount. Navigation is a spy and
 * HTTP a recorder, both renewed for each test. Many texts depend on the date, so tests set the
 * clock and the device zone first, and afterEach puts both back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MarketplaceID } from '../../../config/marketplaceIds';
import { NavigationService } from '../../../navigation/NavigationService';
import { crashManager } from '../../../platform/crashManager';
import { configureTestDevice } from '../../../platform/deviceInfo';
import { linking } from '../../../platform/linking';
import type { AppStore } from '../../../store';
import { setMarketplaceId } from '../../../store/auth/actions';
import { CHECK_PROGRAM_ELIGIBILITY_SUCCESS } from '../../../store/customer/types';
import type { RewardLandingDataV2 } from '../../../store/landing/types';
import { requestReceiptsLandingSuccess } from '../../../store/landing/actions';
import { fetchReceiptsSuccess } from '../../../store/receipts/getReceipt/actions';
import { requestRewardsLandingV2Success } from '../../../store/rewards/actions';
import { RewardCategory, RewardType } from '../../../store/rewards/rewardTypes';
import { requestUserProfileSuccess } from '../../../store/userProfile/actions';
import type { UserProfile } from '../../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/render';
import { historyEntry } from '../../../testing/rewardHistory';
import { getAggregatedRewardsHistory } from '../../Rewards/history/rewardHistory';
import GCBalanceScreen from './GCBalanceScreen';
import HelpScreen from './HelpScreen';
import QRewardsScreen from './QRewardsScreen';
import QSomethingElseScreen from './QSomethingElseScreen';
import RevisedMonthlyRewardHistoryScreen from './RevisedMonthlyRewardHistoryScreen';
import { startEarningProgramsCTA } from './startEarningProgramsCTA';
import WhyWasntReceiptAcceptedScreen from './WhyWasntReceiptAcceptedScreen';

/**
 * Gives the key back, so the table below can expect keys and does not depend on the wording of a
 * translation.
 */
const t = (key: string) => key;
/**
 * Date.UTC counts months from 0, so 2 is March and 3 is April.
 */
const MAR_2025 = Date.UTC(2025, 2, 1);
const APR_2025 = Date.UTC(2025, 3, 1);
/**
 * Amounts are whole dollars with decimals, not cents: 0.5 is shown as $0.50.
 */
const money = (amount: number) => ({ amount, currency: 'USD' });

let navigate: jest.SpyInstance;
let http: RecordedHttp;
beforeEach(() => {
  // The empty body keeps a press from reaching the real navigation; the spy still records the
  // route and its params.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  http = recordHttp();
});
afterEach(() => {
  http.restore();
  // Only some tests install the fake clock, so the real one has to return here for the others.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The zone is plain configuration and not a mock, so restoreAllMocks does not bring it back.
  configureTestDevice({ timeZone: 'UTC' });
});

const fakeClock = (iso: string) => {
  // nextTick stays real, so code that waits on it can go on while the fake timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date(iso));
};

/**
 * A part that is left out is not dispatched, or for statuses not put in the profile, so the screen
 * meets the state of a member for whom that data has not arrived.
 */
interface Member {
  statuses?: Record<string, string>;
  eligibility?: Record<string, string>;
  landing?: Partial<RewardLandingDataV2>;
}

/**
 * Builds a signed-in store and fills it before it is returned; await it before rendering, or a
 * value fixed at mount would miss the data.
 */
async function memberStore({ statuses, eligibility, landing }: Member = {}): Promise<AppStore> {
  const store = await createSignedInTestStore();
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'CUST-1',
      primaryEmail: 'pat@example.com',
      ...(statuses ? { customerProgramStatuses: statuses } : {}),
    } as UserProfile),
  );
  if (eligibility)
    store.dispatch({
      type: CHECK_PROGRAM_ELIGIBILITY_SUCCESS,
      eligibilityStatusPerProgram: eligibility,
    });
  // The caller's fields come last and replace the empty defaults. An enrolment time of 0 is 1
  // January 1970, so a member counts as enrolled earlier unless the test says otherwise.
  if (landing)
    store.dispatch(
      requestRewardsLandingV2Success({
        currentMonthRewards: {},
        previousMonthRewards: {},
        customerEnrolledTimeInMillis: 0,
        rewardHistoryList: [],
        ...landing,
      }),
    );
  return store;
}

// Receipts and surveys count when ACTIVE. Ad sharing counts when OPTED_IN or OPTED_OUT, not when
// ACTIVE, and needs an ACCEPTED eligibility besides. The programmes that count select one key for
// their combination, and none gives an empty string.
describe('startEarningProgramsCTA', () => {
  // The eligibility under which ad sharing can count, so that most rows vary in the statuses
  // alone.
  const ad = { AD_SHARING: 'ACCEPTED' };
  it.each([
    [{ RECEIPTS: 'INVITED', SURVEYS: 'WAITLISTED' }, ad, ''],
    [{ RECEIPTS: 'ACTIVE' }, ad, 'ReportIssueStartEarningByReceipt.value'],
    [{ SURVEYS: 'ACTIVE' }, ad, 'ReportIssueStartEarningBySurvey.value'],
    [{ AD_SHARING: 'OPTED_IN' }, ad, 'ReportIssueStartEarningByAdSharing.value'],
    [
      { RECEIPTS: 'ACTIVE', SURVEYS: 'ACTIVE' },
      ad,
      'ReportIssueStartEarningByReceiptAndSurvey.value',
    ],
    [
      { RECEIPTS: 'ACTIVE', AD_SHARING: 'OPTED_OUT' },
      ad,
      'ReportIssueStartEarningByReceiptAndAdSharing.value',
    ],
    [
      { SURVEYS: 'ACTIVE', AD_SHARING: 'OPTED_IN' },
      ad,
      'ReportIssueStartEarningBySurveyAndAdVerification.value',
    ],
    [
      { RECEIPTS: 'ACTIVE', SURVEYS: 'ACTIVE', AD_SHARING: 'OPTED_IN' },
      ad,
      'ReportIssueStartEarningBySurveyAndReceiptAndAdSharing.value',
    ],
    // Ad verification counts only with an accepted eligibility.
    [
      { RECEIPTS: 'ACTIVE', AD_SHARING: 'OPTED_IN' },
      { AD_SHARING: 'WAITLISTED' },
      'ReportIssueStartEarningByReceipt.value',
    ],
    [
      { RECEIPTS: 'ACTIVE', AD_SHARING: 'OPTED_IN' },
      null,
      'ReportIssueStartEarningByReceipt.value',
    ],
    [{ AD_SHARING: 'ACTIVE' }, ad, ''],
    [undefined, ad, ''],
  ])('%j with %j gives %j', (statuses, eligibility, key) => {
    expect(startEarningProgramsCTA(statuses, eligibility, t)).toBe(key);
  });
});

describe('HelpScreen', () => {
  it.each([
    [
      'receipts active',
      { RECEIPTS: 'ACTIVE' },
      ['QRewards', 'WhyWasntReceiptAccepted', 'QSomethingElse'],
    ],
    ['only surveys active', { SURVEYS: 'ACTIVE' }, ['QRewards', 'QSomethingElse']],
    ['no profile statuses', undefined, ['QRewards', 'QSomethingElse']],
  ])('%s: the topics and their dividers', async (_, statuses, routes) => {
    await renderWithProviders(<HelpScreen navigation={{ navigate: jest.fn() }} />, {
      store: await memberStore({ statuses }),
    });
    // The pattern allows no further dot, so it finds help.topic.QRewards and skips the arrow
    // inside it, help.topic.QRewards.chevron.
    const rows = screen.getAllByTestId(/^help\.topic\.[^.]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(routes.map((r) => `help.topic.${r}`));
    // A row without the divider style has no width at all, and undefined > 0 is false.
    const divided = rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth > 0);
    // Three routes give true, true, false: a line under each row but the last.
    expect(divided).toEqual(routes.map((_r, i) => i < routes.length - 1));
    await fireEvent.press(rows[rows.length - 1]);
    expect(navigate).toHaveBeenCalledWith('QSomethingElse');
  });

  it('follows the store and opens the FAQ through its own navigator', async () => {
    const store = await memberStore({ statuses: { RECEIPTS: 'WAITLISTED' } });
    // A navigate of its own, apart from the spy on NavigationService, shows which of the two the
    // link went through.
    const own = { navigate: jest.fn() };
    await renderWithProviders(<HelpScreen navigation={own} />, { store });
    expect(screen.queryByTestId('help.topic.WhyWasntReceiptAccepted')).toBeNull();
    // act lets the render caused by the new profile finish before the next check looks for the
    // row.
    await act(async () => {
      store.dispatch(
        requestUserProfileSuccess({
          customerId: 'CUST-1',
          customerProgramStatuses: { RECEIPTS: 'ACTIVE' },
        } as UserProfile),
      );
    });
    expect(screen.getByTestId('help.topic.WhyWasntReceiptAccepted')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('help.faqLink'));
    expect(own.navigate).toHaveBeenCalledWith('FrequentlyAskedQuestions', { screen: 'FAQ' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('QRewardsScreen', () => {
  // Listed in page order. shownBlocks filters this list, so the expected arrays have to keep the
  // same order.
  const BLOCKS = [
    'lastReward',
    'noRewardsSinceJoining',
    'noRewardsThisMonth',
    'noRewardsThisMonthJoined',
    'pending',
    'thisMonth',
  ];
  const shownBlocks = () =>
    BLOCKS.filter((block) => screen.queryByTestId(`help.qRewards.${block}`) !== null);

  // One entry is enough to give the member a history and a last month.
  const aprilHistory = [historyEntry(APR_2025, RewardCategory.RECEIPT_UPLOAD_REWARD, 4)];

  // Clocks in May 2025; "earlier" joined in 2024; last month earned $3 in receipts and $2 in surveys.
  it.each([
    ['UTC', '2025-05-01T10:00:00Z', 'earlier', true, 0, ['pending']],
    ['UTC', '2025-05-02T23:00:00Z', 'earlier', true, 0, ['pending']],
    ['UTC', '2025-05-03T00:00:00Z', 'earlier', true, 0, ['lastReward', 'noRewardsThisMonthJoined']],
    ['UTC', '2025-05-03T00:00:00Z', 'earlier', false, 0, ['noRewardsSinceJoining']],
    ['UTC', '2025-05-03T00:00:00Z', 'now', false, 0, ['noRewardsThisMonth']],
    ['UTC', '2025-05-01T10:00:00Z', 'now', false, 0, []],
    ['UTC', '2025-05-03T00:00:00Z', 'now', true, 1.5, ['lastReward', 'thisMonth']],
    ['UTC', '2025-05-02T10:00:00Z', 'earlier', true, 1.5, ['pending']],
    // 2 May 20:00 in Los Angeles is already the 3rd in UTC: the payout window has closed.
    [
      'America/Los_Angeles',
      '2025-05-03T03:00:00Z',
      'earlier',
      true,
      0,
      ['lastReward', 'noRewardsThisMonthJoined'],
    ],
    ['America/Los_Angeles', '2025-05-02T10:00:00Z', 'earlier', false, 0, ['pending']],
    // 30 April in Los Angeles: a member who joined on 1 May UTC has not joined "this month" there.
    ['America/Los_Angeles', '2025-05-01T03:00:00Z', 'now', false, 0, ['pending']],
    ['America/Los_Angeles', '2025-05-03T03:00:00Z', 'now', false, 0, ['noRewardsThisMonth']],
  ])(
    '%s at %s, joined %s, history %s, this month %s: %j',
    async (zone, iso, joined, withHistory, current, blocks) => {
      configureTestDevice({ timeZone: zone });
      // Zone and clock must stand before the render, as the facts are worked out from them. The
      // early rows bracket the end of the payout window: 2 May 23:00 UTC is still inside, and one
      // hour later it is closed.
      fakeClock(iso);
      await renderWithProviders(<QRewardsScreen />, {
        store: await memberStore({
          statuses: { RECEIPTS: 'ACTIVE' },
          landing: {
            customerEnrolledTimeInMillis:
              joined === 'now' ? Date.parse('2025-05-01T12:00:00Z') : Date.UTC(2024, 5, 1),
            rewardHistoryList: withHistory ? aprilHistory : [],
            previousMonthRewards: { RECEIPTS: money(3), SURVEYS: money(2), AD_SHARING: money(9) },
            currentMonthRewards: { RECEIPTS: money(current) },
          },
        }),
      });
      // Two calendars meet in these rows: the payout window goes by the UTC date, enrolment by the
      // month on the device. At 03:00 UTC on 1 May it is 30 April in Los Angeles, so the window is
      // open while an enrolment on 1 May does not count as this month, and the pending block
      // shows.
      expect(shownBlocks()).toEqual(blocks);
    },
  );

  it('dates every message in UTC, whatever the device zone', async () => {
    // This zone is 14 hours ahead of UTC, so its date differs from the UTC date for more than half
    // of each day.
    configureTestDevice({ timeZone: 'Pacific/Kiritimati' });
    fakeClock('2025-05-01T20:00:00Z'); // already the 2nd on the device
    const store = await memberStore({
      statuses: { RECEIPTS: 'ACTIVE' },
      landing: {
        customerEnrolledTimeInMillis: Date.UTC(2024, 5, 1),
        rewardHistoryList: aprilHistory,
        previousMonthRewards: { RECEIPTS: money(3), SURVEYS: money(2) },
      },
    });
    await renderWithProviders(<QRewardsScreen />, { store });
    // The $5.00 is last month's 3 for receipts plus 2 for surveys. April is one month back from
    // the clock, and the 2nd belongs to the clock's own month.
    expect(screen.getByTestId('help.qRewards.pending')).toHaveTextContent(
      'You earned $5.00 in April 2025 and your rewards are currently pending. You will receive your rewards by May 02, 2025.',
    );
  });

  it('block 2 names the last month and its payout day; block 7 the 2nd of next month', async () => {
    // Los Angeles is behind UTC: 1 March 00:00 UTC is still 28 February there, so a text dated in
    // the device zone would name the wrong month.
    configureTestDevice({ timeZone: 'America/Los_Angeles' });
    fakeClock('2025-05-20T12:00:00Z');
    // April comes first and March last, so the expected amount of $2.00 shows that position in the
    // list decides, not the date.
    const history = [
      historyEntry(APR_2025, RewardCategory.SURVEY, 1),
      historyEntry(MAR_2025, RewardCategory.RECEIPT_UPLOAD_REWARD, 2),
    ];
    await renderWithProviders(<QRewardsScreen />, {
      store: await memberStore({
        landing: { rewardHistoryList: history, currentMonthRewards: { SURVEYS: money(0.5) } },
      }),
    });
    // The last month is the one whose rewards come last in the list, not the newest.
    expect(screen.getByTestId('help.qRewards.lastReward')).toHaveTextContent(
      'You received your last reward of $2.00 on Apr 02, 2025. View your monthly reward summary for you March activity here.',
    );
    // The clock stands in May, and the offset of one month gives 2 June. With something earned
    // this month, this block takes the place of those that report nothing earned.
    expect(screen.getByTestId('help.qRewards.thisMonth')).toHaveTextContent(
      'You have earned $0.50 so far this month, which you will receive by June 02, 2025.',
    );
  });

  it('joins the two texts of block 5 with nothing between them', async () => {
    fakeClock('2025-05-20T12:00:00Z');
    await renderWithProviders(<QRewardsScreen />, {
      store: await memberStore({
        statuses: { RECEIPTS: 'ACTIVE' },
        landing: { rewardHistoryList: aprilHistory },
      }),
    });
    expect(screen.getByTestId('help.qRewards.noRewardsThisMonthJoined')).toHaveTextContent(
      "You haven't earned rewards yet this month.Start earning rewards by sharing receipts.",
    );
  });

  it('a landing record without programme entries reads as nothing earned', async () => {
    fakeClock('2025-05-01T12:00:00Z');
    const store = await memberStore({ statuses: { RECEIPTS: 'ACTIVE' } });
    // The record lacks both reward maps that the type asks for, hence the cast through unknown.
    store.dispatch(
      requestRewardsLandingV2Success({
        customerEnrolledTimeInMillis: Date.UTC(2024, 5, 1),
        rewardHistoryList: [],
      } as unknown as RewardLandingDataV2),
    );
    await renderWithProviders(<QRewardsScreen />, { store });
    // The clock shows 1 May, a day on which other cases have the window open. Here the record
    // holds no rewards for last month, so the window counts as closed and the page says that
    // nothing was earned.
    expect(shownBlocks()).toEqual(['noRewardsSinceJoining']);
    // The rows are the only elements with the button role, as links in the text have the link
    // role. A single row means that no history was found.
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'help.qRewards.gcBalance',
    ]);
  });

  // Renders the screen for a member with April as the last month, on a device in Tokyo. The
  // optional answer has to be in place before the link is pressed, as the press sends the request.
  async function withHistory(answer?: RecordedHttp['answer']) {
    configureTestDevice({ timeZone: 'Asia/Tokyo' });
    if (answer) http.answer = answer;
    const store = await memberStore({
      statuses: { RECEIPTS: 'ACTIVE' },
      landing: { rewardHistoryList: aprilHistory },
    });
    await renderWithProviders(<QRewardsScreen />, { store });
    return store;
  }

  it('"here" loads the 15th of the last month, then opens its summary', async () => {
    await withHistory(() => ({ status: 200, data: [] }));
    await fireEvent.press(screen.getByTestId('help.qRewards.hereLink'));
    // The 15th is taken in the device zone: 15 April 00:00 in Tokyo, nine hours ahead, is 14 April
    // 15:00 UTC.
    expect(http.sent.map((call) => call.params)).toEqual([
      { targetDateInMillis: Date.parse('2025-04-14T15:00:00Z') },
    ]);
    // Navigation comes only after the awaited load, so the check has to wait for it. The params
    // carry the aggregated month, not the raw history entry.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RevisedMonthlyRewardHistory', {
        monthRewardData: getAggregatedRewardsHistory(aprilHistory, 'USD')[0],
      }),
    );
  });

  it('a failed load is reported and the screen stays', async () => {
    await withHistory(() => ({ status: 404, data: {} }));
    await fireEvent.press(screen.getByTestId('help.qRewards.hereLink'));
    // Looks at the newest report, as the list may hold others from before.
    await waitFor(() =>
      expect(crashManager.reports.at(-1)?.attributes).toMatchObject({
        fileSource: 'QRewardsScreen',
      }),
    );
    // Checked after the report has arrived, when the failed load has run its course; an earlier
    // check could pass just because nothing had happened yet.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('help.qRewards')).toBeTruthy();
  });

  it('keeps the related rows it was created with', async () => {
    const store = await withHistory();
    const rows = () => screen.getAllByRole('button').map((row) => row.props.testID);
    expect(rows()).toEqual(['help.qRewards.gcBalance', 'help.qRewards.monthlyActivity']);
    await act(async () => {
      store.dispatch(
        requestRewardsLandingV2Success({
          currentMonthRewards: {},
          previousMonthRewards: {},
          customerEnrolledTimeInMillis: 0,
          rewardHistoryList: [],
        }),
      );
    });
    // Shows that the emptied history did reach the screen, so the unchanged rows below are kept by
    // the screen and not the result of a missed update.
    expect(screen.queryByTestId('help.qRewards.lastReward')).toBeNull();
    expect(rows()).toEqual(['help.qRewards.gcBalance', 'help.qRewards.monthlyActivity']);
    await fireEvent.press(screen.getByTestId('help.qRewards.monthlyActivity'));
    expect(navigate).toHaveBeenCalledWith('MonthlyActivity');
  });
});

describe('GCBalanceScreen', () => {
  // Both entries share month, category and amount. Only the reward type sets them apart, so the
  // cases turn on that alone.
  const giftCard = historyEntry(APR_2025, RewardCategory.SURVEY, 1);
  const charity = historyEntry(APR_2025, RewardCategory.SURVEY, 1, {
    rewardType: RewardType.CHARITY,
  });
  // The paragraph needs a gift-card entry, while the related card needs just some history: a
  // charity reward alone gives noReward and still shows the card. In the last case the recent
  // enrolment hides both paragraphs.
  it.each([
    ['no history', [], 'earlier', ['noReward'], false],
    ['a charity reward only', [charity], 'earlier', ['noReward'], true],
    ['a gift-card reward', [charity, giftCard], 'earlier', ['haveRewards'], true],
    ['a gift-card reward, joined this month', [giftCard], 'now', [], true],
  ])('%s', async (_, history, joined, paragraphs, related) => {
    fakeClock('2025-05-20T12:00:00Z');
    await renderWithProviders(<GCBalanceScreen />, {
      store: await memberStore({
        statuses: { SURVEYS: 'ACTIVE' },
        landing: {
          rewardHistoryList: history,
          customerEnrolledTimeInMillis:
            joined === 'now' ? Date.UTC(2025, 4, 2) : Date.UTC(2024, 0, 1),
        },
      }),
    });
    expect(
      ['noReward', 'haveRewards'].filter((p) => screen.queryByTestId(`help.gcBalance.${p}`)),
    ).toEqual(paragraphs);
    expect(screen.queryByTestId('help.relatedTopics') !== null).toBe(related);
  });

  it('opens the gift-card page after asking, and reports a refusal', async () => {
    const store = await memberStore({ landing: { rewardHistoryList: [giftCard] } });
    // The gift-card address depends on the marketplace, which the check on the address below
    // relies on.
    store.dispatch(setMarketplaceId(MarketplaceID.GB_MARKETPLACE_ID));
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const ask = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await renderWithProviders(<GCBalanceScreen />, { store });
    expect(screen.getByTestId('help.gcBalance.haveRewards')).toHaveTextContent(
      /your pat@example\.com Orbalt account/,
    );
    await fireEvent.press(screen.getByTestId('help.gcBalance.hereLink'));
    expect(ask).toHaveBeenCalledWith(expect.stringContaining('.co.uk'));
    // Compares with the very address that was asked about, so both calls must have used the same
    // one.
    expect(open).toHaveBeenCalledWith(ask.mock.calls[0][0]);

    // Rejects the next question only; the resolved answer set above applies again after it.
    ask.mockRejectedValueOnce(new Error('no browser'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await fireEvent.press(screen.getByTestId('help.gcBalance.hereLink'));
    // Still the one call from the first press: the refused second press opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(crashManager.reports.at(-1)?.attributes).toMatchObject({
      errorSource: 'canOpenAddress',
      fileSource: 'GCBalanceScreen',
    });
  });
});

describe('QSomethingElseScreen', () => {
  it.each([
    [false, ['Contact Us', 'Move Country']],
    [true, ['Contact Us', 'ChooseIssueTopic', 'Move Country']],
  ])('with reportIssue %s the rows open %j', async (flag, routes) => {
    const store = await memberStore();
    // Goes in before the render. The cast allows a partial object, since the screen reads nothing
    // but this flag from it.
    holdAppConstants(store, { featureFlags: { reportIssue: flag } } as never);
    await renderWithProviders(<QSomethingElseScreen />, { store });
    // Each press is awaited before the next, so the recorded calls stand in the order of the rows
    // and the comparison covers order as well as targets.
    for (const row of screen.getAllByTestId(/^help\.topic\.[^.]+$/)) await fireEvent.press(row);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });
});

describe('RevisedMonthlyRewardHistoryScreen', () => {
  // Offers are accepted here too, so their absence from the page is the screen's own doing and not
  // a matter of eligibility.
  const ALL_ACCEPTED = {
    RECEIPTS: 'ACCEPTED',
    SURVEYS: 'ACCEPTED',
    AD_SHARING: 'ACCEPTED',
    OFFERS: 'ACCEPTED',
  };
  // A single entry aggregates to a single month, taken with [0]. Without an argument the approved
  // count stays undefined, as for a month with nothing counted.
  const april = (approvedReceiptCount?: number) =>
    getAggregatedRewardsHistory(
      [historyEntry(APR_2025, RewardCategory.RECEIPT_UPLOAD_REWARD, 2, { approvedReceiptCount })],
      'USD',
    )[0];
  // A start of 0 lies before any clock, so the incentive counts as started as well as enabled.
  const variableIncentive = {
    IncentiveBasedReceiptsProgram: {
      [MarketplaceID.US_MARKETPLACE_ID]: {
        isEnabled: true,
        startDateMillis: 0,
        variableIncentiveIsEnabled: true,
        variableIncentiveStartDateMillis: 0,
      },
    },
  };

  it.each([
    ['variable incentive on', 3, 5, true, '3'],
    ['target not loaded', 2, undefined, false, '2/0'],
    ['target loaded', 2, 5, false, '2/5'],
    ['nothing counted, month not cached', undefined, 5, false, '0/5'],
  ])('%s: the count reads %s', async (_, approved, target, variable, text) => {
    // With receipts only INVITED the summary shows without a wait for the month's receipts, and
    // the count comes from the record: undefined reads as 0.
    const store = await memberStore({
      statuses: { RECEIPTS: 'INVITED' },
      eligibility: ALL_ACCEPTED,
    });
    if (variable) holdAppConstants(store, variableIncentive as never);
    // Without this dispatch there is no receipts landing, and the target falls back to 0, which
    // gives 2/0.
    if (target !== undefined)
      store.dispatch(
        requestReceiptsLandingSuccess({
          currentMonthReceipts: [],
          targetReceiptCount: target,
          acceptedReceiptCount: 0,
        }),
      );
    await renderWithProviders(
      <RevisedMonthlyRewardHistoryScreen
        route={{ params: { monthRewardData: april(approved) } }}
      />,
      { store },
    );
    // The texts of nested elements are joined without spaces, so the count stands directly between
    // the two words. Bound on both sides, an expected 3 cannot pass for 3/5.
    expect(screen.getByTestId('rewards.monthHistory.receipts')).toHaveTextContent(
      new RegExp(`uploaded${text}Total`),
    );
    // Ad verification shows on its eligibility alone; offers never show here.
    expect(screen.getByTestId('rewards.monthHistory.adSharing')).toBeTruthy();
    expect(screen.queryByTestId('rewards.monthHistory.offers')).toBeNull();
    await fireEvent.press(screen.getByTestId('help.monthHistory.contactUs'));
    expect(navigate).toHaveBeenCalledWith('ContactUs');
  });

  it('with receipts active fetches the month, waits for it and counts it', async () => {
    // A promise that never settles holds the request open, so the waiting state can be checked.
    // The receipts then arrive through a dispatched action instead.
    http.answer = () => new Promise(() => undefined);
    const store = await memberStore({
      statuses: { RECEIPTS: 'ACTIVE' },
      eligibility: ALL_ACCEPTED,
    });
    await renderWithProviders(
      <RevisedMonthlyRewardHistoryScreen route={{ params: { monthRewardData: april() } }} />,
      { store },
    );
    expect(http.sent).toHaveLength(1);
    // The page stays empty while the month loads, although the record itself is already at hand.
    expect(screen.queryByTestId('help.monthHistory')).toBeNull();
    await act(async () =>
      store.dispatch(
        fetchReceiptsSuccess({
          'April 2025': {
            receiptProgram: [{ receiptId: 'a' }, { receiptId: 'b' }] as never,
            receiptOffers: {} as never,
          },
        }),
      ),
    );
    // The two receipts of the cached month are counted, as the record brings no count of its own;
    // the 0 is the target that was not loaded.
    expect(screen.getByTestId('rewards.monthHistory.receipts')).toHaveTextContent(/uploaded2\/0/);
  });

  it('reports a failed month fetch under its own name', async () => {
    http.answer = () => ({ status: 404, data: {} });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await memberStore({
      statuses: { RECEIPTS: 'ACTIVE' },
      eligibility: ALL_ACCEPTED,
    });
    await renderWithProviders(
      <RevisedMonthlyRewardHistoryScreen route={{ params: { monthRewardData: april() } }} />,
      { store },
    );
    // The source must be this screen, which passes its own name to the shared hook; the summary it
    // draws is shared too.
    await waitFor(() =>
      expect(crashManager.reports.at(-1)?.attributes).toMatchObject({
        fileSource: 'RevisedMonthlyRewardHistoryScreen',
      }),
    );
    // A failed load does not make the month ready, so no summary with a wrong count appears.
    expect(screen.queryByTestId('help.monthHistory')).toBeNull();
  });
});

describe('WhyWasntReceiptAcceptedScreen', () => {
  // The US answer is recognised by either of two phrases in any letter case. The other pattern is
  // tied to the end of the text, so it also proves that the bold part was joined into its
  // sentence.
  it.each([
    [MarketplaceID.US_MARKETPLACE_ID, /minimum|store name/i, false],
    [MarketplaceID.GB_MARKETPLACE_ID, /Orbalt stores are not eligible\.$/, true],
  ])('%s', async (marketplaceId, firstAnswer, bold) => {
    const store = await memberStore();
    store.dispatch(setMarketplaceId(marketplaceId));
    await renderWithProviders(<WhyWasntReceiptAcceptedScreen />, { store });
    expect(screen.getByTestId('help.whyWasntReceiptAccepted.answer1')).toHaveTextContent(
      firstAnswer,
    );
    // The phrase is found only where it is an element of its own, which is the case for the
    // formatted template and not for the plain US text.
    expect(screen.queryByText('are not eligible') !== null).toBe(bold);
    await fireEvent.press(screen.getByTestId('help.whyWasntReceiptAccepted.uploadedReceipts'));
    expect(navigate).toHaveBeenCalledWith('AllTransactions');
  });
});
