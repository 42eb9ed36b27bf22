import { log } from '../log';
import { BoundedCache } from '../priceFormat/BoundedCache';
import { runtimeDateTimeOptions } from '../runtimeDefaults';
import { DEFAULT_I18N_DOMAIN } from './attributes';
import {
  LocalizationContextImplementation,
  type LocalizationContextValues,
} from './LocalizationContext';

// Taken once, at the first use; later changes of the device's settings do not show here. Not
// at load: a date-time formatter costs more than a first price, which needs none of this.
let dateTimeOptions: Intl.ResolvedDateTimeFormatOptions | undefined;
const runtimeDefaults = (): Intl.ResolvedDateTimeFormatOptions =>
  (dateTimeOptions ??= runtimeDateTimeOptions());

/**
 * Builds a context with canonical locales and a time zone the platform knows. A value the
 * platform refuses is logged and the field keeps what it had; the setters never throw.
 */
export class LocalizationContextBuilder implements LocalizationContextValues {
  static get DATE_TIME_OPTIONS(): Intl.ResolvedDateTimeFormatOptions {
    return runtimeDefaults();
  }

  static get DEFAULT_LOCALE(): string {
    return runtimeDefaults().locale;
  }

  static get DEFAULT_TIME_ZONE(): string {
    return runtimeDefaults().timeZone;
  }

  private _locale: string | undefined = LocalizationContextBuilder.DEFAULT_LOCALE;
  private _defaultLocale: string | undefined = undefined;
  private _timeZone: string | undefined = LocalizationContextBuilder.DEFAULT_TIME_ZONE;
  private _i18nDomain: string | undefined = DEFAULT_I18N_DOMAIN;

  get locale(): string | undefined {
    return this._locale;
  }

  get defaultLocale(): string | undefined {
    return this._defaultLocale;
  }

  get timeZone(): string | undefined {
    return this._timeZone;
  }

  get i18nDomain(): string | undefined {
    return this._i18nDomain;
  }

  withLocale(locale: string | undefined | null): this {
    const canonical = canonicalLocale(locale);
    if (canonical.ok) {
      this._locale = canonical.value;
    } else {
      log.error(
        `Provided Locale is invalid: locale=${locale}. Using default runtime locale: ${LocalizationContextBuilder.DEFAULT_LOCALE}`,
      );
    }
    return this;
  }

  withDefaultLocale(defaultLocale: string | undefined | null): this {
    const canonical = canonicalLocale(defaultLocale);
    if (canonical.ok) {
      this._defaultLocale = canonical.value;
    } else {
      log.error(`Provided DefaultLocale is invalid: defaultLocale:${defaultLocale}.`);
    }
    return this;
  }

  withI18nDomain(i18nDomain: string | undefined | null): this {
    this._i18nDomain = i18nDomain ?? undefined;
    return this;
  }

  withTimeZone(timeZone: string | undefined | null): this {
    const canonical = canonicalTimeZone(timeZone);
    if (canonical !== undefined) {
      this._timeZone = canonical;
    } else {
      log.error(
        `Provided TimeZone is invalid: timeZone=${timeZone}. Using default TimeZone: ${LocalizationContextBuilder.DEFAULT_TIME_ZONE}`,
      );
    }
    return this;
  }

  build(): LocalizationContextImplementation {
    return new LocalizationContextImplementation(this);
  }
}

// Resolving a zone builds a platform formatter; lists resolve the same zone for every row.
const canonicalTimeZones = new BoundedCache<string, string | undefined>(50);

/** The platform's name for the zone; undefined when the platform refuses it. */
function canonicalTimeZone(timeZone: string | undefined | null): string | undefined {
  // No zone means the device's, which may change while the app runs.
  if (timeZone === undefined || timeZone === null) return resolveTimeZone(undefined);
  if (canonicalTimeZones.has(timeZone)) return canonicalTimeZones.get(timeZone);
  const resolved = resolveTimeZone(timeZone);
  canonicalTimeZones.set(timeZone, resolved);
  return resolved;
}

function resolveTimeZone(timeZone: string | undefined): string | undefined {
  try {
    return new Intl.DateTimeFormat(undefined, { timeZone }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

type Canonical = { ok: true; value: string | undefined } | { ok: false };

/** UTS #35 canonical form; an absent tag gives no locale, a malformed one is refused. */
function canonicalLocale(tag: string | undefined | null): Canonical {
  try {
    return { ok: true, value: Intl.getCanonicalLocales(tag ?? undefined)[0] };
  } catch {
    return { ok: false };
  }
}
