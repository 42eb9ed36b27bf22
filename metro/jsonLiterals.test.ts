/*
 * Tests the Babel plugin that turns data literals into `JSON.parse` calls, by running code before
 * and after the rewrite and comparing what it leaves behind. Small made-up literals cover what
 * must be rewritten and what must be left alone. The real locale tables then go through the same
 * transform, and each pair is loaded into separate copies of the polyfill, whose output for many
 * currencies, regions and languages must agree.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { defaultTranslationConfigState } from '../src/config/constants';
import { DISPLAY_NAME_TYPES } from '../src/i18n/deviceLanguage';

const jsonLiterals = jest.requireActual<babel.PluginItem>('./jsonLiterals');
const localeTables = jest.requireActual<{
  DISPLAY_NAME_TYPES: string[];
  options: { include: RegExp[] };
}>('./localeTables');

/**
 * Nothing is read from this path; it only has to match the `include` patterns, as Babel is handed
 * the code itself.
 */
const INCLUDED = '/project/node_modules/@formatjs/intl-numberformat/locale-data/xx.js';

/**
 * The project's own Babel configuration is shut out, so any change in the output comes from this
 * one plugin. The options default to those used for the real tables.
 */
function transform(code: string, filename: string, options: object = localeTables.options) {
  return transformSync(code, {
    filename,
    configFile: false,
    babelrc: false,
    plugins: [[jsonLiterals, options]],
  })!.code!;
}

/** What the code leaves in `result`, the original's and the rewritten's in one context. */
function bothResults(code: string, rewritten: string): [unknown, unknown] {
  // Strict equality also compares constructors, and each context has its own `Object` and `Array`,
  // so both scripts must share one. The second run assigns `result` anew, but the first value has
  // been returned by then.
  const context = createContext({});
  return [runInContext(`${code}; result`, context), runInContext(`${rewritten}; result`, context)];
}

/**
 * Repeating lifts a tiny literal over the plugin's length limit: `{ a: 1 }` is 7 characters of
 * JSON, and 200 of them with 199 commas and two brackets make 1601, past the default of 1024.
 */
const big = (literal: string) => `[${Array(200).fill(literal).join(',')}]`;

describe('data literals rewritten as JSON', () => {
  it.each([
    [
      'nested objects and arrays',
      `{ "a": { b: [1, -2.5, 3e4] }, 'c': null, 7: true, d: "x'\\"\\\\" }`,
    ],
    ['text beyond ASCII, and line separators', `{ name: "Côte d’Ivoire — 日本 \u2028\u2029 😀" }`],
    ['a template without expressions', '{ t: `one\\ttwo` }'],
    ['integer-like keys out of order', '{ b: 1, 10: 2, a: 3, 2: 4 }'],
  ])('keep their value: %s', (_, literal) => {
    const code = `var result = ${big(literal)};`;
    const rewritten = transform(code, INCLUDED);
    expect(rewritten).toContain('JSON.parse(');
    expect(rewritten).not.toMatch(/[^\0-\x7f]/);
    const [before, after] = bothResults(code, rewritten);
    expect(after).toStrictEqual(before);
    // Equality ignores the order of keys, so the text is compared too. `{ b: 1, 10: 2, a: 3, 2: 4
    // }` lists its keys as 2, 10, b, a, and must do so after the rewrite.
    expect(JSON.stringify(after)).toBe(JSON.stringify(before));
  });

  it.each([
    ['a file not named', `var result = ${big('{ a: 1 }')};`, '/project/src/table.ts'],
    ['a literal built at each call', `var result = (() => (${big('{ a: 1 }')}))();`, INCLUDED],
    [
      'a field built for each instance',
      `var result = new (class { t = ${big('{ a: 1 }')} })().t;`,
      INCLUDED,
    ],
    ['a prototype set by `__proto__`', `var result = ${big('{ __proto__: { a: 1 } }')};`, INCLUDED],
    ['a computed key', `var k = 'a'; var result = ${big('{ [k]: 1 }')};`, INCLUDED],
    ['a shorthand value', `var a = 1; var result = ${big('{ a }')};`, INCLUDED],
    ['a method', `var result = ${big('{ a() { return 1; } }')};`, INCLUDED],
    ['a spread', `var o = {}; var result = ${big('{ ...o }')};`, INCLUDED],
    ['a hole', `var result = ${big('[1, , 2]')};`, INCLUDED],
    ['minus zero', `var result = ${big('{ z: -0 }')};`, INCLUDED],
    ['an identifier', `var result = ${big('{ n: Infinity }')};`, INCLUDED],
    ['a `JSON` of the file’s own', `var JSON = 1; var result = ${big('{ a: 1 }')};`, INCLUDED],
    ['a short literal', 'var result = { a: [1, 2, 3] };', INCLUDED],
  ])('leave alone %s', (_, code, filename) => {
    expect(transform(code, filename)).not.toContain('JSON.parse(');
  });

  it('rewrite the largest plain literal within one that is not', () => {
    // The method keeps the outer object from being plain data, so the plugin goes on into it and
    // finds the array.
    const code = `var result = { f() { return 1; }, table: ${big('{ a: 1 }')} };`;
    const rewritten = transform(code, INCLUDED);
    expect(rewritten).toContain('JSON.parse(');
    // Only the table is compared: `f` is a different function in each run and would never be
    // equal.
    const [before, after] = bothResults(
      `${code}; result = result.table`,
      `${rewritten}; result = result.table`,
    );
    expect(after).toStrictEqual(before);
  });
});

// The locale tables the phone carries, as the app's polyfills require them.
const PHONE_TABLES = readFileSync(
  require.resolve('../src/platform/intlPolyfills/index.native.ts'),
  'utf8',
).match(/@formatjs\/[a-z-]+\/locale-data\/[^']+/g)!;

interface LocaleTable {
  data: Record<string, unknown> & { types?: Record<string, unknown> };
  locale: string;
}

/** The table a locale-data module adds, evaluated in a context without the polyfill. */
function tableOf(code: string): LocaleTable {
  const context = createContext({});
  runInContext(code, context);
  // With no polyfill present, the module leaves its table in an array under a global with this
  // prefix, and the first entry is the one wanted.
  const [held] = Object.keys(context).filter((name) => name.startsWith('__FORMATJS_'));
  return (context[held!] as LocaleTable[])[0]!;
}

function tablesOf(module: string): [LocaleTable, LocaleTable] {
  const file = require.resolve(module);
  const code = readFileSync(file, 'utf8');
  const rewritten = transform(code, file);
  // If the file were passed over, the two tables would come from the same code and every later
  // comparison would prove nothing.
  expect(rewritten).toContain('JSON.parse(');
  return [tableOf(code), tableOf(rewritten)];
}

/** A fresh copy of a polyfill's class, holding only the given tables. */
function polyfillWith<T>(module: string, exported: string, tables: LocaleTable[]): T {
  let polyfill: { __addLocaleData(...data: LocaleTable[]): void } | undefined;
  // A class keeps the tables added to it, so without a fresh module registry the copy made for one
  // table would also hold the others.
  jest.isolateModules(() => {
    polyfill = jest.requireActual<Record<string, typeof polyfill>>(module)[exported];
  });
  polyfill!.__addLocaleData(...tables);
  return polyfill as T;
}

describe('the phone’s locale tables as JSON', () => {
  it('are every table the polyfills require', () => {
    // Guards against a pattern that no longer fits the polyfill file and so picks up too few
    // tables.
    expect(PHONE_TABLES.length).toBeGreaterThan(20);
    for (const module of PHONE_TABLES) {
      const file = require.resolve(module);
      expect(localeTables.options.include.some((pattern) => pattern.test(file))).toBe(true);
    }
  });

  const numberTables = PHONE_TABLES.filter((module) => module.includes('/intl-numberformat/'));
  const currencies = [
    ...new Set(
      Object.values(defaultTranslationConfigState).flatMap((domain) =>
        Object.values(domain.marketplaceConfig).map(({ currency }) => currency),
      ),
    ),
  ];

  it.each(numberTables)('hold the whole number-format table, and format alike: %s', (module) => {
    const [table, rewritten] = tablesOf(module);
    // Number tables must come through untrimmed, with the order of keys unchanged.
    expect(JSON.stringify(rewritten)).toBe(JSON.stringify(table));
    type NumberFormat = new (locale: string, options: object) => Intl.NumberFormat;
    const Before = polyfillWith<NumberFormat>('@formatjs/intl-numberformat', 'NumberFormat', [
      table,
    ]);
    const After = polyfillWith<NumberFormat>('@formatjs/intl-numberformat', 'NumberFormat', [
      rewritten,
    ]);
    // Makes sure the list drawn from the app's configuration really holds currencies before the
    // loop relies on it.
    expect(currencies).toEqual(expect.arrayContaining(['USD', 'EUR', 'JPY', 'GBP']));
    for (const currency of [...currencies, 'XTS', 'QQQ']) {
      for (const currencyDisplay of ['symbol', 'narrowSymbol', 'code', 'name']) {
        const options = { style: 'currency', currency, currencyDisplay };
        // A negative amount over a thousand with a fraction brings in the sign, the grouping and
        // the rounding at once.
        const shown = new After(table.locale, options).format(-1234.5);
        expect(shown).toBe(new Before(table.locale, options).format(-1234.5));
      }
    }
    const unit = { style: 'unit', unit: 'kilometer-per-hour', unitDisplay: 'long' };
    expect(new After(table.locale, unit).format(3)).toBe(new Before(table.locale, unit).format(3));
  });

  const nameTables = PHONE_TABLES.filter((module) => module.includes('/intl-displaynames/'));

  it('keep the display names of the types the app asks for', () => {
    // Both lists are sorted first, so only their members have to match.
    expect(localeTables.DISPLAY_NAME_TYPES.sort()).toEqual([...DISPLAY_NAME_TYPES].sort());
  });

  it.each(nameTables)('name every region and language as the whole table does: %s', (module) => {
    const [table, rewritten] = tablesOf(module);
    // Fewer types than the whole table shows that trimming took place; the names compared below
    // show that nothing needed was lost.
    expect(Object.keys(rewritten.data.types!).length).toBeLessThan(
      Object.keys(table.data.types!).length,
    );
    type DisplayNames = new (locales: string[], options: object) => Intl.DisplayNames;
    const Before = polyfillWith<DisplayNames>('@formatjs/intl-displaynames', 'DisplayNames', [
      table,
    ]);
    const After = polyfillWith<DisplayNames>('@formatjs/intl-displaynames', 'DisplayNames', [
      rewritten,
    ]);
    // Language names sit one level deeper, under `dialect`, while other types hold `long`
    // directly. The codes are read from the whole table, so an entry lost in trimming is still
    // asked for.
    const long = (type: string) =>
      Object.keys(
        (
          (type === 'language'
            ? (table.data.types!.language as Record<string, unknown>).dialect
            : table.data.types![type]) as Record<string, Record<string, string>>
        ).long!,
      );
    // The codes added by hand go beyond the table's keys: tags made of several parts, unknown
    // codes, and `pt-BR-x`, which is malformed because nothing follows its `x`. A type added to
    // `DISPLAY_NAME_TYPES` needs a list here as well.
    const codes = {
      region: [...long('region'), 'ZZ', '419'],
      language: [
        ...long('language'),
        'zh-Hant-TW',
        'sr-Cyrl-RS',
        'en-Latn-US',
        'de-CH-1996',
        'pt-BR-x',
        'qaa',
        'xx-Zzzz-ZZ',
      ],
    };
    for (const type of DISPLAY_NAME_TYPES) {
      // With this fallback a name that is not found comes back as its code, so a lost name shows
      // up as a difference.
      const options = { type, fallback: 'code' };
      const before = new Before([table.locale], options);
      const after = new After([table.locale], options);
      // An error becomes text, so that a code one copy rejects must be rejected by the other with
      // the same message.
      const named = (names: Intl.DisplayNames, code: string) => {
        try {
          return names.of(code);
        } catch (error) {
          return `threw ${String(error)}`;
        }
      };
      for (const code of codes[type]) expect(named(after, code)).toBe(named(before, code));
    }
  });
});
