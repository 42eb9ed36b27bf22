export type OperatingSystem = 'android' | 'ios';

/** The platform the app runs on, read by feature code instead of `Platform.OS`. */
export interface RuntimePlatform {
  readonly os: OperatingSystem;
  /** Android API level; 0 on iOS. */
  readonly apiLevel: number;
  readonly systemVersion: string;
}

export interface RuntimePlatformControl {
  readonly runtimePlatform: RuntimePlatform;
  /** Replaces some fields; used by tests and the browser build to take either road. */
  configureRuntimePlatform(next: Partial<RuntimePlatform>): void;
}
