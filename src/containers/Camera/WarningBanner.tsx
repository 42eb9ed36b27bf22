import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { animationSupport } from '../../platform/animation';
import { colors, defaultPixel, typography } from '../../theme';

export const BANNER_ENTER_ANIMATION_DURATION_MILLIS = 500;

/** How far the band slides in from, fading in as it comes. */
const SLIDE = 24;

interface WarningBannerProps {
  text: string;
  /** A tap hides the banner; the owner decides whether it comes back. */
  onPress(): void;
  testID: string;
}

/** A full-width orange band that slides down from the top, with white centred text. */
export function WarningBanner({ text, onPress, testID }: WarningBannerProps): React.JSX.Element {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: BANNER_ENTER_ANIMATION_DURATION_MILLIS,
      useNativeDriver: animationSupport.useNativeDriver,
    }).start();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });
  return (
    <Animated.View style={[styles.band, { opacity: shown, transform: [{ translateY }] }]}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <OrbaltText color={colors.white} style={[typography.H100, styles.text]}>
          {text}
        </OrbaltText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.rustOrange,
    paddingVertical: defaultPixel / 2,
    paddingHorizontal: defaultPixel,
    zIndex: 1,
  },
  text: { textAlign: 'center' },
});
