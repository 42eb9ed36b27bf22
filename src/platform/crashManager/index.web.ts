import { createRecordingCrashManager } from './recordingCrashManager';

export const crashManager = createRecordingCrashManager();
