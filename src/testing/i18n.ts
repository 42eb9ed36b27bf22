import i18next, { type i18n } from 'i18next';
import { FALLBACK_LANGUAGE, NAMESPACE, translationsFrameworkOptions } from '../i18n/i18n';

/** String records as the app stores them: each key's text under `value`. */
export type TestStrings = Record<string, { value: unknown }>;

/**
 * An i18next instance ready at once (no back ends), set up as the app's own is and reading
 * `Key.value` from the given strings as the fallback language, so component tests see the same
 * texts a member sees.
 */
export function createTestI18n(strings: TestStrings, language = 'en-US'): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    ...translationsFrameworkOptions(),
    resources: { [FALLBACK_LANGUAGE]: { [NAMESPACE]: strings } },
    lng: language,
    initAsync: false,
  });
  return instance;
}

/** Every date skeleton the built-in strings use; both the string checks and the formatter tests go through it. */
export const DATE_SKELETONS: readonly string[] = [
  'MMMM',
  'yMMM',
  'yMMMM',
  'yMMMdd',
  'yMMMMdd',
  'yyMd',
  'yyMMdd',
  'MMMMdyyyy',
  'jm',
];
