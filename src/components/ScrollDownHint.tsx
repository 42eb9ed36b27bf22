/*
 * Draws a line of grey centred text above a downward chevron, or nothing when it is not wanted. It
 * holds no state: the caller decides when it shows, what it says and where it sits.
 */
import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { images } from '../assets/images';
import { colors, typography, widthPercentageToDP } from '../theme';
import { OrbaltText } from './OrbaltText';

export interface ScrollDownHintProps {
  /**
   * Leaving this out counts as not visible.
   */
  isVisible?: boolean;
  textContent?: string;
  /**
   * Goes on the outer view, which has no style of its own.
   */
  scrollDownStyles?: StyleProp<ViewStyle>;
}

/** A centred hint with a downward chevron; nothing at all while not visible. */
export function ScrollDownHint({
  isVisible,
  textContent,
  scrollDownStyles,
}: ScrollDownHintProps): React.JSX.Element | null {
  if (!isVisible) return null;
  return (
    <View style={scrollDownStyles} testID="components.scrollDownHint">
      <OrbaltText style={styles.text} color={colors.emperorGrey}>
        {textContent}
      </OrbaltText>
      <Image source={images.angleDown} style={styles.chevron} accessible={false} />
    </View>
  );
}

/**
 * The chevron keeps a fixed 24 by 24 size, while the gap above it scales with the screen's width.
 */
const styles = StyleSheet.create({
  text: { ...typography.H250, textAlign: 'center' },
  chevron: {
    alignSelf: 'center',
    marginTop: widthPercentageToDP(2),
    width: 24,
    height: 24,
    resizeMode: 'contain',
  },
});
