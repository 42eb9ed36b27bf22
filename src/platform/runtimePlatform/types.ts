/** The platforms the app ships for. */
export type OperatingSystem = 'android' | 'ios';

/**
 * What the runtime may report: React Native knows more platforms than the app serves, and code
 * that switches on the platform keeps a branch for those.
 */
export type RuntimeOs = OperatingSystem | 'web' | 'windows' | 'macos';

/** The platform the app runs on, read by feature code instead of `Platform.OS`. */
export interface RuntimePlatform {
  readonly os: RuntimeOs;
  /** Android API level; 0 on iOS. */
  readonly apiLevel: number;
  readonly systemVersion: string;
}

export interface RuntimePlatformControl {
  readonly runtimePlatform: RuntimePlatform;
  /** Replaces some fields; used by tests and the browser build to take either road. */
  configureRuntimePlatform(next: Partial<RuntimePlatform>): void;
}
