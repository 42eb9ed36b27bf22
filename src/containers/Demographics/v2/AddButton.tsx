/*
 * Draws a pressable row with a plus sign and a caption. It keeps no state: the caller supplies
 * text, colours and the action.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { OrbaltText } from '../../../components/OrbaltText';

interface Props {
  text: string;
  color: string;
  textColor: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width row: a large "+" and its text. */
export function AddButton({ text, color, textColor, onPress, testID }: Props): React.JSX.Element {
  // The label is set to the caption alone, so a screen reader does not read out the decorative
  // plus sign.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <OrbaltText bold color={color} style={styles.plus}>
        +
      </OrbaltText>
      <OrbaltText color={textColor} style={styles.text}>
        {text}
      </OrbaltText>
    </Pressable>
  );
}

/**
 * The fixed height leaves room for the plus sign's 70-unit line.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 80, flexDirection: 'row', alignItems: 'center' },
  plus: { fontSize: 60, lineHeight: 70, marginRight: 12 },
  text: { fontSize: 15 },
});
