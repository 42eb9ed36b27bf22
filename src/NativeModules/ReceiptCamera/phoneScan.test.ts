import type { Frame } from 'react-native-vision-camera';
import { loadOverNativeModules } from '../../testing/nativeModules';

// The frame scan over the camera library's own JavaScript, with its native camera module as the
// library's Android module answers: the frame-processor bindings install (and put the proxy on
// the global) or report false, as in a build without frame processors.
type Proxy = { initFrameProcessorPlugin(name: string, options: object): unknown };

function loadScan(installBindings: () => boolean) {
  // The worklet runtime's own native side is not here; the camera library only checks it loads.
  jest.doMock('react-native-worklets-core', () => ({}));
  return loadOverNativeModules(
    {
      CameraView: { installFrameProcessorBindings: installBindings },
      CameraDevices: {
        getConstants: () => ({ availableCameraDevices: [], userPreferredCameraDevice: undefined }),
        addListener: () => undefined,
        removeListeners: () => undefined,
      },
    },
    () => jest.requireActual<typeof import('./scanReceipt.native')>('./scanReceipt.native'),
  );
}

function withProxy(proxy: Proxy): () => boolean {
  return () => {
    (globalThis as { VisionCameraProxy?: Proxy }).VisionCameraProxy = proxy;
    return true;
  };
}

const frame = { width: 1920, height: 1080 } as Frame;
const calls: unknown[] = [];

afterEach(() => {
  delete (globalThis as { VisionCameraProxy?: Proxy }).VisionCameraProxy;
  calls.length = 0;
});

describe('the receipt frame scan on a phone', () => {
  it.each<[string, () => boolean, boolean, unknown]>([
    ['without frame processors in the build', () => false, false, undefined],
    [
      'without the app plugin',
      withProxy({ initFrameProcessorPlugin: () => undefined }),
      true,
      undefined,
    ],
    [
      'with the app plugin',
      withProxy({
        initFrameProcessorPlugin: (name) => ({
          call: (_frame: Frame, options: object) => (calls.push([name, options]), 'judged'),
        }),
      }),
      true,
      'judged',
    ],
  ])('%s', (_case, installBindings, available, answer) => {
    const { frameProcessorsAvailable, scanReceipt } = loadScan(installBindings);
    expect(frameProcessorsAvailable).toBe(available);
    expect(scanReceipt(frame, [0.5, 0.25, 0.75, 0.1])).toBe(answer);
  });

  it('hands the plugin the thresholds under its names', () => {
    const { scanReceipt } = loadScan(
      withProxy({
        initFrameProcessorPlugin: (name) => ({
          call: (_frame: Frame, options: object) => void calls.push([name, options]),
        }),
      }),
    );
    scanReceipt(frame, [0.5, 0.25, 0.75, 0.1]);
    expect(calls).toEqual([
      [
        '__scanReceipt',
        {
          receiptClassifierThreshold: 0.5,
          blurThreshold: 0.25,
          cornerThreshold: 0.75,
          centerThreshold: 0.1,
        },
      ],
    ]);
  });
});
