import { exposeForE2E } from '../../e2eControl';
import { createRecordingCrashManager } from './recordingCrashManager';

export const crashManager = createRecordingCrashManager();

// Journeys read where errors were reported (never the errors' own texts).
exposeForE2E({
  crashReports: () =>
    crashManager.reports.map(({ attributes }) => ({
      errorSource: attributes.errorSource,
      fileSource: attributes.fileSource,
    })),
});
