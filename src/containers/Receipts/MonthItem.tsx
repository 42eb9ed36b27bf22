import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { Chevron } from '../../components/Chevron';
import { getFormattedMessage } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch } from '../../store';
import { fetchReceipt } from '../../store/receipts/getReceipt/actions';
import { colors, defaultPixel, typography } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { capitalizeFirstChar } from '../../util/textUtils';
import { formatMonthKey, getMidMonthDateInMillis } from '../../util/time';

export interface MonthItemProps {
  /** The month's UTC start. */
  dateInMillis: number;
  hasBottomDivider: boolean;
}

/** Month and year in the app language, as month titles read in UTC. */
export function monthTitle(dateInMillis: number): string {
  return capitalizeFirstChar(
    getFormattedMessage('{time,date,::yMMMM}', { time: dateInMillis }, 'UTC'),
  );
}

/** One month of the history: a press fetches its receipts, then opens the month. */
export function MonthItem({ dateInMillis, hasBottomDivider }: MonthItemProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = async () => {
    try {
      await dispatch(fetchReceipt(getMidMonthDateInMillis(dateInMillis)));
      NavigationService.navigate('MonthlyTransactions', { associatedMonthInMillis: dateInMillis });
    } catch (error) {
      // The banner shows the failure; the member stays on the list and may press again.
      reportError(error, 'fetchReceipt#MonthItem', 'MonthItem');
    }
  };
  return (
    <MonthRow dateInMillis={dateInMillis} hasBottomDivider={hasBottomDivider} onPress={onPress} />
  );
}

/** A month's title with a chevron, pressable. */
export function MonthRow({
  dateInMillis,
  hasBottomDivider,
  onPress,
}: MonthItemProps & { onPress: () => void }): React.JSX.Element {
  // Re-drawn when the language changes.
  useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        hasBottomDivider && styles.divider,
        pressed && styles.pressed,
      ]}
      testID={`receipts.months.${formatMonthKey(dateInMillis, 'UTC').replace(' ', '-')}`}
    >
      <OrbaltText style={styles.title}>{monthTitle(dateInMillis)}</OrbaltText>
      <Chevron style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: defaultPixel,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  pressed: { backgroundColor: colors.concreteWhite },
  title: { ...typography.H250, flexShrink: 1, color: colors.veskalBlack },
  chevron: { marginLeft: 12 },
});
