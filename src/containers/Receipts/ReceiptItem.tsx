/*
 * Draws one row of a receipt list, for receipts still queued on the device as well as those the
 * service holds. The receipt's type decides first: a queued one shows a failed row that retries on
 * press, or an uploading row that cannot be pressed. A service receipt gets a title by status and
 * opens the detail screen with the receipt in the route params. Both exported rows share one
 * implementation, and a flag adds the reward extras and changes the arguments of a retry.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { Chevron } from '../../components/Chevron';
import { PromptModal } from '../../components/PromptModal';
import { getFormattedMessage, getFormattedPrice } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store';
import type { Receipt } from '../../store/landing/types';
import {
  type LocalReceipt,
  ModeOfUpload,
  ProcessingState,
  ReceiptType,
} from '../../store/receipts/types';
import { sendQueuedReceipt } from '../../store/receipts/sendReceipt/actions';
import { borderRadius, colors, defaultPixel, spacers, typography } from '../../theme';
import {
  shouldDisplayMaxRewardMessage,
  shouldDisplayRewardAmount,
} from '../../util/receiptProgramRules';
import { withLoading } from './withLoading';

/**
 * The two shapes are told apart by their type field, through isLocal; read neither id before that
 * check.
 */
export type ListedReceipt = Receipt | LocalReceipt;

export interface ReceiptItemProps {
  receipt: ListedReceipt;
  hasBottomDivider: boolean;
}

/**
 * Statuses listed under one "reviewing" title. Held as strings because the row compares the status
 * after converting it to text.
 */
const REVIEWING_STATES: ReadonlySet<string> = new Set([
  ProcessingState.Uploaded,
  ProcessingState.Processing,
  ProcessingState.ManualReview,
  ProcessingState.Disputed,
]);

/**
 * Narrows the union: past a true result the temporary id and the failure flag may be read, past a
 * false one the service fields.
 */
const isLocal = (receipt: ListedReceipt): receipt is LocalReceipt =>
  receipt.type === ReceiptType.NOT_UPLOADED;

/** The row's id, for list keys and test ids. */
export const receiptKey = (receipt: ListedReceipt): string =>
  isLocal(receipt) ? receipt.temporaryReceiptId : receipt.receiptId;

/**
 * Sends a failed queued receipt again from the step where it stopped. `offerId` is handed to
 * creation as given (the incentive list passes an empty one).
 */
export async function retryFailedReceipt(
  dispatch: AppDispatch,
  receipt: LocalReceipt,
  ...offerId: [] | [string]
): Promise<void> {
  // The rest tuple passes on either no argument or exactly one, so an omitted offer id stays
  // omitted and does not turn into an explicit undefined.
  await dispatch(sendQueuedReceipt(receipt, ...offerId));
}

/**
 * The pattern has to name its placeholder "time", the only value supplied here.
 */
const dateLine = (pattern: string, time: number) => getFormattedMessage(pattern, { time });

// The uploading row's icon; the row shows nothing else while it turns.
const UploadingIcon = withLoading(View);

function EmailBadge(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.badge}>
      <OrbaltText style={typography.H50}>{t('ReceiptItemEmail.value')}</OrbaltText>
    </View>
  );
}

/** The incentive list's extras on the right of a service receipt. */
function RewardBadges({ receipt }: { receipt: Receipt }): React.JSX.Element {
  const { t } = useTranslation();
  // Kept per row, so opening one receipt's prompt leaves the others closed.
  const [tooltipShown, setTooltipShown] = useState(false);
  const maxRewardAmount = useSelector(
    (state: RootState) =>
      state.landing.receiptsLandingV2.receivedReceiptsLandingV2?.maxRewardAmount ?? 0,
  );
  // Undefined and 0 both count as no partial reward, because the checks below test for truthiness.
  const partial = receipt.partialRewardValue;
  const incentive = receipt.panelIncentive;
  const currencyCode = incentive?.incentiveCurrency ?? '';
  // Wraps an amount with the receipt's currency, in the shape used for the price on the row and
  // for the prompt's three figures.
  const price = (amount: number) => ({ amount, currency: { currencyCode } });
  // The prompt explains a partial reward against the full one, so it is mounted only when the
  // partial, the full amount and the currency are all present.
  const hasTooltip =
    Boolean(partial) && Boolean(incentive?.incentiveAmount) && Boolean(currencyCode);
  // With a partial of 2 and a full amount of 5 the row shows 2 beside the info icon; with a
  // partial of 0 the fallback picks 5 and leaves the icon out. The two display rules are asked
  // separately, so the price and the limit badge do not depend on each other here.
  return (
    <>
      {shouldDisplayRewardAmount(receipt) ? (
        <View style={styles.reward}>
          {partial ? (
            <Pressable
              onPress={() => setTooltipShown(true)}
              accessibilityRole="button"
              testID={`receipts.item.${receipt.receiptId}.info`}
            >
              <Image source={images.infoIcon} style={styles.info} accessible={false} />
            </Pressable>
          ) : null}
          <OrbaltText
            bold
            style={typography.H100}
            testID={`receipts.item.${receipt.receiptId}.reward`}
          >
            {getFormattedPrice(price(partial || (incentive?.incentiveAmount ?? 0)))}
          </OrbaltText>
        </View>
      ) : null}
      {shouldDisplayMaxRewardMessage(receipt) ? (
        <View style={styles.badge}>
          <OrbaltText style={typography.H50}>{t('ReceiptItemMaxRewardReached.value')}</OrbaltText>
        </View>
      ) : null}
      {hasTooltip ? (
        <PromptModal
          isVisible={tooltipShown}
          textCentered
          body={getFormattedMessage(t('ReceiptItemTooltip.value'), {
            incentiveAmount: price(incentive?.incentiveAmount ?? 0),
            partialAmount: price(partial ?? 0),
            limit: price(maxRewardAmount),
          })}
          secondaryCTATitle="Close"
          secondaryAction={() => setTooltipShown(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The shared frame of the queued and service rows. Whether it acts as a button follows from
 * onPress alone: without a handler it is disabled, has no button role and shows no pressed colour.
 */
function Row({
  id,
  title,
  subtitle,
  right,
  onPress,
  hasBottomDivider,
}: {
  /**
   * Ends up in the test id of the row, so it should be the value of receiptKey.
   */
  id: string;
  title: React.ReactNode;
  subtitle: string;
  right: React.ReactNode;
  /**
   * Leave it out for a row that must not react, as the uploading one does.
   */
  onPress?: () => void;
  hasBottomDivider: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.row,
        hasBottomDivider && styles.divider,
        pressed && onPress && styles.pressed,
      ]}
      testID={`receipts.item.${id}`}
    >
      <View style={styles.left}>
        {title}
        <OrbaltText style={styles.subtitle}>{subtitle}</OrbaltText>
      </View>
      <View style={styles.right}>{right}</View>
    </Pressable>
  );
}

function ReceiptRow({
  receipt,
  hasBottomDivider,
  incentive,
}: ReceiptItemProps & { incentive: boolean }): React.JSX.Element | null {
  // The hooks stand above the branches on the receipt, because a queued row can go from failed to
  // uploading while mounted and React needs the same hooks on each render.
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Queued rows show the day they are drawn on.
  const [today] = useState(Date.now);
  // A temporary id for a queued receipt and the service's id otherwise, so the row's test id
  // changes once the receipt is held by the service.
  const id = receiptKey(receipt);

  // Comes first because a queued receipt lacks the service fields used further down, such as the
  // upload date.
  if (isLocal(receipt)) {
    // Of the two queued rows only the failed one can be pressed; the whole row is the retry
    // target, not just the word on the right.
    if (receipt.didUploadFail) {
      return (
        <Row
          id={id}
          hasBottomDivider={hasBottomDivider}
          title={
            <OrbaltText bold color={colors.errorTextRed} style={typography.H200}>
              {t('ReceiptItemFailedReceiptItem.value')}
            </OrbaltText>
          }
          subtitle={dateLine('{time,date,::yMMMdd}', today)}
          right={
            <OrbaltText color={colors.zelBlue} style={typography.H200}>
              {t('ReceiptItemFailedReceiptRetry.value')}
            </OrbaltText>
          }
          onPress={() => {
            // The incentive list hands over an offer id argument and the plain list none. The
            // promise is dropped, as a press handler has nothing to wait for.
            void (incentive
              ? retryFailedReceipt(dispatch, receipt, '')
              : retryFailedReceipt(dispatch, receipt));
          }}
        />
      );
    }
    // Has no press handler, so a receipt being sent can be neither opened nor sent a second time
    // from here.
    return (
      <Row
        id={id}
        hasBottomDivider={hasBottomDivider}
        title={
          <OrbaltText italic color={colors.boulderGrey} style={typography.H200}>
            {t('ReceiptItemUploading.value')}
          </OrbaltText>
        }
        subtitle={dateLine('{time,date,::yMMMd} ', today)}
        right={<UploadingIcon loading />}
      />
    );
  }

  // Queued receipts have returned by now, so anything that is not an uploaded one draws nothing,
  // with a console note in development builds only.
  if (receipt.type !== ReceiptType.UPLOADED) {
    if (__DEV__) console.debug('Not a valid receipt type');
    return null;
  }
  // Converted to text so that it can be looked up in the set of strings, including when it is
  // missing.
  const status = String(receipt.status);
  let title: React.ReactNode;
  // The reviewing group is tested first, then rejection. Whatever is left gets the numbered title:
  // the label followed by 3 for sequence number 3, or the label alone when there is no number.
  if (REVIEWING_STATES.has(status)) {
    title = (
      <OrbaltText italic color={colors.boulderGrey} style={typography.H200}>
        {t('ReceiptItemFailedReviewing.value')}
      </OrbaltText>
    );
  } else if (status === ProcessingState.Rejected) {
    title = (
      <OrbaltText color={colors.boulderGrey} style={typography.H200}>
        {t('ReceiptItemNotEligible.value')}
      </OrbaltText>
    );
  } else {
    title = (
      <OrbaltText style={typography.H200}>
        {`${t('ReceiptItemReceipt.value')}${receipt.receiptSequenceNumber ?? ''}`}
      </OrbaltText>
    );
  }
  // Pressing passes the whole receipt to the detail route with its sheet closed. The detail screen
  // draws from that copy and does no lookup by id, so it starts with the state the list had.
  return (
    <Row
      id={id}
      hasBottomDivider={hasBottomDivider}
      title={title}
      subtitle={dateLine('{time,date,::yMMMd}', receipt.uploadDateInMillis)}
      right={
        <>
          <View style={styles.badges}>
            {incentive ? <RewardBadges receipt={receipt} /> : null}
            {receipt.modeOfUpload === ModeOfUpload.EMAIL ? <EmailBadge /> : null}
          </View>
          <Chevron style={styles.chevron} />
        </>
      }
      onPress={() => NavigationService.navigate('ReceiptDetail', { isModalOpen: false, receipt })}
    />
  );
}

/** One receipt of a month: queued (uploading or failed) or held by the service. */
export function ReceiptItem(props: ReceiptItemProps): React.JSX.Element | null {
  // With the flag off RewardBadges is not mounted, so these rows do not subscribe to the maximum
  // reward in the store.
  return <ReceiptRow {...props} incentive={false} />;
}

/** The row under the receipt incentive: with the reward and the monthly-limit badge. */
export function ReceiptItemV2(props: ReceiptItemProps): React.JSX.Element | null {
  // The flag has two effects: reward badges on service receipts and the extra argument when a
  // failed one is retried.
  return <ReceiptRow {...props} incentive />;
}

/**
 * The left side may shrink and the right may not, so a long title gives way before the badges,
 * price or chevron do.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: defaultPixel,
    paddingVertical: spacers.medium / 1.5,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  pressed: { backgroundColor: colors.whisperGrey },
  left: { flexShrink: 1, paddingRight: spacers.small },
  subtitle: { ...typography.H100, color: colors.subTextGrey, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  badges: { alignItems: 'flex-end' },
  badge: {
    backgroundColor: colors.concreteWhite,
    borderRadius: borderRadius / 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginVertical: 2,
  },
  reward: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  chevron: { marginLeft: spacers.small },
});
