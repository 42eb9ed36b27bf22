import {
  type BackgroundFetch,
  type BackgroundFetchConfig,
  BackgroundFetchStatus,
  type HeadlessEvent,
} from './types';

/** Fires the scripted background-fetch service from tests and e2e journeys. */
export interface BackgroundFetchControl {
  /** Runs the configured event handler, as the system does; resolves when it has returned. */
  fire(taskId?: string): Promise<void>;
  /** Runs the configured time-out handler. */
  fireTimeout(taskId?: string): void;
  /** Runs the registered headless task with the event. */
  runHeadless(event: HeadlessEvent): Promise<void>;
  /** What the next `configure` answers. */
  setStatus(status: BackgroundFetchStatus): void;
  readonly configurations: readonly BackgroundFetchConfig[];
  readonly finished: readonly string[];
  readonly hasHeadlessTask: boolean;
  reset(): void;
}

export function createScriptedBackgroundFetch(): {
  backgroundFetch: BackgroundFetch;
  control: BackgroundFetchControl;
} {
  let configurations: BackgroundFetchConfig[] = [];
  let handlers:
    { onEvent: (id: string) => void | Promise<void>; onTimeout: (id: string) => void } | undefined;
  let headlessTask: ((event: HeadlessEvent) => Promise<void>) | undefined;
  let status = BackgroundFetchStatus.AVAILABLE;
  let finished: string[] = [];
  let taskCount = 0;
  const nextTaskId = () => `scripted-fetch-${++taskCount}`;

  const backgroundFetch: BackgroundFetch = {
    async configure(config, onEvent, onTimeout) {
      configurations.push({ ...config });
      handlers = { onEvent, onTimeout };
      return status;
    },
    finish(taskId) {
      finished.push(taskId);
    },
    registerHeadlessTask(task) {
      headlessTask = task;
    },
  };

  const control: BackgroundFetchControl = {
    async fire(taskId = nextTaskId()) {
      await handlers?.onEvent(taskId);
    },
    fireTimeout(taskId = nextTaskId()) {
      handlers?.onTimeout(taskId);
    },
    async runHeadless(event) {
      await headlessTask?.(event);
    },
    setStatus(next) {
      status = next;
    },
    get configurations() {
      return configurations;
    },
    get finished() {
      return finished;
    },
    get hasHeadlessTask() {
      return headlessTask !== undefined;
    },
    // The handlers stay installed: the entry point registers the headless task once per load.
    reset() {
      configurations = [];
      status = BackgroundFetchStatus.AVAILABLE;
      finished = [];
      taskCount = 0;
    },
  };

  return { backgroundFetch, control };
}
