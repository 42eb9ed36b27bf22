/*
 * Drives the builder through its setters and reads back its getters, the built context and the
 * recorded log lines. Accepted values are stored in the platform's canonical form, refused ones
 * leave the field alone and log one error, and absent ones clear a locale or ask for the device's
 * current zone. The runtime defaults are read once and shared by all builders, while the log sink
 * is replaced for each test.
 */
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../log';
import { CoreAttributes } from './CoreAttributes';
import { LocalizationContextBuilder } from './LocalizationContextBuilder';

// Jest pins TZ=UTC; Node's default locale here is en-US.
const { DEFAULT_LOCALE, DEFAULT_TIME_ZONE } = LocalizationContextBuilder;

/**
 * These helpers repeat the builder's messages to the letter, including the colon after
 * defaultLocale where the other two have an equals sign.
 */
const localeRefused = (given: string) =>
  `Provided Locale is invalid: locale=${given}. Using default runtime locale: ${DEFAULT_LOCALE}`;
const defaultLocaleRefused = (given: string) =>
  `Provided DefaultLocale is invalid: defaultLocale:${given}.`;
const timeZoneRefused = (given: string) =>
  `Provided TimeZone is invalid: timeZone=${given}. Using default TimeZone: ${DEFAULT_TIME_ZONE}`;

let sink: RecordingLogSink;
beforeEach(() => {
  // A new sink for each test lets the cases compare the full list of lines, or expect it to be
  // empty.
  sink = createRecordingLogSink();
  setLogSink(sink);
});
afterEach(() => setLogSink());

describe('LocalizationContextBuilder', () => {
  it('takes its defaults from the runtime date-time formatter, once', () => {
    const options = new Intl.DateTimeFormat().resolvedOptions();
    expect(DEFAULT_LOCALE).toBe(options.locale);
    expect(DEFAULT_TIME_ZONE).toBe(options.timeZone);
    expect(LocalizationContextBuilder.DATE_TIME_OPTIONS).toEqual(options);
  });

  // The default locale has no runtime fallback and stays undefined, unlike the locale and the
  // zone.
  it('builds a context of the defaults when nothing is set', () => {
    const context = new LocalizationContextBuilder().build();
    expect(context.getLocale()).toBe(DEFAULT_LOCALE);
    expect(context.getDefaultLocale()).toBeUndefined();
    expect(context.getTimeZone()).toBe(DEFAULT_TIME_ZONE);
    expect(context.getI18nDomain()).toBe('');
    expect(sink.lines).toEqual([]);
  });

  // Canonical form is more than letter case: the old codes "iw" and "sh" are replaced, and a
  // Unicode extension such as "-u-nu-latn" is kept.
  it.each([
    ['EN-us', 'en-US'],
    ['pt-br', 'pt-BR'],
    ['zh-hant-tw', 'zh-Hant-TW'],
    ['iw', 'he'],
    ['sh', 'sr-Latn'],
    ['es-419', 'es-419'],
    ['en-US-u-nu-latn', 'en-US-u-nu-latn'],
    ['und', 'und'],
  ])('keeps the canonical form of locale %s: %s', (given, canonical) => {
    const builder = new LocalizationContextBuilder().withLocale(given).withDefaultLocale(given);
    expect(builder.locale).toBe(canonical);
    expect(builder.defaultLocale).toBe(canonical);
    expect(sink.lines).toEqual([]);
  });

  // The empty string counts as malformed, not as absent: the platform throws for it, and the
  // builder turns that into a log line. On a new builder the locale then still has its runtime
  // default and the default locale is still undefined.
  it.each(['en_US', '', 'x', 'root'])('refuses the malformed locale %j and logs it', (given) => {
    const builder = new LocalizationContextBuilder().withLocale(given).withDefaultLocale(given);
    expect(builder.locale).toBe(DEFAULT_LOCALE);
    expect(builder.defaultLocale).toBeUndefined();
    expect(sink.lines).toEqual([
      { level: 'error', message: localeRefused(given) },
      { level: 'error', message: defaultLocaleRefused(given) },
    ]);
  });

  it('keeps an earlier accepted locale when a later one is refused, naming the runtime default', () => {
    const builder = new LocalizationContextBuilder()
      .withLocale('fr-fr')
      .withLocale('fr_FR')
      .withDefaultLocale('de-de')
      .withDefaultLocale('');
    // A refusal never writes the field, so the canonical "fr-FR" from the first call survives
    // "fr_FR".
    expect(builder.locale).toBe('fr-FR');
    expect(builder.defaultLocale).toBe('de-DE');
    expect(sink.messages('error')).toEqual([localeRefused('fr_FR'), defaultLocaleRefused('')]);
  });

  // Null is turned into undefined before the platform sees it, since Intl.getCanonicalLocales
  // throws for null. For undefined it returns an empty list, whose first element is undefined, and
  // that counts as an accepted value.
  it('clears the locale for an absent tag, without a log line', () => {
    const builder = new LocalizationContextBuilder()
      .withDefaultLocale('en-GB')
      .withLocale(undefined)
      .withDefaultLocale(null);
    expect(builder.locale).toBeUndefined();
    expect(builder.defaultLocale).toBeUndefined();
    expect(sink.lines).toEqual([]);
  });

  // The names on the right come from resolvedOptions, so they follow the zone data of the runtime
  // that executes the tests.
  it.each([
    ['utc', 'UTC'],
    ['america/new_york', 'America/New_York'],
    ['Asia/Kolkata', 'Asia/Calcutta'],
    ['Etc/GMT', 'UTC'],
  ])('keeps the zone the platform resolves %s to: %s', (given, resolved) => {
    expect(new LocalizationContextBuilder().withTimeZone(given).timeZone).toBe(resolved);
    expect(sink.lines).toEqual([]);
  });

  it.each(['Mars/Olympus', '', 'GMT+1'])('refuses the unknown zone %j and logs it', (given) => {
    const builder = new LocalizationContextBuilder().withTimeZone('Europe/Berlin');
    expect(builder.withTimeZone(given).timeZone).toBe('Europe/Berlin');
    expect(new LocalizationContextBuilder().withTimeZone(given).timeZone).toBe(DEFAULT_TIME_ZONE);
    // The same name is refused on two builders and logged twice: resolved zones are cached across
    // builders, but the logging sits in the setter, outside that cache.
    expect(sink.messages('error')).toEqual([timeZoneRefused(given), timeZoneRefused(given)]);
  });

  it("takes the runtime's current zone for an absent one, not the zone read at load", () => {
    // The device moved to another zone after the library loaded.
    const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
    // The mock is a plain function, not an arrow, because it needs the formatter as its this. It
    // calls the method saved above; calling the prototype's current one would recurse into the
    // mock.
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(function (this: Intl.DateTimeFormat) {
        return { ...resolvedOptions.call(this), timeZone: 'Asia/Tokyo' };
      });
    try {
      // An absent zone skips the cache and builds a new formatter, so it sees the changed device.
      expect(new LocalizationContextBuilder().withTimeZone(undefined).timeZone).toBe('Asia/Tokyo');
      // A new builder starts from the options remembered when the constants at the top were read,
      // so the mock has no effect on it.
      expect(new LocalizationContextBuilder().timeZone).toBe(DEFAULT_TIME_ZONE);
    } finally {
      // Restored even when an expectation fails, or Tokyo would leak into the tests that follow.
      spy.mockRestore();
    }
    expect(sink.lines).toEqual([]);
  });

  // Nothing is validated here; undefined replaces the starting empty domain instead of falling
  // back to it.
  it.each(['', 'retail.example', undefined])('keeps any i18n domain as given: %j', (domain) => {
    const context = new LocalizationContextBuilder().withI18nDomain(domain).build();
    expect(context.getI18nDomain()).toBe(domain);
    expect(context.getAttribute(CoreAttributes.I18N_DOMAIN_KEY)).toBe(domain);
  });

  it('stays usable after build, and built contexts do not follow it', () => {
    const builder = new LocalizationContextBuilder()
      .withLocale('de-DE')
      .withTimeZone('Europe/Berlin');
    const first = builder.build();
    // The setters change and return the same builder, so only the copy made by the first build
    // keeps de-DE and Europe/Berlin.
    const second = builder.withLocale('fr-FR').withTimeZone('Europe/Paris').build();
    expect([first.getLocale(), first.getTimeZone()]).toEqual(['de-DE', 'Europe/Berlin']);
    expect([second.getLocale(), second.getTimeZone()]).toEqual(['fr-FR', 'Europe/Paris']);
  });
});
