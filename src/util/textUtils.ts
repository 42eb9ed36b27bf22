import { deviceInfo } from '../platform/deviceInfo';
import dayjs from './dayjs';

/** The URL without its query and fragment. */
export function extractBaseUrl(url: string): string {
  return url.split('?')[0].split('#')[0];
}

/** The first character upper-cased by the device locale's rules, the rest unchanged. */
export function capitalizeFirstChar(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toLocaleUpperCase(deviceInfo.getLocales()[0]?.languageTag) + rest.join('');
}

/**
 * False while the current month's English name starts with a vowel or "Y" (April, August,
 * October), when French elides the word before it.
 */
export function isFrenchConsonantMonth(): boolean {
  return !/^[AEIOUY]/.test(dayjs().locale('en').format('MMMM'));
}

const ENGLISH_WITH_THE = new Set(['en-US', 'en-CA', 'en-GB']);
const COUNTRIES_KEEPING_THE = new Set(['United States', 'United Kingdom']);
const TRAILING_PUNCTUATION = /\p{P}+$/u;

/** Drops "the" directly before the country name in the English country sentences. */
export function removeWordThePrecedingCountry(
  text: string,
  country: string,
  language: string,
): string {
  if (!ENGLISH_WITH_THE.has(language) || COUNTRIES_KEEPING_THE.has(country)) return text;
  const words = text.split(' ');
  const target = country.toLowerCase();
  // The country may end the sentence: "the Canada." is still "the" before Canada.
  const bare = (word: string | undefined) => word?.replace(TRAILING_PUNCTUATION, '').toLowerCase();
  return words
    .filter((word, i) => !(word.toLowerCase() === 'the' && bare(words[i + 1]) === target))
    .join(' ');
}
