/*
 * Merges the attributes of several providers into one map and answers the localization getters
 * from it, each through its CoreAttributes key. The provider builds a new map per call, and the
 * context copies what it is given, so later changes to the source map don't reach it.
 */
import type { AttributeKey } from './AttributeKey';
import { DEFAULT_I18N_DOMAIN } from './attributes';
import type { AttributesProvider } from './attributesProviders';
import { CoreAttributes } from './CoreAttributes';
import type { LocalizationContext, LocalizationContextProvider } from './LocalizationContext';

/** A context over any set of keyed attributes, the tuple and currencies included. */
export class AttributesMapLocalizationContext implements LocalizationContext {
  private readonly attributes: ReadonlyMap<AttributeKey<unknown>, unknown>;

  constructor(attributes: ReadonlyMap<AttributeKey<unknown>, unknown>) {
    this.attributes = new Map(attributes);
  }

  getLocale(): string | undefined {
    return this.getAttribute(CoreAttributes.LOCALE_KEY);
  }

  getDefaultLocale(): string | undefined {
    return this.getAttribute(CoreAttributes.DEFAULT_LOCALE_KEY);
  }

  getTimeZone(): string | undefined {
    return this.getAttribute(CoreAttributes.TIME_ZONE_KEY);
  }

  getI18nDomain(): string | undefined {
    // The default is applied here alone; getAttribute and asAttributesMap show a missing domain as
    // missing.
    return this.getAttribute(CoreAttributes.I18N_DOMAIN_KEY) ?? DEFAULT_I18N_DOMAIN;
  }

  asAttributesMap(): Map<string, unknown> {
    return new Map([...this.attributes].map(([key, value]) => [key.asString(), value]));
  }

  getAttribute<T>(key: AttributeKey<T>): T | undefined {
    // The cast is unchecked: the type holds only if the provider stored a value of the key's type.
    return this.attributes.get(key) as T | undefined;
  }

  toString(): string {
    const pairs = [...this.attributes].map(([key, value]) => `${key.asString()}=${value}`);
    return `AttributesMapLocalizationContext[${pairs.join(',')}]`;
  }
}

/** A fresh context from its attribute providers on every call; later providers win. */
export class AttributesMapLocalizationContextProvider implements LocalizationContextProvider {
  constructor(private readonly providers: readonly AttributesProvider[]) {}

  getLocalizationContext(): LocalizationContext {
    const attributes = new Map<AttributeKey<unknown>, unknown>();
    for (const provider of this.providers) {
      for (const key of provider.getProvidedAttributes()) {
        // A key that a later provider lists replaces the earlier value even when its own value is
        // undefined.
        attributes.set(key, provider.getAttribute(key));
      }
    }
    return new AttributesMapLocalizationContext(attributes);
  }
}
