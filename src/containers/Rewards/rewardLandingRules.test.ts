/*
 * Checks the two landing rules: whether last month's rewards are still pending, and whether the
 * offers banner is shown. The pending cases are one table of landings run in three time zones,
 * followed by a table that moves the clock across month borders in Chicago. Each pending check
 * passes its own clock, so the results do not depend on when or where the tests run.
 */
import { ProgramEligibilityStatus } from '../../store/customer/types';
import type { RewardLandingDataV2 } from '../../store/landing/types';
import { RewardCategory, RewardStatus } from '../../store/rewards/rewardTypes';
import { historyEntry } from '../../testing/rewardHistory';
import { isPendingRewardActive, shouldShowOffersAvailableBanner } from './rewardLandingRules';

/**
 * This instant is noon on 10 March in Tokyo but 22:00 on 9 March in Chicago: the local days differ
 * while the month is March in all three zones, so the rows can share one expected result.
 */
const NOW = Date.parse('2025-03-10T03:00:00Z');
const JAN = Date.UTC(2025, 0, 1);
const FEB = Date.UTC(2025, 1, 1);
const MAR = Date.UTC(2025, 2, 1);
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * All four programmes are present even at zero, because a missing one makes the rule answer false
 * before it looks at any amount.
 */
const previous = (receipts = 0, surveys = 0) => ({
  RECEIPTS: usd(receipts),
  SURVEYS: usd(surveys),
  AD_SHARING: usd(0),
  OFFERS: usd(0),
});
const receipt = (month: number, status = RewardStatus.ISSUED) =>
  historyEntry(month, RewardCategory.RECEIPT_UPLOAD_REWARD, 1, { status });
const survey = (month: number, status = RewardStatus.ISSUED) =>
  historyEntry(month, RewardCategory.SURVEY, 2, { status });

type Landing = Pick<RewardLandingDataV2, 'previousMonthRewards' | 'rewardHistoryList'>;

describe('isPendingRewardActive', () => {
  // The rows follow the order of the rule's decisions: first the amounts, then an empty history,
  // then the latest month and its statuses. An earlier month's failure does not count, since just
  // the latest month's entries are tested for being issued.
  const rows: [string, Landing, boolean][] = [
    ['the initial landing', { previousMonthRewards: previous(), rewardHistoryList: [] }, false],
    [
      'an empty history with an amount',
      { previousMonthRewards: previous(1), rewardHistoryList: [] },
      true,
    ],
    [
      'a programme missing from last month',
      {
        previousMonthRewards: { RECEIPTS: usd(3), SURVEYS: usd(1), OFFERS: usd(0) },
        rewardHistoryList: [],
      },
      false,
    ],
    [
      'last month all issued',
      {
        previousMonthRewards: previous(1, 2),
        rewardHistoryList: [receipt(JAN), receipt(FEB), survey(FEB)],
      },
      false,
    ],
    [
      'last month with one reward processing',
      {
        previousMonthRewards: previous(1, 2),
        rewardHistoryList: [receipt(FEB), survey(FEB, RewardStatus.PROCESSING)],
      },
      true,
    ],
    [
      'an earlier month failed, last month issued',
      {
        previousMonthRewards: previous(1),
        rewardHistoryList: [receipt(JAN, RewardStatus.FAILED), receipt(FEB)],
      },
      false,
    ],
    [
      'the latest month is this month',
      { previousMonthRewards: previous(1), rewardHistoryList: [receipt(FEB), receipt(MAR)] },
      true,
    ],
    [
      'the latest month is two months back',
      { previousMonthRewards: previous(1), rewardHistoryList: [receipt(JAN)] },
      true,
    ],
    [
      // Months are keyed by first appearance: a later entry of January leaves February latest.
      'the latest key is the last to appear',
      { previousMonthRewards: previous(1), rewardHistoryList: [receipt(FEB), receipt(JAN)] },
      true,
    ],
  ];

  describe.each(['UTC', 'Asia/Tokyo', 'America/Chicago'])('on a device in %s', (timeZone) => {
    it.each(rows)('%s', (_case, landing, pending) => {
      expect(isPendingRewardActive(landing, { now: NOW, timeZone })).toBe(pending);
    });
  });

  // The first row shows why the key is shifted to local midnight. Unshifted, January's key would
  // be 31 December 18:00 in Chicago, already one whole month before 31 January 23:59, and the
  // reward would count as settled too early. Shifted, the count is 0 in January, 1 throughout
  // February and 2 from March; just 1 settles.
  it.each([
    // January's key counts from 1 January at local midnight (06:00 UTC in Chicago).
    ['still in January', '2025-02-01T05:59:59.999Z', true],
    ['February has begun', '2025-02-01T06:00:00Z', false],
    ['the last moment of February', '2025-03-01T05:59:59.999Z', false],
    ['March has begun', '2025-03-01T06:00:00Z', true],
  ])('in Chicago, January issued: %s', (_case, now, pending) => {
    const landing = { previousMonthRewards: previous(1), rewardHistoryList: [receipt(JAN)] };
    const clock = { now: Date.parse(now), timeZone: 'America/Chicago' };
    expect(isPendingRewardActive(landing, clock)).toBe(pending);
  });
});

describe('shouldShowOffersAvailableBanner', () => {
  const { ACCEPTED, WAITLISTED, UNAVAILABLE } = ProgramEligibilityStatus;
  // New offers and an accepted status are both needed. A map without `OFFERS` hands undefined to
  // the eligibility check, whereas a null map is turned down before that check.
  it.each([
    ['new offers, accepted', true, { OFFERS: ACCEPTED }, true],
    ['no new offers', false, { OFFERS: ACCEPTED }, false],
    ['waitlisted', true, { OFFERS: WAITLISTED }, false],
    ['unavailable', true, { OFFERS: UNAVAILABLE }, false],
    ['no offers eligibility', true, { RECEIPTS: ACCEPTED }, false],
    ['no eligibility map', true, null, false],
  ])('%s', (_case, hasOffers, eligibility, shown) => {
    expect(shouldShowOffersAvailableBanner(hasOffers, eligibility)).toBe(shown);
  });
});
