/*
 * Draws a loading image turned to the angle it is given; the caller owns and runs the animation,
 * so without one the icon stands still.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { widthPercentageToDP } from '../../theme';

/**
 * Computed once when the module loads, so later changes in screen width do not resize the icon.
 */
const SIZE = widthPercentageToDP(8);

/** The loading icon, centred, turned by `rotate` (an animated angle). */
export function RotatingIcon({
  rotate,
  testID,
}: {
  rotate: Animated.AnimatedInterpolation<string>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.centre} role="progressbar" aria-busy testID={testID}>
      <Animated.Image
        source={images.loadingIcon}
        style={[styles.icon, { transform: [{ rotate }] }]}
        resizeMode="contain"
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: SIZE, height: SIZE, maxWidth: SIZE, maxHeight: SIZE },
});
