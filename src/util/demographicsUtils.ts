import { DAY_IN_MS } from './time';

export { getDemoInfoTTP } from '../config/appConfigUtils';

/** Held answers at least this many days old are forgotten, so the next check fetches them. */
export const demoInfoTTD = 390;

/**
 * Days, with fractions, between now and the time; a future time counts like a past one. A null
 * time is measured from 1970 (very old); a missing one gives NaN, which compares false.
 */
export function getDemoInfoAgeInDays(timeInMillis: number | null | undefined): number {
  if (timeInMillis === undefined) return Number.NaN;
  return Math.abs(Date.now() - (timeInMillis ?? 0)) / DAY_IN_MS;
}
