import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

/**
 * The row's "opens more" chevron, drawn rather than a picture: in the browser build every image
 * is measured after it lays out, which long lists pay once a row.
 */
export function Chevron({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.box, style]} accessible={false} aria-hidden>
      <View style={styles.stroke} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  stroke: {
    width: 9,
    height: 9,
    marginLeft: -5,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: colors.veskalBlack,
    borderTopRightRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
});
