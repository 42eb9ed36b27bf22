/*
 * Draws a full-width row with one button that dispatches `replaceReceipt` for the given receipt.
 * The thunk does the work; the component only supplies its arguments and reads the store's delete
 * flag to disable itself. That flag is shared, so a delete started elsewhere blocks this button
 * too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import type { AppDispatch, RootState } from '../../store';
import type { Receipt } from '../../store/landing/types';
import { replaceReceipt } from '../../store/receipts/deleteReceipt/actions';
import { colors, heightPercentageToDP, spacers } from '../../theme';

export interface ReplaceReceiptButtonProps {
  title: string;
  /**
   * Only the id and the upload time are needed to name the receipt to the store, so callers need
   * not hold a full `Receipt`.
   */
  receipt: Pick<Receipt, 'receiptId' | 'uploadDateInMillis'>;
  /** The offer of an offer receipt, handed on to the camera. */
  offer?: object;
}

/** Deletes the receipt and opens the camera for a new one; off while any delete runs. */
export function ReplaceReceiptButton({
  title,
  receipt,
  offer,
}: ReplaceReceiptButtonProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const deleting = useSelector((state: RootState) => state.receipts.deleteReceipt.isLoading);
  return (
    <View style={styles.row}>
      <TouchableButton
        title={title}
        buttonSize={ButtonSizes.large}
        buttonType={ButtonType.solid}
        textColor={colors.white}
        disabled={deleting}
        onPress={async () => {
          // The handler's promise settles only once the dispatched replacement has settled.
          await dispatch(replaceReceipt(receipt.receiptId, receipt.uploadDateInMillis, offer));
        }}
        testID="receipts.detail.replace"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: heightPercentageToDP(12),
    marginVertical: spacers.medium,
    justifyContent: 'center',
  },
});
