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
