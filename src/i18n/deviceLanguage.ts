import { deviceInfo } from '../platform/deviceInfo';

/** The languages the app ships, in the order the device match prefers them. */
export const APP_LANGUAGES = [
  'en-US',
  'fr-CA',
  'en-CA',
  'en-GB',
  'de-DE',
  'fr-FR',
  'ja-JP',
  'en-AU',
  'pt-BR',
  'es-MX',
] as const;

/** The device localisation's best match among the languages, else the fallback. */
export function getBestLanguageForDeviceSettings(
  languages: readonly string[],
  fallback: string,
): string {
  return deviceInfo.findBestLanguageTag(languages) ?? fallback;
}

// Values fixed when the app loads, before the store is restored.
export const bestLanguageByDeviceSettings: string = getBestLanguageForDeviceSettings(
  APP_LANGUAGES,
  'en-US',
);

/** The kinds of names the app shows; the phone carries display-name tables of these alone. */
export const DISPLAY_NAME_TYPES = ['region', 'language'] as const;

export interface DisplayNameFormatter {
  readonly locale: string;
  formatDisplayName(
    code: string,
    options: { type: (typeof DISPLAY_NAME_TYPES)[number] },
  ): string | undefined;
}

export function createDisplayNameFormatter(locale: string): DisplayNameFormatter {
  const formatters = new Map<string, Intl.DisplayNames>();
  return {
    locale,
    formatDisplayName(code, { type }) {
      try {
        let formatter = formatters.get(type);
        if (!formatter) {
          formatter = new Intl.DisplayNames([locale], { type, fallback: 'code' });
          formatters.set(type, formatter);
        }
        return formatter.of(code);
      } catch {
        return undefined;
      }
    },
  };
}

/** The shared display-name formatter, in the best device language and with no messages. */
export const intl: DisplayNameFormatter = createDisplayNameFormatter(bestLanguageByDeviceSettings);
