import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { OrbaltText } from '../../../components/OrbaltText';
import { colors, typography } from '../../../theme';

export interface ProgressBarProps {
  /** 0 to 100. */
  progressStatus: number;
  /** A caption in italics above the bar. */
  text?: string;
  color?: string;
  /** What the bar measures, for screen readers; the caption by default. */
  accessibilityLabel?: string;
}

// As often as timers fire: no platform fires them more than once a millisecond, and a
// sub-millisecond period reads as 0 to some timer implementations, which then never yield.
const TICK_MS = 1;
const STEP_ANIMATION_MS = 5;

/** A thin bar that grows one per cent a tick from empty to its value, and follows its changes. */
export function ProgressBar({
  progressStatus,
  text,
  color = colors.veskalOrange,
  accessibilityLabel = text,
}: ProgressBarProps) {
  const [shown, setShown] = useState(0);
  const shownNow = useRef(0);
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (shownNow.current === progressStatus) return;
    const timer = setInterval(() => {
      const current = shownNow.current;
      shownNow.current = current + (current < progressStatus ? 1 : -1);
      setShown(shownNow.current);
      // Idle once there: the landing stays mounted behind the other tabs for the whole session.
      if (shownNow.current === progressStatus) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [progressStatus]);

  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: Math.min(Math.max(shown, 0), 100),
      duration: STEP_ANIMATION_MS,
      // Width is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, width]);

  const barWidth = width.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View
      style={styles.container}
      testID="receipts.progressBar"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(Math.max(shown, 0), 100)}
    >
      {text ? (
        <OrbaltText italic style={styles.caption}>
          {text}
        </OrbaltText>
      ) : null}
      <View style={styles.track}>
        <Animated.View
          style={[styles.bar, { width: barWidth, backgroundColor: color }]}
          testID="receipts.progressBar.bar"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  caption: { ...typography.H100, paddingBottom: 4 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.whisperGrey, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
});
