import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type TextStyle } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { getFormattedMessage } from '../../i18n/formatting';
import type { Receipt } from '../../store/landing/types';
import { ProcessingState } from '../../store/receipts/types';
import { colors, typography } from '../../theme';
import dayjs from '../../util/dayjs';
import { HOUR_IN_MS, MINUTE_IN_MS } from '../../util/time';

export interface OfferStatusLineProps {
  /** The offer's expiry. */
  dateInMillis?: number;
  redeemedDateInMillis?: number;
  style?: StyleProp<TextStyle>;
  receipt?: Pick<Receipt, 'status'>;
  receiptUploadInProgress?: boolean;
  failedUpload?: boolean;
}

type Look = 'failed' | 'quiet' | 'plain' | 'reviewing' | 'urgent' | 'soon';

const REVIEWING: ReadonlySet<string> = new Set([
  ProcessingState.Uploaded,
  ProcessingState.Processing,
  ProcessingState.ManualReview,
  ProcessingState.Disputed,
]);

const truncatedAbs = (value: number): number => Math.trunc(Math.abs(value));

/**
 * The expiry text by the whole hours H between now and the expiry, both read as instants;
 * thresholds are inclusive and a past expiry reads as the same distance ahead.
 */
function expiryLine(
  t: (key: string) => string,
  expiry: number,
  now: number,
): { text: string; look: Look } {
  const hours = truncatedAbs((expiry - now) / HOUR_IN_MS);
  if (hours <= 1) {
    const count = truncatedAbs((expiry - now) / MINUTE_IN_MS);
    return {
      text: getFormattedMessage(t('OffersTabExpiryTextMinutes.value'), { count }),
      look: 'urgent',
    };
  }
  if (hours <= 24) {
    return {
      text: getFormattedMessage(t('OffersTabExpiryTextHours.value'), { count: hours }),
      look: 'urgent',
    };
  }
  if (hours <= 49) {
    const count = truncatedAbs(dayjs(expiry).diff(now, 'day'));
    return {
      text: getFormattedMessage(t('OffersTabExpiryTextDays.value'), { count }),
      look: 'soon',
    };
  }
  return {
    text: getFormattedMessage(t('OffersTabExpiryTextMonth.value'), { expiryDate: expiry }),
    look: 'quiet',
  };
}

/** What the line says and how it looks; the first case that applies wins. */
export function offerStatus(
  t: (key: string) => string,
  {
    dateInMillis,
    redeemedDateInMillis,
    receipt,
    receiptUploadInProgress,
    failedUpload,
  }: OfferStatusLineProps,
  now: number,
): { text: string; look: Look } {
  if (failedUpload) return { text: t('OffersReceiptItemFailedReceiptItem.value'), look: 'failed' };
  if (receiptUploadInProgress) return { text: t('ReceiptItemUploading.value'), look: 'quiet' };
  if (redeemedDateInMillis !== undefined && redeemedDateInMillis !== null) {
    return {
      text: getFormattedMessage(t('OffersTabRedeemedTextMonth.value'), {
        redeemedDate: redeemedDateInMillis,
      }),
      look: 'plain',
    };
  }
  const status = receipt ? String(receipt.status) : undefined;
  if (status && REVIEWING.has(status))
    return { text: t('ReceiptItemFailedReviewing.value'), look: 'reviewing' };
  if (status === ProcessingState.Rejected)
    return { text: t('OffersReceiptItemNotEligible.value'), look: 'quiet' };
  if (dateInMillis === undefined) return { text: '', look: 'quiet' };
  return expiryLine(t, dateInMillis, now);
}

const LOOKS: Record<Look, { color: string; bold?: boolean; italic?: boolean }> = {
  failed: { color: colors.errorTextRed, bold: true },
  quiet: { color: colors.boulderGrey },
  plain: { color: colors.veskalBlack },
  reviewing: { color: colors.boulderGrey, italic: true },
  urgent: { color: colors.warningRed },
  soon: { color: colors.darkOrange },
};

/** An offer's line under its title: upload trouble, redemption, review, or how long it runs. */
export function OfferStatusLine(props: OfferStatusLineProps): React.JSX.Element {
  const { t } = useTranslation();
  // Read at each drawing, so a row kept on show across loads counts down with them.
  // eslint-disable-next-line react-hooks/purity
  const { text, look } = offerStatus(t, props, Date.now());
  const { color, bold, italic } = LOOKS[look];
  return (
    <OrbaltText
      color={color}
      bold={bold}
      italic={italic}
      style={[typography.H100, props.style]}
      testID="offers.statusLine"
    >
      {text}
    </OrbaltText>
  );
}
