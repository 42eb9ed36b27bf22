/*
 * Runs message and price formatting with no module mocked, comparing results with literal texts or
 * with a separately built price formatter. The blocks share one i18n instance, whose language is
 * the locale that formatting uses, so their order matters: the first needs it before any init, and
 * the other two initialise it themselves. The test device's time zone is shared as well, so tests
 * that rely on it set it first.
 */
import { setLogSink } from '@localization/log';
import { PriceFormat, Type } from '@localization/priceFormat';
import { configureTestDevice } from '../platform/deviceInfo';
import { DATE_SKELETONS } from '../testing/i18n';
import dayjs from '../util/dayjs';
import { getFormattedMessage, getFormattedPrice } from './formatting';
import { builtInResources } from './builtInResources';
import { i18n, translationsFrameworkOptions } from './i18n';

const usd = (amount: number) => ({ amount, currency: { currencyCode: 'USD' } });
/**
 * Builds a new formatter on each call, so expected texts do not depend on the code under test or
 * its cache.
 */
const priceIn = (locale: string, type: Type, amount: number, currencyCode = 'USD') =>
  new PriceFormat.Builder()
    .withLocale(locale)
    .withType(type)
    .build()
    .format({ amount, currency: { currencyCode } });
// Platform date and number texts hold no-break spaces; compare them as plain ones.
const plain = (text: unknown) => String(text).replace(/\s/g, ' ');

const logged: string[] = [];
beforeAll(() => setLogSink({ warning: () => {}, info: () => {}, error: (m) => logged.push(m) }));
afterAll(() => setLogSink());
beforeEach(() => {
  logged.length = 0;
});

// Has to stay ahead of the other blocks, whose beforeAll hooks set a language on the shared
// instance.
describe('before the translations have a language', () => {
  it('formats in the runtime locale and logs nothing', () => {
    expect(i18n.language).toBeUndefined();
    expect(getFormattedMessage('{count, number, integer} left', { count: 1234 })).toBe(
      '1,234 left',
    );
    expect(logged).toEqual([]);
  });
});

describe('getFormattedMessage', () => {
  beforeAll(async () => {
    await i18n.init({
      ...translationsFrameworkOptions(),
      resources: builtInResources(),
      lng: 'en-US',
    });
  });
  afterEach(async () => {
    await i18n.changeLanguage('en-US');
  });

  // The patterns are literals, so the language affects only how values are shown: 12345.4 loses
  // its fraction and reads 12,345 in US English but 12.345 in German, where the dot separates
  // thousands.
  it.each([
    ['{country}', { country: 'Canada' }, 'en-US', 'Canada'],
    ['{count, number, integer} days', { count: 12345.4 }, 'en-US', '12,345 days'],
    ['{count, number, integer} days', { count: 12345.4 }, 'de-DE', '12.345 days'],
    ['{timeRemaining} minutes', { timeRemaining: 59 }, 'fr-CA', '59 minutes'],
  ])('formats %j with %j in %s', async (pattern, values, language, text) => {
    await i18n.changeLanguage(language);
    expect(getFormattedMessage(pattern, values)).toBe(text);
  });

  describe('dates', () => {
    // 23:30 on 31 January in UTC: still the evening of the 31st in New York, the next morning in Tokyo.
    const moment = dayjs.utc('2025-01-31T23:30:00Z');

    // 23:30 UTC is 18:30 in New York, five hours behind, and 08:30 on 1 February in Tokyo, nine
    // ahead. The dd in the skeleton pads the day, hence Feb 01.
    it.each([
      ['America/New_York', 'Jan 31, 2025 6:30 PM'],
      ['Asia/Tokyo', 'Feb 01, 2025 8:30 AM'],
      ['UTC', 'Jan 31, 2025 11:30 PM'],
    ])('shows a time in %s', (timeZone, text) => {
      const pattern = '{firstTime, date, ::yMMMdd} {secondTime, date, ::jm}';
      const values = { firstTime: moment, secondTime: moment };
      expect(plain(getFormattedMessage(pattern, values, timeZone))).toBe(text);
    });

    it("takes the device's zone when none is given", () => {
      // Tokyo is already in February, while Los Angeles is at 15:30 on 31 January. The repeated
      // pattern also shows that a kept message is not reused across zones, since the zone is part
      // of its cache key.
      configureTestDevice({ timeZone: 'Asia/Tokyo' });
      expect(getFormattedMessage('{time,date,::MMMM}', { time: moment })).toBe('February');
      configureTestDevice({ timeZone: 'America/Los_Angeles' });
      expect(getFormattedMessage('{time,date,::MMMM}', { time: moment.toDate() })).toBe('January');
    });

    it('falls back to the runtime zone for an empty or unknown one, and logs it', () => {
      // An empty string is not undefined, so it reaches the context builder instead of being
      // replaced by the device's zone. With Tokyo set, wrongly using the device would show
      // February where the runtime is still in January.
      configureTestDevice({ timeZone: 'Asia/Tokyo' });
      const runtime = Intl.DateTimeFormat().resolvedOptions().timeZone;
      const month = moment.tz(runtime).format('MMMM');
      expect(getFormattedMessage('{time,date,::MMMM}', { time: moment }, '')).toBe(month);
      expect(getFormattedMessage('{time,date,::MMMM}', { time: moment }, 'Mars/Base')).toBe(month);
      expect(logged).toEqual([
        `Provided TimeZone is invalid: timeZone=. Using default TimeZone: ${runtime}`,
        `Provided TimeZone is invalid: timeZone=Mars/Base. Using default TimeZone: ${runtime}`,
      ]);
    });

    // Every date skeleton the strings use, on a moment that is a different day east and west.
    it.each(['en-US', 'fr-CA', 'ja-JP'])(
      'formats every skeleton of the strings in %s',
      async (language) => {
        await i18n.changeLanguage(language);
        for (const skeleton of DATE_SKELETONS) {
          const pattern = `{time, date, ::${skeleton}}`;
          const west = getFormattedMessage(pattern, { time: moment }, 'America/New_York');
          const east = getFormattedMessage(pattern, { time: moment }, 'Asia/Tokyo');
          expect(west).toMatch(/\d|\p{L}/u);
          // New York shows Friday 31 January 18:30 and Tokyo Saturday 1 February 08:30, so a
          // skeleton needs a part that differs. One with just the year or the minutes would give
          // equal texts and fail here.
          expect(east).not.toBe(west);
        }
      },
    );

    it('names months in the active language', async () => {
      await i18n.changeLanguage('fr-CA');
      expect(getFormattedMessage('{time,date,::yMMMM}', { time: moment }, 'UTC')).toBe(
        'janvier 2025',
      );
    });
  });

  describe('prices', () => {
    // These cases check the choice of style and locale and that surrounding spaces survive; the
    // next test pins literal amounts.
    it.each([
      ['{amount,price,in_sentence} ', 'en-US', 5, `${priceIn('en-US', Type.InSentence, 5)} `],
      [
        ' remaining to earn {amount, price, compact} reward',
        'en-US',
        12.99,
        ` remaining to earn ${priceIn('en-US', Type.Compact, 12.99)} reward`,
      ],
      [
        'Less than {amount,price,in_sentence}',
        'fr-CA',
        12.99,
        `Less than ${priceIn('fr-CA', Type.InSentence, 12.99)}`,
      ],
    ])('renders %j in %s with the price formatter', async (pattern, language, amount, text) => {
      await i18n.changeLanguage(language);
      expect(getFormattedMessage(pattern, { amount: usd(amount) })).toBe(text);
    });

    it('gives the texts a reader expects', () => {
      expect(getFormattedMessage('{amount,price,in_sentence} earned', { amount: usd(5) })).toBe(
        '$5.00 earned',
      );
      // Compact drops the fraction instead of rounding: 12.99 gives $12, not $13.
      expect(getFormattedMessage('earn {amount, price, compact}', { amount: usd(12.99) })).toBe(
        'earn $12',
      );
    });

    it('shows one amount in two styles and beside other arguments', () => {
      // Each price argument is renamed by its style, to amount__in_sentence and amount__compact,
      // so the two renderings of 7.25 do not overwrite each other.
      const pattern =
        '{amount,price,in_sentence} ({amount, price, compact}) on {changeDate,date,::yyMd} by {name}';
      const values = {
        amount: usd(7.25),
        changeDate: dayjs.utc('2025-03-04T12:00:00Z'),
        name: 'Ana',
      };
      expect(getFormattedMessage(pattern, values, 'UTC')).toBe('$7.25 ($7) on 3/4/25 by Ana');
    });

    it.each([
      ['no value', {}, /The price argument "amount" needs/],
      ['a bare number', { amount: 5 }, /The price argument "amount" needs/],
    ])('refuses a price argument with %s', (_case, values, error) => {
      expect(() => getFormattedMessage('{amount,price,in_sentence}', values)).toThrow(error);
    });

    it('refuses a price style it does not know', () => {
      expect(() => getFormattedMessage('{amount, price, large}', { amount: usd(1) })).toThrow(
        'Unknown price style "large"',
      );
    });
  });

  it('hands tags to the caller and keeps its pieces', () => {
    // Because this handler returns an object, the library cannot join the pieces into one string
    // and gives an array in text order.
    const link = (pieces: unknown[]) => ({ link: pieces.join('') });
    expect(
      getFormattedMessage<{ link: string }>(
        'See <a>here</a> for what types of receipts are eligible for rewards.',
        { a: link },
      ),
    ).toEqual(['See ', { link: 'here' }, ' for what types of receipts are eligible for rewards.']);
  });

  it('draws a long list’s dates without building a platform formatter for each row', () => {
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    const day = Date.UTC(2027, 0, 31, 23, 30);
    // The 400 calls use 200 distinct times but just two zones, so two cached messages can serve
    // them. The added milliseconds stay within 23:30 UTC, so all rows read the same.
    const rows = Array.from({ length: 200 }, (_, index) => [
      getFormattedMessage('{time,date,::yMMMd}', { time: day + index }, 'America/New_York'),
      getFormattedMessage('{time,date,::yMMMd}', { time: day + index }, 'Asia/Tokyo'),
    ]);
    expect(new Set(rows.map((row) => row.join(' | ')))).toEqual(
      new Set(['Jan 31, 2027 | Feb 1, 2027']),
    );
    // One formatter per row would mean at least 200 constructions. The count is read before
    // mockRestore, which also clears the recorded calls.
    expect(built.mock.calls.length).toBeLessThan(10);
    built.mockRestore();
  });

  it('passes the message library’s failures on', () => {
    expect(() => getFormattedMessage('{country} is home', {})).toThrow(/country/);
  });
});

describe('getFormattedPrice', () => {
  beforeAll(async () => {
    await i18n.init({
      ...translationsFrameworkOptions(),
      resources: builtInResources(),
      lng: 'en-US',
    });
  });

  // Hiding zeros affects whole amounts only: 5 becomes $5, while 5.5 keeps both decimals.
  it.each([
    [5, true, '$5.00'],
    [5, false, '$5'],
    [5.5, true, '$5.50'],
    [5.5, false, '$5.50'],
  ])('shows %d with trailing zeros %s as %j', (amount, showTrailingZeros, text) => {
    expect(getFormattedPrice(usd(amount), showTrailingZeros)).toBe(text);
  });

  it('shows the decimals by default, in the active language', async () => {
    expect(getFormattedPrice(usd(3))).toBe('$3.00');
    // Nothing in this block sets the language back, so a test added after this one would start in
    // fr-CA.
    await i18n.changeLanguage('fr-CA');
    // getFormattedPrice passes no type, so this comparison pins the builder's default to
    // OrbaltSymbol.
    expect(getFormattedPrice({ amount: 1234.5, currency: { currencyCode: 'CAD' } })).toBe(
      priceIn('fr-CA', Type.OrbaltSymbol, 1234.5, 'CAD'),
    );
    expect(plain(getFormattedPrice({ amount: 1234.5, currency: { currencyCode: 'CAD' } }))).toBe(
      '1 234,50 $',
    );
  });
});
