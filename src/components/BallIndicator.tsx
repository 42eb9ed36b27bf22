/*
 * Draws a loading ring from plain views and spins the whole ring with one looping animated value.
 * The balls keep fixed places, sizes and opacities inside the rotating layer, so no render is
 * needed per frame.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { animationSupport } from '../platform/animation';

export interface BallIndicatorProps {
  color: string;
  /** Width and height of the ring of balls. */
  size: number;
  testID?: string;
  /** The spoken name of what is loading. */
  accessibilityLabel?: string;
}

const BALLS = 8;
const TURN_MS = 1200;

/** A ring of balls, fading round the ring, that turns while something loads. */
export function BallIndicator({
  color,
  size,
  testID,
  accessibilityLabel,
}: BallIndicatorProps): React.JSX.Element {
  // The lazy initialiser creates the value once, so later renders keep the same turn instead of
  // restarting it.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing and equal first and last angles, 0 and 360 degrees, let one turn run into the
    // next without a visible jump.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: animationSupport.useNativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would keep running after the component unmounts.
    return () => loop.stop();
  }, [turn]);

  const ball = size / 5;
  // Measured to the ball centres, so the ring stays inside the box: size 50 gives balls of 10 and
  // a radius of 20.
  const radius = (size - ball) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={{ width: size, height: size }}
      role="progressbar"
      aria-busy
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {Array.from({ length: BALLS }, (_, index) => {
          // Index 0 sits at the top and the rest follow clockwise. At size 50, index 2 lands at
          // left 40, top 20, touching the right edge; index 7 has opacity 0.125 and scale 0.5625.
          const angle = (2 * Math.PI * index) / BALLS;
          return (
            <View
              key={index}
              style={{
                position: 'absolute',
                width: ball,
                height: ball,
                borderRadius: ball / 2,
                backgroundColor: color,
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
                opacity: 1 - index / BALLS,
                transform: [{ scale: 1 - (0.5 * index) / BALLS }],
              }}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}
