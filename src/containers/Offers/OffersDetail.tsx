/*
 * Shows a single offer's wording and, below it, either a camera button or the receipt stored for
 * the offer this month. The offer arrives whole in the route's params, while the receipt is read
 * live from the store, so a receipt that lands while the screen is open swaps the button for its
 * status and photos. A new receipt id starts a session refresh followed by a download, and the
 * resulting image URIs come back through the store to the sheet's actions. Whether the sheet is
 * open is kept in the route's params, so code that holds the route can open it as well.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { withErrorBanner } from '../../components/errorBanner';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { featureFlagsMapping, isFeatureFlagEnabled } from '../../config/featureFlags';
import type { AppDispatch, RootState } from '../../store';
import { refreshSession } from '../../store/auth/actions';
import type { Receipt } from '../../store/landing/types';
import {
  downloadReceipt,
  resetDownloadedReceiptState,
} from '../../store/receipts/downloadReceipt/actions';
import { ProcessingState } from '../../store/receipts/types';
import { CustomerOfferStatuses, type Offer } from '../../store/offers/types';
import { colors, defaultPixel, spacers, typography } from '../../theme';
import { featureFlaggedCameraRoute } from '../Camera/cameraUtils';
import { withCameraPermission } from '../Camera/UploadReceiptButton';
import { ReceiptDetailImageView } from '../Receipts/ReceiptDetailImageView';
import { ReceiptDetailModal } from '../Receipts/ReceiptDetailModal';
import { receiptDetailRetryMessages } from '../Receipts/ReceiptDetailScreen';
import { ReceiptDetailStatus } from '../Receipts/ReceiptDetailStatus';
import { receiptSheetActions } from '../Receipts/receiptSheetActions';
import { ReplaceReceiptButton } from '../Receipts/ReplaceReceiptButton';
import { usePhotosCleanUp } from '../Receipts/usePhotosCleanUp';
import { offerReceiptOf } from './offerReceipts';
import { offerText } from './offersUtils';
import { OfferStatusLine } from './OfferStatusLine';

/**
 * The offer travels by value through navigation, so the screen keeps showing it as it was when the
 * row was pressed; a later landing load does not change its wording, expiry or status here.
 */
export interface OffersDetailParams {
  offer: Offer;
  /** The receipt the row saw; only the header reads it. */
  receipt?: Receipt;
  /**
   * Absent counts as closed, since the component opens the sheet only on a strict true.
   */
  isModalOpen?: boolean;
}

interface OffersDetailProps {
  route: { params: OffersDetailParams };
  navigation: {
    goBack(): void;
    /**
     * React Navigation merges these into the current params, so toggling the sheet with just
     * isModalOpen leaves the offer in place.
     */
    setParams(params: Partial<OffersDetailParams>): void;
    navigate(name: string, params?: object): void;
  };
}

/**
 * One offer: its wording and expiry, then either the way to the camera or, once this month
 * holds a receipt for it, that receipt's status, photos and actions.
 */
export function OffersDetail({ route, navigation }: OffersDetailProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { offer } = route.params;
  const isModalOpen = route.params.isModalOpen === true;
  // The lookup goes by the current month's key, worked out again on each run of the selector. A
  // receipt filed under an earlier month is therefore not found, and the offer goes back to having
  // none.
  const stored = useSelector((state: RootState) => offerReceiptOf(state, offer.offerId));
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  const downloadedImagesUris = useSelector(
    (state: RootState) => state.receipts.downloadReceipt.downloadedImagesUris,
  );
  // After a review the screen shows the disputed copy until the month is fetched again.
  const [disputed, setDisputed] = useState<Receipt | undefined>();
  // Comparing ids ties the copy to its own receipt: with a copy of r1 and r2 in the store, r2
  // shows, and with nothing stored the result is undefined even though the copy is still in state.
  const receipt = disputed && disputed.receiptId === stored?.receiptId ? disputed : stored;
  const { title = '', body = '', bullets } = offerText(offer, i18n.language);
  // A reply may carry null where an offer has no bullets.
  const bulletLines = Array.isArray(bullets) ? bullets : [];

  // Undefined until the store holds a receipt for the offer, so the effect below runs once to no
  // end and again when the id appears.
  const receiptId = stored?.receiptId;
  // An effect may return nothing but a cleanup function, so the async work sits in an inner
  // function whose promise is dropped.
  useEffect(() => {
    if (!stored) return;
    void (async () => {
      // Awaited so that the download is dispatched only after the refresh has resolved; running
      // both at once would lose that order.
      await dispatch(refreshSession());
      await dispatch(downloadReceipt(stored));
    })();
    // Downloaded again only when another receipt takes the offer's place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, receiptId]);

  usePhotosCleanUp(receiptId);

  // The retry behind the image view. It repeats the effect's two steps in the same order, but with
  // the receipt on show, which may be the disputed copy; the effect does not run again for an
  // unchanged id.
  const download = async () => {
    if (!receipt) return;
    await dispatch(refreshSession());
    await dispatch(downloadReceipt(receipt));
  };

  // A refusal is explained; its Dismiss leaves the member on the offer.
  const openCamera = () =>
    withCameraPermission(
      t,
      () =>
        navigation.navigate('CameraStack', {
          screen: featureFlaggedCameraRoute(),
          params: { offer },
        }),
      () => undefined,
    );

  // Built anew at each render, so its actions work on the receipt and image URIs now on show. It
  // is undefined exactly when there is no receipt, which also keeps the modal from being drawn.
  const sheet = receipt
    ? receiptSheetActions({
        dispatch,
        t,
        receipt,
        downloadedImagesUris,
        retryMessages: receiptDetailRetryMessages,
        // The download state is a single slot in the store, not one per receipt, so it is reset
        // before the screen is left.
        onDeleted: () => {
          dispatch(resetDownloadedReceiptState());
          navigation.goBack();
        },
        // Both updates are needed: the local state changes what this screen draws, and the param
        // brings the same copy to the header, which reads the route instead of this state.
        onDisputed: (copy) => {
          setDisputed(copy);
          navigation.setParams({ receipt: copy });
        },
      })
    : undefined;

  // With no receipt the comparison is already false, so the flag matters only for a rejected one.
  const showReplace =
    receipt?.status === ProcessingState.Rejected &&
    isFeatureFlagEnabled(featureFlagsMapping.UPLOAD_NEW_RECEIPT_BUTTON_OFFERS);

  // A receipt takes precedence over the offer's own status. Without one, an offer that is not
  // redeemed gets the camera button and a redeemed one gets neither. The status line is given no
  // receipt or upload props, so it can say just the redemption date or the expiry, or stay empty
  // when both are missing; the receipt's state is left to the block below.
  return (
    <View style={styles.screen} testID="offers.detail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.wording}>
          <OrbaltText bold style={styles.title} accessibilityRole="header" aria-level={2}>
            {title}
          </OrbaltText>
          <OrbaltText style={styles.body}>{body}</OrbaltText>
          {bulletLines.map((bullet, index) => (
            <OrbaltText key={index} style={styles.body}>
              {`• ${bullet}`}
            </OrbaltText>
          ))}
          <OrbaltText color={colors.subTextGrey} style={styles.note}>
            {t('OffersDoesNotCountTowardsReceiptsProgram.value')}
          </OrbaltText>
          <OfferStatusLine
            dateInMillis={offer.expiryDateInMillis}
            redeemedDateInMillis={offer.redeemedDateInMillis}
            style={styles.status}
          />
        </View>
        {receipt ? (
          <>
            <View testID="offers.detail.receipt">
              <ReceiptDetailStatus receipt={receipt} marketplaceId={marketplaceId} />
            </View>
            <ReceiptDetailImageView onRetry={() => void download()} />
          </>
        ) : offer.customerOfferStatus !== CustomerOfferStatuses.REDEEMED ? (
          <TouchableButton
            title={t('OffersUploadReceipt.value')}
            buttonSize={ButtonSizes.xxlarge}
            buttonType={ButtonType.solid}
            backgroundColor={colors.zelBlue}
            textColor={colors.white}
            noFlex
            style={styles.upload}
            onPress={() => void openCamera()}
            testID="offers.detail.upload"
          />
        ) : null}
      </ScrollView>
      {receipt && showReplace ? (
        <ReplaceReceiptButton
          title={t('ReplaceReceiptButton.value')}
          receipt={receipt}
          offer={offer}
        />
      ) : null}
      {receipt && sheet ? (
        <ReceiptDetailModal
          visible={isModalOpen}
          options={[
            t('ReceiptDetailScreenSaveReceipt.value'),
            t('ReceiptDetailScreenDeleteReceipt.value'),
            t('ReceiptDetailScreenCancel.value'),
            ...(receipt.disputable ? [t('ReceiptDetailScreenRequestReview.value')] : []),
          ]}
          receiptStatus={receipt.status}
          rejectReasonCode={receipt.rejectReasonCode}
          isVariableIncentiveEnabled={false}
          t={t}
          onPressOut={() => navigation.setParams({ isModalOpen: !isModalOpen })}
          onPressSaveImage={sheet.saveImages}
          onPressDeleteImage={() => void sheet.deleteShown()}
          onPressDispute={() => void sheet.disputeShown()}
          openDisputeFlow={() => undefined}
        />
      ) : null}
    </View>
  );
}

/** The route `OffersDetail`, with its banner and the offline cover. */
export const OffersDetailWithBanner = withErrorBanner(
  OffersDetail,
  true,
  receiptDetailRetryMessages,
);

/**
 * The scroll view takes all the free height, so the replace button, its sibling and not its child,
 * stays in place beneath while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  scroll: { flex: 1 },
  content: { paddingBottom: defaultPixel },
  wording: { backgroundColor: colors.white, padding: defaultPixel, marginBottom: spacers.small },
  title: { ...typography.H300, marginBottom: spacers.small },
  body: { ...typography.H200, lineHeight: 22, marginBottom: 4 },
  note: { ...typography.H100, marginTop: spacers.small },
  status: { marginTop: spacers.small },
  upload: { marginHorizontal: defaultPixel, marginTop: defaultPixel },
});
