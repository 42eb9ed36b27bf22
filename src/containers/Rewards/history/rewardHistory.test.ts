/*
 * Checks how reward entries are grouped by month key and folded into one record per month, through
 * `getAggregatedRewardsHistory`. The table cases compare just the months that come back and their
 * order, with and without gap filling. The later cases build a short history and compare the
 * amounts, counts, reward type and formatted total of a month. Dates are built and read in UTC, so
 * the zone of the machine does not shift the expected months.
 */
import { historyEntry } from '../../../testing/rewardHistory';
import { RewardCategory, RewardType } from '../../../store/rewards/rewardTypes';
import { getAggregatedRewardsHistory } from './rewardHistory';

const JAN = Date.UTC(2025, 0, 1);
const APR = Date.UTC(2025, 3, 1);

const entry = historyEntry;

const iso = (millis: number) => new Date(millis).toISOString();

describe('getAggregatedRewardsHistory', () => {
  const janApr = [
    entry(JAN, RewardCategory.RECEIPT_UPLOAD_REWARD, 2, { approvedReceiptCount: 4 }),
    entry(APR, RewardCategory.SURVEY, 1.5, { completedSurveyClaimsCount: 3 }),
  ];

  // From January to April the month difference is 3, so steps 1 and 2 insert February and March.
  // With April first it is -3 and the fill loop never runs. The two January keys lie one hour
  // apart: they stay separate records, and their difference of 0 inserts nothing.
  it.each([
    [
      'January and April with gaps filled',
      janApr,
      true,
      ['2025-01', '2025-02', '2025-03', '2025-04'],
    ],
    ['January and April alone', janApr, false, ['2025-01', '2025-04']],
    ['April given before January', [...janApr].reverse(), true, ['2025-04', '2025-01']],
    [
      'two keys in one UTC month',
      [entry(JAN, RewardCategory.SURVEY, 1), entry(JAN + 3_600_000, RewardCategory.SURVEY, 2)],
      true,
      ['2025-01', '2025-01'],
    ],
  ])('%s', (_, history, fillGaps, months) => {
    const records = getAggregatedRewardsHistory(history, 'USD', fillGaps);
    expect(records.map((r) => iso(r.associatedMonthInMillis).slice(0, 7))).toEqual(months);
  });

  it('inserts empty months at midnight UTC on the first, with the defaults and "0"', () => {
    // January is skipped by position, so this also relies on the inserted months standing between
    // the two real ones.
    const [, february, march] = getAggregatedRewardsHistory(janApr, 'USD', true);
    for (const [record, day] of [
      [february, '2025-02-01T00:00:00.000Z'],
      [march, '2025-03-01T00:00:00.000Z'],
    ] as const) {
      expect(iso(record.associatedMonthInMillis)).toBe(day);
      expect(record).toMatchObject({
        totalReceiptValue: 0,
        numReceipts: 0,
        rewardType: RewardType.GIFT_CARD,
        totalRewards: '0',
      });
    }
  });

  it('sums the four categories of a month into its total in the member currency', () => {
    const [month] = getAggregatedRewardsHistory(
      [
        entry(JAN, RewardCategory.RECEIPT_UPLOAD_REWARD, 2, { approvedReceiptCount: 4 }),
        entry(JAN, RewardCategory.AD_SHARING_REWARD, 1),
        entry(JAN, RewardCategory.OFFERS_REWARD, 0.5, { redeemedOfferCount: 2 }),
        entry(JAN, RewardCategory.SURVEY, 1.25),
      ],
      'USD',
    );
    // The total is 2 + 1 + 0.5 + 1.25 = 4.75. The survey entry is given no claims count, hence
    // `numSurvey` 0 beside a non-zero amount.
    expect(month).toMatchObject({
      totalReceiptValue: 2,
      numReceipts: 4,
      totalAdSharingValue: 1,
      totalOffersValue: 0.5,
      numRedeemedOffers: 2,
      totalSurveyValue: 1.25,
      numSurvey: 0,
      totalRewards: '$4.75',
    });
  });

  it('takes the later of two SURVEY entries, not their sum', () => {
    const [month] = getAggregatedRewardsHistory(
      [
        entry(JAN, RewardCategory.SURVEY, 1, { completedSurveyClaimsCount: 1 }),
        entry(JAN, RewardCategory.SURVEY, 3, { completedSurveyClaimsCount: 5 }),
      ],
      'USD',
    );
    // The second entry overwrites both amount and count, so the total is $3.00, where adding would
    // give $4.00.
    expect(month).toMatchObject({ totalSurveyValue: 3, numSurvey: 5, totalRewards: '$3.00' });
  });

  it('gives the month the first entry’s type; an unknown category changes no amount', () => {
    const [month] = getAggregatedRewardsHistory(
      [
        entry(JAN, 'BONUS_REWARD', 9, { rewardType: RewardType.CHARITY }),
        entry(JAN, RewardCategory.RECEIPT_UPLOAD_REWARD, 2),
      ],
      'USD',
    );
    // The type is read from the first entry whatever its category, while its amount of 9 reaches
    // neither a field nor the total.
    expect(month).toMatchObject({ rewardType: RewardType.CHARITY, totalReceiptValue: 2 });
    expect(month.totalRewards).toBe('$2.00');
  });
});
