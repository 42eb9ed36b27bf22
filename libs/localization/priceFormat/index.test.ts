/*
 * Pins the runtime surface of the price formatter's entry module and what loading it sets off;
 * type-only exports leave no key there.
 */
import * as priceFormat from '.';

it('offers the formatter with its presentation types and trailing-zero displays', () => {
  expect(Object.keys(priceFormat).sort()).toEqual(['PriceFormat', 'TrailingZeroDisplay', 'Type']);
  expect(Object.values(priceFormat.Type)).toEqual([
    'orbaltSymbol',
    'compact',
    'inSentence',
    'iso',
    'plural',
  ]);
});

it('loads and gives a first price in a locale without building a date-time formatter', () => {
  const dateTimeFormat = jest.spyOn(Intl, 'DateTimeFormat');
  try {
    // A fresh module registry makes the library's load-time code run again while the spy is in
    // place, so loading is covered as well as formatting.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof priceFormat>('.');
      const price = { amount: 1234.5, currency: { currencyCode: 'USD' } };
      expect(new fresh.PriceFormat.Builder().withLocale('en-US').build().format(price)).toBe(
        '$1,234.50',
      );
    });
    expect(dateTimeFormat).not.toHaveBeenCalled();
  } finally {
    dateTimeFormat.mockRestore();
  }
});
