/*
 * Covers the path from a cache bound read out of the environment, through options and key, to a
 * shared platform formatter, and the eviction rule of the cache underneath. Expected price texts
 * depend on the runtime's locale data. The shared cache belongs to the module, so an entry made in
 * one test stays for later ones.
 */
import { BoundedCache } from './BoundedCache';
import {
  numberFormatOptions,
  readNumberFormatCacheSize,
  serializeNumberFormatCacheKey,
  sharedNumberFormat,
} from './numberFormats';
import { Type } from './types';

describe('readNumberFormatCacheSize', () => {
  it.each([
    ['no environment', undefined, 1000],
    ['no variable', {}, 1000],
    ['an empty variable', { I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: '' }, 1000],
    ['a decimal whole number', { I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: '25' }, 25],
    ['surrounding blanks', { I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: ' 7 ' }, 7],
    ['zero', { I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: '0' }, 1000],
    ['a negative number', { I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: '-5' }, 1000],
    ['a fraction', { I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: '2.5' }, 1000],
    ['text', { I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: 'many' }, 1000],
  ])('reads %s as %d', (_case, env, expected) => {
    // Signs and decimal points fail the digits-only pattern, while "0" passes it and is turned
    // down afterwards by the check for a positive size.
    expect(readNumberFormatCacheSize(env)).toBe(expected);
  });
});

describe('number formats', () => {
  it('keys by locale, the currency code as given, and the type', () => {
    expect(serializeNumberFormatCacheKey('de-DE', 'EUR', Type.Iso)).toBe('de-DE-EUR-iso');
    expect(serializeNumberFormatCacheKey('en-US', 'usd', Type.OrbaltSymbol)).toBe(
      'en-US-usd-orbaltSymbol',
    );
  });

  it.each([
    [Type.OrbaltSymbol, 1234.5, '$1,234.50'],
    [Type.InSentence, 1234.5, '$1,234.50'],
    [Type.Compact, 1234, '$1234'],
    [Type.Iso, 1234.5, 'USD\u00a01,234.50'],
    [Type.Plural, 1234.5, '1,234.50 US dollars'],
    ['unknown', 1234.5, '$1,234.50'],
  ])('formats the type %s with its options', (type, amount, expected) => {
    // A type that matches no case falls to the default options, which is why "unknown" reads like
    // the symbol type.
    const numberFormat = new Intl.NumberFormat('en-US', numberFormatOptions('USD', type));
    expect(numberFormat.format(amount)).toBe(expected);
  });

  it('keeps the locale grouping rule when grouping is on', () => {
    // Spanish groups only from five integer digits on, so 1234,50 stays unbroken while 12.345,50
    // gets its point.
    const es = new Intl.NumberFormat('es-ES', numberFormatOptions('EUR', Type.OrbaltSymbol));
    expect(es.format(1234.5)).toBe('1234,50\u00a0€');
    expect(es.format(12345.5)).toBe('12.345,50\u00a0€');
  });

  it('shares one number formatter per key and stores nothing the platform refuses', () => {
    const first = sharedNumberFormat('en-US-USD-iso', 'en-US', 'USD', Type.Iso);
    expect(sharedNumberFormat('en-US-USD-iso', 'en-US', 'USD', Type.Iso)).toBe(first);
    // The constructor throws on the empty currency code before anything is stored, so the second
    // call with the same key must throw again.
    expect(() => sharedNumberFormat('en-US--iso', 'en-US', '', Type.Iso)).toThrow(RangeError);
    expect(() => sharedNumberFormat('en-US--iso', 'en-US', '', Type.Iso)).toThrow(RangeError);
  });
});

describe('BoundedCache', () => {
  it('drops the oldest entry beyond its bound', () => {
    const cache = new BoundedCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('a', 10);
    cache.set('c', 3);
    // Setting "a" again makes "b" the oldest entry, so adding "c" to a cache of two drops "b".
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([10, undefined, 3]);
    expect(cache.size).toBe(2);
  });
});
