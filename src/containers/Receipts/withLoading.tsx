import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { animationSupport } from '../../platform/animation';
import { RotatingIcon } from './RotatingIcon';

export interface LoadingProps {
  loading?: boolean;
  grey?: boolean;
  /** Length of the one animation, in milliseconds. */
  duration?: number;
  onFinishedAnimating?: () => void;
}

const DEFAULT_DURATION_MS = 200000;

/**
 * The control, or while `loading` the turning loading icon in its place. One linear run from 0
 * to 1 over `duration` maps to 100 turns: a turn every 2 s with the default length.
 */
export function withLoading<P extends object>(
  Wrapped: React.ComponentType<P>,
): React.ComponentType<P & LoadingProps> {
  function WithLoading({
    loading = false,
    grey: _grey,
    duration = DEFAULT_DURATION_MS,
    onFinishedAnimating,
    ...rest
  }: P & LoadingProps): React.JSX.Element {
    const [progress] = useState(() => new Animated.Value(0));
    useEffect(() => {
      const run = Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: animationSupport.useNativeDriver,
      });
      run.start(({ finished }) => {
        if (finished) onFinishedAnimating?.();
      });
      return () => run.stop();
      // One run from the first showing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (loading) {
      const rotate = progress.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', '36000deg'],
      });
      return <RotatingIcon rotate={rotate} testID="receipts.item.loading" />;
    }
    return <Wrapped {...(rest as P)} />;
  }
  WithLoading.displayName = `withLoading(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLoading;
}
