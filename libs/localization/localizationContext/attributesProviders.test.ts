/*
 * Follows attribute values from their source to a context. A source answers getAttribute for a key
 * and lists the keys it stands for, and the context provider uses several such sources to fill one
 * attribute map. The cases pin what a caller may rely on: when a supplier runs, which source wins
 * for a shared key, and in what order keys come out.
 */
import { AttributeKey } from './AttributeKey';
import {
  AttributesMapLocalizationContext,
  AttributesMapLocalizationContextProvider,
} from './AttributesMapLocalizationContext';
import { AttributesProviderBuilder, StaticAttributesProvider } from './attributesProviders';
import { CoreAttributes } from './CoreAttributes';

describe('StaticAttributesProvider', () => {
  it('answers its value for every key but lists only its own', () => {
    const provider = new StaticAttributesProvider(CoreAttributes.CURRENCY_KEY, 'EUR');
    expect(provider.getAttribute(CoreAttributes.CURRENCY_KEY)).toBe('EUR');
    // The key passed in is ignored, so even the locale key gets 'EUR'. Callers have to consult
    // getProvidedAttributes() to learn which key the value belongs to.
    expect(provider.getAttribute(CoreAttributes.LOCALE_KEY)).toBe('EUR');
    expect([...provider.getProvidedAttributes()]).toEqual([CoreAttributes.CURRENCY_KEY]);
    // Every call makes a new Set, so a caller that changes one does not alter the next answer.
    expect(provider.getProvidedAttributes()).not.toBe(provider.getProvidedAttributes());
  });
});

describe('AttributesProviderBuilder', () => {
  it('fails for a key without a supplier, and answers it once the builder gets one', () => {
    const builder = new AttributesProviderBuilder();
    const provider = builder.build();
    expect(() => provider.getAttribute(CoreAttributes.CURRENCY_KEY)).toThrow(
      new Error('Unsupported attribute currency.'),
    );
    // The provider built above reads the builder's own map and not a copy, so this supplier
    // reaches it without a second build().
    builder.withAttributeSupplier(CoreAttributes.CURRENCY_KEY, () => 'JPY');
    expect(provider.getAttribute(CoreAttributes.CURRENCY_KEY)).toBe('JPY');
  });

  it('calls the supplier on every request and passes its errors on unchanged', () => {
    let calls = 0;
    const failure = new Error('supplier failed');
    // The counter shows up in the value: a cached answer would give 'en-1' twice, while a supplier
    // run per request gives 'en-1' and then 'en-2'.
    const provider = new AttributesProviderBuilder()
      .withAttributeSupplier(CoreAttributes.LOCALE_KEY, () => `en-${++calls}`)
      .withAttributeSupplier(CoreAttributes.TIME_ZONE_KEY, () => {
        throw failure;
      })
      .build();
    expect(provider.getAttribute(CoreAttributes.LOCALE_KEY)).toBe('en-1');
    expect(provider.getAttribute(CoreAttributes.LOCALE_KEY)).toBe('en-2');
    expect(() => provider.getAttribute(CoreAttributes.TIME_ZONE_KEY)).toThrow(failure);
  });

  it('lists keys in first-added order; a replaced supplier keeps its place', () => {
    const provider = new AttributesProviderBuilder()
      .withAttributeSupplier(CoreAttributes.LOCALE_KEY, () => 'en-US')
      .withAttributeSupplier(CoreAttributes.CURRENCY_KEY, () => 'USD')
      .withAttributeSupplier(CoreAttributes.LOCALE_KEY, () => 'en-CA')
      .build();
    // Setting an existing key in a Map replaces its value but keeps its position. Three calls
    // therefore leave two keys, with the locale still first although its last supplier was added
    // after the currency.
    expect([...provider.getProvidedAttributes()]).toEqual([
      CoreAttributes.LOCALE_KEY,
      CoreAttributes.CURRENCY_KEY,
    ]);
    expect(provider.getAttribute(CoreAttributes.LOCALE_KEY)).toBe('en-CA');
  });
});

describe('AttributesMapLocalizationContextProvider', () => {
  it('gathers its providers into a context, later providers winning', () => {
    const custom = AttributeKey.of<number>('custom');
    // Currency is offered twice, as 'USD' and then as 'CAD'. The later value replaces the earlier
    // one but stays in second place in the map.
    const context = new AttributesMapLocalizationContextProvider([
      new AttributesProviderBuilder()
        .withAttributeSupplier(CoreAttributes.LOCALE_KEY, () => 'en-US')
        .withAttributeSupplier(CoreAttributes.CURRENCY_KEY, () => 'USD')
        .build(),
      new StaticAttributesProvider(CoreAttributes.CURRENCY_KEY, 'CAD'),
      new StaticAttributesProvider(custom, 7),
    ]).getLocalizationContext();
    expect(context).toBeInstanceOf(AttributesMapLocalizationContext);
    expect(context.getLocale()).toBe('en-US');
    expect(context.getAttribute(CoreAttributes.CURRENCY_KEY)).toBe('CAD');
    expect(context.getAttribute(custom)).toBe(7);
    // None of the sources gives a domain, so the context answers its default, which the attribute
    // map below does not list.
    expect(context.getI18nDomain()).toBe('');
    expect([...context.asAttributesMap()]).toEqual([
      ['locale', 'en-US'],
      ['currency', 'CAD'],
      ['custom', 7],
    ]);
  });
});
