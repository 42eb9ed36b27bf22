/*
 * Declares the shared keys that callers pass to a context's getAttribute.
 * LocalizationContextImplementation matches them by identity, so a lookup depends on
 * AttributeKey.of giving the same object for the same name.
 */
import { AttributeKey } from './AttributeKey';
import {
  DEFAULT_LOCALE_ATTRIBUTE,
  I18N_DOMAIN_ATTRIBUTE,
  LOCALE_ATTRIBUTE,
  TIME_ZONE_ATTRIBUTE,
} from './attributes';
import type { CXTuple } from './CXTuple';

/** The attribute keys that contexts and providers of this library answer. */
export class CoreAttributes {
  static readonly LOCALE_KEY = AttributeKey.of<string>(LOCALE_ATTRIBUTE);
  static readonly DEFAULT_LOCALE_KEY = AttributeKey.of<string>(DEFAULT_LOCALE_ATTRIBUTE);
  static readonly TIME_ZONE_KEY = AttributeKey.of<string>(TIME_ZONE_ATTRIBUTE);
  static readonly I18N_DOMAIN_KEY = AttributeKey.of<string>(I18N_DOMAIN_ATTRIBUTE);
  /**
   * Carries a tuple, not a string; the base context answers undefined for it.
   */
  static readonly CX_TUPLE_KEY = AttributeKey.of<CXTuple>('cxTuple');
  static readonly CURRENCY_KEY = AttributeKey.of<string>('currency');
  static readonly DEFAULT_CURRENCY_KEY = AttributeKey.of<string>('defaultCurrency');

  private constructor() {}
}
