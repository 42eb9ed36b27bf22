/** The outside crash manager: one call, which returns nothing and never throws. */
export interface CrashManager {
  recordError(error: unknown, attributes: Record<string, string | undefined>): void;
}

export interface RecordedError {
  error: unknown;
  attributes: Record<string, string | undefined>;
}
