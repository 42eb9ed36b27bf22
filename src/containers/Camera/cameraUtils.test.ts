/*
 * Pins the Android camera benchmark, the flags it stores, the time limit around a call and the
 * preview scaling. A benchmark test scripts the in-memory processing module, runs the benchmark,
 * then reads the raw strings in key-value storage and the recorded metrics. Settings come from the
 * app's own store, which outlives a test, so each one starts from an empty run-time configuration.
 * The clock is fake, which lets limits of several seconds pass at once and be checked to the
 * millisecond.
 */
import { memoryReceiptProcessing } from '../../NativeModules/ReceiptCamera';
import type { AppConfigDocument } from '../../config/constants';
import { crashManager } from '../../platform/crashManager';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { metrics } from '../../platform/metricsClient';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import store from '../../store';
import { requestAppConfigSuccess } from '../../store/appConfig/actions';
import {
  addTimeout,
  androidBenchmarkRan,
  androidCameraConditionallyDisabled,
  cameraBenchmarkTestAndroid,
  getBundledImageUri,
  scaledX,
  scaledY,
} from './cameraUtils';

/**
 * One name with two uses: in the run-time configuration it holds the limit in milliseconds, in
 * storage the verdict "true" or "false".
 */
const VERDICT = 'conditionallyDisableVisionCameraAndroidThreshold';
const RAN = 'androidBenchmarkRan';
/**
 * The metric source used when the benchmark call times out. It has to match the label in
 * cameraUtils, which is not exported.
 */
const LABEL = 'cameraBenchmarkAndroid.ReceiptCameraModule.processImageWithURLNoOB';

/**
 * Replaces the whole run-time configuration, so a setting left out of the argument falls back to
 * its built-in default.
 */
function holdRunTimeConfig(runTimeConfig: Record<string, unknown>) {
  store.dispatch(
    requestAppConfigSuccess({
      appVersionConfig: null,
      appMessages: null,
      appConstants: { runTimeConfig },
    } as AppConfigDocument),
  );
}

/**
 * Reads storage directly rather than through the readers under test. Null means the key was never
 * written.
 */
const stored = async () => ({
  verdict: await keyValueStorage.getItem(VERDICT),
  ran: await keyValueStorage.getItem(RAN),
});

/**
 * Recorded sources carry a "Service." prefix that callers do not pass, so the label slow.call is
 * found as Service.slow.call.
 */
const events = (source: string) => metrics.events.filter((e) => e.source === `Service.${source}`);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  holdRunTimeConfig({});
});
afterEach(() => jest.useRealTimers());

describe('cameraBenchmarkTestAndroid', () => {
  // The limit is inclusive: 3000 ms passes and 3001 ms fails. The stored verdict answers "is it
  // disabled?", so a passing phone stores "false".
  it.each([
    [3000, 'false', 'success'],
    [3001, 'true', 'failure'],
  ])('a frame of %p ms under the default limit stores %p', async (time, verdict, status) => {
    memoryReceiptProcessing.willAnswer('processImageWithURLNoOB', { frameTotalTimeInMs: time });
    await cameraBenchmarkTestAndroid();
    expect(await stored()).toEqual({ verdict, ran: 'true' });
    expect(events('cameraBenchmarkTestAndroid')).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ totalRuntime: String(time), status }),
      }),
    ]);
  });

  // The configured corner threshold of 0 is not a positive number, so the default of 500 reaches
  // the module while the other three settings pass through.
  it('processes the shipped picture with the configured thresholds and limit', async () => {
    holdRunTimeConfig({
      receiptClassifierThreshold: 0.6,
      receiptBlurDetectionThreshold: 0.7,
      receiptCornerDetectionThreshold: 0,
      receiptCropPaddingPercent: 0.1,
      [VERDICT]: 1000,
    });
    // 1001 ms is over the configured limit of 1000 but well under the default of 3000, so the
    // "true" verdict shows that the configured limit was applied.
    memoryReceiptProcessing.willAnswer('processImageWithURLNoOB', { frameTotalTimeInMs: 1001 });
    await cameraBenchmarkTestAndroid();
    expect(memoryReceiptProcessing.calls).toEqual([
      {
        method: 'processImageWithURLNoOB',
        args: {
          uri: getBundledImageUri() ?? '',
          blurThreshold: 0.7,
          cornerThreshold: 500,
          receiptClassifierThreshold: 0.6,
          paddingPercent: 0.1,
        },
      },
    ]);
    expect((await stored()).verdict).toBe('true');
  });

  it('times out a call that never answers at twice the limit, with both metrics', async () => {
    memoryReceiptProcessing.willAnswer('processImageWithURLNoOB', 'never');
    // Not awaited yet: the promise settles only when the fake clock reaches the limit, so awaiting
    // it here would hang. Twice the default 3000 ms gives 6000, hence nothing is stored at 5999
    // and everything one millisecond later.
    const run = cameraBenchmarkTestAndroid();
    await jest.advanceTimersByTimeAsync(5999);
    expect(await stored()).toEqual({ verdict: null, ran: null });
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(await stored()).toEqual({ verdict: 'true', ran: 'true' });
    // Two records come from one time-out: addTimeout's under the call's label, and the benchmark's
    // own failure, which leaves totalRuntime out because no time was measured.
    expect(events(LABEL)[0]?.data).toMatchObject({ timeoutMs: '6000', status: 'timeout' });
    const failure = events('cameraBenchmarkTestAndroid')[0]?.data;
    expect(failure).toMatchObject({ status: 'failure' });
    expect(failure).not.toHaveProperty('totalRuntime');
  });

  // Both answers become an undefined frame time, which counts as too slow. The ran flag is still
  // stored, because the benchmark did complete.
  it.each([
    ['a rejection', new Error('model missing')],
    ['an answer without a time', {}],
  ])('counts %s as a failed benchmark', async (_case, answer) => {
    memoryReceiptProcessing.willAnswer('processImageWithURLNoOB', answer);
    await cameraBenchmarkTestAndroid();
    expect(await stored()).toEqual({ verdict: 'true', ran: 'true' });
  });

  it('leaves the ran flag unset after a storage error, so it runs again', async () => {
    memoryReceiptProcessing.willAnswer('processImageWithURLNoOB', { frameTotalTimeInMs: 10 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write fails, and that is the verdict's. The ran flag is written last, so the
    // error skips it and the benchmark does not count as done.
    const setItem = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(cameraBenchmarkTestAndroid()).resolves.toBeUndefined();
    setItem.mockRestore();
    expect(await stored()).toEqual({ verdict: null, ran: null });
    expect(crashManager.reports[0]?.attributes).toMatchObject({
      errorSource: 'cameraBenchmarkTestAndroid',
      fileSource: 'cameraUtils',
    });
  });

  it('does nothing on iOS', async () => {
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    await cameraBenchmarkTestAndroid();
    expect(memoryReceiptProcessing.calls).toHaveLength(0);
    expect(getBundledImageUri()).toBeNull();
  });
});

describe('the benchmark readers', () => {
  // The stored text is parsed and then compared strictly with true. So '"true"', which parses to a
  // string, and '1', a number, both read as false.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    [null, false],
  ])('stored %p reads as %p', async (value, expected) => {
    // The null case writes neither key, as on an installation where the benchmark has never run.
    if (value !== null) {
      await keyValueStorage.setItem(RAN, value);
      await keyValueStorage.setItem(VERDICT, value);
    } else {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    }
    expect(await androidBenchmarkRan()).toBe(expected);
    expect(await androidCameraConditionallyDisabled()).toBe(expected);
  });

  it('reads a storage error as false and reports it under each reader', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await androidBenchmarkRan()).toBe(false);
    expect(await androidCameraConditionallyDisabled()).toBe(false);
    // The second reader reports under checkCameraBenchmarkStatus, not under its function name;
    // searches of the reports depend on that.
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'androidBenchmarkRan',
      'checkCameraBenchmarkStatus',
    ]);
  });
});

describe('addTimeout', () => {
  it('settles as the call does when it finishes first, and records nothing', async () => {
    await expect(addTimeout(() => Promise.resolve(7), 100, 'x')).resolves.toBe(7);
    await expect(addTimeout(() => Promise.reject(new Error('no')), 100, 'x')).rejects.toThrow('no');
    // Goes past the 100 ms limit to show that an early finish cleared the timer; a timer left
    // running would record a time-out here.
    await jest.advanceTimersByTimeAsync(200);
    expect(metrics.events).toHaveLength(0);
  });

  it('fails at the limit and ignores the late outcome', async () => {
    let answer: (value: number) => void = () => undefined;
    // The promise executor runs synchronously inside addTimeout, so answer is already the real
    // resolver when this line is done.
    const raced = addTimeout(() => new Promise<number>((r) => (answer = r)), 50, 'slow.call');
    // Handlers are attached before the clock moves; otherwise the rejection at 50 ms would have
    // none and count as unhandled.
    const outcome = raced.then(
      (v) => v,
      (e: Error) => e.message,
    );
    await jest.advanceTimersByTimeAsync(50);
    answer(1);
    expect(await outcome).toBe('Operation timed out');
    expect(events('slow.call')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ timeoutMs: '50' }) }),
    ]);
  });
});

describe('preview scaling', () => {
  const preview = { width: 390, height: 600 };
  // From a 780 by 1200 frame to a 390 by 600 preview both factors are one half, so 100 becomes 50.
  // A frame of size 0 would mean dividing by zero, so the value comes back as it was.
  it.each([
    [{ width: 780, height: 1200 }, 100, 50, 50],
    [{ width: 0, height: 0 }, 100, 100, 100],
  ])('from a %p frame maps %p to x %p and y %p', (frame, value, x, y) => {
    expect(scaledX(preview, frame, value)).toBe(x);
    expect(scaledY(preview, frame, value)).toBe(y);
  });

  it('leaves the value when the target is unknown', () => {
    // Without the guard this would be 4 * 0 / 10 = 0, which would pull every point to the edge
    // until the preview is measured.
    expect(scaledX({ width: 0, height: 0 }, { width: 10, height: 10 }, 4)).toBe(4);
  });
});
