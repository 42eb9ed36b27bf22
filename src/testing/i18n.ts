import i18next, { type i18n, type Resource } from 'i18next';

/** String records as the app stores them: each key's text under `value`. */
export type TestStrings = Record<string, { value: unknown }>;

/**
 * An i18next instance ready at once (no back ends), reading `Key.value` from the given
 * strings, so component tests see the same texts a member sees.
 */
export function createTestI18n(strings: TestStrings, language = 'en-US'): i18n {
  const instance = i18next.createInstance();
  const resources: Resource = { fallback: { translation: strings } };
  void instance.init({
    resources,
    lng: language,
    fallbackLng: 'fallback',
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}
