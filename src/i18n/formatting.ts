import {
  type LocalizationContext,
  LocalizationContextBuilder,
} from '@localization/localizationContext/messageFormatting';
import { type Price, PriceFormat, TrailingZeroDisplay, Type } from '@localization/priceFormat';
import { BoundedCache } from '@localization/priceFormat/BoundedCache';
import { type Formatters, IntlMessageFormat, type PrimitiveType } from 'intl-messageformat';
import dayjs from '../util/dayjs';
import { getUserTimeZone } from '../util/time';
import { i18n } from './i18n';

export type { Price };

/** A value of a message argument; tags take a function of the enclosed pieces. */
export type MessageValue<T = never> =
  | PrimitiveType
  | Price
  | dayjs.Dayjs
  | T
  | ((pieces: (string | T)[]) => string | T | (string | T)[]);

export type MessageValues<T = never> = Record<string, MessageValue<T>>;

// A formatter resolves its locale's and currency's settings once; prices reuse it.
const priceFormats = new Map<string, PriceFormat>();

/** The one price formatter for a locale, type and trailing-zero display. */
function priceFormatFor(
  locale: string | undefined,
  type?: Type,
  trailingZeroDisplay?: TrailingZeroDisplay,
): PriceFormat {
  const key = `${locale}|${type}|${trailingZeroDisplay}`;
  let format = priceFormats.get(key);
  if (format === undefined) {
    const builder = new PriceFormat.Builder().withLocale(locale);
    if (type !== undefined) builder.withType(type);
    if (trailingZeroDisplay !== undefined) builder.withTrailingZeroDisplay(trailingZeroDisplay);
    format = builder.build();
    priceFormats.set(key, format);
  }
  return format;
}

/** The message library knows no money: `{name, price, style}` is rendered before it parses. */
const PRICE_ARGUMENT = /\{\s*([^\s,{}]+)\s*,\s*price\s*,\s*([^\s,{}]+)\s*\}/g;

const PRICE_TYPES: Readonly<Record<string, Type>> = {
  in_sentence: Type.InSentence,
  compact: Type.Compact,
};

function isPrice(value: unknown): value is Price {
  const price = value as Partial<Price> | null | undefined;
  return (
    typeof price === 'object' &&
    price !== null &&
    typeof price.amount === 'number' &&
    typeof price.currency?.currencyCode === 'string'
  );
}

/**
 * The pattern with every price argument replaced by a plain one of its own name (so one amount
 * may appear in two styles), and the rendered prices under those names.
 */
function renderPrices(
  message: string,
  values: Readonly<Record<string, unknown>>,
  locale: string | undefined,
): { pattern: string; prices: Record<string, string> } {
  const prices: Record<string, string> = {};
  const pattern = message.replace(PRICE_ARGUMENT, (_, name: string, style: string) => {
    const type = PRICE_TYPES[style];
    if (!type) throw new Error(`Unknown price style "${style}" of the argument "${name}".`);
    const price = values[name];
    if (!isPrice(price)) {
      throw new TypeError(`The price argument "${name}" needs {amount, currency: {currencyCode}}.`);
    }
    const rendered = `${name}__${style}`;
    prices[rendered] ??= priceFormatFor(locale, type).format(price);
    return `{${rendered}}`;
  });
  return { pattern, prices };
}

// A list draws the same few patterns for every row: the parsed messages and the platform's date
// formatters are kept, since building either costs far more than formatting with it.
const dateTimeFormats = new BoundedCache<string, Intl.DateTimeFormat>(200);
const messageFormats = new BoundedCache<string, IntlMessageFormat>(500);

function dateTimeFormat(
  locales: Intl.LocalesArgument,
  options: Intl.DateTimeFormatOptions | undefined,
  timeZone: string | undefined,
): Intl.DateTimeFormat {
  const key = JSON.stringify([locales === undefined ? null : String(locales), options, timeZone]);
  let format = dateTimeFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locales, { ...options, timeZone });
    dateTimeFormats.set(key, format);
  }
  return format;
}

/** The platform formatters, with every date shown in the context's time zone. */
function formattersIn(timeZone: string | undefined): Formatters {
  return {
    getNumberFormat: (locales, options) =>
      new Intl.NumberFormat(locales, options as Intl.NumberFormatOptions),
    getDateTimeFormat: (locales, options) => dateTimeFormat(locales, options, timeZone),
    getPluralRules: (locales, options) => new Intl.PluralRules(locales, options),
  };
}

function messageFormat(
  pattern: string,
  locale: string | undefined,
  timeZone: string | undefined,
): IntlMessageFormat {
  const key = `${locale}\u0000${timeZone}\u0000${pattern}`;
  let format = messageFormats.get(key);
  if (format === undefined) {
    format = new IntlMessageFormat(pattern, locale, undefined, {
      formatters: formattersIn(timeZone),
    });
    messageFormats.set(key, format);
  }
  return format;
}

/** ICU messages under a localization context: its locale and its time zone. */
export class DefaultMessageFormat {
  constructor(
    private readonly message: string,
    private readonly context: LocalizationContext,
  ) {}

  format<T = never>(values: MessageValues<T> = {}): string | T | (string | T)[] {
    const locale = this.context.getLocale();
    const { pattern, prices } = renderPrices(this.message, values, locale);
    const plain: Record<string, unknown> = { ...prices };
    for (const [name, value] of Object.entries(values)) {
      if (Object.hasOwn(prices, name)) continue;
      plain[name] = dayjs.isDayjs(value) ? value.toDate() : value;
    }
    return messageFormat(pattern, locale, this.context.getTimeZone()).format<T>(
      plain as Record<string, PrimitiveType | T>,
    );
  }
}

/**
 * Formats a message pattern (as a rule the text of a ".value" key) in the active language and in
 * the time zone, or the device's when none is given. Tags give pieces of the caller's kind.
 */
export function getFormattedMessage(
  pattern: string,
  values?: MessageValues,
  timeZone?: string,
): string;
export function getFormattedMessage<T>(
  pattern: string,
  values: MessageValues<T>,
  timeZone?: string,
): string | T | (string | T)[];
export function getFormattedMessage(
  pattern: string,
  values: Readonly<Record<string, unknown>> = {},
  timeZone?: string,
): unknown {
  const context = new LocalizationContextBuilder()
    .withLocale(i18n.language)
    .withTimeZone(timeZone === undefined ? getUserTimeZone() : timeZone)
    .build();
  return new DefaultMessageFormat(pattern, context).format<unknown>(
    values as MessageValues<unknown>,
  );
}

/** A price in the locale, as `getFormattedPrice` shows it. */
export function formatPrice(
  price: Price,
  locale: string | undefined,
  trailingZeroDisplay: TrailingZeroDisplay,
): string {
  return priceFormatFor(locale, undefined, trailingZeroDisplay).format(price);
}

/**
 * A price in the active language. Without trailing zeros a whole amount shows no decimals;
 * with them, the currency's usual decimals show.
 */
export function getFormattedPrice(price: Price, showTrailingZeros = true): string {
  return formatPrice(
    price,
    i18n.language,
    showTrailingZeros ? TrailingZeroDisplay.AUTO : TrailingZeroDisplay.HIDE_IF_WHOLE,
  );
}
