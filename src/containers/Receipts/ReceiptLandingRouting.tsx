import React from 'react';
import { useSelector } from 'react-redux';
import { withAnnouncements } from '../../components/announcements';
import { withErrorBanner } from '../../components/errorBanner';
import { RetryOption, type RetryMessageTable } from '../../components/errorBanner/retryMessages';
import { AnnouncementScreenKey } from '../../store/announcements/types';
import {
  REQUEST_RECEIPTS_LANDING_FAILED,
  REQUEST_RECEIPTS_LANDING_FAILED_V2,
} from '../../store/landing/types';
import {
  UPLOAD_RECEIPT_FAILED_NETWORK_ERROR,
  UPLOAD_RECEIPT_FAILED_TIMEOUT,
} from '../../store/receipts/types';
import { checkIsReceiptIncentiveEnabledAndStartedUsingStoreState } from '../../util/receiptProgramRules';
import { ReceiptLandingScreen, ReceiptLandingScreenV2 } from './ReceiptLandingScreen';

// An upload that fails while the landing shows names its cause alone, with nothing to retry.
const uploadFailures: RetryMessageTable = {
  [UPLOAD_RECEIPT_FAILED_TIMEOUT]: {
    retryInstruction: RetryOption.NoInstruction,
    skipRetryMessageConstruction: true,
  },
  [UPLOAD_RECEIPT_FAILED_NETWORK_ERROR]: {
    retryInstruction: RetryOption.NoInstruction,
    skipRetryMessageConstruction: true,
  },
};
const v1Failures: RetryMessageTable = {
  [REQUEST_RECEIPTS_LANDING_FAILED]: { retryInstruction: RetryOption.Pull },
};
const v2Failures: RetryMessageTable = {
  [REQUEST_RECEIPTS_LANDING_FAILED_V2]: { retryInstruction: RetryOption.Pull },
};

export const receiptLandingRetryMessages = {
  container: { ...v1Failures, ...v2Failures, ...uploadFailures },
  v1: { ...v1Failures, ...uploadFailures },
  v2: { ...v2Failures, ...uploadFailures },
};

/** Draws the landing the receipt incentive calls for, asked again at every drawing. */
function ReceiptLandingChooser(): React.JSX.Element {
  // Asked at every store change, so the start date passing shows at the next one (a pull to
  // refresh), as a new configuration, profile or marketplace does.
  const incentive = useSelector(() => checkIsReceiptIncentiveEnabledAndStartedUsingStoreState());
  return incentive ? <ReceiptLandingScreenV2 /> : <ReceiptLandingScreen />;
}

/** The receipts tab's first screen. */
export const ReceiptLandingRouting = withAnnouncements(
  withErrorBanner(ReceiptLandingChooser, false, receiptLandingRetryMessages.container),
  AnnouncementScreenKey.RECEIPTS,
);

export const ReceiptLanding = withErrorBanner(
  ReceiptLandingScreen,
  false,
  receiptLandingRetryMessages.v1,
);

export const ReceiptLandingV2 = withErrorBanner(
  ReceiptLandingScreenV2,
  false,
  receiptLandingRetryMessages.v2,
);
