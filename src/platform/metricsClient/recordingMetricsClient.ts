import type { MetricEventRecord, MetricsClient } from './types';

/** Keeps the latest events, so tests and e2e journeys can read what was recorded. */
export function createRecordingMetricsClient(limit = 500): MetricsClient & {
  readonly events: MetricEventRecord[];
  clear(): void;
} {
  const events: MetricEventRecord[] = [];
  return {
    events,
    record(event) {
      events.push(event.toRecord());
      if (events.length > limit) events.splice(0, events.length - limit);
    },
    clear() {
      events.length = 0;
    },
  };
}
