/*
 * Draws the card announcing a receipts pause, or nothing when the marketplace has no pause date.
 * The date comes from the app configuration, whose shape is checked step by step, and the
 * marketplace's country picks the wording into which the date is formatted.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import { CountryCode, getCountryByMarketplace } from '../../../config/countries';
import { getFormattedMessage } from '../../../i18n/formatting';
import type { RootState } from '../../../store';
import { typography } from '../../../theme';
import { isRecord } from '../../../util/isRecord';

/** The marketplace's pause date, or undefined without a non-zero one. */
function pauseDateOf(
  state: RootState,
  marketplaceId: string | null | undefined,
): number | undefined {
  const block = state.appConfig.appConfig?.appConstants?.pauseReceiptsProgram;
  // Without a marketplace id, or with a block that is not an object, there is no entry, and the
  // widget stays hidden instead of failing.
  const entry = marketplaceId && isRecord(block) ? block[marketplaceId] : undefined;
  const date = isRecord(entry) ? entry.startDateMillis : undefined;
  // A date of 0 counts as none, and so does one sent as text: `5000` is returned, `'5000'` and `0`
  // give undefined.
  return typeof date === 'number' && date !== 0 ? date : undefined;
}

/**
 * These names are the last part of the translation key, so they must match the items in the
 * strings. A country without wording of its own gets `other`.
 */
const bodyItem = (marketplaceId: string | null | undefined) => {
  switch (getCountryByMarketplace(marketplaceId)) {
    case CountryCode.FR:
      return 'france';
    case CountryCode.GB:
      return 'uk';
    default:
      return 'other';
  }
};

/** Announces the date from which the marketplace's receipts programme stops taking receipts. */
export function ReceiptProgramPauseWidget({
  marketplaceId,
}: {
  marketplaceId: string | null | undefined;
}) {
  const { t } = useTranslation();
  const pauseDate = useSelector((state: RootState) => pauseDateOf(state, marketplaceId));
  // This return has to stay below both hooks, so that their number is the same whether or not a
  // date exists.
  if (pauseDate === undefined) return null;
  // Only the downloaded strings hold the text of other marketplaces: without it, the title alone.
  const body = t(`ReceiptProgramPausedWidgetBody.value.selectItems.${bodyItem(marketplaceId)}`, {
    defaultValue: '',
  });
  return (
    <WidgetCardContainer testID="receipts.pauseWidget">
      <OrbaltText bold style={styles.title} accessibilityRole="header">
        {t('ReceiptProgramPausedWidgetTitle.value')}
      </OrbaltText>
      {body ? (
        <OrbaltText style={styles.body}>{getFormattedMessage(body, { pauseDate })}</OrbaltText>
      ) : null}
    </WidgetCardContainer>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.H250, paddingTop: 8 },
  body: { ...typography.H200, paddingVertical: 8 },
});
