import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { ScanReceiptResult } from '../../store/receipts/types';
import { colors } from '../../theme';
import { scaledX, scaledY } from './cameraUtils';

export interface Dimension {
  width: number;
  height: number;
}

export interface ReceiptBoundingBoxProps {
  receiptObject: ScanReceiptResult;
  /** The upright frame; no height until the first frame arrived. */
  cameraFrameDimension: Dimension;
  cameraViewDimension: Dimension;
}

/** A newer result within this time replaces a scheduled move, so the box does not jitter. */
export const BOX_MOVE_DELAY_MS = 100;
export const BOX_MOVE_DURATION_MS = 300;

/** Follows the receipt the scanner found; frames the whole area while there is none. */
export function ReceiptBoundingBox({
  receiptObject,
  cameraFrameDimension: frame,
  cameraViewDimension: view,
}: ReceiptBoundingBoxProps): React.JSX.Element | null {
  const [box] = useState(() => ({
    left: new Animated.Value(0),
    top: new Animated.Value(0),
    width: new Animated.Value(scaledX(view, frame, frame.width)),
    height: new Animated.Value(scaledY(view, frame, frame.height)),
  }));
  const hasFrame = Boolean(frame.height);
  const wasShown = useRef(false);
  const { width: frameWidth, height: frameHeight } = frame;
  const { width: viewWidth, height: viewHeight } = view;

  useEffect(() => {
    if (!frameHeight) return;
    const frame = { width: frameWidth, height: frameHeight };
    const view = { width: viewWidth, height: viewHeight };
    const whole = {
      left: 0,
      top: 0,
      width: scaledX(view, frame, frame.width),
      height: scaledY(view, frame, frame.height),
    };
    if (!wasShown.current) {
      // The first frame: start from the whole area, whatever the frame showed.
      wasShown.current = true;
      for (const key of ['left', 'top', 'width', 'height'] as const) box[key].setValue(whole[key]);
    }
    const target = receiptObject.isReceipt
      ? {
          left: scaledX(view, frame, receiptObject.bbX),
          top: scaledY(view, frame, receiptObject.bbY),
          width: scaledX(view, frame, receiptObject.bbWidth),
          height: scaledY(view, frame, receiptObject.bbHeight),
        }
      : whole;
    const timer = setTimeout(() => {
      Animated.parallel(
        (['left', 'top', 'width', 'height'] as const).map((key) =>
          Animated.timing(box[key], {
            toValue: target[key],
            duration: BOX_MOVE_DURATION_MS,
            easing: Easing.linear,
            // Layout properties cannot run on the native driver.
            useNativeDriver: false,
          }),
        ),
      ).start();
    }, BOX_MOVE_DELAY_MS);
    // Only the scheduled move is cancelled; a running one is taken over by the next.
    return () => clearTimeout(timer);
  }, [receiptObject, frameWidth, frameHeight, viewWidth, viewHeight, box]);

  if (!hasFrame) return null;
  return (
    <Animated.View
      testID="camera.boundingBox"
      pointerEvents="none"
      style={[
        styles.box,
        {
          left: box.left,
          top: box.top,
          width: box.width,
          height: box.height,
          borderColor: receiptObject.captureReady ? colors.marvoApprovedGreen : colors.veskalOrange,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', borderWidth: 3, backgroundColor: 'transparent' },
});
