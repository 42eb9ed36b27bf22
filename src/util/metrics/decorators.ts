// Method wrappers that time service calls, count their failures and log actions. They are
// applied with `decorateMethods` where a client class is defined, the last listed first.
import { EventType, TimerMetric } from '../../platform/metricsClient';
import { createEvent, getAttributesForFailureEvent, recordEvent } from './events';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wraps methods of any signature
type Method = (this: unknown, ...args: any[]) => unknown;

/** Wraps one method; the wrapped method keeps its arguments, receiver and result. */
export type MethodDecorator = (method: Method, methodName: string) => Method;

function operationalEvent(service: string, client: string, methodName: string) {
  return createEvent({
    name: 'Operational',
    type: EventType.OPERATIONAL,
    source: `${service}.${client}.${methodName}`,
  });
}

/** Records the call's latency once it succeeds; a failure passes through unrecorded. */
export function measureTime(service: string, client: string): MethodDecorator {
  return (method, methodName) =>
    async function timed(this: unknown, ...args: unknown[]) {
      const event = operationalEvent(service, client, methodName);
      const timer = new TimerMetric(`${methodName}Timer`);
      timer.startTimer();
      const result = await method.apply(this, args);
      timer.stopTimer();
      event.addTimer('Latency', timer.totalTime());
      recordEvent(event);
      return result;
    };
}

/** Records "Failure" 0 on success, 1 with the failure type on failure, and rethrows. */
export function detectFailures(service: string, client: string): MethodDecorator {
  return (method, methodName) =>
    async function counted(this: unknown, ...args: unknown[]) {
      const event = operationalEvent(service, client, methodName);
      try {
        const result = await method.apply(this, args);
        event.addCounter('Failure', 0);
        recordEvent(event);
        return result;
      } catch (error) {
        event.addCounter('Failure', 1);
        for (const [key, value] of Object.entries(getAttributesForFailureEvent(error))) {
          event.addData(key, value);
        }
        recordEvent(event);
        throw error;
      }
    };
}

/** Records one action event per successful call, stamped at the end of the call. */
export function logAction(isOperational: boolean): MethodDecorator {
  return (method, methodName) =>
    async function logged(this: unknown, ...args: unknown[]) {
      console.log(`logAction of ${methodName}`);
      const result = await method.apply(this, args);
      recordEvent(
        createEvent(
          isOperational
            ? { name: `Op.${methodName}Event`, type: EventType.OPERATIONAL }
            : { name: `Eng.${methodName}Event`, type: EventType.ENGAGEMENT },
        ),
      );
      return result;
    };
}

/**
 * Replaces each named method of the target (a class's prototype, or the class itself for static
 * methods) by its decorated form. Decorators apply from the last listed to the first, so the
 * first listed is outermost.
 */
export function decorateMethods<T extends object>(
  target: T,
  decorations: Partial<Record<keyof T & string, MethodDecorator[]>>,
): void {
  const methods = target as Record<string, unknown>;
  for (const [name, decorators] of Object.entries(decorations) as [string, MethodDecorator[]][]) {
    const original = methods[name];
    if (typeof original !== 'function') throw new TypeError(`${name} is not a method`);
    methods[name] = decorators.reduceRight<Method>(
      (method, decorate) => decorate(method, name),
      original as Method,
    );
  }
}
