import { detectFailures, logAction, measureTime } from './decorators';
import {
  createEvent,
  logAdVerificationCustomMetrics,
  logEngagementCustomMetrics,
  recordEvent,
} from './events';

export { decorateMethods, type MethodDecorator } from './decorators';
export {
  createEvent,
  type EventSpec,
  FailureType,
  getAttributesForFailureEvent,
  getFailureTypeAttribute,
  recordEvent,
  recordTraceletMetrics,
  type TraceletEntry,
} from './events';

/** The metric operations; the decorators and the two custom metrics are reached through it. */
export const metricsOps = {
  createEvent,
  recordEvent,
  measureTime,
  logAction,
  detectFailures,
  logEngagementCustomMetrics,
  logAdVerificationCustomMetrics,
};
