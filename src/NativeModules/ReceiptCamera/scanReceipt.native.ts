import {
  type Frame,
  type FrameProcessorPlugin,
  VisionCameraProxy,
} from 'react-native-vision-camera';
import type { ScanReceiptArguments } from './types';

let processorsAvailable = true;

// The app's native frame-processor plugin; absent from a build without it. Where the camera
// library could not set its frame processors up (a build without them), its proxy throws for
// every plugin, and would throw again for any frame processor handed to the camera.
function loadPlugin(): FrameProcessorPlugin | undefined {
  try {
    return VisionCameraProxy.initFrameProcessorPlugin('__scanReceipt', {});
  } catch {
    processorsAvailable = false;
    return undefined;
  }
}

const plugin = loadPlugin();

/** Whether the camera can run frame processors at all. */
export const frameProcessorsAvailable = processorsAvailable;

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
