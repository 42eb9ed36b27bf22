export enum EventType {
  OPERATIONAL = 'OPERATIONAL',
  ENGAGEMENT = 'ENGAGEMENT',
}

export enum Priority {
  NORMAL = 'NORMAL',
  HIGH = 'HIGH',
}

/** The wire form of one metric event as handed to the outside metrics client. */
export interface MetricEventRecord {
  name: string;
  type: EventType;
  source: string;
  priority: Priority;
  data: Record<string, string>;
  counters: Record<string, number>;
  timers: Record<string, number>;
}

export interface MetricsClient {
  record(event: { toRecord(): MetricEventRecord }): void;
}
