import { shouldPolyfill as needsDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import type { LoadIntlPolyfills } from './types';

declare function require(id: string): unknown;

// The phone's engine is asked, API by API and locale by locale, what it lacks; only those
// polyfills are evaluated, and their locale tables as formatters ask for them. Hermes on Android
// has no Intl.Locale, PluralRules or DisplayNames, and a NumberFormat without the newer options;
// iOS asks for none of this. Each require stays inside its branch: Metro evaluates a module the
// first time it is required.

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

type PolyfilledApi = 'PluralRules' | 'NumberFormat' | 'DisplayNames';

const HOST_DEFAULT_LOCALE = Symbol.for('@formatjs/intlHostDefaultLocale');

/** The engine's own default locale, as the polyfills read it (they fall back to its table). */
function hostDefaultLocale(): string {
  const held = (Intl as unknown as Record<symbol, unknown>)[HOST_DEFAULT_LOCALE];
  return typeof held === 'string' ? held : new Intl.DateTimeFormat().resolvedOptions().locale;
}

const languageOf = (tag: string) => tag.split(/[-_]/)[0]!.toLowerCase();

/** The tag with its likely script and region filled in, extensions left out; undefined if unread. */
function maximal(tag: string): string | undefined {
  try {
    return typeof Intl.Locale === 'function' ? new Intl.Locale(tag).maximize().baseName : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Evaluates the tables a formatter asks for when it is first made, not all at start. A request
 * that is one table's locale in full (`en-US` is `en`, `en-GB` is `en-GB`) gets that table: the
 * polyfill matches it there whatever else is loaded. Any other request of a carried language gets
 * every table of that language (the polyfill picks the closest of them: `en-NZ` goes to
 * `en-GB`), and a language the app does not carry, or a request it cannot read, gets every table
 * (the polyfill may match it to any). English, the polyfills' default, and the engine's own
 * locale are asked for with the first request, whatever it names: nothing is evaluated at start.
 */
function tablesOnDemand(tables: Tables): (locales: unknown) => void {
  const pending = new Map(Object.entries(tables));
  const languages = new Set([...pending.keys()].map(languageOf));
  const maximalOfTable = new Map<string, string | undefined>();
  const load = (locale: string) => {
    const table = pending.get(locale);
    if (!table) return;
    pending.delete(locale);
    table();
  };
  const loadLanguage = (language: string | undefined) => {
    for (const locale of [...pending.keys()]) {
      if (language === undefined || languageOf(locale) === language) load(locale);
    }
  };
  /** The table whose locale the tag names in full, if any. */
  const tableNamed = (tag: string, language: string): string | undefined => {
    const wanted = maximal(tag);
    if (wanted === undefined) return undefined;
    return Object.keys(tables).find((locale) => {
      if (languageOf(locale) !== language) return false;
      if (!maximalOfTable.has(locale)) maximalOfTable.set(locale, maximal(locale));
      return maximalOfTable.get(locale) === wanted;
    });
  };
  // A tag once answered has all it can get: formatters made per price ask again and again.
  const answered = new Set<string>();
  const ask = (locales: unknown) => {
    if (pending.size === 0 || locales === undefined) return;
    const tags = typeof locales === 'string' ? [locales] : Array.isArray(locales) ? locales : [0];
    for (const tag of tags) {
      if (typeof tag === 'string') {
        if (answered.has(tag)) continue;
        answered.add(tag);
      }
      const language = typeof tag === 'string' ? languageOf(tag) : undefined;
      if (language === undefined || !languages.has(language)) {
        loadLanguage(undefined);
        continue;
      }
      const named = tableNamed(tag as string, language);
      if (named !== undefined) load(named);
      else loadLanguage(language);
    }
  };
  let defaultsLoaded = false;
  return (locales: unknown) => {
    if (!defaultsLoaded) {
      defaultsLoaded = true;
      ask('en');
      ask(hostDefaultLocale());
    }
    ask(locales);
  };
}

/**
 * Puts `Intl[api]` behind a stand-in that first evaluates the tables of the locales asked for:
 * in formatters made with or without `new`, and in `supportedLocalesOf`.
 */
function askingForTables(api: PolyfilledApi, ensure: (locales: unknown) => void): void {
  type Polyfill = ((...args: unknown[]) => unknown) & {
    supportedLocalesOf(locales: unknown, options?: unknown): string[];
  };
  const polyfill = Intl[api] as unknown as Polyfill;
  const supportedLocalesOf = (locales: unknown, options?: unknown): string[] => {
    ensure(locales);
    return polyfill.supportedLocalesOf(locales, options);
  };
  const standIn: Polyfill = new Proxy(polyfill, {
    construct(target, args, newTarget): object {
      ensure(args[0]);
      return Reflect.construct(target, args, newTarget === standIn ? target : newTarget) as object;
    },
    apply(target, self, args): unknown {
      ensure(args[0]);
      return Reflect.apply(target, self, args);
    },
    get: (target, key, receiver): unknown =>
      key === 'supportedLocalesOf' ? supportedLocalesOf : Reflect.get(target, key, receiver),
  });
  Object.defineProperty(Intl, api, { configurable: true, writable: true, value: standIn });
}

/** The polyfill's `toLocaleString` for numbers, which makes its formatters without `Intl`. */
function numbersAskingForTables(ensure: (locales: unknown) => void): void {
  const prototypes: { toLocaleString: unknown }[] = [Number.prototype];
  if (typeof BigInt === 'function') prototypes.push(BigInt.prototype);
  for (const prototype of prototypes) {
    const toLocaleString = prototype.toLocaleString as (...args: unknown[]) => string;
    Object.defineProperty(prototype, 'toLocaleString', {
      configurable: true,
      writable: true,
      value(this: unknown, ...args: unknown[]) {
        ensure(args[0]);
        return Reflect.apply(toLocaleString, this, args);
      },
    });
  }
}

/**
 * Installs one API's polyfill when the engine lacks it for any of the locales; the polyfill then
 * takes the API's place for all of them, and evaluates each locale's table when first asked for
 * it. `lacks` answers nothing when the engine serves the locale. An engine without the API at all
 * lacks it for every locale, and the library is not asked: it would only answer with the closest
 * of its own locales to each, matched against several hundred.
 */
function polyfillWhereLacking(
  api: PolyfilledApi,
  locales: readonly string[],
  lacks: (locale: string) => string | boolean | undefined,
  install: () => unknown,
  tables: Tables,
): void {
  const absent = typeof Intl[api] !== 'function';
  if (!absent && !locales.some((locale) => lacks(locale) !== undefined)) return;
  install();
  const ensure = tablesOnDemand(tables);
  askingForTables(api, ensure);
  if (api === 'NumberFormat') numbersAskingForTables(ensure);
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
    'PluralRules',
    LANGUAGES,
    (locale) => needsPluralRules(locale),
    () => require('@formatjs/intl-pluralrules/polyfill-force.js'),
    PLURAL_RULES,
  );
  polyfillWhereLacking(
    'NumberFormat',
    NUMBER_LOCALES,
    (locale) => needsNumberFormat(locale),
    () => require('@formatjs/intl-numberformat/polyfill-force.js'),
    NUMBER_FORMATS,
  );
  polyfillWhereLacking(
    'DisplayNames',
    LANGUAGES,
    (locale) => needsDisplayNames(locale),
    () => require('@formatjs/intl-displaynames/polyfill-force.js'),
    DISPLAY_NAMES,
  );
};
