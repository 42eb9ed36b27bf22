/*
 * Checks which polyfill modules and locale tables the native set-up evaluates, and what the
 * installed APIs then answer. Mock factories registered at load push a name into `evaluated` and
 * hand back the real module, so behaviour stays genuine while the order of evaluation is logged. A
 * test typically deletes some Intl members, runs a fresh copy of the set-up, makes formatters and
 * compares the log. The log and the global Intl object are shared, so both are put back before
 * each test.
 */
import type { LoadIntlPolyfills } from './types';

// The polyfills, each noted when it is evaluated (in either of its two forms).
const evaluated: string[] = [];
/**
 * `requireActual` goes past the mock; a plain require of the same path would come back to this
 * factory.
 */
const noted = (name: string, path: string) => {
  evaluated.push(name);
  return jest.requireActual(path);
};
const POLYFILLS = {
  getCanonicalLocales: 'intl-getcanonicallocales',
  Locale: 'intl-locale',
  PluralRules: 'intl-pluralrules',
  NumberFormat: 'intl-numberformat',
  DisplayNames: 'intl-displaynames',
};
// Before the module under test is first required, so every form of each polyfill is covered.
for (const [name, folder] of Object.entries(POLYFILLS)) {
  // Both forms log the same name, so `not.toContain('PluralRules')` rules out either one.
  for (const form of ['polyfill', 'polyfill-force']) {
    const path = `@formatjs/${folder}/${form}.js`;
    jest.doMock(path, () => noted(name, path));
  }
}

// The library's checks, each noted as `asked API` when called.
for (const [name, folder] of Object.entries(POLYFILLS)) {
  const path = `@formatjs/${folder}/should-polyfill.js`;
  // The module under test imports every check at its top, so evaluating one says nothing; only a
  // call is logged.
  jest.doMock(path, () => {
    const { shouldPolyfill } = jest.requireActual(path) as { shouldPolyfill: () => unknown };
    return {
      shouldPolyfill: (...args: unknown[]) => {
        evaluated.push(`asked ${name}`);
        return Reflect.apply(shouldPolyfill, undefined, args);
      },
    };
  });
}

// The locale tables, each noted as `API locale` when it is evaluated.
const LANGUAGES = ['en', 'fr', 'de', 'es', 'ja', 'pt'];
const TABLES = {
  PluralRules: ['intl-pluralrules', LANGUAGES],
  DisplayNames: ['intl-displaynames', LANGUAGES],
  NumberFormat: ['intl-numberformat', [...LANGUAGES, 'en-AU', 'en-CA', 'en-GB', 'fr-CA', 'es-MX']],
} as const;
for (const [api, [folder, locales]] of Object.entries(TABLES)) {
  for (const locale of locales) {
    const path = `@formatjs/${folder}/locale-data/${locale}.js`;
    jest.doMock(path, () => noted(`${api} ${locale}`, path));
  }
}
/**
 * The space after the API name keeps out the polyfill's own entry: `PluralRules` is dropped, while
 * `PluralRules fr` passes and is cut at 12 to `fr`. Evaluation order is kept.
 */
const tablesEvaluated = (api: keyof typeof TABLES) =>
  evaluated.filter((name) => name.startsWith(`${api} `)).map((name) => name.slice(api.length + 1));

type IntlName = 'DisplayNames' | 'PluralRules' | 'NumberFormat' | 'Locale' | 'getCanonicalLocales';
/**
 * Read at load, before a test deletes or replaces anything, so these are the engine's own members.
 */
const held: Record<IntlName, unknown> = {
  DisplayNames: Intl.DisplayNames,
  PluralRules: Intl.PluralRules,
  NumberFormat: Intl.NumberFormat,
  Locale: Intl.Locale,
  getCanonicalLocales: Intl.getCanonicalLocales,
};
/**
 * Putting `Intl.NumberFormat` back does not undo changes to prototypes: the set-up wraps
 * `toLocaleString`, and a test deletes `formatRange`.
 */
const heldMethods = [
  [Number.prototype, 'toLocaleString', Number.prototype.toLocaleString],
  [BigInt.prototype, 'toLocaleString', BigInt.prototype.toLocaleString],
  [Intl.NumberFormat.prototype, 'formatRange', Intl.NumberFormat.prototype.formatRange],
] as const;
/**
 * Defining works whether the member was deleted or replaced, and `configurable` lets the next test
 * delete it again.
 */
const define = (target: object, name: string, value: unknown) =>
  Object.defineProperty(target, name, { value, writable: true, configurable: true });
const restore = () => {
  for (const [name, value] of Object.entries(held)) define(Intl, name, value);
  for (const [target, name, value] of heldMethods) define(target, name, value);
};

/** The set-up with every module evaluated afresh, as at an app start. */
function freshSetUp(): LoadIntlPolyfills {
  // Tables are evaluated once per module registry, so without the reset a later test would miss
  // entries. The mock factories survive it.
  jest.resetModules();
  return (jest.requireActual('./index.native') as { loadIntlPolyfills: LoadIntlPolyfills })
    .loadIntlPolyfills;
}

describe('the native Intl set-up', () => {
  beforeEach(() => {
    // Emptied in place, because the mock factories hold this very array.
    evaluated.length = 0;
    restore();
  });
  afterAll(restore);

  it('evaluates no plural-rules or number-format polyfill where the engine has them', () => {
    freshSetUp()();
    expect(evaluated).not.toContain('PluralRules');
    expect(evaluated).not.toContain('NumberFormat');
    expect(Intl.PluralRules).toBe(held.PluralRules);
  });

  it('installs what the engine lacks, with the app’s languages', () => {
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    freshSetUp()();
    expect(evaluated).toEqual(expect.arrayContaining(['PluralRules', 'DisplayNames']));
    expect(evaluated).not.toContain('NumberFormat');
    // An engine without the API lacks it for every locale: the library's checks are not run.
    expect(evaluated).not.toContain('asked PluralRules');
    expect(evaluated).not.toContain('asked DisplayNames');
    // NumberFormat is still present, so here the library does get asked, locale by locale.
    expect(evaluated).toContain('asked NumberFormat');
    expect(new Intl.DisplayNames(['fr'], { type: 'region' }).of('DE')).toBe('Allemagne');
    expect(new Intl.DisplayNames(['ja'], { type: 'region' }).of('US')).toBe('アメリカ合衆国');
    // French counts 1.5 as singular, German does not, so the pair shows that each language's own
    // rules answer.
    expect(new Intl.PluralRules('fr').select(1.5)).toBe('one');
    expect(new Intl.PluralRules('de').select(1.5)).toBe('other');
  });

  it('evaluates a language’s tables when a formatter first asks for it', () => {
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    freshSetUp()();
    // No table at start; English, the polyfills' default and this engine's language, comes with
    // the first request.
    expect(tablesEvaluated('PluralRules')).toEqual([]);
    expect(tablesEvaluated('DisplayNames')).toEqual([]);

    // `fr-FR` and `fr` both fill out to `fr-Latn-FR`, so one table is enough; `en` comes first as
    // the default.
    expect(new Intl.PluralRules('fr-FR').select(1.5)).toBe('one');
    expect(tablesEvaluated('PluralRules')).toEqual(['en', 'fr']);
    // `supportedLocalesOf` must load tables before it answers, in the order asked. The `de`
    // formatter below then adds nothing new.
    expect(Intl.DisplayNames.supportedLocalesOf(['ja-JP', 'de'])).toEqual(['ja-JP', 'de']);
    expect(new Intl.DisplayNames(['de'], { type: 'region' }).of('FR')).toBe('Frankreich');
    expect(tablesEvaluated('DisplayNames')).toEqual(['en', 'ja', 'de']);

    // A language the app does not carry may be matched to any table.
    expect(new Intl.PluralRules(['zh']).resolvedOptions().locale).toBe('en-US');
    // `sort` works in place, hence the copy of the shared LANGUAGES.
    expect(tablesEvaluated('PluralRules').sort()).toEqual([...LANGUAGES].sort());
  });

  it('evaluates the number formats a formatter or a number asks for', () => {
    // The class itself stays, so the library's check decides, and the missing method is enough for
    // it to want the polyfill.
    delete (Intl.NumberFormat.prototype as { formatRange?: unknown }).formatRange;
    freshSetUp()();
    expect(evaluated).toContain('NumberFormat');
    expect(tablesEvaluated('NumberFormat')).toEqual([]);
    // A number in the engine's language, en-US, is English in full: the regional tables wait.
    expect((1234.5).toLocaleString()).toBe('1,234.5');
    expect(tablesEvaluated('NumberFormat')).toEqual(['en']);

    // `en-GB` names one table in full, so `en-AU` and `en-CA` are left alone.
    const british = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' });
    expect(british.resolvedOptions().locale).toBe('en-GB');
    expect(british.format(-1234.5)).toBe('-£1,234.50');
    expect(tablesEvaluated('NumberFormat')).toEqual(['en', 'en-GB']);
    // A region without a table of its own may be matched to any of its language's.
    const newZealand = new Intl.NumberFormat('en-NZ', { style: 'currency', currency: 'AUD' });
    // `en-NZ` equals no table's locale, so the English tables still pending follow, in the order
    // the module lists them.
    expect(tablesEvaluated('NumberFormat')).toEqual(['en', 'en-GB', 'en-AU', 'en-CA']);
    expect(newZealand.resolvedOptions().locale).toBe('en-GB');

    expect((1234.5).toLocaleString('de-DE')).toBe('1.234,5');
    expect(tablesEvaluated('NumberFormat')).toContain('de');
    const canadian = new Intl.NumberFormat('fr-CA', { style: 'currency', currency: 'CAD' });
    expect(canadian).toBeInstanceOf(Intl.NumberFormat);
    expect(canadian.resolvedOptions().locale).toBe('fr-CA');
    // The separators are no-break spaces; ordinary ones would not match.
    expect(canadian.format(1234.5)).toBe('1\u00a0234,50\u00a0$');
    // The first four entries are the English tables. `fr-CA` has a table of its own, so `fr` is
    // not evaluated.
    expect(tablesEvaluated('NumberFormat').slice(4)).toEqual(['de', 'fr-CA']);
  });

  it('installs locale canonicalisation from the library’s one copy, for the Locale polyfill', () => {
    delete (Intl as { getCanonicalLocales?: unknown }).getCanonicalLocales;
    delete (Intl as { Locale?: unknown }).Locale;
    freshSetUp()();
    // The function comes from the library's main module, which is not mocked, so neither polyfill
    // form leaves an entry.
    expect(evaluated).not.toContain('getCanonicalLocales');
    expect(evaluated).toContain('Locale');
    // `EN-us` and `en-US` become the same tag, so three requests give two results.
    expect(Intl.getCanonicalLocales(['EN-us', 'ja-jp', 'en-US'])).toEqual(['en-US', 'ja-JP']);
    expect(new Intl.Locale('PT-br').maximize().toString()).toBe('pt-Latn-BR');
    expect(() => Intl.getCanonicalLocales('en_US')).toThrow(RangeError);
  });
});
