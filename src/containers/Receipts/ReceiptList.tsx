/*
 * Draws a month's receipts in two forms: a plain list to embed in another screen, and a windowed
 * screen for a whole month. Both get their rows from `receiptListBody`, which merges the queued
 * and uploaded receipts and marks an empty month with `null`. The exported list components differ
 * only in the row component and header they hand to the shared `List`, which also offers to clear
 * failed uploads. No receipt state is kept here: receipts come in as props, and clearing goes back
 * out through a callback.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { TitledListScreen } from '../../components/TitledScrollScreen';
import { WebviewModal } from '../../components/WebviewModal';
import { getFormattedMessage } from '../../i18n/formatting';
import { systemAlert } from '../../platform/alert';
import type { RootState } from '../../store';
import type { Receipt } from '../../store/landing/types';
import type { LocalReceipt } from '../../store/receipts/types';
import { colors, defaultPixel, spacers, typography } from '../../theme';
import { checkIsVariableIncentiveEnabledAndStarted } from '../../util/receiptProgramRules';
import { capitalizeFirstChar } from '../../util/textUtils';
import { getHowAreReceiptsValuedFAQLink } from '../../util/webview/links';
import { type ListedReceipt, ReceiptItem, ReceiptItemV2, receiptKey } from './ReceiptItem';
import { useDrawTime } from '../../util/useDrawTime';

export interface ReceiptListProps {
  uploadedReceipts: readonly Receipt[];
  localReceipts: readonly LocalReceipt[];
  showHeader: boolean;
  showFooter: boolean;
  onPressSeeAllTransactions?: () => void;
  deleteFailedUploadReceipt: (localReceipts: LocalReceipt[]) => void;
  /** Passed by the landing; the lists do not use it. */
  loading?: boolean;
}

/**
 * The rows of a month, in order: queued receipts, then the service's newest upload first.
 * Offer receipts belong to the offers tab; `null` stands for the empty text.
 */
export function receiptListBody(
  uploadedReceipts: readonly Receipt[],
  localReceipts: readonly LocalReceipt[],
): Array<ListedReceipt | null> {
  // A missing offer id and an empty one both count as no offer. Filtering keeps the queue's own
  // order, so local rows are never sorted by date.
  const local = localReceipts.filter((receipt) => !receipt.offerId);
  if (uploadedReceipts.length === 0 && localReceipts.length === 0) return [null];
  // `sort` reorders in place, so it must work on a copy and leave the caller's readonly array
  // alone. Subtracting a from b puts the larger time first: uploads at 100, 300 and 200 come out
  // as 300, 200, 100.
  const uploaded = uploadedReceipts
    .filter((receipt) => !receipt.offerId)
    .slice()
    .sort((a, b) => b.uploadDateInMillis - a.uploadDateInMillis);
  return [...local, ...uploaded];
}

/**
 * The month comes from the current draw time, not from the receipts' dates. Some languages write
 * month names in lower case, so the first letter is raised: "enero" becomes "Enero".
 */
function HeaderTitle(): React.JSX.Element {
  const now = useDrawTime();
  return (
    <OrbaltText bold style={typography.H250}>
      {capitalizeFirstChar(getFormattedMessage('{time,date,::yMMMM}', { time: now }))}
    </OrbaltText>
  );
}

/**
 * A text link used in the headers and for the footer's clear action. Without `onPress` the title
 * is still drawn, but a press does nothing.
 */
function HeaderLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress?: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <OrbaltText color={colors.zelBlue} style={typography.H100}>
        {title}
      </OrbaltText>
    </Pressable>
  );
}

/**
 * The common body of both list versions. It maps every row straight into a `View` with no
 * windowing, unlike `ReceiptMonthScreen`, so its cost grows with the number of receipts.
 */
function List({
  uploadedReceipts,
  localReceipts,
  showHeader,
  showFooter,
  onPressSeeAllTransactions,
  deleteFailedUploadReceipt,
  Item,
  header,
}: ReceiptListProps & {
  /**
   * Typed after `ReceiptItem`, so any replacement row has to accept the same props.
   */
  Item: typeof ReceiptItem;
  /**
   * Replaces the whole default header when given, and still shows only if `showHeader` is true.
   */
  header?: React.ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  const rows = receiptListBody(uploadedReceipts, localReceipts);
  const failed = localReceipts.filter((receipt) => receipt.didUploadFail);

  // Nothing is deleted until the destructive button is pressed; the cancel button has no handler.
  // `cancelable: false` asks that the alert be left through one of its buttons.
  const confirmClear = () =>
    systemAlert.alert(
      t('ReceiptListAlertTitle.value'),
      t('ReceiptListAlertMessage.value'),
      [
        { text: t('ReceiptListAlertCancelButton.value'), style: 'cancel' },
        {
          text: t('ReceiptListAlertClearButton.value'),
          style: 'destructive',
          // `failed` is the list from the render whose link was pressed, so a receipt that fails
          // while the alert is open is not part of this deletion.
          onPress: () => deleteFailedUploadReceipt(failed),
        },
      ],
      { cancelable: false },
    );

  // The divider separates rows, so the last one goes without: of three rows, indexes 0 and 1 get
  // it and 2 does not. The footer needs both `showFooter` and at least one failed upload.
  return (
    <View testID="receipts.list">
      {showHeader
        ? (header ?? (
            <View style={styles.header}>
              <HeaderTitle />
              <HeaderLink
                title={t('ReceiptListHeader.value')}
                onPress={onPressSeeAllTransactions}
                testID="receipts.list.seeAll"
              />
            </View>
          ))
        : null}
      {rows.map((receipt, index) =>
        receipt ? (
          <Item
            key={receiptKey(receipt)}
            receipt={receipt}
            hasBottomDivider={index < rows.length - 1}
          />
        ) : (
          <OrbaltText key="empty" style={styles.empty} testID="receipts.list.empty">
            {t('ReceiptListNoReceipt.value')}
          </OrbaltText>
        ),
      )}
      {showFooter && failed.length > 0 ? (
        <View style={styles.footer}>
          <HeaderLink
            title={t('ReceiptListFooter.value')}
            onPress={confirmClear}
            testID="receipts.list.clearFailed"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A whole month's receipts as a screen of its own: a windowed list, since a month may hold a
 * great many. The screen has no header links and no footer.
 */
export function ReceiptMonthScreen({
  title,
  testID,
  uploadedReceipts,
  localReceipts,
  incentive,
}: {
  title: string;
  testID: string;
  uploadedReceipts: readonly Receipt[];
  localReceipts: readonly LocalReceipt[];
  incentive: boolean;
}): React.JSX.Element {
  const { t } = useTranslation();
  // Keeps the same array between renders while both inputs keep their identity, so the receipts
  // are not filtered and sorted again and the list sees unchanged data. A caller that builds new
  // arrays on each render loses this.
  const rows = useMemo(
    () => receiptListBody(uploadedReceipts, localReceipts),
    [uploadedReceipts, localReceipts],
  );
  // Both candidates are module-level components, so the row type stays stable between renders.
  // Defining a component inline here would remount the rows each time.
  const Item = incentive ? ReceiptItemV2 : ReceiptItem;
  return (
    <TitledListScreen
      title={title}
      testID={testID}
      data={rows}
      keyExtractor={(receipt) => (receipt ? receiptKey(receipt) : 'empty')}
      renderItem={({ item, index }) =>
        item ? (
          <Item receipt={item} hasBottomDivider={index < rows.length - 1} />
        ) : (
          <OrbaltText style={styles.empty} testID="receipts.list.empty">
            {t('ReceiptListNoReceipt.value')}
          </OrbaltText>
        )
      }
    />
  );
}

/** A month's receipts, counted toward the monthly target. */
export function ReceiptList(props: ReceiptListProps): React.JSX.Element {
  return <List {...props} Item={ReceiptItem} />;
}

/** A month's receipts under the receipt incentive, with each receipt's reward. */
export function ReceiptListV2(props: ReceiptListProps): React.JSX.Element {
  const { t } = useTranslation();
  const [valuedOpen, setValuedOpen] = useState(false);
  // The profile may not be loaded yet, in which case the rule check receives an undefined customer
  // id.
  const variableIncentive = useSelector((state: RootState) =>
    checkIsVariableIncentiveEnabledAndStarted(
      state.userProfile.profile?.customerId,
      state.auth.marketplaceId,
      state.appConfig.appConfig,
    ),
  );
  // This return has to stay below the hooks above, since React needs them called in the same order
  // when the incentive switches on or off. With no `header` passed, `List` draws its default one.
  if (!variableIncentive) return <List {...props} Item={ReceiptItemV2} />;
  // Repeats the month title and the see-all link because a custom header replaces the default
  // entirely. The web page modal sits inside it, so it is mounted only while the header is shown.
  const header = (
    <View style={styles.header}>
      <HeaderTitle />
      <View style={styles.headerLinks}>
        <HeaderLink
          title={t('ReceiptListHeader.value')}
          onPress={props.onPressSeeAllTransactions}
          testID="receipts.list.seeAll"
        />
        <HeaderLink
          title={t('HowAreReceiptsValuedTitle.value')}
          onPress={() => setValuedOpen(true)}
          testID="receipts.list.howValued"
        />
      </View>
      <WebviewModal
        webviewOpen={valuedOpen}
        uri={getHowAreReceiptsValuedFAQLink()}
        onClose={() => setValuedOpen(false)}
      />
    </View>
  );
  return <List {...props} Item={ReceiptItemV2} header={header} />;
}

/**
 * `flexWrap` lets the links drop below the month title when both do not fit on one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: defaultPixel,
    paddingVertical: spacers.medium / 2,
  },
  headerLinks: { alignItems: 'flex-end' },
  empty: {
    ...typography.H200,
    textAlign: 'center',
    color: colors.subTextGrey,
    paddingVertical: spacers.medium,
  },
  footer: { alignItems: 'center', paddingVertical: spacers.medium / 2 },
});
