import type { TFunction } from 'i18next';
import { CUSTOMER_REVIEW_CONFIG, CUSTOMER_REVIEW_INTERVAL } from '../../config/constants';
import { systemAlert } from '../../platform/alert';
import { storeReview } from '../../platform/storeReview';
import { type RewardHistoryEntry, RewardStatus } from '../../store/rewards/rewardTypes';
import dayjs from '../../util/dayjs';
import { reportError } from '../../util/errorUtils';
import { metricsOps } from '../../util/metrics';

/**
 * Whether a successful claim should ask for a store review: the member has been issued a
 * reward (the history's first entry) and more than the interval's whole months have passed
 * since the last ask (0: never asked).
 */
export function isReviewDue(
  history: readonly Pick<RewardHistoryEntry, 'status'>[] | null | undefined,
  lastAskTime: number | string,
  now: Date | number = Date.now(),
): boolean {
  if (!history?.length || history[0]?.status !== RewardStatus.ISSUED) return false;
  const months = dayjs.utc(now).diff(dayjs.utc(lastAskTime), 'month');
  return months > CUSTOMER_REVIEW_INTERVAL;
}

const REVIEW_GROUP = 'User';
const REVIEW_AREA = 'CustomerReview';

/** The second question, after a No: whether the member wants to contact support. */
export function promptNavigateToCustomerService(
  t: TFunction,
  navigate: (route: string) => void,
): void {
  const record = (answer: 0 | 1) =>
    metricsOps.logEngagementCustomMetrics(
      REVIEW_GROUP,
      REVIEW_AREA,
      'promptNavigateToCustomerService',
      { NavigateToCustomerService: answer },
    );
  systemAlert.alert(t('SurveyLandingScreenPromptNavigateToCustomerServiceTitle.value'), '', [
    { text: t('SurveyLandingScreenNo.value'), style: 'cancel', onPress: () => record(0) },
    {
      text: t('SurveyLandingScreenYes.value'),
      onPress: () => {
        navigate('ContactUs');
        record(1);
      },
    },
  ]);
}

/** Whether the member enjoys the app: Yes opens the store's rating prompt, No asks further. */
export function promptReview(t: TFunction, navigate: (route: string) => void): void {
  const record = (answer: 0 | 1) =>
    metricsOps.logEngagementCustomMetrics(REVIEW_GROUP, REVIEW_AREA, 'promptReview', {
      EnjoyingApp: answer,
    });
  systemAlert.alert(t('SurveyLandingScreenPromptReviewTitle.value'), '', [
    {
      text: t('SurveyLandingScreenNo.value'),
      style: 'cancel',
      onPress: () => {
        promptNavigateToCustomerService(t, navigate);
        record(0);
      },
    },
    {
      text: t('SurveyLandingScreenYes.value'),
      onPress: () => {
        // The store's answer is not used; only a failure to ask is worth knowing.
        storeReview
          .requestReview(CUSTOMER_REVIEW_CONFIG)
          .catch((error: unknown) => reportError(error, 'promptReview', 'SurveyLandingScreen'));
        record(1);
      },
    },
  ]);
}
