// The pieces of the surveys tab that need no screen: page addresses and banner tables.
import { RetryOption, type RetryMessageTable } from '../../components/errorBanner/retryMessages';
import type { Domain } from '../../config/countries';
import { ServiceConfig, ServiceName, type Stage } from '../../config/services';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  GET_SURVEYS_LANDING_PAGE_FAILED,
  SKIP_SURVEY_FAILED,
  SUBMIT_SURVEY_FAILED,
  SURVEYS_CLAIM_REWARD_FAILED_400,
  SURVEYS_CLAIM_REWARD_FAILED_500,
} from '../../store/survey/types';

export const LANDING_SOURCE = 'SurveyLandingScreen';
export const NOTIFICATION_SOURCE = 'SurveyNotification';
export const CLAIM_SOURCE = 'ClaimRewardScreen';

/** Silent reloads a landing screen may spend on the page's own failures to load its data. */
export const LANDING_PAGE_RETRY_LIMIT = 1;

const address = (service: ServiceName, stage: Stage, domain: Domain) =>
  ServiceConfig[service]?.[stage]?.[domain] ?? '';

/** The survey page, with the app's readable version. */
export function surveyPageAddress(stage: Stage, domain: Domain): string {
  const base = address(ServiceName.SURVEYS, stage, domain);
  return base ? `${base}?version=${encodeURIComponent(deviceInfo.getVersion())}` : '';
}

/** The survey-count page of the tab icon. */
export function surveyNotificationAddress(stage: Stage, domain: Domain): string {
  return address(ServiceName.SURVEYS_NOTIFICATION, stage, domain);
}

const tryAgain = { retryInstruction: RetryOption.TryAgain };

export const surveyLandingRetryMessages: RetryMessageTable = {
  [SURVEYS_CLAIM_REWARD_FAILED_400]: tryAgain,
  [SUBMIT_SURVEY_FAILED]: tryAgain,
  [SKIP_SURVEY_FAILED]: tryAgain,
  [GET_SURVEYS_LANDING_PAGE_FAILED]: { retryInstruction: RetryOption.Pull },
};

export const claimRewardRetryMessages: RetryMessageTable = {
  [SURVEYS_CLAIM_REWARD_FAILED_500]: {
    retryInstruction: RetryOption.Click,
    retryButtonName: 'ClaimRewardScreenRetryButton.value',
  },
};
