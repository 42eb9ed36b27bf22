/*
 * A single animated value, looped from mount to unmount, becomes the angle passed to RotatingIcon.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { animationSupport } from '../../platform/animation';
import { RotatingIcon } from './RotatingIcon';

const TURN_MS = 1000;

/** The photo area's loading icon: one full turn a second, without end. */
export function LoadingSpinner({ testID }: { testID?: string }): React.JSX.Element {
  // Created once and kept in state, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: animationSupport.useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg; 360deg looks the same as 0deg, so the loop's jump back is not
  // seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <RotatingIcon rotate={rotate} testID={testID} />;
}
