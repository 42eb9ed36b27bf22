/*
 * Wraps its children in a rounded, padded white box whose spacing follows the theme's percentage
 * helpers.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { borderRadius, colors, heightPercentageToDP, widthPercentageToDP } from '../theme';

export interface WidgetCardContainerProps {
  /**
   * Applied after the card's own style, so a caller can override any part of it.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The white card that widgets and skeleton cards stand in. */
export function WidgetCardContainer({
  style,
  children,
  testID,
}: WidgetCardContainerProps): React.JSX.Element {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * React Native does not collapse margins, so stacked cards stand 1.6 + 1.6 = 3.2 percent apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius,
    paddingHorizontal: widthPercentageToDP(5),
    paddingVertical: heightPercentageToDP(1),
    marginVertical: heightPercentageToDP(1.6),
  },
});
