// The price formatter.
export { PriceFormat, type PriceFormatBuilder } from './PriceFormat';
export {
  TrailingZeroDisplay,
  Type,
  type Currency,
  type FormattedPriceParts,
  type Price,
  type PriceDisplayFields,
} from './types';
