// Pieces shared by the statistics records that the Android background job keeps on the phone
// and sends once per metric period.
import { getAdVerificationMetricPeriod } from '../config/appConfigUtils';
import { deviceInfo } from '../platform/deviceInfo';
import type { Event } from '../platform/metricsClient';
import { runtimePlatform } from '../platform/runtimePlatform';
import { getAsyncData } from './asyncStorage';
import { reportError } from './errorUtils';
import { isRecord } from './isRecord';
import { HOUR_IN_MS } from './time';

/** Every record carries when it was started. */
export interface StatisticsRecord {
  lastMetricEmitTimestampInMillis: number;
}

/** Battery percentage: -1 when the platform gives no level, or a level of exactly 0. */
export function batteryPercent(level: number | undefined): number {
  return typeof level === 'number' && Number.isFinite(level) && level !== 0
    ? Math.floor(level * 100)
    : -1;
}

/** The device fields set on every run, and whether the phone saves power. */
export async function readDeviceState(): Promise<{
  deviceApiLevel: number;
  deviceBatteryLevel: number;
  lowPowerMode: boolean;
}> {
  const { batteryLevel, lowPowerMode } = await deviceInfo.getPowerState();
  return {
    deviceApiLevel: runtimePlatform.apiLevel,
    deviceBatteryLevel: batteryPercent(batteryLevel),
    lowPowerMode,
  };
}

/** The device fields a fresh record starts with. */
export const freshDeviceFields = () => ({
  deviceModel: deviceInfo.getModel(),
  deviceSystemVersion: deviceInfo.getSystemVersion(),
  deviceApiLevel: -1,
  deviceBatteryLevel: -1,
  lastMetricEmitTimestampInMillis: Date.now(),
});

/** A count as a whole percentage of the runs, as text. */
export const rateOf = (count: number, attempted: number): string =>
  String(Math.floor((count / attempted) * 100));

/** A descriptive field as sent: "Unknown" when it is empty, null or 0. */
export const textOrUnknown = (value: string | number | null | undefined): string =>
  value === undefined || value === null || value === '' || value === 0 ? 'Unknown' : String(value);

/** The device fields every period event ends with. */
export function addDeviceData(
  event: Event,
  record: Pick<
    ReturnType<typeof freshDeviceFields>,
    'deviceModel' | 'deviceSystemVersion' | 'deviceApiLevel' | 'deviceBatteryLevel'
  >,
): void {
  event.addData('deviceModel', textOrUnknown(record.deviceModel));
  event.addData('deviceSystemVersion', textOrUnknown(record.deviceSystemVersion));
  event.addData('deviceApiLevel', textOrUnknown(record.deviceApiLevel));
  event.addData('deviceBatteryLevel', textOrUnknown(record.deviceBatteryLevel));
}

/** Whether the record's period is over: never without a configured period, always with 0. */
function isPeriodOver(record: StatisticsRecord): boolean {
  const period = getAdVerificationMetricPeriod();
  if (typeof period !== 'number' || !Number.isFinite(period)) return false;
  return Math.trunc((Date.now() - record.lastMetricEmitTimestampInMillis) / HOUR_IN_MS) >= period;
}

/** Whether a stored value has every field of a fresh record, each of the same kind. */
function hasShapeOf<T extends object>(stored: unknown, fresh: T): stored is T {
  if (!isRecord(stored)) return false;
  return Object.entries(fresh).every(([field, value]) => {
    const kept = stored[field];
    if (value === null) return kept === null || typeof kept === 'string';
    return typeof kept === typeof value && (typeof kept !== 'number' || Number.isFinite(kept));
  });
}

/**
 * The record to count this run into: the stored one, or a fresh one when none is stored, after
 * the stored one was emitted at the end of its period, or in place of one that does not parse
 * (reported). A storage failure rejects.
 */
export async function takeStatisticsRecord<T extends StatisticsRecord>(
  key: string,
  fresh: () => T,
  emit: (record: T) => Promise<void>,
  report: { location: string; source: string },
): Promise<T> {
  const stored = await getAsyncData(key);
  if (stored === null) return fresh();
  const blank = fresh();
  if (!hasShapeOf(stored, blank)) {
    reportError(
      new Error(`The stored ${key} record does not parse; a fresh one starts.`),
      report.location,
      report.source,
    );
    return blank;
  }
  if (!isPeriodOver(stored)) return stored;
  await emit(stored);
  return fresh();
}
