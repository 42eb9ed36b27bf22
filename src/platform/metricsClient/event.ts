/*
 * Builds metric events and measures durations. An Event gathers values through chained calls until
 * `toRecord` turns it into a plain object for a metrics client. TimerMetric stands apart: its
 * total reaches an event only if the caller passes it to `addTimer`.
 */
import { EventType, type MetricEventRecord, Priority } from './types';

function toEventType(type: EventType | string): EventType {
  // Some callers pass the plain text "OPERATIONAL".
  return type === EventType.ENGAGEMENT ? EventType.ENGAGEMENT : EventType.OPERATIONAL;
}

export class Event {
  readonly name: string;
  readonly type: EventType;
  readonly source: string;
  readonly priority: Priority;
  private readonly data: Record<string, string> = {};
  private readonly counters: Record<string, number> = {};
  private readonly timers: Record<string, number> = {};

  constructor(
    name: string,
    type: EventType | string,
    source: string,
    priority: Priority = Priority.NORMAL,
  ) {
    this.name = name;
    this.type = toEventType(type);
    this.source = source;
    this.priority = priority;
  }

  addData(key: string, value: string): this {
    this.data[key] = value;
    return this;
  }

  /**
   * A repeated name replaces the earlier value; counts are not summed.
   */
  addCounter(name: string, value: number): this {
    this.counters[name] = value;
    return this;
  }

  addTimer(name: string, milliseconds: number): this {
    this.timers[name] = milliseconds;
    return this;
  }

  /**
   * The maps are copied, so later additions leave a record already handed over unchanged.
   */
  toRecord(): MetricEventRecord {
    return {
      name: this.name,
      type: this.type,
      source: this.source,
      priority: this.priority,
      data: { ...this.data },
      counters: { ...this.counters },
      timers: { ...this.timers },
    };
  }
}

export class TimerMetric {
  readonly name: string;
  private startedAt: number | undefined;
  private elapsed = 0;

  constructor(
    name: string,
    private readonly now: () => number = Date.now,
  ) {
    this.name = name;
  }

  startTimer(): void {
    this.startedAt = this.now();
  }

  /**
   * Spans add up: 100 to 130 and then 200 to 250 give 80. A stop without a start does nothing.
   */
  stopTimer(): void {
    if (this.startedAt === undefined) return;
    this.elapsed += this.now() - this.startedAt;
    this.startedAt = undefined;
  }

  /**
   * A span still running is not counted until it is stopped.
   */
  totalTime(): number {
    return this.elapsed;
  }
}
