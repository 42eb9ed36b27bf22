/*
 * Draws one offer as a pressable row and decides what a press does. The row joins three sources:
 * the offer from its parent, and the offer's receipt and local upload record from the store. A
 * failed local upload changes both the look, with a retry label in place of the amount, and the
 * press, which resends the receipt. In the other case the press first reports the access to the
 * service and then opens the detail with the offer and receipt as params.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import veskalClient from '../../api/VeskalClient';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { getFormattedMessage } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store';
import type { Offer } from '../../store/offers/types';
import { colors, defaultPixel, spacers, typography } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { retryFailedReceipt } from '../Receipts/ReceiptItem';
import { isUploadInProgress, localOfferReceiptOf, offerReceiptOf, priceOf } from './offerReceipts';
import { offerText } from './offersUtils';
import { OfferStatusLine } from './OfferStatusLine';

export interface OfferItemProps {
  offer: Offer;
  /**
   * Lists can switch the divider off, for instance on their last row.
   */
  hasBottomDivider?: boolean;
  /** False on a tab page out of view, which the pager hides from assistive technology. */
  focusable?: boolean;
}

/**
 * One offer in a list. With a failed upload a press sends the receipt again and opens nothing;
 * otherwise the service learns the member opened the offer before its detail shows.
 */
export function OfferItem({
  offer,
  hasBottomDivider = true,
  focusable = true,
}: OfferItemProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const receipt = useSelector((state: RootState) => offerReceiptOf(state, offer.offerId));
  // The upload record kept on the device, apart from the receipt above; it alone tells whether an
  // upload failed or is still running.
  const local = useSelector((state: RootState) => localOfferReceiptOf(state, offer.offerId));
  const currency = useSelector(
    (state: RootState) => state.translationsConfig.userTranslationsConfig.currency,
  );
  // Comparing with `true` makes a missing record or an unset flag count as not failed.
  const failedUpload = local?.didUploadFail === true;
  // An offer text without a description gives an empty title instead of undefined.
  const { cardDescription = '' } = offerText(offer, i18n.language);

  const onPress = async () => {
    // `failedUpload` is true only when `local` exists, so the second test never changes the
    // branch.
    if (failedUpload && local) {
      // Not awaited: the row follows the retry through the store, where the upload record is
      // selected.
      void retryFailedReceipt(dispatch, local, offer.offerId);
      return;
    }
    try {
      // Awaited, so the detail opens only after the service has accepted the update.
      await veskalClient.updateCustomerOffer({ offerId: offer.offerId, isAccessed: true });
    } catch (error) {
      // The member stays on the list and may press again.
      reportError(error, 'updateCustomerOffer', 'OfferItem');
      return;
    }
    // Passes the offer and receipt as they were when the row last rendered before the press.
    NavigationService.navigate('OffersDetail', { offer, receipt });
  };

  // With `focusable` false the row is disabled as well, so it takes neither focus nor presses. The
  // status line gets both upload flags, and a missing `offerAmount` is shown as a price of 0.
  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole="button"
      focusable={focusable}
      disabled={!focusable}
      style={({ pressed }) => [
        styles.row,
        hasBottomDivider && styles.divider,
        pressed && styles.pressed,
      ]}
      testID={`offers.item.${offer.offerId}`}
    >
      <View style={styles.left}>
        <OrbaltText bold style={typography.H200} numberOfLines={2}>
          {cardDescription}
        </OrbaltText>
        <View style={styles.statusRow}>
          <OfferStatusLine
            dateInMillis={offer.expiryDateInMillis}
            redeemedDateInMillis={offer.redeemedDateInMillis}
            receipt={receipt}
            receiptUploadInProgress={isUploadInProgress(local)}
            failedUpload={failedUpload}
            style={styles.status}
          />
          {failedUpload ? null : (
            <OrbaltText
              bold
              color={colors.deepGreen}
              style={styles.amount}
              testID={`offers.item.${offer.offerId}.amount`}
            >
              {getFormattedMessage('{amount,price,in_sentence}', {
                amount: priceOf(offer.offerAmount ?? 0, currency),
              })}
            </OrbaltText>
          )}
        </View>
      </View>
      {failedUpload ? (
        <OrbaltText color={colors.zelBlue} style={typography.H200}>
          {t('ReceiptItemFailedReceiptRetry.value')}
        </OrbaltText>
      ) : null}
      <Image source={images.angleRight} style={styles.chevron} accessible={false} />
    </Pressable>
  );
}

/**
 * `left` takes the free width, which keeps the retry label and chevron at the right edge, and
 * `flexWrap` lets the amount drop below a long status.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: defaultPixel,
    paddingVertical: spacers.medium / 1.5,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  pressed: { backgroundColor: colors.whisperGrey },
  left: { flex: 1, paddingRight: spacers.small },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  status: { marginRight: spacers.small },
  amount: typography.H100,
  chevron: { width: 16, height: 16, marginLeft: spacers.small, resizeMode: 'contain' },
});
