/*
 * Draws one receipt taken from the route params, which hold both the receipt and the flag for the
 * open sheet. Closing the sheet or replacing the receipt with its disputed copy therefore goes
 * through setParams and returns as a new render. The first render with a receipt refreshes the
 * session and then downloads the photos into the store, from which the sheet actions and the
 * annotation screen get their URIs. The status box and the sheet share one callback that starts
 * the dispute flow. The exported wrapper adds the error banner, with the same retry messages the
 * sheet actions receive.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { withErrorBanner } from '../../components/errorBanner';
import { RetryOption } from '../../components/errorBanner/retryMessages';
import { featureFlagsMapping, isFeatureFlagEnabled } from '../../config/featureFlags';
import type { AppDispatch, RootState } from '../../store';
import { refreshSession } from '../../store/auth/actions';
import { getReceiptLandingV2 } from '../../store/landing/actions';
import type { Receipt } from '../../store/landing/types';
import {
  downloadReceipt,
  resetDownloadedReceiptState,
} from '../../store/receipts/downloadReceipt/actions';
import {
  DELETE_RECEIPT_REQUEST_FAILED,
  DISPUTE_RECEIPT_REQUEST_FAILED,
  DOWNLOAD_RECEIPT_FAILED,
  DOWNLOAD_RECEIPT_IMAGE_FAILED,
  ProcessingState,
} from '../../store/receipts/types';
import { colors } from '../../theme';
import {
  checkIsReceiptsProgramPaused,
  checkIsVariableIncentiveEnabledAndStarted,
} from '../../util/receiptProgramRules';
import { formatMonthKey } from '../../util/time';
import { PanelistAnnotationScreen } from './PanelistAnnotationScreen';
import { ReceiptDetailImageView } from './ReceiptDetailImageView';
import { ReceiptDetailModal } from './ReceiptDetailModal';
import { ReceiptDetailStatus } from './ReceiptDetailStatus';
import { receiptSheetActions } from './receiptSheetActions';
import { ReplaceReceiptButton } from './ReplaceReceiptButton';
import { usePhotosCleanUp } from './usePhotosCleanUp';

/**
 * Both fields are optional: without a receipt the screen stays an empty view, and without the flag
 * the sheet is closed.
 */
export interface ReceiptDetailParams {
  receipt?: Receipt;
  isModalOpen?: boolean;
}

interface ReceiptDetailScreenProps {
  route: { params?: ReceiptDetailParams };
  navigation: { goBack(): void; setParams(params: Partial<ReceiptDetailParams>): void };
}

/**
 * Keyed by failure action type. The banner wrapper and receiptSheetActions both take this object,
 * so a change here reaches both.
 */
export const receiptDetailRetryMessages = {
  [DOWNLOAD_RECEIPT_FAILED]: { retryInstruction: RetryOption.NoInstruction },
  [DELETE_RECEIPT_REQUEST_FAILED]: { retryInstruction: RetryOption.CustomInstruction },
  [DOWNLOAD_RECEIPT_IMAGE_FAILED]: { retryInstruction: RetryOption.CheckFreeSpaceAndTryAgain },
  [DISPUTE_RECEIPT_REQUEST_FAILED]: { retryInstruction: RetryOption.CustomInstruction },
};

/**
 * Whether a rejected receipt may be replaced: now lies in the UTC calendar month of its
 * associated month (a receipt without one belongs to this month).
 */
export function isInCurrentUtcMonth(associatedMonthInMillis: number | undefined, now = Date.now()) {
  if (associatedMonthInMillis === undefined) return true;
  // Comparing month keys in UTC makes the device's time zone irrelevant. A month starting 1 March
  // 00:00 UTC still matches at 23:59 UTC on 31 March and no longer matches one minute later.
  return formatMonthKey(associatedMonthInMillis, 'UTC') === formatMonthKey(now, 'UTC');
}

/** One uploaded receipt: where it stands, its photos, and what the member can do with it. */
export function ReceiptDetailScreen({ route, navigation }: ReceiptDetailScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const receipt = route.params?.receipt;
  const isModalOpen = route.params?.isModalOpen === true;
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  const appConfig = useSelector((state: RootState) => state.appConfig.appConfig);
  const customerId = useSelector((state: RootState) => state.userProfile.profile?.customerId);
  const downloadedImagesUris = useSelector(
    (state: RootState) => state.receipts.downloadReceipt.downloadedImagesUris,
  );
  // Stays set while the sheet is open; the annotation screen needs this flag and a closed sheet,
  // so reopening the sheet only hides it until the sheet closes again.
  const [disputeFlowActive, setDisputeFlowActive] = useState(false);

  // Used by the opening effect and by the image view's retry. The download is dispatched after the
  // session refresh has settled, and a refresh that rejects ends the function before it.
  const download = useCallback(async () => {
    if (!receipt) return;
    await dispatch(refreshSession());
    await dispatch(downloadReceipt(receipt));
  }, [dispatch, receipt]);

  // The photos of the receipt the screen opened with; a changed copy keeps them.
  const opened = useRef(false);
  // The callback changes identity with the receipt, so this effect runs again when a disputed copy
  // arrives in the params; the ref then stops a second download. It is set only once a receipt
  // exists, so a screen mounted without one still downloads when it comes.
  useEffect(() => {
    if (opened.current || !receipt) return;
    opened.current = true;
    void download();
  }, [download, receipt]);

  // Takes an optional id because it has to run before the early return below: React needs the same
  // hooks in the same order on renders with and without a receipt.
  usePhotosCleanUp(receipt?.receiptId);

  if (!receipt) return <View style={styles.screen} testID="receipts.detail" />;

  const variableIncentive = checkIsVariableIncentiveEnabledAndStarted(
    customerId,
    marketplaceId,
    appConfig,
  );
  // A paused program removes both the replace button and the review entry of the sheet; saving and
  // deleting stay on offer.
  const paused = checkIsReceiptsProgramPaused(customerId, marketplaceId, appConfig);
  // All four conditions must hold. A rejected receipt from last month gets no button even with the
  // feature flag on and the program running.
  const showReplace =
    !paused &&
    isFeatureFlagEnabled(featureFlagsMapping.UPLOAD_NEW_RECEIPT_BUTTON_RECEIPTS_PROGRAM) &&
    receipt.status === ProcessingState.Rejected &&
    isInCurrentUtcMonth(receipt.associatedMonthInMillis);

  // The review entry is appended last, so save, delete and cancel keep positions 0, 1 and 2
  // whether or not it is present.
  const options = [
    t('ReceiptDetailScreenSaveReceipt.value'),
    t('ReceiptDetailScreenDeleteReceipt.value'),
    t('ReceiptDetailScreenCancel.value'),
    ...(receipt.disputable && !paused ? [t('ReceiptDetailScreenRequestReview.value')] : []),
  ];

  // Passes only the flag and relies on setParams merging it into the params; losing the receipt
  // there would leave the empty view.
  const closeSheet = () => navigation.setParams({ isModalOpen: false });

  const { saveImages, deleteShown, disputeShown } = receiptSheetActions({
    dispatch,
    t,
    receipt,
    downloadedImagesUris,
    retryMessages: receiptDetailRetryMessages,
    // The downloaded state is cleared first, then the landing data is fetched again before
    // leaving, so the screen stays up until that fetch settles. If the fetch rejects, goBack is
    // not reached.
    onDeleted: async () => {
      dispatch(resetDownloadedReceiptState());
      await dispatch(getReceiptLandingV2());
      navigation.goBack();
    },
    // The disputed copy takes the old receipt's place in the params, which redraws the status and
    // recomputes the sheet options without touching the downloaded photos.
    onDisputed: (disputed) => navigation.setParams({ receipt: disputed }),
  });

  // Does both halves of the switch, since the annotation screen opens only with the flag set and
  // the sheet closed. That screen is mounted only under the variable incentive, so elsewhere the
  // flag has no visible effect.
  const openDisputeFlow = () => {
    navigation.setParams({ isModalOpen: false });
    setDisputeFlowActive(true);
  };

  return (
    <View style={styles.screen} testID="receipts.detail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View accessibilityLabel="ReceiptDetailStatus" testID="ReceiptDetailStatus">
          <ReceiptDetailStatus
            receipt={receipt}
            marketplaceId={marketplaceId}
            appConfig={appConfig}
            customerId={customerId}
            openDisputeFlow={openDisputeFlow}
          />
        </View>
        <ReceiptDetailImageView onRetry={() => void download()} />
      </ScrollView>
      {showReplace ? (
        <ReplaceReceiptButton title={t('ReplaceReceiptButton.value')} receipt={receipt} />
      ) : null}
      <ReceiptDetailModal
        visible={isModalOpen}
        options={options}
        receiptStatus={receipt.status}
        rejectReasonCode={receipt.rejectReasonCode}
        isVariableIncentiveEnabled={variableIncentive}
        t={t}
        onPressOut={closeSheet}
        onPressSaveImage={saveImages}
        onPressDeleteImage={() => void deleteShown()}
        onPressDispute={() => void disputeShown()}
        openDisputeFlow={openDisputeFlow}
      />
      {variableIncentive ? (
        <PanelistAnnotationScreen
          isOpen={disputeFlowActive && !isModalOpen}
          onClose={() => setDisputeFlowActive(false)}
          receiptId={receipt.receiptId}
          uploadDateInMillis={receipt.uploadDateInMillis}
          marketplaceId={marketplaceId}
          downloadedImagesUris={downloadedImagesUris}
        />
      ) : null}
    </View>
  );
}

/** The screen of route `ReceiptDetail`, with its banner and the offline cover. */
export const ReceiptDetailWithBanner = withErrorBanner(
  ReceiptDetailScreen,
  true,
  receiptDetailRetryMessages,
);

/**
 * The scroll area takes the height left over, which keeps the replace button below it instead of
 * scrolling away with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
