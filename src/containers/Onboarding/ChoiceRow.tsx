/*
 * Draws a radio mark and a label inside one Pressable and keeps no state: the parent decides which
 * row is selected and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { RadioButton } from '../../components/RadioButton';
import { defaultPixel, typography } from '../../theme';

/** One row of a two-way choice: the radio mark and its label, pressable as a whole. */
export function ChoiceRow(props: {
  /**
   * Feeds both the drawn mark and aria-checked, so what is seen and what is announced agree.
   */
  selected: boolean;
  label: string;
  onPress(): void;
  /**
   * The mark's own id is derived from this one: updateCOR.liveIn gives updateCOR.liveIn.radio.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={props.onPress}
      accessibilityRole="radio"
      aria-checked={props.selected}
      testID={props.testID}
    >
      <RadioButton isSelected={props.selected} testID={`${props.testID}.radio`} />
      <View style={styles.rowText}>
        <OrbaltText mediumBold style={typography.H200}>
          {props.label}
        </OrbaltText>
      </View>
    </Pressable>
  );
}

/**
 * The flexible text box takes the width left beside the mark, so a long label wraps within the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: defaultPixel / 2 },
  rowText: { flex: 1, marginLeft: defaultPixel / 2 },
});
