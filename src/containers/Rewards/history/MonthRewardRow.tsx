/*
 * Draws a month of the history as a pressable row. The row computes no amounts: the total arrives
 * as finished text in the record and the type name already translated, while the title comes from
 * the month's timestamp. What a press does is left to the list that renders the row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OrbaltText } from '../../../components/OrbaltText';
import { Chevron } from '../../../components/Chevron';
import { colors, defaultPixel, typography } from '../../../theme';
import { monthTitle } from '../../Receipts/MonthItem';
import { type monthRewardData, rewardMonthKey } from './rewardHistory';

export interface MonthRewardRowProps {
  record: monthRewardData;
  /** The translated name of the month's reward type. */
  typeName: string;
  /** Put before the month title. */
  titlePrefix?: string;
  /**
   * The lists pass false for their last row, so no line is drawn under the end of the list.
   */
  hasBottomDivider: boolean;
  onPress(): void;
}

/** One month of the reward history: its title, its total over the type name, a chevron. */
export function MonthRewardRow({
  record,
  typeName,
  titlePrefix = '',
  hasBottomDivider,
  onPress,
}: MonthRewardRowProps): React.JSX.Element {
  // Later styles win, so the pressed background replaces the white of the row. The testID swaps
  // the space in the month key for a hyphen: "January 2025" becomes rewards.history.January-2025.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        hasBottomDivider && styles.divider,
        pressed && styles.pressed,
      ]}
      testID={`rewards.history.${rewardMonthKey(record).replace(' ', '-')}`}
    >
      <OrbaltText style={styles.title}>
        {titlePrefix}
        {monthTitle(record.associatedMonthInMillis)}
      </OrbaltText>
      <View style={styles.amounts}>
        <OrbaltText bold style={styles.total}>
          {record.totalRewards}
        </OrbaltText>
        <OrbaltText style={styles.type}>{typeName}</OrbaltText>
      </View>
      <Chevron style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The title takes the free width, while the amounts may shrink, so a long type name wraps instead
 * of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: defaultPixel,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  pressed: { backgroundColor: colors.concreteWhite },
  title: { ...typography.H200, flex: 1, color: colors.veskalBlack },
  amounts: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  total: { ...typography.H200, color: colors.veskalBlack },
  type: { ...typography.H100, color: colors.subTextGrey, textAlign: 'right' },
  chevron: { marginLeft: 12 },
});
