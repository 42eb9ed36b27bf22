import { isPresent } from '../../text';
import { LocaleUtil } from '../LocaleUtil';

type Chain = readonly (string | undefined)[];

/** A locale's chain of ever shorter locales, ending in the unset locale; the last one is kept. */
export class LocaleFallbackResolver {
  private static FALLBACK_CACHE: { key: string; value: Chain } | undefined;

  private constructor() {}

  /**
   * en-US gives en-US, en, unset; zh-Hant-TW gives zh-Hant-TW, zh-Hant, zh-TW, zh, unset. The
   * cached chain itself is handed out.
   */
  static resolve(locale: string | null | undefined): Chain {
    if (!isPresent(locale)) return [locale ?? undefined];
    const cached = LocaleFallbackResolver.FALLBACK_CACHE;
    if (cached !== undefined && cached.key === locale) return cached.value;

    const canonical = LocaleUtil.getCanonicalLocale(new Intl.Locale(locale));
    const baseName = canonical.baseName;
    const chain: (string | undefined)[] = [];
    let shorter = LocaleFallbackResolver.walk(baseName, chain);
    if (canonical.script !== undefined) {
      const withoutScript = baseName.replace(`-${canonical.script}`, '');
      shorter = LocaleFallbackResolver.walk(new Intl.Locale(withoutScript).baseName, chain);
    }
    chain.push(shorter, undefined);
    if (chain[0] !== locale) chain.unshift(locale);

    // Shared by every caller for as long as it is cached, so nobody may change it.
    const frozen = Object.freeze(chain);
    LocaleFallbackResolver.FALLBACK_CACHE = { key: locale, value: frozen };
    return frozen;
  }

  static reset(): void {
    LocaleFallbackResolver.FALLBACK_CACHE = undefined;
  }

  /** Appends the tag and each shorter form that still has a subtag; answers the bare rest. */
  private static walk(tag: string, chain: (string | undefined)[]): string {
    let current = tag;
    while (current.indexOf('-', 1) > 0) {
      chain.push(current);
      current = current.slice(0, current.lastIndexOf('-'));
    }
    return current;
  }
}
