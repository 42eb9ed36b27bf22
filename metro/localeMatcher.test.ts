/*
 * Holds two installed copies of the FormatJS locale matcher against each other: the one resolved
 * from this folder and the one nested under the display-names polyfill. Each request list goes
 * through ResolveLocale and FilterLocales of both copies under both matching algorithms, and the
 * results must be deeply equal. No expected locale is written down, since the nested copy serves
 * as the reference.
 */
import path from 'node:path';

type Matcher = {
  ResolveLocale(
    available: ReadonlySet<string> | readonly string[],
    requested: readonly string[],
    options: { localeMatcher: string },
    relevantExtensionKeys: readonly string[],
    localeData: Record<string, unknown>,
    getDefaultLocale: () => string,
    mode?: string,
  ): unknown;
  FilterLocales(
    available: ReadonlySet<string> | readonly string[],
    requested: readonly string[],
    matcher: string,
    includeHostLocale?: boolean,
  ): string[];
};

const shared = jest.requireActual<Matcher>('@formatjs/intl-localematcher');
/**
 * Loaded by file path because the bare package name would resolve from here to the shared copy.
 * The suite fails on load when no nested copy is installed at this path.
 */
const displayNamesOwn = jest.requireActual<Matcher>(
  path.resolve(
    __dirname,
    '../node_modules/@formatjs/intl-displaynames/node_modules/@formatjs/intl-localematcher/index.js',
  ),
);

// The tables the display-names polyfill carries, and requests a device or a message may make.
const AVAILABLE = ['en', 'fr', 'de', 'es', 'ja', 'pt'];
const REQUESTS = [
  ['en-US'],
  ['en-GB', 'fr-CA'],
  ['fr-CA'],
  ['pt-BR'],
  ['pt-PT'],
  ['es-MX', 'es'],
  ['ja-JP-u-ca-japanese'],
  ['zh-Hant-TW', 'de-AT'],
  ['sr-Latn'],
  ['nb', 'no'],
  ['und'],
  [],
];

describe('the locale matcher the display-names polyfill is given', () => {
  // The empty request list joins to an empty string, so its title falls back to "nothing".
  it.each(REQUESTS.map((requested) => [requested.join(', ') || 'nothing', requested]))(
    'matches %s as its own copy does',
    (_, requested) => {
      for (const localeMatcher of ['best fit', 'lookup']) {
        // An undefined mode is the same as a call that leaves the last parameter out.
        for (const mode of [undefined, 'hostDefaultWithLocaleData']) {
          const resolve = (matcher: Matcher) => {
            const localeData = Object.fromEntries(AVAILABLE.map((locale) => [locale, {}]));
            const args = [{ localeMatcher }, [], localeData, () => 'en', mode] as const;
            return matcher.ResolveLocale(new Set(AVAILABLE), requested as string[], ...args);
          };
          expect(resolve(shared)).toEqual(resolve(displayNamesOwn));
        }
        const filter = (matcher: Matcher) =>
          matcher.FilterLocales(new Set(AVAILABLE), requested as string[], localeMatcher, true);
        expect(filter(shared)).toEqual(filter(displayNamesOwn));
      }
    },
  );
});
