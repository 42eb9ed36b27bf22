/*
 * Pins the wording of durations around each unit boundary with the fallback texts, then checks one
 * duration against a bundle added for another language.
 */
import { fallbackStrings } from '../i18n/fallbackStrings';
import { createTestI18n } from '../testing/i18n';
import { convertDurationToWords } from './durationWords';
import { DAY_IN_MS, HOUR_IN_MS, MINUTE_IN_MS } from './time';

const { t } = createTestI18n(fallbackStrings);

describe('convertDurationToWords', () => {
  // The minute, hour and day are tried one millisecond below, on and above: only equality picks
  // the singular text, so HOUR_IN_MS + 1 floors to 1 yet takes the plural one.
  it.each([
    [0, 'Less than a minute'],
    [MINUTE_IN_MS - 1, 'Less than a minute'],
    [MINUTE_IN_MS, '1 minute'],
    [MINUTE_IN_MS + 1, '1 minutes'],
    [90_000, '1 minutes'],
    [2 * MINUTE_IN_MS - 1, '1 minutes'],
    [HOUR_IN_MS - 1, '59 minutes'],
    [HOUR_IN_MS, '1 hour'],
    [HOUR_IN_MS + 1, '1 hours'],
    [DAY_IN_MS - 1, '23 hours'],
    [DAY_IN_MS, '1 day'],
    [DAY_IN_MS + 1, '1 days'],
    [31 * DAY_IN_MS - 1, '30 days'],
  ])('%d ms reads %j', (duration, words) => {
    expect(convertDurationToWords(duration, t)).toBe(words);
  });

  it('reads the texts of the active language', () => {
    const french = createTestI18n(fallbackStrings, 'fr-CA');
    french.addResourceBundle('fr-CA', 'translation', {
      RewardWidgetConstantsTimeRemainingHours: { value: '{timeRemaining} heures' },
    });
    expect(convertDurationToWords(5 * HOUR_IN_MS, french.t)).toBe('5 heures');
  });
});
