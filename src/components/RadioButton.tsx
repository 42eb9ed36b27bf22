import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export interface RadioButtonProps {
  isSelected?: boolean;
  /**
   * Not drawn: with it the mark is a radio button of its own, named by it; without it the mark
   * is decoration and the pressable row around it carries the role, label and state.
   */
  title?: string;
  testID?: string;
}

/** The radio mark; the screen's pressable row around it holds the label and the choice. */
export function RadioButton({
  isSelected = false,
  title,
  testID = 'components.radioButton',
}: RadioButtonProps): React.JSX.Element {
  const a11y = title
    ? {
        accessible: true,
        accessibilityRole: 'radio' as const,
        accessibilityLabel: title,
        'aria-checked': isSelected,
      }
    : { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' as const };
  return (
    <View testID={testID} style={styles.ring} {...a11y}>
      {isSelected ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.cumulusGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.veskalOrange },
});
