import { type Frame, VisionCameraProxy } from 'react-native-vision-camera';
import type { ScanReceiptArguments } from './types';

// The app's native frame-processor plugin; absent from a build without it.
const plugin = VisionCameraProxy.initFrameProcessorPlugin('__scanReceipt', {});

/**
 * Judges one frame on the camera's frame thread and returns the plugin's answer unchanged.
 * Plugins take a record, so the four thresholds go under the plugin's names, in its order.
 */
export function scanReceipt(frame: Frame, args: ScanReceiptArguments): unknown {
  'worklet';
  if (plugin == null) return undefined;
  return plugin.call(frame, {
    receiptClassifierThreshold: args[0],
    blurThreshold: args[1],
    cornerThreshold: args[2],
    centerThreshold: args[3],
  });
}
