import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../../../theme';

/** A light line, `width` wide (the screen's by default), centred on a white strip. */
export function ListItemSeparator({ width }: { width?: number }): React.JSX.Element {
  const screen = useWindowDimensions();
  return (
    <View style={styles.strip}>
      <View style={[styles.line, { width: width ?? screen.width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.whisperGrey },
});
