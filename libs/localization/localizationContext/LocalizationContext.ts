/*
 * Holds the settings of one localization context and offers them as getters, as an attribute map,
 * as text and by typed key. A builder passes itself to the constructor, which copies its four
 * values into readonly fields, so a finished context no longer depends on the builder. Subclasses
 * extend the map and reuse describePairs for their own text. Providers hand contexts out on
 * request.
 */
import type { AttributeKey } from './AttributeKey';
import {
  DEFAULT_LOCALE_ATTRIBUTE,
  I18N_DOMAIN_ATTRIBUTE,
  LOCALE_ATTRIBUTE,
  TIME_ZONE_ATTRIBUTE,
} from './attributes';
import { CoreAttributes } from './CoreAttributes';

/** The settings a formatter works under. */
export interface LocalizationContext {
  getLocale(): string | undefined;
  getDefaultLocale(): string | undefined;
  getTimeZone(): string | undefined;
  getI18nDomain(): string | undefined;
  asAttributesMap(): Map<string, unknown>;
  /**
   * The key's type parameter sets the result type; undefined stands both for an unanswered key and
   * for an absent value.
   */
  getAttribute<T>(key: AttributeKey<T>): T | undefined;
}

/**
 * Promises no particular lifetime: callers may get a different context on each call.
 */
export interface LocalizationContextProvider {
  getLocalizationContext(): LocalizationContext;
}

/** What a context copies from its builder when it is made. */
export interface LocalizationContextValues {
  readonly locale: string | undefined;
  readonly defaultLocale: string | undefined;
  readonly timeZone: string | undefined;
  readonly i18nDomain: string | undefined;
}

export class LocalizationContextImplementation implements LocalizationContext {
  private readonly _locale: string | undefined;
  private readonly _defaultLocale: string | undefined;
  private readonly _timeZone: string | undefined;
  private readonly _i18nDomain: string | undefined;

  /**
   * Reads each property once. Builders expose theirs as getters over changing fields, so keeping
   * the builder instead would let later setter calls show through.
   */
  constructor(builder: LocalizationContextValues) {
    this._locale = builder.locale;
    this._defaultLocale = builder.defaultLocale;
    this._timeZone = builder.timeZone;
    this._i18nDomain = builder.i18nDomain;
  }

  getTimeZone(): string | undefined {
    return this._timeZone;
  }

  getLocale(): string | undefined {
    return this._locale;
  }

  getDefaultLocale(): string | undefined {
    return this._defaultLocale;
  }

  getI18nDomain(): string | undefined {
    return this._i18nDomain;
  }

  /** A fresh map on every call; absent values keep their entries. */
  asAttributesMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      [LOCALE_ATTRIBUTE, this._locale],
      [DEFAULT_LOCALE_ATTRIBUTE, this._defaultLocale],
      [TIME_ZONE_ATTRIBUTE, this._timeZone],
      [I18N_DOMAIN_ATTRIBUTE, this._i18nDomain],
    ]);
  }

  toString(): string {
    // The class name is written out here, so a subclass overrides this method and joins its own
    // pairs to describePairs.
    return `LocalizationContext[${this.describePairs()}]`;
  }

  getAttribute<T>(key: AttributeKey<T>): T | undefined {
    // The cases compare by identity, which works because AttributeKey.of gives one object per
    // name. The cast lets a key of any T be compared with the string-typed ones.
    switch (key as AttributeKey<unknown>) {
      case CoreAttributes.LOCALE_KEY:
        return this._locale as T | undefined;
      case CoreAttributes.DEFAULT_LOCALE_KEY:
        return this._defaultLocale as T | undefined;
      case CoreAttributes.TIME_ZONE_KEY:
        return this._timeZone as T | undefined;
      case CoreAttributes.I18N_DOMAIN_KEY:
        return this._i18nDomain as T | undefined;
      // The tuple and currency keys end here too, as does a key from elsewhere.
      default:
        return undefined;
    }
  }

  /** The text form's pairs, in an order of their own (not the attribute map's). */
  protected describePairs(): string {
    return [
      `${LOCALE_ATTRIBUTE}=${this._locale}`,
      `${TIME_ZONE_ATTRIBUTE}=${this._timeZone}`,
      `${DEFAULT_LOCALE_ATTRIBUTE}=${this._defaultLocale}`,
      `${I18N_DOMAIN_ATTRIBUTE}=${this._i18nDomain}`,
    ].join(',');
  }
}

/** Asks its function for a context on every call. */
export class CallbackLocalizationContextProvider implements LocalizationContextProvider {
  constructor(private readonly provideContext: () => LocalizationContext) {}

  getLocalizationContext(): LocalizationContext {
    return this.provideContext();
  }
}
