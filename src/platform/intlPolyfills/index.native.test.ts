import type { LoadIntlPolyfills } from './types';

// The polyfills, each noted when it is evaluated (in either of its two forms).
const evaluated: string[] = [];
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
  for (const form of ['polyfill', 'polyfill-force']) {
    const path = `@formatjs/${folder}/${form}.js`;
    jest.doMock(path, () => noted(name, path));
  }
}

type IntlName = 'DisplayNames' | 'PluralRules' | 'Locale' | 'getCanonicalLocales';
const held: Record<IntlName, unknown> = {
  DisplayNames: Intl.DisplayNames,
  PluralRules: Intl.PluralRules,
  Locale: Intl.Locale,
  getCanonicalLocales: Intl.getCanonicalLocales,
};
const restore = () => {
  for (const [name, value] of Object.entries(held)) {
    Object.defineProperty(Intl, name, { value, writable: true, configurable: true });
  }
};

/** The set-up with every module evaluated afresh, as at an app start. */
function freshSetUp(): LoadIntlPolyfills {
  jest.resetModules();
  return (jest.requireActual('./index.native') as { loadIntlPolyfills: LoadIntlPolyfills })
    .loadIntlPolyfills;
}

describe('the native Intl set-up', () => {
  beforeEach(() => {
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
    expect(new Intl.DisplayNames(['fr'], { type: 'region' }).of('DE')).toBe('Allemagne');
    expect(new Intl.DisplayNames(['ja'], { type: 'region' }).of('US')).toBe('アメリカ合衆国');
    expect(new Intl.PluralRules('fr').select(1.5)).toBe('one');
    expect(new Intl.PluralRules('de').select(1.5)).toBe('other');
  });

  it('installs locale canonicalisation from the library’s one copy, for the Locale polyfill', () => {
    delete (Intl as { getCanonicalLocales?: unknown }).getCanonicalLocales;
    delete (Intl as { Locale?: unknown }).Locale;
    freshSetUp()();
    expect(evaluated).not.toContain('getCanonicalLocales');
    expect(evaluated).toContain('Locale');
    expect(Intl.getCanonicalLocales(['EN-us', 'ja-jp', 'en-US'])).toEqual(['en-US', 'ja-JP']);
    expect(new Intl.Locale('PT-br').maximize().toString()).toBe('pt-Latn-BR');
    expect(() => Intl.getCanonicalLocales('en_US')).toThrow(RangeError);
  });
});
