/*
 * Draws the status box of a receipt: a coloured title, an optional subject line and a body chosen
 * by the status. Rejected receipts get reason lines picked by a pure rule function, approved ones
 * get reward lines when the variable incentive applies, and the rest show a fixed text or just the
 * upload date. Links inside reason texts open a web view over the FAQ page, and the reward's info
 * icon toggles a prompt; both are held in local state. Colour and title each have a fallback, so
 * an unknown status still renders.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { PromptModal } from '../../components/PromptModal';
import { WebviewModal } from '../../components/WebviewModal';
import type { AppConfigDocument } from '../../config/constants';
import { getFormattedMessage } from '../../i18n/formatting';
import type { RootState } from '../../store';
import type { Receipt } from '../../store/landing/types';
import {
  DisputedReason,
  ManualReviewReason,
  ProcessingState,
  processingMessages,
  RejectReasonEnum,
  RetailerCategory,
  ReceiptType,
  getRejectReasonKey,
} from '../../store/receipts/types';
import { borderRadius, colors, spacers, typography, widthPercentageToDP } from '../../theme';
import { checkIsVariableIncentiveEnabledAndStarted } from '../../util/receiptProgramRules';
import { faqPageOrAbout } from '../../util/webview/links';

export interface ReceiptDetailStatusProps {
  receipt: Receipt;
  marketplaceId: string | null | undefined;
  /** Without it (the offer detail) the variable-incentive forms never show. */
  appConfig?: AppConfigDocument;
  customerId?: string | null;
  /**
   * Called by the review link in the reward lines; the parent owns what opens.
   */
  openDisputeFlow?: () => void;
}

/**
 * Typed by plain string so that any status can be looked up. A miss gives undefined, which
 * statusColour turns into the same orange as the states still in progress.
 */
const STATUS_COLOURS: Readonly<Record<string, string>> = {
  [ProcessingState.Uploaded]: colors.rustOrange,
  [ProcessingState.Processing]: colors.rustOrange,
  [ProcessingState.ManualReview]: colors.rustOrange,
  [ProcessingState.Disputed]: colors.rustOrange,
  [ProcessingState.Rejected]: colors.warningRed,
  [ProcessingState.Failed]: colors.warningRed,
  [ProcessingState.Approved]: colors.marvoApprovedGreen,
};

/** The status colour; an unknown status reads as still under review. */
export const statusColour = (status: string): string => STATUS_COLOURS[status] ?? colors.rustOrange;

/**
 * Widens the touch area by 15 above and below the one-line link without moving the layout.
 */
const REQUEST_REVIEW_HIT_SLOP = { top: 15, bottom: 15 };

/** A reason text and whether its `<a>` opens the FAQ page. */
export interface RejectReasonLine {
  /**
   * A translation key that also serves as the React key of the line, so two lines of one result
   * must not share it.
   */
  key: string;
  values?: Record<string, string>;
  /**
   * Decides whether the text is formatted with a handler for its link tag; an unlinked line is
   * formatted with its values alone.
   */
  linked: boolean;
}

/** The reason lines of a rejected receipt, by the first rule that holds. */
export function rejectReasonLines(
  receipt: Pick<Receipt, 'rejectReasonCode' | 'rejectionDetails'>,
  marketplaceId: string | null | undefined,
  appConfig: AppConfigDocument | undefined,
): RejectReasonLine[] {
  // The rules run from the most specific to the most general. For the category code with reject
  // value "Toys", the experiment gives two lines, the first naming Toys; without the experiment it
  // gives one linked line; without a reject value it gives the unrecognized-retailer line.
  const code = receipt.rejectReasonCode;
  const rejectValue = receipt.rejectionDetails?.rejectValue;
  const retailerCategory = code === RejectReasonEnum.INVALID_RETAILER_CATEGORY;
  // Not strictly a boolean: a missing config or marketplace id leaves that falsy value here, which
  // is enough for the condition below. The flag itself has to be exactly true.
  const experiment =
    appConfig &&
    marketplaceId &&
    appConfig.appConstants?.IncentiveBasedReceiptsProgram?.[marketplaceId]
      ?.isExperimentRejectReasonCodeEnabled === true;
  // Must come before the next rule, whose condition also holds here and would hide the
  // experiment's texts.
  if (retailerCategory && rejectValue && experiment) {
    return [
      {
        key: 'ReceiptRejectionInvalidRetailerCategoryExperiment1.value',
        values: { retailerCategory: rejectValue },
        linked: false,
      },
      { key: 'ReceiptRejectionInvalidRetailerCategoryExperiment2.value', linked: true },
    ];
  }
  // Here the reject value only selects the text; it is not passed on as a value.
  if (retailerCategory && rejectValue) {
    return [{ key: 'ReceiptRejectionInvalidRetailerCategory.value', linked: true }];
  }
  // A category rejection that reaches this point has no reject value, so it shares the text for an
  // unrecognized retailer.
  if (retailerCategory || code === RejectReasonEnum.UNRECOGNIZED_RETAILER) {
    return [{ key: 'ReceiptRejectionUnrecognizedRetailer.value', linked: true }];
  }
  // Other codes, and a missing one, get their key from getRejectReasonKey and never a link.
  return [{ key: getRejectReasonKey(code), linked: false }];
}

/**
 * Needs both an amount and a currency. An amount of 0 or an empty currency counts as no reward, so
 * no price is drawn without its currency.
 */
const hasReward = (receipt: Receipt) =>
  Boolean(receipt.panelIncentive?.incentiveAmount) &&
  Boolean(receipt.panelIncentive?.incentiveCurrency);

/** Where a receipt stands: title, reasons or reward, and when it was uploaded. */
export function ReceiptDetailStatus({
  receipt,
  marketplaceId,
  appConfig,
  customerId,
  openDisputeFlow,
}: ReceiptDetailStatusProps): React.JSX.Element {
  const { t } = useTranslation();
  const [faqOpen, setFaqOpen] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  // Reads as 0 until the landing data has arrived; it is used only as the limit named in the
  // reward prompt.
  const maxRewardAmount = useSelector(
    (state: RootState) =>
      state.landing.receiptsLandingV2.receivedReceiptsLandingV2?.maxRewardAmount ?? 0,
  );
  // The config is tested first, so the rule is consulted only when there is one and the result is
  // otherwise false.
  const variableIncentive =
    appConfig !== undefined &&
    checkIsVariableIncentiveEnabledAndStarted(customerId, marketplaceId, appConfig);
  // A missing status becomes the text "undefined", which matches no case and so takes the fallback
  // colour, title and body.
  const status = String(receipt.status);
  const colour = statusColour(status);
  const faqPage = faqPageOrAbout(marketplaceId, 'RECEIPTS');

  // Built once and placed by whichever body branch runs, because its position differs: below the
  // reasons, or above or below the reward divider. The same instant fills both placeholders of the
  // message.
  const uploadedOn = (
    <OrbaltText style={styles.line} testID="receipts.detail.uploadedOn">
      {getFormattedMessage(t('ReceiptDetailStatusUploadedOn.value'), {
        firstTime: receipt.uploadDateInMillis,
        secondTime: receipt.uploadDateInMillis,
      })}
    </OrbaltText>
  );

  // For a linked line the formatter hands over the text inside the tag, which becomes a pressable
  // piece that opens the FAQ. The result is then React nodes, not a plain string, hence the type
  // argument.
  const linkedText = ({ key, values, linked }: RejectReasonLine) =>
    linked
      ? getFormattedMessage<React.ReactNode>(t(key), {
          ...values,
          a: (pieces) => (
            <OrbaltText
              key="link"
              color={colors.zelBlue}
              style={typography.H100}
              onPress={() => setFaqOpen(true)}
              accessibilityRole="link"
              testID="receipts.detail.faqLink"
            >
              {pieces}
            </OrbaltText>
          ),
        })
      : getFormattedMessage(t(key), values);

  // A dispute status on a receipt that is rejected means a review has ended, so that notice comes
  // before the reasons.
  const rejectLines = () => (
    <>
      {receipt.disputeStatus ? (
        <OrbaltText style={styles.line} bold>
          {t('ReceiptDetailStatusReviewCompleted.value')}
        </OrbaltText>
      ) : null}
      {rejectReasonLines(receipt, marketplaceId, appConfig).map((line) => (
        <OrbaltText key={line.key} style={styles.line} testID="receipts.detail.reason">
          {linkedText(line)}
        </OrbaltText>
      ))}
      {uploadedOn}
    </>
  );

  // Zero stands for no partial reward. With a full amount of 5 and a partial of 2 the row shows 2
  // and the info icon; with a partial of 0 it shows 5 and no icon.
  const partial = receipt.partialRewardValue ?? 0;
  // The empty fallback never reaches a drawn price, since the reward row and the prompt both
  // require hasReward.
  const currency = receipt.panelIncentive?.incentiveCurrency ?? '';
  const incentiveAmount = receipt.panelIncentive?.incentiveAmount ?? 0;
  // Gives an amount the shape the price format of the messages expects; the row and the prompt's
  // three figures go through it.
  const price = (amount: number) => ({ amount, currency: { currencyCode: currency } });

  // The review link needs both the OTHER criteria and a disputable receipt. In that case the date
  // stands above the divider and the link below it; otherwise the date itself goes below.
  const rewardLines = () => (
    <>
      {hasReward(receipt) ? (
        <View style={styles.rewardRow}>
          <OrbaltText bold style={typography.H200}>
            {t('ReceiptsDetailStatusRewards.value')}
          </OrbaltText>
          <View style={styles.rewardAmount}>
            {partial > 0 ? (
              <Pressable
                onPress={() => setTooltipShown((shown) => !shown)}
                accessibilityRole="button"
                testID="receipts.detail.rewardInfo"
              >
                <Image source={images.infoIcon} style={styles.info} accessible={false} />
              </Pressable>
            ) : null}
            <OrbaltText bold style={typography.H200} testID="receipts.detail.reward">
              {getFormattedMessage('{amount,price,in_sentence}', {
                amount: price(partial > 0 ? partial : incentiveAmount),
              })}
            </OrbaltText>
          </View>
        </View>
      ) : null}
      {receipt.retailerCategoryMessage ? (
        <OrbaltText style={styles.line}>{receipt.retailerCategoryMessage}</OrbaltText>
      ) : null}
      {receipt.panelIncentive?.incentiveCriteria === RetailerCategory.OTHER &&
      receipt.disputable ? (
        <>
          {uploadedOn}
          <View style={styles.divider} />
          <Pressable
            onPress={openDisputeFlow}
            hitSlop={REQUEST_REVIEW_HIT_SLOP}
            accessibilityRole="link"
            testID="receipts.detail.requestReview"
          >
            <OrbaltText color={colors.zelBlue} style={typography.H100}>
              {t('RequestReviewHyperlink.value')}
            </OrbaltText>
          </Pressable>
        </>
      ) : (
        <>
          <View style={styles.divider} />
          {uploadedOn}
        </>
      )}
      {receipt.type === ReceiptType.UPLOADED && partial > 0 && hasReward(receipt) ? (
        <PromptModal
          isVisible={tooltipShown}
          textCentered
          body={getFormattedMessage(t('ReceiptItemTooltip.value'), {
            incentiveAmount: price(incentiveAmount),
            partialAmount: price(partial),
            limit: price(maxRewardAmount),
          })}
          secondaryCTATitle="Close"
          secondaryAction={() => setTooltipShown(false)}
        />
      ) : null}
    </>
  );

  // A function, so that only the chosen branch builds its elements. An approved receipt outside
  // the variable incentive shows just the date, as do uploaded, processing, failed and unknown
  // ones.
  const body = () => {
    switch (status) {
      case ProcessingState.ManualReview:
        return (
          <>
            <OrbaltText style={styles.line}>{t(ManualReviewReason)}</OrbaltText>
            {uploadedOn}
          </>
        );
      case ProcessingState.Disputed:
        return (
          <>
            <OrbaltText style={styles.line}>{t(DisputedReason)}</OrbaltText>
            {uploadedOn}
          </>
        );
      case ProcessingState.Rejected:
        return rejectLines();
      case ProcessingState.Approved:
        return variableIncentive ? rewardLines() : uploadedOn;
      default:
        return uploadedOn;
    }
  };

  // An unknown status takes the title of an uploaded receipt, in step with the orange fallback of
  // the colour.
  const titleKey = processingMessages[status as ProcessingState] ?? processingMessages.UPLOADED;
  return (
    <View style={[styles.box, { borderColor: colour }]}>
      <OrbaltText
        bold
        color={colour}
        style={[typography.H250, variableIncentive && styles.centred]}
        testID="receipts.detail.statusTitle"
      >
        {t(titleKey)}
      </OrbaltText>
      {receipt.subjectLine ? (
        <OrbaltText style={styles.line}>{receipt.subjectLine}</OrbaltText>
      ) : null}
      {body()}
      <WebviewModal webviewOpen={faqOpen} uri={faqPage.uri} onClose={() => setFaqOpen(false)} />
    </View>
  );
}

/**
 * The percentage width is computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  box: {
    width: widthPercentageToDP(95),
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius,
    padding: spacers.medium,
    marginVertical: spacers.medium,
    backgroundColor: colors.white,
  },
  centred: { textAlign: 'center' },
  line: { ...typography.H100, color: colors.veskalBlack, marginTop: spacers.small },
  rewardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacers.small,
  },
  rewardAmount: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGray,
    marginTop: spacers.small,
  },
});
