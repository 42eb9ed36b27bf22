import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, typography } from '../theme';
import { OrbaltText } from './OrbaltText';

export interface CheckBoxRowProps {
  text: string;
  checked: boolean;
  /** A press on the row or the box toggles it. */
  onToggle?: () => void;
  testID?: string;
}

/** A box and its label as one pressable row. */
export function CheckBoxRow({ text, checked, onToggle, testID }: CheckBoxRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={checked}
      // Blanks some texts lead with are layout, not words to read out.
      accessibilityLabel={text.trim()}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? <View style={styles.tick} /> : null}
      </View>
      <OrbaltText style={[typography.H200, styles.text]}>{text}</OrbaltText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.zelBlue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.zelBlue },
  tick: {
    width: 10,
    height: 5,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '-45deg' }],
    marginTop: -2,
  },
  text: { flexShrink: 1 },
});
