import type { CrashManager, RecordedError } from './types';

/** Keeps the latest reports, so tests and e2e journeys can read what was reported. */
export function createRecordingCrashManager(limit = 200): CrashManager & {
  readonly reports: RecordedError[];
  clear(): void;
} {
  const reports: RecordedError[] = [];
  return {
    reports,
    recordError(error, attributes) {
      reports.push({ error, attributes: { ...attributes } });
      if (reports.length > limit) reports.splice(0, reports.length - limit);
    },
    clear() {
      reports.length = 0;
    },
  };
}
