/*
 * Checks when getConfiguration may reuse an answer and when it must ask the provider again. The
 * tests spy on the provider's resolveConfiguration to count real resolutions, and read a recording
 * log sink to see which queries logged. Each test makes its own provider, and because the memo is
 * kept per provider, no answer carries over between tests.
 */
import {
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  PriceFormat as PriceFormatQuery,
  PriceFormatArgsBuilder,
} from '../i18nConfig';
import { TqlOfflineI18nConfigurationProvider } from '../i18nConfig/offline';
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../log';
import { getConfiguration } from './configurationMemo';

let sink: RecordingLogSink;
beforeEach(() => {
  // A fresh sink per test, so that line counts start from nothing.
  sink = createRecordingLogSink();
  setLogSink(sink);
});
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink();
});

/**
 * Builds a new args object on every call, so a memo hit shows that args are matched by their field
 * values and not by identity.
 */
const usdInEnglish = () =>
  new PriceFormatArgsBuilder()
    .withLocale('en-US')
    .withCurrency('USD')
    .withPriceFormatType('orbaltSymbol')
    .build();

describe('the memo of offline answers', () => {
  it('resolves a quiet query once and serves equal args from the memo', () => {
    const provider = new TqlOfflineI18nConfigurationProvider();
    const resolve = jest.spyOn(provider, 'resolveConfiguration');
    const first = getConfiguration(provider, PriceFormatQuery.CURRENCY_FORMAT, usdInEnglish());
    const second = getConfiguration(provider, PriceFormatQuery.CURRENCY_FORMAT, usdInEnglish());
    // Identity, not equality: the stored answer object itself comes back.
    expect(second).toBe(first);
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(sink.lines).toEqual([]);
  });

  it('tells names and every args field apart', () => {
    const provider = new TqlOfflineI18nConfigurationProvider();
    const resolve = jest.spyOn(provider, 'resolveConfiguration');
    getConfiguration(provider, PriceFormatQuery.CURRENCY_FORMAT, usdInEnglish());
    getConfiguration(provider, PriceFormatQuery.SYMBOL_PREFIX, usdInEnglish());
    // Only cxProgram differs from the first query: null here, unset there. The memo has to treat
    // the two as different.
    getConfiguration(
      provider,
      PriceFormatQuery.CURRENCY_FORMAT,
      new PriceFormatArgsBuilder().fromPriceFormatArgs(usdInEnglish()).withCxProgram(null).build(),
    );
    getConfiguration(
      provider,
      PriceFormatQuery.CURRENCY_FORMAT,
      new PriceFormatArgsBuilder().fromPriceFormatArgs(usdInEnglish()).withCurrency('usd').build(),
    );
    // Four queries, each differing from the first in one respect: the name, a null program or the
    // case of the currency code. Fewer calls would mean that one was served another's answer.
    expect(resolve).toHaveBeenCalledTimes(4);
  });

  it('resolves a query that logs every time, so its line appears every time', () => {
    const provider = new TqlOfflineI18nConfigurationProvider();
    // Leaving out the family makes the resolution log a warning, which keeps its answer out of the
    // memo.
    const noFamily = new CXTupleToDefaultPreferencesArgs.Builder().withCxId('x.example').build();
    getConfiguration(provider, CXTupleToDefaultPreferences.DEFAULT_CURRENCY, noFamily);
    getConfiguration(provider, CXTupleToDefaultPreferences.DEFAULT_CURRENCY, noFamily);
    expect(sink.messages('warning')).toHaveLength(2);
    expect(sink.messages('warning')[0]).toContain('Missing required input CXFamily');
  });

  it('keeps nothing for any other provider', () => {
    // Inherits everything, yet its constructor is a different one. The memo compares constructors
    // exactly, so a subclass, which could override how it answers, is asked every time.
    class OtherProvider extends TqlOfflineI18nConfigurationProvider {}
    const provider = new OtherProvider();
    const resolve = jest.spyOn(provider, 'resolveConfiguration');
    getConfiguration(provider, PriceFormatQuery.CURRENCY_FORMAT, usdInEnglish());
    getConfiguration(provider, PriceFormatQuery.CURRENCY_FORMAT, usdInEnglish());
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});
