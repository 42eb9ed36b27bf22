/*
 * Turns a failed action type into the text a banner shows, using string keys that a passed-in
 * translator resolves. The type selects a reason, the retry option selects an instruction, and the
 * two are joined by a line break unless the caller asks for the reason alone. Types without a
 * reason of their own share a general one, so a lookup does not fail on an unlisted type. The code
 * holds no state; its tables are fixed when the module loads, keyed by constants from the store
 * modules.
 */
import * as adSharing from '../../store/adSharing/types';
import * as customer from '../../store/customer/types';
import { SAVE_DEMOGRAPHICS_FAILED } from '../../store/demographics/types';
import * as landing from '../../store/landing/types';
import { DELETE_RECEIPT_REQUEST_FAILED } from '../../store/receipts/deleteReceipt/types';
import { DISPUTE_RECEIPT_REQUEST_FAILED } from '../../store/receipts/disputeReceipt/types';
import * as receipts from '../../store/receipts/types';
import { REQUEST_REWARDS_REMAINING_HISTORY_FAILED } from '../../store/rewardRemainingHistory/types';
import * as rewards from '../../store/rewards/types';
import { INITIATE_C2C_CALL_FAILED } from '../../store/support/types';
import * as survey from '../../store/survey/types';
import { REQUEST_USER_PROFILE_FAILED } from '../../store/userProfile/types';

/** The retry instruction that follows a failure's reason; values are string keys. */
export enum RetryOption {
  /**
   * The value is itself the string key, so it can be handed straight to the translator.
   */
  Pull = 'ErrorStringPull.value',
  /**
   * The one option that uses a button name; the sentence is put together from two strings with the
   * quoted name between them.
   */
  Click = 'ErrorStringClick.value',
  /**
   * Has no case of its own in `instruction`; it is reached through the default branch, together
   * with values outside this enum.
   */
  TryAgain = 'ErrorStringTryAgain.value',
  CheckFreeSpaceAndTryAgain = 'ErrorStringCheckFreeSpaceAndTryAgain.value',
  NoInstruction = '',
  // The reason text carries its own instruction.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  CustomInstruction = '',
}

/**
 * Only the instruction is required. The banner fills in the rest when it reads an entry:
 * `withReason` becomes true and `skipRetryMessageConstruction` becomes false.
 */
export interface RetryMessageEntry {
  retryInstruction: RetryOption;
  /** Whether the message names what failed; true unless false. */
  withReason?: boolean;
  /** String key of the screen's button quoted by a `Click` instruction. */
  retryButtonName?: string;
  /** The message is the reason text alone. */
  skipRetryMessageConstruction?: boolean;
}

/** A screen's failed action types and how the banner words each. */
export type RetryMessageTable = Readonly<Record<string, RetryMessageEntry>>;

/**
 * Translated directly by the banner as a complete text, so it takes no part in the reason lookup
 * or the joining below.
 */
export const NO_INTERNET_CONNECTION_MESSAGE = 'ErrorStringNoInternetConnection.value';

/** No operation dispatches it; hosted pages may raise it through the web-view error message. */
export const REQUEST_HOME_METADATA_FAILED = 'REQUEST_HOME_METADATA_FAILED';

const FETCHING_RESOURCE = 'ErrorStringFetchingResource.value';

/** The reason key of each failed type; others read as "fetching a resource". */
export const RETRY_REASONS: Readonly<Record<string, string>> = {
  [landing.REQUEST_REWARDS_LANDING_FAILED]: 'ErrorStringRequestRewardsLandingFailed.value',
  [landing.REQUEST_RECEIPTS_LANDING_FAILED]: 'ErrorStringRequestReceiptsLandingFailed.value',
  [survey.GET_SURVEYS_LANDING_PAGE_FAILED]: 'ErrorStringGetSurveysLandingPageFailed.value',
  [REQUEST_HOME_METADATA_FAILED]: 'ErrorStringRequestHomeMetadataFailed.value',
  [REQUEST_REWARDS_REMAINING_HISTORY_FAILED]:
    'ErrorStringRequestRewardsRemainingHistoryFailed.value',
  [rewards.REQUEST_REWARD_PREFERENCES_FAILED]: 'ErrorStringRequestRewardPreferencesFailed.value',
  [receipts.DOWNLOAD_RECEIPT_FAILED]: 'ErrorStringDownloadReceiptFailed.value',
  [DELETE_RECEIPT_REQUEST_FAILED]: 'ErrorStringDeleteReceiptRequestFailed.value',
  [DISPUTE_RECEIPT_REQUEST_FAILED]: 'ErrorStringDisputeReceiptRequestFailed.value',
  [receipts.DOWNLOAD_RECEIPT_IMAGE_FAILED]: 'ErrorStringDownloadReceiptImageFailed.value',
  [receipts.FETCH_RECEIPTS_FAILED]: 'ErrorStringFetchReceiptsFailed.value',
  [rewards.CHOOSE_REWARD_FAILED]: 'ErrorStringChooseRewardFailed.value',
  [customer.UPDATE_CUSTOMER_FAILED]: 'ErrorStringUpdateCustomerFailed.value',
  [customer.UPDATE_CUSTOMER_FAILED_V2]: 'ErrorStringUpdateCustomerFailedV2.value',
  [customer.UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE]:
    'ErrorStringUpdateCustomerFailedV2AdSharingActive.value',
  [SAVE_DEMOGRAPHICS_FAILED]: 'ErrorStringSaveDemographicsFailed.value',
  [INITIATE_C2C_CALL_FAILED]: 'ErrorStringInitiateC2CCallFailed.value',
  [survey.SURVEYS_CLAIM_REWARD_FAILED_500]: 'ErrorStringSurveysClaimRewardFailed500.value',
  [survey.SURVEYS_CLAIM_REWARD_FAILED_400]: 'ErrorStringSurveysClaimRewardFailed400.value',
  [survey.SUBMIT_SURVEY_FAILED]: 'ErrorStringSubmitSurveyFailed.value',
  [survey.SKIP_SURVEY_FAILED]: 'ErrorStringSkipSurveyFailed.value',
  [REQUEST_USER_PROFILE_FAILED]: 'ErrorStringRequestUserProfileFailed.value',
  [customer.CREATE_CUSTOMER_FAILED]: 'ErrorStringCreateCustomerFailed.value',
  [customer.CHECK_PROGRAM_ELIGIBILITY_FAILED]: 'ErrorStringCheckProgramEligibilityFailed.value',
  [receipts.UPLOAD_RECEIPT_FAILED_TIMEOUT]: 'ErrorStringUploadReceiptFailedTimeout.value',
  [receipts.UPLOAD_RECEIPT_FAILED_NETWORK_ERROR]:
    'ErrorStringUploadReceiptFailedNetworkError.value',
  [adSharing.OPT_IN_FAILED]: 'ErrorStringOptInFailed.value',
  [adSharing.OPT_OUT_FAILED]: 'ErrorStringOptOutFailed.value',
  [adSharing.PREPARE_ENCRYPTED_DNS_FAILED]: 'ErrorStringPrepareEncryptedDnsFailed.value',
  [adSharing.PREPARE_LOCAL_VPN_FAILED]: 'ErrorStringPrepareLocalVpnFailed.value',
  [adSharing.OPEN_SETTINGS_FAILED]: 'ErrorStringOpenSettingsFailed.value',
  [adSharing.VERIFY_ENABLED_ENCRYPTED_DNS_FAILED]:
    'ErrorStringVerifyEnabledEncryptedDnsFailed.value',
  [adSharing.VERIFY_ENABLED_LOCAL_VPN_FAILED]: 'ErrorStringVerifyEnabledLocalVpnFailed.value',
  [adSharing.DISCONNECT_LOCAL_VPN_FAILED]: 'ErrorStringDisconnectLocalVpnFailed.value',
  [adSharing.REMOVE_ENCRYPTED_DNS_PREFS_FAILED]: 'ErrorStringRemoveEncryptedDnsPrefsFailed.value',
  [adSharing.LOAD_INITIAL_STATUS_FAILED]: 'ErrorStringLoadInitialStatusFailed.value',
  [customer.CLOSE_ACCOUNT_FAILED]: 'ErrorStringCloseAccountFailed.value',
};

/**
 * Passed in as an argument, which lets these plain functions run outside a React component, where
 * the translation hook cannot be called.
 */
export type Translate = (key: string) => string;

/**
 * Returns the instruction without its closing full stop, which the caller adds. An empty result
 * means there is nothing to add.
 */
function instruction(
  retryInstruction: RetryOption | string,
  t: Translate,
  retryButtonName?: string,
): string {
  switch (retryInstruction) {
    case RetryOption.Pull:
    case RetryOption.CheckFreeSpaceAndTryAgain:
      return t(retryInstruction);
    case RetryOption.Click: {
      // The space after the closing quote belongs to the optional part, so both forms have single
      // spaces: "Click 'Save' to retry" with a name and "Click to retry" without one.
      const button = retryButtonName ? `'${t(retryButtonName)}' ` : '';
      return `${t(RetryOption.Click)} ${button}${t('ErrorStringToRetry.value')}`;
    }
    // `CustomInstruction` has the same value as `NoInstruction`, so this case serves both.
    case RetryOption.NoInstruction:
      return '';
    // Takes `TryAgain` and unknown strings alike, so an unexpected option still gives the user
    // advice.
    default:
      return t(RetryOption.TryAgain);
  }
}

/** The banner text for a failed type: what failed, then how to try again. */
export function constructRetryMessage(
  errorActionType: string,
  retryInstruction: RetryOption | string,
  withReason: boolean,
  t: Translate,
  retryButtonName?: string,
  skipRetryMessageConstruction = false,
): string {
  // REQUEST_OFFERS_LANDING_FAILED, for example, has no entry and reads as "fetching a resource".
  const reason = t(RETRY_REASONS[errorActionType] ?? FETCHING_RESOURCE);
  // Returns before any punctuation is added, so a reason used this way must be a complete text
  // with its own full stop.
  if (skipRetryMessageConstruction) return reason;
  const how = instruction(retryInstruction, t, retryButtonName);
  // The line break and full stop come only with an instruction; otherwise the message would end in
  // an empty line and a stray dot.
  const tail = how ? `\n${how}.` : '';
  // No space is put between the opening words and the reason, so the translated strings have to
  // contain it. The reason gets its full stop here and should not bring one. Without a reason, the
  // space after the opening stays even when the tail is empty, giving "An error occurred. ".
  return withReason
    ? `${t('ErrorStringAnErrorOccurredWhen.value')}${reason}.${tail}`
    : `${t('ErrorStringAnErrorOccurred.value')} ${tail}`;
}
