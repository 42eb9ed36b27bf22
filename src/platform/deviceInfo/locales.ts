/*
 * Turns language tags into locale records and picks the best supported tag for them. Matching
 * ignores case, but the answer keeps the spelling the caller supplied.
 */
import type { DeviceLocale } from './types';

export function toDeviceLocale(tag: string, fallbackCountry: string): DeviceLocale {
  const [languageCode = 'en', region] = tag.split(/[-_]/);
  // A tag without a region borrows the device's country: "es" with "US" becomes es-US, whereas
  // "pt_br" gives pt-BR.
  const countryCode = (region ?? fallbackCountry).toUpperCase();
  return {
    languageCode: languageCode.toLowerCase(),
    countryCode,
    languageTag: `${languageCode.toLowerCase()}-${countryCode}`,
  };
}

/** For each preferred locale in turn: its whole tag, else its bare language, among the given tags. */
export function bestLanguageTag(
  locales: DeviceLocale[],
  tags: readonly string[],
): string | undefined {
  const byLowerCase = new Map(tags.map((t) => [t.toLowerCase(), t]));
  for (const locale of locales) {
    const exact = byLowerCase.get(locale.languageTag.toLowerCase());
    if (exact) return exact;
    const language = byLowerCase.get(locale.languageCode.toLowerCase());
    if (language) return language;
  }
  return undefined;
}
