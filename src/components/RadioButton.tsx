import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export interface RadioButtonProps {
  isSelected?: boolean;
  /** Passed by callers; the row around the mark shows the label, so the mark ignores it. */
  title?: string;
  testID?: string;
}

/** The radio mark; the screen's pressable row around it holds the label and the choice. */
export function RadioButton({
  isSelected = false,
  testID = 'components.radioButton',
}: RadioButtonProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={styles.ring}
      accessible
      accessibilityRole="radio"
      aria-checked={isSelected}
    >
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
