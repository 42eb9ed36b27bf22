// Prices through the built-in tables, as the app formats them. What CLDR decides (spaces,
// symbols, separators) changes between ICU versions, so the expected texts are taken from the
// platform's own formatting and only what the library changes is written out here.
import { FixedMarketplaceProvider, MarketplaceCreator } from '../marketplace';
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../log';
import { PriceFormat } from './PriceFormat';
import { FieldOrder, TrailingZeroDisplay, Type, type Price } from './types';

/**
 * Both marks are invisible in text, so the tests name them: Hebrew uses the first, Arabic the
 * second.
 */
const RLM = '\u200f';
const ALM = '\u061c';
const US_MARKETPLACE_ID = 'UNF53LJ1GUJ6S';

let sink: RecordingLogSink;
beforeEach(() => {
  sink = createRecordingLogSink();
  setLogSink(sink);
});
// Runs after each test in this file, so any log line makes the test fail, whatever it was
// checking.
afterEach(() => {
  // The app's formatting road logs nothing.
  expect(sink.lines).toEqual([]);
  // Undoes the marketplace that some groups install, since it would make other currencies foreign
  // in later tests.
  MarketplaceCreator.setProvider(undefined);
  setLogSink();
});

const price = (amount: number, currencyCode: string): Price => ({
  amount,
  currency: { currencyCode },
});

/** What the app's price entry point builds: the language, maybe a display, nothing else. */
const appFormatter = (locale: string, trailingZeroDisplay?: TrailingZeroDisplay) => {
  const builder = new PriceFormat.Builder().withLocale(locale);
  // Called just when a display was passed: an explicit AUTO overrides the table, so handing it
  // over by default would change the result.
  if (trailingZeroDisplay !== undefined) builder.withTrailingZeroDisplay(trailingZeroDisplay);
  return builder.build();
};

/**
 * Goes straight to the platform, without the library's rounding or symbol rules. The options are
 * spread last and can override the currency style.
 */
const platformParts = (
  locale: string,
  code: string,
  amount: number,
  options: Intl.NumberFormatOptions = {},
) =>
  new Intl.NumberFormat(locale, { style: 'currency', currency: code, ...options }).formatToParts(
    amount,
  );

/** The platform's text, with the currency shown as `symbol` when one is given. */
const plain = (
  locale: string,
  code: string,
  amount: number,
  { symbol, ...options }: Intl.NumberFormatOptions & { symbol?: string } = {},
) =>
  platformParts(locale, code, amount, options)
    .map((part) => (part.type === 'currency' && symbol !== undefined ? symbol : part.value))
    .join('');

/** The platform's number without its symbol and the spaces beside it, then the symbol. */
const symbolLast = (locale: string, code: string, amount: number, symbol?: string) => {
  const parts = platformParts(locale, code, amount);
  const own = parts.find((part) => part.type === 'currency')?.value;
  // Drops the symbol and literals made of whitespace alone; the minus sign, separators and other
  // literal text stay in order. For 7 TRY in tr-TR this leaves `7,00`, and the symbol then follows
  // without a space: `7,00₺`.
  const number = parts
    .filter((part) => part.type !== 'currency' && !(part.type === 'literal' && !part.value.trim()))
    .map((part) => part.value)
    .join('');
  // Without a given symbol the platform's own is moved, so the expected text survives a change of
  // symbol between ICU versions.
  return number + (symbol ?? own);
};

const WHOLE = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
/**
 * Compact prices lose their grouping as well as the fraction: 12345.6 has to appear as `12345`.
 */
const COMPACT = { ...WHOLE, useGrouping: false };
/**
 * In JavaScript `\s` also matches the no-break spaces that locales put beside a symbol; an
 * ordinary space alone would not be enough.
 */
const tight = (text: string) => text.replace(/\s/g, '');

describe('rounding for display', () => {
  // The columns are the amount, what the library shows and what the platform alone would show.
  // Ties go to the even digit: 2.665 lies between 2.66 and 2.67 and becomes 2.66, while 2.675
  // becomes 2.68 either way. 2.1250049 is just above a tie and must go up to 2.13. Yen have no
  // fraction, so there the tie is at a half: 2.5 gives 2 and 3.5 gives 4.
  it.each([
    // The platform rounds halves away from zero, on the shortest decimal of the double.
    ['en-US', 'USD', 0.125, 0.12, 0.13],
    ['en-US', 'USD', 2.675, 2.68, 2.68],
    ['en-US', 'USD', 2.665, 2.66, 2.67],
    ['en-US', 'USD', 1.005, 1, 1.01],
    ['en-US', 'USD', 1.015, 1.02, 1.02],
    ['en-US', 'USD', 0.995, 1, 1],
    ['en-US', 'USD', -2.675, -2.68, -2.68],
    ['en-US', 'USD', 2.1250049, 2.13, 2.13],
    ['ja-JP', 'JPY', 2.5, 2, 3],
    ['ja-JP', 'JPY', 3.5, 4, 4],
  ])(
    '%s %s %d shows as %d half-to-even (plain rounding: %d)',
    (locale, code, amount, shown, rounded) => {
      expect(appFormatter(locale).format(price(amount, code))).toBe(plain(locale, code, shown));
      // Checks the platform's side of the table too, so a change in its rounding is not mistaken
      // for a change in the library.
      expect(plain(locale, code, amount)).toBe(plain(locale, code, rounded));
    },
  );
});

describe('very large amounts', () => {
  // From about 10^13 a double has no fraction digits left for the half-to-even step.
  it.each([1e13, 123456789012345.67, 1e15 + 0.125, 2 ** 53 + 2, 1e17, 1e19, 1e21, -1e21])(
    '%d shows as the platform shows it',
    (amount) => {
      // At 1e15 neighbouring doubles are 0.125 apart, and past 2 ** 53 not even each integer can
      // be held. Any arithmetic on such an amount could shift the price, so the expected value is
      // the unrounded amount itself.
      expect(appFormatter('en-US').format(price(amount, 'USD'))).toBe(
        plain('en-US', 'USD', amount),
      );
    },
  );
});

describe('the shared number formatters', () => {
  // Reusing a formatter must not let one amount affect the next, for instance by keeping the
  // digits or the plural form chosen before.
  it.each([
    ['tr-TR', Type.Plural, 'SEK'],
    ['en-US', Type.Plural, 'USD'],
    ['de-DE', Type.OrbaltSymbol, 'EUR'],
    ['ja-JP', Type.Iso, 'JPY'],
  ])('give %s %s %s the same text whatever came before', (locale, type, code) => {
    // Whole and fractional amounts alternate, and 1 is there because a plural name may differ for
    // it.
    const amounts = [5, 1234.5, 7, 1, 0.5];
    // The reference texts come from a new price formatter for each amount; `shared` below formats
    // them all with one.
    const alone = amounts.map((amount) =>
      PriceFormat.getInstanceByType(locale, type).format(price(amount, code)),
    );
    const shared = PriceFormat.getInstanceByType(locale, type);
    // The list runs twice, so even the first amount, 5, is formatted once more after a fractional
    // one.
    const inTurn = [...amounts, ...amounts].map((amount) => shared.format(price(amount, code)));
    expect(inTurn).toEqual([...alone, ...alone]);
  });
});

describe('trailing zeros', () => {
  // The columns are the amount, the number shown and the digit options expected. WHOLE means that
  // the fraction disappears, as in 5 to `$5`; an empty object keeps it, as in 5.5 to `$5.50`. The
  // sign plays no part: -12 is whole too.
  it.each([
    [5, 5, WHOLE],
    [5.5, 5.5, {}],
    // 4.999 at two digits is 5.00, which is whole.
    [4.999, 5, WHOLE],
    // Shown as 1.00 by the half-to-even step, but 0.995 as stored rounds to 0.99: not whole.
    [0.995, 1, {}],
    [-12, -12, WHOLE],
  ])('are hidden from whole amounts when asked: %d shows %d %o', (amount, shown, digits) => {
    expect(
      appFormatter('en-US', TrailingZeroDisplay.HIDE_IF_WHOLE).format(price(amount, 'USD')),
    ).toBe(plain('en-US', 'USD', shown, digits));
  });

  // The table hides zeros for naira, so 5000 loses its fraction while 5000.5 keeps both digits. An
  // explicit AUTO wins over the table, and USD, which has no such entry, keeps `.00`.
  it('follow the table for a currency configured to hide them, unless the caller decides', () => {
    expect(appFormatter('en-NG').format(price(5000, 'NGN'))).toBe(
      plain('en-NG', 'NGN', 5000, WHOLE),
    );
    expect(appFormatter('en-NG').format(price(5000.5, 'NGN'))).toBe(plain('en-NG', 'NGN', 5000.5));
    expect(appFormatter('en-NG', TrailingZeroDisplay.AUTO).format(price(5000, 'NGN'))).toBe(
      plain('en-NG', 'NGN', 5000),
    );
    expect(appFormatter('en-US').format(price(5, 'USD'))).toBe(plain('en-US', 'USD', 5));
  });
});

describe('compact prices', () => {
  const compact = (locale: string) => PriceFormat.getInstanceByType(locale, Type.Compact);

  // The half-to-even step settles exact ties first, and truncation follows. 3.5 becomes 4 and 2.5
  // becomes 2, whereas 1234.99 is no tie and is simply cut to 1234. Truncating first would turn
  // 3.5 into 3.
  it.each([
    [1234.99, 1234],
    [-3.7, -3],
    [-0.4, 0],
    [3.5, 4],
    [2.5, 2],
  ])('truncate %d to %d, after the half-to-even step', (amount, shown) => {
    // For -0.4 the expected text is that of plain 0, so a minus sign must not survive the
    // truncation.
    expect(compact('en-US').format(price(amount, 'USD'))).toBe(
      tight(plain('en-US', 'USD', shown, COMPACT)),
    );
  });

  // German and French set a space before the euro sign, which the compact form has to remove:
  // `1€`.
  it('keep no whitespace between number and symbol', () => {
    expect(compact('de-DE').format(price(1, 'EUR'))).toBe('1€');
    expect(compact('fr-FR').format(price(12345, 'EUR'))).toBe(
      tight(plain('fr-FR', 'EUR', 12345, COMPACT)),
    );
  });
});

describe('symbol positions and symbols from the table', () => {
  // In each row's rule, `last` and `symbol` belong to this test, and whatever else it holds goes
  // to the platform as formatting options. The sentence symbols depend on locale and currency
  // together: yen is 円 in Japanese but 日元 in Chinese. The ISO row shows that the Turkish position
  // rule stops at codes.
  it.each([
    ['Turkish puts every symbol last', 'tr-TR', Type.OrbaltSymbol, 'TRY', 1234.5, { last: true }],
    ['also after a minus sign', 'tr-TR', Type.OrbaltSymbol, 'TRY', -1234.5, { last: true }],
    ['also for a foreign currency', 'tr', Type.OrbaltSymbol, 'USD', 1234.5, { last: true }],
    ['but never an ISO code', 'tr-TR', Type.Iso, 'TRY', 1234.5, { currencyDisplay: 'code' }],
    [
      'yen in a Japanese sentence',
      'ja-JP',
      Type.InSentence,
      'JPY',
      1234,
      { last: true, symbol: '円' },
    ],
    [
      'yuan in a Chinese sentence',
      'zh',
      Type.InSentence,
      'CNY',
      1234.5,
      { last: true, symbol: '元' },
    ],
    [
      'yen in a Chinese sentence',
      'zh-CN',
      Type.InSentence,
      'JPY',
      1234,
      { last: true, symbol: '日元' },
    ],
    ['the Singapore dollar', 'en-US', Type.OrbaltSymbol, 'SGD', 1234.5, { symbol: 'S$' }],
    [
      'yen with the platform symbol outside a sentence',
      'ja-JP',
      Type.OrbaltSymbol,
      'JPY',
      1234,
      {},
    ],
  ])('%s: %s %s', (_case, locale, type, code, amount, rule) => {
    // `last`: the library moves the symbol after the number; else the platform's own layout.
    const { last, symbol, ...options } = rule as Intl.NumberFormatOptions & {
      last?: boolean;
      symbol?: string;
    };
    const shown = last
      ? symbolLast(locale, code, amount, symbol)
      : plain(locale, code, amount, { ...options, symbol });
    expect(PriceFormat.getInstanceByType(locale, type).format(price(amount, code))).toBe(shown);
  });
});

describe('a marketplace with a default currency', () => {
  // Has to be installed before a formatter is built, as the builder takes its marketplace from the
  // process-wide provider. That is why these tests build their formatters inside the test body.
  beforeEach(() => MarketplaceCreator.setProvider(new FixedMarketplaceProvider(US_MARKETPLACE_ID)));

  it('shows its own currency by symbol and a foreign one by code', () => {
    const format = appFormatter('en-US');
    const byCode = { currencyDisplay: 'code' } as const;
    expect(format.format(price(1234.5, 'USD'))).toBe(plain('en-US', 'USD', 1234.5));
    expect(format.format(price(1234.5, 'EUR'))).toBe(plain('en-US', 'EUR', 1234.5, byCode));
    // The platform upper-cases the code it prints, so the helper puts `usd` back: the library
    // shows a foreign code exactly as the caller wrote it.
    expect(format.format(price(1234.5, 'usd'))).toBe(
      plain('en-US', 'USD', 1234.5, { ...byCode, symbol: 'usd' }),
    );
  });

  // The mark belongs directly before the code, after any space the locale sets, which is why the
  // expected text replaces the code itself with mark plus code.
  it('puts the right-to-left mark of the locale before a foreign code', () => {
    const marked = (locale: string, mark: string) =>
      plain(locale, 'EUR', 1234.5, { currencyDisplay: 'code', symbol: `${mark}EUR` });
    expect(appFormatter('he').format(price(1234.5, 'EUR'))).toBe(marked('he', RLM));
    expect(appFormatter('ar').format(price(1234.5, 'EUR'))).toBe(marked('ar', ALM));
  });

  it('keeps the compact form tight for a foreign code', () => {
    // 12.5 is a tie and goes to the even 12; the space that normally follows a foreign code is
    // left out.
    expect(PriceFormat.getInstanceByType('en-US', Type.Compact).format(price(12.5, 'EUR'))).toBe(
      'EUR12',
    );
  });
});

describe("a marketplace's site settings", () => {
  const SE_MARKETPLACE_ID = 'ZDNADZSRG804N';

  // No process-wide marketplace is set here; the id reaches the formatter through three different
  // entry points. The first two rows share site and currency and differ in locale, `Skr` for
  // Norwegian and `kr` for English, so a locale entry ranks above the site's general one.
  it.each([
    [
      'the site symbol of the Swedish crown in Norwegian',
      () => PriceFormat.getInstanceByMarketplaceId('nb', SE_MARKETPLACE_ID),
      price(1234.5, 'SEK'),
      plain('nb', 'SEK', 1234.5, { symbol: 'Skr' }),
    ],
    [
      'the site symbol in any other locale',
      () =>
        new PriceFormat.Builder().withLocale('en-GB').withMarketplaceId(SE_MARKETPLACE_ID).build(),
      price(1234.5, 'SEK'),
      plain('en-GB', 'SEK', 1234.5, { symbol: 'kr' }),
    ],
    [
      'the US site dollar for compact Spanish prices',
      () => PriceFormat.getInstanceByTypeAndMarketplaceId('es', Type.Compact, US_MARKETPLACE_ID),
      price(1234.5, 'USD'),
      tight(plain('es', 'USD', 1234, { ...COMPACT, symbol: '$' })),
    ],
  ])('%s', (_case, make, given, shown) => {
    // The rows hold functions, so the formatter is built while the test runs and anything it logs
    // reaches that test's sink.
    expect(make().format(given)).toBe(shown);
  });
});

describe('formatToParts', () => {
  // The expected fields are order, integer, symbol, decimal separator and fraction. The integer
  // keeps its grouping, `1,234`, but not its sign: -1234.5 gives `1.234`, and the minus appears in
  // the display string alone. When the fraction is hidden, separator and fraction are both
  // undefined and the order changes to one without decimals.
  it.each([
    [
      'symbol first',
      appFormatter('en-US'),
      price(1234.5, 'USD'),
      plain('en-US', 'USD', 1234.5),
      [FieldOrder.SYMBOL_NUMBER_SEPARATOR_DECIMAL, '1,234', '$', '.', '50'],
    ],
    [
      'symbol last',
      appFormatter('de-DE'),
      price(-1234.5, 'EUR'),
      plain('de-DE', 'EUR', -1234.5),
      [FieldOrder.NUMBER_SEPARATOR_DECIMAL_SYMBOL, '1.234', '€', ',', '50'],
    ],
    [
      'moved last',
      appFormatter('tr-TR'),
      price(7, 'TRY'),
      symbolLast('tr-TR', 'TRY', 7),
      [FieldOrder.NUMBER_SEPARATOR_DECIMAL_SYMBOL, '7', '₺', ',', '00'],
    ],
    [
      'a whole amount without its fraction',
      appFormatter('en-US', TrailingZeroDisplay.HIDE_IF_WHOLE),
      price(5, 'USD'),
      plain('en-US', 'USD', 5, WHOLE),
      [FieldOrder.SYMBOL_NUMBER, '5', '$', undefined, undefined],
    ],
    [
      'a compact price',
      PriceFormat.getInstanceByType('fr-FR', Type.Compact),
      price(12345.6, 'EUR'),
      tight(plain('fr-FR', 'EUR', 12345, COMPACT)),
      [FieldOrder.NUMBER_SYMBOL, '12345', '€', undefined, undefined],
    ],
  ])('gives the display fields of %s', (_case, format, given, shown, fields) => {
    const result = format.formatToParts(given);
    // The amount comes back as it was given, not as shown: the compact row returns 12345.6 while
    // displaying 12345.
    expect(result.amount).toBe(given.amount);
    expect(result.currency).toBe(given.currency);
    expect(result.displayString).toBe(shown);
    // Both methods must agree on the text, since callers may use either for the same price.
    expect(result.displayString).toBe(format.format(given));
    const { fieldOrder, integerValue, currencySymbol, decimalSeparator, fractionalValue } =
      result.displayFields;
    expect([fieldOrder, integerValue, currencySymbol, decimalSeparator, fractionalValue]).toEqual(
      fields,
    );
  });
});

describe('the app road', () => {
  // Spanish with USD is the telling case, because a site setting would change the symbol there;
  // the result must equal the platform's own text.
  it('uses the unknown tuple, which gets no site settings', () => {
    // Site US configures "US$" for Spanish; without a marketplace that does not apply.
    expect(appFormatter('es').format(price(1234.5, 'USD'))).toBe(plain('es', 'USD', 1234.5));
  });

  // A null amount would pass through the platform's formatter as 0, so it has to be stopped before
  // that. The cast gets it past the type check.
  it('refuses an absent amount instead of showing a zero price', () => {
    expect(() =>
      appFormatter('en-US').format({ amount: null, currency: { currencyCode: 'USD' } } as never),
    ).toThrow(new Error('Amount is not a number'));
  });
});
