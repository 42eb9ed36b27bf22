/*
 * Provides one shared in-memory client with the default limit of 500 events.
 */
import { createRecordingMetricsClient } from './recordingMetricsClient';

export { Event, TimerMetric } from './event';
export { EventType, Priority } from './types';

export const metrics = createRecordingMetricsClient();
