/*
 * Marks feature introductions as seen. Plain creators each build one action without data, and the
 * `disable…` actions dispatch one or more of them through a shared wrapper that catches failures.
 * A failure is either logged to the console or reported, depending on the handler passed in, so
 * callers can await these actions without a catch.
 */
import type { Dispatch } from 'redux';
import { reportError } from '../../util/errorUtils';
import {
  type FeatureIntroAction,
  type FeatureIntroActionType,
  INTRODUCED_TO_AD_SHARING_MODAL,
  INTRODUCED_TO_AD_SHARING_TAB,
  INTRODUCED_TO_NEW_RECEIPTS_BANNER,
  INTRODUCED_TO_NEW_RECEIPTS_PROGRAM,
  INTRODUCED_TO_OFFERS_TAB,
  INTRODUCED_TO_POST_LAUNCH_RECEIPT_INCENTIVE_BANNER,
  INTRODUCED_TO_POST_LAUNCH_RECEIPT_INCENTIVE_WIZARD,
  INTRODUCED_TO_POST_LAUNCH_VARIABLE_INCENTIVE_BANNER,
  INTRODUCED_TO_POST_LAUNCH_VARIABLE_INCENTIVE_WIZARD,
  INTRODUCED_TO_PRE_LAUNCH_RECEIPT_INCENTIVE_BANNER,
  INTRODUCED_TO_PRE_LAUNCH_RECEIPT_INCENTIVE_WIZARD,
  INTRODUCED_TO_PRE_LAUNCH_VARIABLE_INCENTIVE_BANNER,
  INTRODUCED_TO_PRE_LAUNCH_VARIABLE_INCENTIVE_WIZARD,
  INTRODUCED_TO_RECEIPT_POST_PAUSE_WIZARD,
  INTRODUCED_TO_RECEIPT_PRE_PAUSE_WIZARD,
} from './types';

/**
 * Appears as `fileSource` in the crash reports, where the test expects this exact text.
 */
const SOURCE = 'store/featureIntro/actions';

/**
 * Returns a creator, not an action, so each call of the creator yields a new object.
 */
function introduced(type: FeatureIntroActionType): () => FeatureIntroAction {
  return () => ({ type });
}

/**
 * The creators from here on differ only in their type. Each type must have an entry in
 * `FEATURE_INTRO_FIELD_BY_TYPE`, or the reducer ignores the action.
 */
export const hasSeenAdsSharingIntroModal = introduced(INTRODUCED_TO_AD_SHARING_MODAL);
export const hasSeenAdsSharingIntroTab = introduced(INTRODUCED_TO_AD_SHARING_TAB);
export const hasSeenOffersTab = introduced(INTRODUCED_TO_OFFERS_TAB);
export const hasSeenNewReceiptsBanner = introduced(INTRODUCED_TO_NEW_RECEIPTS_BANNER);
export const hasSeenNewReceiptsProgram = introduced(INTRODUCED_TO_NEW_RECEIPTS_PROGRAM);
export const hasSeenPreLaunchVariableIncentiveWizard = introduced(
  INTRODUCED_TO_PRE_LAUNCH_VARIABLE_INCENTIVE_WIZARD,
);
export const hasSeenPreLaunchVariableIncentiveBanner = introduced(
  INTRODUCED_TO_PRE_LAUNCH_VARIABLE_INCENTIVE_BANNER,
);
export const hasSeenPostLaunchVariableIncentiveWizard = introduced(
  INTRODUCED_TO_POST_LAUNCH_VARIABLE_INCENTIVE_WIZARD,
);
export const hasSeenPostLaunchVariableIncentiveBanner = introduced(
  INTRODUCED_TO_POST_LAUNCH_VARIABLE_INCENTIVE_BANNER,
);
export const hasSeenReceiptPrePauseWizard = introduced(INTRODUCED_TO_RECEIPT_PRE_PAUSE_WIZARD);
export const hasSeenReceiptPostPauseWizard = introduced(INTRODUCED_TO_RECEIPT_POST_PAUSE_WIZARD);
export const hasSeenPreLaunchReceiptIncentiveWizard = introduced(
  INTRODUCED_TO_PRE_LAUNCH_RECEIPT_INCENTIVE_WIZARD,
);
export const hasSeenPreLaunchReceiptIncentiveBanner = introduced(
  INTRODUCED_TO_PRE_LAUNCH_RECEIPT_INCENTIVE_BANNER,
);
export const hasSeenPostLaunchReceiptIncentiveWizard = introduced(
  INTRODUCED_TO_POST_LAUNCH_RECEIPT_INCENTIVE_WIZARD,
);
export const hasSeenPostLaunchReceiptIncentiveBanner = introduced(
  INTRODUCED_TO_POST_LAUNCH_RECEIPT_INCENTIVE_BANNER,
);

/**
 * Runs inside the wrapper's catch block, so a handler that throws would make the action reject
 * after all.
 */
type OnFailure = (error: unknown) => void;

/** An asynchronous action that dispatches its plain actions in order and never rejects. */
function introduce(creators: Array<() => FeatureIntroAction>, onFailure: OnFailure) {
  // Two calls deep: the outer function is what callers invoke, the inner one is the thunk that
  // receives `dispatch`.
  return () =>
    async (dispatch: Dispatch): Promise<void> => {
      try {
        // The first dispatch that throws ends the loop. With the modal and tab creators, a failure
        // on the modal means the tab is not dispatched, while a failure on the tab leaves the
        // modal marked as seen.
        for (const create of creators) dispatch(create());
      } catch (error) {
        // The error stops here, and the promise resolves with undefined just as it does on
        // success.
        onFailure(error);
      }
    };
}

/**
 * Writes to the console only and sends no report; the ad-sharing introductions use this one.
 */
const logOnly =
  (name: string): OnFailure =>
  (error) =>
    console.log(`${name} failed`, error);

/**
 * Sends the error to `reportError` under the given location; the offers and receipts introductions
 * use this one.
 */
const reported =
  (location: string): OnFailure =>
  (error) =>
    reportError(error, location, SOURCE);

/**
 * Marks both ad-sharing introductions in one go, the modal before the tab; the two actions below
 * mark them one at a time.
 */
export const disableAdSharingFeatureIntro = introduce(
  [hasSeenAdsSharingIntroModal, hasSeenAdsSharingIntroTab],
  logOnly('disableAdSharingFeatureIntro'),
);
export const disableAdsSharingIntroModal = introduce(
  [hasSeenAdsSharingIntroModal],
  logOnly('disableAdsSharingIntroModal'),
);
export const disableAdsSharingIntroTabBadge = introduce(
  [hasSeenAdsSharingIntroTab],
  logOnly('disableAdsSharingIntroTabBadge'),
);
/**
 * The location is 'disableOffersTab', shorter than the constant's name, and reports are found
 * under that text.
 */
export const disableOffersTabIntro = introduce([hasSeenOffersTab], reported('disableOffersTab'));
export const disableNewReceiptsProgramBanner = introduce(
  [hasSeenNewReceiptsBanner],
  reported('disableNewReceiptsProgramBanner'),
);
export const disableNewReceiptsProgramWizard = introduce(
  [hasSeenNewReceiptsProgram],
  reported('disableNewReceiptsProgramWizard'),
);
