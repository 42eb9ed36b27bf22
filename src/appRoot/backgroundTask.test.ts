/*
 * Tests the headless task and the running app's background fetch against the platform's
 * controllable fetch service. Each test registers or configures a handler, fires an event or
 * time-out through `backgroundFetchControl`, then checks the finished task ids, the captured
 * console lines and whether the job ran. The rule common to both paths is that a task is reported
 * finished after its job, and on a time-out without running it.
 */
import { backgroundFetch, backgroundFetchControl } from '../platform/backgroundFetch';
import { BackgroundFetchStatus } from '../platform/backgroundFetch/types';
import { crashManager } from '../platform/crashManager';
import { configureBackgroundFetch, createHeadlessTask } from './backgroundTask';

/**
 * Kept from before any test runs, because the headless task replaces these two functions on the
 * global console.
 */
const originalTime = console.time;
const originalTimeEnd = console.timeEnd;
let lines: string[];

beforeEach(() => {
  lines = [];
  // Joins level and arguments with spaces, so console.warn('a', 'b') is held as 'warn a b'. It
  // pushes to whatever array `lines` holds at that moment.
  const record =
    (level: string) =>
    (...args: unknown[]) =>
      lines.push(`${level} ${args.join(' ')}`);
  jest.spyOn(console, 'log').mockImplementation(record('log'));
  jest.spyOn(console, 'warn').mockImplementation(record('warn'));
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes only the spies; the timers were replaced by plain assignment and
  // would stay silent for later tests.
  console.time = originalTime;
  console.timeEnd = originalTimeEnd;
});

/** A job that notes when it ran, relative to the task being reported finished. */
function recordingJob() {
  const ran: string[] = [];
  const job = jest.fn(async () => {
    // Notes true only while no task has been reported finished, so a job started after the report
    // would show up as false. One entry in `ran` also proves a single run.
    ran.push(`job before finish: ${backgroundFetchControl.finished.length === 0}`);
  });
  return { job, ran };
}

describe('the headless task', () => {
  it('on a time-out only reports the task finished', async () => {
    const { job } = recordingJob();
    backgroundFetch.registerHeadlessTask(createHeadlessTask(job));
    await backgroundFetchControl.runHeadless({ taskId: 'late-1', timeout: true });
    expect(job).not.toHaveBeenCalled();
    expect(backgroundFetchControl.finished).toEqual(['late-1']);
    // Comparing the whole list also shows that no start line was logged.
    expect(lines).toEqual(['log [OrbaltVeskalBackgroundTask] Headless TIMEOUT: late-1']);
  });

  it('runs the job, then reports the task finished, with the log timers quiet from then on', async () => {
    const { job, ran } = recordingJob();
    backgroundFetch.registerHeadlessTask(createHeadlessTask(job));
    await backgroundFetchControl.runHeadless({ taskId: 'wake-1', timeout: false });
    expect(ran).toEqual(['job before finish: true']);
    expect(backgroundFetchControl.finished).toEqual(['wake-1']);
    expect(lines).toEqual(['log [OrbaltVeskalBackgroundTask] Headless start: wake-1']);
    expect(console.time).not.toBe(originalTime);
    expect(console.timeEnd).not.toBe(originalTimeEnd);
  });

  it('reports the task finished even when the job fails', async () => {
    const task = createHeadlessTask(async () => {
      throw new Error('job failed');
    });
    // The job's error must still reach the caller; the finished id checked next shows that the
    // report is made despite the throw.
    await expect(task({ taskId: 'wake-2', timeout: false })).rejects.toThrow('job failed');
    expect(backgroundFetchControl.finished).toEqual(['wake-2']);
  });
});

describe('the background fetch of a running app', () => {
  it('is configured every 15 minutes, headless, from boot, past termination, and logs its status', async () => {
    backgroundFetchControl.setStatus(BackgroundFetchStatus.DENIED);
    await configureBackgroundFetch(async () => undefined);
    expect(backgroundFetchControl.configurations).toEqual([
      { minimumFetchInterval: 15, enableHeadless: true, startOnBoot: true, stopOnTerminate: false },
    ]);
    // The DENIED status set above is logged as its number, 1, and does not make the configuration
    // fail.
    expect(lines).toEqual(['log [OrbaltVeskalBackgroundTask] configure status: 1']);
  });

  it('runs the job on each event and then reports the task finished', async () => {
    const { job, ran } = recordingJob();
    await configureBackgroundFetch(job);
    await backgroundFetchControl.fire('fetch-1');
    expect(ran).toEqual(['job before finish: true']);
    expect(backgroundFetchControl.finished).toEqual(['fetch-1']);
    // `toContain` is used because configuring has already logged its status line.
    expect(lines).toContain('log [OrbaltVeskalBackgroundTask] task: fetch-1');
  });

  it('on a time-out warns and reports the task finished without running the job', async () => {
    const { job } = recordingJob();
    await configureBackgroundFetch(job);
    // Not awaited, so the time-out handler has to report the task finished synchronously for the
    // checks below to hold.
    backgroundFetchControl.fireTimeout('fetch-2');
    expect(job).not.toHaveBeenCalled();
    expect(backgroundFetchControl.finished).toEqual(['fetch-2']);
    expect(lines).toContain('warn [OrbaltVeskalBackgroundTask] TIMEOUT task: fetch-2');
  });

  it('reports a service that refuses the configuration', async () => {
    const refusing = jest
      .spyOn(backgroundFetch, 'configure')
      .mockRejectedValueOnce(new Error('no service'));
    // A plain await: the refusal must be caught inside and turned into one crash report, as a
    // rejection here would fail the test.
    await configureBackgroundFetch(async () => undefined);
    expect(refusing).toHaveBeenCalled();
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'initBackgroundFetch',
    ]);
  });
});
