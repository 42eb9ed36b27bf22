import { deviceInfo } from '../platform/deviceInfo';
import dayjs from './dayjs';

export const MINUTE_IN_MS = 60_000;
export const HOUR_IN_MS = 3_600_000;
export const DAY_IN_MS = 86_400_000;

/** The device's IANA time-zone name, as the device localisation reports it now. */
export function getUserTimeZone(): string {
  return deviceInfo.getTimeZone();
}

/** The zone's offset from UTC at the date, in milliseconds; negative west of UTC. */
export function getTimeZoneOffsetInMillis(
  timeZone: string = getUserTimeZone(),
  date: Date | number | string = new Date(),
): number {
  return dayjs(date).tz(timeZone).utcOffset() * MINUTE_IN_MS;
}

export interface RolloutClock {
  /** Epoch milliseconds; the device's clock by default. */
  now?: () => number;
  /** IANA name; the device's time zone by default. */
  timeZone?: string;
}

/**
 * Whether a rollout date is reached. Such dates encode a local wall-clock time written as UTC
 * milliseconds, so the zone's offset is taken at the date itself: a date at midnight opens at
 * local midnight in every zone, whatever the offset is today.
 */
export function isRolloutDateReached(dateMillis: number, clock: RolloutClock = {}): boolean {
  const now = (clock.now ?? Date.now)();
  const offset = getTimeZoneOffsetInMillis(clock.timeZone ?? getUserTimeZone(), dateMillis);
  return now + offset >= dateMillis;
}

/** Whether the member's stored zone differs from the device's (or the given) zone. */
export function timeZoneChanged(
  profile: { localTimeZone?: string | null },
  timeZone: string = getUserTimeZone(),
): boolean {
  return profile.localTimeZone !== timeZone;
}

export function timeoutDelay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * The month key of the receipts month cache: full English month name and year ("March 2025")
 * of the instant in the device's time zone, or in the given one.
 */
export function formatMonthKey(
  date: Date | number = Date.now(),
  timeZone: string = getUserTimeZone(),
): string {
  return dayjs(date).tz(timeZone).format('MMMM YYYY');
}

/**
 * The date every month fetch asks for: the 15th of the month that starts at `utcMonthStart`
 * (a UTC month start), at midnight in the device's time zone (or the given one). Its month key
 * is the UTC month's name in every zone.
 */
export function getMidMonthDateInMillis(
  utcMonthStart: number,
  timeZone: string = getUserTimeZone(),
): number {
  const day = `15 ${formatMonthKey(utcMonthStart, 'UTC')}`;
  return dayjs.tz(day, 'DD MMMM YYYY', timeZone).valueOf();
}

/** Milliseconds from `now` to the last millisecond of its month in the device's zone. */
export function timeLeftInLocalMonth(now: number, timeZone: string = getUserTimeZone()): number {
  return dayjs(now).tz(timeZone).endOf('month').valueOf() - now;
}
