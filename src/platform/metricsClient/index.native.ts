/*
 * Hands each event to the native metrics module as JSON text; where that module is not registered,
 * recording does nothing.
 */
import { NativeModules } from 'react-native';
import type { MetricsClient } from './types';

export { Event, TimerMetric } from './event';
export { EventType, Priority } from './types';

interface NativeMetricsClient {
  record(event: string): void;
}

const native = NativeModules.MetricsClient as NativeMetricsClient | undefined;

export const metrics: MetricsClient = {
  record(event) {
    native?.record(JSON.stringify(event.toRecord()));
  },
};
