/*
 * Checks the rule for when a review is due and the two alerts that follow. The rule's cases pass
 * in the history, the last ask time and the clock directly. The alerts run against test doubles of
 * the platform: each test starts with the first alert already open, presses buttons by their text,
 * then reads which routes, store requests and metrics came out.
 */
import { fallbackStrings } from '../../i18n/fallbackStrings';
import { CUSTOMER_REVIEW_CONFIG } from '../../config/constants';
import { alertControl } from '../../platform/alert';
import { metrics } from '../../platform/metricsClient';
import { storeReviewControl } from '../../platform/storeReview';
import { RewardStatus } from '../../store/rewards/rewardTypes';
import { createTestI18n } from '../../testing/i18n';
import { resetPlatformForTests } from '../../testing/platform';
import { isReviewDue, promptReview } from './reviewPrompt';

const ASKED = '2025-01-10T10:00:00.000Z';
const issued = [{ status: RewardStatus.ISSUED }, { status: RewardStatus.PROCESSING }];

describe('isReviewDue', () => {
  // From 10 January to 9 May only three whole months have passed; on 10 May at the same time the
  // count reaches four, the first value above the interval. A last ask of 0 reads as 1970,
  // hundreds of months back, so a member never asked is due.
  it.each<[string, { status: RewardStatus }[] | undefined, number | string, string, boolean]>([
    ['three whole months after the ask', issued, ASKED, '2025-05-09T12:00:00Z', false],
    ['four months to the minute', issued, ASKED, '2025-05-10T10:00:00Z', true],
    ['a member never asked', issued, 0, '2025-01-11T00:00:00Z', true],
    ['a first entry still processing', [{ status: RewardStatus.PROCESSING }], 0, ASKED, false],
    ['a first entry that failed', [{ status: RewardStatus.FAILED }, ...issued], 0, ASKED, false],
    ['an empty history', [], 0, ASKED, false],
    ['no history yet', undefined, 0, ASKED, false],
  ])('%s', (_, history, lastAskTime, now, due) => {
    expect(isReviewDue(history, lastAskTime, new Date(now))).toBe(due);
  });
});

describe('promptReview', () => {
  const t = createTestI18n(fallbackStrings).t;
  let navigated: string[];
  // Keeps only events whose source mentions Review, so other metrics cannot disturb the
  // comparison, and pairs each source with its counters.
  const answers = () =>
    metrics.events
      .map((e) => [e.source, e.counters] as const)
      .filter(([s]) => s.includes('Review'));

  beforeEach(() => {
    resetPlatformForTests();
    navigated = [];
    promptReview(t, (name) => navigated.push(name));
  });

  it('asks whether the member enjoys the app, and Yes opens the store rating', () => {
    expect(alertControl.open[0]).toMatchObject({
      title: 'Are you enjoying the Orbalt Veskal?',
      message: '',
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    });
    alertControl.press('Yes');
    expect(storeReviewControl.requests).toEqual([CUSTOMER_REVIEW_CONFIG]);
    expect(alertControl.open).toHaveLength(0);
    expect(answers()).toEqual([['User.CustomerReview.promptReview', { EnjoyingApp: 1 }]]);
  });

  it.each([
    ['Yes', ['ContactUs'], 1],
    ['No', [], 0],
  ])('after a No, offers support; %s', (answer, routes, counter) => {
    // The No closes the first alert and opens the second, so index 0 is now the support question.
    alertControl.press('No');
    expect(alertControl.open[0]?.title).toBe(
      'Sorry to hear that. Would you like to contact Customer Support?',
    );
    alertControl.press(answer);
    expect(navigated).toEqual(routes);
    expect(storeReviewControl.requests).toHaveLength(0);
    expect(answers()).toEqual([
      ['User.CustomerReview.promptReview', { EnjoyingApp: 0 }],
      [
        'User.CustomerReview.promptNavigateToCustomerService',
        { NavigateToCustomerService: counter },
      ],
    ]);
  });
});
