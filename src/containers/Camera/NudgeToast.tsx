/*
 * Shows a hint that fades in, plus an optional count-down in whole seconds. The outer component
 * mounts the inner one only while there is text, so a hint that returns after a gap fades in
 * afresh, while a changed text keeps the current opacity and count.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { animationSupport } from '../../platform/animation';
import { colors, typography } from '../../theme';
import { getCameraAutoCaptureTimer } from './cameraUtils';

export interface NudgeToastProps {
  /** The translated nudge; nothing is drawn without one. */
  textContent?: string;
  showCountDown: boolean;
}

const FADE_IN_MS = 300;
const TICK_MS = 1000;

/**
 * Milliseconds to the nearest whole second: 3000 gives 3, and 2500 also gives 3.
 */
const startCount = () => Math.round(getCameraAutoCaptureTimer() / 1000);

/** The current hint over the preview, with the automatic capture's count-down below it. */
export function NudgeToast({
  textContent,
  showCountDown,
}: NudgeToastProps): React.JSX.Element | null {
  if (!textContent) return null;
  return <ShownToast textContent={textContent} showCountDown={showCountDown} />;
}

function ShownToast({
  textContent,
  showCountDown,
}: {
  textContent: string;
  showCountDown: boolean;
}): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  const [count, setCount] = useState(() => startCount());
  // Remembers the showCountDown value last handled. Comparing during render resets the number
  // before anything is painted, so a restarted count does not flash its old value.
  const [countingFor, setCountingFor] = useState(false);
  // Each rise of showCountDown (or showing with it on) starts the count from the top.
  if (countingFor !== showCountDown) {
    setCountingFor(showCountDown);
    if (showCountDown) setCount(startCount());
  }

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 0.7,
      duration: FADE_IN_MS,
      useNativeDriver: animationSupport.useNativeDriver,
    }).start();
  }, [opacity]);

  useEffect(() => {
    if (!showCountDown) return;
    // From 3 the ticks give 2, 1 and 0. The tick that reaches 0 stops the interval, and the number
    // is no longer drawn at 0.
    const ticker = setInterval(() => {
      setCount((current) => {
        if (current <= 1) clearInterval(ticker);
        return Math.max(0, current - 1);
      });
    }, TICK_MS);
    // Also stops the ticks when the count-down is switched off early or the toast goes away.
    return () => clearInterval(ticker);
  }, [showCountDown]);

  return (
    <Animated.View style={[styles.toast, { opacity }]} testID="camera.nudgeToast">
      <OrbaltText color={colors.white} style={[typography.H200, styles.text]}>
        {textContent}
      </OrbaltText>
      {showCountDown && count > 0 ? (
        <OrbaltText
          bold
          color={colors.white}
          style={[typography.H300, styles.text]}
          testID="camera.nudgeToast.countDown"
        >
          {String(count)}
        </OrbaltText>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.emperorGrey,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { textAlign: 'center' },
});
