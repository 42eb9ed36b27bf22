import type { TFunction } from 'i18next';
import { getFormattedMessage } from '../i18n/formatting';
import { DAY_IN_MS, HOUR_IN_MS, MINUTE_IN_MS } from './time';

type Translate = TFunction | ((key: string) => string);

/**
 * The remaining time in words. The singular texts answer only the exact minute, hour and day;
 * any other duration counts whole units, truncated ("1 minutes" is right for 90 seconds).
 */
export function convertDurationToWords(duration: number, t: Translate): string {
  const text = (path: string) => String(t(path));
  const counted = (path: string, unit: number) =>
    getFormattedMessage(text(path), { timeRemaining: Math.floor(duration / unit) });

  if (duration < MINUTE_IN_MS)
    return text('RewardWidgetConstantsTimeRemainingLessThanAMinute.value');
  if (duration === MINUTE_IN_MS) return text('RewardWidgetConstantsTimeRemainingOneMinute.value');
  if (duration < HOUR_IN_MS)
    return counted('RewardWidgetConstantsTimeRemainingMinutes.value', MINUTE_IN_MS);
  if (duration === HOUR_IN_MS) return text('RewardWidgetConstantsTimeRemainingOneHour.value');
  if (duration < DAY_IN_MS)
    return counted('RewardWidgetConstantsTimeRemainingHours.value', HOUR_IN_MS);
  if (duration === DAY_IN_MS) return text('RewardWidgetConstantsTimeRemainingOneDay.value');
  return counted('RewardWidgetConstantsTimeRemainingDays.value', DAY_IN_MS);
}
