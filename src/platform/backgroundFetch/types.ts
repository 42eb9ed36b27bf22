/** How often and when the system wakes the app for its background job. */
export interface BackgroundFetchConfig {
  /** Minutes; the system never runs the job more often. */
  minimumFetchInterval: number;
  /** Android: run the headless task when no screen is up. */
  enableHeadless: boolean;
  /** Android: schedule again after the device boots. */
  startOnBoot: boolean;
  /** Android: stop the schedule when the app is closed. */
  stopOnTerminate: boolean;
}

/** Answer of `configure`. */
export enum BackgroundFetchStatus {
  RESTRICTED = 0,
  DENIED = 1,
  AVAILABLE = 2,
}

/** What the system hands the headless task. */
export interface HeadlessEvent {
  taskId: string;
  /** True when the system's time for this task has run out. */
  timeout: boolean;
}

export interface BackgroundFetch {
  /** Starts the schedule; resolves with the system's status. */
  configure(
    config: BackgroundFetchConfig,
    onEvent: (taskId: string) => void | Promise<void>,
    onTimeout: (taskId: string) => void,
  ): Promise<BackgroundFetchStatus>;
  /** Tells the system that the task has finished; every run must end with it. */
  finish(taskId: string): void;
  /** Android: the task run when the system wakes the app without a screen. */
  registerHeadlessTask(task: (event: HeadlessEvent) => Promise<void>): void;
}
