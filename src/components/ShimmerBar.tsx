import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { animationSupport } from '../platform/animation';

export interface ShimmerBarProps {
  width: number;
  height: number;
  /** Ground, band, ground. */
  colors: readonly [string, string, string];
  /** One sweep of the band, in milliseconds. */
  duration?: number;
  /** The band's width as a share of the bar's. */
  bandWidth?: number;
}

/** A placeholder bar with a band sweeping across it, running on its own while shown. */
export function ShimmerBar({
  width,
  height,
  colors: [ground, band],
  duration = 800,
  bandWidth = 0.8,
}: ShimmerBarProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    loop.current = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: animationSupport.useNativeDriver,
      }),
    );
    loop.current.start();
    return () => loop.current?.stop();
  }, [progress, duration]);
  const bandPixels = width * bandWidth;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandPixels, width],
  });
  return (
    <View
      style={[styles.bar, { width, height, backgroundColor: ground }]}
      testID="components.shimmerBar"
    >
      <Animated.View
        testID="components.shimmerBar.band"
        style={[
          styles.band,
          { width: bandPixels, backgroundColor: band, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', borderRadius: 4 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.9 },
});
