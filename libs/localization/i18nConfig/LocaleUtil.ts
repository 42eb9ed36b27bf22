// Locale canonicalisation (Unicode UTS #35) over the platform's BCP 47 support.

export class LocaleUtil {
  private constructor() {}

  /** The canonical form of a parsed locale; its base name and script come from the platform. */
  static getCanonicalLocale(locale: Intl.Locale): Intl.Locale {
    return new Intl.Locale(Intl.getCanonicalLocales(locale.toString())[0]);
  }

  /** The canonical text of a language tag ("en-us" gives "en-US"); a malformed tag throws. */
  static getCanonicalLocaleString(text: string): string {
    return Intl.getCanonicalLocales(text)[0];
  }
}
