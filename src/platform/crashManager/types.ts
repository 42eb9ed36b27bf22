/** The outside crash manager: one call, which returns nothing and never throws. */
export interface CrashManager {
  /** Attributes are texts, except that a caller's extra fields keep their own form. */
  recordError(error: unknown, attributes: Record<string, unknown>): void;
}

export interface RecordedError {
  error: unknown;
  attributes: Record<string, unknown>;
}
