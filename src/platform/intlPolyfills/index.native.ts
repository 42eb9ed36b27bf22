import { shouldPolyfill as needsDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import type { LoadIntlPolyfills } from './types';

declare function require(id: string): unknown;

// The phone's engine is asked, API by API and locale by locale, what it lacks; only those
// polyfills and locale tables are evaluated. Hermes on Android has no Intl.Locale, PluralRules
// or DisplayNames, and a NumberFormat without the newer options; iOS asks for none of this.
// Each require stays inside its branch: Metro evaluates a module the first time it is required.

/** The app's languages, and the regional number formats its marketplaces use. */
const LANGUAGES = ['en', 'fr', 'de', 'es', 'ja', 'pt'] as const;
const NUMBER_LOCALES = [...LANGUAGES, 'en-AU', 'en-CA', 'en-GB', 'fr-CA', 'es-MX'] as const;

type Tables = Readonly<Record<string, () => unknown>>;

const PLURAL_RULES: Tables = {
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  ja: () => require('@formatjs/intl-pluralrules/locale-data/ja.js'),
  pt: () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
};

const NUMBER_FORMATS: Tables = {
  en: () => require('@formatjs/intl-numberformat/locale-data/en.js'),
  'en-AU': () => require('@formatjs/intl-numberformat/locale-data/en-AU.js'),
  'en-CA': () => require('@formatjs/intl-numberformat/locale-data/en-CA.js'),
  'en-GB': () => require('@formatjs/intl-numberformat/locale-data/en-GB.js'),
  fr: () => require('@formatjs/intl-numberformat/locale-data/fr.js'),
  'fr-CA': () => require('@formatjs/intl-numberformat/locale-data/fr-CA.js'),
  de: () => require('@formatjs/intl-numberformat/locale-data/de.js'),
  es: () => require('@formatjs/intl-numberformat/locale-data/es.js'),
  'es-MX': () => require('@formatjs/intl-numberformat/locale-data/es-MX.js'),
  ja: () => require('@formatjs/intl-numberformat/locale-data/ja.js'),
  pt: () => require('@formatjs/intl-numberformat/locale-data/pt.js'),
};

const DISPLAY_NAMES: Tables = {
  en: () => require('@formatjs/intl-displaynames/locale-data/en.js'),
  fr: () => require('@formatjs/intl-displaynames/locale-data/fr.js'),
  de: () => require('@formatjs/intl-displaynames/locale-data/de.js'),
  es: () => require('@formatjs/intl-displaynames/locale-data/es.js'),
  ja: () => require('@formatjs/intl-displaynames/locale-data/ja.js'),
  pt: () => require('@formatjs/intl-displaynames/locale-data/pt.js'),
};

/**
 * Installs one API's polyfill when the engine lacks it for any of the locales, then every
 * locale's table: the polyfill takes the API's place for all of them. `lacks` answers nothing
 * when the engine serves the locale.
 */
function polyfillWhereLacking(
  locales: readonly string[],
  lacks: (locale: string) => string | boolean | undefined,
  install: () => unknown,
  tables: Tables,
): void {
  if (!locales.some((locale) => lacks(locale) !== undefined)) return;
  install();
  for (const locale of locales) tables[locale]?.();
}

const CANONICAL_PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

/**
 * What the library's `polyfill-force.js` does, from its main module: that file carries a copy of
 * the whole library (a quarter of a megabyte) beside the one the Locale polyfill imports.
 */
function installCanonicalLocales(): void {
  const { getCanonicalLocales } = require('@formatjs/intl-getcanonicallocales') as {
    getCanonicalLocales: (locales?: string | readonly string[]) => string[];
  };
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  // The other polyfills canonicalise through the provider registered here.
  Object.defineProperty(Intl, CANONICAL_PROVIDER, {
    configurable: true,
    value: getCanonicalLocales,
  });
}

// Order matters: each one needs the ones above it.
export const loadIntlPolyfills: LoadIntlPolyfills = () => {
  if (needsCanonicalLocales()) installCanonicalLocales();
  if (needsLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  polyfillWhereLacking(
    LANGUAGES,
    (locale) => needsPluralRules(locale),
    () => require('@formatjs/intl-pluralrules/polyfill-force.js'),
    PLURAL_RULES,
  );
  polyfillWhereLacking(
    NUMBER_LOCALES,
    (locale) => needsNumberFormat(locale),
    () => require('@formatjs/intl-numberformat/polyfill-force.js'),
    NUMBER_FORMATS,
  );
  polyfillWhereLacking(
    LANGUAGES,
    (locale) => needsDisplayNames(locale),
    () => require('@formatjs/intl-displaynames/polyfill-force.js'),
    DISPLAY_NAMES,
  );
};
